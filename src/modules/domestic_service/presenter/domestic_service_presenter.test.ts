/*
 * Checks which HTTP method, path, label and body each presenter call sends, without touching the
 * network. Both request functions are replaced by recorders that push onto the shared `sent` list
 * and answer with a bare successful reply, and the city and user lookups are pinned so that bodies
 * are predictable. One table drives most of the calls through a single test body. Two separate
 * tests cover the null status of the order list and the booking map.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { SessionState } from '../../../constant/session_store';
import { HttpsRequest } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { DomesticServicePresenter as P } from './domestic_service_presenter';

/**
 * Holds the requests of the running test only: `beforeEach` swaps in a new array, so the tests can
 * expect exactly one entry or read index 0.
 */
let sent: { method: string; path: string; name: string; body: unknown }[];
const API = '/api/v1/appApi/';
const reply = () => Promise.resolve(ResultData.fromJson({ status: 200, data: null, time: 1 }));

beforeEach(() => {
  sent = [];
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, name, opts = {}) => {
    // Keeps only what follows the `API` marker, so the expectations don't depend on the host: a
    // URL ending in `/api/v1/appApi/houseservice/houseCompany` is recorded as
    // `houseservice/houseCompany`.
    sent.push({ method: 'POST', path: path.slice(path.indexOf(API) + API.length), name, body: opts.params });
    return reply();
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation((path, name, opts = {}) => {
    // The presenter's GET calls pass no options, so `body` is undefined here and their arguments
    // show up in the path instead.
    sent.push({ method: 'GET', path: path.slice(path.indexOf(API) + API.length), name, body: opts.params });
    return reply();
  });
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
  // No user info makes the presenter send `userId: null`, which the address row of the table
  // expects.
  vi.spyOn(SessionState, 'getSelfInfo').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('DomesticServicePresenter', () => {
  // Rows are call, method, path and body. Null path arguments become empty segments: deleting with
  // null ends in `deleteOrder/`, and the coupon lookup with null gives
  // `getCouponInfo//371000000000`.
  it.each([
    [
      () => P.domesticServiceHouseCompanyRequest(),
      'POST',
      'houseservice/houseCompany',
      { areaCode: '371000000000' },
    ],
    [
      () => P.domesticServiceListRequest(),
      'POST',
      'houseservice/servicetypeDetail',
      { areaCode: '371000000000' },
    ],
    [
      () => P.postDomesticServiceCompanyCouponListRequest(2),
      'POST',
      'houseservice/couponInfoList',
      { areaCode: '371000000000', pageNum: 2, pageSize: 20 },
    ],
    [
      () => P.postDomesticServiceApplyCancelOrderRequest('S1', '其他-x'),
      'POST',
      'housekeeping/order/cancelOrder',
      { orderSn: 'S1', reason: '其他-x' },
    ],
    [
      () => P.postDomesticServiceCancelOrderRequest('S1'),
      'POST',
      'housekeeping/order/cancelOrder',
      { orderSn: 'S1' },
    ],
    [() => P.getDomesticServiceDeleteOrderRequest(null), 'GET', 'housekeeping/order/deleteOrder/', undefined],
    [
      () => P.getDomesticServiceOrderDetailsRequest('S1'),
      'GET',
      'housekeeping/order/orderDetail/S1',
      undefined,
    ],
    [
      () => P.postDomesticServiceSubscriptionToPayRequest('S1'),
      'POST',
      'mall/pay/housekeepingSubscriptionToPay',
      { orderSn: 'S1' },
    ],
    [
      () => P.postDomesticServiceTotalAmountToPayRequest('S1', null, 250),
      'POST',
      'mall/pay/housekeepingTotalAmountToPay',
      { orderSn: 'S1', getCouponId: null, payAmount: 250 },
    ],
    [
      () => P.postDomesticServicePayServiceRequest('S1', 300, 'C1'),
      'POST',
      'housekeeping/order/housekeepingPayTotalAmount',
      { orderSn: 'S1', serviceTotalAmount: 300, couponId: 'C1' },
    ],
    [
      () => P.postDomesticServiceMyCouponListRequest(1, 3),
      'POST',
      'houseservice/mycouponInfoList',
      { useStatus: 1, pageSize: 20, pageNum: 3, areaCode: '371000000000' },
    ],
    [
      () => P.postDomesticServiceMyOrderListRequest(null, 1),
      'POST',
      'housekeeping/order/orderList',
      { status: null, pageSize: 20, pageNum: 1 },
    ],
    [
      () => P.getHistoryServiceAddressRequest(),
      'POST',
      'housekeeping/order/getLastServiceAddress',
      { areaCode: '371000000000', userId: null },
    ],
    [() => P.domesticServiceInfoRequest({ id: 'O1' }), 'POST', 'houseservice/serviceDetail', { id: 'O1' }],
    [
      () => P.getDomesticServiceCanUseCouponRequest(null),
      'GET',
      'housekeeping/order/getCouponInfo//371000000000',
      undefined,
    ],
  ])('%#: %s %s', async (call, method, path, body) => {
    await call();
    // Comparing the whole array also fails on a second, unexpected request. The label may be any
    // string, so rewording it breaks nothing here.
    expect(sent).toEqual([{ method, path, name: expect.any(String) as string, body }]);
  });

  it('keeps "status" of the all-orders list as null, not left out', async () => {
    await P.postDomesticServiceMyOrderListRequest(null, 1);
    // Looks for the key itself, because a body without `status` is a different request from one
    // that carries it as null.
    expect(Object.hasOwn(sent[0].body as object, 'status')).toBe(true);
  });

  it('sends the booking map as the form built it', async () => {
    const booking = {
      contentId: 'O1',
      contentType: 1,
      contentTypeTwo: 10,
      callServiceAddress: 'a',
      callServicePersonName: 'n',
      callServiceSex: '2',
      callServicePhone: '138',
      serviceTime: '2026-12-28 09:30:00',
    };
    await P.domesticServiceAppointmentRequest(booking);
    // `toMatchObject` compares only the path and the booking fields, leaving the method and label
    // unchecked.
    expect(sent[0]).toMatchObject({ path: 'housekeeping/order/bookHousekeeping', body: booking });
  });
});
