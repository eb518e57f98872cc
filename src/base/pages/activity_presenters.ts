import { AppURL, appendPath } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';

/** The coupon check the campaign page makes before a purchase; the eat-and-drink feature owns the rest. */
export class EatPresenter {
  static postEatDrinkTickInfo(couponId: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.postEatDrinkJuanInfo, couponId), '优惠券详情');
  }
}
