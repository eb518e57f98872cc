import { afterEach, describe, expect, it } from 'vitest';
import { loadSqlite3 } from './memory_sql_engine';
import { startSharedPoolEngine, type PoolLocks, type StartedPool } from './pool_share';
import { coreChannel } from './sql_channel';
import { SqliteCore } from './sqlite_core';

/** The browser's lock manager for one origin: a lock, its holder, and the tabs queued for it. */
class Locks {
  private held = false;
  private queue: (() => void)[] = [];
  release: () => void = () => undefined;

  forTab(): PoolLocks {
    return {
      request: (_name, options, callback) => {
        const grant = () => {
          this.held = true;
          let done!: () => void;
          const gone = new Promise<void>((r) => (done = r));
          const release = () => {
            done();
            this.held = false;
            this.release = () => undefined;
            this.queue.shift()?.();
          };
          this.release = release;
          // A holder whose callback ends gives the lock up, as the browser's does.
          const held = Promise.race([callback({}), gone]);
          void held.finally(() => {
            if (this.release === release) release();
          });
          return held;
        };
        if (!this.held) return grant();
        if (options.ifAvailable) return callback(null);
        return new Promise((resolve) => this.queue.push(() => resolve(grant())));
      },
    };
  }
}

const opened: BroadcastChannel[] = [];
let relayName = '';
const openRelay = () => {
  const c = new BroadcastChannel(relayName);
  opened.push(c);
  return c;
};

/** A worker on one shared pool: every tab that starts one reaches the same files. */
async function pool(): Promise<() => Promise<StartedPool>> {
  const core = new SqliteCore(await loadSqlite3(), null);
  return async () => ({ channel: { ...coreChannel(core), persistent: true }, persistent: true, note: '' });
}

afterEach(() => {
  for (const c of opened.splice(0)) c.close();
});

describe('two tabs on one pool', () => {
  it('the second tab reads and writes the store of the tab that holds the pool', async () => {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    const start = await pool();
    const first = (await startSharedPoolEngine(start, locks.forTab(), openRelay))!;
    const db1 = await first.engine.open('korvel.db');
    await db1.execute('CREATE TABLE msg (peer TEXT, body TEXT)');
    await db1.execute('INSERT INTO msg VALUES (?, ?)', ['张先生', '房子还在吗']);

    const second = (await startSharedPoolEngine(start, locks.forTab(), openRelay))!;
    expect(second.shared).toBe(true);
    expect(second.engine.persistent).toBe(true);
    const db2 = await second.engine.open('korvel.db');
    expect(await db2.query('SELECT peer, body FROM msg')).toEqual([{ peer: '张先生', body: '房子还在吗' }]);
    await db2.batch([{ sql: 'INSERT INTO msg VALUES (?, ?)', args: ['李女士', '在的'] }]);
    // Closing the second tab's connection leaves the holder's in use.
    await db2.close();
    expect(await db1.query('SELECT count(*) AS n FROM msg')).toEqual([{ n: 2 }]);
  });

  it('takes the pool over when the holding tab goes, the same connection going on', async () => {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    const start = await pool();
    let starts = 0;
    const counted = () => {
      starts++;
      return start();
    };
    const first = (await startSharedPoolEngine(counted, locks.forTab(), openRelay))!;
    await (await first.engine.open('korvel.db')).execute('CREATE TABLE t (x)');
    const second = (await startSharedPoolEngine(counted, locks.forTab(), openRelay))!;
    const db2 = await second.engine.open('korvel.db');
    // The first tab closes: its relay stops answering and its lock passes on.
    opened[0].close();
    locks.release();
    await expect.poll(() => starts).toBe(2);
    await db2.execute('INSERT INTO t VALUES (1)');
    expect(await db2.query('SELECT x FROM t')).toEqual([{ x: 1 }]);
  });

  it('gives up when the holding tab does not answer: the caller keeps the store in memory', async () => {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    const silent: PoolLocks = locks.forTab();
    // A holder that never serves (an older build of the app, say).
    void silent.request('korvel-db-pool', {}, () => new Promise(() => undefined));
    const start = await pool();
    expect(await startSharedPoolEngine(start, locks.forTab(), openRelay, 50)).toBeNull();
  });
});

describe('a holder whose worker does not start', () => {
  it('fails its start for the caller, lets the lock go, and the next start runs a worker of its own', async () => {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    const unhandled: unknown[] = [];
    const note = (e: unknown) => unhandled.push(e);
    process.on('unhandledRejection', note);
    try {
      const failing = () => Promise.reject(new Error('database worker failed: wasm fetch'));
      await expect(startSharedPoolEngine(failing, locks.forTab(), openRelay)).rejects.toThrow('wasm fetch');
      // The same tab trying again (重试), or another tab, holds the pool now: no wait for a dead holder.
      const again = await startSharedPoolEngine(await pool(), locks.forTab(), openRelay, 2_000);
      expect(again).toMatchObject({ shared: false, persistent: true });
      await again!.engine.open('korvel.db');
      await new Promise((r) => setTimeout(r, 20));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});
