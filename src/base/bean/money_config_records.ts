import { defineRecord, F } from './json_record';
import { pageFields } from './reply_fields';

/** One way to earn beans. */
export class MoneyConfigList extends defineRecord({
  id: F.str,
  name: F.str,
  type: F.str,
  rangeType: F.str,
  num: F.str,
  count: F.str,
  status: F.str,
  updateTime: F.str,
  updateUserId: F.str,
}) {}

export class MoneyConfigListEntity extends defineRecord(pageFields(() => MoneyConfigList)) {}

/** The `count` of the first rule of `kind` that is in force, or null. */
export function moneyProcess(rules: readonly (MoneyConfigList | null)[], kind: string): string | null {
  const rule = rules.find((r) => r?.id === kind && r.status === '1');
  return rule ? rule.count : null;
}

const RULE_ACTIONS: readonly (readonly [string, string])[] = [
  ['2', '创建简历'],
  ['3', '发布征婚'],
  ['5', '吃喝玩乐下单核销'],
  ['4', '邀请新用户扫描我的码\n  下载并注册'],
];

/** Rows of the beans-not-enough dialog: three fixed rows, then each rule kind in force. */
export function beanRuleRows(entity: MoneyConfigListEntity): { actions: string[]; amounts: string[] } {
  const actions = ['每日签到', '浏览资讯', '好友转赠'];
  const amounts = ['领豆', '赚豆(可赚钱)', '不限'];
  const rules = entity.records ?? [];
  for (const [kind, text] of RULE_ACTIONS) {
    const count = moneyProcess(rules, kind);
    if (count === null) continue;
    actions.push(text);
    amounts.push(`${count}豆`);
  }
  return { actions, amounts };
}
