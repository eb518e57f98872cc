// The decisions of the bean pages that need no screen: the transfer checks, the invitation's
// reward line and where the sign-in ladder scrolls to.
import { StringExtension } from '../../../../base/widget/string_extension';
import type { RegisterRewardsData } from '../../../../base/presenter/register_rewards_records';

/** Records per page of "Korvel豆明细"'s tabs. */
export const DOU_DETAIL_PAGE_SIZE = 20;

/** Levels per page of "每日签到"'s ladder: its first page holds them all. */
export const SIGN_IN_PAGE_SIZE = 20;

/** Height of one ladder row with its margins, in design px. */
export const LADDER_ROW = 272;

/** The ladder's scroll offset (design px) that brings the user's level to the top; none without rows. */
export function ladderOffset(rows: number, level: string): number | null {
  if (rows <= 0) return null;
  const n = Number.parseInt(level, 10);
  return Math.max(0, (rows - (Number.isNaN(n) ? 1 : n)) * LADDER_ROW);
}

/** Why "确定" of the transfer stops, in the order the user is told; null lets it go on. */
export function songRefusal(recipient: string, amount: string, total: number): string | null {
  if (recipient === '') return '请输入转赠人账号';
  // Nothing below 1 bean goes to the server.
  if (amount === '' || !(Number.parseInt(amount, 10) >= 1)) return '请输入转赠数量';
  if (Number.parseInt(amount, 10) > total) return `最多转赠${total}豆`;
  return null;
}

/** What the amount field keeps of a typed text: digits only, at most ten. */
export const songAmountInput = (typed: string) => typed.replace(/\D/g, '').slice(0, 10);

export const INVITE_DEFAULT_TEXT = '邀请好友>扫描我的码下载Korvel并注册';
const INVITE_HEAD = '邀请本市好友>扫描我的码下载Korvel';

/** The reward line under the poster, from the registration rewards. */
export function inviteRewardText(data: RegisterRewardsData | null): string {
  const r = data?.invitationReward ?? 0;
  const d = data?.invitationDou ?? 0;
  const yuan = StringExtension.removeZero(String(r));
  if (r > 0 && d > 0) return `${INVITE_HEAD}\n48小时完成注册 赚${yuan}元佣金\n还可各得${d}豆`;
  if (r > 0) return `${INVITE_HEAD}\n48小时完成注册 赚${yuan}元佣金`;
  if (d > 0) return `${INVITE_HEAD}\n48小时完成注册 可各得${d}豆`;
  return INVITE_DEFAULT_TEXT;
}

/** Reads the wallet's "number" (0 when missing). */
export const walletNumber = (data: unknown): number => {
  const n = (data as { number?: unknown } | null)?.number;
  if (n === undefined || n === null) return 0;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new TypeError('number');
  return n;
};
