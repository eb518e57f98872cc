import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState } from 'react';

/**
 * Whether a page's first frame is out. A page whose code and first replies come in together would
 * draw its bars and a screenful of its list's rows in one frame, too long a task for a slow phone:
 * its lists draw their first row in that frame and the rest of the screen in the next.
 */
export interface PageFirstFrame {
  readonly drawn: boolean;
  /** Runs `fn` once the first frame is out; returns its cancel. */
  whenDrawn(fn: () => void): () => void;
  markDrawn(): void;
}

export function createPageFirstFrame(): PageFirstFrame {
  const waiting = new Set<() => void>();
  const frame = {
    drawn: false,
    whenDrawn(fn: () => void) {
      if (frame.drawn) {
        fn();
        return () => {};
      }
      waiting.add(fn);
      return () => void waiting.delete(fn);
    },
    markDrawn() {
      if (frame.drawn) return;
      frame.drawn = true;
      for (const fn of [...waiting]) fn();
      waiting.clear();
    },
  };
  return frame;
}

export const PageFirstFrameContext = createContext<PageFirstFrame | null>(null);

/**
 * Marks the page's first frame as out: set in the commit that shows the page, its frame callback
 * runs before that frame is drawn, so what waits on it is drawn in the frame after.
 */
export function usePageFirstFrameMark(frame: PageFirstFrame): void {
  useLayoutEffect(() => {
    if (frame.drawn) return;
    const id = requestAnimationFrame(() => frame.markDrawn());
    return () => cancelAnimationFrame(id);
  }, [frame]);
}

/**
 * Sets what waits on a page's first frame, as a transition: React then builds it in slices between
 * frames and only adds it to the page in one piece. Built in one go, a screenful of rows with their
 * pictures (or a form's lower cards) was one task past 50 ms on a slow phone, in the frame after the
 * page's first one.
 */
export function afterFirstFrame(set: () => void): void {
  startTransition(set);
}

/** True once the page's first frame is out; true at once outside a page's layer. */
export function usePageFirstFrameDrawn(): boolean {
  const frame = useContext(PageFirstFrameContext);
  const [drawn, setDrawn] = useState(() => frame === null || frame.drawn);
  useEffect(() => {
    if (drawn || frame === null) return;
    return frame.whenDrawn(() => afterFirstFrame(() => setDrawn(true)));
  }, [drawn, frame]);
  return drawn;
}

/**
 * True from the frame after `ready` first turned true: what a page shows below its first screen,
 * built once that screen is drawn, so a page that comes in whole with its replies is two short
 * tasks, not one long one.
 */
export function useTrueAfterFrame(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return;
    if (typeof requestAnimationFrame !== 'function') return setAfter(true);
    const id = requestAnimationFrame(() => afterFirstFrame(() => setAfter(true)));
    return () => cancelAnimationFrame(id);
  }, [ready, after]);
  return after;
}
