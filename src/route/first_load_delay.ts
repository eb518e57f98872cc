// The first load of a page that waits a moment after its start. Its first requests left on the
// tap, beside its code: the wait counts from that open, so the code's download is not waited twice.
import { useCallback, useEffect, useState } from 'react';
import { pageOpenOf, type CatalogPage } from './page_catalog';

/** What is left at `now` of a wait of `ms` from an open at `openedAt`; all of it without an open. */
export function firstLoadDelay(ms: number, openedAt: number | null, now: number): number {
  if (openedAt === null) return ms;
  return Math.min(ms, Math.max(0, openedAt + ms - now));
}

/**
 * Runs `load` `ms` after the open through the catalog that sent the page's first requests, at once
 * when its code took longer; `ms` after the start for a page started without such an open (a test,
 * a page built by hand, a second start of the same open, a null `page`). A wait of 0 runs in the
 * start itself.
 * `load` is expected to keep its identity: a new one is timed anew from the same open.
 * Returns whether the wait is over now.
 */
const NO_OPEN = { at: null, forget: () => {} };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useLoadAfterOpen(page: CatalogPage<any> | null, ms: number, load: () => void): () => boolean {
  // Read at the first render; taken once the page has started (a render never committed leaves it).
  const [open] = useState(() => (page ? pageOpenOf(page) : NO_OPEN));
  useEffect(() => {
    open.forget();
    const wait = firstLoadDelay(ms, open.at, performance.now());
    if (wait <= 0) return void load();
    const t = setTimeout(load, wait);
    return () => clearTimeout(t);
  }, [open, ms, load]);
  // Whether the wait is over now: a page committed after it may draw its first load's early replies
  // in that commit, ahead of `load`.
  return useCallback(() => firstLoadDelay(ms, open.at, performance.now()) <= 0, [open, ms]);
}
