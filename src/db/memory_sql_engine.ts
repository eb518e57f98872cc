// The engine in this thread with memory files: under Node (tests, asset builder) and as the
// browser's last fallback. The SQL behaves as in the worker: same engine, same build.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SharedPromise } from './shared_promise';
import { ChannelSqlEngine, coreChannel } from './sql_channel';
import { SqliteCore } from './sqlite_core';

const sqlite3 = new SharedPromise<Sqlite3Static>(() => sqlite3InitModule());

export function loadSqlite3(): Promise<Sqlite3Static> {
  return sqlite3.get();
}

export interface MemorySqlEngine extends ChannelSqlEngine {
  /** The bytes of a file, as a copy would carry them. */
  exportDatabase(path: string): Uint8Array;
}

/** A fresh set of memory files. */
export async function createMemorySqlEngine(): Promise<MemorySqlEngine> {
  const core = new SqliteCore(await loadSqlite3(), null);
  const engine = new ChannelSqlEngine(coreChannel(core)) as MemorySqlEngine;
  engine.exportDatabase = (path) => core.exportDatabase(path);
  return engine;
}
