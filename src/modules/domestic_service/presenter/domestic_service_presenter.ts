// The home-cleaning channel's server calls; pages decode and report the replies themselves.
import { postArgs } from '../../../http/post_args';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { AppURL, appendPath } from '../../../http/app_url';
import { HttpsRequest } from '../../../http/https_request';
import type { JsonObject, ResultData } from '../../../http/result_data';

/**
 * Shared by the company coupon, own coupon and own order lists, so a change here alters the page
 * size of all three.
 */
const PAGE_SIZE = 20;

/**
 * Read at each call, so a later sign-in is picked up. Missing user info and a missing id both give
 * null, which keeps the key in the body.
 */
const userId = () => SessionState.getSelfInfo()?.userId ?? null;

/**
 * These field names go to the server unchanged as body keys, so renaming one changes the request
 * and not just the type.
 */
export interface BookingParams {
  contentId: string | null;
  contentType: number | null;
  contentTypeTwo: number | null;
  callServiceAddress: string;
  callServicePersonName: string;
  callServiceSex: string;
  callServicePhone: string;
  serviceTime: string;
}

/**
 * Holds no state: the city is read from `RegionState` when a request is made, and the reply is
 * handed back unexamined, so callers must check it for errors.
 */
export class DomesticServicePresenter {
  static domesticServiceHouseCompanyRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDomesticServiceHouseCompanyRequest, '家政服务-公司详情', {
      params: { areaCode: RegionState.getCityId() },
    });
  }

  static domesticServiceListRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDomesticServiceListRequest, '家政服务-分类列表', {
      params: { areaCode: RegionState.getCityId() },
    });
  }

  static postDomesticServiceCompanyCouponListRequest(pageNum: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDomesticServiceCompanyCouponList, '家政服务-公司券列表', {
      params: { areaCode: RegionState.getCityId(), pageNum, pageSize: PAGE_SIZE },
    });
  }

  static domesticServiceAppointmentRequest(params: BookingParams): Promise<ResultData> {
    // The spread sends a shallow copy, with no field checked, renamed or dropped on the way.
    return HttpsRequest.post(AppURL.domesticServiceAppointmentRequest, '家政服务-创建预约订单', {
      params: { ...params } as JsonObject,
    });
  }

  /**
   * `postArgs` pairs the arguments with the key names by position, so ('S1', '其他-x') becomes {
   * orderSn: 'S1', reason: '其他-x' }. The tuple type and the list of names must stay in the same
   * order.
   */
  static readonly postDomesticServiceApplyCancelOrderRequest = postArgs<
    [orderSn: string | null, reason: string]
  >(AppURL.postDomesticServiceApplyCancelOrder, '家政服务-申请取消订单', 'orderSn', 'reason');

  static getDomesticServiceDeleteOrderRequest(orderSn: string | null): Promise<ResultData> {
    // The order number is a path segment, not a body field. Null is not stopped here: the request
    // still goes out, with nothing after the last slash.
    return HttpsRequest.get(appendPath(AppURL.getDomesticServiceDeleteOrder, orderSn), '家政服务-删除订单');
  }

  /**
   * Ends at the same server path as the cancel with a reason; the absent `reason` key is what sets
   * the two requests apart.
   */
  static readonly postDomesticServiceCancelOrderRequest = postArgs<[orderSn: string | null]>(
    AppURL.postDomesticServiceCancelOrder,
    '家政服务-直接取消订单',
    'orderSn',
  );

  static getDomesticServiceOrderDetailsRequest(orderSn: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getDomesticServiceOrderDetails, orderSn), '家政服务-订单详情');
  }

  static readonly postDomesticServiceSubscriptionToPayRequest = postArgs<[orderSn: string | null]>(
    AppURL.postDomesticServiceSubscriptionToPay,
    '家政服务-支付预约金',
    'orderSn',
  );

  /**
   * The coupon key is `getCouponId` here but `couponId` in the discount request below, so the
   * names can't be swapped. A null coupon is still sent as null.
   */
  static readonly postDomesticServiceTotalAmountToPayRequest = postArgs<
    [orderSn: string | null, getCouponId: string | null, payAmount: number]
  >(AppURL.postDomesticServiceTotalAmountToPay, '家政服务-支付服务费', 'orderSn', 'getCouponId', 'payAmount');

  static readonly postDomesticServicePayServiceRequest = postArgs<
    [orderSn: string | null, serviceTotalAmount: number, couponId: string | null]
  >(
    AppURL.postDomesticServicePayService,
    '家政服务-选择优惠券计算优惠金额',
    'orderSn',
    'serviceTotalAmount',
    'couponId',
  );

  static postDomesticServiceMyCouponListRequest(useStatus: number, pageNum: number): Promise<ResultData> {
    // `useStatus` is passed through as given; the coupon page's first request uses 0 for its 未使用
    // tab.
    return HttpsRequest.post(AppURL.postDomesticServiceMyCouponList, '家政服务-我的券列表', {
      params: { useStatus, pageSize: PAGE_SIZE, pageNum, areaCode: RegionState.getCityId() },
    });
  }

  /** `status` null lists every order (sent as null, not left out). */
  static postDomesticServiceMyOrderListRequest(status: number | null, pageNum: number): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDomesticServiceMyOrderList, '家政服务-我的订单列表', {
      params: { status, pageSize: PAGE_SIZE, pageNum },
    });
  }

  static getHistoryServiceAddressRequest(): Promise<ResultData> {
    // Sent as a POST in spite of the method's name, with the city and the user in the body.
    return HttpsRequest.post(AppURL.getHistoryServiceAddressRequest, '家政服务-预约订单 - 服务地址回显', {
      params: { areaCode: RegionState.getCityId(), userId: userId() },
    });
  }

  static domesticServiceInfoRequest(params: { id: string | null }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postDomesticServiceInfoRequest, '家政服务-详情', { params });
  }

  static getDomesticServiceCanUseCouponRequest(orderSn: string | null): Promise<ResultData> {
    return HttpsRequest.get(
      appendPath(AppURL.getDomesticServiceCanUseCoupon, orderSn, RegionState.getCityId()),
      '家政服务-获取可用代金券信息',
    );
  }
}
