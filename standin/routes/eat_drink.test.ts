// Eat-and-drink rules: shops as listed at home, per-user follows, server prices, own orders only.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { API, startTestStandin, type TestStandin } from '../test_standin';
import { recordShareView } from './eat_drink';

let t: TestStandin;
const M = `${API}/mall`;
beforeAll(async () => {
  t = await startTestStandin();
});

describe('shop details', () => {
  it('matches the home list, measures from the sent position, and answers 1000 for a removed shop', async () => {
    const list = await t.call<{ records: { id: string; name: string }[] }>(
      'POST',
      `${M}/businessInfo/new/pageAppBusinessInfo`,
      {
        areaCode: '371000000000',
        type: '1',
        pageNum: 1,
        pageSize: 20,
      },
    );
    const first = list.data.records[0];
    // The distance of 0 expected below holds for a position at the first listed shop, so these
    // coordinates and that shop's seeded position have to change together.
    const shop = await t.call<{ name: string; distance: number; fullVideoUrl: string }>(
      'POST',
      `${M}/businessInfo/new/getAppBusinessInfo`,
      { businessId: first.id, lat: 37.501, lon: 122.121 },
    );
    expect(shop.data.name).toBe(first.name);
    expect(shop.data.distance).toBe(0);
    expect(shop.data.fullVideoUrl).not.toBe('');
    // The details route refuses this id before it searches the shop lists. The 1000 is the status
    // inside the answer's envelope, not an HTTP status.
    const gone = await t.call('POST', `${M}/businessInfo/new/getAppBusinessInfo`, { businessId: 'F3710099' });
    expect(gone.status).toBe(1000);
  });

  it('names one address and one distance for a shop on the home, the list, its page and its coupon', async () => {
    const where = { areaCode: '371000000000', type: '1', lat: 37.52, lon: 122.13 };
    type Shop = { id: string; businessId?: string; distance: number | string; streetName: string };
    const list = await t.call<{ records: Shop[] }>('POST', `${M}/businessInfo/new/pageAppBusinessInfo`, {
      ...where,
      pageNum: 1,
      pageSize: 30,
    });
    const listed = list.data.records.find((s) => s.id === 'F3710001')!;
    // The first record is left out because the pinned shop leads the list whatever its distance.
    // The expected order is built from a copy, since sort works in place and would otherwise make
    // the comparison true by itself.
    const distances = list.data.records.slice(1).map((s) => Number(s.distance));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const home = await t.call<Shop[]>('POST', `${M}/businessInfo/new/getNewRecommendBusinessInfo/`, where);
    const recommended = home.data.find((s) => s.businessId === 'F3710001')!;
    const page = await t.call<Shop & { areaName: string; address: string }>(
      'POST',
      `${M}/businessInfo/new/getAppBusinessInfo`,
      { businessId: 'F3710001', lat: where.lat, lon: where.lon },
    );
    // The home cards send the distance as a string and the shop page as a number, so the home
    // value is converted before both are compared with the listed one.
    expect([Number(recommended.distance), page.data.distance]).toEqual([listed.distance, listed.distance]);
    expect([recommended.streetName, page.data.streetName]).toEqual(['海滨北路', '海滨北路']);
    // The page splits the address over areaName, streetName and address, while the coupon calls
    // the same parts district, street and address. Comparing the joined texts catches a difference
    // in any part.
    const shown = `${page.data.areaName}${page.data.streetName}${page.data.address}`;
    expect(shown).toBe('威海海滨北路1号 渔港A&B#2座');

    const coupon = await t.call<{ district: string; street: string; address: string }>(
      'GET',
      `${M}/new/coupon/info/C70001`,
    );
    expect(`${coupon.data.district}${coupon.data.street}${coupon.data.address}`).toBe(shown);
  });

  it.each([
    ['威海', '371000000000', '1', 'F3710001'],
    ['威海', '371000000000', '2', 'P3710001'],
    ['烟台', '370600000000', '1', 'F3706001'],
  ])(
    'lists the pinned shop of %s (tab %s) first, then the nearest first',
    async (_, areaCode, type, pinned) => {
      // Far from the pinned shop, in 环翠区's west.
      const list = await t.call<{ records: { id: string; promotionType: number; distance: number }[] }>(
        'POST',
        `${M}/businessInfo/new/pageAppBusinessInfo`,
        { areaCode, type, lat: 37.53, lon: 122.16, pageNum: 1, pageSize: 30 },
      );
      const [first, ...rest] = list.data.records;
      expect([first.id, first.promotionType]).toEqual([pinned, 5]);
      // Each side calls map for itself and so gets its own array. Sorting the right one in place
      // leaves the order that the server sent untouched on the left.
      expect(rest.map((s) => s.distance)).toEqual(rest.map((s) => s.distance).sort((a, b) => a - b));
    },
  );

  it('measures a shop of 烟台 from a phone in 环翠区 as tens of kilometres', async () => {
    const list = await t.call<{ records: { distance: number }[] }>(
      'POST',
      `${M}/businessInfo/new/pageAppBusinessInfo`,
      { areaCode: '370600000000', type: '1', lat: 37.51, lon: 122.12, pageNum: 1, pageSize: 20 },
    );
    // Distances are in metres, so 50_000 stands for the tens of kilometres in the test's name.
    for (const s of list.data.records) expect(s.distance).toBeGreaterThan(50_000);
    const home = await t.call<{ businessId: string; distance: string }[]>(
      'POST',
      `${M}/businessInfo/new/getNewRecommendBusinessInfo/`,
      { areaCode: '370600000000', type: '1', lat: 37.51, lon: 122.12 },
    );
    // 烟台 recommends its own shops only.
    expect(home.data.map((s) => s.businessId)).toEqual(['F3706001']);
    expect(Number(home.data[0].distance)).toBeGreaterThan(50_000);
  });

  it('keeps follows per user', async () => {
    const a = t.tokenOf('10001');
    await t.call(
      'POST',
      `${M}/businessInfo/new/attentionBusiness`,
      { businessId: 'F3710001', businessIds: null },
      { token: a },
    );
    // Reads the follow flag back through the shop page, which takes the user from the token. The
    // null position shows that the page also answers for a phone that sends no location.
    const state = async (token?: string) =>
      (
        await t.call<{ attentionStatus: number }>(
          'POST',
          `${M}/businessInfo/new/getAppBusinessInfo`,
          { businessId: 'F3710001', lat: null, lon: null },
          { token },
        )
      ).data.attentionStatus;
    expect(await state(a)).toBe(1);
    expect(await state(t.tokenOf('10002'))).toBe(0);
    // Following reads the single businessId and unfollowing reads the businessIds array. Both
    // requests carry both fields, with the one that their route does not read set to null.
    await t.call(
      'POST',
      `${M}/businessInfo/new/cancelAttentionBusinesses`,
      { businessId: null, businessIds: ['F3710001'] },
      { token: a },
    );
    expect(await state(a)).toBe(0);
  });
});

describe('coupon orders', () => {
  it('prices a discount coupon by the server and the agent coupon by the tier reached', async () => {
    const token = t.tokenOf('10001');
    // The price of 1 goes out as discountPrice to show that the server disregards it: two of
    // E100102 at 99 must still cost 198.
    const order = (couponId: string, count: number, price = 1) =>
      t.call<{ orderPrice: number; orderSn: string }>(
        'POST',
        `${M}/couponOrder/discountCouponsPlaceOrder`,
        { couponId, count, discountPrice: price },
        { token },
      );
    expect((await order('E100102', 2)).data.orderPrice).toBe(198);
    expect((await order('A100101', 2)).msg).toBe('每人限购一张');
    const share = await t.call<string>('GET', `${M}/new/coupon/shareCouponInfo/A100101/3`, undefined, {
      token,
    });
    // Records the views directly, without going through the share page. The repeated y is dropped,
    // which leaves three visitors, just enough for the first tier, so the next order costs 168
    // instead of 188.
    for (const v of ['x', 'y', 'y', 'z']) recordShareView(t.standin.ctx, share.data, v);
    expect((await order('A100101', 1)).data.orderPrice).toBe(168);
  });

  it('pays only the token’s own order, in each channel’s shape', async () => {
    const placed = await t.call<{ orderSn: string }>(
      'POST',
      `${M}/couponOrder/discountCouponsPlaceOrder`,
      { couponId: 'E100102', count: 1 },
      { token: t.tokenOf('10001') },
    );
    // Starts payment of the same order again and again, which works because asking for a channel's
    // fields does not yet make the order paid. Channel 6 answers in Alipay's shape and 5 in
    // WeChat's. User 10002 is told that the order does not exist, not that it belongs to someone
    // else.
    const pay = (payChannelType: number, user: string) =>
      t.call<Record<string, Record<string, string>>>(
        'POST',
        `${M}/pay/discountCouponToPay`,
        { payChannelType, outTradeNo: placed.data.orderSn },
        { token: t.tokenOf(user) },
      );
    expect((await pay(6, '10001')).data.alipayTradeAppPayResponse.body).toContain('biz_content');
    expect((await pay(5, '10001')).data.wechatAppParam.prepayid).toMatch(/^wx/);
    expect((await pay(6, '10002')).msg).toBe('订单不存在');
  });
});

describe('demo dates', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the agent coupon’s dates on a later visit', async () => {
    const dates = async () => {
      const coupon = await t.call<{ startTime: string; endTime: string; cutOffTime: string }>(
        'GET',
        `${M}/new/coupon/discountCouponAppDetail/A100101`,
      );
      const { startTime, endTime, cutOffTime } = coupon.data;
      return { startTime, endTime, cutOffTime };
    };
    const first = await dates();
    // Only Date is faked, so timers that the request may wait on keep running. Three minutes are
    // enough to change a date text that counted from the moment of the visit.
    vi.useFakeTimers({ now: Date.now() + 3 * 60000, toFake: ['Date'] });
    expect(await dates()).toEqual(first);
  });
});

describe('agent coupon shares', () => {
  it('counts a view once per address, never the sharer’s, and lowers only the sharer’s price', async () => {
    const views = async (user: string) =>
      (
        await t.call<{ shareBrown: number }>(
          'GET',
          `${M}/new/coupon/discountCouponAppDetail/A100101`,
          undefined,
          {
            token: t.tokenOf(user),
          },
        )
      ).data.shareBrown;
    // Taken first because the pricing test may already have left views for this user; the result
    // is checked as a difference.
    const before = await views('10001');
    const token = t.tokenOf('10001');
    const visit = async (address: string, as?: string) => {
      // A new share each time: views still count once per address over all of them.
      const share = await t.call<string>('GET', `${M}/new/coupon/shareCouponInfo/A100101/3`, undefined, {
        token,
      });
      // The page request itself records the view. The forwarded address tells visitors apart, and
      // the token header, when sent, says who is looking.
      await t.standin.app.request(`/share/pages/cateringmanager/business?id=F3710001&shareId=${share.data}`, {
        headers: { 'x-forwarded-for': address, ...(as ? { token: as } : {}) },
      });
    };
    // Twelve shares seen from one address add one view, three visits by the sharer add none even
    // from a new address, and the last address adds one, which makes the difference of 2.
    for (let i = 0; i < 12; i++) await visit('10.0.0.1');
    for (let i = 0; i < 3; i++) await visit('10.0.0.9', token);
    await visit('10.0.0.2');
    expect((await views('10001')) - before).toBe(2);
    expect(await views('10002')).toBe(0);
  });
});

describe('share-to-earn accounts', () => {
  it('tells each promoter whether a receiving account is set, and the agent coupon names the waiting order', async () => {
    const flag = async (user: string) =>
      (
        await t.call<{ setFlag: boolean }>('GET', `${API}/task/pusher/hasReceiverAccountBeSet`, undefined, {
          token: t.tokenOf(user),
        })
      ).data.setFlag;
    // 10034 is the seeded promoter without a receiving account and 10035 the group leader with
    // one.
    expect([await flag('10034'), await flag('10035')]).toEqual([false, true]);
    expect((await t.call('GET', `${API}/task/pusher/hasReceiverAccountBeSet`)).status).not.toBe(200);
    // Promoter ids in a body earn nothing for a user who is no promoter.
    const share = (user: string) =>
      t.call(
        'POST',
        `${M}/new/coupon/distribution/addShareActivity`,
        {
          businessId: 'F3710001',
          groupUserId: '10035',
          userId: '10035',
          type: 1,
        },
        { token: t.tokenOf(user) },
      );
    expect((await share('10035')).status).toBe(200);
    // 10001 sends the leader's ids in the body just as 10035 does, but the route decides by the
    // token's user, who has no promoter status.
    expect((await share('10001')).msg).toBe('您还不是推广员');

    const token = t.tokenOf('10035');
    const placed = await t.call<{ orderSn: string; orderPrice: number }>(
      'POST',
      `${M}/couponOrder/discountCouponsPlaceOrder`,
      { couponId: 'A100101', count: 1 },
      { token },
    );
    const detail = await t.call<{ orderId: string; orderPrice: number; infoStatus: number }>(
      'GET',
      `${M}/new/coupon/discountCouponAppDetail/A100101`,
      undefined,
      { token },
    );
    // This user has no friends' views, so the order costs the full 188. It is unpaid, so
    // infoStatus is 4 and the coupon carries the order's number and price.
    expect(detail.data).toMatchObject({ orderId: placed.data.orderSn, orderPrice: 188, infoStatus: 4 });
  });
});
