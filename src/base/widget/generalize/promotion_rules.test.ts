/*
 * Runs the promotion rules as a chain, without any UI: the product list becomes menu sets,
 * selections yield new sets, and the entries built from those go to the balance check. The wire
 * forms and the dialog height are tested on their own. The cases share `list`, which the rules
 * only read, and each builds its own sets.
 */
import { describe, expect, it } from 'vitest';
import { ProductBuyList } from '../../bean/generalize_records';
import {
  buildAreaMenuSets,
  checkPromotionBalances,
  getGeneralizeData,
  promotionEntriesToJson,
  publishTipTileAreaHeight,
  selectGeneralizeType,
  selectPublishTime,
} from './promotion_rules';

/**
 * Position decides which area is local: the first one, 371002000000. The balances 5, 0 and 30 let
 * one day pass for p1 and p3, while p2 fails even for one day.
 */
const list = [
  ProductBuyList.fromJson({
    city: '371002000000',
    cityName: '环翠区',
    majorCity: '1',
    products: [
      { id: 'p1', extensionType: 1, extensionName: '精品', balanceCount: 5 },
      { id: 'p2', extensionType: 2, extensionName: '置顶', balanceCount: 0 },
    ],
  }),
  ProductBuyList.fromJson({
    city: '371082000000',
    cityName: '荣成市',
    products: [{ id: 'p3', extensionType: 3, extensionName: '刷新', balanceCount: 30 }],
  }),
];
/**
 * Asked for a city only when the product list is empty.
 */
const noCity = () => 'fallback';

describe('promotion choice', () => {
  it('choosing a type selects 1天; tapping it again clears type and days; days need a type', () => {
    let sets = buildAreaMenuSets(list);
    // `toBe` checks identity: with no type chosen, the very same array comes back, not an equal
    // copy.
    expect(selectPublishTime(sets, 0, 2)).toBe(sets);
    sets = selectGeneralizeType(sets, 0, 0);
    expect(sets[0].publicTimeList.filter((d) => d.isSelected).map((d) => d.name)).toEqual(['1天']);
    // Day index 2 is the third of 1, 3, 7, so the value is '7'.
    sets = selectPublishTime(sets, 0, 2);
    expect(sets[0].publicTimeList.find((d) => d.isSelected)?.value).toBe('7');
    sets = selectGeneralizeType(sets, 0, 1);
    expect(sets[0].generalizeList.map((g) => g.isSelected)).toEqual([false, true]);
    sets = selectGeneralizeType(sets, 0, 1);
    expect(
      sets[0].generalizeList.some((g) => g.isSelected) || sets[0].publicTimeList.some((d) => d.isSelected),
    ).toBe(false);
  });

  it('sends a bare local entry when nothing is chosen, and puts it first before other areas', () => {
    let sets = buildAreaMenuSets(list);
    expect(getGeneralizeData(sets, list, noCity)).toEqual([
      { city: '371002000000', extensionType: null, number: null },
    ]);
    // With no areas there is no first city to take, so the entry's city comes from `noCity`.
    expect(getGeneralizeData([], [], noCity)).toEqual([
      { city: 'fallback', extensionType: null, number: null },
    ]);
    // Only the second area gets a type, so no entry for the local city exists and a bare one is
    // put in front.
    sets = selectGeneralizeType(sets, 1, 0);
    const entries = getGeneralizeData(sets, list, noCity);
    expect(entries).toEqual([
      { city: '371002000000', extensionType: null, number: null },
      { city: '371082000000', extensionType: '3', number: '1' },
    ]);
    // The second area's name, not "本地", goes into the confirmation.
    expect(checkPromotionBalances(entries, sets, list)).toEqual({
      ok: true,
      selectList: [{ areaName: '荣成市', generalizeName: '刷新', count: 1 }],
    });
  });

  it('counts a chosen type of 0 as no type: only the bare local entry goes, first', () => {
    const withZero = [
      ProductBuyList.fromJson({
        city: '371002000000',
        cityName: '环翠区',
        products: [{ id: 'p0', extensionType: 0, extensionName: '普通', balanceCount: 9 }],
      }),
      list[1],
    ];
    let sets = selectGeneralizeType(buildAreaMenuSets(withZero), 0, 0);
    // The area does yield an entry of type '0', but without a real type the whole result is
    // replaced by the bare entry.
    expect(getGeneralizeData(sets, withZero, noCity)).toEqual([
      { city: '371002000000', extensionType: null, number: null },
    ]);
    // A real type elsewhere: the local area's type-0 entry does not stand for the bare local one.
    sets = selectGeneralizeType(sets, 1, 0);
    // The local city appears twice: its '0' entry is kept, yet it fails the search for a real
    // local type, so the bare one is still added.
    expect(getGeneralizeData(sets, withZero, noCity)).toEqual([
      { city: '371002000000', extensionType: null, number: null },
      { city: '371002000000', extensionType: '0', number: '1' },
      { city: '371082000000', extensionType: '3', number: '1' },
    ]);
  });

  it('refuses more days than the balance, and a balance of 0', () => {
    // Seven days against a balance of 5: 5 < 7 refuses.
    let sets = selectPublishTime(selectGeneralizeType(buildAreaMenuSets(list), 0, 0), 0, 2);
    expect(checkPromotionBalances(getGeneralizeData(sets, list, noCity), sets, list)).toEqual({ ok: false });
    // Choosing p2 preselects one day, and 0 < 1 refuses.
    sets = selectGeneralizeType(buildAreaMenuSets(list), 0, 1);
    expect(checkPromotionBalances(getGeneralizeData(sets, list, noCity), sets, list)).toEqual({ ok: false });
    // One day fits into 5; the entry at position 0 is named 本地 instead of 环翠区.
    sets = selectGeneralizeType(buildAreaMenuSets(list), 0, 0);
    expect(checkPromotionBalances(getGeneralizeData(sets, list, noCity), sets, list)).toEqual({
      ok: true,
      selectList: [{ areaName: '本地', generalizeName: '精品', count: 1 }],
    });
  });

  it('writes each wire form', () => {
    const entries = [
      { city: '371002000000', extensionType: null, number: null },
      { city: '371082000000', extensionType: '3', number: '7' },
    ];
    // Comparing strings also pins the key order and the explicit nulls, which an object comparison
    // would not both cover.
    expect(JSON.stringify(promotionEntriesToJson(entries, 'textWithCityName'))).toBe(
      '[{"city":"371002000000","extensionType":null,"number":null,"cityName":null},{"city":"371082000000","extensionType":"3","number":"7","cityName":null}]',
    );
    expect(JSON.stringify(promotionEntriesToJson(entries, 'text'))).toBe(
      '[{"city":"371002000000","extensionType":null,"number":null},{"city":"371082000000","extensionType":"3","number":"7"}]',
    );
    expect(JSON.stringify(promotionEntriesToJson(entries, 'int'))).toBe(
      '[{"city":"371002000000","extensionType":null,"number":null},{"city":"371082000000","extensionType":3,"number":7}]',
    );
  });

  // Worked through: 1 gives 120 + 48; 3 gives two rows, 120 + 2 × 56 = 232; 6 gives three rows,
  // 288; from 7 on the area stays at 168.
  it.each([
    [1, 168],
    [3, 232],
    [6, 288],
    [7, 288],
  ])('%s tiles give a dialog %s high', (n, h) => {
    expect(120 + publishTipTileAreaHeight(n)).toBe(h);
  });
});
