// The script files each lazily loaded page (every module the app imports dynamically) fetches on
// its first open, beyond what a start has in before the tap (the start chunks, react, the page
// catalogs): at most MOST_FILES, for on a phone each file costs a round trip and a browser asks one
// host for six at a time. Reads the build's manifest: `node scripts/page_files.mjs [dist] [--list]`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const MOST_FILES = 3;
// Chunks that are in before any page is tapped.
const BEFORE_THE_TAP = new Set(['door', 'boot', 'main-frame', 'react', 'catalogs']);

const closureIn = (manifest) => (key) => {
  const seen = new Set();
  const todo = [key];
  while (todo.length > 0) {
    const k = todo.pop();
    if (seen.has(k) || !manifest[k]) continue;
    seen.add(k);
    todo.push(...(manifest[k].imports ?? []));
  }
  return seen;
};

/** The files the start fetches whatever is tapped (the entry's and the chunks above), as built paths. */
export function startFiles(manifest) {
  const closure = closureIn(manifest);
  const early = new Set();
  for (const [k, v] of Object.entries(manifest))
    if (v.isEntry || BEFORE_THE_TAP.has(v.name)) for (const f of closure(k)) early.add(manifest[f].file);
  return early;
}

/** For each dynamic entry of the app's code: the files its first open fetches, its own first. */
export function pageFiles(manifest) {
  const closure = closureIn(manifest);
  const early = startFiles(manifest);
  const out = new Map();
  for (const [k, v] of Object.entries(manifest)) {
    // The demo pages of journey builds are no user's.
    if (!v.isDynamicEntry || !k.startsWith('src/') || k.startsWith('src/demo/')) continue;
    const files = [...closure(k)].map((f) => manifest[f].file).filter((f) => !early.has(f));
    out.set(k, files);
  }
  return out;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist';
  const list = process.argv.includes('--list');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const pages = pageFiles(manifest);
  const over = [...pages].filter(([, files]) => files.length > MOST_FILES);
  if (list)
    for (const [src, files] of [...pages].sort((a, b) => b[1].length - a[1].length))
      console.log(`${files.length}\t${src}\t${files.join(' ')}`);
  for (const [src, files] of over)
    console.error(
      `${src}: ${files.length} script files on its first open (at most ${MOST_FILES}):\n  ${files.join('\n  ')}`,
    );
  console.log(`${pages.size} lazily loaded modules, ${over.length} over ${MOST_FILES} files`);
  process.exit(over.length > 0 ? 1 : 0);
}
