// The Alipay SDK is not on this machine: this stand-in takes the order text the server signed and
// lets the person (or a test script) decide how the payment ends; a payment they confirm is made at
// the channel, and only the channel's answer makes it paid.
import { PAYMENT_REFUNDED, payAtChannel } from './pay_channel';

/** What the SDK answers; "9000" means paid. */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
  result: string;
}

export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';
export const ALIPAY_FAILED = '4000';
export const ALIPAY_NETWORK_ERROR = '6002';

/** A test or a journey decides the outcome instead of the sheet. */
export type AlipayScript = (orderString: string) => string | Promise<string>;

declare global {
  interface Window {
    /** Preset outcome for browser journeys: the "resultStatus" to answer. */
    __KORVEL_ALIPAY__?: string;
  }
}

let script: AlipayScript | null = null;

/** The order number of a signed order text, or null when the text is not one. */
export function alipayOrderNumber(orderString: string): string | null {
  const params = new URLSearchParams(orderString);
  if (!params.get('sign')) return null;
  try {
    const biz = JSON.parse(params.get('biz_content') ?? '') as { out_trade_no?: unknown };
    return typeof biz.out_trade_no === 'string' && biz.out_trade_no !== '' ? biz.out_trade_no : null;
  } catch {
    return null;
  }
}

export class Alipay {
  static setScriptForTest(s: AlipayScript | null): void {
    script = s;
  }

  /** Pays the signed order text; never throws, a broken order text fails the payment. */
  static async pay(orderString: string | null | undefined): Promise<AlipayResult> {
    const text = orderString ?? '';
    const answer = (status: string, memo = ''): AlipayResult => ({ resultStatus: status, memo, result: '' });
    const orderNo = alipayOrderNumber(text);
    if (!orderNo) return answer(ALIPAY_FAILED, '订单信息错误');
    const chosen = await Alipay.outcome(text, orderNo);
    if (chosen !== ALIPAY_PAID) return answer(chosen, chosen === ALIPAY_CANCELLED ? '用户中途取消' : '');
    const paid = await payAtChannel({ channel: 'alipay', orderString: text });
    if (paid === 'paid') return answer(ALIPAY_PAID);
    if (paid === 'refunded') return answer(ALIPAY_FAILED, PAYMENT_REFUNDED);
    return paid === 'unreachable'
      ? answer(ALIPAY_NETWORK_ERROR, '网络连接出错')
      : answer(ALIPAY_FAILED, '支付失败');
  }

  private static async outcome(text: string, orderNo: string): Promise<string> {
    if (script) return script(text);
    const preset = typeof window === 'undefined' ? undefined : window.__KORVEL_ALIPAY__;
    if (preset) return preset;
    // The cashier sheet needs the UI kit; loaded only when a person pays.
    const { showPaySheet } = await import('../../base/widget/pay_sheet');
    return showPaySheet(
      '支付宝',
      `订单号 ${orderNo}`,
      [
        { label: '支付成功', value: ALIPAY_PAID },
        { label: '取消支付', value: ALIPAY_CANCELLED },
        { label: '支付失败', value: ALIPAY_FAILED },
      ],
      ALIPAY_CANCELLED,
    );
  }
}
