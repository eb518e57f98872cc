// Faults of the local store itself (the pool, its files, the worker), as distinct from faults of
// the SQL a caller ran. A store fault replaces the engine (see `recoverSqlEngine`); the pages say
// their local data could not be read, never that a service failed.
import type { SqlDatabase, SqlExecutor, SqlRunResult, SqlRow, SqlStatement, SqlValue } from './sql_database';

/** The words of a store that failed under SQLite: its I/O, its files, or the worker around it. */
const STORE_FAULTS = [
  'SQLITE_IOERR',
  'SQLITE_CORRUPT',
  'SQLITE_NOTADB',
  'SQLITE_FULL',
  'disk I/O error',
  'Unknown write() failure',
  'SAH pool is full',
  'database disk image is malformed',
  'file is not a database',
  'database worker',
  'database engine failed',
  'the tab holding the local databases did not answer',
  'NoModificationAllowedError',
  'InvalidStateError',
  'QuotaExceededError',
];

export function faultText(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

export function isStorageFault(e: unknown): boolean {
  if (e instanceof StorageFaultError) return true;
  const text = faultText(e);
  return STORE_FAULTS.some((w) => text.includes(w));
}

/** A read or write the local store could not do; `cause` is what the engine said. */
export class StorageFaultError extends Error {
  constructor(override readonly cause: unknown) {
    super(`local database failed: ${faultText(cause)}`);
    this.name = 'StorageFaultError';
  }
}

/**
 * The connection with every call watched: a store fault is handed to `onFault` (which replaces the
 * engine) and comes back as a `StorageFaultError`; other errors pass as they are.
 */
export function guardDatabase(
  db: SqlDatabase,
  onFault: (e: unknown) => Promise<void>,
  /** What else counts as a fault of this file (a read-only file without its tables). */
  alsoFault: (e: unknown) => boolean = () => false,
): SqlDatabase {
  const watch = async <T>(run: () => Promise<T>): Promise<T> => {
    try {
      return await run();
    } catch (e) {
      if (!isStorageFault(e) && !alsoFault(e)) throw e;
      await onFault(e).catch(() => undefined);
      throw e instanceof StorageFaultError ? e : new StorageFaultError(e);
    }
  };
  const executor = (x: SqlExecutor): SqlExecutor => ({
    query: (sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> => watch(() => x.query(sql, args)),
    execute: (sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult> =>
      watch(() => x.execute(sql, args)),
    batch: (statements: readonly SqlStatement[]) => watch(() => x.batch(statements)),
    getVersion: () => watch(() => x.getVersion()),
    setVersion: (version: number) => watch(() => x.setVersion(version)),
  });
  return {
    ...executor(db),
    path: db.path,
    transaction: <T>(body: (tx: SqlExecutor) => Promise<T>) =>
      watch(() => db.transaction((tx) => body(executor(tx)))),
    close: () => db.close(),
  };
}

/**
 * Runs a read of the local store; when the store failed under it (the engine has then been
 * replaced), runs it once more on the new one. A second failure is the caller's to tell.
 */
export async function readAfterRecovery<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (e) {
    if (!(e instanceof StorageFaultError)) throw e;
    return read();
  }
}
