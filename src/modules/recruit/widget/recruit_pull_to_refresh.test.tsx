/*
 * Drives RecruitPullToRefresh with touch events and checks its words and its calls to onRefresh,
 * with fake timers standing in for the waits after a refresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitPullToRefresh } from './recruit_pull_to_refresh';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Presses and drags in two moves but does not let go; the caller fires touchEnd. The first move,
 * at half the distance, decides whether the gesture pulls at all.
 */
function pull(el: HTMLElement, dy: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy / 2 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
}

describe('the recruit lists’ pull-down refresh', () => {
  it('a pull past the mark says 松开刷新, and letting go refreshes once, then settles back', async () => {
    let done!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (done = r)));
    render(<RecruitPullToRefresh onRefresh={onRefresh}>行</RecruitPullToRefresh>);
    const row = screen.getByText('行');
    // A pull of 200 gives a head of 200 × 200 × 0.5 / (200 + 100), about 67 px, past the mark of
    // 60.
    pull(row, 200);
    expect(screen.getByText('松开刷新')).toBeTruthy();
    fireEvent.touchEnd(row);
    expect(screen.getByText('刷新中...')).toBeTruthy();
    // A pull while it refreshes does nothing.
    pull(row, 200);
    fireEvent.touchEnd(row);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    // Covers the 500 ms of 刷新完成 and the 300 ms of settling.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });

  // A pull of 60 gives about 26 px, short of the mark; the other two are dropped at their first
  // move.
  it.each([
    ['a short pull', 60, 0],
    ['an upward drag', -200, 0],
    ['a pull over a scrolled list', 200, 50],
  ])('%s lets go without refreshing', (_, dy, scrolled) => {
    const onRefresh = vi.fn(async () => {});
    render(
      <div data-testid="scroller">
        <RecruitPullToRefresh onRefresh={onRefresh}>行</RecruitPullToRefresh>
      </div>,
    );
    Object.defineProperty(screen.getByTestId('scroller'), 'scrollTop', { value: scrolled });
    pull(screen.getByText('行'), dy);
    fireEvent.touchEnd(screen.getByText('行'));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('下拉刷新')).toBeTruthy();
  });
});
