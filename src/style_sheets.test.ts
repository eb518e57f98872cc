import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('.', import.meta.url));
const sheets = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((f) =>
  f.endsWith('.module.css'),
);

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
});
