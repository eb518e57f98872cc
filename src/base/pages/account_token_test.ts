import axios from 'axios';
import { App } from '../../constant/app';
import { AppURL } from '../../http/app_url';
import { HTTP_TIMEOUT_MS } from '../../http/https_request';
import { ResultData } from '../../http/result_data';
import { Platform } from '../../platform/platform';
import { LogUtils } from '../../utils/log_utils';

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
 * that account's token and user id as its own headers and goes past the shared client, so that
 * nothing of the current session changes and its 403 is not taken as the current user's.
 */
export async function testAccountToken(
  token: string,
  userId: string,
  post: typeof axios.post = axios.post,
): Promise<TokenTestOutcome> {
  try {
    const reply = await post(
      AppURL.totalDouRequest,
      {},
      {
        timeout: HTTP_TIMEOUT_MS,
        responseType: 'json',
        headers: {
          token,
          'user-id': userId,
          os: Platform.isAndroid ? 'Android' : 'IOS',
          'city-id': App.isInitialized ? App.getCityId() : '',
        },
      },
    );
    const r = ResultData.fromJson(reply.data);
    if (r.status === 200) return { kind: 'ok' };
    return { kind: 'refused', msg: r.msg ?? '' };
  } catch (e) {
    if (axios.isAxiosError(e) && e.response?.status === 403) return { kind: 'revoked' };
    LogUtils.d('账号切换', `token test failed: ${e instanceof Error ? e.message : String(e)}`);
    return { kind: 'failed' };
  }
}
