/*
 * Creates the food demo accounts and then gives user 10001 a set of boosts in different states.
 * The boosts are written by one function and the order that goes with one of them by a callback
 * handed to it, so the boost code needs to know only the coupon id. Times count back from now,
 * which keeps the running boost recent at each seeding.
 */
import type { StandinContext } from './context';
import { DAY, demoPic, HOUR, seededMoment } from './seed';
import { addBooster, couponOf, insertBoost, PLATFORM_PRICE } from './routes/eat_drink_boosts';
import { createOrder } from './orders';
import { seedPerson } from './user_seed';
import { insertOrder, issueCodes } from './routes/eat_drink_orders';
import { EAT_DEMO_USERS, EAT_SEEDED } from './routes/eat_drink';

/** The demo buyer's boosts: running, won (and announced), won with an unpaid order, and failed. */
function seedBoosts(ctx: StandinContext, userId: string, order: (couponId: string) => void): void {
  const now = Date.now();
  // The number after the coupon id is the goal the boosters are measured against: two names
  // against 5 is still running, three against 3 has won, and the two-day-old one with a single
  // name against 5 has failed.
  const running = insertBoost(ctx, userId, 'C70006', 5, now - 2 * HOUR);
  ['小林', '阿杰'].forEach((n, i) => addBooster(ctx, running, `seed-${i}`, n));
  const won = insertBoost(ctx, userId, 'C70002', 3, now - 3 * HOUR, 1);
  ['大海', '小雨', '阿明'].forEach((n, i) => addBooster(ctx, won, `seed-${i}`, n));
  const toPay = insertBoost(ctx, userId, 'C70007', 3, now - 4 * HOUR, 1);
  ['小王', '小李', '小张'].forEach((n, i) => addBooster(ctx, toPay, `seed-${i}`, n));
  order('C70007');
  const failed = insertBoost(ctx, userId, 'C70008', 5, now - 2 * DAY, 1);
  addBooster(ctx, failed, 'seed-0', '老周');
}

export function seedEatDrink(ctx: StandinContext): void {
  seededMoment(ctx.db, EAT_SEEDED);
  for (const u of Object.values(EAT_DEMO_USERS))
    seedPerson(ctx.db, u, `eat_${u.userId}`, {
      nickName: u.nickName,
      newPusherStatus: u.pusher,
      receiverAccountSet: u.account,
    });
  // The demo buyer's boosts; the won one with an order waiting for payment.
  seedBoosts(ctx, '10001', (couponId) => {
    const coupon = couponOf(couponId)!;
    // One amount serves the serial, the order row and the unit price, which agree because the
    // count is 1.
    const amount = PLATFORM_PRICE.discountPrice;
    const orderSn = createOrder(ctx, '10001', 'C', amount);
    insertOrder(
      ctx,
      orderSn,
      '10001',
      {
        couponId,
        couponName: coupon[2],
        couponType: 2,
        businessId: '',
        businessName: coupon[1],
        imageUrl: demoPic(ctx, coupon[2].slice(0, 6), 200, 200),
        unitPrice: amount,
      },
      1,
      amount,
      { createdAt: Date.now() - 30 * DAY },
    );
    issueCodes(ctx, orderSn, 1, amount);
  });
}
