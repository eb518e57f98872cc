// One interface over the on-device SQLite engine: the same calls in the browser (worker) and under Node.

export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlStatement {
  sql: string;
  args?: readonly SqlValue[];
}

export interface SqlRunResult {
  rows: SqlRow[];
  /** Rows changed by the statement (insert, update, delete). */
  changes: number;
  lastInsertRowId: number;
}

/** Statements on one connection; a transaction hands the same shape to its body. */
export interface SqlExecutor {
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs the statements in order, all or none. */
  batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

export interface SqlDatabase extends SqlExecutor {
  readonly path: string;
  /**
   * Runs `body` alone on the connection inside BEGIN/COMMIT (ROLLBACK when it throws).
   * Other callers' statements wait until it ends; inside, use only the given executor.
   */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

export interface SqlOpenOptions {
  /** Read-only open; a missing file then fails instead of being created empty. */
  readOnly?: boolean;
}

/** Where database files live: the browser's pool or memory. */
export interface SqlEngine {
  /** False when the files do not outlive the process (memory fallback). */
  readonly persistent: boolean;
  exists(path: string): Promise<boolean>;
  /** One connection per path: opening an open path gives the same connection. */
  open(path: string, options?: SqlOpenOptions): Promise<SqlDatabase>;
  /**
   * Writes a database file from its bytes; the path appears only once every byte is written,
   * so a failed or interrupted import leaves nothing at the path.
   */
  importDatabase(path: string, source: DatabaseSource): Promise<number>;
}

/** Whole bytes, or chunks pulled one by one (undefined ends). */
export type DatabaseSource = Uint8Array | (() => Promise<Uint8Array | undefined>);

export type UpgradeCallback = (db: SqlExecutor, oldVersion: number, newVersion: number) => Promise<void>;

export interface VersionedOpenOptions {
  version: number;
  onUpgrade?: UpgradeCallback;
}

/**
 * Opens a database and brings it to `version`: the upgrade and the new user version share one
 * transaction, so a failing upgrade leaves the old version for the next open to try again.
 */
export async function openVersionedDatabase(
  engine: SqlEngine,
  path: string,
  { version, onUpgrade }: VersionedOpenOptions,
): Promise<SqlDatabase> {
  const db = await engine.open(path);
  const current = await db.getVersion();
  if (current < version) {
    const upgrade = () =>
      db.transaction(async (tx) => {
        // Read again inside the transaction: an overlapping open may have upgraded meanwhile.
        const old = await tx.getVersion();
        if (old >= version) return;
        if (onUpgrade) await onUpgrade(tx, old, version);
        await tx.setVersion(version);
      });
    await upgrade().catch((e: unknown) => {
      // Rolled back whole when the tab holding the files went during it: the next holder runs it.
      if (!String(e instanceof Error ? e.message : e).includes(TRANSACTION_ENDED)) throw e;
      return upgrade();
    });
  }
  return db;
}

/** What a transaction is refused with once its tab went or it was begun on a holder that went. */
export const TRANSACTION_ENDED =
  'the transaction was rolled back: its tab went or the database changed hands';

export function checkVersion(version: number): number {
  if (!Number.isInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new RangeError(`bad database version ${version}`);
  }
  return version;
}
