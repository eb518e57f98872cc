// The confirmed state change of one managed row: one change of a row at a time, the server's
// reason on a refusal, nothing on a lost reply.
import { anyData, type ServerCalls } from '../../../../http/server_call';
import type { ResultData } from '../../../../http/result_data';
import { confirmDialog } from '../../recruit_vip/widget/recruit_paid_flow';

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
