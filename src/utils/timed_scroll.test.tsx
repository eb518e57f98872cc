/*
 * Drives `scrollOver` on a bare object with a faked frame clock, reading `scrollTop` half-way, at
 * the end and after a second scroll has replaced a running one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scrollOver } from './timed_scroll';

afterEach(() => vi.useRealTimers());

describe('timed scroll', () => {
  it('reaches its target in the time given, at an even pace, and a newer scroll takes over', () => {
    // Progress is the frame's time minus the `performance.now()` of the start, so both clocks have
    // to be faked together.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = { scrollTop: 0 } as HTMLElement;
    scrollOver(el, 1000, 200);
    vi.advanceTimersByTime(100);
    // Half the time at an even pace is about 500; the band leaves room for the frame step.
    expect(el.scrollTop).toBeGreaterThan(350);
    expect(el.scrollTop).toBeLessThan(650);
    vi.advanceTimersByTime(120);
    expect(el.scrollTop).toBe(1000);
    scrollOver(el, 0, 200);
    vi.advanceTimersByTime(50);
    scrollOver(el, 2000, 200);
    vi.advanceTimersByTime(250);
    expect(el.scrollTop).toBe(2000);
  });
});
