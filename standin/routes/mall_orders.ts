// The buyer's mall orders: list by state, details, cancel, confirm receipt and delete. Part of the
// mall family (`mall.ts` registers it); every order is only its owner's, the actor from the token.
import type { Context, Hono } from 'hono';
import type { StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { authedGet, authedPost, type SignedIn, text } from '../request';
import { cnTime, demoPic } from '../seed';
import { agentGreeting, CHAT_AGENTS } from './chat';
import { addBeans, goodsOf, orderState, returnStock, TO_PAY, type OrderRow } from './mall_goods';
import { returnStateOf } from './mall_returns';
import { requireOwnRow } from '../owner';
import { MALL } from '../paths';

/** Shipped, waiting for receipt, done; 6 and 9 are closed. */
export const SHIPPED = 3;
/**
 * As a list filter this value also takes in orders at `SHIPPED`; see `matches`.
 */
export const WAITING = 4;
export const DONE = 5;
/**
 * An order can read as cancelled without this value in its row: `orderState` gives it for an
 * unpaid order past its deadline while the stored state is still `TO_PAY`. Compare the result of
 * `orderState`, not the column, when deciding what a buyer may do.
 */
export const CANCELLED = 6;

/**
 * The steps of an order are kept beside `mall_orders`, at most one row per order. An order may
 * have no row here: it then has no recorded times and counts as not deleted, and each reader has
 * to supply that default, as `timesOf` and the join in `chatOrderCard` do.
 */
export const MALL_ORDERS_SCHEMA = `
create table if not exists mall_order_times (
  order_sn text primary key,
  pay_ms integer,
  ship_ms integer,
  delivered_ms integer,
  confirm_ms integer,
  end_ms integer,
  deleted integer not null default 0
);
`;

/**
 * A row of `mall_order_times`, in epoch milliseconds. Null means that the step has no recorded
 * time, so it must not be read as zero.
 */
type Times = {
  order_sn: string;
  pay_ms: number | null;
  ship_ms: number | null;
  delivered_ms: number | null;
  confirm_ms: number | null;
  end_ms: number | null;
  /**
   * 1 hides the order from its buyer; the order itself stays in `mall_orders`.
   */
  deleted: number;
};

/**
 * Reads without writing: an order with no row gets a blank one in memory. Callers change the
 * result and hand it to `setTimes`, which also stores a payment time that was only borrowed from
 * `paid_orders`.
 */
export function timesOf(ctx: StandinContext, orderSn: string): Times {
  const t = ctx.db.get<Times>('select * from mall_order_times where order_sn = ?', [orderSn]) ?? {
    order_sn: orderSn,
    pay_ms: null,
    ship_ms: null,
    delivered_ms: null,
    confirm_ms: null,
    end_ms: null,
    deleted: 0,
  };
  // An order paid through the payment side has its time there.
  t.pay_ms ??=
    ctx.db.get<{ paid_at: number }>('select paid_at from paid_orders where out_trade_no = ?', [orderSn])
      ?.paid_at ?? null;
  return t;
}

/** The channel the buyer paid on; the seeded orders were paid with WeChat Pay. */
function payWayOf(ctx: StandinContext, orderSn: string): string {
  const paid = ctx.db.get<{ channel: string }>('select channel from paid_orders where out_trade_no = ?', [
    orderSn,
  ]);
  // A missing payment row and every channel other than "alipay" read as WeChat Pay. `detailsJson`
  // asks only once there is a payment time, so an unpaid order shows no channel.
  return paid?.channel === 'alipay' ? '支付宝' : '微信支付';
}

/**
 * Replaces the whole row, so the argument must carry every value worth keeping. Start from
 * `timesOf` and change single fields; nulls passed here wipe the times stored before.
 */
export function setTimes(ctx: StandinContext, t: Times): void {
  ctx.db.run(
    `insert or replace into mall_order_times (order_sn, pay_ms, ship_ms, delivered_ms, confirm_ms, end_ms, deleted)
     values (?, ?, ?, ?, ?, ?, ?)`,
    [t.order_sn, t.pay_ms, t.ship_ms, t.delivered_ms, t.confirm_ms, t.end_ms, t.deleted],
  );
}

/** Moves an order to `state`, stamping the time of that step. */
function moveTo(ctx: StandinContext, o: OrderRow, state: number, now: number): void {
  // Nothing here checks that the step is allowed; each caller tests `orderState` first. The `o` in
  // memory keeps its old state after this update.
  ctx.db.run('update mall_orders set state = ? where order_sn = ?', [state, o.order_sn]);
  const t = timesOf(ctx, o.order_sn);
  // An order that reaches a paid state without a recorded payment time gets `now`, while an
  // earlier time is kept. Closed orders (6 and 9) are left out because they may never have been
  // paid: cancelling an unpaid order must not give it a payment time.
  if (state >= 2 && state <= DONE) t.pay_ms ??= now;
  if (state === SHIPPED) t.ship_ms = now;
  if (state === WAITING) t.delivered_ms = now;
  if (state === DONE) t.confirm_ms = now;
  if (state === CANCELLED || state === 9) t.end_ms = now;
  setTimes(ctx, t);
}

/** The goods line of an order: a mall goods, or the goods of the free grab it was won in. */
function goodsLine(ctx: StandinContext, o: OrderRow) {
  // Tries the mall goods first and the free grab second. When neither is found the fields are
  // empty strings and the return type is 0, so callers always get the same shape and need no null
  // check.
  const g = goodsOf(ctx, o.goods_sn);
  if (g) {
    return {
      goodsName: g.name,
      style: g.style,
      specs: g.specs,
      picUrl: demoPic(ctx, `${g.name.slice(0, 5)}1`, 750, 750),
      returnType: g.returnType ?? 1,
      sponsorName: g.sponsorName,
    };
  }
  const row = o.activity_id
    ? ctx.db.get<{ info_json: string }>('select info_json from free_grabs where activity_id = ?', [
        o.activity_id,
      ])
    : null;
  // Each field is optional because the stored JSON may lack it, and each gets its own default
  // below.
  const grab = row
    ? (JSON.parse(row.info_json) as {
        goodsName?: string;
        style?: string;
        specs?: string;
        sponsorName?: string;
      })
    : {};
  const name = grab.goodsName ?? '';
  return {
    goodsName: name,
    style: grab.style ?? '',
    specs: grab.specs ?? '',
    picUrl: demoPic(ctx, name.slice(0, 6), 750, 750),
    // A free grab is neither refunded nor returned.
    returnType: 0,
    sponsorName: grab.sponsorName ?? '',
  };
}

/**
 * The order card the customer-service chat offers: the named order of the user, or with "1" the
 * latest one; null when the user has none (deleted orders are gone for the buyer).
 */
export function chatOrderCard(ctx: StandinContext, userId: string, orderNo: string) {
  // The left join keeps orders without a times row, and `coalesce` counts those as not deleted.
  // `orderNo` is bound twice, once to be compared with "1" and once as an order number. The user
  // condition holds in both cases, so another user's number finds nothing.
  const o = ctx.db.get<OrderRow>(
    `select o.* from mall_orders o left join mall_order_times t on t.order_sn = o.order_sn
     where o.user_id = ? and coalesce(t.deleted, 0) = 0 and (? = '1' or o.order_sn = ?)
     order by o.created_ms desc limit 1`,
    [userId, orderNo, orderNo],
  );
  if (!o) return null;
  const line = goodsLine(ctx, o);
  // An order of type 1 has no goods number on the card; its `activityId` identifies it instead.
  return {
    orderSn: o.order_sn,
    addTime: cnTime(o.created_ms),
    nub: o.count,
    orderPrice: o.order_price,
    goodsName: line.goodsName,
    goodsSn: o.type === 1 ? null : o.goods_sn,
    activityId: o.activity_id,
    imageUrl: line.picUrl,
    activityType: o.type,
    goodsKvbCount: o.kvb_number,
    goodsExchangeMoney: 0,
  };
}

/**
 * An order of type 1 is priced in beans, so its goods price is `kvb_number` and the freight stands
 * apart: 500 beans with a freight of 8 gives `goodsPrice` 500 and `freightPrice` 8. Other orders
 * show the money price and a null freight.
 */
function listJson(ctx: StandinContext, o: OrderRow, now: number) {
  const line = goodsLine(ctx, o);
  return {
    orderSn: o.order_sn,
    orderStatus: orderState(ctx, o, now),
    goodsName: line.goodsName,
    goodsSn: o.goods_sn,
    style: line.style,
    specs: line.specs,
    deliveryType: o.delivery_type,
    goodsPrice: o.type === 1 ? o.kvb_number : o.price,
    freightPrice: o.type === 1 ? o.freight : null,
    orderPrice: o.order_price,
    kvbNumber: o.kvb_number,
    goodsNumber: o.count,
    type: o.type,
    picUrl: line.picUrl,
    activityId: o.activity_id,
    returnedStatus: returnStateOf(ctx, o.order_sn),
    sponsorName: line.sponsorName,
    returnType: line.returnType,
    city: o.city,
  };
}

function detailsJson(ctx: StandinContext, o: OrderRow, now: number) {
  const line = goodsLine(ctx, o);
  const t = timesOf(ctx, o.order_sn);
  // The state as of `now`, which can differ from `o.state`. For an unpaid order whose deadline has
  // passed this is `CANCELLED` while the row says `TO_PAY`; such an order has no `end_ms` of its
  // own, so the end time below falls back to `expires_ms`.
  const state = orderState(ctx, o, now);
  const at = (ms: number | null) => (ms === null ? null : cnTime(ms));
  // Every order names the first agent of the list. The list must not be empty, or this
  // destructuring throws.
  const [agent, agentName] = CHAT_AGENTS[0]!;
  return {
    orderInfo: {
      userId: o.user_id,
      orderSn: o.order_sn,
      orderStatus: state,
      consignee: o.consignee,
      mobile: o.mobile,
      address: o.address,
      message: o.message,
      goodsPrice: o.type === 1 ? o.kvb_number : o.price,
      freightPrice: o.freight,
      orderPrice: o.order_price,
      actualPrice: o.order_price,
      addTime: cnTime(o.created_ms),
      payTime: at(t.pay_ms),
      shipTime: at(t.ship_ms),
      deliveredTime: at(t.delivered_ms),
      confirmTime: at(t.confirm_ms),
      endTime: at(t.end_ms ?? (state === CANCELLED && o.state === TO_PAY ? o.expires_ms : null)),
      expiredTime: state === TO_PAY ? cnTime(o.expires_ms, 'T') : null,
      kvbNumber: o.kvb_number,
      type: o.type,
      deliveryType: o.delivery_type,
      payWay: t.pay_ms !== null ? payWayOf(ctx, o.order_sn) : '',
      deductionWay: o.deduction_amount > 0 ? 'Korvel豆抵扣' : '',
      deductionFlag: o.deduction_amount > 0 ? 1 : 0,
      deductionAmount: o.deduction_amount,
      returnedStatus: returnStateOf(ctx, o.order_sn),
      returnType: line.returnType,
      activityId: o.activity_id,
      city: o.city,
    },
    orderDetail: {
      goodsName: line.goodsName,
      goodsSn: o.goods_sn,
      number: o.count,
      price: o.price,
      style: line.style,
      specs: line.specs,
      picUrl: line.picUrl,
      sponsorName: line.sponsorName,
    },
    agentRecvStation: null,
    jgUserName: agent,
    tellPhone: agentGreeting('0631-5201234'),
    customerNickName: agentName,
  };
}

/** The orders the "orderStatus" filter asks for; 4 ("待收货") covers every shipped order. */
function matches(filter: number | null, state: number): boolean {
  if (filter === null) return true;
  // An order at 3 is therefore found under both 3 and 4, an order at 4 only under 4.
  if (filter === WAITING) return state === SHIPPED || state === WAITING;
  return state === filter;
}

function filterOf(v: unknown): number | null | 'bad' {
  // Empty values must be caught before the conversion, since `Number('')` and `Number(null)` are 0
  // and would filter for state 0 instead of listing everything.
  if (v === null || v === undefined || v === '') return null;
  const n = Number(v);
  // "3" gives 3; "abc" and 2.5 give 'bad', which the list route refuses rather than treating as no
  // filter.
  return Number.isInteger(n) ? n : 'bad';
}

/** An order number in a path is a plain token. */
const isOrderSn = (s: string) => /^[A-Za-z0-9_-]{1,64}$/.test(s);

export function registerMallOrders(app: Hono, ctx: StandinContext): void {
  /** The token's own order of that number, not deleted; else the reply to send. */
  const ownOrder = (c: Context, who: SignedIn, orderSn: string): OrderRow | Response => {
    // A malformed number is not looked up and ends like an unknown one.
    const o = isOrderSn(orderSn)
      ? ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [orderSn])
      : undefined;
    // A deleted order is passed on as null, just like a missing one, so the buyer cannot tell the
    // two apart. Routes must test the result with `instanceof Response` before using it as an
    // order.
    return requireOwnRow(c, o && !timesOf(ctx, orderSn).deleted ? o : null, who.userId, '订单不存在');
  };

  authedPost(app, ctx, `${MALL}/order/myOrderList`, async (c, who) => {
    const b = await body(c);
    const filter = filterOf(b.orderStatus);
    if (filter === 'bad') return fail(c, 500, '参数错误');
    // One clock for the whole reply: an order that lapses meanwhile cannot pass the filter in one
    // state and be shown in another.
    const now = Date.now();
    // The state filter runs here and not in SQL because `orderState` depends on the time as well
    // as the row. It comes before paging, so pages are cut from matching orders only.
    const rows = ctx.db
      .all<OrderRow>('select * from mall_orders where user_id = ? order by created_ms desc', [who.userId])
      .filter((o) => !timesOf(ctx, o.order_sn).deleted && matches(filter, orderState(ctx, o, now)));
    // A page size that is missing, zero or not a number becomes 20.
    const p = page(
      rows.map((o) => listJson(ctx, o, now)),
      Number(b.pageNum),
      Number(b.pageSize) || 20,
    );
    return ok(c, { ...p, standardTime: cnTime(now) });
  });

  authedGet(app, ctx, `${MALL}/order/myOrderInfo/:orderSn`, (c, who) => {
    const o = ownOrder(c, who, c.req.param('orderSn'));
    if (o instanceof Response) return o;
    return ok(c, detailsJson(ctx, o, Date.now()));
  });

  // Cancels an unpaid order, or gives up a won free grab (its beans come back).
  authedGet(app, ctx, `${MALL}/order/cancelOrder/:orderSn`, (c, who) => {
    const o = ownOrder(c, who, c.req.param('orderSn'));
    if (o instanceof Response) return o;
    const now = Date.now();
    // Tested on the computed state, so an order past its payment deadline is refused even if its
    // row still says `TO_PAY`.
    if (orderState(ctx, o, now) !== TO_PAY) return fail(c, 500, '订单状态已改变，不能取消');
    // State, stock and beans change together; without the transaction a failure halfway could
    // leave a cancelled order whose stock or beans were not given back.
    ctx.db.transaction(() => {
      moveTo(ctx, o, CANCELLED, now);
      returnStock(ctx, o);
      // Only orders of type 1 were paid for in beans, and the full `kvb_number` goes back.
      if (o.type === 1) addBeans(ctx, o.user_id, o.kvb_number, '免费抢退回');
    });
    return ok(c);
  });

  authedGet(app, ctx, `${MALL}/order/confirmReceived/:orderSn`, (c, who) => {
    const o = ownOrder(c, who, c.req.param('orderSn'));
    if (o instanceof Response) return o;
    const now = Date.now();
    if (orderState(ctx, o, now) !== SHIPPED) return fail(c, 500, '订单未发货，不能确认收货');
    // Goes straight from shipped to done: the confirmation time is stamped and the delivery time
    // stays as it was.
    moveTo(ctx, o, DONE, now);
    return ok(c);
  });

  authedGet(app, ctx, `${MALL}/order/deleteOrder/:orderSn`, (c, who) => {
    const o = ownOrder(c, who, c.req.param('orderSn'));
    if (o instanceof Response) return o;
    // An unpaid order past its deadline computes as cancelled, so it can be deleted too.
    const state = orderState(ctx, o, Date.now());
    if (state !== DONE && state !== CANCELLED && state !== 9) return fail(c, 500, '进行中的订单不能删除');
    // Only the flag changes; spreading `timesOf` keeps the times, which `setTimes` would otherwise
    // overwrite. The order row stays, so refund and return applications still find their order.
    setTimes(ctx, { ...timesOf(ctx, o.order_sn), deleted: 1 });
    return ok(c);
  });

  // Test hook: an unpaid order reaches its payment deadline now.
  app.post('/__standin/mall/lapse', async (c) => {
    const orderSn = text((await body(c)).orderSn);
    const o = ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [orderSn]);
    if (!o || orderState(ctx, o, Date.now()) !== TO_PAY) return c.json({ ok: false }, 400);
    // Moves the deadline a millisecond into the past and leaves the state alone, so the lapse
    // comes about through `orderState` as it would by waiting.
    ctx.db.run('update mall_orders set expires_ms = ? where order_sn = ?', [Date.now() - 1, orderSn]);
    return c.json({ ok: true });
  });

  // Test hook: the merchant ships a paid order.
  app.post('/__standin/mall/ship', async (c) => {
    const orderSn = text((await body(c)).orderSn);
    const o = ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [orderSn]);
    // 2 is a paid order waiting for shipment, the state in which the `paid_order` hook leaves its
    // orders.
    if (!o || orderState(ctx, o, Date.now()) !== 2) return c.json({ ok: false }, 400);
    // Also stamps a payment time if the order has none recorded.
    moveTo(ctx, o, SHIPPED, Date.now());
    return c.json({ ok: true });
  });
}
