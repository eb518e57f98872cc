// Chat database benchmark: 10,000 messages inserted in one batch, then the unread count of one
// account and the conversation list (each read the median of several calls), on the app's engine (sqlite-wasm, in memory). The same SQL
// also runs on the native binding (the optional better-sqlite3 package, or BETTER_SQLITE3=<module
// path>), for the ratio.
// Run: npx tsx scripts/bench_chat_db.ts
import { createRequire } from 'node:module';
import { createMemorySqlEngine } from '../src/db/memory_sql_engine';
import {
  CHAT_CONTENT_CREATE_SQL,
  CHAT_CONTENT_INDEX_SQL,
  CHAT_INSERT_SQL,
  CONVERSATIONS_SQL,
  UNREAD_COUNT_SQL,
} from '../src/db/provider/chat_content_sql';
import type { SqlValue } from '../src/db/sql_database';

const MESSAGES = 10_000;
const RUNS = 7;
const WARM_UP = 2;
const READS = 15;
// The table and its indexes, as the app creates them.
const SCHEMA = [CHAT_CONTENT_CREATE_SQL, CHAT_CONTENT_INDEX_SQL];

function messages(): SqlValue[][] {
  const out: SqlValue[][] = [];
  for (let i = 0; i < MESSAGES; i++) {
    const peer = `peer_${i % 200}`;
    out.push([
      `srv_${i}`,
      peer,
      `昵称${i % 200}`,
      'images/base/msg_avatar.png',
      `消息内容 ${i}`,
      i % 3 === 0 ? 1 : 0,
      i % 4 === 0 ? 0 : 1,
      0,
      i % 7 === 0 ? 1 : 0,
      1_700_000_000_000 + i * 1000,
      i % 5 === 0 ? 'other' : 'me',
      i % 3 === 0 ? 1 : 4,
      null,
      null,
    ]);
  }
  return out;
}

interface Times {
  insert: number;
  unread: number;
  list: number;
}

type Run = Times & { check: string };

/** The median time of `READS` calls of a read, after one untimed call. */
async function readTime(read: () => unknown): Promise<number> {
  await read();
  const times: number[] = [];
  for (let i = 0; i < READS; i++) {
    const t = performance.now();
    await read();
    times.push(performance.now() - t);
  }
  return median(times);
}

async function wasmRun(rows: SqlValue[][]): Promise<Run> {
  const engine = await createMemorySqlEngine();
  const db = await engine.open(`/bench_${Math.random()}.db`);
  for (const sql of SCHEMA) await db.execute(sql);
  const t = performance.now();
  await db.batch(rows.map((args) => ({ sql: CHAT_INSERT_SQL, args })));
  const insert = performance.now() - t;
  const unreadRows = await db.query(UNREAD_COUNT_SQL, ['me']);
  const list = await db.query(CONVERSATIONS_SQL, ['me']);
  const unread = await readTime(() => db.query(UNREAD_COUNT_SQL, ['me']));
  const listTime = await readTime(() => db.query(CONVERSATIONS_SQL, ['me']));
  await db.close();
  return { insert, unread, list: listTime, check: `${String(unreadRows[0].unread)}/${list.length}` };
}

interface NativeDb {
  exec(sql: string): void;
  prepare(sql: string): {
    run(...a: unknown[]): unknown;
    all(...a: unknown[]): unknown[];
    get(...a: unknown[]): unknown;
  };
  transaction(fn: (rows: SqlValue[][]) => void): (rows: SqlValue[][]) => void;
  close(): void;
}

// Statements prepared once per connection, as the app's engine keeps them.
async function nativeRun(Database: new (path: string) => NativeDb, rows: SqlValue[][]): Promise<Run> {
  const db = new Database(':memory:');
  for (const sql of SCHEMA) db.exec(sql);
  const insertStmt = db.prepare(CHAT_INSERT_SQL);
  const t = performance.now();
  db.transaction((rs) => {
    for (const r of rs) insertStmt.run(...r);
  })(rows);
  const insert = performance.now() - t;
  const unreadStmt = db.prepare(UNREAD_COUNT_SQL);
  const listStmt = db.prepare(CONVERSATIONS_SQL);
  const u = unreadStmt.get('me') as { unread: number };
  const list = listStmt.all('me');
  const unread = await readTime(() => unreadStmt.get('me'));
  const listTime = await readTime(() => listStmt.all('me'));
  db.close();
  return { insert, unread, list: listTime, check: `${u.unread}/${list.length}` };
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function summarise(runs: Times[]): Times {
  return {
    insert: median(runs.map((r) => r.insert)),
    unread: median(runs.map((r) => r.unread)),
    list: median(runs.map((r) => r.list)),
  };
}

// Optional: its native build may have failed on this machine.
function loadNative(): (new (path: string) => NativeDb) | null {
  try {
    return createRequire(import.meta.url)(process.env.BETTER_SQLITE3 ?? 'better-sqlite3') as new (
      path: string,
    ) => NativeDb;
  } catch {
    return null;
  }
}

const rows = messages();
const Database = loadNative();
// Turn by turn, so a change of the machine's load weighs on both sides alike; the first runs warm
// up each engine's code and are not counted.
const wasm: Run[] = [];
const native: Run[] = [];
for (let i = 0; i < WARM_UP + RUNS; i++) {
  wasm.push(await wasmRun(rows));
  if (Database) native.push(await nativeRun(Database, rows));
}
const w = summarise(wasm.slice(WARM_UP));
const fmt = (n: number) => `${n.toFixed(2).padStart(9)} ms`;
console.log(
  `sqlite-wasm (memory), median of ${RUNS} runs after ${WARM_UP} to warm up (reads: median of ${READS} each), unread/conversations ${wasm[0].check}`,
);
console.log(`  insert ${MESSAGES} in one batch ${fmt(w.insert)}`);
console.log(`  unread count of one account  ${fmt(w.unread)}`);
console.log(`  conversation list            ${fmt(w.list)}`);
if (Database) {
  const n = summarise(native.slice(WARM_UP));
  console.log(`better-sqlite3 (native, memory), same SQL, unread/conversations ${native[0].check}`);
  for (const k of ['insert', 'unread', 'list'] as const) {
    console.log(`  ${k.padEnd(7)} ${fmt(n[k])}   wasm/native ${(w[k] / n[k]).toFixed(2)}x`);
  }
} else {
  console.log(
    'native comparison skipped: better-sqlite3 12.x is not installed (or set BETTER_SQLITE3 to its path)',
  );
}
