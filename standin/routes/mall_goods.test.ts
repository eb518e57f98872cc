// The mall's goods rules as a real server keeps them: per-user share-buy states, the grab's checks,
// prices by the server, and payment data only for the token's own open order.
import { beforeEach, describe, expect, it } from 'vitest';
import { MallOrderModel } from '../../src/base/bean/order_records';
import {
  completeOrderParams,
  fillFromAddress,
  placeOrderBody,
  type Consignee,
  type MallConfirmOrderProps,
} from '../../src/modules/local_mall/pages/mall_confirm_order_rules';
import { startTestStandin, WEIHAI, type TestStandin } from '../test_standin';
import { MALL_DEMO_USERS } from './mall_goods';

const M = '/api/v1/appApi/mall';
const YANTAI = '370600000000';
let t: TestStandin;
let weihai = '';

// Orders, shares and stock changed by one test would spoil the exact states and prices of the
// next, so each one starts a server and reads the token from it.
beforeEach(async () => {
  t = await startTestStandin();
  weihai = t.tokenOf(MALL_DEMO_USERS.weihai.userId);
});

/**
 * The city decides which goods are listed and whether a user counts as local, so a test can browse
 * another region by passing a second argument.
 */
const as = (token: string, city = WEIHAI) => ({ token, headers: { 'city-id': city } });
const shareList = async (token: string) =>
  (
    await t.call<{ goodsSn: string; activityStatus: number }[]>(
      'POST',
      `${M}/goodsHome/listShareGoods`,
      {},
      as(token),
    )
  ).data;
/**
 * Gives undefined when the goods is not in the list, which differs from state 0.
 */
const stateOf = async (token: string, sn: string) =>
  (await shareList(token)).find((g) => g.goodsSn === sn)?.activityStatus;
/**
 * The keys are the field names `goodsPlaceOrder` reads, so the object can be spread straight into
 * a request body.
 */
const address = { consigneeName: '王海', consigneeTel: '13900000000', consigneeAddress: '环翠区海滨北路1号' };

describe('share-buy states per user', () => {
  it('counts each network address of a share once, never the sharer, and unlocks at the needed views', async () => {
    expect(await stateOf(weihai, 'S2002')).toBe(2);
    const share = await t.call<{ result: string }>(
      'POST',
      `${M}/goodsHome/shareActivityGoods`,
      { activityId: 'A2002' },
      as(weihai),
    );
    // State 8 means shared but still short of views; S2002 needs three.
    expect(await stateOf(weihai, 'S2002')).toBe(8);
    const visit = (address: string, token?: string) =>
      t.standin.app.request(`/share/pages/sharePurchase/detail?id=S2002&shareId=${share.data.result}`, {
        headers: { 'x-forwarded-for': address, ...(token ? { token } : {}) },
      });
    // Twelve visits from one address add a single view, because share and visitor together form
    // the key of the views table.
    for (let i = 0; i < 12; i++) await visit('10.0.0.1');
    // This visit carries the sharer's own token, so it must not add a view.
    await visit('10.0.0.5', weihai);
    // The header names two addresses here. The state must still be 8 afterwards, so fewer than
    // three views may have counted so far.
    await visit('10.0.0.1, 10.0.0.200');
    expect(await stateOf(weihai, 'S2002')).toBe(8);
    await visit('10.0.0.2');
    await visit('10.0.0.3');
    // Two more addresses bring the share to its three views, which turns state 8 into 3 and opens
    // the purchase.
    expect(await stateOf(weihai, 'S2002')).toBe(3);
    // Another user's state is his own.
    expect(await stateOf(t.tokenOf('10001'), 'S2002')).toBe(2);
  });

  it('prices a share-buy order at the share price, then 7 while unpaid and 4 once paid', async () => {
    const placed = await t.call<{ orderPrice: number; orderSn: string }>(
      'POST',
      `${M}/order/goodsPlaceOrder`,
      {
        goodsSn: 'S2003',
        count: '1',
        deduction: 'true',
        city: WEIHAI,
        note: '',
        recvCity: '371002000000',
        ...address,
      },
      as(weihai),
    );
    // The share price of 79 applies instead of the retail price of 159. The requested deduction
    // changes nothing, since share-buy goods take no beans.
    expect(placed.data.orderPrice).toBe(79);
    expect(await stateOf(weihai, 'S2003')).toBe(7);
    const again = await t.call(
      'POST',
      `${M}/order/goodsPlaceOrder`,
      { goodsSn: 'S2003', count: '1', ...address },
      as(weihai),
    );
    // The first order is still unpaid, so state 7 refuses a second one for the same goods.
    expect(again.status).not.toBe(200);
    // Only the channel's taking the payment, on the order's signed pay data, makes it paid.
    const wx = await t.call<Record<string, string>>(
      'POST',
      `${M}/pay/toPay`,
      { payChannelType: 5, outTradeNo: placed.data.orderSn },
      as(weihai),
    );
    // A notice with a changed signature has to fail and leave the order unpaid, which the state of
    // 7 on the next line confirms.
    expect((await t.payAtChannel({ ...wx.data, sign: 'forged' })).code).toBe('FAIL');
    expect(await stateOf(weihai, 'S2003')).toBe(7);
    expect((await t.payAtChannel(wx.data)).code).toBe('SUCCESS');
    expect(await stateOf(weihai, 'S2003')).toBe(4);
    // A paid order no longer counts as open, so asking for pay data again is refused, even for the
    // other channel.
    expect(
      (
        await t.call(
          'POST',
          `${M}/pay/toPay`,
          { payChannelType: 6, outTradeNo: placed.data.orderSn },
          as(weihai),
        )
      ).status,
    ).not.toBe(200);
  });

  it('refuses a share-buy purchase before the friends have looked', async () => {
    // Nothing was shared here, so S2002 is in state 2, and a running activity sells only in state
    // 3.
    const r = await t.call(
      'POST',
      `${M}/order/goodsPlaceOrder`,
      { goodsSn: 'S2002', count: '1', ...address },
      as(weihai),
    );
    expect(r.status).not.toBe(200);
  });

  it('offers no share-buy whose activity has ended; its details still answer', async () => {
    // This buyer can purchase S2003 from the start, without sharing it in the test. The order test
    // above relies on the same starting state.
    expect(await stateOf(weihai, 'S2003')).toBe(3);
    const ended = await t.standin.app.request('/__standin/mall/end-share', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ goodsSn: 'S2003' }),
    });
    expect(ended.status).toBe(200);
    // S2004 stays listed although it has no stock left: the list drops activities by their end
    // time, not by what remains.
    expect((await shareList(weihai)).map((g) => g.goodsSn)).toEqual(['S2001', 'S2002', 'S2004']);
    const details = await t.call<{ activityInfo: { activityStatus: number } }>(
      'GET',
      `${M}/goodsHome/goodsInfo/S2003`,
      undefined,
      as(weihai),
    );
    // The details route doesn't filter by end time, so it still answers, now with state 5 for
    // over.
    expect(details.data.activityInfo.activityStatus).toBe(5);
  });
});

describe('goods orders', () => {
  it('takes the deduction with as many beans as needed or more, and lapses unpaid orders after an hour', async () => {
    const place = (deduction: string) =>
      t.call<{ orderPrice: number; orderSn: string }>(
        'POST',
        `${M}/order/goodsPlaceOrder`,
        { goodsSn: 'M1001', count: '2', deduction, city: WEIHAI, note: '', recvCity: '', ...address },
        as(weihai),
      );
    // Two pieces cost 2 × 12.5 = 25, and the deduction takes off 2 × 1 yuan, which leaves 23.
    expect((await place('true')).data.orderPrice).toBe(23);
    // The deduction costs 2 × 100 beans, so the buyer started this test with 1200.
    expect(
      (await t.call<{ number: number }>('POST', `${M}/bean/kvbWallet`, {}, as(weihai))).data.number,
    ).toBe(1000);
    const plain = await place('false');
    expect(plain.data.orderPrice).toBe(25);
    const pay = (token: string) =>
      t.call<Record<string, string>>(
        'POST',
        `${M}/pay/toPay`,
        { payChannelType: 5, outTradeNo: plain.data.orderSn },
        as(token),
      );
    expect((await pay(weihai)).data.prepayid).toMatch(/^wx/);
    // The order belongs to another user, so this token must not receive its pay data.
    expect((await pay(t.tokenOf('10001'))).status).not.toBe(200);
    // A deadline of 0 makes the order lapse at once. Its stored state needs no change, because the
    // current state is worked out from the deadline on each read.
    t.standin.ctx.db.run('update mall_orders set expires_ms = 0 where order_sn = ?', [plain.data.orderSn]);
    expect((await pay(weihai)).status).not.toBe(200);
  });

  it('caps one order’s count, and gives the stock back when an unpaid order is cancelled or lapses', async () => {
    // Reading the details also returns the stock of lapsed orders first, so this helper both
    // triggers and observes the release.
    const remain = async () =>
      (await t.call<{ remainCount: number }>('GET', `${M}/goodsHome/goodsInfo/M1002`)).data.remainCount;
    const place = (count: string) =>
      t.call<{ orderSn: string }>(
        'POST',
        `${M}/order/goodsPlaceOrder`,
        { goodsSn: 'M1002', count, deduction: 'false', ...address },
        as(weihai),
      );
    const start = await remain();
    // The cap of 99 is checked before the stock, so 9999 and 100 get the cap's message. The last
    // case asks for one more than is left, which must itself stay within 99 to reach the stock
    // check.
    for (const [count, msg] of [
      ['9999', '单笔订单最多购买99件'],
      ['100', '单笔订单最多购买99件'],
      ['0', '购买数量不正确'],
      [String(start + 1).padStart(2, '0'), '商品库存不足'],
    ])
      expect((await place(count)).msg, count).toBe(msg);
    const cancelled = await place('5');
    // Stock is taken when the order is placed, not when it is paid.
    expect(await remain()).toBe(start - 5);
    const cancel = () =>
      t.call('GET', `${M}/order/cancelOrder/${cancelled.data.orderSn}`, undefined, as(weihai));
    expect((await cancel()).status).toBe(200);
    // A second cancel has to be refused, or the five pieces could be put back twice.
    expect((await cancel()).status).not.toBe(200);
    expect(await remain()).toBe(start);

    const lapsed = await place('3');
    const paid = await place('2');
    // Records the payment without touching the order row, whose stored state still says unpaid.
    // This makes the release ask whether the order was paid, not just look at its row.
    t.standin.ctx.db.run('insert into paid_orders (out_trade_no, channel, paid_at) values (?, ?, ?)', [
      paid.data.orderSn,
      'wechat',
      Date.now(),
    ]);
    t.standin.ctx.db.run('update mall_orders set expires_ms = 0 where order_sn in (?, ?)', [
      lapsed.data.orderSn,
      paid.data.orderSn,
    ]);
    // Both orders are past their deadline, but only the lapsed three come back; the paid two stay
    // sold.
    expect(await remain()).toBe(start - 2);
    // The second read runs the release again and must not add the three pieces once more.
    expect(await remain()).toBe(start - 2);
  });

  it.each([
    ['off sale', 'M1006'],
    ['sold out', 'M1004'],
  ])('refuses goods that are %s', async (_, goodsSn) => {
    const r = await t.call(
      'POST',
      `${M}/order/goodsPlaceOrder`,
      { goodsSn, count: '1', ...address },
      as(weihai),
    );
    expect(r.status).not.toBe(200);
  });

  it('fails the bare details paths', async () => {
    expect((await t.standin.app.request(`${M}/goodsHome/goodsInfo/`)).status).not.toBe(200);
    // Free grabs have no row among the mall goods. Their number is 'SN' followed by the activity
    // id, which this route resolves to type 1.
    const r = await t.call<{ activityType: number; activityId: string }>(
      'GET',
      `${M}/goodsHome/goodsActivityStatusInfo/SN60001`,
    );
    expect(r.data).toEqual({ activityType: 1, activityId: '60001' });
  });
});

describe('free grab', () => {
  it('grabs for a local user, takes the beans, and pays the freight only after the delivery data', async () => {
    const grab = await t.call<{
      resultCode: number;
      orderSn: string;
      userKvbNumber: number;
      freightPrice: number;
    }>('POST', `${M}/order/freesPlaceOrder`, { activityId: '60001' }, as(weihai));
    // The grab takes 100 beans from the starting 1200, and the freight of 6 yuan is all that
    // remains to pay.
    expect(grab.data).toMatchObject({ resultCode: 0, userKvbNumber: 1100, freightPrice: 6 });
    const pay = () =>
      t.call<{ body?: string }>(
        'POST',
        `${M}/pay/toPay`,
        { payChannelType: 6, outTradeNo: grab.data.orderSn },
        as(weihai),
      );
    // A won grab has no delivery data yet, so the pay rule refuses it until
    // `completePlaceOrderInfo` has run.
    expect((await pay()).status).not.toBe(200);
    const done = await t.call(
      'POST',
      `${M}/order/completePlaceOrderInfo`,
      {
        orderSn: grab.data.orderSn,
        consignee: '王海',
        mobile: '13900000000',
        address: '海滨北路1号',
        message: '',
        recvCity: '',
      },
      as(weihai),
    );
    expect(done.status).toBe(200);
    // The payment text is URL-encoded, and this piece reads total_amount":"6.00, so the freight is
    // charged and not the goods' price.
    expect((await pay()).data.body).toContain('total_amount%22%3A%226.00');
    // The limit of one per user.
    const second = await t.call<{ resultCode: number }>(
      'POST',
      `${M}/order/freesPlaceOrder`,
      { activityId: '60001' },
      as(weihai),
    );
    // The first grab is unpaid but still open, so it uses up the limit. That check comes before
    // the bean check.
    expect(second.data.resultCode).toBe(5);
  });

  // Each case passes the checks before its own: region, then time, then stock, then beans. The
  // refusal comes as a `resultCode` in the data and not as a failed status.
  it.each([
    ['a user of another region', MALL_DEMO_USERS.yantai.userId, WEIHAI, '60001', 1],
    ['a grab not started', MALL_DEMO_USERS.weihai.userId, WEIHAI, '60002', 2],
    ['a grab without stock', MALL_DEMO_USERS.weihai.userId, WEIHAI, '60003', 3],
    ['a user short of beans', '10008', WEIHAI, '60001', 4],
  ])('refuses %s', async (_, userId, city, activityId, code) => {
    const r = await t.call<{ resultCode: number }>(
      'POST',
      `${M}/order/freesPlaceOrder`,
      { activityId },
      as(t.tokenOf(userId), city),
    );
    expect(r.data.resultCode).toBe(code);
  });

  it('lists 烟台 goods for 烟台', async () => {
    const r = await t.call<{ records: { goodsSn: string }[] }>(
      'POST',
      `${M}/goodsHome/pageGoods`,
      { pageNum: 1, pageSize: 20 },
      as(weihai, YANTAI),
    );
    // Y3002 is missing because it has a share-buy activity, and this page lists plain goods only.
    expect(r.data.records.map((g) => g.goodsSn)).toEqual(['Y3001']);
  });
});

describe('what the delivery form sends comes back', () => {
  const typed: Consignee = {
    name: '王海',
    phone: '13900000000',
    address: '环翠区海滨北路1号3单元502',
    note: '工作日白天送达',
  };
  // The confirm page's address prefill and the order details both read what was sent.
  const readBack = async (orderSn: string) => {
    // Returns the delivery data of the user's latest order in that city which has a consignee.
    const last = await t.call<{ consignee: string; mobile: string; address: string }>(
      'POST',
      `${M}/recvAddress/upActiveAddress`,
      { city: WEIHAI },
      as(weihai),
    );
    const info = MallOrderModel.fromJson(
      (await t.call('GET', `${M}/order/myOrderInfo/${orderSn}`, undefined, as(weihai))).data,
    ).orderInfo;
    return {
      prefill: fillFromAddress({ name: '', phone: '', address: '', note: typed.note }, new Set(), last.data),
      details: { name: info?.consignee, phone: info?.mobile, address: info?.address, note: info?.message },
    };
  };
  // The cast lets the test give only the few page properties it sets here; a helper that starts to
  // read another one would find it undefined.
  const props = { goodsSn: 'M1001', city: WEIHAI, isCommonGoods: true } as MallConfirmOrderProps;

  it('a new order: every field, read back by the next order’s prefill and the order details', async () => {
    const body = placeOrderBody(props, typed, 1, false, '371002000000');
    const placed = await t.call<{ orderSn: string }>('POST', `${M}/order/goodsPlaceOrder`, body, as(weihai));
    expect(placed.status).toBe(200);
    // One `typed` object serves as input and as both expected results, so a field lost or renamed
    // on either path shows up here.
    expect(await readBack(placed.data.orderSn)).toEqual({ prefill: typed, details: typed });
  });

  it('a won free grab completed: every field, read back the same way', async () => {
    const grab = await t.call<{ orderSn: string }>(
      'POST',
      `${M}/order/freesPlaceOrder`,
      { activityId: '60001' },
      as(weihai),
    );
    // The grab's order number and activity id are added to the shared properties, since the
    // delivery data goes to an order that already exists.
    const sent = completeOrderParams(
      { ...props, orderSn: grab.data.orderSn, activityId: '60001' },
      typed,
      '371002000000',
    );
    expect(
      (await t.call('POST', `${M}/order/completePlaceOrderInfo`, sent.toJson(), as(weihai))).status,
    ).toBe(200);
    // Until completion the grab has no consignee and the address prefill skips it, so this also
    // proves that the completed data was stored on the order.
    expect(await readBack(grab.data.orderSn)).toEqual({ prefill: typed, details: typed });
  });
});
