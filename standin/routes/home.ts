/*
 * Answers the home tab's calls from fixed seeds held in memory. The two shop lists filter the same
 * seeds by type and pass each one through recommend, which builds a card from the shop and its
 * place in the list. Times are worked out from the current clock on each request, so offers stay
 * current however long the server runs. Calls that need an account go through requireUser first.
 */
import type { Context } from 'hono';
import { currentUser, authRefusal } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { cityOf } from './ad';
import { cnTime, DAY } from './demo_time';

const API = '/api/v1/appApi';

/**
 * The label is encoded because it holds Chinese text, and the size is part of the file name, as in
 * _690x360.svg.
 */
function pic(ctx: StandinContext, label: string, w = 690, h = 360) {
  return `${ctx.publicBase}/demo/${encodeURIComponent(label)}_${w}x${h}.svg`;
}

const FUEL: Record<string, [string, string, string, string]> = {
  '371000000000': ['92#', '7.52', '95#', '8.04'],
  '371002000000': ['92#', '7.50', '95#', '8.00'],
  '370600000000': ['92#', '7.55', '95#', '8.10'],
};

interface Shop {
  businessId: string;
  name: string;
  /**
   * In the seeds '1' marks places to eat and '2' outings.
   */
  type: '1' | '2';
  category: string;
  street: string;
  /**
   * Kept as text for the reply, so it must become a number before sorting: as text '1520' would
   * come before '860.4'.
   */
  distance: string;
}

const SHOPS: Shop[] = [
  {
    businessId: '30001',
    name: '刘公岛渔家海鲜馆',
    type: '1',
    category: '海鲜',
    street: '海滨北路',
    distance: '860.4',
  },
  { businessId: '30002', name: '威海老街烧烤', type: '1', category: '烧烤', street: '', distance: '1520' },
  {
    businessId: '30003',
    name: '鲸园小馆',
    type: '1',
    category: '鲁菜',
    street: '鲸园街道',
    distance: '2310.7',
  },
  {
    businessId: '30011',
    name: '那香海海滨浴场',
    type: '2',
    category: '景点',
    street: '荣成大道',
    distance: '4200',
  },
  {
    businessId: '30012',
    name: '华夏城夜游',
    type: '2',
    category: '演出',
    street: '环山路',
    distance: '999.6',
  },
];

/**
 * The card's form depends on i, the place in the list being built, and not on the shop. 30012 is
 * second among the type '2' recommendations and gets a set meal, but first in the list sorted by
 * distance, where it gets a discount coupon.
 */
function recommend(ctx: StandinContext, s: Shop, i: number, city: string) {
  const now = Date.now();
  // Holds every top-level key with null where there is no offer, so the three forms differ in
  // values and not in keys. The branches below spread it first and then override.
  const base = {
    businessId: s.businessId,
    position: i + 1,
    logoUrl: pic(ctx, `${s.name}logo`, 120, 120),
    fullLogoUrl: pic(ctx, `${s.name}logo`, 240, 240),
    areaCode: city,
    name: s.name,
    couponId: null as string | null,
    couponType: null as number | null,
    discount: null as number | null,
    videoUrl: null,
    fullVideoUrl: null,
    videoWidth: null,
    videoHigh: null,
    image: pic(ctx, s.name),
    discountCoupVO: null as unknown,
    businessDynamicVO: null as unknown,
    storeCategoryName: s.category,
    streetName: s.street,
    distance: s.distance,
  };
  // Places 1, 4, 7 and so on carry a discount coupon: 85 of 100 is 8.5 tenths.
  if (i % 3 === 0) {
    return {
      ...base,
      couponId: `C${s.businessId}`,
      couponType: 2,
      discount: 8.5,
      businessDynamicVO: {
        couponId: `C${s.businessId}`,
        discount: 8.5,
        hasFree: false,
        soldCount: 128,
        price: 100,
        discountPrice: 85,
      },
    };
  }
  // Places 2, 5, 8 and so on carry a set meal. Its figures agree with each other: the details add
  // up to the price, 98 + 2 × 35 = 168, and 128 of 168 is 7.6 tenths, the same as share level 2.
  if (i % 3 === 1) {
    return {
      ...base,
      couponId: `S${s.businessId}`,
      couponType: 3,
      discountCoupVO: {
        businessName: s.name,
        businessId: s.businessId,
        coupName: '双人套餐',
        coupCount: '50',
        price: '168',
        discountPrice: '128',
        discountStatus: 1,
        discount: 7.6,
        discountLast: '7.6',
        shareBrown: 6,
        shareStatus: 2,
        shareSet: [
          { level: 1, sharePrice: '148.00', browsePerson: 5, discount: '8.8' },
          { level: 2, sharePrice: '128.00', browsePerson: 10, discount: '7.6' },
        ],
        ratio: null,
        startTime: cnTime(now - DAY),
        endTime: cnTime(now + 5 * DAY, 'T'),
        cutOffTime: cnTime(now + 30 * DAY),
        image: pic(ctx, '双人套餐'),
        tDetail: [
          { name: '海鲜拼盘', nub: 1, unit: '份', price: 98 },
          { name: '扎啤', nub: 2, unit: '杯', price: 35 },
        ],
        ruleContent: '到店出示券码使用，不与其他优惠同享',
      },
    };
  }
  return base;
}

/**
 * Gives the refusal to send back, or null when the caller is signed in, so a handler can return it
 * directly or continue with ??.
 */
function requireUser(c: Context, ctx: StandinContext) {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? authRefusal(c, who) : null;
}

/** Home tab: fuel prices, shop recommendations and lists, rewards, activity tips, PC login. */
export const homeFamily: RouteFamily = {
  name: 'home',
  register(app, ctx) {
    app.post(`${API}/group/gaso/selectList`, async (c) => {
      const b = await body(c);
      const area = typeof b.areaCode === 'string' ? b.areaCode : '';
      const p = FUEL[area];
      // A region without prices answers an empty list and not an error.
      const data = p
        ? [
            {
              id: 1,
              nameOne: p[0],
              priceOne: p[1],
              nameTwo: p[2],
              priceTwo: p[3],
              addTime: cnTime(Date.now() - 3 * DAY),
              updateTime: cnTime(Date.now() - DAY, 'T'),
              areaCode: area,
            },
          ]
        : [];
      return ok(c, data);
    });

    app.post(`${API}/mall/businessInfo/new/getNewRecommendBusinessInfo/`, async (c) => {
      const b = await body(c);
      // Only the string '2' selects outings. A missing type, or the number 2, gives places to eat.
      const type = b.type === '2' ? '2' : '1';
      // The region is only stamped on the cards as areaCode; it doesn't narrow the shops.
      const city = typeof b.areaCode === 'string' ? b.areaCode : cityOf(c);
      return ok(
        c,
        SHOPS.filter((s) => s.type === type).map((s, i) => recommend(ctx, s, i, city)),
      );
    });

    app.post(`${API}/mall/businessInfo/new/pageAppBusinessInfo`, async (c) => {
      const b = await body(c);
      const type = b.type === '2' ? '2' : '1';
      const keyword = typeof b.keyword === 'string' ? b.keyword : '';
      const city = typeof b.areaCode === 'string' ? b.areaCode : cityOf(c);
      // Sorting comes before the map because position and card form follow the sorted place.
      // filter has already made a new array, so the sort leaves SHOPS in its own order.
      const shops = SHOPS.filter((s) => s.type === type && (!keyword || s.name.includes(keyword)))
        .sort((a, z) => Number(a.distance) - Number(z.distance))
        .map((s, i) => recommend(ctx, s, i, city));
      // A missing, zero or unreadable page number or size falls back to 1 and 20.
      return ok(c, {
        ...page(shops, Number(b.pageNum) || 1, Number(b.pageSize) || 20),
        standardTime: cnTime(Date.now()),
      });
    });

    app.get(`${API}/commissionReward/registerRewardQuery`, (c) =>
      ok(c, { registerReward: 0, registerDou: 50, invitationDou: 20, invitationReward: 2.5 }),
    );

    app.post(`${API}/mall/activityBoost/userActivityCoupon`, (c) => requireUser(c, ctx) ?? ok(c, false));

    app.get(`${API}/mall/platformActivity/listCurrentActivity/:city?`, (c) =>
      ok(c, [
        {
          id: '40001',
          title: '新用户注册送Korvel豆',
          image: pic(ctx, '注册送豆', 600, 800),
          startTime: cnTime(Date.now() - DAY),
          endTime: cnTime(Date.now() + 7 * DAY),
        },
      ]),
    );

    app.get(`${API}/mall/new/image/getAreaImageInfo/:city?`, (c) =>
      ok(c, { image: pic(ctx, '本地商城', 345, 160) }),
    );

    app.post(`${API}/credential/person/scanQrCode`, async (c) => {
      const refused = requireUser(c, ctx);
      if (refused) return refused;
      const b = await body(c);
      const code = typeof b.qrCode === 'string' ? b.qrCode : '';
      // A missing code has become '' above and is refused here like any other text without the
      // prefix.
      if (!code.startsWith('korvel-pc-login:')) return fail(c, 500, '不支持该二维码');
      return ok(c, null);
    });
  },
};
