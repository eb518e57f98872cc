/*
 * Runs the start-up configuration, the connectivity handling and the pause and resume handlers
 * against in-memory stores, a scripted permission table and a fake connectivity source. A case
 * seeds the preferences first, then sets permissions and platform fakes, and mounts a navigator
 * where a dialog or page may open. It then calls the function under test and reads back events,
 * navigator entries, spies and stored flags. The network flag, the application store and the
 * location manager are module-wide state, so they are reset around the tests.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './constant/app';
import { AppPreferences } from './constant/app_preferences';
import { RegionState } from './constant/region_store';
import { mountNavigator } from './base/dialog/test_navigator';
import { NetworkConnectivityEvent } from './event/app_events';
import { FirstNoLocationPermissionNoShowFailDialogEvent } from './event/location_events';
import { GlobalEventBus } from './event/global_event_bus';
import { FakeConnectivity, setConnectivityForTest } from './platform/connectivity';
import { MemoryBackend, TypedPreferencesStore } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { Platform } from './platform/platform';
import { TxPlugin } from './platform/tx_plugin';
import { AMapLocationClient } from './platform/location/amap_location_client';
import { AMapLocationManager } from './base/utils/amap_location_manager';
import { NotificationUtils } from './base/utils/notification_utils';
import {
  PermissionHandler,
  ScriptedPermissionBackend,
  type Permission,
  type PermissionStatus,
} from './base/utils/permission_handler';
import {
  checkLocationPermissionOpen,
  initAppConfig,
  isNetworkAvailable,
  onPaused,
  qqUniversalLink,
  sandboxRootOf,
  setInitAppDepsForTest,
  updateConnectionStatus,
} from './page_init_app_state';

// Vitest hoists this above the imports, so the dynamic import inside initAppConfig gets the stub
// as well and no real region database is copied. The one mock function is shared by the whole
// file, including its call count.
vi.mock('./db/db_city_location_manager', () => ({ copyRegionDatabaseIfMissing: vi.fn(async () => true) }));

let prefs: TypedPreferencesStore;

/**
 * Values must be in the store before App.init() runs, so that start-up finds them there. Keys left
 * out keep their defaults: startApp() with no values is a first start, while
 * firstLocationPermissionDialogStatus: false makes a later one.
 */
async function startApp(values: Record<string, boolean | string> = {}) {
  prefs = new TypedPreferencesStore(new MemoryBackend());
  for (const [k, v] of Object.entries(values)) {
    if (typeof v === 'boolean') await prefs.setBool(k, v);
    else await prefs.setString(k, v);
  }
  App.setStoresForTest({ preferences: async () => prefs, secure: async () => new MemorySecureStore() });
  await App.init();
}

/**
 * An empty table means no location permission is found granted, which sends askLocationAtStart
 * past the direct request.
 */
function permissions(status: Partial<Record<Permission, PermissionStatus>>) {
  PermissionHandler.setBackendForTest(new ScriptedPermissionBackend(status, 'denied'));
}

/**
 * The returned array is live and fills as events are fired, so collect has to be called before the
 * action under test.
 */
function collect<T>(cls: abstract new (...a: never[]) => T): T[] {
  const seen: T[] = [];
  GlobalEventBus.on(cls, (e) => seen.push(e));
  return seen;
}

/**
 * The zero timeout is a macrotask, so promise callbacks already queued run before it resolves; act
 * applies the React updates they cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

// Passing null to setInitAppDepsForTest also puts the network flag back to true, so a false left
// by one test does not reach the next.
beforeEach(() => {
  App.resetForTest();
  AMapLocationManager.resetForTest(new AMapLocationClient({ kind: 'success' }));
  setInitAppDepsForTest(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  App.setStoresForTest(null);
  PermissionHandler.setBackendForTest(null);
  setConnectivityForTest(null);
  Platform.setForTest(null);
  setInitAppDepsForTest(null);
});

describe('connectivity', () => {
  // Ethernet is the row to watch: connectivityEventResult maps it to 'none', so the posted value
  // differs from the input and the flag turns false.
  it.each([
    ['wifi', 'wifi', true],
    ['mobile', 'mobile', true],
    ['ethernet', 'none', false],
    ['none', 'none', false],
  ] as const)('%s posts %s and sets the flag %s', async (result, posted, available) => {
    const events = collect(NetworkConnectivityEvent);
    updateConnectionStatus(result);
    await flush();
    expect(events.map((e) => e.result)).toEqual([posted]);
    expect(isNetworkAvailable()).toBe(available);
  });
});

describe('the start-up configuration', () => {
  // askLocationAtStart clears the stored first-start flag before it checks the permission. The
  // second run therefore reads false, and without a permission neither of its branches applies: no
  // request, no dialog, no reminder.
  it('first start without permission shows the own dialog once; a later start asks nothing', async () => {
    await startApp();
    permissions({});
    setConnectivityForTest(new FakeConnectivity('wifi'));
    const nav = mountNavigator();
    const remind = vi.spyOn(NotificationUtils, 'openNotificationPermission').mockResolvedValue();
    // This resolves although the dialog is still open, because the dialog's result is not awaited
    // by the configuration.
    await act(() => initAppConfig({ connectivity: null, h5WxLaunchApp: null }));
    expect(screen.getByText('位置权限申请')).toBeInTheDocument();
    expect(AppPreferences.getFirstLocationPermissionDialogStatus()).toBe(false);
    expect(remind).not.toHaveBeenCalled();

    // Popping through the controller bypasses the dialog's own callbacks, which are what would
    // start the reminder.
    void act(() => nav.controller.pop());
    await act(() => initAppConfig({ connectivity: null, h5WxLaunchApp: null }));
    expect(nav.kinds()).toEqual(['page']);
    expect(remind).not.toHaveBeenCalled();
  });

  // A granted while-in-use permission is enough for anyLocationPermission to answer true.
  // requestMustPermission then starts the location request and the reminder independently of each
  // other, so a failure of one does not stop the other.
  it('first start with the permission granted: no own dialog, the location request and the reminder follow', async () => {
    await startApp();
    permissions({ locationWhenInUse: 'granted' });
    setConnectivityForTest(new FakeConnectivity('wifi'));
    const nav = mountNavigator();
    const ask = vi.spyOn(AMapLocationManager.instance, 'requestAMapLocationPermission').mockResolvedValue();
    const remind = vi.spyOn(NotificationUtils, 'openNotificationPermission').mockResolvedValue();
    await act(() => initAppConfig({ connectivity: null, h5WxLaunchApp: null }));
    expect(ask).toHaveBeenCalledWith(true);
    expect(remind).toHaveBeenCalledTimes(1);
    expect(nav.kinds()).toEqual(['page']);
  });

  // In the second row the region copy rejects once. initAppConfig logs that and goes on, so the
  // subscription has to exist in both rows; otherwise the network flag would no longer follow
  // changes.
  it.each([
    ['', null],
    [', also when the region database copy failed (offline at start)', new TypeError('Failed to fetch')],
  ])('keeps the connectivity subscription it made, and follows changes%s', async (_label, copyError) => {
    await startApp({ firstLocationPermissionDialogStatus: false });
    permissions({});
    const conn = new FakeConnectivity('wifi');
    setConnectivityForTest(conn);
    mountNavigator();
    if (copyError) {
      // This import yields the same mock function that initAppConfig will get, so the rejection
      // set here hits its next call.
      const { copyRegionDatabaseIfMissing } = await import('./db/db_city_location_manager');
      vi.mocked(copyRegionDatabaseIfMissing).mockRejectedValueOnce(copyError);
    }
    // The casts widen the literal nulls. Without them the fields would have the type null, and
    // calling subs.connectivity later would not type-check.
    const subs = { connectivity: null as (() => void) | null, h5WxLaunchApp: null as (() => void) | null };
    await act(() => initAppConfig(subs));
    expect(subs.connectivity).not.toBeNull();
    conn.emit('none');
    expect(isNetworkAvailable()).toBe(false);
    // After cancelling, the 'wifi' emission must not reach updateConnectionStatus. The flag
    // staying false from the earlier 'none' is the proof.
    subs.connectivity!();
    conn.emit('wifi');
    expect(isNetworkAvailable()).toBe(false);
  });

  // The third argument of initAppConfig is a gate the test opens by hand. Until it resolves,
  // nothing after the first await may happen; once it does, the registration, the copy and the
  // subscription must follow.
  it('registers with the bridge and opens the region database only once the first screen is in, then goes on', async () => {
    await startApp({ firstLocationPermissionDialogStatus: false });
    permissions({});
    setConnectivityForTest(new FakeConnectivity('wifi'));
    mountNavigator();
    const { copyRegionDatabaseIfMissing } = await import('./db/db_city_location_manager');
    // Earlier tests have already called the shared mock, so its count is cleared before counting
    // to one.
    vi.mocked(copyRegionDatabaseIfMissing).mockClear();
    const register = vi.spyOn(TxPlugin, 'registerToWx');
    let allow!: () => void;
    const subs = { connectivity: null as (() => void) | null, h5WxLaunchApp: null as (() => void) | null };
    // The run must not be awaited yet, as it would hang on the gate. initAppConfig calls the gate
    // synchronously, so allow is assigned by the time this line ends. The undefined selects the
    // default reader, which simply runs the load.
    const run = initAppConfig(subs, undefined, () => new Promise<void>((r) => (allow = r)));
    // A real wait of 20 ms gives a step that wrongly ignores the gate time to show itself before
    // the negative checks.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(copyRegionDatabaseIfMissing).not.toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
    expect(subs.connectivity).toBeNull();
    allow();
    await act(() => run);
    expect(register).toHaveBeenCalledTimes(1);
    expect(copyRegionDatabaseIfMissing).toHaveBeenCalledTimes(1);
    expect(subs.connectivity).not.toBeNull();
    subs.connectivity!();
  });

  // The first-start flag is checked on both sides of the gate: still true before it, so a start
  // that ends there has not used up the first request, and false afterwards.
  it('locates (and shows its own dialog) only once the first screen is in', async () => {
    await startApp();
    permissions({ locationWhenInUse: 'granted' });
    setConnectivityForTest(new FakeConnectivity('wifi'));
    mountNavigator();
    const ask = vi.spyOn(AMapLocationManager.instance, 'requestAMapLocationPermission').mockResolvedValue();
    vi.spyOn(NotificationUtils, 'openNotificationPermission').mockResolvedValue();
    let allow!: () => void;
    const subs = { connectivity: null as (() => void) | null, h5WxLaunchApp: null as (() => void) | null };
    const run = initAppConfig(subs, undefined, () => new Promise<void>((r) => (allow = r)));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(ask).not.toHaveBeenCalled();
    expect(AppPreferences.getFirstLocationPermissionDialogStatus()).toBe(true);
    allow();
    await act(() => run);
    await flush();
    expect(ask).toHaveBeenCalledWith(true);
    expect(AppPreferences.getFirstLocationPermissionDialogStatus()).toBe(false);
    subs.connectivity!();
  });

  // Trailing slashes are cut before "/qq_conn/" and the id are appended, so bases ending in
  // "/app/" and "/app" both end up as "/app/qq_conn/101".
  it.each([
    ['https://korvel.example/app/', 'https://korvel.example/app/qq_conn/101'],
    ['https://korvel.example/app', 'https://korvel.example/app/qq_conn/101'],
  ])('builds the QQ universal link from %s with one slash', (base, want) => {
    expect(qqUniversalLink(base, '101')).toBe(want);
  });

  it('cuts the iOS documents path before "/Documents"', () => {
    expect(sandboxRootOf('/var/mobile/Containers/Data/Application/ABC/Documents')).toBe(
      '/var/mobile/Containers/Data/Application/ABC',
    );
  });
});

describe('the location re-check on resume', () => {
  // The denied status returns before setFirstInstall, so the once-per-installation attempt is kept
  // for a later resume with the permission given.
  it('does nothing while the permission is denied and leaves the first-install flag', async () => {
    await startApp();
    permissions({ locationWhenInUse: 'denied' });
    const start = vi.spyOn(AMapLocationManager.instance, 'startLocation');
    await checkLocationPermissionOpen();
    expect(AppPreferences.getFirstInstall()).toBe(true);
    expect(start).not.toHaveBeenCalled();
  });

  // Permission is granted but the service is off, so ready is false: the event fires and the
  // region page opens. The first-install flag is cleared on the way, which makes the second call
  // return early instead of stacking another page.
  it('without a region and without the location service sends to the region choice, once', async () => {
    await startApp({ user_select_location_city_id_key: '' });
    permissions({ locationWhenInUse: 'granted' });
    vi.spyOn(AMapLocationManager.instance, 'checkLocationServiceState').mockResolvedValue(false);
    const nav = mountNavigator();
    const events = collect(FirstNoLocationPermissionNoShowFailDialogEvent);
    await act(() => checkLocationPermissionOpen());
    await flush();
    expect(nav.names()).toEqual(['/', '/LocationSelectPage']);
    expect(events).toHaveLength(1);
    expect(AppPreferences.getFirstInstall()).toBe(false);
    expect(RegionState.locationState).toBe(10);

    await act(() => checkLocationPermissionOpen());
    expect(nav.names()).toEqual(['/', '/LocationSelectPage']);
  });

  // With permission, network and service present, both rows locate. The state is first set to 10
  // and is raised to 50 only when a region is already stored.
  it.each([
    ['', 10],
    ['371000000000', 50],
  ])('with region "%s", permission, network and service: locates with state %i', async (cityId, state) => {
    await startApp({ user_select_location_city_id_key: cityId });
    permissions({ locationWhenInUse: 'granted' });
    setInitAppDepsForTest({ networkAvailable: true });
    vi.spyOn(AMapLocationManager.instance, 'checkLocationServiceState').mockResolvedValue(true);
    // The empty implementation keeps the real locating from running; only the call count matters.
    const start = vi.spyOn(AMapLocationManager.instance, 'startLocation').mockImplementation(() => {});
    await checkLocationPermissionOpen();
    expect(start).toHaveBeenCalledTimes(1);
    expect(RegionState.locationState).toBe(state);
  });
});

describe('pausing', () => {
  // The first row passes the checks of onPaused, and each other row fails exactly one: a count of
  // 0, no badge support, or no notification permission. In those three the badge is never set.
  it.each([
    ['granted', true, 3, [3]],
    ['granted', true, 0, []],
    ['granted', false, 3, []],
    ['denied', true, 3, []],
  ] as const)(
    'notifications %s, badge support %s, %i unread: badge set to %j',
    async (status, supported, unread, set) => {
      await startApp();
      permissions({ notification: status });
      const shown: number[] = [];
      setInitAppDepsForTest({
        badge: { isSupported: async () => supported, set: async (n) => void shown.push(n) },
        unreadCount: async () => unread,
      });
      await onPaused();
      expect(shown).toEqual(set);
    },
  );
});
