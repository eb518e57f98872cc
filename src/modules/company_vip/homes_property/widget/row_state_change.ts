// The confirmed state change of one managed row: one change of a row at a time, the server's
// reason on a refusal, nothing on a lost reply.
import { anyData, type ServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { ToastUtils } from '../../../../utils/toast_utils';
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
export function confirmedStateButton(
  calls: ServerCalls,
  id: string | null,
  button: StateButton,
  o: {
    takeDownQuestion: string;
    send: (status: (typeof STATE_CHANGES)[StateButton]) => Promise<ResultData>;
    deleted: () => void;
    changed: (publishStatus: number) => void;
  },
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
