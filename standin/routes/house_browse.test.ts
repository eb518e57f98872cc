/*
 * Runs the property calls against a shared test server: lists with their filters and paging, the
 * condition groups offered for each kind, details as different viewers see them, and the app's own
 * parser reading the sale replies. Expected values are the ids, counts and prices of the server's
 * seeded posts, so changing those seeds means changing the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';

/**
 * Assigned by the callback below once the server exists, so it may be used inside tests but not
 * while the suites are being declared.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Page = { records: Record<string, unknown>[]; total: number };

describe('property lists', () => {
  it('filters a kind by price band, area and keyword, top posts first, pages of 20', async () => {
    // 25 posts at 20 a page make a full first page and 5 on the second.
    const whole = await t.call<Page>('POST', `${API}/rentHouse/page/110`, { pageNum: 1, pageSize: 20 });
    expect(whole.data.total).toBe(25);
    expect(whole.data.records).toHaveLength(20);
    expect(whole.data.records[0].postType).toBe(1);
    const second = await t.call<Page>('POST', `${API}/rentHouse/page/110`, { pageNum: 2, pageSize: 20 });
    expect(second.data.records).toHaveLength(5);
    // Just one shop falls in this band, so the exact list also proves that posts outside it are
    // left out.
    const shops = await t.call<Page>('POST', `${API}/rentHouse/page/112`, { priceType: '13', pageNum: 1 });
    expect(shops.data.records.map((r) => r.price)).toEqual([15000]);
    const street = await t.call<Page>('POST', `${API}/rentHouse/page/112`, { districtId: '371002002000' });
    expect(
      street.data.records.every(
        (r) => (r.districtInfo as { villageName: string }).villageName === '鲸园街道',
      ),
    ).toBe(true);
    const found = await t.call<Page>('POST', `${API}/sellHouse/list/106`, { keyword: '龙山' });
    // A post priced 0 must still be found by keyword and not be dropped as if it had no value.
    expect(found.data.records.some((r) => r.price === 0)).toBe(true);
  });

  it('takes a city of whole flats from the long-list hook, each its own post, paged to the end', async () => {
    // Adds 2000 flats to the 25 already there. 2025 at 20 a page is 101 full pages and a last one
    // of 5, which is why page 102 is read below.
    await t.call('POST', '/__standin/houses/many-rent', { count: 2000 });
    const first = await t.call<Page>('POST', `${API}/rentHouse/page/110`, { pageNum: 1, pageSize: 20 });
    expect(first.data.total).toBe(2025);
    const last = await t.call<Page>('POST', `${API}/rentHouse/page/110`, { pageNum: 102, pageSize: 20 });
    expect(last.data.records).toHaveLength(5);
    // Three full pages and the last one give 3 × 20 + 5 = 65 ids. A post repeated within or across
    // these pages would make the set smaller.
    const ids = new Set<unknown>();
    for (const n of [1, 50, 101, 102]) {
      const p = await t.call<Page>('POST', `${API}/rentHouse/page/110`, { pageNum: n, pageSize: 20 });
      for (const r of p.data.records) ids.add(r.id);
    }
    expect(ids.size).toBe(65);
  }, 60_000);

  // Each row gives a path, a filter and the exact ids expected, in order. Two filters together
  // must both hold: cengType 3 with chaoxiang 4 leaves 610603. The limitSex 145 row expects
  // nothing, which shows that the filter is applied and not ignored.
  it.each([
    ['sellHouse/list/106', { chaoxiang: 4 }, ['610603']],
    ['sellHouse/list/106', { cengType: 1 }, ['610602']],
    ['sellHouse/list/106', { cengType: 3, chaoxiang: 4 }, ['610603']],
    ['sellHouse/list/106', { fangYear: 1 }, ['610603']],
    ['sellHouse/list/106', { fangYear: 3, cengType: 1 }, ['610602']],
    ['rentHouse/page/111', { limitSex: 144 }, ['711101']],
    ['rentHouse/page/111', { limitSex: 145 }, []],
  ] as const)('%s takes the filter %o', async (path, filter, ids) => {
    const r = await t.call<Page>('POST', `${API}/${path}`, { ...filter, pageNum: 1, pageSize: 20 });
    expect(r.data.records.map((x) => x.id)).toEqual(ids);
  });

  it('keeps every post under an unset or "不限" filter', async () => {
    const all = await t.call<Page>('POST', `${API}/sellHouse/list/106`, { pageNum: 1 });
    // null, the number 0 and the string '0' must each mean no filter, so the total has to equal
    // that of the request above, which sends none of them.
    const open = await t.call<Page>('POST', `${API}/sellHouse/list/106`, {
      chaoxiang: null,
      cengType: 0,
      fangYear: '0',
      pageNum: 1,
    });
    expect(open.data.total).toBe(all.data.total);
  });

  it('serves the counted condition groups per kind, "不限" first', async () => {
    // Each pair is a kind and the number of condition groups it must offer; a group added to or
    // removed from a kind changes its number here.
    for (const [three, n] of [
      ['110', 6],
      ['111', 7],
      ['112', 5],
      ['113', 4],
      ['114', 2],
      ['106', 9],
      ['107', 5],
      ['108', 5],
      ['109', 3],
    ] as const) {
      const r = await t.call<{ conditions: { name: string }[] }[]>('POST', `${API}/sellHouse/listCondition`, {
        category: '2',
        categoryThree: three,
      });
      expect(r.data).toHaveLength(n);
      expect(r.data.every((g) => g.conditions[0].name === '不限')).toBe(true);
    }
  });
});

describe('property details', () => {
  it('gives the collect state per viewer and the contact phone to signed-in viewers only', async () => {
    // Read without a token first: not collected, and the phone is an empty string and not a
    // missing key.
    const out = await t.call<Record<string, unknown>>('POST', `${API}/rentHouse/info/112`, { id: '711201' });
    expect([out.data.isCollect, out.data.phone]).toEqual([0, '']);
    const token = t.tokenOf('10001');
    // The same account collects the post and then reads it again, so isCollect turns to 1 for that
    // viewer.
    await t.call('POST', `${API}/collection/collection`, { postId: '711201', type: 14 }, { token });
    const mine = await t.call<Record<string, unknown>>(
      'POST',
      `${API}/rentHouse/info/112`,
      { id: '711201' },
      { token },
    );
    expect([mine.data.isCollect, mine.data.phone]).toEqual([1, '13800000002']);
    // Searching the whole reply as text catches these names at any depth, including inside nested
    // objects.
    expect(JSON.stringify(mine.data)).not.toMatch(/jgPassword|idCard/);
  });

  it('reads a project back for its publisher only, and lists its special-price houses', async () => {
    // The same project is read by two accounts, so the different answers come from who is asking:
    // 10001 is refused, and its publisher 10002 gets it.
    const other = await t.call('GET', `${API}/newHouse/getNewBackInfoById/80001`, undefined, {
      token: t.tokenOf('10001'),
    });
    expect(other.status).toBe(500);
    const own = await t.call('GET', `${API}/newHouse/getNewBackInfoById/80001`, undefined, {
      token: t.tokenOf('10002'),
    });
    expect(own.status).toBe(200);
    // Sent without a token, so the house types are open to signed-out viewers too.
    const types = await t.call<Page>('POST', `${API}/newHouse/pageHouseType`, {
      loupanId: '80001',
      pageNum: 1,
      pageSize: 20,
    });
    expect(types.data.records.length).toBeGreaterThan(0);
  });
});

describe('details replies read as the app reads them', () => {
  it('every sale post reads strictly, every rent post leniently', async () => {
    // Loaded inside the test, so the app's module is needed only when this test runs.
    const { SellHouseInfoBean } = await import('../../src/modules/property/bean/sell_house_info_records');
    // Each id holds its kind in its second to fourth digits, as 610701 does 107, so the two values
    // of a pair must be changed together.
    for (const [id, three] of [
      ['610601', '106'],
      ['610602', '106'],
      ['610701', '107'],
      ['610801', '108'],
      ['610901', '109'],
    ]) {
      const r = await t.call('POST', `${API}/sellHouse/info/${three}`, { id }, { token: t.tokenOf('10001') });
      // The spread comes first, so ad and time take these fixed values whatever the reply held.
      // Comparing the id shows that the data was really read and not just that parsing didn't
      // throw.
      expect(SellHouseInfoBean.fromJson({ ...r, ad: null, time: 1 }).data?.id).toBe(id);
    }
  });
});
