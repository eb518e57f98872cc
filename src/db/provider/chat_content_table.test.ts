/*
 * Runs the chat table classes against a real SQL engine and checks the rows they leave behind.
 * Each test that touches the database begins with freshChatDb, which also sets the signed-in
 * account, then writes through the table objects and reads back through their queries or through
 * plain SQL. Plain SQL is used where rows of other accounts or raw columns matter, since the
 * classes' own queries show only the current account. The tests cover duplicates, separation of
 * accounts, unread counts, the conversation list, names with quotes and the notice sent after a
 * read mark.
 */
import { describe, expect, it } from 'vitest';
import { UnreadMsgEvent } from '../../event/app_events';
import { GlobalEventBus } from '../../event/global_event_bus';
import { freshChatDb } from '../__fixtures__/chat_db_setup';
import { chatDbLinks } from '../chat_db_links';
import { DBManager } from '../db_manager';
import { CHAT_INSERT_SQL } from './chat_content_sql';
import { ChatContentTable, type ChatContentFields } from './chat_content_table';
import { MarriageChatContentTable, marriageMessagesDecrypted } from './marriage_chat_content_table';
import { UserInfoTable } from './user_info_table';

/**
 * The given fields are spread last and so override the defaults. A row counts as received and
 * unread under the account 'me' unless the test says otherwise, and the class's queries find it
 * only while its jgUsername matches the signed-in account.
 */
function msg(f: ChatContentFields): Promise<void> {
  return new ChatContentTable({
    jgUsername: 'me',
    sessionType: 0,
    msgType: 0,
    isSend: 0,
    isRead: 0,
    ...f,
  }).insert();
}

/**
 * Reads past the account filter of the class, so a test can see that rows of another account were
 * left alone.
 */
async function allRows() {
  const db = await DBManager.instance.getCurrentDb();
  return db.query(
    'select serverMessageId, content, messageId, target, isRead, jgUsername from ChatContentTable',
  );
}

describe('ChatContentTable', () => {
  it('stores a message once per server id and any number without one', async () => {
    await freshChatDb();
    await msg({ serverMessageId: 's1', userName: 'p', content: '第一' });
    await msg({ serverMessageId: 's1', userName: 'p', content: '第二' });
    await msg({ serverMessageId: null, userName: 'p', content: 'a' });
    await msg({ serverMessageId: null, userName: 'p', content: 'b' });
    const rows = await allRows();
    // The second 's1' hits the UNIQUE column and is ignored without an error, so the first text
    // stays. SQLite treats NULLs in a UNIQUE column as distinct, which is why both messages
    // without an id are kept.
    expect(rows.map((r) => r.content)).toEqual(['第一', 'a', 'b']);
    expect(rows[0]).toMatchObject({ messageId: null, target: null });
  });

  it('keeps an image message its client id and sender record', async () => {
    await freshChatDb();
    const row = new ChatContentTable({ serverMessageId: 'img', userName: 'p', msgType: 1, jgUsername: 'me' });
    // Set after construction, so insert() has to take these values from the object as it stands at
    // the time of the call.
    row.messageId = '42';
    row.target = JSON.stringify({ type: 'user', username: 'p' });
    await row.insert();
    const [back] = await new ChatContentTable().queryDataByName('p');
    expect(back).toMatchObject({ messageId: '42', msgType: 1, serverMessageId: 'img' });
    expect(JSON.parse(back.target!)).toEqual({ type: 'user', username: 'p' });
    // The table's _id column comes back as id on the object.
    expect(typeof back.id).toBe('number');
  });

  it("sees only the signed-in account's rows in every operation", async () => {
    await freshChatDb('me');
    await msg({ serverMessageId: '1', userName: 'p', content: 'mine' });
    await msg({ serverMessageId: '2', userName: 'p', content: 'theirs', jgUsername: 'other' });
    await msg({ serverMessageId: '3', userName: 'q', content: 'theirs only', jgUsername: 'other' });
    const t = new ChatContentTable();
    // Three unread rows are stored but only one belongs to 'me'. Peer 'p' has rows under both
    // accounts, so a filter by peer alone would give 2.
    expect(await t.queryUnreadByAll()).toBe(1);
    expect((await t.queryDataByName('p')).map((r) => r.content)).toEqual(['mine']);
    expect((await t.queryUserDataGroupByName()).map((r) => r.userName)).toEqual(['p']);
    expect(await t.queryUnreadByAllGroupByName()).toEqual([{ userName: 'p', unreadNum: 1 }]);

    await t.updateReadState('p');
    // Peer 'q' has messages only under the other account, so this must delete nothing.
    await t.removeUserRecord('q');
    // Lets a turn of the event loop pass, so that a late write would still show in the rows read
    // next.
    await new Promise((r) => setTimeout(r, 0));
    const rows = await allRows();
    expect(rows.map((r) => [r.content, r.isRead])).toEqual([
      ['mine', 1],
      ['theirs', 0],
      ['theirs only', 0],
    ]);
    await t.removeUserRecord('p');
    expect((await allRows()).map((r) => r.content)).toEqual(['theirs', 'theirs only']);
  });

  it('counts with nobody signed in only the rows stored under the empty name', async () => {
    await freshChatDb(null);
    await msg({ serverMessageId: '1', userName: 'p', jgUsername: 'me' });
    // Without an account the filter still applies: the row of 'me' is not counted, and only the
    // row stored under the empty name below brings the count to 1.
    expect(await new ChatContentTable().queryUnreadByAll()).toBe(0);
    await msg({ serverMessageId: '2', userName: 'p', jgUsername: '' });
    expect(await new ChatContentTable().queryUnreadByAll()).toBe(1);
  });

  it('counts unread messages per peer', async () => {
    await freshChatDb();
    // Rows 0, 1 and 2 are unread, rows 3 and 4 read, so 'a' has 3. Peer 'b' has nothing unread and
    // is left out of the list rather than shown with 0.
    for (let i = 0; i < 5; i++) await msg({ serverMessageId: `a${i}`, userName: 'a', isRead: i < 3 ? 0 : 1 });
    await msg({ serverMessageId: 'b0', userName: 'b', isRead: 1 });
    expect(await new ChatContentTable().queryUnreadByAllGroupByName()).toEqual([
      { userName: 'a', unreadNum: 3 },
    ]);
    expect(await new ChatContentTable().queryUnreadByAll()).toBe(3);
  });

  it("lists one conversation per peer with that peer's newest message, newest first", async () => {
    await freshChatDb();
    // Stored out of time order; b has two messages at the same instant.
    await msg({ serverMessageId: '1', userName: 'a', content: 'a-new', timestamp: 300 });
    await msg({ serverMessageId: '2', userName: 'a', content: 'a-old', timestamp: 100 });
    await msg({ serverMessageId: '3', userName: 'b', content: 'b-first', timestamp: 500 });
    await msg({ serverMessageId: '4', userName: 'b', content: 'b-second', timestamp: 500 });
    await msg({ serverMessageId: '5', userName: 'b', content: 'b-older', timestamp: 200 });
    await msg({
      serverMessageId: '6',
      userName: 'c',
      content: 'c',
      timestamp: 400,
      userNick: '小陈',
      isSend: 1,
    });
    // For 'a' the newest time is 300, which is the row stored first, so taking the greatest _id
    // alone would wrongly pick 'a-old'. For 'b' two rows share 500 and the greater _id decides,
    // giving 'b-second' although 'b-older' was stored after it.
    const list = await new ChatContentTable().queryUserDataGroupByName();
    expect(list.map((e) => [e.userName, e.content, e.timestamp])).toEqual([
      ['b', 'b-second', 500],
      ['c', 'c', 400],
      ['a', 'a-new', 300],
    ]);
    // The other columns must come from the same row as the newest message, not from any row of the
    // group.
    expect(list[1]).toMatchObject({ userNick: '小陈', isSend: 1, msgType: 0 });
  });

  it('lists peers whose messages have no time or no peer name, newest row of each', async () => {
    await freshChatDb();
    await msg({ serverMessageId: '1', userName: 'n', content: 'n-1', timestamp: null });
    await msg({ serverMessageId: '2', userName: 'n', content: 'n-2', timestamp: null });
    await msg({ serverMessageId: '3', userName: null, content: 'anon', timestamp: 50 });
    await msg({ serverMessageId: '4', userName: 'm', content: 'm-timed', timestamp: 10 });
    await msg({ serverMessageId: '5', userName: 'm', content: 'm-untimed', timestamp: null });
    // max() skips NULL, so 'm' has newest time 10 and its untimed row loses despite the greater
    // _id. For 'n' the newest time is NULL; the statement compares with "is", which matches NULL
    // to NULL, and the greater _id gives 'n-2'. The same comparison keeps the peer without a name.
    // In descending order SQLite puts NULL times last, so 'n' ends the list.
    const list = await new ChatContentTable().queryUserDataGroupByName();
    expect(list.map((e) => [e.userName, e.content])).toEqual([
      [null, 'anon'],
      ['m', 'm-timed'],
      ['n', 'n-2'],
    ]);
  });

  it('gives a table stored before its peer index the index on first use', async () => {
    await freshChatDb();
    const db = await DBManager.instance.getCurrentDb();
    // Creates the table with its bare create statement, before the class has been used on this
    // database. The insert that follows is then the first use, and it has to add the index to a
    // table that already exists.
    await db.execute(new ChatContentTable().tableFieldSqlString());
    await msg({ serverMessageId: '1', userName: 'p', content: 'x', timestamp: 1 });
    const indexes = await db.query("select name from sqlite_master where type = 'index' and tbl_name = ?", [
      'ChatContentTable',
    ]);
    expect(indexes.map((r) => r.name)).toContain('chat_peer_time');
    expect((await new ChatContentTable().queryUserDataGroupByName()).map((e) => e.content)).toEqual(['x']);
  });

  it('marks a conversation read and tells the app after the write, also when nothing changed', async () => {
    await freshChatDb();
    // Holds both kinds of quote, so the update finds the row only if the name reaches SQL as a
    // bound value.
    const name = 'o\'neil "x"';
    await msg({ serverMessageId: '1', userName: name });
    await msg({ serverMessageId: '2', userName: 'other' });
    const counts: number[] = [];
    let notified!: () => void;
    const done = new Promise<void>((r) => (notified = r));
    // The count is taken inside the notice itself. Two messages start unread: a notice sent before
    // the write would read 2, one sent after it reads 1.
    chatDbLinks.unreadChanged = () => {
      void new ChatContentTable().queryUnreadByAll().then((n) => {
        counts.push(n);
        notified();
      });
    };
    await new ChatContentTable().updateReadState(name);
    await done;
    expect(counts).toEqual([1]);

    await freshChatDb();
    const event = new Promise<UnreadMsgEvent>((r) => {
      // Subscribed before the call, so an event sent during it is not missed. The handler cancels
      // itself, leaving no listener for later tests.
      const cancel = GlobalEventBus.on(UnreadMsgEvent, (e) => {
        cancel();
        r(e);
      });
    });
    // No row matches this name, yet the event must still come; without it the await below would
    // run into the test's time limit.
    await new ChatContentTable().updateReadState('nobody');
    expect((await event).type).toBe(0);
  });

  it('deletes the conversation with a peer whose name holds a quote, and it is no longer counted', async () => {
    await freshChatDb();
    await msg({ serverMessageId: '1', userName: "a'b" });
    await msg({ serverMessageId: '2', userName: 'c' });
    // A quote in the name must neither break the statement nor miss the row. The second call, for
    // a peer without messages, has to pass without an error and leave 'c' as the one unread
    // message.
    await new ChatContentTable().removeUserRecord("a'b");
    await new ChatContentTable().removeUserRecord('nobody');
    expect(await new ChatContentTable().queryUnreadByAll()).toBe(1);
  });
});

describe('MarriageChatContentTable', () => {
  it('stores once per server id with the encryption state of the process-wide flag', async () => {
    await freshChatDb();
    // The state is 1 only for a received message while the flag is off. Turning the flag on or
    // sending the message oneself gives 0.
    const cases = [
      { flag: false, isSend: 0, state: 1 },
      { flag: true, isSend: 0, state: 0 },
      { flag: false, isSend: 1, state: 0 },
    ];
    for (const c of cases) {
      marriageMessagesDecrypted.value = c.flag;
      expect(MarriageChatContentTable.encryptionStateFor(c.isSend)).toBe(c.state);
    }
    // The flag belongs to the whole process, not to a row, so it is set again here and the rows
    // below do not depend on which case ran last.
    marriageMessagesDecrypted.value = false;
    const row = (content: string) =>
      new MarriageChatContentTable({
        serverMessageId: 'm',
        content,
        isSend: 0,
        encryptionState: MarriageChatContentTable.encryptionStateFor(0),
      });
    await row('a').insert();
    // The same server id again: the insert is ignored and the first content stays.
    await row('b').insert();
    const db = await DBManager.instance.getCurrentDb();
    expect(await db.query('select content, encryptionState from MarriageChatContentTable')).toEqual([
      { content: 'a', encryptionState: 1 },
    ]);
  });
});

describe('chat message inserts', () => {
  const fields = {
    serverMessageId: 's',
    userName: 'peer',
    userNick: '小王',
    avatar: '/a.png',
    content: '你好',
    isSend: 1,
    isRead: 1,
    sessionType: 0,
    msgType: 3,
    timestamp: 1700000000000,
    msgState: 2,
    jgUsername: 'me',
  };

  // The rows are made by functions, so each is built inside its test after the fresh database is
  // up. The third entry holds the columns that only that table has.
  it.each([
    ['ChatContentTable', () => new ChatContentTable(fields), {}],
    [
      'MarriageChatContentTable',
      () => new MarriageChatContentTable({ ...fields, encryptionState: 1 }),
      { encryptionState: 1 },
    ],
  ] as const)('%s stores every field in its own column', async (table, make, extra) => {
    await freshChatDb();
    const row = make();
    row.messageId = 'm1';
    row.target = '{"type":"user"}';
    await row.insert();
    const db = await DBManager.instance.getCurrentDb();
    const [stored] = await db.query(`select * from ${table}`);
    // The whole row is compared, so a missing or extra column fails as well as a value in the
    // wrong one. The _id is 1 because this is the first row of a fresh database.
    expect(stored).toEqual({ _id: 1, ...fields, ...extra, messageId: 'm1', target: '{"type":"user"}' });
  });

  it('names each column on a line of its own, every value bound', () => {
    const sql = (cols: string) => `insert or ignore into ${cols}`;
    // Fourteen columns and fourteen placeholders. Values are bound by position, so a changed
    // column order needs the same change in the bound values.
    expect(CHAT_INSERT_SQL).toBe(
      sql(
        'ChatContentTable (serverMessageId,\nuserName,\nuserNick,\navatar,\ncontent,\nisSend,\nisRead,\nsessionType,\nmsgType,\ntimestamp,\njgUsername,\nmsgState,\nmessageId,\ntarget) values(?,?,?,?,?,?,?,?,?,?,?,?,?,?)',
      ),
    );
  });
});

describe('UserInfoTable', () => {
  it('caches a peer once, updates in place, and looks names up as given', async () => {
    await freshChatDb();
    const first = new UserInfoTable({ userName: "d'Arcy", userNick: '老王', avatar: '/a.png' });
    await first.insert();
    // The write itself is awaited through pendingWrite, so the second insert surely meets a stored
    // row.
    await first.pendingWrite;
    const second = new UserInfoTable({ userName: "d'Arcy", userNick: '别名', avatar: '/b.png' });
    await second.insert();
    await second.pendingWrite;
    // The second insert for the same name changed nothing: the nickname and avatar are still those
    // of the first.
    expect(await new UserInfoTable().queryByUserName("d'Arcy")).toMatchObject({
      userNick: '老王',
      avatar: '/a.png',
    });

    await new UserInfoTable({
      userName: "d'Arcy",
      userNick: '新名',
      avatar: 'images/base/msg_avatar.png',
    }).update();
    // An update for a name that was never stored must not create a row; the lookup of 'ghost'
    // below therefore gives null.
    await new UserInfoTable({ userName: 'ghost', userNick: 'x', avatar: 'y' }).update();
    const found = await new UserInfoTable().queryByUserName("d'Arcy");
    expect(found).toMatchObject({
      userName: "d'Arcy",
      userNick: '新名',
      avatar: 'images/base/msg_avatar.png',
    });
    expect(typeof found?._id).toBe('number');
    expect(await new UserInfoTable().queryByUserName('ghost')).toBeNull();
    // As a bound value this is just an odd name that nobody has. Pasted into the statement text,
    // its condition would be true for every row and return the stored peer.
    expect(await new UserInfoTable().queryByUserName("d'Arcy' or '1'='1")).toBeNull();
  });
});
