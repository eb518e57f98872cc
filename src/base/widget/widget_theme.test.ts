import postcss from 'postcss';
import pxtorem from 'postcss-pxtorem';
import { describe, expect, it } from 'vitest';
import { du } from './widget_theme';

// The build's own transform of the style sheets' design pixels (vite.config.ts).
const sheetRem = (px: number) =>
  postcss([pxtorem({ rootValue: 75, propList: ['*'], minPixelValue: 2 })]).process(`a{margin:${px}px}`, {
    from: undefined,
  }).css;

describe('du', () => {
  it('writes a design size as the style sheets have it after the build', () => {
    // Sizes whose quotient has more than five places, one that rounds up, and whole ones.
    for (const n of [18, 20, 22, 23, 26, 28, 34, 38, 42, 45, 46, 75, 750, 2.5, 103]) {
      expect(`a{margin:${du(n)}}`, `${n}`).toBe(sheetRem(n).replace(/:\./, ':0.'));
    }
  });

  it('keeps the sign apart from the rounding', () => {
    expect(du(-28)).toBe('-0.37333rem');
    expect(du(-23)).toBe(`-${du(23)}`);
    expect(du(0)).toBe('0rem');
  });
});
