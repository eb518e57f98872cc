/*
 * Pins the texts and per-list-type choices of the position details page through plain function
 * calls, with no page rendered. Posts built from JSON go through the bean's `fromJson`, so those
 * expectations rest on its field reading as well as on the rules; other cases pass bare object
 * literals. The list type string is the switch nearly everywhere, deciding whether a value comes
 * from the post, from the agency or from neither. The last group chains `positionPlace` and
 * `positionCoverId` into the shared collect and report builders, checking the final request
 * fields. No state is shared between cases beyond constant fixtures.
 */
import { describe, expect, it } from 'vitest';
import { RecruitPositionDetailsBean } from '../bean/position_details_records';
import {
  categoryValue,
  contactLine,
  detailsKind,
  detailsSalary,
  detailsSalaryUnit,
  opensCompanyPage,
  pictureList,
  positionContactPhone,
  requirementLine,
  titleOpacity,
  companyIntro,
  companyScaleLine,
  positionCoverId,
  positionPlace,
} from './common_position_details_page_rules';
import { collectionParamsOf, reportArgsOf } from '../../../base/components/post_place';

const post = (json: Record<string, unknown>) => RecruitPositionDetailsBean.Data.fromJson(json);

describe('position details texts', () => {
  // Type '2' puts the settlement way first and drops the experience part; the others do the
  // reverse, with experience between age and headcount. Degree 0 is answered before the name table
  // is consulted.
  it('requirement lines of a full-time and a part-time post', () => {
    expect(requirementLine(post({ degree: 4, ageMin: 20, ageMax: 35, workYears: 2, needNum: 5 }), '1')).toBe(
      '本科 | 性别不限 | 20-35岁 | 1-3年 | 5人',
    );
    expect(
      requirementLine(
        post({ settleWay: 0, degree: 0, limitSex: 2, ageMin: 18, ageMax: 40, needNum: 10 }),
        '2',
      ),
    ).toBe('日结 | 学历不限 | 仅限女性 | 18-40岁 | 10人');
  });

  // The two functions test the negotiable flag (`salayFacetoface` 0) in a different order. The
  // salary checks type '2' first, so a part-time post keeps its figure, while the unit checks the
  // flag first: the last row gives '150' with an empty unit.
  it.each([
    [{ salaryMin: 3000, salaryMax: 5000 }, '1', '3000-5000', '元/月'],
    [{ salayFacetoface: 0, salaryMin: 3000 }, '4', '面议', ''],
    [{ salaryMin: 9000, salaryMax: 11000 }, '4', '9000-11000', '元（人民币）/月'],
    [{ price: 150, settleUnit: 1 }, '2', '150', '元/天'],
    [{ price: 150, salayFacetoface: 0 }, '2', '150', ''],
  ])('salary %j on list type %s', (json, type, salary, unit) => {
    expect(detailsSalary(post(json), type)).toBe(salary);
    expect(detailsSalaryUnit(post(json), type)).toBe(unit);
  });

  it('kinds, categories, contacts and pictures', () => {
    expect(detailsKind('3')).toMatchObject({ kindCode: 5, categoryLabel: '行业' });
    // An unlisted type falls back to a default that shares its statistics name with type '4', so
    // only `kindCode` 0 tells them apart here.
    expect(detailsKind('9')).toMatchObject({ kindCode: 0, statistics: '招聘-全国际详情页' });
    expect(categoryValue(post({ positionName: '厨师', categoryThreeName: '日本' }), '4')).toBe('日本');
    expect(categoryValue(post({ positionName: '前台', categoryThreeName: '行政' }), '1')).toBe('前台');
    // An empty category falls back to the position name even on types that prefer the category.
    expect(categoryValue(post({ positionName: '前台' }), '4')).toBe('前台');
    expect(contactLine('周慧', '2')).toBe('周慧女士·职位发布人');
    // Splitting on commas keeps the empty piece, so 'a.png,,b.png' yields three entries and later
    // pictures keep their positions.
    expect(pictureList('3', null, 'a.png,,b.png')).toEqual([
      { image_thum: 'a.png', id: 'a.png' },
      { image_thum: '', id: '' },
      { image_thum: 'b.png', id: 'b.png' },
    ]);
    expect(pictureList('3', [{ path: 'x', id: '1' }], null)).toEqual([]);
    expect(pictureList('1', [{ path: null, id: '7' }], null)).toEqual([{ image_thum: '', id: '7' }]);
    expect(pictureList('4', [{ path: 'x', id: '1' }], 'a')).toEqual([]);
  });
});

describe('position contact and company taps by list type', () => {
  const withPhone = { phone: '13800000062', clientCompanyId: 'A1' };
  const agency = { contactsPhone: '0631-5288888' };
  // An empty string means the type has a contact but no number; null means it has no contact at
  // all. Type '3' without an agency gives '' and doesn't borrow the post's own phone.
  it.each([
    ['1', withPhone, agency, '13800000062'],
    ['3', withPhone, agency, '0631-5288888'],
    ['3', withPhone, null, ''],
    ['4', withPhone, agency, '13800000062'],
    ['2', {}, null, ''],
    ['5', withPhone, agency, null],
    [null, withPhone, agency, null],
  ])('list type %s offers %j / %j → %s', (type, p, a, want) =>
    expect(positionContactPhone(type, p, a)).toBe(want),
  );

  // The client company id matters only for types outside '1' to '4': it can't open the page on '3'
  // or '4', and '1' and '2' don't need it.
  it.each([
    ['1', {}, true],
    ['2', {}, true],
    ['3', { clientCompanyId: 'A1' }, false],
    ['4', { clientCompanyId: 'A1' }, false],
    ['5', { clientCompanyId: 'A1' }, true],
    ['5', {}, false],
  ])('company card of list type %s (%j) opens: %s', (type, p, want) =>
    expect(opensCompanyPage(type, p)).toBe(want),
  );
});

describe('position details company block and title', () => {
  it.each([
    [-5, 0],
    [0, 0],
    [50, 127],
    [100, 255],
    [300, 255],
  ])('title alpha at offset %d is %d', (offset, alpha) => {
    // Offset 50 gives 50 * 255 / 100 = 127.5, truncated to 127; offsets outside 0 to 100 are
    // clamped.
    expect(titleOpacity(offset)).toBe(alpha);
  });

  // The '0' here and the empty industry below are both dropped before joining, so neither leaves a
  // stray separator.
  const own = { personCount: '100-499人', businessAttribute: '0', businessIndustry: '食品加工' };
  const agency = { personCount: '20-99人', businessAttribute: '民营企业', businessIndustry: '' };
  it.each([
    ['1', own, agency, '100-499人 · 食品加工'],
    ['3', own, agency, '20-99人 · 民营企业'],
    ['4', own, null, ''],
  ])('scale line of list type %s', (type, post, agent, line) => {
    expect(companyScaleLine(type, post, agent)).toBe(line);
  });

  it.each([
    ['1', { intro: '本公司', companyNameIntro: '机构' }, '本公司'],
    ['3', { intro: '本公司', companyNameIntro: '机构' }, '机构'],
    ['3', { intro: '本公司', companyNameIntro: '' }, null],
    ['4', { intro: '本公司', companyNameIntro: '机构' }, null],
    ['2', { companyNameIntro: '机构' }, null],
  ])('introduction of list type %s', (type, post, text) => {
    expect(companyIntro(type, post)).toBe(text);
  });
});

describe('what a collect and a report name of a position', () => {
  it("sends the post's third category and the first company picture as the cover", () => {
    const p = post({
      id: 'P9',
      title: '前台接待',
      categoryThreeId: '301',
      categoryThreeName: '酒店',
      orgImages: [
        { id: 'img1', path: 'a.png' },
        { id: 'img2', path: 'b.png' },
      ],
    });
    // The cover is passed separately because the place object doesn't carry it.
    const json = collectionParamsOf(positionPlace('1', p), positionCoverId(p)).toJson();
    expect(json).toMatchObject({
      postId: 'P9',
      type: 3,
      titleName: '前台接待',
      coverId: 'img1',
      categoryOne: '1',
      categoryOneName: '招聘',
      categoryTwo: '1',
      categoryTwoName: '全职',
      categoryThree: '301',
      categoryThreeName: '酒店',
    });
    expect(reportArgsOf(positionPlace('3', p), 'U1')).toMatchObject({
      categoryTwoName: '外地',
      categoryThree: '301',
      categoryThreeName: '酒店',
      reportId: 'P9',
      otherId: 'U1',
      type: 5,
    });
  });

  it('leaves the missing ones empty', () => {
    const p = post({ id: 'P1' });
    expect(collectionParamsOf(positionPlace('2', p), positionCoverId(p)).toJson()).toMatchObject({
      titleName: '',
      coverId: '',
      categoryThree: '',
      categoryThreeName: '',
    });
  });
});
