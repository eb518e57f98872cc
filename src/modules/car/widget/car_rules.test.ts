/*
 * Checks the car pages' pure decisions with plain values, without rendering. Tables of cases cover
 * the title threshold, who may publish or sell, the card and details texts, and the category
 * fields sent for reports and collections. The account fixtures carry just the fields the rules
 * read. Expected values are spelled out, so a changed label or fallback shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  carCollectionParams,
  carReportArgs,
  cardYearMileage,
  channelPublishShown,
  channelTitle,
  crossTitleThreshold,
  labelOf,
  lightSetsOf,
  sellCarAction,
  titleMileage,
  TRANSFER_LABELS,
  CONDITION_LABELS,
  yearDotMonth,
  yearMonthText,
} from './car_rules';

const personal = { identityType: 1, companyInfo: null };
/**
 * A null type means a company account whose companyInfo is missing altogether, which companyTypeOf
 * reads as "0".
 */
const company = (type: string | null) => ({ identityType: 2, companyInfo: type === null ? null : { type } });

describe('channel title', () => {
  it('posts once per crossing of 60 px, never twice with the same value', () => {
    let flag = false;
    const posted: boolean[] = [];
    // The offsets go down past 60 and come back, with 59 and 60 on either side of the edge: 60
    // already counts as scrolled, 59 does not.
    for (const offset of [0, 30, 59, 60, 100, 140, 61, 59, 30, 0, 60]) {
      const next = crossTitleThreshold(flag, offset);
      // The posted value becomes the next flag, as a caller must do; with a flag left at false,
      // 100 and 140 would post true again.
      if (next !== null) posted.push((flag = next));
    }
    // True at the first 60, false at 59 on the way back, true at the last 60; the other eight
    // offsets return null.
    expect(posted).toEqual([true, false, true]);
  });

  it.each([
    [true, 0, '二手车'],
    [true, 1, '本地新车'],
    [true, 2, '汽车服务'],
    [false, 1, '汽车'],
  ])('scrolled %s on tab %i reads %s', (scrolled, tab, title) => {
    // The unscrolled case uses tab 1 to show that the tab does not matter until the title has
    // scrolled.
    expect(channelTitle(scrolled, tab)).toBe(title);
  });
});

describe('publish and sell-car rules', () => {
  it.each([
    ['signed out', false, null, [true, true, true], 'login'],
    ['personal', true, personal, [true, false, false], 'check'],
    ['dealer 5', true, company('5'), [true, false, false], 'check'],
    ['new-car dealer 6', true, company('6'), [false, true, false], 'noPermission'],
    ['car service 7', true, company('7'), [false, false, true], 'noPermission'],
    ['property agent 3', true, company('3'), [false, false, false], 'noPermission'],
    ['company without information', true, company(null), [false, false, false], 'noPermission'],
  ] as const)('%s', (_, loggedIn, self, tabs, sell) => {
    // One answer per tab, in the order second-hand, new cars, services. Signed out, each tab shows
    // the button, as the tap can lead to login.
    expect([0, 1, 2].map((t) => channelPublishShown(loggedIn, self, t))).toEqual(tabs);
    expect(sellCarAction(loggedIn, self)).toBe(sell);
  });
});

describe('card and details texts', () => {
  it.each([
    ['2019-05-01 00:00:00', '8.00', '', '2019年 | 8万公里'],
    [null, null, '', '年 | 万公里'],
    ['2018-11-20', null, '0', '2018年 | 0万公里'],
    ['2018-11-20', '6.50', '0', '2018年 | 6.5万公里'],
  ])('card of %s, %s', (date, mileage, missing, text) => {
    // The third argument replaces a missing mileage only: "6.50" with "0" still reads 6.5, while
    // null reads 0. The year is the first four characters of the date, so a null date leaves it
    // empty.
    expect(cardYearMileage(date, mileage, missing)).toBe(text);
  });

  it('formats dates, mileage and labels of the details', () => {
    expect(yearDotMonth('2019-05-01 00:00:00')).toBe('2019.5');
    expect(yearDotMonth(null)).toBe('');
    expect(yearMonthText('2024', '05')).toBe('2024.5');
    expect(yearMonthText('2024', '')).toBeNull();
    // 3.456 gives 3.45 and 12.345 gives 12.34: the third decimal is cut, never rounded up.
    expect([titleMileage('3.456'), titleMileage('5'), titleMileage(null), titleMileage('12.345')]).toEqual([
      '3.45',
      '5',
      '0',
      '12.34',
    ]);
    // "2" lacks the marker, so it is an index, and entry 2 counted from zero is "9成新".
    expect(labelOf('2', '成新', CONDITION_LABELS)).toBe('9成新');
    // This text contains the marker, so it is kept; parsed as a number it would be 95.
    expect(labelOf('95成新', '成新', CONDITION_LABELS)).toBe('95成新');
    expect(labelOf('6', '次', TRANSFER_LABELS)).toBe('5次以上');
    // The transfer labels end at index 6, so 9 is outside them and the value itself comes back.
    expect(labelOf('9', '次', TRANSFER_LABELS)).toBe('9');
  });

  it('keeps only highlight pieces 1 to 14, in the post’s order', () => {
    // Pieces count from 1, so 3 picks the third entry and 1 the first; 20 is beyond the fourteen
    // and drops out without leaving a gap.
    expect(lightSetsOf('3,1,20').map((l) => l.title)).toEqual(['定速巡航', 'GPS导航']);
    // 0 and 15 lie just outside the range, "x" and the empty piece are not digits, and 14 is the
    // last valid piece.
    expect(lightSetsOf('0,14,x,,15').map((l) => l.title)).toEqual(['车载冰箱']);
    expect(lightSetsOf(null)).toEqual([]);
  });
});

describe('carReportArgs', () => {
  // This post has no third-category keys at all, so the first case covers undefined as well as the
  // null categoryTwo.
  const post = { postId: 'c1', title: '宝马X3', userId: 'u9', categoryTwo: null, categoryTwoName: '新车' };
  it.each([
    ['a kind without a third category', post, ['', '']],
    ['a kind with one', { ...post, categoryThree: '31', categoryThreeName: '轿车' }, ['31', '轿车']],
  ])('names the post, its owner and its categories for %s', (_, d, three) => {
    expect(carReportArgs(d, 27)).toEqual({
      type: 27,
      reportId: 'c1',
      titleName: '宝马X3',
      otherId: 'u9',
      categoryOne: '3',
      categoryOneName: '汽车',
      categoryTwo: '',
      categoryTwoName: '新车',
      categoryThree: three[0],
      categoryThreeName: three[1],
    });
  });
});

describe('carCollectionParams', () => {
  const post = {
    postId: 'c1',
    title: '宝马X3',
    categoryTwo: null,
    categoryTwoName: null,
    categoryThree: null,
  };
  // Each page's own keys over the post's place.
  it.each([
    [
      'a car service keeps a missing third category',
      { type: 27, coverId: 'p1', categoryThree: null },
      ['', '', null, ''],
    ],
    [
      'a second-hand car falls back to its kind names',
      { type: 7, coverId: 'p1', categoryTwoName: '二手车', categoryThreeName: '汽车' },
      ['', '二手车', '', '汽车'],
    ],
    [
      'a new car sends no third category',
      { type: 1, coverId: 'p1', categoryThree: null, categoryThreeName: null },
      ['', '', null, null],
    ],
  ])('%s', (_, own, [two, twoName, three, threeName]) => {
    // The page's own keys are spread last, so an explicit null replaces the empty text, while a
    // key left out keeps it. The new car therefore has null for both third-category fields, and
    // the second-hand car keeps '' as its third id.
    expect(carCollectionParams(post, own).toJson()).toEqual({
      postId: 'c1',
      type: own.type,
      titleName: '宝马X3',
      coverId: 'p1',
      categoryOne: '3',
      categoryTwo: two,
      categoryThree: three,
      categoryOneName: '汽车',
      categoryTwoName: twoName,
      categoryThreeName: threeName,
    });
  });
});
