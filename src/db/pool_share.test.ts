/*
 * Tests the sharing of one database pool between tabs, with several "tabs" played in one process.
 * Locks stands in for the browser's lock manager, memory files for the pool, and real broadcast
 * channels carry the relay. Each test picks its own relay name, makes one Locks, and starts tabs
 * in turn: the first gets the pool lock and serves, a later one finds it taken and asks over the
 * relay. Closing a relay and releasing a lock together play the end of a tab. The tests then check
 * the rows, the number of workers started and what is refused or rolled back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadSqlite3 } from './memory_sql_engine';
import {
  CLIENT_LOCK,
  POOL_LOCK,
  startSharedPoolEngine,
  type PoolLocks,
  type StartedPool,
} from './pool_share';
import { coreChannel } from './sql_channel';
import { openVersionedDatabase } from './sql_database';
import { SqliteCore } from './sqlite_core';

/** The browser's lock manager for one origin: each named lock, its holder, and the tabs queued for it. */
class Locks {
  /**
   * A name has an entry exactly while its lock is held. The queue holds the grants of waiting tabs
   * in the order they asked.
   */
  private readonly held = new Map<string, { release: () => void; queue: (() => void)[] }>();

  /** Lets a lock go as its tab's end would. */
  release(name = POOL_LOCK): void {
    this.held.get(name)?.release();
  }

  names(): string[] {
    return [...this.held.keys()];
  }

  /**
   * The returned object keeps no state of its own: tabs compete only because their objects come
   * from the same Locks and so share its map.
   */
  forTab(): PoolLocks {
    return {
      request: (name, options, callback) => {
        const grant = () => {
          // On a handover the old entry is still in the map, so the new holder takes over the same
          // queue and the tabs further back keep their places.
          const queue = this.held.get(name)?.queue ?? [];
          let done!: () => void;
          const gone = new Promise<void>((r) => (done = r));
          const release = () => {
            done();
            // A release by hand settles the holder's race, and the finally below then calls
            // release a second time. By then the entry may belong to the next tab, whose release
            // is another function, so the second call must stop here or it would take the lock
            // from the new holder.
            if (this.held.get(name)?.release !== release) return;
            const next = queue.shift();
            if (next) next();
            else this.held.delete(name);
          };
          this.held.set(name, { release, queue });
          // A holder whose callback ends gives the lock up, as the browser's does.
          const held = Promise.race([callback({}), gone]);
          void held.finally(release);
          return held;
        };
        const lock = this.held.get(name);
        if (!lock) return grant();
        // The callback learns from null that the lock is taken. Nothing is queued or recorded, so
        // this caller can never receive the lock later.
        if (options.ifAvailable) return callback(null);
        return new Promise((resolve, reject) => {
          const take = () => resolve(grant());
          lock.queue.push(take);
          // An aborted wait leaves the queue, so a later release cannot grant to a caller that has
          // given up. Once granted, the wait is no longer in the queue and its promise is already
          // resolved, so the reject has no effect.
          options.signal?.addEventListener('abort', () => {
            const at = lock.queue.indexOf(take);
            if (at >= 0) lock.queue.splice(at, 1);
            reject(new DOMException('aborted', 'AbortError'));
          });
        });
      },
    };
  }
}

/**
 * Kept in the order of opening: the holder starts first, so opened[0] is its relay and closing
 * that one silences it.
 */
const opened: BroadcastChannel[] = [];
/**
 * Must be set before the first tab starts. Channels with the same name hear each other, so a fresh
 * name keeps one test's requests from another test's holder.
 */
let relayName = '';
const openRelay = () => {
  const c = new BroadcastChannel(relayName);
  opened.push(c);
  return c;
};

/** A worker on one shared pool: every tab that starts one reaches the same files. */
async function pool(): Promise<() => Promise<StartedPool>> {
  // The core is made once, outside the returned function, so a second start after a takeover still
  // finds the tables of the first.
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
    // Two rows, one from each tab, read after the second tab closed: its close only forgets its
    // own handle, and db1 works on.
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
    // Both tabs count into the same variable: the first start makes it 1, and joining over the
    // relay leaves it there.
    const first = (await startSharedPoolEngine(counted, locks.forTab(), openRelay))!;
    await (await first.engine.open('korvel.db')).execute('CREATE TABLE t (x)');
    const second = (await startSharedPoolEngine(counted, locks.forTab(), openRelay))!;
    const db2 = await second.engine.open('korvel.db');
    // The first tab closes: its relay stops answering and its lock passes on.
    opened[0].close();
    locks.release();
    // The second tab's queued lock request is granted on release and starts a worker, so the count
    // reaches 2. That happens asynchronously, hence the poll.
    await expect.poll(() => starts).toBe(2);
    // db2 was opened over the relay. Its handle stands for a path, which is opened again on the
    // tab's own worker, so the caller needs no new connection.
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
    // With a limit of 50 ms each hello waits min(500, 50) = 50 ms, so the start ends in null soon
    // after instead of after the default ten seconds.
    expect(await startSharedPoolEngine(start, locks.forTab(), openRelay, 50)).toBeNull();
  });
});

describe('a holder whose worker does not start', () => {
  it('fails its start for the caller, lets the lock go, and the next start runs a worker of its own', async () => {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    // Several promises derive from the one failed start. The caller sees only one of them reject,
    // so the others need handlers of their own or they would be collected here.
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
      // Unhandled rejections are reported after the promise jobs have run, so the check waits a
      // moment for them.
      await new Promise((r) => setTimeout(r, 20));
      expect(unhandled).toEqual([]);
    } finally {
      process.off('unhandledRejection', note);
    }
  });
});

describe('a transaction of one tab on the connection all tabs share', () => {
  async function twoTabs() {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    const start = await pool();
    const holder = (await startSharedPoolEngine(start, locks.forTab(), openRelay))!;
    const other = (await startSharedPoolEngine(start, locks.forTab(), openRelay))!;
    const db1 = await holder.engine.open('korvel.db');
    await db1.execute('CREATE TABLE t (x)');
    return { locks, db1, db2: await other.engine.open('korvel.db') };
  }
  // Sorted by value, so the result does not depend on which waiting write went first.
  const rows = (db: Awaited<ReturnType<typeof twoTabs>>['db1']) =>
    db.query('SELECT x FROM t ORDER BY x').then((r) => r.map((row) => row.x));

  it.each([
    { inTx: 'holder', writer: 'other' },
    { inTx: 'other', writer: 'holder' },
  ] as const)(
    'keeps the $writer tab out of the $inTx tab’s transaction: its write and its own transaction wait',
    async ({ inTx }) => {
      const tabs = await twoTabs();
      const [txDb, writerDb] = inTx === 'holder' ? [tabs.db1, tabs.db2] : [tabs.db2, tabs.db1];
      // Two latches order the steps: begun opens once row 1 is written inside the transaction, and
      // held keeps that transaction open until goOn.
      let inside!: () => void;
      const begun = new Promise<void>((r) => (inside = r));
      let goOn!: () => void;
      const held = new Promise<void>((r) => (goOn = r));
      const rolledBack = txDb.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (1)');
        inside();
        await held;
        await tx.execute('INSERT INTO t VALUES (2)');
        throw new Error('given up');
      });
      await begun;
      // Neither write is awaited yet: both wait for the transaction to end, and it ends only after
      // goOn below, so an await here would hang the test.
      const write = writerDb.execute('INSERT INTO t VALUES (3)');
      const ownTx = writerDb.transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (4)');
      });
      // Time for a write that was wrongly let through to reach the connection. It would then join
      // the open transaction and vanish with its rollback.
      await new Promise((r) => setTimeout(r, 20));
      goOn();
      await expect(rolledBack).rejects.toThrow('given up');
      await write;
      await ownTx;
      // The first tab's rows went with its rollback; the other tab's stayed.
      expect(await rows(tabs.db1)).toEqual([3, 4]);
    },
  );

  it('rolls back the transaction of a tab that goes in the middle of it, and serves the others', async () => {
    const tabs = await twoTabs();
    let inside!: () => void;
    const begun = new Promise<void>((r) => (inside = r));
    void tabs.db2
      .transaction(async (tx) => {
        await tx.execute('INSERT INTO t VALUES (1)');
        inside();
        // The tab closes here: its body never ends.
        await new Promise(() => undefined);
      })
      .catch(() => undefined);
    await begun;
    const write = tabs.db1.execute('INSERT INTO t VALUES (2)');
    // Only the tab served over the relay takes a client lock, so the one name found is the other
    // tab's. Releasing it lets the holder's own request for that lock through, which tells it the
    // tab is gone.
    const client = tabs.locks.names().find((n) => n.startsWith(CLIENT_LOCK))!;
    tabs.locks.release(client);
    await write;
    // Row 1 was written in the unfinished transaction and is rolled back; the waiting row 2 is
    // written after it.
    expect(await rows(tabs.db1)).toEqual([2]);
    // Nothing of the gone tab's transaction is left open on the connection.
    await tabs.db1.transaction((tx) => tx.execute('INSERT INTO t VALUES (3)'));
    expect(await rows(tabs.db1)).toEqual([2, 3]);
  });

  it('runs again on the next holder an upgrade begun on a holder that went during it', async () => {
    relayName = `relay-${Math.random()}`;
    const locks = new Locks();
    const sqlite3 = await loadSqlite3();
    let starts = 0;
    // Each worker its own files: what the first had open in its transaction goes with it.
    const start = async (): Promise<StartedPool> => {
      starts++;
      return {
        channel: { ...coreChannel(new SqliteCore(sqlite3, null)), persistent: true },
        persistent: true,
        note: '',
      };
    };
    await startSharedPoolEngine(start, locks.forTab(), openRelay);
    const other = (await startSharedPoolEngine(start, locks.forTab(), openRelay))!;
    let upgrades = 0;
    const db = await openVersionedDatabase(other.engine, 'korvel.db', {
      version: 3,
      onUpgrade: async (tx) => {
        upgrades++;
        await tx.execute('CREATE TABLE t (x)');
        // Only the first run loses its holder. The second must go through undisturbed, or the
        // upgrade would never end.
        if (upgrades > 1) return;
        // The holding tab closes in the middle of it.
        opened[0].close();
        locks.release();
        await expect.poll(() => starts).toBe(2);
        // The count rises when the worker begins to start, before the channel switches to it. The
        // pause lets the switch happen while this transaction is still open.
        await new Promise((r) => setTimeout(r, 20));
      },
    });
    // The first run's table stayed in the files of the gone worker, so the second run can create t
    // again, and version 3 is stored with an empty table.
    expect(upgrades).toBe(2);
    expect(await db.getVersion()).toBe(3);
    expect(await db.query('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
  });
});
