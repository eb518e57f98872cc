// The bridge to the WeChat and QQ SDKs over the platform channel "tencent_plugin". Calls only say
// whether a request could start; outcomes come back later as calls from the native side, which
// are published on broadcast streams.
import { MethodChannel, type MethodCall } from '../../../src/platform/native_channels';
import { BroadcastStream, BroadcastStreamController } from './broadcast_stream';
import { QQAuthResponse, QQGetUserInfoResponse, QQShareResponse } from './qq_response';
import type { QQSDKParamMap } from './qq_sdk_params';
import {
  WeChatAuthResponse,
  WeChatLaunchMiniProgramResponse,
  WeChatPaymentResponse,
  WeChatShareResponse,
} from './wechat_response';
import { describeRecord, TxPluginFormatError } from './wire_values';
import type { WXSdkParamsMap } from './wx_sdk_params';

import { TX_PLUGIN_CHANNEL } from './channel_name';

/**
 * index.ts re-exports this module but not channel_name.ts, so this line is what makes the name
 * available from the package.
 */
export { TX_PLUGIN_CHANNEL };

/** Where the bridge's own lines go; silent unless the app gives one. */
export type TxPluginLogger = (message: string, detail?: Record<string, unknown>) => void;

let logger: TxPluginLogger = () => {};

/**
 * Replaces the one logger shared by the whole module; null brings back the silent one.
 */
export function setTxPluginLogger(l: TxPluginLogger | null): void {
  logger = l ?? (() => {});
}

/**
 * Every line of the bridge goes through here, so the guard below covers outgoing calls and
 * callbacks alike.
 */
function log(message: string, detail?: Record<string, unknown>): void {
  try {
    logger(message, detail);
  } catch {
    // A broken logger must not break a payment or a share.
  }
}

// Created on first use, each lives as long as the process.
let wxShare: BroadcastStreamController<WeChatShareResponse> | null = null;
let wxAuth: BroadcastStreamController<WeChatAuthResponse> | null = null;
let wxLaunchMiniProgram: BroadcastStreamController<WeChatLaunchMiniProgramResponse> | null = null;
let wxPayment: BroadcastStreamController<WeChatPaymentResponse> | null = null;
/**
 * Null is a real value here: it stands for a launch that came without text.
 */
let h5WxLaunch: BroadcastStreamController<string | null> | null = null;
let qqShare: BroadcastStreamController<QQShareResponse> | null = null;
let qqAuth: BroadcastStreamController<QQAuthResponse> | null = null;
let qqGetUserInfo: BroadcastStreamController<QQGetUserInfoResponse> | null = null;
/**
 * No null in this type, because the onQQGetUnionid entry refuses whatever is not a string.
 */
let qqGetUnionid: BroadcastStreamController<string> | null = null;

/**
 * Whoever comes first, a listener or a callback, creates the controller, and later callers get the
 * same one. A second controller would split them, and values would be added where nobody listens.
 * The functions below work alike.
 */
export function wxResponseShareController(): BroadcastStreamController<WeChatShareResponse> {
  return (wxShare ??= new BroadcastStreamController());
}
export function wxResponseAuthController(): BroadcastStreamController<WeChatAuthResponse> {
  return (wxAuth ??= new BroadcastStreamController());
}
export function wxResponseLaunchMiniProgramController(): BroadcastStreamController<WeChatLaunchMiniProgramResponse> {
  return (wxLaunchMiniProgram ??= new BroadcastStreamController());
}
export function wxResponsePaymentController(): BroadcastStreamController<WeChatPaymentResponse> {
  return (wxPayment ??= new BroadcastStreamController());
}
export function h5WxLaunchAppController(): BroadcastStreamController<string | null> {
  return (h5WxLaunch ??= new BroadcastStreamController());
}
export function qqResponseShareController(): BroadcastStreamController<QQShareResponse> {
  return (qqShare ??= new BroadcastStreamController());
}
export function qqResponseAuthController(): BroadcastStreamController<QQAuthResponse> {
  return (qqAuth ??= new BroadcastStreamController());
}
export function qqResponseGetUserInfoController(): BroadcastStreamController<QQGetUserInfoResponse> {
  return (qqGetUserInfo ??= new BroadcastStreamController());
}
export function qqResponseGetUnionidController(): BroadcastStreamController<string> {
  return (qqGetUnionid ??= new BroadcastStreamController());
}

/**
 * These shortcuts hand out the stream alone, which can be listened to but has no `add`. Repeated
 * calls return the same stream.
 */
export const wxResponseFromShare = (): BroadcastStream<WeChatShareResponse> =>
  wxResponseShareController().stream;
export const wxResponseFromAuth = (): BroadcastStream<WeChatAuthResponse> =>
  wxResponseAuthController().stream;
export const wxResponseFromPayment = (): BroadcastStream<WeChatPaymentResponse> =>
  wxResponsePaymentController().stream;
export const h5WxLaunchApp = (): BroadcastStream<string | null> => h5WxLaunchAppController().stream;
export const qqResponseFromAuth = (): BroadcastStream<QQAuthResponse> => qqResponseAuthController().stream;
export const qqResponseFromGetUnionid = (): BroadcastStream<string> =>
  qqResponseGetUnionidController().stream;

/**
 * Builds the entry for a callback whose argument is a record. The controller is passed as a
 * function, so building the CALLBACKS table creates none; that waits for the first listener or
 * call.
 */
function mapCallback<T>(
  label: string,
  fromMap: (v: unknown) => T,
  controller: () => BroadcastStreamController<T>,
): (args: unknown) => void {
  return (args) => {
    // `fromMap` runs before `add`, so a record it refuses throws here, and neither the value nor
    // the log line goes out.
    controller().add(fromMap(args));
    log(label);
  };
}

// Checked in this order; the native side gets true for every name, known or not.
const CALLBACKS: ReadonlyArray<readonly [string, (args: unknown) => void]> = [
  [
    'onWxShareResponse',
    mapCallback('微信分享回调---WeChatShareResponse', WeChatShareResponse.fromMap, wxResponseShareController),
  ],
  [
    'onWxAuthResponse',
    mapCallback('微信授权回调---WeChatAuthResponse', WeChatAuthResponse.fromMap, wxResponseAuthController),
  ],
  [
    'onWxLaunchMiniProgramResponse',
    mapCallback(
      '微信小程序回调---WeChatLaunchMiniProgramResponse',
      WeChatLaunchMiniProgramResponse.fromMap,
      wxResponseLaunchMiniProgramController,
    ),
  ],
  [
    'onWxPayResponse',
    mapCallback(
      '微信支付回调---WeChatPaymentResponse',
      WeChatPaymentResponse.fromMap,
      wxResponsePaymentController,
    ),
  ],
  [
    'h5WxLaunchApp',
    (args) => {
      // Undefined and null both pass as "no text"; a number or an object is refused before
      // anything is published.
      if (args !== undefined && args !== null && typeof args !== 'string') {
        throw new TxPluginFormatError('h5WxLaunchApp', 'text', args);
      }
      // `??` replaces only undefined and null, so an empty string reaches the listeners as it
      // came.
      h5WxLaunchAppController().add(args ?? null);
    },
  ],
  [
    'onQQShareResponse',
    mapCallback('QQ分享回调---QQShareResponse', QQShareResponse.fromMap, qqResponseShareController),
  ],
  [
    'onQQAuthResponse',
    mapCallback('QQ授权回调---QQAuthResponse', QQAuthResponse.fromMap, qqResponseAuthController),
  ],
  [
    'onQQGetUserInfoResponse',
    mapCallback(
      'QQ用户信息回调---QQGetUserInfoResponse',
      QQGetUserInfoResponse.fromMap,
      qqResponseGetUserInfoController,
    ),
  ],
  [
    'onQQGetUnionid',
    (args) => {
      // Stricter than h5WxLaunchApp: a missing argument fails too, so listeners can count on a
      // string.
      if (typeof args !== 'string') throw new TxPluginFormatError('onQQGetUnionid', 'text', args);
      qqResponseGetUnionidController().add(args);
      log('QQ获取unionid回调---onQQGetUnionid');
    },
  ],
];

/**
 * Keeps true and false and makes anything else null. A caller thus sees three outcomes: false is
 * the native side's no, null means it gave no boolean.
 */
function answer(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

export class TxPlugin {
  private static channelInstance: MethodChannel | null = null;

  /** The channel; creating it installs the handler for the native side's calls. */
  private static get _channel(): MethodChannel {
    // Created once and then shared by every call. The field is set only after the handler is in
    // place, so a failure while setting up leaves it null and the next access tries again.
    if (!TxPlugin.channelInstance) {
      const channel = new MethodChannel(TX_PLUGIN_CHANNEL);
      channel.setMethodCallHandler((call) => TxPlugin._handler(call));
      TxPlugin.channelInstance = channel;
    }
    return TxPlugin.channelInstance;
  }

  /** Installs the handler for the native side's calls now, before the first call of the app. */
  static listenToNative(): void {
    // Reading the getter is the whole effect. With a channel already there, nothing more happens.
    void TxPlugin._channel;
  }

  /** Calls from the native side; an argument of the wrong shape fails and publishes nothing. */
  static _handler(call: MethodCall): boolean {
    // An unknown name finds no entry and is simply answered with true. For a known one the entry
    // runs first, so an error it throws leaves this method before true is returned.
    const hit = CALLBACKS.find(([name]) => name === call.method);
    hit?.[1](call.arguments);
    return true;
  }

  /** Tests that reset the channel hub start over with a new channel. */
  static resetChannelForTest(): void {
    // Only the channel is dropped; controllers, their listeners and the logger stay.
    TxPlugin.channelInstance = null;
  }

  /** One method call on the channel, with the bridge's lines around it. */
  private static async invoke(
    op: string,
    method: string,
    args?: unknown,
    lines: { before?: string; after?: string; answer?: string } = {},
  ): Promise<unknown> {
    // Fetched ahead of the call, so the handler is in place before the native side can send an
    // outcome back.
    const channel = TxPlugin._channel;
    if (lines.before) log(lines.before);
    log('调用插件中的方法---' + op);
    if (lines.after) log(lines.after);
    // A rejection passes straight to the caller, and the answer line below is then not written.
    const r = await channel.invokeMethod(method, args);
    // The logged text is the reduced reply, so a non-boolean reply shows as "null". The raw one is
    // returned, leaving each caller to decide how strict to be.
    if (lines.answer !== undefined) log(lines.answer + String(answer(r)));
    return r;
  }

  static async registerToWx(params: WXSdkParamsMap): Promise<boolean | null> {
    // One map serves both the log line and the call, so the two describe the same fields. The
    // tests show unset fields left out of the line: {appid: wx1}.
    const map = params.toMap();
    return answer(
      await TxPlugin.invoke('registerToWx', 'register_wx', map, {
        after: '调用的参数: ' + describeRecord(map),
        answer: 'get result regiseterToWX is state ',
      }),
    );
  }

  static async registerToQQ(params: QQSDKParamMap): Promise<boolean | null> {
    return answer(
      await TxPlugin.invoke('registerToQQ', 'register_qq', params.toMap(), {
        answer: 'registerToQQ---state:',
      }),
    );
  }

  /**
   * Writes no answer line. The native side's onWxAuthResponse is published on
   * `wxResponseFromAuth`.
   */
  static async authorizationByWx(params: WXSdkParamsMap): Promise<boolean | null> {
    return answer(await TxPlugin.invoke('authorizationByWx', 'authorization_wx', params.toMap()));
  }

  static async authorizationByQQ(params: QQSDKParamMap): Promise<boolean | null> {
    return answer(
      await TxPlugin.invoke('authorizationByQQ', 'authorization_QQ', params.toMap(), {
        answer: 'authorizationByQQ---state:',
      }),
    );
  }

  /** The union id itself arrives on `qqResponseFromGetUnionid`. */
  static async getUnionidByQQ(): Promise<boolean> {
    // No answer line is passed to `invoke`, because the reply has to be checked before it is
    // logged.
    const r = await TxPlugin.invoke('UNIONID_QQ', 'unionid_QQ');
    // There is no null outcome here: a missing or non-boolean reply rejects, where the sibling
    // methods return null.
    if (typeof r !== 'boolean') throw new TxPluginFormatError('unionid_QQ', 'a boolean answer', r);
    log('getUnionidByQQ---state:' + String(r));
    return r;
  }

  /** The outcome arrives on `wxResponseFromPayment`. */
  static async payByWX(params: WXSdkParamsMap): Promise<void> {
    // The reply is dropped, so resolving does not mean that a payment was made. A native error
    // still rejects.
    await TxPlugin.invoke('payByWX', 'pay_wx', params.toMap());
  }

  /** The outcome arrives on `wxResponseFromShare`. */
  static async shareWebPageToWX(params: WXSdkParamsMap): Promise<void> {
    // The parameters are logged ahead of the operation name here, while registerToWx logs them
    // after it.
    const map = params.toMap();
    await TxPlugin.invoke('shareWebPageToWX', 'share_web_page_wx', map, {
      before: '分享微信的参数: ' + describeRecord(map),
    });
  }

  /** The outcome arrives on `wxResponseFromShare`. */
  static async shareImageToWX(params: WXSdkParamsMap): Promise<void> {
    await TxPlugin.invoke('shareImageToWX', 'share_image_wx', params.toMap());
  }

  /**
   * Sends the full parameter map although the question is a plain yes or no; the QQ counterpart
   * sends no argument.
   */
  static async isInstalledWx(params: WXSdkParamsMap): Promise<boolean | null> {
    return answer(
      await TxPlugin.invoke('isInstalledWx', 'is_installed_wx', params.toMap(), { answer: 'isSuccess: ' }),
    );
  }

  static async isInstalledByQQ(): Promise<boolean | null> {
    return answer(
      await TxPlugin.invoke('isInstalledByQQ', 'is_installed_qq', undefined, {
        answer: 'isInstalledByQQ---state:',
      }),
    );
  }

  /**
   * Takes no parameters and, like the other checks, gives null for a reply that is not a boolean.
   */
  static async qqIsAuthGetDeviceInfo(): Promise<boolean | null> {
    return answer(
      await TxPlugin.invoke('qqIsAuthGetDeviceInfo', 'qq_is_auth_get_device_info', undefined, {
        answer: 'qqIsAuthGetDeviceInfo---state:',
      }),
    );
  }
}
