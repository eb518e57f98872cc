// WeChat Pay as the payment page sees it, over the WeChat/QQ bridge: register with WeChat, hand the
// prepared order over, and hear the outcome later on the bridge's payment stream. A paid order is
// reported to the server before the listeners hear of it, as the channel would report it.
import { config } from '../../config';
import { sendPayNotice } from './pay_notice';
import { TxPlugin, WXSdkParamsMap, wxResponseFromPayment, type WeChatPaymentResponse } from '../tx_plugin';

export type { WeChatPaymentResponse } from '../tx_plugin';

/** The order fields WeChat needs, as the server prepared them. */
export interface WeChatPayParams {
  appid?: string | null;
  partnerid: string | null;
  prepayid: string | null;
  noncestr: string | null;
  timestamp: string | null;
  package: string | null;
  sign: string | null;
}

let handedOver: { prepayid: string; sign: string } | null = null;
let notice: Promise<void> = Promise.resolve();

/** The notice of the order last handed over, sent once however many listeners hear the answer. */
function noticeOfPaidOrder(): Promise<void> {
  if (handedOver) {
    notice = sendPayNotice({ channel: 'wechat', ...handedOver });
    handedOver = null;
  }
  return notice;
}

export class WeChatPay {
  /** Registers the app with WeChat; false when WeChat cannot be used. */
  static async register(): Promise<boolean> {
    return (
      (await TxPlugin.registerToWx({
        appid: config.wechatAppId,
        iOSUniversalLinks: config.wechatUniversalLink,
      })) === true
    );
  }

  /** Every payment outcome, for as long as the listener is registered; gives the cancel function. */
  static onResponse(listener: (r: WeChatPaymentResponse) => void): () => void {
    const sub = wxResponseFromPayment().listen((r) => {
      if (r.errCode !== 0) {
        listener(r);
        return;
      }
      void noticeOfPaidOrder().then(() => listener(r));
    });
    return () => sub.cancel();
  }

  /** Hands the order over; the outcome arrives on `onResponse`. */
  static pay(params: WeChatPayParams): Promise<void> {
    handedOver = { prepayid: params.prepayid ?? '', sign: params.sign ?? '' };
    return TxPlugin.payByWX(new WXSdkParamsMap({ ...params, appid: params.appid ?? config.wechatAppId }));
  }
}
