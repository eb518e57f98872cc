import { afterEach, describe, expect, it } from 'vitest';
import { AdaptUtils } from './adapt_utils';

afterEach(() => AdaptUtils.resetForTest());

describe('AdaptUtils', () => {
  it.each([
    // width, text scale, design px, pxW, pxF, textSize
    [375, 1, 30, 15, 15, 30],
    [375, 2, 30, 15, 15, 60],
    [750, 1, 28, 28, 28, 28],
    [414, 1.25, 28, 15.456, 15.456, 35],
    // A setting past what the layout holds is taken at the bound.
    [375, 3, 14, 7, 7, 28],
    [375, 0.5, 16, 8, 8, 12],
  ])('width %d, text scale %d: %d px', (width, textScaleFactor, n, w, f, t) => {
    AdaptUtils.init({ width, height: 800, textScaleFactor });
    expect(AdaptUtils.pxW(n)).toBeCloseTo(w, 9);
    // Design fonts render at their design size: the browser does not multiply them by the scale.
    expect(AdaptUtils.pxF(n)).toBeCloseTo(f, 9);
    expect(AdaptUtils.textSize(n)).toBeCloseTo(t, 9);
    expect(AdaptUtils.ratio()).toBeCloseTo(width / 750, 12);
  });

  it('falls back to sane values for broken metrics instead of dividing by zero', () => {
    AdaptUtils.init({ width: 0, height: Number.NaN, textScaleFactor: 0 });
    expect(AdaptUtils.screenW()).toBe(375);
    expect(AdaptUtils.screenH()).toBe(667);
    expect(Number.isFinite(AdaptUtils.pxF(28))).toBe(true);
    expect(AdaptUtils.textScaleFactor()).toBe(1);
  });
});
