/*
 * Drives the pull-down refresh through its header wrapper with simulated touches, key presses and
 * mouse drags, and judges it by the head's words, its height and the calls to `onRefresh`. Fake
 * timers replace the waits after a refresh, so a test has to step past them itself. The head lags
 * behind the finger, so the distances are picked for the damped height, not the raw drag.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderPullToRefresh } from './header_pull_to_refresh';
import { pullInput } from './light_pull_to_refresh';

beforeEach(() => vi.useFakeTimers());
// Restoring the mocks also puts back `pullInput.touch`, a shared object's method that the mouse
// test replaces.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Stops short of touchend, so the caller decides when to let go. The first move, at half the
 * distance, already settles whether the gesture pulls.
 */
function pull(el: HTMLElement, dy: number, dx = 0) {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 100 + dx / 2, clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientX: 100 + dx, clientY: 100 + dy }] });
}

const head = () => document.querySelector<HTMLElement>('.adm-pull-to-refresh-head')!;

describe('the lists’ pull-down refresh', () => {
  it('a pull past the mark says 松开刷新, and letting go refreshes once, then settles back', async () => {
    let done!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (done = r)));
    render(<HeaderPullToRefresh onRefresh={onRefresh}>行</HeaderPullToRefresh>);
    const row = screen.getByText('行');
    // After the first pixel 199 px count: 199 × 100 / (200 + 99.5) is about 66 px of head, past
    // the mark of 60.
    pull(row, 200);
    expect(screen.getByText('松开刷新')).toBeTruthy();
    fireEvent.touchEnd(row);
    expect(screen.getByText('刷新中...')).toBeTruthy();
    expect(screen.getByText('刷新中...').parentElement!.style.height).toBe('40px');
    // A pull while it refreshes does nothing.
    pull(row, 200);
    fireEvent.touchEnd(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    // Outlasts the 500 ms pause and the 300 ms settling; the second timer is set only once the
    // first one's promise has resolved, hence the async advance.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('下拉刷新')).toBeTruthy();
    expect(head().style.height).toBe('0px');
  });

  it.each([
    ['a short pull', 60, 0, 0],
    ['an upward drag', -200, 0, 0],
    ['a sideways swipe', 100, 150, 0],
    ['a pull over a scrolled list', 200, 0, 50],
  ])('%s lets go without refreshing', (_, dy, dx, scrolled) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <div data-testid="scroller">
        <HeaderPullToRefresh onRefresh={onRefresh}>行</HeaderPullToRefresh>
      </div>,
    );
    // The component climbs from the touched row through its parents, so a scrolled ancestor is
    // enough to refuse the pull.
    Object.defineProperty(screen.getByTestId('scroller'), 'scrollTop', { value: scrolled });
    pull(screen.getByText('行'), dy, dx);
    fireEvent.touchEnd(screen.getByText('行'));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });

  it('keeps a pull’s moves from the views around it, and lets other moves through', () => {
    const outer = vi.fn();
    render(
      <div onTouchMove={outer}>
        <HeaderPullToRefresh onRefresh={async () => {}}>行</HeaderPullToRefresh>
      </div>,
    );
    pull(screen.getByText('行'), -100);
    expect(outer).toHaveBeenCalled();
    outer.mockClear();
    // Already the first move, 50 px down, counts as a pull and is stopped at the list's own
    // listener, before React's handler outside can run.
    pull(screen.getByText('行'), 100);
    expect(outer).not.toHaveBeenCalled();
  });

  // Each press adds 10 px: 18 give a head of about 61.8 px, while 17 would stay at 59.4. With
  // Shift a press adds 100.
  it.each([
    ['held ArrowDown', {}, 18, 1],
    ['a short ArrowDown', {}, 3, 0],
    ['Shift+ArrowDown', { shiftKey: true }, 2, 1],
  ])('from a focused row, %s pulls as far as its presses', (_, mods, presses, refreshes) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <HeaderPullToRefresh onRefresh={onRefresh}>
        <button>行</button>
      </HeaderPullToRefresh>,
    );
    const row = screen.getByText('行');
    for (let i = 0; i < presses; i++) fireEvent.keyDown(row, { key: 'ArrowDown', ...mods });
    expect(head().style.height).not.toBe('0px');
    fireEvent.keyUp(row, { key: 'ArrowDown' });
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  });

  it('without touch, a mouse drag pulls; with touch it does not', () => {
    const onRefresh = vi.fn(async () => {});
    const drag = () => {
      const row = screen.getByText('行');
      fireEvent.pointerDown(row, { button: 0, clientX: 10, clientY: 10 });
      fireEvent.pointerMove(row, { clientX: 10, clientY: 210 });
      fireEvent.pointerUp(row, { clientX: 10, clientY: 210 });
    };
    const { unmount } = render(<HeaderPullToRefresh onRefresh={onRefresh}>行</HeaderPullToRefresh>);
    drag();
    expect(onRefresh).not.toHaveBeenCalled();
    unmount();
    // Touch is looked up once, as the listeners are attached, so the list must mount afresh after
    // this.
    vi.spyOn(pullInput, 'touch').mockReturnValue(false);
    render(<HeaderPullToRefresh onRefresh={onRefresh}>行</HeaderPullToRefresh>);
    drag();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
