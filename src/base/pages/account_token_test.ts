import { AppURL } from '../../http/app_url';
import { HttpsRequest, httpStatusOf } from '../../http/https_request';
import { LogUtils } from '../../utils/log_utils';
import { isOkReply } from '../../http/reply_status';

/** What a test of a stored account's token came to. */
export type TokenTestOutcome =
  | { kind: 'ok' }
  /** The server answered with another status; its message, possibly empty. */
  | { kind: 'refused'; msg: string }
  /** HTTP 403: the account was signed in elsewhere since its token was stored. */
  | { kind: 'revoked' }
  /** No usable reply (network, time-out, another HTTP error). */
  | { kind: 'failed' };

/**
 * Tests a stored account's token with one harmless request (the bean wallet). The request carries
 * that account's token and user id as its own headers, so nothing of the current session changes;
 * its outcome is only returned, so its 403 is not taken as the current user's.
 */
export async function testAccountToken(token: string, userId: string): Promise<TokenTestOutcome> {
  try {
    const r = await HttpsRequest.post(AppURL.totalDouRequest, '账号切换-令牌检查', {
      otherAccountHeaders: { token, 'user-id': userId },
    });
    if (isOkReply(r)) return { kind: 'ok' };
    return { kind: 'refused', msg: r.msg ?? '' };
  } catch (e) {
    if (httpStatusOf(e) === 403) return { kind: 'revoked' };
    LogUtils.d('账号切换', `token test failed: ${e instanceof Error ? e.message : String(e)}`);
    return { kind: 'failed' };
  }
}
