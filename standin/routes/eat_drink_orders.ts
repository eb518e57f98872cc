// Bought-coupon orders of the eat-and-drink feature: their codes, the buyer's order list and order
// details, deleting finished orders, and the hooks that use or expire a code.
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { LINE_MAX, overLimit } from '../limits';
import { authedGet, authedPost, text } from '../request';
import { cnTime, DAY } from '../seed';
import { isPaid } from './pay';
import { uploadedPictureAt } from './mall_returns';
import { findUserById } from './user';
import { shopPlace } from './mall';
import { MALL } from '../paths';

/**
 * The details answer gives this business a telephone number and any other business null.
 */
export const FLAGSHIP = 'F3710001';
export const FLAGSHIP_NAME = '刘公岛渔家海鲜馆';

/**
 * A code's status is 0 unused, 1 used or 2 expired; its refund status is 0 for none, 5 applied for
 * and 6 paid, the last two matching the status of its row in eat_refunds. The order number is the
 * key of eat_reviews, so the table itself holds at most one review per order. Times are epoch
 * milliseconds.
 */
const SCHEMA = `
create table if not exists eat_codes (
  code text primary key,
  order_sn text not null,
  seq integer not null,
  status integer not null default 0,
  refund_status integer not null default 0,
  refund_sn text,
  used_at integer,
  cut_off integer not null,
  price real not null
);
create table if not exists eat_coupon_sales (
  coupon_id text primary key,
  sold integer not null
);
create table if not exists eat_reviews (
  order_sn text primary key,
  user_id text not null,
  business_id text not null,
  grade integer not null,
  comment text not null,
  images_json text not null,
  at_ms integer not null
);
create table if not exists eat_refunds (
  refund_sn text primary key,
  user_id text not null,
  order_sn text not null,
  reason text not null,
  amount real not null,
  status integer not null,
  created_at integer not null,
  audited_at integer,
  completed_at integer
);
`;

/** What an order keeps of its coupon, written when it is placed. */
export interface OrderCoupon {
  couponId: string;
  couponName: string;
  couponType: 1 | 2 | 3;
  businessId: string;
  businessName: string;
  imageUrl: string | null;
  /**
   * insertOrder does not read this: the caller works out the amount and passes it separately.
   */
  unitPrice: number;
}

/** How many of a coupon paid orders took: its stock is what it started with less these. */
export const couponsSold = (ctx: StandinContext, couponId: string) =>
  ctx.db.get<{ sold: number }>('select sold from eat_coupon_sales where coupon_id = ?', [couponId])?.sold ??
  0;

/** A paid order takes its coupons off the stock and gets their codes, once. */
export function completeOrder(ctx: StandinContext, orderSn: string, at: number): void {
  const o = ctx.db.get<{ coupon_id: string; count: number; amount: number; paid_at: number | null }>(
    'select coupon_id, count, amount, paid_at from eat_orders where order_sn = ?',
    [orderSn],
  );
  // Existing codes mark an order as completed. A second call stops here, so the sales are not
  // counted twice and no further codes are made.
  if (!o || codesOf(ctx, orderSn).length > 0) return;
  // The first sale of a coupon inserts its row and later ones add to it: with 3 sold, an order of
  // 2 leaves 5.
  ctx.db.run(
    `insert into eat_coupon_sales (coupon_id, sold) values (?, ?)
     on conflict (coupon_id) do update set sold = sold + excluded.sold`,
    [o.coupon_id, o.count],
  );
  // A payment time that is already set stays; the given time only fills an empty one.
  ctx.db.run('update eat_orders set paid_at = coalesce(paid_at, ?) where order_sn = ?', [at, orderSn]);
  // Each code carries its share of the amount, rounded to two decimals: 198 for 2 coupons gives 99
  // per code. Refunds add up these stored shares.
  issueCodes(ctx, orderSn, o.count, Math.round((o.amount / o.count) * 100) / 100);
}

/** One code per bought coupon, valid for thirty days. */
export function issueCodes(ctx: StandinContext, orderSn: string, count: number, unitPrice: number): void {
  for (let i = 0; i < count; i++) {
    // The code joins the last six characters of the order number, the two-digit position from 01
    // and a random number from 1000 to 9999. The first code of an order ending in 123456 starts
    // with 12345601.
    const code = `${orderSn.slice(-6)}${String(i + 1).padStart(2, '0')}${Math.floor(Math.random() * 9000 + 1000)}`;
    // Status and refund status are left to their defaults of 0, so a new code starts out unused
    // and unrefunded.
    ctx.db.run('insert into eat_codes (code, order_sn, seq, cut_off, price) values (?, ?, ?, ?, ?)', [
      code,
      orderSn,
      i,
      Date.now() + 30 * DAY,
      unitPrice,
    ]);
  }
}

/**
 * The flags evaluated and cancelled are numbers, 0 for no, and are tested by truthiness.
 */
type OrderRow = {
  order_sn: string;
  user_id: string;
  coupon_id: string;
  count: number;
  amount: number;
  coupon_name: string | null;
  coupon_type: number;
  business_id: string | null;
  business_name: string | null;
  image_url: string | null;
  paid_at: number | null;
  pay_way: number | null;
  evaluated: number;
  cancelled: number;
  place_order_way: number;
  kvb_count: number;
  created_at: number;
};

type CodeRow = {
  code: string;
  status: number;
  refund_status: number;
  refund_sn: string | null;
  used_at: number | null;
  cut_off: number;
  price: number;
};

/**
 * Sorting by seq gives the codes in the order they were issued, so codes[0] is the first one and
 * the shop's scan goes through them in turn.
 */
export const codesOf = (ctx: StandinContext, orderSn: string) =>
  ctx.db.all<CodeRow>('select * from eat_codes where order_sn = ? order by seq', [orderSn]);

/**
 * Payment can show in two places, the order's own paid_at or the payment record, and either is
 * enough. Code that needs to know whether an order is paid should ask here and not read paid_at
 * alone.
 */
const paidOf = (ctx: StandinContext, o: OrderRow) => o.paid_at !== null || isPaid(ctx, o.order_sn);

/** The order list's status: 14 to pay, 11 to use, 12 to review, 15 done, 6 cancelled. */
function listStatus(ctx: StandinContext, o: OrderRow, codes: CodeRow[]): number {
  // The first match wins, so the order of these checks matters. A cancelled order stays 6 even if
  // it was paid, and an unpaid one stays 14 even if it already has codes.
  if (o.cancelled) return 6;
  if (!paidOf(ctx, o)) return 14;
  // One open code keeps the whole order to use: with one code used and one unused the answer is
  // 11, and it becomes 12 when the second is used. A code in a refund no longer counts as open.
  if (codes.some((c) => c.status === 0 && c.refund_status === 0)) return 11;
  if (!o.evaluated && codes.some((c) => c.status === 1)) return 12;
  if (!o.evaluated && codes.length > 0 && codes.every((c) => c.status === 2)) return 11;
  return 15;
}

/**
 * Shared by the list and the details, which adds the refund number itself. The start time is when
 * the order was placed, and the price is the code's own share, not the order's amount.
 */
const codeJson = (o: OrderRow, c: CodeRow) => ({
  couponId: o.coupon_id,
  status: c.status,
  usedTime: c.used_at ? cnTime(c.used_at) : null,
  startTime: cnTime(o.created_at),
  endTime: cnTime(c.cut_off),
  cutOffTime: cnTime(c.cut_off),
  addTime: cnTime(o.created_at),
  kvbNumber: 0,
  code: c.code,
  city: '371000000000',
  addStatus: 0,
  orderSn: o.order_sn,
  discountPrice: c.price,
  price: c.price,
  discount: null,
  refundStatus: c.refund_status,
  couponType: o.coupon_type,
  payWay: o.pay_way,
  couponName: o.coupon_name,
});

function listRecord(ctx: StandinContext, o: OrderRow) {
  const codes = codesOf(ctx, o.order_sn);
  // The first code's end date stands for the whole order; an order without codes has null here.
  const cutOff = codes[0] ? cnTime(codes[0].cut_off) : null;
  return {
    orderSn: o.order_sn,
    couponType: o.coupon_type,
    couponName: o.coupon_name,
    couponId: o.coupon_id,
    imageUrl: o.image_url,
    status: listStatus(ctx, o, codes),
    couponCount: o.count,
    kvbCount: o.kvb_count,
    endTime: cutOff,
    cutOffTime: cutOff,
    startTime: cnTime(o.created_at),
    orderPrice: o.amount,
    businessId: o.business_id,
    businessName: o.business_name,
    supportPayWay: 0,
    couponUseInfoList: codes.map((c) => codeJson(o, c)),
    placeOrderWay: o.place_order_way,
  };
}

function detailsRecord(ctx: StandinContext, o: OrderRow) {
  const codes = codesOf(ctx, o.order_sn);
  // Worked out once, so that status, payment time and payment way below agree. Paid may come from
  // the payment record while paid_at is still null, which is why the payment time can fall back to
  // the time of ordering. The orderStatus here has its own numbers, 1 unpaid, 5 paid and 6
  // cancelled, not those of the list.
  const paid = paidOf(ctx, o);
  const phone = findUserById(ctx.db, o.user_id)?.phone;
  return {
    orderSn: o.order_sn,
    userId: o.user_id,
    businessId: o.business_id,
    orderStatus: o.cancelled ? 6 : paid ? 5 : 1,
    evaluateStatus: o.evaluated,
    orderPrice: o.amount,
    actualPrice: o.amount,
    payTime: paid ? cnTime(o.paid_at ?? o.created_at) : null,
    endTime: codes[0] ? cnTime(codes[0].cut_off) : null,
    addTime: cnTime(o.created_at),
    city: '371000000000',
    payWay: paid ? (o.pay_way ?? (o.coupon_type === 1 ? 9 : 5)) : null,
    thirdPayType: null,
    cityName: '威海',
    couponType: o.coupon_type,
    couponName: o.coupon_name,
    kvbCount: o.kvb_count,
    phone: typeof phone === 'string' ? phone : null,
    couponCount: o.count,
    couponId: o.coupon_id,
    imageUrl: o.image_url,
    newBusinessVO: {
      id: o.business_id,
      name: o.business_name,
      telephoneNumber: o.business_id === FLAGSHIP ? '0631-5288888' : null,
      ...(shopPlace(ctx, o.business_id ?? '') ?? {
        areaName: '威海',
        streetName: '海滨北路',
        address: '1号',
      }),
    },
    couponUseInfoList: codes.map((c) => ({ ...codeJson(o, c), refundSn: c.refund_sn })),
    supportPayWay: 0,
    couponSubjectionType: 1,
    placeOrderWay: o.place_order_way,
  };
}

/** Only the signed-in buyer's own orders, found by number. */
function ownOrder(ctx: StandinContext, userId: string, orderSn: string): OrderRow | undefined {
  // Deleted orders are left out, so details, refunds and reviews treat them as gone. A missing
  // order and another user's both give undefined, and callers cannot tell the two apart.
  const o = ctx.db.get<OrderRow>('select * from eat_orders where order_sn = ? and deleted = 0', [orderSn]);
  return o && o.user_id === userId ? o : undefined;
}

type RefundRow = {
  refund_sn: string;
  user_id: string;
  order_sn: string;
  reason: string;
  amount: number;
  status: number;
  created_at: number;
  audited_at: number | null;
  completed_at: number | null;
};

/**
 * Both refund routes start from this list, so another user's refund number is simply not found.
 */
const ownRefunds = (ctx: StandinContext, userId: string) =>
  ctx.db.all<RefundRow>('select * from eat_refunds where user_id = ? order by created_at desc', [userId]);

function refundJson(ctx: StandinContext, r: RefundRow, details: boolean) {
  // The deleted flag is not checked here on purpose of the result: a refund keeps its coupon name,
  // shop and price after the buyer removes the order.
  const o = ctx.db.get<OrderRow>('select * from eat_orders where order_sn = ?', [r.order_sn]);
  // Counted from the codes that carry this refund number, since the refund row itself keeps only
  // the sum.
  const count = ctx.db.get<{ n: number }>('select count(*) as n from eat_codes where refund_sn = ?', [
    r.refund_sn,
  ]);
  return {
    orderSn: r.order_sn,
    userId: r.user_id,
    businessId: o?.business_id ?? null,
    orderPrice: o?.amount ?? null,
    completedTime: r.completed_at ? cnTime(r.completed_at) : null,
    addTime: cnTime(r.created_at),
    ...(details ? { auditTime: r.audited_at ? cnTime(r.audited_at) : null } : {}),
    city: '371000000000',
    refundSn: r.refund_sn,
    refundStatus: r.status,
    refundAmount: r.amount,
    refundReason: r.reason,
    refundCouponCount: count?.n ?? 0,
    phone: null,
    couponName: o?.coupon_name ?? null,
  };
}

const inFilter = (ctx: StandinContext, o: OrderRow, filter: string): boolean => {
  if (filter === '') return true;
  const codes = codesOf(ctx, o.order_sn);
  // This tab cuts across the statuses. An order with one code in a refund and another still open
  // shows both here and under 11.
  if (filter === '13') return codes.some((c) => c.refund_status !== 0);
  return String(listStatus(ctx, o, codes)) === filter;
};

export type Seed = {
  coupon: OrderCoupon;
  count: number;
  paid: boolean;
  codes?: { status?: number; refund?: number; expired?: boolean }[];
  evaluated?: boolean;
  cancelled?: boolean;
  gift?: boolean;
  beans?: number;
};

/**
 * There is no picture in it, so a caller must add imageUrl before it can serve as an OrderCoupon.
 */
export const SET_MEAL: Omit<OrderCoupon, 'imageUrl'> = {
  couponId: 'E100102',
  couponName: '海鲜双人套餐',
  couponType: 2,
  businessId: FLAGSHIP,
  businessName: FLAGSHIP_NAME,
  unitPrice: 99,
};

/**
 * Copies the coupon's name, type, shop and picture into the order row, and the list and details
 * read them from there. It issues no codes and leaves the sales count alone, even when paidAt is
 * given. Without options the order is unpaid, not reviewed, not cancelled and placed now.
 */
export function insertOrder(
  ctx: StandinContext,
  orderSn: string,
  userId: string,
  coupon: OrderCoupon,
  count: number,
  amount: number,
  more: Partial<{
    paidAt: number | null;
    payWay: number | null;
    evaluated: number;
    cancelled: number;
    placeOrderWay: number;
    kvbCount: number;
    createdAt: number;
  }> = {},
): void {
  ctx.db.run(
    `insert into eat_orders (order_sn, user_id, coupon_id, count, amount, coupon_name, coupon_type, business_id,
       business_name, image_url, paid_at, pay_way, evaluated, cancelled, place_order_way, kvb_count, created_at)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      orderSn,
      userId,
      coupon.couponId,
      count,
      amount,
      coupon.couponName,
      coupon.couponType,
      coupon.businessId,
      coupon.businessName,
      coupon.imageUrl,
      more.paidAt ?? null,
      more.payWay ?? null,
      more.evaluated ?? 0,
      more.cancelled ?? 0,
      more.placeOrderWay ?? 1,
      more.kvbCount ?? 0,
      more.createdAt ?? Date.now(),
    ],
  );
}

export const eatDrinkOrdersFamily: RouteFamily = {
  name: 'eat_drink_orders',
  schema: SCHEMA,
  register(app, ctx) {
    authedPost(app, ctx, `${MALL}/new/coupon/myOrderList`, async (c, who) => {
      const b = await body(c);
      const filter = b.status === null || b.status === undefined ? '' : text(b.status);
      // A missing, zero or unreadable size becomes 20, and others are held between 1 and 100: -5
      // gives 1 and 500 gives 100.
      const size = Math.min(Math.max(Number(b.pageSize) || 20, 1), 100);
      const current = Math.max(Number(b.pageNum) || 1, 1);
      // The status is computed from codes and payments and is no column, so the tab filter runs
      // after the query. Paging has to come after it, or the total and the pages would count
      // orders of other tabs.
      const all = ctx.db
        .all<OrderRow>(
          'select * from eat_orders where user_id = ? and deleted = 0 order by created_at desc',
          [who.userId],
        )
        .filter((o) => inFilter(ctx, o, filter));
      // Page 2 of size 20 takes positions 20 to 39; a page past the end gives an empty list.
      const records = all.slice((current - 1) * size, current * size).map((o) => listRecord(ctx, o));
      return ok(c, { records, total: all.length, current, size, standardTime: cnTime(Date.now()) });
    });

    authedGet(app, ctx, `${MALL}/couponOrder/myCouponDetail/:sn`, (c, who) => {
      const o = ownOrder(ctx, who.userId, c.req.param('sn'));
      return o ? ok(c, detailsRecord(ctx, o)) : fail(c, 500, '订单不存在');
    });

    // Only finished orders go: cancelled, reviewed, expired or wholly refunded.
    authedGet(app, ctx, `${MALL}/businessInfo/new/delCouponOrder/:sn`, (c, who) => {
      const o = ownOrder(ctx, who.userId, c.req.param('sn'));
      if (!o) return fail(c, 500, '订单不存在');
      const codes = codesOf(ctx, o.order_sn);
      // The length check matters because "every" is true for an empty list: without it, an order
      // that has no codes yet would pass as wholly refunded.
      if (
        listStatus(ctx, o, codes) !== 15 &&
        listStatus(ctx, o, codes) !== 6 &&
        !(codes.length > 0 && codes.every((x) => x.refund_status === 6))
      )
        return fail(c, 500, '该订单不能删除');
      // The row is only marked, so its codes and refunds stay and refundJson can still read the
      // order.
      ctx.db.run('update eat_orders set deleted = 1 where order_sn = ?', [o.order_sn]);
      return ok(c, null);
    });

    // Only the buyer's own unused, unrefunded codes of one paid, live order; the server sums their
    // prices. Codes exist from the moment of ordering, so an unpaid order's codes must not refund.
    authedPost(app, ctx, `${MALL}/couponOrder/applyRefund`, async (c, who) => {
      const b = await body(c);
      const reason = text(b.returnReason).trim();
      // Anything but an array counts as no codes, and a null entry is read without throwing.
      const wanted = Array.isArray(b.refundCoupons)
        ? b.refundCoupons.map((x) => text((x as Record<string, unknown> | null)?.code))
        : [];
      if (wanted.length === 0 || reason === '') return fail(c, 500, '参数错误');
      const long = overLimit(b, { returnReason: [LINE_MAX, '退款原因'] });
      if (long) return fail(c, 500, long);
      // The rows keep the order of the codes asked for. An unknown code leaves undefined in its
      // place, which the check below refuses.
      const rows = wanted.map((code) =>
        ctx.db.get<CodeRow & { order_sn: string }>('select * from eat_codes where code = ?', [code]),
      );
      // The first code decides which order is refunded; every other code must belong to the same
      // one.
      const orderSn = rows[0]?.order_sn ?? '';
      const order = ownOrder(ctx, who.userId, orderSn);
      // All these cases get one message, so the answer does not tell which rule failed. Comparing
      // the set's size finds a code named twice, which would otherwise count its price twice: 198
      // for a single code of 99.
      if (
        !order ||
        order.cancelled ||
        !paidOf(ctx, order) ||
        order.coupon_id !== text(b.couponId) ||
        new Set(wanted).size !== wanted.length ||
        rows.some((r) => !r || r.order_sn !== orderSn || r.status !== 0 || r.refund_status !== 0)
      )
        return fail(c, 500, '所选券码不可退款');
      // Rounding to two decimals removes the small errors that adding fractions leaves behind, as
      // when 0.1 and 0.2 give slightly more than 0.3.
      const amount = Math.round(rows.reduce((sum, r) => sum + (r?.price ?? 0), 0) * 100) / 100;
      const refundSn = `RF${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
      // The refund starts at status 5. There is no await between the checks above and these
      // writes, so a second request for the same codes cannot slip in between.
      ctx.db.run(
        'insert into eat_refunds (refund_sn, user_id, order_sn, reason, amount, status, created_at) values (?, ?, ?, ?, ?, 5, ?)',
        [refundSn, who.userId, orderSn, reason, amount, Date.now()],
      );
      // Status 5 takes the codes out of the open ones: the shop's scan skips them and another
      // application is refused. The refund number ties them to the refund for counting and for
      // paying it later.
      for (const code of wanted)
        ctx.db.run('update eat_codes set refund_status = 5, refund_sn = ? where code = ?', [refundSn, code]);
      return ok(c, { refundSn });
    });

    authedGet(app, ctx, `${MALL}/couponOrder/myCouponRefundDetailVO/:sn`, (c, who) => {
      const r = ownRefunds(ctx, who.userId).find((x) => x.refund_sn === c.req.param('sn'));
      return r ? ok(c, refundJson(ctx, r, true)) : fail(c, 500, '退款单不存在');
    });

    authedPost(app, ctx, `${MALL}/couponOrder/myCouponRefundList`, async (c, who) => {
      const b = await body(c);
      // The filter keeps the order of the query, newest refund first; an order with no refunds
      // gives an empty list and a total of 0.
      const all = ownRefunds(ctx, who.userId).filter((r) => r.order_sn === text(b.orderSn));
      const size = Math.min(Math.max(Number(b.pageSize) || 20, 1), 100);
      const current = Math.max(Number(b.pageNum) || 1, 1);
      const records = all.slice((current - 1) * size, current * size).map((r) => refundJson(ctx, r, false));
      return ok(c, { records, total: all.length, current, size, standardTime: cnTime(Date.now()) });
    });

    // Test hooks: the shop scans a code; a code runs out; a refund is approved, then paid.
    app.post('/__standin/eat/refunds-of', async (c) => {
      // The numbers come oldest first, the reverse of the buyer's own list, and for whichever user
      // owns the order.
      const orderSn = text((await body(c)).orderSn);
      const rows = ctx.db.all<{ refund_sn: string }>(
        'select refund_sn from eat_refunds where order_sn = ? order by created_at',
        [orderSn],
      );
      return ok(
        c,
        rows.map((r) => r.refund_sn),
      );
    });
    app.post('/__standin/eat/approve-refund', async (c) => {
      const refundSn = text((await body(c)).refundSn);
      // Approval only stamps the time; the refund and its codes stay at 5 until the payment hook
      // runs. An unknown number changes nothing and still gets ok.
      ctx.db.run('update eat_refunds set audited_at = ? where refund_sn = ?', [Date.now(), refundSn]);
      return ok(c, null);
    });
    app.post('/__standin/eat/pay-refund', async (c) => {
      const refundSn = text((await body(c)).refundSn);
      if (!ctx.db.get('select 1 as x from eat_refunds where refund_sn = ?', [refundSn]))
        return fail(c, 500, '退款单不存在');
      // An approval time that is already there is kept; a refund paid without one gets the time of
      // payment for both.
      ctx.db.run(
        'update eat_refunds set status = 6, audited_at = coalesce(audited_at, ?), completed_at = ? where refund_sn = ?',
        [Date.now(), Date.now(), refundSn],
      );
      // The codes have to move along with their refund, because the order list and the delete rule
      // read the status from the codes.
      ctx.db.run('update eat_codes set refund_status = 6 where refund_sn = ?', [refundSn]);
      return ok(c, null);
    });
    // One review per order, by its buyer, once a code was used; only the order's own codes and
    // pictures uploaded here.
    authedPost(app, ctx, `${MALL}/new/evaluate/submit`, async (c, who) => {
      const b = await body(c);
      const o = ownOrder(ctx, who.userId, text(b.orderSn));
      if (!o) return fail(c, 500, '订单不存在');
      if (o.evaluated) return fail(c, 500, '该订单已评价');
      const codes = codesOf(ctx, o.order_sn);
      if (!codes.some((x) => x.status === 1)) return fail(c, 500, '券码使用后才能评价');
      // Several codes come joined by commas. Empty parts are dropped, so a review may name no code
      // at all, but each one it does name must belong to the order.
      const named = text(b.code)
        .split(',')
        .filter((x) => x !== '');
      if (named.some((x) => !codes.some((k) => k.code === x))) return fail(c, 500, '券码不属于该订单');
      // An order without a business is compared as an empty id, the same value the review row
      // stores for it.
      if (text(b.couponId) !== o.coupon_id || text(b.businessId) !== (o.business_id ?? ''))
        return fail(c, 500, '评价的商家与订单不符');
      const grade = b.grade;
      // Only a whole number from 1 to 5 passes; the text "5" and 4.5 are both refused.
      if (typeof grade !== 'number' || !Number.isInteger(grade) || grade < 1 || grade > 5)
        return fail(c, 500, '请给商家打分');
      const comment = typeof b.comment === 'string' ? b.comment : '';
      if (comment === '') return fail(c, 500, '请给商家填写评价');
      if (comment.length > 500) return fail(c, 500, '评价不能超过500字');
      // A missing or null value means no pictures; otherwise the addresses come in one string,
      // separated by commas.
      const images = b.imageUrl === null || b.imageUrl === undefined ? [] : text(b.imageUrl).split(',');
      if (images.length > 3) return fail(c, 500, '图片最多3张');
      if (images.some((u) => uploadedPictureAt(ctx, u) === null)) return fail(c, 500, '图片不存在');
      // The flag and the review are written together. The flag is what refuses a second review and
      // moves the order from 12 to 15, so it must not be set without a stored review.
      ctx.db.transaction(() => {
        ctx.db.run('update eat_orders set evaluated = 1 where order_sn = ?', [o.order_sn]);
        ctx.db.run(
          `insert into eat_reviews (order_sn, user_id, business_id, grade, comment, images_json, at_ms)
           values (?, ?, ?, ?, ?, ?, ?)`,
          [o.order_sn, who.userId, o.business_id ?? '', grade, comment, JSON.stringify(images), Date.now()],
        );
      });
      return ok(c, null);
    });
    app.post('/__standin/eat/use-code', async (c) => {
      const b = await body(c);
      const orderSn = text(b.orderSn);
      // Takes the first open code by seq, so repeated calls use up an order one code at a time
      // until none is left.
      const code = codesOf(ctx, orderSn).find((x) => x.status === 0 && x.refund_status === 0);
      if (!code) return fail(c, 500, '没有可用的券码');
      ctx.db.run('update eat_codes set status = 1, used_at = ? where code = ?', [Date.now(), code.code]);
      return ok(c, code.code);
    });
    app.post('/__standin/eat/expire-code', async (c) => {
      const code = text((await body(c)).code);
      // The end time is set one second back so that it agrees with the expired status; the refund
      // status is left as it was.
      ctx.db.run('update eat_codes set status = 2, cut_off = ? where code = ?', [Date.now() - 1000, code]);
      return ok(c, null);
    });
  },
};
