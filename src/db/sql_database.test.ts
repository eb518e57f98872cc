/*
 * Exercises the SQL layer through real statements on memory databases, from binding and decoding
 * of values up to transactions, versioned upgrades and file import. Each test makes an engine of
 * its own, so paths such as '/a.db' can recur without sharing tables. State is mostly checked by
 * querying again after a failure, since the promise under test is often what a failed call leaves
 * behind.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySqlEngine } from './memory_sql_engine';
import { openVersionedDatabase } from './sql_database';

/**
 * The image comes from a separate engine, so importing it elsewhere cannot find the path already
 * taken.
 */
async function dbBytes(): Promise<Uint8Array> {
  const e = await createMemorySqlEngine();
  const db = await e.open('/src.db');
  await db.execute('create table t (a TEXT)');
  await db.execute('insert into t values (?)', ['x']);
  return e.exportDatabase('/src.db');
}

describe('SqlDatabase over the memory engine', () => {
  it('binds values instead of splicing them and keeps single quotes for literals', async () => {
    const db = await (await createMemorySqlEngine()).open('/a.db');
    await db.execute('create table t (name TEXT, n INTEGER)');
    await db.execute('insert into t values (?, ?)', ['o\'brien"; drop table t; --', 1]);
    expect(await db.query('select * from t where name = ?', ['o\'brien"; drop table t; --'])).toEqual([
      { name: 'o\'brien"; drop table t; --', n: 1 },
    ]);
    // Double-quoted strings are identifiers in this build, never literals.
    await expect(db.query('select * from t where name = "x"')).rejects.toThrow(/no such column/);
  });

  it('gives back every kind of value as it was bound', async () => {
    const db = await (await createMemorySqlEngine()).open('/a.db');
    // A column with no declared type converts nothing, so typeof reports the storage class that
    // was bound.
    await db.execute('create table v (x)');
    // The values are picked for the branches of binding and reading. 1575092168092 passes 32 bits
    // and is bound as int64, yet returns as a number; 2n ** 60n is past the safe integers and
    // stays a bigint. '聊' repeated 64 times is short enough to be encoded by hand, but its 192
    // bytes go to the decoder when read. The emoji's surrogates hand the whole text to the
    // encoder.
    const values = [
      0,
      -1,
      1575092168092,
      2n ** 60n,
      1.5,
      '',
      '中文 😀 \u0000 end',
      'é ß ©',
      '消息内容',
      '聊'.repeat(64),
      `${'x'.repeat(65)}中`,
      new Uint8Array([0, 255, 7]),
      null,
    ];
    await db.batch(values.map((x) => ({ sql: 'insert into v values (?)', args: [x] })));
    const rows = await db.query('select x, typeof(x) as t from v order by rowid');
    expect(rows.map((r) => r.x)).toEqual(values);
    expect(rows.map((r) => r.t)).toEqual([
      'integer',
      'integer',
      'integer',
      'integer',
      'real',
      'text',
      'text',
      'text',
      'text',
      'text',
      'text',
      'blob',
      'null',
    ]);
    // The bytes are UTF-8 as SQLite reads it, not only as this side decodes it.
    expect(await db.query("select count(*) as n from v where x in ('消息内容', 'é ß ©')")).toEqual([
      { n: 2 },
    ]);
    // Too many values are refused before the statement steps; two values for one parameter must
    // not quietly drop the second.
    await expect(db.query('select ?', [1, 2])).rejects.toThrow(RangeError);
  });

  it('reads malformed stored text as the platform decoder does', async () => {
    const db = await (await createMemorySqlEngine()).open('/a.db');
    // Truncated, overlong, surrogate, stray continuation, and a valid four-byte sequence.
    const cases = ['e4b8', 'c0af', 'eda080', '80', 'f09f9880', 'e4b8ad41c3', '41e4'];
    for (const hex of cases) {
      // Casting a blob to text keeps its bytes unchecked, which is how malformed UTF-8 gets into a
      // text value. For eda080 the three-byte formula gives 0xd800, a surrogate, so the hand
      // decoder must give way to the platform's.
      const [row] = await db.query(`select cast(x'${hex}' as text) as t`);
      // The arrow passes on only the hex pair; parseInt given directly would take the index as its
      // radix.
      const bytes = Uint8Array.from(hex.match(/../g)!, (h) => parseInt(h, 16));
      expect(row.t, hex).toBe(new TextDecoder().decode(bytes));
    }
  });

  it('runs its kept statements again after a failed step, a changed table and many other statements', async () => {
    const engine = await createMemorySqlEngine();
    const db = await engine.open('/kept.db');
    await db.execute('create table t (id INTEGER PRIMARY KEY, v TEXT UNIQUE)');
    const insert = 'insert into t (v) values (?)';
    await db.execute(insert, ['a']);
    // The same statement fails on the unique value, then runs again with fresh bindings.
    await expect(db.execute(insert, ['a'])).rejects.toThrow(/UNIQUE/);
    expect((await db.execute(insert, ['b'])).changes).toBe(1);
    // More distinct statements than are kept: the first one still runs.
    for (let i = 0; i < 80; i++) await db.query(`select ${i} as n, count(*) as c from t`);
    // The 80 texts differ, so with 64 statements kept the insert was finalized on the way and is
    // prepared afresh here.
    await db.execute(insert, ['c']);
    // A table made again with other columns: the kept statement reads the new one.
    await db.execute('drop table t');
    await db.execute('create table t (id INTEGER PRIMARY KEY, v TEXT UNIQUE, w TEXT)');
    // SQLite compiles a statement again when the schema has changed. The new table starts empty,
    // hence id 1, and the unnamed column w stays null.
    await db.execute(insert, ['d']);
    expect(await db.query('select * from t')).toEqual([{ id: 1, v: 'd', w: null }]);
    // A connection closed and opened again prepares anew on the same file.
    await db.close();
    // Closing finalizes the connection's statements but leaves the memory file in place, so row
    // 'd' is still there.
    const again = await engine.open('/kept.db');
    await again.execute(insert, ['e']);
    expect((await again.query('select v from t order by id')).map((r) => r.v)).toEqual(['d', 'e']);
  });

  it('runs a batch all or none', async () => {
    const db = await (await createMemorySqlEngine()).open('/a.db');
    await db.execute('create table t (k TEXT UNIQUE)');
    await expect(
      db.batch([
        { sql: 'insert into t values (?)', args: ['a'] },
        { sql: 'insert into t values (?)', args: ['a'] },
      ]),
    ).rejects.toThrow(/UNIQUE/);
    // Zero rows shows that the first insert, which had succeeded, was undone along with the
    // second.
    expect(await db.query('select count(*) as c from t')).toEqual([{ c: 0 }]);
    const r = await db.batch([
      { sql: 'insert into t values (?)', args: ['a'] },
      { sql: 'insert into t values (?)', args: ['b'] },
    ]);
    expect(r.map((x) => x.changes)).toEqual([1, 1]);
  });

  it('keeps other callers out of a running transaction and rolls it back on error', async () => {
    const db = await (await createMemorySqlEngine()).open('/a.db');
    await db.execute('create table t (v INTEGER)');
    const seen: number[] = [];
    // Not awaited yet: the outside query has to be issued while this transaction is still open.
    const tx = db.transaction(async (t) => {
      await t.execute('insert into t values (1)');
      // The pause leaves an uncommitted row in place long enough for a query that did not wait to
      // count 1.
      await new Promise((r) => setTimeout(r, 5));
      throw new Error('boom');
    });
    const outside = db.query('select count(*) as c from t').then((rows) => seen.push(Number(rows[0].c)));
    await expect(tx).rejects.toThrow('boom');
    await outside;
    expect(seen).toEqual([0]);
  });

  it('gives one connection to overlapping opens of a path', async () => {
    const engine = await createMemorySqlEngine();
    // Both opens start before either has finished, so a check for finished opens alone would give
    // two connections.
    const [a, b] = await Promise.all([engine.open('/same.db'), engine.open('/same.db')]);
    expect(a).toBe(b);
  });

  it('raises the version only together with a successful upgrade', async () => {
    const engine = await createMemorySqlEngine();
    const calls: Array<[number, number]> = [];
    await expect(
      openVersionedDatabase(engine, '/v.db', {
        version: 3,
        onUpgrade: async (db, from, to) => {
          calls.push([from, to]);
          // Creating a table is transactional in SQLite, so the throw that follows must take this
          // table away too.
          await db.execute('create table half (a)');
          throw new Error('upgrade failed');
        },
      }),
    ).rejects.toThrow('upgrade failed');
    const db = await engine.open('/v.db');
    // 0 is the user version of a database that never had one set.
    expect(await db.getVersion()).toBe(0);
    expect(await db.query("select name from sqlite_master where type='table'")).toEqual([]);
    await openVersionedDatabase(engine, '/v.db', {
      version: 3,
      onUpgrade: async (tx, from, to) => {
        calls.push([from, to]);
        // A batch inside the upgrade has to nest in the open transaction, as SQLite refuses a
        // second BEGIN.
        await tx.batch([{ sql: 'create table whole (a)' }]);
      },
    });
    expect(await db.getVersion()).toBe(3);
    // The second call again starts from 0, not 3, because the failed upgrade never stored its
    // version. The first open adds just one entry: an ordinary error is rethrown without another
    // try.
    expect(calls).toEqual([
      [0, 3],
      [0, 3],
    ]);
  });

  it('opens a missing file read-only as a failure, creating nothing', async () => {
    const engine = await createMemorySqlEngine();
    await expect(engine.open('/none.db', { readOnly: true })).rejects.toThrow(/unable to open/);
    expect(await engine.exists('/none.db')).toBe(false);
  });

  it('attaches an imported file only after all of it is written', async () => {
    const engine = await createMemorySqlEngine();
    const bytes = await dbBytes();
    let n = 0;
    const interrupted = async () => {
      // The first 512 bytes carry a valid header and an accepted length, so only the error on the
      // next pull can stop this import.
      if (n++ === 0) return bytes.subarray(0, 512);
      throw new Error('connection reset');
    };
    await expect(engine.importDatabase('/r.db', interrupted)).rejects.toThrow('connection reset');
    expect(await engine.exists('/r.db')).toBe(false);
    // 100 bytes still hold the 16-byte header; it is the length, below 512, that is refused.
    await expect(engine.importDatabase('/r.db', bytes.subarray(0, 100))).rejects.toThrow(/not an SQLite/);
    expect(await engine.exists('/r.db')).toBe(false);
    // The same path works after two failures: nothing was attached to it, and a rejected import
    // does not block the ones queued behind it.
    expect(await engine.importDatabase('/r.db', bytes)).toBe(bytes.byteLength);
    const db = await engine.open('/r.db', { readOnly: true });
    expect(await db.query('select a from t')).toEqual([{ a: 'x' }]);
    await expect(db.execute('insert into t values (?)', ['y'])).rejects.toThrow(/readonly|query_only/i);
  });
});
