/*
 * Runs `AdaptUtils` against a browser-like document whose layout width and default font size are
 * faked. The tests set the sizes, call `init()`, then read the results through the getters, the
 * inline styles of the root element and a rendered component. The module keeps its metrics and
 * resize listeners between tests, so the clean-up after each test matters as much as the set-up.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdaptUtils } from './adapt_utils';
import { useAdaptWidth } from './use_adapt_width';

/**
 * Sets both widths because `measureWindow` takes `clientWidth` first and `innerWidth` only when
 * that is 0. The properties are configurable so the next call can define them again. The event is
 * handled synchronously, but only once `init()` has added its listener; before that the call just
 * prepares the sizes.
 */
function resizeTo(width: number, height = 800) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/** The browser's default font size, as a probe set in `medium` reads it. */
function defaultFontSize(size: string) {
  // Taken before the spy is installed; looked up inside the mock, it would be the mock itself and
  // recurse without end.
  const real = window.getComputedStyle.bind(window);
  return vi.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = real(el, pseudo);
    // Elements other than the `medium` probe keep their real style.
    if ((el as HTMLElement).style?.fontSize !== 'medium') return style;
    return { ...style, fontSize: size } as CSSStyleDeclaration;
  });
}

// `resetForTest` detaches the resize listener, so a `resizeTo` ahead of the next `init()` stores
// nothing. It leaves the root's inline styles alone, hence the two lines that clear them.
afterEach(() => {
  vi.restoreAllMocks();
  AdaptUtils.resetForTest();
  document.documentElement.style.fontSize = '';
  document.documentElement.style.removeProperty('--text-scale');
});

describe('AdaptUtils in the browser', () => {
  it('sets the root font size to a tenth of the app width and follows resizes', () => {
    resizeTo(390);
    AdaptUtils.init();
    expect(document.documentElement.style.fontSize).toBe('39px');
    expect(AdaptUtils.pxW(75)).toBe(39); // 75 design px is 1rem
    // No second `init()`: the listener added by the first one must pick up the new width, 360 / 10
    // = 36px.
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
    // `act` makes React finish the re-render caused by the resize before the text is read.
    act(() => resizeTo(412));
    expect(view.container.textContent).toBe('412');
  });

  it.each([
    // default font size, stored text scale
    ['16px', 1],
    ['32px', 2],
    ['20px', 1.25],
    ['64px', 2], // past the bound
    ['', 1], // nothing measured
  ])('reads a default font size of %s as the text scale %d', (size, scale) => {
    // The fake must be in place before `init()`, the only point where the scale is read. 20 / 16
    // gives 1.25, 64 / 16 = 4 is cut to 2, and an empty size parses to NaN, which counts as 1.
    defaultFontSize(size);
    resizeTo(390);
    AdaptUtils.init();
    expect(AdaptUtils.textScaleFactor()).toBe(scale);
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe(String(scale));
    // The root stays a tenth of the width: design sizes do not follow the text size.
    expect(document.documentElement.style.fontSize).toBe('39px');
    // The measuring span must not stay in the page.
    expect(document.querySelectorAll('body > span')).toHaveLength(0);
  });

  it('reads the text size once, at start, not again on a resize', () => {
    const probe = defaultFontSize('24px');
    resizeTo(390);
    AdaptUtils.init();
    // From here a fresh probe would read 16px, a scale of 1. The 1.5 expected below (24 / 16)
    // therefore proves that the resize kept the stored scale.
    probe.mockRestore();
    defaultFontSize('16px');
    resizeTo(360);
    expect(AdaptUtils.screenW()).toBe(360);
    expect(AdaptUtils.textScaleFactor()).toBe(1.5);
    expect(AdaptUtils.textSize(14)).toBe(21);
  });
});
