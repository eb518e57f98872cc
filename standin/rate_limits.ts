// Counts of requests per key within a window, for what an outsider could otherwise repeat
// without end: codes sent to phones, accounts probed.
import type { StandinContext } from './context';

export const RATE_SCHEMA = `
create table if not exists rate_hits (bucket text not null, at integer not null);
create index if not exists rate_hits_bucket on rate_hits (bucket, at);
`;

export interface RateLimit {
  max: number;
  windowMs: number;
}

const HOUR = 60 * 60 * 1000;
/** Codes asked from one network address. */
export const SMS_ADDRESS_LIMIT: RateLimit = { max: 20, windowMs: HOUR };
/** Codes sent to one phone or mail address (besides one a minute). */
export const SMS_TARGET_LIMIT: RateLimit = { max: 5, windowMs: HOUR };
/** Codes a signed-in account asks, without a picture, for addresses not its own (a new phone or mail to bind). */
export const SMS_ACCOUNT_LIMIT: RateLimit = { max: 3, windowMs: HOUR };
/** Account-exists questions from one network address. */
export const PROBE_LIMIT: RateLimit = { max: 30, windowMs: 10 * 60 * 1000 };

/** Whether one more request of `bucket` is within its limit; counts it when it is. */
export function withinRate(ctx: StandinContext, bucket: string, limit: RateLimit): boolean {
  const since = Date.now() - limit.windowMs;
  ctx.db.run('delete from rate_hits where bucket = ? and at < ?', [bucket, since]);
  const n =
    ctx.db.get<{ n: number }>('select count(*) as n from rate_hits where bucket = ?', [bucket])?.n ?? 0;
  if (n >= limit.max) return false;
  ctx.db.run('insert into rate_hits (bucket, at) values (?, ?)', [bucket, Date.now()]);
  return true;
}
