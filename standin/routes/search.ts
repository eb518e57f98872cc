import type { RouteFamily } from '../context';
import type { Row } from '../db';
import { body, ok, page } from '../envelope';
import { own } from '../request';
import { DEFAULT_CITY } from './ad';
import { regionMatches, regionWhere } from '../region';
import { publicHousePosts } from './house_browse';
import { searchedCarServices } from './car_service';
import { searchedNewCars } from './new_car';
import { searchedCars } from './second_hand_car';
import { text } from '../request';
import { API } from '../paths';

const SCHEMA = `
create table if not exists search_posts (
  seq integer primary key autoincrement,
  city text not null,
  category_id text,
  category_two_id text,
  category_three_id text,
  service_type text,
  words text not null,
  json text not null
);`;

type Post = Record<string, unknown>;

export interface Seed {
  city?: string;
  cat: string | null;
  two: string | null;
  three?: string | null;
  serviceType?: string;
  json: Post;
}

export const WEIHAI = { provinceName: '山东省', cityName: '威海市' };

/** A filter value: a text or number; null, "" or anything else means no filter. */
function filterValue(v: unknown): string | null {
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' && v !== '' ? v : null;
}

/** Names of the categories posts are found in; a third level is named only where it is a listing of its own. */
const CATEGORY_NAMES: Readonly<Record<string, string>> = {
  '1': '招聘',
  '1/1': '全职',
  '1/2': '兼职',
  '1/3': '外地招聘',
  '1/4': '国际招聘',
  '1/5': '简历',
  '2': '房产',
  '2/6': '二手房',
  '2/7': '租房',
  '2/8': '新房',
  '3': '汽车',
  '3/9': '二手车',
  '3/10': '新车',
  '3/11': '汽车服务',
  '4': '便民服务',
  '4/12': '陪诊陪护',
  '4/17': '家电维修',
  '5': '装修',
  '5/27': '装修公司',
  '5/28': '设计师',
  '5/29': '家居',
  '6': '二手物品',
  '6/20': '自行车',
  '8': '商务服务',
  '8/30': '工商服务',
  '8/30/301': '代理记账',
  '8/31': '律师',
  '9': '招商加盟',
  '9/40': '餐饮加盟',
  '10': '生意转让',
  '10/45': '店铺转让',
  '11': '教育培训',
  '11/50': '少儿培训',
  '12': '婚纱摄影',
  '12/55': '婚纱旅拍',
  '13': '周边游',
  '13/61': '农家乐',
  '13/62': '旅游线路',
  '14': '美容美发',
  '14/65': '美发造型',
  '15': '宠物',
  '15/70': '宠物市场',
  '15/71': '宠物服务',
  '16': '回收服务',
  '16/80': '废品回收',
  '16/81': '家电回收',
};

export function categoryName(...levels: string[]): string | undefined {
  return own(CATEGORY_NAMES, levels.join('/'));
}

export interface Found extends Row {
  category_id: string;
  category_two_id: string;
  category_three_id: string | null;
  json: string;
}

/** The keyword search: one data set serves the categories with hits and the posts found in them. */
export const searchFamily: RouteFamily = {
  name: 'search',
  schema: SCHEMA,
  register(app, ctx) {
    /** The posts holding the keyword in the region and the asked categories, in seed order. */
    const found = (b: Record<string, unknown>, withServiceType: boolean): Found[] => {
      const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : '';
      if (keyword === '') return [];
      const inRegion = regionWhere('city', filterValue(b.city) ?? DEFAULT_CITY);
      const where = ['instr(words, ?) > 0', inRegion.sql];
      const bind: (string | number)[] = [keyword, ...inRegion.args];
      for (const [column, value] of [
        ['category_id', filterValue(b.categoryId)],
        ['category_two_id', filterValue(b.categoryTwoId)],
        ['category_three_id', filterValue(b.categoryThreeId)],
      ] as const) {
        if (value === null) continue;
        where.push(`${column} = ?`);
        bind.push(value);
      }
      if (withServiceType) {
        // Recovery posts live among the business services: only found with their service type.
        const serviceType = filterValue(b.serviceType);
        if (serviceType === null) where.push('service_type is null');
        else {
          where.push('service_type = ?');
          bind.push(serviceType);
        }
      }
      const stored = ctx.db.all<Found>(
        `select category_id, category_two_id, category_three_id, json from search_posts where ${where.join(' and ')} order by seq`,
        bind,
      );
      return [...propertyFound(b, keyword), ...vehicleFound(b, keyword), ...stored];
    };

    /** Vehicles as their lists show them now: the second-hand kinds, new models and car services. */
    const vehicleFound = (b: Record<string, unknown>, keyword: string): Found[] => {
      const region = filterValue(b.city) ?? DEFAULT_CITY;
      const [cat, two, three] = [b.categoryId, b.categoryTwoId, b.categoryThreeId].map(filterValue);
      if ((cat !== null && cat !== '3') || filterValue(b.serviceType) !== null) return [];
      const found = (id: string, rows: { three: string | null; json: Post }[]): Found[] =>
        two !== null && two !== id
          ? []
          : rows
              .filter((r) => three === null || three === r.three)
              .map((r) => ({
                category_id: '3',
                category_two_id: id,
                category_three_id: r.three,
                json: JSON.stringify({ categoryId: '3', city: region, ...r.json }),
              }));
      return [
        ...found('9', searchedCars(ctx, region, keyword)),
        ...found(
          '10',
          searchedNewCars(ctx, region, keyword).map((json) => ({ three: null, json })),
        ),
        ...found(
          '11',
          searchedCarServices(ctx, region, keyword).map((json) => ({ three: null, json })),
        ),
      ];
    };

    /**
     * A property card leads with the figure its kind's unit names: a shop's rent in 万 a month, an
     * office's or a factory's rent per ㎡ a day (what their details show), else the price.
     */
    const cardPrice = (three: string, j: Post): unknown => {
      const price = typeof j.price === 'number' ? j.price : Number(text(j.price));
      if (three === '112') return Number.isFinite(price) ? Math.round(price / 100) / 100 : j.price;
      if (three === '113' || three === '114') return j.unitPrice ?? 0;
      return j.price;
    };

    /**
     * Property posts as their lists show them now, so an edit or a take-down shows in the search at
     * once: found by title or project name, in the region and categories asked.
     */
    const propertyFound = (b: Record<string, unknown>, keyword: string): Found[] => {
      const region = filterValue(b.city) ?? DEFAULT_CITY;
      const [cat, two, three] = [b.categoryId, b.categoryTwoId, b.categoryThreeId].map(filterValue);
      if ((cat !== null && cat !== '2') || filterValue(b.serviceType) !== null) return [];
      return publicHousePosts(ctx)
        .filter((p) => {
          const j = p.json;
          const words = `${text(j.title)} ${text(j.loupanMing)}`;
          const district = (j.districtInfo ?? {}) as Record<string, unknown>;
          const area = text(j.districtId) || text(district.countyCode) || text(j.city);
          return (
            words.includes(keyword) &&
            regionMatches(area, region) &&
            (two === null || two === String(p.two)) &&
            (three === null || three === p.three)
          );
        })
        .map((p) => {
          const district = (p.json.districtInfo ?? {}) as Record<string, unknown>;
          const json = {
            categoryId: '2',
            city: text(district.countyCode) || text(p.json.city),
            ...p.json,
            price: cardPrice(p.three, p.json),
            categoryTwoId: String(p.two),
            categoryThreeId: p.three,
          };
          return {
            category_id: '2',
            category_two_id: String(p.two),
            category_three_id: p.two === 8 ? null : p.three,
            json: JSON.stringify(json),
          };
        });
    };

    // The categories in which the keyword has hits, each with its number of posts.
    app.post(`${API}/search/getCategoryList`, async (c) => {
      const groups = new Map<string, Record<string, string | number>>();
      for (const r of found(await body(c), false)) {
        const cat = r.category_id;
        const two = r.category_two_id;
        const threeName = r.category_three_id ? categoryName(cat, two, r.category_three_id) : undefined;
        const three = threeName ? r.category_three_id! : '';
        const key = `${cat}/${two}/${three}`;
        const g = groups.get(key);
        if (g) g.count = Number(g.count) + 1;
        else
          groups.set(key, {
            category: cat,
            categoryName: categoryName(cat) ?? '',
            categoryTwo: two,
            categoryTwoName: categoryName(cat, two) ?? '',
            categoryThree: three,
            categoryThreeName: threeName ?? '',
            count: 1,
          });
      }
      return ok(c, [...groups.values()]);
    });

    // The posts of one category that hold the keyword, in the requested region; one page.
    app.post(`${API}/search/getInformationFlowPage`, async (c) => {
      const b = await body(c);
      const size = Math.min(300, Math.max(1, Number(filterValue(b.pageSize)) || 10));
      const current = Math.max(1, Number(filterValue(b.pageNum)) || 1);
      const rows = found(b, true);
      return ok(
        c,
        page(
          rows.map((r) => JSON.parse(r.json) as Post),
          current,
          size,
        ),
      );
    });
  },
};
