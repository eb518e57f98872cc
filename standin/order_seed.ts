/*
 * Fills the database with demo rows: three service openings for user 10033, then an order of kind
 * S for each entry of DEMO_ORDERS. The openings are dated back from the moment of seeding, so
 * their status agrees with their dates.
 */
import type { StandinContext } from './context';
import { WEIHAI } from './region_seed';
import { DEMO_ORDERS } from './routes/order';
import { DAY } from './seed';

export function seedOrder({ db }: StandinContext): void {
  // The services agent 13800000033: membership at home, a package in 荣成市 (status 2, in force),
  // an expired one (0, to be opened again).
  const now = Date.now();
  // Expiry is `from` plus `days`: the last row began 420 days ago for 365, so it ended 55 days
  // before seeding.
  for (const [no, name, area, local, from, days, status, desc, amount] of [
    ['HT2026120100001', '企业会员', WEIHAI, 1, now - 26 * DAY, 365, 2, '已生效', 98],
    ['HT2026121500002', '荣成市推广套餐', '371082000000', 2, now - 12 * DAY, 90, 2, '已生效', 198],
    ['HT2025110100003', '威海城市推广套餐', WEIHAI, 1, now - 420 * DAY, 365, 0, '已过期', 198],
  ] as const) {
    db.run(
      `insert into service_openings (user_id, contract_no, product_name, area_code, local, receive_time,
       expiration_time, status, status_desc, amount) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ['10033', no, name, area, local, from, from + days * DAY, status, desc, amount],
    );
  }
  for (const o of Object.values(DEMO_ORDERS)) {
    // An order that would break a unique key is skipped, so the row already there stays.
    db.run(
      'insert or ignore into orders (out_trade_no, user_id, kind, amount, created_at) values (?, ?, ?, ?, ?)',
      [o.outTradeNo, o.userId, 'S', o.amount, Date.now()],
    );
  }
}
