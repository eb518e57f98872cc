// The statements of ChatContentTable, apart from the app so the benchmark can run them as they are.
import { createTableSql, insertOrIgnoreSql } from './table_sql';

export const CHAT_CONTENT_TABLE = 'ChatContentTable';

const DECLARATIONS = [
  '_id INTEGER PRIMARY KEY AUTOINCREMENT',
  'serverMessageId TEXT UNIQUE',
  'userName TEXT',
  'userNick TEXT',
  'avatar TEXT',
  'content TEXT',
  'isSend INTEGER',
  'isRead INTEGER',
  'sessionType INTEGER',
  'msgType INTEGER',
  'timestamp INTEGER',
  'jgUsername TEXT',
  'msgState INTEGER',
  'messageId TEXT',
  'target TEXT',
];

export const CHAT_INSERT_COLUMNS = [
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
] as const;

export const CHAT_INSERT_SQL = insertOrIgnoreSql(CHAT_CONTENT_TABLE, CHAT_INSERT_COLUMNS);
export const UNREAD_COUNT_SQL = `select count(*) as unread from ${CHAT_CONTENT_TABLE} where isRead = 0 and jgUsername = ?`;
// With a single max() aggregate SQLite takes the bare columns from the row that holds the maximum:
// the peer's newest message, the greatest _id among messages of the same instant.
export const CONVERSATIONS_SQL =
  `select *, count(isRead) as readCount, max(printf('%020d %020d', ifnull(timestamp, 0), _id)) as newestKey ` +
  `from ${CHAT_CONTENT_TABLE} where jgUsername = ? group by userName order by timestamp desc, _id desc`;

export const CHAT_CONTENT_CREATE_SQL = createTableSql(CHAT_CONTENT_TABLE, DECLARATIONS);
