import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';
import { rawCodeColours, rawSheetColours } from './sheet_colours.mjs';

describe('raw colours in a style sheet', () => {
  it.each([
    ['.a { color: #3cb71d; }', ['#3cb71d']],
    ['.a { border: 1px solid #EEE; background: #FFFFFF80 }', ['#EEE', '#FFFFFF80']],
    ['.a { color: var(--korvel-accent); }', []],
    // A theme variable's fallback is the theme's colour.
    ['.a { color: var(--korvel-accent, #3cb71d); }', []],
    ['.a { background: linear-gradient(var(--korvel-a, #fff), #000); }', ['#000']],
    ['/* was #999 */ .a { color: var(--korvel-text-body-small); }', []],
    ['.a { box-shadow: 0 2px 8px rgba(0, 0, 0, 0.08); }', ['rgba(0, 0, 0, 0.08)']],
    [
      '.a { color: RGB(0 0 0 / 20%); background: hsla(120, 50%, 50%, 0.3) }',
      ['RGB(0 0 0 / 20%)', 'hsla(120, 50%, 50%, 0.3)'],
    ],
    ['.a { background: linear-gradient(#fff, rgba(0,0,0,.8)); }', ['#fff', 'rgba(0,0,0,.8)']],
    ['.a { border-top: 1px solid var(--korvel-divider, rgba(60, 60, 67, 0.29)); }', []],
    ['.a { background: var(--korvel-a, var(--korvel-b, hsl(0 0% 0%))); }', []],
    ['.a { box-shadow: 0 1px var(--korvel-blur) rgba(0,0,0,.1); }', ['rgba(0,0,0,.1)']],
    ['/* was rgba(0,0,0,.5) */ .a { background: var(--korvel-scrim); }', []],
  ])('%s', (text, colours) => {
    expect(rawSheetColours(text).map((c) => c.colour)).toEqual(colours);
  });

  it.each([
    ['linear-gradient(90deg, #FE8024, rgba(255,78,19,.6))', ['#FE8024', 'rgba(255,78,19,.6)']],
    ['0 1px 4px RGB(0 0 0 / 20%)', ['RGB(0 0 0 / 20%)']],
    // A template's piece stops inside the call.
    ['rgba(255,255,255,', ['rgba(255,255,255,']],
    ['color-mix(in srgb, var(--korvel-ink-black) 20%, transparent)', []],
    ['var(--korvel-accent, #3CB71D)', []],
  ])('in code: %s', (text, found) => {
    expect(rawCodeColours(text).map((c) => c.colour)).toEqual(found);
  });

  it('fail lint at their place, in a sheet and in code', async () => {
    // The colour rules alone, without the project's types: building them for a probe took seconds,
    // and past the test's time on a busy machine.
    const eslint = new ESLint({
      ruleFilter: ({ ruleId }) => ruleId.startsWith('korvel-sheets/'),
      overrideConfig: {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parserOptions: { projectService: false, project: null } },
      },
    });
    const [sheet] = await eslint.lintText('.a {\n  color: #999;\n  background: rgba(0, 0, 0, 0.5);\n}\n', {
      filePath: 'src/probe.module.css',
    });
    expect(sheet.messages.map((m) => [m.ruleId, m.line, m.column])).toEqual([
      ['korvel-sheets/theme-colours', 2, 10],
      ['korvel-sheets/theme-colours', 3, 15],
    ]);
    const [code] = await eslint.lintText("export const look = { color: '#999' };\n", {
      // A file of the app's, whose rules apply; the text is the probe's.
      filePath: 'src/page_loading.tsx',
    });
    expect(code.messages.map((m) => m.ruleId)).toEqual(['korvel-sheets/code-colours']);
    // A plain module of rules as well, and a shadow's rgba in a template.
    const [rules] = await eslint.lintText(
      'const tint = 0.2;\nexport const look = { shadow: `0 1px 4px rgba(0,0,0,${tint})` };\n',
      { filePath: 'src/utils/num_text.ts' },
    );
    expect(rules.messages.map((m) => [m.ruleId, m.line])).toEqual([['korvel-sheets/code-colours', 2]]);
    // The theme's own files hold the values.
    const [theme] = await eslint.lintText("export const ink = ['#000000', 'rgba(0,0,0,0.6)'];\n", {
      filePath: 'src/dark_mode/palette.ts',
    });
    expect(theme.messages).toEqual([]);
  });
});
