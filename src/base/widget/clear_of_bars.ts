import { useLayoutEffect, type RefObject } from 'react';

/** How far the bars laid over `scroller` reach into it from its top and its bottom edge, in px. */
export function barsOver(scroller: HTMLElement, bars: Iterable<Element>): { top: number; bottom: number } {
  const s = scroller.getBoundingClientRect();
  let top = 0;
  let bottom = 0;
  for (const bar of bars) {
    if (bar === scroller || bar.contains(scroller) || scroller.contains(bar)) continue;
    const position = getComputedStyle(bar).position;
    if (position !== 'absolute' && position !== 'fixed') continue;
    const r = bar.getBoundingClientRect();
    if (r.height === 0 || r.width === 0 || r.right <= s.left || r.left >= s.right) continue;
    if (r.top <= s.top + 1 && r.bottom > s.top) top = Math.max(top, r.bottom - s.top);
    else if (r.bottom >= s.bottom - 1 && r.top < s.bottom) bottom = Math.max(bottom, s.bottom - r.top);
  }
  return { top, bottom };
}

/**
 * Keeps what the keyboard focuses in `scroller` clear of the bars laid over it (the children of
 * `frame` drawn over the content at its top or bottom edge): its scroll padding follows their heights.
 */
export function useScrollClearOfBars(
  frame: RefObject<HTMLElement | null>,
  scroller: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => keepClearOfBars(frame.current, scroller.current));
}

/** The same for a frame drawn already: measures now and on every resize, until the call it gives. */
export function keepClearOfBars(f: HTMLElement | null, s: HTMLElement | null): (() => void) | undefined {
  if (!f || !s) return;
  const measure = () => {
    const { top, bottom } = barsOver(s, f.children);
    s.style.scrollPaddingTop = `${top}px`;
    s.style.scrollPaddingBottom = `${bottom}px`;
  };
  if (typeof ResizeObserver === 'undefined') return void measure();
  // The watch's first report measures once the frame is laid out: a commit that attaches it (each
  // of a details page's) forces no layout of its own in its task.
  const watch = new ResizeObserver(measure);
  watch.observe(f);
  for (const child of f.children) watch.observe(child);
  return () => watch.disconnect();
}
