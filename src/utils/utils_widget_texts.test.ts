/*
 * Checks the display texts against a clock frozen at noon on 5 June 2024, local time. Ages,
 * relative times, remaining days and the year list all read the current date, so their expected
 * values hold only under that clock. It is set before each test and real timers return after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { joinAddressParts, UtilsWidgetTexts as U } from './utils_widget_texts';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('UtilsWidget text makers', () => {
  // January's boundary is 20: day 19 takes entry 0, day 20 entry 1. From 22 December the index
  // reaches 12, the repeated first sign.
  it.each([
    ['1990-01-19', '摩羯座'],
    ['1990-01-20', '水瓶座'],
    ['1990-12-21', '射手座'],
    ['1990-12-22', '摩羯座'],
    ['1990-06-22', '巨蟹座'],
    ['', ''],
  ])('getConstellation %s', (b, expected) => expect(U.getConstellation(b)).toBe(expected));

  // Metres are truncated but kilometres rounded, so 999.9 stays "999m" while 1.25 becomes "1.3km".
  it.each([
    [999.9, '999m'],
    [1000, '1.0km'],
    [1250, '1.3km'],
    [-5, '0m'],
    [0, '0m'],
  ])('distanceStr %s', (m, expected) => expect(U.distanceStr(m)).toBe(expected));

  it('counts, phones and ages', () => {
    expect(U.douCountStr(12345)).toBe('1.23万');
    expect(U.douCountStr(0)).toBe('0');
    expect(U.douCountStr(9999)).toBe('9999');
    expect(U.hidePhoneNum('13812345678')).toBe('138****5678');
    expect(U.hidePhoneNum('1381234567')).toBe('');
    expect(U.hidePhoneNum('')).toBe('');
    // Only the years are subtracted, 2024 − 1990; month and day play no part.
    expect(U.getAge('1990-03-01')).toBe('34');
  });

  it('date texts', () => {
    const t = '2024-03-09 00:30:00';
    expect(U.formatDateStrHour(t)).toBe('24');
    expect(U.formatDateStrHour('2024-03-09 09:00:00')).toBe('9');
    expect(U.getReFreshTime(t)).toBe('2024-03-09');
    expect(U.getReFreshHSTime(t)).toBe('2024-03-09 00:30');
    expect(U.formatDateStrYearMonthDay(t)).toBe('2024年3月9日');
    expect(U.formatDateStrYearMonthDay2(t)).toBe('2024.3.9');
    expect(U.formatDateStrYearMonthDay3(t)).toBe('2024.3.9 00:30');
    expect(U.formatDateStrYearMonthDayHourSecond('2024-03-09 08:05:00')).toBe('2024年3月9日 8:05');
    expect(U.formatDateStrMonthDay('2024-03-09')).toBe('3月9日');
    expect(U.formatDateStrHourMinute(t)).toBe('00:30');
    expect(U.formatDateStr('2024-06-05 11:00:00')).toBe('1小时前');
    expect(U.formatDateStr2('2024-03-09 11:00:00')).toBe('2024.3.9');
    expect([U.formatDateStr(''), U.formatDateStrMonthDay(null), U.getReFreshTime(null)]).toEqual([
      '',
      '',
      '',
    ]);
  });

  // Days count from today's midnight, not from noon: 08:00 tomorrow is 32 hours on, giving 1, and
  // −36 hours cuts toward zero to −1.
  it.each([
    ['2024-06-05 20:00:00', '0'],
    ['2024-06-06 08:00:00', '1'],
    ['2024-06-03 12:00:00', '-1'],
    ['', '0'],
  ])('residueDayTime %s', (t, expected) => expect(U.residueDayTime(t)).toBe(expected));

  // The order comes from the method's own list, not from the order of the properties passed.
  it('joinDetailsAddress orders and skips empty parts', () => {
    expect(
      U.joinDetailsAddress({
        address: '1号',
        country: '环翠区',
        districtName: '威海市',
        villageName: '',
        streetName: null,
      }),
    ).toBe('威海市-环翠区-1号');
  });

  // A full repeat vanishes, and a longer part can lose several region names in turn, as the third
  // row does. "威海" lacks a region suffix, so it cuts nothing.
  it.each([
    [['威海市', '威海市'], '威海市'],
    [['环翠区', '环翠区文化西路66号'], '环翠区-文化西路66号'],
    [['威海市', '环翠区', '威海市环翠区文化西路66号'], '威海市-环翠区-文化西路66号'],
    [['威海市', '', null, '竹岛街道', '海滨路1号'], '威海市-竹岛街道-海滨路1号'],
    [['威海', '威海卫大厦3楼'], '威海-威海卫大厦3楼'],
    [['文登区', '文登区'], '文登区'],
  ])('joinAddressParts %j', (parts, want) => expect(joinAddressParts(parts)).toBe(want));

  it('getHouseSelectAllYear', () => {
    const years = U.getHouseSelectAllYear();
    // Both ends are included: 2024 − 1950 + 1 = 75.
    expect(years).toHaveLength(75);
    expect(years[0]).toEqual({ name: '2024年', id: '2024', selected: false });
    expect(years.at(-1)?.name).toBe('1950年');
  });
});
