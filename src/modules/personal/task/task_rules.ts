// Decisions of the task pages that need no screen: state tables, money texts, checks.
import { StringExtension } from '../../../base/widget/string_extension';
import { TimeUtils } from '../../../utils/util_time';
import { UtilsWidgetTexts } from '../../../utils/utils_widget_texts';
import type { ShareSet } from '../../../base/bean/share_set_records';
import {
  CouponShareStatus,
  discountText,
  num,
  pairReached,
  priceText,
  type SaleState,
} from '../../eat_drink';
import { Colors, withAlpha } from '../../../dark_mode/palette';

/** Theme greys are resolved by the views; the rest are fixed colours. */
export type TaskColour = 'grey999' | 'grey666' | string;

const ORANGE = Colors.taskOrange;
const ORANGE_FADED = withAlpha(Colors.taskOrange, 0.6);
const RED = Colors.priceRed;
export const GREEN = Colors.accent;

/** Two decimals without trailing zeros: 12.50 → 12.5, 3.00 → 3, null → 0. */
export const money = priceText;

/** The shortest form: 50.0 → 50, 8.5 → 8.5. */
export const shortest = (n: number | null | undefined): string => StringExtension.removeZero(String(n ?? 0));

export { discountText };

/** The details page's coupon commission: the rate is a percent of the selling price. */
export const percentCommission = (price: number | null, percent: number | null): string =>
  money(((price ?? 0) * (percent ?? 0)) / 100);

/** The list items' coupon commission: the rate is in hundredths of a percent (500 is 5 %). */
export const platformCommission = (price: number | null, rate: number | null): string =>
  money(((price ?? 0) * (rate ?? 0)) / 100 / 100);

export const platformRateText = (rate: number | null): string => shortest((rate ?? 0) / 100);

/** "营业至22:30" of "22:30:00"; nothing without an end time. */
export const openUntil = (endTime: string | null): string | null =>
  endTime === null ? null : `营业至${endTime.slice(0, 2)}:${endTime.slice(3, 5)}`;

// ---- withdrawal

export interface WithdrawalFigures {
  available: number;
  min: number;
  max: number;
}

/**
 * The refusal of an amount text, or null when it may be sent. An amount not above 0, or a lone
 * ".", counts as no amount.
 */
export function withdrawalRefusal(text: string, f: WithdrawalFigures): string | null {
  const amount = Number(text);
  if (text.trim() === '' || !Number.isFinite(amount) || amount <= 0) return '请输入提佣金额';
  if (amount > f.available) return '提佣金额不能超过可提佣金';
  if (amount > f.max) return `提佣金额最高不能超过${money(f.max)}元`;
  if (f.available < f.min || amount < f.min) return `满${money(f.min)}元才可提佣`;
  return null;
}

// ---- withdrawal records

export function mentionBadge(status: number | null): { text: string; colour: string; reason: boolean } {
  if (status === 1) return { text: '已成功', colour: GREEN, reason: false };
  if (status === 2) return { text: '审核未通过', colour: RED, reason: true };
  return { text: '已申请', colour: ORANGE, reason: false };
}

// ---- life-information tasks

export type LifeKind = 'recruit' | 'house' | 'car';

export const lifeKindOf = (lifeType: number | null): LifeKind =>
  lifeType === null || lifeType === 1 ? 'recruit' : lifeType === 2 ? 'house' : 'car';

export interface BarLook {
  label: string;
  colour: TaskColour;
  share: boolean;
}

/** The bottom bar of a life task page; null keeps what the bar showed (an unknown status). */
export function lifeTaskBar(status: number, startTime: string | null): BarLook | null {
  switch (status) {
    case 1: {
      const at = startTime
        ? `${UtilsWidgetTexts.formatDateStrMonthDay(startTime)} ${UtilsWidgetTexts.formatDateStrHourMinute(startTime)}`
        : ' ';
      return { label: `${at}开始`, colour: 'grey999', share: false };
    }
    case 2:
      return { label: '分享', colour: GREEN, share: true };
    case 3:
      return { label: '已领取', colour: ORANGE_FADED, share: false };
    case 4:
      return { label: '已领完', colour: 'grey666', share: false };
    case 5:
      return { label: '已完成', colour: ORANGE_FADED, share: false };
    case 6:
      return { label: '已结束', colour: 'grey666', share: false };
    case 7:
      return { label: '任务失败', colour: 'grey999', share: false };
    default:
      return null;
  }
}

const DEGREES = ['中专', '高中', '大专', '本科', '硕士', '博士'];

/** The education name of a code "1" to "6"; anything else is the first entry. */
export function degreeName(degree: string | null): string {
  const n = Number(degree ?? 0);
  return Number.isInteger(n) && n >= 1 && n <= 6 ? DEGREES[n - 1] : DEGREES[0];
}

/** The life block's lines by state; null keeps what an earlier build showed. */
export function lifeBlockLook(
  status: number,
): { start: boolean; needed: boolean; reached: 'browsed' | 'needed' | null; colour: TaskColour } | null {
  switch (status) {
    case 1:
      return { start: true, needed: false, reached: null, colour: 'grey999' };
    case 2:
      return { start: false, needed: true, reached: null, colour: ORANGE };
    case 3:
      return { start: false, needed: false, reached: 'browsed', colour: ORANGE_FADED };
    case 4:
    case 6:
      return { start: false, needed: false, reached: null, colour: 'grey666' };
    case 5:
      return { start: false, needed: false, reached: 'needed', colour: ORANGE_FADED };
    case 7:
      return { start: false, needed: false, reached: 'browsed', colour: 'grey999' };
    default:
      return null;
  }
}

// ---- news tasks

/** The news block by state: word, colour and browse line; null keeps the earlier look. */
export function newsBlockLook(
  status: number,
  needed: number,
  reached: number,
): { word: string; colour: TaskColour; browse: string } | null {
  switch (status) {
    case 1:
      return { word: '未开始', colour: 'grey999', browse: `需${needed}人浏览` };
    case 2:
      return { word: '去完成', colour: ORANGE, browse: `需${needed}人浏览` };
    case 3:
      return { word: '已领取', colour: ORANGE_FADED, browse: `${reached}人已浏览` };
    case 4:
      return { word: '已领完', colour: 'grey666', browse: '' };
    case 5:
      return { word: '已完成', colour: ORANGE_FADED, browse: `${needed}人已浏览` };
    case 6:
      return { word: '已结束', colour: 'grey666', browse: '' };
    case 7:
      return { word: '任务失败', colour: 'grey999', browse: `${reached}人已浏览` };
    default:
      return null;
  }
}

// ---- share-buy goods

export interface ShareBuyLook {
  word: string;
  colour: TaskColour;
  /** Whether a tap on the button opens the goods. */
  opens: boolean;
  browse: string;
  /** Which time the boundary test watches. */
  boundary: 'start' | 'end' | null;
}

export function shareBuyLook(status: number, needed: number, reached: number): ShareBuyLook {
  switch (status) {
    case 1:
      return { word: '未开始', colour: 'grey999', opens: false, browse: '', boundary: 'start' };
    case 2:
      return { word: '去完成', colour: ORANGE, opens: true, browse: `需${needed}人浏览`, boundary: 'end' };
    case 3:
    case 7:
      return { word: '购买', colour: RED, opens: true, browse: `${needed}人已浏览`, boundary: 'end' };
    case 4:
      return {
        word: '已购买',
        colour: withAlpha(Colors.priceRed, 0.4),
        opens: false,
        browse: `${needed}人已浏览`,
        boundary: 'end',
      };
    case 5:
      return { word: '已抢完', colour: 'grey666', opens: false, browse: '', boundary: null };
    case 8:
      return { word: '去完成', colour: ORANGE, opens: true, browse: `${reached}人已浏览`, boundary: 'end' };
    default:
      return { word: '待开始', colour: 'grey999', opens: false, browse: '', boundary: null };
  }
}

/** Whether the watched time lies 0 to 2000 ms before the server time (both inclusive). */
export function atBoundary(watched: string | null, serverTime: string): boolean {
  if (serverTime === '') return false;
  try {
    return TimeUtils.checkStartAndEndTime(watched, serverTime) === null;
  } catch {
    return false;
  }
}

/** The countdown line: "距开始还剩…" before the start, else "距结束还剩…"; empty under a second. */
export const shareBuyCountdownText = (status: number, ms: number): string =>
  (status === 1 ? '距开始还剩' : '距结束还剩') + TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(ms);

// ---- eat-drink coupon tasks

/**
 * The price and discount the views reached: the first bracketing pair of tiers in list order,
 * the last tier once every threshold is passed, the coupon's own values before any.
 */
export function currentTier(
  status: CouponShareStatus,
  views: number,
  tiers: readonly ShareSet[],
  own: { discount: number | null; discountPrice: string | null },
): { discount: number; price: number } {
  if (status === CouponShareStatus.noShare || status === CouponShareStatus.noDiscount)
    return { discount: own.discount ?? 0, price: num(own.discountPrice) };
  const t =
    status === CouponShareStatus.minDiscount
      ? tiers[tiers.length - 1]
      : tiers[pairReached(views, [...tiers])];
  return { discount: t?.discount ?? 0, price: t?.sharePrice ?? 0 };
}

export function eatDrinkButton(
  state: SaleState,
  share: CouponShareStatus,
): { label: string; colour: TaskColour; opens: boolean } {
  if (state === 1) return { label: '未开始', colour: 'grey666', opens: false };
  if (state === 3)
    return {
      label: '已购买',
      colour: `linear-gradient(90deg,${withAlpha(Colors.dealOrangeSoft, 0.6)},${withAlpha(Colors.dealOrangeDeep, 0.6)})`,
      opens: false,
    };
  if (state === 4) return { label: '已抢完', colour: 'grey666', opens: false };
  if (state === 5) return { label: '已结束', colour: 'grey999', opens: false };
  if (share === CouponShareStatus.noShare) return { label: '去分享', colour: ORANGE, opens: true };
  if (share === 'minDiscount')
    return {
      label: '购买',
      colour: `linear-gradient(90deg,${Colors.dealOrangeSoft},${Colors.dealOrangeDeep})`,
      opens: true,
    };
  return { label: '继续分享', colour: ORANGE, opens: true };
}

// ---- commission details

/** "2026-05" and its label "2026年05月". */
export const monthValue = (y: number, m: number): string => `${y}-${String(m).padStart(2, '0')}`;
export const monthLabel = (y: number, m: number): string => `${y}年${String(m).padStart(2, '0')}月`;

export function inviteTitle(businessType: number | null, adId: string | null): string {
  if (businessType === 4) return `邀请奖励（用户${UtilsWidgetTexts.hidePhoneNum(adId ?? '')}）`;
  if (businessType === 5) return '注册奖励';
  return '';
}

export const newsTypeName = (businessType: number | null): string =>
  businessType === 2 ? '分享' : businessType === 3 ? '阅读' : '';
