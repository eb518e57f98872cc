// Rows anyone may make the stand-in keep (a captcha, a device id, a sign-in state, a kept reply):
// each has its time, and one address or account holds only so many of them at once.
import type { StandinDb } from './db';

/** How many live rows of one kind one network address may hold (captchas, device ids, sign-in states). */
export const PER_ADDRESS = 20;
/** How long a device id is remembered. */
export const DEVICE_KEPT_MS = 30 * 24 * 3600_000;

/**
 * Makes room for one more row of `owner`: drops every row of `table` past `keptMs` (by its
 * `created_at`), then the owner's oldest ones beyond `max - 1`. `table` and `column` are the
 * caller's own names, never outside input.
 */
export function makeRoom(
  db: StandinDb,
  table: string,
  column: string,
  owner: string,
  bound: { max: number; keptMs: number },
): void {
  db.run(`delete from ${table} where created_at <= ?`, [Date.now() - bound.keptMs]);
  db.run(
    `delete from ${table} where rowid in (select rowid from ${table} where ${column} = ? order by created_at desc, rowid desc limit -1 offset ?)`,
    [owner, bound.max - 1],
  );
}
