// The order details page's texts: banner, progress flow and pay way, from the order's header.
import { StringExtension } from '../../../../base/widget/string_extension';
import type { OrderInfo } from '../../../../base/bean/order_records';

const STATUS_ICONS: Readonly<Record<number, string>> = {
  1: 'images/local_mall/local_mall_order_status_pay.png',
  2: 'images/local_mall/local_mall_order_status_send.png',
  3: 'images/local_mall/local_mall_order_status_receive.png',
  4: 'images/local_mall/local_mall_order_status_receive.png',
  5: 'images/local_mall/local_mall_order_status_finish.png',
  6: 'images/local_mall/local_mall_order_status_cancel.png',
  9: 'images/local_mall/local_mall_order_status_cancel.png',
};

/** The banner's icon by state; none before the order is in. */
export function orderStatusIcon(orderStatus: number | null | undefined): string | null {
  return STATUS_ICONS[orderStatus ?? 0] ?? null;
}

/** The flow's icons, black once a step is reached, grey before. */
const FLOW_ICONS = {
  submit: 'images/local_mall/local_mall_order_status_submit_order_black.png',
  closed: 'images/local_mall/local_mall_order_status_closed_black.png',
  pay: [
    'images/local_mall/local_mall_order_status_pay_success_black.png',
    'images/local_mall/local_mall_order_status_pay_success_gray.png',
  ],
  out: [
    'images/local_mall/local_mall_order_status_goods_out_black.png',
    'images/local_mall/local_mall_order_status_goods_out_gray.png',
  ],
  signed: [
    'images/local_mall/local_mall_order_status_goods_signed_black.png',
    'images/local_mall/local_mall_order_status_goods_signed_gray.png',
  ],
} as const;

export interface FlowStep {
  image: string;
  title: string;
  time: string;
}

const has = (t: string | null | undefined): t is string => t != null && t !== '';

/**
 * The progress flow: four steps for an open order, greyed until their times are set; a closed one
 * (6 or 9) stops at the first step it never reached and ends with "交易关闭".
 */
export function orderFlowSteps(o: OrderInfo | null | undefined): FlowStep[] {
  if (!o) return [];
  const closed = o.orderStatus === 6 || o.orderStatus === 9;
  const step = (image: string, title: string, time: string | null | undefined): FlowStep => ({
    image,
    title,
    time: time ?? '',
  });
  const closing = step(FLOW_ICONS.closed, '交易关闭', o.endTime);
  const tone = (icons: readonly [string, string], t: string | null | undefined) =>
    has(t) ? icons[0] : icons[1];
  const steps = [step(FLOW_ICONS.submit, '提交订单', o.addTime)];
  const later: [string | null | undefined, FlowStep][] = [
    [o.payTime, step(tone(FLOW_ICONS.pay, o.payTime), '支付成功', o.payTime)],
    [o.shipTime, step(tone(FLOW_ICONS.out, o.shipTime), '已发货', o.shipTime)],
    // Whether this step or the closing one comes is the delivery's; its look is the receipt's.
    [o.deliveredTime, step(tone(FLOW_ICONS.signed, o.confirmTime), '已签收', o.confirmTime)],
  ];
  for (const [reached, s] of later) {
    if (!has(reached) && closed) return [...steps, closing];
    steps.push(s);
  }
  return closed ? [...steps, closing] : steps;
}

/** "支付方式": a free grab's bean way and its money way, joined by "、" only when both are there. */
export function payWayString(o: OrderInfo | null | undefined): string {
  if (!o) return '';
  const pay = o.payWay ?? '';
  if ((o.type ?? 0) !== 1) return pay;
  return [o.deductionWay ?? '', pay].filter((w) => w !== '').join('、');
}

/** The unit price or total: beans with "豆" for a free grab, else money. */
export function detailsMoney(
  type: number | null | undefined,
  money: number | null | undefined,
  beans: number | null | undefined,
): string {
  if ((type ?? 0) === 1) return `${beans ?? 0}豆`;
  return `￥${yuan(money)}`;
}

/** Two decimals without redundant zeros. */
export const yuan = (n: number | null | undefined) => StringExtension.removeZero((n ?? 0).toFixed(2));

/** The fixed banner subtitle of a shipped order; others have none unless the payment counts down. */
export const AUTO_RECEIPT_TEXT = '订单发货后7天，系统将自动确认收货！';
