// Texts of the recruitment rows, kept apart from the screen so they can be tested by tables.
import { StringExtension } from '../widget/string_extension';
import { Colors } from '../../dark_mode/palette';
import { addressedName } from '../../utils/addressed_name';

export const DEGREE_NAMES = ['不限', '中专', '高中', '大专', '本科', '硕士', '博士'] as const;
export const WORK_YEARS_NAMES = ['不限', '1年以下', '1-3年', '3-5年', '5-8年', '8-10年', '10年以上'] as const;
/** The salary ranges of a job seeker's wish, low to high; each list puts its own "any" row first. */
export const SALARY_RANGE_NAMES = [
  '1000元以下',
  '1000-2000元',
  '2000-3000元',
  '3000-4000元',
  '4000-5000元',
  '5000-8000元',
  '8000-12000元',
  '12000-20000元',
  '20000元以上',
] as const;
export const SETTLE_UNIT_NAMES = ['元/小时', '元/天', '元/次'] as const;
export const SETTLE_WAY_NAMES = ['日结', '周结', '月结', '完工结算'] as const;
export const SETTLE_TYPE_NAMES = ['小时工', '日结工', '学生工', '临时工'] as const;

/** An entry of a fixed table; a code outside it shows an empty text. */
export function tableText(table: readonly string[], code: number | null | undefined): string {
  return code != null && Number.isInteger(code) && code >= 0 && code < table.length ? table[code] : '';
}

export const degreeText = (code: number | null | undefined) => tableText(DEGREE_NAMES, code);

export function sexText(code: number | null | undefined): string {
  return code === 1 ? '男' : code === 2 ? '女' : '';
}

export function sexIcon(code: number | null | undefined): string {
  return code === 1 ? 'images/base/male.png' : 'images/base/female.png';
}

export interface LevelMark {
  text: string;
  from: string;
  to: string;
}

/** The promotion mark of a position row; international rows name theirs differently. */
export function levelMark(postType: string | null | undefined, international: boolean): LevelMark | null {
  if (postType === '1') {
    return international
      ? { text: '急聘', from: Colors.signalRed, to: Colors.flameOrange }
      : { text: '置顶', from: Colors.flameOrange, to: Colors.signalRed };
  }
  if (postType === '2') {
    return international
      ? { text: '最新', from: Colors.propertyFineFrom, to: Colors.propertyFineTo }
      : { text: '精品', from: Colors.propertyFineTo, to: Colors.propertyFineFrom };
  }
  return null;
}

const wan = (n: number) => StringExtension.removeZero((n / 10000).toFixed(2));

/** Monthly salary of a row: the range (in 万 above 10000) or "面议"; the unit is hidden for "面议". */
export function salaryText(
  min: number | null | undefined,
  max: number | null | undefined,
  faceToFace: string | null | undefined,
): { salary: string; unit: string | null } {
  const low = min ?? 0;
  const high = max ?? 0;
  const big = low > 10000 || high > 10000;
  const mode = faceToFace ?? '1';
  if (mode !== '1' && mode !== '') return { salary: '面议', unit: null };
  return {
    salary: big ? `${wan(low)}-${wan(high)}` : `${Math.trunc(low)}-${Math.trunc(high)}`,
    unit: big ? '万元' : '元',
  };
}

/** Part-time pay: the amount (in 万 above 10000) and the unit word before the pay unit. */
export function partPriceText(price: string | null | undefined): { amount: string; unitWord: string } {
  const n = Number(price ?? '0');
  const value = Number.isFinite(n) ? n : 0;
  if (value > 10000) return { amount: wan(value), unitWord: '万' };
  return { amount: StringExtension.removeZero(String(value)), unitWord: '' };
}

/** Tag chips: full-time rows keep empty pieces, out-of-town rows drop them. */
export function tagChips(tag: string | null | undefined, keepEmpty: boolean): string[] {
  if (!tag) return [];
  const pieces = tag.split(',');
  return keepEmpty ? pieces : pieces.filter((p) => p !== '');
}

export function positionNamesText(names: readonly (string | null)[] | null | undefined): string {
  return (names ?? []).map((n) => n ?? '').join('  ');
}

/**
 * The one name helper of a resume: a protected name is the family name and a title. Every place
 * that names a resume's holder (rows, header, title bar, share, report) goes through it.
 */
export function resumeHolderName(r: {
  nameProtect: number | null;
  firstName?: string | null;
  person: string | null;
  findjobSex: number | null;
}): string {
  if (r.nameProtect === 1) return addressedName(r.firstName, r.findjobSex === 2 ? '女士' : '先生');
  return r.person ?? '';
}

export function workTimeText(workTime: string | null | undefined): string {
  const n = parseInt(workTime ?? '0', 10);
  return Number.isFinite(n) && n !== 0 ? `${workTime}年` : '1年以下';
}

export function experienceText(workYears: number | null | undefined): string {
  if (!workYears) return '工作经验不限';
  const t = tableText(WORK_YEARS_NAMES, workYears);
  return t ? `${t}工作经验` : '';
}

/** Salary of a company position row. */
export function companyPositionSalary(r: {
  categoryTwoId: string | null;
  price: string | null;
  settleUnit: string | null;
  salayFacetoface: number | null;
  salaryMin: number | null;
  salaryMax: number | null;
}): string {
  if (r.categoryTwoId === '2') {
    return `${r.price ?? ''}${tableText(SETTLE_UNIT_NAMES, parseInt(r.settleUnit ?? '0', 10))}`;
  }
  if ((r.salayFacetoface ?? 1) !== 1) return '面议';
  return `${r.salaryMin ?? 0}-${r.salaryMax ?? 0}元/月`;
}

export function limitSexText(limitSex: number | null | undefined): string {
  return limitSex === 1 ? '仅限男性' : limitSex === 2 ? '仅限女性' : '性别不限';
}

export function requirementText(r: {
  degree: number | null;
  limitSex: number | null;
  ageMin: number | null;
  ageMax: number | null;
}): string {
  const degree = (r.degree ?? 0) === 0 ? '学历不限' : degreeText(r.degree);
  return `${degree} | ${limitSexText(r.limitSex)} | ${r.ageMin ?? 0}-${r.ageMax ?? 0}岁`;
}
