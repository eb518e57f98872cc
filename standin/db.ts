import { AsyncLocalStorage } from 'node:async_hooks';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;
type Oo1Db = InstanceType<Sqlite3['oo1']['DB']>;
export type SqlValue = string | number | null | bigint | Uint8Array;
export type Row = Record<string, SqlValue>;

let enginePromise: Promise<Sqlite3> | null = null;

function engine(): Promise<Sqlite3> {
  enginePromise ??= (sqlite3InitModule as unknown as (o: object) => Promise<Sqlite3>)({
    print: () => {},
    printErr: () => {},
  });
  return enginePromise;
}

// A statement that only reads; anything else may change the state.
const READ_ONLY = /^\s*select\b/i;

// The writes of one piece of work (a request) and what it awaits, apart from any running beside it.
const ownWrites = new AsyncLocalStorage<{ db: StandinDb; n: number }>();

/** The stand-in's state: one in-memory SQLite database, every value bound. */
export class StandinDb {
  private writeCount = 0;

  private constructor(private readonly db: Oo1Db) {}

  /**
   * Grows with every statement that may change the state (and with `noteWrite`): a reply may be
   * reused only when it did not move during its request.
   */
  get writes(): number {
    return this.writeCount;
  }

  /** For state kept beside the database (a clock moved by a test hook). */
  noteWrite(): void {
    this.writeCount += 1;
    const own = ownWrites.getStore();
    if (own?.db === this) own.n += 1;
  }

  /** Runs `work` and counts the writes it made itself, not those of requests answered meanwhile. */
  async counting(work: () => Promise<void>): Promise<number> {
    const own = { db: this as StandinDb, n: 0 };
    await ownWrites.run(own, work);
    return own.n;
  }

  static async open(): Promise<StandinDb> {
    const sqlite3 = await engine();
    return new StandinDb(new sqlite3.oo1.DB(':memory:', 'c'));
  }

  exec(sql: string): void {
    this.noteWrite();
    this.db.exec(sql);
  }

  run(sql: string, bind: SqlValue[] = []): { changes: number; lastId: number } {
    this.noteWrite();
    this.db.exec({ sql, bind });
    return {
      changes: this.db.changes(),
      lastId: Number(this.db.selectValue('select last_insert_rowid()')),
    };
  }

  all<T extends Row = Row>(sql: string, bind: SqlValue[] = []): T[] {
    if (!READ_ONLY.test(sql)) this.noteWrite();
    return this.db.selectObjects(sql, bind) as T[];
  }

  get<T extends Row = Row>(sql: string, bind: SqlValue[] = []): T | undefined {
    return this.all<T>(sql, bind)[0];
  }

  transaction<T>(fn: () => T): T {
    this.noteWrite();
    return this.db.transaction(() => fn());
  }

  close(): void {
    this.db.close();
  }
}
