// After a run with `KORVEL_CRAWL_UPDATE=1`, or run by itself after any run (see the end):
// catalog_crawl_known.ts written anew from what the crawl found. A page the run walked takes its
// lines from the run (none where it passed); a page it did not walk (a run of a few pages, a chunk
// out of time) keeps its lines.
import type { FullConfig } from '@playwright/test';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { format, resolveConfig } from 'prettier';
import { FINDINGS_DIR, updating } from './catalog_crawl_support';
import { KNOWN_FAILED_REPLIES, KNOWN_KEYBOARD, READ_NOTHING } from './catalog_crawl_known';

type Table = Readonly<Record<string, readonly string[]>>;

interface Findings {
  crawled: string[];
  failed: Record<string, string[]>;
  keys: Record<string, string[]>;
  /** Pages that sent the server nothing on an open from a start. */
  readNothing?: string[];
}

const HEADER = `// The pages the catalog crawl (catalog_crawl.spec.ts) finds failing today, each with what fails:
// a page's fix takes its lines (or its row) away. A line no longer found is told in the chunk's
// annotations, so the table shrinks as the fixes land. Written by a run with KORVEL_CRAWL_UPDATE=1
// (catalog_crawl_update.ts).
`;

/** The table with the walked pages' rows taken from the run. */
export function merged(old: Table, crawled: ReadonlySet<string>, found: Table): Record<string, string[]> {
  const rows: Record<string, string[]> = {};
  for (const [page, lines] of Object.entries(old)) if (!crawled.has(page)) rows[page] = [...lines];
  for (const [page, lines] of Object.entries(found)) if (lines.length > 0) rows[page] = [...lines];
  return Object.fromEntries(
    Object.keys(rows)
      .sort()
      .map((page) => [page, [...new Set(rows[page])].sort()]),
  );
}

const table = (name: string, what: string, rows: Record<string, string[]>) =>
  `/** ${what} */\nexport const ${name}: Readonly<Record<string, readonly string[]>> = ${JSON.stringify(rows, null, 2)};\n`;

export default async function updateKnown(config: FullConfig) {
  if (!updating()) return;
  const dirs = [...new Set(config.projects.map((p) => join(p.outputDir, FINDINGS_DIR)))].filter(existsSync);
  const crawled = new Set<string>();
  const failed: Record<string, string[]> = {};
  const keys: Record<string, string[]> = {};
  const readNothing = new Set<string>();
  for (const dir of dirs)
    for (const file of readdirSync(dir)) {
      const f = JSON.parse(readFileSync(join(dir, file), 'utf8')) as Findings;
      for (const page of f.crawled) crawled.add(page);
      Object.assign(failed, f.failed);
      Object.assign(keys, f.keys);
      for (const page of f.readNothing ?? []) readNothing.add(page);
    }
  if (crawled.size === 0) {
    console.log('catalog crawl: no page walked, the table of known failures is left as it is');
    return;
  }
  const root = config.configFile ? dirname(config.configFile) : process.cwd();
  const path = join(root, 'e2e', 'catalog_crawl_known.ts');
  const text =
    HEADER +
    '\n' +
    table(
      'KNOWN_FAILED_REPLIES',
      'Under a failed first reply (HTTP 500, then an error code with a message), by entry name.',
      merged(KNOWN_FAILED_REPLIES, crawled, failed),
    ) +
    '\n' +
    table(
      'KNOWN_KEYBOARD',
      'By keyboard: the opener, the focus after the open, and each stop of the page, by entry name.',
      merged(KNOWN_KEYBOARD, crawled, keys),
    ) +
    '\n' +
    `/** Pages that read nothing from the server on an open from a start: opened in the app and reading
 * nothing there either, they are not opened again from a start. */\nexport const READ_NOTHING: readonly string[] = ${JSON.stringify(
   [...new Set([...READ_NOTHING.filter((p) => !crawled.has(p)), ...readNothing])].sort(),
 )};\n`;
  writeFileSync(path, await format(text, { ...(await resolveConfig(path)), filepath: path }));
  console.log(`catalog crawl: ${crawled.size} pages walked, ${path} written anew`);
}

// `E2E_SLOT=N npx tsx e2e/catalog_crawl_update.ts`: the table written from the findings a run of
// that slot left in its output folder (`npm test` as well as `npm run crawl`), without a run of its own.
if (process.argv[1]?.endsWith('catalog_crawl_update.ts')) {
  const { appPort } = await import('../scripts/e2e_ports.mjs');
  process.env.KORVEL_CRAWL_UPDATE = '1';
  await updateKnown({ projects: [{ outputDir: `test-results/e2e-${appPort()}` }] } as unknown as FullConfig);
}
