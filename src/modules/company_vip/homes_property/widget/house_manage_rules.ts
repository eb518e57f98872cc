// Tables and texts of the property company pages, kept apart from the screens so they can be tested.
import { StringExtension } from '../../../../base/widget/string_extension';
import { dartNumToString } from '../../../../utils/num_text';
import { FIGURES, figureText } from '../../../../utils/display_texts';
import type { StateFilter } from '../presenter/company_house_presenter';

export type HouseSide = 'rent' | 'sell';

export interface FilterOption {
  label: string;
  /** Null for "类别不限" and "状态不限". */
  code: string | null;
}

/** The post kinds of each side: name and kind code. */
const KINDS: Readonly<Record<HouseSide, readonly (readonly [string, string])[]>> = {
  rent: [
    ['整租', '110'],
    ['合租', '111'],
    ['商铺', '112'],
    ['写字楼', '113'],
    ['厂房仓库', '114'],
  ],
  sell: [
    ['住宅', '106'],
    ['商铺', '107'],
    ['写字楼', '108'],
    ['厂房仓库', '109'],
  ],
};

const categoryOptions = (side: HouseSide): FilterOption[] => [
  { label: '类别不限', code: null },
  ...KINDS[side].map(([label, code]) => ({ label, code })),
];

export const CATEGORY_OPTIONS: Readonly<Record<HouseSide, readonly FilterOption[]>> = {
  rent: categoryOptions('rent'),
  sell: categoryOptions('sell'),
};

export const STATE_OPTIONS: readonly FilterOption[] = [
  { label: '状态不限', code: null },
  { label: '审核中', code: '0' },
  { label: '已发布', code: '1' },
  { label: '审核未通过', code: '2' },
  { label: '已下架', code: '3' },
];

/** What a chosen state option sends; the two sides differ for "审核中" and "已下架". */
export function houseStateFilter(side: HouseSide, code: string | null | undefined): StateFilter {
  const f = (publishStatus: string | null, auditStatus: string | null) => ({ publishStatus, auditStatus });
  switch (code) {
    case '0':
      return side === 'rent' ? f(null, '0') : f('0', '1');
    case '1':
      return f('1', '1');
    case '2':
      return f(null, '2');
    case '3':
      return side === 'rent' ? f('2', null) : f('2', '1');
    default:
      return f(null, null);
  }
}

// ---- Row states of managed posts, projects and units.

export type RowCode = 0 | 1 | 2 | 3 | 4;
export type RowButton = '删除' | '修改' | '发布' | '下架' | '查看原因' | '设置特价房';

/** The row state from "auditStatus" and "publishStatus", a missing value counting as 0. */
export function rowCode(
  auditStatus: number | null | undefined,
  publishStatus: number | null | undefined,
): RowCode {
  const audit = auditStatus ?? 0;
  const publish = publishStatus ?? 0;
  if (audit === 1) return publish === 1 ? 4 : publish === 2 ? 1 : 0;
  if (audit === 2) return 2;
  if (audit === 4) return 3;
  return 0;
}

export const BADGE_TEXTS: Readonly<Record<RowCode, string>> = {
  0: '审核中',
  1: '已下架',
  2: '审核未通过',
  3: '已下架',
  4: '已发布',
};

export type RowKind = 'post' | 'project' | 'unit';

const BUTTONS: Readonly<Record<RowKind, Readonly<Record<RowCode, readonly RowButton[]>>>> = {
  post: {
    4: ['修改', '下架'],
    1: ['删除', '修改', '发布'],
    0: ['删除'],
    2: ['删除', '修改', '查看原因'],
    3: ['删除', '修改'],
  },
  project: {
    4: ['设置特价房', '下架'],
    1: ['删除', '设置特价房', '发布'],
    0: ['删除', '设置特价房'],
    2: ['删除', '设置特价房', '查看原因'],
    3: ['删除', '设置特价房'],
  },
  unit: {
    4: ['修改', '下架'],
    1: ['删除', '修改', '发布'],
    0: ['删除'],
    2: ['删除', '修改', '查看原因'],
    3: ['删除', '修改', '发布'],
  },
};

export const rowButtons = (kind: RowKind, code: RowCode): readonly RowButton[] => BUTTONS[kind][code];

/** The take-down question; a running top or boutique is named first. */
export function takeDownQuestion(postType: number | null | undefined): string {
  return `${postType === 1 || postType === 2 ? '正在推广中，' : ''}确定要下架吗？`;
}

/** The publish-status code a state button sends, with its question. */
export const STATE_CHANGES = {
  下架: '2',
  发布: '1',
  删除: '3',
} as const;

// ---- Texts.

/** A managed post's price: "面议" for none or 0, else the real with its point and the side's unit. */
export function managedPriceText(price: number | null | undefined, side: HouseSide): string {
  if (!price) return '面议';
  return `${dartNumToString(price)}${side === 'rent' ? '元/月' : '万元'}`;
}

/** A promotion item's price: a missing price reads 0, always with its point. */
export function promotionPriceText(price: number | null | undefined, unit: string): string {
  // A project's average price reads as the project list writes it (12800元/㎡, not 12800.0).
  if (unit === '元/㎡') return projectPriceText(price);
  return `${dartNumToString(price ?? 0)}${unit}`;
}

/** A project's average price in the project manager: trailing zeros dropped. */
export function projectPriceText(price: number | null | undefined): string {
  return `${StringExtension.removeZero(dartNumToString(price ?? 0))}元/㎡`;
}

export const removeZeroOf = (n: number | null | undefined) => figureText(n, FIGURES.asSent);

/** "3室2厅1卫 | 89㎡ | 南北" for a residence; area and facing only for other kinds. */
export function unitFactsText(u: {
  fangXing: number | null;
  huxingShi: number | null;
  huxingTing: number | null;
  huxingWei: number | null;
  area: number | null;
  chaoxiangName: string | null;
}): string {
  const n = (v: number | null) => (v === null ? '' : String(v));
  const layout = u.fangXing === 0 ? `${n(u.huxingShi)}室${n(u.huxingTing)}厅${n(u.huxingWei)}卫 | ` : '';
  return `${layout}${removeZeroOf(u.area)}㎡ | ${u.chaoxiangName ?? ''}`;
}

/** The edit form of a managed post, by the manager's side and the post's kind code. */
export function editFormKind(side: HouseSide, code: string | null | undefined): string | null {
  return KINDS[side].some(([, kind]) => kind === code) ? (code ?? null) : null;
}

// ---- Promotions of the property items: "postType" 1 top, 2 boutique; "upDateStatus" 1 refresh.

/** 0 none, 1 top, 2 boutique, 3 refresh; a pair the table does not name keeps the previous state. */
export function housePromotionState(
  postType: number | null | undefined,
  upDateStatus: number | null | undefined,
  previous: 0 | 1 | 2 | 3,
): 0 | 1 | 2 | 3 {
  if (postType == null || upDateStatus == null) return 0;
  if (upDateStatus === 0) {
    if (postType === 0) return 0;
    if (postType === 1) return 1;
    if (postType === 2) return 2;
  }
  if (postType === 0 && upDateStatus === 1) return 3;
  return previous;
}

export interface PromotionButton {
  kind: 'top' | 'boutique';
  text: string;
  enabled: boolean;
  /** The tap asks to cancel the running promotion. */
  cancels: boolean;
}

/** The boutique and top buttons of a state: only state none offers a new promotion. */
export function housePromotionButtons(state: 0 | 1 | 2 | 3): {
  boutique: PromotionButton;
  top: PromotionButton;
} {
  return {
    boutique: {
      kind: 'boutique',
      text: state === 2 ? '取消精品' : '精品',
      enabled: state === 0 || state === 2,
      cancels: state === 2,
    },
    top: {
      kind: 'top',
      text: state === 1 ? '取消置顶' : '置顶',
      enabled: state === 0 || state === 1,
      cancels: state === 1,
    },
  };
}

export const CANCEL_TEXTS = {
  top: {
    question: '确定要取消置顶吗？\n取消后，已扣除的置顶次数将退回。',
    done: '取消置顶成功',
    extensionType: 2,
  },
  boutique: {
    question: '确定要取消精品吗？\n取消后，已扣除的精品次数将退回。',
    done: '取消精品成功',
    extensionType: 1,
  },
} as const;

// ---- Areas.

/** The area picker's "name,code"; null unless it splits into exactly two parts. */
export function splitAreaChoice(result: string | null | undefined): { name: string; code: string } | null {
  const parts = (result ?? '').split(',');
  return parts.length === 2 ? { name: parts[0], code: parts[1] } : null;
}

// ---- The special-price unit form.

export interface UnitFormState {
  title: string;
  kind: { name: string; code: string };
  shi: string | null;
  ting: string | null;
  wei: string | null;
  area: string | null;
  facing: { name: string; code: string };
  price: string | null;
  salePrice: string | null;
  pictures: number;
}

/** The first failed check's toast, or null when the unit may be sent. */
export function unitFormFault(s: UnitFormState): string | null {
  const empty = (v: string | null) => v === null || v === '';
  if (s.title === '') return '请输入户型名称';
  if (s.kind.name.includes('请')) return '请选择户型类型';
  if (s.kind.code === '0' && (empty(s.shi) || empty(s.ting) || empty(s.wei))) return '请输入户型';
  if (empty(s.area)) return '请输入建筑总面积';
  if (s.area === '0') return '建筑总面积不能为0';
  if (s.facing.name.includes('请')) return '请选择朝向';
  if (empty(s.price)) return '请输入原价';
  if (s.price === '0') return '原价不能为0';
  if (empty(s.salePrice)) return '请输入促销价格';
  if (s.salePrice === '0') return '促销价格不能为0';
  if (s.pictures < 1) return '请上传图片';
  return null;
}

export const UNIT_KIND_OPTIONS = [
  { name: '住宅', code: '0' },
  { name: '商铺', code: '1' },
  { name: '写字楼', code: '2' },
] as const;

export const FACING_OPTIONS = ['东', '南', '西', '北', '南北', '东西', '东南', '西南', '东北', '西北'].map(
  (name, i) => ({ name, code: String(i) }),
);
