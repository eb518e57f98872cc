import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Data, type PeoplePublishParams } from '../../src/modules/people/bean/people_publish_records';
import {
  escortPersonalValuesFromEcho,
  fillEscortPersonalRequest,
  fillRepairRequest,
  localCityOnly,
  repairValuesFromEcho,
  type EscortPersonalValues,
  type RepairFormValues,
} from '../../src/modules/people/people_form_rules';
import { API, WEIHAI, sharedTestStandin, type TestStandin } from '../test_standin';
import { CONVENIENCE_USERS } from './convenience';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

type Page = { records: Record<string, unknown>[]; total: number };
const weihai = { headers: { 'city-id': WEIHAI } };
const yantai = { headers: { 'city-id': '370600000000' } };

describe('convenience lists and details', () => {
  it('lists a category of the request region, top posts first, by keyword', async () => {
    const escort = await t.call<Page>('POST', `${API}/convenience/getList/12`, { pageNum: 1 }, weihai);
    expect(escort.data.records.map((r) => r.id)).toEqual(['PE-1', 'PE-2', 'PE-3']);
    expect(escort.data.records[0].postType).toBe(1);
    // The keyword is looked for in the title, the type name and the description joined together,
    // so PE-1 drops out because none of them holds 月嫂.
    const nurses = await t.call<Page>('POST', `${API}/convenience/getList/12`, { keyword: '月嫂' }, weihai);
    expect(nurses.data.records.map((r) => r.id)).toEqual(['PE-2', 'PE-3']);
    const repair = await t.call<Page>('POST', `${API}/convenience/getList/17`, {}, yantai);
    expect(repair.data.records.map((r) => r.id)).toEqual(['PR-3']);
    expect((await t.call('POST', `${API}/convenience/getList/`, {})).status).toBe(500);
    expect((await t.call('POST', `${API}/convenience/getList/99`, {})).status).toBe(500);
  });

  it('gives the details with the publisher but never its token or chat password; the phone only signed in', async () => {
    const out = await t.call<Record<string, unknown>>('GET', `${API}/convenience/getInfo/PE-1`);
    expect(out.data.phone).toBe('');
    const user = out.data.userInfo as Record<string, unknown>;
    expect(user).not.toHaveProperty('token');
    expect(user).not.toHaveProperty('jgPassword');
    expect((user.companyInfo as { type: string }).type).toBe('22');
    const token = t.tokenOf(CONVENIENCE_USERS.carer.userId);
    const seen = await t.call<Record<string, unknown>>('GET', `${API}/convenience/getInfo/PE-1`, undefined, {
      token,
    });
    expect(seen.data.phone).toBe(CONVENIENCE_USERS.kangxin.phone);
    expect(seen.data.collectStatus).toBe(0);
    expect((await t.call('GET', `${API}/convenience/getInfo/none`)).status).toBe(500);
  });
});

describe('convenience publishing', () => {
  // A repair body that passes validation as it stands. `extra` is spread last, so a case can
  // replace a member or add one such as `id` or `cityPromotions`.
  const repairPost = (extra: Record<string, unknown> = {}) => ({
    categoryTwoId: '17',
    categoryThreeId: '155',
    title: '空调维修',
    phone: '13800000042',
    person: '李',
    gender: 1,
    price: '80',
    priceInterval: 0,
    salaryUnit: '元',
    ...extra,
  });

  it('publishes as the token user, spends the promotion days and refuses a shortage whole', async () => {
    const token = t.tokenOf(CONVENIENCE_USERS.repair.userId);
    // The account starts with 10 days of this type: 30 is refused before anything is spent, then 7
    // goes through and leaves 10 - 7 = 3. A refusal that had already taken days would break the 3
    // checked below.
    const short = await t.call(
      'POST',
      `${API}/convenience/publishInfo`,
      repairPost({ cityPromotions: [{ city: WEIHAI, extensionType: 2, number: 30 }] }),
      { token },
    );
    expect(short.msg).toBe('数量不足，请先购买服务。');
    const made = await t.call<{ id: string }>(
      'POST',
      `${API}/convenience/publishInfo`,
      repairPost({ userId: '10001', cityPromotions: [{ city: WEIHAI, extensionType: 2, number: 7 }] }),
      { token },
    );
    expect(made.status).toBe(200);
    const bal = t.standin.ctx.db.get<{ count: number }>(
      'select count from promotion_balances where user_id = ? and area_code = ? and extension_type = 2',
      [CONVENIENCE_USERS.repair.userId, WEIHAI],
    );
    expect(bal?.count).toBe(3);
    // A new post is stored as not yet audited, and the list query asks for audited rows, so it
    // appears after the review call and not before.
    const before = await t.call<Page>('POST', `${API}/convenience/getList/17`, {}, weihai);
    expect(before.data.records.map((r) => r.id)).not.toContain(made.data.id);
    await t.call('POST', '/__standin/review', { postId: made.data.id });
    const list = await t.call<Page>('POST', `${API}/convenience/getList/17`, {}, weihai);
    expect(list.data.records[0]).toMatchObject({ id: made.data.id, userId: CONVENIENCE_USERS.repair.userId });

    // Only the owner reads it back or changes it.
    const other = t.tokenOf(CONVENIENCE_USERS.carer.userId);
    expect((await t.call('GET', `${API}/convenience/getMyPostInfo/${made.data.id}`, undefined, { token: other })).msg).toBe('无权查看该信息');
    expect((await t.call('POST', `${API}/convenience/updateInfo`, repairPost({ id: made.data.id }), { token: other })).msg).toBe('无权修改该信息');
    const mine = await t.call<Record<string, unknown>>('GET', `${API}/convenience/getMyPostInfo/${made.data.id}`, undefined, { token });
    expect(mine.data.title).toBe('空调维修');
  }); // prettier-ignore

  it('refuses a spent allowance, unsigned requests and bad bodies; an uncertified post waits', async () => {
    const spent = t.tokenOf(CONVENIENCE_USERS.spent.userId);
    // `count` is what has been used and `balanceCount` what is left: 5 - 5 = 0. The valid body
    // below must then fail on the allowance alone.
    const none = await t.call('GET', `${API}/extension/getMyPostBalanceNum`, undefined, { token: spent });
    expect(none.data).toEqual({ balanceCount: 0, count: 5, totalCount: 5 });
    const escort = { categoryTwoId: '12', categoryThreeId: '133', title: '月嫂', phone: '13800000044', gender: 2, priceInterval: 0, salaryUnit: '元/月' }; // prettier-ignore
    expect((await t.call('POST', `${API}/convenience/publishInfo`, escort, { token: spent })).status).toBe(500);
    expect((await t.call('POST', `${API}/convenience/publishInfo`, escort)).http).not.toBe(200);
    const lin = t.tokenOf('10001');
    expect((await t.call('POST', `${API}/convenience/publishInfo`, { ...escort, phone: '12' }, { token: lin })).msg).toBe('请输入正确的手机号');
    const refused = async (extra: Record<string, unknown>) =>
      (await t.call('POST', `${API}/convenience/publishInfo`, { ...escort, ...extra }, { token: lin })).msg;
    // "0.00" is not empty, so it becomes the number 0 and is refused, while the base body with no
    // price at all is accepted below.
    expect(await refused({ price: '0.00' })).toBe('价格不能为0');
    expect(await refused({ priceInterval: 1, intervalMinPrice: '80', intervalMaxPrice: '50' })).toBe('最低价格不能大于最高价格');
    // An empty lower bound counts as not given, so the range is refused before the two bounds are
    // compared.
    expect(await refused({ priceInterval: 1, intervalMinPrice: '', intervalMaxPrice: '50' })).toBe('请输入正确的价格区间');
    // The same account has just been refused four times. Those refusals come before the allowance
    // is touched, so this publish still has room.
    const waits = await t.call<{ id: string }>('POST', `${API}/convenience/publishInfo`, escort, { token: lin });
    expect(waits.status).toBe(200);
    const list = await t.call<Page>('POST', `${API}/convenience/getList/12`, {}, weihai);
    expect(list.data.records.map((r) => r.id)).not.toContain(waits.data.id);
  }); // prettier-ignore

  it('counts a seeded post against its owner’s allowance', async () => {
    const carer = t.tokenOf(CONVENIENCE_USERS.carer.userId);
    // One of the five is taken by the seeded post, so four more publishes fit (1 + 4 = 5) and the
    // next is refused. The personal escort case further down publishes as this same carer, so it
    // cannot run on the allowance used up here.
    const left = await t.call('GET', `${API}/extension/getMyPostBalanceNum`, undefined, { token: carer });
    expect(left.data).toMatchObject({ count: 1, totalCount: 5 });
    const escort = { categoryTwoId: '12', categoryThreeId: '133', title: '月嫂', phone: '13800000043', gender: 2, priceInterval: 0, salaryUnit: '元/月' }; // prettier-ignore
    const publish = () => t.call('POST', `${API}/convenience/publishInfo`, escort, { token: carer });
    for (let i = 0; i < 4; i++) expect((await publish()).status).toBe(200);
    expect((await publish()).msg).toBe('发布数量已用完');
  });
});

describe('what a convenience form sends comes back', () => {
  const uploaded = (c: string) => {
    mkdirSync(join(t.dataDir, 'uploads'), { recursive: true });
    writeFileSync(join(t.dataDir, 'uploads', `${c.repeat(24)}.png`), 'x');
    return c.repeat(24);
  };
  const contact = {
    phone: '13800000042',
    districtName: '鲸园街道',
    districtId: '371002002000',
    address: '环翠区统一路66号',
  };
  const repair = (): RepairFormValues => ({
    ...contact,
    mainPictureId: uploaded('a'),
    type: { name: '家电维修', code: '155' },
    title: '空调冰箱洗衣机 上门维修',
    interval: true,
    price: '',
    minPrice: '50',
    maxPrice: '300.5',
    unit: '元/次',
    description: '二十年家电维修经验，当天上门',
    person: '李师傅',
    sex: '女',
    pictureIds: [uploaded('b'), uploaded('c')],
  });
  const promotions = localCityOnly(WEIHAI);
  const ctx = (id: string | null) => ({
    postId: id,
    isModify: id !== null,
    jgUsername: null,
    cityPromotions: promotions,
  });
  type Form<V> = [
    string,
    string,
    (v: V, id: string | null) => PeoplePublishParams,
    (d: Data) => Partial<V>,
    () => V,
  ];
  // The rows have different value types, and a function taking one type does not fit where another
  // is expected. Each row is therefore typed as its own Form<V>, and the whole table is then cast
  // to Form<never>[] so that it.each can take it.
  const forms = [
    [
      'repair',
      CONVENIENCE_USERS.repair.userId,
      (v, id) => fillRepairRequest(v, ctx(id)),
      (d) => repairValuesFromEcho(d),
      repair,
    ] as Form<RepairFormValues>,
    [
      'company escort',
      CONVENIENCE_USERS.kangxin.userId,
      (v, id) => fillRepairRequest(v, { ...ctx(id), escort: true }),
      (d) => repairValuesFromEcho(d, true),
      () => ({
        ...repair(),
        mainPictureId: '',
        type: { name: '月嫂', code: '133' },
        unit: '元/月',
        phone: '13800000041',
      }),
    ] as Form<RepairFormValues>,
    [
      'personal escort',
      CONVENIENCE_USERS.carer.userId,
      (v, id) => fillEscortPersonalRequest(v, { ...ctx(id), categoryTwoId: 12 }),
      escortPersonalValuesFromEcho,
      (): EscortPersonalValues => ({
        ...contact,
        phone: '13800000043',
        type: { name: '保姆', code: '132' },
        title: '王阿姨 住家保姆 做饭干净',
        salary: '6500',
        unit: '元/月',
        name: '王阿姨',
        sex: { name: '女', code: '2' },
        native: { name: '山东省威海市', code: '371000000000' },
        nation: { name: '满族', code: '2' },
        age: '48',
        // Only the names of these two travel: the form reads them back without a code.
        education: { name: '高中', code: '-1' },
        work: { name: '5年', code: '-1' },
        live: { name: '可住家', code: '1' },
        description: '照顾老人十年，会做北方家常菜',
        pictureIds: [uploaded('d')],
      }),
    ] as Form<EscortPersonalValues>,
  ] as unknown as Form<never>[];

  it.each(forms)(
    'the %s form: every field and picture, published and edited, read back as the edit form reads it',
    async (_, who, request, echo, typed) => {
      const token = t.tokenOf(who);
      const v = typed();
      const read = async (id: string) =>
        echo(
          Data.fromJson(
            (await t.call('GET', `${API}/convenience/getMyPostInfo/${id}`, undefined, { token })).data,
          ),
        );
      const made = await t.call<{ id: string }>(
        'POST',
        `${API}/convenience/publishInfo`,
        request(v, null).toJson(),
        { token },
      );
      expect(made.status).toBe(200);
      expect(await read(made.data.id)).toEqual(v);
      // Sending the unchanged values again shows whether an edit can take back what the server
      // stored in another shape: the nation goes out as code 2, is kept as 满族 and has to return as
      // code 2.
      const edited = await t.call(
        'POST',
        `${API}/convenience/updateInfo`,
        request(v, made.data.id).toJson(),
        { token },
      );
      expect(edited.status).toBe(200);
      expect(await read(made.data.id)).toEqual(v);
      const post = (
        await t.call<{ imageResources: { id: string; path: string }[] }>(
          'GET',
          `${API}/convenience/getMyPostInfo/${made.data.id}`,
          undefined,
          { token },
        )
      ).data;
      // Comparing arrays checks the order too: the pictures must come back in the order they were
      // chosen, each under its public path.
      expect(post.imageResources.map((p) => p.path)).toEqual(
        (v as { pictureIds: string[] }).pictureIds.map(
          (id) => `${t.standin.ctx.publicBase}/uploads/${id}.png`,
        ),
      );
    },
  );
});
