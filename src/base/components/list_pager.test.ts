import { describe, expect, it } from 'vitest';
import { ListPager } from './list_pager';

describe('list paging', () => {
  it('drops a load-more reply superseded by a reload and applies the reload', () => {
    const pager = new ListPager();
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
    const pager = new ListPager();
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
    const pager = new ListPager();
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

describe('reload during a load-more', () => {
  it('lets the next load-more go at once and ignores the end of the superseded one', () => {
    const pager = new ListPager();
    pager.accept(pager.reload(), 20);
    const stale = pager.loadMore()!;
    pager.accept(pager.reload(), 20);
    const fresh = pager.loadMore()!;
    expect(fresh.pageNum).toBe(2);
    // The stale one ending must not free the guard of the fresh one.
    pager.finish(stale);
    expect(pager.loadMore()).toBeNull();
    pager.finish(fresh);
    expect(pager.loadMore()).not.toBeNull();
  });
});
