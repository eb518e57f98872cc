// The states of a bought-coupon order: the order list item's (1–17), the details page's (1–16) and
// each code's (1–8), and the buttons each state offers. A state no rule gives is 0: no text, no buttons.
import { tryParseDateTime } from '../../../utils/date_time_parse';
import { maskPhone } from '../../../utils/display_texts';

export interface CodeLike {
  status: number | null;
  refundStatus: number | null;
  cutOffTime?: string | null;
  endTime?: string | null;
}

const count = <T>(list: readonly T[], test: (c: T) => boolean) => list.filter(test).length;
const refunding = (c: CodeLike) => c.refundStatus === 5 || c.refundStatus === 10;
/** Neither used nor expired nor under any refund: the codes that can be used or refunded. */
export const usable = (c: CodeLike) => c.status === 0 && c.refundStatus === 0;

// ---- the details page ----

/** Usage summary over the codes' use states (0–5). */
export function usageSummary(codes: readonly CodeLike[] | null): number {
  const list = codes ?? [];
  const n = list.length;
  const s0 = count(list, (c) => c.status === 0);
  const s1 = count(list, (c) => c.status === 1);
  const s2 = count(list, (c) => c.status === 2);
  let u = 0;
  if (s0 >= 1 && s1 >= 1) u = 1;
  if (s1 === n) u = 2;
  if (s2 === n) u = 3;
  if (count(list, usable) >= 1 && count(list, (c) => c.refundStatus !== 0) >= 1) u = 4;
  if (s1 >= 1 && s2 >= 1 && s1 + s2 === n) u = 5;
  if (s0 === n) u = 0;
  return u;
}

/** Refund summary over the codes' refund states (0–5). */
export function refundSummary(codes: readonly CodeLike[] | null): number {
  if (!codes) return 0;
  const n = codes.length;
  const r = count(codes, refunding);
  const d = count(codes, (c) => c.refundStatus === 6);
  const other = count(codes, (c) => (c.refundStatus ?? 0) !== 0);
  let v = other >= 1 && r === 0 ? 2 : r >= 1 ? 1 : 0;
  if (r === n) v = 3;
  if (d === n) v = 4;
  if (r >= 1 && d >= 1 && r + d === n) v = 5;
  if (count(codes, (c) => c.refundStatus === 0) === n) v = 0;
  return v;
}

/** The details page's order state from the order and its codes; 0 when no rule applies. */
export function detailsOrderStatus(
  discount: boolean,
  orderStatus: number | null,
  evaluateStatus: number | null,
  codes: readonly CodeLike[] | null,
): number {
  const u = usageSummary(codes);
  const r = refundSummary(codes);
  const paid = orderStatus === 5;
  const in_ = (v: number, ...set: number[]) => set.includes(v);
  if (!discount) {
    if (u === 0) return 1;
    if (u === 2 && paid && evaluateStatus === 0) return 2;
    if (paid && evaluateStatus === 1) return 3;
    if (u === 3) return 4;
    return 0;
  }
  if (orderStatus === 1) return 5;
  if (paid && in_(u, 0, 1) && r === 0) return 6;
  if (paid && in_(u, 0, 4) && in_(r, 1, 2)) return 7;
  if (evaluateStatus === 0 && ((paid && u === 2) || (u === 5 && r === 0))) return 8;
  if (paid && evaluateStatus === 0 && in_(u, 1, 5) && in_(r, 1, 2, 5)) return 9;
  if (paid && evaluateStatus === 1 && r === 0) return 10;
  if (paid && ((evaluateStatus === 1 && in_(r, 1, 5)) || (u === 3 && in_(r, 1, 2)))) return 11;
  if (paid && evaluateStatus === 1 && r === 2) return 12;
  if (r === 3 || (r === 5 && in_(u, 0, 3))) return 13;
  if (r === 4) return 14;
  if (orderStatus === 6 || orderStatus === 9) return 15;
  if (u === 3) return 16;
  return 0;
}

/** A code row's state on the details page; 0 when no rule applies. */
export function detailsCodeState(discount: boolean, c: CodeLike): number {
  if (!discount) return c.status === 0 ? 1 : c.status === 1 ? 2 : c.status === 2 ? 3 : 0;
  if (c.status === 0 && c.refundStatus === 0) return 4;
  if (c.status === 1 && c.refundStatus === 0) return 5;
  if (refunding(c)) return 6;
  if (c.refundStatus === 6) return 7;
  if (c.status === 2 && c.refundStatus === 0) return 8;
  return 0;
}

export type TicketButton = '退款详情' | '申请退款' | '立即使用' | '评价' | '立即支付' | '删除';

const DETAILS_BUTTONS: Record<number, TicketButton[]> = {
  1: ['立即使用'],
  2: ['评价'],
  3: ['删除'],
  4: ['删除'],
  5: ['立即支付'],
  6: ['申请退款', '立即使用'],
  7: ['退款详情', '申请退款', '立即使用'],
  8: ['评价'],
  9: ['退款详情', '评价'],
  10: ['删除'],
  11: ['退款详情'],
  12: ['退款详情', '删除'],
  13: ['退款详情'],
  14: ['退款详情', '删除'],
  15: ['删除'],
};

const ITEM_BUTTONS: [TicketButton, number[]][] = [
  ['退款详情', [7, 9, 11, 12, 13, 14, 17]],
  ['申请退款', [6, 7]],
  ['立即使用', [1, 6, 7]],
  ['评价', [2, 8, 9]],
  ['立即支付', [5]],
  ['删除', [3, 4, 10, 12, 14, 15]],
];

/** Drops what the order cannot do: refunds of a gift order, use and refund without a usable code. */
function allowed(b: TicketButton, gift: boolean, codes: readonly CodeLike[] | null): boolean {
  if (gift && (b === '退款详情' || b === '申请退款')) return false;
  if (b === '立即使用' || b === '申请退款') return (codes ?? []).some(usable);
  return true;
}

export function detailsButtons(
  status: number,
  placeOrderWay: number | null,
  codes: readonly CodeLike[] | null,
): TicketButton[] {
  return (DETAILS_BUTTONS[status] ?? []).filter((b) => allowed(b, placeOrderWay === 2, codes));
}

// ---- the order list item ----

const ITEM_TEXT: Record<number, string> = {
  1: '待使用',
  2: '待评价',
  3: '已完成',
  4: '已过期',
  5: '待付款',
  6: '待使用',
  7: '待使用',
  8: '待评价',
  9: '待评价',
  10: '已完成',
  11: '已完成',
  12: '已完成',
  13: '退款中',
  14: '退款成功',
  15: '已取消',
  16: '已过期',
  17: '已过期',
};

export const itemStatusText = (state: number) => ITEM_TEXT[state] ?? '';

/**
 * The codes as the list item sees them: in an order to use (11), a code not yet used whose last
 * day lies before `now` counts as expired. The record is left as it is.
 */
export function withExpiry<C extends CodeLike>(
  orderStatus: number | null,
  codes: readonly C[],
  now: number,
): C[] {
  if (orderStatus !== 11) return [...codes];
  return codes.map((c) => {
    if (c.status !== 0) return c;
    const last = tryParseDateTime(c.cutOffTime ?? c.endTime);
    return last && last.getTime() < now ? { ...c, status: 2 } : c;
  });
}

function itemCodeState(codes: readonly CodeLike[]): number {
  const n = codes.length;
  const u = count(codes, (c) => c.status === 0);
  const s = count(codes, (c) => c.status === 1);
  const x = count(codes, (c) => c.status === 2);
  let v = u >= 1 && s >= 1 ? 1 : 0;
  if (s === n) v = 2;
  if (x === n) v = 3;
  if (s >= 1 && x >= 1 && s + x === n) v = 5;
  if (u === n) v = 0;
  return v;
}

function itemRefundState(codes: readonly CodeLike[] | null): number {
  const list = codes ?? [];
  const n = list.length;
  const r = count(list, refunding);
  const d = count(list, (c) => c.refundStatus === 6);
  let v = r >= 1 ? 1 : list.some((c) => (c.refundStatus ?? 0) !== 0) ? 2 : 0;
  if (codes) {
    if (d === n) v = 4;
    else if (r === n) v = 3;
    if (r >= 1 && d >= 1 && r + d === n) v = 5;
    if (count(list, (c) => c.refundStatus === 0) === n) v = 0;
  }
  return v;
}

/** The list item's state (1–17) from the order's status and its codes (expiry applied); 0 when none. */
export function itemOrderStatus(paid: boolean, t: number | null, codes: readonly CodeLike[] | null): number {
  const code = itemCodeState(codes ?? []);
  const refund = itemRefundState(codes);
  const in_ = (v: number, ...set: number[]) => set.includes(v);
  if (!paid) {
    if (code === 0 && t === 11) return 1;
    if (code === 2 && t === 12) return 2;
    if (t === 15) return 3;
    if (code === 3) return 4;
    if (code === 0 && refund === 5) return 13;
    return 0;
  }
  if (t === 14) return 5;
  if (t === 11 && in_(code, 0, 1) && refund === 0) return 6;
  if (t === 11 && in_(code, 0, 1) && in_(refund, 1, 2)) return 7;
  if ((t === 12 && code === 2) || (t === 11 && code === 5 && refund === 0)) return 8;
  if ((t === 11 || t === 12) && in_(code, 1, 5) && in_(refund, 1, 2, 5)) return 9;
  if (t === 15 && refund === 0) return 10;
  if (t === 15 && in_(refund, 1, 5)) return 11;
  if (t === 15 && refund === 2) return 12;
  if (refund === 3 || (code === 0 && refund === 5)) return 13;
  if (refund === 4) return 14;
  if (t === 6 || t === 9) return 15;
  if (code === 3 && refund === 0) return 16;
  if (t === 11 && code === 3 && in_(refund, 1, 2)) return 17;
  return 0;
}

export function itemButtons(
  state: number,
  placeOrderWay: number | null,
  codes: readonly CodeLike[] | null,
): TicketButton[] {
  return ITEM_BUTTONS.filter(
    ([b, states]) => states.includes(state) && allowed(b, placeOrderWay === 2, codes),
  ).map(([b]) => b);
}

/** The codes a review names: used ones and those under or after a refund request. */
export function reviewCodes(codes: readonly (CodeLike & { code: string | null })[] | null): string | null {
  if (!codes) return null;
  return codes
    .filter((c) => c.status === 1 || c.refundStatus === 5 || c.refundStatus === 9 || c.refundStatus === 10)
    .map((c) => c.code ?? '')
    .join(',');
}

/** "138****0001": the 4th to 7th characters masked; a shorter number is shown as it is. */
export function maskedPhone(phone: string | null): string {
  return maskPhone(phone, 'middle');
}
