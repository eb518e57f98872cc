// Promotions as spans of days, one model for every post family. A 精品 or 置顶 setting shows its
// post from its first day (today when set by days) to the end of its last, and then ends by itself;
// a refresh plan runs until cancelled, a single refresh is done at once and moves the post to the
// head of its public list. What a post shows (its "postType" and refresh state, and so the order of
// the public lists) is read from the spans running now and from the promotion the post was stored
// with (seeded, or bought with the publish), which a cancel drops. Nothing counts settings against
// cancels.
//
// Every family that publishes posts plugs in here (`plugPromotions`): where its posts are stored, how
// a refresh moves one and when its public lists show one.
//
// Out of the lists, paused: a post that leaves the public lists (an edit sent to review, a take-down)
// while a 精品 or 置顶 runs keeps the days not yet over, today's included, and shows nothing; back in
// the lists those days run again from that day. A paused promotion can still be cancelled and then
// returns every day it kept. So a post under review never spends a day nobody could see it.
import type { StandinDb } from './db';
import { postOwner } from './post_owners';
import { DAY, HOUR, cnTime } from './seed';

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
  cancelled integer not null default 0,
  -- Whole days kept while the post is out of the public lists; null while it runs.
  paused_days integer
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

/** Records a paid setting and does what it does at once (a refresh moves the post up). */
export function startPromotion(db: StandinDb, s: Setting, now = Date.now()): void {
  recordPromotion(db, s, now);
  if (s.type === 3) refreshPost(db, s.postId, now);
}

/** Records a setting without doing anything to the post (a seeded one). */
export function recordPromotion(db: StandinDb, s: Setting, now = Date.now()): void {
  db.run(
    `insert into promotion_settings (user_id, post_id, area_code, extension_type, setting_mode, count, json, created_at, starts_at, ends_at)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [s.userId, s.postId, s.areaCode, s.type, s.mode, s.count, s.json, now, s.span.startsAt, s.span.endsAt],
  );
}

// ---- The families

/** A table whose json keeps "auditStatus" and "publishStatus" (both 1 unless set). */
export const LISTED_JSON =
  "coalesce(json_extract(json, '$.auditStatus'), 1) = 1 and coalesce(json_extract(json, '$.publishStatus'), 1) = 1";

/**
 * One table of a family's posts: its id column, how its public lists order it ("sort" ascending,
 * a "refresh_at" column, or the json's "refreshAt"), the json column that keeps "postType",
 * "refreshStatus" and "refreshAt" (if any), and when its public lists show a row (SQL over the row).
 */
export interface PromotedTable {
  table: string;
  id: string;
  order: 'sort' | 'refresh_at' | 'json';
  json?: string;
  listed: string;
}

export interface PromotionFamily {
  tables: readonly PromotedTable[];
  /** The promotion a post was stored with, when not in the json of its table. */
  stored?: Stored;
}

type Stored = (db: StandinDb, postId: string) => { postType: unknown; refreshStatus: unknown } | null;
const families = new Map<string, PromotionFamily>();

/** A family's posts join the promotion model: shown, refreshed, paused and cancelled alike. */
export function plugPromotions(family: string, f: PromotionFamily): void {
  families.set(family, f);
}

/** The families plugged in. */
export function promotionFamilies(): string[] {
  return [...families.keys()];
}

const familyOf = (db: StandinDb, postId: string) => {
  const name = postOwner(db, postId)?.family;
  return name ? families.get(name) : undefined;
};

const rowOf = (db: StandinDb, t: PromotedTable, postId: string) =>
  db.get<{ listed: number; json: string | null }>(
    `select (${t.listed}) as listed, ${t.json ?? 'null'} as json from ${t.table} where ${t.id} = ?`,
    [postId],
  );

/** Whether the post's public lists show it now; a post of no plugged family counts as shown. */
export function postListed(db: StandinDb, postId: string): boolean {
  const f = familyOf(db, postId);
  if (!f) return true;
  for (const t of f.tables) {
    const row = rowOf(db, t, postId);
    if (row) return Number(row.listed) === 1;
  }
  return true;
}

/** Moves the post to the head of its public list, as a refresh does. */
export function refreshPost(db: StandinDb, postId: string, now = Date.now()): void {
  const f = familyOf(db, postId);
  for (const t of f?.tables ?? []) {
    if (!rowOf(db, t, postId)) continue;
    // A promotion read from the post's place is kept before the place moves.
    const kept = f?.stored?.(db, postId)?.postType;
    if (t.json && kept != null)
      db.run(`update ${t.table} set ${t.json} = json_set(${t.json}, '$.postType', ?) where ${t.id} = ?`, [
        String(kept),
        postId,
      ]);
    if (t.order === 'sort')
      db.run(
        `update ${t.table} set sort = (select coalesce(min(sort), 0) - 1 from ${t.table}) where ${t.id} = ?`,
        [postId],
      );
    if (t.order === 'refresh_at')
      db.run(`update ${t.table} set refresh_at = ? where ${t.id} = ?`, [now, postId]);
    if (t.json && t.order !== 'refresh_at')
      db.run(
        `update ${t.table} set ${t.json} = json_set(coalesce(${t.json}, '{}'), '$.refreshAt', ?) where ${t.id} = ?`,
        [cnTime(now), postId],
      );
    return;
  }
}

function storedOf(db: StandinDb, postId: string) {
  const f = familyOf(db, postId);
  if (!f) return null;
  if (f.stored) return f.stored(db, postId);
  for (const t of f.tables) {
    const row = rowOf(db, t, postId);
    if (!row) continue;
    if (!row.json) return null;
    const j = JSON.parse(row.json) as Record<string, unknown>;
    return { postType: j.postType, refreshStatus: j.refreshStatus };
  }
  return null;
}

// ---- Pausing while out of the lists

/** The whole days of a running span from today's midnight on: what a cancel or a pause keeps. */
const daysLeft = (endsAt: number, now: number) => Math.max(0, Math.round((endsAt - dayBegun(now)) / DAY));

/**
 * Brings the post's spans in line with its place in the lists: out of them, the running 精品 and
 * 置顶 spans keep their days left and stop; back in them, the kept days run from today.
 */
export function settlePromotions(db: StandinDb, postId: string, now = Date.now()): void {
  // Reads first: a read that finds nothing to change writes nothing.
  const rows = db.all<{
    rowid: number;
    starts_at: number;
    ends_at: number | null;
    paused_days: number | null;
  }>(
    `select rowid, starts_at, ends_at, paused_days from promotion_settings where post_id = ?
     and extension_type in (1, 2) and cancelled = 0 and (paused_days is not null or ends_at > ?)`,
    [postId, now],
  );
  if (!rows.length) return;
  const listed = postListed(db, postId);
  // What the post's place says already: upkeep, not a write of the caller's.
  db.upkeep(() => {
    for (const r of rows) {
      if (!listed && r.paused_days === null && Number(r.starts_at) <= now)
        db.run('update promotion_settings set paused_days = ? where rowid = ?', [
          daysLeft(Number(r.ends_at), now),
          r.rowid,
        ]);
      if (listed && r.paused_days !== null)
        db.run(
          'update promotion_settings set paused_days = null, starts_at = ?, ends_at = ? where rowid = ?',
          [now, dayBegun(now) + Number(r.paused_days) * DAY, r.rowid],
        );
    }
  });
}

/**
 * Makes every update that leaves a post out of its lists pause the post's running 精品 and 置顶 at
 * that moment, whichever route made it (an edit sent to review, a take-down): a trigger on every
 * plugged table, so a family's routes need not remember it. Run once the tables exist.
 */
export function installPromotionPauses(db: StandinDb): void {
  db.scalar('promotion_now', () => Date.now());
  db.scalar('promotion_today', () => dayBegun(Date.now()));
  const done = new Set<string>();
  for (const f of families.values())
    for (const t of f.tables) {
      if (done.has(t.table)) continue;
      done.add(t.table);
      // The condition over the row before and after the update: only a change of state fires it.
      const columns = db
        .all<{ name: string }>(`select name from pragma_table_info('${t.table}')`)
        .map((c) => c.name);
      const over = (row: 'old' | 'new') =>
        columns.reduce(
          (sql, c) => sql.replace(new RegExp(`(?<![\\w.'$])${c}\\b(?!\\s*\\()`, 'g'), `${row}.${c}`),
          t.listed,
        );
      db.exec(`create trigger if not exists promotion_pause_${t.table} after update on ${t.table}
        when coalesce((${over('old')}), 0) = 1 and coalesce((${over('new')}), 0) = 0
        begin
          update promotion_settings
          set paused_days = max(0, cast(round((ends_at - promotion_today()) * 1.0 / ${DAY}) as integer))
          where post_id = new.${t.id} and extension_type in (1, 2) and cancelled = 0 and paused_days is null
          and starts_at <= promotion_now() and ends_at > promotion_now();
        end;`);
    }
}

// ---- Reading

/**
 * Who reads a post's promotion: the public sees the spans running now, none while the post is out
 * of the lists; the owner's own lists show what it set and may still cancel (running, paused or to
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
  settlePromotions(db, postId, now);
  return !!db.get(
    view === 'owner'
      ? `select 1 from promotion_settings where post_id = ? and extension_type = ? and cancelled = 0
         and (paused_days is not null or ends_at is null or ends_at > ?)`
      : `select 1 from promotion_settings where post_id = ? and extension_type = ? and starts_at <= ?
         and paused_days is null and (ends_at is null or ends_at > ?)`,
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

// ---- Selling and cancelling

/**
 * The span a new 精品 or 置顶 of the post may take: days already bought are never sold again, so
 * a setting by days follows the last day bought (of the caller's spans still to show), and one by
 * dates over days already bought is refused. Answers the span, or the refusal.
 */
export function freeSpan(
  db: StandinDb,
  postId: string,
  type: PromotionKind,
  mode: number,
  span: PromotionSpan,
  now = Date.now(),
): PromotionSpan | string {
  if (type === 3 || span.endsAt === null) return span;
  settlePromotions(db, postId, now);
  const held = db.all<{ starts_at: number; ends_at: number; paused_days: number | null }>(
    `select starts_at, ends_at, paused_days from promotion_settings where post_id = ? and extension_type = ?
     and cancelled = 0 and (paused_days is not null or ends_at > ?)`,
    [postId, type, now],
  );
  if (!held.length) return span;
  const name = NAMES[type];
  if (held.some((h) => h.paused_days !== null)) return `该信息审核中，${name}已暂停，不能再设置${name}`;
  if (mode === 2) {
    const over = held.some((h) => Number(h.starts_at) < span.endsAt! && Number(h.ends_at) > span.startsAt);
    return over ? `所选日期已设置${name}，请选择其他日期` : span;
  }
  const last = Math.max(...held.map((h) => Number(h.ends_at)));
  if (last <= span.startsAt) return span;
  const days = Math.round((span.endsAt - dayBegun(now)) / DAY);
  return { startsAt: last, endsAt: last + days * DAY };
}

export interface Refund {
  areaCode: string;
  days: number;
}

/**
 * Cancels the caller's promotion of one kind on the post: every 精品 or 置顶 span of its own still
 * to show ends at once, its days not over (today's included, as the cancel dialog promises) or kept
 * while paused going back, a span not begun whole; a running refresh plan stops. Failing those, the
 * promotion the post was stored with is dropped. Answers the days to return (each to the balance its
 * span came from), or the refusal.
 */
export function cancelPromotion(
  db: StandinDb,
  userId: string,
  postId: string,
  type: PromotionKind,
  now = Date.now(),
): Refund[] | string {
  settlePromotions(db, postId, now);
  const open = db.all<{
    rowid: number;
    area_code: string;
    starts_at: number;
    ends_at: number | null;
    paused_days: number | null;
  }>(
    `select rowid, area_code, starts_at, ends_at, paused_days from promotion_settings
     where user_id = ? and post_id = ? and extension_type = ? and cancelled = 0
     and (paused_days is not null or ends_at is null or ends_at > ?) order by rowid`,
    [userId, postId, type, now],
  );
  if (open.length) {
    const refunds: Refund[] = [];
    for (const s of open) {
      const starts = Number(s.starts_at);
      const ends = s.ends_at === null ? null : Number(s.ends_at);
      const days =
        s.paused_days !== null
          ? Number(s.paused_days)
          : ends === null
            ? 0
            : starts > now
              ? Math.round((ends - starts) / DAY)
              : daysLeft(ends, now);
      db.run('update promotion_settings set cancelled = 1, paused_days = null, ends_at = ? where rowid = ?', [
        Math.min(now, starts),
        s.rowid,
      ]);
      if (days > 0) refunds.push({ areaCode: s.area_code, days });
    }
    return refunds;
  }
  const stored = storedOf(db, postId);
  const on =
    !!stored &&
    (type === 3
      ? Number(stored.refreshStatus) === 1
      : String(stored.postType ?? '0') === (type === 2 ? '1' : '2')) &&
    !dropped(db, postId, type);
  if (!on) return `该信息没有可取消的${NAMES[type]}`;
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
 * setting (and paused like one while the new post waits for review); a refresh bought with it is
 * done at once.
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
  settlePromotions(db, postId, now);
}
