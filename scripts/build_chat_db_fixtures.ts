// Writes chat database files of the old versions 1 and 2 for the upgrade tests.
// Run: npx tsx scripts/build_chat_db_fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createMemorySqlEngine } from '../src/db/memory_sql_engine';

/**
 * Resolved from this script's own location, so the files land in the same folder whatever the
 * working directory is.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/db/__fixtures__');

const V1_CHAT = `create table if not exists ChatContentTable ( _id INTEGER PRIMARY KEY AUTOINCREMENT,
userName TEXT,
userNick TEXT,
avatar TEXT,
content TEXT,
isSend INTEGER,
isRead INTEGER,
sessionType INTEGER,
msgType INTEGER,
timestamp INTEGER,
jgUsername TEXT,
msgState INTEGER)`;

/**
 * Has the chat table's columns plus encryptionState between msgType and timestamp, so its insert
 * below binds 12 values where the chat insert binds 11.
 */
const V1_MARRIAGE = `create table if not exists MarriageChatContentTable ( _id INTEGER PRIMARY KEY AUTOINCREMENT,
userName text,
userNick text,
avatar text,
content text,
isSend integer,
isRead integer,
sessionType integer,
msgType integer,
encryptionState integer,
timestamp integer,
jgUsername text,
msgState integer)`;

const USER_INFO = `create table if not exists UserInfoTable ( _id integer primary key autoincrement,
userName text unique,
userNick text,
avatar text)`;

/**
 * Run only for version 2. ADD puts each column after the existing ones, without a default, and the
 * inserts don't name them, so messageId and target are NULL in the version 2 rows.
 */
const V2_ADD = [
  'ALTER TABLE ChatContentTable ADD messageId TEXT',
  'ALTER TABLE ChatContentTable ADD target TEXT',
  'ALTER TABLE MarriageChatContentTable ADD messageId TEXT',
  'ALTER TABLE MarriageChatContentTable ADD target TEXT',
];

/**
 * Makes one database in memory and returns its file bytes. Both versions get the same three rows,
 * one per table, so the two files differ only in the added columns and the version number.
 */
async function build(version: 1 | 2): Promise<Uint8Array> {
  const engine = await createMemorySqlEngine();
  const path = `/chat_db_v${version}.db`;
  const db = await engine.open(path);
  // Order matters: the tables must exist before ALTER, and both before the inserts.
  await db.batch([
    { sql: V1_CHAT },
    { sql: V1_MARRIAGE },
    { sql: USER_INFO },
    ...(version === 2 ? V2_ADD.map((sql) => ({ sql })) : []),
    {
      sql:
        'insert into ChatContentTable (userName, userNick, avatar, content, isSend, isRead, sessionType, ' +
        'msgType, timestamp, jgUsername, msgState) values (?,?,?,?,?,?,?,?,?,?,?)',
      args: ['peer_a', '老王', 'images/base/msg_avatar.png', '你好', 0, 0, 0, 0, 1575092168092, 'me', 4],
    },
    {
      sql:
        'insert into MarriageChatContentTable (userName, userNick, avatar, content, isSend, isRead, ' +
        'sessionType, msgType, encryptionState, timestamp, jgUsername, msgState) values (?,?,?,?,?,?,?,?,?,?,?,?)',
      args: ['peer_b', '小李', 'images/base/msg_avatar.png', '在吗', 0, 0, 0, 0, 1, 1575092169000, 'me', 4],
    },
    {
      sql: 'insert into UserInfoTable (userName, userNick, avatar) values (?,?,?)',
      args: ['peer_a', '老王', '/avatars/peer_a.png'],
    },
  ]);
  // The batch sets no version itself; this must come before the export for the bytes to carry it.
  await db.setVersion(version);
  return engine.exportDatabase(path);
}

// writeFileSync doesn't create missing folders; with recursive, an existing one is no error.
mkdirSync(OUT, { recursive: true });
for (const v of [1, 2] as const) {
  const bytes = await build(v);
  writeFileSync(join(OUT, `chat_db_v${v}.db`), bytes);
  console.log(`chat_db_v${v}.db ${bytes.byteLength} bytes`);
}
