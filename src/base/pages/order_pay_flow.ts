// Paying an existing order with Alipay or WeChat Pay, for the pay-way pages of the mall and the
// coupons: one step at a time, the channel's reply kept per way so a second tap pays the same order.
// The purchase page and the cleaning payment hand their own replies to `payInApp`.
import { useRef } from 'react';
import { useLatest } from '../../utils/use_latest';
import { isJsonMap } from '../bean/json_readers';
import type { ResultData } from '../../http/result_data';
import { serverCall } from '../../http/server_call';
import { Alipay, ALIPAY_PAID } from '../../platform/payment/alipay';
import { PAYMENT_REFUNDED } from '../../platform/payment/pay_channel';
import { WeChatPay, type WeChatPayParams } from '../../platform/payment/wechat_pay';
import { ToastUtils } from '../../utils/toast_utils';
import { usePendingPayment, type PendingPayment } from './pending_payment';

/** A text or number member as text. */
export const textField = (m: Record<string, unknown>, k: string) =>
  typeof m[k] === 'string' ? m[k] : typeof m[k] === 'number' ? String(m[k]) : null;

/** The member `k` of a reply's data when it is an object, else an empty one. */
export const memberOf = (d: unknown, k: string): Record<string, unknown> => {
  const m = isJsonMap(d) ? d[k] : null;
  return isJsonMap(m) ? m : {};
};

export function weChatParamsOf(d: unknown): WeChatPayParams {
  const m = isJsonMap(d) ? d : {};
  return {
    appid: textField(m, 'appid'),
    partnerid: textField(m, 'partnerid'),
    prepayid: textField(m, 'prepayid'),
    noncestr: textField(m, 'noncestr'),
    timestamp: textField(m, 'timestamp'),
    package: textField(m, 'package'),
    sign: textField(m, 'sign'),
  };
}

/**
 * The failure toast of a payment: with the channel's reason when it gave the money back because the
 * order ended meanwhile, so the buyer knows the order is gone and the money is coming back.
 */
export const paymentFailedText = (refunded: boolean) =>
  refunded ? `订单支付失败，${PAYMENT_REFUNDED}` : '订单支付失败';

/**
 * Hands a pay reply to its channel's app. Alipay answers here; WeChat Pay answers through
 * `payment`'s own handler, only for these parameters' prepay id.
 */
export async function payInApp(
  payment: PendingPayment,
  c: {
    alipay: boolean;
    alipayBody: () => string | null;
    weChatParams: () => WeChatPayParams;
    onPaid: () => void;
    /** `refunded`: the channel took the money and gave it back, the order having ended. */
    onFailed: (refunded: boolean) => void;
  },
): Promise<void> {
  if (c.alipay) {
    payment.leaveForPayment();
    const result = await Alipay.pay(c.alipayBody());
    payment.answered();
    payment.end();
    if (result.resultStatus === ALIPAY_PAID) c.onPaid();
    else c.onFailed(result.memo === PAYMENT_REFUNDED);
    return;
  }
  let registered = false;
  try {
    registered = await WeChatPay.register();
  } catch {
    registered = false;
  }
  if (!registered) {
    void ToastUtils.show('没有安装微信!');
    payment.end();
    return;
  }
  const params = c.weChatParams();
  payment.awaitWeChat(params.prepayid);
  payment.leaveForPayment();
  await WeChatPay.pay(params);
}

export interface OrderPayWay {
  /** '1' WeChat Pay, '2' Alipay. */
  way: string;
  channel: number;
}

export interface OrderPayFlowOptions<W extends OrderPayWay> {
  payable: boolean;
  /** The server's pay request for the way. */
  toPay: (w: W) => Promise<ResultData>;
  /** Where each channel's parameters sit in the reply's data. */
  alipayBody: (data: unknown) => string | null;
  weChatParams: (data: unknown) => WeChatPayParams;
  onPaid: () => void;
  tag: string;
}

export function useOrderPayFlow<W extends OrderPayWay>(o: OrderPayFlowOptions<W>) {
  const opts = useLatest(o);
  const last = useRef<{ way: string; reply: ResultData } | null>(null);
  const failed = (refunded = false) => {
    // The order ended: the kept pay data is spent, the next tap asks the server again.
    if (refunded) last.current = null;
    void ToastUtils.show(paymentFailedText(refunded));
  };
  const payment = usePendingPayment((r) =>
    r.errCode === 0 ? opts.current.onPaid() : failed(r.errStr === PAYMENT_REFUNDED),
  );

  const payWith = (w: W, reply: ResultData) =>
    payInApp(payment, {
      alipay: w.way === '2',
      alipayBody: () => opts.current.alipayBody(reply.contentData),
      weChatParams: () => opts.current.weChatParams(reply.contentData),
      onPaid: () => opts.current.onPaid(),
      onFailed: failed,
    });

  /** Taps while a pay request or a payment is under way do nothing. */
  const pay = async (w: W) => {
    if (!opts.current.payable || !payment.begin()) return;
    if (last.current && last.current.way === w.way) return payWith(w, last.current.reply);
    const r = await serverCall(
      () => opts.current.toPay(w),
      (d) => d,
      {
        tag: opts.current.tag,
        failure: 'toast',
      },
    );
    if (r.error) {
      payment.end();
      return;
    }
    last.current = { way: w.way, reply: r.reply };
    await payWith(w, r.reply);
  };

  return { pay, busy: payment.busy };
}
