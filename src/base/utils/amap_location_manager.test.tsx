/*
 * Drives the location manager through a client that reports only what a test emits, with fake
 * timers that move only when a test advances them. An emitted result goes from the client to the
 * manager, on to a mocked area look-up, and ends in `RegionState` and an event on the global bus.
 * The setup before each test builds a new client, manager and permission backend and empties the
 * shared lists of events, toasts and look-ups that the tests read. The permission tests replace
 * `startLocation` with a mock, so they check the decision to locate and not the locating itself.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRun } from '../../constant/run_state';
import { AppPreferences } from '../../constant/app_preferences';
import { RegionState } from '../../constant/region_store';
import { Platform } from '../../platform/platform';
import { resetNativeChannelsForTest } from '../../platform/native_channels';
import { AMapLocationClient, DEMO_LOCATION_RESULT } from '../../platform/location/amap_location_client';
import { BasePresenter } from '../presenter/base_presenter';
import { ResultData } from '../../http/result_data';
import { GlobalEventBus } from '../../event/global_event_bus';
import {
  FirstNoLocationPermissionNoShowFailDialogEvent,
  LocatingFailedEvent,
  LocationResultEvent,
} from '../../event/location_events';
import { AMapLocationManager } from './amap_location_manager';
import { PermissionHandler, ScriptedPermissionBackend } from './permission_handler';
import { ToastUtils } from '../../utils/toast_utils';
import { nav } from '../../utils/__fixtures__/navigator_mock';
import { startTestApp, stopTestApp } from '../../utils/__fixtures__/test_app';
import { preloadFeaturePages } from '../../route/feature_pages';

// Vitest lifts this call above the imports, so the factory loads the fixture itself instead of
// using the imported `nav`, which would not be ready yet. Both come from the same module, which is
// why `nav.pushed` shows the pages the manager opens.
vi.mock(
  '../../route/navigator_route',
  async () => (await import('../../utils/__fixtures__/navigator_mock')).navigatorRouteMock,
);

let client: AMapLocationClient;
let manager: AMapLocationManager;
let perms: ScriptedPermissionBackend;
let events: string[];
let toasts: string[];
let lookups: string[];
let cancels: (() => void)[];
let shell: ReturnType<typeof resetNativeChannelsForTest>;

const reply = (status: number, data: unknown, msg: string | null = null) =>
  new ResultData({ status, data, msg }, data, null, status, msg, null);

// Their feature pages open in the same turn, as once loaded in the app.
beforeAll(() => preloadFeaturePages('locationSelect'));

beforeEach(async () => {
  // Fake timers go in before the app and the manager are set up, so that timers these create are
  // under the test's control too.
  vi.useFakeTimers();
  await startTestApp();
  nav.reset();
  shell = resetNativeChannelsForTest();
  // The starting point is a device ready to locate: service on, permission granted and, further
  // down, network present. A test then takes away only what it is about.
  shell.settings.locationServiceOn = true;
  perms = new ScriptedPermissionBackend({ locationWhenInUse: 'granted' });
  PermissionHandler.setBackendForTest(perms);
  client = new AMapLocationClient({ kind: 'silent' });
  manager = AMapLocationManager.resetForTest(client);
  // With consent and set-up done here, a test can emit a result without calling `startLocation`
  // first, as the iOS coordinates test does.
  manager.updatePrivacy();
  manager.initLocation();
  AppRun.networkAvailable = true;
  events = [];
  toasts = [];
  lookups = [];
  // The listeners look up `events` when they fire, so one left on the bus could write into the
  // next test's list. Their cancel functions are kept for the teardown, and a test may add its
  // own.
  cancels = [
    GlobalEventBus.on(LocationResultEvent, (e) => events.push(`state ${e.state}`)),
    GlobalEventBus.on(FirstNoLocationPermissionNoShowFailDialogEvent, () => events.push('noPermission')),
  ];
  vi.spyOn(ToastUtils, 'show').mockImplementation(async (m) => (toasts.push(String(m)), true));
  // Answers any id with the same county, so a test tells which area was asked for from `lookups`,
  // not from the stored region.
  vi.spyOn(BasePresenter, 'postGetLocationCountyIdAndNameRequest').mockImplementation(async (id) => {
    lookups.push(id);
    return reply(200, { countyId: '371002000000', countyName: '环翠区', level: '3' });
  });
});

afterEach(() => {
  cancels.forEach((c) => c());
  vi.restoreAllMocks();
  vi.useRealTimers();
  AppRun.networkAvailable = undefined;
  stopTestApp();
  PermissionHandler.setBackendForTest(null);
  // The platform is module state that the setup does not set again, so an 'ios' left by one test
  // would steer the following ones.
  Platform.setForTest(null);
  AMapLocationManager.resetForTest();
});

/**
 * An error code is one way to fail; a result with an empty city counts as a failure too, as the
 * retry test shows.
 */
const failed = { errorCode: 12, errorInfo: 'x' };

describe('locating', () => {
  it('a result resolves its area code, stores the county and posts state 1', async () => {
    manager.startLocation();
    expect(client.option?.locationInterval).toBe(2000);
    client.emit({
      ...DEMO_LOCATION_RESULT,
      adCode: '371000',
      city: '威海市',
      latitude: 37.5,
      longitude: 122.1,
    });
    // Advancing by 0 ms passes no time but lets the pending promises of the look-up settle.
    await vi.advanceTimersByTimeAsync(0);
    // The six-digit area code is asked for with twelve digits, 371000 as 371000000000. The stored
    // county then comes from the reply, while the coordinates come from the emitted result.
    expect(lookups).toEqual(['371000000000']);
    expect(client.started).toBe(false);
    expect(RegionState.currentLocation).toEqual({
      countyId: '371002000000',
      countyName: '环翠区',
      longitude: 122.1,
      latitude: 37.5,
      level: '3',
    });
    expect(events).toEqual(['state 1']);
    expect(manager.watchdogRunning).toBe(false);
  });

  it('iOS coordinates are texts; a missing one reads 0', async () => {
    Platform.setForTest('ios');
    // The latitude text '37.25' must be stored as the number 37.25, and the absent longitude as 0
    // rather than NaN.
    client.emit({ adCode: '371002', city: '威海市', latitude: '37.25' });
    await vi.advanceTimersByTimeAsync(0);
    expect(RegionState.currentLocation.latitude).toBe(37.25);
    expect(RegionState.currentLocation.longitude).toBe(0);
  });

  it('a failed look-up shows its message, posts no state and marks locating failed until a new start', async () => {
    const failures: string[] = [];
    cancels.push(GlobalEventBus.on(LocatingFailedEvent, () => failures.push('failed')));
    // Two one-time answers, used up in loop order: a refusal with a message, then a rejected
    // request. The second adds no toast, so the list still holds only the first message, and it
    // leaves the reason null.
    vi.mocked(BasePresenter.postGetLocationCountyIdAndNameRequest)
      .mockResolvedValueOnce(reply(500, null, '未找到'))
      .mockRejectedValueOnce(new Error('offline'));
    // A refusal shows its message, and keeps it for the region page; no reply is silent at start-up.
    for (const [toast, reason] of [
      [['未找到'], '未找到'],
      [['未找到'], null],
    ] as const) {
      manager.startLocation();
      // In the second round this proves that a new start clears the failure and the reason kept
      // from the first.
      expect(manager.locatingFailed).toBe(false);
      expect(manager.failureReason).toBeNull();
      client.emit({ adCode: '371002', city: '威海市' });
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual(toast);
      expect(manager.locatingFailed).toBe(true);
      expect(manager.failureReason).toBe(reason);
    }
    expect(failures).toEqual(['failed', 'failed']);
    expect(events).toEqual([]);
  });

  it('the watchdog gives up on its eleventh tick; a result on the tenth cancels it', async () => {
    manager.startLocation();
    // The ticks are one second apart, so the tenth falls at 10,000 ms and the eleventh, which
    // gives up, at 11,000 ms. One millisecond earlier there is no toast yet.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual(['定位失败']);
    expect(client.started).toBe(false);
    expect(events).toEqual([]);
    // subscribed anew: a later result is still handled
    client.emit({ adCode: '371002', city: '威海市' });
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['state 1']);

    toasts.length = 0;
    manager.startLocation();
    // The tenth tick has passed and the eleventh is a second away. The result must cancel it, so
    // the next 5 seconds, well past 11,000 ms, stay without a toast.
    await vi.advanceTimersByTimeAsync(10_000);
    client.emit({ adCode: '371002', city: '威海市' });
    await vi.advanceTimersByTimeAsync(5_000);
    expect(toasts).toEqual([]);
  });

  it('starting again while the watchdog runs gives it 10 fresh ticks', async () => {
    manager.startLocation();
    await vi.advanceTimersByTimeAsync(8_000);
    manager.startLocation();
    // Counted from the first start the watchdog would give up 3,000 ms from here. Silence for
    // 10,999 ms shows that the second start replaced that count instead of running beside it.
    await vi.advanceTimersByTimeAsync(10_999);
    expect(toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(toasts).toEqual(['定位失败']);
  });

  it('failures retry after 1 s, at most 5 times a run; state 2 is posted once', async () => {
    manager.startLocation();
    // The count is taken after the first start, so the comparisons below see only the restarts
    // made by retries.
    const starts = client.startCount;
    client.emit({ adCode: '371002', city: '' });
    await vi.advanceTimersByTimeAsync(999);
    expect(client.startCount).toBe(starts);
    await vi.advanceTimersByTimeAsync(1);
    expect(client.startCount).toBe(starts + 1);
    // The empty city above used the first retry; these four failures use the rest and bring the
    // count to 5.
    for (let i = 0; i < 4; i++) {
      client.emit(failed);
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(RegionState.locationRetryCount).toBe(5);
    expect(events).toEqual([]);
    // The sixth failure finds no retry left, so the client stops and state 2 is posted. The
    // seventh below must not post it again. The whole run lasts 7 seconds, short of the watchdog's
    // 11.
    client.emit(failed);
    await vi.advanceTimersByTimeAsync(1000);
    expect(client.started).toBe(false);
    expect(events).toEqual(['state 2']);
    client.emit(failed);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events).toEqual(['state 2']);
    expect(lookups).toEqual([]);
  });

  it('a failure without network, service or permission stops at once', async () => {
    // A null flag counts as no network. The 2,000 ms waited below exceed the 1-second retry delay,
    // so a retry would show; instead the count stays 0 and the first failure already posts state
    // 2.
    AppRun.networkAvailable = null;
    client.startLocation();
    client.emit(failed);
    await vi.advanceTimersByTimeAsync(2000);
    expect(client.started).toBe(false);
    expect(events).toEqual(['state 2']);
    expect(RegionState.locationRetryCount).toBe(0);
  });

  it('the scripted service reports the demo place every 2000 ms after the privacy consent', async () => {
    const c = new AMapLocationClient({ kind: 'success' });
    const m = AMapLocationManager.resetForTest(c);
    m.initLocation();
    m.startLocation();
    // Longer than the 2,000 ms interval, so the empty list is due to the lacking consent and not
    // to a short wait. After consent and a new start, the first look-up comes within 300 ms.
    await vi.advanceTimersByTimeAsync(3000);
    expect(lookups).toEqual([]);
    m.updatePrivacy();
    m.startLocation();
    await vi.advanceTimersByTimeAsync(300);
    expect(lookups).toEqual(['371002000000']);
  });

  it('a locating started before the consent reports soon after it, not an interval on', async () => {
    const c = new AMapLocationClient({ kind: 'success' });
    const m = AMapLocationManager.resetForTest(c);
    m.startLocation();
    await vi.advanceTimersByTimeAsync(500);
    // Nothing calls `startLocation` again after this, so the consent and set-up must wake the
    // locating already asked for. Its look-up is due by 800 ms in all, before a full interval has
    // passed.
    m.updatePrivacy();
    m.initLocation();
    await vi.advanceTimersByTimeAsync(300);
    expect(lookups).toEqual(['371002000000']);
  });
});

describe('requestAMapLocationPermission', () => {
  const start = vi.fn();
  beforeEach(() => {
    // The mock is shared by the whole group, so its calls are cleared before each test. The outer
    // setup has already run, so the spy below lands on this test's manager.
    start.mockReset();
    vi.spyOn(manager, 'startLocation').mockImplementation(start);
  });

  it('android first install: state 10, locates when ready', async () => {
    await manager.requestAMapLocationPermission(true);
    expect(RegionState.locationState).toBe(10);
    expect(AppPreferences.getFirstInstall()).toBe(false);
    expect(start).toHaveBeenCalledOnce();
  });

  it('android later start with a region and no permission does nothing at all', async () => {
    AppPreferences.setFirstInstall();
    perms.statuses.set('locationWhenInUse', 'denied');
    perms.answer = 'denied';
    // True asks for the region page where locating is not possible, yet a later start with a
    // stored region and a refused permission ends silently: no event, no page, no locating.
    await manager.requestAMapLocationPermission(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(start).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(nav.pushed).toEqual([]);
    expect(AppPreferences.getAndroidShowSystemLocationPermissionAlertStatus()).toBe(false);
  });

  it('android later start with a region: state 20', async () => {
    AppPreferences.setFirstInstall();
    await manager.requestAMapLocationPermission(false);
    expect(RegionState.locationState).toBe(20);
    expect(start).toHaveBeenCalledOnce();
  });

  it('no location service: event, and the region page when asked for', async () => {
    shell.settings.locationServiceOn = false;
    await manager.requestAMapLocationPermission(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['noPermission']);
    expect(nav.pushed.map((p) => p.routeName)).toEqual(['/LocationSelectPage']);
    // The argument decides about the page: true opened it above, and false leaves the count at 1.
    await manager.requestAMapLocationPermission(false);
    expect(nav.pushed).toHaveLength(1);
  });

  it.each([
    [30, 30],
    [0, 20],
    [50, 20],
  ])('iOS with a stored region keeps a manual refresh: %i → %i', async (before, after) => {
    Platform.setForTest('ios');
    // Of these states only 30, the manual refresh, survives the request; 0 and 50 are overwritten
    // with 20, the state of a start with a stored region.
    RegionState.locationState = before;
    await manager.requestAMapLocationPermission(false);
    expect(RegionState.locationState).toBe(after);
  });

  it('iOS with an empty region: 10 when ready, else the no-location outcome', async () => {
    Platform.setForTest('ios');
    // An empty city id means no stored region, so the state becomes 10, as on a first install, and
    // not 20.
    RegionState.setCityId('');
    await manager.requestAMapLocationPermission(false);
    expect(RegionState.locationState).toBe(10);
    perms.statuses.set('locationWhenInUse', 'permanentlyDenied');
    await manager.requestAMapLocationPermission(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual(['noPermission']);
    expect(nav.pushed.map((p) => p.routeName)).toEqual(['/LocationSelectPage']);
  });

  it('applyLocationPermissionOrGotoSetting opens the settings after the prompt was used', async () => {
    perms.statuses.set('locationWhenInUse', 'denied');
    await manager.applyLocationPermissionOrGotoSetting();
    expect(perms.settingsOpened).toBe(0);
    expect(perms.requested).toEqual(['locationWhenInUse']);
    // Set again so that the second call also starts from a refusal, whatever the first prompt did
    // to the status. The prompt is used up by now, so this call opens the settings instead.
    perms.statuses.set('locationWhenInUse', 'denied');
    await manager.applyLocationPermissionOrGotoSetting();
    expect(perms.settingsOpened).toBe(1);
    Platform.setForTest('ios');
    perms.statuses.set('locationWhenInUse', 'permanentlyDenied');
    await manager.applyLocationPermissionOrGotoSetting();
    expect(perms.settingsOpened).toBe(2);
  });
});

describe('iOS accuracy authorisation', () => {
  it.each([
    ['fullAccuracy', '精确定位类型'],
    ['reducedAccuracy', '模糊定位类型'],
    ['invalid', '未知定位类型'],
  ] as const)('%s is printed as %s after the decision', async (accuracy, printed) => {
    Platform.setForTest('ios');
    // Set before the request, because the accuracy is read and logged in its course. The check is
    // `toContain`, so other log lines do not matter.
    client.accuracyAuthorization = accuracy;
    const { LogUtils } = await import('../../utils/log_utils');
    const lines: string[] = [];
    vi.spyOn(LogUtils, 'd').mockImplementation((_tag: unknown, m: unknown) => void lines.push(String(m)));
    await manager.requestAMapLocationPermission(false);
    expect(lines).toContain(printed);
  });
});
