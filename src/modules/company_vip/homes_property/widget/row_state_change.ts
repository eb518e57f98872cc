// The confirmed state change of one managed row: one change of a row at a time, the server's
// reason on a refusal, nothing on a lost reply.
import { anyData, type ServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
import { showAuditReasonInfo } from '../../recruit_vip/widget/post_manager_kit';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';
import { STATE_CHANGES } from './house_manage_rules';

/**
 * Asks `question`; on "确定" sends the change (none when `send` is null) and runs `done` once the
 * server took it. The calls are the list's, so a reply still lands after its row was rebuilt.
 */
export function confirmedChange(
  calls: ServerCalls,
  id: string | null,
  question: string,
  send: (() => Promise<ResultData>) | null,
  done: () => void,
): void {
  void calls.exclusive(`row-${id ?? ''}`, async () => {
    if (!(await confirmDialog(question))) return;
    if (!send) return;
    const r = await calls.run(`change-${id ?? ''}`, send, anyData, { tag: 'HouseManage' });
    if (r && !r.error) done();
  });
}

export type StateButton = keyof typeof STATE_CHANGES;

/**
 * "下架", "发布" or "删除" of a project or unit row: its question, the publish-status code sent, a
 * toast and `deleted` after a delete, else the row's new "publishStatus".
 */
export interface StateChange {
  takeDownQuestion: string;
  send: (status: (typeof STATE_CHANGES)[StateButton]) => Promise<ResultData>;
  deleted: () => void;
  changed: (publishStatus: number) => void;
}

export function confirmedStateButton(
  calls: ServerCalls,
  id: string | null,
  button: StateButton,
  o: StateChange,
): void {
  const question =
    button === '下架' ? o.takeDownQuestion : button === '发布' ? '确定要发布吗？' : '确定要删除吗？';
  const status = STATE_CHANGES[button];
  confirmedChange(
    calls,
    id,
    question,
    () => o.send(status),
    () => {
      if (button !== '删除') return o.changed(Number(status));
      void ToastUtils.show('删除成功');
      o.deleted();
    },
  );
}

/** A project or unit row's button: the row's own page (`own`), "查看原因", or a confirmed state change. */
export function tapRowButton(
  calls: ServerCalls,
  id: string | null,
  button: string,
  o: StateChange & { own: readonly [string, () => void]; auditReason: string | null },
): void {
  if (button === o.own[0]) o.own[1]();
  else if (button === '查看原因') showAuditReasonInfo(o.auditReason);
  else confirmedStateButton(calls, id, button as StateButton, o);
}
