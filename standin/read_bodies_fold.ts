// Folds recorded read bodies (`read_record.ts`) into `read_bodies.json`: per route, the fullest
// body seen, so the read walk sends what the app's own requests hold.
// npx tsx standin/read_bodies_fold.ts <recorded.jsonl>...
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROUTE_RULES } from './route_rules';

type Json = Record<string, unknown>;
const OUT = join(import.meta.dirname, 'read_bodies.json');

const size = (b: Json) => JSON.stringify(b).length;
const members = (b: Json) => Object.keys(b).length;
// A picture or a long text says nothing about what a read writes.
const small = (b: Json) => size(b) < 4000;
// The read walk's own minimal bodies name a record by every member at once; no app request does.
const WALK = ['orderSn', 'returnedSn', 'goodsSn', 'loupanId', 'reportId', 'commentId'];
const walks = (b: Json) => WALK.filter((m) => m in b).length > 2;

const kept = JSON.parse(readFileSync(OUT, 'utf8')) as Record<string, Json>;
for (const file of process.argv.slice(2))
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    if (!line) continue;
    const { route, body } = JSON.parse(line) as { route: string; body: Json };
    if (ROUTE_RULES[route]?.kind !== 'read' || !small(body) || walks(body)) continue;
    const old = kept[route];
    if (!old || members(body) > members(old)) kept[route] = body;
  }
const sorted = Object.fromEntries(Object.entries(kept).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(OUT, `${JSON.stringify(sorted, null, 2)}\n`);
console.log(`${Object.keys(sorted).length} routes`);
