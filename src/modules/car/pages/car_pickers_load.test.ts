import { beforeEach, describe, expect, it, vi } from 'vitest';

// What each loader asks for: the pinyin table and the pickers' code stand in for themselves.
const asked = vi.hoisted(() => [] as string[]);
vi.mock('./car_brand_select_page', () => ({ default: () => null }));
vi.mock('./car_gong_cheng_type_select_page', () => ({ default: () => null }));
vi.mock('./publish/huo_type_brand_select_page', () => ({ default: () => null }));

type Catalog = typeof import('../routes');

describe('the car pickers’ code', () => {
  beforeEach(() => {
    vi.resetModules();
    asked.length = 0;
    vi.doMock('pinyin-pro', () => {
      asked.push('pinyin');
      return { pinyin: (s: string) => s };
    });
  });

  it.each<keyof Catalog>(['CarBrandSelectPage', 'CarGongChengTypeSelectPage', 'CarHuoTypeBrandSelectPage'])(
    '%s asks for the pinyin table with its own code, not after its reply',
    async (name) => {
      const catalog: Catalog = await import('../routes');
      const entry = catalog[name] as { load: () => Promise<unknown> };
      await entry.load();
      await vi.waitFor(() => expect(asked).toEqual(['pinyin']));
    },
  );
});
