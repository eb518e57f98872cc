import { describe, expect, it } from 'vitest';
import {
  DOWNLOAD_STATUS_FILTER,
  MARK_STATUS_FILTER,
  resumeFactsLine,
  isAllSelected,
  positionPayText,
  positionRequirementText,
  postAction,
  postState,
  canInviteAgain,
  inviteCalendarDays,
  inviteDateBounds,
  inviteTimeText,
  JOB_STATE_FILTER,
  pickOptions,
  replyStateText,
  resumeMark,
  selectAll,
  toggleId,
} from './recruit_vip_rules';
import { homeCounts, membershipStrip, vipLeftDays } from './company_home_rules';
import { RecruitPositionSortModel, ResumeListVO, SendResumeRecords } from '../bean/recruit_vip_records';
import { clientAndPositionPanels, clientOptions, positionOptions } from './position_filters';
import { CompanyVipInfoModel } from '../../../../base/bean/company_summary_records';

describe('post state and buttons', () => {
  it.each([
    [0, 1, '审核中', ['删除']],
    [null, null, '审核中', ['删除']],
    [2, 0, '审核未通过', ['删除', '修改', '查看原因']],
    [1, null, '已下架', ['删除', '修改', '发布']],
    [1, 2, '已下架', ['删除', '修改', '发布']],
    [4, 1, '已下架', ['删除', '修改']],
    [1, 1, '已发布', ['修改', '下架']],
    [3, 1, null, []],
  ])('audit %s publish %s: %s', (audit, publish, text, buttons) => {
    const s = postState(audit, publish);
    expect(s.text).toBe(text);
    expect(s.buttons).toEqual(buttons);
  });

  it('asks about a running promotion before taking a post down, and sends the codes 1–3', () => {
    expect(postAction('off', true)).toEqual({
      code: 2,
      question: '正在推广中，确定要下架吗？',
      done: '下架成功',
    });
    expect(postAction('off', false).question).toBe('确定要下架吗？');
    expect(postAction('publish', false).code).toBe(1);
    expect(postAction('delete', false).code).toBe(3);
  });
});

describe('position texts', () => {
  const base = { salayFacetoface: null, price: null, settleUnit: null, salaryMin: null, salaryMax: null };
  it.each([
    [{ ...base, salaryMin: 3000, salaryMax: 5000 }, false, '3000-5000元/月'],
    [{ ...base, price: 20, settleUnit: '0' }, true, '20元/小时'],
    [{ ...base, price: 20, settleUnit: '7' }, true, ''],
    [{ ...base, salayFacetoface: '0', salaryMin: 3000, salaryMax: 5000 }, false, '面议'],
    [{ ...base, salaryMin: 3000 }, false, ''],
  ])('pay %#', (r, part, text) => expect(positionPayText(r, part)).toBe(text));

  it('requirements: an age needs both ends, a head count shows with 人', () => {
    const r = { degreeName: '大专', limitSex: 2, ageMin: '18', ageMax: '', workYears: 2, needNum: '5' };
    expect(positionRequirementText(r)).toBe('大专 | 限女性 | 不限 | 1-3年|5人');
    expect(positionRequirementText({ ...r, ageMax: '45', needNum: null, workYears: 0 })).toBe(
      '大专 | 限女性 | 18-45岁 | 不限|人数不限',
    );
  });
});

describe('marks, replies and selections', () => {
  it.each([
    [1, '可面试'],
    [4, '不合适'],
    [5, '未接通'],
    [0, '待反馈'],
    [7, '待反馈'],
    [null, '待反馈'],
  ])('mark %s reads %s', (code, text) => expect(resumeMark(code).badge).toBe(text));

  it.each([
    [1, '已接受'],
    [2, '已拒绝'],
    [0, '未回复'],
    [null, '未回复'],
  ])('reply %s reads %s', (code, text) => expect(replyStateText(code)).toBe(text));

  it.each([
    [0, '2026-12-30 11:32:00', '已过期'],
    [0, '2026-12-31 15:00:00', '未回复'],
    [1, '2026-12-30 11:32:00', '已接受'],
  ])('an interview of status %s at %s reads %s at noon of 12-31', (code, at, text) =>
    expect(replyStateText(code, at, new Date(2026, 11, 31, 12, 0))).toBe(text),
  );

  it('selections hold ids: 全选 takes what is shown, a second tap clears, a reload keeps the ids', () => {
    const some = toggleId(new Set(), 'b');
    const all = selectAll(some, ['a', 'b', 'c']);
    expect([...all]).toEqual(['a', 'b', 'c']);
    expect(isAllSelected(all, ['a', 'b', 'c'])).toBe(true);
    // Another row arrived: the selection is no longer complete, but still names the same rows.
    expect(isAllSelected(all, ['a', 'b', 'c', 'd'])).toBe(false);
    expect(selectAll(all, ['a', 'b', 'c']).size).toBe(0);
    expect([...toggleId(all, 'b')]).toEqual(['a', 'c']);
  });
});

describe('company home', () => {
  const now = new Date('2026-03-01T10:00:00');
  it.each([
    [null, -1],
    ['2026-03-01', -1],
    ['2026-02-28 10:00:00', -1],
    ['2026-03-01 20:00:00', 0],
    ['2026-03-31 10:00:00', 30],
    ['2026-04-01 10:00:00', 31],
  ])('end %s leaves %i days', (end, days) => expect(vipLeftDays(end, now)).toBe(days));

  it('the strip: free member with the buy link, days left up to 30, then only the end', () => {
    expect(membershipStrip(null, now, true)).toEqual({ first: '企业免费会员', second: null, buyLink: true });
    expect(membershipStrip(null, now, false).buyLink).toBe(false);
    expect(membershipStrip('2026-03-31 10:00:00', now, true)).toEqual({
      first: '服务有效期：2026年3月31日止',
      second: '还剩30天',
      buyLink: false,
    });
    expect(membershipStrip('2026-04-01 10:00:00', now, true).second).toBeNull();
  });

  it('counts come from the first balance area; a negative publish count shows 0; no area gives empty texts', () => {
    const m = CompanyVipInfoModel.fromJson({
      moneyList: [
        {
          city: '371000000000',
          cityName: '威海市',
          topNum: 5,
          publishNum: -2,
          downloadNum: 3,
          inviteNum: -1,
        },
      ],
      applicationNum: 2,
    });
    expect(homeCounts(m)).toMatchObject({
      topNum: 5,
      publishNum: 0,
      inviteNum: -1,
      applicationNum: 2,
      city: '371000000000',
    });
    expect(homeCounts(CompanyVipInfoModel.fromJson({ moneyList: [] }))).toMatchObject({
      city: '',
      cityName: '',
      topNum: 0,
    });
  });
});

describe('invitation time text', () => {
  it.each([
    ['2023-05-06 09:30:00', '2023.05.06 09:30'],
    ['2023-05-06 19:05:00', '2023.05.06 19:05'],
    ['2023-5-6 9:5:00', '2023.05.06 09:05'],
    ['2023-05-06', ''],
    ['2023-05-06 ', ''],
    ['2023-13-06 09:30:00', ''],
    ['not a date at all', ''],
    [null, ''],
    ['', ''],
  ])('%s shows "%s"', (wire, shown) => {
    expect(inviteTimeText(wire)).toBe(shown);
  });
});

describe('interview date filter', () => {
  it('presets two days either side of today and allows 200 days, also late in the evening and across a month', () => {
    const d = inviteCalendarDays(new Date(2024, 2, 1, 23, 59));
    expect(inviteDateBounds(d.preset)).toEqual({ beginTime: '2024-02-28', endTime: '2024-03-03' });
    expect(inviteDateBounds([d.min, d.max])).toEqual({ beginTime: '2023-08-14', endTime: '2024-09-17' });
  });

  it.each([
    [
      'a range',
      [new Date(2024, 0, 5), new Date(2024, 0, 9)],
      { beginTime: '2024-01-05', endTime: '2024-01-09' },
    ],
    ['one day', [new Date(2024, 0, 5), null], { beginTime: '2024-01-05', endTime: '2024-01-05' }],
    [
      'days reversed',
      [new Date(2024, 0, 9), new Date(2024, 0, 5)],
      { beginTime: '2024-01-05', endTime: '2024-01-09' },
    ],
    ['nothing chosen', null, null],
  ] as const)('%s', (_, range, bounds) => {
    expect(inviteDateBounds(range)).toEqual(bounds);
  });
});

describe('position filter options', () => {
  type E = { n: string | null; i: string | null };
  const name = (p: E) => p.n;
  const id = (p: E) => p.i;
  it('puts the "all" option first; a missing list offers it alone; a null entry gives an empty, id-less option', () => {
    expect(pickOptions<E>('职位不限', null, name, id)).toEqual([{ text: '职位不限', id: null }]);
    expect(
      pickOptions(
        '企业不限',
        [{ n: '蓝海', i: 'C1' }, null, { n: null, i: 'C3' }] as { n: string | null; i: string | null }[],
        name,
        id,
      ),
    ).toEqual([
      { text: '企业不限', id: null },
      { text: '蓝海', id: 'C1' },
      { text: '', id: null },
      { text: '', id: 'C3' },
    ]);
  });

  it.each([
    ['状态不限', null, null],
    ['审核中', null, '0'],
    ['已发布', '1', null],
    ['审核未通过', null, '2'],
    ['已下架', '2', null],
  ])('%s sends publish %s and audit %s, clearing the other', (text, publish, audit) => {
    expect(JOB_STATE_FILTER.find((o) => o.text === text)).toEqual({
      text,
      publishStatus: publish,
      auditStatus: audit,
    });
  });
});

it.each([
  [null, true],
  [0, true],
  [1, true],
  [2, false],
  [3, false],
])('an invitation with reply %s may be sent again: %s', (status, again) => {
  expect(canInviteAgain(status)).toBe(again);
});

describe('resume card facts', () => {
  it.each([
    [{ findjobSex: 2, nowAge: 28, findjobDegreeName: '本科', workTime: '3' }, '女 | 28 | 本科 | 3年'],
    [{ findjobSex: null, nowAge: null, findjobDegreeName: null, workTime: null }, '男 |  |  | 0年'],
    [{ findjobSex: 1, nowAge: 40, findjobDegreeName: '大专', workTime: '0' }, '男 | 40 | 大专 | 0年'],
    [{ findjobSex: 1, nowAge: 28, findjobDegreeName: '', workTime: '5' }, '男 | 28 |  | 5年'],
  ])('%j reads %s', (r, line) => {
    expect(resumeFactsLine(r)).toBe(line);
  });
});

describe('status filters', () => {
  it.each([
    ['received applications', MARK_STATUS_FILTER],
    ['downloaded resumes', DOWNLOAD_STATUS_FILTER],
  ])('%s: all, the unmarked ones (0), then the five marks 1 to 5', (_n, filter) => {
    expect(filter.map((o) => o.code)).toEqual([null, 0, 1, 2, 3, 4, 5]);
  });
});

describe('filter data', () => {
  it('a null entry stays one and becomes an empty option; a client keeps its whole record', () => {
    const pick = RecruitPositionSortModel.fromJson({
      positionVOList: [null, { id: 'P2', positionName: '普工' }],
      hrManageCompanyName: [
        { clientCompanyId: '36011', clientCompanyName: '威海蓝海', webSite: 'lanhai.cn' },
      ],
    });
    expect(positionOptions(pick)).toEqual([
      { text: '职位不限', id: null },
      { text: '', id: null },
      { text: '普工', id: 'P2' },
    ]);
    expect(clientOptions(pick).map((o) => o.id)).toEqual([null, '36011']);
    expect(pick.toJson().hrManageCompanyName).toEqual([
      expect.objectContaining({ webSite: 'lanhai.cn', description: null }),
    ]);
    expect(() => RecruitPositionSortModel.fromJson({ positionVOList: [{ id: 7 }] })).toThrow();
  });

  it.each([
    [true, ['企业', '职位']],
    [false, ['职位']],
  ])('an agency (%s) gets the panels %j; each choice lands in the query of the moment', (isHr, labels) => {
    const pick = RecruitPositionSortModel.fromJson({
      positionVOList: [{ id: 'P2', positionName: '普工' }],
      hrManageCompanyName: [{ clientCompanyId: '36011', clientCompanyName: '威海蓝海' }],
    });
    const made: { label: string; options: readonly string[]; apply: (i: number) => void }[] = [];
    let q = { clientCompany: null as string | null, positionId: null as string | null };
    clientAndPositionPanels(
      (label, options, apply) => made.push({ label, options, apply }),
      isHr,
      pick,
      () => q,
    );
    expect(made.map((m) => m.label)).toEqual(labels);
    q = { clientCompany: null, positionId: null };
    for (const m of made) m.apply(1);
    expect(made.map((m) => m.options)).toEqual(
      isHr
        ? [
            ['企业不限', '威海蓝海'],
            ['职位不限', '普工'],
          ]
        : [['职位不限', '普工']],
    );
    expect(q).toEqual({ clientCompany: isHr ? '36011' : null, positionId: 'P2' });
  });
});

describe('received application record', () => {
  it('reads the reply’s own keys, writes them back in order with nulls, and fails on a wrong type', () => {
    const r = SendResumeRecords.fromJson({
      id: 'A1',
      status: 2,
      orgUserId: 'U9',
      positionId: 'P3',
      postAt: '2026-12-01 10:00:00',
      birthdateYear: 1996,
      wantedStatus: 1,
      person: '王五',
    });
    expect([r.orgUserId, r.positionId, r.postAt, r.birthdateYear, r.wantedStatus]).toEqual([
      'U9',
      'P3',
      '2026-12-01 10:00:00',
      1996,
      1,
    ]);
    const keys = Object.keys(r.toJson());
    expect(keys.slice(0, 6)).toEqual(['id', 'status', 'orgUserId', 'wantedId', 'jobId', 'userId']);
    expect(keys.slice(29, 34)).toEqual([
      'downloadStatus',
      'nameProtect',
      'findjobOpenStatus',
      'downloadNum',
      'findjobAdmin',
    ]);
    expect(r.toJson().salaryMin).toBeNull();
    expect(() => SendResumeRecords.fromJson({ findjobSalary: '5000' })).toThrow();
  });
});

describe('invited resume summary', () => {
  it('reads and writes the summary’s keys in the reply’s order; a numeric mark fails the read', () => {
    const v = ResumeListVO.fromJson({ id: 'J1', interviewNum: 3, findjobDegree: 4, seriousInformation: '1' });
    expect([v.interviewNum, v.findjobDegree, v.seriousInformation]).toEqual([3, 4, '1']);
    const keys = Object.keys(v.toJson());
    expect(keys.slice(0, 5)).toEqual(['id', 'userId', 'findjobSalary', 'salaryMin', 'salaryMax']);
    expect(keys.slice(25, 32)).toEqual([
      'status',
      'downloadStatus',
      'nameProtect',
      'findjobOpenStatus',
      'downloadNum',
      'interviewNum',
      'findjobAdmin',
    ]);
    expect(() => ResumeListVO.fromJson({ seriousInformation: 1 })).toThrow();
  });
});
