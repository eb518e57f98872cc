/*
 * Checks the exact display texts built from raw recruitment fields, calling the functions directly
 * on literal inputs with no rendering. Besides ordinary values, the cases cover null and empty
 * fields, codes past the end of a table and the limit where amounts change to 万. Tests share no
 * state; the objects some of them reuse are local and are spread into new ones, never changed.
 */
import { describe, expect, it } from 'vitest';
import {
  companyPositionSalary,
  degreeText,
  experienceText,
  levelMark,
  partPriceText,
  positionNamesText,
  requirementText,
  resumeHolderName,
  salaryText,
  tagChips,
  workTimeText,
} from './recruit_row_rules';

describe('recruitment row texts', () => {
  it.each([
    [3000, 5000, '1', '3000-5000', '元'],
    [8000, 12000, '1', '0.8-1.2', '万元'],
    [15000, 20000, null, '1.5-2', '万元'],
    [10000, 10000, '', '10000-10000', '元'],
    [null, null, null, '0-0', '元'],
    [3000, 5000, '2', '面议', null],
  ])('salary %s–%s mode %s', (min, max, mode, salary, unit) => {
    // The switch to 万元 needs a bound strictly above 10000, so 10000-10000 stays in 元. One such
    // bound converts both: 8000 and 12000 become 0.8 and 1.2. A null or empty mode counts as '1'.
    expect(salaryText(min, max, mode)).toEqual({ salary, unit });
  });

  it('part-time pay switches to 万 only above 10000 and strips zeros', () => {
    expect(partPriceText('150')).toEqual({ amount: '150', unitWord: '' });
    expect(partPriceText('12.5')).toEqual({ amount: '12.5', unitWord: '' });
    // 15000 / 10000 is first fixed to "1.50", then loses its trailing zero.
    expect(partPriceText('15000')).toEqual({ amount: '1.5', unitWord: '万' });
    expect(partPriceText(null)).toEqual({ amount: '0', unitWord: '' });
  });

  it('marks differ between the home lists and the international list', () => {
    expect(levelMark('1', false)?.text).toBe('置顶');
    expect(levelMark('2', false)?.text).toBe('精品');
    expect(levelMark('1', true)?.text).toBe('急聘');
    expect(levelMark('2', true)?.text).toBe('最新');
    // An unknown code must give null itself, so no optional chaining here.
    expect(levelMark('3', false)).toBeNull();
    expect(levelMark(null, true)).toBeNull();
  });

  it('tags keep empty chips on full-time rows only', () => {
    expect(tagChips('五险,,包吃', true)).toEqual(['五险', '', '包吃']);
    expect(tagChips('五险,,包吃', false)).toEqual(['五险', '包吃']);
    // An empty tag returns before the split, since splitting '' would yield one empty chip even
    // here.
    expect(tagChips('', true)).toEqual([]);
  });

  it('codes outside their table show nothing', () => {
    expect(degreeText(0)).toBe('不限');
    // The table has seven entries, codes 0 to 6, so 7 is the first one outside.
    expect(degreeText(7)).toBe('');
    expect(degreeText(null)).toBe('');
    expect(experienceText(0)).toBe('工作经验不限');
    expect(experienceText(2)).toBe('1-3年工作经验');
    expect(experienceText(6)).toBe('10年以上工作经验');
    // The suffix is added only to a name that was found; otherwise a bare 工作经验 would show.
    expect(experienceText(9)).toBe('');
  });

  it('a protected name shows the family name and a title; otherwise the full name', () => {
    const base = { firstName: '王', person: '王海燕' };
    expect(resumeHolderName({ ...base, nameProtect: 1, findjobSex: 2 })).toBe('王女士');
    expect(resumeHolderName({ ...base, nameProtect: 1, findjobSex: null })).toBe('王先生');
    expect(resumeHolderName({ ...base, nameProtect: 0, findjobSex: 2 })).toBe('王海燕');
    expect(resumeHolderName({ nameProtect: null, person: null, findjobSex: 1 })).toBe('');
  });

  it('resume facts', () => {
    expect(workTimeText('0')).toBe('1年以下');
    expect(workTimeText(null)).toBe('1年以下');
    expect(workTimeText('5')).toBe('5年');
    expect(positionNamesText(['厨师'])).toBe('厨师');
    expect(positionNamesText(['厨师', '服务员'])).toBe('厨师  服务员');
    expect(positionNamesText(null)).toBe('');
  });

  it('company position rows', () => {
    const row = {
      categoryTwoId: '1',
      price: null,
      settleUnit: null,
      salayFacetoface: null,
      salaryMin: 3000,
      salaryMax: 5000,
    };
    expect(companyPositionSalary(row)).toBe('3000-5000元/月');
    expect(companyPositionSalary({ ...row, salayFacetoface: 2 })).toBe('面议');
    expect(companyPositionSalary({ ...row, categoryTwoId: '2', price: '150', settleUnit: '1' })).toBe(
      '150元/天',
    );
    // A null settle unit is read as code 0, the hourly entry.
    expect(companyPositionSalary({ ...row, categoryTwoId: '2', price: '150' })).toBe('150元/小时');
    expect(requirementText({ degree: 4, limitSex: 2, ageMin: 20, ageMax: 35 })).toBe(
      '本科 | 仅限女性 | 20-35岁',
    );
    expect(requirementText({ degree: null, limitSex: null, ageMin: null, ageMax: null })).toBe(
      '学历不限 | 性别不限 | 0-0岁',
    );
  });
});
