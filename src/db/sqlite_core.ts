// The engine itself, synchronous, where the sqlite3 module lives: in the browser's worker, or under
// Node in memory. Files are either the opfs-sahpool pool's (persistent) or plain memory databases.
import type { Database, PreparedStatement, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { readChunks } from '../utils/read_chunks';
import type { SqlRow, SqlRunResult, SqlStatement, SqlValue } from './sql_database';

export type RunMode = 'plain' | 'transaction' | 'savepoint';

const DB_HEADER = 'SQLite format 3\0';
/** Prepared statements kept per connection: the app's statements are few and run again and again. */
const STATEMENTS_KEPT = 64;
const SQLITE_DESERIALIZE_FREEONCLOSE = 1;
const SQLITE_DESERIALIZE_RESIZEABLE = 2;

export class SqliteCore {
  /** Memory mode: each path's file is a live in-memory database. */
  private readonly memoryFiles = new Map<string, Database>();
  private readonly openByPath = new Map<string, number>();
  private readonly handles = new Map<number, Database>();
  /** Per connection, its prepared statements by SQL text, least recently used first. */
  private readonly statements = new Map<number, Map<string, PreparedStatement>>();
  private nextHandle = 1;
  private savepoints = 0;
  private importing: Promise<unknown> = Promise.resolve();
  private readonly scratch: Scratch;
  /** Test hook: the error every request meets, as from a pool that broke. */
  private fault: string | null = null;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    /** The persistent pool, or null for memory only. */
    private readonly pool: SAHPoolUtil | null,
  ) {
    this.scratch = new Scratch(sqlite3);
  }

  get persistent(): boolean {
    return this.pool !== null;
  }

  injectFault(message: string): void {
    this.fault = message;
  }

  private checkFault(): void {
    if (this.fault !== null) throw new Error(this.fault);
  }

  exists(path: string): boolean {
    this.checkFault();
    if (this.pool) return this.pool.getFileNames().includes(path);
    return this.memoryFiles.has(path);
  }

  /** Gives the connection of the path, opening it once; a read-only open never creates a file. */
  open(path: string, readOnly: boolean): number {
    this.checkFault();
    const open = this.openByPath.get(path);
    if (open !== undefined) return open;
    let db: Database;
    if (this.pool) {
      db = new this.sqlite3.oo1.DB({ filename: path, flags: readOnly ? 'r' : 'c', vfs: this.pool.vfsName });
      // Sorts and statement journals in memory: they never take a slot of the pool.
      db.exec('PRAGMA temp_store = MEMORY');
    } else {
      const file = this.memoryFiles.get(path);
      if (file) {
        db = file;
      } else {
        if (readOnly) throw new Error(`SQLITE_CANTOPEN: unable to open database file: ${path}`);
        db = new this.sqlite3.oo1.DB(':memory:', 'c');
        this.memoryFiles.set(path, db);
      }
      if (readOnly) db.exec('PRAGMA query_only = 1');
    }
    const handle = this.nextHandle++;
    this.handles.set(handle, db);
    this.openByPath.set(path, handle);
    return handle;
  }

  close(handle: number): void {
    const db = this.handles.get(handle);
    if (!db) return;
    this.handles.delete(handle);
    for (const stmt of this.statements.get(handle)?.values() ?? []) stmt.finalize();
    this.statements.delete(handle);
    for (const [path, h] of this.openByPath) if (h === handle) this.openByPath.delete(path);
    // A memory file lives on after its connection closes, as a file would.
    if (this.pool) db.close();
  }

  run(handle: number, statements: readonly SqlStatement[], mode: RunMode): SqlRunResult[] {
    this.checkFault();
    const db = this.handles.get(handle);
    if (!db) throw new Error('database is closed');
    const sp = mode === 'savepoint' ? `sp${++this.savepoints}` : '';
    if (mode === 'transaction') db.exec('BEGIN');
    else if (sp) db.exec(`SAVEPOINT ${sp}`);
    let prepared = this.statements.get(handle);
    if (!prepared) {
      prepared = new Map();
      this.statements.set(handle, prepared);
    }
    try {
      const results = statements.map((s) => runOne(this.sqlite3, db, prepared, this.scratch, s));
      while (prepared.size > STATEMENTS_KEPT) {
        const [sql, stmt] = prepared.entries().next().value!;
        prepared.delete(sql);
        stmt.finalize();
      }
      if (mode === 'transaction') db.exec('COMMIT');
      else if (sp) db.exec(`RELEASE ${sp}`);
      return results;
    } catch (e) {
      if (mode === 'transaction') rollbackQuietly(db, 'ROLLBACK');
      else if (sp) rollbackQuietly(db, `ROLLBACK TO ${sp}; RELEASE ${sp}`);
      throw e;
    } finally {
      if (sp) this.savepoints--;
    }
  }

  /**
   * Writes a new database file; its name is attached only after all bytes are in. An existing file
   * is never replaced. Imports run one after another: the pool hands the same free slot to each.
   */
  importDatabase(path: string, next: () => Promise<Uint8Array | undefined>): Promise<number> {
    const run = this.importing.then(() => this.importNow(path, next));
    this.importing = run.catch(() => undefined);
    return run;
  }

  private async importNow(path: string, next: () => Promise<Uint8Array | undefined>): Promise<number> {
    this.checkFault();
    if (this.exists(path)) throw new Error(`file exists: ${path}`);
    if (this.pool) return this.pool.importDb(path, next);
    const bytes = await readChunks(next);
    const size = bytes.byteLength;
    checkDatabaseBytes(bytes);
    const db = new this.sqlite3.oo1.DB(':memory:', 'c');
    const { wasm, capi } = this.sqlite3;
    const p = wasm.allocFromTypedArray(bytes);
    const rc = capi.sqlite3_deserialize(
      db.pointer!,
      'main',
      p,
      size,
      size,
      SQLITE_DESERIALIZE_FREEONCLOSE | SQLITE_DESERIALIZE_RESIZEABLE,
    );
    if (rc !== 0) {
      db.close();
      throw new Error(`import failed (${rc}): ${path}`);
    }
    this.memoryFiles.set(path, db);
    return size;
  }

  /** The bytes of a file (tests and the asset builder). */
  exportDatabase(path: string): Uint8Array {
    if (this.pool) return this.pool.exportFile(path);
    const db = this.memoryFiles.get(path);
    if (!db) throw new Error(`no such file: ${path}`);
    return this.sqlite3.capi.sqlite3_js_db_export(db);
  }
}

const SQLITE_ROW = 100;
const SQLITE_DONE = 101;
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_BLOB = 4;
// The bound bytes stay put until the statement is reset (the scratch memory, see bindAll).
const SQLITE_STATIC = 0;

/** The C functions called per value; the wrapped API costs several times more per row. */
interface RawApi {
  sqlite3_bind_parameter_count(p: number): number;
  sqlite3_bind_null(p: number, i: number): number;
  sqlite3_bind_int(p: number, i: number, v: number): number;
  sqlite3_bind_int64(p: number, i: number, v: bigint): number;
  sqlite3_bind_double(p: number, i: number, v: number): number;
  sqlite3_bind_text(p: number, i: number, ptr: number, n: number, d: number): number;
  sqlite3_bind_blob(p: number, i: number, ptr: number, n: number, d: number): number;
  sqlite3_step(p: number): number;
  sqlite3_reset(p: number): number;
  sqlite3_clear_bindings(p: number): number;
  sqlite3_column_count(p: number): number;
  sqlite3_column_name(p: number, i: number): number;
  sqlite3_column_type(p: number, i: number): number;
  sqlite3_column_int64(p: number, i: number): bigint;
  sqlite3_column_double(p: number, i: number): number;
  sqlite3_column_text(p: number, i: number): number;
  sqlite3_column_blob(p: number, i: number): number;
  sqlite3_column_bytes(p: number, i: number): number;
  sqlite3_changes(db: number): number;
  sqlite3_last_insert_rowid(db: number): bigint;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
/** Texts up to this many characters (bound) or bytes (read) are coded here, not by the codecs. */
const SHORT_TEXT = 64;
const codes: number[] = [];

/** One reusable piece of wasm memory for the bytes of bound texts (SQLite copies them). */
class Scratch {
  private ptr = 0;
  private size = 0;
  constructor(private readonly sqlite3: Sqlite3Static) {}

  at(bytes: number): number {
    if (bytes > this.size) {
      if (this.ptr) this.sqlite3.wasm.dealloc(this.ptr);
      this.size = Math.max(1024, bytes * 2);
      this.ptr = Number(this.sqlite3.wasm.alloc(this.size));
    }
    return this.ptr;
  }
}

function heap(sqlite3: Sqlite3Static): Uint8Array {
  return sqlite3.wasm.heap8u();
}

/**
 * Writes a text's UTF-8 bytes at `at` and gives their count. Short texts, most values (ids, names,
 * a message line), are encoded here: cheaper than a view and an encoder call each.
 */
function writeText(mem: Uint8Array, at: number, v: string): number {
  const n = v.length;
  if (n <= SHORT_TEXT) {
    let o = at;
    let i = 0;
    for (; i < n; i++) {
      const c = v.charCodeAt(i);
      if (c < 0x80) mem[o++] = c;
      else if (c < 0x800) {
        mem[o++] = 0xc0 | (c >> 6);
        mem[o++] = 0x80 | (c & 0x3f);
      } else if (c < 0xd800 || c > 0xdfff) {
        mem[o++] = 0xe0 | (c >> 12);
        mem[o++] = 0x80 | ((c >> 6) & 0x3f);
        mem[o++] = 0x80 | (c & 0x3f);
      } else break; // a surrogate: the encoder pairs it, or replaces a lone one
    }
    if (i === n) return o - at;
  }
  return encoder.encodeInto(v, mem.subarray(at, at + n * 3 + 1)).written;
}

/**
 * The text of `n` UTF-8 bytes at `at`. Short texts, most column values, are decoded here: a view
 * and a decoder call each cost more than the bytes themselves. Anything but well-formed one- to
 * three-byte sequences goes to the decoder, which replaces what is malformed.
 */
function readText(mem: Uint8Array, at: number, n: number): string {
  if (n > SHORT_TEXT) return decoder.decode(mem.subarray(at, at + n));
  codes.length = 0;
  const end = at + n;
  let o = at;
  while (o < end) {
    const b = mem[o];
    if (b < 0x80) {
      codes.push(b);
      o++;
    } else if (b >= 0xc2 && b < 0xe0 && o + 1 < end && (mem[o + 1] & 0xc0) === 0x80) {
      codes.push(((b & 0x1f) << 6) | (mem[o + 1] & 0x3f));
      o += 2;
    } else if (b >= 0xe0 && b < 0xf0 && o + 2 < end) {
      const b1 = mem[o + 1];
      const b2 = mem[o + 2];
      const c = ((b & 0x0f) << 12) | ((b1 & 0x3f) << 6) | (b2 & 0x3f);
      // Overlong forms and surrogates are malformed.
      if ((b1 & 0xc0) !== 0x80 || (b2 & 0xc0) !== 0x80 || c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) {
        return decoder.decode(mem.subarray(at, end));
      }
      codes.push(c);
      o += 3;
    } else return decoder.decode(mem.subarray(at, end));
  }
  return String.fromCharCode.apply(null, codes);
}

function bindAll(
  sqlite3: Sqlite3Static,
  x: RawApi,
  scratch: Scratch,
  p: number,
  args: readonly SqlValue[],
): void {
  const count = x.sqlite3_bind_parameter_count(p);
  if (args.length > count) throw new RangeError(`${args.length} values for ${count} parameters`);
  // Texts and blobs of one statement lie side by side in the scratch memory, which stays as it is
  // until the statement has stepped: SQLite reads them in place instead of copying each.
  let room = 0;
  for (const v of args) {
    if (typeof v === 'string') room += v.length * 3 + 1;
    else if (v instanceof Uint8Array) room += v.byteLength + 1;
  }
  const base = room > 0 ? scratch.at(room) : 0;
  const mem = room > 0 ? heap(sqlite3) : null;
  let used = 0;
  for (let i = 0; i < args.length; i++) {
    const v = args[i];
    const at = i + 1;
    if (v === null || v === undefined) x.sqlite3_bind_null(p, at);
    else if (typeof v === 'number') {
      // 32-bit values (most ids, flags, counts) go without a BigInt each.
      if ((v | 0) === v && !Object.is(v, -0)) x.sqlite3_bind_int(p, at, v);
      else if (Number.isSafeInteger(v)) x.sqlite3_bind_int64(p, at, BigInt(v));
      else x.sqlite3_bind_double(p, at, v);
    } else if (typeof v === 'bigint') x.sqlite3_bind_int64(p, at, v);
    else if (typeof v === 'string') {
      const ptr = base + used;
      const written = writeText(mem!, ptr, v);
      x.sqlite3_bind_text(p, at, ptr, written, SQLITE_STATIC);
      used += written + 1;
    } else if (v instanceof Uint8Array) {
      const ptr = base + used;
      mem!.set(v, ptr);
      x.sqlite3_bind_blob(p, at, ptr, v.byteLength, SQLITE_STATIC);
      used += v.byteLength + 1;
    } else throw new TypeError(`cannot bind ${typeof v}`);
  }
}

function readRow(sqlite3: Sqlite3Static, x: RawApi, p: number, names: string[]): SqlRow {
  const row: SqlRow = {};
  for (let i = 0; i < names.length; i++) {
    let v: SqlValue;
    switch (x.sqlite3_column_type(p, i)) {
      case SQLITE_INTEGER: {
        // As a double the value is exact while it is a safe integer; only larger ones need the BigInt.
        const d = x.sqlite3_column_double(p, i);
        if (Number.isSafeInteger(d)) v = d;
        else {
          const n = x.sqlite3_column_int64(p, i);
          v = n >= BigInt(Number.MIN_SAFE_INTEGER) && n <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(n) : n;
        }
        break;
      }
      case SQLITE_FLOAT:
        v = x.sqlite3_column_double(p, i);
        break;
      case SQLITE_TEXT: {
        const ptr = x.sqlite3_column_text(p, i);
        const n = x.sqlite3_column_bytes(p, i);
        v = readText(heap(sqlite3), ptr, n);
        break;
      }
      case SQLITE_BLOB: {
        const ptr = x.sqlite3_column_blob(p, i);
        const n = x.sqlite3_column_bytes(p, i);
        v = heap(sqlite3).slice(ptr, ptr + n);
        break;
      }
      default:
        v = null;
    }
    row[names[i]] = v;
  }
  return row;
}

function runOne(
  sqlite3: Sqlite3Static,
  db: Database,
  prepared: Map<string, PreparedStatement>,
  scratch: Scratch,
  { sql, args }: SqlStatement,
): SqlRunResult {
  let stmt = prepared.get(sql);
  if (stmt) {
    // Most recently used last, so the oldest is the one let go.
    prepared.delete(sql);
  } else stmt = db.prepare(sql);
  prepared.set(sql, stmt);
  const x = sqlite3.wasm.exports as unknown as RawApi;
  const p = Number(stmt.pointer);
  try {
    if (args && args.length > 0) bindAll(sqlite3, x, scratch, p, args);
    const rows: SqlRow[] = [];
    let names: string[] | null = null;
    for (;;) {
      const rc = x.sqlite3_step(p);
      if (rc === SQLITE_DONE) break;
      if (rc !== SQLITE_ROW) {
        const code = sqlite3.capi.sqlite3_js_rc_str(rc) ?? `SQLITE ${rc}`;
        throw new sqlite3.SQLite3Error(`${code}: ${sqlite3.capi.sqlite3_errmsg(db.pointer!)}`);
      }
      if (!names) {
        const n = x.sqlite3_column_count(p);
        names = [];
        for (let i = 0; i < n; i++) names.push(sqlite3.wasm.cstrToJs(x.sqlite3_column_name(p, i)) ?? '');
      }
      rows.push(readRow(sqlite3, x, p, names));
    }
    const dbp = Number(db.pointer);
    return {
      rows,
      changes: x.sqlite3_changes(dbp),
      lastInsertRowId: Number(x.sqlite3_last_insert_rowid(dbp)),
    };
  } finally {
    x.sqlite3_reset(p);
    x.sqlite3_clear_bindings(p);
  }
}

function rollbackQuietly(db: Database, sql: string): void {
  try {
    db.exec(sql);
  } catch {
    // SQLite may already have rolled back on its own.
  }
}

export function checkDatabaseBytes(bytes: Uint8Array): void {
  const head = new TextDecoder().decode(bytes.subarray(0, 16));
  if (bytes.byteLength < 512 || bytes.byteLength % 512 !== 0 || head !== DB_HEADER) {
    throw new Error('not an SQLite database');
  }
}
