import { afterEach, describe, expect, it, vi } from 'vitest';
import { MissingPluginException, NativeChannelHub, PlatformException } from './native_channel_hub';
import {
  MethodChannel,
  NativeChannels,
  deliverFromNativeShell,
  resetNativeChannelsForTest,
} from './native_channels';
import { Platform } from './platform';
import { setWebPageOpener } from './native_shell_standin';

afterEach(() => {
  resetNativeChannelsForTest();
  Platform.setForTest(null);
  // Removes the `window` stub of the fuel page cases, so later tests see the real environment
  // again.
  vi.unstubAllGlobals();
});

describe('method channels', () => {
  it('invokes the shell and gives its answer, null when it gave none', async () => {
    const hub = new NativeChannelHub();
    hub.registerNative('c', 'echo', (args) => args);
    // An `undefined` answer becomes null in the hub's copy step before it reaches the caller.
    hub.registerNative('c', 'nothing', () => undefined);
    const ch = new MethodChannel('c', hub);
    expect(await ch.invokeMethod('echo', { a: [1] })).toEqual({ a: [1] });
    expect(await ch.invokeMethod('nothing')).toBeNull();
  });

  it('copies arguments across, so neither side shares the other’s objects', async () => {
    const hub = new NativeChannelHub();
    let seen: unknown;
    hub.registerNative('c', 'm', (args) => {
      seen = args;
      return args;
    });
    const sent = { list: ['x'] };
    const answer = await new MethodChannel('c', hub).invokeMethod<{ list: string[] }>('m', sent);
    // `toBe` compares identity, which an equal copy fails. The implementation returns the very
    // object it got, so the answer is a copy of a copy.
    expect(seen).not.toBe(sent);
    expect(answer).not.toBe(sent);
  });

  it('rejects an unanswered method and turns a shell failure into PlatformException', async () => {
    const hub = new NativeChannelHub();
    hub.registerNative('c', 'boom', () => {
      throw new Error('native failure');
    });
    const ch = new MethodChannel('c', hub);
    await expect(ch.invokeMethod('unknown')).rejects.toBeInstanceOf(MissingPluginException);
    // A plain Error is wrapped with its message kept; only a PlatformException passes through the
    // hub unchanged.
    await expect(ch.invokeMethod('boom')).rejects.toSatisfy(
      (e) => e instanceof PlatformException && e.message === 'native failure',
    );
  });

  it('keeps one handler per channel name: the newest wins, null removes it', async () => {
    const older = vi.fn();
    const newer = vi.fn(async () => 'handled');
    // Two separate channel objects share one slot, because the handler is stored in the hub under
    // the name.
    new MethodChannel('channelShare').setMethodCallHandler(older);
    new MethodChannel('channelShare').setMethodCallHandler(newer);
    expect(await deliverFromNativeShell('channelShare', 'openTheActivity', { type: '1' })).toBe('handled');
    expect(newer).toHaveBeenCalledWith({ method: 'openTheActivity', arguments: { type: '1' } });
    expect(older).not.toHaveBeenCalled();
    NativeChannels.channelShare.setMethodCallHandler(null);
    await expect(deliverFromNativeShell('channelShare', 'openTheActivity')).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });
});

describe('the browser stand-in of the shell', () => {
  it('answers every method the app invokes', async () => {
    Platform.setForTest('android');
    const state = resetNativeChannelsForTest();
    // Without a preset the answer depends on whether the environment has geolocation, so just its
    // type is checked.
    expect(typeof (await NativeChannels.locationService.invokeMethod('checkLocationServiceState'))).toBe(
      'boolean',
    );
    expect(await NativeChannels.channelNotification.invokeMethod('areNotificationsEnabled')).toBe(false);
    expect(await NativeChannels.logPrint.invokeMethod('logD', { tag: 't', msg: 'm' })).toBeNull();
    expect(await NativeChannels.getNotification.invokeMethod('getNotification')).toEqual({});
    expect(typeof (await NativeChannels.getDeviceName.invokeMethod('getDeviceName'))).toBe('string');
    await NativeChannels.confirmPrivacySentry.invokeMethod('confirmPrivacySentry');
    expect(state.privacyConfirmed).toBe(true);
  });

  it('follows preset answers', async () => {
    const state = resetNativeChannelsForTest();
    state.settings.locationServiceOn = false;
    state.settings.notificationsEnabled = true;
    state.settings.launchNotification = { extra: '{"targetType":100}' };
    expect(await NativeChannels.locationService.invokeMethod('checkLocationServiceState')).toBe(false);
    expect(await NativeChannels.channelNotification.invokeMethod('areNotificationsEnabled')).toBe(true);
    expect(await NativeChannels.getNotification.invokeMethod('getNotification')).toEqual({
      extra: '{"targetType":100}',
    });
  });

  it.each([
    ['https://fuel.example/page?code=1', true],
    ['http://127.0.0.1:8787/fuel', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    [42, false],
  ])('opens the fuel page %j only when it is a web address', async (url, opens) => {
    vi.stubGlobal('window', {});
    const pushed = vi.fn();
    setWebPageOpener(pushed);
    const state = resetNativeChannelsForTest();
    // Left unawaited so each branch can settle it: a refusal comes as a rejection, not as a
    // synchronous throw.
    const call = NativeChannels.tuanYou.invokeMethod('tuanYou', { url });
    if (opens) {
      await call;
      // The page opens in the app's own sandboxed web page, through what the pages registered.
      expect(pushed).toHaveBeenCalledExactlyOnceWith(url);
      expect(state.opened).toEqual([url]);
    } else {
      // `javascript:alert(1)` parses as a URL but has the wrong protocol, and 42 is no string;
      // both are refused before anything is recorded or opened.
      await expect(call).rejects.toBeInstanceOf(PlatformException);
      expect(pushed).not.toHaveBeenCalled();
    }
  });
});
