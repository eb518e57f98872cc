// Every dialog and sheet the app opens, read from its source: the rule over them (Escape closes
// each unless it may not) is held by a unit test and walked by a journey, from the same list.
import { readdirSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

// Read from the journeys too, which run as ES modules.
const SRC = fileURLToPath(new URL('../src', import.meta.url));

/** Every `.ts`/`.tsx` file of `src/` but tests and the demo, by its path under `src/`, with its text. */
export function sourceTexts(): Map<string, string> {
  return new Map(
    readdirSync(SRC, { recursive: true, encoding: 'utf8' })
      .map((f) => f.split(sep).join('/'))
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('demo/'))
      .map((f) => [f, readFileSync(join(SRC, f), 'utf8')] as const),
  );
}

const OPENERS = /NavigatorRoute\.(showDialog|showModalBottomSheet)\s*(?:<[^>]*>)?\(/g;

/** The text of a call's arguments, from after its `(` to its closing `)`. */
function argumentsOf(t: string, from: number): string {
  let depth = 1;
  for (let i = from; i < t.length; i++) {
    if (t[i] === '(') depth++;
    else if (t[i] === ')' && --depth === 0) return t.slice(from, i);
  }
  return t.slice(from);
}

/**
 * Each dialog the app opens, as `file Component` (the file under `src/` that opens it, and the
 * element it opens: `(frame)` for a frame round one, `(passed in)` for a value), with the text of its call.
 */
export function dialogsOpened(text: Map<string, string> = sourceTexts()): Map<string, string> {
  const out = new Map<string, string>();
  for (const [f, t] of text) {
    if (f === 'route/navigator_route.ts') continue;
    for (const m of t.matchAll(OPENERS)) {
      // From the call's first argument: the dialog's element, a frame round one, or a value.
      const call = argumentsOf(t, m.index + m[0].length);
      const tag = /^\s*(?:<|createElement\()([A-Z]\w*)/.exec(call)?.[1];
      out.set(`${f} ${tag ?? (/^\s*</.test(call) ? '(frame)' : '(passed in)')}`, call);
    }
  }
  return out;
}
