/*
 * Checks how `startWorkerSqlEngine` starts up and exchanges messages, without a real browser
 * worker. A test first starts the engine, which installs the message handlers, and then emits the
 * start-up messages by hand. After `ready`, requests posted by the engine run on a real SQLite
 * core and their replies come back through the same handler. The cases of a silent or slow worker
 * are driven by fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSqlite3 } from './memory_sql_engine';
import { SqliteCore } from './sqlite_core';
import type { WorkerReply, WorkerRequest } from './sqlite_worker_protocol';
import { startWorkerSqlEngine } from './worker_sql_engine';

/** A stand-in for the database worker: the real engine behind the same messages, replies delayed. */
class FakeWorker {
  /**
   * Set by `startWorkerSqlEngine`; a message emitted before that finds no handler and is lost.
   */
  onmessage: ((ev: MessageEvent<WorkerReply>) => void) | null = null;
  onerror: ((ev: ErrorEvent) => void) | null = null;
  terminated = false;

  /**
   * Null suits a worker that never reports `ready`: requests are posted only after that, so the
   * core is not touched.
   */
  constructor(private readonly core: SqliteCore | null) {}

  emit(reply: WorkerReply): void {
    this.onmessage?.({ data: reply } as MessageEvent<WorkerReply>);
  }

  postMessage(req: WorkerRequest): void {
    const core = this.core!;
    // Later requests may be answered first; replies are matched by id.
    setTimeout(
      () => {
        // A thrown SQLite error crosses as its message text alone, and the receiving side builds a
        // new Error from it.
        try {
          let value: boolean | number | null | ReturnType<SqliteCore['run']>;
          if (req.op === 'open') value = core.open(req.path, req.readOnly);
          else if (req.op === 'run') value = core.run(req.handle, req.statements, req.mode);
          else if (req.op === 'exists') value = core.exists(req.path);
          else value = null;
          this.emit({ type: 'reply', id: req.id, ok: true, value });
        } catch (e) {
          this.emit({ type: 'reply', id: req.id, ok: false, message: (e as Error).message });
        }
      },
      req.op === 'run' && req.statements[0].sql.startsWith('select 1') ? 20 : 1,
    );
  }

  terminate(): void {
    // Only records the call, so that a test can tell whether a failed start stopped its worker.
    this.terminated = true;
  }
}

// The second test installs fake timers; left in place, they would hold back the delayed replies of
// a later test.
afterEach(() => vi.useRealTimers());

describe('database worker channel', () => {
  it('matches replies to their calls and carries SQLite errors across', async () => {
    const w = new FakeWorker(new SqliteCore(await loadSqlite3(), null));
    const started = startWorkerSqlEngine(w as unknown as Worker);
    w.emit({ type: 'ready', persistent: true, note: '' });
    const { engine, persistent } = await started;
    expect(persistent).toBe(true);
    const db = await engine.open('/w.db');
    // The reply to this query is held for 20 ms and the next one's for 1 ms, so handing out
    // replies in order of asking would swap the two results.
    const slow = db.query('select 1 as a');
    const fast = db.query('select 2 as b');
    expect(await Promise.all([slow, fast])).toEqual([[{ a: 1 }], [{ b: 2 }]]);
    await db.execute('create table t (a)');
    await expect(db.query('select nope from t')).rejects.toThrow(/no such column/);
  });

  it('reports a memory-only engine and gives up on a failed or silent worker', async () => {
    const mem = new FakeWorker(new SqliteCore(await loadSqlite3(), null));
    const a = startWorkerSqlEngine(mem as unknown as Worker);
    mem.emit({ type: 'ready', persistent: false, note: 'NoModificationAllowedError' });
    expect(await a).toMatchObject({ persistent: false, note: 'NoModificationAllowedError' });

    const broken = new FakeWorker(null);
    const b = startWorkerSqlEngine(broken as unknown as Worker);
    // The rejection reads "database engine failed: wasm failed to load"; `toThrow` with a string
    // needs only a part of it.
    broken.emit({ type: 'failed', message: 'wasm failed to load' });
    await expect(b).rejects.toThrow('wasm failed to load');
    expect(broken.terminated).toBe(true);

    // Must come before the next start, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    const silent = new FakeWorker(null);
    const c = startWorkerSqlEngine(silent as unknown as Worker, 1000);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // nobody handling it.
    const check = expect(c).rejects.toThrow('did not start');
    await vi.advanceTimersByTimeAsync(1000);
    await check;
    expect(silent.terminated).toBe(true);

    // Its code runs but its engine loads slowly: given the longer time, then given up all the same.
    const slow = new FakeWorker(new SqliteCore(await loadSqlite3(), null));
    const d = startWorkerSqlEngine(slow as unknown as Worker, 1000, 5000);
    slow.emit({ type: 'alive' });
    // 4000 ms is past the first limit of 1000 but within the 5000 that `alive` set in its place.
    await vi.advanceTimersByTimeAsync(4000);
    slow.emit({ type: 'ready', persistent: true, note: '' });
    expect(await d).toMatchObject({ persistent: true });
    expect(slow.terminated).toBe(false);
    const stuck = new FakeWorker(null);
    const e = startWorkerSqlEngine(stuck as unknown as Worker, 1000, 5000);
    const gaveUp = expect(e).rejects.toThrow('did not start');
    stuck.emit({ type: 'alive' });
    // The longer limit counts from `alive` and replaces the first one, so 5000 ms is enough to end
    // the wait.
    await vi.advanceTimersByTimeAsync(5000);
    await gaveUp;
  });
});
