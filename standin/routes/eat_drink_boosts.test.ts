// Friends' boosts as the server keeps them: one per user and coupon, friends on the share site,
// and the coupon's state for its owner.
import { beforeEach, describe, expect, it } from 'vitest';
import { API, startTestStandin, type TestStandin } from '../test_standin';
import { NEW_BOOST_NEEDS } from './eat_drink_boosts';

const M = `${API}/mall`;
let t: TestStandin;
let owner = '';
// Both tests start a boost on C70001, so they need a standin where the owner has none on that
// coupon yet.
beforeEach(async () => {
  t = await startTestStandin();
  owner = t.tokenOf('10001');
});

/**
 * Maps coupon id to `boostStatus`. Without a token the server finds no user and answers with the
 * guest's view. A page size of 30 holds the eight coupons in one page.
 */
const states = async (token?: string) =>
  Object.fromEntries(
    (
      await t.call<{ records: { couponId: string; boostStatus: number }[] }>(
        'POST',
        `${M}/platformActivity/pageActivityCoupon`,
        { activityId: '40001', pageNum: 1, pageSize: 30 },
        token ? { token } : {},
      )
    ).data.records.map((r) => [r.couponId, r.boostStatus]),
  );
const start = (couponId: string, token = owner) =>
  t.call<{ result: string }>(
    'POST',
    `${M}/activityBoost/addActivityBoost`,
    { activityId: '40001', couponId },
    { token },
  );
const info = (boostId: string, token = owner) =>
  t.call<{ boostStatus: number; havePersonNum: number; needPersonNum: number }>(
    'GET',
    `${M}/activityBoost/boostInfo/${boostId}`,
    undefined,
    { token },
  );
const order = (couponId: string) =>
  t.call('POST', `${M}/couponOrder/discountCouponsPlaceOrder`, { couponId, count: 1 }, { token: owner });
/** A visitor of the share site's boost page from a network address, signed in or not. */
async function visit(boostId: string, address: string, token?: string) {
  // The reply is not checked: the boost is recorded before the page is served, so the tests read
  // the effect through `info`. The forwarded header supplies the address that tells visitors
  // apart.
  await t.standin.app.request(`/share/pages/ShopActivity/prowerActive?boostId=${boostId}&activityId=40001`, {
    headers: { 'x-forwarded-for': address, ...(token ? { token } : {}) },
  });
}

describe('boosts', () => {
  it('shows the demo buyer every state of the campaign, and a guest only the coupons’ own', async () => {
    // C70003, C70004 and C70005 show their fixed state 1, 5 and 6 whoever asks. The remaining
    // values depend on the owner's boosts and orders, which must already be seeded.
    expect(await states(owner)).toEqual({
      C70001: 2,
      C70002: 4,
      C70003: 1,
      C70004: 5,
      C70005: 6,
      C70006: 3,
      C70007: 7,
      C70008: 8,
    });
    // The owner's running boost gives 3 here. A guest has no boost, so the stock check answers 2.
    expect((await states()).C70006).toBe(2);
  });

  it('starts one boost per coupon, won by enough visitors, once each; then the coupon may be bought', async () => {
    expect((await order('C70001')).status).not.toBe(200);
    const id = (await start('C70001')).data.result;
    expect((await start('C70001')).data.result).toBe(id);
    expect((await info(id)).data).toMatchObject({
      boostStatus: 1,
      havePersonNum: 0,
      needPersonNum: NEW_BOOST_NEEDS,
    });
    expect((await info(id, t.tokenOf('10002'))).status).not.toBe(200);

    // Fifteen cookie-less requests from one address are one friend; the owner never counts; an
    // address and an account count once each, signed out or in.
    for (let i = 0; i < 15; i++) await visit(id, '10.0.0.1');
    await visit(id, '10.0.0.9', owner);
    await visit(id, '10.0.0.9', owner);
    expect((await info(id)).data.havePersonNum).toBe(1);
    // This account arrives from the address that already counted, so it is the same friend. The
    // two visits after it, from new addresses, add nothing either, as the account is known by
    // then.
    await visit(id, '10.0.0.1', t.tokenOf('10002'));
    expect((await info(id)).data.havePersonNum).toBe(1);
    await visit(id, '10.0.0.7', t.tokenOf('10002'));
    await visit(id, '10.0.0.8', t.tokenOf('10002'));
    // Signed out now, but from the address the owner used, so it still does not count.
    await visit(id, '10.0.0.9');
    expect((await info(id)).data.havePersonNum).toBe(1);
    await visit(id, '10.0.0.2');
    expect((await info(id)).data.havePersonNum).toBe(2);
    await visit(id, '10.0.0.4', t.tokenOf('10047'));
    expect((await info(id)).data).toMatchObject({ boostStatus: 2, havePersonNum: 3 });
    // The third friend won the boost, and visits count while the state is 1, so a fourth one
    // leaves the number at 3.
    await visit(id, '10.0.0.3');
    expect((await info(id)).data.havePersonNum).toBe(3);

    // The home dialog comes once for the won boost.
    const dialog = () => t.call('POST', `${M}/activityBoost/userActivityCoupon`, {}, { token: owner });
    expect((await dialog()).data).toBe(true);
    // The first call marked the boost as announced. False here also needs the owner's seeded won
    // boosts, such as the one behind C70002, to be announced already.
    expect((await dialog()).data).toBe(false);

    expect((await states(owner)).C70001).toBe(4);
    expect((await order('C70001')).status).toBe(200);
    // The unpaid order takes precedence over the won boost, turning 4 into 7, and a second order
    // then gets the message for a waiting payment.
    expect((await states(owner)).C70001).toBe(7);
    expect((await order('C70001')).msg).toBe('您已下单，请尽快完成支付！');
  });

  it('never lets the owner boost, nor anyone after the time ran out, and refuses buying then', async () => {
    const id = (await start('C70001')).data.result;
    // The hook answers with a bare HTTP 200 or 400, so this reads `http` where the mall calls are
    // judged by `status`.
    const boostAs = async (userId: string) =>
      (await t.call('POST', '/__standin/eat/boost', { boostId: id, userId })).http === 200;
    expect(await boostAs('10001')).toBe(false);
    expect(await boostAs('10002')).toBe(true);
    await t.call('POST', '/__standin/eat/end-boost', { boostId: id });
    await visit(id, '10.0.0.1');
    // One friend of the three needed had boosted when the time ended, so the boost failed, and the
    // visit after the end was not added.
    expect((await info(id)).data).toMatchObject({ boostStatus: 3, havePersonNum: 1 });
    expect((await states(owner)).C70001).toBe(8);
    expect((await order('C70001')).status).not.toBe(200);
    // A failed boost still occupies its user and coupon: starting again returns the old id, not a
    // new chance.
    expect((await start('C70001')).data.result).toBe(id);
  });
});
