import { isOkReply } from '../../../http/reply_status';
import type { ResultData } from '../../../http/result_data';

/** What `read` takes from a success reply; null for any other reply or one that does not read. */
export function okRecord<T>(reply: ResultData, read: () => T): T | null {
  if (!isOkReply(reply)) return null;
  try {
    return read();
  } catch {
    return null;
  }
}
