/*
 * Checks the built-in filter tables and the category tree against fixed counts, ids and bounds.
 * Each filter table goes through its record reader, so a row with a wrongly typed field fails
 * here. The expected numbers are written out by hand, so a deliberate change to a table needs the
 * same change here.
 */
import { describe, expect, it } from 'vitest';
import {
  newCarPriceConditions,
  secondCarGongChengPriceData,
  secondCarHuoPriceData,
  secondCarMainQiTypeData,
  secondCarQiPriceData,
  secondCarQiTypeData,
  secondCarSourceData,
  secondCarYearData,
} from './second_car_filter_data';
import {
  getSecondCarPriceModelList,
  getSecondCarSourceModelList,
  getSecondCarTypeModelList,
  getSecondCarYearModelList,
} from './second_car_filter_option_records';
import { carCategoryTree } from './car_category_data';

describe('second-hand filter tables', () => {
  // Each row holds a title, a table, its reader and the expected length. The length includes the
  // no-limit row where there is one: car prices are 9 buckets plus 1, so 10.
  it.each([
    ['car prices', secondCarQiPriceData, getSecondCarPriceModelList, 10],
    ['truck prices', secondCarHuoPriceData, getSecondCarPriceModelList, 11],
    ['construction prices', secondCarGongChengPriceData, getSecondCarPriceModelList, 6],
    ['sources', secondCarSourceData, getSecondCarSourceModelList, 3],
    ['years', secondCarYearData, getSecondCarYearModelList, 13],
    ['car types', secondCarQiTypeData, getSecondCarTypeModelList, 8],
    ['channel grid', secondCarMainQiTypeData, getSecondCarTypeModelList, 10],
  ] as const)('%s: decode, with the no-limit row first and unbounded', (_, table, read, count) => {
    const rows = (read as (t: unknown) => { toJson(): Record<string, unknown> }[])(table);
    expect(rows).toHaveLength(count);
    // The channel grid has no no-limit row; it starts with a real type of id 1, which would fail
    // the null check.
    if (table !== secondCarMainQiTypeData) {
      // Dropping keys that contain "name" in any case covers both name and typeName; the remaining
      // values must be null, apart from the icon.
      const first = Object.entries(rows[0].toJson()).filter(([k]) => !/name/i.test(k));
      expect(first.every(([k, v]) => v === null || k === 'typeIcon')).toBe(true);
    }
  });

  it('ends every price table at 100000 and runs the years from 2022 to 2011', () => {
    for (const t of [secondCarQiPriceData, secondCarHuoPriceData, secondCarGongChengPriceData]) {
      expect(t[t.length - 1].maxPrice).toBe(100000);
    }
    // Index 0 is the no-limit row, so index 12 comes from step 11: 2022 - 11 = 2011.
    expect(secondCarYearData[1]).toEqual({ name: '2022年', year: 2022 });
    expect(secondCarYearData[12]).toEqual({ name: '2011年', year: 2011 });
    expect(getSecondCarPriceModelList(secondCarQiPriceData)[0].toJson()).toEqual({
      name: '价格不限',
      minPrice: null,
      maxPrice: null,
    });
  });

  it('grid cells 8 to 10 are the bus, truck and construction kinds', () => {
    expect(secondCarMainQiTypeData.slice(7).map((c) => [c.typeName, c.typeId])).toEqual([
      ['客车', 122],
      ['货车', 123],
      ['工程车', 124],
    ]);
  });

  it('refuses a bound given as text', () => {
    // The bound is an integer field, so the text '1' throws instead of being converted to 1.
    expect(() => getSecondCarPriceModelList([{ name: 'x', minPrice: '1' }])).toThrow();
  });

  it('builds the promotion price menu with only its first option selected', () => {
    const menu = newCarPriceConditions();
    // One true and nine false also pin the menu at ten options.
    expect(menu.map((o) => o.isSelected)).toEqual([true, ...Array(9).fill(false)]);
    expect(menu[9]).toMatchObject({ name: '40万以上', min: 40, max: 100000 });
  });
});

describe('car category tree', () => {
  it('decodes into 53, 47 and 6 nodes; the service kinds are 125 to 130', () => {
    const tree = carCategoryTree();
    expect(tree.map((b) => [b.categoryId, b.categoryThreeBOS?.length])).toEqual([
      [9, 53],
      [10, 47],
      [11, 6],
    ]);
    const services = tree[2].categoryThreeBOS!.map((n) => [n!.categoryId, n!.categoryName]);
    expect(services).toEqual([
      [125, '过户验车'],
      [126, '维修保养'],
      [127, '改装防护'],
      [128, '汽车美容'],
      [129, '打折车险'],
      [130, '道路救援'],
    ]);
    const used = tree[0].categoryThreeBOS!;
    expect(used.filter((n) => n!.type === '3')).toHaveLength(15);
    expect(used.filter((n) => n!.type === '4')).toHaveLength(20);
    expect(used.filter((n) => n!.tags === '价格')).toHaveLength(8);
  });
});
