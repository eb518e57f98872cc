// @vitest-environment jsdom
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { du } from './widget_theme';
import {
  DESIGN_FONT_SIZES,
  FONT_WEIGHTS,
  PIXEL_FONT_SIZES,
  resetTypeScaleWarmupForTest,
  warmTypeScale,
} from './type_scale_warmup';

/**
 * Walks the tree depth first, with one `out` array shared by the recursive calls. Style sheets and
 * components are collected; plain `.ts` files and `.test.tsx` files are not, so sizes set there go
 * unchecked.
 */
function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(css|tsx)$/.test(name) && !/\.test\.tsx$/.test(name)) out.push(path);
  }
  return out;
}

/**
 * Gives the first capture of each match as a number. The pattern needs its `g` flag, since
 * `matchAll` throws without it.
 */
const all = (text: string, re: RegExp) => [...text.matchAll(re)].map((m) => Number(m[1]));

describe('the type scale warmed on the home tab', () => {
  // The warmed flag belongs to the module and the box stays in the document, so both would leak
  // into the next test.
  afterEach(resetTypeScaleWarmupForTest);

  it('holds every size and weight the pages set their text in', () => {
    const design = new Set<number>();
    const pixels = new Set<number>();
    const weights = new Set<string>();
    for (const file of sources('src')) {
      const text = readFileSync(file, 'utf8');
      if (file.endsWith('.css')) {
        // Digits must follow the colon directly, so a `calc(N * 1px)` size is left to the next
        // pattern and lands in the other set.
        all(text, /font-size:\s*([\d.]+)px/g).forEach((n) => design.add(n));
        all(text, /font-size:\s*calc\(([\d.]+) \* 1px\)/g).forEach((n) => pixels.add(n));
        for (const m of text.matchAll(/font-weight:\s*(\w+)/g)) weights.add(m[1]);
      } else {
        all(text, /fontSize:\s*du\(([\d.]+)\)/g).forEach((n) => design.add(n));
        all(text, /fontSize:\s*AdaptUtils\.pxF\(([\d.]+)\)/g).forEach((n) => design.add(n));
        // The lookahead skips numbers that are multiplied, as in `12 * scale`; the `\b` stops the
        // pattern from settling for the 1 of 12 instead.
        all(text, /fontSize:\s*([\d.]+)\b(?!\s*\*)/g).forEach((n) => pixels.add(n));
        // Takes the whole expression, so `on ? 600 : 400` yields both weights.
        for (const m of text.matchAll(/fontWeight:[^,}\n]*/g))
          for (const w of m[0].match(/\b[1-9]00\b/g) ?? []) weights.add(w);
      }
    }
    // Words are turned into their numbers before the comparison. `inherit` becomes empty and is
    // dropped, while an unlisted word stays as it is and is reported as missing.
    const named: Record<string, string> = { normal: '400', bold: '700', inherit: '' };
    expect([...design].filter((n) => !(DESIGN_FONT_SIZES as readonly number[]).includes(n))).toEqual([]);
    expect([...pixels].filter((n) => !(PIXEL_FONT_SIZES as readonly number[]).includes(n))).toEqual([]);
    const missing = [...weights]
      .map((w) => named[w] ?? w)
      .filter((w) => w && !FONT_WEIGHTS.map(String).includes(w));
    expect(missing).toEqual([]);
  });

  it('sets one weight per idle turn, unseen and unheard, and only once', async () => {
    let turns = 0;
    const turn = () => {
      turns++;
      return Promise.resolve();
    };
    await warmTypeScale(turn);
    // The second call returns at the flag before it awaits a turn, so the count stays at one turn
    // per weight.
    await warmTypeScale(turn);
    const box = document.querySelector<HTMLElement>('[data-testid="type-scale-warmup"]')!;
    expect(turns).toBe(FONT_WEIGHTS.length);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.visibility).toBe('hidden');
    expect(box.style.pointerEvents).toBe('none');
    const samples = box.querySelectorAll('span');
    // Four weights times 21 + 16 sizes makes 148 samples.
    expect(samples).toHaveLength(FONT_WEIGHTS.length * (DESIGN_FONT_SIZES.length + PIXEL_FONT_SIZES.length));
    expect(samples[0].style.fontSize).toBe(du(DESIGN_FONT_SIZES[0]));
    expect(document.querySelectorAll('[data-testid="type-scale-warmup"]')).toHaveLength(1);
  });
});
