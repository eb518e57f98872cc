// The browser's engine: a channel of messages to the database worker.
import { ChannelSqlEngine, type SqlChannel } from './sql_channel';
import type { SqlRunResult } from './sql_database';
import type { WorkerReply, WorkerRequest } from './sqlite_worker_protocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

/** The worker channel, with the test hook that breaks its engine. */
export type WorkerChannel = SqlChannel & { injectFault(message: string): Promise<void> };

/**
 * Starts the worker and waits until its engine is up; `persistent` says whether it got the pool.
 * A worker that fails, or does not answer in time, is stopped, and the caller falls back. A worker
 * whose code runs but whose engine loads slowly (a slow network) is given `slowMs` more.
 */
export function startWorkerSqlEngine(
  worker: Worker,
  timeoutMs = 15_000,
  slowMs = 60_000,
): Promise<{ engine: ChannelSqlEngine; channel: WorkerChannel; persistent: boolean; note: string }> {
  const pending = new Map<number, Pending>();
  let nextId = 1;
  return new Promise((resolveStart, rejectStart) => {
    let started = false;
    let dead: Error | null = null;
    const fail = (err: Error) => {
      clearTimeout(timer);
      dead = err;
      if (!started) {
        started = true;
        worker.terminate();
        rejectStart(err);
      }
      for (const p of pending.values()) p.reject(err);
      pending.clear();
    };
    const giveUp = () => fail(new Error('database worker did not start'));
    let timer = setTimeout(giveUp, timeoutMs);
    worker.onerror = (ev) => fail(new Error(`database worker failed: ${ev.message}`));
    worker.onmessage = (ev: MessageEvent<WorkerReply>) => {
      const msg = ev.data;
      if (msg.type === 'alive') {
        if (started) return;
        clearTimeout(timer);
        timer = setTimeout(giveUp, slowMs);
        return;
      }
      if (msg.type === 'failed') {
        fail(new Error(`database engine failed: ${msg.message}`));
        return;
      }
      if (msg.type === 'ready') {
        if (started) return;
        started = true;
        clearTimeout(timer);
        const call = <T>(req: Request, transfer: Transferable[] = []): Promise<T> =>
          new Promise<T>((resolve, reject) => {
            if (dead) {
              reject(dead);
              return;
            }
            const id = nextId++;
            pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
            worker.postMessage({ ...req, id }, transfer);
          });
        const channel: WorkerChannel = {
          persistent: msg.persistent,
          exists: (path) => call<boolean>({ op: 'exists', path }),
          open: (path, readOnly) => call<number>({ op: 'open', path, readOnly }),
          run: (handle, statements, mode) => call<SqlRunResult[]>({ op: 'run', handle, statements, mode }),
          close: (handle) => call<null>({ op: 'close', handle }).then(() => undefined),
          importDatabase: (path, bytes) => call<number>({ op: 'import', path, bytes }),
          injectFault: (message) => call<null>({ op: 'fault', message }).then(() => undefined),
        };
        resolveStart({
          engine: new ChannelSqlEngine(channel),
          channel,
          persistent: msg.persistent,
          note: msg.note,
        });
        return;
      }
      const p = pending.get(msg.id);
      if (!p) return;
      pending.delete(msg.id);
      if (msg.ok) p.resolve(msg.value);
      else p.reject(new Error(msg.message));
    };
  });
}
