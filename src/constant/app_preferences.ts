/*
 * Maps the app's settings to keys in AppStorage and settles what a caller gets when nothing usable
 * is stored. Only the device id is also held in memory, in two copies: one for readers, filled by
 * the first read or save, and one for the request header, filled later. The per-user settings ask
 * SessionState for the user id at the moment of the call, so the same method uses another key
 * after an account switch. Some methods check `AppStorage.isInitialized` and give a quiet result;
 * the others go to the store directly. When AppStorage resets, the copies in memory are dropped.
 */
import { LogUtils } from '../utils/log_utils';
import { Platform } from '../platform/platform';
import { preferencesStore } from './preference_changes';
import { PreferenceKeys as K } from './preference_keys';
import { SessionState } from './session_store';
import { AppStorage } from './storage';

const TAG = 'App';

/**
 * The app's preferences, one typed getter and setter each. A setter starts the write and returns at
 * once; every write tells the preference readers (`usePreference`).
 */
export class AppPreferences {
  /** The device id the "im-ei" header carries: set once its write has finished. */
  static headerDevicesId: string | null = null;
  /**
   * `undefined` means not read yet, `null` means read and none stored. Keeping the two apart lets
   * a missing id be remembered as well.
   */
  private static devicesId: string | null | undefined = undefined;

  // ---- first-run flags ----

  static getIsFirstLogin(): boolean {
    return AppStorage.bool(K.isFirstLogin, true);
  }
  /**
   * Takes no value because the flag goes one way: it reads true until this call, and no method
   * here sets it back.
   */
  static setIsFirstLogin(): void {
    AppStorage.setFalse(K.isFirstLogin);
  }

  static getFirstInstall(): boolean {
    return AppStorage.bool(K.firstInstall, true);
  }
  static setFirstInstall(): void {
    AppStorage.setFalse(K.firstInstall);
  }

  /**
   * Has its own key beside `firstInstall`, so clearing one leaves the other as it was. The
   * platform is not checked here; that is up to the caller.
   */
  static getAndroidFirstInstallApp(): boolean {
    return AppStorage.bool(K.firstInstallApp, true);
  }
  static setAndroidFirstInstallApp(): void {
    AppStorage.setFalse(K.firstInstallApp);
  }

  static getFirstInstallIOSBackToFrontStatus(): boolean {
    return AppStorage.bool(K.firstInstallIOSBackToFrontStatus, true);
  }
  static setFirstInstallIOSBackToFrontStatus(): void {
    AppStorage.setFalse(K.firstInstallIOSBackToFrontStatus);
  }

  /** Nothing ever writes this flag. */
  static getFirstEnterHome(): boolean {
    return AppStorage.bool(K.firstEnterHome, true);
  }

  static getFirstLocationPermissionDialogStatus(): boolean {
    return AppStorage.bool(K.firstLocationPermissionDialogStatus, true);
  }
  static setFirstLocationPermissionDialogStatus(): void {
    AppStorage.setFalse(K.firstLocationPermissionDialogStatus);
  }

  static getFirstNotificationPermissionDialogStatus(): boolean {
    return AppStorage.bool(K.firstNotificationPermissionDialogStatus, true);
  }
  static setFirstNotificationPermissionDialogStatus(): void {
    AppStorage.setFalse(K.firstNotificationPermissionDialogStatus);
  }

  static getAndroidShowSystemLocationPermissionAlertStatus(): boolean {
    return AppStorage.bool(K.androidShowSystemLocationPermissionAlertStatus, true);
  }
  static setAndroidShowSystemLocationPermissionAlertStatus(): void {
    AppStorage.setFalse(K.androidShowSystemLocationPermissionAlertStatus);
  }

  static getAndroidIOSPhotosOrStoragePermissionStatus(): boolean {
    return AppStorage.bool(K.androidIOSPhotosOrStoragePermissionStatus, true);
  }
  static setAndroidIOSPhotosOrStoragePermissionStatus(): void {
    AppStorage.setFalse(K.androidIOSPhotosOrStoragePermissionStatus);
  }

  static getAndroidIOSCameraOrStoragePermissionStatus(): boolean {
    return AppStorage.bool(K.androidIOSCameraOrStoragePermissionStatus, true);
  }
  static setAndroidIOSCameraOrStoragePermissionStatus(): void {
    AppStorage.setFalse(K.androidIOSCameraOrStoragePermissionStatus);
  }

  // ---- device id ----

  /** Read from the store once, then from memory. */
  static getDevicesId(): string | null {
    // Compared with `undefined`, not tested for falsiness, so a stored `null` result does not
    // cause a new read on each call.
    if (AppPreferences.devicesId === undefined)
      AppPreferences.devicesId = AppStorage.prefs.getString(K.devicesId);
    return AppPreferences.devicesId;
  }

  /** Memory at once; the "im-ei" header once the write has finished. */
  static saveDevicesId(devicesId: string): Promise<void> {
    // Taken before the memory copy changes: should this access throw, the old id stays in place.
    const prefs = AppStorage.prefs;
    AppPreferences.devicesId = devicesId;
    AppStorage.countWrite();
    return prefs
      .setString(K.devicesId, devicesId)
      .then((ok) => {
        // A write that gives false is logged and the header still takes the id; a rejected one
        // goes to the catch, and the header keeps its earlier value.
        if (!ok) LogUtils.e(TAG, 'devicesId was not written');
        AppPreferences.headerDevicesId = devicesId;
        // The header follows the written id (the count stays).
        preferencesStore.changed();
      })
      .catch((e: unknown) => LogUtils.e(TAG, `devicesId: ${String(e)}`));
  }

  // ---- lists and caches ----

  /** Recently chosen regions. */
  static getStringList(): string[] | null {
    return AppStorage.prefs.getStringList(K.locationHistory);
  }
  static setStringList(list: readonly string[]): void {
    // Replaces the whole stored list, so a caller that adds one entry must pass the old entries
    // too.
    AppStorage.startWrite(AppStorage.prefs.setStringList(K.locationHistory, list), K.locationHistory);
  }

  /** Search history. */
  static getKeyCode(): string[] | null {
    return AppStorage.prefs.getStringList(K.searchKey);
  }
  static setKeyCode(list: readonly string[]): void {
    AppStorage.startWrite(AppStorage.prefs.setStringList(K.searchKey, list), K.searchKey);
  }

  /** The "ad" list of the cached home advert reply; an unreadable cache counts as none. */
  static getHomeAdList(): unknown[] {
    let decoded: unknown;
    try {
      const text = AppStorage.prefs.getString(K.adListJson);
      if (text === null || text === '') return [];
      decoded = JSON.parse(text);
    } catch (e) {
      LogUtils.e(TAG, `advert cache unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
    // Valid JSON may still have the wrong shape. The text `null` parses to null, and reading `.ad`
    // from it would throw outside the try. `{"ad":[1,2]}` gives `[1,2]`, while `[1,2]` or
    // `{"ad":5}` gives an empty list.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
    const ad = (decoded as Record<string, unknown>).ad;
    return Array.isArray(ad) ? [...(ad as unknown[])] : [];
  }

  /**
   * Keeps the whole reply, from which `getHomeAdList` later picks `ad`. Nothing is caught here, so
   * a rejected write or a reply that cannot be turned into JSON rejects the returned promise.
   */
  static async saveHomeAdList(reply: Record<string, unknown>): Promise<void> {
    if (!AppStorage.isInitialized) return;
    const ok = await AppStorage.prefs.setString(K.adListJson, JSON.stringify(reply));
    if (!ok) LogUtils.e(TAG, 'adListJson was not written');
    // Counted after the write has ended, whereas `saveDevicesId` counts before it starts.
    AppStorage.countWrite();
  }

  /** The home tab's last first replies as kept (a JSON text), or null. */
  static getHomeFirstReplies(): string | null {
    return AppStorage.isInitialized ? AppStorage.prefs.getString(K.homeFirstReplies) : null;
  }
  /**
   * Before the store is open the text is dropped, not kept for later.
   */
  static saveHomeFirstReplies(text: string): void {
    if (AppStorage.isInitialized) {
      AppStorage.startWrite(AppStorage.prefs.setString(K.homeFirstReplies, text), K.homeFirstReplies);
    }
  }

  /** Purchase entries show everywhere but on iOS, where the debug panel can switch them on. */
  static isShowIOS(): boolean {
    // Comes before the store check, so other platforms get true even while the store is closed.
    if (!Platform.isIOS) return true;
    if (!AppStorage.isInitialized) return false;
    return AppStorage.prefs.getBool(K.showIOSBuyService) ?? false;
  }
  static setIOSShow(show: boolean): void {
    AppStorage.startWrite(AppStorage.prefs.setBool(K.showIOSBuyService, show), K.showIOSBuyService);
  }

  /**
   * Three answers: null when nothing is stored for the activity, otherwise the stored value, and
   * the setter below stores only true. Id `42` gives the key `home_show_activity42`; null and
   * undefined share one key.
   */
  static getHomeShowActivityShowStatus(activityId: string | null | undefined): boolean | null {
    return AppStorage.prefs.getBool(K.homeShowActivityPrefix + (activityId ?? ''));
  }
  static setHomeShowActivityShowStatus(activityId: string | null | undefined): void {
    const key = K.homeShowActivityPrefix + (activityId ?? '');
    AppStorage.startWrite(AppStorage.prefs.setBool(key, true), key);
  }

  // ---- per-user settings ----

  static getMessageSoundSwitch(): boolean {
    // For user id `7` the key is `7MessageSoundSwitch`, so each account on the device has its own
    // switch, off until it is turned on.
    return AppStorage.bool(SessionState.currentUserId() + K.messageSoundSwitchSuffix, false);
  }
  static setMessageSoundSwitch(on: boolean): void {
    const key = SessionState.currentUserId() + K.messageSoundSwitchSuffix;
    AppStorage.startWrite(AppStorage.prefs.setBool(key, on), key);
  }

  static getMessageShockSwitch(): boolean {
    return AppStorage.bool(SessionState.currentUserId() + K.messageShockSwitchSuffix, false);
  }
  static setMessageShockSwitch(on: boolean): void {
    const key = SessionState.currentUserId() + K.messageShockSwitchSuffix;
    AppStorage.startWrite(AppStorage.prefs.setBool(key, on), key);
  }

  static getChatImageVHMap(): string | null {
    return AppStorage.prefs.getString(K.chatImageVHPrefix + SessionState.currentUserId());
  }
  static setChatImageVHMap(json: string): void {
    // Here the user id comes after the key's fixed part, unlike the two switches above; swapping
    // the order would lose sight of the stored values.
    const key = K.chatImageVHPrefix + SessionState.currentUserId();
    AppStorage.startWrite(AppStorage.prefs.setString(key, json), key);
  }

  /** A new run starts without this run's values (tests). */
  static forgetRun(): void {
    // Must be `undefined`: with `null`, `getDevicesId` would take the id as already read and never
    // ask the store.
    AppPreferences.devicesId = undefined;
    AppPreferences.headerDevicesId = null;
  }

  // ---- integers ----

  static getInt(key: string): number | null {
    // The key is used as given, in the same store as the named preferences, so it must not match
    // one of theirs.
    return AppStorage.prefs.getInt(key);
  }
  static setInt(key: string, value: number): void {
    AppStorage.startWrite(AppStorage.prefs.setInt(key, value), key);
  }
}

// Hooked up when this module loads, so no caller has to call `forgetRun` after a store reset.
AppStorage.onReset(() => AppPreferences.forgetRun());
