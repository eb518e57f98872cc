/*
 * Drives one pull from touch to disappearance with fake timers, reading the phase from the
 * indicator's `data-mode`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { NestedScrollViewRefreshIndicator } from './nested_scroll_view_refresh_indicator';

afterEach(() => vi.useRealTimers());

it('a pull past the threshold snaps, refreshes once and leaves the tree', async () => {
  vi.useFakeTimers();
  const onRefresh = vi.fn(() => Promise.resolve());
  render(
    <NestedScrollViewRefreshIndicator onRefresh={onRefresh}>
      <p>内容</p>
    </NestedScrollViewRefreshIndicator>,
  );
  const scroller = screen.getByTestId('refresh-scroller');
  // The component passes this height to the pull rules as the viewport extent; an element without
  // layout reports 0.
  Object.defineProperty(scroller, 'clientHeight', { value: 600 });
  fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 250 }] });
  expect(screen.getByTestId('refresh-indicator').dataset.mode).toBe('armed');
  fireEvent.touchEnd(scroller, { touches: [] });
  expect(screen.getByTestId('refresh-indicator').dataset.mode).toBe('snap');
  // Lets the snap wait run out, which is when `onRefresh` is called.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(150);
  });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The refresh has resolved at once, so this covers the shrinking, after which the mode is null.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(200);
  });
  expect(screen.queryByTestId('refresh-indicator')).toBeNull();
});
