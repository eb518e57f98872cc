// Counts of requests per key within a window, for what an outsider could otherwise repeat
// without end: codes sent to phones, accounts probed. The limits are the route table's.
import type { StandinContext } from './context';
import { RATES } from './route_rules';

export const RATE_SCHEMA = `
create table if not exists rate_hits (bucket text not null, at integer not null);
create index if not exists rate_hits_bucket on rate_hits (bucket, at);
create index if not exists rate_hits_at on rate_hits (at);
`;

export interface RateLimit {
  max: number;
  windowMs: number;
}

/** Codes asked from one network address. */
export const SMS_ADDRESS_LIMIT: RateLimit = RATES.smsAddress;
/** Codes sent to one phone or mail address (besides one a minute). */
export const SMS_TARGET_LIMIT: RateLimit = RATES.smsTarget;
/** Codes a signed-in account asks, without a picture, for addresses not its own (a new phone or mail to bind). */
export const SMS_ACCOUNT_LIMIT: RateLimit = RATES.smsAccount;
/** Account-exists questions from one network address. */
export const PROBE_LIMIT: RateLimit = RATES.probe;
/** Pictures one account stores (uploads and chat pictures): the folder is no one's to fill. */
export const UPLOAD_LIMIT: RateLimit = RATES.upload;

const HOUR = 60 * 60 * 1000;
/** Longer than any window: a count older than this counts for nothing. */
const HIT_KEPT_MS = 24 * HOUR;

/**
 * Whether `n` more requests of `bucket` are within its limit; counts them when they are, unless
 * only asked (`count` false).
 */
export function withinRate(
  ctx: StandinContext,
  bucket: string,
  limit: RateLimit,
  n = 1,
  count = true,
): boolean {
  const now = Date.now();
  // Every bucket's old counts go, not only this one's: buckets are named after outside input.
  ctx.db.run('delete from rate_hits where at < ?', [now - HIT_KEPT_MS]);
  ctx.db.run('delete from rate_hits where bucket = ? and at < ?', [bucket, now - limit.windowMs]);
  const seen =
    ctx.db.get<{ n: number }>('select count(*) as n from rate_hits where bucket = ?', [bucket])?.n ?? 0;
  if (seen + n > limit.max) return false;
  if (!count) return true;
  for (let i = 0; i < n; i++) ctx.db.run('insert into rate_hits (bucket, at) values (?, ?)', [bucket, now]);
  return true;
}
