import { describe, expect, it } from 'vitest';
import { gridLayout, mediaKind, NewsListPager, topPostMark } from './information_page_rules';

describe('news list paging', () => {
  it('drops a load-more reply superseded by a reload and applies the reload', () => {
    const pager = new NewsListPager();
    const first = pager.reload();
    expect(pager.accept(first, 20)).toBe('replace');
    const more = pager.loadMore()!;
    const reload = pager.reload();
    expect(pager.accept(more, 20)).toBe('drop');
    pager.finish(more);
    expect(pager.accept(reload, 20)).toBe('replace');
    expect(pager.pageNum).toBe(2);
  });

  it('keeps one load-more in flight and drops one asked during a reload for a page now past', () => {
    const pager = new NewsListPager();
    const reload = pager.reload();
    const more = pager.loadMore()!;
    expect(pager.loadMore()).toBeNull();
    expect(pager.accept(reload, 20)).toBe('replace');
    // It asked for page 1, which the reload has just delivered.
    expect(pager.accept(more, 20)).toBe('drop');
    pager.finish(more);
    const next = pager.loadMore()!;
    expect(next.pageNum).toBe(2);
    expect(pager.accept(next, 20)).toBe('append');
    expect(pager.pageNum).toBe(3);
  });

  it('ends the list at a later page without records, until a reload', () => {
    const pager = new NewsListPager();
    pager.accept(pager.reload(), 0);
    // An empty first page is the empty view, not the end of the list.
    expect(pager.noMore).toBe(false);
    const more = pager.loadMore()!;
    expect(pager.accept(more, 0)).toBe('append');
    pager.finish(more);
    expect(pager.noMore).toBe(true);
    expect(pager.loadMore()).toBeNull();
    pager.accept(pager.reload(), 20);
    expect(pager.noMore).toBe(false);
    expect(pager.loadMore()?.pageNum).toBe(2);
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
