// The mall payment's decisions: the ways, the leave dialog's text and where each page goes back to.

/** "2" Alipay with channel 6 (the default), "1" WeChat Pay with channel 5. */
export const MALL_PAY_WAYS = [
  { way: '2', channel: 6, label: '支付宝', icon: 'images/base/alipay_icon.png', tag: '推荐使用' },
  { way: '1', channel: 5, label: '微信支付', icon: 'images/base/wechat_icon.png', tag: null },
] as const;

export type MallPayWay = (typeof MALL_PAY_WAYS)[number];

export function leaveDialogText(orderType: number | null | undefined): string {
  return `订单${orderType === 1 ? '在今天0点前未支付' : '1小时内未完成付款'}将被取消，请尽快完成支付！`;
}

export type BackAction = { kind: 'popUntil'; route: string } | { kind: 'pop' } | { kind: 'root' };

/** The ordinary success page: back to the stored route, or just this page when there is none. */
export function mallPaySuccessBack(backRouteName: string | null | undefined): BackAction {
  return backRouteName ? { kind: 'popUntil', route: backRouteName } : { kind: 'pop' };
}

/** The free-grab success page: "/" is the main frame, any other name is popped back to. */
export function freeGrabPaySuccessBack(backRouteName: string | null | undefined): BackAction {
  return backRouteName === '/' ? { kind: 'root' } : { kind: 'popUntil', route: backRouteName ?? '' };
}
