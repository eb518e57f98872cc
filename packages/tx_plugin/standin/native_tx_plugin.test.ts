import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeChannelHub, resetNativeChannelsForTest } from '../../../src/platform/native_channels';
import {
  TxPlugin,
  wxResponseFromAuth,
  wxResponseFromPayment,
  WXSdkParamsMap,
  type WeChatPaymentResponse,
} from '../src/index';
import { installTxPluginNativeStandIn, type TxNativeState } from './native_tx_plugin';

let state: TxNativeState;

beforeEach(() => {
  resetNativeChannelsForTest();
  TxPlugin.resetChannelForTest();
  state = installTxPluginNativeStandIn(nativeChannelHub, {
    pay: 'success',
    auth: 'success',
    share: 'success',
  });
});

async function pay(reply: Record<string, unknown>): Promise<WeChatPaymentResponse[]> {
  const got: WeChatPaymentResponse[] = [];
  const sub = wxResponseFromPayment().listen((r) => got.push(r));
  await TxPlugin.payByWX(WXSdkParamsMap.fromMap(reply));
  await vi.waitFor(() => expect(got).toHaveLength(1));
  // Without this, a second payment in the same test would also add its reply to the first call's
  // array.
  sub.cancel();
  return got;
}

const payReply = {
  partnerid: '1900000109',
  prepayid: 'wx201410',
  noncestr: 'n',
  package: 'Sign=WXPay',
  sign: 's',
};

describe('native stand-in of the bridge', () => {
  it('pays a reply whose timestamp is a number, and refuses one without its signature', async () => {
    expect((await pay({ ...payReply, timestamp: 1700000000 })).map((r) => r.errCode)).toEqual([0]);
    expect(state.calls.at(-1)?.args).toMatchObject({ timestamp: '1700000000' });
    expect((await pay({ ...payReply, timestamp: '1', sign: null })).map((r) => r.errCode)).toEqual([-1]);
  });

  it('follows the scripted installed flag and outcome', async () => {
    state.settings.wxInstalled = false;
    expect(await TxPlugin.registerToWx(new WXSdkParamsMap({ appid: 'wx1' }))).toBe(false);
    expect(await TxPlugin.authorizationByWx(new WXSdkParamsMap({ scope: 'snsapi_userinfo' }))).toBe(false);
    state.settings.wxInstalled = true;
    state.settings.auth = 'cancel';
    const codes: unknown[] = [];
    wxResponseFromAuth().listen((r) => codes.push([r.errCode, r.code]));
    expect(await TxPlugin.authorizationByWx(new WXSdkParamsMap({ scope: 'snsapi_userinfo' }))).toBe(true);
    // 'cancel' becomes null in settle, codeOf turns that into -2, and the null code is read as
    // undefined.
    await vi.waitFor(() => expect(codes).toEqual([[-2, undefined]]));
  });

  // A null from the channel gives -1, not the -2 of a user going back, because only true counts as
  // paid.
  it.each<[string, boolean | null | 'throws', number]>([
    ['takes the payment', true, 0],
    ['refuses it', false, -1],
    ['cannot be reached', null, -1],
    ['fails', 'throws', -1],
  ])('answers by the channel when it %s', async (_, channel, code) => {
    resetNativeChannelsForTest();
    TxPlugin.resetChannelForTest();
    const paid: unknown[] = [];
    installTxPluginNativeStandIn(nativeChannelHub, { pay: 'success' }, (fields) => {
      paid.push(fields.prepayid);
      return channel === 'throws' ? Promise.reject(new Error('down')) : Promise.resolve(channel);
    });
    expect((await pay({ ...payReply, timestamp: '1' })).map((r) => r.errCode)).toEqual([code]);
    expect(paid).toEqual(['wx201410']);
  });
});
