import { useRef } from 'react';

let serial = 0;

/** A new key whenever one of `values` changes, so a keyed view and its timers start afresh. */
export function useFreshKey(values: readonly unknown[]): string {
  const last = useRef<{ values: readonly unknown[]; key: string } | null>(null);
  const prev = last.current;
  if (!prev || prev.values.length !== values.length || values.some((v, i) => !Object.is(v, prev.values[i]))) {
    serial += 1;
    last.current = { values, key: `k${serial}` };
  }
  return last.current!.key;
}
