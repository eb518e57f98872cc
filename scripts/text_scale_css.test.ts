/*
 * Checks which style values follow the user's text scale. The table calls textScaledValue
 * directly, covering rewritten values as well as values that must come back unchanged. The last
 * test drives the PostCSS step by hand with plain objects, because the choice to skip a sheet is
 * made there, from the file path.
 */
import { describe, expect, it } from 'vitest';
import { textScaleCss, textScaledValue } from './text_scale_css';

describe('logical text sizes in the style sheets', () => {
  it.each([
    // prop, value, built value
    ['font-size', 'calc(15 * 1px)', 'calc(15 * var(--text-scale, 1) * 1px)'],
    ['line-height', 'calc(22 * 1px)', 'calc(22 * var(--text-scale, 1) * 1px)'],
    ['font-size', 'calc(10.5 * 1px)', 'calc(10.5 * var(--text-scale, 1) * 1px)'],
    ['FONT-SIZE', 'calc( 12*1px )', 'calc(12 * var(--text-scale, 1) * 1px)'],
    // Design pixels (built into rem) and layout sizes stay.
    ['font-size', '28px', '28px'],
    ['height', 'calc(44 * 1px)', 'calc(44 * 1px)'],
    ['padding', 'calc(4 * 1px) 30px', 'calc(4 * 1px) 30px'],
    ['line-height', '1.5', '1.5'],
  ])('%s: %s', (prop, value, built) => {
    expect(textScaledValue(prop, value)).toBe(built);
  });

  it('leaves the kit’s own sheets alone', () => {
    const step = textScaleCss();
    const kit = {
      prop: 'font-size',
      value: 'calc(13 * 1px)',
      source: { input: { file: '/a/node_modules/kit/x.css' } },
    };
    const ours = {
      prop: 'font-size',
      value: 'calc(13 * 1px)',
      source: { input: { file: '/a/src/x.module.css' } },
    };
    // Declaration returns nothing and writes into the object it is given, so the assertions read
    // value afterwards. Both inputs are equal but for the path.
    step.Declaration(kit);
    step.Declaration(ours);
    expect(kit.value).toBe('calc(13 * 1px)');
    expect(ours.value).toBe('calc(13 * var(--text-scale, 1) * 1px)');
  });
});
