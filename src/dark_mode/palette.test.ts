/*
 * Guards the named colours in two ways: each name must reach both themes' CSS variables with its
 * own light and dark value, and chosen pairs of words and ground must keep enough contrast. The
 * contrast part parses the colour strings itself, composites translucent ones over the page, and
 * compares relative luminances.
 */
import { describe, expect, it } from 'vitest';
import { Colors, PALETTE, paletteVariable, type PaletteName } from './palette';
import { darkTheme, lightTheme, themeCssVariables } from './theme_data';

const names = Object.keys(PALETTE) as PaletteName[];
/**
 * Strict on form: capital hex digits and no spaces inside `rgba(…)`. '#DBDBDBDB' and
 * 'rgba(0,0,0,0.098)' pass, '#f5f5f5' does not.
 */
const CSS_COLOUR = /^(#([0-9A-F]{3}|[0-9A-F]{6}|[0-9A-F]{8})|rgba\(\d+,\d+,\d+,(0|1|0?\.\d+)\)|transparent)$/;

describe('the page colours', () => {
  it('give each name its own variable, holding its light and its dark value', () => {
    const light = themeCssVariables(lightTheme);
    const dark = themeCssVariables(darkTheme);
    expect(new Set(names.map(paletteVariable)).size).toBe(names.length);
    for (const name of names) {
      const v = paletteVariable(name);
      expect(Colors[name]).toBe(`var(${v})`);
      // Also fails if another theme variable of the same name overwrote the colour with a
      // different value.
      expect([light[v], dark[v]]).toEqual([...PALETTE[name]]);
    }
  });

  it('are plain CSS colours in both looks', () => {
    // Gathers every offender as "name: colour", so one failure lists them all.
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

/** sRGB relative luminance of "#RRGGBB", or of "rgba(…)" laid over `under`. */
function luminance(colour: string, under = '#000000'): number {
  // Needs six digits: '#1C1C1E' gives 28, 28, 30.
  const hex = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
  let rgb: number[];
  const m = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(colour);
  if (m) {
    const a = Number(m[4]);
    const base = hex(under);
    // rgba(0,129,236,0.12) over black becomes 0, 15.48, 28.32.
    rgb = [1, 2, 3].map((i, k) => Number(m[i]) * a + base[k] * (1 - a));
  } else rgb = hex(colour);
  const [r, g, b] = rgb.map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(text: string, ground: string, page: string): number {
  // Sorted lighter first, so the ratio is at least 1 whichever side is light; black on white gives
  // 1.05 / 0.05 = 21.
  const [a, b] = [luminance(text, page), luminance(ground, page)].sort((x, y) => y - x);
  return (a + 0.05) / (b + 0.05);
}

describe('words stay legible on the ground they are drawn on', () => {
  // [words, their ground, the page under a translucent ground]; each row as the page draws it.
  const pairs = [
    ['the result pages’ buttons', 'link', 'propertyNoticeFill', 'scaffold'],
    ['the new-car card’s grey lines', 'textGraphite', 'canvas', 'canvas'],
  ] as const;
  // 'canvas' and 'scaffold' are fields of the theme itself, not palette names, so they are
  // resolved before the palette lookup.
  const ground = (t: typeof lightTheme, n: string) =>
    n === 'canvas'
      ? t.canvasColor
      : n === 'scaffold'
        ? t.scaffoldBackgroundColor
        : t.palette[n as PaletteName];
  it.each(pairs)('%s', (_, words, on, page) => {
    for (const t of [lightTheme, darkTheme]) {
      // In the dark theme #8E8E93 on #1C1C1E gives about 5.2, where the light theme's #5B5B5B
      // would give about 2.5 and fail. The brightness is passed as the message to show which theme
      // broke.
      expect(contrast(t.palette[words], ground(t, on), ground(t, page)), t.brightness).toBeGreaterThanOrEqual(
        3,
      );
    }
  });
});
