// What the new-car, car-service and second-hand car publishing paths share: who may publish, the allowance and
// promotion charges taken with the insert, and the owner's status and delete paths.
import type { Context, Hono } from 'hono';
import type { StandinContext } from './context';
import type { StandinDb } from './db';
import { registerCompanySummary } from './company_summary';
import { body, fail, ok, page } from './envelope';
import { homeMoneyList } from './home_money_list';
import { promotionCode, startBoughtPromotions, type PromotionView } from './promotion_changes';
import { authedPost, type Role, type SignedIn, text } from './request';
import {
  balanceOf,
  chargesRegionRefusal,
  integerPromotionCharges,
  spendBalance,
  type PromotionCharge,
} from './balances';
import { allowanceOf } from './publish_allowance';
import { forgetPost, registerPost } from './post_owners';
import { plugReview } from './post_review';
import { pictureOf } from './house_posts';
import { appRegionOf } from './routes/basic_data';
import { regionMatches } from './region';
import { overStored } from './edit_body';
import { findUserById } from './routes/user';
import { requireOwner } from './owner';

/** A company car post as its table keeps it: the post, its list order and its two states. */
export type StoredCarPost<P> = {
  post: P;
  sort: number;
  publishStatus: string;
  auditStatus: string;
  /** The post's own region row, as the app's regions name it. */
  region: string;
};

/**
 * The posts of a company car table matching `where`, in list order, each with its promotion for
 * the viewer; 'stored' gives the promotion it was stored with (for an edit to keep).
 */
export function storedCarPosts<P>(
  ctx: StandinContext,
  table: 'car_services' | 'new_car_posts',
  where = '1 = 1',
  args: (string | number)[] = [],
  view: PromotionView | 'stored' = 'shown',
): StoredCarPost<P>[] {
  return ctx.db
    .all<{
      post_id: string;
      sort: number;
      publish_status: string;
      audit_status: string;
      city: string;
      json: string;
    }>(
      `select post_id, sort, publish_status, audit_status, city, json from ${table} where ${where} order by sort`,
      args,
    )
    .map((r) => ({
      post: ((j: Record<string, unknown>) =>
        view === 'stored' ? j : { ...j, postType: promotionCode(ctx.db, r.post_id, j.postType, view) })(
        JSON.parse(r.json) as Record<string, unknown>,
      ) as P,
      sort: r.sort,
      publishStatus: r.publish_status,
      auditStatus: r.audit_status,
      region: appRegionOf(r.city),
    }));
}

/** The signed-in company account of the given company type, or the refusal. */
export const companyActor =
  (companyType: string, refusal: string): Role<{ userId: string; company: Record<string, unknown> }> =>
  (c, who, ctx) => {
    const info = findUserById(ctx.db, who.userId) as Record<string, unknown> | null;
    const company = (info?.companyInfo ?? null) as Record<string, unknown> | null;
    if (info?.identityType !== 2 || text(company?.type) !== companyType) return fail(c, 500, refusal);
    return { userId: who.userId, company: company ?? {} };
  };

/**
 * The pictures of an id list, in its order: uploads, or pictures the edited post already had;
 * unknown ids are dropped.
 */
export function picturesOf(
  ctx: StandinContext,
  ids: unknown,
  kept: readonly { id: string; path: string }[] = [],
): { id: string; path: string }[] {
  if (!Array.isArray(ids)) return [];
  return ids
    .map((v) => {
      const id = text(v);
      const had = kept.find((k) => k.id === id);
      if (had) return had;
      const p = pictureOf(ctx, id);
      return p ? { id: p.id, path: p.path } : null;
    })
    .filter((p): p is { id: string; path: string } => p !== null);
}

/**
 * Checks the allowance and the promotion balances of a new post, then spends them together with
 * `insert`, or answers why not. The area is the first "cityInfo" entry's, or the body's "city".
 */
export function chargeNewPost(
  db: StandinDb,
  userId: string,
  b: Record<string, unknown>,
  /** Stores the post and answers its id. */
  insert: (area: string, charges: PromotionCharge[]) => string,
  how: { company: boolean; chargesOf: (cityInfo: unknown) => PromotionCharge[] | string } = {
    company: true,
    chargesOf: integerPromotionCharges,
  },
): string | null {
  const { totalCount, count } = allowanceOf(db, userId, how.company);
  if (count >= totalCount) return `您最多可发布${totalCount}条信息，已发布了${count}条`;
  const charges = how.chargesOf(b.cityInfo);
  if (typeof charges === 'string') return charges;
  for (const ch of charges) {
    if (balanceOf(db, userId, ch.city, ch.type) < ch.days) return '数量不足，请先购买服务。';
  }
  const first = Array.isArray(b.cityInfo)
    ? (b.cityInfo[0] as Record<string, unknown> | undefined)
    : undefined;
  const area = text(first?.city) || text(b.city);
  // The region the post lists in (and whose balance pays its promotions) holds its town.
  const town = text(b.streetId);
  if (town && !regionMatches(town, area)) return TOWN_OUTSIDE;
  const outside = chargesRegionRefusal(area, charges);
  if (outside) return outside;
  db.transaction(() => {
    for (const ch of charges) {
      if (!spendBalance(db, userId, ch.city, ch.type, ch.days)) throw new Error('balance changed');
    }
    startBoughtPromotions(db, userId, insert(area, charges), charges);
  });
  return null;
}

export const TOWN_OUTSIDE = '所选街道不在信息所在区域，请重新选择';

export const newPostId = (prefix: string) =>
  `${prefix}-${Date.now().toString(36)}-${Math.floor(Math.random() * 1e6).toString(36)}`;

/** A post table of a family: its name and the column of the post's owner. */
export interface PostTable {
  api: string;
  table: 'new_car_posts' | 'car_services';
  owner: 'dealer' | 'owner';
}

/** The stored owner of a post, or null when there is no such post. */
export function ownerOfPost(db: StandinDb, t: PostTable, postId: string): string | null {
  return (
    db.get<{ o: string }>(`select ${t.owner} as o from ${t.table} where post_id = ?`, [postId])?.o ?? null
  );
}

/** The owner's status ("2" off sale, 11 back on sale) and delete ("3") paths, refused to anyone else. */
export function registerOwnerOps(app: Hono, ctx: StandinContext, t: PostTable): void {
  const own = async (c: Context, who: SignedIn) => {
    const b = await body(c);
    const postId = text(b.postId);
    const owned = requireOwner(c, ownerOfPost(ctx.db, t, postId), (o) => o, who.userId, {
      missing: '该信息不存在或已删除',
      notYours: 'act',
    });
    return owned instanceof Response ? owned : { b, postId };
  };

  authedPost(app, ctx, `${t.api}/updatePublishStatus`, async (c, who) => {
    const r = await own(c, who);
    if (r instanceof Response) return r;
    // Car services publish with 11, new cars with 1.
    const status = r.b.status;
    if (status !== 2 && status !== 11 && status !== 1) return fail(c, 500, '状态错误');
    const now = ctx.db.get<{ a: string; p: string }>(
      `select audit_status as a, publish_status as p from ${t.table} where post_id = ?`,
      [r.postId],
    );
    if (status === 2 ? now?.p !== '1' : now?.a !== '1' || now.p === '1')
      return fail(c, 500, '当前状态不能操作');
    ctx.db.run(`update ${t.table} set publish_status = ? where post_id = ?`, [
      status === 2 ? '2' : '1',
      r.postId,
    ]);
    return ok(c, null, { msg: status === 2 ? '下架成功' : '发布成功' });
  });

  authedPost(app, ctx, `${t.api}/del`, async (c, who) => {
    const r = await own(c, who);
    if (r instanceof Response) return r;
    if (text(r.b.status) !== '3') return fail(c, 500, '状态错误');
    ctx.db.transaction(() => {
      ctx.db.run(`delete from ${t.table} where post_id = ?`, [r.postId]);
      forgetPost(ctx.db, r.postId);
    });
    return ok(c, null, { msg: '删除成功' });
  });
}

/** The paging of a public car list's body: numbers only, else page 1 of 20. */
export const carPageArgs = (b: Record<string, unknown>) => ({
  current: typeof b.pageNum === 'number' ? b.pageNum : 1,
  size: typeof b.pageSize === 'number' ? b.pageSize : 20,
});

/** The page of `rows` a public car list's body asks for, as the lists answer it. */
export function carListPage<T>(b: Record<string, unknown>, rows: T[]) {
  const { current, size } = carPageArgs(b);
  return { ...page(rows, current, size), orders: [], searchCount: true };
}

/** The page of `rows` a body asks for, as the lists that answer a "standardTime" give it. */
export function standardTimePage<T>(b: Record<string, unknown>, rows: T[]) {
  const { current, size } = carPageArgs(b);
  const p = page(rows, current, size);
  return { records: p.records, total: p.total, current: p.current, standardTime: null, size: p.size };
}

/** The paging of an owner's list body. */
const ownerPage = (b: Record<string, unknown>) => ({
  current: typeof b.pageNum === 'number' && b.pageNum >= 1 ? b.pageNum : 1,
  size: typeof b.pageSize === 'number' && b.pageSize >= 1 ? Math.min(b.pageSize, 50) : 20,
});

/** A page of the company's own posts in the publish and audit states its list body asks for. */
function ownerListReply<P>(
  c: Context,
  b: Record<string, unknown>,
  rows: StoredCarPost<P>[],
  record: (s: StoredCarPost<P>) => unknown,
) {
  const status = text(b.publishStatus);
  const audit = text(b.auditStatus);
  const list = rows
    .filter((s) => !status || s.publishStatus === status)
    .filter((s) => !audit || s.auditStatus === audit)
    .map(record);
  const { current, size } = ownerPage(b);
  return ok(c, { ...page(list, current, size), orders: [], searchCount: true });
}

/** Whether a post shows to `viewer`: a post off sale or in review shows to its owner only. */
export const shownTo = <P>(s: StoredCarPost<P>, owner: string, viewer: string | null) =>
  (s.publishStatus === '1' && s.auditStatus === '1') || owner === viewer;

/** The place a post's body names, or the reason to refuse it; `noStreet` is the form's own words. */
export function placeOf(
  b: Record<string, unknown>,
  noStreet: string,
): { streetId: string; streetName: string; address: string } | string {
  const streetId = text(b.streetId);
  const streetName = text(b.streetName).slice(0, 50);
  if (!streetId || !streetName) return noStreet;
  const address = text(b.address).slice(0, 200);
  if (!address) return '请填写详细地址';
  return { streetId, streetName, address };
}

/** How a family reads a publish body into its stored post. */
export interface CompanyPublishing<P extends { postType: string }> {
  table: PostTable;
  companyType: string;
  refusal: string;
  family: string;
  idPrefix: string;
  /** The post of a body, or the reason to refuse it; `kept` is the stored post of an edit. */
  postOf: (
    b: Record<string, unknown>,
    postId: string,
    owner: string,
    company: Record<string, unknown>,
    kept: P | null,
  ) => P | string;
  /** The company's own list in every state: its path, the posts its body asks for, a row of each. */
  ownList: {
    path: string;
    rows: (b: Record<string, unknown>, owner: string) => StoredCarPost<P>[];
    record: (s: StoredCarPost<P>, owner: string) => unknown;
  };
}

/** The publish path (charged, then waiting for review) and the owner's edit path ("audit"). */
export function registerPublishAndAudit<P extends { postType: string }>(
  app: Hono,
  ctx: StandinContext,
  f: CompanyPublishing<P>,
): void {
  const { db } = ctx;
  const { table, owner } = f.table;
  const firstSort = () =>
    Number(db.get<{ s: number | null }>(`select min(sort) as s from ${table}`)?.s ?? 0) - 1;

  plugReview(f.family, {
    waiting: (d, id) =>
      d.get(`select 1 from ${table} where post_id = ? and audit_status = '0'`, [id]) != null,
    pass: (d, id) => d.run(`update ${table} set audit_status = '1' where post_id = ?`, [id]),
  });

  authedPost(app, ctx, `${f.table.api}/publish`, companyActor(f.companyType, f.refusal), async (c, who) => {
    const b = await body(c);
    const postId = newPostId(f.idPrefix);
    const post = f.postOf(b, postId, who.userId, who.company, null);
    if (typeof post === 'string') return fail(c, 500, post);
    const refused = chargeNewPost(db, who.userId, b, (area) => {
      db.run(
        `insert into ${table} (post_id, sort, ${owner}, city, publish_status, audit_status, json) values (?, ?, ?, ?, ?, ?, ?)`,
        // A new post waits for review, as the form tells the dealer.
        [postId, firstSort(), who.userId, area, '1', '0', JSON.stringify(post)],
      );
      registerPost(db, { postId, userId: who.userId, family: f.family, areaCode: area });
      return postId;
    });
    if (refused) return fail(c, 500, refused);
    return ok(c, postId);
  });

  // A change charges nothing and keeps the post's promotion; the changed post waits for review.
  authedPost(app, ctx, `${f.table.api}/audit`, companyActor(f.companyType, f.refusal), async (c, who) => {
    const b = await body(c);
    const postId = text(b.postId);
    const stored = requireOwner(c, ownerOfPost(db, f.table, postId), (o) => o, who.userId, {
      missing: '该信息不存在或已删除',
      notYours: 'change',
    });
    if (stored instanceof Response) return stored;
    const kept = storedCarPosts<P>(ctx, table, 'post_id = ?', [postId], 'stored')[0]?.post ?? null;
    const sent = kept ? overStored(b, kept as Record<string, unknown>, ['imageIds']) : b;
    const post = f.postOf(sent, postId, who.userId, who.company, kept);
    if (typeof post === 'string') return fail(c, 500, post);
    // The post keeps its region: its town stays within it.
    const region = db.get<{ city: string }>(`select city from ${table} where post_id = ?`, [postId])?.city;
    const town = text(sent.streetId);
    if (town && region && !regionMatches(town, region)) return fail(c, 500, TOWN_OUTSIDE);
    db.run(`update ${table} set json = ?, audit_status = '0' where post_id = ?`, [
      JSON.stringify(post),
      postId,
    ]);
    return ok(c, postId);
  });

  registerOwnerOps(app, ctx, f.table);

  // The company's own posts in every state; the company is the token's.
  authedPost(app, ctx, f.ownList.path, companyActor(f.companyType, f.refusal), async (c, who) => {
    const b = await body(c);
    return ownerListReply(c, b, f.ownList.rows(b, who.userId), (s) => f.ownList.record(s, who.userId));
  });
}

// ---- The car homes' summary (category 3): the balances and the posts of the account's kind.
registerCompanySummary('3', (db, userId) => {
  const count = (table: string, owner: string) =>
    db.get<{ n: number }>(`select count(*) as n from ${table} where ${owner} = ?`, [userId])?.n ?? 0;
  return {
    moneyList: homeMoneyList(db, userId),
    allServiceCarNum: count('car_services', 'owner'),
    allNewCarNum: count('new_car_posts', 'dealer'),
    allSecondHandCarNum: count('second_cars', 'seller'),
  };
});
