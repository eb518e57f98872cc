// The bodies and paths the mall's calls send, for the cases the server tells apart.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '../../../constant/app';
import { HttpsRequest, type PostOptions } from '../../../http/https_request';
import { ResultData } from '../../../http/result_data';
import { PayParams } from '../../../base/bean/pay_params';
import { MallCompletePlaceOrderInfoParams } from '../../../base/bean/order_records';
import { LocalMallPresenter } from './local_mall_presenter';
import { MallLocalPresenter } from './mall_local_presenter';

const ok = () => ResultData.fromJson({ status: 200, msg: 'ok', data: null, ad: null, time: 1 });
let posts: { path: string; opts: PostOptions }[];
let gets: string[];

beforeEach(() => {
  posts = [];
  gets = [];
  vi.spyOn(HttpsRequest, 'post').mockImplementation((path, _name, opts = {}) => {
    posts.push({ path, opts });
    return Promise.resolve(ok());
  });
  vi.spyOn(HttpsRequest, 'get').mockImplementation((path) => {
    gets.push(path);
    return Promise.resolve(ok());
  });
  vi.spyOn(App, 'getCityId').mockReturnValue('371000000000');
});
afterEach(() => vi.restoreAllMocks());

const body = () => JSON.stringify(posts.at(-1)!.opts.params);
const M = '/api/v1/appApi/mall/';

describe('mall requests', () => {
  it.each([
    [
      'page 1 without categories',
      () => MallLocalPresenter.postPageGoods(1),
      '{"pageNum":1,"pageSize":20,"goodsType":null,"goodsTwoType":null}',
    ],
    [
      'a category and sub-type',
      () => MallLocalPresenter.postPageGoods(2, { goodsType: 9, goodsTwoType: 25 }),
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
      () => MallLocalPresenter.postUpActiveAddressRequest(),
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
  ])('%s', async (_, call, expected) => {
    await call();
    expect(body()).toBe(expected);
  });

  it('sends a bare path for a missing order or return number, and encodes the ones given', async () => {
    await LocalMallPresenter.getMallDeleteOrderRequest();
    await LocalMallPresenter.getMallConfirmReceivedRequest(null);
    await LocalMallPresenter.getMallCancelOrderRequest();
    await LocalMallPresenter.getCancelReturnRequest();
    await LocalMallPresenter.getLocalMallGoodsInfoRequest('a/b');
    expect(gets.map((u) => u.slice(u.indexOf('/api/')))).toEqual([
      `${M}order/deleteOrder/`,
      `${M}order/confirmReceived/`,
      `${M}order/cancelOrder/`,
      `${M}order/cancelReturn/`,
      `${M}goodsHome/goodsInfo/a%2Fb`,
    ]);
  });
});
