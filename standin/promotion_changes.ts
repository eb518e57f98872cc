// Promotions as spans of days. A 精品 or 置顶 setting shows its post from its first day (today when set
// by days) to the end of its last, and then ends by itself; a refresh plan runs until cancelled, a
// single refresh is done at once. What a post shows (its "postType" and refresh state, and so the
// order of the public lists) is read from the spans running now and from the promotion the post was
// stored with (seeded, or bought with the publish), which a cancel drops. Nothing counts settings
// against cancels.
import type { StandinDb } from './db';
import { postOwner } from './post_owners';
import { DAY, HOUR } from './seed';

export type PromotionKind = 1 | 2 | 3;
type Code = '1' | '2' | '0';

export const PROMOTION_SCHEMA = `
create table if not exists promotion_settings (
  user_id text not null,
  post_id text not null,
  area_code text not null,
  extension_type integer not null,
  setting_mode integer not null,
  count integer not null,
  json text not null,
  created_at integer not null,
  starts_at integer not null,
  ends_at integer,
  cancelled integer not null default 0
);
create index if not exists promotion_settings_post on promotion_settings (post_id, extension_type);
create table if not exists cancelled_promotions (
  user_id text not null,
  post_id text not null,
  extension_type integer not null
);
`;

/** Beijing midnight that begins the day of `ms`. */
export function dayBegun(ms: number): number {
  return Math.floor((ms + 8 * HOUR) / DAY) * DAY - 8 * HOUR;
}

export interface PromotionSpan {
  /** When it begins to show (epoch ms). */
  startsAt: number;
  /** When it stops showing; null for a refresh plan, which runs until cancelled. */
  endsAt: number | null;
}

/**
 * The span of a setting: `days` whole days from `firstDay`'s midnight, or from now for a setting by
 * days (its first day is today); a refresh plan from now on, a single refresh nothing.
 */
export function spanOf(
  type: PromotionKind,
  mode: number,
  days: number,
  firstDay: number | null,
  now: number,
): PromotionSpan {
  if (type === 3) return { startsAt: now, endsAt: mode === 2 ? null : now };
  return { startsAt: firstDay ?? now, endsAt: (firstDay ?? dayBegun(now)) + days * DAY };
}

export interface Setting {
  userId: string;
  postId: string;
  areaCode: string;
  type: PromotionKind;
  mode: number;
  count: number;
  json: string;
  span: PromotionSpan;
}

/** Records a paid setting; the balance it was paid from is the caller's business. */
export function startPromotion(db: StandinDb, s: Setting, now = Date.now()): void {
  recordPromotion(db, s, now);
  const family = postOwner(db, s.postId)?.family;
  if (family) sets.get(family)?.(db, s.postId, s.type, s.mode);
}

/** Records a setting without telling the post's family (a seeded one). */
export function recordPromotion(db: StandinDb, s: Setting, now = Date.now()): void {
  db.run(
    `insert into promotion_settings (user_id, post_id, area_code, extension_type, setting_mode, count, json, created_at, starts_at, ends_at)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [s.userId, s.postId, s.areaCode, s.type, s.mode, s.count, s.json, now, s.span.startsAt, s.span.endsAt],
  );
}

/**
 * Who reads a post's promotion: the public sees the spans running now (a cancelled one to the end
 * of the day begun); the owner's own lists show what it set and may still cancel (running or to
 * come, not cancelled), so a cancel frees the post for a new setting at once.
 */
export type PromotionView = 'shown' | 'owner';

/** Whether a span of one kind is on the post for the viewer now. */
export function promotionShown(
  db: StandinDb,
  postId: string,
  type: PromotionKind,
  view: PromotionView = 'shown',
  now = Date.now(),
): boolean {
  return !!db.get(
    view === 'owner'
      ? `select 1 from promotion_settings where post_id = ? and extension_type = ? and cancelled = 0
         and (ends_at is null or ends_at > ?)`
      : `select 1 from promotion_settings where post_id = ? and extension_type = ? and starts_at <= ?
         and (ends_at is null or ends_at > ?)`,
    view === 'owner' ? [postId, type, now] : [postId, type, now, now],
  );
}

const dropped = (db: StandinDb, postId: string, type: PromotionKind) =>
  !!db.get('select 1 from cancelled_promotions where post_id = ? and extension_type = ?', [postId, type]);

/** What the post was stored with ("1"/1 top, "2"/2 boutique) while no cancel dropped it. */
const storedOn = (db: StandinDb, postId: string, stored: unknown, code: Code, type: PromotionKind) =>
  String(stored ?? '0') === code && !dropped(db, postId, type);

/** "1" top, "2" boutique or "0": the post's promotion for the viewer, a top over a boutique. */
export function promotionCode(
  db: StandinDb,
  postId: string,
  stored: unknown,
  view: PromotionView = 'shown',
): Code {
  if (promotionShown(db, postId, 2, view) || storedOn(db, postId, stored, '1', 2)) return '1';
  if (promotionShown(db, postId, 1, view) || storedOn(db, postId, stored, '2', 1)) return '2';
  return '0';
}

/** 1 while a refresh plan runs on the post (or it was stored refreshing), else 0. */
export function refreshCode(
  db: StandinDb,
  postId: string,
  stored: unknown,
  view: PromotionView = 'shown',
): 0 | 1 {
  return promotionShown(db, postId, 3, view) || storedOn(db, postId, Number(stored) === 1 ? '1' : '0', '1', 3)
    ? 1
    : 0;
}

type Stored = (db: StandinDb, postId: string) => { postType: unknown; refreshStatus: unknown } | null;
type Set = (db: StandinDb, postId: string, type: PromotionKind, mode: number) => void;
const storedReaders = new Map<string, Stored>();
const sets = new Map<string, Set>();

/** How a family reads the promotion a post was stored with, so a cancel can drop it. */
export function onStoredPromotion(family: string, read: Stored): void {
  storedReaders.set(family, read);
}

/** What a family does on a setting beyond showing it (a single refresh moves the post up). */
export function onPromotionSet(family: string, set: Set): void {
  sets.set(family, set);
}

/** A family whose posts are a json column of one of `tables` (table, id column) keeping "postType" and "refreshStatus". */
export function onJsonPromotions(family: string, tables: readonly [table: string, idColumn: string][]): void {
  onStoredPromotion(family, (db, postId) => {
    for (const [table, idColumn] of tables) {
      const row = db.get<{ json: string | null }>(`select json from ${table} where ${idColumn} = ?`, [
        postId,
      ]);
      if (!row?.json) continue;
      const j = JSON.parse(row.json) as Record<string, unknown>;
      return { postType: j.postType, refreshStatus: j.refreshStatus };
    }
    return null;
  });
}

export interface Refund {
  areaCode: string;
  days: number;
}

/**
 * Cancels the caller's promotion of one kind on the post: every 精品 or 置顶 span of its own still
 * to show (one not begun ends unshown; a running one shows to the end of today, the day begun, and
 * stops there) and a running refresh plan; failing those, the promotion the post was stored with.
 * Answers the whole days to return (each to the balance its span came from), or the refusal.
 */
export function cancelPromotion(
  db: StandinDb,
  userId: string,
  postId: string,
  type: PromotionKind,
  now = Date.now(),
): Refund[] | string {
  const open = db.all<{ rowid: number; area_code: string; starts_at: number; ends_at: number | null }>(
    `select rowid, area_code, starts_at, ends_at from promotion_settings
     where user_id = ? and post_id = ? and extension_type = ? and cancelled = 0
     and (ends_at is null or ends_at > ?) order by rowid`,
    [userId, postId, type, now],
  );
  if (open.length) {
    const keptTill = dayBegun(now) + DAY;
    const refunds: Refund[] = [];
    for (const s of open) {
      const starts = Number(s.starts_at);
      const ends = s.ends_at === null ? null : Number(s.ends_at);
      // A refresh plan stops now; a span not begun ends before it shows; a running one keeps today.
      const newEnd = ends === null ? now : starts > now ? starts : Math.min(ends, keptTill);
      const days = ends === null ? 0 : Math.round((ends - newEnd) / DAY);
      db.run('update promotion_settings set cancelled = 1, ends_at = ? where rowid = ?', [newEnd, s.rowid]);
      if (days > 0) refunds.push({ areaCode: s.area_code, days });
    }
    return refunds;
  }
  const family = postOwner(db, postId)?.family;
  const stored = family ? storedReaders.get(family)?.(db, postId) : null;
  const on =
    !!stored &&
    (type === 3
      ? Number(stored.refreshStatus) === 1
      : String(stored.postType ?? '0') === (type === 2 ? '1' : '2')) &&
    !dropped(db, postId, type);
  if (!on) {
    const cancelledToday = db.get(
      `select 1 from promotion_settings where user_id = ? and post_id = ? and extension_type = ? and cancelled = 1 and ends_at > ?`,
      [userId, postId, type, now],
    );
    const name = NAMES[type];
    return cancelledToday ? `${name}已取消，今日结束后不再展示` : `该信息没有可取消的${name}`;
  }
  db.run('insert into cancelled_promotions (user_id, post_id, extension_type) values (?, ?, ?)', [
    userId,
    postId,
    type,
  ]);
  return [];
}

const NAMES: Record<PromotionKind, string> = { 1: '精品', 2: '置顶', 3: '刷新' };

/**
 * The 精品 and 置顶 days bought with a publish: each a span by days from today, shown like a later
 * setting; a refresh bought with it is done at once.
 */
export function startBoughtPromotions(
  db: StandinDb,
  userId: string,
  postId: string,
  charges: readonly { city: string; type: PromotionKind; days: number }[],
  now = Date.now(),
): void {
  for (const ch of charges) {
    const span = spanOf(ch.type, 1, ch.days, null, now);
    const s = { userId, postId, areaCode: ch.city, type: ch.type, mode: 1, count: ch.days, json: '{}', span };
    startPromotion(db, s, now);
  }
}
