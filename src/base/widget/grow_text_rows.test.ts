// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { growTextRows } from './grow_text_rows';

// jsdom lays nothing out: the content height is given, at 20 px a line with 6 px of padding.
function area(contentLines: number): HTMLTextAreaElement {
  const el = document.createElement('textarea');
  el.style.lineHeight = '20px';
  el.style.paddingTop = '3px';
  el.style.paddingBottom = '3px';
  Object.defineProperty(el, 'scrollHeight', { get: () => contentLines * 20 + 6 });
  return el;
}

describe('growTextRows', () => {
  it.each([
    [0, 2],
    [1, 2],
    [2, 2],
    [3, 3],
    [4, 4],
    [9, 4],
  ])('text of %i lines gives %i rows', (lines, rows) => {
    const el = area(lines);
    growTextRows(el, 2, 4);
    expect(el.rows).toBe(rows);
  });
});
