import { createContext, useContext, useMemo } from 'react';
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

/**
 * `whenIdle` for what a page draws after its first frame: a copy prepared out of sight draws it
 * once it is shown (and its first frames are out), so that it is shown as a usual open's first
 * frame is, and lays out no more.
 */
export function useIdleOnScreen(): (run: () => void, timeoutMs?: number) => () => void {
  const preparation = usePagePreparation();
  return useMemo(
    () => (run: () => void, timeoutMs?: number) => {
      if (!preparation) return whenIdle(run, timeoutMs);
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
    },
    [preparation],
  );
}
