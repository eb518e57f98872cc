import type { Context } from 'hono';
import { authRefusal, currentUser } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { cityOf, DEFAULT_CITY } from './ad';
import { cnTime, DAY, HOUR } from './demo_time';

const MALL = '/api/v1/appApi/mall';

const SCHEMA = `
create table if not exists free_grabs (
  activity_id text primary key,
  sort integer not null,
  city text not null,
  start_ms integer not null,
  end_ms integer not null,
  info_json text not null
);
create table if not exists activity_boosts (
  id text primary key,
  user_id text not null,
  activity_id text not null,
  coupon_id text not null
);
`;

function pic(ctx: StandinContext, label: string, w = 750, h = 750) {
  return `${ctx.publicBase}/demo/${encodeURIComponent(label)}_${w}x${h}.svg`;
}

interface Grab {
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

const GRABS: Grab[] = [
  {
    activityId: '60001',
    goodsName: '威海无花果礼盒 新鲜采摘',
    style: '礼盒装',
    specs: '2斤',
    retailPrice: 25.5,
    number: 50,
    remainNumber: 12,
    limitNumber: 1,
    kvbCount: 100,
    unit: '盒',
    sponsorName: '环翠果园',
    startOffset: -2 * HOUR,
    endOffset: 6 * HOUR,
  },
  {
    activityId: '60002',
    goodsName: '荣成海带丝 即食凉拌',
    style: '袋装',
    specs: '500g',
    retailPrice: 18,
    number: 100,
    remainNumber: 100,
    limitNumber: 2,
    kvbCount: 60,
    unit: '袋',
    sponsorName: '荣成海产',
    startOffset: 3 * HOUR,
    endOffset: DAY,
  },
  {
    activityId: '60003',
    goodsName: '乳山牡蛎 鲜活',
    style: '整箱',
    specs: '5斤',
    retailPrice: 88,
    number: 20,
    remainNumber: 0,
    limitNumber: 1,
    kvbCount: 200,
    unit: '箱',
    sponsorName: '乳山海鲜',
    startOffset: -5 * HOUR,
    endOffset: 2 * HOUR,
  },
  {
    activityId: '60004',
    goodsName: '文登西洋参片',
    style: '罐装',
    specs: '50g',
    retailPrice: 128,
    number: 10,
    remainNumber: 0,
    limitNumber: 1,
    kvbCount: 300,
    unit: '罐',
    sponsorName: '文登参场',
    startOffset: -3 * DAY,
    endOffset: -DAY,
  },
];

type GrabRow = { activity_id: string; city: string; start_ms: number; end_ms: number; info_json: string };

function freeType(row: GrabRow, now: number): string {
  if (now < row.start_ms) return '2';
  if (now < row.end_ms) return '1';
  return '3';
}

function grabJson(ctx: StandinContext, row: GrabRow, now: number) {
  const g = JSON.parse(row.info_json) as Grab;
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
    cover: pic(ctx, g.goodsName.slice(0, 6)),
  };
}

const RULES = [
  ['1', '每日签到', '1', '5'],
  ['2', '创建简历', '1', '20'],
  ['3', '发布征婚', '0', '30'],
  ['5', '吃喝玩乐下单核销', '1', '10'],
  ['4', '邀请新用户', '1', '50'],
];

const COUPONS = [
  ['C70001', '刘公岛渔家海鲜馆', '海鲜双人餐', 2, 12000],
  ['C70002', '威海老街烧烤', '烧烤四人餐', 4, 36],
  ['C70003', '鲸园小馆', '家常菜代金券', 1, 100],
  ['C70004', '那香海海滨浴场', '门票折扣券', 5, 0],
  ['C70005', '华夏城夜游', '夜游门票', 6, 8],
] as const;

function who(c: Context, ctx: StandinContext) {
  return currentUser(c, ctx.db);
}

/** The local mall's home, free grabs, bean rules, platform activities and the latest order. */
export const mallFamily: RouteFamily = {
  name: 'mall',
  schema: SCHEMA,
  seed(ctx) {
    const now = Date.now();
    GRABS.forEach((g, i) =>
      ctx.db.run(
        'insert into free_grabs (activity_id, sort, city, start_ms, end_ms, info_json) values (?, ?, ?, ?, ?, ?)',
        [g.activityId, i, DEFAULT_CITY, now + g.startOffset, now + g.endOffset, JSON.stringify(g)],
      ),
    );
  },
  register(app, ctx) {
    app.post(`${MALL}/mall/homePage/:city?`, (c) => {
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
            imageUrl: pic(ctx, title, 750, 300),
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
      const now = Date.now();
      const rows = ctx.db.all<GrabRow>('select * from free_grabs where city = ? order by sort', [city]);
      const records = rows.map((r) => {
        const { g, common, cover } = grabJson(ctx, r, now);
        return {
          ...common,
          type: '1',
          browseAvatarUrls: [pic(ctx, '游客A', 80, 80), pic(ctx, '游客B', 80, 80)],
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
      const { g, common, cover } = grabJson(ctx, row, Date.now());
      return ok(c, {
        ...common,
        activityType: '1',
        deliveryType: '1',
        detail: `<p>${g.goodsName}，产地直发。</p><p><img src="${cover}"></p>`,
        discount: null,
        confirmCount: String(g.number - g.remainNumber),
        jgUsername: 'kf_mall_01',
        tellPhone: '0631-5200000',
        customerNickName: `${g.sponsorName}客服`,
        recvTime: 3,
        goodImages: [1, 2, 3].map((n) => ({
          id: `${g.activityId}-${n}`,
          type: '1',
          path: pic(ctx, `${g.goodsName.slice(0, 4)}${n}`),
          createTime: cnTime(row.start_ms),
          width: '750',
          length: '750',
          size: '20480',
          duration: null,
          hashcode: null,
        })),
      });
    });

    app.post(`${MALL}/free/confirmUserList`, async (c) => {
      const id = (await body(c)).activityId;
      const row = ctx.db.get<GrabRow>('select * from free_grabs where activity_id = ?', [
        typeof id === 'string' ? id : '',
      ]);
      if (!row) return fail(c, 500, '活动不存在');
      const g = JSON.parse(row.info_json) as Grab;
      const users = Array.from({ length: Math.min(9, g.number - g.remainNumber) }, (_, i) => ({
        userId: `9${i}001`,
        avatarUrl: pic(ctx, `用户${i + 1}`, 80, 80),
      }));
      return ok(c, page(users, 1, 100));
    });

    app.post('/api/v1/webApi/mall/bean/confList', (c) =>
      ok(
        c,
        page(
          RULES.map(([id, name, status, count]) => ({
            id,
            name,
            type: '1',
            rangeType: '1',
            num: '1',
            count,
            status,
            updateTime: cnTime(Date.now() - DAY),
            updateUserId: '1',
          })),
          1,
          100,
        ),
      ),
    );

    app.get(`${MALL}/platformActivity/activityInfo/:id`, (c) => {
      if (c.req.param('id') !== '40001') return fail(c, 1000, '活动不存在');
      return ok(c, {
        title: '威海吃喝玩乐助力季',
        intro: '邀请好友助力，折扣券低至5折',
        detail: '<p>活动期间邀请好友为优惠券助力，助力成功即可低价抢购。</p>',
      });
    });

    app.post(`${MALL}/platformActivity/pageActivityCoupon`, async (c) => {
      const b = await body(c);
      const u = who(c, ctx);
      const mine =
        'error' in u
          ? []
          : ctx.db.all<{ id: string; coupon_id: string }>(
              'select id, coupon_id from activity_boosts where user_id = ?',
              [u.userId],
            );
      const records = COUPONS.map(([couponId, businessName, couponName, status, remaining]) => {
        const boost = mine.find((m) => m.coupon_id === couponId);
        return {
          couponId,
          businessName,
          couponName,
          remainingNumber: remaining,
          discountPrice: 49.9,
          price: 99,
          discount: 5,
          boostStatus: boost ? 3 : status,
          boostStatusName: null,
          couponLogoUrl: pic(ctx, couponName, 200, 200),
          boostId: boost?.id ?? null,
        };
      });
      return ok(c, page(records, Number(b.pageNum) || 1, Number(b.pageSize) || 30));
    });

    app.post(`${MALL}/activityBoost/addActivityBoost`, async (c) => {
      const u = who(c, ctx);
      if ('error' in u) return authRefusal(c, u);
      const b = await body(c);
      const activityId = typeof b.activityId === 'string' ? b.activityId : '';
      const couponId = typeof b.couponId === 'string' ? b.couponId : '';
      if (!COUPONS.some(([id]) => id === couponId)) return fail(c, 500, '优惠券不存在');
      const id = `B${Date.now()}${Math.floor(Math.random() * 1000)}`;
      ctx.db.run('insert into activity_boosts (id, user_id, activity_id, coupon_id) values (?, ?, ?, ?)', [
        id,
        u.userId,
        activityId,
        couponId,
      ]);
      return ok(c, { result: id });
    });

    app.get(`${MALL}/order/userNewOrderinfo/:userId/:orderNo`, (c) => {
      const u = who(c, ctx);
      if ('error' in u) return authRefusal(c, u);
      // Only one's own orders, whatever the path names.
      if (c.req.param('userId') !== u.userId) return fail(c, 500, '无权查看该订单');
      // The keys of the chat's order card, which reads this reply as it stands.
      return ok(c, {
        orderSn: c.req.param('orderNo') === '1' ? 'M202612210001' : c.req.param('orderNo'),
        addTime: cnTime(Date.now() - HOUR),
        nub: 2,
        orderPrice: 6,
        goodsName: '威海无花果礼盒 新鲜采摘',
        goodsSn: null,
        activityId: null,
        imageUrl: pic(ctx, '无花果礼盒', 200, 200),
        activityType: 0,
        goodsKvbCount: 0,
        goodsExchangeMoney: 0,
      });
    });
  },
};
