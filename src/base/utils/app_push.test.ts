import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClickPushJumpEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { ResultData } from '../../http/result_data';
import { PushPresenter } from '../presenter/push_presenter';
import { resetNativeChannelsForTest } from '../../platform/native_channels';
import { Platform } from '../../platform/platform';
import { createMemoryPreferencesStore } from '../../platform/preferences_store';
import {
  androidNotification,
  iosNotification,
  JPushStandIn,
  setJPushClientForTest,
} from '../../platform/push/jpush_client';
import { MemorySecureStore } from '../../platform/secure_store';
import { ToastUtils } from '../../utils/toast_utils';
import { App } from '../../constant/app';
import { PushState } from '../../constant/push_state';
// The notification cases run with the push part in, as it is once the push set-up has run.
import './app_push';

let push: JPushStandIn;
let jumps: ClickPushJumpEvent[];
let off: () => void;
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  App.resetForTest();
  App.setStoresForTest({
    preferences: async () => createMemoryPreferencesStore(),
    secure: async () => new MemorySecureStore(),
  });
  await App.init();
  push = new JPushStandIn('reg-42');
  setJPushClientForTest(push);
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(PushPresenter, 'postRegistrationId').mockResolvedValue(
    ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 }),
  );
  jumps = [];
  off = GlobalEventBus.on(ClickPushJumpEvent, (e) => jumps.push(e));
});

afterEach(() => {
  off();
  vi.restoreAllMocks();
  Platform.setForTest(null);
  setJPushClientForTest(null);
  App.setStoresForTest(null);
});

describe('push set-up', () => {
  it('sets the client up, clears the badge and uploads the registration id on every call', async () => {
    await PushState.jPushRegistration();
    await PushState.jPushRegistration();
    expect(PushState.jPush).toBe(push);
    expect(push.setupOptions).toMatchObject({ channel: 'developer-default', production: false, debug: true });
    expect(push.setupCount).toBe(2);
    expect(push.badge).toBe(0);
    expect(PushPresenter.postRegistrationId).toHaveBeenCalledTimes(2);
    expect(PushPresenter.postRegistrationId).toHaveBeenCalledWith('reg-42');

    // Callbacks replace the earlier ones: one delivery, one toast.
    push.deliverNotification(androidNotification({ targetType: 604 }, '券已核销'));
    expect(ToastUtils.show).toHaveBeenCalledTimes(1);
  });

  it('sends no empty registration id, and a failed upload is only logged', async () => {
    push.setRegistrationIdForTest('');
    await PushState.jPushRegistration();
    expect(PushPresenter.postRegistrationId).not.toHaveBeenCalled();
    push.setRegistrationIdForTest('reg-9');
    vi.mocked(PushPresenter.postRegistrationId).mockRejectedValueOnce(new Error('offline'));
    await expect(PushState.jPushRegistration()).resolves.toBeUndefined();
  });

  it('merges custom messages into pushMessage', async () => {
    await PushState.jPushRegistration();
    push.deliverMessage({ a: 1, b: 1 });
    push.deliverMessage({ b: 2 });
    expect(PushState.pushMessage).toEqual({ a: 1, b: 2 });
  });
});

describe('notifications that arrive', () => {
  it.each([
    ['android', androidNotification({ targetType: 604 }, '优惠券已核销'), '优惠券已核销'],
    ['ios', iosNotification({ targetType: 604 }, '优惠券已核销'), '优惠券已核销'],
    ['android', androidNotification({ targetType: 603 }, 'x'), null],
    ['android', androidNotification({ targetType: 100, urlType: 1, url: '5' }, 'x'), null],
    ['android', { message: 'no extras' }, null],
  ] as const)('on %s: %j toasts %s', async (os, message, toast) => {
    Platform.setForTest(os);
    PushState.settingFunctionPlatForm(message);
    if (toast) expect(ToastUtils.show).toHaveBeenCalledWith(toast, { gravity: 'bottom' });
    else expect(ToastUtils.show).not.toHaveBeenCalled();
  });

  it('fails on an extra text that is not JSON, with no other effect', () => {
    expect(() =>
      PushState.settingFunctionPlatForm({ extras: { 'cn.jpush.android.EXTRA': 'nope' } }),
    ).toThrow();
    expect(ToastUtils.show).not.toHaveBeenCalled();
  });
});

describe('taps on iOS', () => {
  beforeEach(() => Platform.setForTest('ios'));

  it.each([
    [{ targetType: 100, urlType: 2, url: '88' }, [64, '88']],
    [{ targetType: 100, urlType: 0 }, [8888, '']],
    [{ targetType: 100, urlType: 4, url: '7' }, [1000, '7']],
  ])('a tap on %j posts the jump %j', async (extra, [code, id]) => {
    await PushState.jPushRegistration();
    push.openNotification(iosNotification(extra, '内容'));
    await settle();
    expect(jumps.map((e) => [e.targetType, e.id])).toEqual([[code, id]]);
  });

  it('a tap without targetType 100 does nothing; an unknown url type carries no code', async () => {
    PushState.iOSNotificationJump(iosNotification({ urlType: 2, url: '88' }, ''));
    PushState.iOSNotificationJump(iosNotification({ targetType: 604 }, ''));
    PushState.pushJumpProcess(9, '1');
    await settle();
    expect(jumps).toHaveLength(1);
    expect(Number.isInteger(jumps[0].targetType)).toBe(false);
  });

  it('the cold-start tap reads the top-level extra; an empty map does nothing', async () => {
    PushState.iOSNotificationOpenAppJump({});
    PushState.iOSNotificationOpenAppJump({
      extra: JSON.stringify({ targetType: 100, urlType: 3, url: '12' }),
    });
    await settle();
    expect(jumps.map((e) => [e.targetType, e.id])).toEqual([[62, '12']]);
  });

  it('a cold start reads the tap the native shell reports and opens its page', async () => {
    const shell = resetNativeChannelsForTest();
    expect(await PushState.getClickOpenAppNotification()).toEqual({});
    shell.settings.launchNotification = { extra: JSON.stringify({ targetType: 100, urlType: 1, url: '31' }) };
    PushState.iOSNotificationOpenAppJump(await PushState.getClickOpenAppNotification());
    await settle();
    expect(jumps.map((e) => [e.targetType, e.id])).toEqual([[1003, '31']]);
  });

  it('on Android a tap through the push client opens nothing', async () => {
    Platform.setForTest('android');
    await PushState.jPushRegistration();
    push.openNotification(iosNotification({ targetType: 100, urlType: 2, url: '88' }, ''));
    await settle();
    expect(jumps).toEqual([]);
  });
});
