// The property company account: an agent's rent and sale post managers, a developer's projects
// with their special-price units, and the property summary of the company home. Everything is the
// token's company's own: other companies' posts are neither listed nor changed.
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { registerCompanySummary } from '../company_summary';
import {
  housePostJson,
  listedState,
  ownListedPosts,
  pictureOf,
  type HousePostRow,
  type ListedHouseRow,
} from '../house_posts';
import { forgetPost } from '../post_owners';
import { allowanceOf } from '../publish_allowance';
import { authed, authedGet, authedPost, fieldsOrNull, text } from '../request';
import { cnTime } from '../seed';
import { regionName } from './basic_data';
import { API } from '../paths';
import { promotionCode, recordPromotion, refreshCode, spanOf } from '../promotion_changes';
import { companyAreaOf, moneyEntry, ownCityAreas } from '../home_money_list';
import { WEIHAI } from '../region_seed';
import { seedPurchase } from '../balance_history';
import { spendBalance } from '../balances';

export const AGENT = '10002';

export type Json = Record<string, unknown>;

/** The developer of the demo: 华夏·海景苑 with three units, and projects in the other states. */
export const DEVELOPER = { userId: '10081', phone: '13800000081', project: 'NP-81001' } as const;

/** "postType" (1 top, 2 boutique, 0 none) and "upDateStatus" (1 while a refresh runs), as the owner set them. */
function promotionOf(db: StandinDb, postId: string, stored: Json = {}) {
  return {
    postType: Number(promotionCode(db, postId, stored.postType, 'owner')),
    upDateStatus: refreshCode(db, postId, stored.refreshStatus, 'owner'),
  };
}

/** A demo promotion bought today: three days of 精品 or 置顶, or a refresh plan. */
export function plantPromotion(db: StandinDb, userId: string, postId: string, area: string, type: 1 | 2 | 3) {
  const mode = type === 3 ? 2 : 1;
  const now = Date.now();
  // Bought for it and spent on it, as the owner's histories list.
  seedPurchase(db, userId, area, type, 3, 10);
  spendBalance(db, userId, area, type, 3);
  recordPromotion(db, { userId, postId, areaCode: area, type, mode, count: 3, json: '{}', span: spanOf(type, mode, 3, null, now) }, now); // prettier-ignore
}

/** A rent or sale post as the managers and promotion lists show it. */
function managedPost(ctx: StandinContext, row: HousePostRow) {
  const d = housePostJson(ctx, row);
  return {
    id: row.id,
    title: d.title,
    coverUrl: d.imageUrls[0]?.path ?? null,
    xiaoqu: d.xiaoqu,
    refreshAt: d.refreshAt,
    auditReason: row.audit_reason,
    categoryThree: row.category_three,
    categoryThreeId: row.category_three,
    price: d.price,
    publishStatus: row.publish_status,
    auditStatus: row.audit_status,
    ...promotionOf(ctx.db, row.id),
    categoryTwo: d.categoryTwo,
    categoryTwoId: d.categoryTwo,
    // The area a promotion of the post is bought in: the post's own area.
    districtInfo: {
      ...d.districtInfo,
      countyCode: row.area_code,
      countyName: regionName(row.area_code) || null,
    },
  };
}

/** A demo post of the browse table in the same row form: its promotion is kept in its record. */
function managedListed(db: StandinDb, row: ListedHouseRow) {
  const j = JSON.parse(row.json) as Json;
  const s = listedState(j);
  const d = (j.districtInfo ?? {}) as Json;
  return {
    id: row.id,
    ...fieldsOrNull(j, ['title', 'coverUrl', 'xiaoqu', 'refreshAt', 'price', 'categoryTwo']),
    auditReason: s.reason,
    categoryThree: row.three,
    categoryThreeId: row.three,
    publishStatus: s.publish,
    auditStatus: s.audit,
    ...promotionOf(db, row.id, j),
    categoryTwoId: j.categoryTwo ?? null,
    districtInfo: { ...d, countyName: regionName(text(d.countyCode)) || (d.countyName ?? null) },
  };
}

/** Exact filters: a null (or missing) value filters nothing. */
const matches = (v: unknown, actual: number | string) =>
  v === null || v === undefined || v === '' || text(v) === String(actual);

/** The company's rent or sale posts of both tables, newest refresh first. */
function listOwnPosts(ctx: StandinContext, family: 'rentHouse' | 'sellHouse') {
  return authed(ctx, async (c, who) => {
    const q = await body(c);
    const published = ctx.db
      .all<HousePostRow>('select * from house_posts where user_id = ? and family = ?', [who.userId, family])
      .map((r) => managedPost(ctx, r));
    const rows = [
      ...published,
      ...ownListedPosts(ctx.db, who.userId, family).map((r) => managedListed(ctx.db, r)),
    ]
      .filter(
        (r) =>
          matches(q.publishStatus, r.publishStatus) &&
          matches(q.auditStatus, r.auditStatus) &&
          matches(q.categoryThreeId, r.categoryThree),
      )
      .sort((a, b) => text(b.refreshAt).localeCompare(text(a.refreshAt)));
    return ok(c, page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20));
  });
}

// ---- Projects and units of a developer: the browse family's tables, their states in the JSON.

type ProjectRow = {
  id: string;
  user_id: string;
  json: string;
};

function ownProject(db: StandinDb, userId: string, id: string): (ProjectRow & { p: Json }) | null {
  const row = db.get<ProjectRow>('select id, user_id, json from house_listings where two = 8 and id = ?', [
    id,
  ]);
  if (!row || row.user_id !== userId) return null;
  return { ...row, p: JSON.parse(row.json) as Json };
}

const stateOf = (j: Json) => ({
  audit: typeof j.auditStatus === 'number' ? j.auditStatus : 1,
  publish: typeof j.publishStatus === 'number' ? j.publishStatus : 1,
});

function projectRecord(db: StandinDb, id: string, p: Json) {
  const s = stateOf(p);
  return {
    id,
    ...fieldsOrNull(p, ['loupanMing', 'title', 'coverUrl', 'xiaoquAddress', 'price', 'refreshAt']),
    publishStatus: s.publish,
    auditStatus: s.audit,
    auditReason: p.auditReason ?? null,
    ...promotionOf(db, id, p),
    categoryTwo: 8,
    categoryTwoId: 8,
    categoryThree: p.categoryThree ?? null,
    categoryThreeId: p.categoryThree ?? null,
    districtInfo: p.districtInfo ?? null,
  };
}

/**
 * The take-down ("2"), publish again ("1": only an approved post that was taken down) or delete
 * ("3") of a project or unit; the refusal text or null.
 */
function stateChange(j: Json, status: string): { next: Json | null } | string {
  const s = stateOf(j);
  if (status === '3') return { next: null };
  if (status === '2') {
    if (s.audit !== 1 || s.publish !== 1) return '该信息未发布';
    return { next: { ...j, publishStatus: 2 } };
  }
  if (status === '1') {
    if (s.publish !== 2 || (s.audit !== 1 && s.audit !== 4)) return '该信息不能发布';
    return { next: { ...j, publishStatus: 1, auditStatus: 1, refreshAt: cnTime(Date.now()) } };
  }
  return '参数错误';
}

type UnitRow = {
  id: string;
  loupan_id: string;
  json: string;
};

function unitsOf(db: StandinDb, projectId: string): UnitRow[] {
  return db.all<UnitRow>('select id, loupan_id, json from new_house_types where loupan_id = ? order by id', [
    projectId,
  ]);
}

const MAX_UNITS = 4;
export const UNIT_KINDS = ['住宅', '商铺', '写字楼'];
const FACINGS = ['东', '南', '西', '北', '南北', '东西', '东南', '西南', '东北', '西北'];
/** The codes the unit form offers: its kind (住宅, 商铺, 写字楼) and facing, by position. */
export const HOUSE_TYPE_CODES: Readonly<Record<'fangXing' | 'chaoxiang', readonly string[]>> = {
  fangXing: UNIT_KINDS.map((_, i) => String(i)),
  chaoxiang: FACINGS.map((_, i) => String(i)),
};
const decimal = (v: unknown) => /^\d+(\.\d{1,2})?$/.test(text(v));
const count = (v: unknown) => /^\d{1,2}$/.test(text(v));

/** The unit form's record checked as a server would; the stored unit or a refusal. */
function unitOf(ctx: StandinContext, b: Json, project: Json, id: string, kept: Json[] = []): Json | string {
  const coded = (k: keyof typeof HOUSE_TYPE_CODES) => HOUSE_TYPE_CODES[k].includes(text(b[k]));
  if (text(b.title).trim() === '' || !coded('fangXing') || !coded('chaoxiang')) return '参数错误';
  const kind = Number(text(b.fangXing));
  const facing = Number(text(b.chaoxiang));
  if (![b.area, b.price, b.salePrice].every(decimal)) return '参数错误';
  if (kind === 0 && ![b.huxingShi, b.huxingTing, b.huxingWei].every(count)) return '请输入户型';
  const images = Array.isArray(b.imageIds)
    ? b.imageIds.filter((x): x is string => typeof x === 'string')
    : [];
  // An edit may keep the unit's own picture; any other must be an upload.
  const pictures = images
    .map((p) => kept.find((k) => text(k.id) === p) ?? pictureOf(ctx, p))
    .filter((p) => p !== null && p !== undefined);
  if (pictures.length !== 1) return '请上传图片';
  const n = (v: unknown) => (kind === 0 ? Number(text(v)) : null);
  return {
    id,
    title: text(b.title).trim().slice(0, 100),
    loupanId: project.id,
    loupanName: project.loupanMing ?? null,
    coverId: pictures[0].id,
    coverUrl: pictures[0].path,
    imageIds: pictures[0].id,
    imageUrls: pictures,
    huxingShi: n(b.huxingShi),
    huxingTing: n(b.huxingTing),
    huxingWei: n(b.huxingWei),
    area: Number(text(b.area)),
    price: Number(text(b.price)),
    salePrice: Number(text(b.salePrice)),
    fangXing: kind,
    fangxingName: UNIT_KINDS[kind],
    chaoxiang: facing,
    chaoxiangName: FACINGS[facing],
    refreshAt: cnTime(Date.now()),
    // A new or changed unit is published at once, as the form's "发布成功" tells the developer.
    auditStatus: 1,
    publishStatus: 1,
  };
}

export function district(countyCode: string, countyName: string, villageCode: string, villageName: string) {
  return {
    provinceCode: '370000000000',
    provinceName: '山东省',
    cityCode: WEIHAI,
    cityName: '威海市',
    countyCode,
    countyName,
    villageCode,
    villageName,
  };
}

/** The property summary of the company home: balances per area and the post counts. */
function propertySummary(db: StandinDb, userId: string): Json {
  const areas = ownCityAreas(db, userId, companyAreaOf(db, userId));
  const a = allowanceOf(db, userId, true);
  const moneyList = areas.map((ar) => moneyEntry(ar, Math.max(0, a.totalCount - a.count)));
  // Every post the managers list: published through the app and the demo posts alike.
  const posts = (family: 'rentHouse' | 'sellHouse') =>
    (db.get<{ n: number }>('select count(*) as n from house_posts where user_id = ? and family = ?', [
      userId,
      family,
    ])?.n ?? 0) + ownListedPosts(db, userId, family).length;
  const projects =
    db.get<{ n: number }>('select count(*) as n from house_listings where two = 8 and user_id = ?', [userId])
      ?.n ?? 0;
  return {
    moneyList,
    rentHouseNum: posts('rentHouse'),
    secondHouseNum: posts('sellHouse'),
    newHouseNum: projects,
  };
}

registerCompanySummary('2', propertySummary);

export const houseManageFamily: RouteFamily = {
  name: 'house manage',
  register(app, ctx) {
    const { db } = ctx;
    app.post(`${API}/rentHouse/managementListRentHouse`, listOwnPosts(ctx, 'rentHouse'));
    app.post(`${API}/sellHouse/secondHouseManagementList`, listOwnPosts(ctx, 'sellHouse'));

    authedPost(app, ctx, `${API}/newHouse/managementList`, async (c, who) => {
      const q = await body(c);
      const rows = db
        .all<ProjectRow>('select id, user_id, json from house_listings where two = 8 and user_id = ?', [
          who.userId,
        ])
        .map((r) => ({ id: r.id, p: JSON.parse(r.json) as Json }))
        .filter(({ p }) => {
          const s = stateOf(p);
          return (
            matches(q.city, text(p.city)) &&
            matches(q.publishStatus, s.publish) &&
            matches(q.auditStatus, s.audit)
          );
        })
        .sort((x, y) => text(y.p.refreshAt).localeCompare(text(x.p.refreshAt)));
      const pg = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      return ok(c, { ...pg, records: pg.records.map((r) => projectRecord(db, r.id, r.p)) });
    });

    authedPost(app, ctx, `${API}/newHouse/update`, async (c, who) => {
      const b = await body(c);
      const row = ownProject(db, who.userId, text(b.id));
      if (!row) return fail(c, 500, '信息不存在或无权修改');
      const change = stateChange(row.p, text(b.publishStatus));
      if (typeof change === 'string') return fail(c, 500, change);
      if (change.next === null) {
        db.transaction(() => {
          db.run('delete from house_listings where id = ?', [row.id]);
          db.run('delete from new_house_types where loupan_id = ?', [row.id]);
          forgetPost(db, row.id);
        });
      } else db.run('update house_listings set json = ? where id = ?', [JSON.stringify(change.next), row.id]);
      return ok(c, null);
    });

    authedPost(app, ctx, `${API}/newHouse/listHouseTypeManagement`, async (c, who) => {
      const q = await body(c);
      if (!ownProject(db, who.userId, text(q.loupanId))) return fail(c, 500, '信息不存在或无权查看');
      const rows = unitsOf(db, text(q.loupanId))
        .map((r) => JSON.parse(r.json) as Json)
        .filter((u) => {
          const s = stateOf(u);
          return matches(q.publishStatus, s.publish) && matches(q.auditStatus, s.audit);
        });
      return ok(c, page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20));
    });

    /** The unit with its project, when the token's company owns the project. */
    const ownUnit = (userId: string, id: string) => {
      const u = db.get<UnitRow>('select id, loupan_id, json from new_house_types where id = ?', [id]);
      if (!u || !ownProject(db, userId, u.loupan_id)) return null;
      return { ...u, j: JSON.parse(u.json) as Json };
    };

    authedPost(app, ctx, `${API}/newHouse/auditManagementHouseType`, async (c, who) => {
      const b = await body(c);
      const ids = Array.isArray(b.ids) ? b.ids.map(text) : [];
      const units = ids.map((id) => ownUnit(who.userId, id));
      if (ids.length === 0 || units.some((u) => u === null)) return fail(c, 500, '信息不存在或无权修改');
      const changes = units.map((u) => stateChange(u!.j, text(b.statusType)));
      const refused = changes.find((x) => typeof x === 'string');
      if (typeof refused === 'string') return fail(c, 500, refused);
      db.transaction(() => {
        units.forEach((u, i) => {
          const next = (changes[i] as { next: Json | null }).next;
          if (next === null) db.run('delete from new_house_types where id = ?', [u!.id]);
          else db.run('update new_house_types set json = ? where id = ?', [JSON.stringify(next), u!.id]);
        });
      });
      return ok(c, null);
    });

    authedPost(app, ctx, `${API}/newHouse/houseTypePublish`, async (c, who) => {
      const b = await body(c);
      const project = ownProject(db, who.userId, text(b.loupanId));
      if (!project) return fail(c, 500, '信息不存在或无权修改');
      const id = db.transaction(() => {
        if (unitsOf(db, project.id).length >= MAX_UNITS) return null;
        const n = db.get<{ n: number | null }>(
          "select max(cast(substr(id, 4) as integer)) as n from new_house_types where id like 'HT-%'",
        );
        return `HT-${Math.max(Number(n?.n ?? 0), 90000) + 1}`;
      });
      if (id === null) return fail(c, 500, '最多只能设置4条特价房信息');
      const unit = unitOf(ctx, b, { ...project.p, id: project.id }, id);
      if (typeof unit === 'string') return fail(c, 500, unit);
      const stored = db.transaction(() => {
        if (unitsOf(db, project.id).length >= MAX_UNITS) return false;
        db.run('insert into new_house_types (id, loupan_id, json) values (?, ?, ?)', [
          id,
          project.id,
          JSON.stringify(unit),
        ]);
        return true;
      });
      return stored ? ok(c, id) : fail(c, 500, '最多只能设置4条特价房信息');
    });

    authedPost(app, ctx, `${API}/newHouse/updateHouseType`, async (c, who) => {
      const b = await body(c);
      const u = ownUnit(who.userId, text(b.id));
      if (!u) return fail(c, 500, '信息不存在或无权修改');
      const project = ownProject(db, who.userId, u.loupan_id)!;
      const had = Array.isArray(u.j.imageUrls) ? (u.j.imageUrls as Json[]) : [];
      const unit = unitOf(ctx, b, { ...project.p, id: project.id }, u.id, had);
      if (typeof unit === 'string') return fail(c, 500, unit);
      db.run('update new_house_types set json = ? where id = ?', [JSON.stringify(unit), u.id]);
      return ok(c, u.id);
    });

    authedGet(app, ctx, `${API}/newHouse/getBackNewBackInfoById/:id`, (c, who) => {
      const u = ownUnit(who.userId, c.req.param('id') ?? '');
      if (!u) return fail(c, 500, '信息不存在或无权查看');
      // The full copy lists its picture ids; the list rows carry them as one text.
      const pictures = Array.isArray(u.j.imageUrls) ? (u.j.imageUrls as Json[]) : [];
      return ok(c, { ...u.j, imageIds: pictures.map((p) => text(p.id)) });
    });
  },
};
