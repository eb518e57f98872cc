/*
 * Pins down date-time parsing, the date labels and the countdown texts with tables of inputs and
 * expected outputs. The clock stands still at `NOW` in each case unless the case moves it, so
 * labels that depend on the present have one right answer. `ago` and `text` derive inputs from
 * that same instant. The `timeStampToTimeString` case also needs the local time zone to be UTC+8.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDateFormat, MS_DAY, MS_HOUR, MS_MINUTE, MS_WEEK } from './custom_date_format';
import { TimeUtils } from './util_time';
import { parseDateTime, tryParseDateTime } from './date_time_parse';

// Wednesday 2023-05-10 12:00:00 local (Asia/Shanghai)
const NOW = new Date(2023, 4, 10, 12, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

const ago = (ms: number) => new Date(NOW.getTime() - ms);
/**
 * Writes local time without an offset, the form the parser reads back as local, so the instant
 * survives. Milliseconds are lost, but `NOW` has none.
 */
const text = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;

describe('parseDateTime', () => {
  // Without an offset a text is local time, even a date alone, which JavaScript's own `Date` would
  // read as UTC midnight. With an offset it is a fixed instant: 03:30 at -0500 is 08:30 UTC.
  it.each([
    ['2023-05-01 08:30:00', new Date(2023, 4, 1, 8, 30, 0).getTime()],
    ['2023-05-01T08:30:00', new Date(2023, 4, 1, 8, 30, 0).getTime()],
    ['2023-05-01 08:30:00.250', new Date(2023, 4, 1, 8, 30, 0, 250).getTime()],
    ['2023-05-01', new Date(2023, 4, 1).getTime()],
    ['2023-05-01T00:30:00Z', Date.UTC(2023, 4, 1, 0, 30)],
    ['2023-05-01 08:30:00+08:00', Date.UTC(2023, 4, 1, 0, 30)],
    ['2023-05-01T03:30:00-0500', Date.UTC(2023, 4, 1, 8, 30)],
  ])('%s', (input, expected) => {
    expect(parseDateTime(input).getTime()).toBe(expected);
  });

  it('refuses texts that are not date-times', () => {
    // Month 13 and hour 25 must be refused, not rolled over into the next year or day as the
    // `Date` constructor does with its numbers.
    for (const bad of ['2023/05/01', 'yesterday', '2023-13-01', '2023-05-01 25:00']) {
      expect(() => parseDateTime(bad)).toThrow();
      expect(tryParseDateTime(bad)).toBeNull();
    }
  });
});

describe('CustomDateFormat.format', () => {
  // Units are cut, not rounded: 59,999 ms is still 59 seconds, and 6 days 23 hours is 6 days.
  // Zero, a time in the future and anything under a second all read as one second ago.
  it.each([
    [0, '1秒前'],
    [-5000, '1秒前'],
    [500, '1秒前'],
    [MS_MINUTE - 1, '59秒前'],
    [MS_MINUTE, '1分钟前'],
    [MS_HOUR - 1, '59分钟前'],
    [MS_HOUR, '1小时前'],
    [MS_DAY - 1, '23小时前'],
    [6 * MS_DAY + 23 * MS_HOUR, '6天前'],
  ])('elapsed %i ms reads %s', (elapsed, expected) => {
    expect(CustomDateFormat.format(ago(elapsed))).toBe(expected);
  });

  it('shows the date from one week on', () => {
    // Moves the clock to exactly seven days after 1 May, so the first instant that shows a date is
    // tested, not one well past it.
    vi.setSystemTime(new Date(2023, 4, 8, 0, 0, 0));
    const may1 = new Date(2023, 4, 1, 0, 0, 0);
    expect(Date.now() - may1.getTime()).toBe(MS_WEEK);
    expect(CustomDateFormat.format(may1)).toBe('2023-05-01');
    expect(CustomDateFormat.format(may1, { splitStr: '.', isHidePadLeft: true })).toBe('2023.5.1');
  });
});

describe('CustomDateFormat fixed forms', () => {
  // Month, day, hour, minute and second all have one digit, so each form shows whether it fills
  // with zeros.
  const t = '2023-05-01 08:03:09';
  // The forms differ in small ways that their names do not tell, such as 日 against 号, or the two
  // spaces before the time in `formatDateStrToYMDHMS`. `as const` keeps the names literal, so they
  // can index the class below.
  it.each([
    ['formatDateStrToYMD', '2023.05.01'],
    ['formatDateStrToYMD2', '2023年5月1日'],
    ['formatDateStrToYMD3', '2023-05-01'],
    ['formatDateStrToMD', '5月1日'],
    ['formatDateStrToHM', '08:03'],
    ['formatDateStrToH', '8'],
    ['formatDateStrToMDHM', '05-01 08:03'],
    ['formatDateStrToMDHM2', '5月1号 08:03'],
    ['formatDateStrToMDHM3', '5月1日 08:03'],
    ['formatDateStrToYMDHM', '2023.05.01 08:03'],
    ['formatDateStrToYMDHM2', '2023年5月1日 08:03'],
    ['formatDateStrToYMDHMS', '2023年05月01日  08:03:09'],
    ['formatDateStrToYMDWHM3', '2023-05-01（周一）08:03'],
  ] as const)('%s', (fn, expected) => {
    expect(CustomDateFormat[fn](t)).toBe(expected);
    // `formatDateStrToH` is the exception that gives null, so its callers have to handle null as
    // well as a text.
    expect(CustomDateFormat[fn]('')).toBe(fn === 'formatDateStrToH' ? null : '');
  });

  it('formatDateStrToH has no zero fill and midnight is 0', () => {
    expect(CustomDateFormat.formatDateStrToH('2023-05-01 00:30:00')).toBe('0');
  });

  it('timeStampToTimeString prints local time with milliseconds', () => {
    // Midnight UTC is 08:00 at UTC+8, and the 7 ms are filled to three digits.
    expect(CustomDateFormat.timeStampToTimeString(Date.UTC(2023, 4, 1, 0, 0, 0, 7))).toBe(
      '2023-05-01 08:00:00.007',
    );
    expect(CustomDateFormat.timeStampToTimeString(null)).toBe('');
  });

  // Whole days are counted downwards: 49 hours leave 2 and 23 hours leave 0. One millisecond past
  // gives -1, which tells an expired time from one that ends within the day.
  it.each([
    [-1, -1],
    [23 * MS_HOUR, 0],
    [49 * MS_HOUR, 2],
  ])('checkLeftDays %i ms ahead gives %i', (ahead, expected) => {
    expect(CustomDateFormat.checkLeftDays(new Date(NOW.getTime() + ahead))).toBe(expected);
  });
});

describe('TimeUtils labels', () => {
  // Today shows the time alone, yesterday 昨天 with the time, and earlier days the weekday. Midnight
  // on 4 May, six days and twelve hours before `NOW`, still gets its weekday; 30 April, ten days
  // back, gets the date. The weekday and date forms put two spaces before the time, yesterday's
  // form one.
  it.each([
    ['2023-05-10 09:05:00', '09:05'],
    ['2023-05-10 00:00:00', '00:00'],
    ['2023-05-09 23:10:00', '昨天 23:10'],
    ['2023-05-05 08:00:00', '星期五  08:00'],
    ['2023-05-04 00:00:00', '星期四  00:00'],
    ['2023-04-30 08:00:00', '2023-04-30  08:00'],
    ['', ''],
  ])('msgDateProcess %s', (input, expected) => {
    expect(TimeUtils.msgDateProcess(input)).toBe(expected);
  });

  // Only today's label keeps the time here. The last row has today's month and day but last year's
  // date, so comparing without the year would wrongly show 07:05.
  it.each([
    [new Date(2023, 4, 10, 7, 5), '07:05'],
    [new Date(2023, 4, 9, 22, 0), '昨天'],
    [new Date(2023, 4, 6, 22, 0), '星期六'],
    [new Date(2023, 3, 29, 22, 0), '2023-04-29'],
    [new Date(2022, 4, 10, 7, 5), '2022-05-10'],
  ])('timestampConvertDate %s', (d, expected) => {
    expect(TimeUtils.timestampConvertDate(d.getTime())).toBe(expected);
  });

  // Half a minute ago and an hour ahead both read as 0 minutes. The April date, 37 days back, is
  // written without zero fill.
  it.each([
    [text(ago(30000)), '0分钟前'],
    [text(ago(2 * MS_HOUR)), '2小时前'],
    [text(ago(3 * MS_DAY)), '3天前'],
    ['2023-04-03 10:00:00', '2023-4-3'],
    [text(new Date(NOW.getTime() + MS_HOUR)), '0分钟前'],
  ])('dateProcess %s', (input, expected) => {
    expect(TimeUtils.dateProcess(input)).toBe(expected);
  });

  // A leading zero is dropped, so "0" alone leaves nothing.
  it.each([
    ['05', '5'],
    ['12', '12'],
    ['0', ''],
    [null, ''],
  ])('removeMonthZero %s', (input, expected) => {
    expect(TimeUtils.removeMonthZero(input)).toBe(expected);
  });

  // Null means the pair is accepted: the start may equal the end or lie up to 2000 ms before it.
  // One millisecond more, or a start 1 ms after the end, gives "1".
  it.each([
    ['2023-05-10 11:59:58', null],
    ['2023-05-10 11:59:57.999', '1'],
    ['2023-05-10 12:00:00.001', '1'],
    ['2023-05-10 12:00:00', null],
  ])('checkStartAndEndTime start %s', (start, expected) => {
    expect(TimeUtils.checkStartAndEndTime(start, '2023-05-10 12:00:00')).toBe(expected);
  });

  it('checkStartAndEndTime with no start reads now', () => {
    // With the clock at 12:00:00 the gap is one second, inside the two allowed; the end at 13:00
    // in the next check is an hour away.
    expect(TimeUtils.checkStartAndEndTime(null, '2023-05-10 12:00:01')).toBeNull();
    expect(TimeUtils.checkStartAndEndTime('', '2023-05-10 13:00:00')).toBe('1');
  });
});

describe('TimeUtils countdowns', () => {
  // One of each unit, 90,061,000 ms in all, so a unit that is missing or carried wrongly shows in
  // the text.
  const span = MS_DAY + MS_HOUR + MS_MINUTE + 1000;
  // This form leaves out units that are zero, so a span under a second, or a negative one, leaves
  // no text at all.
  it.each([
    [span, '1天1时1分1秒'],
    [MS_HOUR, '1时'],
    [999, ''],
    [-MS_DAY, ''],
  ])('mallOrderTimeMillisecondsDifferenceProcess %i', (ms, expected) => {
    expect(TimeUtils.mallOrderTimeMillisecondsDifferenceProcess(ms)).toBe(expected);
  });

  it('fixed and comma forms', () => {
    expect(TimeUtils.timeMillisecondsDifferenceProcess(0)).toBe('0天0时0分0秒');
    // The 999 ms left over are cut, not rounded up to a second.
    expect(TimeUtils.timeMillisecondsDifferenceProcess(span + 999)).toBe('1天1时1分1秒');
    // Null stands for time that has run out. A single millisecond left is not yet over and gives
    // four zeros, so the two must not be treated alike.
    expect(TimeUtils.timeMillisecondsDifferenceDescProcess(0)).toBeNull();
    expect(TimeUtils.timeMillisecondsDifferenceDescProcess(1)).toBe('0,0,0,0');
    expect(TimeUtils.timeDifferenceDescProcess('2023-05-11 13:01:01')).toBe('1,1,1,1');
    expect(TimeUtils.timeDifferenceDescProcess('2023-05-10 11:00:00')).toBeNull();
    // From 12:00:00 this is 2 hours, 0 minutes and 30 seconds, and the zero minutes are skipped.
    expect(TimeUtils.mallOrderTimeDifferenceProcess('2023-05-10 14:00:30')).toBe('2时30秒');
  });

  // Hours run on past a day, so two days and one hour read as 49. Minutes and seconds have two
  // digits, hours are not filled, and zero units are left out.
  it.each([
    ['2023-05-10 13:00:05', '1小时05秒'],
    ['2023-05-10 12:01:05', '01分05秒'],
    ['2023-05-12 13:00:00', '49小时'],
    ['2023-05-10 11:00:00', ''],
  ])('informationDetailsTimeDifferenceProcess %s', (input, expected) => {
    expect(TimeUtils.informationDetailsTimeDifferenceProcess(input)).toBe(expected);
  });

  it('platformHelpTimeDifferenceProcess drops whole days', () => {
    // The 25 hours between the two times lose their whole day and leave one hour.
    expect(TimeUtils.platformHelpTimeDifferenceProcess('2023-05-11 13:00:00', '2023-05-10 12:00:00')).toEqual(
      ['01', '00', '00'],
    );
    expect(TimeUtils.platformHelpTimeDifferenceProcess(null, '2023-05-10 13:00:00')).toEqual([
      '00',
      '00',
      '00',
    ]);
    // The difference is the first time minus the second, so swapping the arguments would turn the
    // sign.
    expect(TimeUtils.getDiffTimeMilliseconds('2023-05-10 12:00:01', '2023-05-10 12:00:00')).toBe(1000);
    // With no first time the clock's own is used: 12:00:00 minus 11:59:00 is one minute.
    expect(TimeUtils.mallOrderLastTimeCountProcess('', '2023-05-10 11:59:00')).toBe(MS_MINUTE);
  });
});
