import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import { LogUtils } from '../../utils/log_utils';

/**
 * Ends a token on the server as its holder signs out, so a forgotten token signs in no more. It
 * carries that token as its own header (the session's is emptied meanwhile) and its reply changes
 * nothing: the sign-out on the phone goes on whatever the server says.
 */
export async function endServerSignIn(token: string, userId: string): Promise<void> {
  try {
    await HttpsRequest.post(AppURL.postLogout, '退出登录', {
      otherAccountHeaders: { token, 'user-id': userId },
    });
  } catch (e) {
    LogUtils.d('退出登录', e instanceof Error ? e.message : String(e));
  }
}
