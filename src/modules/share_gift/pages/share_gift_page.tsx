/*
 * Shows one campaign from a single request: splitGifts parts the reply into the gift the user's
 * task runs on and the rest, and the codes s and g pick the strip, the progress block and the
 * bottom bar. The request is repeated after a login, on ShareGiftRefreshDataEvent, after a return
 * to the foreground and when the countdown ends. Refs keep what must outlast a render without
 * causing one, such as the finished poster, the running composition and the page parts it is made
 * from. A finished poster is stored in the page and in lastPoster, then announced on the bus;
 * joinImage, which makes it, is reached from outside through posterComposer.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { PlaceholderDefaultWidget } from '../../../base/widget/placeholder_default_widget';
import { assetUrl } from '../../../base/widget/widget_theme';
import { getSession, useSession } from '../../../constant/session_store';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { RecordLoadPage } from '../../../base/widget/record_load_page';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { useAppLifecycle } from '../../../platform/app_lifecycle';
import { Clipboard } from '../../../platform/clipboard';
import { openPage } from '../../../route/page_catalog';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { LogUtils } from '../../../utils/log_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { ShareGiftActivityModel, type ShareGiftModel } from '../bean/share_gift_records';
import { ShareGiftPresenter } from '../presenter/share_gift_presenter';
import { ShareGiftDetailsPage } from '../routes';
import { JoinImageSuccessEvent, ShareGiftRefreshDataEvent } from '../share_gift_events';
import {
  bottomBarOf,
  giftValueText,
  maskNickName,
  progressFill,
  PROGRESS_HEAD,
  splitGifts,
  stillNeeded,
  stripColour,
  type BottomBar,
} from '../share_gift_rules';
import { GiftGrid } from '../widget/gift_cards';
import { composePoster, type Poster } from '../widget/poster_compose';
import { lastPoster, posterComposer } from '../widget/use_poster';
import { ShareGiftTimeWidget } from '../widget/share_gift_time_widget';
import { Colors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './share_gift_page.module.css';
import { pressable } from '../../../base/widget/pressable';

/**
 * The campaign together with the time of the reply that brought it, so the countdown is given the
 * server time belonging to the end time it shows.
 */
interface Loaded {
  activity: ShareGiftActivityModel;
  time: number | null;
}

/** One city's share-for-gift campaign: its gifts, the user's task and the invitation code. */
export default function ShareGiftPage({ id }: { id: string }) {
  const calls = useServerCalls();
  const later = useTimeouts();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [shared, setShared] = useState<ShareGiftModel | null>(null);
  const [others, setOthers] = useState<ShareGiftModel[]>([]);
  // Kept beside `others` because the poster shows the whole list, with the gift that the visible
  // grid leaves out.
  const [all, setAll] = useState<ShareGiftModel[]>([]);
  // A ref suffices because nothing rendered depends on it; it is read when a gift is opened or a
  // poster is asked for.
  const poster = useRef<Poster | null>(null);
  // Set while a composition runs, so further requests return early instead of starting a second
  // one.
  const composing = useRef<Promise<void> | null>(null);
  // Owned by the page because the countdown unmounts as soon as g is no longer 1; the set handed
  // to it stays the same over reloads.
  const firedEnds = useRef(new Set<string>());
  const picture = useRef<HTMLImageElement>(null);
  const strip = useRef<HTMLDivElement>(null);
  const giftsCopy = useRef<HTMLDivElement>(null);
  const barCopy = useRef<HTMLDivElement>(null);
  // The value of `shared` for use inside load. Reading the state there would make it a dependency,
  // and since a reply brings new gift objects, load would change after such a reply and the effect
  // below would request again without end.
  const sharedRef = useRef<ShareGiftModel | null>(null);

  const [phase, first] = useFirstLoad();
  const load = useCallback(async () => {
    const r = await calls.run(
      'campaign',
      () => ShareGiftPresenter.getShareGiftActivityRequest(id),
      (d, reply): Loaded => ({ activity: ShareGiftActivityModel.fromJson(d), time: reply.time }),
      { failure: first.failure() },
    );
    // Without a result nothing is touched, neither the first-load phase nor the data on screen.
    if (!r) return;
    // Settled before the error exit, so a failed first load is reported too and RecordLoadPage can
    // offer its retry.
    first.settle(!r.error);
    // A failed reload stops here, and the campaign loaded earlier stays on screen.
    if (r.error) return;
    // The previous task gift goes in, so a reply that marks none keeps it; the ref is then updated
    // for the next load.
    const split = splitGifts(r.data.activity, sharedRef.current);
    sharedRef.current = split.shared;
    setShared(split.shared);
    setOthers(split.others);
    setAll(split.all);
    setLoaded(r.data);
  }, [calls, first, id]);

  // Runs on mount and again when load is rebuilt, for instance for another id.
  useEffect(() => {
    void load();
  }, [load]);
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state !== AccountStateEvent.loggedIn) return;
    // The poster contains the bar with the invitation code, which depends on the account. Both
    // holders are emptied, otherwise joinImage would find bytes and keep the picture from before
    // the login.
    poster.current = null;
    lastPoster.set(null);
    void load();
  });
  useBusEvent(ShareGiftRefreshDataEvent, () => void load());
  // The task and its time left can change while the app is in the background, so the campaign is
  // requested again half a second after the return.
  useAppLifecycle({ resumed: () => later(() => void load(), 500) });

  const activity = loaded?.activity ?? null;
  // Until the first reply both codes are 0, which the rules treat as no known state and no task,
  // so the values below can be computed before there is a campaign.
  const s = activity?.status ?? 0;
  const g = activity?.gifeStatus ?? 0;
  const code = activity?.invitationCode ?? '';
  const self = useSession().account;
  // Computed on render from the session as well as the codes, so the bar can change with a login
  // before the new reply arrives.
  const bar = bottomBarOf(s, g, {
    loggedIn: useSession().loggedIn,
    identityType: self?.identityType ?? null,
  });

  // One composition at a time, asked by a gift's share tap; the details page hears of it through the bus.
  const joinImage = () => {
    // Only a poster with bytes counts as made; one whose encoding gave none is composed again on
    // the next request. When bytes exist, no event is fired.
    if (poster.current?.bytes) return void LogUtils.d('图片数据已存在 - ✅');
    if (composing.current) return;
    LogUtils.d('没有图片数据，开始合成图片数据 - ❌');
    // The async function runs up to its await before this assignment takes place. The reset to
    // null comes after that await, so it cannot be overwritten by the promise, which would block
    // later requests.
    composing.current = (async () => {
      // The picture's element is null when the campaign has no picture path, since the placeholder
      // carries no ref.
      const made = await composePoster([
        { element: picture.current, background: Colors.paper },
        { element: strip.current, background: DarkModeProvider.scaffoldBackgroundColor() },
        { element: giftsCopy.current, background: DarkModeProvider.scaffoldBackgroundColor() },
        { element: barCopy.current, background: Colors.paper },
      ]);
      composing.current = null;
      // Nothing is stored or fired without a result, so the next request starts a new composition.
      if (!made) return;
      poster.current = made;
      // Stored before the event is fired, so a listener that reads lastPoster already finds the
      // new one.
      lastPoster.set(made);
      GlobalEventBus.fire(new JoinImageSuccessEvent(made.bytes, made.width, made.height));
    })();
  };

  // The refs it reads stay: the latest render's function stands for them all.
  useEffect(() => posterComposer.set(joinImage));

  // Opens the details with the poster as it is at the tap. If none exists yet, an empty one with
  // null bytes and zero size goes along, and a later one arrives by JoinImageSuccessEvent.
  const gotoGiftDetails = async (gift: ShareGiftModel) => {
    // The details route requires an id, so a gift without one does not open.
    if (!gift.id) return;
    const p = poster.current;
    const closedForLogin = await openPage(ShareGiftDetailsPage, {
      id: gift.id,
      activityBeginTime: activity?.activityBeginTime ?? null,
      activityEndTime: activity?.activityEndTime ?? null,
      invitationCode: code,
      poster: p ?? { bytes: null, width: 0, height: 0 },
      giftName: gift.giftName ?? '',
      activityName: activity?.activityName ?? null,
    });
    // After a login the old poster may carry an outdated bar, so it is dropped here as in the
    // login handler above.
    if (closedForLogin === true) {
      poster.current = null;
      lastPoster.set(null);
    }
  };

  // The order of the checks matters: allowCopy is also false for signed-out and company viewers,
  // so testing it first would swallow both dialogs. For a personal account with s 3 and g 2 the
  // tap does nothing.
  const copy = () => {
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (self?.identityType === 2) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    if (!bar.allowCopy) return;
    // The toast waits for the clipboard write to resolve, so it does not announce a copy that
    // failed.
    void Clipboard.setText(code).then(() => ToastUtils.show('复制成功'));
  };

  const failed = g === 2;
  // No gifts, dates or invitation bar before the campaign is in.
  if (!loaded) return <RecordLoadPage title="" phase={phase} onRefresh={() => first.retry(load)} />;
  return (
    <BarPage title={<span className={layoutCss.ellipsisBlock}>{activity?.activityName ?? ''}</span>}>
      <div className={styles.page}>
        <div className={styles.block2}>
          <div className={layoutCss.relative}>
            {activity?.httpActivityPicturePath ? (
              <img
                ref={picture}
                src={activity.httpActivityPicturePath}
                alt=""
                crossOrigin="anonymous"
                className={styles.picture}
              />
            ) : (
              <PlaceholderDefaultWidget width="unbounded" height={255} />
            )}
            <Ticker accounts={activity?.accountVOList ?? []} />
          </div>
          <div
            ref={strip}
            data-testid="period-strip"
            data-colour={stripColour(s, g)}
            className={styles.strip}
            style={{
              background: `url(${assetUrl(`images/share_gift/share_gift_date_bg_${stripColour(s, g)}.png`)}) center / 100% 100%`,
            }}
          >
            {`${CustomDateFormat.formatDateStrToMDHM3(activity?.activityBeginTime)} 至 ${CustomDateFormat.formatDateStrToMDHM3(activity?.activityEndTime)}`}
          </div>
          {shared && (g === 1 || g === 2 || g === 3) ? (
            <div
              {...pressable(() => void gotoGiftDetails(shared))}
              data-testid="task-progress"
              className={styles.task}
            >
              <div className={failed ? `${styles.taskHead} ${styles.taskHeadFailed}` : styles.taskHead}>
                {PROGRESS_HEAD[g]}
              </div>
              <div className={styles.row}>
                <div className={styles.block3}>
                  <img src={shared.httpGiftPicturePath ?? ''} alt="" className={styles.icon} />
                  <div className={failed ? `${styles.value} ${styles.valueFailed}` : styles.value}>
                    {giftValueText(shared.giftValue)}
                  </div>
                </div>
                <div className={`${layoutCss.textColumn} ${styles.column}`}>
                  <div className={layoutCss.ellipsis}>{shared.giftName ?? ''}</div>
                  <div data-testid="task-numbers">
                    已注册<b className={styles.text}>{shared.alreadyNum ?? 0}</b>人/还差
                    <b className={styles.text}>{stillNeeded(shared.alreadyNum, shared.needNum)}</b>人
                  </div>
                  <div className={failed ? `${styles.track} ${styles.trackFailed}` : styles.track}>
                    <div
                      data-testid="task-fill"
                      className={failed ? `${styles.fill} ${styles.fillFailed}` : styles.fill}
                      style={{ width: `${progressFill(shared.alreadyNum, shared.needNum) * 100}%` }}
                    />
                  </div>
                  {g === 1 ? (
                    <ShareGiftTimeWidget
                      end={shared.completeEndTime}
                      serverTimeMs={loaded?.time ?? null}
                      onEnd={() => void load()}
                      fired={firedEnds.current}
                    />
                  ) : null}
                  {g === 2 ? <div className={styles.grey}>下次继续努力呦~</div> : null}
                  {g === 3 ? <div className={styles.text2}>等待平台核实后与您联系~</div> : null}
                </div>
              </div>
            </div>
          ) : null}
          <GiftGrid gifts={others} onTap={(gift) => void gotoGiftDetails(gift)} testId="gift-list" />
        </div>
        {/* The poster's copies: the whole gift list and the bar without its copy action. */}
        <div aria-hidden className={styles.offscreen}>
          <GiftGrid gifts={all} gridRef={giftsCopy} posterRows />
        </div>
        <div ref={barCopy} aria-hidden className={styles.barLayer}>
          <BottomBarView bar={bar} code={code} copyShown={false} />
        </div>
        <div className={`${styles.barLayer} ${styles.barTop}`}>
          <BottomBarView bar={bar} code={code} copyShown={bar.allowCopy} onCopy={copy} />
        </div>
      </div>
    </BarPage>
  );
}

/** A ticker row, design px. */
const TICKER_ROW = 68;

/** The curve that ends and starts with a bounce, sampled for CSS. */
const BOUNCE_IN_OUT = (() => {
  // Four parabolas, one per bounce. The assignment inside each product runs first, so the second t
  // is already shifted to the arc's centre. For t = 1 the shift leaves 0.125 / 2.75, the product
  // is 0.015625, and adding 0.984375 gives exactly 1.
  const out = (t: number) => {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
    if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
    return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
  };
  // Joins the mirrored curve, scaled to 0–0.5, to the plain one, scaled to 0.5–1. The halves meet
  // at 0.5, and the ends are exactly 0 and 1.
  const at = (t: number) => (t < 0.5 ? (1 - out(1 - t * 2)) * 0.5 : out(t * 2 - 1) * 0.5 + 0.5);
  // 41 samples include both ends. CSS linear() spaces them evenly, one every 2.5%, which is 20 ms
  // of the 800 ms move.
  const points = Array.from({ length: 41 }, (_, i) => at(i / 40).toFixed(4));
  return `linear(${points.join(', ')})`;
})();

/** Who completed: one entry at a time, moving up every five seconds, round and round. */
function Ticker({
  accounts,
}: {
  accounts: readonly ({ avatarUrl: string | null; nickName: string | null } | null)[];
}) {
  // Null entries go before anything is counted, so the length, the row index and the rows drawn
  // agree.
  const list = accounts.filter((a) => a !== null);
  const [step, setStep] = useState({ index: 0, animate: true });
  // A single entry has nowhere to move, so no timer starts. The effect depends on the length
  // alone: a reload with as many entries keeps the running rhythm.
  useEffect(() => {
    if (list.length < 2) return;
    const t = setInterval(() => setStep((p) => ({ index: p.index + 1, animate: true })), 5000);
    return () => clearInterval(t);
  }, [list.length]);
  // Placed after the hooks, because React needs the same hooks to run on every render.
  if (list.length === 0) return null;
  // The first entry again at the end, so the loop moves up onto it and then jumps back unseen.
  const rows = list.length > 1 ? [...list, list[0]!] : list;
  // The remainder keeps the index valid when a reload shortens the list, or when no transition end
  // arrives: with three entries there are four rows, and step 4 becomes row 0.
  const index = step.index % rows.length;
  return (
    <div data-testid="completed-ticker" className={styles.ticker}>
      <div
        onTransitionEnd={() => {
          // With three entries this is row 3, the repeated first one. The 800 ms move ends well
          // before the next five-second tick, which then goes from 0 to 1.
          if (index === rows.length - 1) setStep({ index: 0, animate: false });
        }}
        style={{
          transform: `translateY(${-index * AdaptUtils.pxW(TICKER_ROW)}px)`,
          transition: step.animate && index > 0 ? `transform 800ms ${BOUNCE_IN_OUT}` : 'none',
        }}
      >
        {rows.map((a, i) => (
          <div key={i} aria-hidden={i !== index || undefined} className={styles.tickerRow}>
            <img src={a.avatarUrl ?? ''} alt="" className={styles.tickerAvatar} />
            <span>{`${maskNickName(a.nickName)}已完成`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn twice by the page. Without onCopy it is the poster's copy: it takes no tap and carries no
 * test ids, so a test looking for the bar or the code finds just the live one.
 */
function BottomBarView({
  bar,
  code,
  copyShown,
  onCopy,
}: {
  bar: BottomBar;
  code: string;
  copyShown: boolean;
  onCopy?: () => void;
}) {
  // Highlights a phrase while the bar is active; otherwise it keeps the surrounding style.
  const hi = (text: string): ReactNode => (
    <span className={bar.active ? styles.hiActive : undefined}>{text}</span>
  );
  return (
    <div
      data-testid={onCopy ? 'invite-bar' : undefined}
      data-active={bar.active}
      className={styles.bar}
      style={{
        background: `url(${assetUrl(`images/share_gift/share_gift_bottom_bg_${bar.active ? 'green' : 'grey'}.png`)}) center / 100% 100%`,
      }}
    >
      <div className={styles.spaced}>
        <div>手机下载 {hi('KorvelAPP')}</div>
        <div>注册时填入{hi('我的邀请码')}</div>
        <div>即可参与</div>
      </div>
      <div {...(onCopy ? pressable(onCopy) : { onClick: onCopy })} className={styles.spaced2}>
        {bar.loginView ? <div>登录查看</div> : null}
        {copyShown ? <div className={styles.spaced3}>点击复制</div> : null}
        <div>我的邀请码</div>
        {bar.showCode ? (
          <div data-testid={onCopy ? 'invite-code' : undefined} className={styles.code}>
            {code}
          </div>
        ) : null}
      </div>
    </div>
  );
}
