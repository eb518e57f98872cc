import { LogUtils } from './log_utils';
import { formatYmdHms, pad2, parseDateTime } from './date_time_parse';

export const MS_SECOND = 1000;
export const MS_MINUTE = 60000;
export const MS_HOUR = 3600000;
export const MS_DAY = 86400000;
export const MS_WEEK = 604800000;

export const LONG_WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
export const SHORT_WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Monday-first weekday index (0 = Monday). */
export function weekdayIndex(d: Date): number {
  return (d.getDay() + 6) % 7;
}

type DateInput = Date | string;

function toDate(v: DateInput): Date {
  return v instanceof Date ? v : parseDateTime(v);
}

function parseOrNull(text: string | null | undefined): Date | null {
  return text == null || text === '' ? null : parseDateTime(text);
}

/** Date texts of lists and details pages; all fields in local time. */
export class CustomDateFormat {
  /** Relative time within a week ("n秒前" … "n天前"), else the date. */
  static format(value: DateInput, opts: { splitStr?: string; isHidePadLeft?: boolean } = {}): string {
    const splitStr = opts.splitStr ?? '-';
    const d = toDate(value);
    const elapsed = Date.now() - d.getTime();
    const whole = (x: number) => Math.max(1, Math.trunc(x));
    if (elapsed < MS_MINUTE) return `${whole(elapsed / 1000)}秒前`;
    if (elapsed < MS_HOUR) return `${whole(CustomDateFormat.toMinutes(elapsed))}分钟前`;
    if (elapsed < MS_DAY) return `${whole(CustomDateFormat.toHours(elapsed))}小时前`;
    if (elapsed < MS_WEEK) return `${whole(CustomDateFormat.toDays(elapsed))}天前`;
    const p = opts.isHidePadLeft ? String : pad2;
    return `${d.getFullYear()}${splitStr}${p(d.getMonth() + 1)}${splitStr}${p(d.getDate())}`;
  }

  static toMinutes(span: number): number {
    return span / 1000 / 60;
  }

  static toHours(span: number): number {
    return CustomDateFormat.toMinutes(span) / 60;
  }

  static toDays(span: number): number {
    return CustomDateFormat.toHours(span) / 24;
  }

  /** Whole days left until the moment; -1 once it has passed. */
  static checkLeftDays(value: DateInput): number {
    const left = toDate(value).getTime() - Date.now();
    if (left < 0) return -1;
    const days = left / MS_DAY;
    return days >= 1 ? Math.trunc(days) : 0;
  }

  static timeStampToTimeString(timestamp: number | null | undefined): string {
    if (timestamp == null) return '';
    const d = new Date(timestamp);
    const text = `${formatYmdHms(d)}.${String(d.getMilliseconds()).padStart(3, '0')}`;
    LogUtils.d('timeStamp', text);
    return text;
  }

  static formatDateTimeToString(value: DateInput): string {
    return formatYmdHms(toDate(value));
  }

  static formatDateStrToYMD(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${d.getFullYear()}.${pad2(d.getMonth() + 1)}.${pad2(d.getDate())}` : '';
  }

  static formatDateStrToYMD2(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日` : '';
  }

  static formatDateStrToYMD3(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}` : '';
  }

  static formatDateStrToMD(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${d.getMonth() + 1}月${d.getDate()}日` : '';
  }

  static formatDateStrToHM(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${pad2(d.getHours())}:${pad2(d.getMinutes())}` : '';
  }

  static formatDateStrToH(text: string | null | undefined): string | null {
    const d = parseOrNull(text);
    return d ? String(d.getHours()) : null;
  }

  static formatDateStrToMDHM(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d
      ? `${pad2(d.getMonth() + 1)}-${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
      : '';
  }

  static formatDateStrToMDHM2(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${d.getMonth() + 1}月${d.getDate()}号 ${pad2(d.getHours())}:${pad2(d.getMinutes())}` : '';
  }

  static formatDateStrToMDHM3(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d ? `${d.getMonth() + 1}月${d.getDate()}日 ${pad2(d.getHours())}:${pad2(d.getMinutes())}` : '';
  }

  static formatDateStrToYMDHM(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d
      ? `${d.getFullYear()}.${pad2(d.getMonth() + 1)}.${pad2(d.getDate())} ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
      : '';
  }

  static formatDateStrToYMDHM2(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d
      ? `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日 ${pad2(d.getHours())}:${pad2(d.getMinutes())}`
      : '';
  }

  static formatDateStrToYMDHMS(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d
      ? `${d.getFullYear()}年${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日  ` +
          `${pad2(d.getHours())}:${pad2(d.getMinutes())}:${pad2(d.getSeconds())}`
      : '';
  }

  static formatDateStrToYMDWHM3(text: string | null | undefined): string {
    const d = parseOrNull(text);
    return d
      ? `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}（${SHORT_WEEKDAYS[weekdayIndex(d)]}）` +
          `${pad2(d.getHours())}:${pad2(d.getMinutes())}`
      : '';
  }
}
