/*
 * Checks the names in the resource table and the scaling of its values from a 750-wide design to
 * the measured screen. `R` is built once at import, so each case calls `AdaptUtils.init` before
 * reading values through its getters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AdaptUtils } from '../utils/adapt_utils';
import { R, resourceFontNames, resourceSizeNames } from './resource';

// The measurement is shared module state, so it is dropped before it can reach the next case.
afterEach(() => AdaptUtils.resetForTest());

describe('R', () => {
  it('has exactly the named sizes and fonts', () => {
    expect(resourceSizeNames).toHaveLength(112);
    expect(resourceFontNames).toHaveLength(19);
    // Listing the keys runs no getter, so this works before any measurement; the getters appear
    // here because they are defined as enumerable.
    const members = Object.keys(R);
    AdaptUtils.init({ width: 750, height: 1334, textScaleFactor: 1 });
    const table = R as unknown as Record<string, number>;
    for (const name of [...resourceSizeNames, ...resourceFontNames]) {
      expect(members).toContain(name);
      // On a 750-wide screen every design size is its own number of pixels.
      expect(table[name], name).toBe(Number(name.split('_')[1]));
    }
    expect(members).not.toContain('size_57');
    expect(members).not.toContain('font_31');
  });

  it('scales from a 375-wide screen', () => {
    AdaptUtils.init({ width: 375, height: 812, textScaleFactor: 1 });
    expect(R.size_1).toBe(0.5);
    expect([R.size_30, R.marginLeft, R.marginRight]).toEqual([15, 15, 15]);
    expect(R.font_28).toBe(14);
    expect(R.font_28).toBe(R.size_28);
    expect([R.screenW, R.screenH]).toEqual([375, 812]);
    expect(R.size_640).toBe(320);
  });

  it('keeps plain sizes and the rendered design fonts against a larger text scale', () => {
    AdaptUtils.init({ width: 375, height: 812, textScaleFactor: 1.25 });
    // The browser multiplies no font by the scale, so the design font is its rendered size as is.
    expect(R.font_28).toBe(14);
    expect(R.size_28).toBe(14);
    // `textSize` does apply the scale: 28 design pixels give 14, and 14 * 1.25 = 17.5.
    expect(AdaptUtils.textSize(R.size_28)).toBe(17.5);
  });

  it('follows a new measurement instead of keeping the first values', () => {
    AdaptUtils.init({ width: 375, height: 812 });
    expect(R.size_100).toBe(50);
    AdaptUtils.init({ width: 480, height: 900 });
    // 100 * 480 / 750 = 64; the 50 cached for the first width must be discarded, which depends on
    // `AdaptUtils.version` changing.
    expect(R.size_100).toBe(64);
    expect(R.screenW).toBe(480);
  });
});
