import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { API, sharedTestStandin, type TestStandin } from './test_standin';
import { regionMatches, regionWhere } from './region';

describe('the region rule', () => {
  it.each([
    // post region, asked region, shown
    ['371002001000', '371000000000', true], // a town of 环翠区 in 威海
    ['371002000000', '371000000000', true],
    ['371000000000', '371000000000', true], // a post of the city itself
    ['371002000000', '371002000000', true],
    ['371082000000', '371002000000', false], // 荣成 is not 环翠区
    ['371000000000', '371082000000', false], // a post of the whole city is no post of 荣成
    ['370602000000', '371000000000', false], // 烟台 is not 威海
    ['371002000000', '370000000000', true], // a province holds its cities
    ['371002000000', '3710', false], // a malformed id selects nothing
    ['371002000000', '', false],
    [null, '371000000000', false],
  ])('%s shown to %s: %s', (post, asked, shown) => {
    // The province row shows that the prefix shrinks with the asked code: 370000000000 accepts
    // 371002000000, though they share only 37.
    expect(regionMatches(post, asked)).toBe(shown);
  });

  it('binds the prefix as parameters and never splices the asked id', () => {
    // A malformed id becomes a comparison of the first character with '-'. Region codes start with
    // a digit, so no row matches, and the query keeps its usual shape.
    expect(regionWhere('city', "371000000000' or 1=1 --")).toEqual({
      sql: 'substr(city, 1, ?) = ?',
      args: [1, '-'],
    });
    // The column may carry a table alias. The first argument is the length of the prefix, 6 for
    // 371002.
    expect(regionWhere('d.city', '371002000000')).toEqual({
      sql: 'substr(d.city, 1, ?) = ?',
      args: [6, '371002'],
    });
  });
});

/**
 * Filled by the callback below, so it may be read only inside a test, not while the suites are
 * being declared.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Page = { records: Record<string, unknown>[] };
/**
 * These are county-level codes. The constants with the same names in recruit_seed.ts are streets.
 */
const HUANCUI = '371002000000';
const WEIHAI = '371000000000';
const RONGCHENG = '371082000000';
const WENDENG = '371081000000';

// The list routes the app calls for each family, and the body each sends.
const LISTS: [string, string, Record<string, unknown>][] = [
  ['陪护', `${API}/convenience/getList/12`, { pageNum: 1 }],
  ['维修', `${API}/convenience/getList/17`, { pageNum: 1 }],
  ['生意转让', `${API}/businessTransfer/getBusinessTransferPage`, { pageNum: 1 }],
  ['工商财税', `${API}/bizService/bizServices`, { pageNum: 1 }],
  ['律师', `${API}/bizService/bizServicesLawyers`, { pageNum: 1 }],
  ['租赁', `${API}/bizService/rentFindBizServiceList`, { pageNum: 1 }],
  ['回收', `${API}/bizService/rabckFindBizServiceList`, { pageNum: 1, serviceType: '2' }],
  ['培训', `${API}/trainingService/getTrainingServicePage`, { pageNum: 1 }],
  ['二手车', `${API}/secondHandCar/list/121`, { pageNum: 1 }],
  ['全职', `${API}/wanted/list/1`, { pageNum: 1 }],
];

async function ids(path: string, b: Record<string, unknown>, region: string): Promise<unknown[]> {
  // The region travels in the city-id header, not in the body. Only the first page is asked for,
  // so a district's post pushed off the first page of 威海 would fail the comparisons below.
  const r = await t.call<Page>('POST', path, b, { headers: { 'city-id': region } });
  expect(r.status, `${path} ${r.msg}`).toBe(200);
  // Some families call the key id and others postId.
  return r.data.records.map((x) => x.id ?? x.postId);
}

describe('every family lists by the one region rule', () => {
  it.each(LISTS)(
    '%s: 威海 lists its districts’ posts and its own, which no district lists',
    async (_, path, b) => {
      const city = await ids(path, b, WEIHAI);
      const districts = [...(await ids(path, b, RONGCHENG)), ...(await ids(path, b, WENDENG))];
      // Order does not matter here, and an empty district list would pass; the next line makes
      // sure that 威海 has posts beyond these two counties.
      expect(city).toEqual(expect.arrayContaining(districts));
      expect(city.filter((id) => !districts.includes(id)).length).toBeGreaterThan(0);
    },
  );

  it.each(LISTS.filter(([name]) => ['二手车', '全职'].includes(name)))(
    "%s: 文登 lists its own posts under the code the app's region rows give it",
    async (_, path, b) => {
      const wendeng = await ids(path, b, WENDENG);
      // Without this, the two checks that follow would pass on an empty list.
      expect(wendeng.length).toBeGreaterThan(0);
      expect(await ids(path, b, WEIHAI)).toEqual(expect.arrayContaining(wendeng));
      const huancui = await ids(path, b, HUANCUI);
      expect(wendeng.filter((id) => huancui.includes(id))).toEqual([]);
    },
  );

  it('serves the city-wide cleaning company to its districts only', async () => {
    // The rule runs the other way here: a company serving the whole city is offered in its
    // districts, whereas a post of the whole city is not listed there.
    const company = async (region: string) =>
      (await t.call('POST', `${API}/houseservice/houseCompany`, {}, { headers: { 'city-id': region } })).data;
    expect(await company(HUANCUI)).not.toBeNull();
    expect(await company(WEIHAI)).not.toBeNull();
    expect(await company('370602000000')).toBeNull();
  });
});

describe('the county of a located area', () => {
  it.each([
    // located, county the app adopts, name, level
    ['371002000000', '371000000000', '威海', '2'], // an urban district the app's regions lack
    ['371082000000', '371082000000', '荣成', '3'],
    ['371000000000', '371000000000', '威海', '2'],
    ['370602000000', '370600000000', '烟台', '2'],
  ])('%s resolves to %s %s', async (id, countyId, countyName, level) => {
    // An urban district such as 371002000000 falls back to its city at level 2, while 荣成 keeps its
    // own code at level 3.
    const r = await t.call<Record<string, unknown>>('POST', `${API}/basicData/getCityById`, { id });
    expect(r.data).toMatchObject({ countyId, countyName, level });
  });

  it('refuses an area outside the regions', async () => {
    expect((await t.call('POST', `${API}/basicData/getCityById`, { id: '990100000000' })).status).toBe(500);
  });
});

describe('the seeded accounts', () => {
  // The app's own region rows: a located account is local only when its region is one of them.
  const tree = JSON.parse(
    readFileSync(new URL('../src/base/bean/city_data/city_data.json', import.meta.url), 'utf8'),
  ) as { provinces: [string, string, [string][][]][] };
  // The file holds six-digit ids, padded here to the 12 digits used in the database: 371082
  // becomes 371082000000.
  const appRows = new Set(
    tree.provinces.flatMap(([, , cities]) => cities.flat().map(([id6]) => `${id6}000000`)),
  );

  it('keep every company area, company post and balance in a region the app knows', () => {
    const { db } = t.standin.ctx;
    const companies = db.all<{ user_id: string; json: string }>(
      'select user_id, info_json as json from users where identity_type = 2',
    );
    // Guards against a query that finds nothing and so lets the test pass without checking
    // anything.
    expect(companies.length).toBeGreaterThan(20);
    // Each entry reads as owner or post, kind, code, and the filter takes the third word, so the
    // ids must not contain spaces. A missing area turns into the word undefined and is reported
    // too.
    const outside = [
      ...companies.map((c) => {
        const area = (JSON.parse(c.json) as { companyInfo?: { areaCode?: string } }).companyInfo?.areaCode;
        return `${c.user_id} company ${area}`;
      }),
      ...db
        .all<{ post_id: string; area_code: string }>(
          'select post_id, area_code from post_owners where user_id in (select user_id from users where identity_type = 2)',
        )
        .map((p) => `${p.post_id} post ${p.area_code}`),
      ...db
        .all<{ user_id: string; area_code: string }>('select user_id, area_code from promotion_balances')
        .map((b) => `${b.user_id} balance ${b.area_code}`),
    ].filter((what) => !appRows.has(what.split(' ')[2]!));
    // Comparing with an empty list makes a failure print the offending entries.
    expect(outside).toEqual([]);
  });

  it('register every personal account in a region the app knows', async () => {
    const users = t.standin.ctx.db.all<{ user_id: string }>(
      'select user_id from users where identity_type = 1',
    );
    expect(users.length).toBeGreaterThan(20);
    const outside: string[] = [];
    for (const { user_id } of users) {
      const r = await t.call<Record<string, string>>(
        'POST',
        `${API}/user/userAndCompanyInfo`,
        {},
        {
          token: t.tokenOf(user_id),
        },
      );
      // An empty areaCode also falls through to the region of registration, which ?? would not do.
      const own = r.data.areaCode || r.data.registerAreaCode;
      if (!appRows.has(own)) outside.push(`${user_id} ${own}`);
    }
    expect(outside).toEqual([]);
  });
});
