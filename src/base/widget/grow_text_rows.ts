/**
 * Sets a text area's rows to what its text needs, between `min` and `max`; beyond `max` it
 * scrolls. Measured with the box collapsed to `min` rows, so it shrinks again when text is removed.
 */
export function growTextRows(el: HTMLTextAreaElement, min: number, max: number): void {
  el.rows = min;
  el.rows = rowsNeeded(el, min, max);
}

function rowsNeeded(el: HTMLTextAreaElement, min: number, max: number): number {
  const style = getComputedStyle(el);
  const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2 || 0;
  if (!line) return el.rows;
  const padding = (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
  const needed = Math.ceil((el.scrollHeight - padding) / line - 0.01);
  return Math.max(min, Math.min(max, needed));
}

const pending = new Map<HTMLTextAreaElement, readonly [number, number]>();

function measurePending(): void {
  const areas = [...pending];
  pending.clear();
  // All collapse first, then all are read under one layout, then all are set.
  for (const [el, [min]] of areas) el.rows = min;
  const rows = areas.map(([el, [min, max]]) => (el.isConnected ? rowsNeeded(el, min, max) : min));
  areas.forEach(([el], i) => (el.rows = rows[i]));
}

/**
 * `growTextRows` in the next frame, before it is drawn: a form filling several fields at once (a
 * loaded post, a remembered contact) lays itself out once in that frame, not once per field in the
 * task that filled them.
 */
export function growTextRowsBeforePaint(el: HTMLTextAreaElement, min: number, max: number): void {
  if (typeof requestAnimationFrame !== 'function') return growTextRows(el, min, max);
  if (pending.size === 0) requestAnimationFrame(measurePending);
  pending.set(el, [min, max]);
}
