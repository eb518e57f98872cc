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
// Per peer its newest timestamp, then the greatest _id among that peer's messages of that instant:
// both are seeks in the peer index, so no row is sorted and only each peer's newest row is read.
export const CONVERSATIONS_SQL =
  `select c.*, g.readCount from (select jgUsername as account, userName as peer, count(isRead) as readCount, ` +
  `max(timestamp) as newest from ${CHAT_CONTENT_TABLE} where jgUsername = ? group by userName) as g ` +
  `cross join ${CHAT_CONTENT_TABLE} as c on c._id = (select max(_id) from ${CHAT_CONTENT_TABLE} as m ` +
  `where m.jgUsername = g.account and m.userName is g.peer and m.timestamp is g.newest) ` +
  `order by c.timestamp desc, c._id desc`;

/** The account's messages by peer and time; covers the conversation list and the counts. */
export const CHAT_PEER_INDEX = 'chat_peer_time';
export const CHAT_CONTENT_INDEX_SQL = `create index if not exists ${CHAT_PEER_INDEX} on ${CHAT_CONTENT_TABLE} (jgUsername, userName, timestamp, isRead)`;

export const CHAT_CONTENT_CREATE_SQL = createTableSql(CHAT_CONTENT_TABLE, DECLARATIONS);
