import { useCallback, useEffect, useRef } from 'react';

/**
 * `later(fn, ms)`: a timeout that goes with the component, so nothing it schedules runs once the
 * page or widget has left (a delayed navigation included).
 */
export function useTimeouts(): (fn: () => void, ms: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);
  return useCallback((fn: () => void, ms: number) => {
    const t = setTimeout(() => {
      pending.current.delete(t);
      fn();
    }, ms);
    pending.current.add(t);
  }, []);
}
