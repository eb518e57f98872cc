// The convenience posts (escort "12", repair "17"): lists by region and keyword with top posts
// first, the public details with the viewer's collect state.
import type { Context } from 'hono';
import { authRefusal, currentUser } from '../auth';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { ago, DAY, demoPic, HOUR } from '../seed';
import { text } from '../request';
import { cityOf } from './ad';
import { createUser, findUserById, publicView } from './user';

const API = '/api/v1/appApi/convenience';
const WEIHAI = '371000000000';
const YANTAI = '370600000000';

const SCHEMA = `
create table if not exists convenience_posts (
  id text primary key,
  two text not null,
  user_id text not null,
  city text not null,
  audited integer not null,
  json text not null
);
`;

/** Demo accounts of the convenience posts (password "Korvel123"). */
export const CONVENIENCE_USERS = {
  /** Escort company, type "22", member and certified. */
  kangxin: { userId: '10041', phone: '13800000041', companyId: '20041' },
  /** Repair company, type "21". */
  repair: { userId: '10042', phone: '13800000042', companyId: '20042' },
  /** Personal carer 王阿姨. */
  carer: { userId: '10043', phone: '13800000043' },
  /** Personal user whose publish allowance is used up. */
  spent: { userId: '10044', phone: '13800000044' },
} as const;

interface Post {
  id: string;
  two: '12' | '17';
  userId: string;
  city: string;
  json: Record<string, unknown>;
}

function company(
  ctx: StandinContext,
  who: { userId: string; phone: string; companyId: string },
  username: string,
  nickName: string,
  name: string,
  type: string,
  extra: Record<string, unknown>,
) {
  if (findUserById(ctx.db, who.userId)) return;
  createUser(ctx.db, {
    userId: who.userId,
    username,
    phone: who.phone,
    identityType: 2,
    password: 'Korvel123',
    info: {
      nickName,
      sex: '2',
      authStatus: '1',
      companyId: who.companyId,
      companyInfo: {
        id: who.companyId,
        name,
        type,
        authStatus: '1',
        vipStatus: '0',
        address: '威海市环翠区文化西路66号',
        contactsName: '张女士',
        contactsGender: '2',
        contactsPhone: who.phone,
        areaCode: '371002000000',
        areaName: '环翠区',
        logoUrl: demoPic(ctx, nickName, 200, 200),
        intro: `${name}，服务威海市区及周边。`,
        orgImages: [],
        ...extra,
      },
    },
  });
}

function person(ctx: StandinContext, who: { userId: string; phone: string }, username: string, nick: string) {
  if (findUserById(ctx.db, who.userId)) return;
  createUser(ctx.db, {
    userId: who.userId,
    username,
    phone: who.phone,
    identityType: 1,
    password: 'Korvel123',
    info: { nickName: nick, sex: '2', authStatus: '1', avatarUrl: demoPic(ctx, nick, 200, 200) },
  });
}

const pics = (ctx: StandinContext, id: string, label: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `${id}-${i + 1}`,
    path: demoPic(ctx, `${label}${i + 1}`, 750, 750),
    width: '750',
    length: '750',
  }));

const district = (city: string) =>
  city === YANTAI
    ? { provinceCode: '370000000000', provinceName: '山东省', cityCode: YANTAI, cityName: '烟台市',
        countyCode: '370602000000', countyName: '芝罘区', villageCode: null, villageName: null } // prettier-ignore
    : { provinceCode: '370000000000', provinceName: '山东省', cityCode: WEIHAI, cityName: '威海市',
        countyCode: '371002000000', countyName: '环翠区', villageCode: '371002001000', villageName: '环翠楼街道' }; // prettier-ignore

interface SeedPost {
  id: string;
  two: '12' | '17';
  who: string;
  identityType: 1 | 2;
  three: [string, string];
  title: string;
  city?: string;
  postType?: number;
  refreshed: number;
  extra: Record<string, unknown>;
}

function seedPosts(ctx: StandinContext): Post[] {
  const { kangxin, repair, carer } = CONVENIENCE_USERS;
  const list: SeedPost[] = [
    { id: 'PE-1', two: '12', who: kangxin.userId, identityType: 2, three: ['132', '保姆'], title: '康馨家政 住家保姆 照顾老人孩子',
      postType: 1, refreshed: HOUR,
      extra: { priceInterval: 1, intervalMinPrice: 4500, intervalMaxPrice: 6000, salaryUnit: '元/月', person: '张', gender: 2,
        description: '康馨家政提供住家保姆、做饭保洁、照顾老人孩子，持证上岗，签约服务。' } }, // prettier-ignore
    { id: 'PE-2', two: '12', who: kangxin.userId, identityType: 2, three: ['133', '月嫂'], title: '金牌月嫂 26天贴心护理',
      refreshed: 2 * HOUR,
      extra: { priceInterval: 0, price: 12800, salaryUnit: '元/次', person: '张', gender: 2,
        description: '金牌月嫂，产妇护理、新生儿护理、月子餐，26天全程陪护。' } }, // prettier-ignore
    { id: 'PE-3', two: '12', who: carer.userId, identityType: 1, three: ['133', '月嫂'], title: '王阿姨 月嫂 经验丰富',
      refreshed: 3 * HOUR,
      extra: { price: 9000, salaryUnit: '元/月', person: '王阿姨', gender: 2, old: 48, nation: '汉族', nativePlace: '山东威海',
        educationBackground: '高中', handsOnBackground: '5年', whetherTheHome: 1,
        description: '做月嫂工作5年，可住家，会做月子餐，照顾宝宝细心。' } }, // prettier-ignore
    { id: 'PR-1', two: '17', who: repair.userId, identityType: 2, three: ['155', '家电维修'], title: '家电维修 空调冰箱洗衣机 上门快',
      postType: 1, refreshed: HOUR,
      extra: { priceInterval: 1, intervalMinPrice: 50, intervalMaxPrice: 200, salaryUnit: '元/次', person: '李', gender: 1,
        description: '空调、冰箱、洗衣机、热水器维修，30分钟上门，修好再付款。' } }, // prettier-ignore
    { id: 'PR-2', two: '17', who: repair.userId, identityType: 2, three: ['158', '管道疏通'], title: '管道疏通 马桶下水道 专业快速',
      refreshed: 5 * HOUR,
      extra: { priceInterval: 0, price: 80, salaryUnit: '元', person: '李', gender: 1,
        description: '马桶、下水道、地漏疏通，专业设备，不砸地面。' } }, // prettier-ignore
    { id: 'PR-3', two: '17', who: repair.userId, identityType: 2, three: ['156', '水电暖维修'], title: '烟台水电暖维修',
      city: YANTAI, refreshed: DAY,
      extra: { priceInterval: 0, price: 60, salaryUnit: '元/次', person: '李', gender: 1, description: '芝罘区水电暖维修。' } }, // prettier-ignore
  ];
  return list.map((s) => {
    const city = s.city ?? WEIHAI;
    const d = district(city);
    const images = pics(ctx, s.id, s.three[1], s.two === '12' ? 3 : 2);
    const main = s.two === '17' ? pics(ctx, `${s.id}-main`, `${s.three[1]}服务`, 1) : [];
    return {
      id: s.id,
      two: s.two,
      userId: s.who,
      city,
      json: {
        id: s.id,
        userId: s.who,
        identityType: s.identityType,
        phone: findUserById(ctx.db, s.who)?.phone ?? '',
        title: s.title,
        postType: s.postType ?? 0,
        refreshAt: ago(s.refreshed),
        districtId: d.countyCode,
        districtName: d.countyName,
        streetId: d.villageCode,
        streetName: d.villageName,
        address: city === WEIHAI ? '文化西路66号' : '南大街1号',
        districtInfo: d,
        categoryTwo: { categoryId: Number(s.two), categoryName: s.two === '12' ? '陪护' : '维修' },
        categoryThree: { categoryId: Number(s.three[0]), categoryName: s.three[1] },
        imageIds: images.map((p) => p.id).join(','),
        imageResources: images,
        imageCount: images.length,
        mainImageIds: main.map((p) => p.id).join(','),
        mainImageResources: main,
        coverId: images[0]?.id ?? null,
        coverUrl: images[0]?.path ?? null,
        publishStatus: 1,
        auditStatus: 1,
        ...s.extra,
      },
    };
  });
}

function insert(ctx: StandinContext, p: Post, audited = true) {
  ctx.db.run(
    'insert or replace into convenience_posts (id, two, user_id, city, audited, json) values (?, ?, ?, ?, ?, ?)',
    [p.id, p.two, p.userId, p.city, audited ? 1 : 0, JSON.stringify(p.json)],
  );
}

export function convenienceRows(ctx: StandinContext, where: string, args: (string | number)[]): Post[] {
  return ctx.db
    .all<{ id: string; two: string; user_id: string; city: string; json: string }>(
      `select id, two, user_id, city, json from convenience_posts where ${where}`,
      args,
    )
    .map((r) => ({
      id: r.id,
      two: r.two as '12' | '17',
      userId: r.user_id,
      city: r.city,
      json: JSON.parse(r.json) as Record<string, unknown>,
    }));
}

/** The publisher as a details reply shows it: never the token or the chat password. */
function publisher(ctx: StandinContext, userId: string) {
  const u = findUserById(ctx.db, userId);
  if (!u) return null;
  const { token: _t, jgPassword: _p, ...rest } = publicView(u);
  return rest;
}

function listView(ctx: StandinContext, p: Post) {
  const j = p.json;
  const u = findUserById(ctx.db, p.userId);
  const c = (u?.companyInfo ?? null) as Record<string, unknown> | null;
  const pictures = (j.imageResources ?? []) as { path?: string }[];
  const main = (j.mainImageResources ?? []) as { path?: string }[];
  return {
    id: p.id,
    userId: p.userId,
    identityType: j.identityType,
    phone: null,
    coverImageUrl: pictures[0]?.path ?? null,
    mainImageUrl: main[0]?.path ?? null,
    title: j.title,
    postType: j.postType ?? 0,
    refreshAt: j.refreshAt,
    districtName: j.districtName,
    streetName: j.streetName,
    address: j.address,
    companyName: c ? (c.name ?? null) : null,
    companyVipStatus: c ? String(c.vipStatus ?? '0') : null,
    companyVipType: c ? String(c.vipType ?? '') : null,
    publishStatus: j.publishStatus ?? 1,
    auditStatus: j.auditStatus ?? 1,
    districtInfo: j.districtInfo ?? null,
    categoryTwoId: p.two,
    categoryTwoName: p.two === '12' ? '陪护' : '维修',
    categoryThreeId: String((j.categoryThree as { categoryId?: number } | null)?.categoryId ?? ''),
    categoryThreeName: (j.categoryThree as { categoryName?: string } | null)?.categoryName ?? null,
  };
}

function viewerOf(c: Context, ctx: StandinContext): string | null | Response {
  const who = currentUser(c, ctx.db);
  if (!('error' in who)) return who.userId;
  return who.error === 403 ? authRefusal(c, who) : null;
}

function adverts(ctx: StandinContext, two: string, city: string) {
  if (city !== WEIHAI) return [];
  const title = two === '12' ? '康馨家政 放心陪护' : '家电维修 上门服务';
  return [
    {
      id: `convenience-${two}-top`,
      description: null,
      title,
      position: 'top',
      adType: 1,
      adInfos: [
        {
          id: `convenience-${two}-top-1`,
          city,
          linkUrl: null,
          imageId: null,
          imageUrl: `${ctx.publicBase}/demo/${encodeURIComponent(title)}_690x250.svg`,
          title,
          description: null,
          category: null,
          categoryTwo: two,
          categoryThree: null,
          businessId: two === '12' ? CONVENIENCE_USERS.kangxin.userId : CONVENIENCE_USERS.repair.userId,
          adType: 1,
          adTargetType: 34,
        },
      ],
    },
  ];
}

export const convenienceFamily: RouteFamily = {
  name: 'convenience',
  schema: SCHEMA,
  seed(ctx) {
    const { kangxin, repair, carer, spent } = CONVENIENCE_USERS;
    company(ctx, kangxin, 'kangxin_jiazheng', '康馨家政', '威海康馨家政服务有限公司', '22', {
      vipStatus: '1',
      vipType: '2',
      website: 'https://kangxin.korvel.example',
      orgImages: pics(ctx, 'KX', '康馨门店', 2),
    });
    company(ctx, repair, 'huancui_weixiu', '环翠家电维修', '环翠区家电维修服务部', '21', {});
    person(ctx, carer, 'wang_ayi', '王阿姨');
    person(ctx, spent, 'zhao_xiansheng', '赵先生');
    for (const p of seedPosts(ctx)) insert(ctx, p);
  },
  register(app, ctx) {
    app.post(`${API}/getList/:two`, async (c) => {
      const two = c.req.param('two');
      if (two !== '12' && two !== '17') return fail(c, 500, '参数错误');
      const q = await body(c);
      const city = cityOf(c);
      const keyword = text(q.keyword).trim();
      const list = convenienceRows(ctx, 'two = ? and city = ? and audited = 1', [two, city])
        .filter((p) => {
          if (!keyword) return true;
          const j = p.json;
          const three = (j.categoryThree as { categoryName?: string } | null)?.categoryName ?? '';
          return `${String(j.title)}${three}${String(j.description ?? '')}`.includes(keyword);
        })
        .sort(
          (a, b) =>
            Number(b.json.postType === 1) - Number(a.json.postType === 1) ||
            String(b.json.refreshAt).localeCompare(String(a.json.refreshAt)),
        );
      const p = page(list, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      return ok(
        c,
        { ...p, records: p.records.map((r) => listView(ctx, r)) },
        { ad: adverts(ctx, two, city) },
      );
    });
    app.post(`${API}/getList/`, (c) => fail(c, 500, '参数错误'));

    app.get(`${API}/getInfo/:id`, (c) => {
      const viewer = viewerOf(c, ctx);
      if (viewer instanceof Response) return viewer;
      const [p] = convenienceRows(ctx, 'id = ?', [c.req.param('id')]);
      if (!p) return fail(c, 500, '信息不存在或已下架');
      const collected =
        viewer &&
        ctx.db.get('select 1 as one from collections where user_id = ? and post_id = ?', [viewer, p.id]);
      return ok(c, {
        ...p.json,
        // The contact phone goes to signed-in viewers only.
        phone: viewer ? p.json.phone : '',
        jgUsername: `korvel_${p.userId}`,
        collectStatus: collected ? 1 : 0,
        userInfo: publisher(ctx, p.userId),
        recommend: [],
      });
    });
    app.get(`${API}/getInfo/`, (c) => fail(c, 500, '参数错误'));
  },
};
