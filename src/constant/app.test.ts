/*
 * Checks the app's stored state against memory stores: opening them once, the defaults of a fresh
 * installation, first-run flags, region and device id, per-user settings, the token and iOS path
 * repair. Every case gets new stores from beforeEach, and most call start(), which seeds them and
 * then runs App.init. A restart is played by App.resetForTest followed by another start() over the
 * same stores, so whatever is still readable afterwards came from storage and not from memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../platform/platform';
import { MemoryBackend, TypedPreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore, type SecureStore } from '../platform/secure_store';
import { UserAccountInfoEntity } from '../base/bean/login_register_records';
import { App } from './app';
import { AppRun } from './run_state';
import { AppPreferences } from './app_preferences';
import { RegionState } from './region_store';
import { type RequestHeaderSink } from './request_headers_store';
import { SessionState } from './session_store';
import { AppStorage } from './storage';

/**
 * Replaced before every case; start() hands exactly these two objects to the app, so a test can
 * look behind the getters at what was really stored.
 */
let prefs: TypedPreferencesStore;
let secure: MemorySecureStore;

/**
 * The seeding is awaited before App.init, because values written to the store later can be missed
 * by getters that keep what they read at first.
 */
async function start(setup?: (p: TypedPreferencesStore, s: MemorySecureStore) => unknown) {
  await setup?.(prefs, secure);
  App.setStoresForTest({ preferences: async () => prefs, secure: async () => secure });
  return App.init();
}

/**
 * Writes the login flag and a one-entry account list straight into the preferences. It signs
 * nobody in by itself: it has to run before App.init, as part of the setup given to start().
 */
async function signIn(userId: string) {
  await prefs.setBool('isLogin_WithChangeAccount', true);
  await prefs.setStringList('selfInfoList', [JSON.stringify({ userId })]);
}

// The app's values are forgotten first, so nothing kept from the previous case can answer for the
// new empty stores.
beforeEach(() => {
  App.resetForTest();
  prefs = new TypedPreferencesStore(new MemoryBackend());
  secure = new MemorySecureStore();
});

// The openers, the header sink and the platform are global to the module, so leaving one set would
// leak into the next case.
afterEach(() => {
  App.setStoresForTest(null);
  App.registerRequestHeaders(null);
  Platform.setForTest(null);
});

describe('App.init', () => {
  it('creates one store for overlapping calls, and no store is seen before it is open', async () => {
    // Holds the opening back until release() is called, which gives the test a moment when init
    // has started but no store is there yet.
    let release!: () => void;
    const opened = new Promise<void>((r) => (release = r));
    const open = vi.fn(async () => {
      await opened;
      return prefs;
    });
    App.setStoresForTest({ preferences: open, secure: async () => secure });
    const a = App.init();
    const b = App.init();
    // Both calls are pending here. A half-open store must not show: the flag stays false and a
    // getter throws instead of giving a default.
    expect(App.isInitialized).toBe(false);
    expect(() => RegionState.getCityId()).toThrow();
    release();
    await Promise.all([a, b]);
    expect(App.isInitialized).toBe(true);
    // A call after the opening must not open again either, so three calls of init add up to one
    // call of `open`.
    await App.init();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('can be tried again after the store failed to open', async () => {
    // The first opening rejects and the later ones resolve, so the second init succeeds only if
    // the failed promise was not kept for sharing.
    App.setStoresForTest({
      preferences: vi.fn().mockRejectedValueOnce(new Error('no storage')).mockResolvedValue(prefs),
      secure: async () => secure,
    });
    await expect(App.init()).rejects.toThrow('no storage');
    await App.init();
    expect(App.isInitialized).toBe(true);
  });

  it('still starts when the secrets cannot be read, keeping secrets in memory only', async () => {
    // Just readAll fails, which is the read of the secrets at the start; write resolves without
    // storing, so the value read back below can only come from memory.
    const broken: SecureStore = {
      read: async () => null,
      write: async () => {},
      delete: async () => {},
      readAll: () => Promise.reject(new Error('key store blocked')),
    };
    App.setStoresForTest({ preferences: async () => prefs, secure: async () => broken });
    await App.init();
    await AppStorage.setSecret('k', 'v');
    expect(AppStorage.getSecret('k')).toBe('v');
  });
});

describe('preferences of a fresh installation', () => {
  // The getters are wrapped in functions because the table is built before any store is open, when
  // reading them could throw. Null stands for never stored, while the switches, the region and the
  // advert list have defaults of their own.
  it.each<[string, () => unknown, unknown]>([
    ['isFirstLogin', () => AppPreferences.getIsFirstLogin(), true],
    ['firstInstall', () => AppPreferences.getFirstInstall(), true],
    ['firstInstallApp', () => AppPreferences.getAndroidFirstInstallApp(), true],
    ['firstInstallIOSBackToFrontStatus', () => AppPreferences.getFirstInstallIOSBackToFrontStatus(), true],
    ['firstEnterHome', () => AppPreferences.getFirstEnterHome(), true],
    [
      'firstLocationPermissionDialogStatus',
      () => AppPreferences.getFirstLocationPermissionDialogStatus(),
      true,
    ],
    [
      'firstNotificationPermissionDialogStatus',
      () => AppPreferences.getFirstNotificationPermissionDialogStatus(),
      true,
    ],
    [
      'androidShowSystemLocationPermissionAlertStatus',
      () => AppPreferences.getAndroidShowSystemLocationPermissionAlertStatus(),
      true,
    ],
    [
      'androidIOSPhotosOrStoragePermissionStatus',
      () => AppPreferences.getAndroidIOSPhotosOrStoragePermissionStatus(),
      true,
    ],
    [
      'androidIOSCameraOrStoragePermissionStatus',
      () => AppPreferences.getAndroidIOSCameraOrStoragePermissionStatus(),
      true,
    ],
    ['devicesId', () => AppPreferences.getDevicesId(), null],
    ['city id', () => RegionState.getCityId(), '371000000000'],
    ['city name', () => RegionState.getCityName(), '威海'],
    ['level', () => RegionState.getLevel(), '2'],
    ['location history', () => AppPreferences.getStringList(), null],
    ['search history', () => AppPreferences.getKeyCode(), null],
    ['home ads', () => AppPreferences.getHomeAdList(), []],
    ['activity shown', () => AppPreferences.getHomeShowActivityShowStatus('9'), null],
    ['sound switch', () => AppPreferences.getMessageSoundSwitch(), false],
    ['shock switch', () => AppPreferences.getMessageShockSwitch(), false],
    ['chat image sizes', () => AppPreferences.getChatImageVHMap(), null],
    ['dark_mode', () => AppPreferences.getInt('dark_mode'), null],
    ['token', () => SessionState.getToken(), null],
  ])('%s', async (_name, read, expected) => {
    await start();
    expect(read()).toEqual(expected);
  });
});

describe('first-run flags', () => {
  // Each row pairs the stored key with its setter and getter, so a setter that writes under a
  // neighbour's key fails the check on the preferences.
  it.each<[string, () => void, () => boolean]>([
    ['isFirstLogin', () => AppPreferences.setIsFirstLogin(), () => AppPreferences.getIsFirstLogin()],
    ['firstInstall', () => AppPreferences.setFirstInstall(), () => AppPreferences.getFirstInstall()],
    [
      'firstInstallApp',
      () => AppPreferences.setAndroidFirstInstallApp(),
      () => AppPreferences.getAndroidFirstInstallApp(),
    ],
    [
      'firstInstallIOSBackToFrontStatus',
      () => AppPreferences.setFirstInstallIOSBackToFrontStatus(),
      () => AppPreferences.getFirstInstallIOSBackToFrontStatus(),
    ],
    [
      'firstLocationPermissionDialogStatus',
      () => AppPreferences.setFirstLocationPermissionDialogStatus(),
      () => AppPreferences.getFirstLocationPermissionDialogStatus(),
    ],
    [
      'firstNotificationPermissionDialogStatus',
      () => AppPreferences.setFirstNotificationPermissionDialogStatus(),
      () => AppPreferences.getFirstNotificationPermissionDialogStatus(),
    ],
    [
      'androidShowSystemLocationPermissionAlertStatus',
      () => AppPreferences.setAndroidShowSystemLocationPermissionAlertStatus(),
      () => AppPreferences.getAndroidShowSystemLocationPermissionAlertStatus(),
    ],
    [
      'androidIOSPhotosOrStoragePermissionStatus',
      () => AppPreferences.setAndroidIOSPhotosOrStoragePermissionStatus(),
      () => AppPreferences.getAndroidIOSPhotosOrStoragePermissionStatus(),
    ],
    [
      'androidIOSCameraOrStoragePermissionStatus',
      () => AppPreferences.setAndroidIOSCameraOrStoragePermissionStatus(),
      () => AppPreferences.getAndroidIOSCameraOrStoragePermissionStatus(),
    ],
  ])('%s is stored false under its own key and stays false after a restart', async (key, write, read) => {
    await start();
    write();
    // The setter is not awaited, so the new value has to be readable at once, before any later
    // turn of the event loop.
    expect(read()).toBe(false);
    expect(prefs.getBool(key)).toBe(false);
    // Drops the values in memory but keeps `prefs`, so the second start has to read the false from
    // the store.
    App.resetForTest();
    await start();
    expect(read()).toBe(false);
  });

  it('fails the read of a value of another type under a boolean key', async () => {
    // The text 'false' is not converted to a boolean: the typed store throws a TypeError rather
    // than letting a wrong type pass as a value.
    await start((p) => p.setString('isFirstLogin', 'false'));
    expect(() => AppPreferences.getIsFirstLogin()).toThrow(TypeError);
  });
});

describe('region and device id', () => {
  // Three setters run but only the city id is sent as a header; the name and the level are just
  // stored. The sink is registered after the start, and the count of exactly one shows that
  // registering did not send the unchanged city id.
  it('stores the selected region and re-sets only the city-id header', async () => {
    const sink: RequestHeaderSink = { setHeaderCityId: vi.fn(), setHeaderImEi: vi.fn() };
    await start();
    App.registerRequestHeaders(sink);
    RegionState.setCityId('371002000000');
    RegionState.setCityName('环翠区');
    RegionState.setLevel('3');
    expect([RegionState.getCityId(), RegionState.getCityName(), RegionState.getLevel()]).toEqual([
      '371002000000',
      '环翠区',
      '3',
    ]);
    expect(prefs.getString('user_select_location_city_id_key')).toBe('371002000000');
    expect(sink.setHeaderCityId).toHaveBeenCalledExactlyOnceWith('371002000000');
    expect(sink.setHeaderImEi).not.toHaveBeenCalled();
  });

  // The default covers an empty text as well as a missing one, so callers get a usable level in
  // both cases.
  it('reads a stored empty level as "2"', async () => {
    await start((p) => p.setString('user_select_location_level_key', ''));
    expect(RegionState.getLevel()).toBe('2');
  });

  it('keeps the device id in memory at once and sets the im-ei header after the write', async () => {
    const order: string[] = [];
    const sink: RequestHeaderSink = {
      setHeaderCityId: () => {},
      // Notes what the store holds at the moment the header is set, which is how the test sees
      // that the write came first.
      setHeaderImEi: (id) => order.push(`header ${id} stored=${prefs.getString('devicesId')}`),
    };
    App.registerRequestHeaders(sink);
    await start();
    // Not awaited on purpose: the next line must find the id in memory while the write may still
    // be running.
    const done = AppPreferences.saveDevicesId('dev-1');
    expect(AppPreferences.getDevicesId()).toBe('dev-1');
    await done;
    expect(order).toEqual(['header dev-1 stored=dev-1']);
  });

  it('reads the device id from the store only once', async () => {
    await start((p) => p.setString('devicesId', 'first'));
    expect(AppPreferences.getDevicesId()).toBe('first');
    // Changes the store behind the getter's back; the getter still answers 'first' because it
    // keeps the value of its first read.
    await prefs.setString('devicesId', 'changed elsewhere');
    expect(AppPreferences.getDevicesId()).toBe('first');
  });
});

describe('lists, caches and integers', () => {
  it('round-trips the two history lists and integers under their keys', async () => {
    await start();
    AppPreferences.setStringList(['371000000000,威海']);
    AppPreferences.setKeyCode(['房子', '车']);
    AppPreferences.setInt('dark_mode', 1);
    expect(AppPreferences.getStringList()).toEqual(['371000000000,威海']);
    expect(AppPreferences.getKeyCode()).toEqual(['房子', '车']);
    expect(prefs.getStringList('location_history_key')).toEqual(['371000000000,威海']);
    expect(AppPreferences.getInt('dark_mode')).toBe(1);
  });

  it('caches the home advert reply and gives its "ad" list', async () => {
    await start();
    await AppPreferences.saveHomeAdList({ status: 200, ad: [{ id: 1 }, { id: 2 }] });
    expect(AppPreferences.getHomeAdList()).toEqual([{ id: 1 }, { id: 2 }]);
    // A reply without an "ad" list replaces the cached one, so the two adverts saved before are
    // gone and the list is empty, not null.
    await AppPreferences.saveHomeAdList({ status: 200 });
    expect(AppPreferences.getHomeAdList()).toEqual([]);
  });

  // The first text is not JSON at all; the other two parse, but to an array and a string, where an
  // object with an "ad" list is expected.
  it.each(['{broken', '[1,2]', '"text"'])(
    'counts the unreadable advert cache %s as no cache',
    async (text) => {
      await start((p) => p.setString('adListJson', text));
      expect(AppPreferences.getHomeAdList()).toEqual([]);
    },
  );

  it('ignores an advert save before the store is open', async () => {
    // No start() here, so there is no store to write to; the save has to resolve quietly instead
    // of rejecting.
    await expect(AppPreferences.saveHomeAdList({ ad: [] })).resolves.toBeUndefined();
  });

  it('records a shown activity per id, a missing id as the empty text', async () => {
    await start();
    AppPreferences.setHomeShowActivityShowStatus('12');
    // The id is appended to the key home_show_activity, so null leaves the bare key. An id never
    // recorded, such as 13, reads as null and not as false.
    AppPreferences.setHomeShowActivityShowStatus(null);
    expect(AppPreferences.getHomeShowActivityShowStatus('12')).toBe(true);
    expect(AppPreferences.getHomeShowActivityShowStatus('13')).toBeNull();
    expect(prefs.getBool('home_show_activity')).toBe(true);
  });
});

// Android gives true whatever is stored, even false. On iOS only a stored true shows it, and a
// switch never stored counts as false.
describe('AppPreferences.isShowIOS', () => {
  it.each<['android' | 'ios', boolean | null, boolean]>([
    ['android', null, true],
    ['android', false, true],
    ['ios', null, false],
    ['ios', false, false],
    ['ios', true, true],
  ])('on %s with the stored switch %s gives %s', async (os, stored, expected) => {
    Platform.setForTest(os);
    await start((p) =>
      stored === null ? undefined : p.setBool('show_ios_buy_service', stored).then(() => {}),
    );
    expect(AppPreferences.isShowIOS()).toBe(expected);
  });

  // Unlike the region getters, this one must not throw before init; on iOS it then answers as if
  // nothing were stored.
  it('can be asked before the store is open', () => {
    Platform.setForTest('ios');
    expect(AppPreferences.isShowIOS()).toBe(false);
    Platform.setForTest('android');
    expect(AppPreferences.isShowIOS()).toBe(true);
  });
});

describe('per-user settings and the token', () => {
  it('keeps one account’s chat switches and picture sizes from another', async () => {
    // Signs in u1 and gives u2 a switch of its own, so the store holds settings of two users
    // before anything is set through the app.
    await start((p) => signIn('u1').then(() => p.setBool('u2MessageSoundSwitch', true)));
    AppPreferences.setMessageSoundSwitch(true);
    AppPreferences.setMessageShockSwitch(true);
    AppPreferences.setChatImageVHMap('{"a":1}');
    expect(prefs.getBool('u1MessageSoundSwitch')).toBe(true);
    expect(prefs.getString('chat_image_vh_keyu1')).toBe('{"a":1}');

    // Makes u3 the current account. The keys contain the user id, so the same getters now look at
    // keys nobody has written and give the defaults, although u1's values are still stored.
    await SessionState.saveSelfInfo(UserAccountInfoEntity.fromJson({ userId: 'u3' }));
    expect([
      AppPreferences.getMessageSoundSwitch(),
      AppPreferences.getMessageShockSwitch(),
      AppPreferences.getChatImageVHMap(),
    ]).toEqual([false, false, null]);
  });

  // The account list has u1 but the login flag is missing, so u1 is not current and the key gets
  // no id in front: MessageSoundSwitch.
  it('uses the empty user id while nobody is signed in', async () => {
    await start((p) => p.setStringList('selfInfoList', [JSON.stringify({ userId: 'u1' })]));
    AppPreferences.setMessageSoundSwitch(true);
    expect(prefs.getBool('MessageSoundSwitch')).toBe(true);
  });

  // The token is looked up under tokenValue_ plus the current user's id. An older plain preference
  // still serves when the protected store has none, an empty stored token reads as null, and
  // another user's token is never taken.
  it.each<[string, (p: TypedPreferencesStore, s: MemorySecureStore) => Promise<unknown>, string | null]>([
    ['the protected store', (_p, s) => s.write('tokenValue_u1', 'secure-tok'), 'secure-tok'],
    ['an older plain preference', (p) => p.setString('tokenValue_u1', 'plain-tok'), 'plain-tok'],
    ['an emptied token', (_p, s) => s.write('tokenValue_u1', ''), null],
    ['another user’s token only', (_p, s) => s.write('tokenValue_u2', 'x'), null],
  ])('reads the current user’s token from %s', async (_name, seed, expected) => {
    await start(async (p, s) => {
      await signIn('u1');
      await seed(p, s);
    });
    expect(SessionState.getToken()).toBe(expected);
  });

  it('gives no token while signed out, and the one in memory once set', async () => {
    // A token and an account are both stored, but without the login flag, so the token must not be
    // given out.
    await start((_p, s) =>
      s.write('tokenValue_u1', 'tok').then(() => prefs.setStringList('selfInfoList', ['{"userId":"u1"}'])),
    );
    expect(SessionState.getToken()).toBeNull();
    // A token set in memory is returned as it is, even when empty, whereas an empty one from the
    // store reads as null.
    SessionState.token = '';
    expect(SessionState.getToken()).toBe('');
  });
});

describe('local paths on iOS', () => {
  const root = '/var/mobile/Containers/Data/Application/NEW';
  // On iOS the part up to the tmp or Documents folder is replaced by the current sandbox root. tmp
  // is tried before Documents, so /OLD/tmp/x/Documents/p.jpg keeps its tmp part, and the last
  // occurrence counts: /OLD/tmp/a/tmp/b.jpg becomes tmp/b.jpg under the root. A path with neither
  // folder is left alone, and null becomes the empty text.
  it.each<['android' | 'ios', string | null, string]>([
    ['android', '/old/Documents/a.jpg', '/old/Documents/a.jpg'],
    ['ios', null, ''],
    ['ios', '', ''],
    ['ios', '/OLD/tmp/x/Documents/p.jpg', `${root}/tmp/x/Documents/p.jpg`],
    ['ios', '/OLD/Documents/chat/Documents/p.jpg', `${root}/Documents/p.jpg`],
    ['ios', '/OLD/tmp/a/tmp/b.jpg', `${root}/tmp/b.jpg`],
    ['ios', '/elsewhere/p.jpg', '/elsewhere/p.jpg'],
  ])('processLocalImagePath on %s: %s', (os, path, expected) => {
    Platform.setForTest(os);
    AppRun.iosSandboxRoot = root;
    expect(AppRun.processLocalImagePath(path)).toBe(expected);
  });

  // The avatar variant moves a path only when it contains Documents/avatar; one in Documents/pics
  // comes back unchanged.
  it.each<['android' | 'ios', string, string]>([
    ['android', '/OLD/Documents/avatar/a.png', '/OLD/Documents/avatar/a.png'],
    ['ios', '', ''],
    ['ios', '/OLD/Documents/avatar/a.png', `${root}/Documents/avatar/a.png`],
    ['ios', '/OLD/Documents/pics/a.png', '/OLD/Documents/pics/a.png'],
  ])('processJgLocalAvatarImagePath on %s: %s', (os, path, expected) => {
    Platform.setForTest(os);
    AppRun.iosSandboxRoot = root;
    expect(AppRun.processJgLocalAvatarImagePath(path)).toBe(expected);
  });
});
