// Rows anyone may make the stand-in keep (a captcha, a device id, a sign-in state, a kept reply):
// each has its time, and one address or account holds only so many of them at once (the bounds:
// `STORES` of `route_rules.ts`).
import type { StandinDb } from './db';
import { STORES } from './route_rules';

/** How many live rows of one kind one network address may hold (captchas, device ids, sign-in states). */
export const PER_ADDRESS = STORES.captchas.max;
/** How long a device id, or a push registration not reported again, is remembered. */
export const DEVICE_KEPT_MS = STORES.devices.kept;

/**
 * Makes room for one more row of `owner`: drops every row of `table` past `keptMs` (by its time
 * column, `created_at` unless named), then the owner's oldest ones beyond `max - 1`. The table and
 * column names are the caller's own, never outside input.
 */
export function makeRoom(
  db: StandinDb,
  table: string,
  column: string,
  owner: string,
  bound: { max: number; keptMs: number; timeColumn?: string },
): void {
  const at = bound.timeColumn ?? 'created_at';
  db.run(`delete from ${table} where ${at} <= ?`, [Date.now() - bound.keptMs]);
  db.run(
    `delete from ${table} where rowid in (select rowid from ${table} where ${column} = ? order by ${at} desc, rowid desc limit -1 offset ?)`,
    [owner, bound.max - 1],
  );
}
