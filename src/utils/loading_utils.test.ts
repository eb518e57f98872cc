/*
 * Checks when the loading overlay opens, closes, takes taps and notifies its subscribers.
 * `LoadingUtils` keeps its state for the whole module, so it is reset around each test, and fake
 * timers let minutes of ticks pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingUtils } from './loading_utils';

beforeEach(() => {
  vi.useFakeTimers();
  LoadingUtils.resetForTest();
});

afterEach(() => {
  // Reset while the fake timers are still installed, so the interval is cleared by the same clock
  // that made it.
  LoadingUtils.resetForTest();
  vi.useRealTimers();
});

describe('the loading overlay', () => {
  it('is one overlay however often it is shown: one hide closes it', () => {
    const changes = vi.fn();
    const off = LoadingUtils.subscribe(changes);
    LoadingUtils.show();
    LoadingUtils.show();
    expect(LoadingUtils.isShown).toBe(true);
    expect(changes).toHaveBeenCalledTimes(1);
    LoadingUtils.hide();
    expect(LoadingUtils.isShown).toBe(false);
    LoadingUtils.hide();
    // One call for the first show and one for the first hide; the repeated calls change nothing
    // and notify nobody.
    expect(changes).toHaveBeenCalledTimes(2);
    // `resetForTest` notifies listeners but does not remove them, so the test takes its own off.
    off();
  });

  it('ignores taps for twenty seconds, then a tap closes it and a later hide changes nothing', () => {
    LoadingUtils.show();
    vi.advanceTimersByTime(10_000);
    LoadingUtils.onOverlayTap();
    expect(LoadingUtils.isShown).toBe(true);
    // This makes 20 ticks, and a tap needs more than 20, so it is still ignored; at 30 it closes.
    vi.advanceTimersByTime(10_000);
    LoadingUtils.onOverlayTap();
    expect(LoadingUtils.isShown).toBe(true);
    vi.advanceTimersByTime(10_000);
    LoadingUtils.onOverlayTap();
    expect(LoadingUtils.isShown).toBe(false);
    LoadingUtils.hide();
    expect(LoadingUtils.isShown).toBe(false);
  });

  it('closes itself on the tick that finds 600 seconds, counted from the first show', () => {
    LoadingUtils.show();
    vi.advanceTimersByTime(300_000);
    LoadingUtils.show();
    // The second show neither restarted the timer nor the count, which is now exactly 600. The
    // tick that finds 600 already reached is the next one, at 601 seconds.
    vi.advanceTimersByTime(300_000);
    expect(LoadingUtils.isShown).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(LoadingUtils.isShown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts counting afresh after a hide', () => {
    LoadingUtils.show();
    vi.advanceTimersByTime(25_000);
    LoadingUtils.hide();
    LoadingUtils.show();
    // Had the 25 ticks survived the hide, the count would now be 30 and the tap would close the
    // overlay.
    vi.advanceTimersByTime(5000);
    LoadingUtils.onOverlayTap();
    expect(LoadingUtils.isShown).toBe(true);
  });

  it('hides without a context only once something showed it', () => {
    LoadingUtils.hideLoadingWithoutContext();
    expect(LoadingUtils.isShown).toBe(false);
    LoadingUtils.show();
    LoadingUtils.hideLoadingWithoutContext();
    expect(LoadingUtils.isShown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes the back key only while shown, and is closed afterwards', () => {
    expect(LoadingUtils.handleBackKey()).toBe(false);
    LoadingUtils.show();
    expect(LoadingUtils.handleBackKey()).toBe(true);
    expect(LoadingUtils.isShown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
