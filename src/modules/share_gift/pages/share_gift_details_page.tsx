/*
 * Loads one gift by its id and shows its description above a block that tells the user's standing
 * and starts the share. The reply is kept with the server's time, and shareBlockOf turns the gift
 * into the flags and texts the block draws. The gift is fetched again after a refresh event, when
 * the app resumes, and when the id changes. A tap passes local checks, then a server check, and
 * only then copies the invitation code and opens the share dialog. A login closes the page with
 * true, at once or when it next becomes visible.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { richTextTapHandler } from '../../../base/components/rich_text_tap';
import { SafeHtml } from '../../../base/components/safe_html';
import { assetUrl } from '../../../base/widget/widget_theme';
import { getSession } from '../../../constant/session_store';
import { AccountStateEvent } from '../../../event/app_events';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { useBusEvent } from '../../../event/use_bus_event';
import { useFirstLoad, useServerCalls } from '../../../http/server_call';
import { DetailsLoadFrame } from '../../../base/components/details_frame';
import { useAppLifecycle } from '../../../platform/app_lifecycle';
import { Clipboard } from '../../../platform/clipboard';
import { Platform } from '../../../platform/platform';
import { useRouteEntry } from '../../../route/route_context';
import { useRouteAware } from '../../../route/route_hooks';
import { NavigatorRoute } from '../../../route/navigator_route';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { ToastUtils } from '../../../utils/toast_utils';
import { useTimeouts } from '../../../utils/use_timeouts';
import { UtilsWidget } from '../../../base/utils/utils_widget';
import { ShareGiftModel } from '../bean/share_gift_records';
import { ShareGiftPresenter } from '../presenter/share_gift_presenter';
import { ShareGiftRefreshDataEvent } from '../share_gift_events';
import { posterComposer, usePoster } from '../widget/use_poster';
import { shareBlockOf } from '../share_gift_rules';
import type { Poster } from '../widget/poster_compose';
import { ShareGiftDialogWidget } from '../widget/share_gift_dialog';
import { ShareGiftDetailsTimeWidget } from '../widget/share_gift_time_widget';
import layoutCss from '../../../base/widget/layout.module.css';
import styles from './share_gift_details_page.module.css';
import { pressable, richTextTap } from '../../../base/widget/pressable';
import { FlatBarPage } from '../../../base/widget/flat_bar_page';

/**
 * The campaign's dates, invitation code and poster come from the opener, because only the gift
 * itself is loaded here. The gift name is needed up front too, as the title uses this one and not
 * the loaded one.
 */
export interface ShareGiftDetailsProps {
  id: string;
  activityBeginTime?: string | null;
  activityEndTime?: string | null;
  invitationCode: string;
  poster: Poster;
  giftName: string;
  activityName?: string | null;
}

/**
 * Gift and server time are stored together so that the countdown never pairs a new gift with the
 * time of an older reply.
 */
interface Loaded {
  gift: ShareGiftModel;
  time: number | null;
}

/** One gift of a campaign: its description, where the user stands with it, and the share. */
export default function ShareGiftDetailsPage(p: ShareGiftDetailsProps) {
  const calls = useServerCalls();
  const later = useTimeouts();
  const entry = useRouteEntry();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  // No gift, counts or share button before the gift is in.
  const [phase, first] = useFirstLoad();
  const poster = usePoster(p.poster);
  // A single Set for the life of the page. Whatever the countdown records in it outlasts a
  // countdown that is removed and drawn again after a reload.
  const firedEnds = useRef(new Set<string>());
  // A ref is enough because nothing drawn depends on it; it is read only when the page above is
  // popped.
  const closeWhenShown = useRef(false);

  // Its identity changes with the id, which is what makes the effect below load again for another
  // gift.
  const load = useCallback(async () => {
    const r = await calls.run(
      'gift',
      () => ShareGiftPresenter.getShareGiftDetailsRequest(p.id),
      (d, reply): Loaded => ({ gift: ShareGiftModel.fromJson(d), time: reply.time }),
      { failure: first.failure() },
    );
    // Without a result there is nothing to settle, so the phase and the shown gift stay as they
    // were.
    if (!r) return;
    first.settle(!r.error);
    // A failed reload skips this, so the gift already on screen stays and the user does not lose
    // the page.
    if (!r.error) setLoaded(r.data);
  }, [calls, p.id, first]);
  useEffect(() => {
    void load();
  }, [load]);

  // A login elsewhere closes the page with true: the campaign then composes a new poster.
  useBusEvent(AccountStateEvent, (e) => {
    if (e.state !== AccountStateEvent.loggedIn) return;
    // A pop removes the topmost route. With another page or dialog on top it would close the wrong
    // one, so in that case the close is only noted for later.
    if (entry?.isCurrent) NavigatorRoute.pop(true);
    else closeWhenShown.current = true;
  });
  useRouteAware({
    didPopNext: () => {
      // Runs when the route above has gone and this page is on top again, which makes the pop hit
      // the right route.
      if (closeWhenShown.current) NavigatorRoute.pop(true);
    },
  });
  // The countdown below fires this same event when it ends, so reaching zero leads to a reload one
  // second later.
  useBusEvent(ShareGiftRefreshDataEvent, () => later(() => void load(), 1000));
  useAppLifecycle({ resumed: () => later(() => void load(), 500) });

  const gift = loaded?.gift ?? null;
  // Also called with null before the first reply, since hooks and handlers are set up ahead of the
  // early return further down.
  const block = shareBlockOf(gift);

  // The order of steps matters: cheap local checks come first, the server is asked only for a
  // logged-in user who is not on a company account, and the clipboard and dialog are touched only
  // after its approval.
  const tap = async () => {
    // The block keeps its press handler in every state, so this guard is what makes a grey or
    // finished one do nothing.
    if (!block.tappable || !gift) return;
    if (!getSession().loggedIn) return void UtilsWidget.showNeedLoginDialog();
    if (getSession().account?.identityType === 2) return void UtilsWidget.showLogoutCompanyAccountDialogs();
    // The dialog shows the poster: its composition runs beside the check.
    if (!poster.bytes) posterComposer.ask();
    // Only a literal true counts as permission; any other payload is treated as a refusal.
    const r = await calls.submit(
      'join',
      () => ShareGiftPresenter.checkCanJoinShareGiftRequest(gift.activityId),
      (d) => d === true,
      { failure: 'toast' },
    );
    // A failed call has its own toast through the failure option, so it ends here without the
    // message about another running campaign.
    if (!r || r.error) return;
    if (!r.data) return void ToastUtils.show('您还有进行中的活动，不能同时\n参与多个分享送。');
    // The code is copied before the dialog opens, so it can be pasted while sharing. A code of
    // AB12 is stored as 邀请码：AB12.
    void Clipboard.setText(`邀请码：${p.invitationCode}`);
    // A tap outside does not close this dialog. The result toasts wait a second through the page's
    // own timers.
    void NavigatorRoute.showDialog(
      <ShareGiftDialogWidget
        record={{
          activityId: gift.activityId,
          activityName: p.activityName ?? null,
          alreadyNum: gift.alreadyNum,
          completeEndTime: p.activityEndTime ?? null,
          deadline: gift.deadline,
          giftId: gift.id,
          giftName: gift.giftName,
          invitationCode: p.invitationCode,
          needNum: gift.needNum,
        }}
        poster={poster}
        visitStatus={gift.visitStatus ?? 0}
        onSuccess={() => later(() => void ToastUtils.show('分享成功'), 1000)}
        onFailure={() => later(() => void ToastUtils.show('分享失败'), 1000)}
      />,
      { barrierDismissible: false },
    );
  };

  // Covers only the time before the first successful load: the frame shows the loading or failed
  // phase and offers a retry. Once a gift is in, later failures do not bring it back.
  if (!loaded) return <DetailsLoadFrame phase={phase} onRetry={() => first.retry(load)} />;
  return (
    <FlatBarPage title={<span className={styles.block}>{p.giftName}</span>}>
      <div className={layoutCss.page}>
        <div className={styles.body}>
          <div
            {...richTextTap(
              gift?.giftDetails,
              richTextTapHandler('ShareGiftDetailsPage', { pictures: true }),
              { pictures: true },
            )}
            className={styles.spacer}
          >
            {gift?.giftDetails ? <SafeHtml html={gift.giftDetails} pressablePictures /> : null}
          </div>
          {Platform.isIOS ? (
            <div className={styles.block2}>*商品和活动皆与设备制作商Apple Inc.无关</div>
          ) : null}
        </div>
        {block.showStart || block.showTimer ? (
          <div className={styles.panel}>
            {block.showStart ? (
              <div className={styles.start}>
                {`${CustomDateFormat.formatDateStrToMDHM3(p.activityBeginTime)}开始`}
              </div>
            ) : null}
            {block.showTimer && gift ? (
              <ShareGiftDetailsTimeWidget
                end={gift.completeEndTime}
                serverTimeMs={loaded?.time ?? null}
                onEnd={() => GlobalEventBus.fire(new ShareGiftRefreshDataEvent())}
                fired={firedEnds.current}
              />
            ) : null}
          </div>
        ) : null}
        <div
          {...pressable(() => void tap())}
          data-testid="share-block"
          data-green={block.green}
          className={styles.action}
          style={{
            background: `url(${assetUrl(`images/share_gift/share_gift_details_bg_${block.green ? 'green' : 'grey'}.png`)}) center / 100% 100%`,
          }}
        >
          <div className={`${layoutCss.row} ${styles.headline}`}>
            {block.showIcon ? (
              <img
                src={assetUrl('images/share_gift/share_gift_share_icon.png')}
                alt=""
                className={layoutCss.square20}
              />
            ) : null}
            <span>{block.headline}</span>
            {block.count !== null ? <span>{`| ${block.count}`}</span> : null}
            {block.label !== null ? (
              <span
                data-testid="share-label"
                className={block.labelOrange ? `${styles.label} ${styles.labelOrange}` : styles.label}
              >
                {block.label}
              </span>
            ) : null}
          </div>
          <div className={styles.text}>
            {block.needLine ? <span>{block.needLine} </span> : null}
            {block.elsewhereLine ? <span>{block.elsewhereLine}</span> : null}
            {block.registered ? (
              <span className={block.registered.yellow ? styles.yellow : undefined}>
                {block.registered.text}
              </span>
            ) : null}
          </div>
        </div>
      </div>
    </FlatBarPage>
  );
}
