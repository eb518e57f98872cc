// The property company account on the stand-in: own posts only, state changes from the states
// that allow them, at most four units per project, and promotions cancelled by their owner only.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NewHouseTypeParams } from '../../src/modules/company_vip/homes_property/bean/new_house_type_params';
import { NewHouseTypeInfoData } from '../../src/modules/property/bean/new_house_info_records';
import { API, sharedTestStandin, type TestStandin } from '../test_standin';
import { DEVELOPER } from './house_manage';

/**
 * Filled by the callback below, so it may be read only inside tests and in helpers they call,
 * never while the describe blocks are being set up.
 */
let t: TestStandin;
sharedTestStandin((s) => (t = s));

const AGENT = '10002';
type Page = { records: Record<string, unknown>[] };
/**
 * Keeps the reply's order, so a toEqual on the result pins the sorting as well as the membership.
 */
const ids = (p: Page) => p.records.map((r) => r.id);

describe('post managers', () => {
  it('list only the company’s own posts, filtered by state and kind', async () => {
    const token = t.tokenOf(AGENT);
    // With only a page number sent, the absent state and kind filters let every row of the token's
    // company through, up to the default page of 20.
    const all = await t.call<Page>(
      'POST',
      `${API}/rentHouse/managementListRentHouse`,
      { pageNum: 1 },
      { token },
    );
    expect(ids(all.data)).toContain('RH-1001');
    expect(ids(all.data)).not.toContain('RH-1002');
    // A null filter counts as no filter, and '2' is compared as text with the stored number 2. The
    // exact match means this is the agent's only post taken down.
    const off = await t.call<Page>(
      'POST',
      `${API}/rentHouse/managementListRentHouse`,
      { pageNum: 1, publishStatus: '2', auditStatus: null, categoryThreeId: null },
      { token },
    );
    expect(ids(off.data)).toEqual(['RH-2001']);
    // All three filters must hold at once. The expected order is by refresh time, newest first;
    // the promotion in the second column does not move a row up here as it does in the public
    // lists.
    const offices = await t.call<Page>(
      'POST',
      `${API}/rentHouse/managementListRentHouse`,
      { pageNum: 1, publishStatus: '1', auditStatus: '1', categoryThreeId: '113' },
      { token },
    );
    // The company's demo office of the public list (boutique there) stands among them.
    expect(offices.data.records.map((r) => [r.id, r.postType])).toEqual([
      ['RH-1001', 0],
      ['711301', 2],
      ['RH-2005', 1],
    ]);
    // Projects are selected by the token's user id, so the agent's list cannot hold the
    // developer's NP-81001.
    const projects = await t.call<Page>('POST', `${API}/newHouse/managementList`, { pageNum: 1 }, { token });
    expect(ids(projects.data)).not.toContain('NP-81001');
  });

  it('reads the agent’s demo posts back with the year and a property term the sale form offers', async () => {
    const token = t.tokenOf(AGENT);
    for (const [path, id] of [
      ['sellHouse/getSecondBackInfoById', 'SH-2001'],
      ['sellHouse/getSecondBackInfoById', 'SH-2002'],
      ['sellHouse/getSecondBackInfoById', 'SH-2003'],
      ['rentHouse/getRentBackInfoById', 'RH-2005'],
    ]) {
      const r = await t.call<{ chanquan: number | null; niandai: number | null }>(
        'GET',
        `${API}/${path}/${id}`,
        undefined,
        { token },
      );
      // The id stands in both tuples so that a failure names its post. A null term becomes 0,
      // which is in neither allowed value, and so fails too.
      expect([id, r.data.niandai, [50, 70].includes(r.data.chanquan ?? 0)]).toEqual([id, 2012, true]);
    }
  });

  it('a developer lists its projects by area; another company can neither change nor cancel them', async () => {
    const token = t.tokenOf(DEVELOPER.userId);
    // The city is compared as a whole code with the project's own city member; a county code
    // inside it would match nothing.
    const weihai = await t.call<Page>(
      'POST',
      `${API}/newHouse/managementList`,
      { city: '371000000000' },
      { token },
    );
    // One fewer than the five projects the property summary counts for this developer, because
    // that count has no city filter.
    expect(weihai.data.records).toHaveLength(4);
    // Rows come newest refresh first, so none of the other three may carry a later refreshAt than
    // this one.
    expect(weihai.data.records[0]).toMatchObject({
      loupanMing: '华夏·海景苑',
      auditStatus: 1,
      publishStatus: 1,
    });
    // The public sees only those passed by review and not taken down; the developer sees its own.
    const publicList = await t.call<Page>('POST', `${API}/newHouse/list`, { pageNum: 1, pageSize: 50 });
    expect(ids(publicList.data)).toEqual(expect.arrayContaining(['NP-81001', 'NP-81005']));
    // Each hidden project is asked for three ways: in the public list, by id without a token, and
    // by id as its owner. Only the last finds it, since the details route lets a hidden project
    // through when the viewer is its publisher.
    for (const id of ['NP-81002', 'NP-81003', 'NP-81004']) {
      expect(ids(publicList.data)).not.toContain(id);
      expect((await t.call('GET', `${API}/newHouse/info/${id}`)).msg).toBe('信息不存在或已下架');
      expect((await t.call('GET', `${API}/newHouse/info/${id}`, undefined, { token })).status).toBe(200);
    }
    const agent = t.tokenOf(AGENT);
    // Status '3' deletes a project together with its units. The ownership lookup comes before the
    // state change, so the agent is refused with nothing removed.
    const change = await t.call(
      'POST',
      `${API}/newHouse/update`,
      { id: DEVELOPER.project, publishStatus: '3' },
      { token: agent },
    );
    expect(change.status).toBe(500);
    const cancel = await t.call(
      'POST',
      `${API}/extension/cancelConfItem`,
      { postId: 'NP-81002', extensionType: 2 },
      { token: agent },
    );
    expect(cancel.status).toBe(500);
    // The same body as the refused call above; only the token differs, so ownership alone decides
    // the answer.
    const own = await t.call(
      'POST',
      `${API}/extension/cancelConfItem`,
      { postId: 'NP-81002', extensionType: 2 },
      { token },
    );
    expect(own.status).toBe(200);
    // The top ends at once and is not cancelled twice.
    const again = await t.call('POST', `${API}/extension/cancelConfItem`, { postId: 'NP-81002', extensionType: 2 }, { token }); // prettier-ignore
    expect(again.msg).toBe('该信息没有可取消的置顶');
    // The developer's own list frees the post for a new setting at once.
    const after = await t.call<Page>(
      'POST',
      `${API}/newHouse/managementList`,
      { city: '371000000000' },
      { token },
    );
    expect(after.data.records.find((r) => r.id === 'NP-81002')?.postType).toBe(0);
  });

  // The lists above show RH-1001 published and RH-2001 taken down, so their moves start from a
  // fitting state. The other two rows expect a refusal. Each row runs as its own test.
  it.each([
    ['RH-1001', '2', 200],
    ['RH-2001', '1', 200],
    ['RH-2002', '1', 500],
    ['RH-2003', '2', 500],
  ])('%s to publish status %s answers %i', async (id, publishStatus, status) => {
    const r = await t.call(
      'POST',
      `${API}/rentHouse/rentHouseUpdate`,
      { id, publishStatus },
      { token: t.tokenOf(AGENT) },
    );
    expect(r.status).toBe(status);
  });
});

describe('special-price units', () => {
  const picture = () => {
    const id = 'a'.repeat(24);
    writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
    return id;
  };
  // Numbers go as text, as the server's checks read them: prices and area with up to two decimals,
  // room counts of one or two digits, exactly one picture. The overrides are spread last, so a
  // test can replace any member.
  const unit = (over: Record<string, unknown> = {}) => ({
    area: '96',
    chaoxiang: '4',
    fangXing: '0',
    huxingShi: '3',
    huxingTing: '2',
    huxingWei: '1',
    id: null,
    imageIds: [picture()],
    loupanId: DEVELOPER.project,
    title: '96㎡三室特价',
    price: '150',
    salePrice: '138',
    ...over,
  });

  it('takes a fourth unit, refuses a fifth and another company’s', async () => {
    const token = t.tokenOf(DEVELOPER.userId);
    const agent = await t.call('POST', `${API}/newHouse/houseTypePublish`, unit(), {
      token: t.tokenOf(AGENT),
    });
    expect(agent.status).toBe(500);
    // This passes only while the project holds three units, one below the limit of four. The
    // agent's refused attempt above must not have used up that place.
    const fourth = await t.call<string>('POST', `${API}/newHouse/houseTypePublish`, unit(), { token });
    expect(fourth.status).toBe(200);
    const fifth = await t.call('POST', `${API}/newHouse/houseTypePublish`, unit(), { token });
    expect(fifth).toMatchObject({ status: 500, msg: '最多只能设置4条特价房信息' });
    const back = await t.call<Record<string, unknown>>(
      'GET',
      `${API}/newHouse/getBackNewBackInfoById/${fourth.data}`,
      undefined,
      {
        token,
      },
    );
    // The text sent was stored as numbers, and the facing name is looked up by position: code 4 in
    // 东, 南, 西, 北, 南北 gives 南北.
    expect(back.data).toMatchObject({ title: '96㎡三室特价', huxingShi: 3, area: 96, chaoxiangName: '南北' });
    // The read-back lists its picture ids, as the edit form's record requires.
    expect(Array.isArray(back.data?.imageIds) && back.data.imageIds.length > 0).toBe(true);
  });

  it('a shop unit keeps no layout; a unit without a picture is refused', async () => {
    const token = t.tokenOf(DEVELOPER.userId);
    // Needs a free place in the project, so the fourth unit published in the test above must not
    // carry over into this one.
    const shop = await t.call<string>(
      'POST',
      `${API}/newHouse/houseTypePublish`,
      unit({ fangXing: '1', huxingShi: null }),
      {
        token,
      },
    );
    const back = await t.call<Record<string, unknown>>(
      'GET',
      `${API}/newHouse/getBackNewBackInfoById/${shop.data}`,
      undefined,
      {
        token,
      },
    );
    // Only kind 0 keeps its room counts. For kind 1 all three are stored as null, so the '2' the
    // template sends for huxingTing is dropped.
    expect(back.data).toMatchObject({ fangXing: 1, huxingShi: null, huxingTing: null });
    const bare = await t.call('POST', `${API}/newHouse/houseTypePublish`, unit({ imageIds: null }), {
      token,
    });
    expect(bare.status).toBe(500);
  });

  it('a unit changes state only for its project’s owner', async () => {
    const body = { ids: ['HT-81001'], statusType: '2' };
    // The refused call goes first on purpose of proof: had it taken the unit down, the owner's
    // identical call would find it unpublished and answer 500 instead of 200.
    expect(
      (await t.call('POST', `${API}/newHouse/auditManagementHouseType`, body, { token: t.tokenOf(AGENT) }))
        .status,
    ).toBe(500);
    const token = t.tokenOf(DEVELOPER.userId);
    expect((await t.call('POST', `${API}/newHouse/auditManagementHouseType`, body, { token })).status).toBe(
      200,
    );
    const list = await t.call<Page>(
      'POST',
      `${API}/newHouse/listHouseTypeManagement`,
      { loupanId: DEVELOPER.project },
      { token },
    );
    // The management list without filters still includes units taken down, and the state comes
    // back as a number although it was sent as text.
    expect(list.data.records.find((r) => r.id === 'HT-81001')?.publishStatus).toBe(2);
  });
});

it('the property summary counts the company’s posts and balances', async () => {
  // Category '2' is the key under which the property summary is registered.
  const r = await t.call<Record<string, unknown>>(
    'POST',
    `${API}/user/getUserCenterInfoByCategory`,
    { categoryId: '2' },
    {
      token: t.tokenOf(DEVELOPER.userId),
    },
  );
  // Projects are counted in every state, including those the public cannot see. An array inside
  // toMatchObject must agree in length, so exactly two balance entries are expected, while each
  // may hold further members.
  expect(r.data).toMatchObject({
    newHouseNum: 5,
    moneyList: [{ city: '371000000000', topNum: 5 }, { topNum: 2 }],
  });
});

describe('what the special-price unit form sends comes back', () => {
  it('every field and picture of an edited unit, read back as the edit form reads it', async () => {
    const token = t.tokenOf(DEVELOPER.userId);
    const id = 'b'.repeat(24);
    writeFileSync(join(t.dataDir, 'uploads', `${id}.png`), 'x');
    // Each row: the member sent, its value, the member read back and what it holds.
    const rows: [string, unknown, string, unknown][] = [
      ['title', '89㎡两室 南北通透特价', 'title', '89㎡两室 南北通透特价'],
      ['fangXing', '0', 'fangXing', 0],
      ['huxingShi', '2', 'huxingShi', 2],
      ['huxingTing', '1', 'huxingTing', 1],
      ['huxingWei', '1', 'huxingWei', 1],
      ['area', '89.5', 'area', 89.5],
      ['chaoxiang', '4', 'chaoxiang', 4],
      ['chaoxiang', '4', 'chaoxiangName', '南北'],
      ['price', '132.8', 'price', 132.8],
      ['salePrice', '126.5', 'salePrice', 126.5],
    ];
    // The two chaoxiang rows collapse into one member with the same value. The null loupanId does
    // no harm, because an update takes the project from the stored unit and not from the body.
    const sent = new NewHouseTypeParams({
      id: 'HT-81001',
      loupanId: null,
      imageIds: [id],
      ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
    });
    expect((await t.call('POST', `${API}/newHouse/updateHouseType`, sent.toJson(), { token })).status).toBe(
      200,
    );
    const back = await t.call('GET', `${API}/newHouse/getBackNewBackInfoById/HT-81001`, undefined, { token });
    // Parsed with the app's own class, so a member that the server names differently from the app
    // shows up as a mismatch.
    const d = NewHouseTypeInfoData.fromJson(back.data);
    const read = d as unknown as Record<string, unknown>;
    // Compares the third column's members with the fourth column's values in row order; '89.5'
    // sent as text must return as the number 89.5.
    expect(rows.map(([, , k]) => read[k])).toEqual(rows.map(([, , , v]) => v));
    expect(d.imageUrls?.map((p) => [p?.id, p?.path])).toEqual([
      [id, `${t.standin.ctx.publicBase}/uploads/${id}.png`],
    ]);
  });
});
