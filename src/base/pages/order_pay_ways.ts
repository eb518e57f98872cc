// The ways an existing order can be paid on its pay-way page.

/** "2" Alipay with channel 6 (the default), "1" WeChat Pay with channel 5. */
export const ORDER_PAY_WAYS = [
  { way: '2', channel: 6, label: '支付宝', icon: 'images/base/alipay_icon.png', tag: '推荐使用' },
  { way: '1', channel: 5, label: '微信支付', icon: 'images/base/wechat_icon.png', tag: null },
] as const;

export type OrderPayWayRow = (typeof ORDER_PAY_WAYS)[number];
