// Money that arrives for an order that can no longer be paid: no pay data is handed out for it, and
// a payment made with older pay data goes back through the channel while the order stays ended.
// Every family's state is read back through the route the app reads it from.
import { describe, expect, it } from 'vitest';
import { HOUR } from '../seed';
import { API, freshTestStandin, WEIHAI } from '../test_standin';
import { CLEANING_DEMO } from './domestic_service';
import { bookingBody } from './domestic_service_booking';
import { MALL_DEMO_USERS } from './mall_goods';
import { paidNotice, REFUNDED } from './pay_channel';
import { createOrder } from '../orders';
import { DEMO_COMPANIES } from './product';

const M = `${API}/mall`;
const HK = `${API}/housekeeping/order`;
const t = freshTestStandin();
/**
 * What the channel answers when the merchant accepted the notice but sent the money back. The
 * refunded flag is true only when the message is exactly REFUNDED, and toMatchObject lets the
 * reply carry further fields.
 */
const refunded = { code: 'FAIL', msg: REFUNDED, refunded: true };
const paidOk = { code: 'SUCCESS' };

/** The pay data of the generic pay step, as the purchase page asks for it. */
const genericPay = (outTradeNo: string, token: string) =>
  t.call<Record<string, unknown>>('POST', `${API}/pay/toPay`, { payChannelType: 6, outTradeNo }, { token });
/**
 * The table's primary key is the trade number, so this finds one row at most. One row means the
 * merchant side recorded a refund; none means it never had to.
 */
const refundsOf = (no: string) =>
  t.standin.ctx.db.all<{ reason: string }>('select reason from pay_refunds where out_trade_no = ?', [no]);

describe('any order', () => {
  it('refunds a payment for an order paid another way meanwhile, and takes a replayed notice once', async () => {
    const token = t.tokenOf('10001');
    const no = createOrder(t.standin.ctx, '10001', 'S', 50);
    // Fetched before the remittance row is written, because toPay refuses an order that is already
    // paid.
    const data = (await genericPay(no, token)).data;
    // Paid by bank remittance before the buyer confirmed on the sheet.
    t.standin.ctx.db.run(
      "insert into paid_orders (out_trade_no, channel, paid_at) values (?, 'remittance', ?)",
      [no, Date.now()],
    );
    // The remittance row has no trade number, so the notice is not mistaken for a replay of it.
    // payRefusal then finds the order paid, and settle records the refund instead of a second
    // payment.
    expect(await t.payAtChannel(data)).toMatchObject(refunded);
    expect(refundsOf(no)).toHaveLength(1);

    const fresh = createOrder(t.standin.ctx, '10001', 'S', 50);
    const notice = paidNotice('alipay', fresh, 'T-1', 50);
    const notify = async () => (await t.post(`${API}/pay/notify`, notice)).text();
    // The calls run one after the other. The second finds its own trade number T-1 in paid_orders
    // and returns early, still answering success; without that comparison it would be treated as
    // money for an already paid order and refunded.
    expect([await notify(), await notify()]).toEqual(['success', 'success']);
    expect(refundsOf(fresh)).toHaveLength(0);
  });
});

describe('mall orders', () => {
  const buyer = () => t.tokenOf(MALL_DEMO_USERS.weihai.userId);
  const address = {
    consigneeName: '王海',
    consigneeTel: '13900000000',
    consigneeAddress: '环翠区海滨北路1号',
  };
  // The stock as the app sees it. The tests compare it with a reading taken before the order, so
  // they don't depend on the seeded number.
  const remain = async () =>
    (await t.call<{ remainCount: number }>('GET', `${M}/goodsHome/goodsInfo/M1002`)).data.remainCount;
  const stateOf = async (sn: string) =>
    (
      await t.call<{ orderInfo: { orderStatus: number } }>('GET', `${M}/order/myOrderInfo/${sn}`, undefined, {
        token: buyer(),
      })
    ).data.orderInfo.orderStatus;
  const place = async () =>
    (
      await t.call<{ orderSn: string }>(
        'POST',
        `${M}/order/goodsPlaceOrder`,
        { goodsSn: 'M1002', count: '5', deduction: 'false', ...address },
        { token: buyer() },
      )
    ).data.orderSn;
  // The mall's own pay step, beside the generic one. Both are asked, since an ended order must not
  // get pay data from either.
  const mallPay = (sn: string) =>
    t.call('POST', `${M}/pay/toPay`, { payChannelType: 6, outTradeNo: sn }, { token: buyer() });

  // Each way of ending an order is a function of its number, so the same checks run for both.
  it.each<[string, (sn: string) => Promise<unknown>]>([
    ['cancelled', (sn) => t.call('GET', `${M}/order/cancelOrder/${sn}`, undefined, { token: buyer() })],
    [
      'lapsed',
      async (sn) => {
        // Puts the deadline one millisecond into the past instead of waiting for it, then reads
        // the goods once through the route before the checks begin.
        t.standin.ctx.db.run('update mall_orders set expires_ms = ? where order_sn = ?', [
          Date.now() - 1,
          sn,
        ]);
        await remain();
      },
    ],
  ])('a %s order gets no pay data, and its old pay data is refunded without reviving it', async (_, end) => {
    const start = await remain();
    const sn = await place();
    // Must come before the order ends, as no pay data can be had afterwards. The signed text stays
    // valid at the channel, which does not know that the order has ended.
    const old = (await mallPay(sn)).data;
    await end(sn);
    expect(await remain()).toBe(start);
    // No refund row exists yet, so this text comes from the rule registered for the order's kind,
    // not from payRefusal's own look into pay_refunds.
    expect((await genericPay(sn, buyer())).msg).toBe('订单不存在或已失效');
    expect((await mallPay(sn)).msg).toBe('订单不存在或已失效');
    // The channel takes the money and sends its notice; settle asks the rule again, writes the
    // refund row and marks the channel's payment refunded, all before this reply is given.
    expect(await t.payAtChannel(old)).toMatchObject(refunded);
    // Both endings read back as status 6, and the late money must not move the order out of it.
    expect(await stateOf(sn)).toBe(6);
    // The units went back once and are not taken again.
    expect(await remain()).toBe(start);
    expect(refundsOf(sn)).toHaveLength(1);
    // A replay of the same payment is neither paid nor refunded twice.
    expect(await t.payAtChannel(old)).toMatchObject(refunded);
    // The replay stops at the channel, which sees refunded_at on its record and answers without
    // sending another notice.
    expect(refundsOf(sn)).toHaveLength(1);
  });

  it('pays a won free grab only once its delivery is known, through either pay step', async () => {
    const grab = await t.call<{ orderSn: string }>(
      'POST',
      `${M}/order/freesPlaceOrder`,
      { activityId: '60001' },
      { token: buyer() },
    );
    const sn = grab.data.orderSn;
    // The rule's reason reaches the buyer unchanged through the generic step, and asking leaves
    // the order at status 1.
    expect((await genericPay(sn, buyer())).msg).toBe('请先完善收货信息');
    expect(await stateOf(sn)).toBe(1);
  });

  it('gives back the beans an unpaid order spent, with a statement row, when it is cancelled or lapses', async () => {
    const wallet = async () =>
      (await t.call<{ number: number }>('POST', `${M}/bean/kvbWallet`, {}, { token: buyer() })).data.number;
    // Only rows with the give-back name are kept, so the spending itself and other bean movements
    // do not disturb the count at the end.
    const spentRows = async () =>
      (
        await t.call<{ records: { tranName: string; count: number }[] }>(
          'POST',
          `${M}/bean/KvbDetail`,
          { type: '1', pageNum: 1, pageSize: 50 },
          { token: buyer() },
        )
      ).data.records.filter((r) => r.tranName === '商城抵扣退回');
    const start = await wallet();
    const deducted = async () =>
      (
        await t.call<{ orderSn: string }>(
          'POST',
          `${M}/order/goodsPlaceOrder`,
          { goodsSn: 'M1001', count: '2', deduction: 'true', ...address },
          { token: buyer() },
        )
      ).data.orderSn;
    const cancelled = await deducted();
    // Two units of M1001 with deduction on cost 200 beans at placing, before any payment. The
    // balance goes from start to start - 200 and back, once for each way of ending.
    expect(await wallet()).toBe(start - 200);
    await t.call('GET', `${M}/order/cancelOrder/${cancelled}`, undefined, { token: buyer() });
    expect(await wallet()).toBe(start);
    const lapsed = await deducted();
    t.standin.ctx.db.run('update mall_orders set expires_ms = ? where order_sn = ?', [
      Date.now() - 1,
      lapsed,
    ]);
    await remain();
    expect(await wallet()).toBe(start);
    // toEqual fixes the length too: one row of 200 for the cancelled order and one for the lapsed
    // order, so a give-back booked twice would fail here even if the balance looked right.
    expect(await spentRows()).toEqual([
      expect.objectContaining({ count: 200 }),
      expect.objectContaining({ count: 200 }),
    ]);
  });
});

describe('cleaning bookings', () => {
  const token = () => t.tokenOf(CLEANING_DEMO.other.userId);
  const detail = async (sn: string) =>
    (await t.call<Record<string, unknown>>('GET', `${HK}/orderDetail/${sn}`, undefined, { token: token() }))
      .data;
  const book = async () =>
    (await t.call<{ orderSn: string }>('POST', `${HK}/bookHousekeeping`, bookingBody(), { token: token() }))
      .data.orderSn;
  // The deposit has a pay step of its own that returns WeChat fields, so paying it also goes
  // through the channel's prepay record.
  const depositPay = async (sn: string) =>
    t.call<{ wechatAppParam: Record<string, string> }>(
      'POST',
      `${API}/mall/pay/housekeepingSubscriptionToPay`,
      { orderSn: sn },
      { token: token() },
    );

  it.each<[string, (sn: string) => Promise<unknown>]>([
    [
      'cancelled',
      (sn) =>
        t.call('POST', `${HK}/cancelOrder`, { orderSn: sn, cancelReason: '行程有变' }, { token: token() }),
    ],
    ['lapsed', () => t.call('POST', '/__standin/housekeeping/advance', { ms: HOUR + 60000 })],
  ])('the deposit of a %s booking is refunded and the booking stays cancelled', async (_, end) => {
    const sn = await book();
    const old = (await depositPay(sn)).data.wechatAppParam;
    await end(sn);
    expect((await detail(sn)).orderStatus).toBe(6);
    // The deposit is paid under a trade number of its own, not under the booking number, so the
    // generic pay step and the refund lookup both need this value.
    const trade = t.standin.ctx.db.get<{ deposit_trade: string }>(
      'select deposit_trade from hk_orders where order_sn = ?',
      [sn],
    )!.deposit_trade;
    expect((await genericPay(trade, token())).status).not.toBe(200);
    expect(await t.payAtChannel(old)).toMatchObject(refunded);
    expect((await detail(sn)).orderStatus).toBe(6);
    expect(refundsOf(trade)).toHaveLength(1);
  });

  it('takes the service fee once, at the amount of the last pay data', async () => {
    const sn = 'HK202612270003';
    const buyer = () => t.tokenOf(CLEANING_DEMO.buyer.userId);
    const fee = (payAmount: number) =>
      t.call<{ wechatAppParam: Record<string, string> }>(
        'POST',
        `${API}/mall/pay/housekeepingTotalAmountToPay`,
        { orderSn: sn, payAmount },
        { token: buyer() },
      );
    // Both sets of pay data are made before either is paid, first for 250 and then for 150, so the
    // first one is out of date by the time it reaches the channel.
    const first = (await fee(250)).data.wechatAppParam;
    const last = (await fee(150)).data.wechatAppParam;
    expect(await t.payAtChannel(first)).toMatchObject(refunded);
    // The channel keeps answering REFUNDED for a trade number it has refunded, so this succeeds
    // only if each call for pay data gave the fee a new trade number.
    expect(await t.payAtChannel(last)).toMatchObject(paidOk);
    const d = (
      await t.call<Record<string, unknown>>('GET', `${HK}/orderDetail/${sn}`, undefined, { token: buyer() })
    ).data;
    // The booking ends up with the 150 that was really paid; the refunded 250 leaves no trace in
    // it.
    expect(d).toMatchObject({ orderStatus: 4, orderAmount: 150 });
    // Once paid, no more pay data.
    expect((await fee(150)).msg).toBe('订单不存在或不能支付服务费');
  });
});

describe('coupon orders', () => {
  const token = () => t.tokenOf(MALL_DEMO_USERS.weihai.userId);
  const place = (couponId: string, count: number) =>
    t.call<{ orderSn: string; orderPrice: number }>(
      'POST',
      `${M}/couponOrder/discountCouponsPlaceOrder`,
      { couponId, count },
      { token: token() },
    );
  const couponPay = async (sn: string) =>
    (
      await t.call(
        'POST',
        `${M}/pay/discountCouponToPay`,
        { payChannelType: 6, outTradeNo: sn },
        { token: token() },
      )
    ).data;
  const remainOf = async (id: string) =>
    (
      await t.call<{ remainNumber: number; status: number }>('GET', `${M}/new/coupon/info/${id}`, undefined, {
        token: token(),
      })
    ).data;
  // Joins the two things payment changes: status 14 with no codes before it, status 11 with one
  // code per coupon after it. The order must be among the first 50 records, or find returns
  // undefined and the next line throws.
  const listed = async (sn: string) => {
    const list = await t.call<{
      records: { orderSn: string; status: number; couponUseInfoList: unknown[] }[];
    }>('POST', `${M}/new/coupon/myOrderList`, { status: null, pageNum: 1, pageSize: 50 }, { token: token() });
    const r = list.data.records.find((x) => x.orderSn === sn)!;
    return { status: r.status, codes: r.couponUseInfoList.length };
  };

  // Both orders of 50 can be placed because placing reserves nothing. Paying the first takes the
  // stock to 0, so the stock covered only one of them.
  it('issues codes and takes stock only with payment, and never sells more than the stock', async () => {
    const a = (await place('E100102', 50)).data.orderSn;
    const b = (await place('E100102', 50)).data.orderSn;
    expect(await listed(a)).toEqual({ status: 14, codes: 0 });
    // Pay data for both is fetched while stock remains; after the first payment the second order
    // could no longer get any.
    const payA = await couponPay(a);
    const payB = await couponPay(b);
    expect(await t.payAtChannel(payA)).toMatchObject(paidOk);
    expect(await listed(a)).toEqual({ status: 11, codes: 50 });
    expect((await remainOf('E100102')).remainNumber).toBe(0);
    // The second order finds the stock gone: no new pay data, the old one is refunded.
    expect((await genericPay(b, token())).msg).toBe('优惠券已售罄');
    // settle asks the coupon rule again when the money arrives, which is what catches pay data
    // handed out before the stock ran out.
    expect(await t.payAtChannel(payB)).toMatchObject(refunded);
    expect(await listed(b)).toEqual({ status: 14, codes: 0 });
    expect((await place('E100102', 1)).msg).toBe('优惠券库存不足');
  });

  // A price of 0 skips the pay step: the order is at status 11 with its code as soon as it is
  // placed. The refused request for two takes nothing, so one coupon leaves 199.
  it('gives the free coupon once a person, with its code at once', async () => {
    expect((await place('E100101', 2)).msg).toBe('每人限领一张');
    const taken = await place('E100101', 1);
    expect(taken.data.orderPrice).toBe(0);
    expect(await listed(taken.data.orderSn)).toEqual({ status: 11, codes: 1 });
    expect(await remainOf('E100101')).toMatchObject({ remainNumber: 199, status: 1 });
    expect((await place('E100101', 1)).msg).toBe('您已领取过该券');
  });

  it('sells the agent coupon once a person, however many orders were placed', async () => {
    const a = (await place('A100101', 1)).data.orderSn;
    const b = (await place('A100101', 1)).data.orderSn;
    // Both are fetched before either is paid. The limit of one per person does not stop a second
    // order from being placed, so it has to hold again when the second payment arrives.
    const [payA, payB] = [await couponPay(a), await couponPay(b)];
    expect(await t.payAtChannel(payA)).toMatchObject(paidOk);
    expect(await t.payAtChannel(payB)).toMatchObject(refunded);
    expect(await listed(b)).toEqual({ status: 14, codes: 0 });
  });
});

describe('services and memberships', () => {
  const order = (token: string, productId: string, productType: number) =>
    t.call<{ outTradeNo: string }>(
      'POST',
      `${API}/order/createOrder`,
      { orderDetails: [{ productId, productType }] },
      { token },
    );
  // Counts the memberships in force by product name and status 2, so an order that was placed but
  // never paid must not show up as one.
  const memberships = async (token: string) =>
    (
      await t.call<{ records: { productName: string; status: number }[] }>(
        'POST',
        `${API}/order/myServices`,
        { pageNum: 1, pageSize: 50 },
        { token },
      )
    ).data.records.filter((r) => r.productName === '企业会员' && r.status === 2);

  // These are refused by createOrder itself, so no order number comes back and the pay step is
  // never reached. Each row gives the account, the product, its type and the exact reason
  // expected.
  it.each([
    [
      'a membership while one is in force',
      '10033',
      `vip-${WEIHAI.slice(0, 6)}`,
      1,
      '您的企业会员尚在有效期内，无需重复开通',
    ],
    [
      'interview invitations to a personal account',
      '10001',
      `piece-invite-10-${WEIHAI}`,
      3,
      '您的账号不能购买该服务',
    ],
    ['a promotion package to a personal account', '10001', 'suit-hc-city', 2, '个人账号不能购买该服务'],
    [
      '精品 to a company whose post list never spends it',
      DEMO_COMPANIES.hengxin.userId,
      'hc-boutique-10',
      3,
      '您的企业类型不能购买该服务',
    ],
  ])('refuses %s', async (_, userId, productId, productType, msg) => {
    expect((await order(t.tokenOf(userId), productId, productType)).msg).toBe(msg);
  });

  it('opens one membership however many orders of it were placed before paying', async () => {
    // The property agent holds no membership yet.
    const token = t.tokenOf('10002');
    const vip = `vip-${WEIHAI.slice(0, 6)}`;
    // Neither order is refused, because the account has no membership when they are placed; only
    // the first payment creates one.
    const a = (await order(token, vip, 1)).data.outTradeNo;
    const b = (await order(token, vip, 1)).data.outTradeNo;
    const [payA, payB] = [(await genericPay(a, token)).data, (await genericPay(b, token)).data];
    expect(await t.payAtChannel(payA)).toMatchObject(paidOk);
    // The rule is asked again inside settle, before any credit or opening is recorded, so the
    // second payment adds nothing and goes back.
    expect(await t.payAtChannel(payB)).toMatchObject(refunded);
    expect(await memberships(token)).toHaveLength(1);
    // The refund row alone now blocks this order: payRefusal looks into pay_refunds before it asks
    // the rule of the kind.
    expect((await genericPay(b, token)).status).not.toBe(200);
  });
});
