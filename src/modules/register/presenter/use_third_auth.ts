/*
 * Links the WeChat and QQ answers of the bridge to a page. The two ask functions mark a
 * ThirdAuthGuard as waiting and then call the plugin; the effect's listeners pass what comes back
 * through the same guard, which lets at most one identity through per ask. The identity therefore
 * reaches the page by onIdentity, not by the promise of askWeChat or askQQ.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '../../../config';
import { isAndroid } from '../../../platform/platform';
import {
  QQSDKParamMap,
  qqResponseFromAuth,
  qqResponseFromGetUnionid,
  TxPlugin,
  WXSdkParamsMap,
  wxResponseFromAuth,
} from '../../../platform/tx_plugin';
import { LogUtils } from '../../../utils/log_utils';
import { ThirdAuthGuard, type ThirdIdentity } from './third_login_flow';

/**
 * Asks WeChat or QQ for an authorisation and hands `onIdentity` the identity of the page's own
 * answer only (the bridge broadcasts every answer to every page).
 */
export function useThirdAuth(tag: string, onIdentity: (identity: ThirdIdentity) => Promise<unknown>) {
  const [guard] = useState(() => new ThirdAuthGuard(() => isAndroid()));
  const latest = useRef(onIdentity);
  // Renewed on every render, so the listeners, which stay subscribed across renders, call the
  // newest callback and not the one they started with.
  latest.current = onIdentity;

  useEffect(() => {
    const run = (identity: ThirdIdentity | null) => {
      if (identity) void latest.current(identity).catch((e: unknown) => LogUtils.d(tag, String(e)));
    };
    const subs = [
      wxResponseFromAuth().listen((r) => run(guard.onWeChat(r))),
      qqResponseFromAuth().listen((r) => {
        const next = guard.onQQAuth(r);
        // The second step on Android: the guard keeps the openID, and the union id comes back
        // through the third listener.
        if (next === 'unionid') void TxPlugin.getUnionidByQQ().catch(() => undefined);
        else run(next);
      }),
      qqResponseFromGetUnionid().listen((u) => run(guard.onQQUnionid(u))),
    ];
    return () => {
      guard.end();
      for (const s of subs) s.cancel();
    };
  }, [guard, tag]);

  const askWeChat = async () => {
    // Marked before the first await, so an answer that comes early finds the guard waiting.
    guard.askedWeChat();
    let registered: boolean | null;
    try {
      registered = await TxPlugin.registerToWx({
        appid: config.wechatAppId,
        iOSUniversalLinks: config.wechatUniversalLink,
      });
    } catch (e) {
      // The authorisation is chained on the registration's answer: a failed one asks nothing.
      LogUtils.d(tag, `registerToWx failed ${String(e)}`);
      return;
    }
    LogUtils.d(tag, `registerToWx ${String(registered)}`);
    const asked = await TxPlugin.authorizationByWx(new WXSdkParamsMap({ scope: 'snsapi_userinfo' })).catch(
      () => null,
    );
    LogUtils.d(tag, `authorizationByWx ${String(asked)}`);
  };

  const askQQ = async () => {
    guard.askedQQ();
    const asked = await TxPlugin.authorizationByQQ(
      new QQSDKParamMap({ appId: config.qqAppId, scope: 'get_simple_userinfo' }),
    ).catch(() => null);
    LogUtils.d(tag, `authorizationByQQ ${String(asked)}`);
  };

  return { askWeChat, askQQ };
}
