/*
 * Serves car-service posts to the public list, the details page and the search. Posts live in one
 * table whose columns hold what SQL filters on, the region and the two statuses, while the content
 * sits in a JSON column. List, details and search all load through services and build their
 * records on shared, which also decides what an anonymous viewer may see. The handlers here only
 * read. The table is registered with the promotion code when the module loads, before any route is
 * set up.
 */
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { demoPic } from '../seed';
import { text, visitorOf } from '../request';
import { cityOf } from './ad';
import { regionWhere } from '../region';
import { regionName } from './basic_data';
import { findUserById } from './user';
import { carListPage, shownTo, storedCarPosts, type StoredCarPost } from '../company_car_posts';
import { CAR_SERVICE } from '../paths';
import { isCollected } from './collection';
import { plugPromotions } from '../promotion_changes';

export const TUAN_USER = '10016';
export const TUAN_COMPANY = '20016';

/**
 * The keys are the values a post's kind and the client's categoryThree hold. A kind without an
 * entry here is sent with a null name.
 */
export const SERVICE_KINDS: Record<string, string> = {
  '125': '过户验车',
  '126': '维修保养',
  '127': '改装防护',
  '128': '汽车美容',
  '129': '打折车险',
  '130': '道路救援',
};

/**
 * Region and statuses are real columns so that queries can filter on them, and sort is the column
 * named to the promotion code as the order. Everything else about a post is in json.
 */
const SCHEMA = `
create table if not exists car_services (
  post_id text primary key,
  sort integer not null,
  owner text not null,
  city text not null,
  publish_status text not null,
  audit_status text not null,
  json text not null
);
`;

/** One car-service post as the family stores it. */
export interface CarServicePost {
  postId: string;
  owner: string;
  kind: string;
  title: string;
  description: string;
  streetId: string;
  streetName: string;
  address: string;
  person: string;
  /**
   * When null, viewers get the phone of the owner's account instead.
   */
  phone: string | null;
  gender: string;
  /**
   * '1' marks a topped post, which the list puts ahead of the rest.
   */
  postType: string;
  /**
   * The first picture serves as the cover; with no pictures both cover members are null.
   */
  images: { id: string; path: string }[];
  refreshAt: string;
  browseCount: number;
}

export type StoredService = StoredCarPost<CarServicePost>;

/**
 * Values belong in args, in the order of the ? marks in where.
 */
export const services = (ctx: StandinContext, where?: string, args?: (string | number)[]): StoredService[] =>
  storedCarPosts<CarServicePost>(ctx, 'car_services', where, args);

export const HUANCUI: [string, string] = ['371002001000', '环翠楼街道'];
const ZHUDAO: [string, string] = ['371002003000', '竹岛街道'];

/**
 * Each row gives the post id, the kind, the title, the street as id and name, and the postType.
 */
export const SEED: [string, string, string, [string, string], string][] = [
  ['PCarService1', '126', '途安 全车保养 机油机滤更换', HUANCUI, '1'],
  ['PCarService2', '128', '途安 精洗打蜡 内饰清洁', ZHUDAO, '2'],
  ['PCarService3', '125', '二手车过户 验车一条龙', HUANCUI, '0'],
  ['PCarService4', '127', '隐形车衣 贴膜改装', ZHUDAO, '0'],
  ['PCarService5', '129', '商业车险 最低七折', HUANCUI, '0'],
  ['PCarService6', '130', '24小时道路救援 拖车搭电', ZHUDAO, '0'],
  ['PCarService7', '126', '刹车片更换 四轮定位', ZHUDAO, '0'],
];

type Company = Record<string, unknown>;
/**
 * Company and user details are loosely typed, so anything that is not a string, a missing member
 * included, is sent as null.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : null);

/**
 * Builds the members that list and details have in common. who is the signed-in viewer's id, or
 * null for an anonymous one, and governs the contact details and the collection mark.
 */
function shared(ctx: StandinContext, s: StoredService, who: string | null) {
  const p = s.post;
  // An owner who cannot be found becomes an empty object, so the post is still shown, with null
  // company members, instead of failing the whole list.
  const info = findUserById(ctx.db, p.owner) ?? {};
  const co = (info.companyInfo ?? {}) as Company;
  const phone = ctx.db.get<{ phone: string }>('select phone from users where user_id = ?', [p.owner])?.phone;
  const collected = isCollected(ctx.db, who, p.postId);
  return {
    postId: p.postId,
    title: p.title,
    coverId: p.images[0]?.id ?? null,
    coverUrl: p.images[0]?.path ?? null,
    companyId: str(co.id),
    companyName: str(co.name),
    address: p.address,
    postType: p.postType,
    refreshAt: p.refreshAt,
    browseCount: String(p.browseCount),
    person: p.person,
    // Contact details only for signed-in viewers.
    phone: who ? (p.phone ?? phone ?? null) : null,
    jgUsername: who ? str(info.jgUsername) : null,
    companyLogoUrl: str(co.logoUrl),
    vipType: str(co.vipType),
    vipStatus: str(co.vipStatus),
    userAuthStatus: str(info.authStatus) ?? '0',
    companyAuthStatus: str(co.authStatus),
    collectionStatus: collected ? '1' : '0',
    userId: p.owner,
    streetId: p.streetId,
    streetName: p.streetName,
    identityType: '2',
    imageIds: p.images.map((i) => i.id).join(','),
    description: p.description,
    gender: p.gender,
  };
}

/**
 * Here images is one comma-joined string of ids, whereas serviceDetails sends objects with id and
 * path; the two are not interchangeable for the client. postAt and auditTime both repeat
 * refreshAt, as the post stores no other time.
 */
export function serviceListRecord(ctx: StandinContext, s: StoredService, who: string | null) {
  return {
    ...shared(ctx, s, who),
    images: s.post.images.map((i) => i.id).join(','),
    userName: str(findUserById(ctx.db, s.post.owner)?.nickName),
    avatarUrl: null,
    category: '3',
    categoryName: SERVICE_KINDS[s.post.kind] ?? null,
    categoryTwo: '11',
    categoryTwoName: '汽车服务',
    categoryThree: s.post.kind,
    categoryThreeName: SERVICE_KINDS[s.post.kind] ?? null,
    publishStatus: s.publishStatus,
    auditStatus: s.auditStatus,
    auditReason: (s.post as { auditReason?: string | null }).auditReason ?? null,
    refreshStatus: 0,
    city: s.region,
    cityName: regionName(s.region),
    postAt: s.post.refreshAt,
    auditTime: s.post.refreshAt,
  };
}

export function serviceDetails(ctx: StandinContext, s: StoredService, who: string | null) {
  return {
    ...shared(ctx, s, who),
    images: s.post.images.map((i) => ({ id: i.id, path: i.path })),
    avatarUrl: null,
    userName: str(findUserById(ctx.db, s.post.owner)?.nickName),
    categoryTwo: '11',
    categoryTwoName: '汽车服务',
    categoryThree: s.post.kind,
    categoryThreeName: SERVICE_KINDS[s.post.kind] ?? null,
    city: s.region,
  };
}

/**
 * The same single banner is built for whichever region is asked for; only the outer id and the
 * city vary.
 */
const ADS = (ctx: StandinContext, city: string) => [
  {
    id: `carservice-${city}-top`,
    description: null,
    title: 'carservice-top',
    position: 'top',
    adType: 1,
    adInfos: [
      {
        id: 'carservice-top-1',
        city,
        linkUrl: null,
        imageId: 'img-carservice-top-1',
        imageUrl: demoPic(ctx, '途安 保养季', 690, 250),
        title: '途安保养季',
        description: null,
        category: '3',
        categoryTwo: '11',
        categoryThree: null,
        businessId: TUAN_USER,
        adType: 1,
        adTargetType: 20,
      },
    ],
  },
];

/** The car services a search finds in the region, as their list shows them, each with its own post id. */
export function searchedCarServices(ctx: StandinContext, region: string, keyword: string) {
  // The fragment and its arguments come as a pair and have to be passed on together. Results are
  // built for a null viewer, so search never reveals a phone or jgUsername. An empty keyword
  // matches every listed post in the region.
  const inRegion = regionWhere('city', region);
  return services(ctx, `publish_status = '1' and audit_status = '1' and ${inRegion.sql}`, inRegion.args)
    .filter((s) => `${s.post.title} ${s.post.description}`.includes(keyword))
    .map((s) => serviceListRecord(ctx, s, null))
    .map((r) => ({ ...r, id: r.postId, categoryTwoId: '11' }));
}

/** Car services: the list (type, street, keyword, company), details; the owner's posts. */
plugPromotions('carService', {
  tables: [
    {
      table: 'car_services',
      id: 'post_id',
      order: 'sort',
      json: 'json',
      listed: "audit_status = '1' and publish_status = '1'",
    },
  ],
});

export const carServiceFamily: RouteFamily = {
  name: 'carService',
  schema: SCHEMA,
  register(app, ctx) {
    app.post(`${CAR_SERVICE}/list`, async (c) => {
      const b = await body(c);
      const who = visitorOf(c, ctx);
      const kind = text(b.categoryThree);
      const street = text(b.streetId);
      const keyword = text(b.keyword).trim();
      const companyId = text(b.companyId);
      const inRegion = regionWhere('city', cityOf(c));
      // The two '1' values fill the first two placeholders and the region's arguments follow,
      // matching the order in the where text. Kind, street and keyword are filtered afterwards in
      // memory because they live in the JSON, and company because it belongs to the owner's
      // record. A blank filter lets everything through.
      const rows = services(ctx, `publish_status = ? and audit_status = ? and ${inRegion.sql}`, [
        '1',
        '1',
        ...inRegion.args,
      ])
        .filter((s) => !kind || s.post.kind === kind)
        .filter((s) => !street || s.post.streetId === street)
        .filter((s) => !keyword || s.post.title.includes(keyword) || s.post.description.includes(keyword))
        .filter(
          (s) =>
            !companyId ||
            str(((findUserById(ctx.db, s.post.owner)?.companyInfo ?? {}) as Company).id) === companyId,
        )
        .map((s) => serviceListRecord(ctx, s, who))
        // Topped services first, in their own order.
        .sort((x, y) => Number(y.postType === '1') - Number(x.postType === '1'));
      // Paging comes after filtering and sorting, so topped posts lead the whole result and not
      // just their own page. The sort is stable, which keeps the loaded order within the topped
      // and the ordinary posts.
      return ok(c, carListPage(b, rows), { ad: ADS(ctx, cityOf(c)) });
    });

    app.post(`${CAR_SERVICE}/info`, async (c) => {
      const b = await body(c);
      const who = visitorOf(c, ctx);
      // The lookup ignores both statuses and leaves visibility to shownTo, which is given the
      // owner and the viewer. A hidden post and one that does not exist get the same answer, so
      // the caller cannot tell them apart.
      const found = services(ctx, 'post_id = ?', [text(b.postId)])[0];
      if (!found || !shownTo(found, found.post.owner, who)) return fail(c, 500, '该信息不存在或已删除');
      return ok(c, serviceDetails(ctx, found, who));
    });
  },
};
