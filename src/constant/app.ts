import { RefreshRestaurantListEvent } from '../event/app_events';
import { GlobalEventBus } from '../event/global_event_bus';
import { UserAccountInfoEntity } from '../base/bean/login_register_records';
import type { JPushClient, PushMessage } from '../platform/push/jpush_client';
import { AdaptUtils } from '../utils/adapt_utils';
import { LogUtils } from '../utils/log_utils';
import { Platform } from '../platform/platform';
import { openPreferencesStore, type PreferencesStore } from '../platform/preferences_store';
import { MemorySecureStore, openSecureStore, type SecureStore } from '../platform/secure_store';
import { accountsStore } from './accounts_store';
import { preferencesStore } from './preference_changes';
import { DEFAULT_CITY_ID, DEFAULT_CITY_NAME, DEFAULT_LEVEL, PreferenceKeys as K } from './preference_keys';
import { type CurrentLocationInfo, emptyLocation, regionStore } from './region_store';
import { type RequestHeaders, requestHeadersStore } from './request_headers_store';
import { sessionStore } from './session_store';

export type { CurrentLocationInfo } from './region_store';

/** Re-sets one header each; `App.registerRequestHeaders` calls the ones whose value changed. */
export interface RequestHeaderSink {
  setHeaderCityId(cityId: string): void;
  setHeaderImEi(devicesId: string): void;
  setHeaderToken?(): void;
}

interface StoreOpeners {
  preferences: () => Promise<PreferencesStore>;
  secure: () => Promise<SecureStore>;
}

const defaultOpeners: StoreOpeners = {
  preferences: openPreferencesStore,
  secure: openSecureStore,
};

const TAG = 'App';

/** The account switch shows the loading indicator this long before it acts. */
export const ACCOUNT_SWITCH_DELAY_MS = 700;
/** A refused chat sign-in is tried this often, waiting a growing delay between attempts. */
export const CHAT_LOGIN_ATTEMPTS = 3;

/**
 * A part of the store that loads with its first use, not with the start; it attaches itself when
 * it loads. Once it is in, calls reach it at once; calls made while it loads reach it in call order.
 */
class StorePart<P> {
  private part: P | null = null;
  private loading: Promise<P> | null = null;

  constructor(private readonly load: () => Promise<unknown>) {}

  attach(part: P): void {
    this.part = part;
  }

  get loaded(): P | null {
    return this.part;
  }

  get(): Promise<P> {
    if (this.part) return Promise.resolve(this.part);
    this.loading ??= this.load()
      .then(() => this.part!)
      .finally(() => (this.loading = null));
    return this.loading;
  }

  /** Runs `op` with the part: at once when it is in. */
  call<R>(op: (part: P) => Promise<R>): Promise<R> {
    return this.part ? op(this.part) : this.get().then(op);
  }

  /** As `call`, for an operation whose failure is only logged. */
  run(op: (part: P) => void): void {
    if (this.part) op(this.part);
    else this.get().then(op, (e: unknown) => LogUtils.e(TAG, e));
  }
}

/** The push client's set-up and the notification handling (app_push.ts). */
export const pushPart = new StorePart<typeof import('../base/utils/app_push')>(
  () => import('../base/utils/app_push'),
);
/** The chat sign-in and sign-out queue and the account switch (app_session.ts). */
export const sessionPart = new StorePart<typeof import('./app_session')>(() => import('./app_session'));

/** The user id of a stored account text, without decoding the rest. */
export function accountIdOf(text: string): string | null {
  try {
    const id = (JSON.parse(text) as { userId?: unknown } | null)?.userId;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

// What of an account record never goes to the plain preferences: credentials, the identity-card
// number and the third-party login ids.
const ACCOUNT_SECRET_FIELDS = ['token', 'jgPassword', 'idCard', 'wechatOpenId', 'qqId'] as const;
type AccountSecrets = Partial<Record<(typeof ACCOUNT_SECRET_FIELDS)[number], string | null>>;

function readAccountSecrets(text: string | null): AccountSecrets | null {
  if (text === null) return null;
  try {
    const v = JSON.parse(text) as Record<string, unknown>;
    const out: AccountSecrets = {};
    for (const f of ACCOUNT_SECRET_FIELDS) {
      // The credentials always come from here; fields a record of an older version did not keep here stay.
      if (f in v || f === 'token' || f === 'jgPassword') out[f] = typeof v[f] === 'string' ? v[f] : null;
    }
    return out;
  } catch {
    return null;
  }
}

/** The application store: the one owner of the preferences, the secrets and the run-time region state. */
export class App {
  private static instance: App | null = null;
  private static _lock: Promise<App> | null = null;
  private static openers: StoreOpeners = defaultOpeners;
  private static stopHeaderSink: (() => void) | null = null;

  /** Why locating was last started: 10, 20, 30, 40 or 50; 0 before the first start. */
  /**
   * Connectivity as the start page last saw it: wifi or mobile. Unset until its first report, which
   * comes after the first screen: until then the browser's own flag stands in, or a start offline
   * would count as online.
   */
  static networkAvailable: boolean | null | undefined = undefined;
  private static _locationState = 0;
  /** Why locating was last started (`getRegion().locationState`); a write tells the region's readers. */
  static get locationState(): number {
    return App._locationState;
  }
  static set locationState(state: number) {
    App._locationState = state;
    regionStore.changed();
  }
  /** The app documents folder cut before "/Documents" (iOS only); set at initialisation. */
  static iosSandboxRoot = '';
  private static _currentLocation: CurrentLocationInfo = emptyLocation();
  /** The place last found by location (`getRegion().location`); a write tells the region's readers. */
  static get currentLocation(): CurrentLocationInfo {
    return App._currentLocation;
  }
  static set currentLocation(info: CurrentLocationInfo) {
    App._currentLocation = info;
    regionStore.changed();
  }
  /** The home page offers the found region once per run. */
  static locationDialogShown = false;
  /** Location retries after failures in this run; never reset. */
  static locationRetryCount = 0;
  /** Whether the return from the background is handled ("是否处理后台到前台"); off while a payment app has the screen. */
  static handleBackgroundToForeground = true;
  private static _token: string | null = null;
  private static _selfInfo: UserAccountInfoEntity | null = null;
  /** The current token in memory; null until read or saved. A write tells the session's readers. */
  static get token(): string | null {
    return App._token;
  }
  static set token(token: string | null) {
    App._token = token;
    App.sessionChanged();
  }
  /** The current account; null until read, or while signed out. A write tells the session's readers. */
  static get selfInfo(): UserAccountInfoEntity | null {
    return App._selfInfo;
  }
  static set selfInfo(record: UserAccountInfoEntity | null) {
    App._selfInfo = record;
    App.sessionChanged();
  }

  private static sessionChanged(): void {
    sessionStore.changed();
    requestHeadersStore.changed();
  }
  /** Set by the registration pages; the home page asks for the rewards once. */
  static newRegistration = false;

  private static imageWidth: number | null = null;
  private devicesId: string | null | undefined = undefined;
  private loginState: boolean | null = null;

  private constructor(
    private readonly preferences: PreferencesStore,
    /** Decrypted secrets, so reads stay synchronous. */
    private readonly secrets: Map<string, string>,
    private readonly secureStore: SecureStore,
  ) {}

  // ---- creation ---------------------------------------------------------------------------

  /** Creates the store once; overlapping calls share one creation and see it only when open. */
  static init(): Promise<App> {
    if (App.instance) return Promise.resolve(App.instance);
    App._lock ??= App.create();
    return App._lock;
  }

  private static async create(): Promise<App> {
    try {
      if (App.instance) return App.instance;
      const preferences = await App.openers.preferences();
      let secureStore = await App.openers.secure();
      let secrets: Map<string, string>;
      try {
        secrets = await secureStore.readAll();
      } catch (e) {
        // Without a usable key store the secrets live for this run only; never in the clear.
        LogUtils.e('App', `secure store unavailable: ${String(e)}`);
        secureStore = new MemorySecureStore();
        secrets = new Map();
      }
      App.instance = new App(preferences, secrets, secureStore);
      // Readers that looked before the store was open saw the defaults.
      for (const store of STORES) store.changed();
      return App.instance;
    } finally {
      App._lock = null;
    }
  }

  /** The singleton; only after `App.init` has completed. */
  static getInstance(): App {
    if (!App.instance) throw new Error('App.init has not completed');
    return App.instance;
  }

  static get isInitialized(): boolean {
    return App.instance !== null;
  }

  private static get prefs(): PreferencesStore {
    return App.getInstance().preferences;
  }

  /**
   * Calls the sink's setter of each session header whose value changed (`requestHeadersStore`, which the
   * request layer reads itself); null stops the last sink.
   */
  static registerRequestHeaders(sink: RequestHeaderSink | null): void {
    App.stopHeaderSink?.();
    App.stopHeaderSink = null;
    if (!sink) return;
    let last = requestHeadersStore.get();
    App.stopHeaderSink = requestHeadersStore.subscribe(() => {
      const now = requestHeadersStore.get();
      if (now.token !== last.token) sink.setHeaderToken?.();
      if (now.cityId !== last.cityId) sink.setHeaderCityId(now.cityId ?? '');
      if (now.imEi !== last.imEi) sink.setHeaderImEi(now.imEi ?? '');
      last = now;
    });
  }

  // ---- test support -----------------------------------------------------------------------

  /** Tests give their own stores (memory fakes) before `App.init`. */
  static setStoresForTest(openers: Partial<StoreOpeners> | null): void {
    App.openers = openers ? { ...defaultOpeners, ...openers } : defaultOpeners;
  }

  /** Forgets the singleton and every in-memory value, as a new run would start. */
  static resetForTest(): void {
    App.instance = null;
    App._lock = null;
    App._locationState = 0;
    App.iosSandboxRoot = '';
    App._currentLocation = emptyLocation();
    App.locationDialogShown = false;
    App.locationRetryCount = 0;
    App.handleBackgroundToForeground = true;
    App._token = null;
    App.imageWidth = null;
    App._selfInfo = null;
    App.newRegistration = false;
    sessionPart.loaded?.resetForTest();
    App.sessionGeneration += 1;
    App.jPush = null;
    App.pushMessage = {};
    App.headerDevicesId = null;
    for (const store of STORES) store.forget();
  }

  // ---- small helpers ----------------------------------------------------------------------

  private static bool(key: string, fallback: boolean): boolean {
    return App.prefs.getBool(key) ?? fallback;
  }

  /**
   * Counts the preference writes made through the app, so a reader that keeps a value worked out from
   * preferences (the theme in force) knows when to work it out again.
   */
  static preferenceWrites = 0;

  private static startWrite(write: Promise<boolean>, key: string): void {
    App.preferenceWrites += 1;
    preferencesStore.changed();
    write
      .then((ok) => {
        if (!ok) LogUtils.e('App', `preference "${key}" was not written`);
      })
      .catch((e: unknown) => LogUtils.e('App', `preference "${key}": ${String(e)}`));
  }

  private static setFalse(key: string): void {
    App.startWrite(App.prefs.setBool(key, false), key);
  }

  // ---- first-run flags ----------------------------------------------------------------------

  static getIsFirstLogin(): boolean {
    return App.bool(K.isFirstLogin, true);
  }
  static setIsFirstLogin(): void {
    App.setFalse(K.isFirstLogin);
  }

  static getFirstInstall(): boolean {
    return App.bool(K.firstInstall, true);
  }
  static setFirstInstall(): void {
    App.setFalse(K.firstInstall);
  }

  static getAndroidFirstInstallApp(): boolean {
    return App.bool(K.firstInstallApp, true);
  }
  static setAndroidFirstInstallApp(): void {
    App.setFalse(K.firstInstallApp);
  }

  static getFirstInstallIOSBackToFrontStatus(): boolean {
    return App.bool(K.firstInstallIOSBackToFrontStatus, true);
  }
  static setFirstInstallIOSBackToFrontStatus(): void {
    App.setFalse(K.firstInstallIOSBackToFrontStatus);
  }

  /** Nothing ever writes this flag. */
  static getFirstEnterHome(): boolean {
    return App.bool(K.firstEnterHome, true);
  }

  static getFirstLocationPermissionDialogStatus(): boolean {
    return App.bool(K.firstLocationPermissionDialogStatus, true);
  }
  static setFirstLocationPermissionDialogStatus(): void {
    App.setFalse(K.firstLocationPermissionDialogStatus);
  }

  static getFirstNotificationPermissionDialogStatus(): boolean {
    return App.bool(K.firstNotificationPermissionDialogStatus, true);
  }
  static setFirstNotificationPermissionDialogStatus(): void {
    App.setFalse(K.firstNotificationPermissionDialogStatus);
  }

  static getAndroidShowSystemLocationPermissionAlertStatus(): boolean {
    return App.bool(K.androidShowSystemLocationPermissionAlertStatus, true);
  }
  static setAndroidShowSystemLocationPermissionAlertStatus(): void {
    App.setFalse(K.androidShowSystemLocationPermissionAlertStatus);
  }

  static getAndroidIOSPhotosOrStoragePermissionStatus(): boolean {
    return App.bool(K.androidIOSPhotosOrStoragePermissionStatus, true);
  }
  static setAndroidIOSPhotosOrStoragePermissionStatus(): void {
    App.setFalse(K.androidIOSPhotosOrStoragePermissionStatus);
  }

  static getAndroidIOSCameraOrStoragePermissionStatus(): boolean {
    return App.bool(K.androidIOSCameraOrStoragePermissionStatus, true);
  }
  static setAndroidIOSCameraOrStoragePermissionStatus(): void {
    App.setFalse(K.androidIOSCameraOrStoragePermissionStatus);
  }

  // ---- device id and region ---------------------------------------------------------------

  /** Read from the store once, then from memory. */
  static getDevicesId(): string | null {
    const app = App.getInstance();
    if (app.devicesId === undefined) app.devicesId = app.preferences.getString(K.devicesId);
    return app.devicesId;
  }

  /** Memory at once; the "im-ei" header once the write has finished. */
  static saveDevicesId(devicesId: string): Promise<void> {
    const app = App.getInstance();
    app.devicesId = devicesId;
    App.preferenceWrites += 1;
    preferencesStore.changed();
    return app.preferences
      .setString(K.devicesId, devicesId)
      .then((ok) => {
        if (!ok) LogUtils.e('App', 'devicesId was not written');
        App.headerDevicesId = devicesId;
        requestHeadersStore.changed();
      })
      .catch((e: unknown) => LogUtils.e('App', `devicesId: ${String(e)}`));
  }

  static getCityId(): string {
    return App.prefs.getString(K.cityId) ?? DEFAULT_CITY_ID;
  }
  static setCityId(cityId: string): void {
    App.startWrite(App.prefs.setString(K.cityId, cityId), K.cityId);
    regionStore.changed();
    requestHeadersStore.changed();
  }

  static getCityName(): string {
    return App.prefs.getString(K.cityName) ?? DEFAULT_CITY_NAME;
  }
  static setCityName(cityName: string): void {
    App.startWrite(App.prefs.setString(K.cityName, cityName), K.cityName);
    regionStore.changed();
  }

  static getLevel(): string {
    const v = App.prefs.getString(K.level);
    return v === null || v === '' ? DEFAULT_LEVEL : v;
  }
  static setLevel(level: string): void {
    App.startWrite(App.prefs.setString(K.level, level), K.level);
    regionStore.changed();
  }

  static saveCurrentLocationInfo(info: CurrentLocationInfo): void {
    App.currentLocation = info;
  }

  // ---- lists and caches -------------------------------------------------------------------

  /** Recently chosen regions. */
  static getStringList(): string[] | null {
    return App.prefs.getStringList(K.locationHistory);
  }
  static setStringList(list: readonly string[]): void {
    App.startWrite(App.prefs.setStringList(K.locationHistory, list), K.locationHistory);
  }

  /** Search history. */
  static getKeyCode(): string[] | null {
    return App.prefs.getStringList(K.searchKey);
  }
  static setKeyCode(list: readonly string[]): void {
    App.startWrite(App.prefs.setStringList(K.searchKey, list), K.searchKey);
  }

  /** The "ad" list of the cached home advert reply; an unreadable cache counts as none. */
  static getHomeAdList(): unknown[] {
    let decoded: unknown;
    try {
      const text = App.prefs.getString(K.adListJson);
      if (text === null || text === '') return [];
      decoded = JSON.parse(text);
    } catch (e) {
      LogUtils.e(TAG, `advert cache unreadable: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return [];
    const ad = (decoded as Record<string, unknown>).ad;
    return Array.isArray(ad) ? [...(ad as unknown[])] : [];
  }

  static async saveHomeAdList(reply: Record<string, unknown>): Promise<void> {
    if (!App.instance) return;
    const ok = await App.prefs.setString(K.adListJson, JSON.stringify(reply));
    if (!ok) LogUtils.e('App', 'adListJson was not written');
    App.preferenceWrites += 1;
    preferencesStore.changed();
  }

  /** The home tab's last first replies as kept (a JSON text), or null. */
  static getHomeFirstReplies(): string | null {
    return App.isInitialized ? App.prefs.getString(K.homeFirstReplies) : null;
  }
  static saveHomeFirstReplies(text: string): void {
    if (App.isInitialized) App.startWrite(App.prefs.setString(K.homeFirstReplies, text), K.homeFirstReplies);
  }

  /** Purchase entries show everywhere but on iOS, where the debug panel can switch them on. */
  static isShowIOS(): boolean {
    if (!Platform.isIOS) return true;
    if (!App.instance) return false;
    return App.instance.preferences.getBool(K.showIOSBuyService) ?? false;
  }
  static setIOSShow(show: boolean): void {
    App.startWrite(App.prefs.setBool(K.showIOSBuyService, show), K.showIOSBuyService);
  }

  static getHomeShowActivityShowStatus(activityId: string | null | undefined): boolean | null {
    return App.prefs.getBool(K.homeShowActivityPrefix + (activityId ?? ''));
  }
  static setHomeShowActivityShowStatus(activityId: string | null | undefined): void {
    const key = K.homeShowActivityPrefix + (activityId ?? '');
    App.startWrite(App.prefs.setBool(key, true), key);
  }

  // ---- per-user settings ------------------------------------------------------------------

  static getMessageSoundSwitch(): boolean {
    return App.bool(App.currentUserId() + K.messageSoundSwitchSuffix, false);
  }
  static setMessageSoundSwitch(on: boolean): void {
    const key = App.currentUserId() + K.messageSoundSwitchSuffix;
    App.startWrite(App.prefs.setBool(key, on), key);
  }

  static getMessageShockSwitch(): boolean {
    return App.bool(App.currentUserId() + K.messageShockSwitchSuffix, false);
  }
  static setMessageShockSwitch(on: boolean): void {
    const key = App.currentUserId() + K.messageShockSwitchSuffix;
    App.startWrite(App.prefs.setBool(key, on), key);
  }

  static getChatImageVHMap(): string | null {
    return App.prefs.getString(K.chatImageVHPrefix + App.currentUserId());
  }
  static setChatImageVHMap(json: string): void {
    const key = K.chatImageVHPrefix + App.currentUserId();
    App.startWrite(App.prefs.setString(key, json), key);
  }

  // ---- integers ---------------------------------------------------------------------------

  static getInt(key: string): number | null {
    return App.prefs.getInt(key);
  }
  static setInt(key: string, value: number): void {
    App.startWrite(App.prefs.setInt(key, value), key);
  }

  // ---- secrets and the signed-in user -----------------------------------------------------

  /** A secret from the protected store (decrypted at start-up). */
  static getSecret(key: string): string | null {
    return App.getInstance().secrets.get(key) ?? null;
  }

  /** Memory at once; the encrypted write resolves when stored. */
  static setSecret(key: string, value: string): Promise<void> {
    const app = App.getInstance();
    app.secrets.set(key, value);
    // Memory keeps the value for this run even when the protected store refuses it.
    return app.secureStore
      .write(key, value)
      .catch((e: unknown) => LogUtils.e('App', `secret "${key}" was not stored: ${String(e)}`));
  }

  static deleteSecret(key: string): Promise<void> {
    const app = App.getInstance();
    app.secrets.delete(key);
    return app.secureStore
      .delete(key)
      .catch((e: unknown) => LogUtils.e('App', `secret "${key}" was not deleted: ${String(e)}`));
  }

  // ---- accounts, tokens and the sign-in state ----------------------------------------------

  private static get ready(): boolean {
    return App.instance !== null;
  }

  /** The login state; missing counts as false (and false before the store is open). */
  static getLoginState(): boolean {
    const app = App.instance;
    if (!app) return false;
    if (app.loginState === null) {
      try {
        app.loginState = app.preferences.getBool(K.loginState) ?? false;
      } catch (e) {
        LogUtils.e(TAG, e);
        app.loginState = false;
      }
    }
    return app.loginState;
  }

  /** Memory at once; on true with a token the chat sign-in starts. */
  static setLoginState(value: boolean): Promise<void> {
    const app = App.getInstance();
    app.loginState = value;
    App.startWrite(app.preferences.setBool(K.loginState, value), K.loginState);
    App.sessionChanged();
    if (!value) {
      // Pending chat retries of the old session stop.
      App.sessionGeneration += 1;
    } else {
      const token = App.getToken();
      if (token !== null && token !== '') {
        LogUtils.d(TAG, 'first login jg account');
        App.startChatLogout();
        void App.loginAurora();
      }
    }
    return Promise.resolve();
  }

  /** The current account: the first stored entry while signed in. */
  static getSelfInfo(): UserAccountInfoEntity | null {
    if (!App.ready) return null;
    // Read lazily: nothing changed for the session's readers.
    if (!App.getLoginState()) {
      App._selfInfo = null;
      return null;
    }
    if (App._selfInfo === null) {
      const first = App.readAccountTexts()[0];
      // An unreadable first entry means nobody is current; a later entry is never promoted.
      if (first !== undefined) App._selfInfo = App.decodeAccount(first);
    }
    return App._selfInfo;
  }

  /** Every stored account in stored order; unreadable entries are skipped. */
  static getLocalAccountList(): UserAccountInfoEntity[] {
    if (!App.ready) return [];
    const out: UserAccountInfoEntity[] = [];
    for (const text of App.readAccountTexts()) {
      const account = App.decodeAccount(text);
      if (account) out.push(account);
    }
    return out;
  }

  /**
   * Makes the record current and first; its token becomes the one the store holds now. The chat
   * password comes only with a sign-in: a re-read record without one keeps the stored one.
   */
  static async saveSelfInfo(record: UserAccountInfoEntity | null | undefined): Promise<void> {
    if (!App.ready || !record) return;
    const texts = App.readAccountTexts();
    const others = texts.filter((t) => accountIdOf(t) !== record.userId);
    if (!record.jgPassword) {
      const own = texts.find((t) => accountIdOf(t) === record.userId);
      const stored = own === undefined ? null : App.decodeAccount(own);
      if (stored?.jgPassword) record.jgPassword = stored.jgPassword;
    }
    record.token = App.getToken();
    App.selfInfo = record;
    await App.writeAccountList([record, ...others]);
  }

  /** The current token: the one in memory, else the stored token of the current account. */
  static getToken(): string | null {
    if (App._token !== null) return App._token;
    if (!App.ready) return null;
    const userId = App.getSelfInfo()?.userId ?? '';
    if (userId === '') return null;
    const stored = App.storedToken(userId);
    App._token = stored === null || stored === '' ? null : stored;
    return App._token;
  }

  /** Stores the token of a user, makes it current and re-sets the "token" header. */
  static async saveToken(
    token: string | null | undefined,
    userId: string | null | undefined,
    isRefreshHome = true,
  ): Promise<void> {
    // Only texts are stored; a missing token leaves everything as it was.
    if (typeof token !== 'string') return;
    App._token = token;
    await App.storeToken(token, userId ?? '');
    App.sessionChanged();
    LogUtils.d(TAG, 'saveToken---');
    if (isRefreshHome) GlobalEventBus.fire(new RefreshRestaurantListEvent());
  }

  /** Stores a user's token without touching the session (a renewal for another account). */
  static storeToken(token: string, userId: string): Promise<void> {
    const key = K.tokenValuePrefix + userId;
    const prefs = App.prefs;
    // An older version's plain copy goes once the protected one is written.
    const legacy = prefs.containsKey(key) ? prefs.remove(key).then(() => undefined) : Promise.resolve();
    return Promise.all([App.setSecret(key, token), legacy]).then(() => undefined);
  }

  /** Empties a user's stored token. */
  static clearOtherAccountLocalToken(userId: string | null | undefined): Promise<void> {
    return App.storeToken('', userId ?? '');
  }

  /** Forgets a stored account and its credentials; the current account and the login state stay. */
  static async clearOneAccount(record: UserAccountInfoEntity): Promise<boolean> {
    const texts = App.readAccountTexts();
    void App.clearOtherAccountLocalToken(record.userId);
    if (record.userId) void App.deleteSecret(record.userId);
    const kept = texts.filter((t) => accountIdOf(t) !== record.userId);
    return App.writeAccountTexts(kept);
  }

  /** Switches to a stored account whose token the account-switch page has tested. */
  static processAccountChange(context: unknown, record: UserAccountInfoEntity): Promise<void> {
    return sessionPart.call((p) => p.processAccountChange(context, record));
  }

  /** A new main frame as the only route, named "/". */
  static popToRootPage(context?: unknown): void {
    sessionPart.run((p) => p.popToRootPage(context));
  }

  /** Local sign-out without navigation. */
  static async removeAccountData(): Promise<void> {
    const current = App.getSelfInfo();
    let clearRecord: Promise<void> = Promise.resolve();
    if (current) {
      void App.saveToken('', current.userId ?? '', true);
      // The switch must offer this account as expired, not sign it in again without a password.
      clearRecord = App.clearStoredRecordToken(current.userId);
    }
    App.setAllRequestHeaders();
    await App.setLoginState(false);
    App.removeSelfInfo();
    App.selfInfo = null;
    App.startChatLogout();
    await clearRecord;
  }

  static removeSelfInfo(): false {
    const app = App.getInstance();
    app.loginState = false;
    App.startWrite(app.preferences.setBool(K.loginState, false), K.loginState);
    App.sessionChanged();
    return false;
  }

  /** Signs the current user out, then shows the login page or a fresh main frame. */
  static logout(context?: unknown, options: { isPushLogin?: boolean } = {}): Promise<void> {
    return sessionPart.call((p) => p.logout(context, options));
  }

  /** Signs the current account in to the chat service, then registers for push. */
  static loginAurora(): Promise<void> {
    const generation = App.sessionGeneration;
    return sessionPart.call((p) => p.loginAurora(generation));
  }

  /** Whether the current user is personally certified. */
  static getPrivateAuthenticate(): boolean {
    return (App.getSelfInfo()?.authStatus ?? '0') === '1';
  }

  /** The user id of the current account, or the empty text when nobody is signed in. */
  static currentUserId(): string {
    return App.getSelfInfo()?.userId ?? '';
  }

  // ---- account internals ----

  /** Bumped at each sign-out: pending chat retries of the older session stop. */
  static sessionGeneration = 0;

  private static startChatLogout(): void {
    sessionPart.run((p) => p.startChatLogout());
  }

  /** The device id the "im-ei" header carries: set once its write has finished. */
  private static headerDevicesId: string | null = null;

  /** The session headers' values now (`requestHeadersStore`). */
  /** @internal */
  static requestHeaders(): RequestHeaders | null {
    if (!App.ready) return null;
    return {
      token: App.getToken(),
      cityId: App.getCityId(),
      // Until a write of this run has finished, the stored id is the written one.
      imEi: App.headerDevicesId ?? App.prefs.getString(K.devicesId),
    };
  }

  private static setAllRequestHeaders(): void {
    requestHeadersStore.changed();
  }

  private static storedToken(userId: string): string | null {
    const key = K.tokenValuePrefix + userId;
    const secret = App.getSecret(key);
    if (secret !== null) return secret;
    // Older versions kept the token in the plain preferences; it is still honoured.
    try {
      return App.prefs.getString(key);
    } catch {
      return null;
    }
  }

  /** The stored account texts in stored order (the session part's switch reads them too). */
  static readAccountTexts(): string[] {
    try {
      return App.prefs.getStringList(K.selfInfoList) ?? [];
    } catch (e) {
      LogUtils.e(TAG, e);
      return [];
    }
  }

  /** One stored text joined with its credentials; null (logged) when it is not an account. */
  private static decodeAccount(text: string): UserAccountInfoEntity | null {
    let record: UserAccountInfoEntity;
    try {
      record = UserAccountInfoEntity.fromJson(JSON.parse(text));
    } catch (e) {
      LogUtils.e(TAG, `stored account skipped: ${e instanceof Error ? e.message : String(e)}`);
      return null;
    }
    const secrets = record.userId ? readAccountSecrets(App.getSecret(record.userId)) : null;
    if (secrets) Object.assign(record, secrets);
    return record;
  }

  /** The text without its secret fields; they go to the protected store under the user id. */
  private static encodeAccount(record: UserAccountInfoEntity): { text: string; secret: Promise<void> } {
    const json = record.toJson();
    const secrets: AccountSecrets = {};
    for (const f of ACCOUNT_SECRET_FIELDS) {
      secrets[f] = record[f];
      json[f] = null;
    }
    const secret = record.userId ? App.setSecret(record.userId, JSON.stringify(secrets)) : Promise.resolve();
    return { text: JSON.stringify(json), secret };
  }

  /** Writes the accounts; stored texts of older versions are re-encoded, unreadable ones kept as they are. */
  static async writeAccountList(list: (UserAccountInfoEntity | string)[]): Promise<boolean> {
    const secrets: Promise<void>[] = [];
    const texts = list.map((entry) => {
      const record = typeof entry === 'string' ? App.decodeAccount(entry) : entry;
      if (!record) return entry as string;
      const { text, secret } = App.encodeAccount(record);
      secrets.push(secret);
      return text;
    });
    await Promise.all(secrets);
    return App.writeAccountTexts(texts);
  }

  private static async writeAccountTexts(texts: string[]): Promise<boolean> {
    try {
      const ok = await App.prefs.setStringList(K.selfInfoList, texts);
      if (!ok) LogUtils.e(TAG, 'selfInfoList was not written');
      accountsStore.changed();
      App.sessionChanged();
      return ok;
    } catch (e) {
      LogUtils.e(TAG, e);
      return false;
    }
  }

  private static async clearStoredRecordToken(userId: string | null): Promise<void> {
    if (!userId) return;
    const texts = App.readAccountTexts();
    const list = texts.map((t) => {
      if (accountIdOf(t) !== userId) return t;
      const record = App.decodeAccount(t);
      if (!record) return t;
      record.token = null;
      return record;
    });
    await App.writeAccountList(list);
  }

  // ---- push --------------------------------------------------------------------------------
  // The push client and the notification handling load with the push set-up (see app_push.ts).

  /** The push client, once set up. */
  static jPush: JPushClient | null = null;
  /** Every custom message of this run, merged. */
  static pushMessage: Record<string, unknown> = {};

  /** Sets the push client up (again), replaces its callbacks and uploads the registration id. */
  static jPushRegistration(): Promise<void> {
    return pushPart.call((p) => p.jPushRegistration());
  }

  /** A notification arrived while the app runs: a coupon notice shows as a toast. */
  static settingFunctionPlatForm(message: PushMessage): void {
    pushPart.run((p) => p.settingFunctionPlatForm(message));
  }

  /** iOS: a notification was tapped while the app ran. */
  static iOSNotificationJump(message: PushMessage): void {
    pushPart.run((p) => p.iOSNotificationJump(message));
  }

  /** iOS: the notification whose tap started the app, as the native shell reports it. */
  static getClickOpenAppNotification(): Promise<Record<string, unknown>> {
    return pushPart.call((p) => p.getClickOpenAppNotification());
  }

  /** iOS: the cold-start tap; the extra text is at the top level. */
  static iOSNotificationOpenAppJump(map: Record<string, unknown>): void {
    pushPart.run((p) => p.iOSNotificationOpenAppJump(map));
  }

  /** Posts the tap as a jump of the push table. */
  static pushJumpProcess(urlType: number | null | undefined, url: string | null | undefined): void {
    pushPart.run((p) => p.pushJumpProcess(urlType, url));
  }

  // ---- screen-derived sizes ---------------------------------------------------------------

  /** Width of a details page's top picture: the app width in CSS pixels. */
  static get detailsTopImageWidth(): number {
    if (App.imageWidth === null) {
      App.imageWidth = AdaptUtils.screenW();
    }
    return App.imageWidth;
  }

  static get detailsTopImageHeight(): number {
    return (App.detailsTopImageWidth * 285) / 375;
  }

  // ---- local paths on iOS -----------------------------------------------------------------

  /** Rebases a stored absolute path onto the current app folder on iOS. */
  static processLocalImagePath(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    if (!Platform.isIOS) return path;
    if (path.includes('/tmp/')) {
      return `${App.iosSandboxRoot}/tmp${path.slice(path.lastIndexOf('/tmp') + '/tmp'.length)}`;
    }
    if (path.includes('/Documents/')) {
      return `${App.iosSandboxRoot}/Documents${path.slice(path.lastIndexOf('/Documents') + '/Documents'.length)}`;
    }
    return path;
  }

  static processJgLocalAvatarImagePath(path: string | null | undefined): string {
    if (path == null || path === '') return '';
    if (!Platform.isIOS) return path;
    if (path.includes('/Documents/') && path.includes('/avatar/')) {
      return `${App.iosSandboxRoot}/Documents${path.slice(path.lastIndexOf('/Documents') + '/Documents'.length)}`;
    }
    return path;
  }
}

const STORES = [sessionStore, accountsStore, regionStore, preferencesStore, requestHeadersStore] as const;

// The stores read through App's getters, so each keeps its one owner of the stored values.
sessionStore.readFrom(() => {
  if (!App.isInitialized) return null;
  const account = App.getSelfInfo();
  return { loggedIn: App.getLoginState(), account, userId: account?.userId ?? '', token: App.getToken() };
});
accountsStore.readFrom(() => (App.isInitialized ? App.getLocalAccountList() : null));
regionStore.readFrom(() => ({
  cityId: App.isInitialized ? App.getCityId() : DEFAULT_CITY_ID,
  cityName: App.isInitialized ? App.getCityName() : DEFAULT_CITY_NAME,
  level: App.isInitialized ? App.getLevel() : DEFAULT_LEVEL,
  location: App.currentLocation,
  locationState: App.locationState,
}));
preferencesStore.readFrom(() => App.preferenceWrites);
requestHeadersStore.readFrom(() => App.requestHeaders());
