/*
 * Pins the display rules with tables of input and expected text: figures, phone masks, calendar
 * dates and "ago" texts. Dates are built from local fields and read back as local fields, so the
 * expected texts do not depend on the machine's time zone. The "ago" cases pass their own current
 * time instead of reading the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  agoText,
  type AgoRule,
  areaText,
  dateText,
  type DateRule,
  FIGURES,
  figureText,
  maskPhone,
  mileageText,
  priceText,
  type PhoneMask,
} from './display_texts';

type Case = [unknown, string];
/**
 * Puts the rule's name in front of each case, so the tables of several rules can be spread into
 * one `it.each` and the name shows in the test title.
 */
const table = (rule: keyof typeof FIGURES, cases: Case[]) =>
  cases.map(([value, want]) => [rule, value, want] as const);

describe('figure rules', () => {
  it.each([
    ...table('yuan', [
      [12.5, '12.5'],
      [3, '3'],
      [0.005, '0.01'],
      [19.999, '20'],
      [0, '0'],
      [null, '0'],
      [undefined, '0'],
      [-2.5, '-2.5'],
      [123456789.1, '123456789.1'],
      ['8.80', '8.8'],
      ['abc', 'abc'],
      [NaN, '0'],
    ]),
    ...table('asSent', [
      [12, '12'],
      [12.5, '12.5'],
      [0.1 + 0.2, '0.30000000000000004'],
      [null, '0'],
      ['12.50', '12.5'],
      [-3, '-3'],
    ]),
    ...table('carList', [
      ['3.50', '3.5'],
      ['12', '12'],
      ['0', '0'],
      [null, ''],
      ['', ''],
      ['  ', ''],
      ['约3', '约3'],
    ]),
    ...table('carDetails', [
      ['3.456', '3.45'],
      ['5', '5'],
      ['0.29', '0.29'],
      ['10.5', '10.5'],
      [null, '0'],
      ['0', '0'],
      ['-1.239', '-1.23'],
    ]),
    ...table('searchCard', [
      ['12', '12.00'],
      ['3.456', '3.45'],
      [null, '0.00'],
      ['', '0.00'],
      ['1e21', '1000000000000000000000.00'],
    ]),
    ...table('printed', [
      [80, '80.0'],
      [89.5, '89.5'],
      [null, '0.0'],
      [-1, '-1.0'],
      ['120', '120'],
    ]),
    ...table('companyHome', [
      ['3', '3.00'],
      [null, ''],
      ['面议', ''],
    ]),
  ])('%s: %j shows %j', (rule, value, want) => {
    // Missing and unreadable are separate cases: 'abc' under `yuan` shows as it came, while '面议'
    // under `companyHome` counts as missing and shows "". A NaN number has no text to fall back
    // on, so it shows the missing figure. The '0.29' row guards the cut: 0.29 * 100 is slightly
    // below 29 in floating point, so truncating that product would show 0.28.
    expect(figureText(value as string | number | null | undefined, FIGURES[rule])).toBe(want);
  });

  it('puts a price between its prefix and unit, and a mileage before "万公里"', () => {
    expect(priceText(12.0, FIGURES.asSent, { prefix: '￥' })).toBe('￥12');
    expect(priceText('25.00', FIGURES.carList, { unit: '万' })).toBe('25万');
    // Without a rule `priceText` uses `yuan`, whose missing figure is "0".
    expect(priceText(null)).toBe('0');
    expect(mileageText('12.345', FIGURES.carDetails)).toBe('12.34万公里');
    // A list row without a mileage shows the unit alone, as its screens draw it.
    expect(mileageText(null, FIGURES.carList)).toBe('万公里');
    // `searchCard` names "0.00" as its missing figure, so here a number does stand before the
    // unit.
    expect(mileageText(undefined, FIGURES.searchCard)).toBe('0.00万公里');
    expect(areaText(120.5, FIGURES.yuan)).toBe('120.5㎡');
    expect(areaText(80, FIGURES.printed)).toBe('80.0㎡');
  });
});

describe('phone masks', () => {
  // The 12-character number separates the masks: `eleven` refuses it, `middle` keeps everything
  // after the 7th character (00012), and `firstEleven` stops at the 11th (0001). `accountName`
  // keeps four leading characters, so it hides only three of the eleven.
  it.each<[PhoneMask, string | null | undefined, string]>([
    ['eleven', '13800000001', '138****0001'],
    ['eleven', '1380000000', ''],
    ['eleven', '', ''],
    ['eleven', null, ''],
    ['eleven', '138000000012', ''],
    ['accountName', '13800000001', '1380****0001'],
    ['accountName', '138', ''],
    ['middle', '13800000001', '138****0001'],
    ['middle', '138000000012', '138****00012'],
    ['middle', '123456', '123456'],
    ['middle', null, ''],
    ['firstEleven', '13800000001', '138****0001'],
    ['firstEleven', '138000000012', '138****0001'],
    ['firstEleven', '13800', '138****'],
    ['firstEleven', '', ''],
    ['firstEleven', undefined, ''],
  ])('%s: %j shows %j', (mask, phone, want) => {
    expect(maskPhone(phone, mask)).toBe(want);
  });
});

describe('date rules', () => {
  // Months count from 0, so 2 is March. Month, day, hour, minute and second are all single digits,
  // which makes the padded and unpadded rules give different texts.
  const march5 = new Date(2024, 2, 5, 8, 7, 9);
  it.each<[DateRule, Date | null | undefined, string]>([
    ['day', march5, '2024-03-05'],
    ['dayDots', march5, '2024.03.05'],
    ['dayShort', march5, '2024-3-5'],
    ['dayShortDots', march5, '2024.3.5'],
    ['dayChinese', march5, '2024年3月5日'],
    ['month', march5, '2024-03'],
    ['month', new Date(2024, 11, 31, 23, 59, 59), '2024-12'],
    ['monthDay', march5, '3月5日'],
    ['time', march5, '08:07'],
    ['hour', march5, '8'],
    ['monthDayTime', march5, '03-05 08:07'],
    ['monthDayTimeHao', march5, '3月5号 08:07'],
    ['monthDayTimeChinese', march5, '3月5日 08:07'],
    ['dayTimeDots', march5, '2024.03.05 08:07'],
    ['dayTimeChinese', march5, '2024年3月5日 08:07'],
    ['dayTimeSecondsChinese', march5, '2024年03月05日  08:07:09'],
    ['dayWeekdayTime', march5, '2024-03-05（周二）08:07'],
    ['dayWeekdayTime', new Date(2024, 2, 10, 0, 0), '2024-03-10（周日）00:00'],
    ['moment', march5, '2024-03-05 08:07:09'],
    ['day', null, ''],
    ['day', undefined, ''],
    ['day', new Date(Number.NaN), ''],
  ])('%s of %s is %j', (rule, value, want) => {
    // null, undefined and an invalid `Date` all give the empty text, so callers need no check of
    // their own.
    expect(dateText(value, rule)).toBe(want);
  });

  // With noon as the current time, seven days back still falls on 5 March even where the clocks
  // shift by an hour in between.
  const now = new Date(2024, 2, 12, 12, 0, 0).getTime();
  const ago = (ms: number) => new Date(now - ms);
  const seconds: AgoRule = { from: 'fromSeconds', after: 'day' };
  const minutes: AgoRule = { from: 'fromMinutes', after: 'dayShort' };
  // The rows sit on the edges between units. Counts are cut, not rounded: 59,900 ms gives 59
  // seconds, and 3,599,999 ms gives 59 minutes. A moment 5 s ahead would count as -5 and is raised
  // to 1 under `fromSeconds`, while `fromMinutes` first lifts the negative span to 0 and shows
  // "0分钟前".
  it.each<[string, AgoRule, Date, string]>([
    ['just now, from seconds', seconds, ago(0), '1秒前'],
    ['ahead, from seconds', seconds, ago(-5000), '1秒前'],
    ['59.9 s', seconds, ago(59_900), '59秒前'],
    ['one minute', seconds, ago(60_000), '1分钟前'],
    ['just under an hour', seconds, ago(3_599_999), '59分钟前'],
    ['one hour', seconds, ago(3_600_000), '1小时前'],
    ['six days', seconds, ago(6 * 86_400_000), '6天前'],
    ['a week, as the date', seconds, ago(7 * 86_400_000), '2024-03-05'],
    ['just now, from minutes', minutes, ago(30_000), '0分钟前'],
    ['ahead, from minutes', minutes, ago(-3_600_000), '0分钟前'],
    ['23 h 59 min', minutes, ago(86_399_999), '23小时前'],
    ['a week, from minutes', minutes, ago(7 * 86_400_000), '2024-3-5'],
  ])('%s', (_, rule, value, want) => {
    expect(agoText(value, rule, now)).toBe(want);
  });
});
