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

function ownRow(db: StandinDb, userId: string): Allowance | null {
  const row = db.get<{ total: number; used: number }>(
    'select total, used from publish_allowance where user_id = ?',
    [userId],
  );
  return row ? { totalCount: row.total, count: row.used } : null;
}

/** The account's allowance: a row set for it, else its kind's total and the posts it holds. */
export function allowanceOf(db: StandinDb, userId: string, company: boolean): Allowance {
  const own = ownRow(db, userId);
  if (own) return own;
  const held = db.get<{ n: number }>('select count(*) as n from post_owners where user_id = ?', [userId]);
  return { totalCount: company ? 50 : 5, count: Number(held?.n ?? 0) };
}

export function setAllowance(db: StandinDb, userId: string, a: Allowance): void {
  db.run('insert or replace into publish_allowance (user_id, total, used) values (?, ?, ?)', [
    userId,
    a.totalCount,
    a.count,
  ]);
}

/** Takes one post from the allowance; false when none is left. Without a row of its own the new
 * post's owner entry is what counts it. */
export function spendAllowance(db: StandinDb, userId: string, company: boolean): boolean {
  const a = allowanceOf(db, userId, company);
  if (a.totalCount - a.count < 1) return false;
  if (ownRow(db, userId)) setAllowance(db, userId, { totalCount: a.totalCount, count: a.count + 1 });
  return true;
}
