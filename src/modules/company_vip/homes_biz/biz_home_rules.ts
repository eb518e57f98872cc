// Decisions of the business-service and lawyer homes and the lawyer profile form, apart from the
// screens so they can be tested.
import type { MembershipStrip } from '../recruit_vip/widget/company_home_rules';
import { Colors, ThemeColors } from '../../../dark_mode/palette';
import { dateText } from '../../../utils/display_texts';

/** A numeric state text; one that is no whole number counts as absent. */
const wholeNumber = (v: string | null | undefined): number | null =>
  v != null && /^-?\d+$/.test(v.trim()) ? Number(v) : null;

// ---- The membership banner of the homes.

const MS_DAY = 86_400_000;

/**
 * Whole days from the start of today to the end, cut toward zero; an end already past is negative
 * (a membership that ran out earlier today is not "0 days left"); null without a readable end.
 */
export function daysLeft(vipEndTime: string | null | undefined, now: Date): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(vipEndTime ?? '');
  if (!m) return null;
  const end = new Date(+m[1], +m[2] - 1, +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0));
  const dayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (end.getTime() < now.getTime())
    return Math.min(-1, Math.trunc((end.getTime() - dayStart.getTime()) / MS_DAY));
  return Math.trunc((end.getTime() - dayStart.getTime()) / MS_DAY);
}

/**
 * The strip of the business-service and lawyer homes: only "0" or a missing membership state means
 * not a member; a member sees the end date and, from 0 to 29 days left, " 还剩N天".
 */
export function membershipBanner(
  company: { vipStatus: string | null; vipEndTime: string | null } | null,
  now: Date,
  showBuy: boolean,
): MembershipStrip {
  const vipEndTime = company?.vipEndTime;
  if ((company?.vipStatus ?? '0') === '0') return { first: '企业免费会员', second: null, buyLink: showBuy };
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(vipEndTime ?? '');
  const date = m ? `${+m[1]}年${+m[2]}月${+m[3]}日` : '';
  const d = daysLeft(vipEndTime, now);
  return {
    first: `服务有效期: ${date}止`,
    second: d !== null && d >= 0 && d <= 29 ? ` 还剩${d}天` : null,
    buyLink: false,
  };
}

// ---- The lawyer's profile card.

export type LawyerAction = '修改' | '查看原因' | '发布' | 'top' | 'refresh' | '下架';

export interface LawyerCard {
  state: 0 | 1 | 2 | 3 | 4 | 5;
  badge: string | null;
  color: string | null;
  background: string | null;
  actions: readonly LawyerAction[];
}

const CARDS: Record<LawyerCard['state'], LawyerCard> = {
  0: { state: 0, badge: '审核中', color: Colors.link, background: Colors.stateChipBlue, actions: [] },
  1: {
    state: 1,
    badge: '审核未通过',
    color: Colors.brickRed,
    background: Colors.stateChipRed,
    actions: ['修改', '查看原因'],
  },
  2: {
    state: 2,
    badge: '已下架',
    color: ThemeColors.bodySmall,
    background: Colors.stateChipGrey,
    actions: ['修改', '发布'],
  },
  3: {
    state: 3,
    badge: '已下架',
    color: ThemeColors.bodySmall,
    background: Colors.stateChipGrey,
    actions: ['修改'],
  },
  4: {
    state: 4,
    badge: '已发布',
    color: Colors.statusGreen,
    background: Colors.stateChipGreen,
    actions: ['top', 'refresh', '修改', '下架'],
  },
  5: { state: 5, badge: null, color: null, background: null, actions: [] },
};

/** The card of the profile post; without a post, or in an unknown state, the publish card (5). */
export function lawyerCard(
  post: { auditStatus: string | null; publishStatus: string | null } | null,
): LawyerCard {
  if (!post) return CARDS[5];
  const audit = wholeNumber(post.auditStatus);
  const publish = wholeNumber(post.publishStatus) ?? 0;
  if (audit === 0) return CARDS[0];
  if (audit === 1) return CARDS[publish === 1 ? 4 : publish === 0 || publish === 2 ? 2 : 5];
  if (audit === 2) return CARDS[1];
  if (audit === 4) return CARDS[3];
  return CARDS[5];
}

export interface LawyerPromotionButton {
  text: string;
  /** Greyed while the other promotion runs. */
  greyed: boolean;
  /** `none`: the button waits for the running promotion to end, and a tap does nothing. */
  tap: 'open' | 'cancel' | 'none';
}

/** The top and refresh buttons of a published profile: one promotion at a time. */
export function lawyerPromotion(
  postType: number | null,
  refreshStatus: number | null,
): { top: LawyerPromotionButton; refresh: LawyerPromotionButton } {
  const onTop = postType === 1;
  const refreshing = (refreshStatus ?? 0) !== 0;
  return {
    top: {
      text: onTop ? '取消置顶' : '置顶',
      greyed: refreshing,
      tap: onTop ? 'cancel' : refreshing ? 'none' : 'open',
    },
    refresh: {
      text: refreshing ? '取消刷新' : '刷新',
      greyed: onTop,
      tap: refreshing ? 'cancel' : (postType ?? 0) !== 0 ? 'none' : 'open',
    },
  };
}

export const lawyerTakeDownQuestion = (postType: number | null, refreshStatus: number | null) =>
  `${postType === 1 || refreshStatus === 1 ? '正在推广中，' : ''}确定要下架吗？`;

// ---- The lawyer profile form.

export const LAWYER_TAGS: readonly { code: string; name: string }[] = [
  '婚姻家庭', '刑事辩护', '交通事故', '劳动工伤', '房产纠纷', '债权债务', '合同事务', '医疗纠纷', '公司经营', '损害赔偿',
  '知识产权', '征地拆迁', '建设工程纠纷', '金融保险', '涉外专长', '互联网纠纷', '税务类纠纷', '行政类', '非诉讼类', '诉讼仲裁',
].map((name, i) => ({ code: String(i), name })); // prettier-ignore

/** A tap on a tag: at most four are selected. */
export function toggleTag(
  selected: ReadonlySet<string>,
  code: string,
): { selected: Set<string>; toast: string | null } {
  const next = new Set(selected);
  if (next.has(code)) next.delete(code);
  else if (next.size >= 4) return { selected: next, toast: '最多选择四项' };
  else next.add(code);
  return { selected: next, toast: null };
}

/** The selected codes in the order of the tag list, joined by ",". */
export const tagText = (selected: ReadonlySet<string>): string =>
  LAWYER_TAGS.filter((t) => selected.has(t.code))
    .map((t) => t.code)
    .join(',');

/** The tags of a stored profile, by their names. */
export const tagsOfNames = (names: readonly string[] | null): Set<string> =>
  new Set(LAWYER_TAGS.filter((t) => names?.includes(t.name)).map((t) => t.code));

export const practiceDateText = (d: Date): string => dateText(d, 'day');

export const GENDER_HINT = '请选择性别';
export const PRACTICE_HINT = '请选择您获得执业资格的时间';
export const REGION_HINT = '请选择律师事务所所在地址';

export interface LawyerFormValues {
  coverId: string | null;
  uploading: boolean;
  person: string;
  genderName: string;
  practiceTime: string;
  companyName: string;
  tags: ReadonlySet<string>;
  description: string;
  phone: string;
  regionName: string;
  address: string;
}

/** The first failed check's toast, in the form's order; null when all pass. Texts as typed. */
export function lawyerFormFault(v: LawyerFormValues): string | null {
  if (!v.coverId) return '请上传头像';
  if (v.uploading) return '请稍后头像正在上传中~';
  if (v.person === '') return '请填写真实姓名';
  if (v.genderName.includes('请')) return '请选择性别';
  if (v.practiceTime === '' || v.practiceTime.includes('请')) return '请选择您获得执业资格的时间';
  if (v.companyName === '') return '请填写您所在律师事务所的名称';
  if (v.tags.size === 0) return '请选择您擅长的领域';
  if (v.description === '') return '请填写详情描述';
  if (v.phone === '') return '请填写联系电话';
  if (v.phone.length !== 11) return '请填写正确的联系电话';
  // An empty street is no street: the profile would go out without its region.
  if (v.regionName === '' || v.regionName.includes('请')) return '请选择房源所在地';
  if (v.address === '') return '请填写律师事务所的详细地址';
  return null;
}

// ---- The result page.

export function lawyerResult(account: {
  identityType: number | null;
  authStatus: string | null;
  companyAuthStatus: string | null;
}): { first: string; second: string; button: '查看信息' | '企业认证' } {
  const personal = account.identityType === 1;
  const certified = ((personal ? account.authStatus : account.companyAuthStatus) ?? '-1') === '1';
  return {
    first: certified ? '提交成功，请等待审核！' : '提交成功！',
    // A certified account is not asked to certify.
    second: certified ? '' : `${personal ? '需要进行个人认证' : '需要进行企业认证'},信息才能发布成功。`,
    button: certified ? '查看信息' : '企业认证',
  };
}
