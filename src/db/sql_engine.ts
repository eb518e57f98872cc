// Which engine the app's databases use: the worker with the persistent pool in the browser, memory
// files under Node. When the pool or the worker is not to be had, the data lives in memory only.
import { config } from '../config';
import { SharedPromise } from './shared_promise';
import type { SqlEngine } from './sql_database';

const current = new SharedPromise<SqlEngine>(() => pickEngine());
/** The engine in use once it is known, for telling a failed one from its replacement. */
let known: SqlEngine | null = null;
let replacing: Promise<SqlEngine> | null = null;
const replacedListeners = new Set<() => void>();

export function getSqlEngine(): Promise<SqlEngine> {
  const p = current.get();
  void p.then((e) => {
    if (!replacing) known = e;
  });
  return p;
}

/** Puts an engine in place (tests); null picks again on the next use. */
export function setSqlEngine(engine: SqlEngine | null): void {
  known = engine;
  replacing = null;
  current.set(engine ? Promise.resolve(engine) : null);
}

/** Called after the engine was replaced: holders of its connections drop them and open anew. */
export function onSqlEngineReplaced(listener: () => void): () => void {
  replacedListeners.add(listener);
  return () => replacedListeners.delete(listener);
}

/** How the engine that failed is replaced; tests put their own. */
export const engineRecovery = {
  replacement: async (): Promise<SqlEngine> => (await import('./memory_sql_engine')).createMemorySqlEngine(),
};

/**
 * The store under `failed` broke while the app ran (its pool's writes or reads fail, its worker
 * died): the databases go on in memory files, as a second tab's do, and whoever holds a connection
 * opens it anew (the region rows are copied in again, the chat tables made on first use). Once per
 * failed engine: callers that met the same fault share the one replacement.
 */
export function recoverSqlEngine(failed: SqlEngine, cause: unknown): Promise<SqlEngine> {
  if (replacing) return replacing;
  if (known !== null && known !== failed) return getSqlEngine();
  console.warn(
    'Local databases failed and are kept in memory from now on; chat history of this tab is not kept:',
    cause,
  );
  const next = engineRecovery.replacement().then((engine) => {
    known = engine;
    current.set(Promise.resolve(engine));
    for (const l of replacedListeners) l();
    return engine;
  });
  replacing = next;
  void next.then(
    () => {
      if (replacing === next) replacing = null;
    },
    () => {
      if (replacing === next) replacing = null;
    },
  );
  return next;
}

async function pickEngine(): Promise<SqlEngine> {
  if (typeof window !== 'undefined' && typeof Worker !== 'undefined') {
    try {
      const { startWorkerSqlEngine } = await import('./worker_sql_engine');
      const startPool = () =>
        startWorkerSqlEngine(
          new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' }),
        ).then((r) => {
          if (config.demoEntries) {
            // Test hook of the journeys: breaks this tab's store as a failing pool would.
            window.__korvelDbFault = (message) => r.channel.injectFault(message);
          }
          return r;
        });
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

declare global {
  interface Window {
    __korvelDbFault?: (message: string) => Promise<void>;
  }
}
