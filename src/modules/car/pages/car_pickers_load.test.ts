/*
 * Tests when `pinyin-pro` gets imported: not by loading a picker's code, and by `prepareAzList`
 * just when a name needs it. The mock's factory pushes an entry into `asked` as it runs, so the
 * array is the record of that import which the assertions read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CarBrandModel } from '../bean/car_brand_records';

// Whether the pinyin dictionary is asked for: it stands in for itself.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('./car_brand_select_page', () => ({ default: () => null }));
vi.mock('./car_gong_cheng_type_select_page', () => ({ default: () => null }));
vi.mock('./publish/huo_type_brand_select_page', () => ({ default: () => null }));

type Catalog = typeof import('../routes');

describe('the car pickers and the pinyin dictionary', () => {
  beforeEach(() => {
    // Modules cached by an earlier test would keep their loaded dictionary, and the factory would
    // not run again.
    vi.resetModules();
    asked.length = 0;
    // `doMock` is not hoisted and affects later imports only, which is why the tests import inside
    // their bodies.
    vi.doMock('pinyin-pro', () => {
      asked.push('pinyin');
      return { pinyin: (s: string) => (s === '艾' ? 'ai' : s) };
    });
  });

  it.each<keyof Catalog>(['CarBrandSelectPage', 'CarGongChengTypeSelectPage', 'CarHuoTypeBrandSelectPage'])(
    '%s loads its code without the dictionary',
    async (name) => {
      const catalog: Catalog = await import('../routes');
      await (catalog[name] as { load: () => Promise<unknown> }).load();
      // A short wait lets an import started in the background reach the factory before the check.
      await new Promise((r) => setTimeout(r, 10));
      expect(asked).toEqual([]);
    },
  );

  it('sorts known names without the dictionary and asks it for a name outside the table', async () => {
    const { prepareAzList } = await import('../widget/car_brand_rules');
    const brands = (names: string[]) =>
      names.map((brandName, i) => new CarBrandModel({ brandId: String(i), brandName }));
    const tags = (list: CarBrandModel[]) => list.map((b) => [b.brandName, b.tagIndex]);
    expect(tags(await prepareAzList(brands(['丰田', '大众', '重汽']), (b) => b.brandName))).toEqual([
      ['大众', 'D'],
      ['丰田', 'F'],
      ['重汽', 'Z'],
    ]);
    expect(asked).toEqual([]);
    expect(tags(await prepareAzList(brands(['丰田', '艾']), (b) => b.brandName))).toEqual([
      ['艾', 'A'],
      ['丰田', 'F'],
    ]);
    expect(asked).toEqual(['pinyin']);
  });
});
