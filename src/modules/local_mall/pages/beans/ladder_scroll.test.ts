// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { easeInScroll, SCROLL_MS } from './ladder_scroll';

describe('the sign-in ladder scroll', () => {
  // easeInScroll measures frame times against performance.now(), so both must run on the same fake
  // clock.
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance', 'setTimeout'] }));
  afterEach(() => void vi.useRealTimers());

  it('reaches the level, or stops where the user (or a focused control) moved it', () => {
    const moved = document.createElement('div');
    const left = document.createElement('div');
    easeInScroll(left, 1000);
    easeInScroll(moved, 1000);
    // Half the time gives about a quarter of the way, 0.5 * 0.5 * 1000 = 250.
    vi.advanceTimersByTime(SCROLL_MS / 2);
    const midway = moved.scrollTop;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1000);
    // This is far more than 1 px from the last position set, so the next frame stops.
    moved.scrollTop = 0;
    vi.advanceTimersByTime(SCROLL_MS);
    expect(moved.scrollTop).toBe(0);
    expect(left.scrollTop).toBe(1000);
  });
});
