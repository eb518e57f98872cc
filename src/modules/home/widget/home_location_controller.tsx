// The home page's side of locating: manual re-location, the handler of location results and the
// two dialogs around them.
import { isOnlineNow } from '../../../platform/connectivity';
import { getRegion } from '../../../constant/region_store';
import {
  getLocationDialogShown,
  setCityId,
  setCityName,
  setLevel,
  setLocationDialogShown,
} from '../../../constant/region_writes';
import {
  getAndroidFirstInstallApp,
  getFirstEnterHome,
  setAndroidFirstInstallApp,
} from '../../../constant/preferences';
import { networkFlag } from '../../../constant/app_run';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { MallLocationEvent } from '../../../event/location_events';
import { showCustomDialog } from '../../../base/dialog/custom_dialog';
import { NavigatorRoute } from '../../../route/navigator_route';
import { AMapLocationManager, PermissionManager } from '../../../base/utils/amap_location_manager';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import {
  adoptableCounty,
  campaignCheckAfterLocation,
  locationResultSteps,
  offersRegionSwitch,
} from './home_location';
import { LocationSelectPage } from '../routes';
import { LocationFailedWidget } from './location_failed_widget';
import { openPage } from '../../../route/page_catalog';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './home_location_controller.module.css';

/** The app-wide network flag of the start page; before its first write the browser's own. */
export function networkConnected(): boolean {
  const flag = networkFlag();
  if (flag === undefined) return isOnlineNow();
  return flag === true;
}

export interface HomeLocationHost {
  /** `onRefreshData` of the home page. */
  reload(): void;
  /** The region's campaigns (only where "firstEnterHome" is false). */
  getHomeCurrentActivity(): void;
  cityName(): string;
}

/** Stores the located county as the browsed region; nothing when a value is missing. */
export function adoptLocatedCounty(): boolean {
  const c = adoptableCounty(getRegion().location);
  if (!c) return false;
  setCityId(c.id);
  setCityName(c.name);
  setLevel(c.level);
  return true;
}

export class HomeLocationController {
  isShowRefreshSuccessToast = false;
  isShowNoPermissionDialog = false;
  isNoLocationPermissionShow = false;

  constructor(private readonly host: HomeLocationHost) {}

  /** Re-locates; the outcome returns as a `LocationResultEvent`, or ends here in a toast or a dialog. */
  async refreshLocation({ isShowLocationFailToast = false }: { isShowLocationFailToast?: boolean } = {}) {
    if (!networkConnected()) {
      void ToastUtils.show('位置刷新失败');
      return;
    }
    const service = await AMapLocationManager.instance.checkLocationServiceState();
    if (service !== true) {
      if (isShowLocationFailToast) void ToastUtils.show('位置刷新失败');
      return;
    }
    const granted = await PermissionManager.instance.isHaveLocationPermission();
    if (granted) AMapLocationManager.instance.startLocation();
    else if (this.isShowNoPermissionDialog) {
      this.isShowNoPermissionDialog = false;
      this.showNoLocationPermissionDialog();
    } else this.host.reload();
  }

  /** The handler of `LocationResultEvent`, by the reason recorded in `RegionState.locationState`. */
  onLocationResult(eventState: number): void {
    const state = getRegion().locationState;
    const steps = locationResultSteps({
      locationState: state,
      eventState,
      isShowRefreshSuccessToast: this.isShowRefreshSuccessToast,
      cityId: getRegion().cityId,
      cityName: getRegion().cityName,
      androidFirstInstall: getAndroidFirstInstallApp(),
    });
    for (const step of steps) {
      switch (step) {
        case 'adopt':
          adoptLocatedCounty();
          break;
        case 'reload':
          this.host.reload();
          break;
        case 'mallEvent':
          GlobalEventBus.fire(new MallLocationEvent());
          break;
        case 'mismatchDialog':
          this.showLocationNotMatchDialog();
          break;
        case 'toastRefreshSuccess':
          this.isShowRefreshSuccessToast = false;
          void ToastUtils.show('位置刷新成功');
          break;
        case 'toastRefreshFail':
          void ToastUtils.show('位置刷新失败');
          break;
        case 'openRegionPage':
          this.isShowNoPermissionDialog = false;
          void openPage(LocationSelectPage, { pageType: 1 });
          break;
        case 'clearAndroidFirstInstall':
          setAndroidFirstInstallApp();
          break;
      }
    }
    if (campaignCheckAfterLocation(state, getRegion().cityId, getRegion().cityName, getFirstEnterHome())) {
      this.host.getHomeCurrentActivity();
    }
  }

  /**
   * Offers the located county once per run when it is not the browsed region; reloads either way, once:
   * a second reload straight after the first would only ask the same adverts, shops and prices again.
   * The dialog's 320 design pixels are its card's height (the confirm dialog's width is the screen's less 100).
   */
  showLocationNotMatchDialog(): void {
    const located = getRegion().location;
    if (!offersRegionSwitch(located.countyId, getRegion().cityId, getLocationDialogShown())) {
      this.host.reload();
      return;
    }
    setLocationDialogShown(true);
    void showCustomDialog({
      title: '提示',
      height: AdaptUtils.pxW(320),
      backKeyCloses: false,
      cancelText: '暂不切换',
      cancelColor: Colors.primaryBlue,
      confirmText: '立即切换',
      confirmColor: `var(--korvel-text, ${Colors.textStrong})`,
      content: (
        <span className={styles.locationMismatch} data-testid="location-mismatch">
          您正在浏览的地区是{this.host.cityName()}
          <br />
          当前定位地区是<span className={layoutCss.priceRed}>{located.countyName ?? ''}</span>，是否切换？
        </span>
      ),
      onConfirm: () => {
        adoptLocatedCounty();
        this.host.reload();
        if (!getFirstEnterHome()) this.host.getHomeCurrentActivity();
        GlobalEventBus.fire(new MallLocationEvent());
      },
    });
    this.host.reload();
  }

  /** One no-permission dialog at a time. */
  showNoLocationPermissionDialog(): void {
    if (this.isNoLocationPermissionShow) return;
    this.isNoLocationPermissionShow = true;
    void NavigatorRoute.showDialog(
      <LocationFailedWidget
        onCancel={() => {
          this.isNoLocationPermissionShow = false;
        }}
        onGoSetting={() => {
          this.isNoLocationPermissionShow = false;
          void AMapLocationManager.instance.applyLocationPermissionOrGotoSetting();
        }}
      />,
      { barrierDismissible: false },
    );
  }
}
