import { createContext, useCallback, useEffect, useState } from 'react';
import { useIdleOnScreen } from './page_preparation';

/**
 * Said by a list of the shown tab once its first load is over (drawn or failed): the hidden tabs
 * wait for it, so their building and their requests stay out of the way of what is on screen.
 */
export const ShownTabLoaded = createContext<(() => void) | null>(null);

/** How long the hidden tabs wait for the shown tab's first load before they are built anyway. */
export const SHOWN_LOAD_WAIT_MS = 4000;

/**
 * How long after the shown tab's first load the hidden tabs wait: the replies that load brings on (the
 * next reads, the pictures) come first; a tab tapped sooner is built on its tap.
 */
export const AFTER_LOAD_MS = 1000;

/** Whether a page above covers this one (`covered`), and a wait for it to be popped (returns its cancel). */
export interface Covering {
  covered(): boolean;
  uncovered(fn: () => void): () => void;
}

const NEVER_COVERED: Covering = { covered: () => false, uncovered: () => () => {} };

/**
 * The tabs built so far: the shown tab first, and a built tab stays alive after. With `count`, the
 * others follow a moment after the shown tab's first load is over (see `ShownTabLoaded`, which the
 * page provides with the second value), when the browser is idle, so every tab has started its loading
 * before it is first shown. A copy prepared out of sight builds them once it is shown: their
 * requests have no kept replies to take. While `covering` says a page opened above this one
 * covers it, they wait until it is popped: their building would fall into that page's open.
 */
export function useShownTabs(current: number): ReadonlySet<number>;
export function useShownTabs(
  current: number,
  count: number,
  covering?: Covering,
): [ReadonlySet<number>, () => void];
export function useShownTabs(
  current: number,
  count?: number,
  covering: Covering = NEVER_COVERED,
): ReadonlySet<number> | [ReadonlySet<number>, () => void] {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [loaded, setLoaded] = useState(false);
  const idle = useIdleOnScreen();
  const markLoaded = useCallback(() => setLoaded(true), []);
  useEffect(() => {
    if (count === undefined || loaded) return;
    const timer = setTimeout(markLoaded, SHOWN_LOAD_WAIT_MS);
    return () => clearTimeout(timer);
  }, [count, loaded, markLoaded]);
  useEffect(() => {
    if (count === undefined || !loaded) return;
    let cancelIdle = () => {};
    let cancelTop = () => {};
    const build = () =>
      setShown((old) =>
        old.size >= count ? old : new Set([...old, ...Array.from({ length: count }, (_, i) => i)]),
      );
    // Checked when the idle turn comes: it may come while the page opened meanwhile waits for its reply.
    const tryBuild = () => {
      if (!covering.covered()) build();
      else cancelTop = covering.uncovered(() => (cancelIdle = idle(tryBuild)));
    };
    const timer = setTimeout(() => (cancelIdle = idle(tryBuild)), AFTER_LOAD_MS);
    return () => {
      clearTimeout(timer);
      cancelTop();
      cancelIdle();
    };
  }, [count, loaded, idle, covering]);
  let built = shown;
  if (!shown.has(current)) {
    built = new Set([...shown, current]);
    setShown(built);
  }
  return count === undefined ? built : [built, markLoaded];
}
