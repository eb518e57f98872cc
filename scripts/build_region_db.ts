// Builds the region database asset public/db/city_location.db from the built-in region tree's data.
// Run: npx tsx scripts/build_region_db.ts
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { expandCityData, type CityDataSource } from '../src/base/bean/city_data/city_data';
import { createMemorySqlEngine } from '../src/db/memory_sql_engine';
import type { SqlStatement } from '../src/db/sql_database';

/**
 * The repository root, one level above this script, so the paths below don't depend on the working
 * directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const REGION_ASSET = join(ROOT, 'public/db/city_location.db');
const TREE = join(ROOT, 'src/base/bean/city_data/city_data.json');

/**
 * The indexes serve lookups by parent: the cities of a province and the counties of a city.
 */
const SCHEMA = [
  'CREATE TABLE province (province_id TEXT NOT NULL, province_name TEXT, alias_name TEXT)',
  'CREATE TABLE city (city_id TEXT NOT NULL, city_name TEXT, alias_name TEXT, province_id TEXT)',
  'CREATE TABLE county (county_id TEXT NOT NULL, county_name TEXT, alias_name TEXT, city_id TEXT)',
  'CREATE INDEX city_province_id ON city(province_id)',
  'CREATE INDEX county_city_id ON county(city_id)',
];

/** The rows in display order: each city's own row leads its county list, as in the tree. */
export function regionStatements(): SqlStatement[] {
  // Starts with the schema, since the inserts need its tables. Rows follow depth first: a
  // province, its first city, that city's counties, then the next city. Each child row carries its
  // parent's id, and alias_name is always NULL.
  const tree = expandCityData(JSON.parse(readFileSync(TREE, 'utf8')) as CityDataSource);
  const out: SqlStatement[] = SCHEMA.map((sql) => ({ sql }));
  for (const p of tree.data) {
    out.push({ sql: 'INSERT INTO province VALUES (?, ?, NULL)', args: [p.provinceId, p.provinceName] });
    for (const c of p.cityBos) {
      out.push({
        sql: 'INSERT INTO city VALUES (?, ?, NULL, ?)',
        args: [c.cityId, c.cityName, p.provinceId],
      });
      for (const r of c.countyBOS) {
        out.push({
          sql: 'INSERT INTO county VALUES (?, ?, NULL, ?)',
          args: [r.countyId, r.countyName, c.cityId],
        });
      }
    }
  }
  return out;
}

/**
 * Builds in memory and returns the bytes without touching the disk, so the test can call it and
 * leave the asset as it is.
 */
export async function buildRegionDatabase(): Promise<Uint8Array> {
  const engine = await createMemorySqlEngine();
  const db = await engine.open('/city_location.db');
  await db.batch(regionStatements());
  // SQLite refuses VACUUM inside a transaction, so it runs apart from the batch. It rewrites the
  // database compactly before the export.
  await db.execute('VACUUM');
  return engine.exportDatabase('/city_location.db');
}

// True only when this script is the one being run. An import, as in the test, gets the exports and
// writes nothing.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const bytes = await buildRegionDatabase();
  mkdirSync(dirname(REGION_ASSET), { recursive: true });
  writeFileSync(REGION_ASSET, bytes);
  console.log(`${REGION_ASSET}: ${bytes.byteLength} bytes`);
}
