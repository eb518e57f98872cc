// What a promotion set or cancelled changes on the post itself: each post family says how its stored
// post takes up or drops the promotion (extension type 1 boutique, 2 top, 3 refresh).
import type { StandinDb } from './db';
import type { PromotionCharge } from './balances';
import { postOwner } from './post_owners';

type Change = (db: StandinDb, postId: string, extensionType: 1 | 2 | 3, settingMode: number) => void;

const cancels = new Map<string, Change>();
const sets = new Map<string, Change>();

export function onPromotionCancelled(family: string, cancel: Change): void {
  cancels.set(family, cancel);
}

export function onPromotionSet(family: string, set: Change): void {
  sets.set(family, set);
}

export function cancelPromotionOf(db: StandinDb, postId: string, extensionType: 1 | 2 | 3): void {
  const family = postOwner(db, postId)?.family;
  if (family) cancels.get(family)?.(db, postId, extensionType, 0);
}

export function setPromotionOf(
  db: StandinDb,
  postId: string,
  extensionType: 1 | 2 | 3,
  settingMode: number,
): void {
  const family = postOwner(db, postId)?.family;
  if (family) sets.get(family)?.(db, postId, extensionType, settingMode);
}

/** The json change of a family whose posts keep "postType" ("1" top, "2" boutique) and "refreshStatus". */
export function droppedPromotion(
  json: Record<string, unknown>,
  extensionType: 1 | 2 | 3,
  postTypeOf: (code: '1' | '2' | '0') => unknown,
): Record<string, unknown> {
  if (extensionType === 3) return { ...json, refreshStatus: 0 };
  const running = String(json.postType ?? '0');
  const cancelled = extensionType === 2 ? '1' : '2';
  return running === cancelled ? { ...json, postType: postTypeOf('0') } : json;
}

/**
 * The json change of a promotion set on such a post: a top shows over a boutique; a refresh plan
 * (setting mode 2) runs until cancelled, a single refresh leaves nothing running.
 */
export function raisedPromotion(
  json: Record<string, unknown>,
  extensionType: 1 | 2 | 3,
  settingMode: number,
  postTypeOf: (code: '1' | '2' | '0') => unknown,
): Record<string, unknown> {
  if (extensionType === 3) return settingMode === 2 ? { ...json, refreshStatus: 1 } : json;
  if (extensionType === 2) return { ...json, postType: postTypeOf('1') };
  return String(json.postType ?? '0') === '1' ? json : { ...json, postType: postTypeOf('2') };
}

/** A family whose posts are a json column of one of `tables` (table, id column), keyed by the post id. */
export function onJsonPromotions(
  family: string,
  tables: readonly [table: string, idColumn: string][],
  postTypeOf: (code: '1' | '2' | '0') => unknown,
): void {
  const change =
    (next: (json: Record<string, unknown>, type: 1 | 2 | 3, mode: number) => Record<string, unknown>) =>
    (db: StandinDb, postId: string, type: 1 | 2 | 3, mode: number) => {
      for (const [table, idColumn] of tables) {
        const row = db.get<{ json: string | null }>(`select json from ${table} where ${idColumn} = ?`, [
          postId,
        ]);
        if (!row?.json) continue;
        const json = next(JSON.parse(row.json) as Record<string, unknown>, type, mode);
        db.run(`update ${table} set json = ? where ${idColumn} = ?`, [JSON.stringify(json), postId]);
        return;
      }
    };
  onPromotionCancelled(
    family,
    change((json, type) => droppedPromotion(json, type, postTypeOf)),
  );
  onPromotionSet(
    family,
    change((json, type, mode) => raisedPromotion(json, type, mode, postTypeOf)),
  );
}

/**
 * How many more times a promotion of one kind was set on a post than cancelled. A single refresh
 * (setting mode 1) is done at once and leaves nothing running; only a refresh plan counts.
 */
export function promotionsSet(db: StandinDb, postId: string, type: 1 | 2 | 3): number {
  const n = (table: string, where = '') =>
    Number(
      db.get<{ n: number }>(
        `select count(*) as n from ${table} where post_id = ? and extension_type = ?${where}`,
        [postId, type],
      )?.n ?? 0,
    );
  return n('promotion_settings', type === 3 ? ' and setting_mode = 2' : '') - n('cancelled_promotions');
}

/** "1" top, "2" boutique or "0": the seeded promotion of a post with those set and cancelled since. */
export function runningPostType(db: StandinDb, postId: string, seeded: string): '1' | '2' | '0' {
  const running = (type: 1 | 2, code: string) =>
    (seeded === code ? 1 : 0) + promotionsSet(db, postId, type) > 0;
  return running(2, '1') ? '1' : running(1, '2') ? '2' : '0';
}

/** "1" for a post set on top at home, "2" for a featured one, else "0". */
export function chargedPostType(charges: PromotionCharge[], homeCity: string): string {
  const home = charges.filter((ch) => ch.city === homeCity);
  if (home.some((ch) => ch.type === 2)) return '1';
  if (home.some((ch) => ch.type === 1)) return '2';
  return '0';
}
