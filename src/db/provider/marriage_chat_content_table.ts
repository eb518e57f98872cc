// Messages of the marriage module: written only, never read by the app.
import { CHAT_INSERT_COLUMNS } from './chat_content_sql';
import { ChatMessageRow, type ChatContentFields } from './chat_message_row';
import { createTableSql, insertOrIgnoreSql } from './table_sql';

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

// The ordinary table's columns with encryptionState after msgType.
const INSERT_COLUMNS = CHAT_INSERT_COLUMNS.flatMap((c) => (c === 'msgType' ? [c, 'encryptionState'] : [c]));

const MARRIAGE_INSERT_SQL = insertOrIgnoreSql(MARRIAGE_CHAT_CONTENT_TABLE, INSERT_COLUMNS);

/** Whether received marriage messages count as decrypted (encryptionState 0); nothing changes it. */
export const marriageMessagesDecrypted = { value: false };

export interface MarriageChatContentFields extends ChatContentFields {
  encryptionState?: number | null;
}

export class MarriageChatContentTable extends ChatMessageRow {
  encryptionState: number | null;

  constructor(f: MarriageChatContentFields = {}) {
    super(f);
    this.encryptionState = f.encryptionState ?? null;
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

  insert(): Promise<void> {
    return this.insertRow(MARRIAGE_INSERT_SQL, INSERT_COLUMNS, '征婚聊天内容表---插入消息数据 ');
  }
}
