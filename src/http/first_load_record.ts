import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import type { ResultData } from './result_data';
import {
  useFirstLoad,
  useReadyFirst,
  useServerCalls,
  type LoadPhase,
  type RecordReader,
} from './server_call';

export interface FirstLoadRecord<T> {
  /** The record of the last good reply; null until the first. */
  data: T | null;
  setData: Dispatch<SetStateAction<T | null>>;
  phase: LoadPhase;
  /** The server's words when it refused the first load (the failed view shows them). */
  refusal: string | null;
  /** Asks again (after signing in, say); a failure keeps what is shown and says so. */
  load: () => Promise<void>;
  /** The failed view's "重试": the loading view, then the load. */
  retry: () => void;
}

/**
 * The one record a page shows, loaded on open and again whenever `reloadKey` changes: the failed
 * view until a first good reply, a toast for later failures.
 */
export function useFirstLoadRecord<T>(
  key: string,
  call: () => Promise<ResultData>,
  read: RecordReader<T>,
  reloadKey: unknown,
  /** The log tag of a failed reply. */
  tag?: string,
): FirstLoadRecord<T> {
  const calls = useServerCalls();
  const [data, setData] = useState<T | null>(null);
  const [phase, first, refusal] = useFirstLoad();
  // An early reply is set at the commit, for the paint, not drawn in the first render: a whole
  // record drawn in React's slices paints later than the loading view followed by the record.
  const { drawnFromEarly } = useReadyFirst(calls, call, read, (r) => {
    setData(r.data);
    first.settle(true);
  });
  // The latest call and reader, so a load asks with the page's current values.
  const latest = useRef({ call, read });
  useLayoutEffect(() => {
    latest.current = { call, read };
  });
  const load = useCallback(async () => {
    const r = await calls.run(
      key,
      () => latest.current.call(),
      (d, reply) => latest.current.read(d, reply),
      { tag, failure: first.failure() },
    );
    if (!r) return;
    if (!r.error) setData(r.data);
    first.settle(!r.error, r.error);
  }, [calls, first, key, tag]);
  useEffect(() => {
    if (!drawnFromEarly()) void load();
  }, [load, reloadKey, drawnFromEarly]);
  const retry = useCallback(() => first.retry(load), [first, load]);
  return { data, setData, phase, refusal, load, retry };
}
