import { useCallback, useEffect, useState } from 'react';
import { BasePresenter } from '../../../base/presenter/base_presenter';
import { useFirstLoad, useServerCalls, type LoadPhase } from '../../../http/server_call';

const readShown = (d: unknown): boolean =>
  typeof d === 'object' && d !== null && (d as Record<string, unknown>).result === true;

export interface InviteCodeQuestion {
  /** The field is offered. */
  shown: boolean;
  /** 'loaded' at once when not asked. */
  phase: LoadPhase;
  retry: () => void;
}

/**
 * Whether the page offers the invite-code field; asked once, only when `ask` is set. The page
 * waits for the answer: a form drawn without the field while the question failed would tell a
 * user who has a code that there is nowhere to give it, so the failed view (the server's words,
 * 重试) stands in its place.
 */
export function useInviteCodeShown(ask: boolean): InviteCodeQuestion {
  const [shown, setShown] = useState(false);
  const calls = useServerCalls();
  const [phase, first] = useFirstLoad(!ask);
  const load = useCallback(async () => {
    const r = await calls.run('inviteCode', () => BasePresenter.judgeIfShowInviteCodeRequest(), readShown, {
      tag: 'inviteCode',
      failure: first.failure(),
    });
    if (!r) return;
    if (!r.error) setShown(r.data);
    first.settle(!r.error, r.error);
  }, [calls, first]);
  useEffect(() => {
    if (ask) void load();
  }, [ask, load]);
  const retry = useCallback(() => first.retry(load), [first, load]);
  return { shown: ask && shown, phase, retry };
}
