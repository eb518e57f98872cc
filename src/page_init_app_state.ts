// What the start page does behind the main frame: the start-up configuration, connectivity,
// the lifecycle handlers and the location re-check on resume. None of it is part of the first
// screen: the start page loads it once that screen is in, or with the first pause or resume.
import { createElement } from 'react';
import { config } from './config';
import { App } from './constant/app';
import { AppRun } from './constant/run_state';
import { AppPreferences } from './constant/app_preferences';
import { RegionState } from './constant/region_store';
import { FirstNoLocationPermissionNoShowFailDialogEvent } from './event/location_events';
import { NetworkConnectivityEvent, type NetworkConnectivityResult } from './event/app_events';
import { GlobalEventBus } from './event/global_event_bus';
import { StartURL } from './http/start_url';
import type { ServerCalls } from './http/server_call';
import { getConnectivity, type ConnectivityResult } from './platform/connectivity';
import { getFileService } from './platform/files';
import { NativeChannels, NativeMethods, PlatformException } from './platform/native_channels';
import { Platform } from './platform/platform';
import { getStatisticsBackend } from './platform/statistics';
import { listenH5WxLaunchApp, loadTxPlugin } from './platform/tx_plugin_door';
import { NavigatorRoute } from './route/navigator_route';
import { LogSegmentedUtils, LogUtils } from './utils/log_utils';
import { loadHomeLocationKit } from './modules/home/widget/home_location_door';
import { LocationSelectPage } from './modules/home/routes';
import { openPage } from './route/page_catalog';
import { openNotificationReminder } from './page_init_app_reminder';

const TAG = 'InitAppPage';

let networkAvailable = true;

/** Whether the last connectivity result was wifi or mobile; true until the first result. */
export function isNetworkAvailable(): boolean {
  return networkAvailable;
}

function setNetworkAvailable(value: boolean): void {
  networkAvailable = value;
  // The location manager reads the flag from the application store.
  AppRun.networkAvailable = value;
}

/** The app-icon badge: the browser's badge API where there is one. */
export interface AppBadge {
  isSupported(): Promise<boolean>;
  set(count: number): Promise<void>;
}

const browserBadge: AppBadge = {
  isSupported: () => Promise.resolve(typeof navigator !== 'undefined' && 'setAppBadge' in navigator),
  set: async (count) => {
    await (navigator as Navigator & { setAppBadge(n: number): Promise<void> }).setAppBadge(count);
  },
};

let badge: AppBadge = browserBadge;
let unreadCounter: () => Promise<number> = async () => {
  const { ChatContentTable } = await import('./db/provider/chat_content_table');
  return new ChatContentTable().queryUnreadByAll();
};

export function setInitAppDepsForTest(
  deps: { badge?: AppBadge; unreadCount?: () => Promise<number>; networkAvailable?: boolean } | null,
): void {
  badge = deps?.badge ?? browserBadge;
  if (deps?.unreadCount) unreadCounter = deps.unreadCount;
  setNetworkAvailable(deps?.networkAvailable ?? true);
}

/** Wifi and mobile are a network; every other result (ethernet included) counts as none. */
export function connectivityEventResult(result: ConnectivityResult): NetworkConnectivityResult {
  return result === 'wifi' || result === 'mobile' ? result : 'none';
}

export function updateConnectionStatus(result: ConnectivityResult): void {
  const r = connectivityEventResult(result);
  setNetworkAvailable(r !== 'none');
  GlobalEventBus.fire(new NetworkConnectivityEvent(r));
}

export async function initConnectivity(): Promise<void> {
  let result: ConnectivityResult;
  try {
    result = await getConnectivity().checkConnectivity();
  } catch (e) {
    if (e instanceof PlatformException) {
      console.warn('connectivity', e);
      return;
    }
    throw e;
  }
  updateConnectionStatus(result);
}

export { openNotificationReminder };

/** The location request at start, then the notification reminder. */
export function requestMustPermission(): void {
  void loadHomeLocationKit()
    .then(({ AMapLocationManager }) => AMapLocationManager.instance.requestAMapLocationPermission(true))
    .catch((e: unknown) => LogUtils.d(TAG, e));
  void openNotificationReminder().catch((e: unknown) => LogUtils.d(TAG, e));
}

function openLocationSelect(): Promise<unknown> {
  return openPage(LocationSelectPage, { pageType: 1 });
}

/** The app's own location dialog of the first start, which also offers choosing a region by hand. */
export async function firstShowApplyLocationPermissionDialog(): Promise<void> {
  const { ApplyLocationPermissionDialog } = await loadHomeLocationKit();
  void NavigatorRoute.showDialog(
    createElement(ApplyLocationPermissionDialog, {
      onApply: () => {
        if (Platform.isIOS) RegionState.locationState = 30;
        requestMustPermission();
      },
      onSelectLocation: () => {
        GlobalEventBus.fire(new FirstNoLocationPermissionNoShowFailDialogEvent());
        void openLocationSelect().then(() => openNotificationReminder());
      },
      onClose: () => void openNotificationReminder(),
    }),
    { barrierDismissible: false },
  );
}

async function anyLocationPermission(): Promise<boolean> {
  const { PermissionHandler } = await loadHomeLocationKit();
  // Plain location and while-in-use are one permission here.
  for (const p of ['locationWhenInUse', 'locationAlways'] as const) {
    if ((await PermissionHandler.status(p)) === 'granted') return true;
  }
  return false;
}

async function askLocationAtStart(): Promise<void> {
  const first = AppPreferences.getFirstLocationPermissionDialogStatus();
  if (first) AppPreferences.setFirstLocationPermissionDialogStatus();
  if (await anyLocationPermission()) requestMustPermission();
  else if (first) await firstShowApplyLocationPermissionDialog();
}

async function initTalkingData(): Promise<void> {
  let name = '';
  try {
    name = (await NativeChannels.getDeviceName.invokeMethod<string>(NativeMethods.getDeviceName)) ?? '';
  } catch (e) {
    LogUtils.d(TAG, e);
  }
  getStatisticsBackend().init({
    appId: config.statisticsAppId,
    channelId: name,
    custom: Platform.isIOS ? 'iOS' : 'Android',
  });
}

function lockPortrait(): void {
  const o =
    typeof screen === 'undefined'
      ? undefined
      : (screen.orientation as ScreenOrientation & {
          lock?: (o: string) => Promise<void>;
        });
  // Browsers refuse outside full screen; the layout is portrait anyway.
  void o?.lock?.('portrait')?.catch(() => undefined);
}

/** The documents path cut before "/Documents" (iOS keeps absolute sandbox paths in records). */
export function sandboxRootOf(documentsPath: string): string {
  const i = documentsPath.indexOf('/Documents');
  return i < 0 ? documentsPath : documentsPath.slice(0, i);
}

/** QQ's universal link: the share site's link base, "/qq_conn/" and the QQ app id (one slash however the base ends). */
export function qqUniversalLink(base: string, qqAppId: string): string {
  return `${base.replace(/\/+$/, '')}/qq_conn/${qqAppId}`;
}

/** Subscriptions made by the configuration; cancelled when the start page goes. */
export interface InitAppSubscriptions {
  connectivity: (() => void) | null;
  h5WxLaunchApp: (() => void) | null;
}

/** The start-up configuration, in its order; only the marked steps are awaited. */
export async function initAppConfig(
  subs: InitAppSubscriptions,
  /** The start page's reader: what it reads after the page has gone answers null. */
  read: ServerCalls['read'] = (_key, load) => load(),
  /**
   * Resolves once the first screen is in: what follows (the bridge registrations, the region
   * database with its engine) is not needed for it, and on a slow phone would hold it back.
   */
  afterFirstScreen: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  // Locating and its dialogs follow the first screen: their code is not part of it.
  await afterFirstScreen();
  await askLocationAtStart();
  const TxPlugin = await loadTxPlugin().then(
    (m) => m.TxPlugin,
    (e: unknown) => {
      LogUtils.e(TAG, e);
      return null;
    },
  );
  if (TxPlugin) {
    void TxPlugin.registerToWx({ appid: config.wechatAppId, iOSUniversalLinks: config.wechatUniversalLink })
      .then((ok) => LogUtils.d(TAG, `registerToWx: ${ok}`))
      .catch((e: unknown) => LogUtils.d(TAG, e));
    if (Platform.isIOS) {
      void TxPlugin.registerToQQ({
        appId: config.qqAppId,
        iOSUniversalLinks: qqUniversalLink(config.wechatUniversalLink, config.qqAppId),
      })
        .then((ok) => console.log('测试=QQInstalled:', ok))
        .catch((e: unknown) => LogUtils.d(TAG, e));
    }
  }
  LogSegmentedUtils.init();
  lockPortrait();
  await App.init();
  if (Platform.isIOS) {
    AppRun.iosSandboxRoot = sandboxRootOf(await getFileService().getApplicationDocumentsDirectory());
  }
  try {
    await (await import('./db/db_city_location_manager')).copyRegionDatabaseIfMissing();
  } catch (e) {
    // Offline during the start, say: a later region query copies it, and the connectivity watch
    // below must start all the same, or the network flag stays as it was for the whole run.
    LogUtils.e(TAG, e);
  }
  StartURL.getInstance();
  // A start page gone meanwhile has cancelled its subscriptions already: none are made for it.
  if ((await read('subscriptions', () => Promise.resolve(true))) === null) return;
  void initConnectivity().catch((e: unknown) => LogUtils.e(TAG, e));
  subs.connectivity = getConnectivity().onConnectivityChanged(updateConnectionStatus);
  subs.h5WxLaunchApp = listenH5WxLaunchApp((value) => LogUtils.d(TAG, `h5WxLaunchApp: ${value}`));
  void initTalkingData();
}

/** On resume: once per installation, locate (or send to the region choice) when allowed now. */
export async function checkLocationPermissionOpen(): Promise<void> {
  const { AMapLocationManager, PermissionHandler } = await loadHomeLocationKit();
  const status = await PermissionHandler.status('locationWhenInUse');
  const serviceOn = (await AMapLocationManager.instance.checkLocationServiceState()) === true;
  if (!AppPreferences.getFirstInstall() || status === 'denied') return;
  AppPreferences.setFirstInstall();
  RegionState.locationState = 10;
  const ready = status === 'granted' && networkAvailable && serviceOn;
  if (RegionState.getCityId() === '') {
    if (!ready) {
      GlobalEventBus.fire(new FirstNoLocationPermissionNoShowFailDialogEvent());
      void openLocationSelect();
      return;
    }
    AMapLocationManager.instance.startLocation();
  } else if (ready) {
    RegionState.locationState = 50;
    AMapLocationManager.instance.startLocation();
  }
}

/** On pause: the icon badge shows the unread chat count, when notifications are allowed. */
export async function onPaused(): Promise<void> {
  const { PermissionHandler } = await loadHomeLocationKit();
  if ((await PermissionHandler.status('notification')) !== 'granted') {
    LogUtils.d(TAG, 'paused without notification permission');
    return;
  }
  if (!(await badge.isSupported())) return;
  const count = await unreadCounter();
  if (count !== 0) await badge.set(count);
}

export function onResumed(): void {
  void checkLocationPermissionOpen().catch((e: unknown) => LogUtils.d(TAG, e));
  void initConnectivity().catch((e: unknown) => LogUtils.e(TAG, e));
}
