import { describe, expect, it } from 'vitest';
import { gridLayout, mediaKind, topPostMark } from './information_page_rules';

describe('list items', () => {
  it.each([
    [1, 1, 1],
    [0, 1, 2],
    [null, null, 0],
  ])('marks a top post with commission %s and beans %s as %s', (c, k, want) => {
    expect(topPostMark(c, k)).toBe(want);
  });

  it('draws a post without a media type as pictures and sizes the grid by count', () => {
    expect(mediaKind(null, 1)).toBe('single');
    expect(mediaKind(1, 0)).toBe('grid');
    expect(mediaKind(2, 1)).toBe('video');
    const two = gridLayout(2);
    expect(two.gap).toBe(20);
    expect(two.cellWidth / two.cellHeight).toBeCloseTo(1.5367, 3);
    const five = gridLayout(5);
    expect(five.cellWidth).toBe(five.cellHeight);
    expect(five.cellWidth * 5 + five.gap * 4).toBeCloseTo(690);
  });
});
