// The bodies and paths the mall's calls send, for the cases the server tells apart.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionState } from '../../../constant/region_store';
import { HttpsRequest, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { PayParams } from '../../../base/bean/pay_params';
import { MallCompletePlaceOrderInfoParams } from '../../../base/bean/order_records';
import { LocalMallPresenter } from './local_mall_presenter';
import { goodsDetailsFirstRequests } from './mall_first_requests';
import { AppURL } from '../../../http/app_url';

const ok = () => ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 });
let posts: { path: string; opts: PostOptions }[];
let gets: string[];

// The recorders are emptied before each test, as the assertions count and index from the start.
// Both HTTP methods are replaced, so the calls are recorded and answered at once without a
// network.
beforeEach(() => {
  posts = [];
  gets = [];
  // The default for the options keeps calls that pass none, such as the home page's, from
  // recording undefined.
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, _name, opts = {}) => {
    posts.push({ path, opts });
    return Promise.resolve(ok());
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation((path) => {
    gets.push(path);
    return Promise.resolve(ok());
  });
  // A fixed region makes the expected bodies and paths independent of any stored choice.
  vi.spyOn(RegionState, 'getCityId').mockReturnValue('371000000000');
});
// Puts the real methods back, so one test's replies do not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the latest post as text. Comparing strings checks key order too, and tells a key sent as
 * null from one left out, which an object comparison would partly miss.
 */
const body = () => JSON.stringify(posts.at(-1)!.opts.params);
const M = '/api/v1/appApi/mall/';

describe('mall requests', () => {
  // The payment row also shows that the order details key is gone while the other unset fields are
  // sent as null.
  it.each([
    [
      'page 1 without categories',
      () => LocalMallPresenter.postPageGoods(1),
      '{"pageNum":1,"pageSize":20,"goodsType":null,"goodsTwoType":null}',
    ],
    [
      'a category and sub-type',
      () => LocalMallPresenter.postPageGoods(2, { goodsType: 9, goodsTwoType: 25 }),
      '{"pageNum":2,"pageSize":20,"goodsType":9,"goodsTwoType":25}',
    ],
    [
      'the "全部" tab',
      () => LocalMallPresenter.postMallMyOrderListRequest(null, 1),
      '{"orderStatus":null,"pageSize":20,"pageNum":1}',
    ],
    [
      'WeChat Pay',
      () => LocalMallPresenter.postMallToPay(new PayParams({ payChannelType: 5, outTradeNo: 'M1' })),
      '{"payChannelType":5,"payOrigin":null,"payTerminalModel":null,"payTerminalVersion":null,"subject":null,"hlPayChannelType":null,"outTradeNo":"M1"}',
    ],
    [
      'a bean gift as texts',
      () => LocalMallPresenter.postDouSongRequest({ recvUserName: '13800000001', count: '20' }),
      '{"recvUserName":"13800000001","count":"20"}',
    ],
    [
      'the last address of the region',
      () => LocalMallPresenter.postUpActiveAddressRequest(),
      '{"city":"371000000000"}',
    ],
    [
      'the delivery data of a won grab',
      () =>
        LocalMallPresenter.postCompletePlaceOrderInfoRequest(
          new MallCompletePlaceOrderInfoParams({
            address: 'a',
            consignee: 'b',
            message: '',
            mobile: 'm',
            orderSn: 'o',
            city: 'c',
            recvCity: 'r',
          }),
        ),
      '{"address":"a","consignee":"b","deliveryType":null,"message":"","mobile":"m","orderSn":"o","stationId":null,"city":"c","recvCity":"r"}',
    ],
    [
      'the free grabs, all in one page',
      () => LocalMallPresenter.postMallFreeGrab(),
      '{"city":"371000000000","pageNum":1,"pageSize":1000}',
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    expect(body()).toBe(expected);
  });

  // The four calls cover both undefined and null; either way the path keeps its trailing slash and
  // never contains the word "null" or "undefined".
  it('sends a bare path for a missing order or return number, and encodes the ones given', async () => {
    await LocalMallPresenter.getMallDeleteOrderRequest();
    await LocalMallPresenter.getMallConfirmReceivedRequest(null);
    await LocalMallPresenter.getMallCancelOrderRequest();
    await LocalMallPresenter.getCancelReturnRequest();
    await LocalMallPresenter.getLocalMallGoodsInfoRequest('a/b');
    // Cutting at "/api/" drops the host, so the expectation does not depend on the configured
    // server.
    expect(gets.map((u) => u.slice(u.indexOf('/api/')))).toEqual([
      `${M}order/deleteOrder/`,
      `${M}order/confirmReceived/`,
      `${M}order/cancelOrder/`,
      `${M}order/cancelReturn/`,
      `${M}goodsHome/goodsInfo/a%2Fb`,
    ]);
  });

  it('names the region in the home page path', async () => {
    await LocalMallPresenter.postMallHomePage();
    expect(posts.map((p) => p.path)).toEqual([`${AppURL.postMallHomePage}371000000000`]);
  });
});

describe('the goods details first requests', () => {
  // Returns a function, so the reply is built when the request is made and not while the table is
  // read.
  const status = (code: number, data: unknown) => () =>
    Promise.resolve(ResultData.fromJson({ status: code, msg: '', data, ad: null, time: 1 }));
  // After the name come the activity's reply, the goods paths expected next, and the free-grab
  // posts expected next. Types 0 and 4 lead to a get, type 1 to a post, and a refusal, empty data
  // or a rejection to neither.
  it.each([
    [
      'an ordinary goods asks for its goods',
      status(200, { activityType: 0 }),
      ['goodsHome/goodsInfo/G1'],
      [],
    ],
    ['a share-buy too', status(200, { activityType: 4 }), ['goodsHome/goodsInfo/G1'], []],
    [
      'a free grab asks for its activity',
      status(200, { activityType: 1, activityId: 'A1' }),
      [],
      [[AppURL.postMallFreeProductInfo, '{"activityId":"A1"}']],
    ],
    ['a refusal asks nothing more', status(500, { activityType: 0 }), [], []],
    ['a reply without data neither', status(200, null), [], []],
    ['nor a failed one', () => Promise.reject(new Error('offline')), [], []],
  ])('%s once its activity is in', async (_, reply, goods, free) => {
    // Replaces the general answer for this test: the activity path gets the row's reply, other
    // gets a plain success. It must be in place before the call below, which sends its first
    // request right away.
    vi.mocked(HttpsRequest.get).mockImplementation((path) => {
      gets.push(path);
      return path.includes('goodsActivityStatusInfo') ? reply() : Promise.resolve(ok());
    });
    // Returns nothing to await, so the test has to wait for the effects itself.
    goodsDetailsFirstRequests('G1');
    await vi.waitFor(() => expect(gets.length).toBeGreaterThan(0));
    // A zero timeout runs after the pending promise callbacks, so a follow-up request has had its
    // chance to go out. Without it the rows that expect nothing could pass too early.
    await new Promise((r) => setTimeout(r, 0));
    // The first get is the activity request itself and is skipped; the rest are compared without
    // host and common prefix.
    expect(gets.slice(1).map((u) => u.slice(u.indexOf(M) + M.length))).toEqual(goods);
    expect(posts.map((p) => [p.path, JSON.stringify(p.opts.params)])).toEqual(free);
  });
});
