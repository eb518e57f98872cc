// The typed tables of the rent and second-hand tab bodies: kinds, filter columns, the query key
// each condition group feeds (by position), the "more" popup groups, and the query they build.
import { ModelCondition } from '../../../base/bean/model_condition_records';
import type { HouseFilterBean } from '../bean/house_list_records';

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
  /**
   * How the columns sit: the last one at the bar's end in its own width ("更多", or the sale
   * factory kind's "来源"), or, without it, each in an equal share at its start, centre and end.
   */
  placement: 'lastOwn' | 'thirds';
}

export interface ChannelTable {
  categoryTwo: 6 | 7;
  /** Design units the selected kind's underline stays in from each side of its tab. */
  underlineInset: number;
  kinds: readonly FilterKind[];
}

const area = { id: 0, title: '区域', opens: 'area' } as const;
/** A group's column; its sheet is titled "<title>筛选". */
const col = (id: number, title: string, group: number): FilterColumn => ({
  id,
  title,
  opens: 'group',
  group,
  sheetTitle: `${title}筛选`,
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

/** A kind: the search box looks for `place` ("小区", "商铺"…), the bar starts with the area column. */
function kind(
  tab: string,
  categoryThree: string,
  place: string,
  bar: FilterColumn[],
  groups: QueryKey[],
  placement: FilterKind['placement'] = 'lastOwn',
): FilterKind {
  const columns = [area, ...bar];
  const hint = `搜索区域/${place}`;
  const inBar = new Set(columns.flatMap((c) => (c.opens === 'group' ? [c.group] : [])));
  const hasMore = columns.some((c) => c.opens === 'more');
  return {
    tab,
    categoryThree,
    hint,
    columns,
    groups,
    placement,
    more: hasMore
      ? groups.flatMap((k, group) => (inBar.has(group) ? [] : [{ title: MORE_TITLES[k] ?? '', group }]))
      : [],
  };
}

export const RENT_TABLE: ChannelTable = {
  categoryTwo: 7,
  underlineInset: 40,
  kinds: [
    kind(
      '整租',
      '110',
      '小区',
      [col(1, '价格', 0), col(2, '户型', 1), more(3)],
      ['priceType', 'huxing', 'fangXing', 'chaoxiang', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '合租',
      '111',
      '小区',
      [col(4, '价格', 0), col(2, '户型', 1), more(5)],
      ['priceType', 'huxing', 'fangXing', 'chaoxiang', 'zhuangxiu', 'limitSex', 'identityType'],
    ),
    kind(
      '商铺',
      '112',
      '商铺',
      [col(6, '价格', 0), col(7, '类型', 1), more(8)],
      ['priceType', 'fangXing', 'areaType', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '写字楼',
      '113',
      '写字楼',
      [col(9, '面积', 0), col(10, '装修', 1), more(11)],
      ['areaType', 'zhuangxiu', 'chaoxiang', 'identityType'],
    ),
    kind(
      '厂房仓库',
      '114',
      '厂房仓库',
      [col(12, '面积', 0), col(13, '来源', 1)],
      ['areaType', 'identityType'],
      'thirds',
    ),
  ],
};

export const SALE_TABLE: ChannelTable = {
  categoryTwo: 6,
  underlineInset: 30,
  kinds: [
    kind(
      '住宅',
      '106',
      '小区',
      [col(1, '价格', 0), col(2, '户型', 1), more(3)],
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
      '商铺',
      [col(4, '价格', 0), col(5, '类型', 1), more(6)],
      ['priceType', 'fangXing', 'areaType', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '写字楼',
      '108',
      '写字楼',
      [col(4, '价格', 0), col(7, '面积', 1), more(8)],
      ['priceType', 'areaType', 'chaoxiang', 'zhuangxiu', 'identityType'],
    ),
    kind(
      '厂房仓库',
      '109',
      '厂房仓库',
      [col(4, '价格', 0), col(7, '面积', 1), col(9, '来源', 2)],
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

/** The list query a tab body posts: the kind's choices, the area and the search text. */
export function tabBodyQuery(
  k: FilterKind,
  lists: readonly ModelCondition[][],
  districtId: string | null,
  keyword: string,
): Record<string, string | null> {
  // The text goes as typed; only a blank box is no search.
  return { ...queryOf(k, lists), districtId, keyword: keyword.trim() === '' ? null : keyword };
}

export interface MoreGroup {
  title: string;
  options: ModelCondition[];
}

/** "重置": every option labelled "不限" becomes the choice (none where a group has no such option). */
export function resetToUnlimited(groups: readonly MoreGroup[]): void {
  for (const g of groups) for (const o of g.options) o.isSelected = o.name === '不限';
}

/** Chooses one option of its group, by identity. */
export function chooseOption(group: MoreGroup, option: ModelCondition): void {
  for (const o of group.options) o.isSelected = o === option;
}
