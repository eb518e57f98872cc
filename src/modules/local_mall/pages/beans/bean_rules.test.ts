/*
 * Checks the rules of the bean pages as plain functions, without drawing a page. The tables run
 * from input to expected result, where null from songRefusal means the transfer may go on and null
 * from ladderOffset means there is nothing to scroll. The texts are compared whole, so a changed
 * wording or line break fails here.
 */
import { describe, expect, it } from 'vitest';
import { RegisterRewardsData } from '../../../../base/presenter/register_rewards_records';
import {
  INVITE_DEFAULT_TEXT,
  inviteRewardText,
  ladderOffset,
  songAmountInput,
  songRefusal,
  walletNumber,
} from './bean_rules';

describe('transfer checks', () => {
  // The limit itself is allowed: 120 of 120 passes and 121 is refused. With a total of 0, even 1
  // bean is over the limit.
  it.each([
    ['both empty: the recipient first', '', '', 100, '请输入转赠人账号'],
    ['no amount', 'dou_friend', '', 100, '请输入转赠数量'],
    // An amount below 1 never goes to the server.
    ['an amount of 0', 'dou_friend', '0', 100, '请输入转赠数量'],
    ['the whole total', 'dou_friend', '120', 120, null],
    ['more than the total', 'dou_friend', '121', 120, '最多转赠120豆'],
    ['anything after a failed total load', 'dou_friend', '1', 0, '最多转赠0豆'],
  ])('%s', (_, recipient, amount, total, want) => {
    expect(songRefusal(recipient, amount, total)).toBe(want);
  });

  it('keeps digits only, at most ten', () => {
    expect(songAmountInput('1a2-3.4')).toBe('1234');
    expect(songAmountInput('12345678901')).toBe('1234567890');
  });
});

describe('ladder offset', () => {
  // Level 1 of 7 rows lies 6 rows down, 6 * 272 = 1632, and level 7 is at the top. An unreadable
  // level counts as 1.
  it.each([
    [7, '1', 6 * 272],
    [7, '7', 0],
    [7, 'x', 6 * 272],
    [0, '3', null],
  ])('%i rows at level %s', (rows, level, want) => {
    expect(ladderOffset(rows, level)).toBe(want);
  });
});

describe('invitation reward line', () => {
  const data = (invitationReward: number | null, invitationDou: number | null) =>
    RegisterRewardsData.fromJson({
      registerReward: null,
      registerDou: null,
      invitationReward,
      invitationDou,
    });
  it.each([
    [5.5, 10, '邀请本市好友>扫描我的码下载Korvel\n48小时完成注册 赚5.5元佣金\n还可各得10豆'],
    [2.5, null, '邀请本市好友>扫描我的码下载Korvel\n48小时完成注册 赚2.5元佣金'],
    [0, 20, '邀请本市好友>扫描我的码下载Korvel\n48小时完成注册 可各得20豆'],
    [0, 0, INVITE_DEFAULT_TEXT],
  ])('reward %s and beans %s', (r, d, want) => {
    expect(inviteRewardText(data(r, d))).toBe(want);
  });
  it('keeps the default line without data', () => {
    expect(inviteRewardText(null)).toBe(INVITE_DEFAULT_TEXT);
  });
});

describe('wallet number', () => {
  it('reads 0 when missing and fails on another type', () => {
    expect(walletNumber({ number: 12 })).toBe(12);
    expect(walletNumber({})).toBe(0);
    // A number sent as text is refused instead of converted.
    expect(() => walletNumber({ number: '12' })).toThrow();
  });
});
