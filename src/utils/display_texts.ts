// One helper per display rule of a figure: prices and amounts, areas, mileages, masked phone numbers, dates
// and times. Where screens show one kind of figure differently, the difference is a named option here, not
// a spelling of its own in the screen.
import { formatYmdHms, pad2 } from './date_time_parse';
import { dartNumToString, removeZero } from './num_text';
import { UtilsNum } from './utils_num';

/**
 * How a figure's digits show:
 * - `rounded`: two decimals, rounded, surplus zeros dropped (amounts of money in yuan: 12.50 → 12.5);
 * - `asSent`: the number or text as it came, surplus zeros dropped (12.50 → 12.5, 3.0 → 3);
 * - `cut`: exactly two decimals, further digits cut, not rounded (3.456 → 3.45, 12 → 12.00);
 * - `cutTrimmed`: `cut`, then surplus zeros dropped (3.456 → 3.45, 12 → 12);
 * - `printed`: the number as the original client printed it, a whole one with ".0" (80 → 80.0).
 */
export type Figures = 'rounded' | 'asSent' | 'cut' | 'cutTrimmed' | 'printed';

export interface FigureRule {
  figures: Figures;
  /** What a missing figure (null, undefined, an empty text) shows; "0" unless told. */
  missing?: string;
  /** A text that is no number shows as it came (`asSent`, the default) or as a missing figure. */
  unreadable?: 'asSent' | 'missing';
}

function readable(value: number | string): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const t = value.trim();
  if (t === '') return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** A figure's digits by its rule, without unit. */
export function figureText(value: number | string | null | undefined, rule: FigureRule): string {
  const missing = rule.missing ?? '0';
  if (value == null || (typeof value === 'string' && value.trim() === '')) return missing;
  const n = readable(value);
  if (n === null) {
    if (rule.unreadable === 'missing') return missing;
    return typeof value === 'string' ? value : missing;
  }
  switch (rule.figures) {
    case 'rounded':
      return removeZero(n.toFixed(2));
    case 'asSent':
      return removeZero(typeof value === 'string' ? value.trim() : dartNumToString(n));
    case 'cut':
      return UtilsNum.formatNum(n);
    case 'cutTrimmed':
      return removeZero(UtilsNum.formatNum(n));
    case 'printed':
      return typeof value === 'string' ? value.trim() : dartNumToString(n);
  }
}

/** The rules the screens use, by name. */
export const FIGURES = {
  /** An amount in yuan: two decimals rounded, zeros dropped, "0" when missing. */
  yuan: { figures: 'rounded' },
  /** A goods price as the server sent it, zeros dropped, "0" when missing. */
  asSent: { figures: 'asSent' },
  /** The car lists' prices and mileages (万): as sent, zeros dropped, nothing when missing. */
  carList: { figures: 'asSent', missing: '' },
  /** The car details' mileage: two decimals cut, zeros dropped, "0" when missing. */
  carDetails: { figures: 'cutTrimmed' },
  /** The search cards' vehicle figures: exactly two decimals cut, "0.00" when missing. */
  searchCard: { figures: 'cut', missing: '0.00' },
  /** The company homes' car figures: two decimals cut; missing or unreadable leaves the part out. */
  companyHome: { figures: 'cut', missing: '', unreadable: 'missing' },
  /** The search cards' areas: the number as printed (80 → 80.0), "0.0" when missing. */
  printed: { figures: 'printed', missing: '0.0' },
} as const satisfies Record<string, FigureRule>;

/** A price or amount: its digits by `rule`, after `prefix` ("￥") and before `unit` ("万", "元"). */
export function priceText(
  value: number | string | null | undefined,
  rule: FigureRule = FIGURES.yuan,
  { prefix = '', unit = '' }: { prefix?: string; unit?: string } = {},
): string {
  return `${prefix}${figureText(value, rule)}${unit}`;
}

/** An area followed by "㎡". */
export function areaText(value: number | string | null | undefined, rule: FigureRule): string {
  return `${figureText(value, rule)}㎡`;
}

/** A mileage in 10,000 km followed by "万公里"; a list row's missing mileage leaves "万公里" alone. */
export function mileageText(value: number | string | null | undefined, rule: FigureRule): string {
  return `${figureText(value, rule)}万公里`;
}

/**
 * How a phone number is masked:
 * - `eleven`: 11 characters give the first three, "****" and the last four; any other length "";
 * - `accountName`: 11 characters give the first four, "****" and the last four; any other length "";
 * - `middle`: the 4th to 7th characters become "****", the rest stays; shorter than 7 as it is;
 * - `firstEleven`: the first three, "****", then the 8th to 11th characters (what a shorter number
 *   has of them); an empty number stays empty.
 */
export type PhoneMask = 'eleven' | 'accountName' | 'middle' | 'firstEleven';

export function maskPhone(phone: string | null | undefined, mask: PhoneMask = 'eleven'): string {
  const p = phone ?? '';
  switch (mask) {
    case 'eleven':
      return p.length === 11 ? `${p.slice(0, 3)}****${p.slice(7)}` : '';
    case 'accountName':
      return p.length === 11 ? `${p.slice(0, 4)}****${p.slice(7)}` : '';
    case 'middle':
      return p.length >= 7 ? `${p.slice(0, 3)}****${p.slice(7)}` : p;
    case 'firstEleven':
      return p === '' ? '' : `${p.slice(0, 3)}****${p.slice(7, 11)}`;
  }
}

/**
 * How a calendar date shows (local time):
 * - `day`: 2024-03-05; `dayDots`: 2024.03.05; `dayShort`: 2024-3-5; `dayShortDots`: 2024.3.5;
 * - `dayChinese`: 2024年3月5日;
 * - `month`: 2024-03 (the year four digits); `monthDay`: 3月5日;
 * - `time`: 08:07; `hour`: 8;
 * - `monthDayTime`: 03-05 08:07; `monthDayTimeHao`: 3月5号 08:07; `monthDayTimeChinese`: 3月5日 08:07;
 * - `dayTimeDots`: 2024.03.05 08:07; `dayTimeChinese`: 2024年3月5日 08:07;
 * - `dayTimeSecondsChinese`: 2024年03月05日  08:07:09; `dayWeekdayTime`: 2024-03-05（周二）08:07;
 * - `moment`: 2024-03-05 08:07:09.
 */
export type DateRule =
  | 'day'
  | 'dayDots'
  | 'dayShort'
  | 'dayShortDots'
  | 'dayChinese'
  | 'month'
  | 'monthDay'
  | 'time'
  | 'hour'
  | 'monthDayTime'
  | 'monthDayTimeHao'
  | 'monthDayTimeChinese'
  | 'dayTimeDots'
  | 'dayTimeChinese'
  | 'dayTimeSecondsChinese'
  | 'dayWeekdayTime'
  | 'moment';

const SHORT_WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** A date by its rule; the empty text for none or an invalid date. */
export function dateText(value: Date | null | undefined, rule: DateRule): string {
  if (!value || Number.isNaN(value.getTime())) return '';
  const y = value.getFullYear();
  const m = value.getMonth() + 1;
  const d = value.getDate();
  const time = `${pad2(value.getHours())}:${pad2(value.getMinutes())}`;
  switch (rule) {
    case 'day':
      return `${y}-${pad2(m)}-${pad2(d)}`;
    case 'dayDots':
      return `${y}.${pad2(m)}.${pad2(d)}`;
    case 'dayShort':
      return `${y}-${m}-${d}`;
    case 'dayShortDots':
      return `${y}.${m}.${d}`;
    case 'dayChinese':
      return `${y}年${m}月${d}日`;
    case 'month':
      return `${String(y).padStart(4, '0')}-${pad2(m)}`;
    case 'monthDay':
      return `${m}月${d}日`;
    case 'time':
      return time;
    case 'hour':
      return String(value.getHours());
    case 'monthDayTime':
      return `${pad2(m)}-${pad2(d)} ${time}`;
    case 'monthDayTimeHao':
      return `${m}月${d}号 ${time}`;
    case 'monthDayTimeChinese':
      return `${m}月${d}日 ${time}`;
    case 'dayTimeDots':
      return `${y}.${pad2(m)}.${pad2(d)} ${time}`;
    case 'dayTimeChinese':
      return `${y}年${m}月${d}日 ${time}`;
    case 'dayTimeSecondsChinese':
      return `${y}年${pad2(m)}月${pad2(d)}日  ${time}:${pad2(value.getSeconds())}`;
    case 'dayWeekdayTime':
      return `${y}-${pad2(m)}-${pad2(d)}（${SHORT_WEEKDAYS[value.getDay()]}）${time}`;
    case 'moment':
      return formatYmdHms(value);
  }
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/**
 * How long ago a moment was, within a week; older ones show as the date of `after`:
 * - `fromSeconds` (lists and details): "n秒前" under a minute, each count at least 1, rounded down;
 * - `fromMinutes` (search results): "n分钟前" from 0 under an hour, a moment ahead counting as now.
 */
export interface AgoRule {
  from: 'fromSeconds' | 'fromMinutes';
  after: DateRule;
}

export function agoText(value: Date, rule: AgoRule, now = Date.now()): string {
  const seconds = rule.from === 'fromSeconds';
  const elapsed = seconds ? now - value.getTime() : Math.max(0, now - value.getTime());
  const count = (unit: number) =>
    seconds ? Math.max(1, Math.trunc(elapsed / unit)) : Math.floor(elapsed / unit);
  if (seconds && elapsed < MINUTE) return `${count(1000)}秒前`;
  if (elapsed < HOUR) return `${count(MINUTE)}分钟前`;
  if (elapsed < DAY) return `${count(HOUR)}小时前`;
  if (elapsed < WEEK) return `${count(DAY)}天前`;
  return dateText(value, rule.after);
}
