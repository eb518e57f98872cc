import { createContext, useContext, useMemo } from 'react';
import { whenIdle } from './when_idle';

/**
 * A fresh copy of a page mounted out of sight before its open (the navigator's prepared page):
 * what would reach the user or the server waits until it is shown.
 */
export interface PagePreparation {
  /** True while the copy is out of sight. */
  readonly pending: boolean;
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

/**
 * `whenIdle` for what a page draws after its first frame: a copy prepared out of sight draws it
 * once it is shown, so that it is shown as a usual open's first frame is, and lays out no more.
 */
export function useIdleOnScreen(): (run: () => void, timeoutMs?: number) => () => void {
  const preparation = usePagePreparation();
  return useMemo(
    () => (run: () => void, timeoutMs?: number) => {
      let cancelIdle = () => {};
      const cancelShown = onceShown(preparation, () => {
        cancelIdle = whenIdle(run, timeoutMs);
      });
      return () => {
        cancelShown();
        cancelIdle();
      };
    },
    [preparation],
  );
}
