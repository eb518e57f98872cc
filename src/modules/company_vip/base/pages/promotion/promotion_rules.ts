// Decisions of the promotion pages and their choice widgets that need no screen.
import {
  GeneralizeInfoSetParams,
  generalizeDateText,
  generalizeTimeText,
} from '../../../../../base/bean/generalize_records';
import type { PromotionKind } from './promotion_kinds';
import { dateText } from '../../../../../utils/display_texts';

/** The wheel of the day widgets. */
export const DAY_OPTIONS = ['1天', '4天', '7天', '10天', '15天', '30天'] as const;

/** "10天" gives 10. */
export function daysOfOption(label: string): number {
  return Number.parseInt(label.slice(0, -1), 10) || 0;
}

/** Midnight (local time) of the day of `d`. */
export function midnightOf(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Calendar days from `start` to `end`, both counted; daylight-saving hours do not shift the count. */
export function daysInRange(start: Date, end: Date): number {
  const a = Date.UTC(start.getFullYear(), start.getMonth(), start.getDate());
  const b = Date.UTC(end.getFullYear(), end.getMonth(), end.getDate());
  return Math.floor((b - a) / 86400000) + 1;
}

/** "2024-05-01". */
export function ymdLabel(d: Date): string {
  return dateText(d, 'day');
}

/** "08:05". */
export function hmLabel(d: Date): string {
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
}

/** The interval text as minutes, or null unless it is a whole number above 0. */
export function intervalMinutes(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const n = Number.parseInt(text, 10);
  return n > 0 ? n : null;
}

export type MaxTimesResult =
  | { ok: true; maxTimes: number; start: Date; end: Date }
  | { ok: false; toast: string; maxTimes?: number; start?: Date; end?: Date };

/**
 * How many refreshes fit into the window at the interval, with the window moved onto today.
 * The checks run in order and the first failing one gives its toast.
 */
export function refreshMaxTimes(
  start: Date | null,
  end: Date | null,
  intervalText: string,
  today: Date = new Date(),
): MaxTimesResult {
  if (!start) return { ok: false, toast: '请选择开始时间' };
  if (!end) return { ok: false, toast: '请选择结束时间' };
  if (end.getHours() * 60 + end.getMinutes() <= start.getHours() * 60 + start.getMinutes())
    return { ok: false, toast: '结束时间需在开始时间之后' };
  if (intervalText === '') return { ok: false, toast: '请填写每次刷洗的间隔时间' };
  if (intervalText === '0') return { ok: false, toast: '每次刷洗的间隔时间不能为0' };
  const interval = intervalMinutes(intervalText);
  if (interval === null) return { ok: false, toast: '请填写正确的间隔时间' };
  const on = (t: Date) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate(), t.getHours(), t.getMinutes());
  const s = on(start);
  const e = on(end);
  const maxTimes = Math.floor(Math.round((e.getTime() - s.getTime()) / 60000) / interval);
  if (maxTimes <= 0)
    return { ok: false, toast: '请选择开始时间、结束时间，并选择时间间隔', maxTimes, start: s, end: e };
  if (maxTimes > 100) return { ok: false, toast: '刷新次数超过了100次', maxTimes, start: s, end: e };
  return { ok: true, maxTimes, start: s, end: e };
}

/** What one tab of a top or boutique page holds: the last choice its widget reported. */
export interface DayChoice {
  days: number;
  start: Date | null;
  end: Date | null;
}

/** What the refresh page's second tab holds. */
export interface RefreshChoice {
  start: Date | null;
  end: Date | null;
  refreshTimes: number;
  intervalTime: number;
  everyday: boolean;
}

export const NO_DAY_CHOICE: DayChoice = { days: 0, start: null, end: null };
export const NO_REFRESH_CHOICE: RefreshChoice = {
  start: null,
  end: null,
  refreshTimes: 0,
  intervalTime: 0,
  everyday: false,
};

export type ActionOutcome =
  { kind: 'toast'; text: string } | { kind: 'shortage' } | { kind: 'send'; count: number };

/** The bar action of a top or boutique page on the tab showing. */
export function dayAction(
  tab: 0 | 1,
  choice: DayChoice,
  balance: number,
  texts: { daysMissing: string; datesMissing: string },
): ActionOutcome {
  if (tab === 1 && (choice.days === 0 || !choice.start || !choice.end))
    return { kind: 'toast', text: texts.datesMissing };
  if (tab === 0 && choice.days === 0) return { kind: 'toast', text: texts.daysMissing };
  // An equal balance is enough.
  return balance < choice.days ? { kind: 'shortage' } : { kind: 'send', count: choice.days };
}

/** The bar action of the refresh page on the tab showing. */
export function refreshAction(tab: 0 | 1, choice: RefreshChoice, balance: number): ActionOutcome {
  if (tab === 0) return balance > 0 ? { kind: 'send', count: 1 } : { kind: 'shortage' };
  if (!choice.start || !choice.end) return { kind: 'toast', text: '请选择时间段' };
  if (choice.intervalTime === 0) return { kind: 'toast', text: '请填写间隔时间' };
  if (choice.refreshTimes === 0) return { kind: 'toast', text: '请选择刷新次数' };
  return balance < choice.refreshTimes ? { kind: 'shortage' } : { kind: 'send', count: choice.refreshTimes };
}

export interface PostArgs {
  id: string;
  city: string;
  category: string;
  categoryTwo?: string | null;
  categoryThree?: string | null;
}

/** The setting as the tab showing fills it. */
export function settingParams(
  kind: PromotionKind,
  post: PostArgs,
  common: { extensionType: number; userId: string | null },
  tab: 0 | 1,
  count: number,
  choice: DayChoice | RefreshChoice,
): GeneralizeInfoSetParams {
  const base = {
    postId: post.id,
    city: post.city,
    extensionType: common.extensionType,
    extensionCount: count,
    userId: common.userId,
    category: post.category,
    categoryTwo: post.categoryTwo ?? null,
    categoryThree: post.categoryThree ?? null,
    settingMode: tab === 0 ? 1 : 2,
  };
  if (tab === 0) return new GeneralizeInfoSetParams(base);
  if (kind.key === 'refresh') {
    const r = choice as RefreshChoice;
    return new GeneralizeInfoSetParams({
      ...base,
      startTime: r.start ? generalizeTimeText(r.start.getHours(), r.start.getMinutes()) : null,
      endTime: r.end ? generalizeTimeText(r.end.getHours(), r.end.getMinutes()) : null,
      intervalTime: r.intervalTime,
      everyday: r.everyday ? 1 : 0,
    });
  }
  const d = choice as DayChoice;
  return new GeneralizeInfoSetParams({
    ...base,
    startDate: d.start ? generalizeDateText(d.start) : null,
    endDate: d.end ? generalizeDateText(d.end) : null,
  });
}
