/*
 * Tests the main frame with its tab bar, and the start page that brings it up, in a real navigator
 * over stores kept in memory. The tab pages are plain texts that count their draws, so a test can
 * tell which tabs were built or drawn again. A test first calls startApp to fill the stores and
 * start the app, then mount or mountNavigator to draw it, and only then fires events, taps or
 * keys. The clock is fake, so start work, transitions and the back key's window move when a helper
 * advances it. The spies made before each test stand for the server, the toasts and the update
 * check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from './constant/app';
import { AppPreferences } from './constant/app_preferences';
import { SessionState } from './constant/session_store';
import { Instances } from './route/instances';
import { NavigatorController } from './route/navigator_controller';
import { NavigatorView } from './route/navigator_view';
import { routeObserver } from './route/route_observer';
import {
  ChangeTabBarEvent,
  ClickGlobalFloatButtonEvent,
  MainAppSetStateEvent,
  ResetEvent,
  TabBarTapRefreshEvent,
  TabShownAgainEvent,
  UnreadMsgEvent,
} from './event/app_events';
import { RefreshDataEvent } from './event/chat_events';
import { GlobalEventBus } from './event/global_event_bus';
import { ResultData } from './http/result_data';
import { RegisterLoginPresenter } from './modules/register';
import { AppExit } from './platform/app_exit';
import { MemoryBackend, TypedPreferencesStore } from './platform/preferences_store';
import { MemorySecureStore } from './platform/secure_store';
import { PlatformPageRoute } from './route/routes';
import { Platform } from './platform/platform';
import { AppUpdateUtils } from './base/utils/app_update_utils';
import { NotificationUtils } from './base/utils/notification_utils';
import { ToastUtils } from './utils/toast_utils';
import { DarkModeScope } from './dark_mode/dark_mode_scope';
import { NavigationPage, setUnreadCounterForTest } from './page_navigation';
import { InitAppPage } from './page_init_app';
import { resetFirstScreenHoldsForTest } from './first_screen_idle';

// The tabs and pages as catalog entries whose pages are plain texts, each counting its draws.
const draws = vi.hoisted(() => new Map<string, number>());
/**
 * Hoisted because the module mocks below are lifted above the imports and call it while those
 * modules load. For the same reason it imports the page catalog inside its body rather than using
 * a binding from the top of the file.
 */
const fakePage = vi.hoisted(() => async (route: string, text: string) => {
  const { page } = await import('./route/page_catalog');
  const Page = () => {
    // The text is the page's key in the map. Counting happens in the render itself, so a tab that
    // is mounted but not drawn again adds nothing.
    draws.set(text, (draws.get(text) ?? 0) + 1);
    return <p>{text}</p>;
  };
  // Goes through the catalog's own page builder, so the frame opens these entries as it does the
  // real ones. The load resolves to a module-like object whose default is the page.
  return page()(route, {}, { load: () => Promise.resolve({ default: Page }) });
});
vi.mock('./modules/home/routes', async () => ({
  HomeNewPage: await fakePage('/HomeNewPage', '首页内容'),
  PlaceholderPage: () => null,
  NavigatorMessagePage: await fakePage('/Home/MessagePage', '消息内容'),
  MinePage: await fakePage('/MinePage', '我的内容'),
  LocationSelectPage: await fakePage('/LocationSelectPage', '地区选择'),
}));
vi.mock('./modules/information/start_routes', async () => ({
  InformationPage: await fakePage('/InformationPage', '资讯内容'),
}));
vi.mock('./modules/register/start_routes', async () => ({
  SelectTypeEnterprisePage: await fakePage('/Register/SelectTypeEnterprise', '选择业务类型'),
}));
// Takes the type choice from the other mock instead of making a second fake, so both modules hand
// out the same entry.
vi.mock('./modules/register/routes', async () => ({
  SelectTypeEnterprisePage: (await import('./modules/register/start_routes')).SelectTypeEnterprisePage,
  LoginPage: await fakePage('/Login/LoginPage', '登录页'),
}));

// The early reload of the 我的 tab is seen only through this function's call count.
vi.mock('./modules/home/widget/mine_body', () => ({ sendMineBodyShownAgain: vi.fn() }));

// The start page's configuration: its one subscription, made once its read answers.
const startConfig = vi.hoisted(() => ({ runs: 0, live: 0 }));
vi.mock('./page_init_app_state', () => ({
  initAppConfig: async (
    subs: { connectivity: (() => void) | null },
    read: (key: string, load: () => Promise<boolean>) => Promise<boolean | null>,
  ) => {
    // Counted before the read, so a run that ends without a subscription still shows up as a
    // second run.
    startConfig.runs++;
    // A null answer means the read gave nothing to this mount, so no subscription is made and the
    // live count stays as it was.
    if ((await read('subscriptions', () => Promise.resolve(true))) === null) return;
    startConfig.live++;
    // Hands the teardown to the caller through the shared object. Calling it takes the live count
    // from 1 back to 0, which the start task cases check after unmounting.
    subs.connectivity = () => void startConfig.live--;
  },
  onResumed: () => undefined,
  onPaused: () => undefined,
}));

let prefs: TypedPreferencesStore;
let unread = 0;

const reply = (status: number, data: unknown) =>
  ResultData.fromJson({ status, msg: status === 200 ? 'ok' : '失败', data, ad: null, time: 0 });

/**
 * Puts the app in a known stored state and starts it. Everything must be in the preferences before
 * App.init runs. An omitted account means a signed-out start, and extra runs last so that it can
 * override the defaults written here.
 */
async function startApp(
  account?: Record<string, unknown>,
  extra: (p: TypedPreferencesStore) => Promise<unknown> = async () => {},
) {
  prefs = new TypedPreferencesStore(new MemoryBackend());
  // Marks the first notification question as done. The reminder's own case sets it back to false
  // through extra.
  await prefs.setBool('firstNotificationPermissionDialogStatus', true);
  if (account) {
    await prefs.setBool('isLogin_WithChangeAccount', true);
    // The list holds accounts as JSON strings, not objects; one entry is enough for a signed-in
    // start.
    await prefs.setStringList('selfInfoList', [JSON.stringify(account)]);
  }
  await extra(prefs);
  // The same preferences object is handed out on each request, so a test can read from prefs what
  // the app stored. The secure store starts empty.
  App.setStoresForTest({ preferences: async () => prefs, secure: async () => new MemorySecureStore() });
  await App.init();
}

// The app's own route observer is wired, so the main frame hears pages above it go.
// `strict`: under React's development checks, as `npm start` runs the app.
function mountNavigator(home: React.ReactNode, { strict = false } = {}) {
  const controller = new NavigatorController([routeObserver]);
  controller.setInitial(new PlatformPageRoute(home, '/'));
  // Set before the render, so that code which navigates through the global key from the first draw
  // on reaches this controller.
  Instances.navigatorKey.currentState = controller;
  const view = render(<NavigatorView controller={controller} />, strict ? { wrapper: StrictMode } : {});
  return {
    controller,
    view,
    names: () => controller.entries.map((e) => e.name),
    back: () => act(() => controller.handleBackKey(() => false)),
  };
}

// The start work comes in turns, one per idle period (50 ms apart where the browser has no idle
// callback, as here).
const START_WORK_MS = 200;

/**
 * Mounts the main frame and lets its start work finish. Tests about the moment before that work
 * call mountNavigator directly.
 */
async function mount() {
  const nav = mountNavigator(
    <DarkModeScope>
      <NavigationPage />
    </DarkModeScope>,
  );
  // The hidden tabs and the unread count follow once the visible tab shows.
  await act(async () => {
    // 200 ms covers four turns of 50 ms.
    await vi.advanceTimersByTimeAsync(START_WORK_MS);
  });
  return nav;
}

/**
 * Finds a tab by its accessible name, with or without the unread part: 消息 matches both "消息" and
 * "消息，3条未读". The anchors keep a longer name from matching.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}(，\\d+条未读)?$`) });
const selected = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;

/**
 * The returned array is live: it grows as events arrive. Events fired before the call are not in
 * it, so call it ahead of the step under test.
 */
function collect<T>(cls: abstract new (...a: never[]) => T): T[] {
  const seen: T[] = [];
  GlobalEventBus.on(cls, (e) => seen.push(e));
  return seen;
}

/**
 * Lets pending promises and timers already due run, and React draw the result, without asking the
 * clock to move on.
 */
const tick = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });

// Lets leaving entries finish their transition.
const settle = () =>
  act(async () => {
    // Code that reads the route names or opens the next dialog after a close waits for this first,
    // since a leaving entry may still be there during its transition.
    await vi.advanceTimersByTimeAsync(400);
  });

/**
 * Kept outside the setup so that single tests can change the answer or count the requests.
 */
let deviceId: ReturnType<typeof vi.spyOn>;
let userInfo: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The fake clock also moves along with real time, so waits such as findByText and pages loaded
  // on demand can finish without a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Idle turns a past test's timers never gave must not hold this test's start work back.
  resetFirstScreenHoldsForTest();
  App.resetForTest();
  AppExit.resetForTest();
  unread = 0;
  // The closure reads the variable on each call, so a test may set the count after mounting.
  setUnreadCounterForTest(async () => unread);
  vi.spyOn(ToastUtils, 'show').mockResolvedValue(true);
  vi.spyOn(AppUpdateUtils, 'checkApkUpdateVersion').mockResolvedValue();
  vi.spyOn(NotificationUtils, 'openNotificationPermission').mockResolvedValue();
  vi.spyOn(SessionState, 'loginAurora').mockResolvedValue();
  // By default the device id request succeeds and the company lookup answers with no data; tests
  // that need another answer replace it before startApp.
  deviceId = vi.spyOn(RegisterLoginPresenter, 'postGetDeviceId').mockResolvedValue(reply(200, 'dev-1'));
  userInfo = vi
    .spyOn(RegisterLoginPresenter, 'postQueryUserAndCompanyInfo')
    .mockResolvedValue(reply(200, null));
});

// Takes back the spies, the real clock, the counter and the stores, so that nothing set by one
// test reaches the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  setUnreadCounterForTest(null);
  App.setStoresForTest(null);
});

describe('the tab bar', () => {
  it('home refreshes only when tapped from another tab; login-bound tabs ask for login and stay', async () => {
    await startApp();
    await mount();
    const refreshes = collect(TabBarTapRefreshEvent);
    // Home is already selected, so this tap sends no refresh, and the tap on Lumo sends none
    // either. Both are done before the check so that the count of zero covers them together.
    fireEvent.click(tab('首页'));
    fireEvent.click(tab('Lumo'));
    await tick();
    expect(refreshes).toHaveLength(0);
    expect(selected()).toBe('Lumo');

    // Each of these raises the login dialog instead of switching. It is cancelled and given time
    // to leave before the next tap, so that the search finds a fresh dialog each time.
    for (const name of ['发布', '消息', '我的']) {
      fireEvent.click(tab(name));
      expect(await screen.findByText('您还没有登录，请先进行登录。')).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: '取消' }));
      await settle();
      expect(selected()).toBe('Lumo');
    }

    fireEvent.click(tab('首页'));
    await tick();
    expect(refreshes.map((e) => e.index)).toEqual([0]);
    expect(selected()).toBe('首页');
  });

  it('an event selects the mine tab even while signed out', async () => {
    await startApp();
    await mount();
    // Index 4 is 我的. The event skips the login question that a tap on the same tab raises for a
    // signed-out user.
    GlobalEventBus.fire(new ChangeTabBarEvent(4));
    await tick();
    expect(selected()).toBe('我的');
  });

  it('signed in, publish opens its page and messages select their tab', async () => {
    await startApp({ userId: 'u1', identityType: 1 });
    const nav = await mount();
    fireEvent.click(tab('消息'));
    expect(selected()).toBe('消息');
    fireEvent.click(tab('发布'));
    // Publish is a button in the bar rather than a tab with a panel: it pushes a route, and the
    // selection stays on 消息.
    expect(nav.names()).toEqual(['/', '/Home/PublishPage']);
    expect(selected()).toBe('消息');
  });

  it('a tab shown again, by a tap or by closing the page above the frame, is told so', async () => {
    await startApp({ userId: 'u1', identityType: 1 });
    const nav = await mount();
    const shown = collect(TabShownAgainEvent);
    fireEvent.click(tab('我的'));
    await tick();
    // Built for the first time: it loads by itself.
    expect(shown).toHaveLength(0);
    fireEvent.click(tab('消息'));
    fireEvent.click(tab('我的'));
    await tick();
    expect(shown.map((e) => e.index)).toEqual([4]);
    fireEvent.click(tab('发布'));
    expect(nav.names()).toEqual(['/', '/Home/PublishPage']);
    await nav.back();
    await settle();
    expect(nav.names()).toEqual(['/']);
    // The second 4 comes from closing the publish page while 我的 is the tab under it.
    expect(shown.map((e) => e.index)).toEqual([4, 4]);
  });

  it("the 我的 tab's reload leaves early as it shows again, by a tap or by closing a page above it", async () => {
    const { sendMineBodyShownAgain } = await import('./modules/home/widget/mine_body');
    const early = vi.mocked(sendMineBodyShownAgain);
    // The mocked function is made once for the whole file, so its count is set to zero here.
    early.mockClear();
    await startApp({ userId: 'u1', identityType: 1 });
    const nav = await mount();
    fireEvent.click(tab('我的'));
    await tick();
    fireEvent.click(tab('消息'));
    fireEvent.click(tab('我的'));
    await tick();
    // Opening the tab for the first time does not count, only the return from 消息 does. Closing the
    // page above it makes it 2 below.
    expect(early).toHaveBeenCalledTimes(1);
    fireEvent.click(tab('发布'));
    await nav.back();
    await settle();
    expect(early).toHaveBeenCalledTimes(2);
    // Another tab under the closed page reloads on its own.
    fireEvent.click(tab('消息'));
    fireEvent.click(tab('发布'));
    await nav.back();
    await settle();
    expect(early).toHaveBeenCalledTimes(2);
  });
});

describe('a tab switch', () => {
  // Runs one step and tells which tabs it drew. The result follows the order of the list, not the
  // order of drawing, so expectations can be written left to right as in the bar.
  const drawnAgain = async (act_: () => void) => {
    draws.clear();
    act_();
    await tick();
    return ['首页内容', '资讯内容', '消息内容', '我的内容'].filter((t) => (draws.get(t) ?? 0) > 0);
  };

  it('draws again only the tab it shows, out of sight ones kept; a theme change draws all', async () => {
    await startApp({ userId: 'u1', identityType: 1 });
    await mount();
    // Tabs are built only when first opened, so each is opened once here. An unbuilt tab could not
    // show a needless draw.
    for (const name of ['Lumo', '消息', '我的', '首页']) fireEvent.click(tab(name));
    await tick();
    expect(await drawnAgain(() => fireEvent.click(tab('Lumo')))).toEqual(['资讯内容']);
    expect(await drawnAgain(() => fireEvent.click(tab('我的')))).toEqual(['我的内容']);
    expect(await drawnAgain(() => fireEvent.click(tab('消息')))).toEqual(['消息内容']);
    // The frame drawn again for its own state (the unread count) draws the shown tab with it.
    unread = 3;
    expect(await drawnAgain(() => GlobalEventBus.fire(new UnreadMsgEvent()))).toEqual(['消息内容']);
    // All four are expected, though 消息 alone is visible: this event has to reach the kept tabs as
    // well.
    expect(await drawnAgain(() => GlobalEventBus.fire(new MainAppSetStateEvent()))).toEqual([
      '首页内容',
      '资讯内容',
      '消息内容',
      '我的内容',
    ]);
  });

  it('leaves the hidden tabs out of reach of a screen reader and the keyboard', async () => {
    await startApp();
    await mount();
    fireEvent.click(tab('Lumo'));
    await tick();
    // The attribute carries the tab's index, so panel 0 is 首页 and panel 1 is Lumo.
    const panel = (i: number) => document.querySelector(`[data-tab-page="${i}"]`)!;
    expect(panel(1)).not.toHaveAttribute('inert');
    expect(panel(1)).not.toHaveAttribute('aria-hidden');
    expect(panel(0)).toHaveAttribute('inert');
    expect(panel(0)).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('the first screen', () => {
  it('builds the visible tab alone; the start work follows once it shows, each other tab when opened', async () => {
    unread = 2;
    await startApp();
    mountNavigator(
      <DarkModeScope>
        <NavigationPage />
      </DarkModeScope>,
    );
    // Checked before the clock is advanced: the visible tab must be there from the first draw,
    // while the badge, the device id request and the update check still wait.
    expect(screen.getByText('首页内容')).toBeInTheDocument();
    expect(within(tab('消息')).queryByTestId('unread-badge')).toBeNull();
    expect(deviceId).not.toHaveBeenCalled();
    expect(AppUpdateUtils.checkApkUpdateVersion).not.toHaveBeenCalled();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(START_WORK_MS);
    });
    expect(within(tab('消息')).getByTestId('unread-badge')).toHaveTextContent('2');
    expect(deviceId).toHaveBeenCalledTimes(1);
    expect(AppUpdateUtils.checkApkUpdateVersion).toHaveBeenCalledTimes(1);
    // Even after the start work no other tab is built; only the tap below brings in Lumo, and 我的
    // stays unbuilt.
    for (const text of ['资讯内容', '消息内容', '我的内容']) expect(screen.queryByText(text)).toBeNull();
    fireEvent.click(tab('Lumo'));
    expect(screen.getByText('资讯内容')).toBeInTheDocument();
    expect(screen.queryByText('我的内容')).toBeNull();
  });

  it('a tab chosen before the others are built shows at once', async () => {
    await startApp();
    mountNavigator(
      <DarkModeScope>
        <NavigationPage />
      </DarkModeScope>,
    );
    // Fired before the start work's turns are advanced, so the chosen tab must not depend on them.
    GlobalEventBus.fire(new ChangeTabBarEvent(1));
    await tick();
    expect(screen.getByText('资讯内容')).toBeInTheDocument();
    expect(screen.queryByText('我的内容')).toBeNull();
  });
});

describe('the back key', () => {
  // The exact 2 s bound is a table case of the rules; here real time also runs, so stay inside it.
  it('says so first, leaves on a second press within 2 s, and restarts the window after', async () => {
    await startApp();
    const nav = await mount();
    await nav.back();
    expect(ToastUtils.show).toHaveBeenLastCalledWith('再按一次退出');
    await act(async () => {
      // 2500 ms is past the 2 s window, so the next press counts as a first one again and shows
      // the second toast instead of leaving.
      await vi.advanceTimersByTimeAsync(2500);
    });
    await nav.back();
    expect(AppExit.exitCode).toBeNull();
    expect(ToastUtils.show).toHaveBeenCalledTimes(2);
    // Moves the date without running timers. 1500 ms after the last press is still inside the
    // window, so this press leaves the app.
    vi.setSystemTime(Date.now() + 1500);
    await nav.back();
    expect(AppExit.exitCode).toBe(0);
    // Leaving goes through AppExit; the root route is never popped.
    expect(nav.names()).toEqual(['/']);
  });
});

describe('the tab bar by keyboard', () => {
  it('is one Tab stop; the arrows move between the tabs, wrapping; Enter or Space opens one', async () => {
    await startApp();
    await mount();
    const names = ['首页', 'Lumo', '发布', '消息', '我的'];
    // Only the selected tab has tabIndex 0, which makes the bar a single stop. The others are
    // reached by the arrows, which move focus from script.
    expect(names.map((n) => tab(n).tabIndex)).toEqual([0, -1, -1, -1, -1]);
    tab('首页').focus();
    for (const [key, at] of [
      ['ArrowRight', 'Lumo'],
      ['ArrowRight', '发布'],
      ['ArrowLeft', 'Lumo'],
      ['End', '我的'],
      ['ArrowRight', '首页'],
      ['ArrowLeft', '我的'],
      ['Home', '首页'],
    ] as const) {
      // Keys go to whatever has focus, so each row starts where the last one ended. By index the
      // walk is 0, 1, 2, 1, 4, then over the end to 0, back over the start to 4, and 0.
      fireEvent.keyDown(document.activeElement!, { key });
      expect(document.activeElement).toBe(tab(at));
    }
    // The arrow moves focus alone; the selection, and tabIndex 0 with it, follows only after
    // Enter.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    await tick();
    expect(selected()).toBe('Lumo');
    expect(tab('Lumo').tabIndex).toBe(0);
    expect(tab('首页').tabIndex).toBe(-1);
  });
});

describe('the unread badge', () => {
  it.each([
    [0, null],
    [1, '1'],
    [120, '120'],
  ])('%i unread messages: badge %s', async (count, text) => {
    // Set before the mount, because the first count is taken during the start work. The 120 row
    // shows that the number is written out in full.
    unread = count;
    await startApp();
    await mount();
    const badge = within(tab('消息')).queryByTestId('unread-badge');
    // A missing badge gives undefined, turned into null here to match the row for zero.
    expect(badge?.textContent ?? null).toBe(text);
    // The count the badge shows is heard in the tab's name.
    expect(tab('消息')).toHaveAccessibleName(text ? `消息，${text}条未读` : '消息');
  });

  it('recounts on every unread event and on ordinary chat messages only', async () => {
    await startApp();
    await mount();
    unread = 4;
    // An event with type 1 must not lead to a recount: the count is already 4, yet the badge from
    // the start, none for zero, stays. Type 0 then brings the 4.
    GlobalEventBus.fire(new RefreshDataEvent(1));
    await tick();
    expect(within(tab('消息')).queryByTestId('unread-badge')).toBeNull();
    GlobalEventBus.fire(new RefreshDataEvent(0));
    await tick();
    expect(within(tab('消息')).getByTestId('unread-badge')).toHaveTextContent('4');
    unread = 5;
    GlobalEventBus.fire(new UnreadMsgEvent());
    await tick();
    expect(within(tab('消息')).getByTestId('unread-badge')).toHaveTextContent('5');
  });
});

describe('start tasks', () => {
  it('asks for a device id only while none is stored, and stores a good answer', async () => {
    await startApp();
    await mount();
    expect(deviceId).toHaveBeenCalledTimes(1);
    expect(AppPreferences.getDevicesId()).toBe('dev-1');
    deviceId.mockClear();
    App.resetForTest();
    // A second start over the same preferences, where the id is already stored. Calling startApp
    // instead would make an empty store and the request would go out again.
    App.setStoresForTest({ preferences: async () => prefs, secure: async () => new MemorySecureStore() });
    await App.init();
    await mount();
    expect(deviceId).not.toHaveBeenCalled();
  });

  it('a failed device id request stores nothing', async () => {
    deviceId.mockResolvedValue(reply(500, null));
    await startApp();
    await mount();
    expect(AppPreferences.getDevicesId()).toBeNull();
  });

  it('a personal account sends no company request, and nothing is pushed on return', async () => {
    await startApp({ userId: 'u1', identityType: 1 });
    const nav = await mount();
    expect(userInfo).not.toHaveBeenCalled();
    // Puts a page above the frame and takes it away, which is what the frame hears as a return.
    // With a personal account that must not open the type choice.
    act(() => void nav.controller.push(new PlatformPageRoute(<p>上面</p>, '/Other')));
    void act(() => nav.controller.pop());
    await tick();
    expect(nav.names()).toEqual(['/']);
  });

  it('a company with an empty id whose server record has one is stored, and nothing is pushed', async () => {
    userInfo.mockResolvedValue(reply(200, { userId: 'c1', identityType: 2, companyInfo: { id: 'co-7' } }));
    await startApp({ userId: 'c1', identityType: 2, companyInfo: { id: '' } });
    const nav = await mount();
    expect(userInfo).toHaveBeenCalledTimes(1);
    // The id was empty in the stored account, so co-7 can only have come from the server's answer.
    expect(SessionState.getSelfInfo()?.companyInfo?.id).toBe('co-7');
    expect(nav.names()).toEqual(['/']);
  });

  it.each([
    ['has none', () => reply(200, { userId: 'c1', identityType: 2, companyInfo: null })],
    ['fails', () => reply(500, null)],
  ])(
    'a company without company information whose server %s goes to the type choice, and again on each return',
    async (_n, answer) => {
      userInfo.mockResolvedValue(answer());
      await startApp({ userId: 'c1', identityType: 2, companyInfo: null });
      const nav = await mount();
      await tick();
      expect(userInfo).toHaveBeenCalledTimes(1);
      expect(nav.names()).toEqual(['/', '/Register/SelectTypeEnterprise']);
      // Closing the type choice counts as a return to the frame. The company still has no
      // information, so the page is opened again and the user cannot get past it this way.
      void act(() => nav.controller.pop());
      await tick();
      expect(nav.names()).toEqual(['/', '/Register/SelectTypeEnterprise']);
    },
  );
});

// Each start task of the main frame and of the start page under it runs once per start and keeps
// what it got: React's development checks mount both twice, tearing the first mount's reads down.
interface StartTask {
  name: string;
  account?: Record<string, unknown>;
  /** The stored state of a start that runs the task. */
  given?: (p: TypedPreferencesStore) => Promise<unknown>;
  /** How many times the task asked. */
  asked: () => number;
  /** What it shows or keeps once done. */
  shows?: () => void;
}

/**
 * Counts the requests, not the messages; the counter set up for the start task cases raises it.
 */
let unreadAsked = 0;
const START_TASKS: StartTask[] = [
  {
    name: 'the notification reminder of a later start',
    // Runs after startApp has written true, so false is what the app reads.
    given: (p) => p.setBool('firstNotificationPermissionDialogStatus', false),
    asked: () => vi.mocked(NotificationUtils.openNotificationPermission).mock.calls.length,
    shows: () => expect(screen.getByText('开启消息通知')).toBeInTheDocument(),
  },
  {
    name: 'the device id',
    asked: () => deviceId.mock.calls.length,
    shows: () => expect(AppPreferences.getDevicesId()).toBe('dev-1'),
  },
  {
    name: "a company account's lookup",
    account: { userId: 'c1', identityType: 2, companyInfo: { id: '' } },
    asked: () => userInfo.mock.calls.length,
    shows: () => expect(SessionState.getSelfInfo()?.companyInfo?.id).toBe('co-7'),
  },
  {
    name: 'the unread count',
    asked: () => unreadAsked,
    shows: () => expect(within(tab('消息')).getByTestId('unread-badge')).toHaveTextContent('2'),
  },
  {
    name: 'the update check',
    // The check is a stub that leaves nothing behind, so this task has no result to look at, only
    // its call count.
    asked: () => vi.mocked(AppUpdateUtils.checkApkUpdateVersion).mock.calls.length,
  },
  {
    name: 'the chat sign-in',
    account: { userId: 'u1', identityType: 1 },
    asked: () => vi.mocked(SessionState.loginAurora).mock.calls.length,
  },
  {
    name: "the start configuration's subscription",
    asked: () => startConfig.runs,
    shows: () => expect(startConfig.live).toBe(1),
  },
];

describe.each([
  ['as built', false],
  ["under React's development checks", true],
])('the start tasks, %s', (_, strict) => {
  // Runs after the file's general setup and replaces parts of it, so its order matters: the
  // counter here also counts how often it is asked.
  beforeEach(() => {
    unread = 2;
    unreadAsked = 0;
    setUnreadCounterForTest(async () => {
      unreadAsked++;
      return unread;
    });
    startConfig.runs = 0;
    startConfig.live = 0;
    // The reminder's own dialog, on a phone whose notifications are off.
    vi.mocked(NotificationUtils.openNotificationPermission).mockRestore();
    // The stub from the general setup is taken off just above; this spy calls through, so the
    // reminder really appears while its calls are counted.
    vi.spyOn(NotificationUtils, 'openNotificationPermission');
    // startApp stores accounts without a token, so one is supplied here.
    vi.spyOn(SessionState, 'getToken').mockReturnValue('t1');
    userInfo.mockResolvedValue(reply(200, { userId: 'c1', identityType: 2, companyInfo: { id: 'co-7' } }));
  });

  // Pairs each task with its name: the name fills the test's title and the task itself is passed
  // to the body.
  it.each(START_TASKS.map((t) => [t.name, t] as const))(
    '%s asks once and keeps what it got',
    async (_n, task) => {
      await startApp(task.account, task.given);
      const nav = mountNavigator(
        <DarkModeScope>
          <InitAppPage fromLoadingPage={false} />
        </DarkModeScope>,
        { strict },
      );
      // Each task's idle turn, in real time: its code comes in meanwhile.
      for (let i = 0; i < 60 && task.asked() === 0; i++)
        await act(() => new Promise((r) => setTimeout(r, 50)));
      // The loop above gives up after 60 rounds of 50 ms, about 3 s, so a task that never asked
      // fails here with 0.
      expect(task.asked()).toBe(1);
      task.shows?.();
      // Long enough for a second run to have asked.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      });
      // Asked again after another second, since a repeat from the second mount could come later
      // than the first request.
      expect(task.asked()).toBe(1);
      nav.view.unmount();
      // Holds for each task, not just the subscription's own: whatever was subscribed has to be
      // given back when the page goes.
      expect(startConfig.live).toBe(0);
    },
  );
});

describe('signed in elsewhere', () => {
  it('goes to the home tab, signs out, makes a new main frame the only route and says why', async () => {
    await startApp({ userId: 'u1', identityType: 1 });
    await mount();
    fireEvent.click(tab('我的'));
    const order: string[] = [];
    vi.spyOn(SessionState, 'removeAccountData').mockImplementation(async () => {
      order.push('signOut');
    });
    // A stub as well, so no new main frame replaces this one and the selected tab can still be
    // read from it below.
    vi.spyOn(SessionState, 'popToRootPage').mockImplementation(() => void order.push('root'));
    GlobalEventBus.fire(new ResetEvent());
    // Fired twice in a row on purpose: the expected order has one sign-out and one return to the
    // root, so the second event must add nothing.
    GlobalEventBus.fire(new ResetEvent());
    await tick();
    expect(order).toEqual(['signOut', 'root']);
    expect(selected()).toBe('首页');
    expect(ToastUtils.show).toHaveBeenCalledWith('您的账号在其它设备上登录~');
  });
});

describe('the debug panel', () => {
  it('opens on the float button event; entry 3 only closes it; the theme buttons store the setting', async () => {
    await startApp();
    const nav = await mount();
    GlobalEventBus.fire(new ClickGlobalFloatButtonEvent());
    await settle();
    // The panel is a chunk of its own.
    expect(await screen.findByText('测试功能块', {}, { timeout: 5000 })).toBeInTheDocument();
    // Off iOS the purchases always show.
    expect(screen.getByTestId('ios-pay-status').textContent).toBe('当前状态：\n显示iOS支付');
    fireEvent.click(screen.getByRole('button', { name: '测试入口3' }));
    await settle();
    // The panel is a route of its own, so a single "/" shows that entry 3 closed it and opened
    // nothing else.
    expect(nav.names()).toEqual(['/']);

    GlobalEventBus.fire(new ClickGlobalFloatButtonEvent());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: /切换到\s*深色模式/ }));
    await settle();
    // Read from the preferences themselves, so this checks what was stored and not just what is
    // drawn.
    expect(prefs.getInt('dark_mode')).toBe(1);
    expect(nav.names()).toEqual(['/']);

    GlobalEventBus.fire(new ClickGlobalFloatButtonEvent());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '测试入口1' }));
    await settle();
    // The panel's route is gone from under the new page: entry 1 closes the panel as well as
    // opening its target.
    expect(nav.names()).toEqual(['/', '/ShareGiftPage']);
  });

  it('on iOS the status follows the stored switch', async () => {
    // Set before the app starts, so that the start and the panel both see iOS.
    Platform.setForTest('ios');
    await startApp();
    await mount();
    GlobalEventBus.fire(new ClickGlobalFloatButtonEvent());
    await settle();
    expect(screen.getByTestId('ios-pay-status').textContent).toContain('隐藏iOS');
    fireEvent.click(screen.getByRole('button', { name: /显示\s*iOS支付/ }));
    await settle();
    // The panel closed with the button, so it is opened again to read the status from the stored
    // switch.
    GlobalEventBus.fire(new ClickGlobalFloatButtonEvent());
    await settle();
    expect(screen.getByTestId('ios-pay-status').textContent).toContain('显示iOS');
    // The shared teardown does not cover the platform, so the test puts it back itself.
    Platform.setForTest(null);
  });
});
