import { afterEach, describe, expect, it } from 'vitest';
import { AdaptUtils } from './adapt_utils';

afterEach(() => AdaptUtils.resetForTest());

describe('AdaptUtils', () => {
  it.each([
    // width, text scale, design px, pxW, pxF
    [375, 1, 30, 15, 15],
    [375, 2, 30, 15, 7.5],
    [750, 1, 28, 28, 28],
    [414, 1.25, 28, 15.456, 12.3648],
  ])('width %d, text scale %d: %d design px', (width, textScaleFactor, n, w, f) => {
    AdaptUtils.init({ width, height: 800, textScaleFactor });
    expect(AdaptUtils.pxW(n)).toBeCloseTo(w, 9);
    expect(AdaptUtils.pxF(n)).toBeCloseTo(f, 9);
    expect(AdaptUtils.ratio()).toBeCloseTo(width / 750, 12);
  });

  it('falls back to sane values for broken metrics instead of dividing by zero', () => {
    AdaptUtils.init({ width: 0, height: Number.NaN, textScaleFactor: 0 });
    expect(AdaptUtils.screenW()).toBe(375);
    expect(AdaptUtils.screenH()).toBe(667);
    expect(Number.isFinite(AdaptUtils.pxF(28))).toBe(true);
  });
});
