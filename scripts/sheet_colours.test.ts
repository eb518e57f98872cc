import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { rawHexColours } from './sheet_colours.mjs';

describe('raw colours in a style sheet', () => {
  it.each([
    ['.a { color: #3cb71d; }', ['#3cb71d']],
    ['.a { border: 1px solid #EEE; background: #FFFFFF80 }', ['#EEE', '#FFFFFF80']],
    ['.a { color: var(--korvel-accent); }', []],
    // A theme variable's fallback is the theme's colour.
    ['.a { color: var(--korvel-accent, #3cb71d); }', []],
    ['.a { background: linear-gradient(var(--korvel-a, #fff), #000); }', ['#000']],
    ['/* was #999 */ .a { color: var(--korvel-text-body-small); }', []],
  ])('%s', (text, hexes) => {
    expect(rawHexColours(text).map((c) => c.hex)).toEqual(hexes);
  });

  it('fail lint at their place, in a sheet and in code', async () => {
    const eslint = new ESLint();
    const [sheet] = await eslint.lintText('.a {\n  color: #999;\n}\n', { filePath: 'src/probe.module.css' });
    expect(sheet.messages.map((m) => [m.ruleId, m.line, m.column])).toEqual([
      ['korvel-sheets/theme-colours', 2, 10],
    ]);
    const [code] = await eslint.lintText("export const look = { color: '#999' };\n", {
      // The type-aware rules read the file in the project; the text is the probe's.
      filePath: 'src/page_loading.tsx',
    });
    expect(code.messages.map((m) => m.ruleId)).toEqual(['korvel-sheets/code-colours']);
  });
});
