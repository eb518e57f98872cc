// Display states of the rows of "我的发布": state code, label and the buttons each state offers.
import { Colors } from '../../../dark_mode/palette';

export type PublicationAction =
  'refresh' | 'modify' | 'takeDown' | 'publish' | 'delete' | 'reason' | 'payInfo' | 'pay';

export type BadgeTone = 'blue' | 'green' | 'grey' | 'red';

export interface DisplayState {
  code: number;
  label: string | null;
  tone: BadgeTone | null;
  actions: readonly PublicationAction[];
  /** Set where the label is plain text in this colour instead of a badge. */
  color?: string;
}

const state = (code: number, label: string | null, tone: BadgeTone | null, actions: PublicationAction[]) => ({
  code,
  label,
  tone,
  actions,
});

/** Property and other posts: a missing status counts as 0. */
export function postDisplayState(auditStatus: number | null, publishStatus: number | null): DisplayState {
  const audit = auditStatus ?? 0;
  const publish = publishStatus ?? 0;
  if (audit === 1 && publish === 1) return state(4, '已发布', 'green', ['refresh', 'modify', 'takeDown']);
  if (audit === 1 && publish === 2) return state(1, '已下架', 'grey', ['delete', 'modify', 'publish']);
  if (audit === 2) return state(2, '审核未通过', 'red', ['delete', 'modify', 'reason']);
  if (audit === 4) return state(3, '已下架', 'grey', ['delete', 'modify']);
  return state(0, '审核中', 'blue', ['delete']);
}

/** Business transfers: a missing status means the post was never paid for and published. */
export function transferDisplayState(
  auditStatus: number | null,
  publishStatus: number | null,
  showPurchase: boolean,
): DisplayState {
  if (auditStatus === null || publishStatus === null)
    return state(-1, '未发布', 'blue', showPurchase ? ['pay', 'modify'] : ['modify']);
  switch (auditStatus) {
    case 1:
      if (publishStatus === 1) return state(4, '已发布', 'green', ['payInfo', 'modify', 'takeDown']);
      if (publishStatus === 2) return state(1, '已下架', 'grey', ['payInfo', 'modify', 'publish']);
      break;
    case 2:
      return state(2, '审核未通过', 'red', ['payInfo', 'modify', 'reason']);
    case 4:
      return state(3, '已下架', 'grey', ['payInfo', 'modify']);
    case 5:
      return state(5, '已下架', 'grey', ['payInfo', 'delete']);
  }
  return state(0, '审核中', 'blue', ['payInfo']);
}

/** The take-down question; a promoted post is named so. */
export function takeDownQuestion(promoted: boolean): string {
  return promoted ? '正在推广中，确定要下架吗？' : '确定要下架吗？';
}

/** The property row's category line: "房产-" kind "-" type, a missing name an empty part. */
export function houseCategoryLine(two: string | null, three: string | null): string {
  return `房产-${two ?? ''}-${three ?? ''}`;
}

/** The state-change request of a property post by its second category; none for other kinds. */
export function houseChange(categoryTwo: string | null): 'sell' | 'rent' | null {
  if (categoryTwo === '6') return 'sell';
  if (categoryTwo === '7') return 'rent';
  return null;
}

export const PUBLISH_STATUS = { publish: '1', takeDown: '2', delete: '3' } as const;

/** A whole number from a status text; a missing or unreadable text counts as 0. */
const wholeNumber = (t: string | null): number => (t !== null && /^-?\d+$/.test(t.trim()) ? Number(t) : 0);

const carState = (code: number, label: string, color: string, actions: PublicationAction[]) => ({
  ...state(code, label, null, actions),
  color,
});

/** Vehicle posts: audit 1 with publish 0 counts as taken down; an unknown pair shows nothing. */
export function carDisplayState(auditStatus: string | null, publishStatus: string | null): DisplayState {
  const audit = wholeNumber(auditStatus);
  const publish = wholeNumber(publishStatus);
  switch (audit) {
    case 0:
      return carState(0, '审核中', Colors.manageOrange, ['delete']);
    case 1:
      if (publish === 0 || publish === 2)
        return carState(2, '已下架', Colors.textGhost, ['delete', 'modify', 'publish']);
      if (publish === 1) return carState(4, '已发布', Colors.accent, ['refresh', 'modify', 'takeDown']);
      break;
    case 2:
      return carState(1, '审核未通过', Colors.badgeRed, ['delete', 'modify', 'reason']);
    case 4:
      return carState(3, '已下架', Colors.textGhost, ['delete', 'modify']);
  }
  return state(5, null, null, []);
}

const CAR_KIND_NAMES: Readonly<Record<string, string>> = {
  '121': '汽车',
  '122': '客车',
  '123': '货车',
  '124': '工程车',
};

/** The vehicle row's category line; an unknown kind leaves the last part empty. */
export function carCategoryLine(categoryThree: string | null): string {
  return `汽车-二手车-${(categoryThree && CAR_KIND_NAMES[categoryThree]) || ''}`;
}

/** A promoted vehicle (on top, boutique, or refresh state 1) is warned before it is taken down. */
export function carPromoted(postType: string | null, refreshStatus: number | null): boolean {
  return postType === '1' || postType === '2' || refreshStatus === 1;
}

/** The kind of an other-posts row by its category codes, which picks its details and form; null: none. */
export type MoreKind = 'repair' | 'escort' | 'business' | 'transfer' | 'training' | 'recovery';

export function moreKind(categoryId: string | null, categoryTwoId: string | null): MoreKind | null {
  switch (categoryId) {
    case '4':
      return categoryTwoId === '17' ? 'repair' : categoryTwoId === '12' ? 'escort' : null;
    case '8':
      return categoryTwoId === '30' || categoryTwoId === '34' ? 'business' : null;
    case '10':
      return 'transfer';
    case '11':
      return 'training';
    case '16':
      return 'recovery';
  }
  return null;
}
