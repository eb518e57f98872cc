/*
 * Pins down how a boost's status codes become chip, button and bar, how its prices, discounts and
 * remaining time are written, and how its records are read from replies. The functions are called
 * directly with plain values, without rendering or network, and the cases share no changing state.
 * Most are tables in which a row is a test of its own, so a new status needs only a new row. Null
 * statuses are listed beside the numbers because a reply may lack the field.
 */
import { describe, expect, it } from 'vitest';
import { boosterPlaces, EatDrinkPlatformHelpInfoModel } from '../bean/eat_drink_platform_help_info_records';
import { EatDrinkPlatformMyHelpListModel } from '../bean/eat_drink_platform_my_help_list_records';
import {
  boostClockParts,
  discountDecimal,
  helpButton,
  helpChip,
  platformBar,
  wholeYuan,
} from './boost_rules';
import { Colors } from '../../../dark_mode/palette';

describe('boost states', () => {
  // Null has to read the same as 1, a running boost.
  it.each([
    [null, '助力中...'],
    [1, '助力中...'],
    [2, '助力成功'],
    [3, '助力失败'],
  ])('card chip of %s', (status, text) => {
    expect(helpChip(status).text).toBe(text);
  });
  it('fades the running chip and greys the failed one', () => {
    expect(helpChip(null).color).toBe(Colors.onColorFaded);
    // 0 is not treated like null: null keeps the running look, 0 gets the grey one. A plain falsy
    // check in helpChip would merge the two and fail here.
    expect(helpChip(0).gradient).toEqual([Colors.disabled, Colors.disabled]);
  });

  // The second value is the name passed in along with the status. At status 2 it is not shown as
  // it stands: the button gets its own longer call to buy. A null action means that the button
  // does nothing.
  it.each([
    [1, '邀请好友助力', { text: '邀请好友助力', action: 'share' }],
    [2, '助力成功', { text: '助力成功！立即抢购~', action: 'buy' }],
    [3, '助力失败', { text: '助力失败', action: null }],
    [null, null, { text: '', action: null }],
  ])('main button of %s', (status, name, want) => {
    expect(helpButton(status, name)).toEqual(want);
  });

  // tap and dim vary independently: status 3 is dimmed yet leads to the boost, while 5 and 6 are
  // undimmed and lead nowhere. Neither can be derived from the other.
  it.each([
    [null, '即将开始', null, true],
    [1, '即将开始', null, true],
    [2, '发起助力', 'share', false],
    [3, '正在助力中', 'helpInfo', true],
    [5, '已抢完', null, false],
    [6, '已结束', null, false],
    [8, '已参与', null, true],
  ])('platform bar of %s', (status, text, tap, dim) => {
    expect(platformBar(status)).toMatchObject({ kind: 'text', text, tap, dim });
  });
  // 0 and the unlisted 9 fall to the price bar together with 4 and 7, whereas null gets the
  // "starting soon" text above.
  it.each([4, 7, 0, 9])('platform bar of %s is the price bar', (status) => {
    expect(platformBar(status)).toEqual({ kind: 'price' });
  });
});

describe('boost texts', () => {
  // The fraction is cut, not rounded: 9.9 gives '9'.
  it.each([
    [9.9, '9'],
    [10, '10'],
    [null, '0'],
  ])('whole yuan of %s', (n, want) => expect(wholeYuan(n)).toBe(want));
  // The decimal stays even when it is zero, so 8 becomes '8.0'.
  it.each([
    [7.5, '7.5'],
    [8, '8.0'],
    [null, '0.0'],
  ])('discount of %s', (n, want) => expect(discountDecimal(n)).toBe(want));
  // Hours wrap at a full day: 25 hours leave '01', with the day not shown. 61,000 ms are one
  // minute and one second, and a time already past stays at zero instead of going negative.
  it.each([
    [25 * 3600_000, ['01', '00', '00']],
    [61_000, ['00', '01', '01']],
    [0, ['00', '00', '00']],
    [-5, ['00', '00', '00']],
  ])('clock of %i ms', (ms, want) => expect(boostClockParts(ms)).toEqual(want));
});

describe('boost records', () => {
  // Wraps the data in an otherwise complete reply, so a case differs from the others only in its
  // data.
  const read = (data: unknown) =>
    EatDrinkPlatformHelpInfoModel.fromJson({ status: 200, msg: '', data, time: 1 }).data;
  const friend = { username: '小林', avatarUrl: null };

  // 1 is a filled place and 0 an empty one. Nulls are dropped before the padding, so [null,
  // friend] with two needed gives [1, 0], not [0, 1].
  it.each([
    [
      'two of five: three empty places',
      { needPersonNum: 5, boostPersons: [friend, friend] },
      [1, 1, 0, 0, 0],
    ],
    ['nobody yet: no places at all', { needPersonNum: 5, boostPersons: [] }, []],
    ['more than needed: shown whole', { needPersonNum: 1, boostPersons: [friend, friend] }, [1, 1]],
    ['nulls skipped', { needPersonNum: 2, boostPersons: [null, friend] }, [1, 0]],
    ['no list', { needPersonNum: 3, boostPersons: 'x' }, []],
  ])('%s', (_, data, states) => {
    expect(boosterPlaces(read(data)).map((p) => p.isState)).toEqual(states);
  });

  it('reads a missing data as empty and fails on a wrong type', () => {
    expect(EatDrinkPlatformHelpInfoModel.fromJson({ status: 200 }).data.boostStatus).toBeNull();
    // The call sits in a function so that expect can catch the error; called directly, it would
    // throw before expect ran.
    expect(() => read({ needPersonNum: '5' })).toThrow();
  });

  it('refuses a list reply with an advert or a non-object record', () => {
    // extra is spread last, so a case can replace the default `ad: null`.
    const list = (extra: object) =>
      EatDrinkPlatformMyHelpListModel.fromJson({ status: 200, msg: '', time: 1, ad: null, ...extra });
    // Shows that this reply shape is accepted, so the refusal of the record 1 below comes from the
    // record itself.
    expect(list({ data: { records: [{ boostId: 'B1' }] } }).data?.records?.[0]?.boostId).toBe('B1');
    expect(() => list({ ad: [] })).toThrow();
    expect(() => list({ data: { records: [1] } })).toThrow();
  });
});
