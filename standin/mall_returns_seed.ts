/*
 * Attaches return and refund requests to orders the 威海 demo buyer already has, so those orders
 * must be seeded first. Each row finds its order by product, takes the refund amounts from it, and
 * derives its times from the request's age and status.
 */
import type { StandinContext } from './context';
import { DAY, demoPic, HOUR } from './seed';
import { MALL_DEMO_USERS, type OrderRow } from './routes/mall_goods';
import { REFUND, RETURN_GOODS, insertReturn, refundFor } from './routes/mall_returns';

/** The demo buyer's history: returns in states 1, 2, 3 and 9, refunds in states 5 and 6. */
export function seedMallReturns(ctx: StandinContext): void {
  const buyer = MALL_DEMO_USERS.weihai.userId;
  const now = Date.now();
  const orders = ctx.db.all<OrderRow>('select * from mall_orders where user_id = ?', [buyer]);
  // Takes the first match, so a product ordered twice would reach only one of its orders.
  const byGoods = (goodsSn: string) => orders.find((o) => o.goods_sn === goodsSn);
  // Numbers labels from 1: two pictures are 凭证1 and 凭证2. Zero pictures give an empty JSON array,
  // not null.
  const pics = (label: string, n: number) =>
    JSON.stringify(Array.from({ length: n }, (_, i) => demoPic(ctx, `${label}${i + 1}`, 600, 600)));
  // M1001 appears twice: one order carries an earlier request and a later one.
  const seeds: [string, number, number, number, string, number, number][] = [
    // goods, kind, state, reason, explanation, pictures, age in hours
    ['M1001', RETURN_GOODS, 9, 1, '买重了，先退一瓶', 0, 150],
    ['M1001', RETURN_GOODS, 3, 5, '瓶身有裂纹，精华液漏了一半', 3, 30],
    ['M1003', RETURN_GOODS, 1, 4, '敷完脸上发红', 2, 5],
    ['M1008', RETURN_GOODS, 2, 1, '', 1, 20],
    ['M1010', REFUND, 5, 6, '三天了还没发货', 0, 10],
    ['M1002', REFUND, 6, 1, '', 0, 380],
  ];
  for (const [goodsSn, flag, status, reason, explanation, n, age] of seeds) {
    const o = byGoods(goodsSn);
    if (!o) continue;
    const added = now - age * HOUR;
    // A request added 30 hours ago in status 3 is audited 28 hours ago. Status 1 has no audit
    // time, and status 9 is set to null below.
    const audited = status === 1 ? null : added + 2 * HOUR;
    const { freightPrice, actualRefund } = refundFor(o, flag, reason);
    insertReturn(ctx, {
      order_sn: o.order_sn,
      user_id: buyer,
      flag,
      status,
      reason,
      explanation,
      evidence_json: pics('凭证', n),
      actual_refund: actualRefund,
      freight: freightPrice,
      add_ms: added,
      audit_ms: status === 9 ? null : audited,
      audit_reason: status === 2 ? '商品已拆封使用，不符合退货条件' : null,
      returned_ms: null,
      complete_ms: status === 6 ? added + DAY : status === 9 ? added + HOUR : null,
      express_company: null,
      express_no: null,
    });
  }
}
