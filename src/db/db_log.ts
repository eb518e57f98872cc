import { LogUtils } from '../utils/log_utils';

/** Debug tag of the local databases' lines. */
export const DB_LOG_TAG = 'Korvel';

export function dbLog(message: unknown): void {
  LogUtils.d(DB_LOG_TAG, message);
}
