// Shop, review, follow, order and refund requests of the eat-and-drink feature.
import { RegionState } from '../../../constant/region_store';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';

/**
 * Rows per page of the review, order and refund lists below, so a caller passes only the page
 * number, counted from 1. The voucher count does not use it and asks for a single row.
 */
const PAGE_SIZE = 20;

/**
 * Stateless wrappers: each builds its path or params and hands back the promise of HttpsRequest as
 * it is, so replies and failures are left to the caller.
 */
export class HighLifePresenter {
  static highLifeGetShopDetails(businessId: string | null): Promise<ResultData> {
    // Read at the call, so a repeated request carries the location of that moment. A missing
    // coordinate goes as null, while a real 0 is kept, since `??` replaces only null and
    // undefined.
    const at = RegionState.currentLocation;
    return HttpsRequest.post(AppURL.postHighLifeGetShopDetails, '商家详情', {
      params: { businessId, lat: at.latitude ?? null, lon: at.longitude ?? null },
    });
  }

  static postEatDrinkEvaluateListRequest(businessId: string | null, page: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postEatDrinkEvaluateList, '评价列表', {
      params: { businessId, pageNum: page, pageSize: PAGE_SIZE },
    });
  }

  /** The buyer's coupon orders; `status` null for all, else "14", "11", "12" or "13". */
  static highLifeMyOrderList(status: string | null, page: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postHighLifeMyOrderList, '我的券订单列表', {
      params: { status, pageNum: page, pageSize: PAGE_SIZE },
    });
  }

  /** The unused cleaning vouchers of the browsed region: one row, for their count. */
  static cleaningVouchersUnused(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDomesticServiceMyCouponList, '家政服务-我的券列表', {
      params: { useStatus: 0, pageSize: 1, pageNum: 1, areaCode: RegionState.getCityId() },
    });
  }

  static highLifeTicketDetails(orderSn: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getHighLifeTicketDetails, orderSn), '优惠券详情');
  }

  static getDeleteOrderRequest(orderSn: string | null | undefined): Promise<ResultData> {
    // Without a number the bare path is called and appendPath is skipped. An empty string is not
    // null, so it still goes through appendPath.
    const path =
      orderSn == null ? AppURL.getDeleteOrderRequest : appendPath(AppURL.getDeleteOrderRequest, orderSn);
    return HttpsRequest.get(path, '删除优惠券订单');
  }

  static highLifeApplyRefundMoney(
    couponId: string | null,
    codes: string[],
    reason: string,
  ): Promise<ResultData> {
    // Each code becomes its own object, in the given order and with duplicates kept: ['A1', 'B2']
    // is sent as [{ code: 'A1' }, { code: 'B2' }]. An empty list still sends the request, with an
    // empty refundCoupons.
    return HttpsRequest.post(AppURL.postHighLifeApplyRefundMoney, '申请退款', {
      params: { returnReason: reason, couponId, refundCoupons: codes.map((code) => ({ code })) },
    });
  }

  static highLifeRefundMoneyList(orderSn: string | null, page: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postHighLifeRefundMoneyList, '退款单列表', {
      params: { orderSn, pageNum: page, pageSize: PAGE_SIZE },
    });
  }

  static highLifeRefundMoneyDetails(refundSn: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getHighLifeRefundMoneyDetails, refundSn), '退款单详情');
  }

  static highLifeAttentionShop(businessId: string | null): Promise<ResultData> {
    // Following names one shop in businessId and leaves businessIds null; cancelling below fills
    // the same two keys the other way round.
    return HttpsRequest.post(AppURL.postHighLifeAttentionShop, '关注某个商家', {
      params: { businessId, businessIds: null },
    });
  }

  /**
   * Takes a list even for a single shop, so one call can drop several follows.
   */
  static highLifeCancelAttentionShop(businessIds: string[]): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postHighLifeCancelAttentionShop, '取消关注某个商家', {
      params: { businessId: null, businessIds },
    });
  }
}
