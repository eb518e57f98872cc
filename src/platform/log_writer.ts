// The debug log's writer, loaded with the first entry (see LogUtils).
import { Platform } from '../platform/platform';
import { LogStorage } from './log_storage';
import { LogSegmentedUtils } from '../utils/log_utils';
import { redactSecrets } from '../utils/redact';

function messageText(message: unknown): string {
  if (message === undefined || message === null) return '';
  if (typeof message === 'string') return redactSecrets(message);
  if (message instanceof Error) return redactSecrets(`${message.name}: ${message.message}`);
  if (typeof message !== 'object') return String(message);
  try {
    return JSON.stringify(redactSecrets(message)) ?? String(message);
  } catch {
    return redactSecrets(String(message));
  }
}

/**
 * One entry of the debug log: masked, stored where `store` says (the debug entries), and printed
 * (on iOS only while its printer is on).
 */
export function writeEntry(
  tag: unknown,
  message: unknown,
  print: (line: string) => void,
  store = true,
): void {
  const t = tag === undefined || tag === null ? '' : redactSecrets(String(tag));
  const msg = messageText(message);
  if (store) void LogStorage.writeLog(`[${t}]: ${msg}`);
  if (Platform.isIOS) {
    LogSegmentedUtils.d(t, msg);
    return;
  }
  print(t === '' ? msg : `[${t}] ${msg}`);
  // The shell writes it to the system log; loaded lazily so logging never pulls the shell in early.
  void import('../platform/native_channels')
    .then(({ NativeChannels }) => NativeChannels.logPrint.invokeMethod('logD', { tag: t, msg }))
    .catch(() => {});
}
