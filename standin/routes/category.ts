/*
 * Answers the lookup of third-level categories from a fixed table in memory. The handler takes a
 * second-level id from the body, finds its id and name pairs, and spreads each pair into a full
 * record whose other fields are constants, null or derived from that id.
 */
import type { RouteFamily } from '../context';
import { body, ok } from '../envelope';
import { API } from '../paths';

const THIRD_LEVEL: Record<number, [number, string][]> = {
  3: [
    [301, '船员'],
    [302, '建筑工程'],
    [303, '物流运输'],
    [304, '制造业'],
  ],
  4: [
    [401, '日本'],
    [402, '韩国'],
    [403, '新加坡'],
  ],
};

/** Third-level categories of the recruitment channels. */
export const categoryFamily: RouteFamily = {
  name: 'category',
  register(app) {
    app.post(`${API}/category/categoryThree`, async (c) => {
      const id = (await body(c)).categoryId;
      // Only a number that is the table's own key matches: 3 gives four entries, while 5 or the
      // string "3" gives an empty list, not an error.
      const list = typeof id === 'number' && Object.hasOwn(THIRD_LEVEL, id) ? THIRD_LEVEL[id] : [];
      return ok(
        c,
        list.map(([categoryId, categoryName]) => ({
          categoryOne: 1,
          categoryOneName: '招聘',
          oneUrl: 'recruit',
          categoryTwo: id as number,
          categoryTwoName: id === 4 ? '国际招聘' : '外地招聘',
          twoUrl: null,
          categoryId,
          categoryName,
          topUrl: null,
          url: null,
          type: '1',
          tags: null,
          appIcon: null,
          pcIcon: null,
          dictionaryId: null,
          cityCode: null,
        })),
      );
    });
  },
};
