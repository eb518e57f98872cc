/*
 * Drives the lifecycle hook through a small component by faking the page's visibility. The module
 * under test keeps its last state and its document listener across both tests, so each test ends
 * on "visible" and unmounts its component.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppLifecycle } from './app_lifecycle';

function setVisibility(state: 'visible' | 'hidden') {
  // An own property hides the document's built-in getter. It must be configurable, or the second
  // call could not redefine it. Setting it fires nothing, hence the event sent by hand.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function Probe(props: { resumed: () => void; paused: () => void }) {
  useAppLifecycle(props);
  return null;
}

describe('useAppLifecycle', () => {
  it('calls paused when the page is hidden and resumed when it shows again, once each, until unmounted', () => {
    const resumed = vi.fn();
    const paused = vi.fn();
    const view = render(<Probe resumed={resumed} paused={paused} />);
    setVisibility('hidden');
    setVisibility('hidden');
    expect(paused).toHaveBeenCalledTimes(1);
    setVisibility('visible');
    expect(resumed).toHaveBeenCalledTimes(1);
    view.unmount();
    setVisibility('hidden');
    setVisibility('visible');
    expect(paused).toHaveBeenCalledTimes(1);
    expect(resumed).toHaveBeenCalledTimes(1);
  });

  it('uses the latest callbacks without re-subscribing', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<Probe resumed={first} paused={() => {}} />);
    // The subscription is made once on mount and reads the callbacks through a ref.
    view.rerender(<Probe resumed={second} paused={() => {}} />);
    setVisibility('hidden');
    setVisibility('visible');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    view.unmount();
  });
});
