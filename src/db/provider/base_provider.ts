// Base of the chat database's table classes: the table exists before any statement of it runs.
import { DBManager } from '../db_manager';
import { dbLog } from '../db_log';
import type { SqlDatabase } from '../sql_database';

/**
 * Gives each table class its database connection and creates the table on first need. open() asks
 * the database until tableExists is true, and prepare() runs the create statement when the table
 * is missing. The flag takes the answer from before the creation, so the next open() asks once
 * more.
 */
export abstract class BaseProvider {
  tableExists = false;

  abstract getTableName(): string;

  abstract tableFieldSqlString(): string;

  getDataBase(): Promise<SqlDatabase> {
    return this.open();
  }

  async open(): Promise<SqlDatabase> {
    if (this.tableExists !== true) await this.prepare(this.getTableName(), this.tableFieldSqlString());
    return DBManager.instance.getCurrentDb();
  }

  async prepare(name: string, createSql: string): Promise<void> {
    this.tableExists = await DBManager.instance.isTableExits(name);
    if (this.tableExists !== true) {
      dbLog(`表 ${name} 不存在去创建`);
      const db = await this.currentDb();
      await db.execute(createSql);
    }
  }

  protected currentDb(): Promise<SqlDatabase> {
    return DBManager.instance.getCurrentDb();
  }
}
