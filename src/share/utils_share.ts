// The WeChat share operations of every share sheet. Each ends when the share was handed to the
// bridge (true) or stopped (false); the outcome arrives later on `wxResponseFromShare`.
import { AppURL } from '../http/app_url';
import { TxPlugin, WXSdkParamsMap } from '../platform/tx_plugin';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../utils/toast_utils';
import { ImageUtils } from '../base/utils/utils_image';
import { ShareActionType } from './share_action_type';
import { defaultShareLogoUrl } from './share_config';
import { ShareUrl, type ShareUrlParams } from './share_url';
import { ShareRequests } from './share_requests';
import { isOkReply } from '../http/reply_status';

const TAG = 'UtilsShare';
/**
 * Counted in UTF-16 units, and applied to both the title and the description of a shared page.
 */
const MAX_TEXT = 50;

/**
 * The QQ targets can be passed to the share methods, but isWeChat stops them, so they end in false
 * without a message.
 */
export const ShareType = {
  wxFriend: 'wxFriend',
  wxTimeLine: 'wxTimeLine',
  qqFriend: 'qqFriend',
  qqZone: 'qqZone',
} as const;
export type ShareType = (typeof ShareType)[keyof typeof ShareType];

function isWeChat(t: ShareType): boolean {
  return t === ShareType.wxFriend || t === ShareType.wxTimeLine;
}

/**
 * Tells a chat with a friend from a public feed, for either app; used to choose the wording of a
 * share.
 */
function isFriendTarget(t: ShareType): boolean {
  return t === ShareType.wxFriend || t === ShareType.qqFriend;
}

/** The first 50 UTF-16 units; one fewer when the cut would split a surrogate pair. */
export function cutShareText(text: string): string {
  if (text.length <= MAX_TEXT) return text;
  const last = text.charCodeAt(MAX_TEXT - 1);
  // A high surrogate in the last kept place would lose its other half, so the cut moves one unit
  // back. With 49 letters and then an emoji, unit 50 is such a half and 49 units remain; with 48
  // letters the emoji ends at unit 50 and is kept.
  const end = last >= 0xd800 && last <= 0xdbff ? MAX_TEXT - 1 : MAX_TEXT;
  return text.slice(0, end);
}

function debugOn(): boolean {
  return AppURL.getInstance().isDebug;
}

async function wxInstalled(): Promise<boolean> {
  // Anything but a real true from the bridge counts as not installed.
  return (await TxPlugin.isInstalledWx(new WXSdkParamsMap())) === true;
}

/**
 * The bytes in imageData take precedence over imageUrl, and without either the default logo is
 * used. A missing subTitle becomes a space, but an empty one is sent empty.
 */
export interface ShareLinkOptions {
  subTitle?: string | null;
  imageUrl?: string | null;
  imageData?: Uint8Array | null;
}

/**
 * The input of shareDetails. The business status and the pusher decide whether a group share is
 * recorded first; type reaches the link only when none is.
 */
export interface ShareDetailsOptions {
  businessCoupShareStatus?: number | null;
  carType?: string | null;
  categoryTwoId?: string | null;
  clientCompanyId?: string | null;
  groupPushType?: number | null;
  groupUserId?: string | null;
  imageData?: Uint8Array | null;
  imageUrl?: string | null;
  id?: string | null;
  pushUserId?: string | null;
  subTitle?: string | null;
  ticketType?: number | null;
  title?: string | null;
  type?: number | null;
}

/** The share of a post by its picture, id, second line and title. */
type PostShare = (
  kind: ShareActionType,
  target: ShareType,
  imageUrl: string | null,
  id: string | null,
  subTitle: string | null,
  title: string | null,
) => Promise<boolean>;

/**
 * Link shares all pass through shareDetailsLink, which builds the address, and end in shareLink;
 * picture shares end in shareImage. These two hold the WeChat checks and catch bridge errors, so
 * the other methods only choose texts and link parameters.
 */
export class UtilsShare {
  /** Shares a web page; true when it was handed to WeChat. */
  static async shareLink(
    target: ShareType,
    title: string | null | undefined,
    link: string,
    o: ShareLinkOptions = {},
  ): Promise<boolean> {
    if (!isWeChat(target)) return false;
    try {
      // WeChat is asked about first, so the debug switch matters only when it is absent; the share
      // then still goes to the bridge.
      if (!(await wxInstalled()) && !debugOn()) {
        // Not awaited, so the caller gets its false without waiting for the message.
        void ToastUtils.show('未安装微信');
        return false;
      }
      // The picture travels as bytes or as the address of the default logo. Given bytes are used
      // as they are, an address is compressed into bytes, and the logo covers the remaining cases.
      let imageData: Uint8Array | null = null;
      let thumbnail: string | null = null;
      if (o.imageData) imageData = o.imageData;
      else if (!o.imageUrl) thumbnail = defaultShareLogoUrl;
      else {
        // An inner try of its own, because the outer one would turn a failed picture into a failed
        // share.
        try {
          imageData = await ImageUtils.compressImageUrlToUInt8List(o.imageUrl);
        } catch (e) {
          // A picture that cannot be had still leaves a share with the default logo.
          LogUtils.d(TAG, `thumbnail failed ${String(e)}`);
          thumbnail = defaultShareLogoUrl;
        }
      }
      // The title is tested for being empty, the description only for being null or undefined, so
      // '' stays '' there. Scene 0 is the friend chat and 1 the timeline; QQ targets have already
      // left by this point.
      const params = new WXSdkParamsMap({
        webPageUrl: link,
        webPageTitle: cutShareText(title ? title : ' '),
        webPageDescription: cutShareText(o.subTitle ?? ' '),
        targetScene: target === ShareType.wxFriend ? '0' : '1',
        thumbnail,
        imageData,
      });
      // Awaited inside the try, so that a rejection by the bridge is caught and reported as false.
      // Without the await it would escape after true had been returned.
      await TxPlugin.shareWebPageToWX(params);
      return true;
    } catch (e) {
      LogUtils.d(TAG, e);
      return false;
    }
  }

  /** Shares a picture; the debug switch does not count WeChat as installed here. */
  static async shareImage(target: ShareType, picture: Uint8Array): Promise<boolean> {
    if (!isWeChat(target)) return false;
    try {
      // A picture is stopped without WeChat even while debugging, unlike a link.
      if (!(await wxInstalled())) {
        void ToastUtils.show('未安装微信');
        return false;
      }
      await TxPlugin.shareImageToWX(
        new WXSdkParamsMap({ imageData: picture, targetScene: target === ShareType.wxFriend ? '0' : '1' }),
      );
      return true;
    } catch (e) {
      LogUtils.d(TAG, e);
      return false;
    }
  }

  static shareInvitedFriendsPage(target: ShareType, picture: Uint8Array): Promise<boolean> {
    return UtilsShare.shareImage(target, picture);
  }

  /** A post's link, first recording a shop's group share where that is on. */
  static async shareDetails(
    kind: ShareActionType,
    target: ShareType,
    o: ShareDetailsOptions = {},
  ): Promise<boolean> {
    // The type is left out here and added below only when no group share is recorded.
    const link: ShareUrlParams = {
      id: o.id,
      categoryTwoId: o.categoryTwoId,
      clientCompanyId: o.clientCompanyId,
      carType: o.carType,
      ticketType: o.ticketType,
      groupPushType: o.groupPushType,
      pushUserId: o.pushUserId,
      groupUserId: o.groupUserId,
    };
    // Needs both the status 1 and a non-empty pusher. The request is awaited before the share, so
    // a share that the server refuses never reaches WeChat.
    if (o.businessCoupShareStatus === 1 && o.pushUserId) {
      const r = await ShareRequests.postGroupShareActionRequest(
        o.id ?? null,
        o.groupUserId ?? null,
        o.groupPushType ?? null,
        o.pushUserId,
      ).catch(() => null);
      // A request that threw has become null and stops the share silently, since there is no
      // message to show. A reply with another status shows its msg and stops as well.
      if (!r || !isOkReply(r)) {
        if (r) void ToastUtils.show(r.msg);
        return false;
      }
    } else link.types = o.type;
    const { subTitle, imageUrl, imageData } = o;
    return shareDetailsLink(kind, target, o.title, link, { subTitle, imageUrl, imageData });
  }

  static shareMallDescPage(
    kind: ShareActionType,
    target: ShareType,
    imageUrl: string | null,
    id: string | null,
    title: string | null,
  ): Promise<boolean> {
    // Feed targets keep this empty text, and shareLink passes it on as an empty description
    // because it replaces only null and undefined. Friend targets get an inviting line that
    // depends on whether the product is free.
    let subTitle = '';
    if (isFriendTarget(target)) {
      subTitle =
        kind === ShareActionType.freeProductDesc
          ? '这个商品免费的，快来一起抢~'
          : '这个商品团购价真便宜，凑个热闹团一个呗~';
    }
    return shareDetailsLink(kind, target, title, { id }, { subTitle, imageUrl });
  }

  static shareCirclePage(
    kind: ShareActionType,
    target: ShareType,
    id: string | null,
    subTitle: string | null,
    title: string | null,
  ): Promise<boolean> {
    // No picture is passed, so these shares show the default logo.
    return shareDetailsLink(kind, target, title, { id }, { subTitle });
  }

  /**
   * A given title is used unchanged. Without one, the second line takes its place, with an
   * introduction for friends and alone for the feeds. The introduction counts towards the 50
   * units, so a long second line is cut earlier there.
   */
  static readonly sharePost: PostShare = (kind, target, imageUrl, id, subTitle, title) => {
    let t = title ?? '';
    if (t === '') {
      const sub = subTitle ?? '';
      t =
        target === ShareType.wxTimeLine || target === ShareType.qqZone
          ? sub
          : `我分享了来自Korvel的帖子\n${sub}`;
    }
    // The description is a space whether or not the title was replaced, so the given second line
    // is seen only when it became the title.
    return shareDetailsLink(kind, target, t, { id }, { subTitle: ' ', imageUrl });
  };

  static shareLawyerDetails(
    kind: ShareActionType,
    target: ShareType,
    companyName: string | null,
    imageData: Uint8Array | null,
    lawyerName: string | null,
    id: string | null,
  ): Promise<boolean> {
    // A missing name leaves just the suffix as the title; the company name serves as the
    // description.
    const title = `${lawyerName ?? ''}律师`;
    return shareDetailsLink(kind, target, title, { id }, { subTitle: companyName, imageData });
  }

  static shareCarSeriesDetails(
    kind: ShareActionType,
    target: ShareType,
    categoryTwoId: string | null,
    companyId: string | null,
    imageUrl: string | null,
    id: string | null,
    subTitle: string | null,
    title: string | null,
  ): Promise<boolean> {
    // The kind's row picks the parameters that reach the link; newCarSeries sends id and
    // companyId.
    return shareDetailsLink(kind, target, title, { id, categoryTwoId, companyId }, { subTitle, imageUrl });
  }

  static readonly shareShopCouponDetails: PostShare = (kind, target, imageUrl, id, subTitle, title) => {
    // The discount coupon page receives this couponType under the key type, so its link contains
    // type=1.
    const link = { id, couponType: 1, shareId: '' };
    return shareDetailsLink(kind, target, title, link, { subTitle, imageUrl });
  };

  // No page shares these; they share the signed-in user's home with the generic texts.
  static readonly shareMyHomePage = homePageShare('我在Korvel的主页', { myPost: '1' });
  /**
   * homePageShare is a function declaration, so it is hoisted and can be called here while the
   * class is being set up, although it stands further down.
   */
  static readonly shareTaHomePage = homePageShare('TA在Korvel的主页', { listPost: '1' });
}

/** A user's home page: its title, the link's own keys and the platform's line. */
function homePageShare(title: string, own: ShareUrlParams) {
  // The target and user are supplied per call, while the title and own keys are fixed once.
  // Without a user the link says userId=null.
  return (kind: ShareActionType, target: ShareType, userId: string | null = null): Promise<boolean> =>
    shareDetailsLink(kind, target, title, { userId, ...own }, { subTitle: '本地生活信息平台-Korvel' });
}

/** The link to the kind's page with the given keys. */
function shareDetailsLink(
  kind: ShareActionType,
  target: ShareType,
  title: string | null | undefined,
  params: ShareUrlParams,
  o: ShareLinkOptions,
): Promise<boolean> {
  // The link is built before shareLink checks the target, so the region and session are read even
  // for a share that is then stopped.
  return UtilsShare.shareLink(target, title, ShareUrl.getDetailsUrl(kind, params), o);
}
