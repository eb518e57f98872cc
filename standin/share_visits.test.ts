// A shared page counts a friend once per network address and per account, never its sharer:
// neither the sharer's account nor the address it made the share from, signed out or in.
import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from './test_standin';
import { MALL_DEMO_USERS } from './routes/mall_goods';
import { CLEANING_DEMO } from './routes/domestic_service';

/**
 * Shared by all families although they reuse the same addresses: visits are noted under the family
 * and share id, so one family's visitors are unknown to the next.
 */
const t = freshTestStandin();
const M = `${API}/mall`;
/**
 * The token goes in as a header because the pages are opened through the app directly, without
 * `t.call` and its `token` option.
 */
const at = (address: string, token?: string) => ({ 'x-forwarded-for': address, ...(token ? { token } : {}) });

/**
 * What differs between the kinds of share: how one is made, where its page is and where its count
 * is read. The visits and expected counts are the same for all.
 */
interface Family {
  sharer: string;
  /** The sharer's app asks for a share from `address`; its id. */
  share: (token: string, address: string) => Promise<string>;
  /**
   * The share id travels under another query name in each family (`shareId`, `id` or `boostId`).
   */
  page: (shareId: string) => string;
  /** The count as the sharer's app reads it. */
  count: (token: string, shareId: string) => Promise<number>;
}

const FAMILIES: Record<string, Family> = {
  'share-buy views': {
    sharer: MALL_DEMO_USERS.weihai.userId,
    share: async (token, address) =>
      (await t.call<{ result: string }>('POST', `${M}/goodsHome/shareActivityGoods`, { activityId: 'A2002' }, { token, headers: at(address) })).data.result, // prettier-ignore
    page: (id) => `/share/pages/sharePurchase/detail?id=S2002&shareId=${id}`,
    // Reads the total of the goods and not of one share, so the id is unused; the test therefore
    // compares with the count before the visits.
    count: async (token) =>
      (await t.call<{ sharePersonCount: number }>('GET', `${M}/goodsHome/goodsInfo/S2002`, undefined, { token })).data.sharePersonCount, // prettier-ignore
  },
  'agent coupon views': {
    sharer: '10001',
    share: async (token, address) =>
      (await t.call<string>('GET', `${M}/new/coupon/shareCouponInfo/A100101/3`, undefined, { token, headers: at(address) })).data, // prettier-ignore
    page: (id) => `/share/pages/cateringmanager/business?id=F3710001&shareId=${id}`,
    count: async (token) =>
      (await t.call<{ shareBrown: number }>('GET', `${M}/new/coupon/discountCouponAppDetail/A100101`, undefined, { token })).data.shareBrown, // prettier-ignore
  },
  'cleaning voucher views': {
    sharer: CLEANING_DEMO.buyer.userId,
    share: async (token, address) =>
      (await t.call<string>('GET', `${API}/houseservice/getCouponInfo?couponId=HKC-1`, undefined, { token, headers: at(address) })).data, // prettier-ignore
    page: (id) => `/share/pages/housekeeping/index?couponId=HKC-1&id=${id}`,
    // The voucher is picked out of the buyer's list, so it must be among the first 20 or the
    // lookup throws.
    count: async (token) =>
      (await t.call<{ records: { id: string; browCount: number }[] }>('POST', `${API}/houseservice/couponInfoList`, { areaCode: '371000000000', pageNum: 1, pageSize: 20 }, { token })).data.records.find((r) => r.id === 'HKC-1')!.browCount, // prettier-ignore
  },
  boosts: {
    sharer: '10001',
    share: async (token, address) =>
      (await t.call<{ result: string }>('POST', `${M}/activityBoost/addActivityBoost`, { activityId: '40001', couponId: 'C70001' }, { token, headers: at(address) })).data.result, // prettier-ignore
    page: (id) => `/share/pages/ShopActivity/prowerActive?boostId=${id}&activityId=40001`,
    // Unlike the other families, a boost's count is read by the share's own id.
    count: async (token, id) =>
      (await t.call<{ havePersonNum: number }>('GET', `${M}/activityBoost/boostInfo/${id}`, undefined, { token })).data.havePersonNum, // prettier-ignore
  },
};

// In order: who opens the page, from where, and the count the sharer reads afterwards.
const VISITS: [who: string, address: string, as: 'sharer' | 'friend' | null, count: number][] = [
  ['the sharer, signed out, from the address it shared from', '10.9.0.1', null, 0],
  ['the sharer, signed in, elsewhere', '10.9.0.2', 'sharer', 0],
  ['anyone signed out from where the sharer opened it', '10.9.0.2', null, 0],
  ['a friend, signed out', '10.9.0.3', null, 1],
  ['the same friend, signed in at the same address', '10.9.0.3', 'friend', 1],
  ['the same account at another address', '10.9.0.4', 'friend', 1],
  ['that address signed out', '10.9.0.4', null, 1],
  ['another friend', '10.9.0.5', null, 2],
];

describe.each(Object.entries(FAMILIES))('%s', (_, f) => {
  it('count a friend once by address and by account, never the sharer', async () => {
    const sharer = t.tokenOf(f.sharer);
    // Has to be an account that is none of the sharers, or its visits would count for nothing.
    const friend = t.tokenOf('10047');
    const shareId = await f.share(sharer, '10.9.0.1');
    const before = await f.count(sharer, shareId);
    const seen: [string, number][] = [];
    for (const [who, address, as] of VISITS) {
      const token = as === 'sharer' ? sharer : as === 'friend' ? friend : undefined;
      await t.standin.app.request(f.page(shareId), { headers: at(address, token) });
      seen.push([who, (await f.count(sharer, shareId)) - before]);
    }
    // Compared as one list with the visit's description beside each count, so a failure shows
    // which visit went astray and how the later ones followed.
    expect(seen).toEqual(VISITS.map(([who, , , count]) => [who, count]));
  });
});
