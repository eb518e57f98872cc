// The browser's stand-in for the native half of the bridge. It answers the eleven methods of
// "tencent_plugin" and calls back as the WeChat and QQ apps would. Tests and journeys script the
// installed flags and outcomes; the demo asks the user on a small sheet in place of WeChat.
import type { NativeChannelHub } from '../../../src/platform/native_channel_hub';
import { TX_PLUGIN_CHANNEL } from '../src/tx_plugin';
import { isBytes } from '../src/wire_values';
// The demo sheet is drawn only when a request asks, so it loads then.
import type { TxDemoRequest } from './tx_demo_sheet';

/** How the stand-in ends a request: ask on the demo sheet, or answer at once. */
export type TxOutcome = 'ask' | 'success' | 'cancel' | 'fail' | 'none';

export interface TxNativeSettings {
  wxInstalled: boolean;
  qqInstalled: boolean;
  share: TxOutcome;
  pay: TxOutcome;
  auth: TxOutcome;
  /** The QQ login of iOS carries the union id; Android asks for it separately. */
  qqAuthCarriesUnionid: boolean;
}

export interface TxNativeCall {
  method: string;
  /** The arguments, pictures replaced by their size. */
  args: Record<string, unknown> | null;
}

export interface TxNativeState {
  settings: TxNativeSettings;
  calls: TxNativeCall[];
  registeredWx: string | null;
  registeredQQ: string | null;
  qqDeviceInfoConsent: boolean;
}

declare global {
  interface Window {
    /** Journeys may preset the stand-in before the app loads. */
    __KORVEL_TX_SETTINGS__?: Partial<TxNativeSettings>;
    __korvelTxPlugin?: {
      state: () => TxNativeState;
      configure: (s: Partial<TxNativeSettings>) => void;
      deliver: (method: string, args?: unknown) => Promise<unknown>;
    };
  }
}

// WeChat's own result codes.
const WX_OK = 0;
const WX_ERR_COMMON = -1;
const WX_ERR_USER_CANCEL = -2;

function argsOf(a: unknown): Record<string, unknown> {
  return typeof a === 'object' && a !== null && !Array.isArray(a) ? (a as Record<string, unknown>) : {};
}

function summarise(a: unknown): Record<string, unknown> | null {
  if (typeof a !== 'object' || a === null) return null;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(a)) out[k] = isBytes(v) ? `<${v.length} bytes>` : v;
  return out;
}

function nonEmpty(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

/**
 * Makes a confirmed payment at the payment channel: true when the channel took it, false when it
 * refused, a text when it refused with a reason for the payer, null when it could not be reached.
 * Without one, a confirmation counts as paid.
 */
export type TxPayChannel = (fields: Record<string, unknown>) => Promise<boolean | string | null>;

export function installTxPluginNativeStandIn(
  hub: NativeChannelHub,
  initial: Partial<TxNativeSettings> = {},
  payChannel: TxPayChannel | null = null,
): TxNativeState {
  const hasDom = typeof document !== 'undefined';
  const preset = typeof window === 'undefined' ? undefined : window.__KORVEL_TX_SETTINGS__;
  const state: TxNativeState = {
    settings: {
      wxInstalled: true,
      qqInstalled: true,
      share: hasDom ? 'ask' : 'success',
      pay: hasDom ? 'ask' : 'success',
      auth: hasDom ? 'ask' : 'success',
      qqAuthCarriesUnionid: false,
      ...preset,
      ...initial,
    },
    calls: [],
    registeredWx: null,
    registeredQQ: null,
    qqDeviceInfoConsent: false,
  };
  let serial = 0;

  const callBack = (method: string, args: unknown) => {
    // The SDK answers after the app has come back to the front.
    setTimeout(() => {
      hub.deliver(TX_PLUGIN_CHANNEL, method, args).catch(() => {});
    }, 0);
  };

  const settle = (outcome: TxOutcome, request: TxDemoRequest, done: (ok: boolean | null) => void) => {
    if (outcome === 'none') return;
    if (outcome === 'ask') {
      if (!hasDom) return done(true);
      void import('./tx_demo_sheet')
        .then((m) => m.showTxDemoSheet(request))
        .then(
          (ok) => done(ok ? true : null),
          () => done(false),
        );
      return;
    }
    done(outcome === 'success' ? true : outcome === 'cancel' ? null : false);
  };

  // true → done, null → the user went back, false → an error of the SDK.
  const codeOf = (ok: boolean | null) =>
    ok === true ? WX_OK : ok === null ? WX_ERR_USER_CANCEL : WX_ERR_COMMON;

  const on = (method: string, impl: (args: Record<string, unknown>) => unknown) => {
    hub.registerNative(TX_PLUGIN_CHANNEL, method, (raw) => {
      state.calls.push({ method, args: summarise(raw) });
      return impl(argsOf(raw));
    });
  };

  on('register_wx', (a) => {
    state.registeredWx = nonEmpty(a.appid) ? a.appid : null;
    return state.settings.wxInstalled && state.registeredWx !== null;
  });
  on('register_qq', (a) => {
    state.registeredQQ = nonEmpty(a.appId) ? a.appId : null;
    return state.registeredQQ !== null;
  });
  on('qq_is_auth_get_device_info', () => {
    state.qqDeviceInfoConsent = true;
    return true;
  });
  on('is_installed_wx', () => state.settings.wxInstalled);
  on('is_installed_qq', () => state.settings.qqInstalled);

  on('authorization_wx', (a) => {
    if (!state.settings.wxInstalled) return false;
    const n = ++serial;
    settle(state.settings.auth, { kind: 'auth', app: '微信' }, (ok) => {
      callBack('onWxAuthResponse', {
        errCode: codeOf(ok),
        type: 1,
        errStr: ok ? null : '用户取消',
        code: ok ? `standin-wx-code-${n}` : null,
        state: a.state ?? null,
        lang: 'zh_CN',
        country: 'CN',
      });
    });
    return true;
  });

  on('authorization_QQ', () => {
    if (!state.settings.qqInstalled) return false;
    const n = ++serial;
    settle(state.settings.auth, { kind: 'auth', app: 'QQ' }, (ok) => {
      callBack('onQQAuthResponse', {
        errCode: ok ? 0 : -1,
        accessToken: ok ? `standin-qq-token-${n}` : null,
        openID: ok ? `standin-qq-openid` : null,
        unionid: ok && state.settings.qqAuthCarriesUnionid ? 'standin-qq-unionid' : null,
      });
    });
    return true;
  });

  on('unionid_QQ', () => {
    callBack('onQQGetUnionid', 'standin-qq-unionid');
    return true;
  });

  on('pay_wx', (a) => {
    const complete = ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign'].every((k) =>
      nonEmpty(a[k]),
    );
    if (!complete) {
      callBack('onWxPayResponse', { errCode: WX_ERR_COMMON, type: 5, errStr: '支付参数错误' });
      return null;
    }
    const answer = (ok: boolean | null, reason = '支付未完成') =>
      callBack('onWxPayResponse', {
        errCode: codeOf(ok),
        type: 5,
        errStr: ok ? null : reason,
        prepayId: a.prepayid,
        extData: null,
        transaction: null,
      });
    settle(state.settings.pay, { kind: 'pay', app: '微信' }, (ok) => {
      if (ok !== true || !payChannel) return answer(ok);
      // A refusal or an unreachable channel is an error of the payment, not the user going back.
      payChannel(a).then(
        (paid) => (typeof paid === 'string' ? answer(false, paid) : answer(paid === true)),
        () => answer(false),
      );
    });
    return null;
  });

  const share = (a: Record<string, unknown>, image: boolean) => {
    const scene = a.targetScene === '1' ? '朋友圈' : '微信好友';
    const imageData = isBytes(a.imageData) ? a.imageData : null;
    const request: TxDemoRequest = image
      ? { kind: 'share', app: '微信', scene, imageData }
      : {
          kind: 'share',
          app: '微信',
          scene,
          title: typeof a.webPageTitle === 'string' ? a.webPageTitle : '',
          description: typeof a.webPageDescription === 'string' ? a.webPageDescription : '',
          link: typeof a.webPageUrl === 'string' ? a.webPageUrl : '',
          thumbnail: typeof a.thumbnail === 'string' ? a.thumbnail : null,
          imageData,
        };
    const valid = image ? imageData !== null : nonEmpty(a.webPageUrl);
    if (!valid) {
      callBack('onWxShareResponse', { errCode: WX_ERR_COMMON, type: 2, errStr: '分享参数错误' });
      return null;
    }
    settle(state.settings.share, request, (ok) => {
      callBack('onWxShareResponse', { errCode: codeOf(ok), type: 2, errStr: ok ? null : '分享未完成' });
    });
    return null;
  };
  on('share_web_page_wx', (a) => share(a, false));
  on('share_image_wx', (a) => share(a, true));

  if (typeof window !== 'undefined') {
    window.__korvelTxPlugin = {
      state: () => state,
      configure: (s) => Object.assign(state.settings, s),
      deliver: (method, args) => hub.deliver(TX_PLUGIN_CHANNEL, method, args),
    };
  }
  return state;
}
