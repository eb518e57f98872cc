// Messages of the marriage module: written only, never read by the app.
import { dbLog } from '../db_log';
import type { SqlValue } from '../sql_database';
import { BaseProvider } from './base_provider';
import { createTableSql } from './table_sql';
import type { ChatContentFields } from './chat_content_table';

export const MARRIAGE_CHAT_CONTENT_TABLE = 'MarriageChatContentTable';

const DECLARATIONS = [
  '_id INTEGER PRIMARY KEY AUTOINCREMENT',
  'serverMessageId TEXT UNIQUE',
  'userName text',
  'userNick text',
  'avatar text',
  'content text',
  'isSend integer',
  'isRead integer',
  'sessionType integer',
  'msgType integer',
  'encryptionState integer',
  'timestamp integer',
  'jgUsername text',
  'msgState integer',
  'messageId text',
  'target text',
];

const INSERT_COLUMNS = [
  'serverMessageId',
  'userName',
  'userNick',
  'avatar',
  'content',
  'isSend',
  'isRead',
  'sessionType',
  'msgType',
  'encryptionState',
  'timestamp',
  'jgUsername',
  'msgState',
  'messageId',
  'target',
] as const;

/** Whether received marriage messages count as decrypted (encryptionState 0); nothing changes it. */
export const marriageMessagesDecrypted = { value: false };

export interface MarriageChatContentFields extends ChatContentFields {
  encryptionState?: number | null;
}

export class MarriageChatContentTable extends BaseProvider {
  readonly columnId = '_id';
  readonly columnUserName = 'userName';
  readonly columnUserNick = 'userNick';
  readonly columnAvatar = 'avatar';
  readonly columnContent = 'content';
  readonly columnIsSend = 'isSend';
  readonly columnIsRead = 'isRead';
  readonly columnEncryptionState = 'encryptionState';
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
  private _isSend: number | null;
  sessionType: number | null;
  msgType: number | null;
  encryptionState: number | null;
  timestamp: number | null;
  msgState: number | null;
  isRead: number | null;
  jgUsername: string | null;
  messageId: string | null = null;
  private _target: string | null = null;

  constructor(f: MarriageChatContentFields = {}) {
    super();
    this.tableExists = false;
    this.serverMessageId = f.serverMessageId ?? null;
    this.userName = f.userName ?? null;
    this.userNick = f.userNick ?? null;
    this.avatar = f.avatar ?? null;
    this.content = f.content ?? null;
    this._isSend = f.isSend ?? null;
    this.isRead = f.isRead ?? null;
    this.sessionType = f.sessionType ?? null;
    this.msgType = f.msgType ?? null;
    this.encryptionState = f.encryptionState ?? null;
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

  get isSend(): number | null {
    return this._isSend;
  }

  set isSend(value: number | null) {
    this._isSend = value;
  }

  /** 0 for the own account's message; for a received one, by the process-wide flag. */
  static encryptionStateFor(isSend: number | null): number {
    return isSend === 1 || marriageMessagesDecrypted.value ? 0 : 1;
  }

  override getTableName(): string {
    return MARRIAGE_CHAT_CONTENT_TABLE;
  }

  override tableFieldSqlString(): string {
    return createTableSql(MARRIAGE_CHAT_CONTENT_TABLE, DECLARATIONS);
  }

  async insert(): Promise<void> {
    const db = await this.getDataBase();
    const sql =
      `insert or ignore into ${MARRIAGE_CHAT_CONTENT_TABLE} (${INSERT_COLUMNS.join(',\n')}) ` +
      `values(${INSERT_COLUMNS.map(() => '?').join(',')})`;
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
      this.encryptionState,
      this.timestamp,
      this.jgUsername,
      this.msgState,
      this.messageId,
      this.target,
    ];
    dbLog('征婚聊天内容表---插入消息数据 ');
    await db.execute(sql, values);
  }
}
