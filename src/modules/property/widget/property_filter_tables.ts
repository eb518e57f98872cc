// The typed tables of the rent and second-hand tab bodies: kinds, filter columns, the query key
// each condition group feeds (by position), the "more" popup groups, and the query they build.
import { ModelCondition } from '../../../base/bean/model_condition';
import type { HouseFilterBean } from '../bean/bean_house_list';

export type QueryKey =
  | 'priceType'
  | 'huxing'
  | 'fangXing'
  | 'chaoxiang'
  | 'zhuangxiu'
  | 'identityType'
  | 'areaType'
  | 'limitSex'
  | 'cengType'
  | 'fangYear';

/** A bar column: the area sheet, one group's option sheet, or the "more" popup. */
export type FilterColumn =
  | { id: number; title: string; opens: 'area' }
  | { id: number; title: string; opens: 'group'; group: number; sheetTitle: string }
  | { id: number; title: string; opens: 'more' };

export interface FilterKind {
  tab: string;
  categoryThree: string;
  hint: string;
  columns: readonly FilterColumn[];
  /** Group position (from 0) → the query key its choice feeds. */
  groups: readonly QueryKey[];
  /** Groups of the "more" popup, top to bottom: its fixed title and the group position. */
  more: readonly { title: string; group: number }[];
}

export interface ChannelTable {
  categoryTwo: 6 | 7;
  kinds: readonly FilterKind[];
}

const area = { id: 0, title: '区域', opens: 'area' } as const;
const col = (id: number, title: string, group: number, sheetTitle: string): FilterColumn => ({
  id,
  title,
  opens: 'group',
  group,
  sheetTitle,
});
const more = (id: number): FilterColumn => ({ id, title: '更多', opens: 'more' });
const MORE_TITLES: Partial<Record<QueryKey, string>> = {
  fangXing: '类型',
  areaType: '面积',
  chaoxiang: '朝向',
  cengType: '楼层',
  fangYear: '房龄',
  zhuangxiu: '装修',
  limitSex: '性别限制',
  identityType: '来源',
};

function kind(
  tab: string,
  categoryThree: string,
  hint: string,
  columns: FilterColumn[],
  groups: QueryKey[],
): FilterKind {
  const inBar = new Set(columns.flatMap((c) => (c.opens === 'group' ? [c.group] : [])));
  const hasMore = columns.some((c) => c.opens === 'more');
  return {
    tab,
    categoryThree,
    hint,
    columns,
    groups,
    more: hasMore
      ? groups.flatMap((k, group) => (inBar.has(group) ? [] : [{ title: MORE_TITLES[k] ?? '', group }]))
      : [],
  };
}

export const RENT_TABLE: ChannelTable = {
  categoryTwo: 7,
  kinds: [
    kind(
      '整租',
      '110',
      '搜索区域/小区',
      [area, col(1, '价格', 0, '价格筛选'), col(2, '户型', 1, '户型筛选'), more(3)],
      ['priceType', 'huxing', 'fangXing', 'chaoxiang', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '合租',
      '111',
      '搜索区域/小区',
      [area, col(4, '价格', 0, '价格筛选'), col(2, '户型', 1, '户型筛选'), more(5)],
      ['priceType', 'huxing', 'fangXing', 'chaoxiang', 'zhuangxiu', 'limitSex', 'identityType'],
    ),
    kind(
      '商铺',
      '112',
      '搜索区域/商铺',
      [area, col(6, '价格', 0, '价格筛选'), col(7, '类型', 1, '类型筛选'), more(8)],
      ['priceType', 'fangXing', 'areaType', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '写字楼',
      '113',
      '搜索区域/写字楼',
      [area, col(9, '面积', 0, '面积筛选'), col(10, '装修', 1, '装修筛选'), more(11)],
      ['areaType', 'zhuangxiu', 'chaoxiang', 'identityType'],
    ),
    kind(
      '厂房仓库',
      '114',
      '搜索区域/厂房仓库',
      [area, col(12, '面积', 0, '面积筛选'), col(13, '来源', 1, '来源筛选')],
      ['areaType', 'identityType'],
    ),
  ],
};

export const SALE_TABLE: ChannelTable = {
  categoryTwo: 6,
  kinds: [
    kind(
      '住宅',
      '106',
      '搜索区域/小区',
      [area, col(1, '价格', 0, '价格筛选'), col(2, '户型', 1, '户型筛选'), more(3)],
      [
        'priceType',
        'huxing',
        'fangXing',
        'areaType',
        'chaoxiang',
        'cengType',
        'fangYear',
        'zhuangxiu',
        'identityType',
      ],
    ),
    kind(
      '商铺',
      '107',
      '搜索区域/商铺',
      [area, col(4, '价格', 0, '价格筛选'), col(5, '类型', 1, '类型筛选'), more(6)],
      ['priceType', 'fangXing', 'areaType', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '写字楼',
      '108',
      '搜索区域/写字楼',
      [area, col(4, '价格', 0, '价格筛选'), col(7, '面积', 1, '面积筛选'), more(8)],
      ['priceType', 'areaType', 'chaoxiang', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '厂房仓库',
      '109',
      '搜索区域/厂房仓库',
      [area, col(4, '价格', 0, '价格筛选'), col(7, '面积', 1, '面积筛选'), col(9, '来源', 2, '来源筛选')],
      ['priceType', 'areaType', 'identityType'],
    ),
  ],
};

/**
 * The option lists of a kind from its conditions reply, one per group the kind reads, by position;
 * the first option of each starts selected; in the last (source) group "商家" reads "企业".
 */
export function optionListsOf(k: FilterKind, bean: HouseFilterBean | null): ModelCondition[][] {
  return k.groups.map((_key, i) => {
    const conditions = bean?.data?.[i]?.conditions ?? [];
    const last = i === k.groups.length - 1;
    const list = conditions
      .filter((c) => c != null)
      .map(
        (c) =>
          new ModelCondition({
            name: last && c.name === '商家' ? '企业' : c.name,
            value: c.code,
            isSelected: false,
          }),
      );
    if (list.length > 0) list[0].isSelected = true;
    return list;
  });
}

/** The query members a kind's choices give: each group's first marked option's code as text, null without one. */
export function queryOf(
  k: FilterKind,
  lists: readonly ModelCondition[][],
): Partial<Record<QueryKey, string | null>> {
  const out: Partial<Record<QueryKey, string | null>> = {};
  k.groups.forEach((key, i) => {
    const chosen = (lists[i] ?? []).find((o) => o.isSelected);
    // An option without a value sends null, never the text "null".
    out[key] = chosen?.value == null ? null : String(chosen.value);
  });
  return out;
}
