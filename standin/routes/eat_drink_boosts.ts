// Friends' boosts of the platform coupons: one boost per user and coupon, friends boosting it on
// the share site (one per visitor) until enough did or its time ran out, and the coupon's state for
// the user that follows from it.
import { createHash, randomBytes } from 'node:crypto';
import type { Context, Hono } from 'hono';
import type { StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { authedGet, authedPost, type SignedIn, text, visitorOf } from '../request';
import { friendVisit, noteShareOrigin } from '../share_visits';
import { cnTime, DAY, demoPic, HOUR } from '../seed';
import { isPaid } from './pay';
import { couponsSold } from './eat_drink_orders';
import { findUserById } from './user';
import { shopPlace } from './mall';
import { requireOwnRow } from '../owner';
import { MALL } from '../paths';

export const BOOST_ACTIVITY = '40001';
/** Friends a new boost needs, and how long it runs. */
export const NEW_BOOST_NEEDS = 3;
/**
 * Added to the start time when a boost is inserted, and reported in hours as `duration`. Changing
 * it leaves the stored `end_ms` of existing boosts as it was.
 */
const BOOST_MS = DAY;

/**
 * No state column exists: running, won or failed is worked out from the number of boosters, `need`
 * and `end_ms` on every read. The unique pair holds one boost per user and coupon, and the
 * boosters' primary key is what lets a repeated visitor be ignored.
 */
export const EAT_BOOSTS_SCHEMA = `
create table if not exists activity_boosts (
  id text primary key,
  user_id text not null,
  activity_id text not null,
  coupon_id text not null,
  need integer not null,
  start_ms integer not null,
  end_ms integer not null,
  announced integer not null default 0,
  unique (user_id, coupon_id)
);
create table if not exists activity_boosters (
  boost_id text not null,
  visitor text not null,
  username text not null,
  avatar_url text,
  at_ms integer not null,
  primary key (boost_id, visitor)
);
`;

/**
 * The campaign's platform coupons: id, shop, coupon, the coupon's own state (1 not begun, 5 sold out,
 * 6 ended, else 0: the user's boost decides) and the stock.
 */
const COUPONS = [
  ['C70001', '刘公岛渔家海鲜馆', '海鲜双人餐', 0, 12000],
  ['C70002', '威海老街烧烤', '烧烤四人餐', 0, 36],
  ['C70003', '鲸园小馆', '家常菜代金券', 1, 100],
  ['C70004', '那香海海滨浴场', '门票折扣券', 5, 0],
  ['C70005', '华夏城夜游', '夜游门票', 6, 8],
  ['C70006', '海源公园茶社', '双人茶点套餐', 0, 50],
  ['C70007', '威海卫渔港', '海鲜自助晚餐', 0, 20],
  ['C70008', '成山头观光', '景区门票', 0, 30],
] as const;

export const PLATFORM_PRICE = { price: 99, discountPrice: 49.9, discount: 5 } as const;

/** One coupon of the campaign by id. */
export function couponOf(id: string) {
  // Gives the whole tuple, or undefined for an unknown id. Callers read it by position: 1 shop, 2
  // coupon name, 3 own state, 4 stock, so reordering the columns breaks them.
  return COUPONS.find(([couponId]) => couponId === id);
}

type BoostRow = {
  id: string;
  user_id: string;
  activity_id: string;
  coupon_id: string;
  /**
   * Copied into the row at the start, so a later change of `NEW_BOOST_NEEDS` does not move the
   * goal of a boost under way.
   */
  need: number;
  start_ms: number;
  /**
   * Exclusive: at exactly this millisecond the boost is already over.
   */
  end_ms: number;
  /**
   * 0 until `userActivityCoupon` has reported the win, then 1.
   */
  announced: number;
};

/**
 * Oldest first; `rowid` settles the order of friends who boosted in the same millisecond.
 */
const boostersOf = (ctx: StandinContext, boostId: string) =>
  ctx.db.all<{ username: string; avatar_url: string | null }>(
    'select username, avatar_url from activity_boosters where boost_id = ? order by at_ms, rowid',
    [boostId],
  );

/** 1 running, 2 won, 3 failed (its time ran out first). */
export function boostState(ctx: StandinContext, b: BoostRow, now: number): 1 | 2 | 3 {
  // The count is tested before the clock, so a won boost stays won after its end. With a need of
  // 3, three boosters give 2 at any time, while two give 1 before `end_ms` and 3 from then on.
  if (boostersOf(ctx, b.id).length >= b.need) return 2;
  return now < b.end_ms ? 1 : 3;
}

const boostOf = (ctx: StandinContext, userId: string, couponId: string) =>
  ctx.db.get<BoostRow>('select * from activity_boosts where user_id = ? and coupon_id = ?', [
    userId,
    couponId,
  ]);

/** The user's orders of a coupon: one paid, one waiting for payment, or none. */
function orderOf(ctx: StandinContext, userId: string, couponId: string): 'paid' | 'toPay' | null {
  // Cancelled orders are left out, so cancelling the sole order brings the coupon back to whatever
  // its boost says.
  const rows = ctx.db.all<{ order_sn: string; paid_at: number | null }>(
    'select order_sn, paid_at from eat_orders where user_id = ? and coupon_id = ? and cancelled = 0',
    [userId, couponId],
  );
  // An order counts as paid by its own `paid_at` or by the payment module's word, whichever knows
  // first. One paid order outweighs any that still wait.
  if (rows.some((o) => o.paid_at !== null || isPaid(ctx, o.order_sn))) return 'paid';
  return rows.length > 0 ? 'toPay' : null;
}

/**
 * The coupon's state for the user: 1 not begun, 2 may start a boost, 3 boosting, 4 won and may buy,
 * 5 sold out, 6 ended, 7 an order waits for payment, 8 taken part (bought, or the boost failed or
 * its time to buy ran out).
 */
export function couponBoostStatus(ctx: StandinContext, userId: string | null, couponId: string, now: number) {
  const c = couponOf(couponId);
  if (!c) return { status: 0, boostId: null };
  // The campaign's own state comes before the user's: a boost or order on such a coupon changes
  // nothing here.
  if (c[3] !== 0) return { status: c[3], boostId: null };
  const b = userId ? boostOf(ctx, userId, couponId) : undefined;
  // Guests and users without a boost are judged by stock: with 36 in stock, 35 sold gives 2 and 36
  // sold gives 5. A user who has a boost skips this check and does not see 5 from it.
  if (!b || !userId) return { status: c[4] > couponsSold(ctx, couponId) ? 2 : 5, boostId: null };
  const order = orderOf(ctx, userId, couponId);
  // Orders are looked at before the boost. Otherwise a won boost still in time would keep
  // answering 4 after the purchase and allow another one.
  if (order === 'paid') return { status: 8, boostId: b.id };
  if (order === 'toPay') return { status: 7, boostId: b.id };
  const state = boostState(ctx, b, now);
  if (state === 1) return { status: 3, boostId: b.id };
  // Winning does not extend the time: friends and purchase share one `end_ms`. A won boost gives 4
  // until then and 8 afterwards, the same as a failed one.
  return { status: state === 2 && now < b.end_ms ? 4 : 8, boostId: b.id };
}

/** A platform coupon is bought only on the user's won boost before its end. */
export function mayBuyPlatformCoupon(ctx: StandinContext, userId: string, couponId: string): string | null {
  // Returns null when buying is allowed, else the message to refuse with. Only state 4 passes; an
  // unpaid order has its own message, and the other states share one.
  const s = couponBoostStatus(ctx, userId, couponId, Date.now()).status;
  if (s === 4) return null;
  if (s === 7) return '您已下单，请尽快完成支付！';
  return '助力成功后才能购买';
}

/** The coupon page's address of a shop: its own record's where there is one. */
function boostShopPlace(ctx: StandinContext, businessName: string) {
  const p = shopPlace(ctx, businessName);
  return p
    ? { district: p.areaName, street: p.streetName, address: p.address }
    : { district: '环翠区', street: '海滨北路', address: '88号' };
}

export function platformCouponInfo(ctx: StandinContext, couponId: string, userId: string | null) {
  const c = couponOf(couponId);
  if (!c) return null;
  const [id, businessName, couponName, , remainNumber] = c;
  const s = couponBoostStatus(ctx, userId, id, Date.now());
  // The remaining number is stock less coupons sold, held at 0 so that overselling cannot show a
  // negative count.
  return {
    couponId: id,
    couponName,
    intro: '<p>每人限购1张，助力成功后在助力时限内购买。</p>',
    discount: PLATFORM_PRICE.discount,
    imageUrls: [demoPic(ctx, couponName, 750, 500)],
    remainNumber: Math.max(0, remainNumber - couponsSold(ctx, id)),
    setMealDetail: [
      {
        dishesName: couponName,
        category: null,
        number: '1',
        unit: '份',
        price: String(PLATFORM_PRICE.price),
      },
    ],
    price: PLATFORM_PRICE.price,
    discountPrice: PLATFORM_PRICE.discountPrice,
    setMealTemplateType: 1,
    setMealDetailText: null,
    businessName,
    ...boostShopPlace(ctx, businessName),
    phone: '0631-5288888',
    boostStatus: s.status,
    boostId: s.boostId,
  };
}

/**
 * Does not look for an existing boost: a second one for the same user and coupon breaks the
 * table's unique rule, so callers check first. A `startMs` in the past gives a boost partly or
 * wholly run out, and `announced` 1 keeps the win dialog silent.
 */
export function insertBoost(
  ctx: StandinContext,
  userId: string,
  couponId: string,
  need: number,
  startMs: number,
  announced = 0,
): string {
  const id = `B${randomBytes(6).toString('hex')}`;
  ctx.db.run(
    `insert into activity_boosts (id, user_id, activity_id, coupon_id, need, start_ms, end_ms, announced)
     values (?, ?, ?, ?, ?, ?, ?, ?)`,
    [id, userId, BOOST_ACTIVITY, couponId, need, startMs, startMs + BOOST_MS, announced],
  );
  return id;
}

/**
 * An account with a missing or empty nickname is shown by its user id.
 */
const nameOf = (user: Record<string, unknown>, userId: string) =>
  typeof user.nickName === 'string' && user.nickName !== '' ? user.nickName : userId;

/**
 * Repeats are dropped by the primary key, so the name, picture and time of the first boost stay.
 * Neither the boost's state nor its owner is checked here; callers must do that before.
 */
export function addBooster(ctx: StandinContext, boostId: string, visitor: string, username: string): void {
  ctx.db.run(
    'insert or ignore into activity_boosters (boost_id, visitor, username, avatar_url, at_ms) values (?, ?, ?, ?, ?)',
    [boostId, visitor, username, demoPic(ctx, username.slice(0, 1), 80, 80), Date.now()],
  );
}

const STATUS_NAME = { 1: '邀请好友助力', 2: '助力成功', 3: '助力失败' } as const;

/**
 * Yields either the row or a ready refusal, so callers must test for `Response` before using it.
 */
function ownBoost(c: Context, who: SignedIn, ctx: StandinContext): BoostRow | Response {
  const b = ctx.db.get<BoostRow>('select * from activity_boosts where id = ?', [c.req.param('id') ?? '']);
  return requireOwnRow(c, b, who.userId, '助力不存在');
}

export function registerEatBoosts(app: Hono, ctx: StandinContext): void {
  // Registered without the sign-in wrapper because guests may see the campaign; `visitorOf` then
  // gives no user and the coupons show their own state.
  app.post(`${MALL}/platformActivity/pageActivityCoupon`, async (c) => {
    const b = await body(c);
    const userId = visitorOf(c, ctx);
    // One instant for the whole list, so two coupons cannot be judged on different sides of an end
    // time.
    const now = Date.now();
    const records = COUPONS.map(([couponId, businessName, couponName, , remaining]) => {
      const s = couponBoostStatus(ctx, userId, couponId, now);
      return {
        couponId,
        businessName,
        couponName,
        remainingNumber: remaining,
        ...PLATFORM_PRICE,
        boostStatus: s.status,
        boostStatusName: null,
        couponLogoUrl: demoPic(ctx, couponName, 200, 200),
        boostId: s.boostId,
      };
    });
    // A missing, zero or non-numeric page number or size falls back to 1 and 30.
    return ok(c, page(records, Number(b.pageNum) || 1, Number(b.pageSize) || 30));
  });

  // One boost per user and coupon: a second call answers the first one's id.
  authedPost(app, ctx, `${MALL}/activityBoost/addActivityBoost`, async (c, who) => {
    const b = await body(c);
    const couponId = text(b.couponId);
    const coupon = couponOf(couponId);
    if (!coupon) return fail(c, 500, '优惠券不存在');
    // Looked up before the state check, so an existing boost answers with its id even when failed,
    // won or already used. Nothing is awaited between this lookup and the insert, so two requests
    // in one process cannot both find no boost.
    const mine = boostOf(ctx, who.userId, couponId);
    if (mine) {
      noteShareOrigin(c, ctx, 'boost', mine.id);
      return ok(c, { result: mine.id });
    }
    const s = couponBoostStatus(ctx, who.userId, couponId, Date.now()).status;
    // With no boost, the state can only be 1, 2, 5 or 6, so the last message stands for 6.
    if (s !== 2) return fail(c, 500, s === 1 ? '活动尚未开始' : s === 5 ? '优惠券已抢完' : '活动已结束');
    const id = insertBoost(ctx, who.userId, couponId, NEW_BOOST_NEEDS, Date.now());
    noteShareOrigin(c, ctx, 'boost', id);
    return ok(c, { result: id });
  });

  authedGet(app, ctx, `${MALL}/activityBoost/boostInfo/:id`, (c, who) => {
    const b = ownBoost(c, who, ctx);
    if (b instanceof Response) return b;
    const now = Date.now();
    // This is the boost's own state, 1 to 3, not the coupon's 0 to 8 that the campaign list sends
    // under the same field name `boostStatus`.
    const state = boostState(ctx, b, now);
    const coupon = couponOf(b.coupon_id);
    const owner = findUserById(ctx.db, b.user_id);
    return ok(c, {
      couponId: b.coupon_id,
      userId: b.user_id,
      avatarUrl: typeof owner?.avatarUrl === 'string' ? owner.avatarUrl : null,
      startTime: cnTime(b.start_ms),
      endTime: cnTime(b.end_ms),
      needPersonNum: b.need,
      havePersonNum: boostersOf(ctx, b.id).length,
      boostStatus: state,
      boostStatusName: STATUS_NAME[state],
      orderId: null,
      duration: BOOST_MS / HOUR,
      rule: '1. 邀请好友为您助力，达到助力人数即可低价抢购；\n2. 每位好友只能助力一次；\n3. 助力成功后请在助力时限内完成购买。',
      activityId: b.activity_id,
      couponImageUrl: coupon ? demoPic(ctx, coupon[2], 200, 200) : null,
      boostPersons: boostersOf(ctx, b.id).map((p) => ({ username: p.username, avatarUrl: p.avatar_url })),
      serverTime: cnTime(now),
    });
  });

  authedPost(app, ctx, `${MALL}/activityBoost/pageMyBoost`, async (c, who) => {
    const b = await body(c);
    const now = Date.now();
    const records = ctx.db
      .all<BoostRow>('select * from activity_boosts where user_id = ? order by start_ms desc', [who.userId])
      .map((r) => {
        const state = boostState(ctx, r, now);
        // A boost may name a coupon that is no longer in the list; the names then become null and
        // the row still shows.
        const coupon = couponOf(r.coupon_id);
        return {
          boostId: r.id,
          couponName: coupon?.[2] ?? null,
          couponId: r.coupon_id,
          boostStatus: state,
          boostStatusName: STATUS_NAME[state],
          addTime: cnTime(r.start_ms),
          businessName: coupon?.[1] ?? null,
        };
      });
    return ok(c, {
      ...page(records, Number(b.pageNum) || 1, Number(b.pageSize) || 20),
      standardTime: cnTime(now),
    });
  });

  // True once for each won boost the user has not been told of.
  authedPost(app, ctx, `${MALL}/activityBoost/userActivityCoupon`, (c, who) => {
    const now = Date.now();
    // State is not stored, so SQL narrows to unannounced boosts and the win is worked out per row.
    // One call reports one boost: with two new wins, two calls answer true and the third false.
    const won = ctx.db
      .all<BoostRow>('select * from activity_boosts where user_id = ? and announced = 0', [who.userId])
      .find((b) => boostState(ctx, b, now) === 2);
    if (!won) return ok(c, false);
    ctx.db.run('update activity_boosts set announced = 1 where id = ?', [won.id]);
    return ok(c, true);
  });

  // The share site's boost page: each friend boosts once ("每位好友只能助力一次", `friendVisit`),
  // named by account where the page knows one, else by network address; while the boost runs.
  app.use('/share/pages/ShopActivity/prowerActive', async (c, next) => {
    // Without the parameter the id is empty, no boost is found, and the page is served with
    // nothing recorded.
    const boostId = new URL(c.req.url).searchParams.get('boostId') ?? '';
    const b = ctx.db.get<BoostRow>('select * from activity_boosts where id = ?', [boostId]);
    const visitor =
      b && boostState(ctx, b, Date.now()) === 1 && friendVisit(c, ctx, 'boost', b.id, b.user_id);
    if (b && visitor) {
      // Stays undefined for a signed-out visitor and for an account that cannot be found; both are
      // then recorded by address, if there is one.
      const user = visitor.userId === null ? undefined : findUserById(ctx.db, visitor.userId);
      if (user && visitor.userId !== null)
        addBooster(ctx, b.id, `user-${visitor.userId}`, nameOf(user, visitor.userId));
      else if (visitor.address !== '') {
        // Four hex digits of the hash make a label that tells friends apart without showing the
        // address. Two addresses may share a label, but the booster key holds the full address, so
        // they still count as two.
        const tag = createHash('sha256').update(visitor.address).digest('hex').slice(0, 4);
        addBooster(ctx, b.id, `ip-${visitor.address}`, `好友${tag}`);
      }
    }
    // Runs whatever happened above, so a finished or unknown boost still gets its page. It comes
    // after the insert, so the friend is already counted when the page is built.
    await next();
  });

  // Test hooks: a user boosts (never the owner), and a boost's time runs out.
  app.post('/__standin/eat/boost', async (c) => {
    const b = await body(c);
    const boost = ctx.db.get<BoostRow>('select * from activity_boosts where id = ?', [text(b.boostId)]);
    const userId = text(b.userId);
    const user = findUserById(ctx.db, userId);
    // Checks the owner and the running state itself, since `addBooster` does not and this hook
    // bypasses `friendVisit`.
    if (!boost || !user || userId === boost.user_id || boostState(ctx, boost, Date.now()) !== 1)
      return c.json({ ok: false }, 400);
    // Uses the same `user-` key as the share page, so an account already recorded there adds
    // nothing, though the answer is still ok.
    addBooster(ctx, boost.id, `user-${userId}`, nameOf(user, userId));
    return c.json({ ok: true });
  });
  app.post('/__standin/eat/end-boost', async (c) => {
    const id = text((await body(c)).boostId);
    // One second in the past, so the end holds from the next read on. A boost with enough friends
    // stays won but loses its time to buy, giving coupon state 8. An unknown id changes no row and
    // answers 400.
    const done = ctx.db.run('update activity_boosts set end_ms = ? where id = ?', [Date.now() - 1000, id]);
    return c.json({ ok: done.changes === 1 }, done.changes === 1 ? 200 : 400);
  });
  // The newest boost of a user, for journeys that start one.
  app.post('/__standin/eat/boosts-of', async (c) => {
    const userId = text((await body(c)).userId);
    // Newest first, so a caller takes the first entry. A user without boosts gets an empty list,
    // not an error.
    const rows = ctx.db.all<{ id: string; coupon_id: string }>(
      'select id, coupon_id from activity_boosts where user_id = ? order by start_ms desc',
      [userId],
    );
    return c.json({ ok: true, data: rows.map((r) => ({ boostId: r.id, couponId: r.coupon_id })) });
  });
}
