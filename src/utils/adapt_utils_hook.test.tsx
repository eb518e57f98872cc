import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdaptUtils } from './adapt_utils';
import { useAdaptWidth } from './use_adapt_width';

function resizeTo(width: number, height = 800) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  AdaptUtils.resetForTest();
  document.documentElement.style.fontSize = '';
});

describe('AdaptUtils in the browser', () => {
  it('sets the root font size to a tenth of the app width and follows resizes', () => {
    resizeTo(390);
    AdaptUtils.init();
    expect(document.documentElement.style.fontSize).toBe('39px');
    expect(AdaptUtils.pxW(75)).toBe(39); // 75 design px is 1rem
    resizeTo(360);
    expect(document.documentElement.style.fontSize).toBe('36px');
    expect(AdaptUtils.screenW()).toBe(360);
  });

  it('follows the phone-wide column, not a wide desktop window', () => {
    resizeTo(1920, 1080);
    AdaptUtils.init();
    expect(AdaptUtils.screenW()).toBe(480);
    expect(document.documentElement.style.fontSize).toBe('48px');
  });

  it('re-renders components that read the width', () => {
    resizeTo(375);
    AdaptUtils.init();
    function Width() {
      return <span>{useAdaptWidth()}</span>;
    }
    const view = render(<Width />);
    expect(view.container.textContent).toBe('375');
    act(() => resizeTo(412));
    expect(view.container.textContent).toBe('412');
  });
});
