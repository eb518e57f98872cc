// The app's door to the WeChat/QQ bridge plug-in: wires its log to the debug log (secrets masked)
// and, in the browser, its native half to the stand-in.
import {
  h5WxLaunchApp as h5WxLaunchAppStream,
  QQSDKParamMap,
  setTxPluginLogger,
  TX_PLUGIN_CHANNEL,
  TxPlugin as BridgeTxPlugin,
  WXSdkParamsMap,
  type QQSDKParamFields,
  type WXSdkParamsFields,
} from '../../packages/tx_plugin/src/index';
import {
  installTxPluginNativeStandIn,
  type TxNativeState,
} from '../../packages/tx_plugin/standin/native_tx_plugin';
import { LogUtils } from '../utils/log_utils';
import { PAYMENT_REFUNDED, payAtChannel } from './payment/pay_channel';
import { redactSecrets } from '../utils/redact';
import { nativeChannelHub } from './native_channels';
import { txPluginLoaded } from './tx_plugin_door';

export * from '../../packages/tx_plugin/src/index';

export const TENCENT_CHANNEL = TX_PLUGIN_CHANNEL;

// The line is built only for a log that writes it: masking every bridge call costs the start.
setTxPluginLogger((message, detail) => {
  if (!LogUtils.enabled()) return;
  LogUtils.d('TxPlugin', redactSecrets(detail ? `${message} ${JSON.stringify(detail)}` : message));
});

// WeChat's confirmed payments are made at the channel, which tells the server.
const weChatChannel = async (fields: Record<string, unknown>) => {
  const answer = await payAtChannel({ channel: 'wechat', fields });
  if (answer === 'refunded') return PAYMENT_REFUNDED;
  return answer === 'paid' ? true : answer === 'unreachable' ? null : false;
};

export let txPluginState: TxNativeState = installTxPluginNativeStandIn(nativeChannelHub, {}, weChatChannel);

/** Puts the stand-in's answers on the hub again (after a test reset of the hub). */
export function installTxPluginStandIn(): TxNativeState {
  txPluginState = installTxPluginNativeStandIn(nativeChannelHub, {}, weChatChannel);
  BridgeTxPlugin.resetChannelForTest();
  return txPluginState;
}

function wx(params: WXSdkParamsFields): WXSdkParamsMap {
  return params instanceof WXSdkParamsMap ? params : new WXSdkParamsMap(params);
}

function qq(params: QQSDKParamFields): QQSDKParamMap {
  return params instanceof QQSDKParamMap ? params : new QQSDKParamMap(params);
}

export class TxPlugin extends BridgeTxPlugin {
  static override registerToWx(params: WXSdkParamsFields): Promise<boolean | null> {
    return BridgeTxPlugin.registerToWx(wx(params));
  }

  static override registerToQQ(params: QQSDKParamFields): Promise<boolean | null> {
    return BridgeTxPlugin.registerToQQ(qq(params));
  }

  /** Listens to the texts with which WeChat web pages opened the app; gives the cancel function. */
  static h5WxLaunchApp(listener: (value: string | null) => void): () => void {
    const sub = h5WxLaunchAppStream().listen(listener);
    return () => sub.cancel();
  }
}

txPluginLoaded({
  listen: (listener) => TxPlugin.h5WxLaunchApp(listener),
  listenToNative: () => BridgeTxPlugin.listenToNative(),
  handle: (call) => BridgeTxPlugin._handler(call),
});
