/*
 * Opens the chat database through DBManager and its table providers, on new files and on stored
 * fixtures of versions 1 and 2. Each case sets up a fresh engine, puts an old file in place if it
 * needs one, and only then makes the first call that opens the connection, since that open runs
 * the upgrade. The results are read back from SQLite's own catalogue and through the providers.
 * Some cases also use a raw connection from the engine, which skips DBManager and its upgrade.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../utils/log_utils';
import { CHAT_DB_PATH, fixtureBytes, freshChatDb } from './__fixtures__/chat_db_setup';
import { DBManager } from './db_manager';
import { ChatContentTable } from './provider/chat_content_table';
import { MarriageChatContentTable } from './provider/marriage_chat_content_table';
import { UserInfoTable } from './provider/user_info_table';
import type { SqlDatabase } from './sql_database';

afterEach(() => vi.restoreAllMocks());

async function columns(db: SqlDatabase, table: string): Promise<string[]> {
  const rows = await db.query('select name from pragma_table_info(?)', [table]);
  return rows.map((r) => String(r.name));
}

async function tables(db: SqlDatabase): Promise<string[]> {
  const rows = await db.query(
    "select name from sqlite_master where type='table' and name not like 'sqlite_%' order by name",
  );
  return rows.map((r) => String(r.name));
}

/**
 * The name filter also drops the sqlite_autoindex entries that SQLite makes for UNIQUE
 * constraints, which leaves the indexes created by name.
 */
async function indexes(db: SqlDatabase): Promise<string[]> {
  const rows = await db.query(
    "select name from sqlite_master where type='index' and name not like 'sqlite_%' order by name",
  );
  return rows.map((r) => String(r.name));
}

/**
 * The order of a newly created table, with serverMessageId second. An upgraded file has the same
 * names in another order, since ALTER TABLE appends.
 */
const V3_CHAT_COLUMNS = [
  '_id',
  'serverMessageId',
  'userName',
  'userNick',
  'avatar',
  'content',
  'isSend',
  'isRead',
  'sessionType',
  'msgType',
  'timestamp',
  'jgUsername',
  'msgState',
  'messageId',
  'target',
];

describe('chat database open', () => {
  it('creates a new file at version 3 and each table on its first use only', async () => {
    await freshChatDb();
    const log = vi.spyOn(LogUtils, 'd');
    // Has to be in place before the first open, because getCurrentDb picks up _onUpgrade at that
    // moment.
    const upgrade = vi.spyOn(DBManager, '_onUpgrade');
    await new ChatContentTable({ serverMessageId: 's1', userName: 'p', content: '你好' }).insert();
    await new ChatContentTable({ serverMessageId: 's2', userName: 'p', content: '再见' }).insert();
    const db = await DBManager.instance.getCurrentDb();
    expect(db.path).toBe(CHAT_DB_PATH);
    expect(await db.getVersion()).toBe(3);
    expect(upgrade).toHaveBeenCalledTimes(1);
    // The first argument, the executor, is cut off. A new file starts at version 0, for which
    // _onUpgrade picks no probes and sends an empty batch.
    expect(upgrade.mock.calls[0].slice(1)).toEqual([0, 3]);
    expect(await tables(db)).toEqual(['ChatContentTable']);
    expect(await columns(db, 'ChatContentTable')).toEqual(V3_CHAT_COLUMNS);
    // Two inserts but one creation line: the second insert found the table there.
    const created = log.mock.calls.filter(([, m]) => String(m).includes('不存在去创建'));
    expect(created.map(([, m]) => m)).toEqual(['表 ChatContentTable 不存在去创建']);

    await new MarriageChatContentTable({ serverMessageId: 'm1', content: 'x' }).insert();
    expect(await columns(db, 'MarriageChatContentTable')).toHaveLength(16);
    // Index 10 is the eleventh column, where the common table has timestamp.
    expect((await columns(db, 'MarriageChatContentTable'))[10]).toBe('encryptionState');
  });

  // Version 1 runs the probes of both lists, version 2 only those for serverMessageId. With the
  // marriage table dropped, its probes fail for want of the table, not of a column, so they add
  // nothing to the batch and marriage_msg_id is not created.
  it.each([
    { file: 'chat_db_v1.db', dropMarriage: false, indexes: ['common_msg_id', 'marriage_msg_id'] },
    { file: 'chat_db_v2.db', dropMarriage: false, indexes: ['common_msg_id', 'marriage_msg_id'] },
    { file: 'chat_db_v1.db', dropMarriage: true, indexes: ['common_msg_id'] },
    { file: 'chat_db_v2.db', dropMarriage: true, indexes: ['common_msg_id'] },
  ])('upgrades $file (marriage table dropped: $dropMarriage) to version 3', async (c) => {
    const engine = await freshChatDb();
    await engine.importDatabase(CHAT_DB_PATH, fixtureBytes(c.file));
    if (c.dropMarriage) {
      // Opened on the engine directly, so the table is gone before DBManager first sees the file
      // and the version stays old.
      const raw = await engine.open(CHAT_DB_PATH);
      await raw.execute('drop table MarriageChatContentTable');
    }
    const db = await DBManager.instance.getCurrentDb();
    expect(await db.getVersion()).toBe(3);
    expect(await indexes(db)).toEqual(c.indexes);
    // Added columns go to the end; nothing depends on the order.
    expect([...(await columns(db, 'ChatContentTable'))].sort()).toEqual([...V3_CHAT_COLUMNS].sort());
    // On a version 1 file all three are appended in the order of the probes; a version 2 file
    // already ends with the first two and gains only the last.
    expect((await columns(db, 'ChatContentTable')).slice(-3)).toEqual([
      'messageId',
      'target',
      'serverMessageId',
    ]);

    // The stored message survives, and the uniqueness now holds.
    await new ChatContentTable({
      serverMessageId: 'dup',
      userName: 'peer_a',
      content: '一',
      jgUsername: 'me',
    }).insert();
    // Same serverMessageId as the insert before. The call does not reject; the unique index keeps
    // the first row and the second is dropped.
    await new ChatContentTable({
      serverMessageId: 'dup',
      userName: 'peer_a',
      content: '二',
      jgUsername: 'me',
    }).insert();
    const conv = await new ChatContentTable().queryDataByName('peer_a');
    // The first text is the message stored in the fixture, the second the one row kept of the two
    // inserts.
    expect(conv.map((r) => r.content)).toEqual(['你好', '一']);

    // A missing marriage table is created whole, at version 3.
    await new MarriageChatContentTable({ serverMessageId: 'dup', content: 'a' }).insert();
    await new MarriageChatContentTable({ serverMessageId: 'dup', content: 'b' }).insert();
    expect(
      await db.query("select content from MarriageChatContentTable where serverMessageId = 'dup'"),
    ).toEqual([{ content: 'a' }]);
    // No probe touches the user table, so its stored row has to come through unchanged.
    expect(await new UserInfoTable().queryByUserName('peer_a')).toMatchObject({ userNick: '老王' });
  });

  it('leaves a file whose upgrade fails at its old version and opens again next time', async () => {
    const engine = await freshChatDb();
    await engine.importDatabase(CHAT_DB_PATH, fixtureBytes('chat_db_v2.db'));
    const raw = await engine.open(CHAT_DB_PATH);
    // An index of that name elsewhere makes the upgrade's CREATE UNIQUE INDEX fail.
    await raw.execute('CREATE INDEX common_msg_id on UserInfoTable(userNick)');
    // Index names are unique across a SQLite database, not per table. The ALTER before the failing
    // CREATE runs in the same transaction as the version change, so both must be undone together,
    // as the raw connection checks next.
    await expect(new ChatContentTable().queryUnreadByAll()).rejects.toThrow(/common_msg_id/);
    expect(await raw.getVersion()).toBe(2);
    expect(await columns(raw, 'ChatContentTable')).not.toContain('serverMessageId');

    await raw.execute('DROP INDEX common_msg_id');
    // Works without a reset, because a rejected open removes itself from the static connection
    // field.
    expect(await new ChatContentTable().queryUnreadByAll()).toBe(1);
    expect(await raw.getVersion()).toBe(3);
  });

  it('gives overlapping first opens one connection and upgrades once', async () => {
    const engine = await freshChatDb();
    await engine.importDatabase(CHAT_DB_PATH, fixtureBytes('chat_db_v1.db'));
    const upgrade = vi.spyOn(DBManager, '_onUpgrade');
    // The first call stores its promise before any await, so the others join that open. The third
    // goes through a provider and still must not start a second upgrade.
    const [a, b, n] = await Promise.all([
      DBManager.instance.getCurrentDb(),
      DBManager.instance.getCurrentDb(),
      new ChatContentTable().queryUnreadByAll(),
    ]);
    expect(a).toBe(b);
    expect(n).toBe(1);
    expect(upgrade).toHaveBeenCalledTimes(1);
    expect(DBManager.instance).toBe(DBManager.instance);
  });

  it('checks a table by a bound name', async () => {
    await freshChatDb();
    // A mere query is enough for the provider to create its table.
    await new UserInfoTable().queryByUserName('x');
    expect(await DBManager.instance.isTableExits('UserInfoTable')).toBe(true);
    // The whole text, quotes included, is compared as one name, so the condition in it has no
    // effect.
    expect(await DBManager.instance.isTableExits("UserInfoTable' or '1'='1")).toBe(false);
  });
});
