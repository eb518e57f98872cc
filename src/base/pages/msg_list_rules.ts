import type { SystemMsgResultEntity } from '../bean/system_msg_records';

export interface MsgTarget {
  /** The jump table's target code; 0 opens nothing and draws no details line. */
  code: number;
  id: string;
  commissionTip: boolean;
}

const COMMISSION_DETAILS = 901;
const LINK = 100;

// A link's url type picks the page the link stands for.
const LINK_CODES: Record<number, number> = { 0: 8888, 1: 1003, 2: 64, 3: 62, 4: 1000 };

function isInvitationReward(m: Pick<SystemMsgResultEntity, 'title' | 'content'>): boolean {
  const content = m.content ?? '';
  return (
    (m.title ?? '').includes('好友邀请成功') &&
    ['邀请的好友', '注册成功', '已获得', '元邀请奖励'].every((p) => content.includes(p))
  );
}

/** Where a notification leads: invitation rewards go to the commission details, links by their url type. */
export function notificationTarget(m: SystemMsgResultEntity): MsgTarget {
  let code = m.targetType ?? 0;
  let id = m.id ?? '';
  let commissionTip = m.isShowCommissionTip === 1;
  if (isInvitationReward(m)) {
    code = COMMISSION_DETAILS;
    commissionTip = true;
  }
  if (code === LINK) {
    id = m.url ?? '';
    code = LINK_CODES[m.urlType ?? 0] ?? LINK;
  }
  return { code, id, commissionTip };
}

/** A system message leads where its target code says, unchanged. */
export function systemMsgTarget(m: SystemMsgResultEntity): MsgTarget {
  return { code: m.targetType ?? 0, id: m.id ?? '', commissionTip: false };
}
