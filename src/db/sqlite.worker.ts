/// <reference lib="webworker" />
// The database worker: sqlite-wasm on the opfs-sahpool pool. The pool admits one holder per origin,
// so a second tab of the app gets memory files instead and the app says so.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqlRunResult } from './sql_database';
import { guardSyncWrites, takeSpaceRefusal } from './sah_write_guard';
import { SqliteCore } from './sqlite_core';
import type { WorkerReply, WorkerRequest } from './sqlite_worker_protocol';

const scope = self as unknown as DedicatedWorkerGlobalScope;

function post(reply: WorkerReply): void {
  scope.postMessage(reply);
}

post({ type: 'alive' });

// Before the pool opens its handles: a refused write then says the storage is full.
if (typeof FileSystemSyncAccessHandle !== 'undefined') guardSyncWrites(FileSystemSyncAccessHandle.prototype);

const POOL_OPTIONS = {
  name: 'korvel-sahpool',
  directory: '/korvel-sahpool',
  // Two databases and their journals, with room to spare; temporary files stay in memory.
  initialCapacity: 8,
  preserveOnInitFailure: true,
  // A failed start may be tried again (see below).
  forceReinitIfPreviouslyFailed: true,
};
const POOL_ATTEMPTS = 8;
const POOL_RETRY_MS = 250;

async function start(): Promise<SqliteCore> {
  const sqlite3 = await sqlite3InitModule();
  let note = '';
  let pool = null;
  // The app starts this worker only while it holds the pool's lock, so files held elsewhere are
  // held by the worker of the page that just gave the lock up (a closed tab, a reload), which lets
  // them go a moment later: asked again for a while before the databases go to memory files.
  for (let attempt = 1; ; attempt++) {
    try {
      pool = await sqlite3.installOpfsSAHPoolVfs(POOL_OPTIONS);
      await pool.reserveMinimumCapacity(8);
      note = '';
      break;
    } catch (e) {
      pool = null;
      note = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      const heldElsewhere = note.includes('NoModificationAllowedError');
      if (!heldElsewhere || attempt >= POOL_ATTEMPTS) break;
      await new Promise((r) => setTimeout(r, POOL_RETRY_MS));
    }
  }
  const core = new SqliteCore(sqlite3, pool);
  post({ type: 'ready', persistent: core.persistent, note });
  return core;
}

const ready = start();
ready.catch((e: unknown) => post({ type: 'failed', message: e instanceof Error ? e.message : String(e) }));

async function handle(
  core: SqliteCore,
  req: WorkerRequest,
): Promise<boolean | number | SqlRunResult[] | null> {
  switch (req.op) {
    case 'exists':
      return core.exists(req.path);
    case 'open':
      return core.open(req.path, req.readOnly);
    case 'run':
      return core.run(req.handle, req.statements, req.mode);
    case 'close':
      core.close(req.handle);
      return null;
    case 'fault':
      core.injectFault(req.message);
      return null;
    case 'import': {
      let given = false;
      return core.importDatabase(req.path, async () => {
        if (given) return undefined;
        given = true;
        return req.bytes;
      });
    }
  }
}

/** The failure's words, with the refused write under it when there was one (SQLite says only "disk I/O error"). */
function failureText(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  const refusal = takeSpaceRefusal();
  return refusal ? `${refusal.name}: ${refusal.message} (${text})` : text;
}

scope.onmessage = (ev: MessageEvent<WorkerRequest>) => {
  const req = ev.data;
  ready
    .then((core) => {
      // A refusal left over from an earlier request is not this one's.
      takeSpaceRefusal();
      return handle(core, req);
    })
    .then(
      (value) => post({ type: 'reply', id: req.id, ok: true, value }),
      (e: unknown) => post({ type: 'reply', id: req.id, ok: false, message: failureText(e) }),
    );
};
