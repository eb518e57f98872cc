/*
 * Shows one friends' boost with a live countdown and a button that leads to sharing or buying. An
 * owner check starts on mount and on return; it is handed `load` and, for a dismissal or mismatch,
 * the way to the activity page. `load` fills the drawn data and a clock ref, then starts the
 * interval. The interval reads that ref at each tick, so a later reply corrects the countdown
 * without a second timer. At zero it stops itself and loads once more.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityPage } from '../routes';
import { AssetImage } from '../../../base/widget/asset_image';
import { defaultAvatarUrl, imageOrDefault, processImageUrl } from '../../../base/widget/image_defaults';
import { assetUrl, du } from '../../../base/widget/widget_theme';
import { getSession, useSession } from '../../../constant/session_store';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { RecordLoadPage } from '../../../base/widget/record_load_page';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage, openPageOverRoot } from '../../../route/page_catalog';
import { useRouteAware } from '../../../route/route_hooks';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { parseDateTime } from '../../../utils/date_time_parse';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import {
  boosterPlaces,
  EatDrinkPlatformHelpInfoModel,
  type Data,
} from '../bean/eat_drink_platform_help_info_records';
import { EatPresenter } from '../presenter/eat_presenter';
import { PlatformJuanInfoPage } from '../routes';
import { boostClockParts, helpButton } from '../widget/boost_rules';
import { useOwnerCheck } from '../widget/owner_check';
import { Colors } from '../../../dark_mode/palette';
import styles from './eat_drink_platform_help_info_page.module.css';
import layoutCss from '../../../base/widget/layout.module.css';

const ACCENT = Colors.boostAccent;
const TICK_MS = 1000;
/**
 * Shown before the first tick as well as after the last, since the interval first fires one
 * `TICK_MS` after it starts.
 */
const ZERO: [string, string, string] = ['00', '00', '00'];

/** The boost's end on the server's clock: its end and the server time at the reply's arrival. */
interface BoostClock {
  endMs: number;
  /**
   * Milliseconds since the epoch, like `endMs`, so the two can be subtracted.
   */
  serverMs: number;
  /**
   * The `performance.now()` reading taken together with `serverMs`; the two are only meaningful as
   * a pair. With `serverMs` 1000000 and `at` 500, a reading of 3500 puts the server at 1003000.
   * Changing the device's clock does not shift this.
   */
  at: number;
}

/**
 * Gives null for missing, empty or unparsable text, so a bad date leaves the page without a clock
 * instead of failing the whole load.
 */
const parseMs = (t: string | null) => {
  if (!t) return null;
  try {
    return parseDateTime(t).getTime();
  } catch {
    return null;
  }
};

/** The server's time now: its time at the reply plus the monotonic time since. */
const serverNow = (c: BoostClock) => c.serverMs + (performance.now() - c.at);

/**
 * Stops at the first entry that is not a sheet, which keeps this page on the stack.
 */
const closeSheet = () => NavigatorRoute.popUntil((e) => e.kind !== 'sheet');

/**
 * An empty `boostId` is accepted and settles as a failed load. A missing `activityId` reaches the
 * activity page as an empty string.
 */
export interface EatDrinkPlatformHelpInfoProps {
  boostId: string;
  userId?: string | null;
  activityId?: string | null;
}

/** One friends' boost: friends needed, time left, the state's button, the boosters and the rules. */
export default function EatDrinkPlatformHelpInfo({
  boostId,
  userId,
  activityId,
}: EatDrinkPlatformHelpInfoProps) {
  const calls = useServerCalls();
  const [data, setData] = useState<Data | null>(null);
  const [phase, first] = useFirstLoad();
  const [parts, setParts] = useState<[string, string, string]>(ZERO);
  const clock = useRef<BoostClock | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A page runs at most one countdown in its life.
  const timerUsed = useRef(false);
  // The timeout is not tied to the page, so the toast still appears if the page is left within
  // that second.
  const toastLater = (text: string) => void setTimeout(() => void ToastUtils.show(text), 1000);

  // Used for the first load, the retry, a successful share and the end of the countdown, so it
  // must cope with running several times.
  const load = useCallback(async (): Promise<void> => {
    // No bare path: without a boost id nothing is asked.
    if (boostId === '') return first.settle(false);
    const r = await calls.run(
      'boost',
      () => EatPresenter.getPlatformHelpInfo(boostId),
      (_, reply) => EatDrinkPlatformHelpInfoModel.fromJson(reply.responseData).data,
      { tag: 'EatDrinkPlatformHelpInfo', failure: first.failure() },
    );
    // A falsy result leaves data, phase and clock as they were.
    if (!r) return;
    // Settled by whether a reply came, before its data is used, and a missing reply stops here so
    // that older data stays on screen.
    first.settle(!!r.reply);
    if (!r.reply) return;
    const d = r.data;
    setData(d);
    const endMs = parseMs(d.endTime);
    // If the server time is missing or unreadable, the time carried by the reply itself stands in.
    const serverMs = parseMs(d.serverTime) ?? r.reply.time;
    // Replaced as a whole at each reply, which is how a running countdown picks up a new end.
    // Without a readable end there is no clock, and no countdown starts.
    clock.current = endMs !== null && serverMs !== null ? { endMs, serverMs, at: performance.now() } : null;
    // Declared further down, which works because `load` runs only after the render is done. The
    // copy caught here may belong to an earlier render, but it touches only refs and a state
    // setter, so it does not go stale.
    processLeftTime();
  }, [boostId, calls, first]);
  // Renewed at each render, so the interval, created once, calls the current `load` and not the
  // one from the render that started it.
  const loadRef = useRef(load);
  loadRef.current = load;

  // Starts the one countdown of the page when the end lies ahead on the server's clock.
  const processLeftTime = () => {
    const c = clock.current;
    // An end already past starts nothing, and the digits stay at 00.
    if (!c || timerUsed.current || serverNow(c) >= c.endMs) return;
    // Never reset. If the server still reported a moment left after the reload at zero, a second
    // countdown could otherwise start, end and reload again.
    timerUsed.current = true;
    timer.current = setInterval(() => {
      // Read from the ref at each tick, not from `c`, so a reload moves the end. A clock that has
      // become null counts as nothing left. With 1500 ms left at one tick, the next shows about
      // 500, and the one after that ends the countdown.
      const now = clock.current;
      const left = now ? now.endMs - serverNow(now) : 0;
      if (left > 0) {
        setParts(boostClockParts(left));
        return;
      }
      // The interval is cleared before the reload; otherwise each further tick would ask the
      // server again.
      setParts(ZERO);
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
      void loadRef.current();
    }, TICK_MS);
  };
  // Cleanup only. The ref is read at unmount because the timer starts after a reply, later than
  // this effect runs.
  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  const toActivity = () => openPageOverRoot(ActivityPage, { activityId: activityId ?? '' });
  const owner = useOwnerCheck(userId, {
    load: () => void load(),
    onDismiss: toActivity,
    onMismatch: toActivity,
  });
  useEffect(() => {
    LogUtils.d('activityId:---------1', activityId ?? '');
    owner.check();
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Goes through the owner check rather than straight to `load`, as the account may have changed
  // on the page above.
  useRouteAware({ didPopNext: owner.recheck });

  const shareClick = () => {
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (getSession().account?.identityType !== 1) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    // The first callback is the failure, the second the success. Only success reloads, and it does
    // so at once, while the toast waits its second.
    ShowShareUtils.showHelpShareWidget(
      null,
      data?.activityId ?? null,
      boostId,
      data?.couponId ?? null,
      data?.couponImageUrl,
      () => {
        closeSheet();
        toastLater('分享失败');
      },
      () => {
        closeSheet();
        void load();
        toastLater('分享成功');
      },
    );
  };

  const button = helpButton(data?.boostStatus ?? null, data?.boostStatusName ?? null);
  // The button's action decides: share, buy, or nothing at all for another action or a missing end
  // time.
  const jumpBuyTicket = () => {
    if (button.action === 'share') return shareClick();
    if (button.action !== 'buy' || !data?.endTime) return;
    // The end is compared again at the tap, because the button drawn may be older than the
    // deadline. A null clock, as after an unreadable end time, gets the expired toast too.
    const c = clock.current;
    if (c && serverNow(c) < c.endMs) void openPage(PlatformJuanInfoPage, { couponId: data.couponId });
    else void ToastUtils.show('已超过助力时限 购买资格已失效');
  };

  const self = useSession().account;
  // `||` rather than `??`, so an empty address also gets the default picture.
  const avatar = processImageUrl(self?.avatarUrl) || defaultAvatarUrl;
  // An empty list draws the note that nobody has helped yet. Otherwise a place with `isState` 1
  // shows a name and 已助力, and the others show 待助力.
  const places = data ? boosterPlaces(data) : [];
  const ornament = (label: string) => (
    <div className={styles.row}>
      <AssetImage path="images/eat_drink/platform_help_left_line.png" className={styles.picture} />
      <span>{label}</span>
      <AssetImage path="images/eat_drink/platform_help_left_right.png" className={styles.picture} />
    </div>
  );
  const frame = {
    border: `1px solid ${Colors.pinkLine}`,
    borderRadius: du(8),
    padding: `${du(4)} ${du(12)}`,
  };

  // No counts, countdown or button before the boost is in.
  if (!data) return <RecordLoadPage title="" phase={phase} onRefresh={() => first.retry(load)} />;
  return (
    <div data-testid="help-info" data-status-bar-style="light" className={styles.helpInfo}>
      <AssetImage path="images/eat_drink/platform_help_bg.png" className={styles.picture2} />
      <button type="button" aria-label="返回" onClick={() => NavigatorRoute.pop()} className={styles.panel}>
        <AssetImage path="images/base/nav_back_white.png" className={layoutCss.icon36} />
      </button>
      <div className={styles.column}>
        <AssetImage
          path={data?.boostStatus === 2 ? 'images/eat_drink/help_bg_2.png' : 'images/eat_drink/help_bg_1.png'}
          className={styles.picture3}
        />
        <div className={styles.card}>
          <img src={avatar} alt="" className={styles.icon} />
        </div>
        <div className={styles.text}>我的助力</div>
        <div className={styles.card2}>
          <div data-testid="help-need">
            需<span style={{ color: ACCENT }}>{data?.needPersonNum ?? 0}</span>人助力
          </div>
          <div className={styles.helpCountdown} data-testid="help-countdown">
            距失效还剩：
            <span style={frame}>
              {parts[0]} : {parts[1]} : <span style={{ color: ACCENT }}>{parts[2]}</span>
            </span>
          </div>
          <button
            type="button"
            data-testid="help-button"
            onClick={jumpBuyTicket}
            className={styles.helpButton}
          >
            {button.text}
          </button>
          <div className={styles.helpProgress} data-testid="help-progress">
            {ornament(`好友助力进度  ${data?.havePersonNum ?? 0}/${data?.needPersonNum ?? 0} 人`)}
          </div>
          {places.length > 0 ? (
            <div className={styles.block}>
              {places.map((p, i) => (
                <div key={i} data-testid="help-place" data-state={p.isState} className={styles.helpPlace}>
                  <img
                    src={
                      p.avatarUrl
                        ? imageOrDefault(p.avatarUrl)
                        : assetUrl('images/eat_drink/platform_help_avatar.png')
                    }
                    alt=""
                    className={styles.icon2}
                  />
                  {p.isState === 1 && <div className={styles.text2}>{p.username ?? ''}</div>}
                  <div style={{ fontSize: du(22), color: p.isState === 1 ? ACCENT : Colors.textStrong }}>
                    {p.isState === 1 ? '已助力' : '待助力'}
                  </div>
                </div>
              ))}
            </div>
          ) : (
            <div className={styles.spaced}>
              <AssetImage path="images/eat_drink/platform_help_avatar.png" className={styles.picture4} />
              <div style={{ ...frame, display: 'inline-block', marginTop: du(16), marginLeft: du(20) }}>
                目前还没有人帮忙助力
              </div>
            </div>
          )}
          <div className={styles.helpProgress}>{ornament('规则说明')}</div>
          <div className={styles.text3}>{data?.rule ?? ''}</div>
        </div>
      </div>
    </div>
  );
}
