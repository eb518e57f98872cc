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

  it('keeps one load-more in flight, and starts none while a reload is on its way', () => {
    const pager = new ListPager();
    const reload = pager.reload();
    // It would ask for page 1, which the reload brings.
    expect(pager.loadMore()).toBeNull();
    expect(pager.accept(reload, 20)).toBe('replace');
    pager.finish(reload);
    const more = pager.loadMore()!;
    expect(more.pageNum).toBe(2);
    expect(pager.loadMore()).toBeNull();
    expect(pager.accept(more, 20)).toBe('append');
    pager.finish(more);
    // A failed reload ends too: the rows shown can be continued from page 1 again.
    const failed = pager.reload();
    expect(pager.loadMore()).toBeNull();
    pager.finish(failed);
    expect(pager.loadMore()?.pageNum).toBe(1);
  });

  it('starts no load-more before a page 1 has come in', () => {
    const pager = new ListPager();
    expect(pager.loadMore()).toBeNull();
    pager.finish(pager.reload());
    // A failed first load: its failed view's "重试" asks again, not a scroll.
    expect(pager.loadMore()).toBeNull();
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

describe('where a list ends', () => {
  // Records of page 1, 2, ... in turn; whether the list has ended after each.
  it.each([
    ['a full page, then a short one', [20, 3], [false, false]],
    ['a short first page', [3], [false]],
    ['an empty first page (the empty view)', [0], [false]],
    ['an empty later page', [20, 0], [false, true]],
    ['a short page, then an empty one', [20, 3, 0], [false, false, true]],
  ])('%s', (_, pages, ended) => {
    const pager = new ListPager();
    pages.forEach((records, i) => {
      const ticket = i === 0 ? pager.reload() : pager.loadMore()!;
      expect(ticket.pageNum).toBe(i + 1);
      pager.accept(ticket, records);
      pager.finish(ticket);
      expect(pager.noMore).toBe(ended[i]);
    });
  });

  it('never ends an endless list: an empty page moves it on to the next', () => {
    const pager = new ListPager(true);
    pager.accept(pager.reload(), 20);
    for (const page of [2, 3]) {
      const more = pager.loadMore()!;
      expect(more.pageNum).toBe(page);
      pager.accept(more, 0);
      pager.finish(more);
      expect(pager.noMore).toBe(false);
    }
  });
});
