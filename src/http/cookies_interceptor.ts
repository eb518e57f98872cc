import { SessionState } from '../constant/session_store';
import { AppStorage } from '../constant/storage';
import { LoadingUtils } from '../utils/loading_utils';
import { LogUtils } from '../utils/log_utils';
import { StartURL } from './start_url';
import { isHttpError, type HttpError, type HttpInterceptor, type HttpResponse } from './http_client';

/** The calls whose reply signs a user in: their "token" header becomes the session's token. */
export function isSignInAddress(url: string | undefined): boolean {
  if (!url) return false;
  const path = url.split('?')[0];
  return (
    path === StartURL.customLogin ||
    path === StartURL.registerAndLogin ||
    path === StartURL.postVerifyQQCode ||
    path === StartURL.postBindPhone ||
    path === `${StartURL.postVerifyCode}wechat`
  );
}

function firstValue(v: string | null): string | null {
  if (v === null || v === '') return null;
  return v.split(',')[0].trim();
}

function header(response: HttpResponse, name: string): string | null {
  return firstValue(response.headers.get(name));
}

/** Second stage: renews the token from reply headers and hides the loading overlay on failures. */
export class CookiesInterceptor implements HttpInterceptor {
  onResponse(response: HttpResponse): void {
    if (response.status !== 200 || !AppStorage.isInitialized) return;
    const token = header(response, 'token');
    if (token === null) return;
    const userId = header(response, 'user-id');
    if (userId === null) return;
    LogUtils.d('Cookies', `Cookies拦截器---onResponse---userId-${userId}`);
    // A late reply for another account is only stored; it must not take over the session.
    const current = SessionState.getSelfInfo()?.userId ?? null;
    if (current === userId || isSignInAddress(response.config.url)) {
      void SessionState.saveToken(token, userId).catch((e: unknown) => LogUtils.e('Cookies', e));
    } else {
      void SessionState.storeToken(token, userId).catch((e: unknown) => LogUtils.e('Cookies', e));
    }
  }

  onError(error: HttpError | Error): void {
    LoadingUtils.hideLoadingWithoutContext();
    const config = isHttpError(error) ? error.config : undefined;
    LogUtils.d('Log', '*** Cookies拦截器   onError Start ***');
    LogUtils.d('Log', `URL: ${config?.url ?? ''}`);
    LogUtils.d('Log', `type: ${isHttpError(error) ? (error.code ?? '') : ''}`);
    LogUtils.d('Log', `error: ${String(error)}`);
    LogUtils.d('Log', `message: ${error.message}`);
  }
}
