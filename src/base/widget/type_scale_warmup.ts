// The first use of a font size and weight in a document costs the browser a font lookup (the
// Chinese face found through fallback, its metrics and shaping data): a channel's first screen sets
// text in dozens of them, which made most of its first layout. Setting one sample of each while
// the home tab is idle leaves only the layout itself to the tap.

import { du } from './widget_theme';

/** Sizes in design pixels (750 wide): the stylesheets' `px` and `du()` sizes. */
export const DESIGN_FONT_SIZES = [
  18, 20, 22, 23, 24, 26, 27, 28, 30, 32, 34, 36, 38, 40, 42, 44, 45, 48, 56, 60, 80,
] as const;

/** Sizes in CSS pixels: `calc(N * 1px)` in the stylesheets, numbers inline, and the kit's own. */
export const PIXEL_FONT_SIZES = [9, 10, 11, 11.5, 12, 13, 14, 15, 16, 17, 18, 20, 22, 24, 28, 32] as const;

export const FONT_WEIGHTS = [400, 500, 600, 700] as const;

// A Chinese character (through the fallback face), Latin letters, digits and the price sign.
const SAMPLE = '房a1¥';

const BOX_STYLE =
  'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;visibility:hidden;' +
  'pointer-events:none;contain:strict';

let warmed = false;

/**
 * Sets the samples, one weight per `turn` (an idle period each, so that no turn is a long task).
 * The box stays: its fonts stay in use, so the browser keeps them. Once per document.
 */
export async function warmTypeScale(turn: () => Promise<void>): Promise<void> {
  if (warmed) return;
  warmed = true;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.dataset.testid = 'type-scale-warmup';
  box.style.cssText = BOX_STYLE;
  document.body.append(box);
  const sizes = [...DESIGN_FONT_SIZES.map(du), ...PIXEL_FONT_SIZES.map((n) => `${n}px`)];
  for (const weight of FONT_WEIGHTS) {
    await turn();
    const line = document.createElement('div');
    for (const size of sizes) {
      const sample = document.createElement('span');
      sample.style.fontSize = size;
      sample.style.fontWeight = String(weight);
      sample.textContent = SAMPLE;
      line.append(sample);
    }
    box.append(line);
  }
}

/** Tests start each run with nothing warmed. */
export function resetTypeScaleWarmupForTest(): void {
  warmed = false;
  document.querySelector('[data-testid="type-scale-warmup"]')?.remove();
}
