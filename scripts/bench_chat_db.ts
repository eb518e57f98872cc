// Chat database benchmark: 10,000 messages inserted in one batch, then the unread count of one
// account and the conversation list, on the app's engine (sqlite-wasm, in memory). The same SQL
// also runs on the native binding (the optional better-sqlite3 package, or BETTER_SQLITE3=<module
// path>), for the ratio.
// Run: npx tsx scripts/bench_chat_db.ts
import { createRequire } from 'node:module';
import { createMemorySqlEngine } from '../src/db/memory_sql_engine';
import {
  CHAT_CONTENT_CREATE_SQL,
  CHAT_INSERT_SQL,
  CONVERSATIONS_SQL,
  UNREAD_COUNT_SQL,
} from '../src/db/provider/chat_content_sql';
import type { SqlValue } from '../src/db/sql_database';

const MESSAGES = 10_000;
const RUNS = 7;
const CREATE_SQL = CHAT_CONTENT_CREATE_SQL;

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

async function wasmRun(rows: SqlValue[][]): Promise<Times & { check: string }> {
  const engine = await createMemorySqlEngine();
  const db = await engine.open(`/bench_${Math.random()}.db`);
  await db.execute(CREATE_SQL);
  let t = performance.now();
  await db.batch(rows.map((args) => ({ sql: CHAT_INSERT_SQL, args })));
  const insert = performance.now() - t;
  t = performance.now();
  const unreadRows = await db.query(UNREAD_COUNT_SQL, ['me']);
  const unread = performance.now() - t;
  t = performance.now();
  const list = await db.query(CONVERSATIONS_SQL, ['me']);
  const listTime = performance.now() - t;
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

function nativeRun(Database: new (path: string) => NativeDb, rows: SqlValue[][]): Times & { check: string } {
  const db = new Database(':memory:');
  db.exec(CREATE_SQL);
  const insertStmt = db.prepare(CHAT_INSERT_SQL);
  let t = performance.now();
  db.transaction((rs) => {
    for (const r of rs) insertStmt.run(...r);
  })(rows);
  const insert = performance.now() - t;
  t = performance.now();
  const u = db.prepare(UNREAD_COUNT_SQL).get('me') as { unread: number };
  const unread = performance.now() - t;
  t = performance.now();
  const list = db.prepare(CONVERSATIONS_SQL).all('me');
  const listTime = performance.now() - t;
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

const rows = messages();
const wasm: Array<Times & { check: string }> = [];
for (let i = 0; i < RUNS; i++) wasm.push(await wasmRun(rows));
const w = summarise(wasm.slice(1));
const fmt = (n: number) => `${n.toFixed(2).padStart(9)} ms`;
console.log(
  `sqlite-wasm (memory), median of ${RUNS - 1} runs after a warm-up, unread/conversations ${wasm[0].check}`,
);
console.log(`  insert ${MESSAGES} in one batch ${fmt(w.insert)}`);
console.log(`  unread count of one account  ${fmt(w.unread)}`);
console.log(`  conversation list            ${fmt(w.list)}`);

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
const Database = loadNative();
if (Database) {
  const native: Array<Times & { check: string }> = [];
  for (let i = 0; i < RUNS; i++) native.push(nativeRun(Database, rows));
  const n = summarise(native.slice(1));
  console.log(`better-sqlite3 (native, memory), same SQL, unread/conversations ${native[0].check}`);
  for (const k of ['insert', 'unread', 'list'] as const) {
    console.log(`  ${k.padEnd(7)} ${fmt(n[k])}   wasm/native ${(w[k] / n[k]).toFixed(2)}x`);
  }
} else {
  console.log(
    'native comparison skipped: better-sqlite3 12.x is not installed (or set BETTER_SQLITE3 to its path)',
  );
}
