// A store that breaks while the app runs: the databases go on in memory files, the chat tables are
// made again on first use and the region rows copied in again; the failure is said once.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chatDbLinks } from './chat_db_links';
import { DBCityManager } from './db_city_location_manager';
import { DBManager } from './db_manager';
import { loadSqlite3 } from './memory_sql_engine';
import { ChatContentTable } from './provider/chat_content_table';
import { UserInfoTable } from './provider/user_info_table';
import { ChannelSqlEngine, coreChannel } from './sql_channel';
import { getSqlEngine, setSqlEngine } from './sql_engine';
import { SqliteCore } from './sqlite_core';
import { isStorageFault, readAfterRecovery, StorageFaultError } from './storage_fault';

/**
 * The region database is read from disk once; every import in these tests is fed from this same
 * buffer.
 */
const ASSET = new Uint8Array(readFileSync(join(__dirname, '../../public/db/city_location.db')));

let core: SqliteCore;
let broken: ChannelSqlEngine;
let warn: ReturnType<typeof vi.spyOn>;

// Each test gets its own core behind a channel engine, set as the app's engine before the managers
// are reset, so that no test goes on with connections opened by the one before.
beforeEach(async () => {
  core = new SqliteCore(await loadSqlite3(), null);
  broken = new ChannelSqlEngine(coreChannel(core));
  setSqlEngine(broken);
  DBManager.resetForTest();
  DBCityManager.resetForTest();
  DBCityManager.assetSource = async () => {
    let given = false;
    // The asset arrives as a single chunk: the first call sets the flag and yields the whole file,
    // the next yields undefined to mark the end. The flag belongs to one reader, so a second
    // import after a fault reads the file again from its start.
    return async () => (given ? undefined : ((given = true), ASSET));
  };
  chatDbLinks.currentJgUsername = () => 'me';
  // Silences the console and counts the warnings; the count shows how often a failure was
  // reported.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setSqlEngine(null);
});

/**
 * Waits for `pendingWrite` as well as `insert()`, so that the row's write has settled before a
 * test reads it back or breaks the store.
 */
async function cachePeer(name: string): Promise<void> {
  const row = new UserInfoTable();
  row.userName = name;
  row.userNick = name;
  await row.insert();
  await row.pendingWrite;
}

describe('a store that fails while the app runs', () => {
  it('fails the read under it as a store fault, then every database works on memory files', async () => {
    await cachePeer('u1');
    expect(await DBCityManager.instance.queryProvince()).toHaveLength(31);
    // The text holds several of the `STORE_FAULTS` words, such as "SQLITE_IOERR", so
    // `isStorageFault` accepts it.
    core.injectFault('SQLITE_IOERR: disk I/O error (korvel-sahpool: Error: Unknown write() failure.)');

    // Two readers meet the same fault: one replacement, said once.
    const [a, b] = await Promise.allSettled([
      new UserInfoTable().queryByUserName('u1'),
      new ChatContentTable().queryUserDataGroupByName(),
    ]);
    // `allSettled` is needed because both reads are expected to reject. `guardDatabase` awaits its
    // fault handler before it throws, so the engine asked for next is already the replacement.
    expect(a).toMatchObject({ status: 'rejected', reason: expect.any(StorageFaultError) });
    expect(b).toMatchObject({ status: 'rejected', reason: expect.any(StorageFaultError) });
    const now = await getSqlEngine();
    expect(now).not.toBe(broken);
    expect(now.persistent).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);

    // The new files hold the tables again on first use, and the region rows.
    expect(await new UserInfoTable().queryByUserName('u1')).toBeNull();
    await cachePeer('u2');
    expect((await new UserInfoTable().queryByUserName('u2'))?.userName).toBe('u2');
    expect(await DBCityManager.instance.queryProvince()).toHaveLength(31);
    // Still one warning: the work on the new files met no further fault.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('a region read and a read after recovery go once more on the new files, unseen', async () => {
    expect(await DBCityManager.instance.queryProvince()).toHaveLength(31);
    // "database worker" is the phrase matched here, and `worker.onerror` builds its message with
    // the same opening words.
    core.injectFault('database worker failed: out of memory');
    expect(await DBCityManager.instance.queryCity('370000000000')).not.toHaveLength(0);
    expect(await readAfterRecovery(() => new ChatContentTable().queryUserDataGroupByName())).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // "no such table" matches none of the store's words, so the guard rethrows the error as it is.
  // No fault is injected here, so `broken` is a working engine and must stay the current one.
  it('an error of the SQL itself is no store fault: the engine stays', async () => {
    const db = await DBManager.instance.getCurrentDb();
    await expect(db.query('select nope from nowhere')).rejects.toThrow(/no such table/);
    await expect(db.query('select nope from nowhere')).rejects.not.toBeInstanceOf(StorageFaultError);
    expect(await getSqlEngine()).toBe(broken);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('isStorageFault', () => {
  it.each([
    ['SQLITE_IOERR: disk I/O error', true],
    ['korvel-sahpool: Error: Unknown write() failure.', true],
    ['SAH pool is full. Cannot create file /x', true],
    ['SQLITE_CORRUPT: database disk image is malformed', true],
    ['database worker did not start', true],
    ['the tab holding the local databases did not answer', true],
    ['SQLITE_ERROR: no such table: ChatContentTable', false],
    ['SQLITE_CONSTRAINT: UNIQUE constraint failed', false],
    ['SQLITE_CANTOPEN: unable to open database file: /documents/city_location.db', false],
  ])('%s: %s', (message, fault) => {
    // Matching is by substring on name plus message: the first row becomes "Error: SQLITE_IOERR:
    // disk I/O error" and matches, while "SQLITE_CANTOPEN" is not in the list and gives false.
    expect(isStorageFault(new Error(message))).toBe(fault);
  });
});
