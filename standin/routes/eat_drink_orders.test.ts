// Bought-coupon orders: the owner's only, by tab filter, finished ones deletable, codes used by the shop.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { HighLifeEvaluationListModel } from '../../src/modules/eat_drink/bean/high_life_evaluation_list_records';
import { API, startTestStandin, type TestStandin } from '../test_standin';

/**
 * One server and its database serve every test here, so changes carry over: the delete test lowers
 * the order total from 12 to 11, and the code it uses moves an order to tab 12, where the review
 * test looks for one. Keep the order of the tests in mind when adding or moving any.
 */
let t: TestStandin;
const M = `${API}/mall`;
beforeAll(async () => {
  t = await startTestStandin();
});

type Order = {
  orderSn: string;
  status: number;
  couponId: string;
  businessId: string;
  couponUseInfoList: { status: number; refundStatus: number; code: string }[];
};
/**
 * A null status asks for all orders. The total counts the matches before paging, and one page of
 * 20 holds all twelve demo orders.
 */
const list = async (status: string | null, user = '10001') =>
  (
    await t.call<{ records: Order[]; total: number }>(
      'POST',
      `${M}/new/coupon/myOrderList`,
      { status, pageNum: 1, pageSize: 20 },
      { token: t.tokenOf(user) },
    )
  ).data;

describe('coupon orders', () => {
  it('lists the demo orders by tab and nobody else’s', async () => {
    const all = await list(null);
    // The won platform coupon's order waits for payment too.
    expect(all.total).toBe(12);
    expect((await list('14')).records.map((o) => o.status)).toEqual([14, 14]);
    expect((await list('11')).records.every((o) => o.status === 11)).toBe(true);
    // Tab 13 gathers orders by their codes' refunds while each record keeps its own status, so
    // only the length can be checked here.
    expect((await list('13')).records).toHaveLength(2);
    expect((await list(null, '10002')).total).toBe(0);
    // Both users ask for the same order number, so the second answer shows that another buyer's
    // order is answered like one that does not exist.
    const detail = (user: string) =>
      t.call('GET', `${M}/couponOrder/myCouponDetail/${all.records[0].orderSn}`, undefined, {
        token: t.tokenOf(user),
      });
    expect((await detail('10001')).status).toBe(200);
    expect((await detail('10002')).msg).toBe('订单不存在');
  });

  it('deletes only finished orders, and the shop’s scan uses one code at a time', async () => {
    const all = (await list(null)).records;
    const del = (sn: string) =>
      t.call('GET', `${M}/businessInfo/new/delCouponOrder/${sn}`, undefined, { token: t.tokenOf('10001') });
    const toPay = all.find((o) => o.status === 14)!;
    const cancelled = all.find((o) => o.status === 6)!;
    expect((await del(toPay.orderSn)).msg).toBe('该订单不能删除');
    expect((await del(cancelled.orderSn)).status).toBe(200);
    expect((await list(null)).total).toBe(11);

    // The order turns to 12 only when no code is left both unused and unrefunded. The order picked
    // here must therefore have just one such code among its two, and the single scan below uses it
    // up.
    const toUse = all.find((o) => o.status === 11 && o.couponUseInfoList.length === 2)!;
    const used = await t.call('POST', '/__standin/eat/use-code', { orderSn: toUse.orderSn });
    expect(used.status).toBe(200);
    const after = (await list(null)).records.find((o) => o.orderSn === toUse.orderSn)!;
    expect(after.status).toBe(12);
  });
});

describe('coupon refunds', () => {
  it('refunds only the owner’s unused codes, for the server’s sum, once', async () => {
    const order = (await list('11')).records.find((o) =>
      o.couponUseInfoList.some((c) => c.status === 0 && c.refundStatus === 0),
    )!;
    const usedElsewhere = (await list(null)).records
      .flatMap((o) => o.couponUseInfoList as unknown as { code: string; status: number }[])
      .filter((c) => c.status === 1)
      .map((c) => c.code);
    const detail = await t.call<{ couponId: string; couponUseInfoList: { code: string; status: number }[] }>(
      'GET',
      `${M}/couponOrder/myCouponDetail/${order.orderSn}`,
      undefined,
      { token: t.tokenOf('10001') },
    );
    // This filters on status alone, so the refund below goes through only if none of these codes
    // is already in a refund.
    const unused = detail.data.couponUseInfoList.filter((c) => c.status === 0).map((c) => c.code);
    // One used code must exist by now: an empty list would be answered with 参数错误 instead of the
    // message expected below.
    const used = usedElsewhere.slice(0, 1);
    const apply = (codes: string[], user = '10001') =>
      t.call<{ refundSn: string }>(
        'POST',
        `${M}/couponOrder/applyRefund`,
        {
          returnReason: '计划有变',
          couponId: detail.data.couponId,
          refundCoupons: codes.map((code) => ({ code })),
        },
        { token: t.tokenOf(user) },
      );
    expect((await apply(used)).msg).toBe('所选券码不可退款');
    expect((await apply(unused, '10002')).msg).toBe('所选券码不可退款');
    const done = await apply(unused);
    expect(done.status).toBe(200);
    // The first application set the codes' refund status to 5, so the same codes no longer
    // qualify.
    expect((await apply(unused)).msg).toBe('所选券码不可退款');
    await t.call('POST', '/__standin/eat/pay-refund', { refundSn: done.data.refundSn });
    const after = (await list('13')).records.find((o) => o.orderSn === order.orderSn)!;
    expect(after.couponUseInfoList.some((c) => c.refundStatus === 6)).toBe(true);
  });

  it('refuses the codes of an order still to pay or cancelled', async () => {
    const all = (await list(null)).records;
    for (const status of [14, 6]) {
      const o = all.find((x) => x.status === status && x.couponUseInfoList.length > 0);
      // The first test deleted a cancelled order, so there may be none left with codes to try.
      if (!o) continue;
      const codes = o.couponUseInfoList.map((c) => ({ code: c.code }));
      const res = await t.call(
        'POST',
        `${M}/couponOrder/applyRefund`,
        { returnReason: '计划有变', couponId: o.couponId, refundCoupons: codes },
        { token: t.tokenOf('10001') },
      );
      expect(res.msg, `status ${status}`).toBe('所选券码不可退款');
    }
    // The loop skips a status it finds no order for, so this proves that the unpaid case was
    // really tried.
    expect(all.some((x) => x.status === 14 && x.couponUseInfoList.length > 0)).toBe(true);
  });
});

describe('coupon reviews', () => {
  it('takes one review of a used order from its buyer, with its own codes and pictures uploaded here', async () => {
    const order = (await list('12')).records[0]!;
    const used = order.couponUseInfoList.filter((c) => c.status === 1).map((c) => c.code);
    // The name is "ab" twelve times, 24 characters, under the server's own public address. The
    // file is put straight into the uploads folder, without an upload request.
    const picture = `${t.standin.ctx.publicBase}/uploads/${'ab'.repeat(12)}.png`;
    writeFileSync(join(t.dataDir, 'uploads', `${'ab'.repeat(12)}.png`), 'x');
    const base = {
      businessId: order.businessId,
      couponId: order.couponId,
      code: used.join(','),
      grade: 5,
      comment: '好吃',
      imageUrl: picture,
      cityId: '371000000000',
      orderSn: order.orderSn,
    };
    const send = (b: object, user = '10001') =>
      t.call('POST', `${M}/new/evaluate/submit`, b, { token: t.tokenOf(user) });
    // Each case changes one thing in a valid review. They run before the valid one because an
    // accepted review marks the order, and every later attempt would then be refused for that
    // reason alone.
    for (const [why, b, user] of [
      ['another user', base, '10002'],
      ['a foreign code', { ...base, code: 'X0001' }, '10001'],
      ['no grade', { ...base, grade: 0 }, '10001'],
      ['an empty comment', { ...base, comment: '' }, '10001'],
      ['a picture from elsewhere', { ...base, imageUrl: 'http://evil.test/a.png' }, '10001'],
      ['four pictures', { ...base, imageUrl: [picture, picture, picture, picture].join(',') }, '10001'],
    ] as const)
      expect((await send(b, user)).status, why).not.toBe(200);
    expect((await send(base)).status).toBe(200);
    // The review leads the shop's list, as its buyer wrote it.
    const reviews = await t.call('POST', `${M}/new/evaluate/evaluateList`, {
      businessId: order.businessId,
      pageNum: 1,
      pageSize: 20,
    });
    // The answer goes through the app's own list model, so this also checks that the server's
    // fields are ones the model can read.
    const [first] = HighLifeEvaluationListModel.fromJson(reviews.data).records ?? [];
    const me = await t.call<{ nickName: string }>(
      'POST',
      `${API}/user/userAndCompanyInfo`,
      { userId: '10001' },
      {
        token: t.tokenOf('10001'),
      },
    );
    expect([first?.nickname, first?.grade, first?.comment, first?.imageUrl]).toEqual([
      me.data.nickName,
      5,
      '好吃',
      [picture],
    ]);
    expect((await send(base)).msg).toBe('该订单已评价');
    // The order was in tab 12, so it had no open code left; with the review stored it falls
    // through to 15.
    expect((await list(null)).records.find((o) => o.orderSn === order.orderSn)!.status).toBe(15);
  });
});
