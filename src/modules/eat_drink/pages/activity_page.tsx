/*
 * Draws one campaign: its rich-text detail, then coupon cards whose state button boosts, buys,
 * follows a boost or opens the coupon. Two loads run side by side, the campaign record and the
 * coupon pages, each with its own phase, so the campaign can be on screen while its coupons still
 * load or have failed. Mounting, returning to the page, the refresh event and a pull each start
 * both. A button tap is turned into an action by couponButton, and a purchase first asks the
 * server for the coupon's present state before the order page opens.
 */
import { HeaderPullToRefresh } from '../../../base/widget/header_pull_to_refresh';
import { personalAccountOrDialog } from '../../../base/widget/personal_account_gate';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { LineLoadPhase, LoadPhaseWidget } from '../../../base/widget/empty_widgets';
import { LoadMoreFooter } from '../../../base/pages/load_more_footer';
import { useBusEvent } from '../../../event/use_bus_event';
import { useRevealedRows } from '../../../utils/use_revealed_rows';
import { RefreshActivityListEvent } from '../../../event/mall_events';
import { useRouteAware } from '../../../route/route_hooks';
import { AdaptUtils } from '../../../utils/adapt_utils';
import { CommonUtils } from '../../../base/utils/common_utils';
import { HtmlUtils } from '../../../utils/html_utils';
import { ToastUtils } from '../../../utils/toast_utils';
import { ImageUtils } from '../../../base/utils/utils_image';
import { SafeHtml } from '../../../base/components/safe_html';
import richText from '../../../base/pages/rich_text.module.css';
import { ActivityCouponEntity, type ActivityRecords } from '../../../base/bean/activity_coupon_records';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { AssetImage } from '../../../base/widget/asset_image';
import { CustomCouponWidget } from '../../../base/widget/small_widgets';
import { WidgetColors, du } from '../../../base/widget/widget_theme';
import { EatPresenter } from '../presenter/eat_presenter';
import { COUPON_LOOKS, couponButton, couponCheckOutcome, couponTexts } from './activity_rules';
import { ShowShareUtils } from '../../../share/utils_show_share';
import { showStartHelpSuccessDialog } from '../widget/boost_cards';
import { NavigatorRoute } from '../../../route/navigator_route';
import { openPage } from '../../../route/page_catalog';
import {
  EatConfirmOrderPage,
  EatDrinkPlatformHelpInfoPage,
  EatDrinkPlatformMyHelpListPage,
  HighLifeMyTicketListPage,
  PlatformJuanInfoPage,
  ActivityPage as ThisPage,
} from '../routes';
import { isRefusal } from '../../../http/reply_status';
import { Colors, withAlpha } from '../../../dark_mode/palette';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './activity_page.module.css';
import { pressable, rowControl, tapOnly, richTextTap } from '../../../base/widget/pressable';
import { BarPage } from '../../../base/widget/flat_bar_page';

/**
 * Handed to the order page as returnRouteName, which passes it on to the payment step as the page
 * to go back to.
 */
const ROUTE = ThisPage.route;
/**
 * Accepts absolute http and https addresses in either letter case; a relative path or a data:
 * address does not match.
 */
const HTTP = /^https?:\/\//i;

/** Signed in with a personal account; otherwise the matching dialog was shown. */
/** Closes the share sheet on top, never the page under it. */
const closeSheet = () => NavigatorRoute.popUntil((e) => e.kind !== 'sheet');

const personalAccountReady = (): boolean => personalAccountOrDialog('company');

// About a screen of coupons under the campaign's head: the rest follow its first frame.
const FIRST_COUPONS = 4;

/** One platform campaign of merchants' discount coupons, with boosts and purchases. */
export default function ActivityPage({ activityId }: { activityId: string }) {
  const [title, setTitle] = useState('');
  const [detail, setDetail] = useState('');
  // Starts true so that the loading view is drawn first; it turns false on the refusal with status
  // 1000, which also takes away the 我的助力 action.
  const [exists, setExists] = useState(true);
  const [coupons, setCoupons] = useState<ActivityRecords[]>([]);
  // Off until the first page arrived, so loading more never runs ahead of it.
  const [hasMore, setHasMore] = useState(false);
  // Number of the last page that arrived. A ref, because a change needs no redraw and a load-more
  // callback from an earlier render must still read the current value.
  const pageNum = useRef(1);
  // Gates the whole body and is settled by loadActivity alone; the coupons have a phase of their
  // own.
  const [phase, first] = useFirstLoad();
  // The coupons' first page: until it is in, their loading line, then 加载失败 with 重试, never a
  // campaign shown without coupons.
  const [couponPhase, couponLoad] = useFirstLoad();
  // Replies of a superseded coupon load are dropped.
  const calls = useServerCalls();

  // Its identity feeds reload and through it the mounting effect, so a dependency that changed on
  // each render would load the campaign again each time.
  const loadActivity = useCallback(async () => {
    const r = await calls.run(
      'activity',
      () => BasePresenter.getActivityInfo(activityId),
      (data) => {
        // Null data passes as an empty record, while an array or a bare value throws instead of
        // being shown as a blank campaign.
        if (data !== null && (typeof data !== 'object' || Array.isArray(data)))
          throw new TypeError('campaign is not a record');
        // Fields are read one by one because the reply is untyped: a title that is missing or,
        // say, a number becomes an empty string.
        const d = (data ?? {}) as Record<string, unknown>;
        return {
          title: typeof d.title === 'string' ? d.title : '',
          detail: typeof d.detail === 'string' ? d.detail : '',
        };
      },
      { tag: 'activityInfo', status: 'silent' },
    );
    // No result means a newer load has taken over, and that one will settle the phase.
    if (!r) return;
    // Status 1000 is an answer, not a failure: it skips the early return below and reaches
    // settle(true), so the body can show 活动不存在 in place of the retry view.
    if (r.error?.kind === 'status' && isRefusal(r.error, 1000)) setExists(false);
    else if (r.error) {
      // A refusal says its words; a campaign never read is no empty one, but the failed view.
      if (r.error.kind === 'status' && r.error.msg) void ToastUtils.show(r.error.msg);
      // Without a reply the page stays as it is; a page never shown offers a retry.
      first.settle(false, r.error);
      return;
    } else {
      setTitle(r.data.title);
      setDetail(r.data.detail);
    }
    // Reached both by a campaign that was read and by one that does not exist.
    first.settle(true);
  }, [activityId, calls, first]);

  /** Loads a coupon page; "stale" when a newer load superseded it. */
  const loadCoupons = useCallback(
    async (page: number): Promise<'ok' | 'failed' | 'stale'> => {
      // A first page supersedes a pending one; a further page runs only after the first arrived.
      const r = await calls.run(
        'coupons',
        () => BasePresenter.postPageActivityCoupon(activityId, page),
        (d) => ActivityCouponEntity.fromJson(d ?? {}),
        { tag: 'pageActivityCoupon', silent: 'the coupon list keeps what it shows' },
      );
      if (!r) return 'stale';
      // Further pages leave this phase alone: their failure is reported by the footer, under the
      // coupons already shown.
      if (page === 1) couponLoad.settle(!r.error);
      if (r.error) return 'failed';
      const entity = r.data;
      // Null entries are dropped here because the cards read the record's fields directly.
      const records = (entity.records ?? []).filter((c): c is ActivityRecords => c !== null);
      // Taken from the reply and set after the error check. If page 2 fails, the number stays 1
      // and the next try asks for page 2 again.
      pageNum.current = entity.current ?? 1;
      // Page 1 replaces the list, which is how a reload gets rid of old states; later pages are
      // appended.
      if (page === 1) {
        setCoupons(records);
        // Switched on even for an empty first page; the next page then decides whether there is
        // more.
        setHasMore(true);
      } else {
        // Only an empty page counts as the end. After pages of 30 and 2 coupons a third page is
        // still asked for.
        if (records.length === 0) setHasMore(false);
        setCoupons((old) => [...old, ...records]);
      }
      return 'ok';
    },
    [activityId, calls, couponLoad],
  );

  // Neither load waits for the other, and each reports through its own phase.
  const reload = useCallback(() => {
    void loadActivity();
    void loadCoupons(1);
  }, [loadActivity, loadCoupons]);

  // Runs on mount and again when activityId changes, since both loads are rebuilt from it.
  useEffect(() => {
    reload();
  }, [reload]);

  // How many coupons to render now: with 7 loaded it starts at 4 and grows to 7. The footer waits
  // for it to reach the full length.
  const drawn = useRevealedRows(coupons.length, FIRST_COUPONS);
  // Runs both loads again, because the failed view had hidden the coupons as well.
  const retry = () => first.retry(reload);
  useBusEvent(RefreshActivityListEvent, reload);
  // A boost or an order made on the page above may have changed the coupon states, so coming back
  // loads them afresh.
  useRouteAware({ didPopNext: reload });

  // The coupons shown stay until page 1 is in again: a failed pull leaves no campaign without them.
  const onRefresh = async () => {
    // Keeps the pull going until the slower load has finished. A coupon failure comes back as a
    // value, so it does not reject here.
    await Promise.all([loadActivity(), loadCoupons(1)]);
  };

  const onLoadMore = async () => {
    // The page number moves only when the next page arrived.
    if ((await loadCoupons(pageNum.current + 1)) === 'failed') throw new Error('load more failed');
  };

  // activityId goes along so that the coupon page knows which campaign the coupon was opened from.
  const openCoupon = (c: ActivityRecords) =>
    void openPage(PlatformJuanInfoPage, {
      couponId: c.couponId,
      activityId,
    });

  const startBoost = (c: ActivityRecords) => {
    if (!personalAccountReady()) return;
    // Whatever the share's result, a boost created on the way is announced.
    const after = (boostId: string) => {
      // Closed before the success dialog is shown, so that the dialog opens over the page and not
      // on top of the sheet.
      closeSheet();
      // Fetches page 1 anew, as the button of the boosted coupon may have changed.
      void loadCoupons(1);
      // An empty id means that no boost was created, so there is nothing to announce.
      if (boostId !== '') showStartHelpSuccessDialog(boostId);
    };
    // The same callback is passed twice, so both ways the share can end close the sheet and
    // refresh the coupons.
    ShowShareUtils.showHelpShareWidget(null, activityId, null, c.couponId, c.couponLogoUrl, after, after);
  };

  const buy = async (c: ActivityRecords) => {
    const r = await calls.submit(
      'buy',
      () => EatPresenter.postEatDrinkTickInfo(c.couponId),
      (data) => (data ?? {}) as Record<string, unknown>,
      { tag: 'couponInfo', failure: 'toast' },
    );
    // Nothing more to do on failure: the call was made with failure set to toast.
    if (!r || r.error) return;
    const d = r.data;
    // Decided by the state in this reply and not by c.boostStatus, which may be old: a card drawn
    // with state 4 whose check answers 5 gets the toast 优惠券已抢完.
    const outcome = couponCheckOutcome(d.boostStatus);
    // States other than 4, 5 and 6 end the purchase without a message.
    if (outcome === null) return;
    if (outcome !== 'order') {
      void ToastUtils.show(outcome.toast);
      return;
    }
    // The reply is untyped, so a value of the wrong type falls back to an empty string or 0; a
    // number sent as text is not parsed.
    const str = (v: unknown) => (typeof v === 'string' ? v : '');
    const num = (v: unknown) => (typeof v === 'number' ? v : 0);
    // Opened with the values of the check, not those of the card. The count of 1 makes the order
    // page hold the quantity fixed.
    void openPage(EatConfirmOrderPage, {
      couponType: 'discount',
      couponId: str(d.couponId),
      businessName: str(d.businessName),
      couponName: str(d.couponName),
      discountPrice: num(d.discountPrice),
      remainNumber: num(d.remainNumber),
      count: 1,
      returnRouteName: ROUTE,
    });
  };

  const onButton = (c: ActivityRecords) => {
    // An unknown state gives null, so the optional chain yields undefined and the default branch
    // does nothing.
    switch (couponButton(c.boostStatus)?.action) {
      case 'details':
        openCoupon(c);
        return;
      case 'startBoost':
        startBoost(c);
        return;
      case 'boostProgress':
        // Without a boost id there is no progress page to open, and the tap has no effect.
        if (c.boostId)
          void openPage(EatDrinkPlatformHelpInfoPage, {
            boostId: c.boostId,
          });
        return;
      case 'buy':
        void buy(c);
        return;
      case 'payOrder':
        // An order already exists, so neither the coupon check nor the order page is involved; the
        // user goes straight to the ticket list.
        void ToastUtils.show('您已下单，请尽快完成支付！');
        void openPage(HighLifeMyTicketListPage, { index: 1 });
        return;
      default:
        return;
    }
  };

  const myBoosts = () => {
    if (personalAccountReady()) void openPage(EatDrinkPlatformMyHelpListPage);
  };

  // Links open outside through the URL policy; a picture opens the viewer on the detail's pictures.
  const onDetailClick = (e: React.MouseEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // The tap may land on an element inside a link, hence closest. Links are handled first, so a
    // picture wrapped in a link follows the link and does not open the viewer.
    const link = target.closest('a');
    if (link) {
      // Keeps the browser from leaving the app by following the link itself.
      e.preventDefault();
      const href = link.getAttribute('href') ?? '';
      CommonUtils.launchRichTextLink(href, 'launchURL');
      return;
    }
    if (target instanceof HTMLImageElement) {
      // Collects the pictures of the whole detail. getAttribute returns the address as written,
      // whereas img.src would resolve a relative one to an absolute address that passes the HTTP
      // test.
      const sources = Array.from(e.currentTarget.querySelectorAll('img'))
        .map((img) => img.getAttribute('src') ?? '')
        .filter((s) => HTTP.test(s));
      if (sources.length > 0) ImageUtils.lookBigPhoto(sources, { index: 0 });
    }
  };

  return (
    <BarPage
      title={title}
      actions={
        exists
          ? [
              <span key="mine" {...pressable(myBoosts)} className={styles.block}>
                我的助力
              </span>,
            ]
          : []
      }
      ground={WidgetColors.canvas}
    >
      {exists && phase !== 'loaded' ? (
        <LoadPhaseWidget phase={phase} onRefresh={retry} />
      ) : exists ? (
        <div className={layoutCss.scroll} data-testid="activity-scroll">
          <HeaderPullToRefresh onRefresh={onRefresh}>
            <div
              {...richTextTap(detail, onDetailClick, { pictures: true })}
              className={layoutCss.pad30}
              data-testid="activity-detail"
            >
              <SafeHtml
                html={HtmlUtils.transformVideoTag(detail)}
                className={richText.richText}
                pressablePictures
              />
            </div>
            <div className={styles.panel}>商家优惠邀您参与</div>
            <div className={styles.panel2}>
              {couponPhase !== 'loaded' ? (
                <div className={styles.couponLine} data-testid="activity-coupons-line">
                  <LineLoadPhase phase={couponPhase} onRetry={() => couponLoad.retry(() => loadCoupons(1))} />
                </div>
              ) : null}
              {coupons.slice(0, drawn).map((c, i) => (
                <CouponCard
                  key={`${c.couponId ?? ''}-${i}`}
                  c={c}
                  onCard={() => openCoupon(c)}
                  onButton={() => onButton(c)}
                />
              ))}
              {/* Under every coupon drawn: rows still to come are no end of the page to load more at. */}
              {couponPhase === 'loaded' && drawn === coupons.length ? (
                <LoadMoreFooter loadMore={onLoadMore} hasMore={hasMore} />
              ) : null}
            </div>
          </HeaderPullToRefresh>
        </div>
      ) : (
        <div className={styles.panel3}>
          <AssetImage path="images/base/warring_green.png" className={styles.picture} />
          <div className={styles.text}>活动不存在</div>
        </div>
      )}
    </BarPage>
  );
}

/**
 * One coupon card without state of its own: texts, button and look are derived from the record on
 * each render. The card surface and the shop's name both call onCard, while the state button calls
 * onButton.
 */
function CouponCard({
  c,
  onCard,
  onButton,
}: {
  c: ActivityRecords;
  onCard: () => void;
  onButton: () => void;
}) {
  const width = AdaptUtils.screenW() - AdaptUtils.pxW(60);
  const height = AdaptUtils.pxW(240);
  // Null for an unknown state; the look is then null too and the button is left out, while the
  // card itself can still be tapped.
  const button = couponButton(c.boostStatus);
  const t = couponTexts(c);
  const look = button ? COUPON_LOOKS[button.look] : null;
  return (
    // The card keeps its tap; the shop's name is the control, so its button stands beside it.
    <div
      {...tapOnly(onCard, 'row')}
      data-testid="coupon-card"
      style={{ position: 'relative', width, height, margin: `${du(20)} auto 0` }}
    >
      <CustomCouponWidget width={width} height={height} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding: `${du(24)} ${du(30)}`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'flex-start', height: height / 1.73 - AdaptUtils.pxW(24) }}
        >
          <div className={layoutCss.fillShrink}>
            <div className={styles.text5} {...rowControl(onCard)}>
              {c.businessName ?? ''}
            </div>
            <div className={styles.row}>
              <span>折扣券</span>
              <span className={styles.panel4} />
              <span className={styles.spaced}>{c.couponName ?? ''}</span>
            </div>
          </div>
          {button && look && (
            <span
              {...pressable((e) => {
                // Without this the click would bubble to the card and open the coupon page on top
                // of the button's own action.
                e.stopPropagation();
                onButton();
              })}
              data-testid="coupon-button"
              style={{
                background: look.background,
                opacity: look.opacity,
                color: withAlpha(Colors.onColor, look.textOpacity),
                borderRadius: du(30),
                padding: `${du(10)} ${du(24)}`,
                fontSize: du(24),
                whiteSpace: 'nowrap',
              }}
            >
              {button.text}
            </span>
          )}
        </div>
        <div className={styles.row2}>
          <span className={styles.text2}>
            ￥<span className={styles.text4}>{t.discountPrice}</span>
          </span>
          <span className={styles.text3}>原价{t.price}</span>
          <span className={`${layoutCss.framed} ${styles.block2}`}>{t.discount}折</span>
          <span className={layoutCss.fill} />
          <span className={layoutCss.textBodySmall}>剩{t.remaining}张</span>
        </div>
      </div>
    </div>
  );
}
