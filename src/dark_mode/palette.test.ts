import { describe, expect, it } from 'vitest';
import { Colors, PALETTE, paletteVariable, type PaletteName } from './palette';
import { darkTheme, lightTheme, themeCssVariables } from './theme_data';

const names = Object.keys(PALETTE) as PaletteName[];
const CSS_COLOUR = /^(#([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\)|transparent)$/;

describe('the page colours', () => {
  it('give each name its own variable, holding its light and its dark value', () => {
    const light = themeCssVariables(lightTheme);
    const dark = themeCssVariables(darkTheme);
    expect(new Set(names.map(paletteVariable)).size).toBe(names.length);
    for (const name of names) {
      const v = paletteVariable(name);
      expect(Colors[name]).toBe(`var(${v})`);
      expect([light[v], dark[v]]).toEqual([...PALETTE[name]]);
    }
  });

  it('are plain CSS colours in both looks', () => {
    const bad = names.flatMap((n) => PALETTE[n].filter((c) => !CSS_COLOUR.test(c)).map((c) => `${n}: ${c}`));
    expect(bad).toEqual([]);
  });

  it.each([
    ['accent', '--korvel-accent', '#3CB71D', '#3CB71D'],
    ['priceRed', '--korvel-price-red', '#F91010', '#F91010'],
    ['chipFill', '--korvel-chip-fill', '#F5F5F5', '#575761'],
    ['textMid', '--korvel-text-mid', '#555555', '#8E8E93'],
    // An un-liked comment count stands on the page, not in the light more-replies box.
    ['commentLikeText', '--korvel-comment-like-text', '#333333', '#FFFFFF'],
    // A free time slot stands on the dialog's canvas.
    ['slotFreeText', '--korvel-slot-free-text', '#333333', '#FFFFFF'],
  ] as const)('%s is %s: %s light, %s dark', (name, variable, light, dark) => {
    expect(paletteVariable(name)).toBe(variable);
    expect(lightTheme.palette[name]).toBe(light);
    expect(darkTheme.palette[name]).toBe(dark);
  });
});
