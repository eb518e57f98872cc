import { config } from '../config';

/** Debug log: writes nothing unless the debug switch is on. */
export class LogUtils {
  static d(tag: unknown, message?: unknown): void {
    if (!config.isDebug) return;
    console.debug(`[${String(tag)}]`, message ?? '');
  }

  static e(tag: unknown, message?: unknown): void {
    if (!config.isDebug) return;
    console.error(`[${String(tag)}]`, message ?? '');
  }
}
