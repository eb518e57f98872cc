import type { StandinDb } from './db';

/** An account's record, as the users table keeps it. */
export type UserInfo = Record<string, unknown>;

export function findUserById(db: StandinDb, userId: string): UserInfo | null {
  const row = db.get<{ info_json: string }>('select info_json from users where user_id = ?', [userId]);
  return row ? (JSON.parse(row.info_json) as UserInfo) : null;
}
