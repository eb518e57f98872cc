// Fails when the JavaScript loaded before the first route renders exceeds the budget (gzip).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';

const LIMIT = 170 * 1024;
const dist = 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));

const entries = Object.values(manifest).filter((c) => c.isEntry);
const seen = new Set();
function walk(key) {
  if (seen.has(key)) return;
  seen.add(key);
  for (const i of manifest[key]?.imports ?? []) walk(i);
}
for (const [key, c] of Object.entries(manifest)) if (c.isEntry) walk(key);

let total = 0;
const rows = [];
for (const key of seen) {
  const file = manifest[key].file;
  if (!file.endsWith('.js')) continue;
  const size = gzipSync(readFileSync(join(dist, file))).length;
  total += size;
  rows.push(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
// Inline module preloads in index.html are part of the first load too.
for (const m of html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)) {
  if ([...seen].some((k) => manifest[k].file === m[1])) continue;
  const size = gzipSync(readFileSync(join(dist, m[1]))).length;
  total += size;
  rows.push(`${(size / 1024).toFixed(1).padStart(8)} KB  ${m[1]}`);
}
console.log(rows.join('\n'));
console.log(
  `first load: ${(total / 1024).toFixed(1)} KB gzip (limit ${LIMIT / 1024} KB), ${entries.length} entry`,
);
if (total > LIMIT) {
  console.error('first-load JavaScript is over budget');
  process.exit(1);
}
