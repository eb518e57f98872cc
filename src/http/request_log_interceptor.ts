import { SessionState } from '../constant/session_store';
import { AppStorage } from '../constant/storage';
import { GlobalEventBus } from '../event/global_event_bus';
import { ResetEvent, TestResponse403StatusEvent } from '../event/app_events';
import { LogUtils } from '../utils/log_utils';
import { isHttpError, type HttpError, type HttpInterceptor, type HttpResponse } from './http_client';
import { OTHER_ACCOUNT } from './http_interceptor';

/** Whether a 403 while signed in means "signed in elsewhere"; the account switch clears it while testing a token. */
export const Handle403 = {
  isHandle403: true,
};

function currentUserIdText(): string {
  return AppStorage.isInitialized ? (SessionState.getSelfInfo()?.userId ?? '') : '';
}

function loginState(): boolean {
  return AppStorage.isInitialized && SessionState.getLoginState();
}

// The entries' text forms load with the first entry: with the debug switch off they never load.
// One queue keeps the entries of this stage in the order they were made.
let entryTexts: Promise<typeof import('./request_log_text')> | null = null;
let entries: Promise<void> = Promise.resolve();

function logEntry(tag: string, text: (t: typeof import('./request_log_text')) => string): void {
  entryTexts ??= import('./request_log_text');
  const texts = entryTexts;
  entries = entries
    .then(() => texts)
    .then((t) => LogUtils.d(tag, text(t)))
    .catch((e: unknown) => {
      entryTexts = null;
      console.error('request log entry lost', e);
    });
}

/** A line of the log, after the entries made before it. */
function logLine(tag: string, text: string): void {
  if (LogUtils.enabled()) logEntry(tag, () => text);
}

/** First stage: a readable, redacted record of every reply and failure, and the 401/403 handling. */
export class RequestLogInterceptor implements HttpInterceptor {
  /** One process-wide tag; the first error entry turns it into the empty text for the rest of the run. */
  static tag = 'RequestLogInterceptor';

  onResponse(response: HttpResponse): void {
    if (!LogUtils.enabled()) return;
    const userId = currentUserIdText();
    logEntry(RequestLogInterceptor.tag, (t) => t.responseEntry(response, userId));
  }

  onError(error: HttpError | Error): void {
    RequestLogInterceptor.tag = '';
    const axiosError = isHttpError(error) ? error : null;
    const config = axiosError?.config;
    const response = axiosError?.response;
    if (LogUtils.enabled()) {
      const userId = currentUserIdText();
      logEntry('', (t) => t.errorEntry(error, userId));
    }
    const status = response?.status;
    const badStatus = status !== undefined && (status < 200 || status > 299);
    if (!badStatus || !loginState()) {
      logLine('', String(error));
      return;
    }
    logLine('', `err.error.request---${config?.url ?? ''}`);
    logLine('', `err.error.response---${String(error)}`);
    if (status === 401) {
      logLine('', '访问的接口没有权限');
      return;
    }
    if (status !== 403) return;
    logLine('403', '收到403状态码');
    // A request sent with another account's token (the switch's token test) speaks for that account.
    if (Handle403.isHandle403 && !config?.extra?.[OTHER_ACCOUNT]) {
      logLine('403', '你被其它手机给踢下线了');
      if (loginState()) GlobalEventBus.fire(new ResetEvent());
    } else {
      GlobalEventBus.fire(new TestResponse403StatusEvent());
    }
  }
}
