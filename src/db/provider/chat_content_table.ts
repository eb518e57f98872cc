// The ordinary chat's messages: table class and row record in one. Every query is limited to the
// signed-in account's rows (`jgUsername`); all values are bound parameters.
import { chatDbLinks, ownChatUserName } from '../chat_db_links';
import { dbLog } from '../db_log';
import type { SqlRow, SqlValue } from '../sql_database';
import { BaseProvider } from './base_provider';
import {
  CHAT_CONTENT_CREATE_SQL,
  CHAT_CONTENT_TABLE,
  CHAT_INSERT_SQL,
  CONVERSATIONS_SQL,
  UNREAD_COUNT_SQL,
} from './chat_content_sql';
import { MsgListEntity, UnreadMsgEntity } from './chat_entities';
import { readInt, readText } from './row_readers';

export { CHAT_CONTENT_TABLE };

export interface ChatContentFields {
  serverMessageId?: string | null;
  userName?: string | null;
  userNick?: string | null;
  avatar?: string | null;
  content?: string | null;
  isSend?: number | null;
  isRead?: number | null;
  sessionType?: number | null;
  msgType?: number | null;
  timestamp?: number | null;
  msgState?: number | null;
  jgUsername?: string | null;
}

export class ChatContentTable extends BaseProvider {
  readonly columnId = '_id';
  readonly columnUserName = 'userName';
  readonly columnUserNick = 'userNick';
  readonly columnAvatar = 'avatar';
  readonly columnContent = 'content';
  readonly columnIsSend = 'isSend';
  readonly columnIsRead = 'isRead';
  readonly columnSessionType = 'sessionType';
  readonly columnMsgType = 'msgType';
  readonly columnTimestamp = 'timestamp';
  readonly columnJgUsername = 'jgUsername';
  readonly columnServerMessageId = 'serverMessageId';
  readonly columnMsgState = 'msgState';
  readonly columnMessageId = 'messageId';
  readonly columnTarget = 'target';

  id: number | null = null;
  serverMessageId: string | null;
  userName: string | null;
  userNick: string | null;
  avatar: string | null;
  content: string | null;
  isSend: number | null;
  sessionType: number | null;
  msgType: number | null;
  timestamp: number | null;
  msgState: number | null;
  isRead: number | null;
  jgUsername: string | null;
  messageId: string | null = null;
  private _target: string | null = null;

  constructor(f: ChatContentFields = {}) {
    super();
    this.tableExists = false;
    this.serverMessageId = f.serverMessageId ?? null;
    this.userName = f.userName ?? null;
    this.userNick = f.userNick ?? null;
    this.avatar = f.avatar ?? null;
    this.content = f.content ?? null;
    this.isSend = f.isSend ?? null;
    this.isRead = f.isRead ?? null;
    this.sessionType = f.sessionType ?? null;
    this.msgType = f.msgType ?? null;
    this.timestamp = f.timestamp ?? null;
    this.msgState = f.msgState ?? null;
    this.jgUsername = f.jgUsername ?? null;
  }

  get target(): string | null {
    return this._target;
  }

  set target(value: string | null) {
    this._target = value;
  }

  override getTableName(): string {
    return CHAT_CONTENT_TABLE;
  }

  override tableFieldSqlString(): string {
    return CHAT_CONTENT_CREATE_SQL;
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
  async insert(): Promise<void> {
    const db = await this.getDataBase();
    const values: SqlValue[] = [
      this.serverMessageId,
      this.userName,
      this.userNick,
      this.avatar,
      this.content,
      this.isSend,
      this.isRead,
      this.sessionType,
      this.msgType,
      this.timestamp,
      this.jgUsername,
      this.msgState,
      this.messageId,
      this.target,
    ];
    dbLog('聊天内容表---插入消息数据 ');
    await db.execute(CHAT_INSERT_SQL, values);
  }

  /** Unread messages of the current account. */
  async queryUnreadByAll(): Promise<number> {
    const db = await this.getDataBase();
    const rows = await db.query(UNREAD_COUNT_SQL, [ownChatUserName()]);
    return readInt(rows[0] ?? {}, 'unread') ?? 0;
  }

  /** Deletes the current account's conversation with a peer (with nobody signed in: the rows stored so). */
  async removeUserRecord(userName: string): Promise<void> {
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
