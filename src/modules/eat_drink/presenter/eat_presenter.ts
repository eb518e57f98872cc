// The coupon requests of the eat-and-drink feature; callers read the replies.
import type { PayParams } from '../../../base/bean/pay_params';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import { ShareRequests } from '../../../share/share_requests';

/**
 * Used only for the boost list; the coupon list request takes its paging from the caller's params.
 */
const PAGE_SIZE = 20;

/**
 * Holds no state: each method picks an address, passes its arguments on and returns the reply
 * unread, so callers must handle failures and parse the data.
 */
export class EatPresenter {
  /**
   * Sends a GET despite its name, with the coupon id as part of the path. The platform coupon page
   * uses it both to load and to check the status again before an order.
   */
  static postEatDrinkTickInfo(couponId: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.postEatDrinkJuanInfo, couponId), '优惠券详情');
  }

  static getAgentDiscountCouponDetailsRequest(couponId: string | null): Promise<ResultData> {
    return HttpsRequest.get(
      appendPath(AppURL.getAgentDiscountCouponDetails, couponId),
      '商家 - 代理商折扣券详情',
    );
  }

  static getPlatformHelpInfo(boostId: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getEatDrinkPlatformHelpInfo, boostId), '平台助力详情');
  }

  static getPlatformMyHelpList(page: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMyPlatformHelpList, '我的助力列表', {
      params: { pageNum: page, pageSize: PAGE_SIZE },
    });
  }

  static postEatDrinkToPay(params: PayParams): Promise<ResultData> {
    const json = params.toJson();
    // The order details are taken out of the JSON here, so the pay request goes out without them.
    delete json.orderDetails;
    return HttpsRequest.post(AppURL.postEatDrinkToPay, '吃喝玩乐 - 券支付', { params: json });
  }

  /**
   * The map is sent exactly as the caller built it.
   */
  static postEatDrinkTickList(params: Record<string, unknown>): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postEatDrinkJuanList, '商家详情 - 商家折扣券列表', { params: params });
  }

  static getShopDetailsAgentCouponListRequest(businessId: string | null): Promise<ResultData> {
    return HttpsRequest.get(
      appendPath(AppURL.getShopDetailsAgentCouponList, businessId),
      '商家详情 - 代理商折扣券列表',
    );
  }

  static getAgentDiscountCouponShareRequest(couponId: string, count: number): Promise<ResultData> {
    return ShareRequests.getAgentDiscountCouponShareRequest(couponId, count);
  }
}
