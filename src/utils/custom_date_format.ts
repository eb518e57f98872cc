/*
 * Turns dates and server date-time texts into display texts. Texts go through `parseDateTime`,
 * which reads them as local time unless they carry a zone, and the result is handed to `agoText`,
 * `dateText` or `formatYmdHms`. The `formatDateStr…` methods accept null or an empty text, but a
 * non-empty text that is no date throws `DateFormatError`.
 */
import { LogUtils } from './log_utils';
import { agoText, dateText } from './display_texts';
import { formatYmdHms, parseDateTime } from './date_time_parse';

export const MS_SECOND = 1000;
export const MS_MINUTE = 60000;
export const MS_HOUR = 3600000;
export const MS_DAY = 86400000;
export const MS_WEEK = 604800000;

/**
 * Both lists start on Monday, so index them with `weekdayIndex`, not with `getDay()`, which starts
 * on Sunday.
 */
export const LONG_WEEKDAYS = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'];
export const SHORT_WEEKDAYS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** Monday-first weekday index (0 = Monday). */
export function weekdayIndex(d: Date): number {
  // Shifts the Sunday-first `getDay()`: Sunday 0 becomes 6, Monday 1 becomes 0.
  return (d.getDay() + 6) % 7;
}

type DateInput = Date | string;

/**
 * Unlike `parseOrNull`, an empty text throws here.
 */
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
    const dots = opts.splitStr === '.';
    if (opts.splitStr !== undefined && opts.splitStr !== '-' && !dots)
      throw new Error('a date splits by - or .');
    // Picks the rule for dates a week old or more: "." with `isHidePadLeft` gives 2024.3.5, the
    // default 2024-03-05.
    const after = opts.isHidePadLeft ? (dots ? 'dayShortDots' : 'dayShort') : dots ? 'dayDots' : 'day';
    return agoText(toDate(value), { from: 'fromSeconds', after });
  }

  /**
   * Spans are in milliseconds and fractions are kept: 5,400,000 gives 90 minutes, and `toHours`,
   * which builds on this, 1.5.
   */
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
    // 36 hours ahead is 1.5 days and gives 1; 23 hours ahead, or exactly now, gives 0. An invalid
    // `Date` also gives 0, since NaN fails both comparisons.
    const left = toDate(value).getTime() - Date.now();
    if (left < 0) return -1;
    const days = left / MS_DAY;
    return days >= 1 ? Math.trunc(days) : 0;
  }

  static timeStampToTimeString(timestamp: number | null | undefined): string {
    // Only null and undefined give the empty text; 0 is a real timestamp, the start of 1970 in
    // UTC.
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
    return dateText(parseOrNull(text), 'dayDots');
  }

  static formatDateStrToYMD2(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'dayChinese');
  }

  static formatDateStrToYMD3(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'day');
  }

  static formatDateStrToMD(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'monthDay');
  }

  static formatDateStrToHM(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'time');
  }

  /**
   * The one method of this group that returns null, not "", when there is no text. The hour is not
   * padded: 08:07 gives "8".
   */
  static formatDateStrToH(text: string | null | undefined): string | null {
    const d = parseOrNull(text);
    return d ? dateText(d, 'hour') : null;
  }

  static formatDateStrToMDHM(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'monthDayTime');
  }

  static formatDateStrToMDHM2(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'monthDayTimeHao');
  }

  static formatDateStrToMDHM3(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'monthDayTimeChinese');
  }

  static formatDateStrToYMDHM(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'dayTimeDots');
  }

  static formatDateStrToYMDHM2(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'dayTimeChinese');
  }

  /**
   * Month and day are padded here, and two blanks stand before the time, unlike
   * `formatDateStrToYMDHM2`.
   */
  static formatDateStrToYMDHMS(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'dayTimeSecondsChinese');
  }

  static formatDateStrToYMDWHM3(text: string | null | undefined): string {
    return dateText(parseOrNull(text), 'dayWeekdayTime');
  }
}
