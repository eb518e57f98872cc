// The agent coupon's rules, shared by its card and its details page: sale state, share state,
// the tier reached, and what the price and the button say.
import type { ShareSet } from '../../../base/bean/share_set_records';
import { StringExtension } from '../../../base/widget/string_extension';
import type { EatDrinkAgentCouponModel } from '../../../base/bean/eat_drink_agent_coupon_records';
import { FIGURES, figureText } from '../../../utils/display_texts';

export enum CouponShareStatus {
  noShare = 'noShare',
  discount = 'discount',
  minDiscount = 'minDiscount',
  noDiscount = 'noDiscount',
}

/** 1 not started, 2 on sale, 3 bought, 4 sold out, 5 ended. */
export type SaleState = 1 | 2 | 3 | 4 | 5;

export function saleStateOf(discountStatus: number | null, infoStatus: number | null): SaleState {
  if (discountStatus === 1) return 1;
  if (discountStatus !== 2) return 5;
  if (infoStatus === 4) return 2;
  if (infoStatus === 1) return 3;
  if (infoStatus === 2) return 4;
  return 5;
}

const tiersOf = (m: EatDrinkAgentCouponModel): ShareSet[] =>
  (m.shareSet ?? []).filter((t): t is ShareSet => t !== null);

export function shareStatusOf(shared: boolean, views: number, tiers: ShareSet[]): CouponShareStatus {
  if (!shared) return CouponShareStatus.noShare;
  const first = tiers[0]?.browsePerson ?? 0;
  const last = tiers[tiers.length - 1]?.browsePerson ?? 0;
  if (views < first) return CouponShareStatus.noDiscount;
  if (views < last) return CouponShareStatus.discount;
  return CouponShareStatus.minDiscount;
}

/** The index i of the neighbouring pair (i, i+1) whose interval holds the views, or -1. */
export function pairReached(views: number, tiers: ShareSet[]): number {
  for (let i = 0; i + 1 < tiers.length; i++) {
    const lo = tiers[i].browsePerson ?? 0;
    const hi = tiers[i + 1].browsePerson ?? 0;
    if (lo <= views && views < hi) return i;
  }
  return -1;
}

/** Price, discount and views of a tier; all 0 without one. */
export interface TierValues {
  price: number;
  discount: number;
  views: number;
}

const valuesOf = (t: ShareSet | undefined): TierValues => ({
  price: t?.sharePrice ?? 0,
  discount: t?.discount ?? 0,
  views: t?.browsePerson ?? 0,
});

export function num(text: string | null | undefined): number {
  const n = Number(text ?? '0');
  return Number.isFinite(n) ? n : 0;
}

export const priceText = (n: number | null | undefined) => figureText(n, FIGURES.yuan);
export const discountText = (n: number | null | undefined) => StringExtension.removeZero((n ?? 0).toFixed(1));

export interface AgentView {
  sale: SaleState;
  share: CouponShareStatus;
  views: number;
  tiers: ShareSet[];
  /** What the user pays now. */
  price: number;
  discount: number;
  /** The next share target: its price, discount and threshold of views. */
  next: TierValues;
  /** The last tier: the lowest price. */
  last: TierValues;
  /** An order of the user waits at the current price. */
  hasOrder: boolean;
  button: string;
  /** Fraction of tiers reached. */
  progress: number;
}

/** Everything the card and page show of an agent coupon, from its record. */
export function agentView(m: EatDrinkAgentCouponModel, startText = ''): AgentView {
  const tiers = tiersOf(m);
  const views = m.shareBrown ?? 0;
  const sale = saleStateOf(m.discountStatus, m.infoStatus);
  const share = shareStatusOf(m.shareStatus === 1, views, tiers);
  const last = valuesOf(tiers[tiers.length - 1]);
  const first = valuesOf(tiers[0]);
  let price = num(m.discountPrice);
  let discount = m.discount ?? 0;
  let next = share === CouponShareStatus.noShare ? last : first;
  const ordered = (m.orderId ?? '') !== '';
  if (share === CouponShareStatus.discount) {
    const i = pairReached(views, tiers);
    const t = valuesOf(tiers[Math.max(i, 0)]);
    price = t.price;
    discount = t.discount;
    if (i >= 0) next = valuesOf(tiers[i + 1]);
  } else if (share === CouponShareStatus.minDiscount) {
    price = last.price;
    discount = last.discount;
  }
  // Only an order that exists waits: a missing order price is not a match at the price 0.
  const hasOrder = ordered && m.orderPrice !== null && price === m.orderPrice;
  const onSale =
    share === CouponShareStatus.noShare
      ? '立即分享'
      : share === CouponShareStatus.minDiscount
        ? '立即购买'
        : '继续分享';
  const button = { 1: startText, 2: onSale, 3: '已购买', 4: '已抢完', 5: '已结束' }[sale];
  const reached = tiers.filter((t) => (t.browsePerson ?? 0) <= views).length;
  return {
    sale,
    share,
    views,
    tiers,
    price,
    discount,
    next,
    last,
    hasOrder,
    button,
    progress: tiers.length ? reached / tiers.length : 0,
  };
}

/** The button of a free or discount coupon card. */
export function juanButton(
  free: boolean,
  status: number | null,
  remain: number | null,
): { text: string; soldOut: boolean } {
  if (!free) return { text: '立即购买', soldOut: false };
  if (remain !== 0 && remain !== null && status === 0) return { text: '立即抢', soldOut: false };
  if (remain !== 0 && remain !== null && status === 1) return { text: '已抢到', soldOut: false };
  return { text: '已抢完', soldOut: true };
}
