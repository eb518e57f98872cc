import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const files = readdirSync(root, { recursive: true, encoding: 'utf8' });
const sheets = files.filter((f) => f.endsWith('.module.css'));
const components = files.filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f));

/** The class names a sheet defines, its comments left out. */
function classesOf(path: string): Set<string> {
  const text = readFileSync(path, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  return new Set([...text.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)].map((m) => m[1]));
}

/** `file: sheet.name` for every class a component reads from a sheet that does not define it. */
function missingClasses(): string[] {
  const missing: string[] = [];
  for (const f of components) {
    const text = readFileSync(join(root, f), 'utf8');
    for (const [, name, sheet] of text.matchAll(/^import (\w+) from '([^']+\.module\.css)';$/gm)) {
      // A parameter of the same name (a list's `h`) reads a record, not the sheet.
      const rebound = new RegExp(`[(,]\\s*${name}\\s*[,)]|\\b${name}\\s*=>|\\b(const|let|var)\\s+${name}\\b`);
      if (rebound.test(text)) continue;
      const defined = classesOf(join(root, dirname(f), sheet));
      for (const [, cls] of text.matchAll(new RegExp(`(?<![\\w/.'-])${name}\\.(\\w+)`, 'g'))) {
        if (!defined.has(cls)) missing.push(`${f}: ${name}.${cls}`);
      }
    }
  }
  return missing;
}

describe('style sheets', () => {
  // A class composed from another file reaches the page as that file's raw text, skipping the step
  // that turns design pixels into rem: every size of that file then stands twice too large, over
  // the converted copy, on whichever pages load it.
  it('compose classes only from their own file', () => {
    const composedFromElsewhere = sheets.filter((f) =>
      /composes:[^;]*\bfrom\b/.test(readFileSync(`${root}${f}`, 'utf8')),
    );
    expect(sheets.length).toBeGreaterThan(100);
    expect(composedFromElsewhere).toEqual([]);
  });

  // "-webkit--line-clamp" is no property the browser knows: the rule is dropped and the text runs
  // on past its lines, with no warning anywhere.
  it('write vendor-prefixed properties with one dash after the prefix', () => {
    const broken = files
      .filter((f) => f.endsWith('.css'))
      .filter((f) => /-(webkit|moz|ms)--/.test(readFileSync(`${root}${f}`, 'utf8')));
    expect(broken).toEqual([]);
  });

  // A class the sheet does not define reads as undefined, and the element silently loses its look
  // (a divider with no height): the typecheck cannot see it, the sheets are typed loosely.
  it('define every class a component reads from them', () => {
    expect(components.length).toBeGreaterThan(500);
    expect(missingClasses()).toEqual([]);
  });
});
