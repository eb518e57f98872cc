/**
 * Scrolls `el` to `top` over `ms` at an even pace (the browser's smooth scroll has its own length).
 * Returns a cancel; a new scroll of the same element cancels the one before.
 */
const running = new WeakMap<HTMLElement, () => void>();

export function scrollOver(el: HTMLElement, top: number, ms: number): () => void {
  running.get(el)?.();
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
    if (running.get(el) === cancel) running.delete(el);
  };
  const step = (now: number) => {
    const t = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
    el.scrollTop = from + (top - from) * t;
    if (t < 1) frame = requestAnimationFrame(step);
    else cancel();
  };
  running.set(el, cancel);
  frame = requestAnimationFrame(step);
  return cancel;
}
