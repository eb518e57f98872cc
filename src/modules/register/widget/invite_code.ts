import { useEffect, useState } from 'react';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { useServerCalls, type CallOptions } from '../../../http/server_call';

const readShown = (d: unknown): boolean =>
  typeof d === 'object' && d !== null && (d as Record<string, unknown>).result === true;

// A refusal shows its message (even once the page has gone); no reply just hides the field.
const OPTIONS: CallOptions = { tag: 'inviteCode', failure: 'silent', toastWhenGone: true };

/** Whether the page shows the invite-code field; asked once, only when `ask` is set. */
export function useInviteCodeShown(ask: boolean): boolean {
  const [shown, setShown] = useState(false);
  const calls = useServerCalls();
  useEffect(() => {
    if (!ask) return;
    void calls
      .run('inviteCode', () => BasePresenter.judgeIfShowInviteCodeRequest(), readShown, OPTIONS)
      .then((r) => r && setShown(r.data === true));
  }, [ask, calls]);
  return shown;
}
