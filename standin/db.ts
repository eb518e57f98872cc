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

// The writes of one piece of work (a request) and what it awaits, apart from any running beside it;
// a piece of work inside another counts for both.
interface OwnWrites {
  db: StandinDb;
  /** Statements that may have changed the state. */
  n: number;
  /** Rows they did change. */
  rows: number;
  outer: OwnWrites | undefined;
}
const ownWrites = new AsyncLocalStorage<OwnWrites>();

function ownChain(db: StandinDb, f: (o: OwnWrites) => void) {
  for (let o = ownWrites.getStore(); o; o = o.outer) if (o.db === db) f(o);
}

/** The stand-in's state: one in-memory SQLite database, every value bound. */
export class StandinDb {
  private writeCount = 0;
  private upkeepDepth = 0;

  private constructor(
    private readonly sqlite3: Sqlite3,
    private readonly db: Oo1Db,
  ) {}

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
    ownChain(this, (o) => (o.n += 1));
  }

  /** Runs `work` and counts the writes it made itself, not those of requests answered meanwhile. */
  async counting(work: () => Promise<void>): Promise<number> {
    return (await this.changing(work)).writes;
  }

  /** As `counting`, with the rows those writes changed (a delete of nothing changes none). */
  async changing(work: () => Promise<void>): Promise<{ writes: number; rows: number }> {
    const own: OwnWrites = { db: this, n: 0, rows: 0, outer: ownWrites.getStore() };
    await ownWrites.run(own, work);
    return { writes: own.n, rows: own.rows };
  }

  /**
   * Runs `work` whose writes only bring stored state in line with the clock or with other rows
   * (a paused promotion resumed): a read may do it, and its rows count for no one.
   */
  upkeep<T>(work: () => T): T {
    this.upkeepDepth += 1;
    try {
      return work();
    } finally {
      this.upkeepDepth -= 1;
    }
  }

  /** Runs one write and counts the rows it changed for the work it belongs to. */
  private tracked<T>(write: () => T): T {
    const before = this.db.changes(true);
    try {
      return write();
    } finally {
      const rows = Number(this.db.changes(true)) - Number(before);
      if (rows && !this.upkeepDepth) ownChain(this, (o) => (o.rows += rows));
    }
  }

  static async open(): Promise<StandinDb> {
    const sqlite3 = await engine();
    return new StandinDb(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'));
  }

  /** The whole database as the bytes of a database file. */
  serialize(): Uint8Array {
    return this.sqlite3.capi.sqlite3_js_db_export(this.db);
  }

  /** Puts back every table, row and sequence of `serialize`'s bytes, in this same connection. */
  restore(bytes: Uint8Array): void {
    this.noteWrite();
    const { capi, wasm } = this.sqlite3;
    // SQLite owns the copy from here and frees it when the next restore or the close replaces it.
    const copy = wasm.allocFromTypedArray(bytes);
    const rc = capi.sqlite3_deserialize(
      this.db,
      'main',
      copy,
      bytes.byteLength,
      bytes.byteLength,
      capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
    if (rc !== 0) throw new Error(`the database could not be restored: ${capi.sqlite3_js_rc_str(rc)}`);
  }

  /** A scalar SQL function without arguments on this connection (a restore keeps it): what only the process knows, as the clock. */
  scalar(name: string, value: () => SqlValue): void {
    this.db.createFunction(name, () => value());
  }

  exec(sql: string): void {
    this.noteWrite();
    this.tracked(() => this.db.exec(sql));
  }

  run(sql: string, bind: SqlValue[] = []): { changes: number; lastId: number } {
    this.noteWrite();
    this.tracked(() => this.db.exec({ sql, bind }));
    return {
      changes: this.db.changes(),
      lastId: Number(this.db.selectValue('select last_insert_rowid()')),
    };
  }

  /** One statement, prepared once, run with each of `binds` in turn. */
  runEach(sql: string, binds: SqlValue[][]): void {
    this.noteWrite();
    const stmt = this.db.prepare(sql);
    try {
      this.tracked(() => {
        for (const b of binds) stmt.bind(b).stepReset();
      });
    } finally {
      stmt.finalize();
    }
  }

  all<T extends Row = Row>(sql: string, bind: SqlValue[] = []): T[] {
    if (READ_ONLY.test(sql)) return this.db.selectObjects(sql, bind) as T[];
    this.noteWrite();
    return this.tracked(() => this.db.selectObjects(sql, bind) as T[]);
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
