// The local mall's goods, share-buy activities, free-grab orders, goods orders and their payment
// data. Part of the mall family (`mall.ts` registers it); the acting user always comes from the token.
import { randomBytes } from 'node:crypto';
import type { Hono } from 'hono';
import type { StandinContext } from '../context';
import type { SqlValue } from '../db';
import { LINE_MAX, overLimit, type TextLimits } from '../limits';
import { body, fail, ok, page } from '../envelope';
import { authedPost, text, visitorOf } from '../request';
import { friendVisit, noteShareOrigin } from '../share_visits';
import { cnTime, DAY, demoPic, HOUR } from '../seed';
import { cityOf, DEFAULT_CITY } from './ad';
import { agentGreeting } from './chat';
import { balanceOf, moveBeans } from './mall_beans';
import { alipayOrderString, isPaid, payRefusal, registerPayRule, wechatPayFields } from './pay';
import { createOrder } from '../orders';
import { findUserById } from './user';
import { MALL } from '../paths';
import { YANTAI } from '../region_seed';
import { sitePage, withSiteLinks } from '../site_pages';

const MINUTE = 60000;
/** The answer for an order that can no longer be paid or completed. */
const ENDED = '订单不存在或已失效';
/** Freight of a won free grab, in yuan. */
export const FREE_GRAB_FREIGHT = 6;

/**
 * Goods are stored as JSON in `info_json`, with only the columns that queries need beside it.
 * Several rules rest on the keys: one share per user and goods, one view per share and visitor,
 * and one stock return per order. The code relies on them through `insert or ignore`, so loosening
 * a key would let views or returned stock count twice.
 */
export const MALL_GOODS_SCHEMA = `
create table if not exists mall_goods (
  goods_sn text primary key,
  sort integer not null,
  city text not null,
  info_json text not null
);
create table if not exists mall_shares (
  share_id text primary key,
  user_id text not null,
  goods_sn text not null,
  unique (user_id, goods_sn)
);
create table if not exists mall_share_views (
  share_id text not null,
  visitor text not null,
  primary key (share_id, visitor)
);
create table if not exists mall_orders (
  order_sn text primary key,
  user_id text not null,
  type integer not null,
  goods_sn text not null,
  activity_id text,
  state integer not null,
  count integer not null,
  price real not null,
  freight real not null,
  order_price real not null,
  kvb_number integer not null,
  deduction_amount real not null,
  city text not null,
  consignee text,
  mobile text,
  address text,
  message text,
  recv_city text,
  delivery_type integer,
  created_ms integer not null,
  expires_ms integer not null
);
create table if not exists mall_stock_returns (
  order_sn text primary key
);
`;

/**
 * Start and end are offsets in milliseconds, negative for an activity already running; the
 * absolute times are `startMs` and `endMs` on the goods. `remainNumber` is the stock that orders
 * of this goods draw from.
 */
interface Activity {
  activityId: string;
  activityPrice: number;
  startOffset: number;
  endOffset: number;
  needBrowseCount: number;
  number: number;
  remainNumber: number;
}

/**
 * The shape kept in `info_json`. `kvbCount` beans take `exchangeMoney` yuan off each piece. A
 * missing `isOnSale` counts as on sale, since the checks compare with 0. Goods with an `activity`
 * use its `remainNumber` as stock and leave `remainCount` alone.
 */
export interface MallGoods {
  goodsSn: string;
  name: string;
  goodsType: number;
  goodsTwoType: number;
  retailPrice: number;
  kvbCount: number;
  exchangeMoney: number;
  remainCount: number;
  unit: string;
  style: string;
  specs: string;
  sponsorName: string;
  browsersCount: number;
  orderCount: number;
  isOnSale?: number;
  returnType?: number;
  activity?: Activity;
  /** Set when seeded: absolute times of the activity. */
  startMs?: number;
  endMs?: number;
}

/**
 * Builds a goods with defaults, and `rest` comes last so that it can replace any of them. The
 * browse and order counts come from the last two digits of the number: M1001 gets 1200 + 37 = 1237
 * views and 30 + 3 = 33 orders. Those two characters must therefore be digits, or both counts
 * become NaN. Without `beans` both exchange values are 0, which rules out a deduction.
 */
const G = (
  goodsSn: string,
  name: string,
  goodsType: number,
  goodsTwoType: number,
  retailPrice: number,
  beans: [number, number] | null,
  rest: Partial<MallGoods> = {},
): MallGoods => ({
  goodsSn,
  name,
  goodsType,
  goodsTwoType,
  retailPrice,
  kvbCount: beans?.[0] ?? 0,
  exchangeMoney: beans?.[1] ?? 0,
  remainCount: 50,
  unit: '件',
  style: '标准装',
  specs: '1件',
  sponsorName: '威海优选商行',
  browsersCount: 1200 + Number(goodsSn.slice(-2)) * 37,
  orderCount: 30 + Number(goodsSn.slice(-2)) * 3,
  returnType: 1,
  ...rest,
});

/**
 * Leaves 20 pieces unless told otherwise; S2004 passes 0 and so starts sold out.
 */
const share = (
  activityId: string,
  activityPrice: number,
  startOffset: number,
  endOffset: number,
  needBrowseCount: number,
  remainNumber = 20,
): Activity => ({
  activityId,
  activityPrice,
  startOffset,
  endOffset,
  needBrowseCount,
  number: 30,
  remainNumber,
});

/** Goods of 威海 in all eight categories, and of 烟台. */
export const GOODS: Record<string, MallGoods[]> = {
  [DEFAULT_CITY]: [
    G('M1001', '玻尿酸修护精华液 30ml', 9, 25, 12.5, [100, 1], { unit: '瓶', specs: '30ml' }),
    G('M1002', '海藻保湿水乳套装', 9, 24, 89, null, { unit: '套', returnType: 0 }),
    G('M1003', '海洋矿物补水面膜 10片', 10, 5, 39.9, [100, 1], { unit: '盒' }),
    G('M1004', '丝绒哑光口红', 11, 6, 59, null, { remainCount: 0, unit: '支' }),
    G('M1005', '海盐沐浴露 750ml', 3, 8, 29.9, null, { unit: '瓶' }),
    G('M1006', '无硅油洗发水 500ml', 4, 11, 45, [100, 1], { isOnSale: 0, unit: '瓶' }),
    G('M1007', '薰衣草洗衣液 2kg', 5, 14, 32.8, [200, 2], { unit: '桶' }),
    G('M1008', '竹浆抽纸 24包', 6, 17, 36, null, { unit: '提' }),
    G('M1009', '威海海鲜干货礼盒', 12, 38, 168, [500, 5], { unit: '盒' }),
    G('M1010', '荣成虾酱 250g', 12, 36, 15.8, null, { unit: '瓶' }),
    G('S2001', '深海鱼子精华面霜', 9, 26, 199, null, {
      unit: '瓶',
      activity: share('A2001', 99, 20 * MINUTE, 2 * DAY, 3),
    }),
    G('S2002', '胶原蛋白眼膜 60片', 10, 28, 69, null, {
      unit: '盒',
      activity: share('A2002', 19.9, -HOUR, 6 * HOUR, 3),
    }),
    G('S2003', '海风淡香水 50ml', 11, 31, 159, null, {
      unit: '瓶',
      activity: share('A2003', 79, -2 * HOUR, DAY, 2),
    }),
    G('S2004', '厨房重油污清洁剂', 5, 34, 25, null, {
      unit: '瓶',
      activity: share('A2004', 9.9, -3 * HOUR, 5 * HOUR, 2, 0),
    }),
  ],
  [YANTAI]: [
    G('Y3001', '烟台红富士苹果 5斤', 12, 37, 39.9, [100, 1], { sponsorName: '烟台果业', unit: '箱' }),
    G('Y3002', '蓬莱海参礼盒', 12, 38, 399, null, {
      sponsorName: '蓬莱海珍',
      unit: '盒',
      activity: share('A3002', 299, -HOUR, DAY, 3),
    }),
  ],
};

/** Where the demo buyer 王海 has his orders delivered. */
export const DEMO_DELIVERY = {
  city: '371000000000',
  consignee: '王海',
  mobile: '13900000000',
  address: '环翠区海滨北路1号',
  message: '',
  recv_city: '371002000000',
  delivery_type: 1,
} as const;

/** Demo shoppers: a 威海 one with beans and one of 烟台. */
export const MALL_DEMO_USERS = {
  weihai: { userId: '10071', phone: '13800000071' },
  yantai: { userId: '10072', phone: '13800000072' },
} as const;

/** Order states: 1 to pay, 2 to ship, 6 closed. */
export const TO_PAY = 1;
export const PAID = 2;
/**
 * Also the upper bound in `shareState`, which treats each state from `PAID` up to but not
 * including this one as a paid order.
 */
export const CLOSED = 6;

/**
 * Some queries select only `city` or another part of the row under this type, so check the query
 * before reading a further field.
 */
type GoodsRow = {
  goods_sn: string;
  city: string;
  info_json: string;
};

/**
 * `type` is 1 for a free grab, 4 for goods with a share-buy activity and 0 for plain goods.
 * `state` is what was last stored and can lag behind payment or the deadline, so ask `orderState`
 * for the current one. The delivery fields are null for a grab until its winner completes them.
 */
export type OrderRow = {
  order_sn: string;
  user_id: string;
  type: number;
  goods_sn: string;
  activity_id: string | null;
  state: number;
  count: number;
  price: number;
  freight: number;
  order_price: number;
  kvb_number: number;
  deduction_amount: number;
  city: string;
  consignee: string | null;
  mobile: string | null;
  address: string | null;
  message: string | null;
  recv_city: string | null;
  delivery_type: number | null;
  created_ms: number;
  expires_ms: number;
};

/** The most one order may buy of a goods: the stock is held for an hour by an unpaid order. */
export const MAX_ORDER_COUNT = 99;

/** Puts an order's count back on the stock of its goods or free grab, and its beans back, once per order. */
export function returnStock(ctx: StandinContext, o: OrderRow): void {
  // The marker row is written before anything is given back. A repeated call inserts nothing, sees
  // no change and stops here, so cancelling and lapsing can both call this for the same order.
  if (
    ctx.db.run('insert or ignore into mall_stock_returns (order_sn) values (?)', [o.order_sn]).changes !== 1
  )
    return;
  // Beans an unpaid goods order spent on its price come back with it (a free grab's own way).
  if (o.type !== 1 && o.kvb_number > 0) addBeans(ctx, o.user_id, o.kvb_number, '商城抵扣退回');
  // A free grab keeps its stock in `free_grabs`, so it is handled here and never reaches the goods
  // below.
  if (o.type === 1) {
    const row = ctx.db.get<{ info_json: string }>('select info_json from free_grabs where activity_id = ?', [
      o.activity_id,
    ]);
    if (!row) return;
    const g = JSON.parse(row.info_json) as { remainNumber: number };
    g.remainNumber += o.count;
    ctx.db.run('update free_grabs set info_json = ? where activity_id = ?', [
      JSON.stringify(g),
      o.activity_id,
    ]);
    return;
  }
  // Reads the row directly and not through `goodsOf`, which first releases lapsed orders and would
  // lead back into this function.
  const row = ctx.db.get<GoodsRow>('select * from mall_goods where goods_sn = ?', [o.goods_sn]);
  if (!row) return;
  const g = JSON.parse(row.info_json) as MallGoods;
  // Mirrors `goodsPlaceOrder`, which takes the pieces from the activity's stock when there is one
  // and from the goods' own stock otherwise. The two places must agree, or stock moves from one
  // counter to the other.
  if (g.activity) g.activity.remainNumber += o.count;
  else g.remainCount += o.count;
  saveGoods(ctx, g);
}

/** The stock that unpaid goods orders held comes back once they lapsed. */
function releaseLapsed(ctx: StandinContext, now: number): void {
  // Leaves out orders already marked as returned, so each read of the goods handles only newly
  // lapsed ones. Free grabs are excluded by their type.
  const lapsed = ctx.db.all<OrderRow>(
    `select * from mall_orders where type <> 1 and state = ? and expires_ms <= ?
     and order_sn not in (select order_sn from mall_stock_returns)`,
    [TO_PAY, now],
  );
  // An order can be paid while its row still says unpaid, and the query finds it too once the
  // deadline has passed. `orderState` looks at the payment, so only orders that really closed give
  // their stock back.
  for (const o of lapsed) if (orderState(ctx, o, now) === CLOSED) returnStock(ctx, o);
}

/** The goods rows of a query, read after lapsed orders gave their stock back. */
function goodsRows(ctx: StandinContext, sql: string, params: SqlValue[] = []): MallGoods[] {
  // The release has to come before the query. Rows read earlier would show the old stock, and
  // saving one of them would overwrite the pieces just returned.
  releaseLapsed(ctx, Date.now());
  return ctx.db.all<GoodsRow>(sql, params).map((r) => JSON.parse(r.info_json) as MallGoods);
}

/**
 * Each call parses a new object, so changes to it are lost unless they are passed to `saveGoods`.
 */
export function goodsOf(ctx: StandinContext, goodsSn: string): MallGoods | null {
  releaseLapsed(ctx, Date.now());
  const row = ctx.db.get<GoodsRow>('select * from mall_goods where goods_sn = ?', [goodsSn]);
  return row ? (JSON.parse(row.info_json) as MallGoods) : null;
}

/**
 * Replaces the whole JSON, so `g` must be a complete and recently read goods. City and sort order
 * have their own columns and stay as they are.
 */
function saveGoods(ctx: StandinContext, g: MallGoods): void {
  ctx.db.run('update mall_goods set info_json = ? where goods_sn = ?', [JSON.stringify(g), g.goodsSn]);
}

const beansOf = balanceOf;

/** Changes a user's beans by `delta`, named in the statement by `tranName`. */
export function addBeans(ctx: StandinContext, userId: string, delta: number, tranName: string): void {
  moveBeans(ctx, userId, delta, tranName);
}

/**
 * The state of an order now: one the payment notice settled is paid; an unpaid one lapses at its
 * deadline.
 */
export function orderState(ctx: StandinContext, o: OrderRow, now: number): number {
  // Only a stored unpaid state is worked out further. Payment is checked before the deadline, so
  // an order paid in time stays paid after it. An unpaid one closes at the exact millisecond of
  // `expires_ms`.
  if (o.state !== TO_PAY) return o.state;
  if (isPaid(ctx, o.order_sn)) return PAID;
  return now >= o.expires_ms ? CLOSED : TO_PAY;
}

/** A user's mall orders to pay and to ship now (the personal centre's badges). */
export function mallOrderCounts(
  ctx: StandinContext,
  userId: string,
  now: number,
): { toPay: number; toShip: number } {
  // Counts by the current state and not by the stored column, so a lapsed order leaves the badge
  // without any write. Free grabs are included.
  const rows = ctx.db.all<OrderRow>('select * from mall_orders where user_id = ?', [userId]);
  const states = rows.map((o) => orderState(ctx, o, now));
  return {
    toPay: states.filter((x) => x === TO_PAY).length,
    toShip: states.filter((x) => x === PAID).length,
  };
}

/** Midnight after `ms`, Beijing time. */
function nextMidnight(ms: number): number {
  // Adding eight hours makes whole days break at Beijing midnight. For 20 h after the epoch, (20 +
  // 8) / 24 gives day 1, and 2 × 24 - 8 = 40 h, which is 00:00 in Beijing. A time exactly at
  // midnight gives the following midnight, a full day later.
  const day = Math.floor((ms + 8 * HOUR) / DAY);
  return (day + 1) * DAY - 8 * HOUR;
}

/**
 * There is at most one share per user and goods, as the table's unique pair ensures.
 */
function shareOf(ctx: StandinContext, userId: string, goodsSn: string) {
  return ctx.db.get<{ share_id: string }>(
    'select share_id from mall_shares where user_id = ? and goods_sn = ?',
    [userId, goodsSn],
  );
}

/**
 * Counts the views of this user's own share. A visitor without a login and a user who hasn't
 * shared both get 0.
 */
function viewsOf(ctx: StandinContext, userId: string | null, goodsSn: string): number {
  if (!userId) return 0;
  const s = shareOf(ctx, userId, goodsSn);
  if (!s) return 0;
  return (
    ctx.db.get<{ n: number }>('select count(*) as n from mall_share_views where share_id = ?', [s.share_id])
      ?.n ?? 0
  );
}

/**
 * Gives current states and not rows, so lapsed orders appear as closed and don't block a new
 * purchase.
 */
function userOrders(ctx: StandinContext, userId: string, goodsSn: string, now: number) {
  return ctx.db
    .all<OrderRow>('select * from mall_orders where user_id = ? and goods_sn = ?', [userId, goodsSn])
    .map((o) => orderState(ctx, o, now));
}

/**
 * The share-buy state of a goods for a user: 1 not started, 5 sold out or over, 4 paid,
 * 7 an unpaid order, 3 enough friends' views, 8 shared, 2 running.
 */
export function shareState(ctx: StandinContext, g: MallGoods, userId: string | null, now: number): number {
  const a = g.activity;
  // Plain goods, and goods whose absolute times were not set, answer 0, which stands outside the
  // states listed above.
  if (!a || g.startMs === undefined || g.endMs === undefined) return 0;
  if (now < g.startMs) return 1;
  // The order of the checks from here on decides the answer when several apply. A paid order comes
  // before the end of the activity, so a buyer keeps state 4 after it is over or sold out.
  const states = userId ? userOrders(ctx, userId, g.goodsSn, now) : [];
  if (states.some((s) => s >= PAID && s < CLOSED)) return 4;
  // Comes before the unpaid check, so once the activity is over or has no stock the answer is 5
  // even for a user with an order waiting.
  if (now >= g.endMs || a.remainNumber <= 0) return 5;
  if (states.includes(TO_PAY)) return 7;
  if (!userId) return 2;
  // With three views needed, a share with two stays at 8 and the third turns it to 3. This state
  // lets `goodsPlaceOrder` charge the share price.
  if (viewsOf(ctx, userId, g.goodsSn) >= a.needBrowseCount) return 3;
  return shareOf(ctx, userId, g.goodsSn) ? 8 : 2;
}

/** The share-buy goods of a city as the task centre lists them: the mall's own state, times and views. */
export function shareTaskRows(ctx: StandinContext, city: string, userId: string | null, now: number) {
  // Unlike `listShareGoods`, this list keeps activities that have ended; they appear with state 5,
  // or 4 for a user who paid.
  return goodsRows(ctx, 'select * from mall_goods where city = ? order by sort', [city])
    .filter((g) => g.activity && g.isOnSale !== 0)
    .map((g) => {
      const a = g.activity!;
      return {
        activityId: a.activityId,
        goodsSn: g.goodsSn,
        name: g.name,
        imageUrl: pictures(ctx, g)[0],
        activityPrice: a.activityPrice,
        number: a.number,
        remainNumber: a.remainNumber,
        activityStatus: shareState(ctx, g, userId, now),
        activityStartTime: cnTime(g.startMs ?? now),
        activityEndTime: cnTime(g.endMs ?? now),
        needBrowserCount: a.needBrowseCount,
        browsedCount: viewsOf(ctx, userId, g.goodsSn),
      };
    });
}

/** Moves the end of a goods' share-buy activity (the task centre's clock and its test hook). */
export function setShareEnd(ctx: StandinContext, goodsSn: string, endMs: number): void {
  // Goods that are unknown or have no activity are left alone without an error. Only the end
  // moves, and state, lists and purchase price follow from it on the next read.
  const g = goodsOf(ctx, goodsSn);
  if (g?.activity) saveGoods(ctx, { ...g, endMs });
}

/** A goods' name, price and first picture, for the share site's page of it; null for unknown goods. */
export function goodsSummary(ctx: StandinContext, goodsSn: string) {
  const g = goodsOf(ctx, goodsSn);
  if (!g) return null;
  // A share-buy goods is shared at its share price.
  const price = g.activity
    ? `分享价￥${g.activity.activityPrice}（原价￥${g.retailPrice}）`
    : `￥${g.retailPrice}`;
  return { title: g.name, price, picture: pictures(ctx, g)[0] ?? null };
}

function pictures(ctx: StandinContext, g: MallGoods): string[] {
  // Makes three pictures labelled with the first five characters of the name and a number. Lists
  // show the first and the details text the second, so the count can't drop below two.
  return [1, 2, 3].map((n) => demoPic(ctx, `${g.name.slice(0, 5)}${n}`, 750, 750));
}

function listJson(ctx: StandinContext, g: MallGoods, city: string, userId: string | null, now: number) {
  // One shape serves plain and share-buy goods: without an activity its fields are null, the type
  // is 0 and `remainNumber` falls back to the goods' own stock. `shareState` runs only for goods
  // with an activity, so a list of plain goods can pass null as the user.
  const a = g.activity;
  return {
    goodsType: g.goodsType,
    activityType: a ? 4 : 0,
    name: g.name,
    goodsSn: g.goodsSn,
    kvbCount: g.kvbCount,
    exchangeMoney: g.exchangeMoney,
    retailPrice: g.retailPrice,
    imageUrl: pictures(ctx, g)[0],
    browsersCount: g.browsersCount,
    orderCount: g.orderCount,
    activityId: a?.activityId ?? null,
    activityPrice: a?.activityPrice ?? null,
    activityStatus: a ? shareState(ctx, g, userId, now) : null,
    activityStartTime: g.startMs !== undefined ? cnTime(g.startMs) : null,
    activityEndTime: g.endMs !== undefined ? cnTime(g.endMs) : null,
    remainNumber: a?.remainNumber ?? g.remainCount,
    number: a?.number ?? null,
    needBrowserCount: a?.needBrowseCount ?? null,
    kvbExchangeType: g.kvbCount > 0 ? 1 : 2,
    unit: g.unit,
    style: g.style,
    specs: g.specs,
    city,
  };
}

function detailHtml(ctx: StandinContext, g: MallGoods): string {
  // Skips the first picture, which lists already use, and takes the second one.
  const [, second] = pictures(ctx, g);
  return (
    `<p>${g.name}，${g.sponsorName}直供，威海本地发货。</p>` +
    `<p><img src="${second}" alt="${g.name}"></p>` +
    `<p>更多说明见<a href="${withSiteLinks(ctx, sitePage('mall/goodsNotes'))}">商品说明</a>。</p>`
  );
}

/** A text the client sent as a count: a positive whole number, else null. */
function count(v: unknown): number | null {
  // Accepts one to four digits, so '9999' passes and gets the message about the order cap, while
  // '10000', '0' and '1.5' give null and count as an incorrect number.
  const t = text(v);
  return /^\d{1,4}$/.test(t) && Number(t) >= 1 ? Number(t) : null;
}

/**
 * Rounds to whole cents, because sums of decimal prices drift in floating point: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** Whether a personal account lives in the region it is browsing (its own area is the "city-id"). */
function isLocal(ctx: StandinContext, userId: string, city: string): boolean {
  // The user's `areaCode` counts when it is a non-empty text, otherwise the area of registration.
  // The comparison is exact, so a code for a district inside the city doesn't match the city's
  // code.
  const info = findUserById(ctx.db, userId);
  if (!info) return false;
  const own =
    typeof info.areaCode === 'string' && info.areaCode !== '' ? info.areaCode : info.registerAreaCode;
  return own === city;
}

function isPersonal(ctx: StandinContext, userId: string): boolean {
  // Only the number 1 counts as personal; an unknown user or a missing type gives false.
  return findUserById(ctx.db, userId)?.identityType === 1;
}

export function newOrder(
  ctx: StandinContext,
  o: Omit<OrderRow, 'order_sn' | 'created_ms' | 'state'>,
  now: number,
): string {
  // The number comes from the shared order store, under the same 'M' that the pay rule below is
  // registered for. The amount recorded there is the freight for a free grab and the order price
  // for the rest, the same choice `toPay` makes.
  const orderSn = createOrder(ctx, o.user_id, 'M', o.type === 1 ? o.freight : o.order_price);
  // The state is set to unpaid here and the caller can't pass one, so each mall order made through
  // this function starts at `TO_PAY`. The values must keep the order of the column list.
  ctx.db.run(
    `insert into mall_orders (order_sn, user_id, type, goods_sn, activity_id, state, count, price, freight,
       order_price, kvb_number, deduction_amount, city, consignee, mobile, address, message, recv_city,
       delivery_type, created_ms, expires_ms)
     values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      orderSn,
      o.user_id,
      o.type,
      o.goods_sn,
      o.activity_id,
      TO_PAY,
      o.count,
      o.price,
      o.freight,
      o.order_price,
      o.kvb_number,
      o.deduction_amount,
      o.city,
      o.consignee,
      o.mobile,
      o.address,
      o.message,
      o.recv_city,
      o.delivery_type,
      now,
      o.expires_ms,
    ],
  );
  return orderSn;
}

/**
 * The times are absolute columns, while stock, limit and price are in the JSON.
 */
type GrabRow = {
  activity_id: string;
  city: string;
  start_ms: number;
  end_ms: number;
  info_json: string;
};

/**
 * Each entry pairs the greatest length of a request field with the label for its message. The
 * phone is not listed, since its pattern already fixes it at 11 digits.
 */
const CONSIGNEE_TEXTS: TextLimits = {
  consigneeName: [20, '收货人'],
  consigneeAddress: [LINE_MAX, '收货地址'],
  note: [LINE_MAX, '备注'],
};

/**
 * Routes that act for a user go through `authedPost`, which supplies `who`. The browsing routes
 * take a visitor who may be null and then answer without personal states. The bodies read and
 * write the database without awaiting, so a run of checks and writes after the last `await` is not
 * interrupted by another request in this process. Keep it that way when adding a step.
 */
export function registerMallGoods(app: Hono, ctx: StandinContext): void {
  app.post(`${MALL}/goodsHome/listShareGoods`, (c) => {
    const city = cityOf(c);
    const userId = visitorOf(c, ctx);
    const now = Date.now();
    // An activity that has ended is no longer offered: its goods stay on their details page.
    const list = goodsRows(ctx, 'select * from mall_goods where city = ? order by sort', [city])
      .filter((g) => g.activity && g.isOnSale !== 0 && (g.endMs === undefined || now < g.endMs))
      .map((g) => listJson(ctx, g, city, userId, now));
    return ok(c, list);
  });

  // Test hook: a share-buy activity reaches its end now.
  app.post('/__standin/mall/end-share', async (c) => {
    // Only goods with an activity can be ended; anything else answers 400.
    const g = goodsOf(ctx, text((await body(c)).goodsSn));
    if (!g?.activity) return c.json({ ok: false }, 400);
    // One second in the past, so that the very next request already finds the activity over.
    saveGoods(ctx, { ...g, endMs: Date.now() - 1000 });
    return c.json({ ok: true });
  });

  app.post(`${MALL}/goodsHome/pageGoods`, async (c) => {
    const b = await body(c);
    const city = cityOf(c);
    // A filter applies only when it is sent as a number. A missing value or a text leaves that
    // filter off and doesn't fail the request.
    const type = typeof b.goodsType === 'number' ? b.goodsType : null;
    const two = typeof b.goodsTwoType === 'number' ? b.goodsTwoType : null;
    const now = Date.now();
    // Share-buy goods are left out, as they have their own list. None of the remaining goods has a
    // state per user, so no user is passed on.
    const all = goodsRows(ctx, 'select * from mall_goods where city = ? order by sort', [city])
      .filter((g) => !g.activity && g.isOnSale !== 0)
      .filter((g) => (type === null || g.goodsType === type) && (two === null || g.goodsTwoType === two))
      .map((g) => listJson(ctx, g, city, null, now));
    // Paging comes after the filters, so the total counts matching goods only. A page number or
    // size that is missing, zero or not a number becomes 1 or 20.
    const p = page(all, Number(b.pageNum) || 1, Number(b.pageSize) || 20);
    return ok(c, {
      records: p.records,
      total: p.total,
      current: p.current,
      size: p.size,
      standardTime: cnTime(now),
    });
  });

  app.get(`${MALL}/goodsHome/goodsActivityStatusInfo/:goodsSn`, (c) => {
    const sn = c.req.param('goodsSn');
    // Free grabs are looked at first. Their number is not stored but built from the activity id,
    // so '60001' is found under 'SN60001'.
    const grab = ctx.db.all<GrabRow>('select * from free_grabs').find((r) => `SN${r.activity_id}` === sn);
    if (grab) return ok(c, { activityType: 1, activityId: grab.activity_id });
    const g = goodsOf(ctx, sn);
    if (!g) return fail(c, 500, '商品不存在');
    return ok(c, { activityType: g.activity ? 4 : 0, activityId: g.activity?.activityId ?? null });
  });

  app.get(`${MALL}/goodsHome/goodsInfo/:goodsSn`, (c) => {
    const g = goodsOf(ctx, c.req.param('goodsSn'));
    if (!g) return fail(c, 500, '商品不存在');
    // The city is a column of its own and not part of the goods' JSON, so it needs this second
    // read.
    const row = ctx.db.get<GoodsRow>('select city from mall_goods where goods_sn = ?', [g.goodsSn]);
    const userId = visitorOf(c, ctx);
    const now = Date.now();
    const a = g.activity;
    // Opening the details doesn't need a login. Without one, a running activity shows state 2 and
    // the number of views is 0. For share-buy goods, the remaining stock is the activity's.
    return ok(c, {
      isOnSale: g.isOnSale ?? 1,
      deleted: 0,
      activityInfo: a
        ? {
            name: g.name,
            activityId: a.activityId,
            goodsSn: g.goodsSn,
            remainNumber: a.remainNumber,
            activityPrice: a.activityPrice,
            activityStatus: shareState(ctx, g, userId, now),
            activityStatusName: null,
            activityStartTime: cnTime(g.startMs ?? now),
            activityEndTime: cnTime(g.endMs ?? now),
            needBrowseCount: a.needBrowseCount,
            activityType: 4,
            browsersCount: g.browsersCount,
          }
        : null,
      goodsType: g.goodsType,
      activityType: a ? 4 : 0,
      activityId: a?.activityId ?? null,
      name: g.name,
      goodsSn: g.goodsSn,
      kvbCount: g.kvbCount,
      exchangeMoney: g.exchangeMoney,
      retailPrice: g.retailPrice,
      imageUrl: pictures(ctx, g),
      browsersCount: g.browsersCount,
      orderCount: g.orderCount,
      returnType: g.returnType ?? 0,
      remainCount: a ? a.remainNumber : g.remainCount,
      unit: g.unit,
      sponsorName: g.sponsorName,
      style: g.style,
      specs: g.specs,
      detail: detailHtml(ctx, g),
      serviceUserId: '90001',
      customerInfo: {
        tellPhone: agentGreeting('0631-5200000'),
        customerNickName: '本地商城客服',
        jgUsername: 'kf_mall_01',
        id: '90001',
        userId: '90001',
      },
      areaCode: row?.city ?? DEFAULT_CITY,
      areaName: row?.city === YANTAI ? '烟台' : '威海',
      number: a?.number ?? g.remainCount,
      sharePersonCount: viewsOf(ctx, userId, g.goodsSn),
    });
  });

  authedPost(app, ctx, `${MALL}/goodsHome/shareActivityGoods`, async (c, who) => {
    const activityId = text((await body(c)).activityId);
    // The activity id exists only inside the JSON, so all goods of all cities are read and
    // searched.
    const g = goodsRows(ctx, 'select * from mall_goods').find((x) => x.activity?.activityId === activityId);
    if (!g) return fail(c, 500, '活动不存在');
    // Only an activity that is running with stock left can be shared. A user who has already paid
    // or ordered may still ask for his share id.
    const state = shareState(ctx, g, who.userId, Date.now());
    if (state === 1 || state === 5) return fail(c, 500, '活动未开始或已结束');
    // A repeated share returns the existing id. A new one would start again without the views
    // already collected, and the table's unique pair would reject it.
    let s = shareOf(ctx, who.userId, g.goodsSn);
    if (!s) {
      s = { share_id: `SH${randomBytes(6).toString('hex')}` };
      ctx.db.run('insert into mall_shares (share_id, user_id, goods_sn) values (?, ?, ?)', [
        s.share_id,
        who.userId,
        g.goodsSn,
      ]);
    }
    noteShareOrigin(c, ctx, 'mall', s.share_id);
    return ok(c, { result: s.share_id });
  });

  // The share site's page of a shared goods: a friend's view counts once (`friendVisit`).
  app.use('/share/pages/sharePurchase/detail', async (c, next) => {
    // A missing id becomes an empty text, which goes through the same lookup as an unknown one.
    const shareId = new URL(c.req.url).searchParams.get('shareId') ?? '';
    const known = ctx.db.get<{ user_id: string }>('select user_id from mall_shares where share_id = ?', [
      shareId,
    ]);
    // The sharer's id goes along so that his own visit can be told from a friend's.
    const visitor = known && friendVisit(c, ctx, 'mall', shareId, known.user_id);
    // The visitor is kept by network address, or as 'user:' and his id when there is no address.
    // `insert or ignore` then makes a repeated visit from the same one count once.
    if (visitor)
      ctx.db.run('insert or ignore into mall_share_views (share_id, visitor) values (?, ?)', [
        shareId,
        visitor.address || `user:${visitor.userId}`,
      ]);
    // The page is served whether or not the view counted.
    await next();
  });

  authedPost(app, ctx, `${MALL}/recvAddress/upActiveAddress`, async (c, who) => {
    const city = text((await body(c)).city);
    // Orders without a consignee are skipped, so a won grab that wasn't completed can't hide an
    // earlier address. The city is the one the goods belong to, not the delivery area in
    // `recv_city`.
    const last = ctx.db.get<OrderRow>(
      `select * from mall_orders where user_id = ? and city = ? and consignee is not null
       order by created_ms desc limit 1`,
      [who.userId, city],
    );
    // A user without an earlier order gets empty texts and not a failure, so the form just starts
    // blank.
    return ok(c, {
      consignee: last?.consignee ?? '',
      mobile: last?.mobile ?? '',
      address: last?.address ?? '',
    });
  });

  authedPost(app, ctx, `${MALL}/order/freesPlaceOrder`, async (c, who) => {
    const activityId = text((await body(c)).activityId);
    const row = ctx.db.get<GrabRow>('select * from free_grabs where activity_id = ?', [activityId]);
    if (!row) return fail(c, 500, '活动不存在');
    const g = JSON.parse(row.info_json) as {
      remainNumber: number;
      limitNumber: number;
      kvbCount: number;
      retailPrice: number;
    };
    const now = Date.now();
    // A refused grab is still a successful answer: the client reads the reason from `resultCode`
    // and gets the current bean balance with it. Only an unknown activity fails the request.
    const refuse = (resultCode: number, resultMsg: string) =>
      ok(c, { userId: who.userId, resultCode, resultMsg, userKvbNumber: beansOf(ctx, who.userId) });
    if (!isPersonal(ctx, who.userId)) return refuse(1, '企业账号不能参与活动');
    // Two conditions must hold: the user's own area is the city he is browsing, and the grab
    // belongs to that city. Changing only the header therefore doesn't open another region's grab.
    if (!isLocal(ctx, who.userId, cityOf(c)) || row.city !== cityOf(c))
      return refuse(1, '您不是本地用户不能参与活动');
    // The start belongs to the window and the end doesn't.
    if (now < row.start_ms || now >= row.end_ms) return refuse(2, '活动未开始或已结束');
    if (g.remainNumber <= 0) return refuse(3, '商品已抢完');
    // Closed orders are left out, so a grab that lapsed unpaid doesn't use up the user's limit,
    // while an unpaid one still open does.
    const mine = ctx.db
      .all<OrderRow>('select * from mall_orders where user_id = ? and activity_id = ? and type = 1', [
        who.userId,
        activityId,
      ])
      .filter((o) => orderState(ctx, o, now) !== CLOSED).length;
    // Comes before the bean check, so a user at his limit gets code 5 even when he is also short
    // of beans.
    if (mine >= g.limitNumber) return refuse(5, '您已达到抢购上限');
    if (beansOf(ctx, who.userId) < g.kvbCount) return refuse(4, 'Korvel豆不足');
    addBeans(ctx, who.userId, -g.kvbCount, '免费抢兑换');
    g.remainNumber -= 1;
    // Only `remainNumber` is replaced; the other fields of the stored JSON are carried over.
    ctx.db.run('update free_grabs set info_json = ? where activity_id = ?', [
      JSON.stringify({ ...JSON.parse(row.info_json), remainNumber: g.remainNumber }),
      activityId,
    ]);
    // The order price is the freight alone, because the goods itself is paid in beans.
    // `delivery_type` stays null until the winner sends his address, and the pay rule tests
    // exactly that. The order is open until the next Beijing midnight, not for an hour like a
    // goods order.
    const orderSn = newOrder(
      ctx,
      {
        user_id: who.userId,
        type: 1,
        goods_sn: `SN${activityId}`,
        activity_id: activityId,
        count: 1,
        price: g.retailPrice,
        freight: FREE_GRAB_FREIGHT,
        order_price: FREE_GRAB_FREIGHT,
        kvb_number: g.kvbCount,
        deduction_amount: 0,
        city: row.city,
        consignee: null,
        mobile: null,
        address: null,
        message: null,
        recv_city: null,
        delivery_type: null,
        expires_ms: nextMidnight(now),
      },
      now,
    );
    return ok(c, {
      userId: who.userId,
      orderPrice: FREE_GRAB_FREIGHT,
      goodsPrice: g.retailPrice,
      freightPrice: FREE_GRAB_FREIGHT,
      orderSn,
      kvbNumber: g.kvbCount,
      userKvbNumber: beansOf(ctx, who.userId),
      type: 1,
      resultCode: 0,
      resultMsg: '抢购成功',
    });
  });

  /** The token's own order that still waits for payment, or null. */
  const ownOpenOrder = (userId: string, orderSn: string): OrderRow | null => {
    // An unknown number, another user's order and one already paid or lapsed all give null, so the
    // caller's message doesn't tell which it was.
    const o = ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [orderSn]);
    return o && o.user_id === userId && orderState(ctx, o, Date.now()) === TO_PAY ? o : null;
  };

  authedPost(app, ctx, `${MALL}/order/completePlaceOrderInfo`, async (c, who) => {
    const b = await body(c);
    const o = ownOpenOrder(who.userId, text(b.orderSn));
    // Goods orders already carry their delivery data from the start, so only a free grab can be
    // completed here.
    if (!o || o.type !== 1) return fail(c, 500, ENDED);
    const [consignee, mobile, address] = [text(b.consignee), text(b.mobile), text(b.address)];
    if (!consignee || !/^\d{11}$/.test(mobile) || !address) return fail(c, 500, '请填写完整的收货信息');
    // Setting `delivery_type` to 1 is what allows the payment. While the order is unpaid the call
    // can be repeated, and the later data replaces the earlier.
    ctx.db.run(
      `update mall_orders set consignee = ?, mobile = ?, address = ?, message = ?, recv_city = ?, delivery_type = 1
       where order_sn = ?`,
      [consignee, mobile, address, text(b.message), text(b.recvCity), o.order_sn],
    );
    return ok(c);
  });

  authedPost(app, ctx, `${MALL}/order/goodsPlaceOrder`, async (c, who) => {
    const b = await body(c);
    const [consignee, mobile, address] = [
      text(b.consigneeName),
      text(b.consigneeTel),
      text(b.consigneeAddress),
    ];
    if (!consignee || !mobile || !address) return fail(c, 500, '请填写完整的收货信息');
    if (!/^\d{11}$/.test(mobile)) return fail(c, 500, '请填写正确的收货人联系电话');
    const long = overLimit(b, CONSIGNEE_TEXTS);
    if (long) return fail(c, 500, long);
    // The form of the number is checked before the cap, so '0' is called incorrect and '100' gets
    // the message about 99 pieces.
    const n = count(b.count);
    if (n === null) return fail(c, 500, '购买数量不正确');
    if (n > MAX_ORDER_COUNT) return fail(c, 500, `单笔订单最多购买${MAX_ORDER_COUNT}件`);
    // `goodsOf` first takes back the stock of lapsed orders, so pieces held by them can be bought
    // again in this same request.
    const g = goodsOf(ctx, text(b.goodsSn));
    const row = g && ctx.db.get<GoodsRow>('select city from mall_goods where goods_sn = ?', [g.goodsSn]);
    if (!g || !row) return fail(c, 500, '商品不存在');
    if (g.isOnSale === 0) return fail(c, 500, '商品已下架');
    const now = Date.now();
    let price = g.retailPrice;
    // State 3 sells at the share price. State 5 with stock left means the activity is over, and
    // the goods sells at its retail price. Every other state is refused, and so is a sold-out
    // activity.
    if (g.activity) {
      const state = shareState(ctx, g, who.userId, now);
      if (state === 7) return fail(c, 500, '此商品您已下单，可直接支付！');
      // Once the activity is over the goods sells at its retail price like any other.
      if (state === 3) price = g.activity.activityPrice;
      else if (state !== 5 || g.activity.remainNumber <= 0) return fail(c, 500, '暂不能购买此商品');
    }
    // Asking for exactly what is left is allowed; one more is refused.
    const stock = g.activity ? g.activity.remainNumber : g.remainCount;
    if (stock < n) return fail(c, 500, '商品库存不足');
    const need = n * g.kvbCount;
    // The deduction needs the text 'true', not a boolean, and a plain goods with both exchange
    // values set. For other goods the wish is ignored and the full price applies.
    const deduct = b.deduction === 'true' && !g.activity && g.kvbCount > 0 && g.exchangeMoney > 0;
    if (deduct && need > beansOf(ctx, who.userId)) return fail(c, 500, 'Korvel豆不足');
    // For two pieces of M1001 this is 2 × 1 = 2 yuan for 200 beans, so the price below becomes 25
    // - 2 = 23. The maximum with 0 keeps a deduction larger than the price from making it
    // negative.
    const deduction = deduct ? cents(n * g.exchangeMoney) : 0;
    const orderPrice = Math.max(0, cents(n * price - deduction));
    // All checks lie above this line, so a refused order has taken neither beans nor stock.
    if (deduct) addBeans(ctx, who.userId, -need, '商城抵扣');
    if (g.activity) g.activity.remainNumber -= n;
    else g.remainCount -= n;
    // Grows by one per order, whatever the number of pieces, and `returnStock` doesn't lower it
    // again.
    g.orderCount += 1;
    saveGoods(ctx, g);
    // The type follows from the goods having an activity, so it is 4 even when the activity is
    // over and the retail price was charged. `kvb_number` records the beans spent, which
    // `returnStock` reads to give them back. The deadline of an hour limits how long an unpaid
    // order can hold its stock.
    const orderSn = newOrder(
      ctx,
      {
        user_id: who.userId,
        type: g.activity ? 4 : 0,
        goods_sn: g.goodsSn,
        activity_id: g.activity?.activityId ?? null,
        count: n,
        price,
        freight: 0,
        order_price: orderPrice,
        kvb_number: deduct ? need : 0,
        deduction_amount: deduction,
        city: row.city,
        consignee: consignee.trim(),
        mobile: mobile.trim(),
        address: address.trim(),
        message: text(b.note),
        recv_city: text(b.recvCity),
        delivery_type: 1,
        expires_ms: now + HOUR,
      },
      now,
    );
    return ok(c, { orderPrice, orderSn });
  });

  // An order is paid while it waits for payment; a won free grab only once its delivery is known.
  registerPayRule('M', {
    // Null means the order may be paid, a text is the reason why not. The rule knows only the
    // order number, so it says nothing about who owns the order; `toPay` checks that itself.
    refusal: (_, no) => {
      const o = ctx.db.get<OrderRow>('select * from mall_orders where order_sn = ?', [no]);
      if (!o || orderState(ctx, o, Date.now()) !== TO_PAY) return ENDED;
      // A free grab has a null `delivery_type` until `completePlaceOrderInfo` fills it.
      return o.type === 1 && o.delivery_type === null ? '请先完善收货信息' : null;
    },
  });

  authedPost(app, ctx, `${MALL}/pay/toPay`, async (c, who) => {
    const b = await body(c);
    // Ownership is checked here, before any pay data is made, so another user's order number gives
    // the same answer as one that doesn't exist.
    const o = ownOpenOrder(who.userId, text(b.outTradeNo));
    if (!o) return fail(c, 500, ENDED);
    // Adds what `ownOpenOrder` doesn't look at, such as a won grab still without its address.
    const refusal = payRefusal(ctx, o.order_sn);
    if (refusal) return fail(c, 500, refusal);
    // The amount comes from the stored order and nothing in the request can change it.
    const amount = o.type === 1 ? o.freight : o.order_price;
    // The channel must be sent as a number: 6 answers one Alipay order text, 5 the separate WeChat
    // Pay fields. Anything else, including the text '5', is refused as unsupported.
    if (b.payChannelType === 6) return ok(c, { body: alipayOrderString(o.order_sn, amount) });
    if (b.payChannelType === 5) return ok(c, wechatPayFields(ctx, o.order_sn, amount));
    return fail(c, 500, '不支持的支付方式');
  });
}
