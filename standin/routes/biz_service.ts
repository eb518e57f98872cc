// The business-service posts ("bizService/"): business and tax ("30") and rental ("34") posts,
// the lawyers' profile posts, their lists by region with top posts first, the public details with
// the viewer's collect or follow state, the owner's own copy, and publishing with the allowance and
// the promotions charged on the server. The shared publish steps are in `biz_posts.ts`.
import { coverOf, keepOwnPictures, overStored } from '../edit_body';
import type { Context, Hono } from 'hono';
import { balanceAreas } from '../balances';
import { registerCompanySummary } from '../company_summary';
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import { forgetPost, registerPost } from '../post_owners';
import { plugReview } from '../post_review';
import { allowanceOf } from '../publish_allowance';
import { authedGet, authedPost, text, viewing } from '../request';
import { postRows } from '../post_rows';
import { listedDetails, postDetails } from '../listed_details';
import { cnTime, demoPic } from '../seed';
import { pictureOf } from '../house_posts';
import { cityOf } from './ad';
import { regionMatches, regionWhere } from '../region';
import { isFollowing } from './fans';
import { DEMO_COMPANIES } from './product';
import { regionName } from './basic_data';
import { certificationPassed } from './authentication';
import { findUserById } from './user';
import {
  deleteRecovery,
  isRecoveryBody,
  registerRecovery,
  saveRecovery,
  updateRecovery,
} from './biz_recovery';
import { requireOwner, requireOwnPost } from '../owner';
import { API } from '../paths';
import { isCollected } from './collection';
import { plugPromotions, promotionCode, refreshCode } from '../promotion_changes';
import { moneyEntry } from '../home_money_list';
import { TOWNS, WEIHAI, WENDENG } from '../region_seed';

/**
 * Passed on so that users of these routes can take the region codes from here, as the tests do
 * with WENDENG.
 */
export { WEIHAI, WENDENG };
export * from './biz_posts';
import {
  bizRows,
  type BizPost,
  insertBiz,
  formPostBase,
  newPostId,
  posterView,
  publishListed,
  topFirst,
  RECOVERY,
  RENTAL_KINDS,
  postCity,
} from './biz_posts';

const BS = `${API}/bizService`;

/**
 * The states are stored in two ways. A lawyer profile keeps its own, as text. A post has the
 * audited flag, which decides whether it is listed publicly, and may have a biz_manage row with
 * the detailed states as integers. A post without such a row gets its states from the flag alone,
 * see statesOf.
 */
const SCHEMA = `
create table if not exists lawyer_posts (
  id text primary key,
  user_id text not null,
  audit_status text not null,
  publish_status text not null,
  json text
);
create table if not exists biz_posts (
  id text primary key,
  two text not null,
  user_id text not null,
  city text not null,
  audited integer not null,
  json text not null
);
create table if not exists biz_manage (
  id text primary key,
  audit_status integer not null,
  publish_status integer not null,
  audit_reason text
);
`;

/** Demo accounts of the business-service and training posts (password "Korvel123"). */
export const SERVICE_USERS = {
  /** Rental company 威海鑫诚汽车租赁有限公司, type "23", balances in 环翠区 and 文登区. */
  rental: { userId: '10054', phone: '13800000054', companyId: '20054' },
  /** Lawyer 王建国 of 山东海川律师事务所, company type "12". */
  lawyer: { userId: '10055', phone: '13800000055', companyId: '20055' },
  /** Training school 威海博学教育培训学校, type "17", balances in 环翠区 and 文登区. */
  school: { userId: '10056', phone: '13800000056', companyId: '20056' },
  /** Personal tutor 陈老师 with a "家教辅导" post. */
  tutor: { userId: '10057', phone: '13800000057' },
} as const;

type Json = Record<string, unknown>;

/** A post as stored: what the form sent, with the server's own fields. */
function bizJson(
  ctx: StandinContext,
  userId: string,
  id: string,
  two: '30' | '34',
  b: Json,
  label: string,
): Json {
  // The forms send the rental kind as the second level, but it is stored as the third: a rental
  // sent with 35 is kept as categoryTwoId 34 and categoryThreeId 35. A tax post has no third
  // level.
  const kind = two === '34' ? text(b.categoryTwoId) : '';
  // The shared base comes first so that the members below win over it. The postType of 0 is a
  // starting value; the routes put the result of promotionCode in its place when they answer.
  return {
    ...formPostBase(ctx, userId, id, b, label),
    categoryTwoId: two,
    categoryTwoName: two === '30' ? '工商服务' : '租赁服务',
    categoryThreeId: kind || null,
    categoryThreeName: kind ? (RENTAL_KINDS[kind] ?? null) : null,
    postType: 0,
    refreshAt: cnTime(Date.now()),
  };
}

/**
 * The company name and VIP status are looked up from the account each time, so a change there
 * shows in the lists without touching the posts. A poster without a company gets nulls.
 */
function listView(ctx: StandinContext, p: BizPost): Json {
  const u = findUserById(ctx.db, p.userId);
  const c = (u?.companyInfo ?? null) as Json | null;
  const j = p.json;
  return {
    id: p.id,
    userId: p.userId,
    coverImageUrl: coverOf(j),
    cityId: p.city,
    title: j.title,
    postType: Number(promotionCode(ctx.db, p.id, j.postType)),
    companyName: c?.name ?? null,
    companyVipStatus: c?.vipStatus ?? null,
    districtName: j.districtName ?? null,
    address: j.address,
    identityType: j.identityType,
    refreshAt: j.refreshAt,
    tagName: [],
  };
}

/**
 * Gives one advert slot for the top of a list, with a single entry that leads to the given
 * business.
 */
function advert(ctx: StandinContext, city: string, key: string, title: string, businessId: string) {
  // Other cities get an empty list, so the answer keeps its shape.
  if (city !== WEIHAI) return [];
  return [
    {
      id: `${key}-top`,
      title,
      position: 'top',
      adType: 1,
      adInfos: [
        {
          id: `${key}-top-1`,
          city,
          linkUrl: null,
          imageId: null,
          imageUrl: demoPic(ctx, title, 690, 250),
          title,
          businessId,
          adType: 1,
          adTargetType: 39,
        },
      ],
    },
  ];
}

/**
 * Returns null for an unknown id and equally for a row whose profile has not been filled in. The
 * audit and publish states are not looked at here.
 */
function lawyerJson(db: StandinDb, id: string): { userId: string; json: Json } | null {
  const r = db.get<{ user_id: string; json: string | null }>(
    'select user_id, json from lawyer_posts where id = ?',
    [id],
  );
  return r?.json ? { userId: r.user_id, json: JSON.parse(r.json) as Json } : null;
}

/**
 * Each entry pairs a length limit with the label of the field; refusal checks them after the
 * required fields.
 */
const POST_TEXTS: TextLimits = {
  title: [LINE_MAX, '标题'],
  person: [LINE_MAX, '联系人'],
  address: [LINE_MAX, '地址'],
  description: [TEXT_MAX, '服务详情'],
};
/**
 * Kept apart from the post limits because the profile form has other fields and calls the shared
 * ones by other labels.
 */
const LAWYER_TEXTS: TextLimits = {
  person: [LINE_MAX, '真实姓名'],
  companyName: [LINE_MAX, '律师事务所名称'],
  address: [LINE_MAX, '详细地址'],
  description: [TEXT_MAX, '详情描述'],
};

/**
 * The company type that may publish each family: 11 for business and tax (30), 23 for rentals
 * (34).
 */
const PUBLISHERS: Readonly<Record<'30' | '34', string>> = { 30: '11', 34: '23' };

/** The codes the business- and rental-service forms offer beside the kind: the contact's 男 ("1") or 女 ("2"). */
export const BIZ_SERVICE_CODES: Readonly<Record<'gender', readonly string[]>> = { gender: ['1', '2'] };

/** Why a publish or update body is refused, or null. */
function refusal(db: StandinDb, userId: string, b: Json): string | null {
  // This check comes first because it narrows the value to the two families, and the lookups below
  // rely on that.
  const send = text(b.userSendType);
  if (send !== '30' && send !== '34') return '参数错误';
  const u = findUserById(db, userId);
  const type = text(((u?.companyInfo ?? null) as Json | null)?.type);
  // The type is compared only for accounts with identityType 2; other accounts pass on to the
  // field checks.
  if (u?.identityType === 2 && type !== PUBLISHERS[send]) return '当前账号不能发布该类信息';
  const two = text(b.categoryTwoId);
  // A tax post has to name its own family, 30, as second level, while a rental has to name one of
  // the known kinds. Object.hasOwn keeps inherited names such as "toString" from counting as a
  // kind.
  if (send === '30' ? two !== '30' : !Object.hasOwn(RENTAL_KINDS, two)) return '请选择服务类型';
  if (text(b.title) === '') return '请输入信息标题';
  // Eleven digits beginning with 1, so 13800000054 passes and a number with spaces or a country
  // code does not.
  if (!/^1\d{10}$/.test(text(b.phone))) return '请填写正确的联系电话';
  if (!BIZ_SERVICE_CODES.gender.includes(text(b.gender))) return '请选择联系人性别';
  // Comes last, so a missing field is reported before one that is too long. The result is null
  // when nothing is over its limit, which means the body is accepted.
  return overLimit(b, POST_TEXTS);
}

export const bizServiceFamily: RouteFamily = {
  name: 'bizService',
  schema: SCHEMA,
  register(app, ctx) {
    const { db } = ctx;
    // Recovery posts share the save, update and state paths, where their bodies are handed over to
    // the recovery module; this adds the routes that module registers itself.
    registerRecovery(app, ctx);
    // Builds the handler for one family, so the tax and rental lists share filter, order and
    // paging and differ only in their posts and advert.
    const list = (two: '30' | '34') => async (c: Context) => {
      const q = await body(c);
      const city = cityOf(c);
      const keyword = text(q.keyword);
      // Supplies an SQL condition together with its arguments, which must follow the family in the
      // argument list as the condition follows it in the query.
      const inRegion = regionWhere('city', city);
      // Only posts flagged as audited are public. The keyword is matched in memory because title,
      // description and kind name lie inside the JSON text. Sorting comes before paging, so a top
      // post from anywhere in the list reaches page 1.
      const rows = bizRows(db, `two = ? and ${inRegion.sql} and audited = 1`, [two, ...inRegion.args])
        .filter(
          (p) =>
            !keyword ||
            `${text(p.json.title)}${text(p.json.description)}${text(p.json.categoryThreeName)}`.includes(
              keyword,
            ),
        )
        .sort(topFirst(db));
      // A page number or size that is missing, zero or not a number falls back to 1 and 20.
      const p = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      const ad =
        two === '30'
          ? advert(ctx, city, 'bs-30', '恒信财税 代理记账', DEMO_COMPANIES.hengxin.userId)
          : advert(ctx, city, 'bs-34', '鑫诚租车 商务用车', SERVICE_USERS.rental.userId);
      // The views are built after paging, so accounts and promotions are looked up for the posts
      // of this page alone.
      return ok(c, { ...p, records: p.records.map((r) => listView(ctx, r)) }, { ad });
    };
    app.post(`${BS}/bizServices`, list('30'));
    app.post(`${BS}/rentFindBizServiceList`, list('34'));

    app.post(`${BS}/bizServicesLawyers`, async (c) => {
      const q = await body(c);
      const city = cityOf(c);
      // The region of a profile is stored inside its JSON, so it is compared after parsing and not
      // in the query. Rows without a profile are left out by the query; the fallback to an empty
      // object serves the types.
      const rows = db
        .all<{ id: string; user_id: string; json: string | null }>(
          "select id, user_id, json from lawyer_posts where audit_status = '1' and publish_status = '1' and json is not null",
        )
        .map((r) => ({ id: r.id, json: JSON.parse(r.json ?? '{}') as Json }))
        .filter((r) => regionMatches(text(r.json.city), city))
        .sort(topFirst(db));
      const p = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      // Names the members one by one so that the rest of the stored profile, such as the phone
      // number, stays out of the public list.
      const records = p.records.map(({ id, json: j }) => ({
        id: j.id,
        person: j.person,
        companyName: j.companyName,
        tag: j.tag,
        tagName: j.tagName,
        districtName: j.districtName,
        streetName: j.streetName,
        address: j.address,
        coverImageUrl: j.coverImageUrl,
        postType: Number(promotionCode(db, id, j.postType)),
        refreshAt: j.refreshAt,
      }));
      return ok(
        c,
        { ...p, records },
        { ad: advert(ctx, city, 'bs-31', '海川律所 免费咨询', SERVICE_USERS.lawyer.userId) },
      );
    });

    app.get(
      `${BS}/bizServicesLawyerInfo/:id`,
      viewing(ctx, (c, viewer) => {
        // The states are not checked, so a profile in review can still be opened by its id.
        const l = lawyerJson(db, c.req.param('id'));
        if (!l) return fail(c, 500, '信息不存在或已下架');
        const account = posterView(db, l.userId);
        // Turns a passed certification of the given type into "1" and anything else into "0",
        // asked afresh for each request.
        const mark = (type: string) => (certificationPassed(db, l.userId, type) ? '1' : '0');
        // The stored profile has to be spread first. Placed after the other members, its own
        // phone, marks and postType would replace the values worked out for this viewer.
        return ok(c, {
          ...l.json,
          postType: Number(promotionCode(db, c.req.param('id'), l.json.postType)),
          // The marks are the account's certifications as they stand, never the profile's copy.
          certification: mark('0'),
          occupationalRequirements: mark('3'),
          // Contacts go to signed-in viewers only.
          phone: viewer ? l.json.phone : '',
          jgUsername: `korvel_${l.userId}`,
          attention: isFollowing(db, viewer, l.userId) ? 1 : 0,
          userInfo: account,
        });
      }),
    );
    // A path that ends without an id does not match the route above and gets the parameter error
    // here.
    app.get(`${BS}/bizServicesLawyerInfo/`, (c) => fail(c, 500, '参数错误'));

    listedDetails(
      app,
      ctx,
      `${BS}/bizService/`,
      // Its owner reads a post in review too: "查看信息" after a change opens it.
      (id, viewer) => bizRows(db, 'id = ? and (audited = 1 or user_id = ?)', [id, viewer ?? ''])[0],
      (p, viewer) => postDetails(db, p, viewer, posterView(db, p.userId)),
    );

    // The owner's own copy, of a post or of a lawyer profile.
    authedGet(app, ctx, `${BS}/getMyPostInfo/:id`, (c, who) => {
      const id = c.req.param('id');
      const [p] = bizRows(db, 'id = ?', [id]);
      // Looked up only when no post has the id, so a post takes precedence over a profile.
      const l = p ? null : lawyerJson(db, id);
      // An id found in neither table arrives here as undefined and is answered with the missing
      // message; an owner other than the caller gets the refusal.
      const owner = requireOwner(c, p?.userId ?? l?.userId, (o) => o, who.userId, {
        missing: '信息不存在或已下架',
        notYours: 'view',
      });
      // The helper returns either the owner's id or a finished refusal, so a Response has to be
      // passed on at once.
      if (owner instanceof Response) return owner;
      const json = p?.json ?? l?.json ?? {};
      // The values after the spread replace the stored ones. The promotion is read in its owner
      // form here, unlike in the public lists.
      return ok(c, {
        ...json,
        postType: Number(promotionCode(db, id, json.postType, 'owner')),
        jgUsername: `korvel_${owner}`,
        collectStatus: isCollected(db, who.userId, id) ? 1 : 0,
        attention: 0,
        userInfo: posterView(db, owner),
      });
    });
    app.get(`${BS}/getMyPostInfo/`, (c) => fail(c, 500, '参数错误'));

    authedPost(app, ctx, `${BS}/saveBizService`, async (c, who) => {
      const b = await body(c);
      // Has to come before the family is read: a recovery body uses the same path but is saved by
      // its own module.
      if (isRecoveryBody(b)) return saveRecovery(c, ctx, who.userId, b);
      // The cast checks nothing by itself; any value other than 30 and 34 is turned away by
      // refusal, which is handed to publishListed below.
      const two = text(b.userSendType) as '30' | '34';
      // The shared publish steps do the work and call back for what is special to this family: the
      // checks, the stored form of the post and the insert. The id, the region and the audited
      // flag are passed in by those steps.
      return publishListed(c, db, who.userId, b, {
        refusal,
        prefix: 'BS',
        family: 'bizService',
        json: (id) => bizJson(ctx, who.userId, id, two, b, two === '30' ? '财税' : '租赁'),
        insert: (id, city, json, audited) =>
          insertBiz(db, { id, two, userId: who.userId, city, json }, audited),
        category: ['8', '商务服务'],
        two: [two, two === '30' ? '工商服务' : '租赁服务'],
      });
    });

    authedPost(app, ctx, `${BS}/updateBizService`, async (c, who) => {
      const b = await body(c);
      if (isRecoveryBody(b)) return updateRecovery(c, ctx, who.userId, b);
      // Ownership is settled before the body is checked, so a stranger learns nothing about
      // whether the fields would pass.
      const old = requireOwnPost(c, bizRows(db, 'id = ?', [text(b.id)])[0], who.userId, {
        missing: '信息不存在或已下架',
        notYours: 'change',
      });
      if (old instanceof Response) return old;
      // A post stays in its family for life. The check also narrows the family to 30 or 34, which
      // bizJson below requires.
      if (old.two === RECOVERY || text(b.userSendType) !== old.two) return fail(c, 500, '参数错误');
      // The rental kind travels as the body's second level; the stored one is the family's.
      const { categoryTwoId: _two, categoryThreeId: _three, ...kept } = old.json;
      // Lays the body over the stored post, so the checks below see the result of the edit and not
      // just the members sent. With the stored category levels removed, the kind has to come from
      // the body.
      const sent = overStored(b, kept, ['imageIds']);
      // The merged post goes through the same checks as a new one.
      const bad = refusal(db, who.userId, sent);
      if (bad) return fail(c, 500, bad);
      // The post is built anew from the merged values. Since bizJson starts postType at 0, the
      // stored value is put back afterwards; without that an edit would reset it.
      const json = {
        ...keepOwnPictures(bizJson(ctx, who.userId, old.id, old.two, sent, '图片'), old.json),
        postType: old.json.postType ?? 0,
      };
      // A change waits for review again.
      insertBiz(db, { ...old, json }, false);
      return ok(c, { id: old.id });
    });

    // Adds the owners' routes, which work on the same two tables.
    registerManagement(app, ctx);
  },
};

// ---- The companies' own posts: management lists, publish and take-down, delete, the lawyer's
// profile form and the summary of the business-service homes.

/** A lawyer without a profile post yet (company type "12"). */
export const NEW_LAWYER = { userId: '10084', phone: '13800000084', companyId: '20084' } as const;

/**
 * The two states of a post and the reason given with them. In both, 1 is the good case: approved
 * and online. A publish state of 2 means taken down, and 0 with 0 means under review.
 */
export interface PostStates {
  audit: number;
  publish: number;
  reason: string | null;
}

/** A post without a state row is online when approved, else under review. */
function statesOf(db: StandinDb, p: BizPost, audited: boolean): PostStates {
  // Combines the flag on the post with the optional state row. For example, a row with audit 1 and
  // publish 1 beside a cleared flag means the post was edited after its approval, so it is
  // reported as 0 and 0.
  const r = db.get<{ audit_status: number; publish_status: number; audit_reason: string | null }>(
    'select audit_status, publish_status, audit_reason from biz_manage where id = ?',
    [p.id],
  );
  if (!r) return audited ? { audit: 1, publish: 1, reason: null } : { audit: 0, publish: 0, reason: null };
  // A change sent for review after the row was written waits for review again.
  if (!audited && r.audit_status === 1 && r.publish_status === 1)
    return { audit: 0, publish: 0, reason: null };
  // A post that was taken down also has a cleared flag, but its row says 1 and 2, so it arrives
  // here and is reported as taken down, not as waiting.
  return { audit: Number(r.audit_status), publish: Number(r.publish_status), reason: r.audit_reason };
}

plugReview('bizService', {
  // A post waits when its flag is cleared and its row neither has audit status 2 nor is taken
  // down. The defaults in coalesce let a post without a row count as waiting, in line with
  // statesOf. A lawyer profile waits while its audit status is "0".
  waiting: (db, id) =>
    db.get(
      `select 1 from biz_posts p left join biz_manage m on m.id = p.id
       where p.id = ? and p.audited = 0 and coalesce(m.audit_status, 0) != 2 and coalesce(m.publish_status, 1) != 2`,
      [id],
    ) != null || db.get("select 1 from lawyer_posts where id = ? and audit_status = '0'", [id]) != null,
  // Tries the lawyer profiles first; when a row was changed, the id was a profile and the work is
  // done. Otherwise the post is approved and put online in one step, and a row with this id in
  // personal_more_posts is marked approved too.
  pass: (db, id) => {
    if (db.run("update lawyer_posts set audit_status = '1' where id = ?", [id]).changes) return;
    setStates(db, id, { audit: 1, publish: 1, reason: null });
    db.run('update personal_more_posts set audit_status = 1 where id = ?', [id]);
  },
});

/**
 * Writes the state row and the public flag together; changing one without the other would let the
 * owner's list and the public list disagree. The row is replaced whole, so a reason that is not
 * passed along is lost.
 */
export function setStates(db: StandinDb, id: string, s: PostStates): void {
  db.run(
    'insert or replace into biz_manage (id, audit_status, publish_status, audit_reason) values (?, ?, ?, ?)',
    [id, s.audit, s.publish, s.reason],
  );
  // Only approved and published posts are listed publicly.
  db.run('update biz_posts set audited = ? where id = ?', [s.audit === 1 && s.publish === 1 ? 1 : 0, id]);
}

// Tells the promotion code where the posts of this family lie and which of them are public. The
// listed conditions repeat those of the public lists above and have to change with them.
plugPromotions('bizService', {
  tables: [
    { table: 'biz_posts', id: 'id', order: 'json', json: 'json', listed: 'audited = 1' },
    {
      table: 'lawyer_posts',
      id: 'id',
      order: 'json',
      json: 'json',
      listed: "audit_status = '1' and publish_status = '1'",
    },
  ],
});

/** The promotion of the post in its owner's lists: what it set and may still cancel. */
function promotionOf(db: StandinDb, id: string, json: Json): { postType: number; refreshStatus: number } {
  return {
    postType: Number(promotionCode(db, id, json.postType, 'owner')),
    refreshStatus: refreshCode(db, id, json.refreshStatus, 'owner'),
  };
}

function ownPosts(db: StandinDb, userId: string): { p: BizPost; audited: boolean }[] {
  // Takes the posts in any state, unlike the public lists. The flag is split off and returned
  // beside the post as a boolean, because statesOf wants the two separately.
  return postRows<{
    id: string;
    two: BizPost['two'];
    user_id: string;
    city: string;
    audited: number;
    json: string;
  }>(db, 'select id, two, user_id, city, audited, json from biz_posts where user_id = ?', [userId]).map(
    ({ audited, ...p }) => ({ p, audited: audited === 1 }),
  );
}

/**
 * The owner's list shows the states and the reason, which the public view leaves out. A recovery
 * post reports no second-level category.
 */
function managedView(db: StandinDb, p: BizPost, s: PostStates): Json {
  const j = p.json;
  return {
    id: p.id,
    userId: p.userId,
    coverImageUrl: coverOf(j),
    city: p.city,
    title: j.title,
    address: j.address,
    refreshAt: j.refreshAt,
    identityType: j.identityType,
    auditStatus: s.audit,
    publishStatus: s.publish,
    auditReason: s.reason,
    categoryTwoId: p.two === RECOVERY ? null : p.two,
    // The region the post is listed and promoted in.
    cityInfo: { countyCode: p.city, countyName: regionName(p.city) },
    ...promotionOf(db, p.id, j),
  };
}

/**
 * Both states are text in this table, so they must be converted before they can be compared with
 * PostStates.
 */
type LawyerRow = {
  id: string;
  user_id: string;
  audit_status: string;
  publish_status: string;
  json: string | null;
};

/**
 * The stored profile is spread first, so the columns win over copies of the same members in the
 * JSON. A row without a profile still gives a record with its id, account and states.
 */
function lawyerRecord(db: StandinDb, r: LawyerRow): Json {
  const j = (r.json ? JSON.parse(r.json) : {}) as Json;
  const u = findUserById(db, r.user_id);
  return {
    ...j,
    id: r.id,
    userId: r.user_id,
    nickName: u?.nickName ?? null,
    categoryId: '8',
    categoryName: '商务服务',
    categoryTwoId: '31',
    categoryTwoName: '律师',
    auditStatus: r.audit_status,
    publishStatus: r.publish_status,
    auditReason: j.auditReason ?? null,
    ...promotionOf(db, r.id, j),
  };
}

/**
 * A field's code is its position in this list: "0,6" means 婚姻家庭 and 合同事务. New fields therefore
 * belong at the end; one inserted earlier would give the codes after it another meaning.
 */
const LAWYER_TAGS = [
  '婚姻家庭', '刑事辩护', '交通事故', '劳动工伤', '房产纠纷', '债权债务', '合同事务', '医疗纠纷', '公司经营', '损害赔偿',
  '知识产权', '征地拆迁', '建设工程纠纷', '金融保险', '涉外专长', '互联网纠纷', '税务类纠纷', '行政类', '非诉讼类', '诉讼仲裁',
]; // prettier-ignore

/** The stored profile of a form body, or the reason to refuse it. */
function lawyerProfile(ctx: StandinContext, userId: string, b: Json): Json | string {
  // Empty pieces are dropped, so "0,,6" counts as two codes and an empty text as none.
  const codes = text(b.tag)
    .split(',')
    .filter((x) => x !== '');
  // One to four codes, each of them digits only and within the list: "19" is the last valid code
  // and "20" finds nothing. The digit test keeps out texts such as "1e1", which Number would read
  // as 10.
  if (codes.length < 1 || codes.length > 4 || codes.some((x) => !/^\d+$/.test(x) || !LAWYER_TAGS[Number(x)]))
    return '请选择您擅长的领域';
  // The checks from here on run one after another and the first failure is the one reported.
  if (!text(b.coverId)) return '请上传头像';
  if (!text(b.person)) return '请填写真实姓名';
  if (text(b.gender) !== '1' && text(b.gender) !== '2') return '请选择性别';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(b.practiceTime))) return '请选择您获得执业资格的时间';
  if (!text(b.companyName)) return '请填写您所在律师事务所的名称';
  if (!text(b.description)) return '请填写详情描述';
  if (!/^1\d{10}$/.test(text(b.phone))) return '请填写正确的联系电话';
  // The firm's street is one of the account's own county, under its own name.
  const street = (TOWNS[postCity(ctx.db, userId)] ?? []).find(([id]) => id === text(b.streetId));
  // Both the id and the name must fit: the id of 竹岛街道 sent with the name 鲸园街道 is refused. A county
  // without known streets yields an empty list, so no street passes there.
  if (!street || street[1] !== text(b.streetName)) return '请选择房源所在地';
  if (!text(b.address)) return '请填写律师事务所的详细地址';
  const long = overLimit(b, LAWYER_TEXTS);
  if (long) return long;
  // Counts calendar years and ignores month and day: a licence from 2015-03-05 gives 11 throughout
  // 2026. A year in the future would be negative and is raised to 0 below.
  const years = new Date().getFullYear() - Number(text(b.practiceTime).slice(0, 4));
  // The record is put together from the checked members alone, so anything else in the body is not
  // stored. The tag names are saved beside their codes, and the street comes from the region list.
  return {
    coverId: text(b.coverId),
    // An uploaded portrait shows itself; the demo profile's own id keeps its drawn one.
    coverImageUrl: pictureOf(ctx, text(b.coverId))?.path ?? demoPic(ctx, text(b.person), 344, 344),
    person: text(b.person),
    gender: text(b.gender),
    practiceTime: text(b.practiceTime),
    practiceTimeYears: Math.max(0, years),
    companyName: text(b.companyName),
    description: text(b.description),
    phone: text(b.phone),
    streetId: street[0],
    streetName: street[1],
    districtName: '环翠区',
    address: text(b.address),
    tag: codes.join(','),
    tagName: codes.map((x) => LAWYER_TAGS[Number(x)]),
    identityType: 2,
    city: postCity(ctx.db, userId),
    postType: 0,
    refreshAt: cnTime(Date.now()),
  };
}

function bizSummary(db: StandinDb, userId: string): Json {
  const own = text(((findUserById(db, userId)?.companyInfo ?? null) as Json | null)?.areaCode);
  // The allowance belongs to the account as a whole, so the same remainder is given to the entry
  // of each region.
  const a = allowanceOf(db, userId, true);
  const areas = balanceAreas(db, userId, own);
  // An account without balances still gets one entry, for its own county or else for 威海, so the
  // list is never empty. The remaining allowance stops at 0: a total of 3 with 5 used gives 0, not
  // -2.
  const moneyList = (areas.length > 0 ? areas : [{ areaCode: own || WEIHAI, counts: [] }]).map((ar) =>
    moneyEntry(ar, Math.max(0, a.totalCount - a.count)),
  );
  // Profiles lie in a table of their own and have to be added to the posts.
  const lawyers = db.get<{ n: number }>('select count(*) as n from lawyer_posts where user_id = ?', [userId]);
  return { moneyList, allBizServiceNum: ownPosts(db, userId).length + Number(lawyers?.n ?? 0) };
}

// Runs when the module is loaded; the code is the category id that the summary request sends.
registerCompanySummary('8', bizSummary);

function registerManagement(app: Hono, ctx: StandinContext) {
  const { db } = ctx;
  // Ordered by id to keep the result the same from call to call.
  const lawyerRows = (userId: string) =>
    db.all<LawyerRow>(
      'select id, user_id, audit_status, publish_status, json from lawyer_posts where user_id = ? order by id',
      [userId],
    );

  authedGet(app, ctx, `${BS}/lawyerMemberCenter`, (c, who) => {
    // Rows in any state are shown, so a lawyer sees a profile that is still in review.
    const records = lawyerRows(who.userId).map((r) => lawyerRecord(db, r));
    // The page is fixed at the first ten, as the request carries no paging.
    return ok(c, { ...page(records, 1, 10), standardTime: null });
  });

  authedPost(app, ctx, `${BS}/bizServiceManagements`, async (c, who) => {
    const q = await body(c);
    // Tested against null instead of truth, so a filter of 0 still counts as a filter. The
    // conversion lets "1" and 1 mean the same.
    const wantPublish = q.publishStatus == null ? null : Number(q.publishStatus);
    const wantAudit = q.auditStatus == null ? null : Number(q.auditStatus);
    // The states have to be worked out before filtering, since they depend on both the flag and
    // the state row. The newest refresh comes first; the times are compared as text.
    const rows = ownPosts(db, who.userId)
      .map(({ p, audited }) => ({ p, s: statesOf(db, p, audited) }))
      .filter(
        ({ s }) =>
          (wantPublish === null || s.publish === wantPublish) &&
          (wantAudit === null || s.audit === wantAudit),
      )
      .sort((a, b) => String(b.p.json.refreshAt).localeCompare(String(a.p.json.refreshAt)));
    const p = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
    return ok(c, { ...p, records: p.records.map(({ p: post, s }) => managedView(db, post, s)) });
  });

  // Publish again (1) or take down (2) an own post or lawyer profile.
  authedPost(app, ctx, `${BS}/upBizService`, async (c, who) => {
    const b = await body(c);
    const id = text(b.id);
    // Kept as sent: the checks below compare with numbers, so the text "1" is refused.
    const status = b.status;
    // Recovery posts are deleted through this path too (status 3).
    if (status === 3) return deleteRecovery(c, ctx, who.userId, id);
    // Also leaves status as 1 or 2 for the code below, which stores it as the new publish state.
    if (!id || (status !== 1 && status !== 2)) return fail(c, 500, '参数错误');
    const [p] = bizRows(db, 'id = ?', [id]);
    // The id may belong to a post or to a lawyer profile; the variable that is filled decides
    // below which table is read and written.
    const l = p ? null : db.get<LawyerRow>('select * from lawyer_posts where id = ?', [id]);
    const owner = requireOwner(c, p?.userId ?? l?.user_id, (o) => o, who.userId, {
      missing: '信息不存在',
      notYours: 'change',
    });
    if (owner instanceof Response) return owner;
    // The flag is asked for separately because the post from bizRows does not carry it, and
    // statesOf needs it to notice an edit after approval.
    const audited = p ? !!db.get('select 1 as one from biz_posts where id = ? and audited = 1', [id]) : false;
    // The text states of a profile become numbers here, so one set of rules serves both kinds.
    const s: PostStates = p
      ? statesOf(db, p, audited)
      : { audit: Number(l?.audit_status), publish: Number(l?.publish_status), reason: null };
    // Only something approved can change its publish state, and not to the state it already has.
    // From audit 1 and publish 2, a status of 1 passes and a status of 2 is refused; under review,
    // both are refused.
    if (s.audit !== 1 || s.publish === status || (status === 1 && s.publish !== 2 && s.publish !== 0))
      return fail(c, 500, status === 1 ? '当前状态不能发布' : '当前状态不能下架');
    // For a post, the public flag has to follow the new state, which setStates takes care of. A
    // profile has no such flag, and its own column is written as text.
    if (p) setStates(db, id, { ...s, publish: status });
    else db.run('update lawyer_posts set publish_status = ? where id = ?', [String(status), id]);
    return ok(c, { result: true });
  });

  authedPost(app, ctx, `${BS}/delBizService/:id`, (c, who) => {
    const id = c.req.param('id');
    // Looks among the posts alone, so the id of a lawyer profile is answered as missing.
    const p = requireOwnPost(c, bizRows(db, 'id = ?', [id])[0], who.userId, {
      missing: '信息不存在',
      notYours: 'delete',
    });
    if (p instanceof Response) return p;
    // The post goes together with its state row and its entry in the owner registry, so neither is
    // left pointing to a post that is gone.
    db.run('delete from biz_posts where id = ?', [id]);
    db.run('delete from biz_manage where id = ?', [id]);
    forgetPost(db, id);
    return ok(c, { result: true });
  });
  app.post(`${BS}/delBizService/`, (c) => fail(c, 500, '参数错误'));

  // Company type 12 marks a lawyer; an account without a company has no type and fails the test.
  const lawyerAccount = (userId: string) =>
    text(((findUserById(db, userId)?.companyInfo ?? null) as Json | null)?.type) === '12';

  authedPost(app, ctx, `${BS}/saveBizServicesLawyer`, async (c, who) => {
    if (!lawyerAccount(who.userId)) return fail(c, 500, '当前账号不能发布律师信息');
    // One profile per account, whatever its state: a row in review or taken down blocks a second
    // one as well.
    if (lawyerRows(who.userId).length > 0) return fail(c, 500, '您已发布过律师信息');
    const profile = lawyerProfile(ctx, who.userId, await body(c));
    // A string is the reason for a refusal, an object is the profile to store.
    if (typeof profile === 'string') return fail(c, 500, profile);
    const id = newPostId('LW');
    // A new profile is public once reviewed, as the app tells the lawyer.
    db.run(
      'insert into lawyer_posts (id, user_id, audit_status, publish_status, json) values (?, ?, ?, ?, ?)',
      [id, who.userId, '0', '1', JSON.stringify({ id, userId: who.userId, ...profile })],
    );
    // Enters the new id in the registry of post owners, under the family name that the review and
    // promotion hooks of these routes use.
    registerPost(db, {
      postId: id,
      userId: who.userId,
      family: 'bizService',
      areaCode: postCity(db, who.userId),
    });
    return ok(c, { id });
  });

  // Test hook: the reviewer passes a lawyer profile.
  app.post('/__standin/bizService/lawyer-review', async (c) => {
    // Answers 400 when no profile has the id, so a test that passes a wrong id can notice it.
    const r = db.run("update lawyer_posts set audit_status = '1' where id = ?", [text((await body(c)).id)]);
    return c.json({ ok: r.changes === 1 }, r.changes === 1 ? 200 : 400);
  });

  authedPost(app, ctx, `${BS}/updateBizServicesLawyer`, async (c, who) => {
    const b = await body(c);
    const old = requireOwner(
      c,
      db.get<LawyerRow>('select * from lawyer_posts where id = ?', [text(b.id)]),
      (x) => x.user_id,
      who.userId,
      {
        missing: '信息不存在',
        notYours: 'change',
      },
    );
    if (old instanceof Response) return old;
    // A row whose profile was never filled in starts from an empty object, so its first contents
    // can be given through this route.
    const before = (old.json ? JSON.parse(old.json) : {}) as Json;
    // The body is laid over the stored profile and the result checked in full, so a member left
    // out of the body can be supplied by the stored copy.
    const profile = lawyerProfile(ctx, who.userId, overStored(b, before, ['imageIds']));
    if (typeof profile === 'string') return fail(c, 500, profile);
    // The order matters: stored members the form does not know survive, checked ones replace their
    // old values, and the stored postType comes last because the new profile carries 0.
    const json = { ...before, ...profile, id: old.id, userId: who.userId, postType: before.postType ?? 0 };
    // Every change of the profile waits for review again, as the app tells the lawyer.
    const audit = '0';
    // The publish state is left as it is, so a profile that was taken down stays down even after
    // the next review.
    db.run('update lawyer_posts set json = ?, audit_status = ? where id = ?', [
      JSON.stringify(json),
      audit,
      old.id,
    ]);
    return ok(c, { id: old.id });
  });
}
