// The job seeker's records: resume viewers and interview invitations. Strict readers.
import { defineRecord, F, insertKeys } from '../../../base/bean/json_record';
import { CommonUtil } from '../../../base/utils/common_util';
import { SETTLE_UNIT_NAMES, tableText } from '../../../base/components/recruit_row_rules';
import { pagedReply, pageFields } from '../../../base/bean/reply_fields';
import {
  interviewInviteFields,
  interviewInviteRowFields,
  positionSummaryFields,
} from '../../../base/bean/entity_fields';
import { regionChainFields } from '../../../base/bean/location_records';
import { Colors, ThemeColors } from '../../../dark_mode/palette';

export class ViewedRecords extends defineRecord({
  id: F.str,
  watcherUserId: F.str,
  jobId: F.str,
  createTime: F.str,
  companyName: F.str,
  positionName: F.rawList,
  workTime: F.int,
  postType: F.str,
}) {}

/** The whole reply of the viewers request. */
export class ViewedRecordsBean extends pagedReply(() => ViewedRecords) {}

export class CityInfoVO extends defineRecord(regionChainFields) {}

export class InterviewInvitationRecords extends defineRecord(
  insertKeys(interviewInviteRowFields, { jobId: { cityInfoVO: F.rec(() => CityInfoVO, 'always') } }),
) {}

/** A page of invitations, read from the reply's data; a null element stays null. */
export class InterviewInvitationListModel extends defineRecord({
  ...pageFields(() => InterviewInvitationRecords, { nulls: 'keep', write: 'always' }),
}) {}

export class InterviewInvitationDetailsBean extends defineRecord({
  ...insertKeys(interviewInviteFields, { address: { cityInfoVO: F.rec(() => CityInfoVO, 'always') } }),
}) {}

export const INVITATION_STATES: Readonly<Record<number, string>> = { 0: '待处理', 1: '已接受', 2: '已拒绝' };

const BADGE_GREEN = Colors.statusGreen;
// The theme's light grey, which follows it into the dark look.
const THEME_GREY = ThemeColors.bodySmall;
/** The state badge of an invitation row: state 3 is an empty grey box, an unknown state an empty green one. */
export function invitationBadge(
  status: number | null,
  interviewTime: Date | null = null,
  now: Date = new Date(),
): { text: string; color: string } {
  if (status === 2) return { text: '已拒绝', color: Colors.scarlet };
  if (expired(status, interviewTime, now)) return { text: '已过期', color: THEME_GREY };
  return { text: status === null ? '' : (INVITATION_STATES[status] ?? ''), color: BADGE_GREEN };
}

/** What a viewer row shows; a tap opens the company only when the record names both it and its user. */
export function viewedRow(r: ViewedRecords): {
  title: string;
  positions: string;
  years: string;
  date: string;
  open: { businessId: string } | null;
} {
  return {
    title: r.companyName || '其他',
    positions: (r.positionName ?? []).map((p) => String(p)).join(','),
    years: `${r.workTime ?? 1}年`,
    date: CommonUtil.getYYYYMMDD(r.createTime),
    open: r.watcherUserId && r.companyName ? { businessId: r.watcherUserId } : null,
  };
}

/** The bottom bar of an invitation: a closing text, or the two answers. */
export function invitationBar(
  status: number | null,
  interviewTime: Date | null,
  now: Date,
): { text: string; red: boolean } | 'answer' | null {
  if (!interviewTime) return null;
  // The expiry goes by the device clock, as the invitee sees it.
  if (interviewTime.getTime() < now.getTime()) return { text: '此面试邀请已过期', red: false };
  if (status === 1) return { text: '已接收本次面试邀请', red: true };
  if (status === 2) return { text: '已拒绝本次面试邀请', red: false };
  return 'answer';
}

/**
 * Whether an invitation left unanswered is over: the server's expired state, or an interview time
 * past by the device clock (as the bottom bar tells it). An answer stays what it was.
 */
const expired = (status: number | null, interviewTime: Date | null, now: Date) =>
  status === 3 ||
  (status !== 1 && status !== 2 && interviewTime !== null && interviewTime.getTime() < now.getTime());

/** The details page's badge: accepted is red and refused grey there, unlike the list's. */
export function invitationDetailsBadge(
  status: number | null,
  interviewTime: Date | null = null,
  now: Date = new Date(),
): { text: string; color: string } {
  if (status === 1) return { text: '已接受', color: Colors.scarlet };
  if (status === 2) return { text: '已拒绝', color: THEME_GREY };
  if (expired(status, interviewTime, now)) return { text: '已过期', color: THEME_GREY };
  return { text: status === 0 ? '待处理' : '', color: BADGE_GREEN };
}

/** The position of an application; every key a text, "settleUnit" the unit's index in text. */
export class RecruitListVO extends defineRecord(
  insertKeys(
    { ...positionSummaryFields, record: F.nullOnly },
    {
      companyName: { companyVipStatus: F.str, companyVipType: F.str },
      settleUnit: { settleUnitName: F.str },
      settleWay: { settleWayName: F.str },
      categoryThreeId: { categoryThreeName: F.str },
    },
  ),
) {}

export class ApplicationRecords extends defineRecord({
  wantedId: F.str,
  status: F.int,
  createTime: F.str,
  recruitListVO: F.rec(() => RecruitListVO),
}) {}

/** The whole reply of the applications request. */
export class ApplicationRecordBean extends pagedReply(() => ApplicationRecords) {}

/** The five tabs of the applications page and the state code each lists. */
export const APPLICATION_TABS: readonly [string, number][] = [
  ['全部', 0],
  ['可面试', 1],
  ['感兴趣', 2],
  ['待定', 3],
  ['不感兴趣', 4],
];

const APPLICATION_BADGES: readonly { text: string; color: string }[] = [
  { text: '已投递', color: BADGE_GREEN },
  { text: '可面试', color: BADGE_GREEN },
  { text: '感兴趣', color: Colors.scarlet },
  { text: '已查看', color: THEME_GREY },
  { text: '不感兴趣', color: THEME_GREY },
];

/** A row's badge and its colour: its labels are not the tabs'. */
export function applicationBadge(status: number | null): { text: string; color: string } {
  return APPLICATION_BADGES[status ?? -1] ?? { text: '暂无', color: BADGE_GREEN };
}

/** A unit index sent as text; a missing or unreadable one is the first unit. */
const unitIndex = (t: string | null): number => (t !== null && /^\d+$/.test(t.trim()) ? Number(t) : 0);

/** The pay of a row: a part-time post by its price and unit, else the monthly range. */
export function applicationPay(p: RecruitListVO | null): string {
  if (!p) return '';
  if (p.categoryTwoId === '2')
    return `${p.price ?? '0'}${tableText(SETTLE_UNIT_NAMES, unitIndex(p.settleUnit))}`;
  // A negotiable salary reads as the position itself shows it, not as a range of zeros.
  if (p.salayFacetoface === '0') return '面议';
  return `${p.salaryMin ?? '0'} - ${p.salaryMax ?? '0'}元/月`;
}
