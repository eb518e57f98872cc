/*
 * These tests run the promotion rules as plain functions, without rendering anything. A parsed
 * balance reply becomes one set per city, the selection helpers return updated sets, and
 * promotionStep turns those into entries to send, confirmation lines or a refusal. The first group
 * checks how kinds and days affect each other, the second what a submit makes of the result. Each
 * case starts from freshly built sets, so no choice carries over.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAreaMenuSets,
  selectGeneralizeType,
  selectPublishTime,
} from '../../../base/widget/generalize/promotion_rules';
import { GeneralizeInfoBean } from '../../../base/bean/generalize_info_records';
import { promotionStep, type LocationData } from './promotion_rules';

// 威海 holds 置顶 for 3 days and 精品 for 7; 烟台 置顶 for 7 and a kind of an unknown code.
const reply = GeneralizeInfoBean.fromJson({
  status: 200,
  data: {
    productBuyList: [
      {
        city: '371000000000',
        cityName: '威海市',
        majorCity: '1',
        products: [
          { extensionType: 2, extensionName: '置顶', balanceCount: 3 },
          { extensionType: 1, extensionName: '精品', balanceCount: 7 },
        ],
      },
      {
        city: '370600000000',
        cityName: '烟台市',
        majorCity: '0',
        products: [
          { extensionType: 2, extensionName: '置顶', balanceCount: 7 },
          { extensionType: 4, extensionName: '推荐', balanceCount: '30' },
        ],
      },
      { city: '370100000000', cityName: '济南市' },
    ],
  },
});
const fresh = () => buildAreaMenuSets(reply.data.productBuyList ?? []);
const DAYS = ['1', '3', '7', '10', '15', '30'];
/** Chooses kind `k` and day value `d` in city `c`. */
function choose(sets: LocationData[], c: number, k: number, d?: string): LocationData[] {
  // The last argument keeps a chosen day when the kind changes, as the property block's variant
  // asks. Without `d` the day stays whatever choosing the kind left.
  const s = selectGeneralizeType(sets, c, k, true);
  return d === undefined ? s : selectPublishTime(s, c, DAYS.indexOf(d));
}
/**
 * The defaults describe a company's new post. The fallback returns the marker "region", so an
 * expected value shows whether the city came from there or from the list.
 */
const step = (locations: LocationData[], over: Partial<Parameters<typeof promotionStep>[0]> = {}) =>
  promotionStep({ isPublic: true, identityType: 2, locations, fallbackCity: () => 'region', ...over });
/**
 * A refusal has no entries, so it is reduced to its kind and one table can expect either "short"
 * or a list.
 */
const wire = (r: ReturnType<typeof step>) =>
  r.kind === 'send' ? JSON.parse(JSON.stringify(r.cityInfo)) : r.kind;

describe('property promotion selection', () => {
  it('has six fresh days per city; a first kind picks "1", a second kind keeps the day, the same kind clears the city', () => {
    let s = fresh();
    expect(s[0].publicTimeList.map((d) => [d.value, d.isSelected])).toEqual(DAYS.map((d) => [d, false]));
    // With no kind chosen a day tap changes nothing, and the very same array comes back.
    expect(selectPublishTime(s, 0, 2)).toBe(s);
    s = choose(s, 0, 0);
    expect(s[0].publicTimeList.find((d) => d.isSelected)?.value).toBe('1');
    s = selectPublishTime(s, 0, DAYS.indexOf('7'));
    s = selectGeneralizeType(s, 0, 1, true);
    expect(s[0].generalizeList.map((g) => g.isSelected)).toEqual([false, true]);
    expect(s[0].publicTimeList.find((d) => d.isSelected)?.value).toBe('7');
    // A choice in the second city is made before the first is cleared, to prove that clearing
    // touches one city alone.
    s = choose(s, 1, 0);
    s = selectGeneralizeType(s, 0, 1, true);
    expect(
      s[0].generalizeList.some((g) => g.isSelected) || s[0].publicTimeList.some((d) => d.isSelected),
    ).toBe(false);
    expect(s[1].generalizeList[0].isSelected).toBe(true);
    // The third city came with neither a local mark nor products; it still gets a set, with an
    // empty mark and no kinds.
    expect(s.map((l) => l.majorCity)).toEqual(['1', '0', '']);
    expect(s[2].generalizeList).toEqual([]);
  });
});

describe('promotionStep', () => {
  // In the refused case 烟台 is covered, 7 - 7 = 0, but 威海 falls short, 3 - 30 = -27. One uncovered
  // city refuses the whole submit, and the covered one is not sent alone.
  it.each<[string, (s: LocationData[]) => LocationData[], unknown]>([
    [
      'no kind chosen: the bare first city',
      (s) => s,
      [{ city: '371000000000', extensionType: null, number: null, cityName: null }],
    ],
    [
      'only the first city promoted: that entry alone',
      (s) => choose(s, 0, 0, '3'),
      [{ city: '371000000000', extensionType: '2', number: '3', cityName: '威海市' }],
    ],
    [
      'another city promoted: its entry, then the bare first city',
      (s) => choose(s, 1, 0, '7'),
      [
        { city: '370600000000', extensionType: '2', number: '7', cityName: '烟台市' },
        { city: '371000000000', extensionType: null, number: null, cityName: null },
      ],
    ],
    ['30 days on a 3-day balance', (s) => choose(choose(s, 1, 0, '7'), 0, 0, '30'), 'short'],
    [
      '7 days on a 7-day balance is enough',
      (s) => choose(s, 0, 1, '7'),
      [{ city: '371000000000', extensionType: '1', number: '7', cityName: '威海市' }],
    ],
  ])('%s', (_, pick, expected) => {
    expect(wire(step(pick(fresh())))).toEqual(expected);
  });

  it('names the charged kinds 精品, 置顶 or as the server does, by city name', () => {
    const r = step(choose(choose(fresh(), 0, 1, '3'), 1, 1, '10'));
    // The kind check narrows the union type, and a refusal would yield false and fail the
    // comparison. Both balances suffice here: 7 - 3 = 4 and 30 - 10 = 20.
    expect(r.kind === 'send' && r.confirm).toEqual([
      { areaName: '威海市', generalizeName: '精品', count: 3 },
      { areaName: '烟台市', generalizeName: '推荐', count: 10 },
    ]);
    const bare = step(fresh());
    expect(bare.kind === 'send' && bare.confirm).toBeNull();
  });

  it.each([
    ['an edit sends no city', { isPublic: false }, []],
    [
      'a personal account sends its region',
      { identityType: 1 },
      [{ city: 'region', extensionType: null, number: null, cityName: null }],
    ],
    [
      'a company without balances sends its own area',
      { locations: [] },
      [{ city: 'region', extensionType: null, number: null, cityName: null }],
    ],
  ])('%s', (_, over, expected) => {
    // The sets hold 30 days on a balance of 3, which would be "short" if it were checked. The
    // expected lists therefore also prove that an edit and a personal account return before the
    // balances are looked at; the last case replaces the sets with none.
    expect(wire(step(choose(fresh(), 0, 0, '30'), over))).toEqual(expected);
  });
});
