/*
 * Gives the 威海 demo buyer orders in a range of states. Each is created through newOrder with a
 * back-dated time, then moved on by direct updates, and its stage times are derived from the
 * creation time.
 */
import type { StandinContext } from './context';
import { DAY, HOUR } from './seed';
import { DEMO_DELIVERY, MALL_DEMO_USERS, newOrder, TO_PAY, type OrderRow } from './routes/mall_goods';
import { CANCELLED, DONE, SHIPPED, WAITING, setTimes, timesOf } from './routes/mall_orders';

export function seedMallOrders(ctx: StandinContext): void {
  const buyer = MALL_DEMO_USERS.weihai.userId;
  const now = Date.now();
  const base = {
    user_id: buyer,
    activity_id: null,
    freight: 0,
    kvb_number: 0,
    deduction_amount: 0,
    ...DEMO_DELIVERY,
  };
  const seeds: [string, number, number, number, number][] = [
    // goods, count, unit price, state, age in hours
    ['M1005', 2, 29.9, TO_PAY, 0],
    ['M1010', 1, 15.8, 2, 20],
    ['M1008', 1, 36, SHIPPED, 40],
    ['M1003', 1, 39.9, WAITING, 60],
    ['M1001', 2, 12.5, DONE, 200],
    ['M1007', 1, 32.8, CANCELLED, 300],
    ['M1002', 1, 89, 9, 400],
  ];
  // The total is rounded to two decimals, since a floating-point product can carry stray digits: 2
  // at 12.5 stores 25.
  for (const [goodsSn, count, price, state, age] of seeds) {
    const created = now - age * HOUR;
    const orderSn = newOrder(
      ctx,
      {
        ...base,
        type: 0,
        goods_sn: goodsSn,
        count,
        price,
        order_price: Math.round(count * price * 100) / 100,
        expires_ms: created + HOUR,
      },
      created,
    );
    // The unpaid order gets a deadline one hour after seeding and needs no stage times.
    if (state === TO_PAY) {
      ctx.db.run('update mall_orders set expires_ms = ? where order_sn = ?', [now + HOUR, orderSn]);
      continue;
    }
    const o = ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [orderSn])!;
    const t = timesOf(ctx, orderSn);
    ctx.db.run('update mall_orders set state = ? where order_sn = ?', [state, orderSn]);
    // The range checks below rely on the numeric order of the state codes. The DONE order, 200
    // hours old, is paid after ten minutes, shipped after 12 hours, delivered after 24 and
    // confirmed after 48, which is 152 hours before seeding.
    if (state !== CANCELLED) t.pay_ms = created + 10 * 60000;
    if (state >= SHIPPED && state <= DONE) t.ship_ms = created + DAY / 2;
    if (state >= WAITING && state <= DONE) t.delivered_ms = created + DAY;
    if (state === DONE) t.confirm_ms = created + 2 * DAY;
    if (state === CANCELLED) t.end_ms = o.expires_ms;
    if (state === 9) t.end_ms = created + DAY;
    setTimes(ctx, t);
  }
}
