// WeChat Pay as the payment page sees it, over the WeChat/QQ bridge: register with WeChat, hand the
// prepared order over, and hear the outcome later on the bridge's payment stream. The channel tells
// the server of a paid order before WeChat answers the app.
import { config } from '../../config';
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
    const sub = wxResponseFromPayment().listen(listener);
    return () => sub.cancel();
  }

  /** Hands the order over; the outcome arrives on `onResponse`. */
  static pay(params: WeChatPayParams): Promise<void> {
    return TxPlugin.payByWX(new WXSdkParamsMap({ ...params, appid: params.appid ?? config.wechatAppId }));
  }
}
