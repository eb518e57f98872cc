// The browse side of the property families (rentHouse, sellHouse, newHouse): channel and agent
// lists, filter conditions, public details with the viewer's collect state, the new-building
// project with its special-price houses and the owner's read-back of a project.
import { LISTED_JSON, plugPromotions, promotionCode } from '../promotion_changes';
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { BANDS, CONDITIONS, listView, type HousePost } from '../house_seed';
import { housePost, housePostJson, listedHousePosts, listedIsShown } from '../house_posts';
import { hasOwn, text, viewing } from '../request';
import { postRows } from '../post_rows';
import { regionMatches } from '../region';
import { adGroups, cityOf } from './ad';
import { findUserById } from './user';
import { requireOwnPost } from '../owner';
import { API } from '../paths';
import { isCollected } from './collection';

const SCHEMA = `
create table if not exists house_listings (
  id text primary key,
  two integer not null,
  three text not null,
  user_id text not null,
  json text not null
);
create table if not exists new_house_types (
  id text primary key,
  loupan_id text not null,
  json text not null
);
`;

function posts(ctx: StandinContext, where: string, args: (string | number)[]): HousePost[] {
  return postRows<{ id: string; two: 6 | 7 | 8; three: string; user_id: string; json: string }>(
    ctx.db,
    `select id, two, three, user_id, json from house_listings where ${where}`,
    args,
  ).map((p) => ({ ...p, json: shownPromotion(ctx, p.id, p.json) }));
}

plugPromotions('newHouse', {
  tables: [{ table: 'house_listings', id: 'id', order: 'json', json: 'json', listed: LISTED_JSON }],
});

/** The post's json with the promotion it shows now (its running spans over what it was stored with). */
const shownPromotion = (ctx: StandinContext, id: string, json: Record<string, unknown>) => ({
  ...json,
  postType: Number(promotionCode(ctx.db, id, json.postType)),
});

/** The demo posts the public sees: passed review and not taken down by their owner. */
const shown = (list: HousePost[]) => list.filter((p) => listedIsShown(p.json));

/** Posts published through the app and passed by the review, in the demo posts' form. */
function publishedHousePosts(
  ctx: StandinContext,
  two: 6 | 7,
  of: Parameters<typeof listedHousePosts>[2],
): HousePost[] {
  return listedHousePosts(ctx, two === 7 ? 'rentHouse' : 'sellHouse', of).map((json) => ({
    id: String(json.id),
    two,
    three: String(json.categoryThree ?? ''),
    userId: String(json.userId ?? ''),
    json: shownPromotion(ctx, String(json.id), json as Record<string, unknown>),
  }));
}

/**
 * Every property post the public lists show, in their list form: the demo posts passed by review
 * and not taken down (new buildings too) and the reviewed posts of the app, top posts first.
 */
export function publicHousePosts(ctx: StandinContext): HousePost[] {
  const all = [
    ...publishedHousePosts(ctx, 7, 'all'),
    ...publishedHousePosts(ctx, 6, 'all'),
    ...shown(posts(ctx, 'two in (6, 7, 8)', [])),
  ];
  return ordered(all).map((p) => ({ ...p, json: listView(p) }));
}

/** Top posts first, then boutique, then the rest, newest refresh first. */
function ordered(list: HousePost[]): HousePost[] {
  const rank = (p: HousePost) => ({ 1: 0, 2: 1 })[Number(p.json.postType) as 1 | 2] ?? 2;
  return [...list].sort(
    (a, b) => rank(a) - rank(b) || String(b.json.refreshAt).localeCompare(String(a.json.refreshAt)),
  );
}

const inBand = (code: unknown, v: unknown) => {
  const n = Number(code);
  if (!n || !hasOwn(BANDS, String(n))) return true;
  const [lo, hi] = BANDS[String(n) as unknown as number];
  return Number(v) >= lo && Number(v) < hi;
};
const sameCode = (code: unknown, v: unknown) => !Number(code) || Number(code) === Number(v);

/** Building age bands of "房龄": 1 under 5 years, 2 from 5 to 10, 3 over 10. */
function inAgeBand(code: unknown, builtIn: unknown): boolean {
  const n = Number(code);
  if (![1, 2, 3].includes(n)) return true;
  const age = new Date().getFullYear() - Number(builtIn);
  if (!Number.isFinite(age)) return false;
  return n === 1 ? age < 5 : n === 2 ? age >= 5 && age < 10 : age >= 10;
}

/** Applies a list query's filters and keyword to the posts of one kind. */
function filtered(list: HousePost[], q: Record<string, unknown>): HousePost[] {
  const keyword = text(q.keyword).trim();
  return list.filter((p) => {
    const j = p.json;
    if (!inBand(q.priceType, j.price) || !inBand(q.areaType, j.area)) return false;
    const rooms = Number(q.huxing);
    if (rooms && (rooms >= 4 ? Number(j.huxingShi) < 4 : Number(j.huxingShi) !== rooms)) return false;
    if (!sameCode(q.identityType, j.identityType) || !sameCode(q.fangXing, j.fangXing)) return false;
    if (!sameCode(q.zhuangxiu, j.zhuangxiu) || !sameCode(q.chaoxiang, j.chaoxiang)) return false;
    if (!sameCode(q.cengType, j.cengType) || !inAgeBand(q.fangYear, j.niandai)) return false;
    if (!sameCode(q.limitSex, j.limitSex)) return false;
    if (text(q.districtId) && text(q.districtId) !== j.districtId) return false;
    if (
      keyword &&
      !`${String(j.title)}${String(j.xiaoqu)}${JSON.stringify(j.districtInfo)}`.includes(keyword)
    )
      return false;
    return true;
  });
}

/** A project's own region row, else the county of its address. */
function projectRegion(j: Record<string, unknown>): string {
  const district = (j.districtInfo ?? {}) as Record<string, unknown>;
  return text(j.city) || text(district.countyCode) || text(j.districtId);
}

function listReply(c: Context, list: HousePost[], q: Record<string, unknown>) {
  const p = page(ordered(list), Number(q.pageNum) || 1, Number(q.pageSize) || 20);
  return ok(c, { ...p, records: p.records.map(listView) });
}

/** The publisher as a details reply shows it: no phone, token, chat password or identity name. */
function publisher(ctx: StandinContext, userId: string) {
  const u = findUserById(ctx.db, userId) ?? {};
  const company = (u.companyInfo ?? null) as Record<string, unknown> | null;
  const identityType = Number(u.identityType ?? (company ? 2 : 1));
  return {
    userId,
    nickname: u.nickName ?? '',
    jgUsername: `korvel_${userId}`,
    avatarUrl: u.avatarUrl ?? '',
    companyName: company?.name ?? '',
    companyLogoUrl: company?.logoUrl ?? '',
    companyId: company?.id ?? '',
    companyAuthStatus: company ? String(company.authStatus ?? '0') : '0',
    authStatus: String(u.authStatus ?? '1'),
    vipStatus: String(company?.vipStatus ?? '0'),
    vipType: String(company?.vipType ?? ''),
    identityType,
  };
}

function details(ctx: StandinContext, p: HousePost, viewer: string | null) {
  const j: Record<string, unknown> = {
    ...p.json,
    userInfo: { ...publisher(ctx, p.userId), ...((p.json.userInfo as object) ?? {}) },
  };
  j.isCollect = isCollected(ctx.db, viewer, p.id) ? 1 : 0;
  // The contact phone goes to signed-in viewers only.
  if (!viewer) j.phone = '';
  return j;
}

export const houseBrowseFamily: RouteFamily = {
  name: 'house browse',
  schema: SCHEMA,
  register(app, ctx) {
    const family = (two: 6 | 7) => (two === 7 ? 'rentHouse' : 'sellHouse');
    const publishedPosts = (two: 6 | 7, of: Parameters<typeof listedHousePosts>[2]) =>
      publishedHousePosts(ctx, two, of);
    const kindList = (two: 6 | 7) => async (c: Context) => {
      const three = c.req.param('three') ?? '';
      const q = await body(c);
      // Posts published through the app and passed by the review join the demo posts.
      const published = publishedPosts(two, { categoryThree: three });
      const region = cityOf(c);
      const inRegion = [...published, ...shown(posts(ctx, 'two = ? and three = ?', [two, three]))].filter(
        (p) => regionMatches(text(p.json.districtId) || text(p.json.city), region),
      );
      return listReply(c, filtered(inRegion, q), q);
    };
    app.post(`${API}/rentHouse/page/:three`, kindList(7));

    // Test hook: a city's worth of whole flats (copies of the demo ones, each its own post), for
    // the journeys of long lists.
    app.post('/__standin/houses/many-rent', async (c) => {
      const count = Math.min(Math.max(Math.floor(Number((await body(c)).count)) || 0, 0), 5000);
      const models = posts(ctx, 'two = 7 and three = ?', ['110']);
      ctx.db.exec('begin');
      for (let i = 0; i < count; i++) {
        const m = models[i % models.length];
        const id = `79${String(i).padStart(5, '0')}`;
        const json = { ...m.json, id, title: `${String(m.json.title)} 第${i + 1}套`, postType: 0 };
        ctx.db.run(
          'insert or ignore into house_listings (id, two, three, user_id, json) values (?, 7, ?, ?, ?)',
          [id, '110', m.userId, JSON.stringify(json)],
        );
      }
      ctx.db.exec('commit');
      return ok(c, { count });
    });
    app.post(`${API}/sellHouse/list/:three`, kindList(6));

    const agentList = (two: 6 | 7) => async (c: Context) => {
      const q = await body(c);
      if (typeof q.userId !== 'string' || q.userId === '') return fail(c, 500, '参数错误');
      const own = [...publishedPosts(two, { userId: q.userId }), ...shown(posts(ctx, 'two = ? and user_id = ?', [two, q.userId]))]; // prettier-ignore
      return listReply(c, own, q);
    };
    app.post(`${API}/rentHouse/personalPage`, agentList(7));
    app.post(`${API}/sellHouse/personalList`, agentList(6));

    app.post(`${API}/sellHouse/listCondition`, async (c) => {
      const three = text((await body(c)).categoryThree);
      if (!hasOwn(CONDITIONS, three)) return fail(c, 500, '参数错误');
      return ok(
        c,
        CONDITIONS[three].map(([name, options]) => ({
          name,
          type: name,
          singleChoice: 1,
          conditions: options.map(([code, n], i) => ({ code, name: n, select: i === 0 })),
        })),
      );
    });

    const info = (two: 6 | 7) =>
      viewing(ctx, async (c, viewer) => {
        const id = text((await body(c)).id);
        const [p] = posts(ctx, 'two = ? and three = ? and id = ?', [two, c.req.param('three') ?? '', id]);
        // A post taken down or under review is its owner's alone.
        if (p && (listedIsShown(p.json) || p.userId === viewer)) return ok(c, details(ctx, p, viewer));
        if (p) return fail(c, 500, '信息不存在或已下架');
        const row = housePost(ctx.db, id);
        if (
          !row ||
          row.family !== family(two) ||
          row.audit_status !== 1 ||
          row.category_three !== c.req.param('three')
        )
          return fail(c, 500, '信息不存在或已下架');
        const json = housePostJson(ctx, row) as Record<string, unknown>;
        return ok(c, details(ctx, { id, two, three: row.category_three, userId: row.user_id, json }, viewer));
      });
    app.post(`${API}/rentHouse/info/:three`, info(7));
    app.post(`${API}/sellHouse/info/:three`, info(6));

    app.post(`${API}/newHouse/list`, async (c) => {
      const q = await body(c);
      const keyword = text(q.keyword).trim();
      const region = cityOf(c);
      const list = shown(posts(ctx, 'two = 8', []))
        .filter((p) => regionMatches(projectRegion(p.json), region))
        .filter(
          (p) => !keyword || `${String(p.json.loupanMing)}${String(p.json.xiaoquAddress)}`.includes(keyword),
        );
      const count = (id: string) =>
        ctx.db.get<{ n: number }>('select count(*) as n from new_house_types where loupan_id = ?', [id])?.n ??
        0;
      const p = page(ordered(list), Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      // The channel's banner rides on the first page.
      const ad = p.current === 1 ? adGroups(ctx, 'house8', cityOf(c)) : null;
      return ok(
        c,
        { ...p, records: p.records.map((r) => ({ ...listView(r), loupanCount: count(r.id) })) },
        { ad },
      );
    });

    app.get(
      `${API}/newHouse/info/:id`,
      viewing(ctx, (c, viewer) => {
        const [p] = posts(ctx, 'two = 8 and id = ?', [c.req.param('id')]);
        // A project taken down or under review is its developer's alone.
        if (!p || (!listedIsShown(p.json) && p.userId !== viewer)) return fail(c, 500, '信息不存在或已下架');
        return ok(c, details(ctx, p, viewer));
      }),
    );

    // The publisher's own copy; another viewer is refused in the envelope.
    app.get(
      `${API}/newHouse/getNewBackInfoById/:id`,
      viewing(ctx, (c, viewer) => {
        const p = requireOwnPost(c, posts(ctx, 'two = 8 and id = ?', [c.req.param('id')])[0], viewer, {
          missing: '信息不存在或已下架',
          notYours: 'view',
        });
        if (p instanceof Response) return p;
        return ok(c, details(ctx, p, viewer));
      }),
    );

    app.post(`${API}/newHouse/pageHouseType`, async (c) => {
      const q = await body(c);
      const rows = ctx.db
        .all<{ json: string }>('select json from new_house_types where loupan_id = ? order by id', [
          text(q.loupanId),
        ])
        .map((r) => JSON.parse(r.json) as Record<string, unknown>);
      return ok(c, page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20));
    });
  },
};
