// Own messages are stored before they are sent, so nothing typed is lost: a row on its way
// ("sending"), then either the sent message's row or a failed one that waits for a resend.
// The states live in the existing `msgState` column; the schema is unchanged.
import { MsgState } from '../../db/msg_type';
import { CHAT_CONTENT_TABLE, ChatContentTable } from '../../db/provider/chat_content_table';
import { CHAT_INSERT_COLUMNS, CHAT_INSERT_SQL } from '../../db/provider/chat_content_sql';
import type { SqlValue } from '../../db/sql_database';

/** What the service returned for a sent message. */
export interface SentValues {
  serverMessageId: string | null;
  userNick: string | null;
  avatar: string | null;
  content: string | null;
  timestamp: number;
}

async function db() {
  return new ChatContentTable().getDataBase();
}

export const OutgoingMessages = {
  /** Stores the row as on its way; its row id. */
  async add(row: ChatContentTable): Promise<number> {
    row.msgState = MsgState.sending;
    const fields = row as unknown as Record<string, SqlValue | undefined>;
    const r = await (
      await db()
    ).execute(
      CHAT_INSERT_SQL,
      CHAT_INSERT_COLUMNS.map((c) => fields[c] ?? null),
    );
    return r.lastInsertRowId;
  },

  /** The row becomes the sent message (state 1). A message already stored under its server id keeps that row. */
  async sent(id: number, v: SentValues): Promise<void> {
    const d = await db();
    try {
      await d.execute(
        `update ${CHAT_CONTENT_TABLE} set serverMessageId = ?, userNick = ?, avatar = ?, content = ?, timestamp = ?, msgState = 1 where _id = ?`,
        [v.serverMessageId, v.userNick, v.avatar, v.content, v.timestamp, id],
      );
    } catch {
      await d.execute(`delete from ${CHAT_CONTENT_TABLE} where _id = ?`, [id]);
    }
  },

  async setState(id: number, state: MsgState): Promise<void> {
    await (await db()).execute(`update ${CHAT_CONTENT_TABLE} set msgState = ? where _id = ?`, [state, id]);
  },
};
