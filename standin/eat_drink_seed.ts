import type { StandinContext } from './context';
import { DAY, demoPic } from './seed';
import { couponOf, PLATFORM_PRICE, seedBoosts } from './routes/eat_drink_boosts';
import { createOrder } from './routes/order';
import { createUser, findUserById } from './routes/user';
import { insertOrder, issueCodes } from './routes/eat_drink_orders';
import { EAT_DEMO_USERS } from './routes/eat_drink';

export function seedEatDrink(ctx: StandinContext): void {
  for (const u of Object.values(EAT_DEMO_USERS)) {
    if (findUserById(ctx.db, u.userId)) continue;
    createUser(ctx.db, {
      userId: u.userId,
      username: `eat_${u.userId}`,
      phone: u.phone,
      identityType: 1,
      password: 'Korvel123',
      seeded: true,
      info: { nickName: u.nickName, newPusherStatus: u.pusher, receiverAccountSet: u.account },
    });
  }
  // The demo buyer's boosts; the won one with an order waiting for payment.
  seedBoosts(ctx, '10001', (couponId) => {
    const coupon = couponOf(couponId)!;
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
