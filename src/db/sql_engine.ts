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
      const startPool = () =>
        startWorkerSqlEngine(new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' }));
      const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
      // With locks and a broadcast channel, every tab of the app reaches the one tab holding the pool.
      const shared =
        locks && typeof BroadcastChannel !== 'undefined'
          ? await import('./pool_share').then((m) => m.startSharedPoolEngine(startPool, locks))
          : await startPool().then((r) => ({ ...r, shared: false }));
      if (shared) {
        if (!shared.persistent) {
          console.warn(
            `Local databases are kept in memory only (${shared.note || 'storage unavailable'}); ` +
              'another tab of the app may hold them. Chat history of this tab is not kept.',
          );
        } else if (shared.shared) {
          console.info('Local databases are reached through the tab of the app that holds them.');
        }
        return shared.engine;
      }
      console.warn(
        'Local databases are kept in memory only: another tab of the app holds them and does not answer. ' +
          'Chat history of this tab is not kept.',
      );
    } catch (e) {
      console.warn('Database worker unavailable, local databases are kept in memory only:', e);
    }
  }
  const { createMemorySqlEngine } = await import('./memory_sql_engine');
  return createMemorySqlEngine();
}
