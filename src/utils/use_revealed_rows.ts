import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from './when_idle';

/**
 * How many of `total` rows to draw: `first` at once, then `more` per idle period, so a page of rows
 * with their pictures never lands on a slow phone as one long commit.
 */
export function useRevealedRows(total: number, first = 4, more = 4): number {
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return;
    return whenIdle(() => startTransition(() => setShown((n) => n + more)), 300);
  }, [shown, total, more]);
  return Math.min(shown, total);
}
