import { App } from '../constant/app';
import { GlobalEventBus } from '../event/global_event_bus';
import { ResetEvent, TestResponse403StatusEvent } from '../event/app_events';
import { LogUtils } from '../utils/log_utils';
import { redactSecrets } from '../utils/redact';
import { StringUtils } from '../utils/string_utils';
import { isHttpError, type HttpError, type HttpInterceptor, type HttpResponse } from './http_client';
import { OTHER_ACCOUNT, requestApiName } from './http_interceptor';
import { dartText, parametersText, requestHeadersText, responseHeadersText } from './request_log_text';

/** Whether a 403 while signed in means "signed in elsewhere"; the account switch clears it while testing a token. */
export const Handle403 = {
  isHandle403: true,
};

function currentUserIdText(): string {
  return App.isInitialized ? (App.getSelfInfo()?.userId ?? '') : '';
}

function loginState(): boolean {
  return App.isInitialized && App.getLoginState();
}

function errorKind(error: HttpError | Error): string {
  if (!isHttpError(error)) return 'unknown';
  if (error.response) return 'badResponse';
  if (error.code === 'ETIMEDOUT') return 'receiveTimeout';
  if (error.code === 'ERR_CANCELED') return 'cancel';
  return 'connectionError';
}

/** First stage: a readable, redacted record of every reply and failure, and the 401/403 handling. */
export class RequestLogInterceptor implements HttpInterceptor {
  /** One process-wide tag; the first error entry turns it into the empty text for the rest of the run. */
  static tag = 'RequestLogInterceptor';

  onResponse(response: HttpResponse): void {
    if (!LogUtils.enabled()) return;
    const config = response.config;
    const name = requestApiName(config);
    const data = redactSecrets(response.data);
    const ok =
      data === undefined || data === null || data === '' || dartText(data).startsWith('{status: 200');
    const header = ok ? `✅✅ 请求接口 [${name}] ✅✅` : `❌❌ 请求响应 [${name}] ❌❌`;
    LogUtils.d(
      RequestLogInterceptor.tag,
      `\n\n${header}\n当前UserId:  ${currentUserIdText()}\nMethod:${config.method}  \n` +
        `请求URL:${config.url ?? ''}\n参数:${parametersText(config.data)}\n请求头:\n` +
        `RequestHeaders:${requestHeadersText(config.headers)}\n 响应数据 [${name}] :\n` +
        `${StringUtils.convertJsonFormat(data, 0)}\n`,
    );
  }

  onError(error: HttpError | Error): void {
    RequestLogInterceptor.tag = '';
    const axiosError = isHttpError(error) ? error : null;
    const config = axiosError?.config;
    const response = axiosError?.response;
    const name = requestApiName(config);
    const kind = errorKind(error);
    if (LogUtils.enabled()) {
      LogUtils.d(
        '',
        `❌❌ 请求响应 [${name}] ❌❌\nUserId:${currentUserIdText()}\nMethod:${config?.method ?? ''}  \n` +
          `请求URL:${config?.url ?? ''}\n参数:${parametersText(config?.data)}\n请求头:\n` +
          `RequestHeaders:${requestHeadersText(config?.headers)}\n` +
          `ResponseHeaders:${responseHeadersText(response?.headers)}\n` +
          `type: ${kind}\nerror: ${String(error)}\nmessage: ${error.message}\n\n`,
      );
    }
    const status = response?.status;
    const badStatus = status !== undefined && (status < 200 || status > 299);
    if (!badStatus || !loginState()) {
      LogUtils.d('', String(error));
      return;
    }
    LogUtils.d('', `err.error.request---${config?.url ?? ''}`);
    LogUtils.d('', `err.error.response---${String(error)}`);
    if (status === 401) {
      LogUtils.d('', '访问的接口没有权限');
      return;
    }
    if (status !== 403) return;
    LogUtils.d('403', '收到403状态码');
    // A request sent with another account's token (the switch's token test) speaks for that account.
    if (Handle403.isHandle403 && !config?.extra?.[OTHER_ACCOUNT]) {
      LogUtils.d('403', '你被其它手机给踢下线了');
      if (loginState()) GlobalEventBus.fire(new ResetEvent());
    } else {
      GlobalEventBus.fire(new TestResponse403StatusEvent());
    }
  }
}
