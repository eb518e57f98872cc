import { authRefusal, currentUser } from '../auth';
import type { RouteFamily } from '../context';
import { fail, ok } from '../envelope';
import { findUserById } from './user';

const MALL = '/api/v1/appApi/mall';

/** A token of the personal demo account that was signed in elsewhere since: the server answers 403. */
export const REVOKED_DEMO_TOKEN = 'revoked0demo0token0of0account0one';

// The coupon check before a purchase: the state a coupon of the demo campaign is in right now.
const COUPON_STATES: Record<string, [string, string, number, number]> = {
  C70001: ['刘公岛渔家海鲜馆', '海鲜双人餐', 2, 12000],
  C70002: ['威海老街烧烤', '烧烤四人餐', 4, 36],
  C70003: ['鲸园小馆', '家常菜代金券', 1, 100],
  C70004: ['那香海海滨浴场', '门票折扣券', 5, 0],
  C70005: ['华夏城夜游', '夜游门票', 6, 8],
};

/** The bean wallet (also what the account switch tests a stored token with) and the coupon check. */
export const commonPages2MallFamily: RouteFamily = {
  name: 'common_pages2_mall',
  seed({ db }) {
    db.run('insert or replace into tokens (token, user_id, created_at, replaced) values (?, ?, ?, 1)', [
      REVOKED_DEMO_TOKEN,
      '10001',
      Date.now(),
    ]);
  },
  register(app, ctx) {
    app.post(`${MALL}/bean/kvbWallet`, (c) => {
      const who = currentUser(c, ctx.db);
      if ('error' in who) return authRefusal(c, who);
      const info = findUserById(ctx.db, who.userId);
      return ok(c, { totalDou: typeof info?.kvbCount === 'number' ? info.kvbCount : 0 });
    });

    app.get(`${MALL}/new/coupon/info/:id`, (c) => {
      const state = COUPON_STATES[c.req.param('id')];
      if (!state) return fail(c, 500, '优惠券不存在');
      const [businessName, couponName, boostStatus, remainNumber] = state;
      return ok(c, {
        couponId: c.req.param('id'),
        businessName,
        couponName,
        discountPrice: 49.9,
        price: 99,
        remainNumber,
        boostStatus,
      });
    });
  },
};
