/*
 * Checks the plain functions behind the post details page: the reading reward with its badge, the
 * updates of the comment list, and the commission offer of the share sheet and status bar.
 * Fixtures start from a case that satisfies the rules, and table rows override just the fields
 * under test. The comment tests pass a list and an event, or a page of replies, and read the
 * returned list. No component is mounted and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { InformationCommentReplyListModel, Records, Reply } from '../bean/information_comment_records';
import { InformationDetailsModel } from '../bean/information_details_records';
import { DarkModeProvider } from '../../../dark_mode/dark_mode_provider';
import {
  InformationCommentAndReplyCreateEvent,
  InformationCommentPraiseCountUpdateEvent,
  InformationDeleteCommentAndReplyUpdateEvent,
} from '../bean/information_events';
import {
  applyCreated,
  applyDelete,
  applyPraise,
  applyReplyPage,
  getTimerWidgetText,
  shareEarnTitle,
  claimsCommission,
  commissionText,
  readingRewardDecision,
  shareFlagsOf,
  shareStatusView,
  videoSize,
  type RewardInputs,
} from './information_details_rules';
import { Colors } from '../../../dark_mode/palette';

/**
 * Serves as both the reader's area code and the city id. Locality is a strict comparison of the
 * two, so any other code makes the reader a stranger.
 */
const CITY = '371000000000';
/**
 * Meets every condition for the reward: a reward post, a personal account (identityType 1), equal
 * codes and at least one bean. The `loggedIn` flag matters only once one of these fails.
 */
const base: RewardInputs = {
  isReward: true,
  loggedIn: true,
  identityType: 1,
  areaCode: CITY,
  cityId: CITY,
  kvbCount: 5,
  isHideToast: false,
};

describe('reading reward', () => {
  // Region is tested before account type, and a toast needs a logged-in reader and a post with
  // beans. The logged-out row misses the reward because its identityType is null, yet it keeps
  // opacity 1, so the badge can still invite a login.
  it.each<[string, Partial<RewardInputs>, { eligible: boolean; opacity: number; toast: string | null }]>([
    ['a local personal reader of a top post', {}, { eligible: true, opacity: 1, toast: null }],
    ['a post opened from the list', { isReward: false }, { eligible: false, opacity: 0, toast: null }],
    [
      'a reader of another region, even from the list',
      { isReward: false, areaCode: '370600000000' },
      { eligible: false, opacity: 0, toast: '您不是本地用户没有奖励' },
    ],
    [
      'a company account',
      { identityType: 2 },
      { eligible: false, opacity: 0, toast: '您是企业用户没有奖励' },
    ],
    ['a silent reload', { identityType: 2, isHideToast: true }, { eligible: false, opacity: 0, toast: null }],
    [
      'a logged-out reader of a top post',
      { loggedIn: false, identityType: null },
      { eligible: false, opacity: 1, toast: null },
    ],
    ['a post without beans', { kvbCount: 0 }, { eligible: false, opacity: 0, toast: null }],
  ])('%s', (_, change, want) => {
    expect(readingRewardDecision({ ...base, ...change })).toEqual(want);
  });

  it('writes the badge for each state', () => {
    const post = (hasGetKvb: number) => new InformationDetailsModel({ kvbCount: 5, hasGetKvb });
    expect(getTimerWidgetText(false, post(0), 10)).toBe('登录浏览\n得5豆');
    // A countdown at 0 still reads as browsing; only `hasGetKvb` equal to 1 switches the badge to
    // the earned text.
    expect(getTimerWidgetText(true, post(0), 0)).toBe('浏览0秒\n得5豆');
    expect(getTimerWidgetText(true, post(1), 3)).toBe('已获得\n5豆');
    expect(getTimerWidgetText(true, null, 10)).toBe('浏览10秒\n得0豆');
  });

  it('falls back to the display size for a video without a width or height', () => {
    // Each side falls back on its own: '0' gives 345 for the width and null gives 175 for the
    // height.
    expect(videoSize('0', null, 345, 175)).toEqual({ width: 345, height: 175 });
    expect(videoSize('1280', '720', 345, 175)).toEqual({ width: 1280, height: 720 });
  });
});

const reply = (id: number, rootId: number) => new Reply({ id, rootId });
/**
 * `change` is spread last, so a test's values win over these defaults.
 */
const comment = (id: number, change: Partial<Records> = {}) =>
  new Records({
    id,
    likeCount: 0,
    likeAlready: 0,
    replyCount: 0,
    replyList: null,
    replyPageNum: 1,
    ...change,
  });

describe('comment events', () => {
  it('puts a new reply first under its comment and scrolls there; an unknown comment scrolls to the top', () => {
    const list = [comment(1), comment(2, { replyCount: 1, replyList: [reply(9, 2)] })];
    const hit = applyCreated(list, new InformationCommentAndReplyCreateEvent(null, reply(10, 2)));
    // The target is the comment's position counted from 1: comment 2 sits at index 1, giving 2.
    // That leaves 0 free to mean that no comment matched.
    expect(hit.target).toBe(2);
    expect(hit.list[1]?.replyList?.map((r) => r?.id)).toEqual([10, 9]);
    expect(hit.list[1]?.replyCount).toBe(2);
    // The input list must stay untouched, since the update copies the matching record instead of
    // changing it.
    expect(list[1].replyCount).toBe(1);
    expect(applyCreated(list, new InformationCommentAndReplyCreateEvent(null, reply(11, 99))).target).toBe(0);
  });

  it('never takes a like count below 0', () => {
    // The new count comes from the event's values, not the item's: a count of 0 already liked
    // would become -1 and is held at 0.
    const [withdrawn] = applyPraise([comment(1)], new InformationCommentPraiseCountUpdateEvent(1, 0, 1));
    expect(withdrawn).toMatchObject({ likeCount: 0, likeAlready: 0 });
    // A null count is taken as 0, so the like yields 1.
    const [liked] = applyPraise([comment(1)], new InformationCommentPraiseCountUpdateEvent(1, null, 0));
    expect(liked).toMatchObject({ likeCount: 1, likeAlready: 1 });
  });

  it('removes a deleted comment, or a deleted reply and one from its count (not below 0)', () => {
    // The count of 0 disagrees with the one reply held here, so that the deletion below reaches
    // the lower limit.
    const list = [comment(1), comment(2, { replyCount: 0, replyList: [reply(9, 2)] })];
    // A null reply id means the comment itself goes.
    expect(
      applyDelete(list, new InformationDeleteCommentAndReplyUpdateEvent(1, null)).map((r) => r?.id),
    ).toEqual([2]);
    const [, after] = applyDelete(list, new InformationDeleteCommentAndReplyUpdateEvent(2, 9));
    expect(after).toMatchObject({ replyCount: 0, replyList: [] });
  });

  it('replaces replies with page 1 and appends page 2, moving the next page to 3', () => {
    const page = (ids: number[]) =>
      InformationCommentReplyListModel.fromJson({ records: ids.map((id) => ({ id, rootId: 1 })), total: 12 });
    // Reply 50 is the old content that page 1 has to push out.
    let list: (Records | null)[] = [comment(1, { replyList: [reply(50, 1)], replyCount: 12 })];
    const p1 = page([1, 2]);
    list = applyReplyPage(list, 1, 1, p1.records, p1.total);
    const p2 = page([3]);
    list = applyReplyPage(list, 1, 2, p2.records, p2.total);
    expect(list[0]?.replyList?.map((r) => r?.id)).toEqual([1, 2, 3]);
    // The next page is the page just applied plus one, and the count is the server's total of 12,
    // not the three replies loaded.
    expect(list[0]).toMatchObject({ replyPageNum: 3, replyCount: 12 });
  });
});

describe('share for commission', () => {
  const post = new InformationDetailsModel({
    commissionFlag: 1,
    forwardCount: 3,
    requireBrowseCount: 5,
    forwardCommission: 1.5,
    shareEndTime: '2026-12-22 00:00:00',
    intro: `<p>${'海'.repeat(60)}</p>`,
  });
  const flags = (identityType: number, areaCode = CITY) => shareFlagsOf(post, areaCode, CITY, identityType);

  it('offers the terms to a local personal sharer with shares left, with a deadline of 24 for midnight', () => {
    // The end hour of midnight comes out as '0' and is written as 24, so the deadline reads as the
    // end of the day before.
    expect(commissionText(flags(1), 2, post)).toEqual({
      text: '5人浏览可赚1.5元，请24点前完成',
      showBrowseNote: true,
    });
    expect(claimsCommission(flags(1), true)).toBe(true);
  });

  // Text and claim are decided separately: before the start (status 1) the text is empty, yet the
  // claim holds, because it looks at the flags and not at the status.
  it.each([
    ['a company account', flags(2), 2, '您是企业用户，分享本资讯后没有佣金奖励', false],
    [
      'a reader of another region',
      flags(1, '370600000000'),
      2,
      '您不是本地用户，分享本资讯没有佣金奖励',
      false,
    ],
    [
      'one who already got the commission',
      { ...flags(1), commissionGot: true },
      3,
      '您已获得本资讯的佣金，本次分享\n不再参与赚佣金活动',
      false,
    ],
    ['a task not yet started', flags(1), 1, '', true],
    ['a running task without shares left', { ...flags(1), sharesLeft: false }, 2, '', false],
  ])('gives %s its commission text and claim', (_, f, status, text, claim) => {
    expect(commissionText(f, status, post).text).toBe(text);
    expect(claimsCommission(f, true)).toBe(claim);
  });

  // Only null drops the amount; 0 is still a named commission. Amounts are fixed to two decimals
  // and then stripped, so 3 goes through 3.00 back to 3.
  it.each([
    [1.5, '分享赚￥1.5'],
    [3, '分享赚￥3'],
    [0, '分享赚￥0'],
    [null, '分享赚'],
  ])('offers a commission of %s in the share bar as "%s"', (amount, title) => {
    expect(shareEarnTitle(amount)).toBe(title);
  });

  // The word 'grey' marks panels whose colour comes from the dark mode provider; it is looked up
  // when the test runs, not when this table is built.
  it.each([
    [1, '10:30开始', 'countdown', '未开始', 'grey', Colors.commissionTagGrey],
    [2, '每天09:00开始', '需5人浏览', '进行中', Colors.commissionPanelGreen, Colors.amberDeep],
    [3, '每天09:00开始', '12人已浏览', '已领取', Colors.commissionPanelOrange, Colors.commissionTagGreen],
    [4, '每天09:00开始', '', '已领完', 'grey', Colors.commissionTagGrey],
    [5, '每天09:00开始', '12人已浏览', '已完成', Colors.commissionPanelOrange, Colors.commissionTagGreen],
    [6, '每天09:00开始', '', '已结束', 'grey', Colors.commissionTagGrey],
    [7, '每天09:00开始', '12人浏览', '任务失败', 'grey', Colors.commissionTagGrey],
  ])('shows task state %s with its lines, tag and colours', (status, first, second, tag, panel, tagColor) => {
    // The two counts differ so that a mix-up shows: state 2 must print the required 5, while
    // states 3, 5 and 7 print the 12 views reached.
    const task = new InformationDetailsModel({
      startTimeDay: '09:00',
      browseCount: 12,
      requireBrowseCount: 5,
      shareStartTime: '2026-12-29 10:30:00',
    });
    const v = shareStatusView(status, task);
    expect({ first: v.first, second: v.second, tag: v.tag, tagColor: v.tagColor }).toEqual({
      first,
      second,
      tag,
      tagColor,
    });
    expect(v.panel).toBe(panel === 'grey' ? DarkModeProvider.gray666666TextColor() : panel);
  });

  it('shows an unknown task state without colours or texts', () => {
    expect(shareStatusView(9, post)).toEqual({
      gradient: '',
      panel: '',
      first: '',
      second: '',
      tag: '',
      tagColor: '',
    });
    // This is a marker that the view replaces with a running countdown, not text to display.
    expect(shareStatusView(1, post).second).toBe('countdown');
  });
});
