// Every seeded balance equals its history: the units its 购买明细 rows credited less the uses of
// its 使用明细. A seed that credits a balance without a purchase, or a use without a spend, fails here.
import { expect, it } from 'vitest';
import { seededPurchases } from './balance_history';
import type { StandinDb } from './db';
import { appRegionOf } from './routes/basic_data';
import { catalogueItem, creditsFor } from './routes/product';
import { sharedTestStandin, type TestStandin } from './test_standin';

let t: TestStandin;
sharedTestStandin((s) => (t = s));

it('every seeded balance of every account equals its purchases less its uses', () => {
  const db = t.standin.ctx.db;
  const users = db.all<{ user_id: string }>(
    'select distinct user_id from promotion_balances union select user_id from service_usage union select user_id from promotion_settings',
  );
  expect(users.length).toBeGreaterThan(10);
  const wrong: string[] = [];
  for (const { user_id } of users) {
    const history = balanceHistory(db, user_id);
    const held = db.all<{ area_code: string; extension_type: number; count: number }>(
      'select area_code, extension_type, count from promotion_balances where user_id = ?',
      [user_id],
    );
    // A balance with no history at all is wrong too.
    for (const h of held) {
      const key = `${h.area_code}/${h.extension_type}`;
      if (!history.has(key)) history.set(key, { bought: 0, used: 0 });
    }
    for (const [key, { bought, used }] of history) {
      const [area, type] = key.split('/');
      const count = Number(
        held.find((h) => h.area_code === area && String(h.extension_type) === type)?.count ?? 0,
      );
      if (count !== bought - used)
        wrong.push(`${user_id} ${key}: ${count} held, ${bought} bought, ${used} used`);
    }
  }
  expect(wrong).toEqual([]);
});

/** Per "area/kind" (the app region of the area): units bought and units used by the account. */
function balanceHistory(db: StandinDb, userId: string): Map<string, { bought: number; used: number }> {
  const out = new Map<string, { bought: number; used: number }>();
  const at = (area: string, type: number) => {
    const key = `${appRegionOf(area)}/${type}`;
    const v = out.get(key) ?? { bought: 0, used: 0 };
    out.set(key, v);
    return v;
  };
  const lines = db.all<{ product_id: string }>(
    `select l.product_id from orders o join paid_orders p on p.out_trade_no = o.out_trade_no
     join order_lines l on l.out_trade_no = o.out_trade_no where o.user_id = ?`,
    [userId],
  );
  for (const l of lines) {
    const item = catalogueItem(l.product_id);
    for (const cr of item ? creditsFor(db, userId, item) : []) at(cr.areaCode, cr.type).bought += cr.count;
  }
  for (const p of seededPurchases(db, userId)) at(p.areaCode, p.type).bought += p.count;
  for (const r of db.all<{ area_code: string; t: number; n: number }>(
    `select area_code, extension_type as t, conf_count as n from service_usage where user_id = ?
     union all select area_code, extension_type, count from promotion_settings where user_id = ?`,
    [userId, userId],
  ))
    at(r.area_code, Number(r.t)).used += Number(r.n);
  return out;
}
