// Which engine the app's databases use: the worker with the persistent pool in the browser, memory
// files under Node. When the pool or the worker is not to be had, the data lives in memory only.
import { SharedPromise } from './shared_promise';
import type { SqlEngine } from './sql_database';

const current = new SharedPromise<SqlEngine>(() => pickEngine());

export function getSqlEngine(): Promise<SqlEngine> {
  return current.get();
}

/** Puts an engine in place (tests); null picks again on the next use. */
export function setSqlEngine(engine: SqlEngine | null): void {
  current.set(engine ? Promise.resolve(engine) : null);
}

async function pickEngine(): Promise<SqlEngine> {
  if (typeof window !== 'undefined' && typeof Worker !== 'undefined') {
    try {
      const { startWorkerSqlEngine } = await import('./worker_sql_engine');
      const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
      const { engine, persistent, note } = await startWorkerSqlEngine(worker);
      if (!persistent) {
        console.warn(
          `Local databases are kept in memory only (${note || 'storage unavailable'}); ` +
            'another tab of the app may hold them. Chat history of this tab is not kept.',
        );
      }
      return engine;
    } catch (e) {
      console.warn('Database worker unavailable, local databases are kept in memory only:', e);
    }
  }
  const { createMemorySqlEngine } = await import('./memory_sql_engine');
  return createMemorySqlEngine();
}
