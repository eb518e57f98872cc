/*
 * Gives tests a page preparation that they reveal by hand: callbacks wait in a set until show()
 * runs them.
 */
import type { PagePreparation } from './page_preparation';

/** A copy out of sight, shown by `show()`. */
export function outOfSight() {
  const waiting = new Set<() => void>();
  const p: PagePreparation & { pending: boolean; shownAt: number; show: () => void } = {
    pending: true,
    shownAt: 0,
    whenShown: (fn) => {
      if (!p.pending) {
        fn();
        return () => {};
      }
      waiting.add(fn);
      return () => waiting.delete(fn);
    },
    took: () => {},
    held: () => {},
    show: () => {
      // Lowered before the loop, so a callback registered during it runs at once instead of being
      // cleared unrun.
      p.pending = false;
      p.shownAt = Date.now();
      for (const fn of [...waiting]) fn();
      waiting.clear();
    },
  };
  return p;
}
