// The chat database: one connection per process, opened at version 3 and upgraded from 1 and 2.
import { dbLog } from './db_log';
import { getSqlEngine, onSqlEngineReplaced, recoverSqlEngine } from './sql_engine';
import { guardDatabase, isStorageFault, StorageFaultError } from './storage_fault';
import { openVersionedDatabase, type SqlDatabase, type SqlExecutor, type SqlStatement } from './sql_database';

export const CHAT_DB_NAME = 'korvel.db';
export const CHAT_DB_VERSION = 3;
/** The engine's folder for app databases. */
export const DATABASES_FOLDER = '/databases';

interface Probe {
  sql: string;
  changes: string[];
  label: string;
}

// Columns added by version 2, on files of version 1.
const VERSION_2_PROBES: Probe[] = [
  {
    sql: 'select messageId from ChatContentTable',
    changes: ['ALTER TABLE ChatContentTable ADD messageId TEXT;'],
    label: '修改表结构普通表messageId---oldVersion-',
  },
  {
    sql: 'select target from ChatContentTable',
    changes: ['ALTER TABLE ChatContentTable ADD target TEXT;'],
    label: '修改表结构普通表target---oldVersion-',
  },
  {
    sql: 'select messageId from MarriageChatContentTable',
    changes: ['ALTER TABLE MarriageChatContentTable ADD messageId TEXT;'],
    label: '修改表结构girl messageId---oldVersion-',
  },
  {
    sql: 'select target from MarriageChatContentTable',
    changes: ['ALTER TABLE MarriageChatContentTable ADD target TEXT;'],
    label: '修改表结构girl target---oldVersion-',
  },
];

// The server message id of version 3; an added column cannot carry UNIQUE, so an index does.
const VERSION_3_PROBES: Probe[] = [
  {
    sql: 'select serverMessageId from ChatContentTable',
    changes: [
      'ALTER TABLE ChatContentTable ADD serverMessageId TEXT;',
      'CREATE UNIQUE INDEX common_msg_id on ChatContentTable(serverMessageId)',
    ],
    label: '修改表结构普通聊天表messageId---oldVersion-',
  },
  {
    sql: 'select serverMessageId from MarriageChatContentTable',
    changes: [
      'ALTER TABLE MarriageChatContentTable ADD serverMessageId TEXT;',
      'CREATE UNIQUE INDEX marriage_msg_id on MarriageChatContentTable(serverMessageId)',
    ],
    label: '修改表结构征婚聊天target---oldVersion-',
  },
];

export class DBManager {
  private static _instance: DBManager | null = null;
  /** The open, or the opening, connection; dropped when an open fails. */
  private static connection: Promise<SqlDatabase> | null = null;

  static get instance(): DBManager {
    return DBManager._getInstance();
  }

  private static _getInstance(): DBManager {
    DBManager._instance ??= new DBManager();
    return DBManager._instance;
  }

  /** Forgets the connection (tests: a fresh process). */
  static resetForTest(): void {
    DBManager.connection = null;
  }

  static {
    onSqlEngineReplaced(() => (DBManager.connection = null));
  }

  getCurrentDb(): Promise<SqlDatabase> {
    if (!DBManager.connection) {
      const opening = (async () => {
        const engine = await getSqlEngine();
        // A store fault replaces the engine; the next use opens the database on the new one.
        const onFault = async (e: unknown) => void (await recoverSqlEngine(engine, e));
        const db = await openVersionedDatabase(engine, `${DATABASES_FOLDER}/${CHAT_DB_NAME}`, {
          version: CHAT_DB_VERSION,
          onUpgrade: DBManager._onUpgrade,
        }).catch(async (e: unknown) => {
          // A store that fails to open is replaced alike.
          if (!isStorageFault(e)) throw e;
          await onFault(e).catch(() => undefined);
          throw new StorageFaultError(e);
        });
        return guardDatabase(db, onFault);
      })();
      DBManager.connection = opening;
      opening.catch(() => {
        if (DBManager.connection === opening) DBManager.connection = null;
      });
    }
    return DBManager.connection;
  }

  async isTableExits(tableName: string): Promise<boolean> {
    const db = await this.getCurrentDb();
    const rows = await db.query("select * from sqlite_master where type='table' and name=?", [tableName]);
    return rows.length > 0;
  }

  /** Brings a file of version 1 or 2 to version 3; runs inside the open's transaction. */
  static async _onUpgrade(db: SqlExecutor, oldVersion: number, newVersion: number): Promise<void> {
    const probes =
      oldVersion === 1
        ? [...VERSION_2_PROBES, ...VERSION_3_PROBES]
        : oldVersion === 2
          ? VERSION_3_PROBES
          : [];
    const batch: SqlStatement[] = [];
    for (const probe of probes) {
      try {
        await db.query(probe.sql);
      } catch (e) {
        // A missing table is left alone: its provider creates it whole at version 3.
        if (!String(e instanceof Error ? e.message : e).includes('no such column')) continue;
        for (const sql of probe.changes) batch.push({ sql });
        dbLog(`${probe.label}${oldVersion}---newVersion-${newVersion}`);
      }
    }
    await db.batch(batch);
  }
}
