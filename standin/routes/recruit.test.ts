import { beforeEach, describe, expect, it } from 'vitest';
import { RecruitPositionDetailsModel } from '../../src/modules/recruit/bean/position_details_records';
import {
  CityPromotionDTOList,
  RecruitPositionPublishParams,
} from '../../src/modules/recruit/bean/position_publish_params';
import { API, startTestStandin, type TestStandin } from '../test_standin';
import { POSITION_BODY } from '../test_bodies';

/**
 * Started anew before each test, because the tests spend allowances and balances and then expect
 * the seeded amounts again.
 */
let t: TestStandin;
beforeEach(async () => {
  t = await startTestStandin();
});

type Row = Record<string, unknown>;
type Page = { records: Row[]; total: number };

describe('recruitment stand-in', () => {
  it('lists a kind in the region, filters it, and marks what the viewer applied for', async () => {
    const all = await t.call<Page>('POST', `${API}/wanted/list/2`, { pageNum: 1, pageSize: 20 });
    expect(all.data.records.length).toBeGreaterThan(3);
    expect(all.data.records.every((r) => r.categoryTwoId === '2')).toBe(true);
    // settleWay 0 is a real choice, 日结, and must not be taken for a missing filter.
    const daily = await t.call<Page>('POST', `${API}/wanted/list/2`, { settleWay: 0, keyword: '环翠' });
    expect(daily.data.records.map((r) => r.title)).toContain('环翠日结小时工（海产包装）');
    expect(daily.data.records.every((r) => r.settleWayName === '日结')).toBe(true);

    const token = t.tokenOf('10001');
    // The applicant is the token's user; the orgUserId in the body has no effect on the result.
    const first = await t.call<Row>(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301', orgUserId: 'x' },
      { token },
    );
    expect(first.data).toEqual({ positionId: '16301', applyStatus: 1 });
    const again = await t.call<Row>(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301' },
      { token },
    );
    // Applying twice is not an error: the first call answers 1 and the repeat answers 2.
    expect(again.data.applyStatus).toBe(2);
    const rows = await t.call<Page>('POST', `${API}/wanted/list/3`, {}, { token });
    // The mark depends on the viewer, so this list call needs the same token that applied.
    expect(rows.data.records.find((r) => r.id === '16301')?.record).toBe('1');
  });

  it("a post's details carry its collect state and its company's pictures", async () => {
    const token = t.tokenOf('10001');
    const details = (id: string, kind: string) =>
      t.call<Row>('POST', `${API}/wanted/info/${kind}`, { id }, { token });
    // Read once before collecting, so the later 1 is shown to come from the collection call and
    // not from the seed.
    expect((await details('16101', '1')).data.collectStatus).toBe(0);
    await t.call('POST', `${API}/collection/collection`, { postId: '16101', type: 3 }, { token });
    const home = (await details('16101', '1')).data;
    expect(home.collectStatus).toBe(1);
    expect((home.orgImages as Row[]).length).toBe(2);
    const away = (await details('16301', '3')).data;
    // Full-time posts carry the pictures as a list in orgImages, while kind '3' carries them as
    // one comma-joined text, hence the split.
    expect(String(away.companyImage).split(',')).toHaveLength(2);
  });

  it('only personal accounts with a default resume apply', async () => {
    const company = await t.call(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301' },
      { token: t.tokenOf('16001') },
    );
    // The account type is checked before the post is looked up, so a company gets this message
    // whatever the wantedId.
    expect(company.msg).toBe('企业用户不能申请职位');
    const noDefault = await t.call(
      'POST',
      `${API}/wanted/positionApplied`,
      { wantedId: '16301' },
      { token: t.tokenOf('16004') },
    );
    // Only the failure is checked here, not its wording. The account is a different one from 16003
    // below, whose resume list is empty.
    expect(noDefault.status).not.toBe(200);
    const mine = await t.call<Row[]>('POST', `${API}/job/myResumes`, {}, { token: t.tokenOf('16003') });
    expect(mine.data).toEqual([]);
  });

  it('phones and protected names reach only the owner and downloaders; a download counts once', async () => {
    const anonymous = await t.call<Row>('POST', `${API}/job/info/5`, { id: '16502' });
    // The name is protected, so person is null while firstName still comes through; a visitor has
    // downloaded nothing, so the status is 0.
    expect(anonymous.data).toMatchObject({ person: null, phone: null, firstName: '王', downloadStatus: 0 });
    const owner = await t.call<Row>(
      'POST',
      `${API}/job/info/5`,
      { id: '16502' },
      { token: t.tokenOf('16011') },
    );
    expect(owner.data).toMatchObject({ person: '王海燕', phone: '13900000011' });

    const token = t.tokenOf('16001');
    // Product type '4' is the resume download balance. Reading it through the API checks the same
    // figure a company would see.
    const balance = async () =>
      (
        await t.call<Row>(
          'POST',
          `${API}/extension/getExtensionBalanceCount`,
          { productType: '4' },
          { token },
        )
      ).data.balanceCount;
    expect(await balance()).toBe(3);
    expect((await t.call('POST', `${API}/job/downloadResume/16502`, {}, { token })).status).toBe(200);
    // The second download of the same resume succeeds but costs nothing, so two calls take the
    // balance from 3 to 2 and not to 1.
    expect((await t.call('POST', `${API}/job/downloadResume/16502`, {}, { token })).status).toBe(200);
    expect(await balance()).toBe(2);
    const after = await t.call<Row>('POST', `${API}/job/info/5`, { id: '16502' }, { token });
    expect(after.data).toMatchObject({ person: '王海燕', phone: '13900000011', downloadStatus: 1 });

    // A different resume and a company with no downloads left: the refusal is about the balance,
    // not about the resume.
    const broke = await t.call('POST', `${API}/job/downloadResume/16503`, {}, { token: t.tokenOf('16002') });
    expect(broke.msg).toBe('数量不足,请先购买服务。');
    const seeker = await t.call('POST', `${API}/job/downloadResume/16503`, {}, { token: t.tokenOf('10001') });
    expect(seeker.msg).toBe('您不是招聘企业，无操作权限！');
  });

  it("a post's phone and the agent's contact go only to signed-in callers", async () => {
    // These three calls send no token. Phones and personal details must come back as null while
    // the public members stay filled.
    const post = await t.call<Row>('POST', `${API}/wanted/info/3`, { id: '16301' });
    expect(post.data).toMatchObject({ phone: null, clientCompanyId: '36002', userId: '16002' });
    const agent = await t.call<Row>('POST', `${API}/agent/getAgentInfoByIdById/`, { companyId: '36002' });
    expect(agent.data).toMatchObject({ contactsPhone: null, areaCode: '371000000000', identityType: '2' });
    const intro = await t.call<Row>('POST', `${API}/wanted/wantedMerchantInfo`, { userId: '16001' });
    expect(intro.data).toMatchObject({ idCardName: null, birthday: null, fansStatus: 0 });
  });
});

describe('position publishing', () => {
  const FOOD = '16001';
  const AGENCY = '16002';
  // A complete, valid full-time form. The tests below lay a few changed members over it, so a
  // refusal can only come from those.
  const base = POSITION_BODY;
  const balance = async (token: string) =>
    (
      await t.call<{ balanceCount: number }>('GET', `${API}/extension/getMyPostBalanceNum`, undefined, {
        token,
      })
    ).data.balanceCount;
  // Flattens the promotion balances to one text per city, in the order the products arrive:
  // '0,5,10' is 0 of the first, 5 of the second and 10 of the third.
  const areaBalances = async (token: string) => {
    const r = await t.call<{ productBuyList: { city: string; products: Row[] }[] }>(
      'POST',
      `${API}/userInfoAndGeneralizeInfo/userInfoAndGeneralizeInfo`,
      { categoryId: 1, categoryTwoId: '1' },
      { token },
    );
    return Object.fromEntries(
      r.data.productBuyList.map((a) => [a.city, a.products.map((p) => p.balanceCount).join(',')]),
    );
  };

  it('publishes as the own company, charging the allowance and the promotion together', async () => {
    const token = t.tokenOf(FOOD);
    expect(await balance(token)).toBe(5);
    expect(await areaBalances(token)).toEqual({ '371000000000': '0,5,10', '370600000000': '7,0,0' });
    // Takes the promotion entries as separate arguments; the first one's city becomes the city of
    // the post.
    const publish = (...cityPromotionDTOList: Row[]) =>
      t.call<string>('POST', `${API}/wanted/publish`, { ...base, cityPromotionDTOList }, { token });
    // Listed in 威海, the post is not promoted with 烟台's balance.
    const elsewhere = await publish(
      { city: '371000000000', extensionType: 2, number: 1 },
      { city: '370600000000', extensionType: 1, number: 3 },
    );
    expect(elsewhere.msg).toBe('只能使用信息所在区域的推广');
    // The refused call listed a valid first entry too, so an unchanged 5 shows that neither part
    // of it was charged.
    expect(await balance(token)).toBe(5);
    const r = await publish({ city: '371000000000', extensionType: 2, number: 3 });
    expect(r.status).toBe(200);
    expect(await balance(token)).toBe(4);
    // Type 2 for 3 takes the second figure of 371000000000 from 5 to 2; the other city is
    // untouched.
    expect(await areaBalances(token)).toEqual({ '371000000000': '0,2,10', '370600000000': '7,0,0' });
    const info = await t.call<Row>('POST', `${API}/wanted/info/1`, { id: r.data }, { token });
    expect(info.data).toMatchObject({
      companyId: '26001',
      clientCompanyId: '26001',
      companyName: '威海海之韵食品有限公司',
      isHrCompany: 0,
      positionName: '销售代表',
      salayFacetoface: 0,
      city: '371000000000',
    });
    // Waiting for review: not listed yet.
    const list = await t.call<Page>('POST', `${API}/wanted/list/1`, { pageSize: 100 });
    expect(list.data.records.map((x) => x.id)).not.toContain(r.data);
    // Nor on the company's own page, but for the company itself.
    const companyPage = (token?: string) =>
      t
        .call<Page>('POST', `${API}/wanted/positionMerchantList/`, { userId: FOOD, pageSize: 100 }, { token })
        .then((p) => p.data.records.map((x) => x.id));
    // The same page is read as a visitor, as another company and as the owner; only the owner sees
    // the post that waits for review.
    expect(await companyPage()).not.toContain(r.data);
    expect(await companyPage(t.tokenOf(AGENCY))).not.toContain(r.data);
    expect(await companyPage(token)).toContain(r.data);
  });

  // Each row gives a name, the members changed on the base form and the expected message. In the
  // shortage row the single entry also sets the post's city, so the region rule passes and the
  // request for 10 fails against a balance of 7.
  it.each([
    [
      'a shortage, leaving the allowance untouched',
      { cityPromotionDTOList: [{ city: '370600000000', extensionType: 1, number: 10 }] },
      '数量不足，请先购买服务。',
    ],
    ['a 10-digit phone', { phone: '1380000006' }, '请填写正确的联系电话'],
    ['an unknown position', { positionId: '2001' }, '请选择职位信息'],
    [
      'salaries the wrong way round',
      { salayFacetoface: 1, priceMin: 8000, priceMax: 3000 },
      '最低薪资不能大于最高薪资',
    ],
    ['ages the wrong way round', { ageMin: 50, ageMax: 20 }, '最小年龄不能大于最大年龄'],
    ['a headcount of 0', { needNum: 0 }, '参数错误'],
  ])('refuses %s', async (_, change, msg) => {
    const token = t.tokenOf(FOOD);
    const r = await t.call('POST', `${API}/wanted/publish`, { ...base, ...change }, { token });
    expect([r.status, r.msg]).toEqual([500, msg]);
    // Still 5 after the refusal: a publish that fails at any of these checks must not use up one
    // of the company's posts.
    expect(await balance(token)).toBe(5);
  });

  it('lets an agency publish only for an enabled client, and only the owner changes a post', async () => {
    const agency = t.tokenOf(AGENCY);
    const clients = await t.call<Row[]>('GET', `${API}/wanted/hrManageCompanyName`, undefined, {
      token: agency,
    });
    // The agency sees its disabled client in the list as well; the status '0' only keeps it from
    // being published for.
    expect(clients.data.map((c) => c.status)).toEqual(['1', '1', '0']);
    // Turns the full-time base into a part-time form. The salary members left over from the base
    // are not read for this kind.
    const part = { ...base, categoryTwoId: '2', positionId: '2002', price: 150, settleUnit: 1, settleWay: 0 };
    const disabled = await t.call(
      'POST',
      `${API}/wanted/publish`,
      { ...part, companyId: '36013', clientCompanyId: '36013' },
      { token: agency },
    );
    expect(disabled.msg).toBe('请选择企业');
    const r = await t.call<string>(
      'POST',
      `${API}/wanted/publish`,
      { ...part, companyId: '36012', clientCompanyId: '36012' },
      { token: agency },
    );
    const info = await t.call<Row>('POST', `${API}/wanted/info/2`, { id: r.data }, { token: agency });
    expect(info.data).toMatchObject({
      companyId: '36012',
      companyName: '威海华联商厦',
      isHrCompany: 1,
      positionName: '促销导购',
    });
    // Its last publish is gone now.
    const again = await t.call(
      'POST',
      `${API}/wanted/publish`,
      { ...part, companyId: '36012', clientCompanyId: '36012' },
      { token: agency },
    );
    // The publish above used the tenth of ten, so the same form that passed a moment ago is now
    // refused.
    expect(again.msg).toBe('您最多可发布10条信息，已发布了10条');

    // The agency is entitled to publish and its form is valid, so the refusal can only come from
    // 16104 belonging to another account.
    const foreign = await t.call(
      'POST',
      `${API}/wanted/updateWanted`,
      { ...part, companyId: '36012', clientCompanyId: '36012', id: '16104' },
      { token: agency },
    );
    expect(foreign.msg).toBe('无权修改该信息');
    const personal = await t.call('POST', `${API}/wanted/publish`, base, { token: t.tokenOf('10001') });
    expect(personal.msg).toBe('您不是招聘企业，无操作权限！');
    const own = await t.call(
      'POST',
      `${API}/wanted/updateWanted`,
      { ...base, id: '16104', title: '改过的标题' },
      { token: t.tokenOf(FOOD) },
    );
    expect(own.status).toBe(200);
    const info2 = await t.call<Row>(
      'POST',
      `${API}/wanted/info/1`,
      { id: '16104' },
      { token: t.tokenOf(FOOD) },
    );
    // The change keeps the post's city and the company's profile.
    expect(info2.data).toMatchObject({ title: '改过的标题', city: '371000000000', personCount: '100-499人' });
    // A change sent without the place keeps the post's own.
    const { districtId: _d, districtName: _n, workAddress: _w, ...placeless } = base;
    // districtName and workAddress are left out and districtId is sent as null: both ways of not
    // giving a place must fall back to the stored one.
    const moved = await t.call('POST', `${API}/wanted/updateWanted`, { ...placeless, id: '16104', districtId: null }, { token: t.tokenOf(FOOD) }); // prettier-ignore
    expect(moved.status).toBe(200);
    const info3 = await t.call<Row>(
      'POST',
      `${API}/wanted/info/1`,
      { id: '16104' },
      { token: t.tokenOf(FOOD) },
    );
    // Compared with the answer read before this change, not with fixed values, because the point
    // is that the place stays as it was.
    expect(info3.data).toMatchObject({
      districtId: info2.data.districtId,
      districtName: info2.data.districtName,
    });
  });
});

describe('找简历', () => {
  it('names each row’s degree as the full resume does', async () => {
    const t = await startTestStandin();
    const token = t.tokenOf('16001');
    const list = await t.call<{
      records: { id: string; findjobDegree: number | null; findjobDegreeName: string }[];
    }>('POST', `${API}/job/list/5`, { pageNum: 1, pageSize: 50 }, { token });
    // Resumes without a degree have no name to check, so they are set aside; the length check then
    // makes sure the loop below tests something.
    const graded = list.data.records.filter((r) => (r.findjobDegree ?? 0) > 0);
    expect(graded.length).toBeGreaterThan(0);
    for (const r of graded) expect(r.findjobDegreeName).toMatch(/^(中专|高中|大专|本科|硕士|博士)$/);
  });

  it("every seeded resume's age is the one its birth year gives today, as the resume pages count it", async () => {
    const { resumeSeeds } = await import('../recruit_seed');
    // Taken from the clock at run time, so seeds with fixed ages would fail once the year changes.
    const year = new Date().getFullYear();
    const off = resumeSeeds()
      .map((r) => r.fields as { person: string; nowAge: number; birthdateYear: number })
      .filter((f) => f.nowAge !== year - f.birthdateYear)
      .map((f) => f.person);
    // Comparing a list of names with an empty one makes a failure show which seeds are off.
    expect(off).toEqual([]);
  });

  it('lists the newest resumes first, by the date each card shows', async () => {
    const t = await startTestStandin();
    const list = await t.call<{ records: { refreshAt: string | null }[] }>(
      'POST',
      `${API}/job/list/5`,
      { pageNum: 1, pageSize: 50 },
      { token: t.tokenOf('16001') },
    );
    const dates = list.data.records.map((r) => r.refreshAt ?? '');
    expect(dates.length).toBeGreaterThan(3);
    // The stored times sort correctly as text, so an ascending sort turned round is newest first.
    // Equal dates cannot upset the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
  });
});

describe('what the position form sends comes back', () => {
  // Each row: the member sent, its value, the member the edit form reads back and what it holds.
  type Cell = [string, unknown, string, unknown];
  // For members that come back under the same name with the same value; the rows written out in
  // full are those where either differs.
  const same = (k: string, v: unknown): Cell => [k, v, k, v];
  const shared: Cell[] = [
    same('title', '海产品销售 底薪加提成'),
    same('limitSex', 2),
    same('ageMin', 22),
    same('ageMax', 45),
    same('needNum', 4),
    same('districtId', '371002002000'),
    same('districtName', '鲸园街道'),
    same('workAddress', '海滨北路88号'),
    same('person', '王经理'),
    ['gender', 2, 'gender', '2'],
    same('phone', '13800000061'),
    same('description', '负责海产品的门店与线上销售，周末双休。'),
  ];
  // One entry per form: its name, its categoryTwoId and its cells. The full-time form sends
  // priceMin 5000 and reads it back as salaryMin 5000; the agency's sends companyName and reads
  // clientCompanyName.
  const forms: [string, string, Cell[]][] = [
    [
      'full-time',
      '1',
      [
        ...shared,
        same('positionId', '100201'),
        ['salayFacetoface', 1, 'salayFacetoface', 1],
        ['priceMin', 5000, 'salaryMin', 5000],
        ['priceMax', 8000, 'salaryMax', 8000],
        same('tag', '五险,包吃,年终奖'),
        same('degree', 3),
        same('workYears', 2),
      ],
    ],
    [
      'part-time',
      '2',
      [
        ...shared,
        same('positionId', '2002'),
        same('price', 150),
        same('settleUnit', 2),
        same('settleWay', 1),
        ['settleType', 1, 'settleType', '1'],
      ],
    ],
    [
      'agency’s',
      '1',
      [
        ...shared,
        same('positionId', '100201'),
        same('salayFacetoface', 0),
        same('isHrCompany', 1),
        same('clientCompanyId', '36012'),
        ['companyName', '威海华联商厦', 'clientCompanyName', '威海华联商厦'],
        same('tag', '五险,包住'),
        same('degree', 2),
        same('workYears', 1),
      ],
    ],
  ];

  it.each(forms)(
    'the %s form: every field, published and edited, read back as the edit form reads it',
    async (name, kind, rows) => {
      const token = t.tokenOf(name === 'agency’s' ? '16002' : '16001');
      // Built with the app's own parameter class, so the body has the shape the app sends. The
      // cells are spread after the defaults, which lets the agency's isHrCompany 1 replace the 0.
      const sent = new RecruitPositionPublishParams({
        categoryTwoId: kind,
        sourceType: 1,
        isHrCompany: 0,
        ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
        cityPromotionDTOList: [CityPromotionDTOList.fromJson({ city: '371000000000' })],
      }).toJson();
      // Reads through the app's details model and picks the third member of each cell, so a value
      // lost in either the answer or the model fails the test.
      const read = async (id: string) => {
        const r = await t.call('POST', `${API}/wanted/info/${kind}`, { id }, { token });
        const d = RecruitPositionDetailsModel.fromJson(r.data) as unknown as Record<string, unknown>;
        return rows.map(([, , k]) => d[k]);
      };
      const r = await t.call<string>('POST', `${API}/wanted/publish`, sent, { token });
      expect(r.status).toBe(200);
      expect(await read(r.data)).toEqual(rows.map(([, , , v]) => v));
      // Sends the same form again as a change. Reading the same values afterwards shows that
      // publish and update store the fields alike.
      const edit = await t.call('POST', `${API}/wanted/updateWanted`, { ...sent, id: r.data }, { token });
      expect(edit.status).toBe(200);
      expect(await read(r.data)).toEqual(rows.map(([, , , v]) => v));
    },
  );
});
