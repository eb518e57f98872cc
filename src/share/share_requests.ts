// The server calls the share sheets make before sharing. Their features' presenters are not in
// the tree yet; these are the same requests, kept here until those presenters take them over.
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
}
