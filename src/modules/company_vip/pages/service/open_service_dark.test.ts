import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PALETTE, paletteVariable, type PaletteName } from '../../../../dark_mode/palette';

// The purchase page's own fills must turn dark with the look, or its gold words sit on cream in the dark.
const css = readFileSync(join(__dirname, 'open_service_page.module.css'), 'utf8');
const byVariable = new Map(
  (Object.keys(PALETTE) as PaletteName[]).map((k) => [paletteVariable(k), PALETTE[k]]),
);

function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('the open-service page in the dark look', () => {
  const fills = [...css.matchAll(/background:\s*var\((--korvel-[a-z-]+)\)/g)].map((m) => m[1]);

  it.each(fills)('draws %s dark', (variable) => {
    const pair = byVariable.get(variable);
    expect(pair, variable).toBeDefined();
    expect(luminance(pair![1])).toBeLessThan(0.3);
  });

  it('has fills to check', () => {
    expect(fills.length).toBeGreaterThan(1);
  });
});
