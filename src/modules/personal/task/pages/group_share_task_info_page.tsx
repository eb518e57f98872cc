/*
 * Shows one shop's task and lets the user share it under their own account. The task arrives
 * either as an early reply ready at the first render or through `load`; both go through `readTask`
 * and end in the same `task`, `missing` and `phase` state, which decides between the closed view,
 * the load view and the content. The thumbnail and the introduction wait for an idle moment,
 * tracked by `extras`. Sharing is a strict chain: login, task id, receiving account, thumbnail,
 * fresh user data, and only then the share sheet. Any step that fails ends the chain.
 */
import { richTextTap } from '../../../../base/widget/pressable';
// One shop's group-leader share task: the shop, its coupons with the sharer's commission, its
// introduction, and "分享".
import { flushSync } from 'react-dom';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { shareThumbnailBytes, ShareThumbnail } from '../../../../base/components/details_frame';
import { richTextTapHandler } from '../../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../../base/components/safe_html';
import { AssetImage } from '../../../../base/widget/asset_image';
import { imageOrDefault, processImageUrl } from '../../../../base/widget/image_defaults';
import { du } from '../../../../base/widget/widget_theme';
import { getSession } from '../../../../constant/session_store';
import { saveSelfInfo } from '../../../../constant/session_writes';
import { DarkModeProvider } from '../../../../dark_mode/dark_mode_provider';
import { useFirstLoad, useReadyFirst, useServerCalls, type RecordReader } from '../../../../http/server_call';
import { useIdleOnScreen } from '../../../../utils/page_preparation';
import { LoadPhaseWidget } from '../../../../base/widget/empty_widgets';
import { NavigatorRoute } from '../../../../route/navigator_route';
import { openPage } from '../../../../route/page_catalog';
import { ShowShareUtils } from '../../../../share/utils_show_share';
import { showStandardConfirmDialog } from '../../../../base/utils/dialogs/standard_confirm_dialog';
import { HtmlUtils } from '../../../../utils/html_utils';
import { ToastUtils } from '../../../../utils/toast_utils';
import { UtilsWidget } from '../../../../base/utils/utils_widget';
import { UtilsWidgetTexts } from '../../../../utils/utils_widget_texts';
import {
  callShopPhone,
  CustomRatingStarWidget,
  ShopClosedView,
  ShopCouponHeading,
  ShopNavigateLink,
  ShopPhoneButton,
  ShopTopButton,
} from '../../../eat_drink';
import { RegisterLoginPresenter } from '../../../register';
import { UserAccountInfoEntity } from '../../../../base/bean/login_register_records';
import { PersonalPresenter } from '../../presenter/personal_presenter';
import { askReceiptAccountSet } from '../../widget/receipt_account';
import { SetCollectionAccountPage } from '../../routes';
import {
  GroupShareTaskInfoModel,
  type AppBusinessInfoVO,
  type CouponInfoManagerVO,
  couponImageUrl,
  presentOnly,
} from '../bean/task_records';
import { discountText, GREEN, money, openUntil, percentCommission } from '../task_rules';
import { usePageStatistics } from '../../../../base/utils/statistics_utils';
import { replyStatusIs } from '../../../../http/reply_status';
import layoutCss from '../../../../base/widget/layout.module.css';
import styles from './group_share_task_info_page.module.css';
import cards from '../widget/task_cards.module.css';
import { BarPage } from '../../../../base/widget/flat_bar_page';

/**
 * Pops routes until the top one is no longer a sheet, so the share sheet goes and the page beneath
 * stays.
 */
const closeSheet = () => NavigatorRoute.popUntil((e) => e.kind !== 'sheet');
/** The toasts come even once the page has closed. */
const later = (f: () => void) => void setTimeout(f, 1000);

/**
 * Draws nothing for a missing discount and for 0 alike, so shop and coupon rows can pass the field
 * unchecked.
 */
function DiscountTag({ discount }: { discount: number | null }) {
  if (!discount) return null;
  return <span className={styles.card}>{discountText(discount)}折</span>;
}

/**
 * Accepts a null shop, as a task may come without one: texts fall back to empty, score and
 * distance to 0, and the picture to the default image.
 */
function ShopBlock({ shop }: { shop: AppBusinessInfoVO | null }) {
  // May be empty, in which case the opening line is left out altogether.
  const until = openUntil(shop?.endTime ?? null);
  return (
    <div style={{ background: DarkModeProvider.canvasColor(), padding: du(24) }}>
      <img alt="" src={imageOrDefault(processImageUrl(shop?.fullLogoUrl))} className={styles.block} />
      <div className={styles.row}>
        <div className={layoutCss.fillShrink}>
          <div className={styles.scoreRow}>
            <CustomRatingStarWidget score={shop?.score ?? 0} starSize={14} />
            <b>{(shop?.score ?? 0).toFixed(1)}分</b>
            <DiscountTag discount={shop?.discount ?? null} />
          </div>
          {until && <div className={styles.text}>{until}</div>}
        </div>
        <ShopPhoneButton onTap={() => callShopPhone(shop?.telephoneNumber ?? '')} />
      </div>
      <div className={styles.addressRow}>
        <div className={layoutCss.fillShrink}>
          <div>{`${shop?.areaName ?? ''}${shop?.streetName ?? ''}${shop?.address ?? ''}`}</div>
          <div className={styles.text2}>距离{UtilsWidgetTexts.distanceStr(shop?.distance ?? 0)}</div>
        </div>
        {/* The task's shop record carries no coordinates to navigate to. */}
        <ShopNavigateLink green />
      </div>
    </div>
  );
}

/**
 * `commission` is a percentage. The row shows it twice: as an amount worked out from the
 * discounted price, not the struck-through one, and as the plain rate.
 */
function CouponRow({ c }: { c: CouponInfoManagerVO }) {
  return (
    <div className={styles.taskCoupon} data-testid="task-coupon">
      <img alt="" src={imageOrDefault(processImageUrl(couponImageUrl(c)))} className={styles.icon} />
      <div className={`${layoutCss.fillShrink} ${styles.column}`}>
        <div className={layoutCss.ellipsis}>{c.name ?? ''}</div>
        <div>
          <b className={styles.text3}>
            ￥<span className={styles.text4}>{money(c.discountPrice)}</span>
          </b>{' '}
          <s className={`${layoutCss.textHint} ${styles.struck}`}>￥{money(c.price)}</s>{' '}
          <DiscountTag discount={c.discount} />
        </div>
        <div className={styles.text5}>
          佣金￥{percentCommission(c.discountPrice, c.commission)}
          <span className={styles.spaced}>返佣{money(c.commission)}%</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Accepting status 1000 lets that reply reach `readTask` instead of ending as a failure. The early
 * read and `load` share these options, so a closed shop is treated the same on both ways in.
 */
const INFO_OPTIONS = { okStatuses: [1000], tag: 'GroupShareTaskInfo' };
// 1000: the shop is gone; the page says so instead of a toast.
const readTask: RecordReader<GroupShareTaskInfoModel | null> = (d, reply) =>
  replyStatusIs(reply, 1000) ? null : GroupShareTaskInfoModel.fromJson(d);

export default function GroupShareTaskInfoPage({ businessId }: { businessId: string | null }) {
  usePageStatistics('团长分享赚任务详情页');
  const calls = useServerCalls();
  // The tap's reply in at the first render is drawn in that render, not in a pass after the commit.
  const { first: early, drawnFromEarly } = useReadyFirst(
    calls,
    () => PersonalPresenter.getGroupShareTaskInfoRequest(businessId),
    readTask,
    (r) => {
      // `first`, `setMissing` and `setTask` are declared further down, so this callback must not
      // run while the hook call itself is still in progress; touching them then would throw.
      first.settle(true);
      if (r.data === null) setMissing(true);
      else setTask(r.data);
    },
    INFO_OPTIONS,
  );
  // Null covers two cases, no early reply and an early reply saying the shop is gone. `missing`
  // below tells them apart, since it is true only when a reply came and held null.
  const [task, setTask] = useState<GroupShareTaskInfoModel | null>(early?.data ?? null);
  const [missing, setMissing] = useState(early !== null && early.data === null);
  // No shop or coupons before the task is in.
  const [phase, first] = useFirstLoad(early !== null);
  // Stays null until `ShareThumbnail` is mounted, which `share` uses to tell whether it still has
  // to be drawn.
  const thumb = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  // The share thumbnail (never seen: it is drawn into the share's picture) and the intro (its video
  // player, its parse, its picture) come once the page is idle after its first frame, the intro as a
  // deferred value: a copy prepared out of sight then draws them once shown, and the frame that shows
  // it paints the shop and its coupons only.
  const [extras, setExtras] = useState(false);
  // Waits for a task before scheduling, because there is nothing to draw without one. What `idle`
  // returns is handed to React as the effect's cleanup, and once `extras` is true nothing more is
  // scheduled.
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (task && !extras) return idle(() => setExtras(true));
  }, [task, extras, idle]);
  // Empty until `extras` is set. The second argument is what the first render gets, so even a page
  // that starts with the text available draws without it first and fills it in at lower priority.
  const rawIntro = useDeferredValue(extras ? (task?.appBusinessInfoVO?.intro ?? '') : '', '');
  // The tag rewriting is repeated only when the text changes, not on each render of the page.
  const intro = useMemo(() => HtmlUtils.transformVideoTag(rawIntro) ?? '', [rawIntro]);

  // Reads the task for the first showing and for retries. A dropped call returns nothing and
  // leaves the state alone.
  const load = useCallback(async () => {
    const r = await calls.run(
      'info',
      () => PersonalPresenter.getGroupShareTaskInfoRequest(businessId),
      readTask,
      {
        ...INFO_OPTIONS,
        failure: first.failure(),
      },
    );
    if (!r) return;
    first.settle(!r.error);
    // This check has to come before the one for null: null data means the shop is gone, and a
    // failed read must not show the closed view.
    if (r.error) return;
    if (r.data === null) return setMissing(true);
    setTask(r.data);
  }, [calls, businessId, first]);
  useEffect(() => {
    // When the first render was already drawn from the early reply, a second request for the same
    // task is left out.
    if (!drawnFromEarly()) void load();
  }, [load, drawnFromEarly]);

  const share = () =>
    void calls.exclusive('share', async () => {
      if (getSession().loggedIn !== true) return void UtilsWidget.showNeedLoginDialog();
      // Stops a null or empty id here, which also narrows `businessId` to a string for the share
      // call below.
      if (!businessId) return void ToastUtils.show('任务异常');
      // The share brings a commission, so a receiving account is asked for first. No reply ends
      // the tap without the dialog; only a definite "not set" offers the way to the account page.
      const bank = await askReceiptAccountSet(calls, 'bank');
      if (!bank?.reply) return;
      if (!bank.data) {
        await showStandardConfirmDialog({
          content: '您还未设置收款账户。',
          confirmText: '去设置',
          onConfirm: () => void openPage(SetCollectionAccountPage, {}),
        });
        // The share does not resume after the account page. The user taps 分享 again and the check
        // is made afresh.
        return;
      }
      // A share before the page was idle draws the thumbnail at once.
      if (!thumb.current) flushSync(() => setExtras(true));
      const imageData = await shareThumbnailBytes(thumb.current);
      // The user's record is read anew for each share, so the pusher status is the server's
      // current one and not the one in the session. Without data the sheet is not opened.
      const me = await calls.run(
        'self',
        () => RegisterLoginPresenter.postQueryUserAndCompanyInfo(),
        (d) => UserAccountInfoEntity.fromJson(d),
      );
      if (!me?.data) return;
      // The session copy is brought up to date before the sheet opens.
      await saveSelfInfo(me.data);
      const pusher = me.data.newPusherStatus;
      const userId = me.data.userId;
      // The sheet closes first; the outcome is told once it is gone.
      const closeSaying = (text: string) => () => {
        closeSheet();
        later(() => void ToastUtils.show(text));
      };
      // The user id appears twice: near the front only for a pusher status of exactly 1, otherwise
      // null, and at the end in any case together with the status.
      ShowShareUtils.showGroupShareTaskShareWidget(
        null,
        businessId,
        pusher === 1 ? userId : null,
        imageData,
        closeSaying('分享失败'),
        closeSaying('分享成功'),
        task?.appBusinessInfoVO?.name ?? '',
        pusher,
        userId,
      );
    });

  const shop = task?.appBusinessInfoVO ?? null;
  // Entries that are absent are taken out here, so the rows need no null checks, and an empty
  // result hides the whole coupon block with its heading.
  const coupons = presentOnly(task?.couponInfoManagerVO);
  return (
    <BarPage
      title={<span className={layoutCss.ellipsis}>{missing ? '' : (shop?.name ?? '')}</span>}
      floatingActionButton={
        missing ? undefined : (
          <ShopTopButton onTap={() => setTimeout(() => list.current?.scrollTo({ top: 0 }), 10)} />
        )
      }
    >
      {missing ? (
        <ShopClosedView />
      ) : !task ? (
        <LoadPhaseWidget phase={phase === 'loaded' ? 'failed' : phase} onRefresh={() => first.retry(load)} />
      ) : (
        <div className={styles.column2}>
          {extras && <ShareThumbnail ref={thumb} pictures={[{ path: shop?.fullLogoUrl ?? null }]} />}
          <div className={layoutCss.fillScroll} ref={list}>
            <ShopBlock shop={shop} />
            {coupons.length > 0 && (
              <div style={{ background: DarkModeProvider.canvasColor(), marginTop: du(20), padding: du(24) }}>
                <ShopCouponHeading />
                {coupons.map((c, i) => (
                  <div
                    key={i}
                    style={i > 0 ? { borderTop: `1px solid ${DarkModeProvider.divideLine()}` } : undefined}
                  >
                    <CouponRow c={c} />
                  </div>
                ))}
              </div>
            )}
            <div
              data-testid="shop-intro"
              style={{ background: DarkModeProvider.canvasColor(), marginTop: du(20), padding: du(24) }}
              {...richTextTap(intro, richTextTapHandler('GroupShareTaskInfoPage', { pictures: true }), {
                pictures: true,
              })}
            >
              <SafeHtml html={intro} pressablePictures />
            </div>
          </div>
          <button type="button" onClick={share} className={cards.bottomButton} style={{ background: GREEN }}>
            <AssetImage path="images/share_gift/share_gift_share_icon.png" className={layoutCss.icon36} />
            分享
          </button>
        </div>
      )}
    </BarPage>
  );
}
