import { useRef, type TouchEvent } from 'react';

/** A sideways swipe this long (CSS px), and longer than it is high, moves one tab. */
const SWIPE_PX = 60;

/**
 * Whether a touch at `from` lies in something that moves sideways itself: a strip that scrolls
 * sideways, or a row whose buttons a sideways drag opens.
 */
function inSideScroller(from: EventTarget, upTo: EventTarget): boolean {
  for (let el = from instanceof Element ? from : null; el && el !== upTo; el = el.parentElement) {
    if (el.hasAttribute('data-drags-sideways')) return true;
    const x = getComputedStyle(el).overflowX;
    if ((x === 'auto' || x === 'scroll') && el.scrollWidth > el.clientWidth) return true;
  }
  return false;
}

/**
 * A tab view's touch handlers for its bodies: a sideways swipe moves one tab, as the app's tab
 * views do; an upward or downward one is the list's own scroll, and one over a strip that scrolls
 * sideways is the strip's.
 */
export function useSwipe(count: number, index: number, onIndex: (next: number) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    // A swipe is no tap: the keyboard's way between tabs is the tab strip.
    'data-gesture': 'swipe',
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t && !inSideScroller(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const s = start.current;
      start.current = null;
      const t = e.changedTouches[0];
      if (!s || !t) return;
      const dx = t.clientX - s.x;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - s.y)) return;
      const next = Math.min(count - 1, Math.max(0, index + (dx < 0 ? 1 : -1)));
      if (next !== index) onIndex(next);
    },
  };
}
