// A post belongs to its own region row: the public lists of a region show it, its details name
// that row (the edit form offers its towns), and its own promotion orders it there.
import { describe, expect, it } from 'vitest';
import { creditBalance } from '../balances';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

/**
 * The first four digits mark the city: 荣成市 (3710 82) lies inside 威海 (3710 00), while 烟台 starts
 * with 3706.
 */
const WEIHAI = '371000000000';
const RONGCHENG = '371082000000';
const YANTAI = '370600000000';
const AGENT = '10002';
const TUAN = '10016';

type Page = { records: { id: string; postType?: unknown }[] };
/**
 * The region travels in a header, so the list requests below send the same body and differ by
 * city-id alone.
 */
const inRegion = (region: string) => ({ headers: { 'city-id': region } });

describe('the public new-building list', () => {
  it.each([
    ['荣成市, its own projects only', RONGCHENG, ['NP-81005']],
    ['烟台, none of 威海’s', YANTAI, []],
  ])('in %s', async (_, region, ids) => {
    const r = await t.call<Page>(
      'POST',
      `${API}/newHouse/list`,
      { pageNum: 1, pageSize: 50 },
      inRegion(region),
    );
    // The exact match ties this to the seed: another project seeded for 荣成市 or 烟台 has to be added
    // to the table.
    expect(r.data.records.map((p) => p.id)).toEqual(ids);
  });

  it('in 威海, the city’s projects', async () => {
    const r = await t.call<Page>(
      'POST',
      `${API}/newHouse/list`,
      { pageNum: 1, pageSize: 50 },
      inRegion(WEIHAI),
    );
    // NP-81005 shows here as well as under 荣成市, because the city's list takes in its areas;
    // further projects may stand beside these two.
    expect(r.data.records.map((p) => p.id)).toEqual(expect.arrayContaining(['80001', 'NP-81005']));
  });
});

describe('a car post answers its own region row', () => {
  it('a car service published for 荣成市 names 荣成市, one of an urban district the city proper', async () => {
    const token = t.tokenOf(TUAN);
    const made = await t.call<string>(
      'POST',
      `${API}/carService/publish`,
      {
        address: '石岛镇港湾路1号',
        categoryThree: '126',
        categoryTwo: '11',
        cityInfo: [{ city: RONGCHENG, extensionType: null, number: null, cityName: '荣成市' }],
        description: '',
        gender: '2',
        identityType: '2',
        imageIds: null,
        person: '赵师傅',
        phone: '13800000016',
        streetId: '371082001000',
        streetName: '宁津街道',
        title: '荣成 全车保养',
        city: RONGCHENG,
      },
      { token },
    );
    // Comparing the status together with msg puts the server's message in the diff when the
    // publish is refused.
    expect([made.status, made.msg]).toEqual([200, expect.anything()]);
    const city = async (postId: string) =>
      (await t.call<{ city: string }>('POST', `${API}/carService/info`, { postId }, { token })).data.city;
    expect(await city(made.data)).toBe(RONGCHENG);
    expect(await city('PCarService1')).toBe(WEIHAI);
  });
});

describe('a property post published with a promotion', () => {
  it('lists as top in the city it was set on top in', async () => {
    // Three units of kind 2 cover the single one that cityInfo asks for below.
    creditBalance(t.standin.ctx.db, AGENT, WEIHAI, 2, 3);
    const token = t.tokenOf(AGENT);
    const made = await t.call<string>(
      'POST',
      `${API}/rentHouse/publish`,
      {
        categoryTwo: '7',
        categoryThree: '112',
        title: '鲸园街道临街商铺 置顶',
        districtId: '371002002000',
        districtName: '鲸园街道',
        area: '50',
        price: '5000',
        cityInfo: [{ city: WEIHAI, extensionType: '2', number: '1', cityName: '威海' }],
      },
      { token },
    );
    expect(made.status).toBe(200);
    // The review has to come before the list is read. Its reply is not asserted, so a failure here
    // surfaces in the last expectation.
    await t.standin.app.request(`/__standin/house-review/rentHouse`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ id: made.data, auditStatus: 1 }),
    });
    const list = await t.call<Page>('POST', `${API}/rentHouse/page/112`, { pageNum: 1, pageSize: 50 });
    // A post absent from the list gives undefined, so this checks both that it is listed and that
    // it is on top.
    expect(list.data.records.find((p) => p.id === made.data)?.postType).toBe(1);
  });
});
