import { config } from '../../config';
import { StartURL, appendPath } from '../../http/start_url';
import { HttpsRequest } from '../../http/https_request';
import { isOkReply } from '../../http/reply_status';
import type { JsonObject, ResultData } from '../../http/result_data';
import { LogUtils } from '../../utils/log_utils';
import { currentCityId, currentUserId } from './current_account';

/** The fuel page address for an authorisation code (the code is percent-encoded). */
export function oilPageUrl(authCode: string, platformId: string = config.fuelPlatformId): string {
  return `${StartURL.postOilDomain}?platformType=${encodeURIComponent(platformId)}&authCode=${encodeURIComponent(authCode)}`;
}

/** Requests shared by several features. */
export class BasePresenter {
  static getHomeAdList(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postHomeAdData, '首页广告');
  }

  /** `kind`: "6" second-hand property, "7" rent. */
  static getHouseChannelAdList(kind: string): Promise<ResultData> {
    return HttpsRequest.post(appendPath(StartURL.postHouseChannelAd, kind), '房产-二手房租房列表广告');
  }

  static getCommonChannelAdList(categoryId: string): Promise<ResultData> {
    return HttpsRequest.post(appendPath(StartURL.postCommonChannelAd, categoryId), '通用频道广告 - 一级ID');
  }

  static getAreaImageInfo(): Promise<ResultData> {
    return HttpsRequest.get(appendPath(StartURL.getAreaImageInfo, currentCityId()), '首页-本地商城图片');
  }

  static getAdCustomPageDetails(id: string | null | undefined): Promise<ResultData> {
    return HttpsRequest.get(appendPath(StartURL.getAdCustomPage, id), '获取广告跳转的自定义页面的内容');
  }

  static postGetCity(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postGetCity, '区域信息获取');
  }

  static postGetLocationCountyIdAndNameRequest(id: string): Promise<ResultData> {
    LogUtils.d('定位countyId', id);
    return HttpsRequest.post(
      StartURL.postGetLocationCountyIdAndName,
      '自动定位的高德返回的id，来获取项目所需的countryId和Name',
      { params: { id } },
    );
  }

  static postGetVillageList(countyId: string | null): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postVillageList, '获取乡镇信息', { params: { countyId } });
  }

  static postGetCityInfo(params: { city: string | null }): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postGetCityInfo, '省市县区域信息获取', { params });
  }

  static getActivityInfo(activityId: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(StartURL.getActivityInfo, activityId), '根据活动ID获取活动详情');
  }

  static postPageActivityCoupon(activityId: string | null, pageNum: number): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postPageActivityCoupon, '根据活动ID获取优惠券列表', {
      params: { activityId, pageNum, pageSize: 30 },
    });
  }

  static postAddActivityBoost(activityId: string | null, couponId: string | null, context?: unknown) {
    return HttpsRequest.post(StartURL.postAddActivityBoost, '发起助力', {
      context,
      params: { activityId, couponId },
    });
  }

  static postCompanyDetailsPresenter(userId: string | null): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postUserAndCompanyInfo, '获取公司详情', {
      params: { userId, fansId: currentUserId() },
    });
  }

  static postUpdateCompanyInfo(id: string | null, qrId: string | null): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postModifyCompanyInfo, '修改企业信息', { params: { id, qrId } });
  }

  static getUserInfoAndGeneralizeInfo(params: Record<string, unknown>): Promise<ResultData> {
    return HttpsRequest.post(StartURL.getUserInfoAndGeneralizeInfo, '发布获取用户信息和推广信息', { params });
  }

  static categoryThreePresenter(categoryId: string | number): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postCategoryThreeList, '获取三级分类列表', {
      params: { categoryId: Number(categoryId), categoryLevel: null },
    });
  }

  /** `extensionType`: 1 boutique, 2 top, 3 refresh. */
  static postCancelGeneralize(postId: string | null, extensionType: number): Promise<ResultData> {
    return HttpsRequest.post(StartURL.postCancelGeneralize, '取消推广信息', {
      params: { postId, extensionType },
    });
  }

  static deleteAccountRequest(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.deleteAccountApi, '注销账号');
  }

  static judgeIfShowInviteCodeRequest(): Promise<ResultData> {
    return HttpsRequest.post(StartURL.judgeIfShowInviteCodeApi, '判断邀请码是否显示');
  }

  static getUserOrderInfo(orderNo?: string | null): Promise<ResultData> {
    const url = appendPath(StartURL.getGetUserOrderInfo, currentUserId(), orderNo || '1');
    return HttpsRequest.get(url, '获取最新订单信息');
  }

  static getApkNewVersionName(appVersion: string, appType: 'Android' | 'IOS'): Promise<ResultData> {
    return HttpsRequest.post(StartURL.getApkNewVersion, '获取app版本信息', {
      params: { appVersion, appType },
    });
  }

  /**
   * The fuel service's authorisation code for the signed-in account; its own reply is in
   * `responseData`. Our server signs the request for the account's own phone (the signing key
   * stays there); a refusal of ours comes back as it is.
   */
  static async postSecretCode(): Promise<ResultData> {
    const held = fuelSignature();
    const signed = await held.reply;
    const b = signed.contentData;
    if (!isOkReply(signed) || typeof b !== 'object' || b === null || Array.isArray(b)) return signed;
    const r = await HttpsRequest.postWithoutHeaders(
      StartURL.oilSecretCodeUrl,
      '获取团油授权码',
      b as JsonObject,
    );
    // A signature the fuel service turned down is not offered to it again.
    const code = r.responseData?.code;
    if (code !== 200 && code !== '200') forgetFuelSignature(held);
    return r;
  }

  /**
   * Asks our server for the fuel signature ahead of a tap on the fuel block, so the tap waits for
   * the fuel service alone (started by the home in the background: silent, nothing shown).
   */
  static warmFuelSignature(): void {
    fuelSignature().reply.catch(() => undefined);
  }
}

// The fuel service takes a signature for five minutes from its signing; one is reused for four
// minutes from the moment it was asked for, for the account it was signed for, and is kept in memory only.
const FUEL_SIGNATURE_KEPT_MS = 4 * 60_000;
type HeldSignature = { userId: string | null; askedAt: number; reply: Promise<ResultData> };
let heldSignature: HeldSignature | null = null;

function fuelSignature(): HeldSignature {
  const userId = currentUserId();
  const now = Date.now();
  const held = heldSignature;
  if (held && held.userId === userId && now - held.askedAt < FUEL_SIGNATURE_KEPT_MS && now >= held.askedAt)
    return held;
  const reply = HttpsRequest.post(StartURL.postOilSignSecretCode, '团油授权码签名');
  const asked: HeldSignature = { userId, askedAt: now, reply };
  heldSignature = asked;
  // A refusal or a failed transfer is not kept: the next tap asks again.
  reply.then(
    (r) => {
      if (!isOkReply(r)) forgetFuelSignature(asked);
    },
    () => forgetFuelSignature(asked),
  );
  return asked;
}

function forgetFuelSignature(held: HeldSignature): void {
  if (heldSignature === held) heldSignature = null;
}

/** Tests start without a signature held. */
export function forgetFuelSignatureForTest(): void {
  heldSignature = null;
}
