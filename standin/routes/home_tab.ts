/*
 * Answers the home tab's calls with data that varies by region. The shop list is generated on each
 * request from short seed lists, then filtered by keyword and paged, while campaigns and customer
 * service come from tables keyed by city code. A region is taken from the request first and from
 * cityOf when the request names none. The recommendation call answers for one city and passes the
 * others on to the next handler.
 */
import type { RouteFamily, StandinContext } from '../context';
import { body, ok, page } from '../envelope';
import { cityOf } from './ad';
import { cnTime } from './demo_time';

// The home tab's nearby shops, campaigns, local-mall pictures and customer service, per region.
// Registered before the general home family, so these answers take precedence.

const API = '/api/v1/appApi';
const WEIHAI = '371000000000';
const YANTAI = '370600000000';

function pic(ctx: StandinContext, label: string, w = 460, h = 500) {
  return `${ctx.publicBase}/demo/${encodeURIComponent(label)}_${w}x${h}.svg`;
}

interface ShopSeed {
  name: string;
  category: string;
  street: string;
}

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
 * Builds a shop row whose values depend only on the seed, type, city and place, so repeated
 * requests give the same row. The remainders spread the edge cases over the list: place 4 has a
 * video, place 5 has no full logo, place 6 has hasFree set.
 */
function shop(ctx: StandinContext, seed: ShopSeed, i: number, type: string, city: string) {
  const n = i + 1;
  // Places 1, 4, 7 and so on have a coupon; couponId, discount and lowerDiscountCoupon all follow
  // this flag and so agree.
  const discount = n % 3 === 1;
  // The id joins a type letter, the first four digits of the city and the padded place: the first
  // food shop of 371000000000 is F3710001.
  return {
    id: `${type === '1' ? 'F' : 'P'}${city.slice(0, 4)}${String(n).padStart(3, '0')}`,
    logoUrl: `/shop/${type}/${n}.svg`,
    fullLogoUrl: n % 5 === 0 ? null : pic(ctx, seed.name),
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
    address: `${seed.street}${n}号`,
    couponId: discount ? `C${n}` : null,
    discount: discount ? 8.5 : null,
    lon: 122.12 + n / 1000,
    lat: 37.5 + n / 1000,
    distance: 300 + n * 417.3,
    name: seed.name,
    storeCategory: `K${n % 4}`,
    storeCategoryName: seed.category,
    type,
    typeName: type === '1' ? '餐饮美食' : '休闲玩乐',
    browseCount: [12345, 320, 1000001, 8, 9999][n % 5],
    lowerDiscountCoupon: discount ? { id: `C${n}`, discount: 8.0, price: 20.0, discountPrice: 16.5 } : null,
    promotionType: n === 1 ? 5 : 0,
    putOrderCount: [42, 12345, 0, 7, 101][n % 5],
  };
}

/** Seeds of a region and tab; the food tab of 威海 spans two pages. */
function shopsOf(ctx: StandinContext, city: string, type: string) {
  // 烟台 has food shops only, so its other tab is empty. Other regions fall through to the lists
  // below, stamped with their own code.
  if (city === YANTAI) return type === '1' ? YANTAI_FOOD.map((s, i) => shop(ctx, s, i, type, city)) : [];
  if (type === '2') return FUN.map((s, i) => shop(ctx, s, i, type, city));
  const list = [];
  // 23 rows make a full page of 20 and a second page of 3.
  for (let i = 0; i < 23; i++) {
    // The seven seeds repeat, and repeats get a branch number to keep names distinct: row 7 is the
    // first seed again as "2店", and row 22 is the second seed as "4店".
    const seed = FOOD[i % FOOD.length];
    list.push(
      shop(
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
 * Keyed by the exact city code, so a district such as 371002000000 has no campaigns.
 */
const CAMPAIGNS: Record<string, { activityId: string | null; title: string }[]> = {
  [WEIHAI]: [
    { activityId: '40001', title: '新用户注册送Korvel豆' },
    { activityId: '40002', title: '好友助力领海鲜券' },
  ],
  [YANTAI]: [{ activityId: '40101', title: '烟台美食节' }],
};

const SERVICE: Record<string, { jgUsername: string; nickname: string; tellPhone: string }> = {
  [WEIHAI]: { jgUsername: 'korvel_service_weihai', nickname: 'Korvel威海客服', tellPhone: '0631-5201234' },
};

export const homeTabFamily: RouteFamily = {
  name: 'home_tab',
  register(app, ctx) {
    app.post(`${API}/mall/businessInfo/new/pageAppBusinessInfo`, async (c) => {
      const b = await body(c);
      const type = b.type === '2' ? '2' : '1';
      // An empty areaCode counts as missing here and falls back to cityOf.
      const city = typeof b.areaCode === 'string' && b.areaCode !== '' ? b.areaCode : cityOf(c);
      const keyword = typeof b.keyword === 'string' ? b.keyword : '';
      // The keyword may match the category as well as the name, so 海鲜 finds shops that don't have
      // it in their name. Filtering comes before paging, so total counts the matches.
      const all = shopsOf(ctx, city, type).filter(
        (s) => keyword === '' || s.name.includes(keyword) || s.storeCategoryName.includes(keyword),
      );
      const { records, total, current, size } = page(all, Number(b.pageNum) || 1, Number(b.pageSize) || 20);
      return ok(c, { records, total, current, standardTime: cnTime(Date.now()), size });
    });

    // 烟台 has its own recommendations; other regions keep the general family's.
    app.post(`${API}/mall/businessInfo/new/getNewRecommendBusinessInfo/`, async (c, next) => {
      const b = await body(c);
      // Only the body's areaCode is looked at, so a request without one also goes on to the next
      // handler.
      if (b.areaCode !== YANTAI) return next();
      // F3706001 is the id that shop builds for the first 烟台 food seed, so this card and the list
      // name the same shop.
      return ok(
        c,
        b.type === '2'
          ? []
          : [
              {
                businessId: 'F3706001',
                position: 1,
                name: '烟台山海鲜大排档',
                image: pic(ctx, '烟台山海鲜大排档', 690, 360),
                couponType: 1,
                storeCategoryName: '海鲜',
                streetName: '朝阳街',
                distance: '1200',
              },
            ],
      );
    });

    app.get(`${API}/mall/platformActivity/listCurrentActivity/:city?`, (c) => {
      const city = c.req.param('city') ?? cityOf(c);
      // A region without campaigns answers an empty list.
      return ok(
        c,
        (CAMPAIGNS[city] ?? []).map((a) => ({ ...a, fullLogo: pic(ctx, a.title, 600, 800) })),
      );
    });

    app.get(`${API}/mall/new/image/getAreaImageInfo/:city?`, (c) => {
      const city = c.req.param('city') ?? cityOf(c);
      // The prefix takes in the city and its districts, such as 371002000000. Elsewhere the reply
      // is still an object, with a null image.
      return ok(c, city.startsWith('3710') ? { image: pic(ctx, '本地商城', 690, 378) } : { image: null });
    });

    app.post(`${API}/mall/customer/getCustomerByAgentArea`, async (c) => {
      const b = await body(c);
      const city = typeof b.cityId === 'string' ? b.cityId : cityOf(c);
      const s = SERVICE[city];
      // An unknown region gets the same three keys set to null, so the reply keeps its shape.
      return ok(c, s ?? { jgUsername: null, nickname: null, tellPhone: null });
    });
  },
};
