// The publishing allowance of each account: how many posts it may publish and how many it has.
import type { StandinDb } from './db';

export const PUBLISH_ALLOWANCE_SCHEMA = `
create table if not exists publish_allowance (
  user_id text primary key,
  total integer not null,
  used integer not null
);
`;

export interface Allowance {
  totalCount: number;
  count: number;
}

/** The account's allowance: its own row, else the default of its kind. */
export function allowanceOf(db: StandinDb, userId: string, company: boolean): Allowance {
  const row = db.get<{ total: number; used: number }>(
    'select total, used from publish_allowance where user_id = ?',
    [userId],
  );
  if (row) return { totalCount: row.total, count: row.used };
  return company ? { totalCount: 50, count: 12 } : { totalCount: 5, count: 2 };
}

export function setAllowance(db: StandinDb, userId: string, a: Allowance): void {
  db.run('insert or replace into publish_allowance (user_id, total, used) values (?, ?, ?)', [
    userId,
    a.totalCount,
    a.count,
  ]);
}

/** Takes one post from the allowance; false when none is left. */
export function spendAllowance(db: StandinDb, userId: string, company: boolean): boolean {
  const a = allowanceOf(db, userId, company);
  if (a.totalCount - a.count < 1) return false;
  setAllowance(db, userId, { totalCount: a.totalCount, count: a.count + 1 });
  return true;
}
