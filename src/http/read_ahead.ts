import { useEffect } from 'react';
import type { ServerCalls } from './server_call';

/**
 * What a picker offers, read ahead when the page opens (`read(true)`, silent) so a tap shows it at
 * once. The returned `pick(use)` hands `use` the list held, or, where the read ahead has not come in
 * or failed, asks again (`read(false)`, its failure said); one pick of `key` at a time.
 */
export function useReadAhead<T>(
  calls: ServerCalls,
  key: string,
  read: (ahead: boolean) => Promise<T | null>,
  held: T | null,
): (use: (value: T) => void) => void {
  useEffect(() => {
    void read(true);
  }, [read]);
  return (use) =>
    void calls.exclusive(key, async () => {
      const value = held ?? (await read(false));
      if (value) use(value);
    });
}
