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

/** The stand-in's state: one in-memory SQLite database, every value bound. */
export class StandinDb {
  private constructor(private readonly db: Oo1Db) {}

  static async open(): Promise<StandinDb> {
    const sqlite3 = await engine();
    return new StandinDb(new sqlite3.oo1.DB(':memory:', 'c'));
  }

  exec(sql: string): void {
    this.db.exec(sql);
  }

  run(sql: string, bind: SqlValue[] = []): { changes: number; lastId: number } {
    this.db.exec({ sql, bind });
    return {
      changes: this.db.changes(),
      lastId: Number(this.db.selectValue('select last_insert_rowid()')),
    };
  }

  all<T extends Row = Row>(sql: string, bind: SqlValue[] = []): T[] {
    return this.db.selectObjects(sql, bind) as T[];
  }

  get<T extends Row = Row>(sql: string, bind: SqlValue[] = []): T | undefined {
    return this.all<T>(sql, bind)[0];
  }

  transaction<T>(fn: () => T): T {
    return this.db.transaction(() => fn());
  }

  close(): void {
    this.db.close();
  }
}
