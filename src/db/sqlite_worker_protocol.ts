// Messages between the app and the database worker.
import type { SqlRunResult, SqlStatement } from './sql_database';
import type { RunMode } from './sqlite_core';

export type WorkerRequest =
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'open'; path: string; readOnly: boolean }
  | { id: number; op: 'run'; handle: number; statements: readonly SqlStatement[]; mode: RunMode }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'import'; path: string; bytes: Uint8Array }
  /** Test hook: every later request fails with `message`, as a broken pool's would. */
  | { id: number; op: 'fault'; message: string };

export type WorkerReply =
  /** The worker's code runs; the engine may take a while yet (a slow load of its wasm). */
  | { type: 'alive' }
  | { type: 'ready'; persistent: boolean; note: string }
  | { type: 'failed'; message: string }
  | { type: 'reply'; id: number; ok: true; value: boolean | number | SqlRunResult[] | null }
  | { type: 'reply'; id: number; ok: false; message: string };
