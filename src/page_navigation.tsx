import {
  lazy,
  memo,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { PlatformScaffold } from './base/widget/platform_scaffold';
import { assetUrl } from './base/widget/widget_theme';
import { pressable, tabListKeys } from './base/widget/pressable';
import { AppPreferences } from './constant/app_preferences';
import { SessionState } from './constant/session_store';
import { DarkMode } from './dark_mode/dark_mode';
import { useDarkMode, useThemeGeneration } from './dark_mode/dark_mode_scope';
import {
  AccountStateEvent,
  ChangeTabBarEvent,
  ClickGlobalFloatButtonEvent,
  ClickPushJumpEvent,
  FreshSignInEvent,
  ResetEvent,
  TabBarTapRefreshEvent,
  TabShownAgainEvent,
  UnreadMsgEvent,
} from './event/app_events';
import { RefreshDataEvent } from './event/chat_events';
import { GlobalEventBus } from './event/global_event_bus';
import { useBusEvent } from './event/use_bus_event';
import { HomeTabIndexControl } from './home_tab_index_control';
import { HomeNewPage, MinePage, NavigatorMessagePage, PlaceholderPage } from './modules/home/routes';
import { startHomeFirstRequestsOnce } from './modules/home/presenter/home_first_requests';
import HomePage from './modules/home/pages/home_page';
import { InformationPage } from './modules/information/start_routes';
import { LoginPage, SelectTypeEnterprisePage } from './modules/register/start_routes';
import {
  backPressLeaves,
  companyNeedsTypeChoice,
  HOME_TAB,
  MESSAGES_TAB,
  MINE_TAB,
  NEWS_TAB,
  sendsShownAgainEarly,
  TAB_LABELS,
  tabTap,
} from './page_navigation_rules';
import { AppExit } from './platform/app_exit';
import { afterFirstScreenIdle, visibleTabShown } from './first_screen_idle';
import { NavigatorRoute } from './route/navigator_route';
import { setRootTitle } from './route/page_titles';
import { UnseenHeading } from './base/widget/unseen_heading';
import { usePopScope, useRouteAware } from './route/route_hooks';
import { LogUtils } from './utils/log_utils';
import { useServerCalls } from './http/server_call';
import { TalkDataUtils } from './base/utils/statistics_utils';
import { ToastUtils } from './utils/toast_utils';
import styles from './page_navigation.module.css';
import { openPage, pageElement, pageOpen, sendFirstRequests, type PageOpen } from './route/page_catalog';
import { PublishPage } from './modules/personal/start_routes';
import { openNotificationReminder } from './page_init_app_reminder';
import { Colors } from './dark_mode/palette';

// The home tab's page once preloaded; the catalog's lazy entry until then.
let HomeTab: ComponentType | null = null;

/**
 * Takes the home tab's page before the main frame first renders: a lazy page would suspend, and
 * React reveals a suspended tab only 300 ms after. It comes in the main frame's chunk, so it is
 * imported statically: a dynamic import would cost a returning start one more small file.
 */
export async function preloadHomeTab(): Promise<void> {
  // Sent at start-up on a returning start; after the first-run page, now.
  startHomeFirstRequestsOnce();
  HomeTab = HomePage;
}
const DebugPanel = lazy(() =>
  import('./page_navigation_debug_panel').then((m) => ({ default: m.DebugPanel })),
);

// Kept out of the first load: they are needed only on some paths.
const showNeedLoginDialog = async () =>
  (await import('./base/utils/utils_widget_dialogs')).UtilsWidgetDialogs.showNeedLoginDialog();
const checkApkUpdateVersion = async () =>
  (await import('./base/utils/app_update_utils')).AppUpdateUtils.checkApkUpdateVersion();

const TAG = 'NavigationPage';
const PAGE_NAME = '主页';

// Loaded at low priority: the visible tab's largest picture goes ahead of them.
const ICONS: readonly (readonly [string, string] | null)[] = [
  ['images/base/home_normal.png', 'images/base/home_selected.png'],
  ['images/base/find_normal.png', 'images/base/find_selected.png'],
  null,
  ['images/base/message_normal.png', 'images/base/message_selected.png'],
  ['images/base/mine_normal.png', 'images/base/mine_selected.png'],
];

let unreadCounter: () => Promise<number> = async () => {
  const { ChatContentTable } = await import('./db/provider/chat_content_table');
  return new ChatContentTable().queryUnreadByAll();
};

/** Tests count unread messages without the chat database. */
export function setUnreadCounterForTest(count: (() => Promise<number>) | null): void {
  unreadCounter =
    count ??
    (async () => {
      const { ChatContentTable } = await import('./db/provider/chat_content_table');
      return new ChatContentTable().queryUnreadByAll();
    });
}

// What the 我的 tab shows, once its first show has brought it in: a show again sends from it at once.
let mineBody: typeof import('./modules/home/widget/mine_body') | null = null;

function preloadCompanyHome(): void {
  void afterFirstScreenIdle()
    .then(() => import('./modules/home/widget/mine_body'))
    .then((m) => m.preloadCompanyHomeCode())
    .catch(() => undefined);
}

function pushSelectTypeEnterprise(): void {
  void openPage(SelectTypeEnterprisePage);
}

async function initSomething(): Promise<void> {
  // The chat service is not part of the first screen: its client (and its load) wait for it.
  await afterFirstScreenIdle();
  const { ChatSession } = await import('./platform/chat/jmessage_client');
  // Creating the chat client initialises the chat service.
  ChatSession.client();
  const token = SessionState.getToken();
  if (token != null && token !== '') await SessionState.loginAurora();
}

interface TabItemProps {
  index: number;
  selected: boolean;
  /** Whether it was the selected tab when the bar was first drawn: its tab stop and icons start from it. */
  selectedAtStart: boolean;
  /** The first screen is in: every icon may come in. */
  idle: boolean;
  dark: boolean;
  unread: number;
  onTap: (index: number) => void;
}

function TabIcon({
  path,
  dark,
  chosen,
  lazy,
}: {
  path: string;
  dark: boolean;
  chosen: boolean;
  lazy: boolean;
}) {
  const className = `${styles.icon} ${chosen ? styles.iconChosen : styles.iconNormal}`;
  // In the dark theme the icons of unselected tabs are drawn in one grey.
  if (dark && !chosen)
    return (
      <span
        className={className}
        style={{ WebkitMaskImage: `url(${assetUrl(path)})`, maskImage: `url(${assetUrl(path)})` }}
        data-tinted="true"
      />
    );
  return (
    <img
      className={className}
      src={assetUrl(path)}
      alt=""
      draggable={false}
      fetchPriority="low"
      // The icons not shown at start wait for the first screen, then come in before they show.
      loading={lazy ? 'lazy' : undefined}
    />
  );
}

// Both icons of an item are drawn and its selection shows one (the style sheet): a switch changes no
// picture's address, so no picture is looked up and decoded again as it draws.
const TabItem = memo(function TabItem({
  index,
  selected,
  selectedAtStart,
  idle,
  dark,
  unread,
  onTap,
}: TabItemProps) {
  const [normal, chosen] = ICONS[index]!;
  const badged = index === 3 && unread > 0;
  return (
    <div
      aria-selected={selected}
      // The badge's count is part of the 消息 tab's name.
      aria-label={badged ? `${TAB_LABELS[index]}，${unread}条未读` : TAB_LABELS[index]}
      className={styles.item}
      // The tab stop follows the selection once the switch is drawn (`moveTabStop`).
      {...pressable(() => onTap(index), 'tab', selectedAtStart ? 0 : -1)}
      data-tab-index={index}
    >
      <span className={styles.iconBox}>
        <TabIcon path={normal} dark={dark} chosen={false} lazy={!idle && selectedAtStart} />
        <TabIcon path={chosen} dark={dark} chosen lazy={!idle && !selectedAtStart} />
        {badged && (
          <span className={styles.badge} data-testid="unread-badge" aria-hidden>
            {unread}
          </span>
        )}
      </span>
      <span className={selected ? styles.labelSelected : styles.label} data-dark={dark || undefined}>
        {TAB_LABELS[index]}
      </span>
    </div>
  );
});

const PublishItem = memo(function PublishItem({
  dark,
  onTap,
}: {
  dark: boolean;
  onTap: (index: number) => void;
}) {
  return (
    <div
      className={styles.publishSlot}
      aria-selected={false}
      aria-label={TAB_LABELS[2]}
      data-tab-index={2}
      {...pressable(() => onTap(2), 'tab', -1)}
    >
      <div className={styles.publishOverflow}>
        <div className={styles.publishColumn}>
          <span className={styles.publishCircle}>
            <img
              src={assetUrl('images/base/publish_selected.png')}
              alt=""
              draggable={false}
              fetchPriority="low"
            />
          </span>
          <span className={styles.label} data-dark={dark || undefined}>
            {TAB_LABELS[2]}
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * Runs `fn` once the frame being drawn is out: work a tab switch need not hold its drawing for.
 * Returns its cancel.
 */
function afterDrawn(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Gives the bar's one tab stop to the selected tab. Out of the switch's drawing: the tapped tab has
 * the focus, and the browser brings the whole page's style up to date as a focused element's tab
 * stop changes.
 */
function moveTabStop(bar: HTMLElement | null, index: number): void {
  for (const t of bar?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])
    t.tabIndex = Number(t.dataset.tabIndex) === index ? 0 : -1;
}

/** Calls `onShown` once its Suspense boundary has committed, i.e. once the tab's page is on screen. */
function Shown({ onShown }: { onShown?: () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return null;
}

function TabBody({ children, onShown }: { children: ReactNode; onShown?: () => void }) {
  return (
    <Suspense fallback={null}>
      {children}
      <Shown onShown={onShown} />
    </Suspense>
  );
}

const NEWS_OPEN = pageOpen(InformationPage);
const MESSAGES_OPEN = pageOpen(NavigatorMessagePage, { isBottomTab: true });
const MINE_OPEN = pageOpen(MinePage);

/**
 * A tab's page, drawn again with the frame while it is shown (it reads what it shows at its build)
 * and on a rebuild; out of sight it keeps its drawing: a tap on one tab drew every other tab's page
 * again too, the whole news list among them.
 */
const BuiltTab = memo(
  function BuiltTab({ open }: { open: PageOpen; shown: boolean; build: string }) {
    return pageElement(open);
  },
  (before, now) => !now.shown && before.build === now.build,
);

// 首页, Lumo and 我的 show no title bar of their own (Lumo's bar holds its channels).
const UNTITLED_TABS: ReadonlySet<number> = new Set([HOME_TAB, NEWS_TAB, MINE_TAB]);

/** The main frame: five tabs, their bar, the signed-in user's start tasks and the app-wide jumps. */
export function NavigationPage() {
  const [control] = useState(() => new HomeTabIndexControl());
  const index = useSyncExternalStore(
    useCallback((l: () => void) => control.addListener(l), [control]),
    () => control.currentIndex,
  );
  const [unread, setUnread] = useState(0);
  const [rebuilds, rebuild] = useReducer((n: number) => n + 1, 0);
  const lastBackPress = useRef<number | null>(null);
  const calls = useServerCalls();
  const shownTabs = useRef(new Set<number>());
  const started = useRef(false);
  const resetting = useRef(false);
  const darkMode = useDarkMode();
  const themeGeneration = useThemeGeneration();
  const dark = DarkMode.isDark();
  // Only the visible tab is built at start, each other tab when it is first opened; the chat
  // database's unread count and the update check wait until the visible tab shows and the main
  // thread is idle.
  const [firstTabShown, setFirstTabShown] = useState(false);
  const [afterFirstScreen, setAfterFirstScreen] = useState(false);
  const everShown = useRef(new Set<number>());
  everShown.current.add(index);
  // The bar's first drawing holds the tab stop and shown icons of the tab selected then.
  const [startIndex] = useState(index);
  const bar = useRef<HTMLDivElement>(null);
  const drawnIndex = useRef(index);
  useEffect(() => {
    if (drawnIndex.current === index) return;
    drawnIndex.current = index;
    // A screen reader's title and the keyboard's tab stop need not hold the switch's drawing.
    return afterDrawn(() => {
      setRootTitle(TAB_LABELS[index] ?? null);
      moveTabStop(bar.current, index);
    });
  }, [index]);
  useEffect(() => setRootTitle(TAB_LABELS[drawnIndex.current] ?? null), []);
  const onFirstTabShown = useCallback(() => {
    setFirstTabShown(true);
    visibleTabShown();
  }, []);

  const queryUnreadMsg = useCallback(async () => {
    try {
      const n = await calls.read('unread', unreadCounter);
      if (n !== null) setUnread(n);
    } catch (e) {
      LogUtils.d(TAG, e);
    }
  }, [calls]);

  useEffect(() => {
    TalkDataUtils.tdStartPage(PAGE_NAME);
    if (!started.current) {
      started.current = true;
      const remind = !AppPreferences.getFirstNotificationPermissionDialogStatus();
      if (!remind) AppPreferences.setFirstNotificationPermissionDialogStatus();
      // The reminder and the account's start requests leave the link to the visible tab's own
      // requests and pictures first. The read begins after that wait, so under React's development
      // checks it belongs to the mount that stays: begun here, the torn-down first one would drop it.
      void afterFirstScreenIdle()
        // A main frame replaced meanwhile (a sign-out) leaves the reminder to the new one.
        .then(() => calls.read('reminder', () => Promise.resolve(remind)))
        .then((show) => {
          if (show) void openNotificationReminder().catch((e: unknown) => LogUtils.d(TAG, e));
          return import('./page_navigation_start_tasks');
        })
        .then(({ getDevicesId, isSelectType }) =>
          Promise.all([
            getDevicesId().catch((e: unknown) => LogUtils.e(TAG, e)),
            isSelectType().catch((e: unknown) => LogUtils.e(TAG, e)),
          ]),
        )
        .catch((e: unknown) => LogUtils.e(TAG, e));
      void initSomething().catch((e: unknown) => LogUtils.e(TAG, e));
    }
    return () => {
      TalkDataUtils.tdPageEnd(PAGE_NAME);
    };
  }, [calls, queryUnreadMsg]);

  useEffect(() => {
    void calls
      .read('afterFirstScreen', () => afterFirstScreenIdle().then(() => true))
      .then((idle) => idle && setAfterFirstScreen(true));
  }, [calls]);

  // A company's home is the 我的 tab's largest code: it comes in once the home tab is idle, at the
  // start or after a sign-in.
  useEffect(() => {
    if (afterFirstScreen) preloadCompanyHome();
  }, [afterFirstScreen]);
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) preloadCompanyHome();
  });

  const updateChecked = useRef(false);
  useEffect(() => {
    if (!afterFirstScreen) return;
    void queryUnreadMsg();
    if (updateChecked.current) return;
    updateChecked.current = true;
    void checkApkUpdateVersion().catch((e: unknown) => LogUtils.d(TAG, e));
  }, [afterFirstScreen, queryUnreadMsg]);

  useBusEvent(ChangeTabBarEvent, (e) => control.setCurrentIndex(e.index));
  useBusEvent(ClickPushJumpEvent, (e) => {
    void import('./base/utils/util_push')
      .then(({ PushUtil }) => PushUtil.pushDetails(e.targetType, e.id, '', ''))
      .catch((err: unknown) => LogUtils.e(TAG, err));
  });
  useBusEvent(UnreadMsgEvent, () => void queryUnreadMsg());
  useBusEvent(RefreshDataEvent, (e) => {
    if (e.type === 0) void queryUnreadMsg();
  });
  useBusEvent(ClickGlobalFloatButtonEvent, () => {
    void NavigatorRoute.showModalBottomSheet(<DebugPanel darkMode={darkMode} rebuild={rebuild} />);
  });
  useBusEvent(ResetEvent, () => {
    // Several refused requests may each ask; one sign-out answers them all.
    if (resetting.current) return;
    resetting.current = true;
    control.setCurrentIndex(HOME_TAB);
    void SessionState.removeAccountData()
      .then(() => {
        SessionState.popToRootPage();
        void ToastUtils.show('您的账号在其它设备上登录~');
      })
      .catch((e: unknown) => {
        resetting.current = false;
        LogUtils.e(TAG, e);
      });
  });

  // An account change asked for a recent sign-in: the login page opens over the asking page, as
  // for an ended session, and comes back to it once signed in (the session itself still stands).
  useBusEvent(FreshSignInEvent, (e) => {
    void ToastUtils.show(e.msg || '请重新登录');
    if (NavigatorRoute.routeNames().at(-1) === LoginPage.route) return;
    void openPage(LoginPage, { type: 2, identityType: SessionState.getSelfInfo()?.identityType ?? null });
  });

  // A tab built before and selected again hears it once it shows.
  useEffect(() => {
    if (shownTabs.current.has(index)) GlobalEventBus.fire(new TabShownAgainEvent(index));
    else shownTabs.current.add(index);
    if (index === MINE_TAB && !mineBody)
      void import('./modules/home/widget/mine_body').then(
        (m) => (mineBody = m),
        () => undefined,
      );
  }, [index]);

  useRouteAware({
    didPopNext: () => {
      // The 我的 tab reloads as a page above it closes: its reload stands on kept replies, as a tab tap's does.
      if (control.currentIndex === MINE_TAB) mineBody?.sendMineBodyShownAgain();
      GlobalEventBus.fire(new TabShownAgainEvent(control.currentIndex));
      if (companyNeedsTypeChoice(SessionState.getSelfInfo())) setTimeout(pushSelectTypeEnterprise, 0);
    },
  });

  usePopScope(() => {
    const now = Date.now();
    const leaves = backPressLeaves(lastBackPress.current, now);
    lastBackPress.current = now;
    if (leaves) {
      AppExit.exit(0);
      // The closed-app screen is the exit; the stack stays as it is.
      return false;
    }
    void ToastUtils.show('再按一次退出');
    return false;
  });

  // The same for every drawing: the bar's items keep theirs unless their own state changes.
  const onTap = useCallback(
    (i: number) => {
      const action = tabTap(i, control.currentIndex, SessionState.getLoginState());
      if (action.kind === 'needLogin') {
        void showNeedLoginDialog();
        return;
      }
      if (action.kind === 'publish') {
        void openPage(PublishPage);
        return;
      }
      if (action.refreshHome) GlobalEventBus.fire(new TabBarTapRefreshEvent(HOME_TAB));
      // A tab built on its first show sends its page's first requests beside its code.
      if (action.index === NEWS_TAB && !everShown.current.has(NEWS_TAB))
        sendFirstRequests(pageOpen(InformationPage));
      // Its page's reload as it shows again takes these: kept replies where nothing was written since.
      if (sendsShownAgainEarly(action.index, control.currentIndex, shownTabs.current.has(action.index)))
        mineBody?.sendMineBodyShownAgain();
      control.setCurrentIndex(action.index);
    },
    [control],
  );

  // A rebuild of the frame reaches the tabs that read it at their build (the news tab's task point,
  // the message rows' times, the mine tab's centre); the home tab is drawn from its own state only,
  // so it keeps its element and a tab switch does not draw it again.
  const steadyTabs = useMemo(
    () => ({
      home: HomeTab ? <HomeTab /> : pageElement(pageOpen(HomeNewPage)),
      placeholder: <PlaceholderPage />,
    }),
    // HomeTab is set once before the first render; a theme rebuild draws every tab in its colours.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [HomeTab, themeGeneration],
  );
  const build = `${rebuilds} ${themeGeneration} ${dark}`;
  const pages: ReactNode[] = [
    steadyTabs.home,
    <BuiltTab key="news" open={NEWS_OPEN} shown={index === NEWS_TAB} build={build} />,
    steadyTabs.placeholder,
    <BuiltTab key="messages" open={MESSAGES_OPEN} shown={index === MESSAGES_TAB} build={build} />,
    <BuiltTab key="mine" open={MINE_OPEN} shown={index === MINE_TAB} build={build} />,
  ];

  const tabItem = (i: number) => (
    <TabItem
      key={i}
      index={i}
      selected={index === i}
      selectedAtStart={startIndex === i}
      idle={afterFirstScreen}
      dark={dark}
      unread={i === 3 ? unread : 0}
      onTap={onTap}
    />
  );
  const tabBar = (
    <div className={styles.safe}>
      <div ref={bar} className={styles.bar} role="tablist" aria-label="主导航" onKeyDown={tabListKeys}>
        {[0, 1].map(tabItem)}
        <PublishItem dark={dark} onTap={onTap} />
        {[3, 4].map(tabItem)}
      </div>
    </div>
  );

  return (
    // The tab frame builds the scaffold itself: it has no title bar, and it is in the start chunks.
    <PlatformScaffold backgroundColor={`var(--korvel-canvas, ${Colors.paper})`} bottomNavigationBar={tabBar}>
      <div className={styles.stack}>
        {pages.map((p, i) => (
          <div
            key={i}
            // Hidden tabs keep their style and layout, so showing one again lays out only what changed.
            className={i === index ? styles.tabPage : styles.tabPageHidden}
            data-tab-page={i}
            aria-hidden={i !== index || undefined}
            inert={i !== index || undefined}
          >
            {/* The tabs without a titled bar are named for a screen reader all the same. */}
            {UNTITLED_TABS.has(i) && i === index && <UnseenHeading text={TAB_LABELS[i]} />}
            {everShown.current.has(i) && (
              <TabBody onShown={i === index && !firstTabShown ? onFirstTabShown : undefined}>{p}</TabBody>
            )}
          </div>
        ))}
      </div>
    </PlatformScaffold>
  );
}
