import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { dropUntakenEarlyReplies } from './https_request';
import type { LoadPhase, ServerCalls } from './server_call';

/** A picker's list read ahead, and how its read ahead stands (see `useReadAhead`). */
export interface ReadAhead<T> {
  /** Hands `use` the list held, or asks again when the read ahead has not come in or failed. */
  pick: (use: (value: T) => void) => void;
  /** The read ahead of a page that `waits` for it: its failed view or line says so, with 重试. */
  first: { phase: LoadPhase; retry: () => void };
}

/**
 * What a picker offers, read ahead when the page opens (`read(true)`, silent) so a tap shows it at
 * once. `pick(use)` hands `use` the list held, or, where the read ahead has not come in or failed,
 * asks again (`read(false)`, its failure said); one pick of `key` at a time. Where the page `waits`
 * for the list, `first` tells that it failed (a null read), so the page never offers it as if it
 * had come.
 */
export function useReadAhead<T>(
  calls: ServerCalls,
  key: string,
  read: (ahead: boolean) => Promise<T | null>,
  held: T | null,
  waits = false,
): ReadAhead<T> {
  const [phase, setPhase] = useState<LoadPhase>(waits ? 'loading' : 'loaded');
  const asked = useRef(0);
  const ask = useCallback(async () => {
    // Only the latest read says how it stands (a page's effects run twice in development).
    const n = ++asked.current;
    const value = await read(true);
    if (waits && n === asked.current) setPhase(value === null ? 'failed' : 'loaded');
  }, [read, waits]);
  useEffect(() => {
    void ask();
  }, [ask]);
  const pick = (use: (value: T) => void) =>
    void calls.exclusive(key, async () => {
      const value = held ?? (await read(false));
      if (!value) return;
      if (waits) setPhase('loaded');
      use(value);
    });
  const first = useMemo(
    () => ({
      phase,
      retry: () => {
        setPhase('loading');
        // A failed reply sent early on the tap is not met again.
        dropUntakenEarlyReplies();
        void ask();
      },
    }),
    [ask, phase],
  );
  return { pick, first };
}
