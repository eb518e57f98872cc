/*
 * Serves the local mall and the home tab's shop lists. Free grabs are read from a table, while
 * shops, campaigns and customer service are built from constants on each request. Shop records all
 * come from shopsOf, which derives ids, prices and positions from a seed's place in its list, so
 * lists, recommendations and address lookups agree on a shop. Most routes take the city from the
 * request and fall back to cityOf. Goods, orders, returns and beans live in modules of their own,
 * whose tables and routes are joined to this family.
 */
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { cityOf, DEFAULT_CITY } from './ad';
import { authedGet, authedPost, own } from '../request';
import { cnTime, demoPic } from '../seed';
import { agentGreeting } from './chat';
import { findUserById } from './user';
import { MALL_BEANS_SCHEMA, registerMallBeans } from './mall_beans';
import { MALL_GOODS_SCHEMA, registerMallGoods } from './mall_goods';
import { chatOrderCard, MALL_ORDERS_SCHEMA, registerMallOrders } from './mall_orders';
import { MALL_RETURNS_SCHEMA, registerMallReturns } from './mall_returns';
import { NOT_YOURS, requireOwner } from '../owner';
import { MALL } from '../paths';
import { YANTAI } from '../region_seed';
import { pictureRecord } from '../picture_record';

/**
 * info_json holds a whole Grab. City, sort order and the time window are columns because the
 * queries select and order by city and sort, and the window decides a grab's state.
 */
const SCHEMA = `
create table if not exists free_grabs (
  activity_id text primary key,
  sort integer not null,
  city text not null,
  start_ms integer not null,
  end_ms integer not null,
  info_json text not null
);
`;

/**
 * The goods and stock figures kept in info_json. The offsets are not sent in replies: the times
 * shown come from the row's start_ms and end_ms.
 */
export interface Grab {
  activityId: string;
  goodsName: string;
  style: string;
  specs: string;
  retailPrice: number;
  number: number;
  remainNumber: number;
  limitNumber: number;
  kvbCount: number;
  unit: string;
  sponsorName: string;
  startOffset: number;
  endOffset: number;
}

type GrabRow = { activity_id: string; city: string; start_ms: number; end_ms: number; info_json: string };

/**
 * The start belongs to the window and the end doesn't. With a start of 100 and an end of 200, 99
 * gives '2', 100 and 199 give '1', and 200 gives '3'.
 */
function freeType(row: GrabRow, now: number): string {
  if (now < row.start_ms) return '2';
  if (now < row.end_ms) return '1';
  return '3';
}

/**
 * Builds what the list and the details page have in common, so a grab reads the same in both. The
 * caller passes the time in, so that all rows of one reply are judged at the same moment.
 */
function grabJson(ctx: StandinContext, row: GrabRow, now: number) {
  const g = JSON.parse(row.info_json) as Grab;
  // browseCount is worked out from the id, so it stays the same between requests: id '100' gives
  // 300 + 100 % 97 = 303, and the range is 300 to 396.
  return {
    g,
    common: {
      activityId: g.activityId,
      goodsName: g.goodsName,
      goodsSn: `SN${g.activityId}`,
      style: g.style,
      specs: g.specs,
      retailPrice: g.retailPrice,
      number: g.number,
      remainNumber: g.remainNumber,
      limitNumber: g.limitNumber,
      browseCount: 300 + (Number(g.activityId) % 97),
      sponsorName: g.sponsorName,
      unit: g.unit,
      kvbCount: g.kvbCount,
      imageIds: `img${g.activityId}`,
      startTime: cnTime(row.start_ms),
      endTime: cnTime(row.end_ms, 'T'),
      freeType: freeType(row, now),
      city: row.city,
    },
    cover: demoPic(ctx, g.goodsName.slice(0, 6), 750, 750),
  };
}

const WEIHAI = DEFAULT_CITY;

/** A count as a positive whole number (a number or its digits), else null. */
export function wholeCount(v: unknown): number | null {
  // Text must be one to nine digits, so '12' gives 12, while '1.5', '-3' and '' give null. Numbers
  // must be safe integers. Zero is refused in either form.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d{1,9}$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

// The home tab's recommended shops: shops of the nearby lists below, under their ids there.
interface RecommendedShop {
  businessId: string;
  name: string;
  type: '1' | '2';
  category: string;
}

/**
 * Each id must match the one listedShop makes from the seed's position: the first three of FOOD
 * and the first two of FUN. Reordering those lists would tie a card's name to another shop's
 * street, distance and offers.
 */
const RECOMMENDED: RecommendedShop[] = [
  {
    businessId: 'F3710001',
    name: '刘公岛渔家海鲜馆',
    type: '1',
    category: '海鲜',
  },
  { businessId: 'F3710002', name: '威海老街烧烤', type: '1', category: '烧烤' },
  {
    businessId: 'F3710003',
    name: '鲸园小馆',
    type: '1',
    category: '鲁菜',
  },
  {
    businessId: 'P3710001',
    name: '那香海海滨浴场',
    type: '2',
    category: '景点',
  },
  {
    businessId: 'P3710002',
    name: '华夏城夜游',
    type: '2',
    category: '演出',
  },
];

/**
 * A type-only import, erased at run time, so eat_drink isn't loaded together with this module.
 */
type ShopOffers = ReturnType<typeof import('./eat_drink').shopOffers>;

/** A home card of a recommended shop: it promises only what the shop itself offers. */
function recommend(
  ctx: StandinContext,
  s: RecommendedShop,
  i: number,
  city: string,
  b: Record<string, unknown>,
  offers: ShopOffers,
) {
  // The shop's street and distance are those of its own record in the nearby lists.
  const listed = shopsOf(ctx, city, s.type).find((x) => x.id === s.businessId);
  // The card of a shop without an offer. The branches below spread it and fill in only the coupon
  // fields, so each card has the same keys whichever offer it shows.
  const base = {
    businessId: s.businessId,
    position: i + 1,
    logoUrl: demoPic(ctx, `${s.name}logo`, 120, 120),
    fullLogoUrl: demoPic(ctx, `${s.name}logo`, 240, 240),
    areaCode: city,
    name: s.name,
    couponId: null as string | null,
    couponType: null as number | null,
    discount: null as number | null,
    videoUrl: null,
    fullVideoUrl: null,
    videoWidth: null,
    videoHigh: null,
    image: demoPic(ctx, s.name, 690, 360),
    discountCoupVO: null as unknown,
    businessDynamicVO: null as unknown,
    storeCategoryName: s.category,
    streetName: listed?.streetName ?? '',
    distance: listed ? String(shopDistance(listed, b.lat, b.lon)) : null,
  };
  const { share, coupon } = offers;
  // A share offer wins over a plain coupon: a shop that has both shows only the share one, with
  // couponType 3.
  if (share) {
    // discountLast is the discount of the last tier in the set, or null when the set is empty.
    const tiers = share.shareSet;
    return {
      ...base,
      couponId: share.coupId,
      couponType: 3,
      discountCoupVO: {
        businessName: s.name,
        businessId: s.businessId,
        coupName: share.coupName,
        coupCount: share.coupCount,
        price: share.price,
        discountPrice: share.discountPrice,
        discountStatus: 1,
        discount: share.discount,
        discountLast: tiers.at(-1)?.discount ?? null,
        shareBrown: share.shareBrown,
        shareStatus: share.shareStatus,
        shareSet: tiers,
        ratio: null,
        startTime: share.startTime,
        endTime: share.endTime,
        cutOffTime: share.cutOffTime,
        image: share.httpImage,
        tDetail: share.detail,
        ruleContent: share.ruleContent,
      },
    };
  }
  if (coupon) {
    return {
      ...base,
      couponId: coupon.couponId,
      couponType: 2,
      discount: coupon.discount,
      businessDynamicVO: {
        couponId: coupon.couponId,
        discount: coupon.discount,
        hasFree: false,
        soldCount: coupon.soldCount,
        price: coupon.price,
        discountPrice: coupon.discountPrice,
      },
    };
  }
  return base;
}

// The home tab's nearby shops, campaigns, local-mall pictures and customer service, per region.
interface ShopSeed {
  name: string;
  category: string;
  street: string;
}

/** The promotion type of a shop pinned to the top of its lists. */
const PINNED = 5;

/** The shop whose details page carries the full demo set (video, phone, an address with marks). */
const FLAGSHIP_SHOP = 'F3710001';

/**
 * Position matters: it fixes a shop's id, coupon, video, score and coordinates. Add new shops at
 * the end, as one put in the middle shifts the ids of all that follow.
 */
const FOOD: ShopSeed[] = [
  { name: '刘公岛渔家海鲜馆', category: '海鲜', street: '海滨北路' },
  { name: '威海老街烧烤', category: '烧烤', street: '' },
  { name: '鲸园小馆', category: '鲁菜', street: '鲸园街道' },
  { name: '韩乐坊韩式料理', category: '韩餐', street: '世昌大道' },
  { name: '环翠楼面馆', category: '面食', street: '环翠路' },
  { name: '海源公园咖啡', category: '咖啡', street: '海源路' },
  { name: '渔人码头火锅', category: '火锅', street: '统一路' },
];
const FUN: ShopSeed[] = [
  { name: '那香海海滨浴场', category: '景点', street: '荣成大道' },
  { name: '华夏城夜游', category: '演出', street: '环山路' },
  { name: '威海KTV量贩', category: 'KTV', street: '新威路' },
];
const YANTAI_FOOD: ShopSeed[] = [
  { name: '烟台山海鲜大排档', category: '海鲜', street: '朝阳街' },
  { name: '蓬莱小面', category: '面食', street: '南大街' },
];

/**
 * Each varying value comes from n, the one-based position, so the same shop has the same record on
 * every call. For n = 4: a coupon since 4 % 3 is 1, a video since 4 % 4 is 0, score 4.55 from
 * index 4, and 52 sold.
 */
function listedShop(ctx: StandinContext, seed: ShopSeed, i: number, type: string, city: string) {
  const n = i + 1;
  // True for n = 1, 4, 7 and so on. It steers couponId, discount and lowerDiscountCoupon together,
  // so a shop has all three or none.
  const discount = n % 3 === 1;
  // A letter for the tab, the first four characters of the city code and the position in three
  // digits: the first food shop of a city starting with 3710 is F3710001. RECOMMENDED and
  // FLAGSHIP_SHOP rely on this form.
  const id = `${type === '1' ? 'F' : 'P'}${city.slice(0, 4)}${String(n).padStart(3, '0')}`;
  return {
    id,
    logoUrl: `/shop/${type}/${n}.svg`,
    fullLogoUrl: n % 5 === 0 ? null : demoPic(ctx, seed.name, 460, 500),
    videoUrl: n % 4 === 0 ? `/shop/${n}.mp4` : null,
    fullVideoUrl: n % 4 === 0 ? `${ctx.publicBase}/demo/video_${n}.mp4` : '',
    score: [4.6, 4.2, 3.8, 5, 4.55][n % 5],
    endTime: '22:00',
    perCost: [58.9, 35, 120.5, 18, 76][n % 5],
    hasFree: n % 6 === 0,
    soldCount: n * 13,
    areaCode: city,
    areaName: city === YANTAI ? '烟台' : '威海',
    streetId: `S${n}`,
    streetName: seed.street,
    // The house number only: the screens put the area and the street before it.
    address: id === FLAGSHIP_SHOP ? '1号 渔港A&B#2座' : `${n}号`,
    couponId: discount ? `C${n}` : null,
    discount: discount ? 8.5 : null,
    // Each region's shops stand in its own town centre.
    lon: (city === YANTAI ? 121.447 : 122.12) + n / 1000,
    lat: (city === YANTAI ? 37.463 : 37.5) + n / 1000,
    distance: 300 + n * 417.3,
    name: seed.name,
    storeCategory: `K${n % 4}`,
    storeCategoryName: seed.category,
    type,
    typeName: type === '1' ? '餐饮美食' : '休闲玩乐',
    browseCount: [12345, 320, 1000001, 8, 9999][n % 5],
    lowerDiscountCoupon: discount ? { id: `C${n}`, discount: 8.0, price: 20.0, discountPrice: 16.5 } : null,
    promotionType: n === 1 ? PINNED : 0,
    putOrderCount: [42, 12345, 0, 7, 101][n % 5],
  };
}

/** Where a shop of 威海 is, by id or name, from its own record: every page names one address. */
export function shopPlace(ctx: StandinContext, key: string) {
  // Searches food before leisure and takes the first match. A key that matches no id or name gives
  // null.
  const s = [...shopsOf(ctx, WEIHAI, '1'), ...shopsOf(ctx, WEIHAI, '2')].find(
    (x) => x.id === key || x.name === key,
  );
  return s ? { areaName: s.areaName, streetName: s.streetName, address: s.address } : null;
}

/** Metres between two points on the sphere. */
function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  // The haversine formula, with degrees turned into radians first. One degree of longitude on the
  // equator, from (0, 0) to (0, 1), comes to 111195 metres.
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/** A shop's distance from the caller's position, or its stored one when the caller sent none: every list and page the same. */
export function shopDistance(
  shop: { lat: number; lon: number; distance: number },
  lat: unknown,
  lon: unknown,
) {
  // Both coordinates must be numbers. A position sent as text, or only half of one, falls back to
  // the stored distance.
  return typeof lat === 'number' && typeof lon === 'number'
    ? metres(lat, lon, shop.lat, shop.lon)
    : shop.distance;
}

/** Seeds of a region and tab; the food tab of 威海 spans two pages. */
export function shopsOf(ctx: StandinContext, city: string, type: string) {
  // 烟台 has food shops only, so its other tab is empty. Any other city code gets the lists below,
  // under ids that start with its own first four characters.
  if (city === YANTAI)
    return type === '1' ? YANTAI_FOOD.map((s, i) => listedShop(ctx, s, i, type, city)) : [];
  if (type === '2') return FUN.map((s, i) => listedShop(ctx, s, i, type, city));
  const list = [];
  // Seven seeds are repeated to make 23 shops, and each later round adds a branch number to keep
  // names distinct: i = 7 is 刘公岛渔家海鲜馆2店 and i = 22 is 威海老街烧烤4店. At the default page size of 20,
  // three are left for the second page.
  for (let i = 0; i < 23; i++) {
    const seed = FOOD[i % FOOD.length];
    list.push(
      listedShop(
        ctx,
        { ...seed, name: i < FOOD.length ? seed.name : `${seed.name}${Math.floor(i / FOOD.length) + 1}店` },
        i,
        type,
        city,
      ),
    );
  }
  return list;
}

/**
 * Keyed by the full city code. A city without an entry gets an empty list from the route, not a
 * failure.
 */
const CAMPAIGNS: Record<string, { activityId: string | null; title: string }[]> = {
  [WEIHAI]: [
    { activityId: '40001', title: '新用户注册送Korvel豆' },
    { activityId: '40002', title: '好友助力领海鲜券' },
  ],
  [YANTAI]: [{ activityId: '40101', title: '烟台美食节' }],
};

/**
 * Entries belong to a city, not to its districts; getCustomerByAgentArea maps a district code to
 * its city before giving up.
 */
const SERVICE: Record<string, { jgUsername: string; nickname: string; tellPhone: string }> = {
  [WEIHAI]: {
    jgUsername: 'korvel_service_weihai',
    nickname: 'Korvel威海客服',
    tellPhone: agentGreeting('0631-5201234'),
  },
};

/** The local mall: its home, free grabs, platform activities, shops of the home tab, coupons, goods and bean orders. */
export const mallFamily: RouteFamily = {
  name: 'mall',
  schema: SCHEMA + MALL_GOODS_SCHEMA + MALL_ORDERS_SCHEMA + MALL_RETURNS_SCHEMA + MALL_BEANS_SCHEMA,
  register(app, ctx) {
    // Each of these modules also exports a schema that is joined into the one above. A new module
    // needs both steps, or its routes would run without their tables.
    registerMallGoods(app, ctx);
    registerMallOrders(app, ctx);
    registerMallReturns(app, ctx);
    registerMallBeans(app, ctx);
    app.post(`${MALL}/mall/homePage/:city?`, (c) => {
      // The city in the path is optional; without it the request's own city is used.
      const city = c.req.param('city') ?? cityOf(c);
      const ad = [
        {
          id: `mall-${city}-top`,
          description: null,
          title: '商城首页',
          position: 'top',
          adType: 1,
          adInfos: ['本地好物节', '免费抢 豆换好礼'].map((title, i) => ({
            id: `mall-top-${i + 1}`,
            city,
            linkUrl: null,
            imageId: `mall-ad-${i + 1}`,
            imageUrl: demoPic(ctx, title, 750, 300),
            title,
            description: null,
            category: null,
            categoryTwo: null,
            categoryThree: null,
            businessId: i === 0 ? '60001' : null,
            adType: 1,
            adTargetType: i === 0 ? 60 : null,
          })),
        },
      ];
      return ok(c, null, { ad });
    });

    app.post(`${MALL}/mall/freesPage`, async (c) => {
      const b = await body(c);
      const city = typeof b.city === 'string' ? b.city : cityOf(c);
      // Read once, so that each grab's freeType agrees with the standardTime sent in the same
      // reply.
      const now = Date.now();
      const rows = ctx.db.all<GrabRow>('select * from free_grabs where city = ? order by sort', [city]);
      const records = rows.map((r) => {
        const { g, common, cover } = grabJson(ctx, r, now);
        return {
          ...common,
          type: '1',
          browseAvatarUrls: [demoPic(ctx, '游客A', 80, 80), demoPic(ctx, '游客B', 80, 80)],
          goodsImageUrl: cover,
          freesName: `${g.sponsorName}免费抢`,
        };
      });
      return ok(c, {
        ...page(records, Number(b.pageNum) || 1, Number(b.pageSize) || 1000),
        standardTime: cnTime(now),
      });
    });

    app.post(`${MALL}/free/info`, async (c) => {
      const id = (await body(c)).activityId;
      const row = ctx.db.get<GrabRow>('select * from free_grabs where activity_id = ?', [
        typeof id === 'string' ? id : '',
      ]);
      if (!row) return fail(c, 500, '活动不存在');
      // The number of confirmed users isn't stored but worked out from the stock: 50 offered with
      // 20 remaining gives '30', sent as text.
      const { g, common, cover } = grabJson(ctx, row, Date.now());
      return ok(c, {
        ...common,
        activityType: '1',
        deliveryType: '1',
        detail: `<p>${g.goodsName}，产地直发。</p><p><img src="${cover}"></p>`,
        discount: null,
        confirmCount: String(g.number - g.remainNumber),
        jgUsername: 'kf_mall_01',
        tellPhone: agentGreeting('0631-5200000'),
        customerNickName: `${g.sponsorName}客服`,
        recvTime: 3,
        goodImages: [1, 2, 3].map((n) =>
          pictureRecord({
            id: `${g.activityId}-${n}`,
            type: '1',
            path: demoPic(ctx, `${g.goodsName.slice(0, 4)}${n}`, 750, 750),
            createTime: cnTime(row.start_ms),
            width: '750',
            length: '750',
            size: '20480',
          }),
        ),
      });
    });

    app.post(`${MALL}/free/confirmUserList`, async (c) => {
      const id = (await body(c)).activityId;
      const row = ctx.db.get<GrabRow>('select * from free_grabs where activity_id = ?', [
        typeof id === 'string' ? id : '',
      ]);
      if (!row) return fail(c, 500, '活动不存在');
      const g = JSON.parse(row.info_json) as Grab;
      // As many made-up users as units have gone, but nine at most: 12 taken shows 9, and none
      // taken gives an empty list. Their ids run 90001, 91001, 92001 and so on.
      const users = Array.from({ length: Math.min(9, g.number - g.remainNumber) }, (_, i) => ({
        userId: `9${i}001`,
        avatarUrl: demoPic(ctx, `用户${i + 1}`, 80, 80),
      }));
      return ok(c, page(users, 1, 100));
    });

    app.get(`${MALL}/platformActivity/activityInfo/:id`, (c) => {
      // Only activity 40001 has a details page. The other campaign ids in CAMPAIGNS are answered
      // with the failure too.
      if (c.req.param('id') !== '40001') return fail(c, 1000, '活动不存在');
      return ok(c, {
        title: '威海吃喝玩乐助力季',
        intro: '邀请好友助力，折扣券低至5折',
        detail: '<p>活动期间邀请好友为优惠券助力，助力成功即可低价抢购。</p>',
      });
    });

    authedGet(app, ctx, `${MALL}/order/userNewOrderinfo/:userId/:orderNo`, (c, u) => {
      // Only one's own orders, whatever the path names.
      const named = requireOwner(c, c.req.param('userId'), (id) => id, u.userId, {
        missing: NOT_YOURS.view,
        notYours: 'view',
      });
      // A Response means the check refused, and it must be returned as it is. Past this point the
      // card is looked up with the signed-in user's id, not with the one in the path.
      if (named instanceof Response) return named;
      // The keys of the chat's order card, which reads this reply as it stands.
      const card = chatOrderCard(ctx, u.userId, c.req.param('orderNo') ?? '');
      return card ? ok(c, card) : fail(c, 500, '暂无订单');
    });

    // Recommendations of the home tab; 烟台 has its own.
    app.post(`${MALL}/businessInfo/new/getNewRecommendBusinessInfo/`, async (c) => {
      const b = await body(c);
      // Answered early from a fixed card. Type '2' is empty, in line with shopsOf, which has no
      // leisure shops for 烟台.
      if (b.areaCode === YANTAI) {
        // The card below describes the first seed of YANTAI_FOOD, and its distance is measured
        // from this record. Changing which seed comes first means changing the card as well.
        const listed = shopsOf(ctx, YANTAI, '1')[0];
        return ok(
          c,
          b.type === '2'
            ? []
            : [
                {
                  businessId: 'F3706001',
                  position: 1,
                  name: '烟台山海鲜大排档',
                  image: demoPic(ctx, '烟台山海鲜大排档', 690, 360),
                  couponType: 1,
                  storeCategoryName: '海鲜',
                  streetName: '朝阳街',
                  // Measured as in the nearby list, from where the caller is.
                  distance: String(shopDistance(listed, b.lat, b.lon)),
                },
              ],
        );
      }
      const type = b.type === '2' ? '2' : '1';
      const city = typeof b.areaCode === 'string' ? b.areaCode : cityOf(c);
      // The shops' own offers live with the eat-and-drink family, which builds on this one.
      const { shopOffers } = await import('./eat_drink');
      // Filtering comes before numbering, so positions count only the cards shown: for type '2'
      // the first card has position 1, not 4. A city whose shop ids start differently from the
      // recommended ones gets an empty list.
      return ok(
        c,
        // Recommended are shops of the region asked for.
        RECOMMENDED.filter(
          (s) => s.type === type && shopsOf(ctx, city, type).some((x) => x.id === s.businessId),
        ).map((s, i) => recommend(ctx, s, i, city, b, shopOffers(ctx, s.businessId))),
      );
    });

    app.post(`${MALL}/businessInfo/new/pageAppBusinessInfo`, async (c) => {
      const b = await body(c);
      const type = b.type === '2' ? '2' : '1';
      // An empty area code counts as none sent, so the request's own city applies.
      const city = typeof b.areaCode === 'string' && b.areaCode !== '' ? b.areaCode : cityOf(c);
      const keyword = typeof b.keyword === 'string' ? b.keyword : '';
      // The pinned ones first, then the nearest first, from where the caller is.
      const pinned = (s: { promotionType: number }) => (s.promotionType === PINNED ? 0 : 1);
      // Distances are replaced before the sort, so the order and the figures shown rest on the
      // same position. A keyword may match the shop's name or its category, and a pinned shop that
      // doesn't match is dropped like the others.
      const all = shopsOf(ctx, city, type)
        .filter((s) => keyword === '' || s.name.includes(keyword) || s.storeCategoryName.includes(keyword))
        .map((s) => ({ ...s, distance: shopDistance(s, b.lat, b.lon) }))
        .sort((x, y) => pinned(x) - pinned(y) || x.distance - y.distance);
      // Paging comes last, so that pages are cut from the filtered and sorted list; cutting
      // earlier would sort within each page alone.
      const { records, total, current, size } = page(all, Number(b.pageNum) || 1, Number(b.pageSize) || 20);
      return ok(c, {
        records,
        total,
        current,
        standardTime: cnTime(Date.now()),
        size,
      });
    });

    app.get(`${MALL}/platformActivity/listCurrentActivity/:city?`, (c) => {
      const city = c.req.param('city') ?? cityOf(c);
      return ok(
        c,
        (own(CAMPAIGNS, city) ?? []).map((a) => ({ ...a, fullLogo: demoPic(ctx, a.title, 600, 800) })),
      );
    });

    app.get(`${MALL}/new/image/getAreaImageInfo/:city?`, (c) => {
      const city = c.req.param('city') ?? cityOf(c);
      // Compares the prefix, so district codes of the same city get the picture as well. Elsewhere
      // the reply succeeds with a null image.
      return ok(c, city.startsWith('3710') ? { image: demoPic(ctx, '本地商城', 690, 378) } : { image: null });
    });

    app.post(`${MALL}/customer/getCustomerByAgentArea`, async (c) => {
      const b = await body(c);
      const city = typeof b.cityId === 'string' ? b.cityId : cityOf(c);
      // A district is served by its city's customer service.
      const s = own(SERVICE, city) ?? own(SERVICE, `${city.slice(0, 4)}00000000`);
      // With no service for the area the reply still carries all three keys, as nulls, rather than
      // a failure.
      return ok(c, s ?? { jgUsername: null, nickname: null, tellPhone: null });
    });

    authedPost(app, ctx, `${MALL}/bean/kvbWallet`, (c, who) => {
      // The balance is that of the signed-in account, and nothing in the request can choose
      // another. An account that isn't found, or has no numeric kvbCount, shows 0.
      const info = findUserById(ctx.db, who.userId);
      return ok(c, { number: typeof info?.kvbCount === 'number' ? info.kvbCount : 0 });
    });
  },
};
