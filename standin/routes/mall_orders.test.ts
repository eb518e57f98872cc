// The buyer's orders as the server keeps them: own orders only, the tab filters, and each action
// only in the state that allows it.
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestStandin, WEIHAI, type TestStandin } from '../test_standin';
import { MALL_DEMO_USERS } from './mall_goods';

const M = '/api/v1/appApi/mall';
/**
 * Both variables are refilled before each test, and the helpers below read them at call time. The
 * default parameter token = buyer is evaluated on every call too, so it picks up the current
 * test's token.
 */
let t: TestStandin;
let buyer = '';

beforeEach(async () => {
  t = await startTestStandin();
  buyer = t.tokenOf(MALL_DEMO_USERS.weihai.userId);
});

type Row = { orderSn: string; orderStatus: number; goodsName: string };
const as = (token: string) => ({ token, headers: { 'city-id': WEIHAI } });
/**
 * A null orderStatus asks for no tab filter. Only page 1 is read, which is enough while the buyer
 * has at most 20 orders.
 */
const list = async (orderStatus: number | null, token = buyer) =>
  (
    await t.call<{ records: Row[] }>(
      'POST',
      `${M}/order/myOrderList`,
      { orderStatus, pageSize: 20, pageNum: 1 },
      as(token),
    )
  ).data.records;
/**
 * Even the actions that change an order go out as GET with the number in the path. The whole
 * response is returned, so callers can check the status of a refusal.
 */
const act = (what: string, sn: string, token = buyer) =>
  t.call('GET', `${M}/order/${what}/${sn}`, undefined, as(token));
/**
 * Takes the first match and throws if no order has that state. The answer depends on when it is
 * called, since actions move orders between states.
 */
const inState = async (s: number) => (await list(null)).find((r) => r.orderStatus === s)!.orderSn;

describe('my orders', () => {
  it('filters by tab, "待收货" covering shipped and delivered orders', async () => {
    // The default sort compares numbers as text, which gives the right order only while states are
    // single digits.
    const states = (rows: Row[]) => rows.map((r) => r.orderStatus).sort();
    // The buyer starts with one order in each of these states, so inState is unambiguous until a
    // test changes something.
    expect(states(await list(null))).toEqual([1, 2, 3, 4, 5, 6, 9]);
    expect(states(await list(1))).toEqual([1]);
    expect(states(await list(4))).toEqual([3, 4]);
    expect(states(await list(5))).toEqual([5]);
    expect(await list(null, t.tokenOf(MALL_DEMO_USERS.yantai.userId))).toEqual([]);
  });

  it('lets each action run only in its state, and only for the owner', async () => {
    // All numbers are fetched before any action: confirming the shipped order moves it to 5, where
    // it could be mistaken for the done one.
    const [toPay, shipped, done, toShip] = [
      await inState(1),
      await inState(3),
      await inState(5),
      await inState(2),
    ];
    const other = t.tokenOf(MALL_DEMO_USERS.yantai.userId);
    // Each order here is in the state its action needs, so a refusal comes from ownership. The
    // owner's successes further down also show that these attempts changed nothing.
    for (const [what, sn] of [
      ['cancelOrder', toPay],
      ['confirmReceived', shipped],
      ['deleteOrder', done],
      ['myOrderInfo', toPay],
    ] as const)
      expect((await act(what, sn, other)).status).not.toBe(200);

    // Now the owner asks, but state 2 is wrong for all three actions.
    expect((await act('cancelOrder', toShip)).status).not.toBe(200);
    expect((await act('confirmReceived', toShip)).status).not.toBe(200);
    expect((await act('deleteOrder', toShip)).status).not.toBe(200);

    expect((await act('cancelOrder', toPay)).status).toBe(200);
    expect((await act('confirmReceived', shipped)).status).toBe(200);
    expect((await act('deleteOrder', done)).status).toBe(200);
    const after = await list(null);
    // A cancelled order stays listed as 6 and a received one goes from 3 to 5, while a deleted one
    // leaves the list.
    expect(after.find((r) => r.orderSn === toPay)?.orderStatus).toBe(6);
    expect(after.find((r) => r.orderSn === shipped)?.orderStatus).toBe(5);
    expect(after.some((r) => r.orderSn === done)).toBe(false);
    expect((await act('myOrderInfo', done)).status).not.toBe(200);
    expect((await act('myOrderInfo', '../x')).status).not.toBe(200);
  });

  it.each([
    [5, '微信支付'],
    [6, '支付宝'],
  ])('stamps the time and way of an order paid on channel %i', async (channel, way) => {
    const placed = await t.call<{ orderSn: string }>(
      'POST',
      `${M}/order/goodsPlaceOrder`,
      {
        goodsSn: 'M1001',
        count: '1',
        deduction: 'false',
        city: WEIHAI,
        note: '',
        recvCity: '',
        consigneeName: '王海',
        consigneeTel: '13900000000',
        consigneeAddress: '环翠区海滨北路1号',
      },
      as(buyer),
    );
    const sn = placed.data.orderSn;
    // toPay only prepares the payment: payTime is still null afterwards, and payAtChannel
    // completes it from the data returned here.
    const pay = await t.call(
      'POST',
      `${M}/pay/toPay`,
      { payChannelType: channel, outTradeNo: sn },
      as(buyer),
    );
    const info = async () =>
      (
        await t.call<{ orderInfo: { orderStatus: number; payTime: string | null; payWay: string } }>(
          'GET',
          `${M}/order/myOrderInfo/${sn}`,
          undefined,
          as(buyer),
        )
      ).data.orderInfo;
    expect((await info()).payTime).toBeNull();
    expect((await t.payAtChannel(pay.data)).code).toBe('SUCCESS');
    const paid = await info();
    expect(paid).toMatchObject({ orderStatus: 2, payWay: way });
    expect(paid.payTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  });

  it('ships a paid order through the test hook, with its times in the details', async () => {
    const toShip = await inState(2);
    // The hook is called on the app directly, without the buyer's token or city header.
    const r = await t.standin.app.request('/__standin/mall/ship', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderSn: toShip }),
    });
    expect(r.status).toBe(200);
    const info = await t.call<{
      orderInfo: { orderStatus: number; shipTime: string | null; payTime: string | null };
    }>('GET', `${M}/order/myOrderInfo/${toShip}`, undefined, as(buyer));
    expect(info.data.orderInfo).toMatchObject({ orderStatus: 3 });
    expect(info.data.orderInfo.shipTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(info.data.orderInfo.payTime).not.toBeNull();
  });
});

describe("the customer service chat's order card", () => {
  type Card = { orderSn: string; nub: number; orderPrice: number; goodsName: string };
  // The last path segment is either '1', for the latest order, or an order number.
  const card = (userId: string, no: string, token = buyer) =>
    t.call<Card>('GET', `${M}/order/userNewOrderinfo/${userId}/${no}`, undefined, as(token));

  it('offers the latest own order, or the named one, and nothing to a user without orders', async () => {
    const me = MALL_DEMO_USERS.weihai.userId;
    const latest = await card(me, '1');
    expect(latest.data).toMatchObject({ nub: 2, orderPrice: 59.8, goodsName: '海盐沐浴露 750ml' });
    const done = await inState(5);
    expect((await card(me, done)).data.orderSn).toBe(done);
    expect((await act('deleteOrder', done)).status).toBe(200);
    // A deleted number is refused rather than answered with the latest order.
    expect((await card(me, done)).status).not.toBe(200);
    // Token and user id match here, so the refusal is due to having no orders.
    expect((await card('10001', '1', t.tokenOf('10001'))).status).not.toBe(200);
  });
});
