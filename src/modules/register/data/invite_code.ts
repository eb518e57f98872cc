import { useEffect, useState } from 'react';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { ToastUtils } from '../../../utils/toast_utils';
import { isOkReply } from '../../../http/reply_status';

/** Whether the server lets the invite-code field show; a refusal shows its message and hides it. */
export async function inviteCodeShown(): Promise<boolean> {
  try {
    const r = await BasePresenter.judgeIfShowInviteCodeRequest();
    if (!isOkReply(r)) {
      void ToastUtils.show(r.msg);
      return false;
    }
    const d = r.contentData;
    return typeof d === 'object' && d !== null && (d as Record<string, unknown>).result === true;
  } catch {
    return false;
  }
}

/** Whether the page shows the invite-code field; asked once, only when `ask` is set. */
export function useInviteCodeShown(ask: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!ask) return;
    let live = true;
    void inviteCodeShown().then((v) => live && setShown(v));
    return () => {
      live = false;
    };
  }, [ask]);
  return shown;
}
