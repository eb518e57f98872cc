// Decisions of the mall home that need no screen: the category grid and what a cover's countdown
// event asks of the lists.
import type { FreesListEntity } from '../../../base/bean/frees_records';
import type { MallProductModel } from '../bean/goods_records';

export interface MallSubType {
  value: string;
  name: string;
}

export interface MallCategory {
  name: string;
  picture: string;
  type: number;
  subTypes: readonly MallSubType[];
}

const sub = (...pairs: [string, string][]): MallSubType[] => pairs.map(([name, value]) => ({ name, value }));

/** The eight tiles of the grid, row by row; "type" is the first-level goods type. */
export const MALL_CATEGORIES: readonly MallCategory[] = [
  {
    name: '护肤品',
    picture: 'images/local_mall/local_mall_top_hufupin.png',
    type: 9,
    subTypes: sub(['水乳', '24'], ['精华', '25'], ['面霜', '26'], ['套盒', '27']),
  },
  {
    name: '面膜',
    picture: 'images/local_mall/local_mall_top_mianmo.png',
    type: 10,
    subTypes: sub(['面膜', '5'], ['眼膜', '28'], ['手膜脚膜', '29']),
  },
  {
    name: '美妆',
    picture: 'images/local_mall/local_mall_top_meizhuang.png',
    type: 11,
    subTypes: sub(['彩妆', '30'], ['口红', '6'], ['香水', '31'], ['化妆工具', '32']),
  },
  {
    name: '个人清洁',
    picture: 'images/local_mall/local_mall_top_gerenqingjie.png',
    type: 3,
    subTypes: sub(['口腔清洁', '33'], ['洁面卸妆', '3'], ['手部清洁', '7'], ['沐浴露', '8']),
  },
  {
    name: '洗发护发',
    picture: 'images/local_mall/local_mall_top_xifahufa.png',
    type: 4,
    subTypes: sub(['洗发水', '11'], ['护发素', '12'], ['美发造型', '13']),
  },
  {
    name: '洗涤用品',
    picture: 'images/local_mall/local_mall_top_xidiyongpin.png',
    type: 5,
    subTypes: sub(['洗衣粉', '15'], ['洗衣液', '14'], ['洗衣皂', '16'], ['厨卫清洁', '34']),
  },
  {
    name: '纸品湿巾',
    picture: 'images/local_mall/local_mall_top_zhipinshijin.png',
    type: 6,
    subTypes: sub(['抽纸', '17'], ['卷纸', '18'], ['湿巾', '19'], ['卫生巾', '35']),
  },
  {
    name: '调味食材',
    picture: 'images/local_mall/local_mall_top_tiaoweishicai.png',
    type: 12,
    subTypes: sub(['调味品', '36'], ['米面杂粮', '37'], ['特产礼盒', '38']),
  },
];

export const categoryPicture = (c: MallCategory) => c.picture;

/** What a cover's run-out asks of the home: which list reloads, and the state it then applies. */
export type CountdownReload = { list: 'share'; state: 2 | 5 } | { list: 'free'; state: 1 | 3 } | null;

export function countdownReloadOf(fromType: number, mallProductState: number): CountdownReload {
  if (fromType === 4 && (mallProductState === 2 || mallProductState === 8))
    return { list: 'share', state: 2 };
  if (fromType === 4 && (mallProductState === 5 || mallProductState === 6))
    return { list: 'share', state: 5 };
  if (fromType === 1 && mallProductState === 1) return { list: 'free', state: 1 };
  if (fromType === 1 && mallProductState === 3) return { list: 'free', state: 3 };
  return null;
}

/**
 * The reloaded share-buy list after a cover's run-out. The entry is found by its goods number, not
 * by its old position, so a list that changed meanwhile never marks or drops the wrong goods.
 */
export function applyShareRunOut(
  list: MallProductModel[],
  goodsSn: string | null,
  state: 2 | 5,
): MallProductModel[] {
  const at = list.findIndex((g) => g.goodsSn === goodsSn);
  if (at < 0) return list;
  if (state === 5) return list.filter((_, i) => i !== at);
  const next = [...list];
  next[at] = Object.assign(
    Object.create(Object.getPrototypeOf(list[at]) as object) as MallProductModel,
    list[at],
    {
      activityStatus: 2,
    },
  );
  return next;
}

/** The same for the free-grab list, by activity id. */
export function applyFreeRunOut(
  list: FreesListEntity[],
  activityId: string | null,
  state: 1 | 3,
): FreesListEntity[] {
  const at = list.findIndex((g) => g.activityId === activityId);
  if (at < 0) return list;
  if (state === 3) return list.filter((_, i) => i !== at);
  const next = [...list];
  next[at] = Object.assign(
    Object.create(Object.getPrototypeOf(list[at]) as object) as FreesListEntity,
    list[at],
    {
      freeType: '1',
    },
  );
  return next;
}

/**
 * How many rows of each section (in page order) to draw when `shown` rows are drawn in all: the
 * first screen's rows first, whichever sections have come in.
 */
export function revealedPerSection(sizes: readonly number[], shown: number): number[] {
  let left = Math.max(0, shown);
  return sizes.map((n) => {
    const take = Math.min(n, left);
    left -= take;
    return take;
  });
}
