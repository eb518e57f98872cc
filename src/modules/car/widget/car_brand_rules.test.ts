import { describe, expect, it } from 'vitest';
import { CarBrandModel } from '../model/car_brand_models';
import { azGroups, prepareAzList } from './car_brand_rules';

describe('brand A-Z list', () => {
  it('tags 奥迪, BMW, 4S and a nameless brand A, B, #, #, letters first, one header per letter', async () => {
    const names = ['4S', '宝马', null, '奥迪', 'BMW', '阿斯顿·马丁'];
    const brands = names.map(
      (brandName, i) => new CarBrandModel({ brandId: String(i), brandName, tagIndex: 'Z' }),
    );
    const sorted = await prepareAzList(brands, (b) => b.brandName);
    expect(sorted.map((b) => [b.brandName, b.tagIndex])).toEqual([
      ['奥迪', 'A'],
      ['阿斯顿·马丁', 'A'],
      ['宝马', 'B'],
      ['BMW', 'B'],
      ['4S', '#'],
      [null, '#'],
    ]);
    expect(sorted.map((b) => b.isShowSuspension)).toEqual([true, false, true, false, true, false]);
    expect(azGroups(sorted).map(([tag, items]) => [tag, items.length])).toEqual([
      ['A', 2],
      ['B', 2],
      ['#', 2],
    ]);
  });

  it('leaves an empty list empty', async () => {
    expect(await prepareAzList([], (b: CarBrandModel) => b.brandName)).toEqual([]);
  });
});
