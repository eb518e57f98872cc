/*
 * Checks the resume option lookups and date texts against fixed tables of inputs and expected
 * labels. The first group covers what a code gives on and off its menu, the second how stored
 * dates become periods, lengths and months. Only the period text depends on the current day, so
 * that table passes its own.
 */
import { describe, expect, it } from 'vitest';
import { PositionList } from '../../../base/bean/resume_info_records';
import { ResumeUtil } from './resume_util';

describe('ResumeUtil lookups', () => {
  // Degree codes start at 1, so 4 reads row 3; null and codes outside 1 to 6 fall back to the
  // first row.
  it.each([
    [0, '中专'],
    [-1, '中专'],
    [7, '中专'],
    [null, '中专'],
    [4, '本科'],
    [6, '博士'],
  ])('degree %s gives %s', (code, name) => expect(ResumeUtil.getDegreeSelect(code).name).toBe(name));

  it.each([
    [0, '一般'],
    [5, '一般'],
    [4, '精通'],
  ])('proficiency %s gives %s', (code, name) =>
    expect(ResumeUtil.getProficiencySelect(code).name).toBe(name),
  );

  // Salary codes start at 0, and a miss gives an empty name instead of the first row: 10 is one
  // past the end.
  it.each([
    [0, '面议'],
    [9, '20000元以上'],
    [10, ''],
    [-1, ''],
    [null, ''],
  ])('salary %s gives "%s"', (code, name) => expect(ResumeUtil.getSalarySelect(code).name).toBe(name));

  it.each([
    ['2', '女'],
    ['0', '男'],
    ['null', '男'],
    [null, '男'],
  ])('sex %s gives %s', (code, name) => expect(ResumeUtil.getSexSelect(code).name).toBe(name));

  it('builds a fresh menu on every call, codes as texts', () => {
    const a = ResumeUtil.getSalaryMenu();
    // Shortens this call's array only; a shared menu would have nine rows below.
    a.pop();
    expect(ResumeUtil.getSalaryMenu()).toHaveLength(10);
    expect(ResumeUtil.getJobWantedSalaryMenu()[3].code).toBe('3');
    expect(ResumeUtil.getDegreeMenu()[0].code).toBe('1');
  });

  it('joins position names with 、', () => {
    expect(ResumeUtil.getPositionText(null)).toBe('');
    expect(
      ResumeUtil.getPositionText([
        new PositionList({ positionName: '普工' }),
        new PositionList({ positionName: '前台' }),
      ]),
    ).toBe('普工、前台');
  });
});

describe('ResumeUtil dates', () => {
  // Month 11 is December, so any end in December 2026 reads 至今, even the 31st, after this day.
  const now = new Date(2026, 11, 27);
  it.each([
    ['2019-03-01', null, ''],
    ['2019-03-01', '2026-12-31', '2019.03-至今'],
    ['2019-03-01', '2026-12-01 10:00:00', '2019.03-至今'],
    ['2019-03-01', '2026-11-30', '2019.03-2026.11'],
    ['2019', '2021-07-01', '-2021.07'],
    ['2019-03-01', 'not a date', '2019.03-'],
  ])('period %s to %s is "%s"', (start, end, text) =>
    expect(ResumeUtil.getStartEndTimeFormat(start, end, now)).toBe(text),
  );

  // Days count only for the order check: 2019-12-15 to 2020-01-10 is 12 + 0 - 11 = 1 month.
  it.each([
    ['', '2020-01-01', ''],
    ['2020-05-03', '2020-05-20', '1个月以下'],
    ['2020-05-20', '2020-05-03', ''],
    ['2018-11-01', '2020-02-01', '1年3个月'],
    ['2019-12-15', '2020-01-10', '1个月'],
    ['2018-07-01', '2020-02-01', '1年7个月'],
    ['2019-03-01', '2020-03-01', '1年'],
    ['2018-03-01', '2020-07-01', '2年4个月'],
    ['2020-03-20', '2020-04-05', '1个月'],
    ['bad', '2020-04-05', ''],
  ])('length from %s to %s is "%s"', (start, end, text) =>
    expect(ResumeUtil.getTimeDifference(start, end)).toBe(text),
  );

  // The first two rows pass the length guard of seven characters; their null comes from the parse.
  it.each([
    ['2020-05', null],
    ['2020-5-1', null],
    ['2020-05-01 08:00:00', '2020-05'],
    [null, null],
    ['garbage!', null],
  ])('month of %s is %s', (date, month) => expect(ResumeUtil.getYYYYMM(date)).toBe(month));

  it('completes a month with its first day', () => {
    expect(ResumeUtil.addDay('2020-05')).toBe('2020-05-01');
    expect(ResumeUtil.addDay('')).toBeNull();
  });
});
