import { Platform } from '../platform/platform';
import { getFileService, type FileService } from '../platform/files';

/** The app's private files folder (Android); other platforms use the documents folder. Logs never go to shared storage. */
export const ANDROID_APP_FILES_DIR = '/data/user/0/com.korvel.app/files';
/** Logs live in a folder of their own, so listing and pruning them can never touch another file. */
export const LOG_FOLDER = 'logs';
export const ANDROID_LOG_DIR = `${ANDROID_APP_FILES_DIR}/${LOG_FOLDER}`;
const LOG_FILE = /\/Log \d{4}-\d{2}-\d{2} \d{2}:\d{2}\.txt$/;
/** How many log files the list page and the debug panel keep. */
export const KEPT_LOG_FILES = 6;

const pad = (n: number) => String(n).padStart(2, '0');

/** "Log 2024-03-07 09:35.txt": one file per five-minute slot, names sort in time order. */
export function logFileName(at: Date): string {
  const slot = Math.floor(at.getMinutes() / 5) * 5;
  return `Log ${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(slot)}.txt`;
}

/** One entry: the orange circle, the local time (month and day without zero-fill), the text. */
export function logEntry(at: Date, text: string): string {
  const date = `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
  const time = `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
  return `\u{1F7E0}\uFE0F ${date} ${time} 记录日志:\n${text}\n`;
}

let fileService: () => FileService = getFileService;
let now: () => Date = () => new Date();
// Appends are read-modify-write on the file store; one queue keeps every entry.
let queue: Promise<void> = Promise.resolve();

/** The debug log files on the device. Only `LogUtils` writes, and only with the debug switch on. */
export class LogStorage {
  static async logDirectory(): Promise<string> {
    if (Platform.isAndroid) return ANDROID_LOG_DIR;
    return `${await fileService().getApplicationDocumentsDirectory()}/${LOG_FOLDER}`;
  }

  /** Appends one entry to the file of the current slot; failures are printed and swallowed. */
  static writeLog(text: string): Promise<void> {
    const at = now();
    const write = async () => {
      const dir = await LogStorage.logDirectory();
      await fileService().writeText(`${dir}/${logFileName(at)}`, logEntry(at, text), { append: true });
    };
    queue = queue.then(write).catch((e: unknown) => {
      console.error('log write failed', e);
    });
    return queue;
  }

  /** Paths of the log files (by their name), newest first. */
  static async listLogPaths(): Promise<string[]> {
    const dir = await LogStorage.logDirectory();
    const entries = await fileService().list(dir);
    return entries
      .map((e) => e.path)
      .filter((p) => LOG_FILE.test(p))
      .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
  }

  /** Deletes every file after the newest `keep` of a listing; a failing delete is printed and skipped. */
  static async pruneLogs(pathsNewestFirst: readonly string[], keep = KEPT_LOG_FILES): Promise<void> {
    for (const p of pathsNewestFirst.slice(keep)) {
      try {
        await fileService().delete(p);
      } catch (e) {
        console.error('log delete failed', e);
      }
    }
  }

  static setForTest(options: { files?: FileService; now?: () => Date } | null): void {
    fileService = options?.files ? () => options.files! : getFileService;
    now = options?.now ?? (() => new Date());
    queue = Promise.resolve();
  }
}
