import { createContext, startTransition, useContext, useEffect, useMemo, useState } from 'react';
import { whenIdle } from './when_idle';

/**
 * A fresh copy of a page mounted out of sight before its open (the navigator's prepared page):
 * what would reach the user or the server waits until it is shown.
 */
export interface PagePreparation {
  /** True while the copy is out of sight. */
  readonly pending: boolean;
  /** When it was shown (`Date.now()`); 0 while it is out of sight. */
  readonly shownAt: number;
  /** Runs `fn` once the copy is shown (at once when it is); returns its cancel. */
  whenShown(fn: () => void): () => void;
  /** One of the copy's requests was answered by a reply kept until `until` (ms since the epoch). */
  took(until: number): void;
  /** One of the copy's requests could not be answered out of sight: the copy is not shown. */
  held(): void;
}

export const PagePreparationContext = createContext<PagePreparation | null>(null);

/** The preparation of the page being drawn, or null for a page opened the usual way. */
export function usePagePreparation(): PagePreparation | null {
  return useContext(PagePreparationContext);
}

/** Runs `fn` now, or once the page is shown when it is a prepared copy; returns its cancel. */
export function onceShown(preparation: PagePreparation | null, fn: () => void): () => void {
  if (preparation) return preparation.whenShown(fn);
  fn();
  return () => {};
}

/** How long a copy just shown waits before it draws the rest: its first frames and the taps after them come first. */
export const AFTER_SHOWN_MS = 150;

/** `whenIdle` for a copy: once it is shown and its first frames are out; returns its cancel. */
function idleOnScreen(preparation: PagePreparation, run: () => void, timeoutMs?: number): () => void {
  let cancelIdle = () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancelShown = preparation.whenShown(() => {
    const wait = preparation.shownAt + AFTER_SHOWN_MS - Date.now();
    if (wait <= 0) cancelIdle = whenIdle(run, timeoutMs);
    else timer = setTimeout(() => (cancelIdle = whenIdle(run, timeoutMs)), wait);
  });
  return () => {
    cancelShown();
    clearTimeout(timer);
    cancelIdle();
  };
}

/**
 * `whenIdle` for what a page draws after its first frame: a copy prepared out of sight draws it
 * once it is shown (and its first frames are out), so that it is shown as a usual open's first
 * frame is, and lays out no more.
 */
export function useIdleOnScreen(): (run: () => void, timeoutMs?: number) => () => void {
  const preparation = usePagePreparation();
  return useMemo(
    () => (run: () => void, timeoutMs?: number) =>
      preparation ? idleOnScreen(preparation, run, timeoutMs) : whenIdle(run, timeoutMs),
    [preparation],
  );
}

interface SettledWait {
  settled: boolean;
  readonly waiting: Set<() => void>;
  cancel: (() => void) | null;
}

// One wait per copy: all that waits for it is drawn in one render, not in one idle task each.
const settledWaits = new WeakMap<PagePreparation, SettledWait>();

function settledWait(preparation: PagePreparation): SettledWait {
  let w = settledWaits.get(preparation);
  if (!w) settledWaits.set(preparation, (w = { settled: false, waiting: new Set(), cancel: null }));
  return w;
}

function awaitSettled(preparation: PagePreparation, fn: () => void): () => void {
  const w = settledWait(preparation);
  w.waiting.add(fn);
  w.cancel ??= idleOnScreen(
    preparation,
    () => {
      w.settled = true;
      w.cancel = null;
      const waiting = [...w.waiting];
      w.waiting.clear();
      startTransition(() => waiting.forEach((f) => f()));
    },
    300,
  );
  return () => {
    w.waiting.delete(fn);
    if (w.waiting.size > 0 || !w.cancel) return;
    w.cancel();
    w.cancel = null;
  };
}

/**
 * Whether what is costly to paint the first time (a vector picture) may be drawn: at once on a
 * usual open; in a copy prepared out of sight, only after it was shown and its first frames are
 * out. The copy paints nothing while clipped, so each vector picture would lay out and paint its
 * own document in the very frame that shows the page.
 */
export function useShownAndSettled(waits = true): boolean {
  const preparation = usePagePreparation();
  const [settled, setSettled] = useState(() => !preparation?.pending || settledWait(preparation).settled);
  const waiting = waits && !settled && preparation !== null;
  useEffect(() => {
    if (!waiting || !preparation) return;
    if (settledWait(preparation).settled) {
      setSettled(true);
      return;
    }
    return awaitSettled(preparation, () => setSettled(true));
  }, [waiting, preparation]);
  return settled || !waits;
}
