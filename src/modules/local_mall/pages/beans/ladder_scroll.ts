/** How long the sign-in ladder takes to reach the user's level. */
export const SCROLL_MS = 500;

/**
 * Scrolls `el` to `top` over 500 ms on an ease-in curve. It gives way as soon as the ladder stands
 * elsewhere than it put it: the user's own scroll, or a focused control brought into view, is
 * never pulled back.
 */
export function easeInScroll(el: HTMLElement, top: number): void {
  const from = el.scrollTop;
  let put = from;
  const start = performance.now();
  const step = (now: number) => {
    if (Math.abs(el.scrollTop - put) > 1) return;
    const t = Math.min(1, (now - start) / SCROLL_MS);
    el.scrollTop = from + (top - from) * t * t;
    // As the element took it: rounded, or held by a ladder shorter than the target.
    put = el.scrollTop;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
