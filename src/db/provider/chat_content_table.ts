// The ordinary chat's messages: table class and row record in one. Every query is limited to the
// signed-in account's rows (`jgUsername`); all values are bound parameters.
import { chatDbLinks, ownChatUserName } from '../chat_db_links';
import { dbLog } from '../db_log';
import type { SqlDatabase, SqlRow } from '../sql_database';
import { ChatMessageRow, type ChatContentFields } from './chat_message_row';
import {
  CHAT_CONTENT_CREATE_SQL,
  CHAT_CONTENT_INDEX_SQL,
  CHAT_CONTENT_TABLE,
  CHAT_INSERT_COLUMNS,
  CHAT_INSERT_SQL,
  CONVERSATIONS_SQL,
  UNREAD_COUNT_SQL,
} from './chat_content_sql';
import { MsgListEntity, UnreadMsgEntity } from './chat_entities';
import { readInt, readText } from './row_readers';

export { CHAT_CONTENT_TABLE };

/** The connections whose table has its index for certain. */
const indexedDbs = new WeakSet<SqlDatabase>();

export type { ChatContentFields };

const removedListeners = new Set<(userName: string) => void>();

/** Calls `listener` with the peer whose conversation is about to be deleted; returns its cancel. */
export function onConversationRemoved(listener: (userName: string) => void): () => void {
  removedListeners.add(listener);
  return () => removedListeners.delete(listener);
}

export class ChatContentTable extends ChatMessageRow {
  override getTableName(): string {
    return CHAT_CONTENT_TABLE;
  }

  override tableFieldSqlString(): string {
    return CHAT_CONTENT_CREATE_SQL;
  }

  /** The table, and its peer index for the list and the counts (also on a table stored earlier). */
  override async prepare(name: string, createSql: string): Promise<void> {
    await super.prepare(name, createSql);
    const db = await this.currentDb();
    if (indexedDbs.has(db)) return;
    await db.execute(CHAT_CONTENT_INDEX_SQL);
    indexedDbs.add(db);
  }

  static fromMap(row: SqlRow): ChatContentTable {
    const r = new ChatContentTable({
      serverMessageId: readText(row, 'serverMessageId'),
      userName: readText(row, 'userName'),
      userNick: readText(row, 'userNick'),
      avatar: readText(row, 'avatar'),
      content: readText(row, 'content'),
      isSend: readInt(row, 'isSend'),
      isRead: readInt(row, 'isRead'),
      sessionType: readInt(row, 'sessionType'),
      msgType: readInt(row, 'msgType'),
      timestamp: readInt(row, 'timestamp'),
      msgState: readInt(row, 'msgState'),
      jgUsername: readText(row, 'jgUsername'),
    });
    r.id = readInt(row, '_id');
    r.messageId = readText(row, 'messageId');
    r.target = readText(row, 'target');
    return r;
  }

  /** Stores the row; a message whose server id is already stored is skipped. */
  insert(): Promise<void> {
    return this.insertRow(CHAT_INSERT_SQL, CHAT_INSERT_COLUMNS, '聊天内容表---插入消息数据 ');
  }

  /** Unread messages of the current account. */
  async queryUnreadByAll(): Promise<number> {
    const db = await this.getDataBase();
    const rows = await db.query(UNREAD_COUNT_SQL, [ownChatUserName()]);
    return readInt(rows[0] ?? {}, 'unread') ?? 0;
  }

  /** Deletes the current account's conversation with a peer (with nobody signed in: the rows stored so). */
  async removeUserRecord(userName: string): Promise<void> {
    for (const l of removedListeners) l(userName);
    const own = ownChatUserName();
    const db = await this.getDataBase();
    await db.execute(`delete from ${CHAT_CONTENT_TABLE} where userName = ? and jgUsername = ?`, [
      userName,
      own,
    ]);
    dbLog('msg delete success');
  }

  /** The conversation with a peer, oldest first. */
  async queryDataByName(userName: string): Promise<ChatContentTable[]> {
    const db = await this.getDataBase();
    const rows = await db.query(
      `select * from ${CHAT_CONTENT_TABLE} where userName = ? and jgUsername = ? order by _id`,
      [userName, ownChatUserName()],
    );
    return rows.map((row) => ChatContentTable.fromMap(row));
  }

  /** Unread count per peer; peers without unread messages are left out. */
  async queryUnreadByAllGroupByName(): Promise<UnreadMsgEntity[]> {
    const db = await this.getDataBase();
    const rows = await db.query(
      `select count(isRead) as unreadNum, userName from ${CHAT_CONTENT_TABLE} ` +
        'where isRead = 0 and jgUsername = ? group by userName',
      [ownChatUserName()],
    );
    return rows.map((row) => new UnreadMsgEntity(readText(row, 'userName'), readInt(row, 'unreadNum')));
  }

  /** One row per peer, that peer's newest message, newest conversation first. */
  async queryUserDataGroupByName(): Promise<MsgListEntity[]> {
    const db = await this.getDataBase();
    const rows = await db.query(CONVERSATIONS_SQL, [ownChatUserName()]);
    dbLog(`会话列表 ${rows.length}`);
    return rows.map((row) => {
      const e = new MsgListEntity();
      e._id = readInt(row, '_id');
      e.userName = readText(row, 'userName');
      e.userNick = readText(row, 'userNick');
      e.avatar = readText(row, 'avatar');
      e.content = readText(row, 'content');
      e.isSend = readInt(row, 'isSend');
      e.msgType = readInt(row, 'msgType');
      e.timestamp = readInt(row, 'timestamp');
      return e;
    });
  }

  /**
   * Marks the conversation with a peer read. Returns once the update is started; the unread
   * notice follows when it has been written.
   */
  async updateReadState(userName: string): Promise<void> {
    const db = await this.getDataBase();
    void db
      .execute(`update ${CHAT_CONTENT_TABLE} set isRead = 1 where userName = ? and jgUsername = ?`, [
        userName,
        ownChatUserName(),
      ])
      .then(
        (r) => {
          dbLog(`已读 ${r.changes}`);
          chatDbLinks.unreadChanged();
        },
        (e: unknown) => dbLog(`已读失败 ${String(e)}`),
      );
  }
}
