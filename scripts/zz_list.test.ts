/*
 * Writes a sorted, tab-separated list of the catalog routes that timedRoutes() doesn't hold; with
 * no assertion, it fails only when something throws.
 */
import { it } from 'vitest';
import { timedRoutes } from './perf_opens.mjs';
const catalogs = import.meta.glob<Record<string, unknown>>(['../src/**/routes.ts', '../src/**/start_routes.ts'], { eager: true });
it('list', () => {
  const timed = timedRoutes();
  const out: string[] = [];
  for (const [file, exports] of Object.entries(catalogs)) {
    // `../src/modules/shop/routes.ts` gives `shop`; without a modules folder,
    // `../src/shell/routes.ts` gives `shell`.
    const feature = /\/modules\/([^/]+)\//.exec(file)?.[1] ?? file.split('/')[2];
    for (const [k, v] of Object.entries(exports)) {
      if (typeof v !== 'object' || v === null || !('route' in v) || !('load' in v)) continue;
      if (!timed.has(String(v.route))) out.push(`${feature}\t${String(v.route)}\t${k}\t${file}`);
    }
  }
  require('fs').writeFileSync('/tmp/perf_untimed.tsv', out.sort().join('\n'));
});
