// Connections over a channel to the engine (direct under Node, messages to the worker in the browser).
// Calls on one connection run one at a time, in call order; a transaction holds the line until it ends.
import type {
  DatabaseSource,
  SqlDatabase,
  SqlEngine,
  SqlExecutor,
  SqlOpenOptions,
  SqlRow,
  SqlRunResult,
  SqlStatement,
  SqlValue,
} from './sql_database';
import { readChunks } from '../utils/read_chunks';
import { checkVersion } from './sql_database';
import type { RunMode, SqliteCore } from './sqlite_core';

/**
 * Marks the statements of a transaction, so the tab holding a connection shared by several tabs
 * keeps the others' statements out of it until it ends (`connection_gate.ts`).
 */
export interface TxMark {
  id: string;
  step: 'begin' | 'in' | 'end';
}

export interface SqlChannel {
  readonly persistent: boolean;
  exists(path: string): Promise<boolean>;
  open(path: string, readOnly: boolean): Promise<number>;
  run(
    handle: number,
    statements: readonly SqlStatement[],
    mode: RunMode,
    tx?: TxMark,
  ): Promise<SqlRunResult[]>;
  close(handle: number): Promise<void>;
  importDatabase(path: string, bytes: Uint8Array): Promise<number>;
}

/** A channel straight to an engine in this thread. */
export function coreChannel(core: SqliteCore): SqlChannel {
  return {
    persistent: core.persistent,
    exists: async (path) => core.exists(path),
    open: async (path, readOnly) => core.open(path, readOnly),
    run: async (handle, statements, mode) => core.run(handle, statements, mode),
    close: async (handle) => core.close(handle),
    importDatabase: (path, bytes) => core.importDatabase(path, onceSource(bytes)),
  };
}

function onceSource(bytes: Uint8Array): () => Promise<Uint8Array | undefined> {
  let given = false;
  return async () => {
    if (given) return undefined;
    given = true;
    return bytes;
  };
}

/** Reads a source to its end; a failing source fails before anything is written. */
export async function readSource(source: DatabaseSource): Promise<Uint8Array> {
  return source instanceof Uint8Array ? source : readChunks(source);
}

class ChannelExecutor implements SqlExecutor {
  constructor(
    protected readonly channel: SqlChannel,
    protected readonly handle: number,
    private readonly batchMode: RunMode,
    private readonly txId?: string,
  ) {}

  protected send(statements: readonly SqlStatement[], mode: RunMode): Promise<SqlRunResult[]> {
    const tx = this.txId === undefined ? undefined : { id: this.txId, step: 'in' as const };
    return this.channel.run(this.handle, statements, mode, tx);
  }

  async query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]> {
    const [r] = await this.send([{ sql, args }], 'plain');
    return r.rows;
  }

  async execute(sql: string, args?: readonly SqlValue[]): Promise<SqlRunResult> {
    const [r] = await this.send([{ sql, args }], 'plain');
    return r;
  }

  async batch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]> {
    if (statements.length === 0) return [];
    return this.send(statements, this.batchMode);
  }

  async getVersion(): Promise<number> {
    const [r] = await this.send([{ sql: 'PRAGMA user_version' }], 'plain');
    return Number(r.rows[0]?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    // PRAGMA takes no bound value; the number is checked to be a plain integer.
    await this.send([{ sql: `PRAGMA user_version = ${checkVersion(version)}` }], 'plain');
  }
}

let transactions = 0;

class ChannelDatabase extends ChannelExecutor implements SqlDatabase {
  private tail: Promise<unknown> = Promise.resolve();
  private closed = false;

  constructor(
    channel: SqlChannel,
    handle: number,
    readonly path: string,
    private readonly onClose: () => void,
  ) {
    super(channel, handle, 'transaction');
  }

  private inLine<T>(work: () => Promise<T>): Promise<T> {
    const run = this.tail.then(() => {
      if (this.closed) throw new Error(`database is closed: ${this.path}`);
      return work();
    });
    this.tail = run.catch(() => undefined);
    return run;
  }

  protected override send(statements: readonly SqlStatement[], mode: RunMode): Promise<SqlRunResult[]> {
    return this.inLine(() => super.send(statements, mode));
  }

  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.inLine(async () => {
      const id = String(++transactions);
      const tx = new ChannelExecutor(this.channel, this.handle, 'savepoint', id);
      await this.channel.run(this.handle, [{ sql: 'BEGIN' }], 'plain', { id, step: 'begin' });
      let result: T;
      try {
        result = await body(tx);
      } catch (e) {
        await this.channel
          .run(this.handle, [{ sql: 'ROLLBACK' }], 'plain', { id, step: 'end' })
          .catch(() => undefined);
        throw e;
      }
      await this.channel.run(this.handle, [{ sql: 'COMMIT' }], 'plain', { id, step: 'end' });
      return result;
    });
  }

  close(): Promise<void> {
    return this.inLine(async () => {
      this.closed = true;
      this.onClose();
      await this.channel.close(this.handle);
    });
  }
}

/** An engine over a channel: one connection object per path, shared by every open of it. */
export class ChannelSqlEngine implements SqlEngine {
  private readonly opening = new Map<string, Promise<SqlDatabase>>();

  constructor(private readonly channel: SqlChannel) {}

  get persistent(): boolean {
    return this.channel.persistent;
  }

  exists(path: string): Promise<boolean> {
    return this.channel.exists(path);
  }

  open(path: string, options: SqlOpenOptions = {}): Promise<SqlDatabase> {
    const known = this.opening.get(path);
    if (known) return known;
    const p = this.channel
      .open(path, options.readOnly === true)
      .then((handle) => new ChannelDatabase(this.channel, handle, path, () => this.opening.delete(path)));
    this.opening.set(path, p);
    p.catch(() => this.opening.delete(path));
    return p;
  }

  async importDatabase(path: string, source: DatabaseSource): Promise<number> {
    const bytes = await readSource(source);
    return this.channel.importDatabase(path, bytes);
  }
}
