/*
 * Checks that the scaffold's body gets a scroll padding as high as the bottom bar when it runs
 * under the bar, and none when it ends above it. `layOut` fakes the measured boxes and the
 * computed position that this depends on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformScaffold } from './platform_scaffold';

/** A phone-sized frame: the body fills it, the bottom bar lies over its last 60 px when laid over. */
function layOut() {
  const box = (top: number, bottom: number) => ({
    top,
    bottom,
    left: 0,
    right: 390,
    width: 390,
    height: bottom - top,
  });
  // A plain `function`, because `this` has to be the measured element. The bar spans 784 to 844,
  // which gives the expected 60px.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const r = this.classList.contains('korvel-scaffold-bottom') ? box(784, 844) : box(0, 844);
    return { ...r, x: r.left, y: r.top, toJSON: () => r } as DOMRect;
  });
  // Taken before the spy is installed; calling `window.getComputedStyle` inside the mock would
  // call the mock again.
  const real = window.getComputedStyle.bind(window);
  vi.spyOn(window, 'getComputedStyle').mockImplementation((el: Element) => {
    const style = real(el);
    const over =
      el.classList.contains('korvel-scaffold-bottom') && !!el.closest('.korvel-scaffold-extend-body');
    return over ? ({ ...style, position: 'absolute' } as CSSStyleDeclaration) : style;
  });
}

afterEach(() => vi.restoreAllMocks());

describe('PlatformScaffold', () => {
  it.each([
    ['runs under its bottom bar', true, '60px'],
    ['stands above its bottom bar', false, ''],
  ])('keeps a focused row clear of the bar when its body %s', async (_what, extendBody, padding) => {
    layOut();
    render(
      <PlatformScaffold extendBody={extendBody} bottomNavigationBar={<div>底栏</div>}>
        <button type="button">行</button>
      </PlatformScaffold>,
    );
    const body = screen.getByRole('main');
    if (padding) await waitFor(() => expect(body.style.scrollPaddingBottom).toBe(padding));
    else {
      // The padding is empty from the start, so `waitFor` would pass at once; the pause gives a
      // late measurement time to show up.
      await new Promise((r) => setTimeout(r, 50));
      expect(body.style.scrollPaddingBottom).toBe('');
    }
  });
});
