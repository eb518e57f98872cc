// What an order of the buyer's list shows and offers, by its state; the details page follows the
// same rule.
import { StringExtension } from '../../../../base/widget/string_extension';

/** The five tabs of "我的订单": title and the "orderStatus" each asks for (null: every order). */
export const MY_ORDER_TABS: readonly { title: string; orderStatus: number | null }[] = [
  { title: '全部', orderStatus: null },
  { title: '待付款', orderStatus: 1 },
  { title: '待发货', orderStatus: 2 },
  // The server's 4 covers every shipped order; the cards call both 3 and 4 "待收货".
  { title: '待收货', orderStatus: 4 },
  { title: '已完成', orderStatus: 5 },
];

export interface OrderStateFields {
  orderStatus?: number | null;
  type?: number | null;
  deliveryType?: number | null;
  returnedStatus?: number | null;
  returnType?: number | null;
}

export type OrderButton =
  '放弃领取' | '提交信息' | '取消订单' | '付款' | '退款' | '退货' | '售后详情' | '确认收货' | '删除';

/** The highlighted buttons; the others are plain. */
export const HIGHLIGHTED: ReadonlySet<OrderButton> = new Set(['提交信息', '付款', '确认收货']);

/** The buttons an order offers, in the row's order; none for a free grab waiting for shipment. */
export function orderButtons(o: OrderStateFields): OrderButton[] {
  const s = o.orderStatus ?? 0;
  const t = o.type ?? 0;
  const r = o.returnedStatus ?? 0;
  const hasDelivery = o.deliveryType != null;
  const returnable = o.returnType !== 0 && t !== 1;
  if (t === 1 && s === 2) return [];
  const rows: [OrderButton, boolean][] = [
    ['放弃领取', s === 1 && t === 1],
    ['提交信息', s === 1 && t === 1 && !hasDelivery],
    ['取消订单', s === 1 && t !== 1],
    ['付款', s === 1 && (t !== 1 || hasDelivery)],
    ['退款', s === 2 && r === 0 && returnable],
    ['退货', (s === 3 || s === 5) && [0, 2, 9].includes(r) && returnable],
    // A running or refunded request is reached from its order, not only from 退款/退货订单.
    ['售后详情', orderReturnNote(r) !== ''],
    ['确认收货', s === 3],
    ['删除', [5, 6, 9].includes(s) && [0, 2, 6, 9].includes(r)],
  ];
  return rows.filter(([, shown]) => shown).map(([b]) => b);
}

/** The state's name on cards and the details banner. */
export function getMyOrderStatus(orderStatus: number | null | undefined): string {
  switch (orderStatus ?? 0) {
    case 1:
      return '待付款';
    case 2:
      return '待发货';
    case 3:
    case 4:
      return '待收货';
    case 5:
      return '已完成';
    case 6:
    case 9:
      return '交易关闭';
    default:
      return '';
  }
}

/**
 * The after-sale note of an order whose refund or return is under way or done, so that a paid
 * order in refund does not read as plainly waiting for shipment; empty without one, or after a
 * refusal or a withdrawal, when the order goes on as before.
 */
export function orderReturnNote(returnedStatus: number | null | undefined): string {
  const r = returnedStatus ?? 0;
  if (r === 6) return '退款成功';
  return [1, 3, 4, 5].includes(r) ? '售后处理中' : '';
}

/** "￥12.5" (two decimals, redundant zeros dropped), or the bean count of a free grab. */
export function moneyOrBeans(
  type: number | null | undefined,
  money: number | null | undefined,
  beans: number | null | undefined,
): string {
  if ((type ?? 0) === 1) return `${beans ?? 0}个Korvel豆`;
  return `￥${StringExtension.removeZero((money ?? 0).toFixed(2))}`;
}

/** "￥6" for a delivery fee. */
export const feeText = (fee: number) => `￥${StringExtension.removeZero(fee.toFixed(2))}`;

/** The style and specs line: " 样式:…；规格:…", each part breakable anywhere. */
export function styleSpecLine(style: string | null | undefined, specs: string | null | undefined): string {
  const a = style ? ` 样式:${StringExtension.notBreak(style)}` : '';
  const b = specs ? `；规格:${StringExtension.notBreak(specs)}` : '';
  return a + b;
}
