// Eat and drink: shops of the home list, their coupons, follows, reviews, coupon orders and their payment.
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { authedGet, authedPost, text, visitorOf } from '../request';
import { friendVisit, noteShareOrigin } from '../share_visits';
import { cnTime, DAY, demoPic, HOUR, seededMoment } from '../seed';
import { DEFAULT_CITY } from './ad';
import {
  couponOf,
  EAT_BOOSTS_SCHEMA,
  mayBuyPlatformCoupon,
  PLATFORM_PRICE,
  platformCouponInfo,
  registerEatBoosts,
} from './eat_drink_boosts';
import { shopDistance, shopsOf, wholeCount } from './mall';
import { createOrder } from '../orders';
import { alipayOrderString, isPaid, payableOwnRow, registerPayRule, wechatPayFields } from './pay';
import { findUserById } from './user';
import { groupShopById } from './group_shops';
import { completeOrder, couponsSold, insertOrder } from './eat_drink_orders';
import { MALL } from '../paths';
import { YANTAI } from '../region_seed';

/**
 * Much here turns on this id: the shop's own coupon set, the agent coupon, the demo reviews, the
 * video and the phone number. Another shop gets plain defaults instead.
 */
const FLAGSHIP = 'F3710001';
/** The seeded moment the flagship's coupon dates and reviews count from. */
export const EAT_SEEDED = 'eat-drink';
/** A shop that has closed down: the server answers 1000 for it. */
const REMOVED = 'F3710099';

/**
 * Some rules rest on these keys. A repeated follow meets the primary key of eat_follows and
 * changes nothing, and eat_share_views holds a visitor once per share. eat_promoter_shares has no
 * key, so repeated shares add rows. In eat_orders a null paid_at means that no payment is noted on
 * the row.
 */
const SCHEMA = `
create table if not exists eat_follows (
  user_id text not null,
  business_id text not null,
  followed_at integer not null default 0,
  primary key (user_id, business_id)
);
create table if not exists eat_orders (
  order_sn text primary key,
  user_id text not null,
  coupon_id text not null,
  count integer not null,
  amount real not null,
  coupon_name text,
  coupon_type integer not null default 2,
  business_id text,
  business_name text,
  image_url text,
  paid_at integer,
  pay_way integer,
  evaluated integer not null default 0,
  cancelled integer not null default 0,
  deleted integer not null default 0,
  place_order_way integer not null default 1,
  kvb_count integer not null default 0,
  created_at integer not null default 0
);
create table if not exists eat_shares (
  share_id text primary key,
  user_id text not null,
  coupon_id text not null
);
create table if not exists eat_promoter_shares (
  user_id text not null,
  business_id text not null,
  group_user_id text,
  shared_at integer not null
);
create table if not exists eat_share_views (
  share_id text not null,
  visitor text not null,
  primary key (share_id, visitor)
);
`;

type Shop = ReturnType<typeof shopsOf>[number];

/** Share-to-earn demo accounts: a promoter without a receiving account, a group leader with one. */
export const EAT_DEMO_USERS = {
  promoter: { userId: '10034', phone: '13800000034', nickName: '推广员小周', pusher: 2, account: false },
  leader: { userId: '10035', phone: '13800000035', nickName: '团长老韩', pusher: 1, account: true },
} as const;

/** Every shop of the home lists, 威海 and 烟台, by id. */
export function shopById(ctx: StandinContext, id: string): Shop | undefined {
  // Builds the list of each city and tab in turn and stops at the first hit, so an unknown id
  // costs all four lists and gives undefined. Callers must handle that.
  for (const city of [DEFAULT_CITY, YANTAI])
    for (const type of ['1', '2']) {
      const hit = shopsOf(ctx, city, type).find((s) => s.id === id);
      if (hit) return hit;
    }
  return undefined;
}

/**
 * price is the list price and discountPrice what the buyer pays. discount is the rate in tenths:
 * 99 of 168 is 0.589, shown as 5.9. couponType 1 is free and 2 is paid. Template type 1 goes with
 * the dishes in setMealDetail, type 2 with setMealDetailText. remainNumber is the starting stock
 * in the seeds and the stock left once inStock has run.
 */
interface EatCoupon {
  couponId: string;
  businessId: string;
  couponType: 1 | 2;
  couponName: string;
  price: number;
  discountPrice: number;
  discount: number;
  remainNumber: number;
  setMealTemplateType: number;
  setMealDetail: { dishesName: string; category: string; number: string; unit: string; price: string }[];
  setMealDetailText: string | null;
  intro: string;
}

/**
 * The price belongs to the whole line, not to one unit: the dishes of E100102 cost 68, 38 and 62,
 * which add up to its list price of 168.
 */
const meal = (dishesName: string, number: string, unit: string, price: string) => ({
  dishesName,
  category: '海鲜',
  number,
  unit,
  price,
});

/**
 * These objects are shared by all requests and must not be changed. inStock hands out copies with
 * the sold number taken off, so remainNumber here stays the starting stock and sales are not
 * subtracted twice.
 */
const FLAGSHIP_COUPONS: EatCoupon[] = [
  {
    couponId: 'E100101',
    businessId: FLAGSHIP,
    couponType: 1,
    couponName: '到店赠鲜榨果汁一扎',
    price: 28,
    discountPrice: 0,
    discount: 0,
    remainNumber: 200,
    setMealTemplateType: 2,
    setMealDetail: [],
    setMealDetailText: '鲜榨果汁一扎（1000ml）',
    intro: '每桌限用一张，到店出示券码',
  },
  {
    couponId: 'E100102',
    businessId: FLAGSHIP,
    couponType: 2,
    couponName: '海鲜双人套餐',
    price: 168,
    discountPrice: 99,
    discount: 5.9,
    remainNumber: 50,
    setMealTemplateType: 1,
    setMealDetail: [
      meal('清蒸海鲈鱼', '1', '条', '68'),
      meal('辣炒蛤蜊', '1', '份', '38'),
      meal('海胆水饺', '2', '两', '62'),
    ],
    setMealDetailText: null,
    intro: '周一至周日 10:00-21:00 可用，不与其他优惠同享',
  },
  {
    couponId: 'E100103',
    businessId: FLAGSHIP,
    couponType: 2,
    couponName: '渔家小聚四人餐',
    price: 398,
    discountPrice: 268,
    discount: 6.7,
    remainNumber: 30,
    setMealTemplateType: 2,
    setMealDetail: [],
    setMealDetailText: '渔家四热四凉，啤酒四瓶',
    intro: '需提前一天预约',
  },
];

/** A coupon with the stock its paid orders left. */
const inStock = (ctx: StandinContext, k: EatCoupon): EatCoupon => ({
  ...k,
  remainNumber: Math.max(0, k.remainNumber - couponsSold(ctx, k.couponId)),
});

/** The coupons a shop sells: the flagship its own set, every other shop of the list one discount coupon. */
function couponsOf(ctx: StandinContext, shopId: string): EatCoupon[] {
  return couponsAsSeeded(ctx, shopId).map((k) => inStock(ctx, k));
}

/**
 * Gives coupons with their starting stock, so callers should go through couponsOf for the stock
 * that is left. For the flagship it returns the shared array itself. A shop without a couponId,
 * like an unknown id, sells nothing.
 */
function couponsAsSeeded(ctx: StandinContext, shopId: string): EatCoupon[] {
  if (shopId === FLAGSHIP) return FLAGSHIP_COUPONS;
  const shop = shopById(ctx, shopId);
  if (!shop?.couponId) return [];
  return [
    {
      couponId: `E${shopId}`,
      businessId: shopId,
      couponType: 2,
      couponName: `${shop.name}代金券`,
      price: 20,
      discountPrice: 16.5,
      discount: 8,
      remainNumber: 99,
      setMealTemplateType: 2,
      setMealDetail: [],
      setMealDetailText: '20元代金券一张',
      intro: '全场通用',
    },
  ];
}

function eatCoupon(ctx: StandinContext, id: string): EatCoupon | undefined {
  // The flagship's coupon ids do not contain the shop's id, so they are looked up first. Other ids
  // are E plus the shop id: EF3706001 leads to shop F3706001, whose coupon must then bear exactly
  // the id asked for. EF3710001 leads to the flagship but matches none of its coupons and gives
  // undefined.
  const flagship = FLAGSHIP_COUPONS.find((c) => c.couponId === id);
  if (flagship) return inStock(ctx, flagship);
  return id.startsWith('EF') ? couponsOf(ctx, id.slice(1)).find((c) => c.couponId === id) : undefined;
}

// The agent coupon of the flagship shop: its price falls at 3, 6 and 10 friends' views.
const AGENT = {
  coupId: 'A100101',
  businessId: FLAGSHIP,
  coupName: '渔家海鲜三人餐',
  price: '238',
  discountPrice: '188',
  remainNumber: 40,
  tiers: [
    { level: 1, sharePrice: '168.00', browsePerson: 3, discount: '7.1' },
    { level: 2, sharePrice: '148.00', browsePerson: 6, discount: '6.2' },
    { level: 3, sharePrice: '128.00', browsePerson: 10, discount: '5.4' },
  ],
};

const agentLeft = (ctx: StandinContext) => Math.max(0, AGENT.remainNumber - couponsSold(ctx, AGENT.coupId));

/** The stock a coupon has left now, of any kind; null for an unknown coupon. */
function stockLeft(ctx: StandinContext, couponId: string): number | null {
  // The agent coupon is in neither eatCoupon's reach nor that shop's coupon list, so it is tested
  // by its own id. Keeping null apart from 0 lets the order route answer "no such coupon" instead
  // of "sold out".
  if (couponId === AGENT.coupId) return agentLeft(ctx);
  const eat = eatCoupon(ctx, couponId);
  if (eat) return eat.remainNumber;
  const platform = couponOf(couponId);
  return platform ? Math.max(0, platform[4] - couponsSold(ctx, couponId)) : null;
}

/** Views that the user's shares of the agent coupon have collected: one per address, however many shares. */
function viewsOf(ctx: StandinContext, userId: string | null, couponId: string): number {
  // A visitor without a login has no shares and so no views. The join gathers all of the user's
  // shares, and the distinct count makes one address that opened twelve of them count once,
  // although it has twelve rows.
  if (!userId) return 0;
  const row = ctx.db.get<{ n: number }>(
    `select count(distinct v.visitor) as n from eat_share_views v join eat_shares s on s.share_id = v.share_id
     where s.user_id = ? and s.coupon_id = ?`,
    [userId, couponId],
  );
  return row?.n ?? 0;
}

/** The price the user's views reached: the cheapest tier reached, else the price without sharing. */
export function agentPrice(views: number): number {
  // The last tier reached wins, so the tiers must stay sorted by rising browsePerson with falling
  // prices. Two views leave 188, three give 168, seven give 148, and ten or more give 128.
  let price = Number(AGENT.discountPrice);
  for (const t of AGENT.tiers) if (views >= t.browsePerson) price = Number(t.sharePrice);
  return price;
}

/** The user's orders of the coupon, oldest first. */
function couponOrders(ctx: StandinContext, userId: string | null, couponId: string) {
  // Ordering by rowid gives the order of insertion, on which the search for the newest unpaid
  // order relies. Cancelled and deleted rows are not filtered out here.
  if (!userId) return [];
  return ctx.db.all<{ order_sn: string; amount: number; paid_at: number | null }>(
    'select order_sn, amount, paid_at from eat_orders where user_id = ? and coupon_id = ? order by rowid',
    [userId, couponId],
  );
}

/**
 * Either sign of payment is enough: the time on the coupon order's own row or the payment module's
 * answer for the order number.
 */
const paidCoupon = (ctx: StandinContext, o: { order_sn: string; paid_at: number | null }) =>
  o.paid_at !== null || isPaid(ctx, o.order_sn);

/** Whether the user holds the free coupon already: an order of it not cancelled. */
const takenFreeCoupon = (ctx: StandinContext, userId: string, couponId: string) =>
  !!ctx.db.get('select 1 as x from eat_orders where user_id = ? and coupon_id = ? and cancelled = 0', [
    userId,
    couponId,
  ]);

/**
 * Gives the oldest paid order. Since the query does not look at the deleted flag, a paid order
 * goes on counting against the limit of one per person after that flag is set.
 */
const paidOrderOf = (ctx: StandinContext, userId: string | null, couponId: string) =>
  couponOrders(ctx, userId, couponId).find((o) => paidCoupon(ctx, o));

/** The user's newest order of the coupon that is not paid yet. */
const unpaidOrderOf = (ctx: StandinContext, userId: string | null, couponId: string) =>
  couponOrders(ctx, userId, couponId)
    .reverse()
    .find((o) => !paidCoupon(ctx, o));

export function agentCoupon(ctx: StandinContext, userId: string | null) {
  // The shop supplies the name and address, so the coupon and the shop page show the same ones. A
  // missing shop turns those fields into null rather than failing.
  const shop = shopById(ctx, FLAGSHIP);
  // Its dates count from the seed: they read the same on every visit.
  const now = seededMoment(ctx.db, EAT_SEEDED);
  const paid = paidOrderOf(ctx, userId, AGENT.coupId);
  // A paid order is preferred to a newer unpaid one, so a buyer who has paid is not shown a
  // waiting order.
  const order = paid ?? unpaidOrderOf(ctx, userId, AGENT.coupId);
  // infoStatus is 1 once the user has paid and 4 otherwise, also when there is no order and
  // orderId is null. orderPrice is the amount stored with the order: one placed at 188 keeps that
  // price though later views reach a lower tier. The two detail prices are line totals, 193 and
  // 45, and make up the list price of 238.
  return {
    businessName: shop?.name ?? null,
    businessId: AGENT.businessId,
    coupName: AGENT.coupName,
    coupId: AGENT.coupId,
    remainNumber: agentLeft(ctx),
    price: AGENT.price,
    discountPrice: AGENT.discountPrice,
    discountStatus: 2,
    infoStatus: paid ? 1 : 4,
    discount: 7.9,
    shareBrown: viewsOf(ctx, userId, AGENT.coupId),
    orderId: order?.order_sn ?? null,
    orderPrice: order?.amount ?? null,
    shareStatus:
      userId &&
      ctx.db.get('select 1 as x from eat_shares where user_id = ? and coupon_id = ?', [userId, AGENT.coupId])
        ? 1
        : 2,
    shareSet: AGENT.tiers,
    ratio: null,
    startTime: cnTime(now - DAY),
    endTime: cnTime(now + 7 * DAY),
    cutOffTime: cnTime(now + 30 * DAY),
    image: null,
    httpImage: demoPic(ctx, AGENT.coupName, 690, 360),
    detail: [
      { name: '海鲜大咖', nub: 1, unit: '份', price: 193 },
      { name: '扎啤', nub: 3, unit: '杯', price: 45 },
    ],
    ruleContent: '每人限购一张，到店出示券码使用',
    setMealTemplateType: 1,
    setMealDetailText: null,
    phone: '0631-5288888',
    district: shop?.areaName ?? null,
    street: shop?.streetName ?? null,
    address: shop?.address ?? null,
    isAllEnd: 0,
    coupCount: '100',
    businessCoupShareStatus: 1,
  };
}

/**
 * What a shop offers, for the home cards that advertise it: its share deal (the flagship's agent
 * coupon) and the discount coupon it sells (the one with the lowest rate), each null when it has none.
 */
export function shopOffers(ctx: StandinContext, shopId: string) {
  // Home cards advertise to everyone, so the deal is built for no user and carries no views, order
  // or share of anybody.
  const share = shopId === AGENT.businessId ? agentCoupon(ctx, null) : null;
  // Drops free coupons, whose rate of 0 would otherwise sort first as the lowest. Of the
  // flagship's three, the rates 5.9 and 6.7 remain and E100102 is advertised. filter also makes a
  // new array, so the sort below does not touch shared data.
  const sold = couponsOf(ctx, shopId).filter((k) => k.discount > 0 && k.discountPrice > 0);
  const coupon = sold.sort((a, b) => a.discount - b.discount)[0] ?? null;
  return {
    share,
    coupon: coupon && { ...coupon, soldCount: couponsSold(ctx, coupon.couponId) },
  };
}

function couponInfo(ctx: StandinContext, coupon: EatCoupon, userId: string | null) {
  const shop = shopById(ctx, coupon.businessId);
  // Feeds the status below, where being sold out comes first: a free coupon with no stock is 2
  // even for its holder. With stock left it is 1 for a holder and 0 for others. A paid coupon
  // stays at 0 after a purchase, since it may be bought again.
  const obtained = !!paidOrderOf(ctx, userId, coupon.couponId);
  return {
    couponId: coupon.couponId,
    couponName: coupon.couponName,
    intro: coupon.intro,
    total: 100,
    discount: coupon.discount,
    status: coupon.remainNumber <= 0 ? 2 : coupon.couponType === 1 && obtained ? 1 : 0,
    imageUrls: [demoPic(ctx, coupon.couponName.slice(0, 6), 750, 500)],
    remainNumber: coupon.remainNumber,
    setMealDetail: coupon.setMealDetail,
    cost: coupon.discountPrice,
    type: coupon.couponType,
    price: coupon.price,
    discountPrice: coupon.discountPrice,
    kvbCount: coupon.businessId === FLAGSHIP ? '20' : '0',
    setMealTemplateType: coupon.setMealTemplateType,
    setMealDetailText: coupon.setMealDetailText,
    businessName: shop?.name ?? null,
    businessId: coupon.businessId,
    address: shop?.address ?? null,
    phone: coupon.businessId === FLAGSHIP ? '0631-5288888' : null,
    boostStatus: null,
    boostId: null,
    orderPrice: null,
    orderSn: null,
    supportPayWay: 0,
    district: shop?.areaName ?? null,
    street: shop?.streetName ?? null,
    businessCoupShareStatus: coupon.businessId === FLAGSHIP ? 1 : 0,
  };
}

function followed(ctx: StandinContext, userId: string | null, shopId: string): boolean {
  if (!userId) return false;
  return !!ctx.db.get('select 1 as x from eat_follows where user_id = ? and business_id = ?', [
    userId,
    shopId,
  ]);
}

const FLAGSHIP_INTRO =
  '<p>刘公岛渔家海鲜馆，每日清晨码头直采，渔家做法原汁原味。</p>' +
  '<p><img src="{pic}" /></p><p>包间可预约，电话 0631-5288888。</p>';

function shopDetails(ctx: StandinContext, shop: Shop, userId: string | null, lat: unknown, lon: unknown) {
  const flagship = shop.id === FLAGSHIP;
  // The position goes on as the client sent it, unchecked and possibly null. Using the mall
  // module's shopDistance keeps the page's figure equal to the one in the shop list.
  const distance = shopDistance(shop, lat, lon);
  return {
    id: shop.id,
    name: shop.name,
    type: shop.type,
    typeName: shop.typeName,
    logoUrl: shop.logoUrl,
    fullLogoUrl: shop.fullLogoUrl,
    videoUrl: flagship ? '/shop/1.mp4' : shop.videoUrl,
    fullVideoUrl: flagship ? `${ctx.publicBase}/demo/video_1.mp4` : shop.fullVideoUrl,
    videoWidth: flagship ? 640 : null,
    videoHigh: flagship ? 360 : null,
    authStatus: '1',
    telephoneNumber: flagship ? '0631-5288888' : null,
    areaCode: shop.areaCode,
    areaName: shop.areaName,
    streetId: shop.streetId,
    streetName: shop.streetName,
    address: shop.address,
    storeCategory: shop.storeCategory,
    storeCategoryName: shop.storeCategoryName,
    updateUserId: null,
    contactsName: null,
    contactsPhone: null,
    userId: null,
    endTime: '22:00:00',
    perCost: shop.perCost,
    lon: shop.lon,
    lat: shop.lat,
    distance,
    score: shop.score,
    attentionStatus: followed(ctx, userId, shop.id) ? 1 : 0,
    couponId: shop.couponId,
    discount: shop.discount,
    intro: flagship
      ? FLAGSHIP_INTRO.replace('{pic}', demoPic(ctx, '渔家海鲜', 690, 400))
      : `<p>${shop.name}</p>`,
    couponName: null,
    browseCount: shop.browseCount,
    kvbCount: flagship ? 20 : 0,
    businessCoupShareStatus: flagship ? 1 : 0,
  };
}

const REVIEWERS = ['海边的风', '吃货小王', '威海老李', '鲸园居民', '阿杰'];

/** A shop's reviews: those its buyers wrote here, newest first, then the flagship's demo reviews. */
function reviewsOf(ctx: StandinContext, shopId: string) {
  const written = ctx.db
    .all<{ user_id: string; grade: number; comment: string; images_json: string; at_ms: number }>(
      'select user_id, grade, comment, images_json, at_ms from eat_reviews where business_id = ? order by at_ms desc',
      [shopId],
    )
    .map((r) => {
      // The reviewer's name and picture are looked up at reading time, not stored with the review.
      // If the user is not found, both are null and the review still shows.
      const who = findUserById(ctx.db, r.user_id);
      // Photos are stored as a JSON array. An empty one is sent as null, the same form that demo
      // reviews without photos use.
      const images = JSON.parse(r.images_json) as string[];
      return {
        nickname: (who?.nickName as string | undefined) ?? null,
        avatarUrl: (who?.avatarUrl as string | undefined) ?? null,
        grade: r.grade,
        comment: r.comment,
        imageUrl: images.length > 0 ? images : null,
        addTime: cnTime(r.at_ms),
      };
    });
  return [...written, ...demoReviews(ctx, shopId)];
}

function demoReviews(ctx: StandinContext, shopId: string) {
  if (shopId !== FLAGSHIP) return [];
  // Twenty-three reviews overflow the default page of 20, so a second page with three exists.
  // Grade and comment use the same index modulo 5 and stay paired: the grade of 3 goes with the
  // complaint about waiting. Times step back five hours at a time, from 5 to 115 hours before the
  // seeded moment, so the order is newest first.
  return Array.from({ length: 23 }, (_, i) => ({
    nickname: REVIEWERS[i % REVIEWERS.length],
    avatarUrl: i % 4 === 3 ? null : demoPic(ctx, REVIEWERS[i % REVIEWERS.length].slice(0, 1), 80, 80),
    grade: [5, 4, 4, 3, 5][i % 5],
    comment: [
      '海鲜很新鲜，分量足！',
      '服务热情，环境不错。',
      '价格实惠，会再来。',
      '等位有点久。',
      '海胆水饺必点',
    ][i % 5],
    // Every third review has photos; the first has five, of which the list shows three.
    imageUrl:
      i % 3 === 0
        ? Array.from({ length: i === 0 ? 5 : 2 }, (_, k) => demoPic(ctx, `评价${i + 1}-${k + 1}`, 300, 300))
        : null,
    addTime: cnTime(seededMoment(ctx.db, EAT_SEEDED) - (i + 1) * 5 * HOUR),
  }));
}

/** A view of a shared agent coupon: once per network address, never by its sharer. */
export function recordShareView(
  ctx: StandinContext,
  shareId: string,
  visitor: string,
  viewerId: string | null = null,
): boolean {
  const share = ctx.db.get<{ user_id: string }>('select user_id from eat_shares where share_id = ?', [
    shareId,
  ]);
  // An unknown share and the sharer's own view are turned away here. A viewer without a login is
  // null, which never equals a stored user id, so such a view goes on to be counted.
  if (!share || share.user_id === viewerId) return false;
  // A second view of the same share by the same visitor is ignored by the table's key. The
  // function still returns true then: the result means that the view was acceptable, not that a
  // row was added.
  ctx.db.run('insert or ignore into eat_share_views (share_id, visitor) values (?, ?)', [shareId, visitor]);
  return true;
}

export const eatDrinkFamily: RouteFamily = {
  name: 'eat_drink',
  schema: SCHEMA + EAT_BOOSTS_SCHEMA,
  register(app, ctx) {
    registerEatBoosts(app, ctx);
    // The share site's page of a shared agent coupon.
    app.use('/share/pages/cateringmanager/business', async (c, next) => {
      // This runs ahead of the page's own handler and hands on to it in every case, so a missing
      // or unknown shareId still gets the page and merely records nothing.
      const shareId = new URL(c.req.url).searchParams.get('shareId') ?? '';
      const share = ctx.db.get<{ user_id: string }>('select user_id from eat_shares where share_id = ?', [
        shareId,
      ]);
      // friendVisit is asked only for a share that exists. The key stored for a visitor is the
      // address, or the user id behind a "user:" prefix when there is no address, so that the two
      // kinds cannot collide.
      const visitor = share && friendVisit(c, ctx, 'eat', shareId, share.user_id);
      if (visitor) recordShareView(ctx, shareId, visitor.address || `user:${visitor.userId}`, visitor.userId);
      await next();
    });

    app.post(`${MALL}/businessInfo/new/getAppBusinessInfo`, async (c) => {
      const b = await body(c);
      const id = text(b.businessId);
      // The closed shop is refused by its id before any lookup, so it answers 1000 even if a list
      // were to contain it. An unknown id gets the same answer.
      const shop = id === REMOVED ? undefined : shopById(ctx, id);
      if (!shop) return fail(c, 1000, '商家不存在');
      return ok(c, shopDetails(ctx, shop, visitorOf(c, ctx), b.lat, b.lon));
    });

    app.post(`${MALL}/new/coupon/list`, async (c) => {
      const b = await body(c);
      const all = couponsOf(ctx, text(b.businessId)).map((k) => ({
        couponName: k.couponName,
        couponId: k.couponId,
        couponType: k.couponType === 1 ? 1 : 2,
        imageUrl: demoPic(ctx, k.couponName.slice(0, 6), 200, 200),
        kvbCount: k.businessId === FLAGSHIP ? '20' : '0',
        price: k.price,
        discountPrice: k.discountPrice,
        discount: k.discount,
        status: 0,
        remainNumber: k.remainNumber,
      }));
      // All of the shop's coupons go out as one page: size equals total and current is fixed at 1,
      // whatever page the request names.
      return ok(c, {
        records: all,
        total: all.length,
        current: 1,
        size: all.length,
        standardTime: cnTime(Date.now()),
      });
    });

    app.get(`${MALL}/new/coupon/getListDiscountAppCouponInfo/:id`, (c) =>
      ok(c, c.req.param('id') === FLAGSHIP ? [agentCoupon(ctx, visitorOf(c, ctx))] : []),
    );

    app.get(`${MALL}/new/coupon/discountCouponAppDetail/:id`, (c) =>
      c.req.param('id') === AGENT.coupId
        ? ok(c, agentCoupon(ctx, visitorOf(c, ctx)))
        : fail(c, 500, '优惠券不存在'),
    );

    // The shop's coupons, and the coupon check of the demo campaign before a purchase.
    app.get(`${MALL}/new/coupon/info/:id`, (c) => {
      const id = c.req.param('id');
      // Shop coupons are tried first and the platform's campaign coupons second. The agent coupon
      // is not found by eatCoupon; its details come from the discountCouponAppDetail route.
      const eat = eatCoupon(ctx, id);
      if (eat) return ok(c, couponInfo(ctx, eat, visitorOf(c, ctx)));
      const platform = platformCouponInfo(ctx, id, visitorOf(c, ctx));
      return platform ? ok(c, platform) : fail(c, 500, '优惠券不存在');
    });

    // One share of the agent coupon: a share id the link carries; its views lower the sharer's price.
    authedGet(app, ctx, `${MALL}/new/coupon/shareCouponInfo/:id/:count`, (c, who) => {
      if (c.req.param('id') !== AGENT.coupId) return fail(c, 500, '优惠券不存在');
      // The id joins the time to a random part, so two shares made in the same millisecond still
      // differ in practice. It is the primary key of eat_shares, and a repeated one would make the
      // insert fail.
      const shareId = `SH${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
      ctx.db.run('insert into eat_shares (share_id, user_id, coupon_id) values (?, ?, ?)', [
        shareId,
        who.userId,
        AGENT.coupId,
      ]);
      // Names the share by 'eat' and its id, the same pair that the share page's handler passes to
      // friendVisit. The two places have to agree.
      noteShareOrigin(c, ctx, 'eat', shareId);
      return ok(c, shareId);
    });

    // A promoter's share of a share-to-earn shop: only a promoter's own share is recorded, so a
    // link's promoter ids earn nothing for anyone else.
    authedPost(app, ctx, `${MALL}/new/coupon/distribution/addShareActivity`, async (c, who) => {
      const b = await body(c);
      // The group-leader task shops share too.
      const shopId = shopById(ctx, text(b.businessId))?.id ?? groupShopById(text(b.businessId))?.id;
      if (!shopId) return fail(c, 500, '商家不存在');
      // The status is read from the token's user, and the body's userId and groupUserId are not
      // used. Status 1 is a group leader, stored as the head of their own group; status 2 is a
      // promoter, stored with no group. Any other value is refused.
      const pusher = findUserById(ctx.db, who.userId)?.newPusherStatus;
      if (pusher !== 1 && pusher !== 2) return fail(c, 500, '您还不是推广员');
      ctx.db.run(
        'insert into eat_promoter_shares (user_id, business_id, group_user_id, shared_at) values (?, ?, ?, ?)',
        [who.userId, shopId, pusher === 1 ? who.userId : null, Date.now()],
      );
      return ok(c, null);
    });

    authedPost(app, ctx, `${MALL}/businessInfo/new/attentionBusiness`, async (c, who) => {
      const id = text((await body(c)).businessId);
      if (!shopById(ctx, id)) return fail(c, 500, '商家不存在');
      // Following a shop again succeeds without a change, so followed_at keeps the time of the
      // first follow until the user unfollows.
      ctx.db.run('insert or ignore into eat_follows (user_id, business_id, followed_at) values (?, ?, ?)', [
        who.userId,
        id,
        Date.now(),
      ]);
      return ok(c, null);
    });

    authedPost(app, ctx, `${MALL}/businessInfo/new/cancelAttentionBusinesses`, async (c, who) => {
      const ids = (await body(c)).businessIds;
      if (!Array.isArray(ids)) return fail(c, 500, '参数错误');
      // Ids that the user does not follow delete nothing and are no error, so the request can be
      // repeated. An empty list succeeds as well.
      for (const id of ids)
        ctx.db.run('delete from eat_follows where user_id = ? and business_id = ?', [who.userId, text(id)]);
      return ok(c, null);
    });

    app.post(`${MALL}/new/evaluate/evaluateList`, async (c) => {
      const b = await body(c);
      const all = reviewsOf(ctx, text(b.businessId));
      // A missing, zero or unreadable size becomes 20, a negative one 1, and anything above 100 is
      // cut to 100. With the 23 demo reviews alone, page 2 at size 20 takes positions 20 to 39 and
      // returns three. A page past the end returns no records but still the full total.
      const size = Math.min(Math.max(Number(b.pageSize) || 20, 1), 100);
      const current = Math.max(Number(b.pageNum) || 1, 1);
      const records = all.slice((current - 1) * size, current * size);
      return ok(c, { records, total: all.length, current, size });
    });

    // Prices come from the server: the coupon's price, or the tier the buyer's views reached.
    authedPost(app, ctx, `${MALL}/couponOrder/discountCouponsPlaceOrder`, async (c, who) => {
      const b = await body(c);
      const count = wholeCount(b.count);
      const couponId = text(b.couponId);
      if (count === null || couponId === '') return fail(c, 500, '参数错误');
      const eat = eatCoupon(ctx, couponId);
      const isAgent = couponId === AGENT.coupId;
      // A phone number must be bound for the shop coupons and the agent coupon. Platform coupons
      // skip this check and have their own in mayBuyPlatformCoupon.
      if (eat || isAgent) {
        const phone = findUserById(ctx.db, who.userId)?.phone;
        if (typeof phone !== 'string' || phone === '') return fail(c, 500, '请先绑定手机号');
      }
      const left = stockLeft(ctx, couponId);
      if (left === null) return fail(c, 500, '优惠券不存在');
      let price: number;
      if (eat?.couponType === 1) {
        // A free coupon: one a person, taken at once.
        if (count !== 1) return fail(c, 500, '每人限领一张');
        // Asked before the stock, so a person who already holds the coupon is told so even when
        // none are left. A cancelled order does not count, and the coupon can then be taken again.
        if (takenFreeCoupon(ctx, who.userId, couponId)) return fail(c, 500, '您已领取过该券');
      }
      if (count > left) return fail(c, 500, '优惠券库存不足');
      if (isAgent) {
        if (count !== 1) return fail(c, 500, '每人限购一张');
        // Looks at paid orders only, so an unpaid order does not stop the buyer from placing a new
        // one, perhaps at a lower tier. The payment rule below makes sure that no second one gets
        // paid.
        if (paidOrderOf(ctx, who.userId, couponId)) return fail(c, 500, '您已购买过该券');
        price = agentPrice(viewsOf(ctx, who.userId, couponId));
      } else if (eat) {
        // Free coupons come through here too: their discountPrice of 0 gives an amount of 0, which
        // completes the order further down without a payment.
        price = eat.discountPrice * count;
      } else {
        // One piece, only on the buyer's won boost before its end.
        if (count !== 1) return fail(c, 500, '每人限购一张');
        const refusal = mayBuyPlatformCoupon(ctx, who.userId, couponId);
        if (refusal) return fail(c, 500, refusal);
        price = PLATFORM_PRICE.discountPrice;
      }
      const amount = Math.round(price * 100) / 100;
      // The 'C' given here is the kind under which the payment rule below is registered, so the
      // two must match. The order number has to exist before insertOrder can store the coupon's
      // row under it, and the row must be in place before completeOrder is called with that
      // number.
      const orderSn = createOrder(ctx, who.userId, 'C', amount);
      const shopId = isAgent ? AGENT.businessId : (eat?.businessId ?? '');
      insertOrder(
        ctx,
        orderSn,
        who.userId,
        {
          couponId,
          couponName: isAgent ? AGENT.coupName : (eat?.couponName ?? couponOf(couponId)?.[2] ?? ''),
          couponType: isAgent ? 3 : (eat?.couponType ?? 2),
          businessId: shopId,
          businessName: shopById(ctx, shopId)?.name ?? couponOf(couponId)?.[1] ?? '',
          imageUrl: demoPic(
            ctx,
            (isAgent ? AGENT.coupName : (eat?.couponName ?? '优惠券')).slice(0, 6),
            200,
            200,
          ),
          unitPrice: amount / count,
        },
        count,
        amount,
      );
      // Codes come with payment; an order with nothing to pay has them at once.
      if (amount === 0) completeOrder(ctx, orderSn, Date.now());
      return ok(c, { orderPrice: amount, orderSn, supportPayWay: 0 });
    });

    // An order is paid while it is open and its coupons are in stock; an agent coupon once a person.
    registerPayRule('C', {
      refusal: (_, no) => {
        // The conditions are read afresh at payment, because an order may wait while others buy
        // the stock, or while its owner cancels it or pays for another.
        const o = ctx.db.get<{
          user_id: string;
          coupon_id: string;
          count: number;
          paid_at: number | null;
          cancelled: number;
        }>('select user_id, coupon_id, count, paid_at, cancelled from eat_orders where order_sn = ?', [no]);
        if (!o || o.cancelled) return '订单已取消';
        if (o.paid_at !== null) return '订单已支付';
        // The line above has already ruled out an order whose own row is marked paid, so this is
        // meant for a different order of the same person.
        if (o.coupon_id === AGENT.coupId && paidOrderOf(ctx, o.user_id, o.coupon_id)) return '您已购买过该券';
        // An order for two with one left is refused as sold out. A coupon that is no longer known
        // counts as having no stock.
        return o.count > (stockLeft(ctx, o.coupon_id) ?? 0) ? '优惠券已售罄' : null;
      },
      // The same step that finishes a free order at once, here run when payment is confirmed.
      paid: (_, no) => completeOrder(ctx, no, Date.now()),
    });

    // Only the buyer's own unpaid order; it counts as paid on the channel's verified notice.
    authedPost(app, ctx, `${MALL}/pay/discountCouponToPay`, async (c, who) => {
      const b = await body(c);
      const no = text(b.outTradeNo);
      // Gives back either the order's row or a ready refusal, which is why the result is tested
      // for being a Response. A deleted order is not selected and so counts as missing.
      const order = payableOwnRow(
        c,
        ctx,
        ctx.db.get<{ user_id: string; amount: number; paid_at: number | null; cancelled: number }>(
          'select user_id, amount, paid_at, cancelled from eat_orders where order_sn = ? and deleted = 0',
          [no],
        ),
        who.userId,
        no,
      );
      if (order instanceof Response) return order;
      ctx.db.run('update eat_orders set pay_way = ? where order_sn = ?', [
        b.payChannelType === 6 ? 6 : 5,
        no,
      ]);
      // The channel must be the number 6 or 5; the text "6" matches neither and is refused. The
      // amount comes from the stored order, so nothing in the request can alter what is charged.
      if (b.payChannelType === 6)
        return ok(c, { alipayTradeAppPayResponse: { body: alipayOrderString(no, order.amount) } });
      if (b.payChannelType === 5) return ok(c, { wechatAppParam: wechatPayFields(ctx, no, order.amount) });
      return fail(c, 500, '不支持的支付方式');
    });
  },
};
