import { pad2, parseDateTime, parseServerInstant } from './date_time_parse';
import { LONG_WEEKDAYS, MS_DAY, MS_HOUR, MS_MINUTE, weekdayIndex } from './custom_date_format';
import { agoText, dateText } from './display_texts';

type Text = string | null | undefined;

/** Days, hours, minutes and seconds of a span; a negative span gives zeros; milliseconds are dropped. */
export function splitSpan(span: number, withDays = true): [number, number, number, number] {
  let rest = span;
  let days = 0;
  if (withDays && rest >= MS_DAY) {
    days = Math.floor(rest / MS_DAY);
    rest %= MS_DAY;
  }
  let hours = 0;
  if (rest >= MS_HOUR) {
    hours = Math.floor(rest / MS_HOUR);
    rest %= MS_HOUR;
  }
  let minutes = 0;
  if (rest >= MS_MINUTE) {
    minutes = Math.floor(rest / MS_MINUTE);
    rest %= MS_MINUTE;
  }
  const seconds = rest >= 1000 ? Math.floor(rest / 1000) : 0;
  return [days, hours, minutes, seconds];
}

/** The instant of a server text (China time without a zone), or now; for spans, never for display. */
function parseOrNow(text: Text): number {
  return text == null || text === '' ? Date.now() : parseServerInstant(text).getTime();
}

function hm(d: Date): string {
  return dateText(d, 'time');
}

function ymd(d: Date): string {
  return dateText(d, 'day');
}

function midnight(d: Date, daysBack: number): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() - daysBack).getTime();
}

/** Message labels, relative times and countdown texts. */
export class TimeUtils {
  /** Label of the notification and system-message lists. */
  static msgDateProcess(text: Text): string {
    if (text == null || text === '') return '';
    const d = parseDateTime(text);
    const now = new Date();
    const t = d.getTime();
    // Each midnight belongs to the day it begins.
    if (t >= midnight(now, 0)) return hm(d);
    if (t >= midnight(now, 1)) return `昨天 ${hm(d)}`;
    if (t >= midnight(now, 6)) return `${LONG_WEEKDAYS[weekdayIndex(d)]}  ${hm(d)}`;
    return `${ymd(d)}  ${hm(d)}`;
  }

  static getWeekByDateTime(value: Date | string): string {
    const d = value instanceof Date ? value : parseDateTime(value);
    return LONG_WEEKDAYS[weekdayIndex(d)];
  }

  /** Label of the message tab: compares calendar fields, not elapsed time. */
  static timestampConvertDate(timestamp: number | null | undefined): string {
    if (timestamp == null) return '';
    const d = new Date(timestamp);
    const now = new Date();
    if (d.getFullYear() >= now.getFullYear() && d.getMonth() >= now.getMonth()) {
      const diff = now.getDate() - d.getDate();
      if (diff === 0) return hm(d);
      if (diff === 1) return '昨天';
      if (diff >= 2 && diff <= 6) return LONG_WEEKDAYS[weekdayIndex(d)];
    }
    return ymd(d);
  }

  /** Relative time of the search result items. */
  static dateProcess(text: Text): string {
    if (text == null || text === '') return '';
    return agoText(parseDateTime(text), { from: 'fromMinutes', after: 'dayShort' });
  }

  static removeMonthZero(text: Text): string {
    if (text == null || text === '') return '';
    return text.startsWith('0') ? text.slice(1) : text;
  }

  /** null when start equals end or lies at most 2 s before it; "1" otherwise. */
  static checkStartAndEndTime(start: Text, end: string): string | null {
    const diff = parseServerInstant(end).getTime() - parseOrNow(start);
    return diff >= 0 && diff <= 2000 ? null : '1';
  }

  /** `a` less `b`, both server texts read as the instants they name (China time without a zone). */
  static getDiffTimeMilliseconds(a: string, b: string): number {
    return parseServerInstant(a).getTime() - parseServerInstant(b).getTime();
  }

  static mallOrderLastTimeCountProcess(a: Text, b: string): number {
    return parseOrNow(a) - parseServerInstant(b).getTime();
  }

  static timeMillisecondsDifferenceProcess(span: number): string {
    const [d, h, m, s] = splitSpan(span);
    return `${d}天${h}时${m}分${s}秒`;
  }

  static timeMillisecondsDifferenceDescProcess(span: number): string | null {
    if (span < 1) return null;
    return splitSpan(span).join(',');
  }

  static mallOrderTimeMillisecondsDifferenceProcess(span: number): string {
    const [d, h, m, s] = splitSpan(span);
    return (
      (d >= 1 ? `${d}天` : '') +
      (h >= 1 ? `${h}时` : '') +
      (m >= 1 ? `${m}分` : '') +
      (s >= 1 ? `${s}秒` : '')
    );
  }

  static mallOrderTimeDifferenceProcess(text: Text): string {
    return TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(parseOrNow(text) - Date.now());
  }

  static informationDetailsTimeDifferenceProcess(text: Text): string {
    const [, h, m, s] = splitSpan(parseOrNow(text) - Date.now(), false);
    return (h >= 1 ? `${h}小时` : '') + (m >= 1 ? `${pad2(m)}分` : '') + (s >= 1 ? `${pad2(s)}秒` : '');
  }

  static timeDifferenceDescProcess(text: Text): string | null {
    return TimeUtils.timeMillisecondsDifferenceDescProcess(parseOrNow(text) - Date.now());
  }

  /** Hours, minutes and seconds of (a − b), whole days dropped, two digits each. */
  static platformHelpTimeDifferenceProcess(a: Text, b: string): [string, string, string] {
    let span = parseOrNow(a) - parseServerInstant(b).getTime();
    if (span >= MS_DAY) span %= MS_DAY;
    const [, h, m, s] = splitSpan(span, false);
    return [pad2(h), pad2(m), pad2(s)];
  }
}
