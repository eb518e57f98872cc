/*
 * Pins down the decisions behind the promotion pages with tables of input and wanted result,
 * without rendering anything. The cases follow a choice on its way to the server: days and
 * refreshes are counted, the bar action turns a choice and a balance into a toast, a shortage or a
 * send, and the setting is then built as JSON. Dates are built in local time with months counted
 * from 0, and the refresh cases pass in their own "today", so the results do not depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { DAY_KIND_TEXTS, PROMOTION_KINDS } from './promotion_kinds';
import {
  dayAction,
  daysInRange,
  daysOfOption,
  intervalMinutes,
  refreshAction,
  refreshMaxTimes,
  settingParams,
  NO_REFRESH_CHOICE,
} from './promotion_rules';

/**
 * The 37 seconds and the date, 1 June 2026, are there to be lost: a result that kept either would
 * differ from the wanted window on TODAY.
 */
const at = (h: number, m: number) => new Date(2026, 5, 1, h, m, 37);
const TODAY = new Date(2027, 0, 15, 13, 0);

describe('day counts', () => {
  // Only calendar days count, so 18:00 to 06:00 over the year end is 2 days although 12 hours
  // pass. 30 January to 1 March gives 2 + 29 + 1 = 32 in 2028 and 2 + 28 + 1 = 31 in 2027.
  it.each([
    ['the same day', new Date(2024, 4, 1, 9), new Date(2024, 4, 1, 23), 1],
    ['1 to 3 May', new Date(2024, 4, 1), new Date(2024, 4, 3), 3],
    ['30 January to 1 March of a leap year', new Date(2028, 0, 30), new Date(2028, 2, 1), 32],
    ['the same span in a common year', new Date(2027, 0, 30), new Date(2027, 2, 1), 31],
    ['across the year end', new Date(2026, 11, 31, 18), new Date(2027, 0, 1, 6), 2],
  ])('%s', (_, a, b, days) => expect(daysInRange(a, b)).toBe(days));

  it('reads the wheel labels', () => {
    expect(['1天', '4天', '7天', '10天', '15天', '30天'].map(daysOfOption)).toEqual([1, 4, 7, 10, 15, 30]);
  });
});

describe('refresh limits', () => {
  // The count is whole minutes divided by the interval, rounded down: 00:00 to 23:59 is 1439
  // minutes, and at 5 that gives 287. 100 is the last count accepted, 101 the first refused. "00"
  // gets a different toast from "0" because only the exact text "0" has its own check.
  it.each([
    ['09:00–10:00 every 10', at(9, 0), at(10, 0), '10', { ok: true, maxTimes: 6 }],
    ['08:00–09:40 every 1', at(8, 0), at(9, 40), '1', { ok: true, maxTimes: 100 }],
    [
      '08:00–09:41 every 1',
      at(8, 0),
      at(9, 41),
      '1',
      { ok: false, toast: '刷新次数超过了100次', maxTimes: 101 },
    ],
    [
      '00:00–23:59 every 5',
      at(0, 0),
      at(23, 59),
      '5',
      { ok: false, toast: '刷新次数超过了100次', maxTimes: 287 },
    ],
    [
      '09:00–09:05 every 10',
      at(9, 0),
      at(9, 5),
      '10',
      { ok: false, toast: '请选择开始时间、结束时间，并选择时间间隔', maxTimes: 0 },
    ],
    ['an equal end', at(10, 0), at(10, 0), '10', { ok: false, toast: '结束时间需在开始时间之后' }],
    ['an end before the start', at(10, 0), at(9, 0), '10', { ok: false, toast: '结束时间需在开始时间之后' }],
    ['no start', null, at(9, 0), '10', { ok: false, toast: '请选择开始时间' }],
    ['no end', at(9, 0), null, '10', { ok: false, toast: '请选择结束时间' }],
    ['no interval', at(9, 0), at(10, 0), '', { ok: false, toast: '请填写每次刷洗的间隔时间' }],
    ['an interval of 0', at(9, 0), at(10, 0), '0', { ok: false, toast: '每次刷洗的间隔时间不能为0' }],
    ['"00"', at(9, 0), at(10, 0), '00', { ok: false, toast: '请填写正确的间隔时间' }],
    ['"-5"', at(9, 0), at(10, 0), '-5', { ok: false, toast: '请填写正确的间隔时间' }],
    ['"1.5"', at(9, 0), at(10, 0), '1.5', { ok: false, toast: '请填写正确的间隔时间' }],
  ])('%s', (_, start, end, interval, want) => {
    // A partial match: the moved start and end, which counted results also carry, are left to the
    // next test.
    expect(refreshMaxTimes(start, end, interval, TODAY)).toMatchObject(want);
  });

  it('moves the window onto today, seconds dropped', () => {
    const r = refreshMaxTimes(at(9, 0), at(10, 0), '10', TODAY);
    expect(r.start).toEqual(new Date(2027, 0, 15, 9, 0, 0));
    expect(r.end).toEqual(new Date(2027, 0, 15, 10, 0, 0));
  });

  it('takes only whole minutes above 0 as an interval', () => {
    // "007" is read in base 10 and gives 7. "0" passes the digits-only pattern but fails the check
    // for above 0; the blank, the letter and the exponent fail the pattern itself.
    expect(['10', '007', '0', '', ' 5', '5a', '1e2'].map(intervalMinutes)).toEqual([
      10,
      7,
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe('the bar action', () => {
  const texts = DAY_KIND_TEXTS.top;
  // dayAction checks that both dates are present but takes the count from the days alone, so a
  // case has to keep the two in step itself: 1 to 3 January goes with 3.
  const d = (days: number, dates = false) => ({
    days,
    start: dates ? new Date(2027, 0, 1) : null,
    end: dates ? new Date(2027, 0, 3) : null,
  });
  // The row with 7 days, no dates and a balance of 5 would also be a shortage; wanting the toast
  // fixes the order, missing input before balance. The const assertion keeps the tab typed as 0 or
  // 1, which dayAction requires.
  it.each([
    ['days tab, nothing chosen', 0, d(0), 5, { kind: 'toast', text: '请设定置顶天数' }],
    ['dates tab, days but no dates', 1, d(7), 5, { kind: 'toast', text: '请设定置顶日期' }],
    ['dates tab, a reset range', 1, d(0), 5, { kind: 'toast', text: '请设定置顶日期' }],
    ['balance 3 for 4 days', 0, d(4), 3, { kind: 'shortage' }],
    ['an equal balance suffices', 0, d(4), 4, { kind: 'send', count: 4 }],
    ['a range within the balance', 1, d(3, true), 10, { kind: 'send', count: 3 }],
  ] as const)('top: %s', (_, tab, choice, balance, want) => {
    expect(dayAction(tab, choice, balance, texts)).toEqual(want);
  });

  const rule = { start: at(9, 0), end: at(10, 0), refreshTimes: 5, intervalTime: 30, everyday: true };
  // The first tab ignores the choice, so an empty one still sends 1 when the balance allows it. On
  // the second tab a row spoils one field of the rule or varies the balance around its count of 5:
  // 4 is short, 5 is enough.
  it.each([
    ['once with balance 0', 0, NO_REFRESH_CHOICE, 0, { kind: 'shortage' }],
    ['once with balance 1', 0, NO_REFRESH_CHOICE, 1, { kind: 'send', count: 1 }],
    ['no window', 1, { ...rule, end: null }, 9, { kind: 'toast', text: '请选择时间段' }],
    ['no interval', 1, { ...rule, intervalTime: 0 }, 9, { kind: 'toast', text: '请填写间隔时间' }],
    ['a cleared count', 1, { ...rule, refreshTimes: 0 }, 9, { kind: 'toast', text: '请选择刷新次数' }],
    ['too few left', 1, rule, 4, { kind: 'shortage' }],
    ['exactly enough', 1, rule, 5, { kind: 'send', count: 5 }],
  ] as const)('refresh: %s', (_, tab, choice, balance, want) => {
    expect(refreshAction(tab, choice, balance)).toEqual(want);
  });
});

describe('the setting', () => {
  const post = { id: 'P1', city: '371002000000', category: '8', categoryTwo: '30', categoryThree: '' };
  const common = { extensionType: 2, userId: 'u1' };
  const json = (p: ReturnType<typeof settingParams>) => p.toJson() as Record<string, unknown>;

  it('by days carries the count and no dates; by dates the midnight texts', () => {
    const byDays = json(
      settingParams(PROMOTION_KINDS.top, post, common, 0, 4, { days: 4, start: null, end: null }),
    );
    // The first tab passes no dates on, yet the JSON must still hold the keys with null.
    expect(byDays).toMatchObject({
      extensionCount: 4,
      settingMode: 1,
      startDate: null,
      endDate: null,
      postId: 'P1',
    });
    const byDates = json(
      settingParams(PROMOTION_KINDS.top, post, common, 1, 3, {
        days: 3,
        start: new Date(2024, 4, 1),
        end: new Date(2024, 4, 3),
      }),
    );
    // The second tab switches the mode to 2 and writes local midnights; the clock times stay null
    // because only a refresh fills them.
    expect(byDates).toMatchObject({
      extensionCount: 3,
      settingMode: 2,
      startDate: '2024-05-01 00:00:00',
      endDate: '2024-05-03 00:00:00',
      startTime: null,
    });
    // A partial match overlooks extra or absent keys, so the size is checked too: unset fields are
    // written as null, not left out. Adding a field to the parameters means changing this number.
    expect(Object.keys(byDates)).toHaveLength(20);
  });

  it('a refresh rule carries its window, interval and every-day flag as an integer', () => {
    const r = json(
      settingParams(PROMOTION_KINDS.refresh, post, { extensionType: 3, userId: null }, 1, 5, {
        start: new Date(2027, 0, 1, 8, 30),
        end: new Date(2027, 0, 1, 10, 0),
        refreshTimes: 5,
        intervalTime: 30,
        everyday: true,
      }),
    );
    // Only the clock times of the window are sent, padded and with 00 seconds, so 8:30 becomes
    // "08:30:00"; its day is dropped and startDate stays null.
    expect(r).toMatchObject({
      extensionCount: 5,
      settingMode: 2,
      startTime: '08:30:00',
      endTime: '10:00:00',
      intervalTime: 30,
      everyday: 1,
      startDate: null,
      userId: null,
    });
    // The first tab returns before the refresh fields are filled, so interval and flag are null
    // here, not the 0 that the empty choice would otherwise give.
    const once = json(settingParams(PROMOTION_KINDS.refresh, post, common, 0, 1, NO_REFRESH_CHOICE));
    expect(once).toMatchObject({
      extensionCount: 1,
      settingMode: 1,
      startTime: null,
      intervalTime: null,
      everyday: null,
    });
  });
});
