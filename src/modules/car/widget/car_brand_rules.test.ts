/*
 * Runs the car pickers' list rules on small hand-made lists, with no component or server involved.
 * The A to Z case passes its brands through `prepareAzList` before `azGroups`, because grouping
 * reads the letters and flags that preparation writes.
 */
import { describe, expect, it } from 'vitest';
import { CarBrandModel } from '../bean/car_brand_records';
import { azGroups, prepareAzList, seriesEndsPick, seriesGroups, splitUnlimited } from './car_brand_rules';

describe('brand A-Z list', () => {
  it('tags 奥迪, BMW, 4S and a nameless brand A, B, #, #, letters first, one header per letter', async () => {
    const names = ['4S', '宝马', null, '奥迪', 'BMW', '阿斯顿·马丁'];
    // Each brand starts with the wrong letter "Z", so the result shows that preparation overwrites
    // a tag already there.
    const brands = names.map(
      (brandName, i) => new CarBrandModel({ brandId: String(i), brandName, tagIndex: 'Z' }),
    );
    const sorted = await prepareAzList(brands, (b) => b.brandName);
    // Within a letter the input order stays: 奥迪 before 阿斯顿·马丁, and 宝马 before BMW.
    expect(sorted.map((b) => [b.brandName, b.tagIndex])).toEqual([
      ['奥迪', 'A'],
      ['阿斯顿·马丁', 'A'],
      ['宝马', 'B'],
      ['BMW', 'B'],
      ['4S', '#'],
      [null, '#'],
    ]);
    // The flag is true at 0, 2 and 4, where the letter differs from the entry before.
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

describe('construction types', () => {
  it('takes every "不限" row out and keeps the last one as the list\'s own', () => {
    const t = (typeId: string, levelName: string | null) => ({ typeId, levelName });
    const { unlimited, rest } = splitUnlimited([
      t('0', '不限'),
      t('1', '挖掘机'),
      t('9', '不限'),
      t('2', null),
    ]);
    // Two rows are "不限", ids 0 and 9, and the later one wins. The row with a null name is an
    // ordinary one and stays in `rest`.
    expect(unlimited?.typeId).toBe('9');
    expect(rest.map((r) => r.typeId)).toEqual(['1', '2']);
    expect(splitUnlimited([t('1', '挖掘机')]).unlimited).toBeNull();
  });
});

describe('series picker', () => {
  it('keeps one heading per group, in the order of its first series', () => {
    const s = (seriesName: string, seriesGroupName: string) => ({ seriesName, seriesGroupName });
    const groups = seriesGroups([
      s('卡罗拉', '一汽丰田'),
      s('RAV4', '一汽丰田进口'),
      s('亚洲龙', '一汽丰田'),
    ]);
    // 亚洲龙 comes after RAV4 in the input yet joins the first heading, since its group already
    // exists.
    expect(groups.map(([g, items]) => [g, items.map((i) => i.seriesName)])).toEqual([
      ['一汽丰田', ['卡罗拉', '亚洲龙']],
      ['一汽丰田进口', ['RAV4']],
    ]);
  });

  // "全部" ends the pick only when one of the two flags is set; the unlimited flag alone does not
  // end it for a named group.
  it.each([
    ['全部', true, false, true],
    ['全部', false, true, true],
    ['全部', false, false, false],
    ['一汽丰田', false, true, false],
  ])(
    'a series of group %s (series only %s, unlimited %s) ends the pick: %s',
    (group, only, unlimited, want) =>
      expect(seriesEndsPick({ seriesGroupName: group }, only, unlimited)).toBe(want),
  );
});
