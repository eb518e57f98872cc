// The demo property posts of 13800000001 are its own posts: "我的发布" lists them with the count the
// allowance gives, and every owner action on one shows in the public lists and details.
import { describe, expect, it } from 'vitest';
import { API, freshTestStandin } from '../test_standin';
import { creditBalance } from '../balances';

const t = freshTestStandin();
const OWNER = '10001';

type Row = Record<string, unknown> & { id: string };
type Page = { records: Row[]; total: number };

/**
 * Both filters go out as null and the page size of 100 is well above the 22 posts expected, so one
 * page holds the whole list and a lookup by id cannot miss a row through paging.
 */
const mine = async () =>
  (
    await t.call<Page>(
      'POST',
      `${API}/house/getMyPublish`,
      { pageNum: 1, pageSize: 100, auditType: null, publishType: null },
      { token: t.tokenOf(OWNER) },
    )
  ).data;
/**
 * Sends no token, so it reads the list as a visitor would. The path ends in a category code, as in
 * rentHouse/page/112, and only the ids come back, in list order.
 */
const publicIds = async (path: string) =>
  (await t.call<Page>('POST', `${API}/${path}`, { pageNum: 1, pageSize: 100 })).data.records.map((r) => r.id);
/**
 * Returns the whole reply instead of its data, because the tests check the msg of a refused update
 * and the status of an accepted one. The user defaults to the owner; another id tries the same
 * update as a stranger.
 */
const rentUpdate = (b: Record<string, unknown>, user = OWNER) =>
  t.call('POST', `${API}/rentHouse/rentHouseUpdate`, b, { token: t.tokenOf(user) });

describe('the demo posts of their personal owner', () => {
  it('lists every one in 我的发布, as many as the allowance counts, with pictures and states', async () => {
    const list = await mine();
    const count = await t.call<{ count: number; totalCount: number }>(
      'GET',
      `${API}/extension/getMyPostBalanceNum`,
      undefined,
      { token: t.tokenOf(OWNER) },
    );
    // The list and the allowance come from two different endpoints, so both have to arrive at 22
    // for the count to be right.
    expect(list.total).toBe(22);
    expect(count.data).toMatchObject({ count: 22, totalCount: 30 });
    const shared = list.records.find((r) => r.id === '711101');
    expect(shared).toMatchObject({
      categoryTwo: '7',
      categoryThree: '111',
      auditStatus: 1,
      publishStatus: 1,
    });
    expect(shared?.coverUrl).toMatch(/\/demo\/.+\.svg$/);
    // Post 711101 above has categoryTwo '7', so a row with '6' shows that the list mixes both
    // categories.
    expect(list.records.some((r) => r.categoryTwo === '6')).toBe(true);
    const times = list.records.map((r) => String(r.refreshAt));
    // The copy matters: sort and reverse work in place, so sorting times itself would compare the
    // array with itself and pass for any order. The values are compared as text, newest first.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('takes one down and publishes it again for its owner only, the public list following', async () => {
    // The refusal must also leave the post up. The next step relies on that: publishing is refused
    // for a post already published, but would succeed if this request had taken it down.
    expect((await rentUpdate({ id: '711202', publishStatus: '2' }, '10002')).msg).toBe(
      '信息不存在或无权修改',
    );
    expect((await rentUpdate({ id: '711202', publishStatus: '1' })).msg).toBe('该信息不能发布');
    expect((await rentUpdate({ id: '711202', publishStatus: '2' })).status).toBe(200);
    expect(await publicIds('rentHouse/page/112')).not.toContain('711202');
    const visitor = await t.call('POST', `${API}/rentHouse/info/112`, { id: '711202' });
    expect(visitor.msg).toBe('信息不存在或已下架');
    // A post taken down leaves the public list and its public details but stays in the owner's own
    // list. The status is sent as the text '2' and comes back as the number 2.
    expect((await mine()).records.find((r) => r.id === '711202')?.publishStatus).toBe(2);
    expect((await rentUpdate({ id: '711202', publishStatus: '1' })).status).toBe(200);
    expect(await publicIds('rentHouse/page/112')).toContain('711202');
  });

  it('keeps an edit under review out of the public list, then shows it with the post’s own pictures', async () => {
    const token = t.tokenOf(OWNER);
    const back = await t.call<{ imageIds: string[]; title: string }>(
      'GET',
      `${API}/rentHouse/getRentBackInfoById/711302`,
      undefined,
      { token },
    );
    expect(back.data.imageIds).toEqual(['711302-1', '711302-2', '711302-3']);
    // The edit drops picture 711302-3 and swaps the other two, so the final check can tell a saved
    // picture list from the old one. Numbers go out as text.
    const edit = {
      id: '711302',
      categoryTwo: '7',
      categoryThree: '113',
      title: '文登区办公室出租 拎包办公',
      area: '60',
      price: '1600',
      ceng: '5',
      cengTotal: '9',
      imageIds: ['711302-2', '711302-1'],
    };
    expect((await rentUpdate(edit)).status).toBe(200);
    expect(await publicIds('rentHouse/page/113')).not.toContain('711302');
    // Saving puts the post back to auditStatus 0, which hides it from the public list while the
    // owner still sees it.
    expect((await mine()).records.find((r) => r.id === '711302')).toMatchObject({ auditStatus: 0 });
    // Approves the edit through a path outside the app's API. Without this step the details
    // requested next would not be public yet.
    await t.call('POST', '/__standin/house-review/rentHouse', { id: '711302', auditStatus: 1 });
    const shown = await t.call<Row>('POST', `${API}/rentHouse/info/113`, { id: '711302' });
    // The price '1600' returns as a number, and the floor is derived: ceng 5 of cengTotal 9 gives
    // cengType 2, named 中层.
    expect(shown.data).toMatchObject({ title: edit.title, price: 1600, cengTypeName: '中层', cengType: 2 });
    expect((shown.data.imageUrls as { id: string }[]).map((p) => p.id)).toEqual(['711302-2', '711302-1']);
    expect(shown.data.coverUrl).toMatch(/\/demo\/.+\.svg$/);
  });

  it('deletes one: gone from 我的发布, the count and the public list', async () => {
    // Status '3' deletes, unlike '2', which keeps the row in the owner's list.
    const sale = await t.call('POST', `${API}/sellHouse/secondHouseUpdate`, { id: '610602', publishStatus: '3' }, { token: t.tokenOf(OWNER) }); // prettier-ignore
    expect(sale.status).toBe(200);
    const list = await mine();
    expect(list.records.map((r) => r.id)).not.toContain('610602');
    const count = await t.call<{ count: number }>('GET', `${API}/extension/getMyPostBalanceNum`, undefined, {
      token: t.tokenOf(OWNER),
    });
    // Compares with the total of the list just read instead of a fixed number, so the check holds
    // however many posts are left.
    expect(count.data.count).toBe(list.total);
    expect(await publicIds('sellHouse/list/106')).not.toContain('610602');
  });

  it('moves a demo post up the public list when its owner tops it', async () => {
    // The whole flat 711003 lists in 文登 and in the 威海 city list: 烟台's balance does not pay for it.
    const token = t.tokenOf('10002');
    // Only the city varies between the two calls, so the refusal and the success below differ by
    // nothing else.
    const set = (city: string) =>
      t.call('POST', `${API}/extension/setExtensionInfo`, { postId: '711003', city, extensionType: 2, extensionCount: 1, settingMode: 1 }, { token }); // prettier-ignore
    creditBalance(t.standin.ctx.db, '10002', '371081000000', 2, 1);
    // The order has to be read before the post is topped, as the last check compares positions.
    const before = await publicIds('rentHouse/page/110');
    expect((await set('370600000000')).msg).toBe('只能使用信息所在区域的推广');
    expect((await set('371081000000')).status).toBe(200);
    const topped = (await t.call<Page>('POST', `${API}/rentHouse/page/110`, { pageNum: 1 })).data.records;
    // This check also guards the next one: findIndex gives -1 for a missing post, and -1 would
    // count as being further up the list.
    expect(topped.find((r) => r.id === '711003')?.postType).toBe(1);
    expect(topped.findIndex((r) => r.id === '711003')).toBeLessThan(before.indexOf('711003'));
  });
  it.each([
    ['sellHouse/getSecondBackInfoById', '610605'],
    ['rentHouse/getRentBackInfoById', '711008'],
    ['rentHouse/getRentBackInfoById', '711101'],
  ])('hands its owner a copy from %s/%s that the edit form reads strictly', async (path, id) => {
    const { SellHouseInfoBean } = await import('../../src/modules/property/bean/sell_house_info_records');
    const r = await t.call('GET', `${API}/${path}/${id}`, undefined, { token: t.tokenOf(OWNER) });
    // The sale bean parses the replies of both families here, so a rent post's copy has to fit it
    // as well.
    const data = SellHouseInfoBean.fromJson({ ...r, ad: null, time: 1 }).data;
    expect(data?.id).toBe(id);
    expect((data as unknown as { imageUrls: unknown[] }).imageUrls).toHaveLength(3);
  });
});

describe('the demo posts of the company agent', () => {
  const AGENT = '10002';
  // The filter is spread last, so it can add a field such as publishStatus or override the paging.
  // The total is returned along with the records.
  const managed = async (path: string, filter: Record<string, unknown> = {}) =>
    (await t.call<Page>('POST', `${API}/${path}`, { pageNum: 1, pageSize: 100, ...filter }, { token: t.tokenOf(AGENT) })).data; // prettier-ignore
  const owned = (family: string) =>
    t.standin.ctx.db
      .all<{ post_id: string }>('select post_id from post_owners where user_id = ? and family = ?', [
        AGENT,
        family,
      ])
      .map((r) => r.post_id)
      .sort();

  it('lists every post it owns in 租房管理 and 二手房管理, as many as its home counts', async () => {
    const rent = await managed('rentHouse/managementListRentHouse');
    const sale = await managed('sellHouse/secondHouseManagementList');
    // The expected ids come straight from the post_owners table. Both sides are sorted, so order
    // is ignored, but a missing, extra or repeated post fails.
    expect(rent.records.map((r) => r.id).sort()).toEqual(owned('rentHouse'));
    expect(sale.records.map((r) => r.id).sort()).toEqual(owned('sellHouse'));
    expect(rent.records.find((r) => r.id === '711301')).toMatchObject({
      title: expect.any(String),
      coverUrl: expect.stringMatching(/\/demo\/.+\.svg$/),
      auditStatus: 1,
      publishStatus: 1,
      postType: 2,
      categoryThreeId: '113',
      districtInfo: { countyCode: '371000000000', countyName: '威海' },
    });
    const times = rent.records.map((r) => String(r.refreshAt));
    expect(times).toEqual([...times].sort().reverse());
    // The home page counts each family separately, and both counts must equal the totals of the
    // two management lists.
    const home = await t.call('POST', `${API}/user/getUserCenterInfoByCategory`, { categoryId: '2' }, { token: t.tokenOf(AGENT) }); // prettier-ignore
    expect(home.data).toMatchObject({ rentHouseNum: rent.total, secondHouseNum: sale.total });
  });

  it('takes one down from its manager: the manager’s filter and the public lists follow', async () => {
    const update = (publishStatus: string) =>
      t.call('POST', `${API}/sellHouse/secondHouseUpdate`, { id: '610701', publishStatus }, { token: t.tokenOf(AGENT) }); // prettier-ignore
    const agentPage = async () =>
      (await t.call<Page>('POST', `${API}/sellHouse/personalList`, { userId: AGENT, pageNum: 1, pageSize: 100 })).data.records.map((r) => r.id); // prettier-ignore
    expect(await agentPage()).toContain('610701');
    expect((await update('2')).status).toBe(200);
    // The manager can still find the post by filtering on status '2', while the agent's public
    // page and the category list, both read without a token, must drop it.
    const off = await managed('sellHouse/secondHouseManagementList', { publishStatus: '2' });
    expect(off.records.map((r) => r.id)).toContain('610701');
    expect(await agentPage()).not.toContain('610701');
    expect(await publicIds('sellHouse/list/107')).not.toContain('610701');
  });

  it('shows its reviewed posts of the app on its public page beside the demo ones', async () => {
    const page = await t.call<Page>('POST', `${API}/rentHouse/personalPage`, { userId: AGENT, pageNum: 1, pageSize: 100 }); // prettier-ignore
    const ids = page.data.records.map((r) => r.id);
    // RH-2005 passed review and is published; RH-2001 is taken down and RH-2002 waits for review.
    expect(ids).toEqual(expect.arrayContaining(['RH-2005', '711301']));
    expect(ids).not.toContain('RH-2001');
    expect(ids).not.toContain('RH-2002');
  });
});
