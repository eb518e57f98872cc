// A colour variable that nothing defines falls back to its light value in every look, so a page
// that names one stays light in the dark look.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { darkTheme, themeCssVariables } from './theme_data';

const src = join(import.meta.dirname, '..');

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) => {
    const path = join(dir, d.name);
    if (d.isDirectory()) return files(path);
    return /\.(tsx?|css)$/.test(d.name) && !/\.test\.tsx?$/.test(d.name) ? [path] : [];
  });
}

describe('the app colour variables', () => {
  it('names only variables the theme or a style sheet defines', () => {
    const texts = files(src).map((f) => [relative(src, f), readFileSync(f, 'utf8')] as const);
    const defined = new Set(Object.keys(themeCssVariables(darkTheme)));
    for (const [, text] of texts)
      for (const m of text.matchAll(/(--korvel-[a-z0-9-]+)['"]?\s*:/g)) defined.add(m[1]);
    const unknown = texts.flatMap(([file, text]) =>
      [...text.matchAll(/var\(\s*(--korvel-[a-z0-9-]+)/g)]
        .map((m) => m[1])
        .filter((name) => !defined.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});
