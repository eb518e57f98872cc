import { config } from '../config';

type LogWriter = typeof import('../platform/log_writer');

// Masking, printing and storing load with the first entry: with the debug switch off they never load.
let writer: LogWriter | null = null;
let writerLoad: Promise<LogWriter> | null = null;

function write(tag: unknown, message: unknown, print: (line: string) => void, store: boolean): void {
  if (!LogUtils.enabled()) return;
  if (writer) {
    writer.writeEntry(tag, message, print, store);
    return;
  }
  writerLoad ??= import('../platform/log_writer');
  // Entries made while it loads are written in the order they were made.
  writerLoad.then(
    (w) => {
      writer = w;
      w.writeEntry(tag, message, print, store);
    },
    (e: unknown) => {
      writerLoad = null;
      console.error('log write failed', e);
    },
  );
}

/** Debug log: writes nothing unless the debug switch is on; secrets are masked before anything is written. */
export class LogUtils {
  /** Tests turn the switch on without a new build. */
  static debugOverride: boolean | null = null;

  static enabled(): boolean {
    return LogUtils.debugOverride ?? config.isDebug;
  }

  static d(tag: unknown, message?: unknown): void {
    write(tag, message, () => {}, true);
  }

  /** Printed only: the log file keeps the debug entries alone. */
  static e(tag: unknown, message?: unknown): void {
    write(tag, message, (line) => console.error(line), false);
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
