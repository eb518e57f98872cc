/*
 * Guards the region asset on disk against drifting from the tree it is built from. The asset and a
 * fresh build are each loaded into a memory engine and compared by their rows, not their bytes.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createMemorySqlEngine } from '../src/db/memory_sql_engine';
import { buildRegionDatabase, REGION_ASSET } from './build_region_db';

async function contents(bytes: Uint8Array) {
  const engine = await createMemorySqlEngine();
  await engine.importDatabase('/r.db', bytes);
  const db = await engine.open('/r.db', { readOnly: true });
  const out: Record<string, unknown[]> = {};
  // Rowid order makes the comparison cover the display order as well.
  for (const t of ['province', 'city', 'county'])
    out[t] = await db.query(`select * from ${t} order by rowid`);
  out.types = await db.query(
    'select distinct typeof(county_id) as a, typeof(county_name) as b, typeof(alias_name) as c from county',
  );
  return out;
}

describe('region database asset', () => {
  it('is what the builder makes from the region tree', async () => {
    const committed = await contents(new Uint8Array(readFileSync(REGION_ASSET)));
    const rebuilt = await contents(await buildRegionDatabase());
    expect(committed).toEqual(rebuilt);
    expect([committed.province.length, committed.city.length, committed.county.length]).toEqual([
      31, 325, 2189,
    ]);
    // A single distinct row means that all counties share these types: text ids and names, and no
    // alias.
    expect(committed.types).toEqual([{ a: 'text', b: 'text', c: 'null' }]);
  });
});
