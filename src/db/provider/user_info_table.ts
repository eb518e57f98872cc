// Cache of chat peers' nickname and avatar, one row per peer user name.
import { dbLog } from '../db_log';
import type { SqlRow } from '../sql_database';
import { BaseProvider } from './base_provider';
import { createTableSql } from './table_sql';
import { readInt, readText } from './row_readers';

export const USER_INFO_TABLE = 'UserInfoTable';

const DECLARATIONS = [
  '_id integer primary key autoincrement',
  'userName text unique',
  'userNick text',
  'avatar text',
];

export class UserInfoTable extends BaseProvider {
  _id: number | null = null;
  userName: string | null;
  userNick: string | null;
  avatar: string | null;

  constructor(f: { userName?: string | null; userNick?: string | null; avatar?: string | null } = {}) {
    super();
    this.tableExists = false;
    this.userName = f.userName ?? null;
    this.userNick = f.userNick ?? null;
    this.avatar = f.avatar ?? null;
  }

  override getTableName(): string {
    return USER_INFO_TABLE;
  }

  override tableFieldSqlString(): string {
    return createTableSql(USER_INFO_TABLE, DECLARATIONS);
  }

  fromMap(row: SqlRow): void {
    this._id = readInt(row, '_id');
    this.userName = readText(row, 'userName');
    this.userNick = readText(row, 'userNick');
    this.avatar = readText(row, 'avatar');
  }

  /** The write started by the last `insert` (tests wait for it; callers do not). */
  pendingWrite: Promise<void> | null = null;

  /**
   * Caches the peer unless it is cached already. Completes at once, without waiting for the write:
   * a failed write only means the peer is fetched again next time.
   */
  async insert(): Promise<void> {
    const written = (async () => {
      const db = await this.getDataBase();
      await db.execute(
        `insert or ignore into ${USER_INFO_TABLE} (userName, userNick, avatar) values(?,?,?)`,
        [this.userName, this.userNick, this.avatar],
      );
    })();
    this.pendingWrite = written.catch((e: unknown) => dbLog(`缓存用户信息失败 ${String(e)}`));
  }

  async update(): Promise<void> {
    const db = await this.getDataBase();
    const r = await db.execute(`update ${USER_INFO_TABLE} set avatar = ?, userNick = ? where userName = ?`, [
      this.avatar,
      this.userNick,
      this.userName,
    ]);
    dbLog(`更新用户信息 ${r.changes}`);
  }

  async queryByUserName(userName: string): Promise<UserInfoTable | null> {
    const db = await this.getDataBase();
    const rows = await db.query(`select * from ${USER_INFO_TABLE} where userName = ?`, [userName]);
    if (rows.length === 0) return null;
    const r = new UserInfoTable();
    r.fromMap(rows[0]);
    return r;
  }
}
