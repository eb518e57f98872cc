// Each icon from its own module, so it comes in the main frame's chunk (see scripts/chunks.ts).
import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
} from 'react';
import { getBeanAdList, type Ad } from '../../../base/bean/ad_records';
import { HomeAddOilModel } from '../../../base/bean/home_add_oil_records';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { HomePresenter } from '../../../base/presenter/home_presenter';
import { isDarkTheme } from '../../../base/widget/theme_state';
import { AssetImage } from '../../../base/widget/asset_image';
import { pressable, tabListKeys } from '../../../base/widget/pressable';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { imageOrDefault } from '../../../base/widget/image_defaults';
import { CommonAdWidget } from '../../../base/widget/common_ad_widget';
import { NestedScrollViewRefreshIndicator } from '../../../base/widget/nested_scroll_view_refresh_indicator';
import { PlatformScaffold } from '../../../base/widget/platform_scaffold';
import { APP_BAR_HEIGHT } from '../../../base/widget/app_bar_widget';
import {
  getFirstInstallIOSBackToFrontStatus,
  getHomeAdList,
  saveHomeAdList,
  setFirstInstallIOSBackToFrontStatus,
} from '../../../constant/preferences';
import { getSession } from '../../../constant/session_store';
import { getRegion } from '../../../constant/region_store';
import { isNewRegistration } from '../../../constant/session_writes';
import { setLocationState } from '../../../constant/region_writes';
import { HttpsRequest } from '../../../http/https_request';
import { anyData, serverCall, useServerCalls } from '../../../http/server_call';
import type { ResultData } from '../../../http/result_data';
import { ChangeTabBarEvent, TabBarTapRefreshEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { HomeFetchDataEvent, HomeRecommendEvent } from '../../../event/high_life_events';
import { FirstNoLocationPermissionNoShowFailDialogEvent } from '../../../event/location_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { useAppLifecycle } from '../../../platform/app_lifecycle';
import { NativeChannels, NativeMethods } from '../../../platform/native_channels';
import { Platform } from '../../../platform/platform';
import { useRouteAware } from '../../../route/route_hooks';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { pushPage } from '../../../base/utils/jump/jump_action';
import { runJumpAction } from '../../../base/utils/jump/run_jump_action';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { GuideCloseToHomeRequestEvent, HomeTabBarChangeEvent } from '../home_events';
import type { HomeCampaigns } from '../widget/home_campaigns';
import { postUserAndCompanyInfo } from '../../../base/presenter/account_info_presenter';
import type { HomeLocationController } from '../widget/home_location_controller';
import { loadHomeLocationKit } from '../widget/home_location_door';
import { attachHomeLocationHandler } from '../widget/home_location_inbox';
import {
  initQuickAction,
  iOSClickNotificationOpenAppJump,
  IOS_COLD_START_DELAY_MS,
  processShare,
} from '../presenter/home_outside_requests';
// Journeys script the scanner before its code is loaded.
import '../widget/qr_scan_script';
import { fuelPageFromReply, fuelTexts, nextSearchBarAlpha } from '../home_rules';
import { ScanLoginPage } from '../routes';
import { WebViewUrlPage } from '../../../base/pages/start_routes';
import { afterFirstScreenIdle, holdFirstScreen, picturesSettled } from '../../../first_screen_idle';
import { FIRST_SCREEN_WAIT_MS } from '../../../utils/first_screen';
import {
  areaImageOf,
  currentEarlyReplies,
  earlyValue,
  type EarlyReplies,
  firstRequest,
  firstRequests,
  postHomeAdverts,
  prefetchPicture,
  setEarlyReplies,
  subscribeEarlyReplies,
} from '../presenter/home_first_requests';
import { CustomSliverAppBarDelegate } from '../widget/custom_sliver_app_bar_delegate';
import { HomeTopFunctionWidget } from '../widget/home_top_function_widget';
import { HomeFallbackIcon } from '../widget/home_fallback_icon';
import styles from './home_page.module.css';
import { LocationSelectPage } from '../routes';
import { MallLocalPage } from '../../local_mall';
import { SearchPage } from '../../search';
import { noPageCodeComing, openPage, preloadPage } from '../../../route/page_catalog';

// The banner and the small pictures of the title bar and the tab strip load at low priority
// (`fetchPriority`): the first screen's largest picture, the local mall's, goes ahead of them.

/** The title bar's glyphs, drawn light on the dark look. */
const navPicture = (light: string, dark: string) => (isDarkTheme() ? dark : light);

// The dialogs' module stays out of the home page's first load.
const showNeedLoginDialog = async () =>
  (await import('../../../base/utils/utils_widget')).UtilsWidget.showNeedLoginDialog();

// The customer service chat's code comes with the tap.
const openCustomerService = async () => (await import('../widget/customer_service_chat')).jumpToChat();

export { startHomeFirstRequests, startHomeFirstRequestsOnce } from '../presenter/home_first_requests';

const TAG = 'HomePage';

interface ScannerParts {
  AppUtils: typeof import('../../../base/utils/util_app').AppUtils;
  QrScanner: typeof import('../widget/qr_scanner').QrScanner;
}

async function loadScannerParts(): Promise<ScannerParts> {
  const [{ AppUtils }, { QrScanner }] = await Promise.all([
    import('../../../base/utils/util_app'),
    import('../widget/qr_scanner'),
  ]);
  return { AppUtils, QrScanner };
}

// Each of the home page's replies sets its state: the grid and the shop lists, which take the
// longest to render, are not rendered again for the others.
const FunctionGrid = memo(HomeTopFunctionWidget);
// The shop lists sit below the first screen: their code follows it.
const ShopList = lazy(() => import('./home_ring_page').then((m) => ({ default: memo(m.HomeRingPage) })));
const AdBanner = memo(CommonAdWidget);

function cachedAds(): Ad[] {
  try {
    return getBeanAdList(getHomeAdList());
  } catch (e) {
    LogUtils.e(TAG, e);
    return [];
  }
}

/**
 * The home adverts: a good reply replaces the cache; anything else shows its message and falls
 * back to the adverts of the last good reply.
 */
export async function loadHomeAdverts(call: () => Promise<ResultData> = postHomeAdverts): Promise<Ad[]> {
  const r = await serverCall(call, (_, reply) => getBeanAdList(reply.ad), {
    tag: TAG,
    // Not asked for by the user: a refusal shows its message, no reply shows nothing.
    failure: 'silent',
  });
  if (r.error) return cachedAds();
  void saveHomeAdList(r.reply.responseData);
  return r.data;
}

const TABS = [
  { id: '1', name: '餐饮美食', hint: '找菜系' },
  { id: '2', name: '休闲玩乐', hint: '找玩乐' },
] as const;

const jumpHandlers = {
  showNeedLoginDialog: () => void showNeedLoginDialog(),
  openFuelService: () => undefined,
};

// The fuel page being asked for: a second tap meanwhile would open the page a second time.
let fuelPageAsked = false;

/** Opens the outside fuel service's page for the signed-in user. */
export async function openFuelPage(): Promise<void> {
  if (getSession().loggedIn !== true) {
    void showNeedLoginDialog();
    return;
  }
  if (fuelPageAsked) return;
  fuelPageAsked = true;
  // The shell shows the address in the app's web page: its code comes in beside the code's requests.
  preloadPage(WebViewUrlPage);
  // The page address is read from the reply whatever its status.
  const r = await serverCall(
    () => BasePresenter.postSecretCode(),
    (_, reply) => fuelPageFromReply(reply.responseData),
    { tag: TAG, anyStatus: true, failure: 'toast' },
  ).finally(() => (fuelPageAsked = false));
  const url = r.data;
  if (url) {
    NativeChannels.tuanYou
      .invokeMethod(NativeMethods.tuanYou, { url })
      .catch((e: unknown) => LogUtils.d(TAG, String(e)));
  }
}

/** Scanned code, first step: the server checks it before the confirmation page opens. */
export async function scanCodeLogin(qrCode: string): Promise<void> {
  // A picture without a code is no code of ours, signed in or out.
  if (qrCode === '') {
    void ToastUtils.show('不支持该二维码');
    return;
  }
  // A code signs the app's account in elsewhere: signed out there is none yet, so it asks for one.
  if (getSession().loggedIn !== true) {
    void showNeedLoginDialog();
    return;
  }
  // The confirmation page's code comes in beside the check, not after it.
  preloadPage(ScanLoginPage);
  const r = await serverCall(() => HomePresenter.postScanCodeLogin(qrCode, '0'), anyData, {
    tag: TAG,
    status: 'silent',
  });
  if (!r.error) {
    void openPage(ScanLoginPage, { qrCode });
    return;
  }
  void ToastUtils.show((r.error.kind === 'status' && r.error.msg) || '不支持该二维码');
}

/** One fuel grade of the fuel card with its price of the day. */
/** A bar or filter picture, fetched after the page's own, drawn as its icon until then. */
function BarPic(p: {
  path: string;
  className: string;
  icon: Parameters<typeof HomeFallbackIcon>[0]['name'];
}) {
  return (
    <AssetImage
      fetchPriority="low"
      path={p.path}
      className={p.className}
      fallback={<HomeFallbackIcon name={p.icon} aria-hidden />}
    />
  );
}

function FuelPrice({ name, price }: { name: string; price: string }) {
  return (
    <div className={styles.oilCol}>
      <div>{name}</div>
      <div className={styles.oilPrice}>
        <small>￥</small>
        {price}
      </div>
    </div>
  );
}

/**
 * The early replies as they come in, each drawn as a transition: read from a store that renders at
 * once, a reply redrew the whole tab in one task of its own, too long for a slow phone.
 */
function useEarlyReplies(): EarlyReplies {
  const [replies, setReplies] = useState(currentEarlyReplies);
  const drawn = useRef(replies);
  useEffect(() => {
    const update = () => {
      const now = currentEarlyReplies();
      if (now === drawn.current) return;
      drawn.current = now;
      startTransition(() => setReplies(now));
    };
    // What came in between the first render and the subscription.
    update();
    return subscribeEarlyReplies(update);
  }, []);
  return replies;
}

/** The home tab: title bar, channel grid, adverts, fuel prices, local mall and the nearby shops. */
export function HomePage() {
  const [cityName, setCityName] = useState(() => getRegion().cityName);
  const [searchBarAlpha, setSearchBarAlpha] = useState(255);
  const [currentTabIndex, setCurrentTabIndex] = useState(0);
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [adList, setAdList] = useState<Ad[]>([]);
  const [areaImageUrl, setAreaImageUrl] = useState<string | null>(null);
  // The advert banner and the local-mall picture keep their space until their replies are in.
  const [adsPending, setAdsPending] = useState(true);
  const [areaImagePending, setAreaImagePending] = useState(true);
  const [addOilModel, setAddOilModel] = useState<HomeAddOilModel | null>(null);
  const replies = useEarlyReplies();
  const early = useMemo(
    () => ({
      ads: adsPending ? earlyValue(replies, 'adverts', (r) => getBeanAdList(r.ad)) : undefined,
      areaImage: areaImagePending
        ? earlyValue(replies, 'areaImage', (r) => areaImageOf(r.contentData))
        : undefined,
      addOil: addOilModel
        ? undefined
        : earlyValue(replies, 'addOil', (r) => HomeAddOilModel.fromJson(r.responseData)),
    }),
    [replies, adsPending, areaImagePending, addOilModel],
  );
  const shownAds = early.ads ?? adList;
  const shownAreaImageUrl = early.areaImage !== undefined ? early.areaImage : areaImageUrl;
  const shownAddOil = addOilModel ?? early.addOil ?? null;
  const [isSearching, setIsSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const searchKeyword = useRef<string | null>(null);
  const tabIndex = useRef(0);
  const quickActionType = useRef('no action set');
  const scroller = useRef<HTMLDivElement | null>(null);
  const input = useRef<HTMLInputElement | null>(null);
  const calls = useServerCalls();
  // The start's later work (the chat client, the databases) waits until the banner and the
  // local-mall picture are in: on a slow link they would compete for it.
  const pageRoot = useRef<HTMLDivElement | null>(null);
  const releaseFirstScreen = useRef<() => void>(() => undefined);
  useEffect(() => {
    const release = holdFirstScreen();
    releaseFirstScreen.current = release;
    return release;
  }, []);

  // The shop lists below come once the first screen is in (or after the longest wait for it), and
  // after the code of a page the user opened meanwhile: their own code would share its bandwidth.
  const [shopsReady, setShopsReady] = useState(false);
  const showShops = useCallback(() => void noPageCodeComing().then(() => setShopsReady(true)), []);
  useEffect(() => {
    const t = setTimeout(showShops, FIRST_SCREEN_WAIT_MS);
    return () => clearTimeout(t);
  }, [showShops]);
  // The mall's tab value is set as the home page starts, once its first screen is in: the control
  // loads apart, so nothing joins the start's files.
  const mallTabSet = useRef(false);
  useEffect(() => {
    if (!shopsReady || mallTabSet.current) return;
    mallTabSet.current = true;
    void import('../../../base/widget/mall/mall_control').then(({ MallControl }) =>
      MallControl.getInstance().setCurrentTabValue(),
    );
  }, [shopsReady]);
  useEffect(() => {
    const root = pageRoot.current;
    if (adsPending || areaImagePending || !root) return;
    void calls
      .read('firstScreen', async () => {
        await picturesSettled(root);
        releaseFirstScreen.current();
        return true;
      })
      .then((settled) => settled && showShops());
  }, [adsPending, areaImagePending, calls, showShops]);

  const getAreaImageInfo = useCallback(
    async (call = firstRequests.areaImage) => {
      // Not asked for by the user: a refusal shows its message, no reply shows nothing.
      const r = await calls.run('areaImage', call, areaImageOf, { tag: TAG, failure: 'silent' });
      if (!r) return;
      if (!r.error) {
        // The first screen's largest picture: fetched the moment its address is known, not after
        // the page has rendered every reply that came with it.
        if (r.data) void prefetchPicture(imageOrDefault(r.data));
      }
      // A reply redraws the whole home: in slices, so a tap or a frame can come between.
      startTransition(() => {
        if (!r.error) setAreaImageUrl(r.data);
        setAreaImagePending(false);
      });
    },
    [calls],
  );

  const getHomeAdListData = useCallback(
    async (call = firstRequests.adverts) => {
      const list = await calls.read('adverts', () => loadHomeAdverts(call));
      if (list === null) return;
      startTransition(() => {
        setAdList(list);
        setAdsPending(false);
      });
    },
    [calls],
  );

  const requestAddOilData = useCallback(
    async (call = firstRequests.addOil) => {
      const r = await calls.run('addOil', call, (_, reply) => HomeAddOilModel.fromJson(reply.responseData), {
        tag: TAG,
        failure: 'silent',
      });
      if (r && !r.error) startTransition(() => setAddOilModel(r.data));
    },
    [calls],
  );

  const fetchDataHandler = useCallback(() => {
    const pageId = tabIndex.current === 0 ? '1' : '2';
    GlobalEventBus.fire(new HomeFetchDataEvent(pageId, searchKeyword.current));
  }, []);

  const onRefreshData = useCallback(() => {
    setCityName(getRegion().cityName);
    HttpsRequest.setRequestHeader();
    void getAreaImageInfo();
    void getHomeAdListData();
    fetchDataHandler();
    void requestAddOilData();
  }, [getAreaImageInfo, getHomeAdListData, fetchDataHandler, requestAddOilData]);

  // The campaigns and the registration reward are asked for after a registration or a location
  // result only: their code comes then.
  const campaigns = useRef<Promise<HomeCampaigns> | null>(null);
  const withCampaigns = useCallback(
    (run: (c: HomeCampaigns) => Promise<void>) => {
      campaigns.current ??= import('../widget/home_campaigns').then((m) => new m.HomeCampaigns(calls.read));
      const load = campaigns.current;
      void load.then(run).catch((e: unknown) => {
        if (campaigns.current === load) campaigns.current = null;
        LogUtils.e(TAG, e);
      });
    },
    [calls],
  );
  const reloadRef = useRef(onRefreshData);
  reloadRef.current = onRefreshData;
  const cityNameRef = useRef(cityName);
  cityNameRef.current = cityName;
  // Locating comes after the first screen, or with a tap: its code is loaded then, and each step
  // runs in the order it was asked for.
  const location = useRef<HomeLocationController | null>(null);
  const withLocation = useCallback(
    (run: (l: HomeLocationController) => void) => {
      void loadHomeLocationKit()
        .then(({ HomeLocationController }) => {
          location.current ??= new HomeLocationController({
            reload: () => reloadRef.current(),
            getHomeCurrentActivity: () => withCampaigns((c) => c.getHomeCurrentActivity()),
            cityName: () => cityNameRef.current,
          });
          run(location.current);
        })
        .catch((e: unknown) => LogUtils.e(TAG, e));
    },
    [withCampaigns],
  );

  useEffect(() => {
    const cancelLaunchStream = processShare();
    void requestAddOilData(firstRequest('addOil'));
    void getAreaImageInfo(firstRequest('areaImage'));
    void getHomeAdListData(firstRequest('adverts'));
    void (async () => {
      // Signed out there is no account to fetch, and the server would refuse the call.
      if (getSession().loggedIn) {
        const r = await calls.run(
          'userInfo',
          () => postUserAndCompanyInfo(getSession().account?.userId ?? null),
          anyData,
          { tag: TAG, anyStatus: true, silent: 'the reply is not looked at' },
        );
        if (!r || r.error) return;
      }
      // Only a registration has a reward to show.
      if (isNewRegistration() === true) withCampaigns((c) => c.getRegisterRewardRequest());
    })();
    initQuickAction((type) => {
      quickActionType.current = type;
    });
    const coldStart = Platform.isIOS
      ? setTimeout(() => void iOSClickNotificationOpenAppJump(), IOS_COLD_START_DELAY_MS)
      : null;
    return () => {
      // A later home page shows its own replies.
      setEarlyReplies({});
      cancelLaunchStream();
      if (coldStart) clearTimeout(coldStart);
    };
  }, [calls, requestAddOilData, getAreaImageInfo, getHomeAdListData, withCampaigns]);

  useBusEvent(GuideCloseToHomeRequestEvent, () => withCampaigns((c) => c.getHomeCurrentActivity()));
  useEffect(
    () => attachHomeLocationHandler((state) => withLocation((l) => l.onLocationResult(state))),
    [withLocation],
  );
  useBusEvent(FirstNoLocationPermissionNoShowFailDialogEvent, () =>
    withLocation((l) => {
      l.isShowNoPermissionDialog = false;
    }),
  );
  useBusEvent(TabBarTapRefreshEvent, () => undefined);
  useRouteAware({ didPopNext: () => GlobalEventBus.fire(new HomeRecommendEvent()) });
  useAppLifecycle({
    resumed: () => {
      if (Platform.isIOS && getFirstInstallIOSBackToFrontStatus()) {
        setFirstInstallIOSBackToFrontStatus();
        return;
      }
      setLocationState(30);
      withLocation((l) => {
        l.isShowRefreshSuccessToast = false;
        void l.refreshLocation();
      });
    },
  });

  // The title-bar search box fades out as the header blocks scroll away.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => setSearchBarAlpha(nextSearchBarAlpha(el.scrollTop, Platform.isIOS));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, []);

  const takeFocus = () => input.current?.blur();

  const selectTab = (i: number) => {
    if (i === tabIndex.current) return;
    tabIndex.current = i;
    setCurrentTabIndex(i);
    setVisitedTabs((v) => (v.has(i) ? v : new Set(v).add(i)));
    setIsSearching(false);
    takeFocus();
    setSearchText('');
    searchKeyword.current = '';
    GlobalEventBus.fire(new HomeTabBarChangeEvent(i === 1 ? '2' : '1'));
  };

  const onPullRefresh = async () => {
    setLocationState(30);
    withLocation((l) => {
      l.isShowRefreshSuccessToast = false;
      void l.refreshLocation();
    });
  };

  const refreshLocationButton = () => {
    setLocationState(30);
    withLocation((l) => {
      l.isShowRefreshSuccessToast = true;
      l.isShowNoPermissionDialog = true;
      void l.refreshLocation({ isShowLocationFailToast: true });
    });
  };

  const backToAll = () => {
    setIsSearching(false);
    takeFocus();
    setSearchText('');
    searchKeyword.current = '';
    fetchDataHandler();
  };

  const search = (text: string, fromKeyboard: boolean) => {
    searchKeyword.current = text;
    if (!fromKeyboard && text === '') return;
    takeFocus();
    setIsSearching(true);
    fetchDataHandler();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') search(searchText, true);
  };

  const openRegionPage = () => {
    withLocation((l) => {
      l.isShowNoPermissionDialog = false;
    });
    runJumpAction(pushPage(LocationSelectPage), jumpHandlers);
  };

  // A browser opens the picture chooser only within the tap's activation, which a chunk's fetch
  // outlasts: the scanner's code is fetched ahead, and a tap once it is in runs without a fetch.
  const scanner = useRef<ScannerParts | null>(null);
  useEffect(() => {
    let live = true;
    // The fuel block's signature, asked ahead so its tap waits for the fuel service alone: a
    // background request, silent; the tap asks itself when this one failed or went stale.
    void afterFirstScreenIdle().then(() => {
      if (live && getSession().loggedIn === true) BasePresenter.warmFuelSignature();
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    // Like the start's other later work, after the first screen and an idle moment.
    void afterFirstScreenIdle()
      .then(() => (live ? loadScannerParts() : null))
      .then((parts) => {
        if (live && parts) scanner.current = parts;
      })
      .catch((e: unknown) => LogUtils.e(TAG, e));
    return () => {
      live = false;
    };
  }, []);

  const scanWith = ({ AppUtils, QrScanner }: ScannerParts) =>
    AppUtils.checkAndRequestPermission(['camera'], () => {
      void QrScanner.scan()
        .then(scanCodeLogin)
        .catch((e: unknown) => LogUtils.e(TAG, e));
    });

  const scan = () => {
    if (scanner.current) {
      void scanWith(scanner.current);
      return;
    }
    void loadScannerParts()
      .then(scanWith)
      .catch((e: unknown) => LogUtils.e(TAG, e));
  };

  const fuel = fuelTexts(shownAddOil);
  const mallWidth = AdaptUtils.screenW() - AdaptUtils.pxW(60);

  const pinned = (
    <div className={styles.pinned}>
      <div className={styles.tabBar}>
        <div className={styles.tabs} role="tablist" onKeyDown={tabListKeys}>
          {TABS.map((t, i) => (
            <button
              key={t.id}
              type="button"
              role="tab"
              aria-selected={currentTabIndex === i}
              className={currentTabIndex === i ? styles.tabOn : styles.tab}
              onClick={() => selectTab(i)}
            >
              {`  ${t.name}  `}
            </button>
          ))}
        </div>
        <div className={styles.tabTip}>
          <AssetImage
            path="images/home/home_eat_drink_tip.png"
            className={styles.tabTipPic}
            fetchPriority="low"
          />
        </div>
      </div>
      <div className={styles.filter}>
        <div className={styles.searchBox}>
          <AssetImage
            fetchPriority="low"
            path="images/base/search_one.png"
            className={styles.searchIconPic}
            fallback={<HomeFallbackIcon name="search" className={styles.searchIcon} aria-hidden />}
          />
          <input
            ref={input}
            className={styles.searchInput}
            value={searchText}
            placeholder={TABS[currentTabIndex].hint}
            enterKeyHint="search"
            onChange={(e) => setSearchText(e.target.value)}
            onKeyDown={onKeyDown}
          />
          <span className={styles.vline} />
          <button type="button" className={styles.searchButton} onClick={() => search(searchText, false)}>
            搜索
          </button>
        </div>
        {isSearching ? (
          <button type="button" className={styles.backAll} onClick={backToAll}>
            返回全部
          </button>
        ) : (
          <button type="button" className={styles.refreshLocation} onClick={refreshLocationButton}>
            <BarPic path="images/base/refresh_location.png" className={styles.refreshPic} icon="redo" />{' '}
            刷新位置
          </button>
        )}
      </div>
      <div className={styles.pinnedDivider} />
    </div>
  );

  return (
    // The home tab builds the scaffold itself: its bar is the city and search row, and it is in the start chunks.
    <PlatformScaffold
      extendBody
      appBar={
        <div className={styles.nav} style={{ height: APP_BAR_HEIGHT }} data-testid="home-nav">
          <button type="button" className={styles.city} onClick={openRegionPage} data-testid="home-city">
            <BarPic
              path={navPicture(
                'images/home/home_top_location_icon.png',
                'images/home/home_top_location_icon_dark.png',
              )}
              className={styles.navPic}
              icon="environment"
            />
            <span className={styles.cityName}>{cityName}</span>
            <AssetImage
              fetchPriority="low"
              path={navPicture('images/home/home_location_dot.png', 'images/home/home_location_dot_dark.png')}
              className={styles.cityDotPic}
              fallback={<span className={styles.cityDot} aria-hidden />}
            />
          </button>
          <div className={styles.searchEntry} style={{ opacity: searchBarAlpha / 255 }}>
            <button
              type="button"
              className={styles.searchEntryText}
              onClick={() => runJumpAction(pushPage(SearchPage), jumpHandlers)}
            >
              <BarPic
                path="images/home/home_top_search_icon.png"
                className={styles.navPicSmall}
                icon="search"
              />{' '}
              买房子、找工作
            </button>
            <button type="button" aria-label="扫一扫" className={styles.scan} onClick={scan}>
              <AssetImage
                fetchPriority="low"
                path={navPicture(
                  'images/home/home_top_scan_icon.png',
                  'images/home/home_top_scan_icon_dark.png',
                )}
                className={styles.navPic}
                fallback={<HomeFallbackIcon name="scanning" />}
              />
            </button>
          </div>
          <button
            type="button"
            aria-label="Korvel豆"
            className={styles.navIcon}
            onClick={() => GlobalEventBus.fire(new ChangeTabBarEvent(1))}
          >
            <AssetImage
              fetchPriority="low"
              path="images/home/home_top_dou_icon.png"
              className={styles.navIconPic}
              fallback={<span>豆</span>}
            />
          </button>
          <button
            type="button"
            aria-label="客服"
            className={styles.navIcon}
            onClick={() => void openCustomerService()}
          >
            <AssetImage
              fetchPriority="low"
              path={navPicture(
                'images/home/home_top_kefu_icon.png',
                'images/home/home_top_kefu_icon_dark.png',
              )}
              className={styles.navIconPic}
              fallback={<span>服</span>}
            />
          </button>
        </div>
      }
    >
      <NestedScrollViewRefreshIndicator
        ref={scroller}
        onRefresh={onPullRefresh}
        className={styles.scroller}
        label="首页内容"
      >
        <div data-testid="home-page" ref={pageRoot}>
          <FunctionGrid />
          <AdBanner
            ads={shownAds}
            position="top"
            designWidth={690}
            designHeight={173}
            marginTop={AdaptUtils.pxW(30)}
            fetchPriority="low"
          />
          <div className={styles.oil} data-testid="home-fuel" {...pressable(() => void openFuelPage())}>
            <div className={styles.oilLeft}>
              <div className={styles.oilTitle}>
                加油省钱<span className={styles.oilBadge}>今日油价</span>
              </div>
              <div className={styles.oilSub}>线上加油 更优惠</div>
            </div>
            <div className={styles.oilRight}>
              <FuelPrice name={fuel.nameOne} price={fuel.priceOne} />
              <span className={styles.oilDivider} />
              <FuelPrice name={fuel.nameTwo} price={fuel.priceTwo} />
            </div>
          </div>
          {shownAreaImageUrl ? (
            <div
              className={styles.mall}
              aria-label="本地商城"
              data-testid="home-local-mall"
              {...pressable(() => runJumpAction(pushPage(MallLocalPage), jumpHandlers))}
            >
              <CachedResizeNetworkImage
                address={shownAreaImageUrl}
                width={mallWidth}
                height={(mallWidth * 378) / 690}
                fetchPriority="high"
              />
            </div>
          ) : null}
          <CustomSliverAppBarDelegate
            minHeight={AdaptUtils.pxW(186)}
            maxHeight={AdaptUtils.pxW(186)}
            child={pinned}
          />
          {TABS.map((t, i) =>
            shopsReady && visitedTabs.has(i) ? (
              <div key={t.id} style={{ display: currentTabIndex === i ? 'block' : 'none' }}>
                <Suspense fallback={null}>
                  <ShopList id={t.id} />
                </Suspense>
              </div>
            ) : null,
          )}
        </div>
      </NestedScrollViewRefreshIndicator>
    </PlatformScaffold>
  );
}

export const HomeNewPage = HomePage;
export default HomePage;
