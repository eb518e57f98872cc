import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import { StringExtension } from '../../../base/widget/string_extension';
import { CustomDateFormat } from '../../../utils/custom_date_format';
import { StringUtils } from '../../../utils/string_utils';
import { Records, type Reply } from '../bean/information_comment_records';
import type { InformationDetailsModel } from '../bean/information_details_records';
import type {
  InformationCommentAndReplyCreateEvent,
  InformationCommentPraiseCountUpdateEvent,
  InformationDeleteCommentAndReplyUpdateEvent,
} from '../bean/information_events';
import { Colors } from '../../../dark_mode/palette';

export const READING_SECONDS = 10;
export const NOT_LOCAL_TEXT = '您不是本地用户没有奖励';
export const COMPANY_TEXT = '您是企业用户没有奖励';

export interface RewardInputs {
  isReward: boolean;
  loggedIn: boolean;
  /** identityType of the current account; null without one. */
  identityType: number | null;
  areaCode: string | null;
  cityId: string;
  kvbCount: number | null;
  isHideToast: boolean;
}

export interface RewardDecision {
  eligible: boolean;
  opacity: number;
  toast: string | null;
}

/** Whether reading this post pays beans to this reader, the badge's opacity and the toast that says why not. */
export function readingRewardDecision(p: RewardInputs): RewardDecision {
  const beans = (p.kvbCount ?? 0) >= 1;
  const personal = p.identityType === 1;
  const local = p.areaCode === p.cityId;
  if (p.isReward && personal && local && beans) return { eligible: true, opacity: 1, toast: null };
  if (p.loggedIn && beans) {
    let toast: string | null = null;
    if (!p.isHideToast) {
      if (!local) toast = NOT_LOCAL_TEXT;
      else if (!personal) toast = COMPANY_TEXT;
    }
    return { eligible: false, opacity: 0, toast };
  }
  return { eligible: false, opacity: p.isReward && beans ? 1 : 0, toast: null };
}

/** The reward badge's two lines. */
export function getTimerWidgetText(
  loggedIn: boolean,
  record: InformationDetailsModel | null,
  countdown: number,
): string {
  const n = record?.kvbCount ?? 0;
  if (!loggedIn) return `登录浏览\n得${n}豆`;
  if (record?.hasGetKvb === 1) return `已获得\n${n}豆`;
  return `浏览${countdown}秒\n得${n}豆`;
}

/** Width and height of a post's video in CSS pixels; a missing or "0" size takes the fallback. */
export function videoSize(
  vwidth: string | null,
  vheight: string | null,
  fallbackWidth: number,
  fallbackHeight: number,
): { width: number; height: number } {
  const read = (v: string | null, fallback: number) => {
    if (v == null || v === '' || v === '0') return fallback;
    const n = Number(v);
    return Number.isFinite(n) && n > 0 ? n : fallback;
  };
  return { width: read(vwidth, fallbackWidth), height: read(vheight, fallbackHeight) };
}

function copy(r: Records, change: Partial<Records>): Records {
  return new Records({ ...r, ...change });
}

/** A created reply (or comment) applied to the list; the index of the item to scroll to. */
export function applyCreated(
  list: readonly (Records | null)[],
  e: InformationCommentAndReplyCreateEvent,
): { list: (Records | null)[]; target: number; highlight: boolean } {
  if (e.comment) return { list: [e.comment, ...list], target: 1, highlight: true };
  const reply = e.reply;
  if (!reply) return { list: [...list], target: 0, highlight: false };
  let target = 0;
  const next = list.map((r, i) => {
    if (!r || r.id !== reply.rootId) return r;
    if (target === 0) target = i + 1;
    return copy(r, { replyList: [reply, ...(r.replyList ?? [])], replyCount: (r.replyCount ?? 0) + 1 });
  });
  return { list: next, target, highlight: false };
}

/** A like or unlike, from the values the item held before it. */
export function applyPraise(
  list: readonly (Records | null)[],
  e: InformationCommentPraiseCountUpdateEvent,
): (Records | null)[] {
  return list.map((r) => {
    if (!r || r.id !== e.commentId) return r;
    const count = e.likeCount ?? 0;
    return e.likeAlready === 1
      ? copy(r, { likeCount: Math.max(0, count - 1), likeAlready: 0 })
      : copy(r, { likeCount: count + 1, likeAlready: 1 });
  });
}

/** A deleted comment or reply. */
export function applyDelete(
  list: readonly (Records | null)[],
  e: InformationDeleteCommentAndReplyUpdateEvent,
): (Records | null)[] {
  if (e.replyId == null) return list.filter((r) => !r || r.id !== e.commentId);
  return list.map((r) => {
    if (!r || r.id !== e.commentId) return r;
    return copy(r, {
      replyCount: Math.max(0, (r.replyCount ?? 0) - 1),
      replyList: r.replyList ? r.replyList.filter((x) => !x || x.id !== e.replyId) : r.replyList,
    });
  });
}

/** One page of a comment's replies: page 1 replaces, later pages append. */
export function applyReplyPage(
  list: readonly (Records | null)[],
  commentId: number | null,
  pageNum: number,
  records: readonly (Reply | null)[] | null,
  total: number | null,
): (Records | null)[] {
  return list.map((r) => {
    if (!r || r.id !== commentId) return r;
    const got = (records ?? []).filter((x): x is Reply => x != null);
    return copy(r, {
      replyList: pageNum === 1 ? got : [...(r.replyList ?? []), ...got],
      replyPageNum: pageNum + 1,
      replyCount: total ?? 0,
    });
  });
}

export interface ShareFlags {
  local: boolean;
  personal: boolean;
  sharesLeft: boolean;
  commissionGot: boolean;
  takenPart: boolean;
}

export function shareFlagsOf(
  record: InformationDetailsModel | null,
  areaCode: string | null,
  cityId: string,
  identityType: number | null,
): ShareFlags {
  return {
    local: areaCode === cityId,
    personal: identityType === 1,
    sharesLeft: (record?.forwardCount ?? 0) >= 1,
    commissionGot: record?.hasGetCommission === 1,
    takenPart: record?.delayStatus === 1,
  };
}

/** The share's description: the body's plain text, at most 50 characters. */
export function shareDescription(record: InformationDetailsModel | null): string {
  if (!record?.intro) return '';
  const text = Array.from(StringUtils.parseHtmlString(record.intro));
  return text.length > 50 ? text.slice(0, 50).join('') : text.join('');
}

/** The commission written with two decimals, needless zeros dropped. */
export function commissionAmount(value: number | null): string {
  return StringExtension.removeZero((value ?? 0).toFixed(2));
}

/** The share bar's offer: the amount only when the post names one. */
export function shareEarnTitle(commission: number | null): string {
  return commission == null ? '分享赚' : `分享赚￥${commissionAmount(commission)}`;
}

/** The commission text of the share sheet and whether it carries the note on counted readings. */
export function commissionText(
  flags: ShareFlags,
  shareStatus: number,
  record: InformationDetailsModel | null,
): { text: string; showBrowseNote: boolean } {
  if (!flags.local) return { text: '您不是本地用户，分享本资讯没有佣金奖励', showBrowseNote: false };
  if (!flags.personal) return { text: '您是企业用户，分享本资讯后没有佣金奖励', showBrowseNote: false };
  if (flags.commissionGot) {
    return { text: '您已获得本资讯的佣金，本次分享\n不再参与赚佣金活动', showBrowseNote: false };
  }
  if (flags.takenPart)
    return { text: '您已参与过本资讯的赚佣金活动，\n本次分享不再参与', showBrowseNote: false };
  if (shareStatus !== 2 && shareStatus !== 3) return { text: '', showBrowseNote: false };
  if (flags.sharesLeft || shareStatus === 3) {
    const hour = CustomDateFormat.formatDateStrToH(record?.shareEndTime);
    const endHour = hour === '0' ? '24' : (hour ?? '');
    const text = `${record?.requireBrowseCount ?? 0}人浏览可赚${commissionAmount(record?.forwardCommission ?? null)}元，请${endHour}点前完成`;
    return { text, showBrowseNote: true };
  }
  return { text: '', showBrowseNote: false };
}

/** Whether picking a share target asks the server for the commission. */
export function claimsCommission(flags: ShareFlags, commissionFlag: boolean): boolean {
  return flags.local && flags.personal && commissionFlag && flags.sharesLeft && !flags.commissionGot;
}

export interface ShareStatusView {
  /** CSS background of the left panel; empty for an unknown state. */
  gradient: string;
  panel: string;
  first: string;
  /** 'countdown' puts the start countdown in place of the line. */
  second: string | 'countdown';
  tag: string;
  tagColor: string;
}

/** What the commission bar's right panel shows in each task state. */
export function shareStatusView(status: number, record: InformationDetailsModel | null): ShareStatusView {
  const GREY9 = DarkModeProvider.gray999999TextColor();
  const GREY6 = DarkModeProvider.gray666666TextColor();
  const daily = `每天${record?.startTimeDay ?? ''}开始`;
  const browse = record?.browseCount ?? 0;
  const green = `linear-gradient(${Colors.accentLimeSoft}, ${Colors.accent})`;
  const orange = `linear-gradient(${Colors.commissionOrangeFrom}, ${Colors.commissionOrangeTo})`;
  // Waiting, spent and failed states show grey; a reached state shows orange with the views.
  const grey = (first: string, second: string, tag: string): ShareStatusView => ({
    gradient: GREY9,
    panel: GREY6,
    first,
    second,
    tag,
    tagColor: Colors.commissionTagGrey,
  });
  const reached = (tag: string): ShareStatusView => ({
    gradient: orange,
    panel: Colors.commissionPanelOrange,
    first: daily,
    second: `${browse}人已浏览`,
    tag,
    tagColor: Colors.commissionTagGreen,
  });
  switch (status) {
    case 1:
      return grey(`${CustomDateFormat.formatDateStrToHM(record?.shareStartTime)}开始`, 'countdown', '未开始');
    case 2:
      return {
        gradient: green,
        panel: Colors.commissionPanelGreen,
        first: daily,
        second: `需${record?.requireBrowseCount ?? 0}人浏览`,
        tag: '进行中',
        tagColor: Colors.amberDeep,
      };
    case 3:
      return reached('已领取');
    case 4:
      return grey(daily, '', '已领完');
    case 5:
      return reached('已完成');
    case 6:
      return grey(daily, '', '已结束');
    case 7:
      return grey(daily, `${browse}人浏览`, '任务失败');
    default:
      return { gradient: '', panel: '', first: '', second: '', tag: '', tagColor: '' };
  }
}
