// The campaign share sheets: each has one fixed recipe of server calls, link and texts.
import { useRef } from 'react';
import { BasePresenter } from '../../base/presenter/base_presenter';
import { StringExtension } from '../../base/widget/string_extension';
import { getSession } from '../../constant/session_store';
import type { WeChatShareResponse } from '../../platform/tx_plugin';
import { LoadingUtils } from '../../utils/loading_utils';
import { useAppLifecycle } from '../../platform/app_lifecycle';
import { LogUtils } from '../../utils/log_utils';
import { ToastUtils } from '../../utils/toast_utils';
import { ShareActionType } from '../share_action_type';
import { taskSharePictureUrl } from '../share_config';
import { ShareRequests } from '../share_requests';
import { ShareUrl, type ShareUrlParams } from '../share_url';
import { ShareType, UtilsShare } from '../utils_share';
import { BROWSE_NOTE, CampaignShareSheet, replyOk } from './campaign_share_sheet';

/**
 * The value depends on the sheet: the boost id for the boost sheet, the task id for the task
 * sheet, and an empty text wherever plainResult is used.
 */
export type ResultCallback = (value: string) => void;
const PLATFORM_SUBTITLE = '本地生活信息平台-Korvel';
/**
 * CampaignShareSheet maps target 1 to Moments and 0 to a chat, so the numbers matter and the array
 * order only sets the order on screen. The const assertion keeps them as the literals 0 and 1,
 * which the tile type demands.
 */
const MOMENTS_FIRST = [
  { label: '到朋友圈', target: 1 as const },
  { label: '到微信', target: 0 as const },
];
const CHAT_FIRST = [
  { label: '到微信', target: 0 as const },
  { label: '到朋友圈', target: 1 as const },
];

/**
 * Read at the moment of the call, so a link built on a tap carries the account of that moment, or
 * null when no account is present.
 */
function userId(): string | null {
  return getSession().account?.userId ?? null;
}

/**
 * Reads one text field from a reply of unknown shape. Anything but a string gives null: { result:
 * 'a1' } yields 'a1' for 'result', while { result: 42 }, an array or null yields null. Callers
 * must therefore handle null even after a good reply.
 */
function field(data: unknown, key: string): string | null {
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const v = (data as Record<string, unknown>)[key];
    return typeof v === 'string' ? v : null;
  }
  return null;
}

/**
 * Turns a rejected request into null after logging it. replyOk answers false for null without a
 * toast, so a failed request ends the share quietly, while a refused one shows the server's
 * message.
 */
async function call<T>(p: Promise<T>): Promise<T | null> {
  return p.catch((e: unknown) => {
    LogUtils.d('share', e);
    return null;
  });
}

/**
 * The plain result handling of most sheets: the log line, the callback with an empty text, then
 * what the sheet itself does after it.
 */
function plainResult(
  onSuccess: ResultCallback,
  onFailure: ResultCallback,
  then?: (ok: boolean, close: () => void) => void,
) {
  // The log line is written before the code is checked, so it appears for failed shares as well;
  // only errCode 0 counts as success.
  return (r: WeChatShareResponse, close: () => void) => {
    LogUtils.d('分享成功 - shareResponse.errCode', r.errCode);
    const ok = r.errCode === 0;
    if (ok) onSuccess('');
    else onFailure('');
    // Runs after the callback, so the sheet has not yet been closed from here when onSuccess or
    // onFailure is called.
    then?.(ok, close);
  };
}

// The two sheet sizes: tiles alone, and tiles under a text block.
const TILES_ONLY = { height: 500, tilesTop: 111 } as const;
/**
 * Both numbers are design units that the sheet parts scale with AdaptUtils.pxW, not screen pixels.
 */
const WITH_TEXT = { height: 601, tilesTop: 60 } as const;

export interface ShareHelpProps {
  activityId: string | null;
  boostId?: string | null;
  couponId: string | null;
  imageUrl?: string | null;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
}

/** Friends' boost of a coupon: Moments only, the boost created on the first tap. */
export function ShareHelpWidget(p: ShareHelpProps) {
  // Kept in a ref so that an id obtained in shareAction survives re-renders and is readable at
  // once in onResult. The prop only seeds it: a later change of p.boostId is not picked up.
  const boost = useRef<string | null>(p.boostId ?? null);
  // The overlay waits for WeChat's answer; back in the app without one, it goes all the same.
  const overlay = useRef(false);
  // Called from three places: on resume, on a failed hand-over and on a share result. The flag
  // lets only the first of them hide the overlay, and keeps a resume from calling hide when this
  // sheet has shown nothing.
  const hideOverlay = () => {
    if (!overlay.current) return;
    overlay.current = false;
    LoadingUtils.hide();
  };
  useAppLifecycle({ resumed: hideOverlay });
  const shareToWxTimeLine = async (boostId: string) => {
    LoadingUtils.show();
    // Set before the await, because a resume or a result may arrive while shareLink is still
    // pending and must find the flag up.
    overlay.current = true;
    const link = ShareUrl.getDetailsUrl(ShareActionType.help, { boostId, activityId: p.activityId });
    const handed = await UtilsShare.shareLink(
      ShareType.wxTimeLine,
      'Korvel超级折扣我想要，请帮我助力吧！',
      link,
      {
        subTitle: '',
        imageUrl: p.imageUrl,
      },
    );
    // No result will come for a share that never reached WeChat.
    if (!handed) hideOverlay();
  };
  // Ignores the tile target, as Moments is the sole tile. A stored boost id skips the server call,
  // so a second tap shares the same boost. Each early return leaves the ref empty, and the next
  // tap asks the server again.
  const shareAction = async () => {
    if (!boost.current) {
      const r = await call(BasePresenter.postAddActivityBoost(p.activityId, p.couponId, {}));
      if (!replyOk(r)) return;
      const id = field(r.contentData, 'result');
      // An accepted reply without a usable id also ends the tap here, with no toast, since replyOk
      // shows a message only for refused replies.
      if (!id) return;
      boost.current = id;
    }
    await shareToWxTimeLine(boost.current);
  };
  return (
    <CampaignShareSheet
      {...TILES_ONLY}
      light
      unguarded
      tiles={[{ label: '分享到朋友圈', target: 1 }]}
      share={shareAction}
      onResult={(r) => {
        // The overlay goes first, so the callbacks run with it already hidden. The sheet itself
        // stays open unless the caller closes it.
        hideOverlay();
        if (r.errCode === 0) p.onSuccess(boost.current ?? '');
        else p.onFailure(boost.current ?? '');
      }}
    />
  );
}

export interface ShareTaskProps {
  onShareStart: () => void;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  browseCount: string;
  commission: string;
  taskId: string | null;
  deadlineHour: string;
  taskTitle: string | null;
  title: string | null;
}

/**
 * Builds the offer sentence. The commission is parsed and fixed to two decimals before removeZero
 * sees it: '1.256' becomes '1.26', and text that is no number, such as 'abc', counts as 0 and
 * becomes '0.00' instead of printing NaN.
 */
export function taskOfferLine(browseCount: string, commission: string, hour: string): string {
  const n = Number(commission);
  const amount = StringExtension.removeZero((Number.isFinite(n) ? n : 0).toFixed(2));
  return `${browseCount}人浏览可赚${amount}元，请在${hour}点前完成`;
}

export function ShareTaskWidget(p: ShareTaskProps) {
  return (
    <CampaignShareSheet
      {...WITH_TEXT}
      tiles={MOMENTS_FIRST}
      lines={[taskOfferLine(p.browseCount, p.commission, p.deadlineHour), BROWSE_NOTE]}
      share={async (target) => {
        // Runs on each tap that passes the guard, before the link is built, so it signals an
        // attempt and not a completed share.
        p.onShareStart();
        // The same picture address goes into the link and into the share card below, so both show
        // one image.
        const link = ShareUrl.getDetailsUrl(ShareActionType.taskList, {
          taskId: p.taskId,
          taskTitle: p.taskTitle,
          taskImage: taskSharePictureUrl,
          id: userId() ?? '',
        });
        await UtilsShare.shareLink(target, p.title, link, {
          subTitle: '这些优质信息，快来看看是不是你需要的！',
          imageUrl: taskSharePictureUrl,
        });
      }}
      onResult={(r) => (r.errCode === 0 ? p.onSuccess(p.taskId ?? '') : p.onFailure(p.taskId ?? ''))}
    />
  );
}

export interface GroupShareTaskProps {
  businessId: string | null;
  groupUserId?: string | null;
  imageData: Uint8Array | null;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  title: string | null;
  groupPushType: number | null;
  pushUserId: string | null;
}

/**
 * Tells the server about the group share first and opens WeChat only if that was accepted;
 * otherwise the tap ends without a share.
 */
export function GroupShareTaskShareWidget(p: GroupShareTaskProps) {
  return (
    <CampaignShareSheet
      {...TILES_ONLY}
      tiles={MOMENTS_FIRST}
      share={async (target) => {
        const r = await call(
          ShareRequests.postGroupShareActionRequest(
            p.businessId,
            p.groupUserId ?? null,
            p.groupPushType,
            p.pushUserId,
          ),
        );
        if (!replyOk(r)) return;
        // The push and group ids sent in the request are repeated in the link, so the opened page
        // receives the same values.
        const link = ShareUrl.getDetailsUrl(ShareActionType.groupShareTaskInfo, {
          id: p.businessId,
          ticketType: 2,
          userId: userId(),
          pushUserId: p.pushUserId,
          groupPushType: p.groupPushType,
          groupUserId: p.groupUserId,
        });
        await UtilsShare.shareLink(target, p.title, link, {
          subTitle: '这个商家有活动，真超值！',
          imageData: p.imageData,
        });
      }}
      onResult={plainResult(p.onSuccess, p.onFailure)}
    />
  );
}

export interface LocalMallBuyProps {
  activityId: string | null;
  goodsSn: string | null;
  imageData: Uint8Array | null;
  title: string | null;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  progressText: string | null;
}

export function LocalMallBuyShareWidget(p: LocalMallBuyProps) {
  // Without a progress text the browse note is dropped too, yet the sheet keeps its taller size.
  const lines = p.progressText ? [p.progressText, BROWSE_NOTE] : [];
  return (
    <CampaignShareSheet
      {...WITH_TEXT}
      tiles={MOMENTS_FIRST}
      lines={lines}
      share={async (target) => {
        const r = await call(ShareRequests.localMallShareActivityGoodsRequest(p.activityId));
        if (!replyOk(r)) return;
        // The share id comes from this reply, so the request has to finish before the link is
        // built. If the reply holds no text under 'result', shareId is null and the share still
        // goes ahead.
        const link = ShareUrl.getDetailsUrl(ShareActionType.localMallActivityDetails, {
          id: p.goodsSn,
          shareId: field(r.contentData, 'result'),
          userId: userId(),
        });
        await UtilsShare.shareLink(target, p.title, link, {
          subTitle: PLATFORM_SUBTITLE,
          imageData: p.imageData,
        });
      }}
      onResult={plainResult(p.onSuccess, p.onFailure, (ok, close) => {
        // Closes only after a success; after a failure the sheet stays open for another try.
        if (ok) close();
      })}
    />
  );
}

export interface LocalMallCommonWxProps {
  imageData: Uint8Array | null;
  title: string | null;
  kind: ShareActionType;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  activityId?: string | null;
  goodsSn?: string | null;
}

export function LocalMallCommonWxShareWidget(p: LocalMallCommonWxProps) {
  return (
    <CampaignShareSheet
      {...TILES_ONLY}
      tiles={CHAT_FIRST}
      share={async (target) => {
        // The truthiness test makes an empty activityId count as missing: '' with goodsSn 'G7'
        // gives id 'G7', whereas ?? would have kept the empty text.
        const link = ShareUrl.getDetailsUrl(p.kind, {
          id: p.activityId ? p.activityId : (p.goodsSn ?? null),
          userId: userId(),
        });
        // The platform line is sent to chats only; Moments gets an empty subtitle.
        await UtilsShare.shareLink(target, p.title, link, {
          subTitle: target === ShareType.wxFriend ? PLATFORM_SUBTITLE : '',
          imageData: p.imageData,
        });
      }}
      onResult={plainResult(p.onSuccess, p.onFailure)}
    />
  );
}

export interface AgentCouponProps {
  groupShareStatus: number | null;
  businessId: string | null;
  groupPushType?: number | null;
  groupUserId?: string | null;
  imageData: Uint8Array | null;
  pushUserId?: string | null;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  ticketType?: number | null;
  title: string | null;
}

/**
 * True means the share may go on, not that a request was made. With status 1 but no pushUserId,
 * nothing is sent and the answer is true; false comes only from a failed or refused request.
 */
async function groupShareIfOn(p: AgentCouponProps): Promise<boolean> {
  if (p.groupShareStatus !== 1 || !p.pushUserId) return true;
  const r = await call(
    ShareRequests.postGroupShareActionRequest(
      p.businessId,
      p.groupUserId ?? null,
      p.groupPushType ?? null,
      p.pushUserId,
    ),
  );
  return replyOk(r);
}

/** The shop page of an agent coupon, shared with the platform's line and the poster. */
function shareAgentCoupon(p: AgentCouponProps, target: ShareType, extra: ShareUrlParams): Promise<boolean> {
  // extra is spread last, so a caller's couponId, shopType or shareId would replace a key of the
  // same name set above it.
  const link = ShareUrl.getDetailsUrl(ShareActionType.eatShopDetails, {
    id: p.businessId,
    couponType: 2,
    userId: userId(),
    ticketType: p.ticketType,
    groupPushType: p.groupPushType,
    pushUserId: p.pushUserId,
    groupUserId: p.groupUserId,
    ...extra,
  });
  return UtilsShare.shareLink(target, p.title, link, { subTitle: PLATFORM_SUBTITLE, imageData: p.imageData });
}

export function AgentDiscountCouponShareWidget(p: AgentCouponProps) {
  return (
    <CampaignShareSheet
      {...TILES_ONLY}
      tiles={MOMENTS_FIRST}
      share={async (target) => {
        // Must be awaited before sharing, because a refused group request has to stop the tap.
        if (!(await groupShareIfOn(p))) return;
        await shareAgentCoupon(p, target, { shopType: '', shareId: '' });
      }}
      onResult={plainResult(p.onSuccess, p.onFailure)}
    />
  );
}

export interface AgentCouponSharingProps extends AgentCouponProps {
  couponId: string;
  tierBrowseCount: number;
  progressText: string | null;
}

export function AgentDiscountCouponSharingWidget(p: AgentCouponSharingProps) {
  return (
    <CampaignShareSheet
      {...WITH_TEXT}
      tiles={MOMENTS_FIRST}
      lines={p.progressText ? [p.progressText, BROWSE_NOTE] : []}
      share={async (target) => {
        if (!(await groupShareIfOn(p))) return;
        // Asked for only after the group step has passed, so a refused group share never requests
        // a share id. This reply carries the id as contentData itself, not under a 'result' key,
        // hence the typeof check below instead of field.
        const r = await call(ShareRequests.getAgentDiscountCouponShareRequest(p.couponId, p.tierBrowseCount));
        if (!replyOk(r)) return;
        await shareAgentCoupon(p, target, {
          couponId: p.couponId,
          shopType: '2',
          shareId: typeof r.contentData === 'string' ? r.contentData : null,
        });
      }}
      onResult={plainResult(p.onSuccess, p.onFailure)}
    />
  );
}

export interface DomesticCouponProps {
  typeName: string | null;
  cost: string | null;
  couponId: string | null;
  imageData: Uint8Array | null;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  title: string | null;
}

export function DomesticServiceCouponShareWidget(p: DomesticCouponProps) {
  return (
    <CampaignShareSheet
      {...TILES_ONLY}
      light
      tiles={[
        { label: '到微信群', target: 0 },
        { label: '到朋友圈', target: 1 },
      ]}
      share={async (target) => {
        const r = await call(ShareRequests.getDomesticServiceGetCouponShareRequest(p.couponId));
        if (!replyOk(r)) return;
        // Read from responseData under 'data', unlike the other sheets, which use contentData.
        // Here the id is required: without it the tap ends and nothing is shared.
        const shareId = field(r.responseData, 'data');
        if (!shareId) return;
        const link = ShareUrl.getDetailsUrl(ShareActionType.domesticServiceCoupon, {
          id: p.couponId,
          userId: userId(),
          shareId,
          contentName: p.typeName,
          cost: p.cost,
        });
        await UtilsShare.shareLink(target, p.title, link, {
          subTitle: 'Korvel保洁清洗发券啦~！服务到家替您分忧！',
          imageData: p.imageData,
        });
      }}
      onResult={plainResult(p.onSuccess, p.onFailure, (ok) => {
        // The toast follows one second after the result, for success and failure alike. The timer
        // is not tied to the sheet, so it still fires if the sheet has been closed meanwhile.
        setTimeout(() => void ToastUtils.show(ok ? '分享成功' : '分享失败'), 1000);
      })}
    />
  );
}

export interface InformationShareProps {
  onShareStart: () => void;
  postId: string | null;
  imageData: Uint8Array | null;
  onFailure: ResultCallback;
  onSuccess: ResultCallback;
  description: string | null;
  title: string | null;
}

/**
 * Returns the tap handler for both information sheets, so a change here affects the two of them.
 * It makes no server request: onShareStart runs first, then the link is built and shared with the
 * description as subtitle.
 */
function shareInformation(p: InformationShareProps) {
  return async (target: ShareType) => {
    p.onShareStart();
    const link = ShareUrl.getDetailsUrl(ShareActionType.informationDetails, {
      id: p.postId,
      userId: userId(),
      imageUrl: null,
    });
    await UtilsShare.shareLink(target, p.title, link, { subTitle: p.description, imageData: p.imageData });
  };
}

export function InformationDetailsCommissionShareWidget(
  p: InformationShareProps & { showBrowseNote: boolean; commissionText: string | null },
) {
  // Each line is added on its own condition: no commission text with showBrowseNote true gives
  // just the note. The tile offset below looks at commissionText alone, so that case still uses
  // 111 and not 51.
  const lines = [...(p.commissionText ? [p.commissionText] : []), ...(p.showBrowseNote ? [BROWSE_NOTE] : [])];
  return (
    <CampaignShareSheet
      height={601}
      tilesTop={p.commissionText ? 51 : 111}
      tiles={MOMENTS_FIRST}
      lines={lines}
      share={shareInformation(p)}
      onResult={plainResult(p.onSuccess, p.onFailure)}
    />
  );
}

/**
 * Passes no lines, so the text area stays empty and merely fills the space between the tiles and
 * the cancel bar.
 */
export function ShareInformationDetailsNoCommissionWidget(p: InformationShareProps) {
  return (
    <CampaignShareSheet
      height={530}
      tilesTop={111}
      tiles={CHAT_FIRST}
      share={shareInformation(p)}
      onResult={plainResult(p.onSuccess, p.onFailure)}
    />
  );
}
