/*
 * Checks how much of a page's wait is left once its code has arrived, first as plain arithmetic
 * and then through the hook in a mounted component. The hook tests share one pattern: send a
 * page's first requests, advance a fake clock by the time the code would take, then mount `Home`
 * and step on until its load runs. The order matters, since the wait counts from the open and not
 * from the mount.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstLoadDelay, useLoadAfterOpen } from './first_load_delay';
import { page, pageOpen, sendFirstRequests, type CatalogPage } from './page_catalog';

describe('firstLoadDelay', () => {
  // With a wait of 300, an open at 1000 and now at 1120, 1000 + 300 - 1120 leaves 180. With now at
  // 900 the sum gives 400, which is capped at 300.
  it.each([
    ['no recorded open: the whole wait', null, 5000, 300],
    ['started on the open itself', 1000, 1000, 300],
    ['the code took 120 ms: the rest', 1000, 1120, 180],
    ['the code took exactly the wait', 1000, 1300, 0],
    ['the code took longer: at once', 1000, 1720, 0],
    ['a clock behind the open never waits longer', 1000, 900, 300],
  ])('%s', (_, openedAt, now, left) => {
    expect(firstLoadDelay(300, openedAt, now)).toBe(left);
  });
});

describe('useLoadAfterOpen', () => {
  beforeEach(() => {
    // `performance` is faked beside the timers because the hook reads `performance.now()`:
    // advancing the timers alone would not shorten the wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  let n = 0;
  const homePage = (): CatalogPage =>
    page()(
      `/Home${++n}`,
      {},
      {
        // The code never arrives; `Home` is mounted by hand in its place.
        load: () => new Promise(() => {}),
        firstRequests: () => Promise.resolve(() => {}),
      },
    );

  function Home({ of, load }: { of: CatalogPage | null; load: () => void }) {
    useLoadAfterOpen(of, 300, load);
    return null;
  }

  /** How long after its start the page's first load ran (one step of 10 ms at a time). */
  function startAndTime(of: CatalogPage | null): { load: ReturnType<typeof vi.fn>; after: () => number } {
    const load = vi.fn();
    const view = render(<Home of={of} load={load} />);
    let waited = 0;
    return {
      load,
      after: () => {
        // The limit of 1000 ms ends the loop when the load never runs, so the test fails on the
        // number instead of hanging. A load that ran during the mount gives 0.
        while (load.mock.calls.length === 0 && waited < 1000) {
          act(() => void vi.advanceTimersByTime(10));
          waited += 10;
        }
        view.unmount();
        return waited;
      },
    };
  }

  it('counts the wait from the open that sent the first requests', () => {
    const home = homePage();
    sendFirstRequests(pageOpen(home));
    vi.advanceTimersByTime(120);
    const { load, after } = startAndTime(home);
    expect(after()).toBe(180);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('runs in the start itself when the code took longer than the wait', () => {
    const home = homePage();
    sendFirstRequests(pageOpen(home));
    vi.advanceTimersByTime(450);
    const { load, after } = startAndTime(home);
    expect(load).toHaveBeenCalledTimes(1);
    expect(after()).toBe(0);
  });

  it.each([
    ['a page never opened through the catalog', () => homePage()],
    ['no catalog page', () => null],
  ])('waits the whole 300 ms after the start for %s', (_, of) => {
    expect(startAndTime(of()).after()).toBe(300);
  });

  it('takes an open once: a second start of the same open waits the whole 300 ms, a new open counts again', () => {
    const home = homePage();
    sendFirstRequests(pageOpen(home));
    vi.advanceTimersByTime(500);
    // This start uses the open up, 500 ms being past the wait. The next start finds none and waits
    // 300; the new open, 100 ms old, leaves 200.
    expect(startAndTime(home).after()).toBe(0);
    expect(startAndTime(home).after()).toBe(300);
    sendFirstRequests(pageOpen(home));
    vi.advanceTimersByTime(100);
    expect(startAndTime(home).after()).toBe(200);
  });
});
