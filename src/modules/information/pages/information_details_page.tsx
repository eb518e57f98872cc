/*
 * Shows one article page, from loading its post to reading reward, comment thread and sharing. A
 * load turns the server's reply into three pieces of state: the raw record, the comment list and a
 * flattened view that the article markup draws from. The same load decides whether a reading
 * countdown may start; when that countdown runs out, a reward request goes out and a reply to it
 * triggers another load. Comment changes arrive as bus events and go through pure list functions,
 * while login, task changes and returning from a covering page load the post again. Refs hold what
 * timers and async callbacks must read at once: the running timer, the count left, whether the
 * reward was sent and whether a post is loaded.
 */
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { asMap, readList } from '../../../base/bean/json_readers';
import { SafeHtml } from '../../../base/components/safe_html';
import { AppBarWidget } from '../../../base/widget/app_bar_widget';
import { AssetImage } from '../../../base/widget/asset_image';
import { LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { CachedResizeNetworkImage } from '../../../base/widget/cached_network_resize_image';
import { defaultImageUrl } from '../../../base/widget/image_defaults';
import { PlatformAppBar } from '../../../base/widget/platform_app_bar';
import { BarPage } from '../../../base/widget/flat_bar_page';
import { CommonShareLogoWidget } from '../../../base/widget/small_widgets';
import { du } from '../../../base/widget/widget_theme';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { AccountStateEvent } from '../../../event/app_events';
import { useBusEvent } from '../../../event/use_bus_event';
import { anyData, useServerCalls } from '../../../http/server_call';
import { useRouteAware } from '../../../route/route_hooks';
import { NavigatorRoute } from '../../../route/navigator_route';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { HtmlUtils } from '../../../utils/html_utils';
import { LogUtils } from '../../../utils/log_utils';
import { usePageStatistics } from '../../../base/utils/statistics_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppUtils } from '../../../base/utils/util_app';
import { ImageUtils } from '../../../base/utils/utils_image';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import {
  COMMENT_LIST_KEY,
  InformationCommentReplyListModel,
  Records,
} from '../bean/information_comment_records';
import { InformationDetailsModel } from '../bean/information_details_records';
import {
  GetMoreInformationCommentReplyListEvent,
  InformationCommentAndReplyCreateEvent,
  InformationCommentPraiseCountUpdateEvent,
  InformationDeleteCommentAndReplyUpdateEvent,
  InformationDetailsTaskStatusChangeEvent,
} from '../bean/information_events';
import { InformationReportType } from '../bean/information_report_records';
import { informationAccount, personalAccountOrDialog } from '../widget/information_account';
import { InformationPresenter } from '../presenter/information_presenter';
import { InformationAdDetailsPage, InformationReportPage } from '../routes';
import { backButton, BeanMark, ContentNotExist, reportIcon } from '../widget/information_bar_parts';
import { InformationDetailsBottomBar } from '../widget/information_details_bottom_bar';
import { InformationDetailsCommentItemWidget } from '../widget/information_details_comment_item_widget';
import {
  applyCreated,
  applyDelete,
  applyPraise,
  applyReplyPage,
  getTimerWidgetText,
  claimsCommission,
  commissionText,
  READING_SECONDS,
  readingRewardDecision,
  shareDescription,
  shareFlagsOf,
  videoSize,
  type ShareFlags,
} from './information_details_rules';
import { openPage } from '../../../route/page_catalog';
import { onceShown, usePagePreparation } from '../../../utils/page_preparation';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './information_details_page.module.css';
import css from './information_details_body.module.css';
import { pressable, rowControl, tapOnly, richTextTap } from '../../../base/widget/pressable';

/** The reading badge's box, in design pixels: it floats this far from the right edge. */
const BADGE_WIDTH = 128;
/**
 * Also used for the text's right padding while the badge shows: 12 + 128 - 30 + 8 gives 118 design
 * pixels, where 30 is the rows' own margin and 8 the gap.
 */
const BADGE_RIGHT = 12;

const PAGE_NAME = '资讯详情';
/**
 * An article's video gets a player only when its address is absolute http or https; a relative
 * path or another scheme draws none.
 */
const HTTP = /^https?:\/\//i;

/**
 * Both flags may be left out, which counts as no reading reward. A null id is still sent with the
 * load, but becomes an empty string for the report page and the comment rows.
 */
export interface InformationDetailsPageProps {
  id: string | null;
  /** True only when opened from a top post of the news tab. */
  isReward?: boolean;
  /** The same flag under the name the home jumps use. */
  isReadReward?: boolean;
}

/**
 * What the article markup draws, with nulls already replaced where a plain string or number is
 * needed. It is rebuilt on each successful load. A null videoUrl, cover or ad means that part is
 * absent.
 */
interface ArticleView {
  title: string;
  originTitle: string | null;
  videoUrl: string | null;
  videoWidth: number;
  videoHeight: number;
  cover: string | null;
  html: string;
  /**
   * Pairs of label and value; a row whose value is null or empty is left out when drawn.
   */
  lines: [string, string | null][];
  time: string;
  ad: {
    id: string | null;
    /**
     * Keeps null apart from zero because it is handed on to the advert page as it came; readsLeft
     * below is the same number with null shown as 0.
     */
    browseCount: number | null;
    title: string;
    picture: string;
    rules: string;
    reward: boolean;
    readsLeft: number;
  } | null;
}

const EMPTY_VIEW: ArticleView = {
  title: '',
  originTitle: null,
  videoUrl: null,
  videoWidth: 0,
  videoHeight: 0,
  cover: null,
  html: '',
  lines: [],
  time: '',
  ad: null,
};

/** Taps inside the article body: links through the URL policy, pictures into the viewer. */
const onBodyClick = richTextTapHandler(PAGE_NAME, { pictures: true });

/** One information post: article, advert block, comments, reading reward and the share bar. */
export default function InformationDetailsPage({ id, isReward, isReadReward }: InformationDetailsPageProps) {
  // isReward wins whenever it is given, even as false; isReadReward counts only when isReward is
  // missing. So isReward false with isReadReward true gives false.
  const rewardEnabled = isReward ?? isReadReward ?? false;
  usePageStatistics(PAGE_NAME);
  const [record, setRecord] = useState<InformationDetailsModel | null>(null);
  // Entries may be null. They are skipped when drawn but still take up an index, so the row
  // numbers used for scrolling match array positions.
  const [comments, setComments] = useState<(Records | null)[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  // The server's reason for refusing the post, under its picture.
  const [refusal, setRefusal] = useState<string | null>(null);
  // The first load got no usable reply: the failed view with its retry, not "内容不存在".
  const [unreachable, setUnreachable] = useState(false);
  const calls = useServerCalls();
  const preparation = usePagePreparation();
  const [view, setView] = useState<ArticleView>(EMPTY_VIEW);
  const [rulesOpen, setRulesOpen] = useState(false);
  const [commissionBar, setCommissionBar] = useState(false);
  const [shareStatus, setShareStatus] = useState(0);
  // One switch for the whole badge: at 0 it is faded out, ignores pointers, leaves the tab order
  // and gives the article its full width back.
  const [badgeOpacity, setBadgeOpacity] = useState(0);
  const [countdown, setCountdown] = useState(READING_SECONDS);
  // Refreshed by each successful load, so the badge text follows the account as it was at that
  // load.
  const [loggedIn, setLoggedIn] = useState(() => informationAccount().loggedIn);
  // Holds a row number as in data-list-index, not a position in comments: 0 is the article and 3
  // is comments[2].
  const [highlight, setHighlight] = useState<number | null>(null);
  // Mirrors countdown so that a load finishing later reads the current count rather than the one
  // from the render that created it.
  const countdownRef = useRef(READING_SECONDS);
  // Null means a countdown may start. A finished countdown leaves an entry whose handle is null,
  // and that entry still blocks a new start until the page is covered or unmounted.
  const timer = useRef<{ handle: ReturnType<typeof setInterval> | null } | null>(null);
  // One reward request per visit; a failed one is not sent again.
  const rewardSent = useRef(false);
  // A ref rather than state, because a second tap can come before a render and must already see it
  // set.
  const sharing = useRef(false);
  const shareLogo = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // Filled while a new comment is merged into the list and consumed once that list is in the DOM;
  // null when there is nothing to scroll to.
  const pendingScroll = useRef<{ index: number; highlight: boolean } | null>(null);
  const highlightTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Writes the ref and the state together, so the count on screen and the one the load checks
  // agree during the countdown.
  const setCount = (n: number) => {
    countdownRef.current = n;
    setCountdown(n);
  };

  // Clears the interval but leaves timer.current in place. Callers set it to null afterwards, not
  // before, since the handle is read from it here.
  const stopTimer = () => {
    if (timer.current?.handle) clearInterval(timer.current.handle);
  };

  // The async load reads this instead of loaded, which would be frozen at the value of an older
  // render. A status refusal sets it back to false, so a reply lost after that counts as a failed
  // first load.
  const loadedRef = useRef(false);
  // Breaks a circle: the load starts the timer, the timer sends the reward request and that
  // request loads again. Going through the ref also gives the mount effect and the reward request
  // the latest version of the load.
  const getInformationDetailsRef = useRef<(isHideToast?: boolean) => Promise<void>>(async () => {});

  const browseInformationGetKvbRequest = useCallback(async () => {
    // Set before the request is awaited, so a load that finishes in the meantime cannot start a
    // second countdown.
    rewardSent.current = true;
    const r = await calls.run(
      'reward',
      () => InformationPresenter.browseInformationGetKvbRequest(id),
      anyData,
      // Sent by the reading timer, not a tap: a refusal shows its message, no reply shows nothing.
      { tag: PAGE_NAME, failure: 'silent' },
    );
    // Reloading brings in the post's state after the reward. Passing true asks the reward rules to
    // hold back their toast.
    if (r?.reply) void getInformationDetailsRef.current(true);
  }, [calls, id]);

  // Counts down by elapsed time, checked about once a second. The 50 ms allowance absorbs a tick
  // that fires slightly early: at 2960 ms the sum is 3010, which gives 3 instead of 2. The request
  // goes out when ticks exceeds READING_SECONDS, one tick after the display reaches zero.
  const startReadingTimer = useCallback(() => {
    const started = performance.now();
    const entry: { handle: ReturnType<typeof setInterval> | null } = { handle: null };
    entry.handle = setInterval(() => {
      // Elapsed time, not counted ticks: a throttled tab still waits the full ten seconds.
      const ticks = Math.floor((performance.now() - started + 50) / 1000);
      if (ticks > READING_SECONDS) {
        if (entry.handle) clearInterval(entry.handle);
        entry.handle = null;
        void browseInformationGetKvbRequest();
      }
      // Also runs on the final tick, leaving the count at 0, which by itself stops a later load
      // from starting again. The clamp covers a throttled tab whose ticks jump well past the
      // limit.
      setCount(Math.max(0, READING_SECONDS - ticks));
    }, 1000);
    timer.current = entry;
  }, [browseInformationGetKvbRequest]);

  /** The bottom bar follows the commission flag of the last load. */
  const setShareButtonStatus = (commissionFlag: boolean) => {
    setCommissionBar(commissionFlag);
  };

  // Loads or reloads the post and fans the result out into state. A failure leaves early, before
  // the article, the badge or the countdown is touched.
  const getInformationDetails = useCallback(
    async (isHideToast = false) => {
      const r = await calls.run(
        'details',
        () => InformationPresenter.postInformationDetailsRequest(id),
        (data) => ({
          model: InformationDetailsModel.fromJson(data),
          commentList: readList(asMap(data), COMMENT_LIST_KEY, (m) => Records.fromJson(m), 'skip') ?? [],
        }),
        // "内容不存在" says why a status failure shows nothing; a lost reply keeps what is shown.
        { tag: PAGE_NAME, status: 'silent', failure: loadedRef.current ? 'toast' : 'view' },
      );
      if (!r) return;
      // The server answered but refused the post. This takes the article off the screen even if it
      // was showing, and keeps the server's message for the refusal view.
      if (r.error?.kind === 'status') {
        loadedRef.current = false;
        setLoaded(false);
        setLoadFailed(true);
        setRefusal(r.error.msg);
        return;
      }
      if (r.error) {
        // An article already on screen stays there; the failed view is for a page that has nothing
        // to show yet.
        if (!loadedRef.current) setUnreachable(true);
        return;
      }
      const { model, commentList } = r.data;
      setUnreachable(false);
      loadedRef.current = true;
      setRecord(model);
      setComments(commentList);
      setShareStatus(model.shareStatus ?? 0);
      setLoaded(true);
      setLoadFailed(false);
      // Builds on the previous view, so a reply without a usable video or without media leaves the
      // earlier video or cover in place. The other fields are replaced.
      setView((old) => {
        const next: ArticleView = { ...old, title: model.title ?? '', originTitle: model.originTitle };
        // Both conditions are needed: an address alone does not make the post a video post unless
        // mediaType is 2 as well.
        if (model.videoUrl && model.mediaType === 2) {
          // The page width less 60 design pixels, the same width the player is drawn at, for use
          // when the model brings no usable size.
          const fallbackW = AdaptUtils.screenW() - AdaptUtils.pxW(60);
          const size = videoSize(model.vwidth, model.vheight, fallbackW, AdaptUtils.pxW(350));
          next.videoUrl = model.videoUrl;
          next.videoWidth = size.width;
          next.videoHeight = size.height;
        }
        // The first media picture serves as the poster of the video player.
        if (model.mediaUrls && model.mediaUrls.length > 0) next.cover = model.mediaUrls[0];
        next.html = HtmlUtils.transformVideoTag(model.intro ?? '') ?? '';
        next.lines = [
          ['来源：', model.originPlace],
          ['图片来源：', model.imageOrigin],
          ['视频来源：', model.videoOrigin],
          ['原作者：', model.author],
        ];
        next.time = CustomDateFormat.formatDateStrToYMDHM2(model.addTime);
        const ad = model.adInfo;
        next.ad = ad
          ? {
              id: ad.id,
              browseCount: ad.browseCount,
              title: ad.title ?? '',
              picture: ad.adImageUrl ?? '',
              rules: ad.rules ?? '',
              reward: ad.rewardFlag === 1,
              readsLeft: ad.browseCount ?? 0,
            }
          : null;
        return next;
      });
      setShareButtonStatus(model.commissionFlag === 1);
      const account = informationAccount();
      setLoggedIn(account.loggedIn);
      // Badge visibility and eligibility come back as separate results: the opacity is applied
      // either way, while the countdown below needs eligible to be true.
      const decision = readingRewardDecision({
        isReward: rewardEnabled,
        loggedIn: account.loggedIn,
        identityType: account.identityType,
        areaCode: account.areaCode,
        cityId: account.cityId,
        kvbCount: model.kvbCount,
        isHideToast,
      });
      // A copy prepared out of sight says nothing and counts nothing down until it is shown.
      const toast = decision.toast;
      if (toast) onceShown(preparation, () => void ToastUtils.show(toast));
      setBadgeOpacity(decision.opacity);
      // The countdown needs an eligible reader, a reward not yet received (a null hasGetKvb counts
      // as 0), no existing timer entry, time left, and no request sent on this visit. Dropping the
      // timer check would let each reload start a parallel countdown.
      if (
        decision.eligible &&
        (model.hasGetKvb ?? 0) === 0 &&
        timer.current === null &&
        countdownRef.current > 0 &&
        !rewardSent.current
      ) {
        onceShown(preparation, () => {
          // Checked again because this may run later than the test above, and several loads could
          // have queued a start before the page was shown.
          if (timer.current === null) startReadingTimer();
        });
      }
    },
    [calls, id, rewardEnabled, startReadingTimer, preparation],
  );
  // Reassigned on each render, so callers going through the ref use the current id and reward
  // flag.
  getInformationDetailsRef.current = getInformationDetails;

  // Runs once per mount. The cleanup stops both timers, so neither the reward request nor the
  // highlight reset fires after the page is gone.
  useEffect(() => {
    void getInformationDetailsRef.current(false);
    return () => {
      stopTimer();
      timer.current = null;
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
    };
  }, []);

  // Fetches one page of replies for one comment and lets applyReplyPage merge it using the page
  // number and the total. Without data the list stays as it is. The key contains the comment id,
  // which keeps requests for different threads apart.
  const getNewSubListData = async (commentId: number | null, pageNum: number) => {
    const r = await calls.run(
      `replies:${String(commentId)}`,
      () => InformationPresenter.postInformationCommentSubListRequest(commentId, pageNum),
      (data) => InformationCommentReplyListModel.fromJson(data),
      { tag: PAGE_NAME, failure: 'toast' },
    );
    const page = r?.data;
    if (page) setComments((old) => applyReplyPage(old, commentId, pageNum, page.records, page.total));
  };

  useBusEvent(
    GetMoreInformationCommentReplyListEvent,
    (e) => void getNewSubListData(e.commentId, e.pageNum ?? 1),
  );
  // The new list and its scroll target come from the same merge, so the target fits the list being
  // committed. The scroll itself waits for the layout effect, because the new row does not exist
  // in the DOM yet.
  useBusEvent(InformationCommentAndReplyCreateEvent, (e) => {
    setComments((old) => {
      const { list: next, target, highlight: mark } = applyCreated(old, e);
      pendingScroll.current = { index: target, highlight: mark };
      return next;
    });
  });
  useBusEvent(InformationCommentPraiseCountUpdateEvent, (e) => setComments((old) => applyPraise(old, e)));
  useBusEvent(InformationDeleteCommentAndReplyUpdateEvent, (e) => setComments((old) => applyDelete(old, e)));
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state === AccountStateEvent.loggedIn) void getInformationDetails(false);
  });
  useBusEvent(InformationDetailsTaskStatusChangeEvent, () => void getInformationDetails(false));
  // Returning from a covering page first shows the reset countdown with the badge hidden, then
  // reloads. That load sets the opacity again and can start a new countdown, because covering the
  // page cleared the timer entry.
  useRouteAware({
    didPopNext: () => {
      showCountdownReset();
      void getInformationDetails(true);
    },
  });

  // Runs after the changed list is in the DOM and before it is painted, so the target row can be
  // found by its number.
  useLayoutEffect(() => {
    const want = pendingScroll.current;
    if (!want) return;
    // Cleared before scrolling, so a later list change such as a praise count does not scroll to
    // the same row again.
    pendingScroll.current = null;
    const el = list.current?.querySelector<HTMLElement>(`[data-list-index="${want.index}"]`);
    el?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    if (want.highlight) {
      setHighlight(want.index);
      // Without this, the timeout of an earlier highlight would end a newer one before its full
      // second.
      if (highlightTimer.current) clearTimeout(highlightTimer.current);
      highlightTimer.current = setTimeout(() => setHighlight(null), 1000);
    }
  }, [comments]);

  /** Stops the reading countdown before another page opens over this one; it starts again from 10. */
  // The countdown stops when another page covers this one; what it shows is reset as this page comes
  // back, not in the tap that covers it: drawing the covered article again held up the page opening.
  const countdownReset = useRef(false);
  // Call it before opening a page over this one. It changes refs only and draws nothing;
  // showCountdownReset carries the result over to state on return. With no timer entry there is
  // nothing to stop or reset.
  const beforePushToOtherPageProcess = () => {
    if (timer.current === null) return;
    stopTimer();
    timer.current = null;
    // A reward already asked for is not counted again on this visit.
    if (!rewardSent.current) countdownRef.current = READING_SECONDS;
    countdownReset.current = true;
  };
  function showCountdownReset() {
    if (!countdownReset.current) return;
    countdownReset.current = false;
    setBadgeOpacity(0);
    setCountdown(countdownRef.current);
  }

  const onReport = () => {
    // Tested before the countdown is touched, so a tap refused here leaves the reading time
    // running.
    if (!personalAccountOrDialog()) return;
    beforePushToOtherPageProcess();
    void openPage(InformationReportPage, { id: id ?? '', type: InformationReportType.information });
  };

  const clickAd = async () => {
    if (!informationAccount().loggedIn) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    beforePushToOtherPageProcess();
    await openPage(InformationAdDetailsPage, {
      id: view.ad?.id ?? '',
      browseCount: view.ad?.browseCount ?? null,
    });
    // Once opening the advert page resolves, the post is loaded again so that the reads left come
    // from the server instead of being counted down locally.
    void getInformationDetails(true);
  };

  // Runs when a share starts. If no commission is claimed it just reloads; otherwise it reports
  // the share first and reloads on a reply. The shot argument is the record as it was at the tap,
  // so the request names the advert and end time that were offered.
  const shareContainAdReward = async (
    flags: ShareFlags,
    commissionFlag: boolean,
    shot: InformationDetailsModel | null,
  ) => {
    if (!claimsCommission(flags, commissionFlag)) {
      void getInformationDetails(true);
      return;
    }
    const r = await calls.run(
      'shareReward',
      () =>
        InformationPresenter.postShareAdInformationGetRewardRequest(
          id,
          shot?.adInfo?.id ?? null,
          shot?.shareEndTime ?? null,
        ),
      anyData,
      { tag: PAGE_NAME },
    );
    if (r?.reply) void getInformationDetails(true);
  };

  // Captures the logo as the thumbnail, then opens one of two share panels depending on the
  // commission flag. Without a captured image no panel opens.
  const shareInformationAction = async () => {
    const account = informationAccount();
    if (!account.loggedIn) {
      void UtilsWidget.showNeedLoginDialog();
      return;
    }
    if (sharing.current) return;
    sharing.current = true;
    try {
      // Taken before the await, so the flags, description, title and reward request all describe
      // the same post even if a reload replaces record meanwhile.
      const shot = record;
      const flags = shareFlagsOf(shot, account.areaCode, account.cityId, account.identityType);
      const description = shareDescription(shot);
      const image = await ImageUtils.getImageFromWidget(shareLogo.current);
      if (!image) {
        LogUtils.d('图片数据', '没有图片数据');
        return;
      }
      LogUtils.d('图片数据', '有图片数据');
      const commissionFlag = shot?.commissionFlag === 1;
      const onStart = () => void shareContainAdReward(flags, commissionFlag, shot);
      // Leaves the current route first; the message follows a second later.
      const onSuccess = () => {
        NavigatorRoute.pop();
        setTimeout(() => void ToastUtils.show('分享成功'), 1000);
      };
      const onFailure = () => {
        setTimeout(() => void ToastUtils.show('分享失败'), 1000);
      };
      const title = shot?.title ?? '';
      if (commissionFlag) {
        const terms = commissionText(flags, shareStatus, shot);
        ShowShareUtils.showInformationDetailsCommissionShareWidget(
          null,
          onStart,
          id,
          image,
          terms.showBrowseNote,
          onFailure,
          onSuccess,
          description,
          terms.text,
          title,
        );
      } else {
        ShowShareUtils.showInformationDetailsNoCommissionShareWidget(
          null,
          onStart,
          id,
          image,
          onFailure,
          onSuccess,
          description,
          title,
        );
      }
    } finally {
      // In a finally block so that the early return for a missing image, or an exception, also
      // lets the next tap through. It is released once the panel has been asked for, not when the
      // share ends.
      sharing.current = false;
    }
  };

  const displayWidth = AdaptUtils.screenW() - AdaptUtils.pxW(60);
  const divider = <div className={css.rule} />;

  const adWidget = () => {
    const ad = view.ad;
    if (!ad) return null;
    return (
      // The advert keeps its tap; its title is the control, so 规则 stands beside it.
      <div {...tapOnly(() => void clickAd(), 'row')} data-testid="information-ad">
        <div className={css.adTitle} {...rowControl(() => void clickAd())}>
          {ad.title}
        </div>
        <div className={styles.block}>
          {/* As wide as the column (W − 60 du), which the reading badge may narrow. */}
          <CachedResizeNetworkImage
            address={AppUtils.processImageUrl(ad.picture) || defaultImageUrl}
            width="unbounded"
            height={AdaptUtils.pxW(350)}
          />
        </div>
        {ad.reward && (
          <div className={styles.row}>
            <span className={styles.text}>看广告赚豆 豆抵钱花</span>
            <span className={`${css.reads} ${css.grey}`}>今日阅读剩{ad.readsLeft}次</span>
            <span
              {...pressable((e) => {
                // The rules toggle sits inside the advert's tap area; without this the tap would
                // also open the advert page.
                e.stopPropagation();
                setRulesOpen((o) => !o);
              })}
              className={css.rules}
            >
              规则
              <AssetImage
                path={`images/base/information_arrow_${rulesOpen ? 'up' : 'down'}.png`}
                className={css.rulesArrow}
                fallback={<span>{rulesOpen ? '▴' : '▾'}</span>}
              />
            </span>
          </div>
        )}
        {rulesOpen && (
          <>
            {divider}
            <div className={`${css.small} ${css.grey} ${css.preWrap}`}>{ad.rules}</div>
          </>
        )}
      </div>
    );
  };

  // The article is row 0 of the list and comments[i] is row i + 1, the numbering that scrolling
  // and highlighting rely on. The video keeps its proportions at the display width: a 640 by 360
  // video shown 320 wide is 180 high. With a width of 0 no height is set, which avoids dividing by
  // zero.
  const contentWidget = () => (
    <div data-list-index={0} className={css.content}>
      <h1 className={styles.text2}>{view.title}</h1>
      {divider}
      {view.originTitle ? <div className={css.origin}>原标题：{view.originTitle}</div> : null}
      {view.videoUrl && HTTP.test(view.videoUrl) && (
        <video
          data-testid="information-video"
          controls
          src={view.videoUrl}
          poster={AppUtils.processImageUrl(view.cover) || defaultImageUrl}
          style={{
            width: displayWidth,
            maxWidth: '100%',
            height: view.videoWidth > 0 ? (displayWidth * view.videoHeight) / view.videoWidth : undefined,
            borderRadius: du(12),
            background: Colors.backdrop,
          }}
        />
      )}
      <div
        {...richTextTap(view.html, onBodyClick, { pictures: true })}
        className={`korvel-information-body ${css.body}`}
      >
        <style>
          {'.korvel-information-body img,.korvel-information-body video{max-width:100%;height:auto}'}
        </style>
        <SafeHtml html={view.html} pressablePictures />
      </div>
      {view.lines.map(([label, value]) =>
        value ? (
          <div key={label} className={`${css.small} ${css.grey}`}>
            {label + value}
          </div>
        ) : null,
      )}
      <div className={`${css.small} ${css.grey} ${css.time}`}>{view.time}</div>
      {divider}
      {adWidget()}
    </div>
  );

  // Reporting is offered once a post is loaded; until then a spacer element stands in the icon's
  // place.
  const appBar = (
    <PlatformAppBar
      preferredSizeWidget={
        <AppBarWidget height={44} elevation={0}>
          <div className={styles.row2}>
            {backButton()}
            <div className={layoutCss.fill} />
            {loaded ? reportIcon(onReport) : <div className={styles.spacer} />}
          </div>
        </AppBarWidget>
      }
    />
  );

  // The order of the cases matters: a refused post is tested before the general not-loaded case,
  // which would otherwise show it as still loading. The badge and the off-screen logo sit outside
  // these cases, so they stay mounted while the content between them changes.
  return (
    <BarPage ownBar={appBar} ground={ThemeColors.canvas}>
      <div className={styles.block2}>
        {/* Off screen, not hidden: it is captured as the share thumbnail. */}
        <div aria-hidden className={css.offscreen} ref={shareLogo}>
          <CommonShareLogoWidget />
        </div>
        {loadFailed && !loaded ? (
          <ContentNotExist
            text={refusal}
            onRetry={() => {
              // Cleared before the request, so the page goes from the refusal view to the loading
              // view while the retry runs.
              setLoadFailed(false);
              void getInformationDetails(false);
            }}
          />
        ) : !loaded ? (
          <LoadPhaseWidget
            phase={unreachable ? 'failed' : 'loading'}
            onRefresh={() => {
              // Turns the failed phase back into loading at once; another lost reply sets it
              // again.
              setUnreachable(false);
              void getInformationDetails(false);
            }}
          />
        ) : (
          <div className={layoutCss.page}>
            <div
              ref={list}
              data-testid="information-details-list"
              // While the reading badge shows, the text keeps clear of it (the rows bring their own 30).
              style={{
                flex: 1,
                overflowY: 'auto',
                paddingRight: badgeOpacity === 0 ? undefined : du(BADGE_RIGHT + BADGE_WIDTH - 30 + 8),
              }}
              {...tapOnly(() => (document.activeElement as HTMLElement | null)?.blur?.(), 'beside a field')}
            >
              <HeaderPullToRefresh onRefresh={async () => void getInformationDetails(true)}>
                {contentWidget()}
                {comments.map((c, i) =>
                  c ? (
                    <div
                      key={c.id ?? `c${i}`}
                      data-list-index={i + 1}
                      style={{
                        transition: 'background 0.3s',
                        background:
                          highlight === i + 1 ? DarkModeProvider.scaffoldBackgroundColor() : undefined,
                      }}
                    >
                      <InformationDetailsCommentItemWidget informationId={id ?? ''} commentRecord={c} />
                    </div>
                  ) : null,
                )}
              </HeaderPullToRefresh>
            </div>
            <div className={styles.spacer2}>
              <InformationDetailsBottomBar
                commissionBar={commissionBar}
                shareStatus={shareStatus}
                record={record}
                onTap={() => void shareInformationAction()}
              />
            </div>
          </div>
        )}
        <div
          // Faded out, it is no stop either: a stop unseen shows no focus.
          {...pressable(
            () => {
              // A logged-in reader's tap does nothing; the badge acts as a button only to offer
              // the login dialog.
              if (!informationAccount().loggedIn) void UtilsWidget.showNeedLoginDialog();
            },
            'button',
            badgeOpacity === 0 ? -1 : 0,
          )}
          data-testid="reward-badge"
          aria-hidden={badgeOpacity === 0}
          style={{
            position: 'absolute',
            top: du(212),
            right: du(BADGE_RIGHT),
            width: du(BADGE_WIDTH),
            opacity: badgeOpacity,
            pointerEvents: badgeOpacity === 0 ? 'none' : undefined,
            transition: 'opacity 400ms',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <AssetImage
            path="images/base/information_get_dou.png"
            className={layoutCss.icon80}
            fallback={<BeanMark size={48} />}
          />
          <div className={styles.card}>{getTimerWidgetText(loggedIn, record, countdown)}</div>
        </div>
      </div>
    </BarPage>
  );
}
