import { config } from '../config';
import { Platform } from '../platform/platform';
import { redactSecrets } from './redact';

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

// The log files' code loads with the first entry written: with the debug switch off it never loads.
let storage: Promise<typeof import('./log_storage')> | null = null;

function store(line: string): void {
  storage ??= import('./log_storage');
  storage.then(
    ({ LogStorage }) => LogStorage.writeLog(line),
    (e: unknown) => {
      storage = null;
      console.error('log write failed', e);
    },
  );
}

function write(tag: unknown, message: unknown, print: (line: string) => void): void {
  if (!LogUtils.enabled()) return;
  const t = tag === undefined || tag === null ? '' : redactSecrets(String(tag));
  const msg = messageText(message);
  store(`[${t}]: ${msg}`);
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

/** Debug log: writes nothing unless the debug switch is on; secrets are masked before anything is written. */
export class LogUtils {
  /** Tests turn the switch on without a new build. */
  static debugOverride: boolean | null = null;

  static enabled(): boolean {
    return LogUtils.debugOverride ?? config.isDebug;
  }

  static d(tag: unknown, message?: unknown): void {
    write(tag, message, () => {});
  }

  static e(tag: unknown, message?: unknown): void {
    write(tag, message, (line) => console.error(line));
  }
}

const SEGMENT_LENGTH = 500;

/** The iOS console printer: long texts in pieces of 500 characters, while its switch is on. */
export class LogSegmentedUtils {
  static readonly header = '来自LogSegmented';
  static on = false;

  /** Called at start-up; it leaves the printer off. */
  static init(): void {
    LogSegmentedUtils.on = false;
  }

  static d(tag: string, message: string): void {
    if (!LogSegmentedUtils.on) return;
    const text = tag === '' ? message : `${tag}: ${message}`;
    for (let i = 0; i < text.length || i === 0; i += SEGMENT_LENGTH) {
      console.log(text.slice(i, i + SEGMENT_LENGTH));
    }
  }
}
