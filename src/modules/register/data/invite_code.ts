import { BasePresenter } from '../../../base/presenter/base_presenter';
import { ToastUtils } from '../../../utils/toast_utils';

/** Whether the server lets the invite-code field show; a refusal shows its message and hides it. */
export async function inviteCodeShown(): Promise<boolean> {
  try {
    const r = await BasePresenter.judgeIfShowInviteCodeRequest();
    if (r.status !== 200) {
      void ToastUtils.show(r.msg);
      return false;
    }
    const d = r.contentData;
    return typeof d === 'object' && d !== null && (d as Record<string, unknown>).result === true;
  } catch {
    return false;
  }
}
