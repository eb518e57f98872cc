// The publishing allowance of each account: how many posts it may publish and how many it has.
import type { StandinDb } from './db';

export const PUBLISH_ALLOWANCE_SCHEMA = `
create table if not exists publish_allowance (
  user_id text primary key,
  total integer not null,
  -- null: the posts the account holds are its count
  used integer
);
`;

export interface Allowance {
  totalCount: number;
  count: number;
}

function ownRow(db: StandinDb, userId: string): { total: number; used: number | null } | null {
  return (
    db.get<{ total: number; used: number | null }>(
      'select total, used from publish_allowance where user_id = ?',
      [userId],
    ) ?? null
  );
}

function heldPosts(db: StandinDb, userId: string): number {
  // A resume is no publish: it has its own limit and is listed under 我的简历, not 我的发布.
  const held = db.get<{ n: number }>(
    "select count(*) as n from post_owners where user_id = ? and family <> 'resume'",
    [userId],
  );
  return Number(held?.n ?? 0);
}

/**
 * The account's allowance: its own total, else its kind's (a personal account 5, a company 50);
 * its own used count, else the posts it holds.
 */
export function allowanceOf(db: StandinDb, userId: string, company: boolean): Allowance {
  const own = ownRow(db, userId);
  return {
    totalCount: own?.total ?? (company ? 50 : 5),
    count: own?.used ?? heldPosts(db, userId),
  };
}

export function setAllowance(db: StandinDb, userId: string, a: Allowance): void {
  db.run('insert or replace into publish_allowance (user_id, total, used) values (?, ?, ?)', [
    userId,
    a.totalCount,
    a.count,
  ]);
}

/** A larger total for an account whose posts (all of them registered) are its count. */
export function grantAllowance(db: StandinDb, userId: string, totalCount: number): void {
  db.run('insert or replace into publish_allowance (user_id, total, used) values (?, ?, null)', [
    userId,
    totalCount,
  ]);
}

/** Takes one post from the allowance; false when none is left. Without a used count of its own
 * the new post's owner entry is what counts it. */
export function spendAllowance(db: StandinDb, userId: string, company: boolean): boolean {
  const a = allowanceOf(db, userId, company);
  if (a.totalCount - a.count < 1) return false;
  if (ownRow(db, userId)?.used != null)
    setAllowance(db, userId, { totalCount: a.totalCount, count: a.count + 1 });
  return true;
}
