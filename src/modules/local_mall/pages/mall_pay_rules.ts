// The mall payment's decisions: the ways, the leave dialog's text and where each page goes back to.
import { paySuccessBack, type BackAction } from '../../../base/pages/pay_success_frame';
import { ORDER_PAY_WAYS, type OrderPayWayRow } from '../../../base/pages/order_pay_ways';
import { ROOT_ROUTE } from '../../../route/first_routes';

export type { BackAction };

/** The mall offers both ways, Alipay first. */
export const MALL_PAY_WAYS = ORDER_PAY_WAYS;

export type MallPayWay = OrderPayWayRow;

export function leaveDialogText(orderType: number | null | undefined): string {
  return `订单${orderType === 1 ? '在今天0点前未支付' : '1小时内未完成付款'}将被取消，请尽快完成支付！`;
}

/** The ordinary success page: back to the stored route, or just this page when there is none. */
export const mallPaySuccessBack = paySuccessBack;

/** The free-grab success page: "/" is the main frame, any other name is popped back to. */
export function freeGrabPaySuccessBack(backRouteName: string | null | undefined): BackAction {
  return backRouteName === ROOT_ROUTE ? { kind: 'root' } : { kind: 'popUntil', route: backRouteName ?? '' };
}
