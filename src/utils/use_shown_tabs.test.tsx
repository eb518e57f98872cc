/*
 * Checks which tabs `useShownTabs` has built at each moment: by visits alone, or, given a count,
 * all of them once the shown tab's first load is over. With a count the hook returns the set and a
 * callback that reports the load. Fake timers walk through the waits that follow one another: for
 * the load, after the load, and for an idle turn.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AFTER_LOAD_MS, SHOWN_LOAD_WAIT_MS, useShownTabs, type Covering } from './use_shown_tabs';

describe('useShownTabs', () => {
  afterEach(() => vi.useRealTimers());

  it('adds a tab when first shown and keeps every tab shown before', () => {
    const { result, rerender } = renderHook(({ tab }) => useShownTabs(tab), { initialProps: { tab: 0 } });
    expect([...result.current]).toEqual([0]);
    rerender({ tab: 2 });
    expect([...result.current].sort()).toEqual([0, 2]);
    rerender({ tab: 0 });
    expect([...result.current].sort()).toEqual([0, 2]);
  });

  it('with a count, builds the others only once the shown tab says its first load is over', async () => {
    const { result } = renderHook(() => useShownTabs(1, 3));
    // These 100 ms are real time and far below `SHOWN_LOAD_WAIT_MS`, so the fallback cannot have
    // built the others yet.
    await new Promise((r) => setTimeout(r, 100));
    expect([...result.current[0]]).toEqual([1]);
    act(() => result.current[1]());
    // The build comes `AFTER_LOAD_MS` (1000) plus an idle turn after the report, which is why the
    // wait is longer than the default.
    await waitFor(() => expect([...result.current[0]].sort()).toEqual([0, 1, 2]), { timeout: 3000 });
  });

  it('with a count, builds the others anyway when the shown tab never says so', async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useShownTabs(0, 2));
    await act(async () => vi.advanceTimersByTime(SHOWN_LOAD_WAIT_MS - 1));
    expect([...result.current[0]]).toEqual([0]);
    // Each step has its own `act`, because an effect sets the next timer only after the state
    // change before it has rendered: first loaded, then the pause, then the idle turn.
    await act(async () => vi.advanceTimersByTime(1));
    await act(async () => vi.advanceTimersByTime(AFTER_LOAD_MS));
    await act(async () => vi.advanceTimersByTime(1000));
    expect([...result.current[0]].sort()).toEqual([0, 1]);
  });

  it('with a count, holds the others while a page above covers the channel, and builds them once it is popped', async () => {
    vi.useFakeTimers();
    let covered = false;
    const waiting = new Set<() => void>();
    // Made once, outside the hook's callback: `covering` is an effect dependency, and a new object
    // on each render would start the wait over.
    const covering: Covering = {
      covered: () => covered,
      uncovered: (fn) => (waiting.add(fn), () => void waiting.delete(fn)),
    };
    const { result } = renderHook(() => useShownTabs(0, 3, covering));
    act(() => result.current[1]());
    // Covered after the wait has started: its idle turn comes during the open of the page above.
    covered = true;
    await act(async () => vi.advanceTimersByTime(AFTER_LOAD_MS + 5000));
    expect([...result.current[0]]).toEqual([0]);
    // The idle turn found the page covered, so it left one callback here instead of building.
    expect(waiting.size).toBe(1);
    covered = false;
    // The callback does not build at once; it asks for a new idle turn, which checks the cover
    // again. So the flag is lowered first and time is advanced after.
    act(() => [...waiting].forEach((fn) => fn()));
    await act(async () => vi.advanceTimersByTime(1000));
    expect([...result.current[0]].sort()).toEqual([0, 1, 2]);
  });
});
