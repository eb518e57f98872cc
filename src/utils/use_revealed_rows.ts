import { startTransition, useEffect, useState } from 'react';
import { useIdleOnScreen } from './page_preparation';

/**
 * How many of `total` rows to draw: `first` at once, then `more` per idle period, so a page of rows
 * with their pictures never lands on a slow phone as one long commit.
 */
export function useRevealedRows(total: number, first = 4, more = 4): number {
  const [shown, setShown] = useState(first);
  const idle = useIdleOnScreen();
  useEffect(() => {
    if (shown >= total) return;
    return idle(() => startTransition(() => setShown((n) => n + more)), 300);
  }, [shown, total, more, idle]);
  return Math.min(shown, total);
}
