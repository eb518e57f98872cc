// Tables and texts of the recruiter pages, kept apart from the screens so they can be tested.
import {
  DEGREE_NAMES,
  SALARY_RANGE_NAMES,
  SETTLE_UNIT_NAMES,
  WORK_YEARS_NAMES,
} from '../../../../base/components/recruit_row_rules';
import { toggled } from '../../../../base/components/selection';
import { Colors } from '../../../../dark_mode/palette';
import { dateText } from '../../../../utils/display_texts';

// ---- Resume status marks (downloaded resumes and received applications).

export interface ResumeMark {
  code: number;
  badge: string;
  picture: string;
}

const badge = (colour: string) => `images/base/resume_status_${colour}.png`;
const MARKS: readonly ResumeMark[] = [
  { code: 1, badge: '可面试', picture: badge('green') },
  { code: 2, badge: '感兴趣', picture: badge('cyan') },
  { code: 3, badge: '待定', picture: badge('cyan') },
  { code: 4, badge: '不合适', picture: badge('red') },
  { code: 5, badge: '未接通', picture: badge('orange') },
];
const UNMARKED: ResumeMark = { code: 0, badge: '待反馈', picture: badge('gray') };

/** The selector's words, option k storing code k + 1. */
export const MARK_OPTIONS = ['可面试', '感兴趣', '待定', '不合格', '暂未接通'] as const;

export function resumeMark(status: number | null | undefined): ResumeMark {
  return MARKS.find((m) => m.code === status) ?? UNMARKED;
}

// ---- Interview invitation replies.

/** The invitee's reply; one never given before the interview time can no longer come: "已过期". */
export function replyStateText(
  status: number | null | undefined,
  interviewTime: string | null | undefined = null,
  now: Date = new Date(),
): string {
  if (status === 1) return '已接受';
  if (status === 2) return '已拒绝';
  const at = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})/.exec(interviewTime ?? '');
  const past = at && new Date(+at[1], +at[2] - 1, +at[3], +at[4], +at[5]).getTime() < now.getTime();
  return past ? '已过期' : '未回复';
}

/** A new invitation goes to one not yet answered or accepted; never after a refusal or an unknown reply. */
export function canInviteAgain(status: number | null | undefined): boolean {
  return status === null || status === undefined || status === 0 || status === 1;
}

/** The reply badge's picture: green accepted, orange refused, grey not yet answered. */
export function replyStatePicture(status: number | null | undefined): string {
  return `images/base/resume_status_${status === 1 ? 'green' : status === 2 ? 'orange' : 'gray'}.png`;
}

/**
 * The invitation's "yyyy.MM.dd HH:mm"; empty for a missing text, a bare date (10 characters or
 * fewer) or one that does not read as a date-time.
 */
export function inviteTimeText(s: string | null | undefined): string {
  if (!s || s.length <= 10) return '';
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2})(?::\d{1,2})?/.exec(s);
  if (!m) return '';
  const [mo, d, h, mi] = [m[2], m[3], m[4], m[5]].map(Number);
  if (mo < 1 || mo > 12 || d < 1 || d > 31 || h > 23 || mi > 59) return '';
  const p = (n: number) => String(n).padStart(2, '0');
  return `${m[1]}.${p(mo)}.${p(d)} ${p(h)}:${p(mi)}`;
}

// ---- Post states from the audit and publish states; the post managers of every company account share it.

export type PostButton = '删除' | '修改' | '发布' | '下架' | '查看原因';

export interface PostState {
  state: 0 | 1 | 2 | 3 | 4 | 5;
  text: string | null;
  color: string | null;
  buttons: readonly PostButton[];
}

export function postState(
  auditStatus: number | null | undefined,
  publishStatus: number | null | undefined,
): PostState {
  if (auditStatus === 0 || auditStatus === null || auditStatus === undefined)
    return { state: 0, text: '审核中', color: Colors.manageOrange, buttons: ['删除'] };
  if (auditStatus === 2)
    return { state: 1, text: '审核未通过', color: Colors.badgeRed, buttons: ['删除', '修改', '查看原因'] };
  if (auditStatus === 1 && publishStatus === 1)
    return { state: 4, text: '已发布', color: Colors.accent, buttons: ['修改', '下架'] };
  if (auditStatus === 1 && (publishStatus === 0 || publishStatus === 2 || publishStatus == null))
    return { state: 2, text: '已下架', color: Colors.textGhost, buttons: ['删除', '修改', '发布'] };
  if (auditStatus === 4)
    return { state: 3, text: '已下架', color: Colors.textGhost, buttons: ['删除', '修改'] };
  return { state: 5, text: null, color: null, buttons: [] };
}

/** The publish-status code a button sends, with its confirm question and success toast. */
export function postAction(
  button: 'publish' | 'off' | 'delete',
  promoting: boolean,
): { code: 1 | 2 | 3; question: string; done: string } {
  switch (button) {
    case 'publish':
      return { code: 1, question: '确定要发布吗？', done: '发布成功' };
    case 'off':
      return { code: 2, question: `${promoting ? '正在推广中，' : ''}确定要下架吗？`, done: '下架成功' };
    case 'delete':
      return { code: 3, question: '确定要删除吗？', done: '删除成功' };
  }
}

export const isPromoting = (postType: string | null | undefined, refreshStatus: number | null | undefined) =>
  postType === '1' || postType === '2' || refreshStatus === 1;

// ---- Position texts.

export function positionPayText(
  r: {
    salayFacetoface: string | null;
    price: number | null;
    settleUnit: string | null;
    salaryMin: number | null;
    salaryMax: number | null;
  },
  partTime: boolean,
): string {
  if ((r.salayFacetoface ?? '1') === '0') return '面议';
  if (partTime) {
    const unit = r.settleUnit === null ? undefined : SETTLE_UNIT_NAMES[Number(r.settleUnit)];
    return r.price !== null && unit !== undefined && /^\d+$/.test(r.settleUnit ?? '')
      ? `${r.price}${unit}`
      : '';
  }
  return r.salaryMin !== null && r.salaryMax !== null ? `${r.salaryMin}-${r.salaryMax}元/月` : '';
}

/**
 * A position's requirements line. `workYears` is the work-years table's code wherever the position is
 * listed (职位管理 and 推广 name one band for one position).
 */
export function positionRequirementText(r: {
  degreeName: string | null;
  limitSex: number | null;
  ageMin: string | null;
  ageMax: string | null;
  workYears: number | null;
  needNum: string | null;
}): string {
  const sex = r.limitSex === 1 ? '限男性' : r.limitSex === 2 ? '限女性' : '不限';
  const age = !r.ageMin || !r.ageMax ? '不限' : `${r.ageMin}-${r.ageMax}岁`;
  const work = !r.workYears ? '不限' : (WORK_YEARS_NAMES[r.workYears] ?? '');
  const need = !r.needNum ? '人数不限' : `${r.needNum}人`;
  return `${r.degreeName ?? ''} | ${sex} | ${age} | ${work}|${need}`;
}

/** "yyyy.MM.dd" of a wire date-time; empty when absent. */
export function dotDate(s: string | null | undefined): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(s ?? '');
  return m ? `${m[1]}.${m[2]}.${m[3]}` : '';
}

// ---- Resume search filters: the code sent is the option's position, 0 no restriction.

export const WORK_TIME_OPTIONS = [
  '工作经验不限',
  '1年以下',
  '1-3年',
  '3-5年',
  '5-8年',
  '8-10年',
  '10年以上',
] as const;

export const MORE_GROUPS = [
  { title: '性别', key: 'findjobSex', options: ['性别不限', '男', '女'] },
  {
    title: '年龄',
    key: 'findJobAge',
    options: ['不限', '16-20岁', '21-30岁', '31-40岁', '41-50岁', '50岁以上'],
  },
  { title: '学历', key: 'findjobDegree', options: DEGREE_NAMES },
  {
    title: '期望工资',
    key: 'findjobSalary',
    options: ['不限', ...SALARY_RANGE_NAMES],
  },
  {
    title: '更新时间',
    key: 'refreshAt',
    options: ['不限', '1个月以内', '3个月以内', '6个月以内', '1年以内'],
  },
] as const;

export type MoreKey = (typeof MORE_GROUPS)[number]['key'];

const [SEX_GROUP, AGE_GROUP, DEGREE_GROUP] = MORE_GROUPS;
/** The "更多" groups of the received applications; the sex is its own filter for a direct-hiring company. */
export function applicationMoreGroups(isHr: boolean) {
  const work = { title: '工作经验', key: 'workTime', options: WORK_TIME_OPTIONS } as const;
  return isHr ? [SEX_GROUP, AGE_GROUP, work, DEGREE_GROUP] : [AGE_GROUP, work, DEGREE_GROUP];
}
export const SEX_FILTER = SEX_GROUP.options;

// ---- Selections hold ids, so a reload or another list never moves them to another row.

export const toggleId: (selected: ReadonlySet<string>, id: string) => Set<string> = toggled;

/** "全选" marks every id shown; a tap on a full selection clears it. */
export function selectAll(selected: ReadonlySet<string>, shown: readonly string[]): Set<string> {
  const all = shown.length > 0 && shown.every((id) => selected.has(id));
  return all ? new Set() : new Set(shown);
}

export const isAllSelected = (selected: ReadonlySet<string>, shown: readonly string[]) =>
  shown.length > 0 && shown.every((id) => selected.has(id));

/** The status filter of the resume lists: null for every mark. */
/** The received applications' status filter: "待反馈" (0) finds the ones not marked yet. */
export const MARK_STATUS_FILTER: readonly { text: string; code: number | null }[] = [
  { text: '全部', code: null },
  { text: '待反馈', code: 0 },
  ...MARK_OPTIONS.map((text, i) => ({ text: text === '不合格' ? '不合适' : text, code: i + 1 })),
];

/** The downloaded resumes' status filter: "未标记" finds the resumes not marked yet. */
export const DOWNLOAD_STATUS_FILTER: readonly { text: string; code: number | null }[] = [
  { text: '全部', code: null },
  { text: '未标记', code: 0 },
  ...MARK_OPTIONS.map((text, i) => ({ text: text === '不合格' ? '不合适' : text, code: i + 1 })),
];

// ---- Promotions of a post: one kind at a time; the others' buttons are dimmed while it runs.

export type PromotionKindName = 'boutique' | 'top' | 'refresh';

export const PROMOTION_KINDS: readonly {
  kind: PromotionKindName;
  state: 1 | 2 | 3;
  extensionType: 1 | 2 | 3;
  text: string;
  cancelText: string;
  question: string;
  done: string;
}[] = [
  {
    kind: 'boutique',
    state: 1,
    extensionType: 1,
    text: '精品',
    cancelText: '取消精品',
    question: '确定要取消精品吗？\n取消后，已扣除的精品次数将退回。',
    done: '取消精品成功',
  },
  {
    kind: 'top',
    state: 2,
    extensionType: 2,
    text: '置顶',
    cancelText: '取消置顶',
    question: '确定要取消置顶吗？\n取消后，已扣除的置顶次数将退回。',
    done: '取消置顶成功',
  },
  {
    kind: 'refresh',
    state: 3,
    extensionType: 3,
    text: '刷新',
    cancelText: '取消刷新',
    question: '确定要取消刷新吗？',
    done: '取消刷新成功',
  },
];

/** 1 boutique, 2 top, 3 refresh running, 0 none; the first match wins. */
export function promotionState(
  postType: string | null | undefined,
  refreshStatus: number | null | undefined,
): 0 | 1 | 2 | 3 {
  if (postType === '2') return 1;
  if (postType === '1') return 2;
  if (refreshStatus === 1) return 3;
  return 0;
}

/** A button's text follows its own field; whether it acts follows the promotion state. */
export function promotionButton(
  kind: (typeof PROMOTION_KINDS)[number],
  postType: string | null | undefined,
  refreshStatus: number | null | undefined,
): { text: string; enabled: boolean; cancels: boolean } {
  const state = promotionState(postType, refreshStatus);
  const running =
    kind.kind === 'boutique'
      ? postType === '2'
      : kind.kind === 'top'
        ? postType === '1'
        : refreshStatus === 1;
  return {
    text: running ? kind.cancelText : kind.text,
    enabled: state === 0 || state === kind.state,
    cancels: state === kind.state,
  };
}

// ---- Interview date filter of the sent invitations.

/** "yyyy-MM-dd" of a local day. */
export function ymd(d: Date): string {
  return dateText(d, 'day');
}

/** The calendar's bounds (200 days either side) and its preselected range (two days either side). */
export function inviteCalendarDays(now: Date): { min: Date; max: Date; preset: [Date, Date] } {
  const at = (days: number) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    d.setDate(d.getDate() + days);
    return d;
  };
  return { min: at(-200), max: at(200), preset: [at(-2), at(2)] };
}

/** The filter's bounds of a confirmed range; a one-day range gives that day twice. */
export function inviteDateBounds(
  range: readonly [Date, Date | null] | null,
): { beginTime: string; endTime: string } | null {
  if (!range) return null;
  const [a, b] = range;
  const end = b ?? a;
  // The calendar may hand the days in either order.
  return a.getTime() <= end.getTime()
    ? { beginTime: ymd(a), endTime: ymd(end) }
    : { beginTime: ymd(end), endTime: ymd(a) };
}

// ---- Position filters of the position manager, the promotion page and the applications.

export interface FilterOption {
  text: string;
  /** The value sent; null for the "all" option, which clears the filter. */
  id: string | null;
}

/** The "all" option, then one per entry in reply order; a missing list offers the "all" option alone. */
export function pickOptions<T>(
  all: '职位不限' | '企业不限',
  entries: readonly (T | null)[] | null | undefined,
  text: (e: T) => string | null,
  id: (e: T) => string | null,
): FilterOption[] {
  return [
    { text: all, id: null },
    ...(entries ?? []).map((e) => (e === null ? { text: '', id: null } : { text: text(e) ?? '', id: id(e) })),
  ];
}

/** The state filter of the position manager: each choice sets both states, so it clears the other. */
export const JOB_STATE_FILTER: readonly {
  text: string;
  publishStatus: string | null;
  auditStatus: string | null;
}[] = [
  { text: '状态不限', publishStatus: null, auditStatus: null },
  { text: '审核中', publishStatus: null, auditStatus: '0' },
  { text: '已发布', publishStatus: '1', auditStatus: null },
  { text: '审核未通过', publishStatus: null, auditStatus: '2' },
  { text: '已下架', publishStatus: '2', auditStatus: null },
];

/**
 * A resume card's facts line: "男 | 28 | 本科 | 3年"; an absent sex counts as male, absent years as 0.
 * The bars always stand, so each fact keeps its place across the cards.
 */
export function resumeFactsLine(r: {
  findjobSex: number | null;
  nowAge: number | null;
  findjobDegreeName: string | null;
  workTime: string | null;
}): string {
  const sex = r.findjobSex === null || r.findjobSex === 1 ? '男' : '女';
  return [
    sex,
    r.nowAge == null ? '' : String(r.nowAge),
    r.findjobDegreeName ?? '',
    `${r.workTime ?? '0'}年`,
  ].join(' | ');
}
