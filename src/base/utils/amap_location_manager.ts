import { config } from '../../config';
import { AppRun } from '../../constant/run_state';
import { AppPreferences } from '../../constant/app_preferences';
import { RegionState } from '../../constant/region_store';
import { Platform } from '../../platform/platform';
import { NativeChannels, NativeMethods } from '../../platform/native_channels';
import {
  AMapLocationClient,
  type LocationOption,
  type LocationResult,
} from '../../platform/location/amap_location_client';
import { LocationCountyModel } from '../bean/location_records';
import { GlobalEventBus } from '../../event/global_event_bus';
import {
  FirstNoLocationPermissionNoShowFailDialogEvent,
  LocatingFailedEvent,
  LocationResultEvent,
} from '../../event/location_events';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { failureText, serverCall } from '../../http/server_call';
import { PermissionHandler, type PermissionStatus } from './permission_handler';
import { openFeaturePage } from '../../route/feature_pages';
import { isOnlineNow } from '../../platform/connectivity';

/** Whether the location permission is granted. */
export class PermissionManager {
  private static _instance: PermissionManager | null = null;

  static get instance(): PermissionManager {
    PermissionManager._instance ??= new PermissionManager();
    return PermissionManager._instance;
  }

  async isHaveLocationPermission(): Promise<boolean> {
    return (await PermissionHandler.status('locationWhenInUse')) === 'granted';
  }
}

/** The app-wide network flag kept by the start page; null or false counts as no network. */
function networkAvailable(): boolean {
  const flag = AppRun.networkAvailable;
  if (flag === undefined) return isOnlineNow();
  return flag === true;
}

const WATCHDOG_TICKS = 10;

export const LOCATION_OPTION: LocationOption = {
  locationMode: 'hightAccuracy',
  onceLocation: false,
  locationInterval: 2000,
  needAddress: true,
  geoLanguage: 'default',
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  desiredAccuracy: 'nearestTenMeters',
  desiredLocationAccuracyAuthorizationMode: 'reduceAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
};

function text(v: unknown): string {
  return typeof v === 'string' ? v : v == null ? '' : String(v);
}

function coordinate(v: unknown): number {
  if (Platform.isIOS) {
    const n = Number.parseFloat(v == null ? '0' : String(v));
    return Number.isFinite(n) ? n : 0;
  }
  return typeof v === 'number' ? v : Number(v ?? 0) || 0;
}

/** Finds where the user is and turns it into the app's county; tells the app by events only. */
export class AMapLocationManager {
  private static _instance: AMapLocationManager | null = null;

  static get instance(): AMapLocationManager {
    AMapLocationManager._instance ??= new AMapLocationManager();
    return AMapLocationManager._instance;
  }

  /** Tests start a new run. */
  static resetForTest(client?: AMapLocationClient): AMapLocationManager {
    AMapLocationManager._instance?.dispose();
    AMapLocationManager._instance = new AMapLocationManager(client);
    return AMapLocationManager._instance;
  }

  locationSubscription: (() => void) | null = null;
  readonly client: AMapLocationClient;
  private watchdog: ReturnType<typeof setInterval> | null = null;
  private ticksLeft = WATCHDOG_TICKS;
  /** Times state 2 was posted in this run. */
  failureReportCount = 0;
  /** The last locating ended without a county, and none has started since. */
  locatingFailed = false;
  /** The server's words when it refused that locating's county, for the page that offers it again. */
  failureReason: string | null = null;

  private constructor(client?: AMapLocationClient) {
    this.client = client ?? new AMapLocationClient();
  }

  get watchdogRunning(): boolean {
    return this.watchdog !== null;
  }

  /** The location service's privacy notice was shown and accepted. */
  updatePrivacy(): void {
    this.client.updatePrivacyShow(true, true);
    this.client.updatePrivacyAgree(true);
  }

  /** Once per run, after the privacy consent. */
  initLocation(): void {
    this.client.setApiKey(Platform.isIOS ? config.amapIosKey : config.amapAndroidKey);
    this.subscribe();
  }

  private subscribe(): void {
    this.locationSubscription?.();
    this.locationSubscription = this.client.onLocationChanged(
      (r) => void this.processLocationChangedResult(r),
    );
  }

  async checkLocationServiceState(): Promise<boolean | null> {
    try {
      const on = await NativeChannels.locationService.invokeMethod<boolean>(
        NativeMethods.checkLocationServiceState,
      );
      return on === true;
    } catch (e) {
      LogUtils.d('checkLocationServiceState', String(e));
      return null;
    }
  }

  /** Asks for the permission if needed, then decides whether to locate. */
  async requestAMapLocationPermission(isRegionPage: boolean): Promise<void> {
    let status = await this.requestPermission();
    const service = (await this.checkLocationServiceState()) === true;
    const cityId = RegionState.getCityId();
    const network = networkAvailable();
    if (Platform.isIOS) {
      const ready = status === 'granted' && network && service;
      if (cityId === '') {
        if (ready) {
          RegionState.locationState = 10;
          this.startLocation();
        } else this.noLocation(isRegionPage);
      } else if (ready) {
        if (RegionState.locationState !== 30) RegionState.locationState = 20;
        this.startLocation();
      } else this.noLocation(isRegionPage);
      const accuracy = await this.client.getLocationAccuracyAuthorization();
      LogUtils.d(
        'accuracy',
        accuracy === 'fullAccuracy'
          ? '精确定位类型'
          : accuracy === 'reducedAccuracy'
            ? '模糊定位类型'
            : '未知定位类型',
      );
      return;
    }
    status = await PermissionHandler.status('locationWhenInUse');
    const ready = status === 'granted' && network && service;
    if (AppPreferences.getFirstInstall()) {
      AppPreferences.setFirstInstall();
      RegionState.locationState = 10;
      if (ready) this.startLocation();
      else this.noLocation(isRegionPage);
    } else if (cityId === '') {
      if (ready) {
        RegionState.locationState = 10;
        this.startLocation();
      } else this.noLocation(isRegionPage);
    } else if (ready) {
      RegionState.locationState = 20;
      this.startLocation();
    }
  }

  /** The status after asking; the system prompt is shown only when not yet granted. */
  async requestPermission(): Promise<PermissionStatus> {
    const status = await PermissionHandler.status('locationWhenInUse');
    if (status === 'granted') return status;
    AppPreferences.setAndroidShowSystemLocationPermissionAlertStatus();
    return PermissionHandler.request('locationWhenInUse');
  }

  private noLocation(isRegionPage: boolean): void {
    GlobalEventBus.fire(new FirstNoLocationPermissionNoShowFailDialogEvent());
    if (isRegionPage) {
      openFeaturePage('locationSelect', { pageType: 1 });
    }
  }

  /** Sends the user to the system settings, or asks again. */
  async applyLocationPermissionOrGotoSetting(): Promise<void> {
    const status = await PermissionHandler.status('locationWhenInUse');
    if (Platform.isAndroid) {
      const refused = status === 'denied' || status === 'limited' || status === 'restricted';
      if (refused && !AppPreferences.getAndroidShowSystemLocationPermissionAlertStatus()) {
        await PermissionHandler.openAppSettings();
        return;
      }
    } else if (status === 'limited' || status === 'restricted' || status === 'permanentlyDenied') {
      await PermissionHandler.openAppSettings();
      return;
    }
    await this.requestAMapLocationPermission(false);
  }

  /** (Re)starts locating under a fresh one-second watchdog. */
  startLocation(): void {
    this.locatingFailed = false;
    this.failureReason = null;
    this.cancelWatchdog();
    this.watchdog = setInterval(() => this.onWatchdogTick(), 1000);
    this.client.setLocationOption(LOCATION_OPTION);
    this.client.startLocation();
  }

  stopLocation(): void {
    this.client.stopLocation();
  }

  private cancelWatchdog(): void {
    if (this.watchdog !== null) clearInterval(this.watchdog);
    this.watchdog = null;
    this.ticksLeft = WATCHDOG_TICKS;
  }

  private onWatchdogTick(): void {
    if (this.ticksLeft >= 1) {
      this.ticksLeft -= 1;
      return;
    }
    // The eleventh tick without any result.
    this.cancelWatchdog();
    void ToastUtils.show('定位失败');
    this.stopLocation();
    this.subscribe();
    this.noteFailed();
  }

  // Pages that wait for the county stop waiting and offer to locate again.
  private noteFailed(reason: string | null = null): void {
    this.locatingFailed = true;
    this.failureReason = reason;
    GlobalEventBus.fire(new LocatingFailedEvent());
  }

  /** Every result of the stream. */
  async processLocationChangedResult(result: LocationResult): Promise<void> {
    if (this.watchdog !== null) this.cancelWatchdog();
    const adCode = text(result.adCode);
    const city = text(result.city);
    LogUtils.d('location', `${adCode} ${text(result.district)} ${city}`);
    if (adCode !== '' && city !== '') {
      this.stopLocation();
      await this.resolveAreaCode(
        `${adCode}000000`,
        coordinate(result.latitude),
        coordinate(result.longitude),
      );
      return;
    }
    const [permission, service] = await Promise.all([
      PermissionManager.instance.isHaveLocationPermission(),
      this.checkLocationServiceState(),
    ]);
    if (permission && service === true && networkAvailable()) {
      if (RegionState.locationRetryCount >= 5) {
        this.stopLocation();
        this.reportFailure();
      } else {
        setTimeout(() => {
          RegionState.locationRetryCount += 1;
          this.client.startLocation();
        }, 1000);
      }
      return;
    }
    this.stopLocation();
    this.reportFailure();
  }

  private reportFailure(): void {
    this.noteFailed();
    if (this.failureReportCount >= 1) return;
    this.failureReportCount += 1;
    GlobalEventBus.fire(new LocationResultEvent(2));
  }

  private async resolveAreaCode(areaCode: string, latitude: number, longitude: number): Promise<void> {
    if (areaCode === '') return;
    let BasePresenter;
    try {
      // The HTTP stack is not needed before the first fix.
      ({ BasePresenter } = await import('../presenter/base_presenter'));
    } catch (e) {
      LogUtils.d('location', String(e));
      this.noteFailed();
      return;
    }
    // A refusal shows its message; no reply or an unreadable county only logs. Either way the
    // region page marks the locating failed (with a refusal's words) and offers it again.
    const { data: county, error } = await serverCall(
      () => BasePresenter.postGetLocationCountyIdAndNameRequest(areaCode),
      (d) => LocationCountyModel.fromJson(d),
      { tag: 'location', failure: 'silent' },
    );
    if (!county) {
      this.noteFailed(error?.kind === 'status' ? failureText(error) : null);
      return;
    }
    RegionState.saveCurrentLocationInfo({
      countyId: county.countyId,
      countyName: county.countyName,
      longitude,
      latitude,
      level: county.level,
    });
    GlobalEventBus.fire(new LocationResultEvent(1));
  }

  private dispose(): void {
    this.cancelWatchdog();
    this.locationSubscription?.();
    this.client.stopLocation();
  }
}
