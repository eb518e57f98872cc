// The app's own page and widget files, for tests that hold a rule over every member of a class.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';

const SRC = join(__dirname, '..', 'src');

/** Every `.tsx` file of `src/` but tests and the demo, by its path under `src/` with its text. */
export function componentFiles(): { path: string; text: string }[] {
  return readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.tsx') && !f.endsWith('.test.tsx') && !f.startsWith(`demo${sep}`))
    .map((f) => ({ path: f.split(sep).join('/'), text: readFileSync(join(SRC, f), 'utf8') }));
}
