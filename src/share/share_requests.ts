// The server calls the share sheets make around a share.
import { SessionState } from '../constant/session_store';
import { AppURL, appendPath } from '../http/app_url';
import { HttpsRequest } from '../http/https_request';
import type { ResultData } from '../http/result_data';

export class ShareRequests {
  /** Takes one share from an agent coupon's stock; `contentData` is the share id. */
  static getAgentDiscountCouponShareRequest(couponId: string, count: number): Promise<ResultData> {
    return HttpsRequest.get(
      appendPath(AppURL.getAgentDiscountCouponShare, couponId, String(count)),
      '商家 - 代理商折扣券 - 分享扣库存',
    );
  }

  /** Records a group member's share of a shop whose group share is on. */
  static postGroupShareActionRequest(
    businessId: string | null,
    groupUserId: string | null,
    type: number | string | null,
    userId: string | null,
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.groupShareActionRequest, '团长分享赚分享操作', {
      params: { businessId, groupUserId, userId, type },
    });
  }

  /** The share id ("result") that goes into a share-buy goods' link. */
  static localMallShareActivityGoodsRequest(activityId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.localMallShareActivityGoods, '本地商城 - 分享购 - 分享商品', {
      params: { activityId },
    });
  }

  static getDomesticServiceGetCouponShareRequest(couponId: string | null): Promise<ResultData> {
    return HttpsRequest.get(AppURL.domesticServiceGetCouponShare, '家政服务 - 领券分享', {
      params: { couponId, userId: SessionState.getSelfInfo()?.userId ?? null },
    });
  }
}
