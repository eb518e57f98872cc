/*
 * These tests pin the pure rules that turn job-seeker records into what a row or page shows:
 * invitation badges and the bottom bar, application badges and pay, and viewer rows. Records are
 * built through fromJson, so a case covers the strict reader as well as the display rule. The
 * time-dependent rules take the current time as an argument, which keeps their results independent
 * of the machine clock. Further cases fix the written form, meaning key order, key count and which
 * missing values go out as null.
 */
import { describe, expect, it } from 'vitest';
import {
  RecruitListVO,
  applicationBadge,
  applicationPay,
  InterviewInvitationDetailsBean,
  InterviewInvitationListModel,
  InterviewInvitationRecords,
  invitationBadge,
  invitationBar,
  invitationDetailsBadge,
  ViewedRecords,
  viewedRow,
} from './job_records';
import { Colors, ThemeColors } from '../../../dark_mode/palette';

/**
 * Months count from 0 here, so 11 is December. The two other times lie 23 hours after and 25 hours
 * before this one, which puts them clearly on either side of the expiry check.
 */
const now = new Date(2026, 11, 27, 10, 0);
const later = new Date(2026, 11, 28, 9, 0);
const before = new Date(2026, 11, 26, 9, 0);

describe('interview invitations', () => {
  // The rows follow the order of the checks: no interview time gives no bar, then a past time wins
  // over the status, then the answer decides. That is why state 1 with a past time reads as
  // expired here, while the badges keep showing it as accepted.
  it.each<[number | null, Date | null, ReturnType<typeof invitationBar>]>([
    [0, null, null],
    [0, before, { text: '此面试邀请已过期', red: false }],
    [1, before, { text: '此面试邀请已过期', red: false }],
    [1, later, { text: '已接收本次面试邀请', red: true }],
    [2, later, { text: '已拒绝本次面试邀请', red: false }],
    [0, later, 'answer'],
  ])('state %s at %s', (status, at, bar) => expect(invitationBar(status, at, now)).toEqual(bar));

  // No interview time is passed, so it defaults to null and only code 3 can yield the expired
  // badge. Code 7 has no entry in the state table and null is not looked up, so both end as an
  // empty text on green.
  it.each<[number | null, string, string]>([
    [0, '待处理', Colors.statusGreen],
    [1, '已接受', Colors.statusGreen],
    [2, '已拒绝', Colors.scarlet],
    [3, '已过期', ThemeColors.bodySmall],
    [7, '', Colors.statusGreen],
    [null, '', Colors.statusGreen],
  ])('badge of state %s', (status, text, color) => expect(invitationBadge(status)).toEqual({ text, color }));

  it.each<[number | null, string]>([
    [0, '已过期'],
    [null, '已过期'],
    [1, '已接受'],
    [2, '已拒绝'],
  ])('an invitation of state %s whose interview time has passed shows %s in both badges', (status, text) => {
    // One minute before now is enough, because the rule compares milliseconds with a strict
    // less-than. States 0 and null turn into expired, while 1 and 2 keep their answer.
    const past = new Date(now.getTime() - 60_000);
    expect(invitationBadge(status, past, now).text).toBe(text);
    expect(invitationDetailsBadge(status, past, now).text).toBe(text);
  });

  // The colours differ from the list badge on purpose: accepted moves from green to scarlet and
  // refused from scarlet to grey. Merging the two badge functions would break one of these tables.
  it.each<[number | null, string, string]>([
    [0, '待处理', Colors.statusGreen],
    [1, '已接受', Colors.scarlet],
    [2, '已拒绝', ThemeColors.bodySmall],
    [3, '已过期', ThemeColors.bodySmall],
    [null, '', Colors.statusGreen],
  ])('details badge of state %s', (status, text, color) =>
    expect(invitationDetailsBadge(status)).toEqual({ text, color }),
  );

  it('keeps a null element of a page and refuses a mistyped one', () => {
    // The null element keeps its place, so the real record stays at index 1 and positions still
    // match the page that was sent.
    const m = InterviewInvitationListModel.fromJson({ records: [null, { id: '1', status: 0 }], total: 2 });
    expect(m.records?.[0]).toBeNull();
    expect(m.records?.[1]?.id).toBe('1');
    // A numeric id where a text is expected throws out of the page reader; the bad row is neither
    // skipped nor converted.
    expect(() => InterviewInvitationListModel.fromJson({ records: [{ id: 1 }] })).toThrow();
  });

  it('writes every key of a page, an invitation row and an invitation, the missing ones as null', () => {
    expect(InterviewInvitationListModel.fromJson({}).toJson()).toHaveProperty('records', null);
    expect(InterviewInvitationRecords.fromJson({}).toJson()).toHaveProperty('cityInfoVO', null);
    // The count of 14 includes cityInfoVO, which is inserted next to the address key, so adding or
    // dropping a field of the invitation must change this number too.
    const details = InterviewInvitationDetailsBean.fromJson({}).toJson();
    expect(details).toHaveProperty('cityInfoVO', null);
    expect(Object.keys(details)).toHaveLength(14);
  });
});

describe('application rows', () => {
  // The code is an index into a five-entry badge list. Code 5 falls past its end and null becomes
  // index -1, so both reach the fallback text.
  it.each([
    [0, '已投递', Colors.statusGreen],
    [2, '感兴趣', Colors.scarlet],
    [3, '已查看', ThemeColors.bodySmall],
    [4, '不感兴趣', ThemeColors.bodySmall],
    [5, '暂无', Colors.statusGreen],
    [null, '暂无', Colors.statusGreen],
  ])('state %s shows %s in %s', (s, text, color) => expect(applicationBadge(s)).toEqual({ text, color }));

  it('shows a part-time price by its unit and a full-time range by the month', () => {
    // Keys left out of the object read as null, which is what sends the cases below to the default
    // amounts and units.
    const p = (o: Record<string, unknown>) => RecruitListVO.fromJson(o);
    // Category '2' selects the part-time branch, where unit text '0' picks the first unit name and
    // is appended to the price.
    expect(applicationPay(p({ categoryTwoId: '2', price: '20', settleUnit: '0' }))).toBe('20元/小时');
    expect(applicationPay(p({ categoryTwoId: '1', salaryMin: '5000', salaryMax: '7000' }))).toBe(
      '5000 - 7000元/月',
    );
    expect(applicationPay(null)).toBe('');
    // Missing amounts read as 0, a missing kind as full-time.
    expect(applicationPay(p({ categoryTwoId: '2', settleUnit: '1' }))).toBe('0元/天');
    // With no category the code is not '2', so the monthly branch runs, and the missing lower
    // bound prints as 0.
    expect(applicationPay(p({ salaryMax: '6000' }))).toBe('0 - 6000元/月');
    // The value '0' means negotiable and is tested before the range is built; '1' in the next case
    // falls through to the range.
    expect(applicationPay(p({ categoryTwoId: '1', salayFacetoface: '0' }))).toBe('面议');
    expect(applicationPay(p({ salayFacetoface: '1', salaryMin: '3000', salaryMax: '5000' }))).toBe(
      '3000 - 5000元/月',
    );
  });

  it("writes the application's position in the reply's key order", () => {
    // Object.keys gives insertion order, so this compares order as well as names. Inserted keys
    // sit right after their anchor, for example companyVipStatus and companyVipType after
    // companyName.
    expect(Object.keys(RecruitListVO.fromJson({}).toJson())).toEqual(
      `id title salaryMin salaryMax salayFacetoface tag categoryTwoId refreshAt userId districtName postType
        companyId companyName companyVipStatus companyVipType positionName record settleUnit settleUnitName
        settleWay settleWayName categoryThreeId categoryThreeName positionId price`.split(/\s+/),
    );
  });

  it('reads the part-time unit as a text index and refuses it as a number', () => {
    const p = RecruitListVO.fromJson({ categoryTwoId: '2', price: '150', settleUnit: '1' });
    expect(applicationPay(p)).toBe('150元/天');
    expect(() => RecruitListVO.fromJson({ settleUnit: 1 })).toThrow();
    // The record key accepts null and nothing else, so even an empty object is refused.
    expect(() => RecruitListVO.fromJson({ record: {} })).toThrow();
    expect(Object.keys(RecruitListVO.fromJson({}).toJson())).toHaveLength(25);
  });
});

describe('viewer rows', () => {
  // Going through the reader first fills absent keys with null, which the row rule then replaces
  // with its defaults.
  const row = (o: Record<string, unknown>) => viewedRow(ViewedRecords.fromJson(o));
  it('joins the positions, counts one year by default and opens only a named company', () => {
    const full = row({
      watcherUserId: 'u1',
      companyName: '威海海川',
      positionName: ['会计', '出纳'],
      workTime: 3,
      createTime: '2026-12-01 09:30:00',
    });
    expect(full).toEqual({
      title: '威海海川',
      positions: '会计,出纳',
      years: '3年',
      date: '2026-12-01',
      open: { businessId: 'u1' },
    });
    // A user id without a company name is not enough to open anything, and the title falls back to
    // the word for "other". The last case is the reverse, a name without a user id, and it does
    // not open either.
    const bare = row({ watcherUserId: 'u1' });
    expect([bare.title, bare.years, bare.date, bare.open]).toEqual(['其他', '1年', '', null]);
    expect(row({ companyName: '威海海川' }).open).toBeNull();
  });
});
