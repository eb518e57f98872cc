/*
 * Gives user 10001 a list of food orders by walking a table of short seed descriptions. Each
 * description becomes an order serial, an order row under that serial and, when paid, its codes.
 * The codes are then read back and updated to the state the description asks for, since their
 * values are known only once they have been issued.
 */
import type { StandinContext } from './context';
import { DAY, demoPic, HOUR } from './seed';
import { createOrder } from './orders';
import {
  FLAGSHIP,
  FLAGSHIP_NAME,
  OrderCoupon,
  SET_MEAL,
  Seed,
  codesOf,
  insertOrder,
  issueCodes,
} from './routes/eat_drink_orders';

/** 13800000001's orders in every state the list and the details page know. */
export function seedEatDrinkOrders(ctx: StandinContext): void {
  const user = '10001';
  const pic = (name: string) => demoPic(ctx, name.slice(0, 6), 200, 200);
  const meal = { ...SET_MEAL, imageUrl: pic(SET_MEAL.couponName) };
  const party: OrderCoupon = {
    couponId: 'E100103',
    couponName: '渔家小聚四人餐',
    couponType: 2,
    businessId: FLAGSHIP,
    businessName: FLAGSHIP_NAME,
    imageUrl: pic('渔家小聚四人餐'),
    unitPrice: 268,
  };
  const juice: OrderCoupon = {
    couponId: 'E100101',
    couponName: '到店赠鲜榨果汁一扎',
    couponType: 1,
    businessId: FLAGSHIP,
    businessName: FLAGSHIP_NAME,
    imageUrl: pic('到店赠鲜榨果汁'),
    unitPrice: 0,
  };
  const seeds: Seed[] = [
    // The oldest, to be refunded by a measuring run: the party order keeps its refund for the next page.
    { coupon: meal, count: 1, paid: true },
    { coupon: meal, count: 2, paid: false },
    { coupon: party, count: 2, paid: true, codes: [{ status: 1 }, {}] },
    { coupon: meal, count: 1, paid: true, codes: [{ status: 1 }] },
    { coupon: meal, count: 1, paid: true, codes: [{ status: 1 }], evaluated: true },
    { coupon: party, count: 1, paid: true, codes: [{ status: 2, expired: true }] },
    { coupon: meal, count: 1, paid: true, codes: [{ refund: 5 }] },
    { coupon: meal, count: 1, paid: true, codes: [{ refund: 6 }] },
    { coupon: meal, count: 1, paid: false, cancelled: true },
    { coupon: juice, count: 1, paid: true, beans: 20 },
    { coupon: meal, count: 1, paid: true, gift: true },
  ];
  seeds.forEach((s, i) => {
    // Spaces the orders an hour apart in table order: with eleven seeds the first is eleven hours
    // old and the last one hour old.
    const at = Date.now() - (seeds.length - i) * HOUR;
    const amount = s.coupon.unitPrice * s.count;
    const sn = createOrder(ctx, user, 'C', amount);
    // A coupon of type 1, here the free juice, is recorded with payWay 9 and the rest with 5; an
    // unpaid order has neither a payment time nor a way.
    insertOrder(ctx, sn, user, s.coupon, s.count, amount, {
      paidAt: s.paid ? at + 60_000 : null,
      payWay: s.paid ? (s.coupon.couponType === 1 ? 9 : 5) : null,
      evaluated: s.evaluated ? 1 : 0,
      cancelled: s.cancelled ? 1 : 0,
      placeOrderWay: s.gift ? 2 : 1,
      kvbCount: s.beans ?? 0,
      createdAt: at,
    });
    // Codes come with payment: an unpaid or cancelled order has none.
    if (s.paid) issueCodes(ctx, sn, s.count, s.coupon.unitPrice);
    // Descriptions match codes by position. A code without one stays as issued, while an empty {}
    // writes status 0 and no refund. Use is set two hours after the order, so a seed with a used
    // code must stay out of the last place in the table, or its use would lie in the future.
    codesOf(ctx, sn).forEach((c, k) => {
      const want = s.codes?.[k];
      if (!want) return;
      ctx.db.run(
        'update eat_codes set status = ?, refund_status = ?, used_at = ?, cut_off = ?, refund_sn = ? where code = ?',
        [
          want.status ?? 0,
          want.refund ?? 0,
          want.status === 1 ? at + 2 * HOUR : null,
          want.expired ? Date.now() - DAY : c.cut_off,
          // From the order's serial, not its time: a reset's copy moves the times only.
          want.refund ? `RF${sn.slice(-4)}${k}` : null,
          c.code,
        ],
      );
    });
  });
}
