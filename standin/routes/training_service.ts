// The course posts ("trainingService/"): the region's list with search and top posts first, a
// company's courses, the public details with the viewer's collect state, the owner's own copy,
// and publishing with the allowance and the promotions charged on the server.
import { coverOf, keepOwnPictures, overStored } from '../edit_body';
import type { RouteFamily, StandinContext } from '../context';
import type { StandinDb } from '../db';
import { body, fail, ok, page } from '../envelope';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import type { Context, Hono } from 'hono';
import { registerCompanySummary } from '../company_summary';
import { homeMoneyList } from '../home_money_list';
import { plugPromotions, promotionCode, refreshCode } from '../promotion_changes';
import { forgetPost } from '../post_owners';
import { IN_REVIEW, plugReview } from '../post_review';
import { authedGet, authedPost, text } from '../request';
import { postRows } from '../post_rows';
import { listedDetails, postDetails } from '../listed_details';
import { cnTime, demoPic } from '../seed';
import { cityOf } from './ad';
import { regionWhere } from '../region';
import { regionName } from './basic_data';
import { findUserById } from './user';
import { pictures, posterView, publishListed, SERVICE_USERS, WEIHAI } from './biz_service';
import { requireOwnPost } from '../owner';
import { TRAINING_SERVICE } from '../paths';

/**
 * The columns beside json are the ones the queries filter on; the rest of a course lives in json.
 * A row with audited 1 is listed to the public, and 0 covers both a course in review and one its
 * owner took down.
 */
const SCHEMA = `
create table if not exists training_posts (
  id text primary key,
  user_id text not null,
  city text not null,
  audited integer not null,
  json text not null
);
`;

/**
 * The keys double as the accepted categoryTwoId values, "47" to "53". The name is copied into a
 * course's json when it is written, so renaming a kind here leaves stored courses with the old
 * name until they are written again.
 */
const TYPES: Readonly<Record<string, string>> = {
  47: '技能培训', 48: '语言培训', 49: '成人学历', 50: '家教辅导', 51: '艺术培训', 52: '体育培训', 53: '其他培训',
}; // prettier-ignore

type Json = Record<string, unknown>;

/** The codes the course form offers: its kinds, the contact's 男 ("1") or 女 ("2"), one price or a range. */
export const TRAINING_CODES: Readonly<
  Record<'categoryTwoId' | 'gender' | 'priceInterval', readonly string[]>
> = {
  categoryTwoId: Object.keys(TYPES),
  gender: ['1', '2'],
  priceInterval: ['0', '1'],
};

export interface Course {
  id: string;
  userId: string;
  city: string;
  json: Json;
}

/**
 * Writes the whole row, replacing one with the same id, so publishing and changing a course share
 * it. Callers must pass the complete json, since nothing of the former row is merged in.
 */
export function insertCourse(db: StandinDb, p: Course, audited = true) {
  db.run('insert or replace into training_posts (id, user_id, city, audited, json) values (?, ?, ?, ?, ?)', [
    p.id,
    p.userId,
    p.city,
    audited ? 1 : 0,
    JSON.stringify(p.json),
  ]);
}

/**
 * The where text goes into the SQL as it stands, so it must be fixed SQL with a ? for each value,
 * and the values belong in args in the same order.
 */
export function courseRows(db: StandinDb, where: string, args: (string | number)[]): Course[] {
  return postRows<{ id: string; user_id: string; city: string; json: string }>(
    db,
    `select id, user_id, city, json from training_posts where ${where}`,
    args,
  );
}

/**
 * Number('') and Number(null) are 0, so both are caught first: an emptied price becomes null, not
 * a price of 0. "12.5" gives 12.5 and "abc" gives null.
 */
const num = (v: unknown) => (v == null || v === '' || !Number.isFinite(Number(v)) ? null : Number(v));

/** A course as stored, with every member in the type the details reply declares. */
export function courseJson(ctx: StandinContext, userId: string, id: string, b: Json): Json {
  const u = findUserById(ctx.db, userId);
  const two = text(b.categoryTwoId);
  const imageResources = pictures(ctx, b.imageIds, TYPES[two] ?? '培训');
  // Decides which price members survive. With priceInterval "1", price "300" and bounds "100" and
  // "200", the course stores price null, 100 and 200; with "0" it stores 300 and two nulls.
  const interval = Number(b.priceInterval) === 1 ? 1 : 0;
  // Builds a fresh course: refreshAt is now and postType is 0, with no audit or publish state. A
  // caller that rewrites an existing course has to put back whatever must outlive the change.
  return {
    id,
    imageIds: b.imageIds == null ? null : text(b.imageIds),
    imageResources,
    price: interval ? null : num(b.price),
    refreshAt: cnTime(Date.now()),
    imageCount: imageResources.length,
    title: text(b.title),
    person: text(b.person),
    gender: Number(b.gender) === 2 ? 2 : 1,
    districtName: '环翠区',
    address: text(b.address),
    phone: text(b.phone),
    description: text(b.description),
    priceInterval: interval,
    intervalMinPrice: interval ? num(b.intervalMinPrice) : null,
    intervalMaxPrice: interval ? num(b.intervalMaxPrice) : null,
    identityType: Number(u?.identityType ?? 1),
    categoryId: '11',
    categoryName: '教育培训',
    categoryTwoId: two,
    categoryTwoName: TYPES[two] ?? null,
    categoryTwo: { categoryId: Number(two), categoryName: TYPES[two] ?? null },
    postType: 0,
  };
}

/**
 * The list form of a course. The stored postType is only an input to promotionCode, which decides
 * the one shown. companyName is null for a poster without companyInfo, but an empty string when
 * the company has no name.
 */
function rowView(db: StandinDb, p: Course): Json {
  const c = (findUserById(db, p.userId)?.companyInfo ?? null) as Json | null;
  const j = p.json;
  return {
    id: p.id,
    coverImageUrl: coverOf(j),
    cityId: p.city,
    title: j.title,
    postType: Number(promotionCode(db, p.id, j.postType)),
    companyName: c ? String(c.name ?? '') : null,
    districtName: j.districtName ?? null,
    address: j.address ?? null,
    identityType: j.identityType,
    refreshAt: j.refreshAt,
    categoryTwoId: j.categoryTwoId,
    categoryTwoName: j.categoryTwoName,
  };
}

/** Topped courses first (by the spans running now), then the newest refresh. */
const topFirst = (db: StandinDb) => (a: Course, b: Course) =>
  Number(promotionCode(db, b.id, b.json.postType) === '1') -
    Number(promotionCode(db, a.id, a.json.postType) === '1') ||
  String(b.json.refreshAt).localeCompare(String(a.json.refreshAt));

/** Why a course body is refused, or null. */
// The title as its form limits it; the other lines and the details by the shared rule.
const COURSE_TEXTS: TextLimits = {
  title: [60, '标题'],
  person: [LINE_MAX, '联系人'],
  address: [LINE_MAX, '地址'],
  description: [TEXT_MAX, '详情描述'],
};

/**
 * The first failing check gives the message, so the order decides what the poster reads: codes,
 * then the account's rights, then the texts and prices. The account is looked up afresh, so a
 * change is held to the poster's present identity.
 */
function refusal(db: StandinDb, userId: string, b: Json): string | null {
  const u = findUserById(db, userId);
  const two = text(b.categoryTwoId);
  if (!TRAINING_CODES.categoryTwoId.includes(two)) return '参数错误';
  if (!TRAINING_CODES.priceInterval.includes(text(b.priceInterval))) return '参数错误';
  if (!TRAINING_CODES.gender.includes(text(b.gender))) return '请选择联系人性别';
  // An identityType 1 account may post only kind 50, while an identityType 2 account may post each
  // kind, provided its company type is 17.
  if (u?.identityType === 1 && two !== '50') return '个人只能发布家教辅导';
  if (u?.identityType === 2 && text(((u.companyInfo ?? null) as Json | null)?.type) !== '17')
    return '当前账号不能发布该类信息';
  if (text(b.title) === '') return '请输入信息标题';
  // A 1 and ten more digits, eleven in all, with no spaces or country code.
  if (!/^1\d{10}$/.test(text(b.phone))) return '请填写正确的联系电话';
  const long = overLimit(b, COURSE_TEXTS);
  if (long) return long;
  const interval = text(b.priceInterval) === '1';
  // Written as a negated <= so that a bound that is no number is refused too, as comparing with
  // NaN is false. "100" to "100" passes; "200" to "100" does not.
  if (interval && !(Number(b.intervalMinPrice) <= Number(b.intervalMaxPrice)))
    return '最低价格不能大于最高价格';
  return null;
}

/**
 * The public details pass phone as true only for a signed-in viewer; the owner's copy passes true
 * outright.
 */
const details = (db: StandinDb, p: Course, viewer: string | null, phone: boolean) =>
  postDetails(db, p, viewer, posterView(db, p.userId), phone);

// ---- The school's own courses on its company home: the management list, publish state, delete.
// "audited" 1 is a course online; the audit and publish states of a managed course are kept in its
// json ("auditStatus", "publishStatus"), absent on courses that were never managed.
function courseStates(p: Course & { audited: number }): { audit: number; publish: number } {
  const j = p.json;
  // The json states win, and audited stands in for a missing one. A course without either reads as
  // 1 and 1 when listed, 0 and 0 when not; one taken down has audited 0 but reads as audit 1,
  // publish 2.
  const audit = typeof j.auditStatus === 'number' ? j.auditStatus : p.audited ? 1 : 0;
  const publish = typeof j.publishStatus === 'number' ? j.publishStatus : p.audited ? 1 : 0;
  return { audit, publish };
}

/**
 * Holds the owner's courses in each state, so callers that want only the listed ones filter on
 * audited themselves.
 */
function ownCourses(db: StandinDb, userId: string): (Course & { audited: number })[] {
  return postRows<{ id: string; user_id: string; city: string; audited: number; json: string }>(
    db,
    'select id, user_id, city, audited, json from training_posts where user_id = ?',
    [userId],
  ).sort(topFirst(db));
}

// Runs when the module loads, before any register call, and names the table and the condition
// under which a course counts as listed.
plugPromotions('trainingService', {
  tables: [{ table: 'training_posts', id: 'id', order: 'json', json: 'json', listed: 'audited = 1' }],
});

plugReview('trainingService', {
  // audited = 0 alone would also match an approved course its owner took down, so auditStatus must
  // be 0 or absent as well.
  waiting: (db, id) =>
    db.get(
      "select 1 from training_posts where id = ? and audited = 0 and coalesce(json_extract(json, '$.auditStatus'), 0) = 0",
      [id],
    ) != null,
  // Approval lists the course unless its publishStatus is 2. Without a publishStatus, coalesce
  // gives 1, and 1 != 2 sets audited to 1; with 2 the comparison gives 0, and the course is
  // approved but stays offline.
  pass: (db, id) => {
    db.run(
      `update training_posts set json = json_set(json, '$.auditStatus', 1),
       audited = coalesce(json_extract(json, '$.publishStatus'), 1) != 2 where id = ?`,
      [id],
    );
    // The same id may have a row in personal_more_posts, whose status has to follow; without such
    // a row this changes nothing.
    db.run('update personal_more_posts set audit_status = 1 where id = ?', [id]);
  },
});

function registerCourseManagement(app: Hono, ctx: StandinContext) {
  const { db } = ctx;
  authedPost(app, ctx, `${TRAINING_SERVICE}/trainingServiceManagementList`, async (c, who) => {
    const q = await body(c);
    // Status 1 narrows the list to courses online; every other value, or none, returns them all.
    const online = Number(q.status) === 1;
    const list = ownCourses(db, who.userId)
      .filter((p) => !online || p.audited === 1)
      .map((p) => {
        const s = courseStates(p);
        // The spread comes first so that the postType below replaces the public one from rowView.
        return {
          ...rowView(db, p),
          // The owner's list: what it set and may still cancel.
          postType: Number(promotionCode(db, p.id, p.json.postType, 'owner')),
          auditStatus: s.audit,
          publishStatus: s.publish,
          auditReason: p.json.auditReason ?? null,
          refreshStatus: refreshCode(db, p.id, p.json.refreshStatus, 'owner'),
          city: p.city,
          cityName: regionName(p.city) || null,
        };
      });
    // A missing, zero or non-numeric pageNum or pageSize falls back to 1 or 20.
    const pg = page(list, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
    return ok(c, { ...pg, standardTime: null });
  });

  // Returns the caller's course, or a finished error reply, so callers must test for Response
  // before using the result. The second query runs only on a miss, to tell another user's course
  // from one that doesn't exist.
  const own = (c: Context, userId: string, id: string) => {
    const p = ownCourses(db, userId).find((x) => x.id === id);
    if (!p)
      return courseRows(db, 'id = ?', [id]).length
        ? fail(c, 500, '无权操作该信息')
        : fail(c, 500, '信息不存在或已删除');
    return p;
  };

  authedPost(app, ctx, `${TRAINING_SERVICE}/updateTrainingPublishStatus`, async (c, who) => {
    const b = await body(c);
    const p = own(c, who.userId, text(b.id));
    if (p instanceof Response) return p;
    const s = courseStates(p);
    // The comparison is strict: the number 1 publishes, while the string "1" falls through to the
    // status error.
    if (b.status === 1) {
      // Only an approved course that is offline can go up, so a course still in review can't be
      // listed from here.
      if (s.audit !== 1 || s.publish === 1) return fail(c, 500, '当前状态不能发布');
      // audited and publishStatus are written in one statement because the public lists read the
      // column and courseStates reads the json. The new refreshAt puts the course ahead of older
      // ones that aren't topped.
      db.run('update training_posts set audited = 1, json = ? where id = ?', [
        JSON.stringify({ ...p.json, auditStatus: 1, publishStatus: 1, refreshAt: cnTime(Date.now()) }),
        p.id,
      ]);
      return ok(c, null, { msg: '发布成功' });
    }
    if (b.status === 2) {
      if (s.audit !== 1 || s.publish !== 1) return fail(c, 500, '当前状态不能下架');
      // auditStatus stays 1, so the course can go up again without another review and isn't taken
      // for a waiting one. The stored promotion codes are reset to 0.
      db.run('update training_posts set audited = 0, json = ? where id = ?', [
        JSON.stringify({ ...p.json, auditStatus: 1, publishStatus: 2, postType: 0, refreshStatus: 0 }),
        p.id,
      ]);
      return ok(c, null, { msg: '下架成功' });
    }
    return fail(c, 500, '状态错误');
  });

  authedPost(app, ctx, `${TRAINING_SERVICE}/delTrainingService/:id`, (c, who) => {
    const p = own(c, who.userId, c.req.param('id'));
    if (p instanceof Response) return p;
    // The course, its personal_more_posts row and what forgetPost keeps under the id go together,
    // so a failure midway leaves no half-deleted post.
    db.transaction(() => {
      db.run('delete from training_posts where id = ?', [p.id]);
      db.run('delete from personal_more_posts where id = ?', [p.id]);
      forgetPost(db, p.id);
    });
    return ok(c, null, { msg: '删除成功' });
  });
  // The :id route doesn't match an empty id, so this path answers that request with a parameter
  // error.
  app.post(`${TRAINING_SERVICE}/delTrainingService/`, (c) => fail(c, 500, '参数错误'));

  // '11' is the categoryId courseJson stores. The first number counts the owner's courses in every
  // state, the second only those online.
  registerCompanySummary('11', (sdb, userId) => ({
    moneyList: homeMoneyList(sdb, userId),
    allTrainingServiceNum: ownCourses(sdb, userId).length,
    trainingServiceNum: ownCourses(sdb, userId).filter((p) => p.audited === 1).length,
  }));
}

export const trainingServiceFamily: RouteFamily = {
  name: 'trainingService',
  schema: SCHEMA,
  register(app, ctx) {
    const { db } = ctx;
    registerCourseManagement(app, ctx);
    app.post(`${TRAINING_SERVICE}/getTrainingServicePage`, async (c) => {
      const q = await body(c);
      const city = cityOf(c);
      const keyword = text(q.keyword);
      const inRegion = regionWhere('city', city);
      // The region's clause comes first and holds the only placeholders, so its args are passed
      // unchanged. The keyword is matched in memory against title and kind name: "语言" finds each
      // course of kind 48, whatever its title.
      const list = courseRows(db, `${inRegion.sql} and audited = 1`, inRegion.args)
        .filter((p) => !keyword || `${text(p.json.title)}${text(p.json.categoryTwoName)}`.includes(keyword))
        .sort(topFirst(db));
      const p = page(list, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      // Other cities get an empty list, so ad is present in every reply.
      const ad =
        city === WEIHAI
          ? [
              {
                id: 'train-top',
                title: '博学教育 寒假班报名',
                position: 'top',
                adType: 1,
                adInfos: [
                  {
                    id: 'train-top-1',
                    city,
                    imageUrl: demoPic(ctx, '博学教育 寒假班报名', 690, 250),
                    title: '博学教育 寒假班报名',
                    businessId: SERVICE_USERS.school.userId,
                    adType: 1,
                    adTargetType: 42,
                  },
                ],
              },
            ]
          : [];
      // Rows are built after paging, so rowView runs only for the courses on this page.
      return ok(c, { ...p, records: p.records.map((r) => rowView(db, r)) }, { ad });
    });

    app.post(`${TRAINING_SERVICE}/merchantTrainingServiceList/:userId`, async (c) => {
      const q = await body(c);
      // The userId comes from the path and may be anyone's, so audited = 1 keeps courses in review
      // or taken down out of the reply.
      const list = courseRows(db, 'user_id = ? and audited = 1', [c.req.param('userId')]).sort(topFirst(db));
      const p = page(list, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      return ok(c, { ...p, records: p.records.map((r) => rowView(db, r)) });
    });
    app.post(`${TRAINING_SERVICE}/merchantTrainingServiceList/`, (c) => fail(c, 500, '参数错误'));

    listedDetails(
      app,
      ctx,
      `${TRAINING_SERVICE}/getTrainingServiceInfo/`,
      // Its owner reads a course in review too: "查看信息" after a change opens it.
      (id, viewer) => courseRows(db, 'id = ? and (audited = 1 or user_id = ?)', [id, viewer ?? ''])[0],
      (p, viewer) => details(db, p, viewer, viewer !== null),
    );

    authedGet(app, ctx, `${TRAINING_SERVICE}/getMyPostInfo/:id`, (c, who) => {
      // The query has no audited condition, so owners can open their courses in any state; the
      // ownership check is what keeps others out.
      const p = requireOwnPost(c, courseRows(db, 'id = ?', [c.req.param('id')])[0], who.userId, {
        missing: '信息不存在或已下架',
        notYours: 'view',
      });
      if (p instanceof Response) return p;
      return ok(c, details(db, p, who.userId, true));
    });
    app.get(`${TRAINING_SERVICE}/getMyPostInfo/`, (c) => fail(c, 500, '参数错误'));

    authedPost(app, ctx, `${TRAINING_SERVICE}/addTrainingService`, async (c, who) => {
      const b = await body(c);
      // The course's own rules and storage are handed over as callbacks. json and insert take the
      // id as an argument because it isn't known here yet, and insert is told whether the course
      // starts out listed.
      return publishListed(c, db, who.userId, b, {
        refusal,
        prefix: 'TR',
        family: 'trainingService',
        json: (id) => courseJson(ctx, who.userId, id, b),
        insert: (id, city, json, audited) =>
          insertCourse(db, { id, userId: who.userId, city, json }, audited),
        category: ['11', '教育培训'],
        two: [text(b.categoryTwoId), TYPES[text(b.categoryTwoId)] ?? ''],
      });
    });

    authedPost(app, ctx, `${TRAINING_SERVICE}/updateTrainingService`, async (c, who) => {
      const b = await body(c);
      const old = requireOwnPost(c, courseRows(db, 'id = ?', [text(b.id)])[0], who.userId, {
        missing: '信息不存在或已下架',
        notYours: 'change',
      });
      if (old instanceof Response) return old;
      // The kind is fixed once published: a stored 50 sent back as 51 is refused before anything
      // else is checked.
      if (text(b.categoryTwoId) !== text(old.json.categoryTwoId)) return fail(c, 500, '参数错误');
      // The rules run on the sent body laid over the stored course, so the result is checked as a
      // whole, not just the members sent.
      const sent = overStored(b, old.json, ['imageIds']);
      const bad = refusal(db, who.userId, sent);
      if (bad) return fail(c, 500, bad);
      // A change waits for review again.
      const json = {
        ...keepOwnPictures(courseJson(ctx, who.userId, old.id, sent), old.json),
        postType: old.json.postType ?? 0,
        auditStatus: IN_REVIEW,
      };
      // Spreading old keeps the id, owner and city, and replaces the row in place. Passing false
      // takes the course off the public lists until plugReview's pass lists it again.
      insertCourse(db, { ...old, json }, false);
      // Sets the matching row back to waiting, which pass later turns to 1. refresh_at is in
      // milliseconds here, unlike the cnTime value in the course's json.
      db.run('update personal_more_posts set title = ?, audit_status = 0, refresh_at = ? where id = ?', [
        text(b.title),
        Date.now(),
        old.id,
      ]);
      return ok(c, { id: old.id });
    });
  },
};
