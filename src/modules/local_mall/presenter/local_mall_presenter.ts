// Every server call of the mall: its home, goods, orders, returns, beans and ratings. Replies are
// handed back untouched; the caller reads them with its record.
import { postArgs } from '../../../http/post_args';
import { RegionState } from '../../../constant/region_store';
import { AppURL, appendPath } from '../../../http/app_url';
import { currentCityId } from '../../../base/presenter/current_account';
import { HttpsRequest } from '../../../http/https_request';
import type { ResultData } from '../../../http/result_data';
import type { PayParams } from '../../../base/bean/pay_params';
import type { CustomerGradeParams } from '../bean/records_records';
import type { MallCompletePlaceOrderInfoParams } from '../../../base/bean/order_records';
import type { MallApplyForReturnParams } from '../bean/return_records';

/**
 * Page length of the order list and the returns list. The goods list writes its own 20, so a
 * change here does not reach it.
 */
const PAGE_SIZE = 20;

/**
 * Holds no state: the methods build a path or body and return the request's promise as it is. None
 * of them catches a failure, so a rejected request reaches the caller.
 */
export class LocalMallPresenter {
  // The mall home: adverts, share-buy goods, free grabs, the goods pages

  static postMallHomePage(): Promise<ResultData> {
    // The region travels in the path, not in a body: with city 371000000000 the address ends in
    // that number.
    return HttpsRequest.post(appendPath(AppURL.postMallHomePage, currentCityId()), '商城首页');
  }

  static postListShareGoods(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postListShareGoods, '本地商城-分享购商品列表');
  }

  /** The whole free-grab list in one page. */
  static postMallFreeGrab(): Promise<ResultData> {
    // Asks for page 1 with 1000 entries in place of paging, so a grab past the thousandth would
    // not be requested.
    return HttpsRequest.post(AppURL.postMallFreeGrab, '商城首页-免费抢', {
      params: { city: currentCityId(), pageNum: 1, pageSize: 1000 },
    });
  }

  static postMallFreeProductInfo(activityId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallFreeProductInfo, '商城免费抢详情页', { params: { activityId } });
  }

  static postConfirmUserList(activityId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postConfirmUserList, '免费抢到的用户列表', { params: { activityId } });
  }

  /** Both category keys are always sent, null when not given. */
  static postPageGoods(
    pageNum: number,
    opts: { goodsType?: number | null; goodsTwoType?: number | null } = {},
  ): Promise<ResultData> {
    // The fallback to null matters because JSON leaves out undefined keys: page 1 without options
    // still sends "goodsType":null and "goodsTwoType":null.
    return HttpsRequest.post(AppURL.postPageGoods, '本地商城-普通商品分页列表', {
      params: {
        pageNum,
        pageSize: 20,
        goodsType: opts.goodsType ?? null,
        goodsTwoType: opts.goodsTwoType ?? null,
      },
    });
  }

  // Goods

  static getLocalMallGoodsInfoRequest(goodsSn: string): Promise<ResultData> {
    // The number becomes one path segment and is encoded, so "a/b" is sent as "a%2Fb" and cannot
    // split the path.
    return HttpsRequest.get(appendPath(AppURL.getLocalMallGoodsInfo, goodsSn), '本地商城 - 商品详情');
  }

  static getCurrentGoodsActivityStatusRequest(goodsSn: string): Promise<ResultData> {
    return HttpsRequest.get(
      appendPath(AppURL.getCurrentGoodsActivityStatus, goodsSn),
      '本地商城获取当前商品的类型',
    );
  }

  // Orders and payment

  static postFreesPlaceOrderRequest(activityId: string | null): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postFreesPlaceOrder, '免费抢下单', { params: { activityId } });
  }

  static postCompletePlaceOrderInfoRequest(params: MallCompletePlaceOrderInfoParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postCompletePlaceOrderInfo, '完善免费抢订单信息', {
      params: params.toJson(),
    });
  }

  /**
   * The order details are taken out of the JSON before sending, so this body never carries that
   * key, whatever the caller put in the params.
   */
  static postMallToPay(params: PayParams): Promise<ResultData> {
    const json = params.toJson();
    delete json.orderDetails;
    return HttpsRequest.post(AppURL.postMallToPay, '获取产品订单信息', { params: json });
  }

  /**
   * Sends nothing but the current region; the user is not named in the body.
   */
  static postUpActiveAddressRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.upActiveAddress, '本地商城-回显详细地址', {
      params: { city: RegionState.getCityId() },
    });
  }

  /**
   * A null orderStatus means the "全部" tab and is sent as null, not left out. The context goes to
   * the HTTP layer beside the params and is not part of the body.
   */
  static postMallMyOrderListRequest(
    orderStatus: number | null,
    pageNum: number,
    opts: { context?: unknown } = {},
  ): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallMyOrderList, '我的订单列表', {
      context: opts.context,
      params: { orderStatus, pageSize: PAGE_SIZE, pageNum },
    });
  }

  static getMallMyOrderInfoRequest(orderSn: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getMallMyOrderInfo, orderSn), '我的订单详情');
  }

  /**
   * A missing number is not stopped here: the request still goes out, with a path that ends in
   * "cancelOrder/". Callers that must not send it have to check first. The same holds for
   * confirming, deleting and cancelling a return below.
   */
  static getMallCancelOrderRequest(orderSn?: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getMallCancelOrder, orderSn), '取消订单');
  }

  static getMallConfirmReceivedRequest(orderSn?: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getMallConfirmReceived, orderSn), '确认收货');
  }

  static getMallDeleteOrderRequest(orderSn?: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getMallDeleteOrder, orderSn), '删除订单');
  }

  static getMallMyOrderCountRequest(): Promise<ResultData> {
    return HttpsRequest.get(AppURL.getMallMyOrderCount, '个人中心我的订单数量');
  }

  // Returns and refunds

  static readonly localMallGetRefundMoney = postArgs<[returnReason: number, orderSn: string | null]>(
    AppURL.localMallGetRefundMoneyRequest,
    '获取退款金额和运费',
    'returnReason',
    'orderSn',
  );

  /**
   * The params record decides the body through its own toJson, so a new field has to be added
   * there and not here.
   */
  static postMallApplyForReturnRequest(params: MallApplyForReturnParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallApplyForReturn, '申请退货', { params: params.toJson() });
  }

  /**
   * The context is a required argument, but null is accepted: the early request made when the page
   * opens passes null with page 1.
   */
  static postMallReturnOrRefundListRequest(pageNum: number, context: unknown): Promise<ResultData> {
    return HttpsRequest.post(AppURL.postMallReturnOrRefundList, '退货退款列表', {
      context,
      params: { pageSize: PAGE_SIZE, pageNum },
    });
  }

  static getMallReturnOrRefundInfoRequest(returnedSn: string): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getMallReturnOrRefundInfo, returnedSn), '退货退款详情');
  }

  /**
   * Arguments are matched to the body's keys by position, so the key names must stay in the order
   * of the tuple. Company and number are both plain strings, so the compiler would not notice a
   * caller that swaps them.
   */
  static readonly localMallSetExpressRequest = postArgs<
    [returnedSn: string | null, expressCompanyName: string, expressNo: string]
  >(AppURL.localMallSetExpress, '设置快递单号', 'returnedSn', 'expressCompanyName', 'expressNo');

  static getCancelReturnRequest(returnedSn?: string | null): Promise<ResultData> {
    return HttpsRequest.get(appendPath(AppURL.getCancelReturn, returnedSn), '取消退货');
  }

  // Beans, sign-in and ratings

  static postTotalDouRequest(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.totalDouRequest, 'Korvel豆-当前数量');
  }

  /**
   * The type is a text, not a number; '1' selects the beans received. The page size comes from the
   * caller, unlike in the order lists.
   */
  static postDouDetail(params: { type: '1' | '2'; pageNum: number; pageSize: number }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.douDetails, 'Korvel豆获取消费明细', { params });
  }

  /** Both values go as the texts the user typed. */
  static postDouSongRequest(params: { recvUserName: string; count: string }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.douSongRequest, 'Korvel豆-转赠', { params });
  }

  static postDouSignIn(): Promise<ResultData> {
    return HttpsRequest.post(AppURL.douSignIn, 'Korvel豆-签到');
  }

  static postDouSignInList(params: { pageNum: number; pageSize: number }): Promise<ResultData> {
    return HttpsRequest.post(AppURL.douSignInList, 'Korvel豆-签到列表', { params });
  }

  static customerGradeRequest(params: CustomerGradeParams): Promise<ResultData> {
    return HttpsRequest.post(AppURL.customerGradeRequest, '客服评价', { params: params.toJson() });
  }

  static postTickEvaluate(params: {
    businessId: string | null;
    couponId: string | null;
    code: string | null;
    grade: number;
    comment: string | null;
    imageUrl: string | null;
    orderSn: string | null;
  }): Promise<ResultData> {
    // The order number is taken out first so it can be added again after the region. Spread in
    // with the rest, it would keep its earlier place, since assigning an existing key does not
    // move it. A caller that lists its fields in the declared order gets a body ending in
    // imageUrl, cityId, orderSn.
    const { orderSn, ...review } = params;
    // The region goes between the photos and the order number.
    return HttpsRequest.post(AppURL.postTickEvaluate, '评价优惠券', {
      params: { ...review, cityId: RegionState.getCityId(), orderSn },
    });
  }
}
