/*
 * Renders a small host around useShareLogo and checks the two ways the logo comes to exist: an
 * idle callback, or a read of the ref. Idle work is queued by the mock and runs only when a test
 * drains the queue.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useShareLogo } from './share_logo';

// The idle callbacks run only when a test says so.
const idle: (() => void)[] = [];
vi.mock('../../../utils/when_idle', () => ({
  whenIdle: (run: () => void) => {
    idle.push(run);
    return () => undefined;
  },
}));
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  idle.length = 0;
});

let logo: ReturnType<typeof useShareLogo>['ref'] | null = null;
function Home() {
  const shareLogo = useShareLogo();
  logo = shareLogo.ref;
  return <div data-testid="home">{shareLogo.logo}</div>;
}

describe('the share logo of the mall home', () => {
  it('is not made in the first frame, but once the page is idle', () => {
    const { getByTestId } = render(<Home />);
    expect(getByTestId('home')).toBeEmptyDOMElement();
    act(() => idle.forEach((run) => run()));
    expect(getByTestId('home').querySelector('img')).not.toBeNull();
  });

  it('is made at once for a share that comes before the page is idle', () => {
    const { getByTestId } = render(<Home />);
    let element: HTMLElement | null = null;
    // No idle callback has run here. Reading `current` itself sets the state inside flushSync, so
    // the element is mounted before the getter returns.
    act(() => {
      element = logo!.current;
    });
    expect(element).not.toBeNull();
    expect(getByTestId('home').contains(element)).toBe(true);
    expect(element!.querySelector('img')?.getAttribute('src')).toContain('share_edit_logo.png');
  });
});
