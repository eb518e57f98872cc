// A balance is what its history says: the units its purchases credited (paid orders, and the
// single services seeded as bought) less the uses of its 使用明细 (promotions set, seeded uses, and
// the returns of cancels as negative uses). The seeds buy through `seedPurchase`, so every seeded
// balance has its 购买明细 row; the seed check compares every balance with its history.
import { EXTENSION_NAMES, creditBalance, type ExtensionType } from './balances';
import type { StandinDb } from './db';
import { appRegionOf } from './routes/basic_data';
import { DAY } from './seed';

/** The price per unit of a single service bought in a seed (元 per day, per refresh). */
const UNIT_PRICE: Readonly<Record<ExtensionType, number>> = { 1: 4, 2: 6, 3: 1 };
export const UNIT_OF: Readonly<Record<ExtensionType, string>> = { 1: '天', 2: '天', 3: '次' };

/**
 * A seeded purchase of `count` units of one kind in one area, `daysAgo` days back: credited to the
 * balance and listed in the buyer's 购买明细.
 */
export function seedPurchase(
  db: StandinDb,
  userId: string,
  areaCode: string,
  type: ExtensionType,
  count: number,
  daysAgo = 20,
): void {
  creditBalance(db, userId, areaCode, type, count);
  db.run(
    'insert into promotion_purchases (user_id, area_code, extension_type, count, amount, bought_at) values (?, ?, ?, ?, ?, ?)',
    [userId, appRegionOf(areaCode), type, count, count * UNIT_PRICE[type], Date.now() - daysAgo * DAY],
  );
}

/** The seeded single purchases of the account, as 购买明细 rows are built from them. */
export function seededPurchases(db: StandinDb, userId: string) {
  return db
    .all<{ area_code: string; extension_type: number; count: number; amount: number; bought_at: number }>(
      'select area_code, extension_type, count, amount, bought_at from promotion_purchases where user_id = ?',
      [userId],
    )
    .map((r) => {
      const type = Number(r.extension_type) as ExtensionType;
      const count = Number(r.count);
      return { areaCode: r.area_code, type, count, name: `${EXTENSION_NAMES[type]}${count}${UNIT_OF[type]}`, amount: Number(r.amount), at: Number(r.bought_at), unit: UNIT_OF[type] }; // prettier-ignore
    });
}
