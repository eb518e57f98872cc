import { plainDecimalString } from '../../utils/num_text';
import { defineRecord, F } from '../bean/json_record';
import { isOkReply } from '../../http/reply_status';
import { recordReply, replyAd } from '../bean/reply_fields';

/** What a new user and an inviter earn for a registration. */
export class RegisterRewardsData extends defineRecord({
  registerReward: F.dbl,
  registerDou: F.int,
  invitationDou: F.int,
  invitationReward: F.dbl,
  /** The signed-in caller's own invitation code. */
  invitationCode: F.str,
}) {}

/** The whole reply of the registration-rewards query. */
export class RegisterRewardsModel extends recordReply(() => RegisterRewardsData, replyAd.nullOnly) {}

/** Which dialog the home page shows after a new registration. */
export type RegisterRewardDialog =
  { kind: 'money'; amount: number } | { kind: 'beans'; beans: number } | null;

export function registerRewardDialog(model: RegisterRewardsModel): RegisterRewardDialog {
  if (!isOkReply(model)) return null;
  const d = model.data;
  if (!d) return null;
  if (d.registerReward !== null && d.registerReward !== 0) return { kind: 'money', amount: d.registerReward };
  if (d.registerDou !== null && d.registerDou !== 0) return { kind: 'beans', beans: d.registerDou };
  return null;
}

const INVITE_HEAD = '邀请本市好友>扫描我的码下载Korvel\n';

/** The invitation page's call to invite; null keeps the page's default text. */
export function invitationCallText(data: RegisterRewardsData | null): string | null {
  const amount = data?.invitationReward ?? 0;
  const beans = data?.invitationDou ?? 0;
  if (amount > 0) {
    const money = `${INVITE_HEAD}48小时完成注册 赚${plainDecimalString(amount)}元佣金`;
    return beans > 0 ? `${money}\n还可各得${beans}豆` : money;
  }
  if (beans > 0) return `${INVITE_HEAD}48小时完成注册 可各得${beans}豆`;
  return null;
}
