import { beforeEach, describe, expect, it } from 'vitest';
import { getMyResumeModelList } from '../../src/base/bean/my_resume_records';
import { UploadFilesModel } from '../../src/base/bean/upload_files_records';
import {
  CertificateBOList,
  EducationExperienceBOList,
  LanguageCompetenceBOList,
  PositionList,
  ProfessionalCompetenceBOList,
  ProjectExperienceBOList,
  ResumeInfoBean,
  TrainingExperienceBOList,
  WorkExperienceBOList,
} from '../../src/base/bean/resume_info_records';
import {
  BASE_INFO,
  JOB_INTENTION,
  SELF_EVALUATION,
  baseEditorSave,
  type BaseEditorValues,
} from '../../src/modules/resume/pages/mine_resume_change_rules';
import {
  SECTION_CONFIGS,
  changedSection,
  checkSection,
  sectionUpdate,
  type SectionKind,
} from '../../src/modules/resume/pages/section_editor_configs';
import { API, WEIHAI, startTestStandin, type TestStandin } from '../test_standin';
import { RESUME_SEEKER, RESUME_SIX, RESUME_UNCERTIFIED, workYearsSince } from './resume';

let t: TestStandin;
beforeEach(async () => {
  t = await startTestStandin();
});

type Row = Record<string, unknown>;
const J = `${API}/job`;

/**
 * A body saveJob accepts as it stands; over replaces single members. Category 104 is full time, so
 * the server looks the positions up in the full-time catalogue and works out industry from them
 * instead of taking the one sent.
 */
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

    // Another account is refused both reading and writing. Naming its own userId in the body makes
    // no difference, as ownership is decided by the stored row and the token.
    const other = t.tokenOf(RESUME_SIX.userId);
    expect((await t.call('GET', `${J}/echoInfo/${id}`, undefined, { token: other })).status).not.toBe(200);
    const stolen = await t.call(
      'POST',
      `${J}/updateJob`,
      { id, userId: RESUME_SIX.userId, person: 'x' },
      { token: other },
    );
    expect(stolen.status).not.toBe(200);
    // The phone is tested before either write of updateJob, so this refusal leaves the resume as
    // it was.
    const short = await t.call('POST', `${J}/updateJob`, { id, phone: '138' }, { token });
    expect([short.status, short.msg]).toEqual([500, '请输入正确的手机号']);

    // Only the work list is sent. It replaces the stored one, each key the entry lacks becoming
    // null, while the name and the single education entry from the creation must survive.
    await t.call(
      'POST',
      `${J}/updateJob`,
      { id, findjobWorkexpr: [{ companyName: 'A', beginTime: '2020-01-01', secrecy: 1 }] },
      { token },
    );
    const after = await t.call<Row>('GET', `${J}/echoInfo/${id}`, undefined, { token });
    expect(after.data.workExperienceBOList).toEqual([
      {
        companyName: 'A',
        salary: null,
        secrecy: 1,
        details: null,
        beginTime: '2020-01-01',
        endTime: null,
        positionName: null,
      },
    ]);
    expect(after.data.person).toBe('张丽');
    expect(after.data.educationExperienceBOList).toHaveLength(1);
  });

  it("echoes every seeded resume as the app's full resume record", async () => {
    const rows = t.standin.ctx.db.all<{ id: string; user_id: string }>('select id, user_id from resumes');
    expect(rows.length).toBeGreaterThan(0);
    for (const r of rows) {
      const token = t.tokenOf(r.user_id);
      const echo = await t.call<Row>('GET', `${J}/echoInfo/${r.id}`, undefined, { token });
      expect(echo.status).toBe(200);
      // The bean expects the full envelope, so one is rebuilt around the data; the second argument
      // of expect below names the resume that fails.
      const bean = ResumeInfoBean.fromJson({ status: 200, msg: '', data: echo.data, time: 0 });
      expect(bean.data?.id, r.id).toBe(r.id);
    }
  });

  it('keeps the stored photo when the base editor sends it back, and drops a photo that is no upload', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    const [first] = (await t.call<Row[]>('POST', `${J}/myResumes`, {}, { token })).data;
    const id = first.id as string;
    const echo = async () => (await t.call<Row>('GET', `${J}/echoInfo/${id}`, undefined, { token })).data;
    const stored = await echo();
    // The seeded photo lives under /demo/, an address the upload lookup cannot produce. Were the
    // unchanged coverId looked up again, coverUrl would turn into null or an /uploads/ address,
    // which the next comparison catches.
    expect(stored.coverUrl).toMatch(/\/demo\//);
    await t.call('POST', `${J}/updateJob`, { id, coverId: stored.coverId, person: '张丽丽' }, { token });
    expect(await echo()).toMatchObject({ person: '张丽丽', coverUrl: stored.coverUrl });
    // This id is not 24 hex digits, so the lookup ends in null and the old address is cleared.
    await t.call('POST', `${J}/updateJob`, { id, coverId: 'not-an-upload' }, { token });
    expect((await echo()).coverUrl).toBeNull();
  });

  it('refuses a seventh resume and an uncertified seeker', async () => {
    const six = await t.call('POST', `${J}/saveJob`, creation(), { token: t.tokenOf(RESUME_SIX.userId) });
    expect([six.status, six.msg]).toEqual([500, '最多可以创建6份简历!']);
    // Certification is tested before the body is read, so the valid form does not help here.
    const un = await t.call('POST', `${J}/saveJob`, creation(), {
      token: t.tokenOf(RESUME_UNCERTIFIED.userId),
    });
    expect(un.status).not.toBe(200);
  });

  it('keeps one default, deletes by id and refuses what is not the caller’s', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    const list = async () => (await t.call<Row[]>('POST', `${J}/myResumes`, {}, { token })).data;
    // The list comes in order of insertion, which makes these positions stable; setting a default
    // does not move a resume.
    const [first, second] = await list();
    expect(second).toMatchObject({ auditStatus: 0, auditReason: '信息不完整', findjobAdmin: 0 });
    await t.call('POST', `${J}/updateDefaultJob/${second.id as string}`, undefined, { token });
    // Exactly one mark remains, because the route clears the account's marks before it sets the
    // new one.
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
    // Only 0 and 1 are taken. The 2 is refused before the null id is considered, so the open
    // status read below is still 0.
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
    // Called without a token. The name setting was copied into each resume when it was changed,
    // and the view answers with the first character of the name in place of the whole.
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
    // The same resume asked about with this token shows a balance of 0, so the count follows the
    // account that asks and not the resume.
    const zhang = t.tokenOf(RESUME_SEEKER.userId);
    expect(await count(zhang)).toBe(0);
    expect(
      (await t.call('POST', `${API}/extension/setExtensionInfo`, refresh, { token: zhang })).status,
    ).toBe(500);
  });
});

describe('what the resume forms send comes back', () => {
  // Goes through the app's own parser, so the comparisons see what an editor would be given; the
  // cast allows members to be read by name.
  const echo = async (token: string, id: string) =>
    ResumeInfoBean.Data.fromJson(
      (await t.call('GET', `${J}/echoInfo/${id}`, undefined, { token })).data,
    ) as unknown as Record<string, unknown>;
  // The seeker starts with two resumes, so one more stays under the limit of six.
  const created = async (token: string) =>
    (await t.call<Row>('POST', `${J}/saveJob`, creation(), { token })).data.resumeId as string;

  it('the creation form: every field, read back as the editors read the resume', async () => {
    const token = t.tokenOf(RESUME_SEEKER.userId);
    // Each row: the member sent, its value, the member read back and what it holds.
    const rows: [string, unknown, string, unknown][] = [
      ['person', '张丽', 'person', '张丽'],
      ['findjobSex', 2, 'findjobSex', 2],
      ['birthdateYear', 1996, 'birthdateYear', '1996'],
      ['birthdateMonth', 5, 'birthdateMonth', '5'],
      ['workStartTime', '2018-07-01', 'workStartTime', '2018-07-01'],
      ['findjobDegree', 4, 'findjobDegree', 4],
      ['phone', '13800000023', 'phone', '13800000023'],
      ['positionId', '100101,100302', 'positionId', '100101,100302'],
      ['districtId', '371002001000', 'districtId', '371002001000'],
      ['expectDistrict', '环翠区_环翠楼街道', 'expectDistrict', '环翠区_环翠楼街道'],
      ['findjobSalary', 3, 'findjobSalary', 3],
      ['selfEvaluation', '踏实肯干，沟通顺畅', 'selfEvaluation', '踏实肯干，沟通顺畅'],
    ];
    // The salary is a number and must come back as one: entry values are copied as sent, without
    // conversion.
    const work = {
      companyName: '威海港务集团',
      positionName: '调度员',
      beginTime: '2018-07-01',
      endTime: '2022-06-01',
      salary: 6000,
      secrecy: 0,
      details: '负责船期调度',
    };
    const edu = {
      school: '威海一中',
      beginTime: '2014-09-01',
      endTime: '2017-07-01',
      degree: 2,
      major: '理科',
    };
    // The rows double as the body, so a member added to the table is both sent and checked. The
    // open status is 1 because 0 is what the server falls back to, and a lost value would go
    // unnoticed.
    const sent = creation({
      ...Object.fromEntries(rows.map(([k, v]) => [k, v])),
      findjobOpenStatus: 1,
      findjobWorkexpr: [work],
      findjobEduexpr: [edu],
    });
    const id = (await t.call<Row>('POST', `${J}/saveJob`, sent, { token })).data.resumeId as string;
    const d = await echo(token, id);
    expect(rows.map(([, , k]) => d[k])).toEqual(rows.map(([, , , v]) => v));
    // The visibility chosen at creation is read by the resume list.
    const listed = getMyResumeModelList(
      (await t.call<unknown[]>('POST', `${J}/myResumes`, {}, { token })).data,
    );
    expect(listed.find((r) => r.id === id)?.findjobOpenStatus).toBe(1);
    const plain = (l: unknown) => (l as { toJson(): unknown }[]).map((e) => e.toJson());
    expect([plain(d.workExperienceBOList), plain(d.educationExperienceBOList)]).toEqual([[work], [edu]]);
  });

  // Each case names an editor, what is typed into it and the members read back. Codes typed as
  // text return as numbers, a work start of 2017-09 becomes 2017-09-01, and the two places return
  // both as one string and as a list.
  it.each([
    [
      BASE_INFO,
      {
        name: '张丽',
        sexCode: '2',
        birthYear: '1995',
        birthMonth: '11',
        workStart: '2017-09',
        degreeCode: '5',
        phone: '13900000023',
        email: 'zhangli@coast.example',
      },
      [
        ['person', '张丽'],
        ['findjobSex', 2],
        ['birthdateYear', '1995'],
        ['birthdateMonth', '11'],
        ['workStartTime', '2017-09-01'],
        ['findjobDegree', 5],
        ['phone', '13900000023'],
        ['email', 'zhangli@coast.example'],
      ],
    ],
    [
      JOB_INTENTION,
      {
        positions: [new PositionList({ id: '100201', positionName: '销售代表', categoryThreeId: '1002' })],
        placeIds: '371002002000,371082001000',
        placeNames: '环翠区_鲸园街道,荣成市_宁津街道',
        salaryCode: '4',
      },
      [
        ['positionId', '100201'],
        ['districtId', '371002002000,371082001000'],
        ['expectDistrict', '环翠区_鲸园街道,荣成市_宁津街道'],
        ['expectDistrictList', ['环翠区_鲸园街道', '荣成市_宁津街道']],
        ['findjobSalary', 4],
      ],
    ],
    [
      SELF_EVALUATION,
      { selfEvaluation: '五年港口调度经验，熟悉船期与堆场' },
      [['selfEvaluation', '五年港口调度经验，熟悉船期与堆场']],
    ],
  ] as [string, Partial<BaseEditorValues>, [string, unknown][]][])(
    'the %s editor: every field, read back as the editor reads it',
    async (title, typed, rows) => {
      const token = t.tokenOf(RESUME_SEEKER.userId);
      const id = await created(token);
      // One object carries the values of the three editors. The blanks stand for the fields of the
      // other two, and each case overrides just its own.
      const update = baseEditorSave(title, {
        id,
        userId: RESUME_SEEKER.userId,
        categoryThreeId: '104',
        photo: new UploadFilesModel({}),
        name: '',
        sexCode: null,
        birthYear: '',
        birthMonth: '',
        workStart: '',
        degreeCode: null,
        phone: '',
        email: '',
        positions: [],
        placeIds: '',
        placeNames: '',
        salaryCode: null,
        selfEvaluation: '',
        ...typed,
      });
      // A string is the message of a failed form check, so the case stops with that text instead
      // of sending it.
      if (typeof update === 'string') throw new Error(update);
      expect((await t.call('POST', `${J}/updateJob`, update.toJson(), { token })).status).toBe(200);
      const d = await echo(token, id);
      expect(rows.map(([k]) => d[k])).toEqual(rows.map(([, v]) => v));
      // The server keeps the ids and looks names and categories up itself, so the positions typed
      // above must match its catalogue word for word.
      if (title === JOB_INTENTION)
        expect((d.positionList as PositionList[]).map((p) => p.toJson())).toEqual(
          typed.positions!.map((p) => p.toJson()),
        );
    },
  );

  // One entry of each section as the server holds it; the form filled from it must come back unchanged.
  const stored: Record<SectionKind, [string, object]> = {
    work: [
      'workExperienceBOList',
      new WorkExperienceBOList({
        companyName: '威海港务集团',
        positionName: '调度员',
        beginTime: '2018-07-01',
        endTime: '2022-06-01',
        salary: 6500,
        secrecy: 0,
        details: '负责船期与堆场调度',
      }),
    ],
    project: [
      'projectExperienceBOList',
      new ProjectExperienceBOList({
        title: '集装箱码头调度系统上线',
        beginTime: '2020-03-01',
        endTime: '2020-12-01',
        details: '梳理调度流程并培训班组',
      }),
    ],
    education: [
      'educationExperienceBOList',
      new EducationExperienceBOList({
        school: '山东交通学院',
        beginTime: '2014-09-01',
        endTime: '2018-07-01',
        degree: 5,
        major: '交通运输',
      }),
    ],
    training: [
      'trainingExperienceBOList',
      new TrainingExperienceBOList({
        training: '港口安全生产培训',
        beginTime: '2019-04-01',
        endTime: '2019-05-01',
        details: '取得结业证书',
      }),
    ],
    professional: [
      'professionalCompetenceBOList',
      new ProfessionalCompetenceBOList({ professional: 'Excel 数据分析', hoursOfUser: '36', level: 2 }),
    ],
    language: [
      'languageCompetenceBOList',
      new LanguageCompetenceBOList({ language: '英语', listeningAndSpeakingAbility: 2, literacy: 3 }),
    ],
    certificate: [
      'certificateBOList',
      new CertificateBOList({ certificate: '港口调度员证', beginTime: '2019-06' }),
    ],
  };

  // Object.keys returns plain strings, hence the cast. Keying stored by SectionKind makes the
  // compiler demand an entry for a section added later, and this loop then covers it.
  it.each(Object.keys(stored) as SectionKind[])(
    'the %s section: the entry the editor builds reads back into the same form',
    async (kind) => {
      const token = t.tokenOf(RESUME_SEEKER.userId);
      const id = await created(token);
      const config = SECTION_CONFIGS[kind];
      const [member, entry] = stored[kind];
      const form = config.fill(entry as never);
      expect(checkSection(config, form)).toBeNull();
      // The creation already stored one education entry. The update starts from an empty list and
      // the server replaces the section whole, so the entry built here comes first in that section
      // too.
      const update = sectionUpdate(config, id, changedSection(config, [], null, config.build(form), false));
      expect((await t.call('POST', `${J}/updateJob`, update.toJson(), { token })).status).toBe(200);
      const list = (await echo(token, id))[member] as never[];
      // Compared as forms, not as raw entries, since the server fills keys an entry lacks with
      // null, such as the dates of a language.
      expect(config.fill(list[0])).toEqual(form);
    },
  );
});

describe('seeded resumes', () => {
  it('no seeker has two default resumes', () => {
    // The mark is 0 or 1, so the sum counts the defaults; an account without one passes.
    const twice = t.standin.ctx.db.all<{ user_id: string; n: number }>(
      'select user_id, sum(is_default) as n from resumes group by user_id having n > 1',
    );
    expect(twice).toEqual([]);
  });
});

describe('years of work', () => {
  // Months decide, not days: from 2019-03 to 2027-01 are 94 months, 7 full years, while 2019-01
  // gives 96 and 8. A future or empty start counts 0.
  it.each([
    ['2017-07-01', '2027-01-03', 9],
    ['2019-03-01', '2027-01-03', 7],
    ['2019-01-01', '2027-01-03', 8],
    ['2026-12-01', '2027-01-03', 0],
    ['2028-01-01', '2027-01-03', 0],
    ['', '2027-01-03', 0],
  ])('a start of %s counts whole years on %s', (start, today, years) => {
    // Noon without a zone is read as local time, so the local year and month used in the count
    // match the date written; a bare date would be read as UTC and could fall on the day before.
    expect(workYearsSince(start, new Date(`${today}T12:00:00`))).toBe(years);
  });
});
