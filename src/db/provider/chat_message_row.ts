// The row that both chat message tables share: their common columns, the constructor and the
// insert. Each table adds its own name, create statement and further columns.
import { dbLog } from '../db_log';
import type { SqlValue } from '../sql_database';
import { BaseProvider } from './base_provider';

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

export abstract class ChatMessageRow extends BaseProvider {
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

  /** Runs the table's insert, binding the row fields named by its columns in their order. */
  protected async insertRow(sql: string, columns: readonly string[], logLine: string): Promise<void> {
    const db = await this.getDataBase();
    const row = this as unknown as Record<string, SqlValue | undefined>;
    const values = columns.map((c) => row[c] ?? null);
    dbLog(logLine);
    await db.execute(sql, values);
  }
}
