// Enforces `route_rules.ts` before a handler runs: the rates and store bounds marked "gate", and,
// for handlers, the same rules read from the table (a chat user's rate, a store's room).
import type { Context, MiddlewareHandler } from 'hono';
import { routePath } from 'hono/route';
import { currentUser } from './auth';
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { envelope } from './envelope';
import { withinRate } from './rate_limits';
import { clientAddress } from './request';
import {
  ROUTE_RULES,
  STORES,
  type Rate,
  type RouteRule,
  type StoreRule,
  type StoreTable,
} from './route_rules';
import { makeRoom } from './store_bounds';
import { recordRead } from './read_record';

export const TOO_OFTEN = '操作过于频繁，请稍后再试';
export const STORE_FULL = '数量已达上限，请删除一些后再试';

/** The key of a route in the table: its method and its path as registered. */
export const routeKey = (c: Context) => `${c.req.method} ${routePath(c, -1)}`;

const bucketOf = (r: Rate, route: string, who: string) => `${r.bucket ?? route}:${who}`;

/** Whether `who` is within every rate of `rates` counted by `by`; counts the call when it is. */
export function withinRates(
  ctx: StandinContext,
  route: string,
  rates: readonly Rate[] | undefined,
  who: string,
  by: Rate['by'],
): boolean {
  const due = (rates ?? []).filter((r) => r.by === by);
  // All are asked before any counts: a refused call is counted by none.
  if (!due.every((r) => withinRate(ctx, bucketOf(r, route, who), r, 1, false))) return false;
  for (const r of due) withinRate(ctx, bucketOf(r, route, who), r);
  return true;
}

const timeColumn = (s: StoreRule) => s.timeColumn ?? 'created_at';

/** Drops the rows of a store past its lifetime (a store kept for a time). */
export function expire(db: StandinDb, table: StoreTable): void {
  const s: StoreRule = STORES[table];
  if (typeof s.kept === 'number')
    db.run(`delete from ${table} where ${timeColumn(s)} <= ?`, [Date.now() - s.kept]);
}

/** Whether `owner` may add one more row to a store that refuses at its bound (after expiring). */
export function storeHasRoom(db: StandinDb, table: StoreTable, owner: string): boolean {
  const s: StoreRule = STORES[table];
  if (s.max === null) return true;
  expire(db, table);
  const n =
    db.get<{ n: number }>(`select count(*) as n from ${table} where ${s.owner.column} = ?`, [owner])?.n ?? 0;
  return n < s.max;
}

/** Makes room for one more row of `owner` in a store whose oldest rows go at its bound. */
export function roomFor(db: StandinDb, table: StoreTable, owner: string): void {
  const s: StoreRule = STORES[table];
  if (s.max === null || typeof s.kept !== 'number') throw new Error(`${table} has no time-bound room`);
  makeRoom(db, table, s.owner.column, owner, { max: s.max, keptMs: s.kept, timeColumn: s.timeColumn });
}

const TOKEN_ACTORS: ReadonlySet<RouteRule['actor']> = new Set(['token', 'role', 'token-or-visitor']);

/**
 * The table's gate: a write route's rates per actor and address, and the bound of each store it
 * adds to that refuses at its bound. A caller without its actor passes on to the handler, which
 * refuses it.
 */
export function routeGate(ctx: StandinContext): MiddlewareHandler {
  return async (c, next) => {
    const key = routeKey(c);
    const rule = ROUTE_RULES[key];
    if (!rule) return next();
    if (rule.kind === 'read') {
      await recordRead(c, key);
      const seen = ctx.readsThatWrote;
      if (!seen) return next();
      const { rows } = await ctx.db.changing(() => next());
      if (rows > 0) seen.set(key, (seen.get(key) ?? 0) + rows);
      return;
    }
    const chat = c.req.path.startsWith('/jmessage/');
    const refuse = (msg: string) =>
      chat
        ? c.json({ error: { code: 899011, message: 'too many requests' } }, 429)
        : c.json(envelope(429, null, { msg }));
    const who = TOKEN_ACTORS.has(rule.actor) ? currentUser(c, ctx.db) : null;
    const actor = who && !('error' in who) ? who.userId : null;
    if (actor !== null && !withinRates(ctx, key, rule.rate.actor, actor, 'gate')) return refuse(TOO_OFTEN);
    if (!withinRates(ctx, key, rule.rate.address, clientAddress(c, ctx), 'gate')) return refuse(TOO_OFTEN);
    if (actor !== null) {
      for (const table of rule.adds) {
        const s: StoreRule = STORES[table];
        if (s.by === 'gate' && s.full === 'refuse' && !storeHasRoom(ctx.db, table, actor))
          return refuse(STORE_FULL);
      }
    }
    return next();
  };
}
