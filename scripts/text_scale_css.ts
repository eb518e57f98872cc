// Font sizes written in logical pixels (`calc(N * 1px)`, which the rem step leaves alone) follow the
// user's text size, as a phone's toolkit multiplies such sizes by the system text scale; the root
// holds the scale in `--text-scale` (`AdaptUtils.init`). Design-pixel sizes, built into rem, stay
// the design's whatever the setting. A line height in logical pixels is the text's own line box,
// so it grows with its text; every other logical size is layout and stays.

const TEXT_PROPS = new Set(['font-size', 'line-height']);
const LOGICAL = /calc\(\s*(-?\d*\.?\d+)\s*\*\s*1px\s*\)/g;

/** The declaration's value with its logical pixels at the user's text size (the same value if none). */
export function textScaledValue(prop: string, value: string): string {
  if (!TEXT_PROPS.has(prop.toLowerCase())) return value;
  return value.replace(LOGICAL, (_, n: string) => `calc(${n} * var(--text-scale, 1) * 1px)`);
}

interface Decl {
  prop: string;
  value: string;
  source?: { input?: { file?: string } };
}

/** The PostCSS step, before the rem step; the kit's sheets are left to its own variables. */
export function textScaleCss() {
  return {
    postcssPlugin: 'korvel-text-scale',
    Declaration(decl: Decl) {
      if (/node_modules/i.test(decl.source?.input?.file ?? '')) return;
      const next = textScaledValue(decl.prop, decl.value);
      if (next !== decl.value) decl.value = next;
    },
  };
}
