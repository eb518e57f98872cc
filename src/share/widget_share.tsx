/*
 * Draws the general share sheet and turns what is being shared into the matching `UtilsShare`
 * call. A tile tap hands its target to `shareByKind`, which sends the kinds in `DETAILS` through
 * one common call and picks a call with its own arguments for the others. The sheet ignores the
 * boolean that comes back: what the user is told depends on the WeChat response, which reaches
 * `onResult` separately through the frame.
 */
import { ThemeColors } from '../dark_mode/palette';
import type { WeChatShareResponse } from '../platform/tx_plugin';
import { ToastUtils } from '../utils/toast_utils';
import { ShareActionType } from './share_action_type';
import { ShareType, UtilsShare } from './utils_share';
import { ShareSheetFrame } from './widget/share_sheet_parts';
import layoutCss from '../base/widget/layout.module.css';

/**
 * One flat set of fields for all kinds; only `kind` and `id` must be given, and `id` may be null.
 * Which optional fields count depends on the kind: a post, for instance, uses `imageUrl`,
 * `subTitle` and `title` and ignores the rest.
 */
export interface ShareWidgetProps {
  kind: ShareActionType;
  id: string | null;
  title?: string | null;
  subTitle?: string | null;
  imageUrl?: string | null;
  lawyerName?: string | null;
  companyName?: string | null;
  categoryTwoId?: string | null;
  imageData?: Uint8Array | null;
  companyId?: string | null;
  clientCompanyId?: string | null;
  carType?: string | null;
  ticketType?: number | null;
  groupPushType?: number | null;
  pushUserId?: string | null;
  groupUserId?: string | null;
  businessCoupShareStatus?: number | null;
  type?: number | null;
}

const K = ShareActionType;
/**
 * The kinds that share through `shareDetails` with the full field set. Membership is tested before
 * the switch in `shareByKind`, so a `case` for a kind listed here would never run.
 */
const DETAILS: ReadonlySet<ShareActionType> = new Set([
  K.job,
  K.jobWant,
  K.secondHouse,
  K.rentHouse,
  K.newBuilding,
  K.newHouseType,
  K.secondCar,
  K.newCar,
  K.carService,
  K.secondGoods,
  K.businessServices,
  K.convenientService,
  K.designer,
  K.decorationCase,
  K.homeDecoration,
  K.investmentPromotion,
  K.businessTransfer,
  K.educationTrain,
  K.touristRoute,
  K.playItem,
  K.beauty,
  K.weddingPhotography,
  K.petMarket,
  K.petService,
  K.petJoy,
  K.newCarInfo,
  K.eatShopDetails,
  K.highLifeShopDetails,
  K.eatFreeCouponDetails,
  K.recruitCompanyDetails,
  K.propertyCompanyDetails,
  K.secondCarCompanyInfo,
  K.carServiceCompanyInfo,
  K.peopleCompanyDetails,
  K.bsCompanyDetails,
  K.trainCompanyDetails,
  K.recovery,
  K.recoveryCompanyDetails,
]);

/** Shares the sheet's content to a target by its kind; nothing for a kind without a recipe. */
export function shareByKind(p: ShareWidgetProps, target: ShareType): Promise<boolean> {
  const { kind } = p;
  if (DETAILS.has(kind)) {
    // The optional fields go by name and unconverted, so an absent one stays undefined here,
    // unlike in the calls below.
    return UtilsShare.shareDetails(kind, target, {
      id: p.id,
      title: p.title,
      subTitle: p.subTitle,
      imageUrl: p.imageUrl,
      imageData: p.imageData,
      categoryTwoId: p.categoryTwoId,
      clientCompanyId: p.clientCompanyId,
      carType: p.carType,
      ticketType: p.ticketType,
      groupPushType: p.groupPushType,
      pushUserId: p.pushUserId,
      groupUserId: p.groupUserId,
      businessCoupShareStatus: p.businessCoupShareStatus,
      type: p.type,
    });
  }
  // Turns undefined into null for the positional arguments below; an empty string is kept, since
  // `??` replaces only null and undefined.
  const s = (v: string | null | undefined) => v ?? null;
  switch (kind) {
    case K.eatDiscountCouponDetails:
      return UtilsShare.shareShopCouponDetails(kind, target, s(p.imageUrl), p.id, s(p.subTitle), s(p.title));
    case K.newCarSeries:
      // The argument order differs from call to call, and these strings all have the same type, so
      // the typecheck would not notice two of them swapped.
      return UtilsShare.shareCarSeriesDetails(
        kind,
        target,
        s(p.categoryTwoId),
        s(p.companyId),
        s(p.imageUrl),
        p.id,
        s(p.subTitle),
        s(p.title),
      );
    case K.lawyer:
      return UtilsShare.shareLawyerDetails(
        kind,
        target,
        s(p.companyName),
        p.imageData ?? null,
        s(p.lawyerName),
        p.id,
      );
    case K.post:
      return UtilsShare.sharePost(kind, target, s(p.imageUrl), p.id, s(p.subTitle), s(p.title));
    case K.domain:
      return UtilsShare.shareCirclePage(kind, target, p.id, s(p.subTitle), s(p.title));
    case K.myHome:
      return UtilsShare.shareMyHomePage(kind, target);
    case K.taHome:
      return UtilsShare.shareTaHomePage(kind, target);
    case K.localMallInviteFriends:
      // The invitation is shared as an image, so without one the answer is false and no share
      // starts. The test is for presence only: an array of length zero still goes on.
      return p.imageData ? UtilsShare.shareInvitedFriendsPage(target, p.imageData) : Promise.resolve(false);
    case K.freeProductDesc:
    case K.groupProductDesc:
      return UtilsShare.shareMallDescPage(kind, target, s(p.imageUrl), p.id, s(p.title));
    default:
      return Promise.resolve(false);
  }
}

/** The general share sheet of the details pages: "到微信", "到朋友圈" and "取消". */
export function ShareWidget(props: ShareWidgetProps) {
  // Only `errCode` 0 closes the sheet, and it does so at once; any other code leaves it open for
  // another try. Both messages wait a second, and the success one shows after the sheet has gone
  // because its timer is not tied to the component.
  const onResult = (r: WeChatShareResponse, close: () => void) => {
    if (r.errCode === 0) {
      close();
      setTimeout(() => void ToastUtils.show('分享成功'), 1000);
    } else setTimeout(() => void ToastUtils.show('分享失败'), 1000);
  };
  const share = (target: ShareType) => void shareByKind(props, target);
  return (
    <ShareSheetFrame
      height={500}
      background={ThemeColors.canvas}
      tilesTop={111}
      tiles={[
        { label: '到微信', target: 'friend', onTap: () => share(ShareType.wxFriend) },
        { label: '到朋友圈', target: 'timeline', onTap: () => share(ShareType.wxTimeLine) },
      ]}
      cancelHeight={55}
      onResult={onResult}
    >
      <div className={layoutCss.fill} />
    </ShareSheetFrame>
  );
}
