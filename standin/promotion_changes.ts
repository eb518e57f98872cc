// What a cancelled promotion changes on the post itself: each post family says how its stored post
// drops the promotion (extension type 1 boutique, 2 top, 3 refresh).
import type { StandinDb } from './db';
import { postOwner } from './post_owners';

type Cancel = (db: StandinDb, postId: string, extensionType: 1 | 2 | 3) => void;

const cancels = new Map<string, Cancel>();

export function onPromotionCancelled(family: string, cancel: Cancel): void {
  cancels.set(family, cancel);
}

export function cancelPromotionOf(db: StandinDb, postId: string, extensionType: 1 | 2 | 3): void {
  const family = postOwner(db, postId)?.family;
  if (family) cancels.get(family)?.(db, postId, extensionType);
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

/** A family whose posts are a json column of `table`, keyed by `idColumn`. */
export function onJsonPromotionCancelled(
  family: string,
  table: string,
  idColumn: string,
  postTypeOf: (code: '1' | '2' | '0') => unknown,
): void {
  onPromotionCancelled(family, (db, postId, type) => {
    const row = db.get<{ json: string }>(`select json from ${table} where ${idColumn} = ?`, [postId]);
    if (!row) return;
    const json = droppedPromotion(JSON.parse(row.json) as Record<string, unknown>, type, postTypeOf);
    db.run(`update ${table} set json = ? where ${idColumn} = ?`, [JSON.stringify(json), postId]);
  });
}

/** How many more times a promotion of one kind was set on a post than cancelled. */
export function promotionsSet(db: StandinDb, postId: string, type: 1 | 2 | 3): number {
  const n = (table: string) =>
    Number(
      db.get<{ n: number }>(`select count(*) as n from ${table} where post_id = ? and extension_type = ?`, [
        postId,
        type,
      ])?.n ?? 0,
    );
  return n('promotion_settings') - n('cancelled_promotions');
}
