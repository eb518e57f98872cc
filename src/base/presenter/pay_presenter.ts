/*
 * Posts order and payment bodies through HttpsRequest and returns its promise, so reading the
 * status is left to the caller. Bodies built from PayParams go through toJson() first, while the
 * other methods pass their plain object on as it is.
 */
import { AppURL } from '../../http/app_url';
import { HttpsRequest } from '../../http/https_request';
import type { ResultData } from '../../http/result_data';
import type { PayParams } from '../bean/pay_params';

/** Orders and payment data. */
export class PayPresenter {
  static postCreateOrder(params: PayParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.createOrder, '创建订单信息', { params: params.toJson() });
  }

  static postToPay(params: PayParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postToPay, '获取产品订单信息', { params: params.toJson() });
  }

  static postBusinessTransferCreateOrder(params: { subject: string | null }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.businessTransferCreateOrder, '生意转让创建订单', { params });
  }

  static postEatConfirmOrder(params: {
    couponId: string | null;
    count: number | string;
    phone: string | null;
    type: number;
    userType: number;
  }): Promise<ResultData> {
    // count is sent in the type it came in: 2 and "2" give different JSON.
    return HttpsRequest.post(AppURL.postEatConfirmOrder, '折扣券下单', { params });
  }

  static postMallConfirmOrder(params: Record<string, string | null>, context?: unknown): Promise<ResultData> {
    // context travels beside params and so stays out of the body.
    return HttpsRequest.post(AppURL.postMallConfirmOrder, '本地商城下单', { context, params });
  }
}
