/**
 * Sets a text area's rows to what its text needs, between `min` and `max`; beyond `max` it
 * scrolls. Measured with the box collapsed to `min` rows, so it shrinks again when text is removed.
 */
export function growTextRows(el: HTMLTextAreaElement, min: number, max: number): void {
  el.rows = min;
  const style = getComputedStyle(el);
  const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2 || 0;
  if (!line) return;
  const padding = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  const needed = Math.ceil((el.scrollHeight - padding) / line - 0.01);
  el.rows = Math.max(min, Math.min(max, needed));
}
