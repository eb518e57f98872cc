/*
 * Runs the bridge against a fake native side kept in nativeChannelHub: `answer` registers the
 * reply to a method and records each call in `calls`, while `deliver` plays the native side
 * calling in. The cases go from the records sent and read, through outgoing calls and their log
 * lines, to results published on the streams. Hub and channel start anew before each test, but the
 * stream controllers and the logger are module state and outlast a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeChannelHub, resetNativeChannelsForTest } from '../../../src/platform/native_channels';
import {
  h5WxLaunchApp,
  qqResponseFromGetUnionid,
  QQSDKParamMap,
  TX_PLUGIN_CHANNEL,
  TxPlugin,
  wxResponseFromPayment,
  wxResponseFromShare,
  WXSdkParamsMap,
  WX_SDK_PARAM_KEYS,
} from './index';

const calls: { method: string; args: unknown }[] = [];

/**
 * The call is recorded before the outcome is chosen, so a failing method shows up in `calls` too.
 * An Error given as value is thrown, which is how a test plays a native failure.
 */
function answer(method: string, value: unknown) {
  nativeChannelHub.registerNative(TX_PLUGIN_CHANNEL, method, (args) => {
    calls.push({ method, args });
    if (value instanceof Error) throw value;
    return value;
  });
}

const deliver = (method: string, args?: unknown) => nativeChannelHub.deliver(TX_PLUGIN_CHANNEL, method, args);
/**
 * BroadcastStreamController.add delivers from a timer with delay 0. This timer has the same delay
 * and is queued later, so awaiting it lets values added before it arrive first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  resetNativeChannelsForTest();
  // The handler is installed only while a channel is being created. With the old channel kept, the
  // next call would reuse it and skip that step.
  TxPlugin.resetChannelForTest();
  // Emptied in place, since the functions registered by `answer` push to this same array.
  calls.length = 0;
});

describe('records', () => {
  it('sends every WeChat key in order, unset ones as null', () => {
    const map = new WXSdkParamsMap({ targetScene: '1', webPageUrl: 'https://a' }).toMap();
    expect(Object.keys(map)).toEqual([...WX_SDK_PARAM_KEYS]);
    expect(WX_SDK_PARAM_KEYS).toHaveLength(29);
    // The expected values stand in key order, so this also shows targetScene being sent ahead of
    // webPageUrl.
    expect(Object.values(map).filter((v) => v !== null)).toEqual(['1', 'https://a']);
  });

  it('sends the twelve QQ keys with the share keys null', () => {
    const map = new QQSDKParamMap({ appId: '1001', scope: 'get_simple_userinfo' }).toMap();
    expect(Object.keys(map)).toEqual([
      'appId',
      'iOSUniversalLinks',
      'scope',
      'targetScene',
      'title',
      'summary',
      'targetUrl',
      'imageUri',
      'networkImageUrl',
      'appName',
      'musicUrl',
      'imageData',
    ]);
    expect(map.title).toBeNull();
  });

  it.each([
    [
      'texts, unknown keys ignored',
      { prepayid: 'p1', timestamp: '1700000000', extra: 5 },
      { prepayid: 'p1', timestamp: '1700000000' },
    ],
    [
      'a numeric timestamp becomes decimal text',
      { timestamp: 1700000000, sign: 's' },
      { timestamp: '1700000000', sign: 's' },
    ],
    ['null leaves a field unset', { sign: null }, {}],
  ])('reads a pay reply: %s', (_name, reply, expected) => {
    // Reading and then writing shows what was kept: `extra` has no key in the full map, and fields
    // left unset come out as null and are filtered away.
    const map = WXSdkParamsMap.fromMap(reply).toMap();
    expect(Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null))).toEqual(expected);
  });

  it.each([
    ['a numeric sign', { sign: 12 }],
    ['a boolean timestamp', { timestamp: true }],
    ['an infinite timestamp', { timestamp: Infinity }],
    ['text as picture bytes', { imageData: 'abc' }],
    ['not a map', 'x'],
  ])('refuses a pay reply with %s', (_name, reply) => {
    expect(() => WXSdkParamsMap.fromMap(reply)).toThrow();
  });
});

describe('outgoing calls', () => {
  it('answers with what the native side says and sends the full map', async () => {
    answer('is_installed_wx', true);
    expect(await TxPlugin.isInstalledWx(new WXSdkParamsMap())).toBe(true);
    // Even an empty parameter object sends 29 entries, all null, rather than an empty map.
    expect(Object.values(calls[0].args as object)).toEqual(new Array(29).fill(null));
    answer('is_installed_qq', null);
    // A reply of null stays null and is not turned into false.
    expect(await TxPlugin.isInstalledByQQ()).toBeNull();
  });

  it('fails when the native side errs or lacks the method, and on a non-boolean union id answer', async () => {
    answer('register_wx', new Error('sdk'));
    await expect(TxPlugin.registerToWx(new WXSdkParamsMap({ appid: 'wx1' }))).rejects.toThrow('sdk');
    // Nothing is registered for pay_wx in this test, so the call rejects instead of waiting for an
    // answer.
    await expect(TxPlugin.payByWX(new WXSdkParamsMap())).rejects.toThrow(/No implementation/);
    answer('unionid_QQ', 'yes');
    // The other boolean calls turn a reply like 'yes' into null; this one throws.
    await expect(TxPlugin.getUnionidByQQ()).rejects.toThrow();
  });

  it('passes picture bytes through to the native side', async () => {
    answer('share_image_wx', null);
    await TxPlugin.shareImageToWX(
      new WXSdkParamsMap({ imageData: new Uint8Array([1, 2, 3]), targetScene: '0' }),
    );
    expect((calls[0].args as { imageData: Uint8Array }).imageData).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('writes its lines only to the logger it is given', async () => {
    const { setTxPluginLogger } = await import('./tx_plugin');
    const console_ = vi.spyOn(console, 'log');
    answer('is_installed_qq', true);
    await TxPlugin.isInstalledByQQ();
    // No logger has been set at this point, so the call above must leave the console untouched.
    expect(console_).not.toHaveBeenCalled();
    const lines: string[] = [];
    setTxPluginLogger((m) => lines.push(m));
    await TxPlugin.isInstalledByQQ();
    // The logger is not part of the reset in beforeEach, so the test puts the silent one back
    // itself.
    setTxPluginLogger(null);
    expect(lines).toEqual(['调用插件中的方法---isInstalledByQQ', 'isInstalledByQQ---state:true']);
    console_.mockRestore();
  });
});

describe('the lines of each call', () => {
  const wx = () => new WXSdkParamsMap({ appid: 'wx1' });
  const qq = () => new QQSDKParamMap({ appId: '1001' });
  // Each row holds the operation, the native method name, the call to make and the exact log lines
  // in order. The call is wrapped in a function so that it starts only after its reply has been
  // registered.
  it.each([
    [
      'registerToWx',
      'register_wx',
      () => TxPlugin.registerToWx(wx()),
      [
        '调用插件中的方法---registerToWx',
        '调用的参数: {appid: wx1}',
        'get result regiseterToWX is state true',
      ],
    ],
    [
      'registerToQQ',
      'register_qq',
      () => TxPlugin.registerToQQ(qq()),
      ['调用插件中的方法---registerToQQ', 'registerToQQ---state:true'],
    ],
    [
      'authorizationByWx',
      'authorization_wx',
      () => TxPlugin.authorizationByWx(wx()),
      ['调用插件中的方法---authorizationByWx'],
    ],
    [
      'authorizationByQQ',
      'authorization_QQ',
      () => TxPlugin.authorizationByQQ(qq()),
      ['调用插件中的方法---authorizationByQQ', 'authorizationByQQ---state:true'],
    ],
    [
      'getUnionidByQQ',
      'unionid_QQ',
      () => TxPlugin.getUnionidByQQ(),
      ['调用插件中的方法---UNIONID_QQ', 'getUnionidByQQ---state:true'],
    ],
    ['payByWX', 'pay_wx', () => TxPlugin.payByWX(wx()), ['调用插件中的方法---payByWX']],
    [
      'shareWebPageToWX',
      'share_web_page_wx',
      () => TxPlugin.shareWebPageToWX(wx()),
      ['分享微信的参数: {appid: wx1}', '调用插件中的方法---shareWebPageToWX'],
    ],
    [
      'shareImageToWX',
      'share_image_wx',
      () => TxPlugin.shareImageToWX(wx()),
      ['调用插件中的方法---shareImageToWX'],
    ],
    [
      'isInstalledWx',
      'is_installed_wx',
      () => TxPlugin.isInstalledWx(wx()),
      ['调用插件中的方法---isInstalledWx', 'isSuccess: true'],
    ],
    [
      'qqIsAuthGetDeviceInfo',
      'qq_is_auth_get_device_info',
      () => TxPlugin.qqIsAuthGetDeviceInfo(),
      ['调用插件中的方法---qqIsAuthGetDeviceInfo', 'qqIsAuthGetDeviceInfo---state:true'],
    ],
  ] as const)('%s calls "%s"', async (_op, method, run, expected) => {
    const { setTxPluginLogger } = await import('./tx_plugin');
    answer(method, true);
    const lines: string[] = [];
    setTxPluginLogger((m) => lines.push(m));
    await run();
    setTxPluginLogger(null);
    // Exactly one native call may result, under the name in the row.
    expect(calls.map((c) => c.method)).toEqual([method]);
    expect(lines).toEqual(expected);
  });
});

describe('callbacks from the native side', () => {
  // Runs after the outer beforeEach, so this call finds no channel and creates one. It also leaves
  // one entry in `calls`.
  beforeEach(async () => {
    // The handler is installed with the channel, on the first call.
    answer('qq_is_auth_get_device_info', true);
    await TxPlugin.qqIsAuthGetDeviceInfo();
  });

  it('publishes to every listener subscribed at the time, after answering', async () => {
    const a: unknown[] = [];
    const b: unknown[] = [];
    const subA = wxResponseFromShare().listen((r) => a.push(r.errCode));
    wxResponseFromShare().listen((r) => b.push(r.errCode));
    expect(await deliver('onWxShareResponse', { errCode: 0, type: 2 })).toBe(true);
    // The native side already has its true here, while the value still waits for its timer.
    expect(a).toEqual([]);
    await flush();
    // The first listener has had errCode 0 and leaves; the second stays and gets the empty record
    // as well, hence [0] against [0, undefined].
    subA.cancel();
    await deliver('onWxShareResponse', {});
    await flush();
    expect(a).toEqual([0]);
    expect(b).toEqual([0, undefined]);
  });

  it('loses a result published while nobody listens', async () => {
    // The listeners are picked when the value is added. None exist yet, so subscribing afterwards
    // does not help, even if the timer has not run.
    await deliver('onWxPayResponse', { errCode: 0 });
    const got: unknown[] = [];
    wxResponseFromPayment().listen((r) => got.push(r));
    await flush();
    expect(got).toEqual([]);
  });

  it('answers true to unknown names and passes texts as they came', async () => {
    const texts: unknown[] = [];
    h5WxLaunchApp().listen((t) => texts.push(t));
    qqResponseFromGetUnionid().listen((t) => texts.push(t));
    expect(await deliver('somethingElse', { x: 1 })).toBe(true);
    await deliver('h5WxLaunchApp');
    await deliver('onQQGetUnionid', 'U1');
    await flush();
    // A call without an argument reaches the h5WxLaunchApp listener as null, not undefined.
    expect(texts).toEqual([null, 'U1']);
  });

  it.each([
    ['onWxPayResponse', 'not a map'],
    ['onWxPayResponse', { errCode: '0' }],
    ['onWxShareResponse', { errCode: 1.5 }],
    ['onQQGetUnionid', 7],
  ])('errs back and publishes nothing for %s with %j', async (method, args) => {
    const got: unknown[] = [];
    wxResponseFromPayment().listen((r) => got.push(r));
    wxResponseFromShare().listen((r) => got.push(r));
    qqResponseFromGetUnionid().listen((r) => got.push(r));
    // The failure has to travel back to the native side; the flush that follows gives a wrongly
    // published value time to appear.
    await expect(deliver(method, args)).rejects.toThrow();
    await flush();
    expect(got).toEqual([]);
  });
});
