/*
 * Drives the overlay slot through add, replace and remove with its host mounted, checking the
 * stored key and the drawn layer together.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { addOverlay, removeOverlay, rootOverlayEntry, RootOverlayHost } from './root_overlay';

// The slot is module state that outlives the rendered host, so it is emptied after each test.
afterEach(() => act(() => removeOverlay()));

describe('the root overlay slot', () => {
  it('holds at most one entry: adding again replaces it, removing empties it', () => {
    render(<RootOverlayHost />);
    expect(screen.queryByTestId('root-overlay')).toBeNull();
    act(() => addOverlay());
    const first = rootOverlayEntry();
    act(() => addOverlay());
    // Keys come from a rising counter, here 1 then 2, so a replacement never equals the entry
    // before it.
    expect(rootOverlayEntry()).not.toBe(first);
    expect(screen.getAllByTestId('root-overlay')).toHaveLength(1);
    act(() => removeOverlay());
    expect(rootOverlayEntry()).toBeNull();
    expect(screen.queryByTestId('root-overlay')).toBeNull();
    // Removing an empty slot is harmless.
    act(() => removeOverlay());
  });
});
