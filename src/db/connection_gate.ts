// The tab holding the pool has one connection per file, and every tab's statements run on it. A
// transaction of one tab holds that connection: the other tabs' statements (their BEGIN too) wait
// until its COMMIT or ROLLBACK, so none lands inside it. A holder that is gone (its tab closed or
// reloaded) or silent is rolled back and the line moves on; what it sends later is refused.
import type { SqlChannel, TxMark } from './sql_channel';
import { TRANSACTION_ENDED, type SqlRunResult, type SqlStatement } from './sql_database';
import type { RunMode } from './sqlite_core';

/** A transaction that sends nothing for this long is taken for dead: queued tabs give up after 10 s. */
export const TX_IDLE_MS = 5_000;

/** Resolves when the tab of a client is gone; given up when the signal aborts. */
export type GoneWatch = (signal: AbortSignal) => Promise<void>;

interface Line {
  /** The transaction holding the connection, as `client id`; EVICTING while it is rolled back. */
  owner: string | null;
  waiting: { begin: string | null; go: () => void }[];
  idle?: ReturnType<typeof setTimeout>;
  follow?: AbortController;
}

const EVICTING = '\0evicting';

export class TransactionEndedError extends Error {
  constructor() {
    super(TRANSACTION_ENDED);
  }
}

export class ConnectionGate {
  private readonly lines = new Map<number, Line>();

  constructor(
    private readonly inner: SqlChannel,
    private readonly idleMs = TX_IDLE_MS,
  ) {}

  get persistent(): boolean {
    return this.inner.persistent;
  }

  /** The channel one client (a tab) sees; `gone` tells when that tab has gone. */
  client(name: string, gone?: GoneWatch): SqlChannel {
    const inner = this.inner;
    return {
      persistent: inner.persistent,
      exists: (path) => inner.exists(path),
      open: (path, readOnly) => inner.open(path, readOnly),
      run: (handle, statements, mode, tx) => this.run(name, gone, handle, statements, mode, tx),
      close: (handle) => inner.close(handle),
      importDatabase: (path, bytes) => inner.importDatabase(path, bytes),
    };
  }

  private line(handle: number): Line {
    let l = this.lines.get(handle);
    if (!l) {
      l = { owner: null, waiting: [] };
      this.lines.set(handle, l);
    }
    return l;
  }

  private async run(
    client: string,
    gone: GoneWatch | undefined,
    handle: number,
    statements: readonly SqlStatement[],
    mode: RunMode,
    tx: TxMark | undefined,
  ): Promise<SqlRunResult[]> {
    const line = this.line(handle);
    if (!tx) {
      await this.turn(line, null);
      return this.inner.run(handle, statements, mode);
    }
    const key = `${client} ${tx.id}`;
    if (tx.step === 'begin') {
      await this.turn(line, key);
      if (gone) {
        line.follow = new AbortController();
        gone(line.follow.signal).then(
          () => this.evict(line, handle, key),
          () => undefined,
        );
      }
    } else if (line.owner !== key) {
      throw new TransactionEndedError();
    }
    // The idle clock runs only while the owner has nothing on its way.
    clearTimeout(line.idle);
    try {
      const result = await this.inner.run(handle, statements, mode);
      if (tx.step === 'end') this.release(line, key);
      return result;
    } catch (e) {
      // A failed BEGIN holds nothing; a failed COMMIT may leave the transaction open, and the
      // next client must not inherit it.
      if (tx.step === 'end') await this.rollback(handle);
      if (tx.step !== 'in') this.release(line, key);
      throw e;
    } finally {
      if (line.owner === key) line.idle = setTimeout(() => this.evict(line, handle, key), this.idleMs);
    }
  }

  /** Waits while another transaction holds the connection; `begin` then takes it. */
  private turn(line: Line, begin: string | null): Promise<void> {
    if (line.owner === null && line.waiting.length === 0) {
      if (begin) line.owner = begin;
      return Promise.resolve();
    }
    return new Promise((go) => line.waiting.push({ begin, go }));
  }

  private release(line: Line, owner: string): void {
    if (line.owner !== owner) return;
    clearTimeout(line.idle);
    line.follow?.abort();
    line.follow = undefined;
    line.owner = null;
    // Statements before the next BEGIN go now, in order; the rest wait for that transaction.
    while (line.owner === null && line.waiting.length > 0) {
      const next = line.waiting.shift()!;
      if (next.begin) line.owner = next.begin;
      next.go();
    }
  }

  private evict(line: Line, handle: number, key: string): void {
    if (line.owner !== key) return;
    line.owner = EVICTING;
    void this.rollback(handle).then(() => this.release(line, EVICTING));
  }

  private async rollback(handle: number): Promise<void> {
    await this.inner.run(handle, [{ sql: 'ROLLBACK' }], 'plain').catch(() => undefined);
  }
}
