import { describe, expect, it } from 'vitest';
import { gridLayout, mediaKind, NewsListPager, topPostMark } from './information_page_rules';

describe('news list paging', () => {
  it('drops a load-more reply superseded by a reload and applies the reload', () => {
    const pager = new NewsListPager();
    const first = pager.reload();
    expect(pager.accept(first)).toBe('replace');
    const more = pager.loadMore()!;
    const reload = pager.reload();
    expect(pager.accept(more)).toBe('drop');
    pager.finish(more);
    expect(pager.accept(reload)).toBe('replace');
    expect(pager.pageNum).toBe(2);
  });

  it('keeps one load-more in flight and drops one asked during a reload for a page now past', () => {
    const pager = new NewsListPager();
    const reload = pager.reload();
    const more = pager.loadMore()!;
    expect(pager.loadMore()).toBeNull();
    expect(pager.accept(reload)).toBe('replace');
    // It asked for page 1, which the reload has just delivered.
    expect(pager.accept(more)).toBe('drop');
    pager.finish(more);
    const next = pager.loadMore()!;
    expect(next.pageNum).toBe(2);
    expect(pager.accept(next)).toBe('append');
    expect(pager.pageNum).toBe(3);
  });
});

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
