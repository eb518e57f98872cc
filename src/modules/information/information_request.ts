import type { ResultData } from '../../http/result_data';
import { LogUtils } from '../../utils/log_utils';

/** The reply of a request, or null when it could not be had (the error goes to the debug log). */
export async function replyOrNull(tag: string, call: () => Promise<ResultData>): Promise<ResultData | null> {
  try {
    return await call();
  } catch (e) {
    LogUtils.d(tag, String(e));
    return null;
  }
}
