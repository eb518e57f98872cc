/*
 * Drives the cleaning-service routes end to end: a booking with its deposit, cancellation, the
 * service fee with a voucher, and vouchers earned through share visits. Payments take two steps,
 * since a pay route only hands out channel parameters and the order moves on once payAtChannel
 * accepts them; a bill of zero skips the second step. Most checks read the order back through its
 * detail route instead of relying on the reply of the changing call. Several tests settle the same
 * seeded order, so each needs the state to start fresh. The last group passes replies through the
 * app's own readers, which ties the server's field names to what the app reads.
 */
import { describe, expect, it } from 'vitest';
import {
  historyAddressOf,
  readOrderDetails,
} from '../../src/modules/domestic_service/bean/domestic_service_records';
import { cnTime, HOUR } from '../seed';
import { API, freshTestStandin } from '../test_standin';
import { CLEANING_DEMO } from './domestic_service';
import { bookingBody } from './domestic_service_booking';

const HK = `${API}/housekeeping/order`;
const t = freshTestStandin();
/**
 * Tokens are asked for inside each test, not once at load, so they belong to the state that test
 * runs on.
 */
const buyer = () => t.tokenOf(CLEANING_DEMO.buyer.userId);
const other = () => t.tokenOf(CLEANING_DEMO.other.userId);

const booking = bookingBody;

/**
 * With no overrides the body is one that books successfully, so a test passes only the fields it
 * is about.
 */
async function book(token: string, o: Record<string, unknown> = {}) {
  return t.call<{ orderSn: string; payAmount: number }>('POST', `${HK}/bookHousekeeping`, booking(o), {
    token,
  });
}

const detail = (sn: string, token: string) =>
  t.call<Record<string, unknown>>('GET', `${HK}/orderDetail/${sn}`, undefined, { token });

describe('cleaning bookings', () => {
  it('books with the offer’s deposit, and only a personal account at least 2 hours ahead', async () => {
    const r = await book(other());
    expect(r.status).toBe(200);
    expect(r.data.payAmount).toBe(50);
    // One hour and 25 minutes ahead. Cutting the text to the minute and adding ":00" can only move
    // the time earlier, so it stays inside the 2-hour limit whatever second the test runs at.
    const soon = await book(other(), {
      serviceTime: cnTime(Date.now() + HOUR + 25 * 60000).slice(0, 16) + ':00',
    });
    expect(soon.msg).toBe('服务时间需在2小时之后');
    // The same default body was just accepted for a personal account, so the refusal here comes
    // from the kind of account.
    const company = await book(t.tokenOf(CLEANING_DEMO.company.userId));
    expect(company.status).not.toBe(200);
  });

  it('shows, cancels and pays an order for its owner only', async () => {
    const { data } = await book(other());
    // The buyer is the stranger here: the order belongs to the other account, and reading, paying
    // and cancelling must each be refused.
    expect((await detail(data.orderSn, buyer())).status).not.toBe(200);
    const pay = await t.call(
      'POST',
      `${API}/mall/pay/housekeepingSubscriptionToPay`,
      { orderSn: data.orderSn },
      {
        token: buyer(),
      },
    );
    expect(pay.status).not.toBe(200);
    const cancel = await t.call('POST', `${HK}/cancelOrder`, { orderSn: data.orderSn }, { token: buyer() });
    expect(cancel.status).not.toBe(200);
    // Read by the owner, the order still has status 1, so neither refused call changed it on the
    // way.
    expect((await detail(data.orderSn, other())).data.orderStatus).toBe(1);
  });

  it('counts the deposit paid only when the channel took it', async () => {
    const { data } = await book(other());
    const pay = await t.call<{ wechatAppParam: { prepayid: string; sign: string } }>(
      'POST',
      `${API}/mall/pay/housekeepingSubscriptionToPay`,
      { orderSn: data.orderSn },
      { token: other() },
    );
    const param = pay.data.wechatAppParam;
    expect(param.prepayid).toMatch(/^wx/);
    // Everything but the signature is genuine, so FAIL shows that the channel checks it. The order
    // must stay at 1 afterwards, and the same parameters with their real signature must still
    // work.
    expect((await t.payAtChannel({ ...param, sign: 'forged' })).code).toBe('FAIL');
    expect((await detail(data.orderSn, other())).data.orderStatus).toBe(1);
    expect((await t.payAtChannel(param)).code).toBe('SUCCESS');
    const d = await detail(data.orderSn, other());
    expect(d.data.orderStatus).toBe(2);
    expect(d.data.reservationTime).toBeTruthy();
  });

  it('lets an unpaid deposit lapse after an hour', async () => {
    const { data } = await book(other());
    // 61 minutes pass, one more than the hour an unpaid order is held, which takes it from status
    // 1 to 6.
    await t.call('POST', '/__standin/housekeeping/advance', { ms: HOUR + 60000 });
    expect((await detail(data.orderSn, other())).data.orderStatus).toBe(6);
  });

  it('puts a cancellation after payment under review and refunds by the 2-hour rule', async () => {
    const seeded = 'HK202612270002';
    const r = await t.call(
      'POST',
      `${HK}/cancelOrder`,
      { orderSn: seeded, reason: '其他-改期' },
      { token: buyer() },
    );
    expect(r.status).toBe(200);
    // Status 7 is only the waiting state: the order keeps the reason given, and it reaches 5 once
    // the cancellation is approved below.
    expect((await detail(seeded, buyer())).data).toMatchObject({ orderStatus: 7, cancelReason: '其他-改期' });
    const ok = await t.call<{ refundStatus: number }>('POST', '/__standin/housekeeping/approve-cancel', {
      orderSn: seeded,
    });
    expect(ok.data.refundStatus).toBe(6);
    expect((await detail(seeded, buyer())).data.orderStatus).toBe(5);
  });
});

describe('the service fee', () => {
  // A seeded order whose deposit of 50 is already paid; the amounts in this group are worked out
  // against that 50.
  const sn = 'HK202612270003';
  const toPay = (body: Record<string, unknown>) =>
    t.call<{ wechatAppParam: { prepayid: string; sign: string } }>(
      'POST',
      `${API}/mall/pay/housekeepingTotalAmountToPay`,
      { orderSn: sn, ...body },
      { token: buyer() },
    );

  it('prices a voucher itself and refuses an amount that differs', async () => {
    // 80% of 300 is 240, but the voucher gives at most 50. The bill is then 300 less the deposit
    // of 50 less the voucher's 50, which is 200.
    const q = await t.call<{ payAmount: number; deductionAmount: number }>(
      'POST',
      `${HK}/housekeepingPayTotalAmount`,
      { orderSn: sn, serviceTotalAmount: 300, couponId: 'HKM-1' },
      { token: buyer() },
    );
    expect(q.data).toEqual({ payAmount: 200, deductionAmount: 50 });
    // The quote above was 200, so a client naming its own price of 1 is refused; the next call
    // sends the quoted amount and passes.
    expect((await toPay({ getCouponId: 'HKM-1', payAmount: 1 })).status).not.toBe(200);
    const pay = await toPay({ getCouponId: 'HKM-1', payAmount: 200 });
    expect(pay.status).toBe(200);
    await t.payAtChannel(pay.data);
    const d = await detail(sn, buyer());
    expect(d.data).toMatchObject({
      orderStatus: 4,
      orderServiceMoney: 300,
      deductionAmount: 50,
      orderAmount: 200,
    });
    // Paying uses the voucher up: it must now be listed under useStatus 1.
    const used = await t.call<{ records: { id: string }[] }>(
      'POST',
      `${API}/houseservice/mycouponInfoList`,
      { useStatus: 1, pageNum: 1, pageSize: 20, areaCode: '371000000000' },
      { token: buyer() },
    );
    expect(used.data.records.map((r) => r.id)).toContain('HKM-1');
  });

  it('caps the voucher at what the deposit leaves; a bill they cover settles with nothing to pay', async () => {
    // 60 less the deposit of 50 leaves 10; the voucher's 80% (48, at most 50) takes all of it.
    const q = await t.call<{ payAmount: number; deductionAmount: number }>(
      'POST',
      `${HK}/housekeepingPayTotalAmount`,
      { orderSn: sn, serviceTotalAmount: 60, couponId: 'HKM-1' },
      { token: buyer() },
    );
    expect(q.data).toEqual({ payAmount: 0, deductionAmount: 10 });
    // Even one cent above the quoted zero is refused: the amount must match exactly, not merely
    // cover the bill.
    expect((await toPay({ getCouponId: 'HKM-1', payAmount: 0.01 })).msg).toBe('支付金额有误，请重新计算');
    const settled = await toPay({ getCouponId: 'HKM-1', payAmount: 0 });
    // Both channel members are null because there is nothing to charge; the order reaches status 4
    // without a payAtChannel call.
    expect(settled.data).toEqual({ wechatAppParam: null, codeUrl: null, settled: true });
    expect((await detail(sn, buyer())).data).toMatchObject({
      orderStatus: 4,
      orderServiceMoney: 60,
      deductionAmount: 10,
      orderAmount: 0,
    });
    // Settled once: a second settlement finds no bill.
    expect((await toPay({ getCouponId: 'HKM-1', payAmount: 0 })).status).not.toBe(200);
  });

  it('settles a total equal to the deposit without a voucher and without a payment', async () => {
    // Without a voucher the total is the amount paid now plus the deposit: 0 + 50 gives the 50
    // read back below.
    expect((await toPay({ getCouponId: null, payAmount: 0 })).data).toMatchObject({ settled: true });
    expect((await detail(sn, buyer())).data).toMatchObject({ orderStatus: 4, orderServiceMoney: 50 });
  });

  it('bounds the fee the customer types: more than the deposit, whole cents, a sane total', async () => {
    const quote = (serviceTotalAmount: unknown) =>
      t.call('POST', `${HK}/housekeepingPayTotalAmount`, { orderSn: sn, serviceTotalAmount, couponId: 'HKM-1' }, { token: buyer() }); // prettier-ignore
    for (const [payAmount, msg] of [
      [-5, '支付金额有误，请重新计算'],
      [1e308, '支付金额有误，请重新计算'],
      [12.345, '支付金额有误，请重新计算'],
      ['abc', '支付金额有误，请重新计算'],
      [19950.01, '服务总金额不能超过20000元'],
    ] as const)
      expect((await toPay({ getCouponId: null, payAmount })).msg, String(payAmount)).toBe(msg);
    // The order of the checks shows in the messages: 1e308 and 300.001 fail as malformed amounts
    // before any limit is looked at, while 20000.5 is a valid amount that exceeds the cap.
    for (const [total, msg] of [
      [20000.5, '服务总金额不能超过20000元'],
      [1e308, '请输入服务总金额'],
      [300.001, '请输入服务总金额'],
      [0, '请输入服务总金额'],
      // The deposit of 50 is already paid: the total is at least that.
      [49.99, '服务总金额不能少于预约金50元'],
      [12.5, '服务总金额不能少于预约金50元'],
    ] as const)
      expect((await quote(total)).msg, String(total)).toBe(msg);
    // The lower bound is inclusive: 49.99 is refused above, exactly 50 is accepted.
    expect((await quote(50)).status).toBe(200);
    // The remainder of a typed total carries float noise; it is still whole cents.
    expect((await toPay({ getCouponId: null, payAmount: 300.1 - 50 })).status).toBe(200);
    // 300.1 - 50 is 250.10000000000002 in floating point; the order must hold the amount rounded
    // to cents.
    expect((await detail(sn, buyer())).data).toMatchObject({ payAmount: 250.1 });
  });
});

describe('vouchers won by sharing', () => {
  const list = async () =>
    (
      await t.call<{ records: { id: string; couponStatus: number; browCount: number }[] }>(
        'POST',
        `${API}/houseservice/couponInfoList`,
        { areaCode: '371000000000', pageNum: 1, pageSize: 20 },
        { token: buyer() },
      )
    ).data.records;

  it('counts each visitor once and gives the voucher at the needed number', async () => {
    expect((await list()).map((r) => r.couponStatus)).toEqual([0, 5, 3]);
    // The reply's data is the share id, which the visited link has to carry along with the coupon
    // id.
    const share = await t.call<string>('GET', `${API}/houseservice/getCouponInfo?couponId=HKC-1`, undefined, {
      token: buyer(),
    });
    // Goes to the app directly so that each visit can set its own forwarded address, by which
    // anonymous visitors are told apart.
    const visit = (address: string, token?: string) =>
      t.standin.app.request(`/share/pages/housekeeping/index?couponId=HKC-1&id=${share.data}`, {
        headers: { 'x-forwarded-for': address, ...(token ? { token } : {}) },
      });
    for (let i = 0; i < 5; i++) await visit('10.0.0.1');
    await visit('10.0.0.9', buyer());
    // Six visits count as one: five came from a single address, and the sixth carried the token of
    // the sharer, whose own visit does not count.
    expect((await list())[0]).toMatchObject({ couponStatus: 1, browCount: 1 });
    await visit('10.0.0.2');
    await visit('10.0.0.3');
    // Two new addresses bring the count to 3, the number this offer needs, and its status goes
    // from 1 to 3.
    expect((await list())[0]).toMatchObject({ couponStatus: 3, browCount: 3 });
    const mine = await t.call<{ records: { couponTypeName: string }[] }>(
      'POST',
      `${API}/houseservice/mycouponInfoList`,
      { useStatus: 0, pageNum: 1, pageSize: 20, areaCode: '371000000000' },
      { token: buyer() },
    );
    expect(mine.data.records.map((r) => r.couponTypeName)).toContain('保洁代金券');
  });

  it('has no company for 烟台', async () => {
    const r = await t.call('POST', `${API}/houseservice/houseCompany`, { areaCode: '370600000000' });
    // An area without a company is a normal answer with null data, not a failure.
    expect(r).toMatchObject({ status: 200, data: null });
  });
});

describe('the buyer’s vouchers', () => {
  it('hold the voucher won by sharing, each company voucher at the amount and rate of its offer', async () => {
    const token = t.tokenOf(CLEANING_DEMO.buyer.userId);
    type Mine = { couponTypeName: string; cost: number; deductionPercentage: number; validity: number };
    const mine: Mine[] = [];
    // The list route returns one use status at a time, so the three are joined to find a voucher
    // whether or not it has been used.
    for (const useStatus of [0, 1, 2])
      mine.push(
        ...(
          await t.call<{ records: Mine[] }>(
            'POST',
            `${API}/houseservice/mycouponInfoList`,
            { useStatus, pageNum: 1, pageSize: 20, areaCode: '371000000000' },
            { token },
          )
        ).data.records,
      );
    const offers = (
      await t.call<{
        records: {
          couponTypeName: string;
          cost: number;
          deductionPercentage: number;
          couponStatus: number;
        }[];
      }>(
        'POST',
        `${API}/houseservice/couponInfoList`,
        { pageNum: 1, pageSize: 20, areaCode: '371000000000' },
        { token },
      )
    ).data.records;
    const won = offers.filter((o) => o.couponStatus === 3).map((o) => o.couponTypeName);
    // Pinning the exact list keeps the loop below from passing on an empty one.
    expect(won).toEqual(['油烟机代金券']);
    for (const name of won) expect(mine.map((m) => m.couponTypeName)).toContain(name);
    // Vouchers are matched to offers by name. An offer the buyer has no voucher for is skipped
    // without a check.
    for (const o of offers)
      for (const m of mine.filter((x) => x.couponTypeName === o.couponTypeName))
        expect([m.cost, m.deductionPercentage], o.couponTypeName).toEqual([o.cost, o.deductionPercentage]);
  });
});

describe('what the booking form sends comes back', () => {
  it('every field, read back by the next booking’s prefill and the order details', async () => {
    const token = other();
    // Each row: the member sent, its value, and what the read-backs hold under that name.
    const rows: [string, string, unknown][] = [
      ['callServicePersonName', '刘女士', '刘女士'],
      ['callServicePhone', '13800000051', '13800000051'],
      ['callServiceSex', '2', 2],
      ['callServiceAddress', '环翠区文化西路18号2单元301', '环翠区文化西路18号2单元301'],
    ];
    // Five hours ahead clears the 2-hour limit, and zeroed seconds give a text that can be
    // compared exactly when it is read back.
    const serviceTime = cnTime(Date.now() + 5 * HOUR).slice(0, 16) + ':00';
    const made = await book(token, { ...Object.fromEntries(rows.map(([k, v]) => [k, v])), serviceTime });
    expect(made.status).toBe(200);
    const last = await t.call('POST', `${HK}/getLastServiceAddress`, { areaCode: '371000000000' }, { token });
    // The whole reply goes through the app's own reader, so a renamed member on either side shows
    // up as a mismatch.
    const prefill = historyAddressOf({ status: last.status, msg: last.msg, data: last.data }) as Record<
      string,
      unknown
    >;
    const order = readOrderDetails((await detail(made.data.orderSn, token)).data) as Record<string, unknown>;
    // Each row must come back the same from both places. The sex is sent as the text '2' and
    // expected as the number 2, so its pair is [2, 2].
    expect(rows.map(([k]) => [prefill[k], order[k]])).toEqual(rows.map(([, , v]) => [v, v]));
    expect(order.serviceTime).toBe(serviceTime);
  });
});
