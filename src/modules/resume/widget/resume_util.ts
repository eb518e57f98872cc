// The option menus of the resume forms, their lookups and the month and period texts.
import { SecondGoodsMenu } from '../../../base/bean/model_condition_records';
import { tryParseDateTime } from '../../../utils/date_time_parse';
import { dateText } from '../../../utils/display_texts';
import { DEGREE_NAMES, SALARY_RANGE_NAMES } from '../../../base/components/recruit_row_rules';
import type { PositionList } from '../../../base/bean/resume_info_records';

/** One option of the resume pickers: the label and its code. */
export class RecruitSelectMenu {
  constructor(
    public name: string | null = null,
    public code: string | null = null,
  ) {}
}

const DEGREES = DEGREE_NAMES.slice(1);
const SALARIES = ['面议', ...SALARY_RANGE_NAMES];
const PROFICIENCY = ['一般', '良好', '熟练', '精通'];
const SEXES = ['男', '女'];

/** Rows numbered from `first`: the code is the position plus `first`, as text. */
const menu = <T>(names: readonly string[], first: number, make: (n: string, c: string) => T): T[] =>
  names.map((n, i) => make(n, String(i + first)));

/** yyyy-MM-dd (or longer) shown as yyyy.MM; shorter texts show as nothing. */
const shownMonth = (t: string): string => (t.length < 7 ? '' : t.slice(0, 7).replace(/-/g, '.'));

/** Pure helpers; every menu is a fresh list the caller may change. */
export const ResumeUtil = {
  getDegreeMenu: (): SecondGoodsMenu[] => menu(DEGREES, 1, (n, c) => new SecondGoodsMenu(n, c)),

  getDegreeSelect(code: number | null | undefined): SecondGoodsMenu {
    const m = ResumeUtil.getDegreeMenu();
    return code == null || code < 1 || code > m.length ? m[0] : m[code - 1];
  },

  getSalaryMenu: (): SecondGoodsMenu[] => menu(SALARIES, 0, (n, c) => new SecondGoodsMenu(n, c)),

  /** The salary row at `code` (0 "面议" … 9); a code off the menu gives an empty option. */
  getSalarySelect(code: number | null | undefined): SecondGoodsMenu {
    const m = ResumeUtil.getSalaryMenu();
    return code != null && code >= 0 && code < m.length ? m[code] : new SecondGoodsMenu('', null);
  },

  getJobWantedSalaryMenu: (): RecruitSelectMenu[] => menu(SALARIES, 0, (n, c) => new RecruitSelectMenu(n, c)),

  getProficiencyMenu: (): RecruitSelectMenu[] => menu(PROFICIENCY, 1, (n, c) => new RecruitSelectMenu(n, c)),

  getProficiencySelect(level: number | null | undefined): RecruitSelectMenu {
    const m = ResumeUtil.getProficiencyMenu();
    return level == null || level < 1 || level > 4 ? m[0] : m[level - 1];
  },

  getSexMenu: (): RecruitSelectMenu[] => menu(SEXES, 1, (n, c) => new RecruitSelectMenu(n, c)),

  getSexSelect(code: string | null | undefined): RecruitSelectMenu {
    const m = ResumeUtil.getSexMenu();
    return m.find((e) => e.code === code) ?? m[0];
  },

  getPositionText(list: readonly (PositionList | null)[] | null | undefined): string {
    if (!list) return '';
    return list.map((p) => p?.positionName ?? '').join('、');
  },

  /** "2019.03-2021.07", or "2019.03-至今" when the end falls in the current month. */
  getStartEndTimeFormat(
    start: string | null | undefined,
    end: string | null | undefined,
    now = new Date(),
  ): string {
    if (start == null || end == null) return '';
    const endDate = tryParseDateTime(end);
    if (endDate && endDate.getFullYear() === now.getFullYear() && endDate.getMonth() === now.getMonth())
      return `${shownMonth(start)}-至今`;
    // An unreadable end shows as nothing.
    return `${shownMonth(start)}-${endDate ? shownMonth(end) : ''}`;
  },

  /** "2年4个月": the whole calendar months from the start to the end, the days not counted. */
  getTimeDifference(start: string, end: string): string {
    if (start === '' || end === '') return '';
    const a = tryParseDateTime(start);
    const b = tryParseDateTime(end);
    if (!a || !b || a.getTime() > b.getTime()) return '';
    // Whole calendar months between the two; a year boundary borrows from the years.
    const total = (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
    if (total === 0) return '1个月以下';
    const years = Math.floor(total / 12);
    const months = total % 12;
    return (years >= 1 ? `${years}年` : '') + (months > 0 ? `${months}个月` : '');
  },

  /** A picked month as the server stores it (the first day). */
  addDay(month: string): string | null {
    return month === '' ? null : `${month}-01`;
  },

  /** A stored date as the month of the pickers, yyyy-MM. */
  getYYYYMM(date: string | null | undefined): string | null {
    if (date == null || date.length <= 6) return null;
    const d = tryParseDateTime(date);
    return d ? dateText(d, 'month') : null;
  },
};

/** A picker's moment as a month text. */
export function dateTimeToYYYYMM(d: Date): string {
  return dateText(d, 'month');
}

/** The first seven characters of a stored date, or nothing when it is shorter. */
export function monthPart(date: string | null | undefined): string {
  return date != null && date.length >= 7 ? date.slice(0, 7) : '';
}
