import { beforeEach, describe, expect, it } from 'vitest';
import { API, WEIHAI, startTestStandin, type TestStandin } from '../test_standin';
import { RESUME_SEEKER, RESUME_SIX, RESUME_UNCERTIFIED } from './resume';

let t: TestStandin;
beforeEach(async () => {
  t = await startTestStandin();
});

type Row = Record<string, unknown>;
const J = `${API}/job`;

const creation = (over: Row = {}): Row => ({
  birthdateMonth: 5,
  categoryThreeId: '104',
  birthdateYear: 1996,
  categoryTwoId: '5',
  coverId: 'c1',
  districtId: '371002001000',
  expectDistrict: '环翠区_环翠楼街道',
  findjobDegree: 4,
  findjobEduexpr: [
    { beginTime: '2014-09-01', school: '威海一中', endTime: '2017-07-01', major: '理科', degree: 2 },
  ],
  findjobOpenStatus: 0,
  findjobSalary: 3,
  findjobSex: 2,
  findjobWorkexpr: [],
  id: null,
  imageCount: null,
  person: '张丽',
  phone: '13800000023',
  positionId: '100101,100302',
  userId: null,
  workStartTime: '2018-07-01',
  industry: '1001,1003',
  selfEvaluation: '踏实',
  ...over,
});

describe('resume stand-in', () => {
  it('creates, echoes and updates one section at a time for the owner only', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    const made = await t.call<Row>('POST', `${J}/saveJob`, creation(), { token });
    expect(made.status).toBe(200);
    const id = made.data.resumeId as string;
    const echo = await t.call<Row>('GET', `${J}/echoInfo/${id}`, undefined, { token });
    expect(echo.data).toMatchObject({
      person: '张丽',
      birthdateYear: '1996',
      positionList: [
        { id: '100101', positionName: '普工', categoryThreeId: '1001' },
        { id: '100302', positionName: '会计', categoryThreeId: '1003' },
      ],
      expectDistrictList: ['环翠区_环翠楼街道'],
    });

    const other = t.tokenOf(RESUME_SIX.userId);
    expect((await t.call('GET', `${J}/echoInfo/${id}`, undefined, { token: other })).status).not.toBe(200);
    const stolen = await t.call(
      'POST',
      `${J}/updateJob`,
      { id, userId: RESUME_SIX.userId, person: 'x' },
      { token: other },
    );
    expect(stolen.status).not.toBe(200);
    const short = await t.call('POST', `${J}/updateJob`, { id, phone: '138' }, { token });
    expect([short.status, short.msg]).toEqual([500, '请输入正确的手机号']);

    await t.call(
      'POST',
      `${J}/updateJob`,
      { id, findjobWorkexpr: [{ companyName: 'A', beginTime: '2020-01-01' }] },
      { token },
    );
    const after = await t.call<Row>('GET', `${J}/echoInfo/${id}`, undefined, { token });
    expect(after.data.workExperienceBOList).toEqual([
      {
        companyName: 'A',
        salary: null,
        secrecy: null,
        details: null,
        beginTime: '2020-01-01',
        endTime: null,
        positionName: null,
      },
    ]);
    expect(after.data.person).toBe('张丽');
    expect(after.data.educationExperienceBOList).toHaveLength(1);
  });

  it('keeps the stored photo when the base editor sends it back, and drops a photo that is no upload', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    const [first] = (await t.call<Row[]>('POST', `${J}/myResumes`, {}, { token })).data;
    const id = first.id as string;
    const echo = async () => (await t.call<Row>('GET', `${J}/echoInfo/${id}`, undefined, { token })).data;
    const stored = await echo();
    expect(stored.coverUrl).toMatch(/\/demo\//);
    await t.call('POST', `${J}/updateJob`, { id, coverId: stored.coverId, person: '张丽丽' }, { token });
    expect(await echo()).toMatchObject({ person: '张丽丽', coverUrl: stored.coverUrl });
    await t.call('POST', `${J}/updateJob`, { id, coverId: 'not-an-upload' }, { token });
    expect((await echo()).coverUrl).toBeNull();
  });

  it('refuses a seventh resume and an uncertified seeker', async () => {
    const six = await t.call('POST', `${J}/saveJob`, creation(), { token: t.tokenOf(RESUME_SIX.userId) });
    expect([six.status, six.msg]).toEqual([500, '最多可以创建6份简历!']);
    const un = await t.call('POST', `${J}/saveJob`, creation(), {
      token: t.tokenOf(RESUME_UNCERTIFIED.userId),
    });
    expect(un.status).not.toBe(200);
  });

  it('keeps one default, deletes by id and refuses what is not the caller’s', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    const list = async () => (await t.call<Row[]>('POST', `${J}/myResumes`, {}, { token })).data;
    const [first, second] = await list();
    expect(second).toMatchObject({ auditStatus: 0, auditReason: '信息不完整', findjobAdmin: 0 });
    await t.call('POST', `${J}/updateDefaultJob/${second.id as string}`, undefined, { token });
    expect((await list()).map((r) => r.findjobAdmin)).toEqual([0, 1]);
    const other = t.tokenOf(RESUME_SIX.userId);
    expect(
      (await t.call('POST', `${J}/delResume/${first.id as string}`, undefined, { token: other })).status,
    ).toBe(500);
    expect((await t.call('POST', `${J}/delResume/`, undefined, { token })).status).not.toBe(200);
    await t.call('POST', `${J}/delResume/${first.id as string}`, undefined, { token });
    expect((await list()).map((r) => r.id)).toEqual([second.id]);
  });

  it('keeps the privacy settings per account; the name display reaches the employers’ view', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    await t.call('POST', `${J}/updateMyResumeWantedStatus`, { status: 1 }, { token });
    await t.call('POST', `${J}/updateMyResumeNameProtect`, { status: 1 }, { token });
    expect(
      (await t.call('POST', `${J}/updateMyResumeOpenStatus`, { status: 2, id: null }, { token })).status,
    ).toBe(500);
    const s = await t.call<Row>('GET', `${J}/findMyResumeStatus`, undefined, { token });
    expect(s.data).toEqual({
      nameProtectStatusVO: { status: 1 },
      findJobStatusVO: { status: 1 },
      resumeOpenStatusVO: { status: 0 },
    });
    const [r] = (await t.call<Row[]>('POST', `${J}/myResumes`, {}, { token })).data;
    const view = await t.call<Row>('POST', `${J}/info/5`, { id: r.id });
    expect(view.data).toMatchObject({ nameProtect: 1, person: null, firstName: '张', birthdateYear: '1995' });
  });

  it('spends one refresh of the resume’s own account and refuses at none', async () => {
    const six = t.tokenOf(RESUME_SIX.userId);
    const [r] = (await t.call<Row[]>('POST', `${J}/myResumes`, {}, { token: six })).data;
    const count = async (token: string) =>
      (
        await t.call<Row>(
          'POST',
          `${API}/extension/getExtensionBalanceCount`,
          { id: r.id, productType: '3' },
          { token },
        )
      ).data.balanceCount;
    expect(await count(six)).toBe(2);
    const refresh = {
      postId: r.id,
      extensionType: 3,
      extensionCount: 1,
      city: WEIHAI,
      category: '1',
      categoryTwo: '5',
      categoryThree: '104',
      settingMode: 1,
    };
    expect((await t.call('POST', `${API}/extension/setExtensionInfo`, refresh, { token: six })).status).toBe(
      200,
    );
    expect(await count(six)).toBe(1);
    const zhang = t.tokenOf(RESUME_SEEKER.userId);
    expect(await count(zhang)).toBe(0);
    expect(
      (await t.call('POST', `${API}/extension/setExtensionInfo`, refresh, { token: zhang })).status,
    ).toBe(500);
  });
});
