/*
 * Covers both halves of the poster hand-off: which poster the hook returns at mount or after a
 * later event, and which campaign is asked to compose. Both rest on module-level state, so the
 * tests set and clear it themselves.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '../../../event/global_event_bus';
import { JoinImageSuccessEvent } from '../share_gift_events';
import { lastPoster, posterComposer, usePoster } from './use_poster';

const none = { bytes: null, width: 0, height: 0 };
const made = { bytes: new Uint8Array([1, 2]), width: 10, height: 20 };

// The kept poster outlives an unmounted hook and would leak into the next test.
afterEach(() => lastPoster.set(null));

describe('usePoster', () => {
  it.each([
    ['composed before the page listened', none, made, made],
    ['opened with its poster', made, null, made],
    ['nothing composed yet', none, null, none],
    ['a poster dropped since (a new account)', none, null, none],
  ])('%s', (_, opened, kept, expected) => {
    // Set before rendering, so the hook can find it in its first render.
    lastPoster.set(kept);
    const { result } = renderHook(() => usePoster(opened));
    expect(result.current).toEqual(expected);
  });

  it('takes a poster composed after it mounted', async () => {
    const { result } = renderHook(() => usePoster(none));
    act(() => GlobalEventBus.fire(new JoinImageSuccessEvent(made.bytes, 10, 20)));
    await waitFor(() => expect(result.current).toEqual(made));
  });
});

describe('posterComposer', () => {
  it('asks the campaign open now, and nothing once it has closed', () => {
    // With no campaign registered, asking does nothing and must not throw.
    posterComposer.ask();
    const first = vi.fn();
    const second = vi.fn();
    const closeFirst = posterComposer.set(first);
    // A campaign opened over the first one, then the first one's late clean-up.
    const closeSecond = posterComposer.set(second);
    // A clean-up clears the slot only while its own function is registered, so the second campaign
    // stays.
    closeFirst();
    posterComposer.ask();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    closeSecond();
    posterComposer.ask();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
