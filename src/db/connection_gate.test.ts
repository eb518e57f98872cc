/*
 * Runs two clients, a and b, through one ConnectionGate over a single in-memory SQLite core. The
 * cases end a transaction badly, by stalling, by never having begun or by a failed COMMIT, and
 * then check through b which rows remain.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionGate, TransactionEndedError } from './connection_gate';
import { loadSqlite3 } from './memory_sql_engine';
import { ChannelSqlEngine, coreChannel } from './sql_channel';
import { SqliteCore } from './sqlite_core';

async function gated(idleMs?: number) {
  const core = new SqliteCore(await loadSqlite3(), null);
  const gate = new ConnectionGate(coreChannel(core), idleMs);
  const a = await new ChannelSqlEngine(gate.client('a')).open('t.db');
  const b = await new ChannelSqlEngine(gate.client('b')).open('t.db');
  await a.execute('CREATE TABLE t (x)');
  return { gate, a, b, rows: () => b.query('SELECT x FROM t ORDER BY x').then((r) => r.map((row) => row.x)) };
}

describe('the connection gate', () => {
  it('rolls back a transaction that sends nothing for too long; its later steps are refused', async () => {
    const { a, b, rows } = await gated(30);
    let inside!: () => void;
    const begun = new Promise<void>((r) => (inside = r));
    const stalled = a.transaction(async (tx) => {
      await tx.execute('INSERT INTO t VALUES (1)');
      inside();
      // The 80 ms pause outlasts the 30 ms idle limit, so row 1 is already rolled back when the
      // second insert is sent.
      await new Promise((r) => setTimeout(r, 80));
      await tx.execute('INSERT INTO t VALUES (2)');
    });
    // Without this wait, b's insert could run before the transaction has begun and the test would
    // prove nothing about waiting.
    await begun;
    await b.execute('INSERT INTO t VALUES (3)');
    await expect(stalled).rejects.toBeInstanceOf(TransactionEndedError);
    expect(await rows()).toEqual([3]);
  });

  it('refuses the steps and the COMMIT of a transaction it never began (begun on a holder that went)', async () => {
    const { gate, rows } = await gated();
    const channel = gate.client('a');
    const handle = await channel.open('t.db', false);
    const insert = [{ sql: 'INSERT INTO t VALUES (1)' }];
    // Run as a plain statement, this insert would commit by itself and leave row 1 behind.
    await expect(channel.run(handle, insert, 'plain', { id: '7', step: 'in' })).rejects.toBeInstanceOf(
      TransactionEndedError,
    );
    await expect(
      channel.run(handle, [{ sql: 'COMMIT' }], 'plain', { id: '7', step: 'end' }),
    ).rejects.toBeInstanceOf(TransactionEndedError);
    expect(await rows()).toEqual([]);
  });

  it('lets the line go when a COMMIT fails, the transaction rolled back', async () => {
    const { a, b, rows } = await gated();
    await a.execute('CREATE TABLE parent (id PRIMARY KEY)');
    await a.execute('CREATE TABLE child (p REFERENCES parent(id) DEFERRABLE INITIALLY DEFERRED)');
    await a.execute('PRAGMA foreign_keys = ON');
    // The deferred key fails only at COMMIT.
    const failing = a.transaction(async (tx) => {
      await tx.execute('INSERT INTO t VALUES (1)');
      await tx.execute('INSERT INTO child VALUES (9)');
    });
    // Not awaited yet, so it competes with the open transaction; if the failed COMMIT kept the
    // line, awaiting it below would hang.
    const write = b.execute('INSERT INTO t VALUES (2)');
    await expect(failing).rejects.toThrow(/FOREIGN KEY/);
    await write;
    expect(await rows()).toEqual([2]);
  });
});
