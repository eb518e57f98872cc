// The recruiter's side of recruitment: own positions, client companies, downloaded resumes and their
// groups and marks, received applications and interview invitations. The company comes from the token
// and sees only its own records; downloads and invitations spend the company's paid counts here.
import type { Hono } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import { authedGet, authedPost, fieldsOrNull, type Role, text } from '../request';
import { cnTime } from '../seed';
import { findUserById } from './user';
import { countyPath, knownRegionName, villageName } from './basic_data';
import {
  clientRows,
  matchesBands,
  openPositionCount,
  resumeDownloadBalance,
  resumeViewFor,
  shownPostType,
  type ClientRow,
} from './recruit';
import { homeMoneyList } from '../home_money_list';
import { registerCompanySummary } from '../company_summary';
import { registerPieceService } from './product';
import { requireOwnRow } from '../owner';
import { API } from '../paths';
import { refreshCode } from '../promotion_changes';

/**
 * Each statement tolerates an existing table, so the schema can run again on a filled database.
 * Marks live apart from what they mark: `resume_download_marks` holds one row per company and
 * resume beside the paid download, and `application_marks` one per application, so hiding a row
 * never removes the record under it. `company_invitations` shares its ids with
 * `personal_invitations` and adds the resume, position and area. The unique company column of
 * `interview_templates` is what the template's upsert relies on.
 */
const SCHEMA = `
create table if not exists recruit_clients (
  id text primary key,
  owner_user_id text not null,
  sort integer not null,
  json text not null,
  status text not null
);
create table if not exists resume_download_marks (
  company_user_id text not null,
  resume_id text not null,
  status integer,
  group_id text,
  hidden integer not null default 0,
  added_at integer not null,
  primary key (company_user_id, resume_id)
);
create table if not exists resume_groups (
  id text primary key,
  company_user_id text not null,
  name text not null
);
create table if not exists application_marks (
  application_id text primary key,
  status integer,
  hidden integer not null default 0
);
create table if not exists recruit_invite_balances (
  user_id text primary key,
  count integer not null
);
create table if not exists company_invitations (
  id text primary key,
  job_id text not null,
  wanted_id text,
  city text,
  district_id text,
  added_at integer not null
);
create table if not exists interview_templates (
  id text primary key,
  company_user_id text not null unique,
  json text not null
);
`;

export type Db = StandinContext['db'];
/**
 * Values read from a body or from a stored json column are unknown, so they pass through helpers
 * such as `text`, `textOrNull` or `intIn` before use.
 */
export type Json = Record<string, unknown>;

/** Interview invitations a company has left; the balance query of product type "5" reads it. */
export function interviewInviteBalance(db: Db, userId: string): number {
  const row = db.get<{ count: number }>('select count from recruit_invite_balances where user_id = ?', [
    userId,
  ]);
  // A company that was never credited has no row at all, which counts as 0.
  return row ? Number(row.count) : 0;
}

/** Adds invitations bought with a service package. */
export function creditInterviewInvites(db: Db, userId: string, count: number): void {
  // In the update, `count` is the stored value and `excluded.count` the one being added: with 3
  // left, buying 10 gives 13. Without the conflict clause the second purchase would hit the
  // primary key and fail. Nothing here checks the sign, so callers must pass a positive number.
  db.run(
    `insert into recruit_invite_balances (user_id, count) values (?, ?)
     on conflict(user_id) do update set count = count + excluded.count`,
    [userId, count],
  );
}

/** The company type of a recruiting company ("1" direct, "2" agency), or null for any other account. */
function recruiterType(db: Db, userId: string): '1' | '2' | null {
  const info = findUserById(db, userId) as {
    identityType?: number;
    companyInfo?: { type?: string };
  } | null;
  const type = info?.companyInfo?.type;
  // Both conditions must hold: the account is a company by its identity type, and its profile has
  // type "1" or "2". A missing user or profile falls through to null.
  return info?.identityType === 2 && (type === '1' || type === '2') ? type : null;
}

/** Only recruiting companies (types "1" and "2") reach these paths. */
const recruiter: Role<{ userId: string; type: string }> = (c, who, ctx) => {
  // A role either answers the request itself with a failure or hands the handler its `who`. The
  // type is looked up again for each request and passed along, so handlers can tell an agency from
  // a direct company without another query.
  const type = recruiterType(ctx.db, who.userId);
  if (!type) return fail(c, 500, '您不是招聘企业，无操作权限！');
  return { userId: who.userId, type };
};

// Interview invitations are bought by the piece on the service purchase page, in any area.
for (const [times, price] of [
  [10, 30],
  [30, 80],
] as const)
  registerPieceService({
    key: `invite-${times}`,
    typeName: '面试邀请',
    type: 5,
    name: '面试邀请',
    times,
    unit: '次',
    price,
    // The same test as the `recruiter` role, so whoever is offered these invitations can also
    // reach the path that spends them.
    offeredTo: (db, userId) => recruiterType(db, userId) !== null,
    // `times` is bound anew in each round of the loop, so each offer credits its own quantity, 10
    // or 30.
    settle: (db, userId) => creditInterviewInvites(db, userId, times),
  });

/**
 * Returns page number and page size. Missing, zero or non-numeric values take the defaults 1 and
 * 20; then the size is held between 1 and 1000, so 5000 becomes 1000 and -3 becomes 1.
 */
const paging = (b: Json): [number, number] => [
  Math.max(1, Number(b.pageNum) || 1),
  Math.min(1000, Math.max(1, Number(b.pageSize) || 20)),
];
/**
 * Anything but an array gives an empty list, and blank entries are dropped, so a caller needs to
 * check only for length 0.
 */
const idsOf = (v: unknown): string[] => (Array.isArray(v) ? v.map(text).filter((s) => s !== '') : []);
/**
 * Accepts a real whole number within the bounds and never clamps: 9 for the range 1 to 5 gives
 * null, and so does the string "3". Test the result against null and not for truthiness, because a
 * range may include 0.
 */
const intIn = (v: unknown, lo: number, hi: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi ? v : null;

// ---- Client companies of an agency.

// The client company form's texts: each line by the shared rule, the introduction as its box takes it.
const CLIENT_TEXTS: TextLimits = {
  clientCompanyName: [LINE_MAX, '企业名称'],
  clientCompanyAddress: [LINE_MAX, '详细地址'],
  phone: [LINE_MAX, '联系电话'],
  webSite: [LINE_MAX, '公司网址'],
  description: [TEXT_MAX, '企业介绍'],
};

/**
 * Checks a client form and answers either the fields to store or the message to show; callers tell
 * them apart by `typeof f === 'string'`. Both adding and changing go through here, so the two obey
 * the same rules.
 */
function clientFields(b: Json): Json | string {
  const long = overLimit(b, CLIENT_TEXTS);
  if (long) return long;
  // Trimmed before the test, so a name made of spaces is refused like an empty one.
  const name = text(b.clientCompanyName).trim().slice(0, 100);
  if (!name) return '请输入企业名称';
  // The area is a town of the area picker.
  const town = text(b.districtId);
  // A blank town is allowed and stored as null; a town that is filled in must be one the area data
  // knows.
  if (town !== '' && !villageName(town)) return '参数错误';
  // This object replaces the stored json as a whole, so an optional member left out of a change
  // request is cleared, not kept.
  return {
    clientCompanyName: name,
    clientCompanyAddress: text(b.clientCompanyAddress).slice(0, 200),
    districtId: text(b.districtId) || null,
    districtName: text(b.districtName) || null,
    description: text(b.description).slice(0, 2000) || null,
    phone: text(b.phone).slice(0, 20) || null,
    webSite: text(b.webSite).slice(0, 200) || null,
    imageIds: text(b.imageIds) || null,
    person: null,
  };
}

// ---- Positions.

type PostRow = { id: string; kind: string; city: string; user_id: string; json: string };

/**
 * The sort order set here carries through to the management list, the pick lists and the positions
 * offered for an invitation, because they all filter this result without sorting again.
 */
function ownPosts(db: Db, userId: string): PostRow[] {
  return db.all<PostRow>(
    'select id, kind, city, user_id, json from recruit_posts where user_id = ? order by sort',
    [userId],
  );
}

/** Audit 1 with publish 1 is the only published state; a post without them was seeded published. */
function states(p: Json): { audit: number; publish: number } {
  // Only numbers count as a state. `{}` gives audit 1 and publish 1, thus published, while `{
  // auditStatus: 0 }` gives audit 0 and publish 1, which is not yet public.
  return {
    audit: typeof p.auditStatus === 'number' ? p.auditStatus : 1,
    publish: typeof p.publishStatus === 'number' ? p.publishStatus : 1,
  };
}

/**
 * Just null, undefined and the empty string become null; a 0 is passed on to `text` as a value.
 */
const textOrNull = (v: unknown) => (v === null || v === undefined || v === '' ? null : text(v));
/**
 * Stricter than `textOrNull`: a number held as a string gives null here.
 */
const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
/**
 * Indexed by the stored degree code, so the order of the entries must not change.
 */
const DEGREES = ['不限', '中专', '高中', '大专', '本科', '硕士', '博士'];

/**
 * Turns a stored post into the row the app's management list expects. The json column holds what
 * the company entered, while id, kind, owner and the fallback area come from the table's own
 * columns.
 */
function positionRow(db: Db, r: PostRow): Json {
  const p = JSON.parse(r.json) as Json;
  const s = states(p);
  // The company's own list: what it set and may still cancel.
  const postType = shownPostType(db, r.id, p.postType, 'owner');
  const refreshStatus = refreshCode(db, r.id, p.refreshStatus, 'owner');
  const degree = intOrNull(p.degree);
  // Counts all applications stored for the post, including those the company has hidden from its
  // own list. The row carries the figure twice, as a number in `applicationNumber` and as text in
  // `applyCount`.
  const applications =
    db.get<{ n: number }>('select count(*) as n from recruit_applications where post_id = ?', [r.id])?.n ?? 0;
  // Degree 4 is shown as 本科; null or 0 becomes 学历不限, and a code beyond the table gives null. The
  // area comes from the json when it is set there and otherwise from the column, for both the code
  // and its name, so the two cannot disagree. A post without `postAt` shows its refresh time
  // instead.
  return {
    id: r.id,
    positionName: textOrNull(p.positionName),
    positionId: textOrNull(p.positionId),
    degree,
    ageMin: textOrNull(p.ageMin),
    ageMax: textOrNull(p.ageMax),
    workYears: intOrNull(p.workYears),
    needNum: textOrNull(p.needNum),
    salaryMin: intOrNull(p.salaryMin),
    salaryMax: intOrNull(p.salaryMax),
    refreshAt: textOrNull(p.refreshAt),
    userId: r.user_id,
    applicationNumber: applications,
    categoryTwoName: r.kind === '1' ? '全职' : '兼职',
    categoryTwoId: r.kind,
    limitSex: intOrNull(p.limitSex),
    auditStatus: s.audit,
    publishStatus: s.publish,
    auditReason: textOrNull(p.auditReason),
    degreeName: degree !== null && degree > 0 ? (DEGREES[degree] ?? null) : '学历不限',
    city: textOrNull(p.city) ?? r.city,
    // The promotion pages name the area a position is promoted in.
    cityName: knownRegionName(textOrNull(p.city) ?? r.city),
    postType,
    refreshStatus,
    companyName: textOrNull(p.companyName),
    clientCompany: textOrNull(p.clientCompanyId),
    title: textOrNull(p.title),
    postAt: textOrNull(p.postAt) ?? textOrNull(p.refreshAt),
    applyCount: String(applications),
    price: intOrNull(p.price),
    settleUnit: textOrNull(p.settleUnit),
    salayFacetoface: textOrNull(p.salayFacetoface),
  };
}

/** The positions and clients under which the company has posts of one kind. */
function pickOf(db: Db, userId: string, kind: string): Json {
  // Maps remove duplicates but keep the order of first appearance, so the pick lists follow the
  // order of the posts. Two posts for the same position give one entry, described by the earlier
  // post.
  const positions = new Map<string, Json>();
  const clients = new Map<string, Json>();
  for (const r of ownPosts(db, userId).filter((r) => r.kind === kind)) {
    const p = JSON.parse(r.json) as Json;
    const id = text(p.positionId);
    if (id && !positions.has(id))
      positions.set(id, {
        id,
        positionName: textOrNull(p.positionName),
        categoryThreeId: textOrNull(p.categoryThreeId),
      });
    // Posts that name no client are skipped here but still contribute their position above.
    const cid = text(p.clientCompanyId);
    if (cid && !clients.has(cid))
      clients.set(cid, {
        clientCompanyId: cid,
        clientCompanyName: textOrNull(p.clientCompanyName ?? p.companyName),
      });
  }
  return { positionVOList: [...positions.values()], hrManageCompanyName: [...clients.values()] };
}

// ---- Downloaded resumes and applications.

type DownloadRow = {
  /**
   * The row number of the download record, which the app sends back as `downloadId`. The mark
   * columns are null where the company has not marked the resume yet.
   */
  download_id: number;
  resume_id: string;
  status: number | null;
  group_id: string | null;
  added_at: number;
};

/**
 * Creates the mark row if it is missing and leaves an existing one alone, with its status, group
 * and time of adding. It has to run before an update, since an update without a matching row
 * changes nothing and raises no error.
 */
function ensureMark(db: Db, company: string, resumeId: string): void {
  db.run(
    'insert or ignore into resume_download_marks (company_user_id, resume_id, added_at) values (?, ?, ?)',
    [company, resumeId, Date.now()],
  );
}

/**
 * Sets one column of the company's own mark row of a resume it downloaded; false, changing
 * nothing, when it never downloaded that resume.
 */
function setDownloadMark(
  db: Db,
  company: string,
  resumeId: string,
  column: 'hidden' | 'status' | 'group_id',
  value: number | string,
): boolean {
  // The paid download is the proof of ownership, not the mark row: a resume downloaded but never
  // marked passes, and one downloaded only by another company does not.
  if (
    !db.get('select 1 as one from resume_downloads where company_user_id = ? and resume_id = ?', [
      company,
      resumeId,
    ])
  )
    return false;
  ensureMark(db, company, resumeId);
  // The column name is written into the statement because SQL parameters can stand only for
  // values. The parameter's type limits it to three fixed names, so it must never be taken from a
  // request.
  db.run(`update resume_download_marks set ${column} = ? where company_user_id = ? and resume_id = ?`, [
    value,
    company,
    resumeId,
  ]);
  return true;
}

/**
 * `id` is the row number of the application, which has no id column in this query. The mark table
 * stores it as text, hence the `String(...)` around it wherever the two meet.
 */
type AppRow = { id: number; user_id: string; post_id: string; resume_id: string; applied_at: number | null };

/**
 * An application belongs to whichever company owns its post. As this is an inner join, deleting a
 * post also takes its applications out of this list and out of everything built on it. The newest
 * come first.
 */
function applicationsTo(db: Db, company: string): AppRow[] {
  return db.all<AppRow>(
    `select a.rowid as id, a.user_id, a.post_id, a.resume_id, a.applied_at from recruit_applications a
     join recruit_posts p on p.id = a.post_id where p.user_id = ? order by a.rowid desc`,
    [company],
  );
}

/**
 * Same positions as `DEGREES` except the first: here code 0 gives an empty name, not 不限.
 */
const DEGREE_NAMES = ['', '中专', '高中', '大专', '本科', '硕士', '博士'];

/** The invitee's default resume: an invitation sent from the invitee's side names none. */
function inviteeResume(db: Db, userId: string): string | null {
  // Sorting by the default flag puts the default resume first, and the id decides between equals.
  // Without any default the lowest id is used; without any resume the result is null.
  return (
    db.get<{ id: string }>('select id from resumes where user_id = ? order by is_default desc, id limit 1', [
      userId,
    ])?.id ?? null
  );
}

/**
 * The part of a resume that the recruiter's three lists share: downloads, applications and
 * invitations. The viewer is passed to `resumeViewFor`, so the company looking is known where the
 * view is made. Null means no view; the first two lists then drop the row, while the invitation
 * list keeps it with an empty resume.
 */
function resumeSummary(db: Db, resumeId: string, viewer: string): Json | null {
  const v = resumeViewFor(db, resumeId, viewer);
  if (!v) return null;
  // Names stored with the resume win over derived ones: without `findjobDegreeName`, code 3
  // becomes 大专. Absent members are set to null or an empty list, so a row has the same keys
  // whatever the resume holds. Positions kept as records are reduced to their names.
  return {
    jobId: v.id,
    userId: v.userId,
    person: v.person ?? null,
    firstName: v.firstName ?? null,
    nameProtect: v.nameProtect ?? 0,
    findjobSex: v.findjobSex ?? null,
    nowAge: v.nowAge ?? null,
    findjobDegree: v.findjobDegree ?? null,
    findjobDegreeName:
      v.findjobDegreeName ??
      (typeof v.findjobDegree === 'number' ? (DEGREE_NAMES[v.findjobDegree] ?? null) : null),
    workTime: v.workTime ?? null,
    // A resume written in the app keeps its positions as a list of records.
    positionName:
      v.positionName ??
      (Array.isArray(v.positionList)
        ? (v.positionList as Json[]).map((p) =>
            p && typeof p === 'object' ? (p.positionName ?? null) : null,
          )
        : []),
    expectDistrictNames: v.expectDistrictNames ?? [],
    ...fieldsOrNull(v, ['coverUrl', 'categoryThreeId', 'refreshAt', 'seriousInformation', 'phone']),
  };
}

/** The resume of one of the company's downloads, by its download id; null when it is not theirs. */
function downloadedResume(db: Db, companyUserId: string, downloadId: string): string | null {
  // A text that is no number, or 0, becomes -1, which matches no automatically numbered row. The
  // company is part of the condition, so a number that belongs to someone else gives null exactly
  // like one that does not exist.
  return (
    db.get<{ resume_id: string }>(
      'select resume_id from resume_downloads where rowid = ? and company_user_id = ?',
      [Number(downloadId) || -1, companyUserId],
    )?.resume_id ?? null
  );
}

/** How a recruiter's list of resumes keeps the marks its rows carry. */
interface ResumeMarks {
  /** The delete path (a hide: the row leaves the list) and the status path with its body's id member. */
  del: string;
  status: string;
  statusId: string;
  /** The key of the company's row a delete or status body's id names, or null where it is none of its. */
  hideKey: (company: string, id: string) => string | null;
  /**
   * Kept apart from `hideKey` because the two requests may name a row differently: for downloads a
   * delete sends download ids, but a status change sends the resume id.
   */
  statusKey: (company: string, id: string) => string | null;
  /** Sets one mark of a row; false where the company has no such row. */
  mark: (company: string, key: string, column: 'hidden' | 'status', value: number) => boolean;
}

/** A recruiter's delete and status change of the rows of one of its resume lists. */
function registerResumeMarks(app: Hono, ctx: StandinContext, m: ResumeMarks) {
  authedPost(app, ctx, m.del, recruiter, async (c, who) => {
    const ids = idsOf((await body(c)).ids);
    // Needed before the check below: `every` is true for an empty list, so without this line a
    // request naming nothing would be answered as a success.
    if (ids.length === 0) return fail(c, 500, '请选择简历');
    // All or nothing: a row of another company, or none, refuses the whole request.
    const keys = ids.map((id) => m.hideKey(who.userId, id));
    // With one own id and one foreign id the keys are a value and a null, so the request stops
    // here before anything is written.
    if (!keys.every((k) => k !== null)) return fail(c, 500, '简历不存在');
    // The hides are written as one unit, in keeping with the all-or-nothing rule above. The result
    // of `mark` is not needed, as every key has just been resolved for this company.
    ctx.db.transaction(() => {
      for (const k of keys) m.mark(who.userId, k, 'hidden', 1);
    });
    return ok(c, null);
  });
  authedPost(app, ctx, m.status, recruiter, async (c, who) => {
    const b = await body(c);
    // The range starts at 1, so a request cannot set a row back to unmarked; 0 is used only as a
    // filter value in the lists.
    const status = intIn(b.status, 1, 5);
    if (status === null) return fail(c, 500, '参数错误');
    const key = m.statusKey(who.userId, text(b[m.statusId]));
    // Ownership can fail in either step. For applications `statusKey` already gives null, while
    // for downloads it lets the id through and `mark` answers false. Both end in the same message.
    if (key === null || !m.mark(who.userId, key, 'status', status)) return fail(c, 500, '简历不存在');
    return ok(c, null);
  });
}

/** The recruiter home's counts: balances per area, applications waiting and positions online. */
function recruiterSummary(db: Db, userId: string): Json {
  // Uses the same two balance functions as elsewhere in the service, so the home shows the number
  // that a download or an invitation is really checked against.
  const moneyList = homeMoneyList(db, userId, {
    downloadNum: resumeDownloadBalance(db, userId),
    inviteNum: interviewInviteBalance(db, userId),
  });
  // An application is waiting while it has no mark row, or one with neither a status nor the
  // hidden flag. Marking or deleting it therefore lowers the count by one.
  const waiting = applicationsTo(db, userId).filter(
    (x) =>
      !db.get(
        'select 1 as one from application_marks where application_id = ? and (status is not null or hidden = 1)',
        [String(x.id)],
      ),
  ).length;
  // The home counts what its 职位管理 lists: the full-time and part-time positions.
  return { moneyList, applicationNum: waiting, recruitNum: openPositionCount(db, userId, ['1', '2']) };
}

// Runs when the module is loaded, so the home's summary for category '1' exists only once
// something imports this module.
registerCompanySummary('1', recruiterSummary);

export const recruitVipFamily: RouteFamily = {
  name: 'recruitVip',
  schema: SCHEMA,
  // The handlers below close over this one `db`, and each of them takes the company from `who`,
  // never from the body.
  register(app, ctx) {
    const db = ctx.db;

    // Test runs: credit invitations as a bought package would.
    app.post('/__standin/recruit/credit-invites', async (c) => {
      const b = await body(c);
      // Limited to 1 to 1000 whole invitations, which keeps the credit positive as
      // `creditInterviewInvites` requires. The answer is the new balance, so a test can read it
      // without a second call.
      const n = intIn(b.count, 1, 1000);
      if (!text(b.userId) || n === null) return fail(c, 400, '参数错误');
      creditInterviewInvites(db, text(b.userId), n);
      return ok(c, interviewInviteBalance(db, text(b.userId)));
    });

    // ---- Client companies.
    authedPost(app, ctx, `${API}/wanted/saveHrManageCompany`, recruiter, async (c, who) => {
      // Adding a client is reserved for agencies. The two update paths need no such check, since
      // they look for a client owned by the caller.
      if (who.type !== '2') return fail(c, 500, '仅人力资源企业可管理招聘企业');
      const f = clientFields(await body(c));
      if (typeof f === 'string') return fail(c, 500, f);
      // Time and a random part, both in base 36, so two clients added in the same millisecond
      // still get different ids in practice.
      const id = `C${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
      // One below the smallest sort value in use, so the new client comes first: if the smallest
      // is 1 it gets 0, and the next one -1. In an empty table it gets -1.
      const sort =
        db.get<{ n: number }>('select coalesce(min(sort), 0) - 1 as n from recruit_clients')?.n ?? 0;
      db.run('insert into recruit_clients (id, owner_user_id, sort, json, status) values (?, ?, ?, ?, ?)', [
        id,
        who.userId,
        Number(sort),
        JSON.stringify(f),
        '1',
      ]);
      return ok(c, id);
    });
    authedPost(app, ctx, `${API}/wanted/updateHrManageCompany`, recruiter, async (c, who) => {
      const b = await body(c);
      const row = db.get<ClientRow>('select * from recruit_clients where id = ? and owner_user_id = ?', [
        text(b.id),
        who.userId,
      ]);
      // Status '2' marks a deleted client whose row is still stored. It is treated as absent, with
      // the same message as a client of another agency.
      if (!row || row.status === '2') return fail(c, 500, '企业不存在');
      const f = clientFields(b);
      if (typeof f === 'string') return fail(c, 500, f);
      // Only the form's fields are written; a disabled client stays disabled and keeps its place
      // in the list.
      db.run('update recruit_clients set json = ? where id = ?', [JSON.stringify(f), row.id]);
      return ok(c, row.id);
    });
    authedPost(app, ctx, `${API}/wanted/updateHrManageCompanyStatus/`, recruiter, async (c, who) => {
      const b = await body(c);
      const status = text(b.status);
      // '1' enables, '0' disables and '2' deletes.
      if (!['0', '1', '2'].includes(status)) return fail(c, 500, '参数错误');
      const id = text(b.id);
      // The signed-in company itself is never a client to disable or delete.
      const company = (findUserById(db, who.userId) as { companyId?: string } | null)?.companyId;
      if (id === company && status !== '1') return fail(c, 500, '不能停用或删除本企业');
      const row = db.get<ClientRow>('select * from recruit_clients where id = ? and owner_user_id = ?', [
        id,
        who.userId,
      ]);
      // A delete is final for this path: once the status is '2', no further change is accepted,
      // not even back to '1'.
      if (!row || row.status === '2') return fail(c, 500, '企业不存在');
      db.run('update recruit_clients set status = ? where id = ?', [status, id]);
      return ok(c, null);
    });

    // ---- Positions.
    authedPost(app, ctx, `${API}/wanted/positionManagementList`, recruiter, async (c, who) => {
      const q = await body(c);
      const [num, size] = paging(q);
      // A blank or missing filter becomes null and is not applied. A filter of '0' still works,
      // because as a string it is truthy; turning these values into numbers would silently switch
      // it off.
      const want = (k: string) => (text(q[k]) === '' ? null : text(q[k]));
      // Areas are compared by their first four digits, the city: 371002000000 and 371000000000
      // both give 3710, while 370600000000 gives 3706. Without a kind the list shows kind '1'. All
      // filters run before paging, so the total counts matching positions only.
      const rows = ownPosts(db, who.userId)
        .filter((r) => r.kind === (want('categoryTwoId') ?? '1'))
        .map((r) => positionRow(db, r))
        .filter((p) => !want('city') || text(p.city).slice(0, 4) === text(want('city')).slice(0, 4))
        .filter((p) => !want('positionId') || text(p.positionId) === want('positionId'))
        .filter((p) => !want('clientCompany') || text(p.clientCompany) === want('clientCompany'))
        .filter((p) => !want('auditStatus') || text(p.auditStatus) === want('auditStatus'))
        .filter((p) => !want('publishStatus') || text(p.publishStatus) === want('publishStatus'));
      return ok(c, page(rows, num, size));
    });
    authedPost(app, ctx, `${API}/wanted/updateWantedPublishStatus`, recruiter, async (c, who) => {
      const b = await body(c);
      // Action 1 puts the post up, 2 takes it down and 3 deletes it.
      const action = intIn(b.publishStatus, 1, 3);
      if (action === null) return fail(c, 500, '参数错误');
      const row = requireOwnRow(
        c,
        db.get<PostRow>('select * from recruit_posts where id = ?', [text(b.id)]),
        who.userId,
        '职位不存在',
      );
      // `requireOwnRow` answers either the row or a finished failure response, so this test must
      // come before the row is used.
      if (row instanceof Response) return row;
      // Handled before the audit check, so a post still in review or refused can be deleted
      // although it cannot be published.
      if (action === 3) {
        db.run('delete from recruit_posts where id = ?', [row.id]);
        return ok(c, null);
      }
      const p = JSON.parse(row.json) as Json;
      const s = states(p);
      // Only a reviewed post goes up or down.
      if (s.audit !== 1 && s.audit !== 4) return fail(c, 500, '职位审核通过后才能上下架');
      if (action === 1 && s.publish === 1) return fail(c, 500, '职位已发布');
      // Taking down needs a post that is up, and the line before refuses putting up one that
      // already is. A repeated click thus gets a message and does not renew the refresh time.
      if (action === 2 && s.publish !== 1) return fail(c, 500, '职位已下架');
      // The spread keeps all other members of the post. The audit status is written as 1 even if
      // it was 4 or not stored, and the refresh time moves only when the post goes up.
      db.run('update recruit_posts set json = ? where id = ?', [
        JSON.stringify({
          ...p,
          auditStatus: 1,
          publishStatus: action,
          refreshAt: action === 1 ? cnTime(Date.now()) : p.refreshAt,
        }),
        row.id,
      ]);
      return ok(c, null);
    });
    authedGet(app, ctx, `${API}/wanted/positionManagementPick/:type`, recruiter, (c, who) => {
      const type = c.req.param('type');
      if (type !== '1' && type !== '2') return fail(c, 500, '参数错误');
      return ok(c, pickOf(db, who.userId, type));
    });

    // ---- Downloaded resumes and their groups.
    authedPost(app, ctx, `${API}/job/downloadResume`, recruiter, async (c, who) => {
      const q = await body(c);
      const [num, size] = paging(q);
      // The left join keeps downloads that have no mark row: their hidden flag counts as 0, so
      // they are listed, and their time as 0, so they sort last. Filters on group and status run
      // on the result, before the page is cut.
      const rows = db
        .all<DownloadRow>(
          `select d.rowid as download_id, d.resume_id, m.status, m.group_id, coalesce(m.added_at, 0) as added_at
           from resume_downloads d left join resume_download_marks m
             on m.company_user_id = d.company_user_id and m.resume_id = d.resume_id
           where d.company_user_id = ? and coalesce(m.hidden, 0) = 0 order by added_at desc`,
          [who.userId],
        )
        .filter((r) => !text(q.groupId) || r.group_id === text(q.groupId))
        // Status 0 is the unmarked resume: no mark stored yet.
        .filter((r) => typeof q.status !== 'number' || (r.status ?? 0) === q.status)
        .flatMap((r) => {
          const s = resumeSummary(db, r.resume_id, who.userId);
          // An empty array makes `flatMap` drop the row, so a resume that can no longer be viewed
          // leaves no gap in the list.
          if (!s) return [];
          const group = r.group_id
            ? db.get<{ name: string }>('select name from resume_groups where id = ?', [r.group_id])?.name
            : null;
          // `status` comes after the spread so that the company's own mark is what the row shows.
          // A download without a stored time shows the current time, since 0 would read as 1970.
          return [
            {
              id: r.resume_id,
              ...s,
              status: r.status,
              groupId: r.group_id,
              downloadId: String(r.download_id),
              groupName: group ?? null,
              addTime: cnTime(r.added_at || Date.now()),
            },
          ];
        });
      return ok(c, page(rows, num, size));
    });
    // A delete names downloads and hides their resumes; the download right stays, so a later
    // download of the same resume spends nothing. A status names the resume itself.
    registerResumeMarks(app, ctx, {
      del: `${API}/job/delDownloadResume`,
      status: `${API}/job/updateDownloadResumeStatus`,
      statusId: 'jobId',
      // Translates the download id into the resume id under which the marks are kept, giving null
      // for downloads of other companies.
      hideKey: (company, id) => downloadedResume(db, company, id),
      // Passed on unchecked on purpose of order: the check that the company downloaded this resume
      // follows in `setDownloadMark`.
      statusKey: (_company, id) => id,
      mark: (company, id, column, value) => setDownloadMark(db, company, id, column, value),
    });
    authedPost(app, ctx, `${API}/job/updateDownloadResumeGroup`, recruiter, async (c, who) => {
      const b = await body(c);
      const id = downloadedResume(db, who.userId, text(b.id));
      const group = text(b.groupId);
      // The group must belong to the company as well as the download, otherwise a resume could be
      // filed under a group that its owner never sees.
      if (
        !db.get('select 1 as one from resume_groups where id = ? and company_user_id = ?', [
          group,
          who.userId,
        ])
      )
        return fail(c, 500, '分组不存在');
      if (id === null || !setDownloadMark(db, who.userId, id, 'group_id', group))
        return fail(c, 500, '简历不存在');
      return ok(c, null);
    });
    authedPost(app, ctx, `${API}/job/groupList`, recruiter, async (c, who) => {
      const [num, size] = paging(await body(c));
      const rows = db
        .all<{ id: string; name: string }>(
          'select id, name from resume_groups where company_user_id = ? order by rowid',
          [who.userId],
        )
        .map((g) => ({ groupId: g.id, userId: who.userId, groupName: g.name }));
      return ok(c, page(rows, num, size));
    });
    authedPost(app, ctx, `${API}/job/saveResumeGroup`, recruiter, async (c, who) => {
      // Trimmed before cutting, so leading spaces do not use up the 20 characters.
      const name = text((await body(c)).groupName)
        .trim()
        .slice(0, 20);
      if (!name) return fail(c, 500, '请输入分组名称');
      const id = `G${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
      db.run('insert into resume_groups (id, company_user_id, name) values (?, ?, ?)', [
        id,
        who.userId,
        name,
      ]);
      return ok(c, id);
    });
    authedPost(app, ctx, `${API}/job/updateGrouping`, recruiter, async (c, who) => {
      const b = await body(c);
      const name = text(b.groupName).trim().slice(0, 20);
      if (!name) return fail(c, 500, '请输入分组名称');
      // The owner is part of the condition, so no separate lookup is needed: zero changed rows
      // means the group is unknown or belongs to another company.
      const r = db.run('update resume_groups set name = ? where id = ? and company_user_id = ?', [
        name,
        text(b.groupId),
        who.userId,
      ]);
      return r.changes === 1 ? ok(c, null) : fail(c, 500, '分组不存在');
    });
    authedPost(app, ctx, `${API}/job/delResumeGroup/:id`, recruiter, (c, who) => {
      const id = c.req.param('id');
      const r = db.run('delete from resume_groups where id = ? and company_user_id = ?', [id, who.userId]);
      if (r.changes !== 1) return fail(c, 500, '分组不存在');
      // Releases the resumes of the deleted group. They stay downloaded and keep their marks;
      // without this step they would still point to a group that has no name. It runs only after
      // the delete above has proved that the group was the company's.
      db.run('update resume_download_marks set group_id = null where company_user_id = ? and group_id = ?', [
        who.userId,
        id,
      ]);
      return ok(c, null);
    });

    // ---- Received applications.
    authedPost(app, ctx, `${API}/job/findOrgApplication`, recruiter, async (c, who) => {
      const q = await body(c);
      const [num, size] = paging(q);
      const kind = text(q.categoryTwoId) || '1';
      const rows = applicationsTo(db, who.userId).flatMap((a) => {
        const mark = db.get<{ status: number | null; hidden: number }>(
          'select status, hidden from application_marks where application_id = ?',
          [String(a.id)],
        );
        // Hidden is how a deleted application is stored, so it is skipped before any further
        // reading is done.
        if (mark?.hidden) return [];
        const post = db.get<PostRow>('select * from recruit_posts where id = ?', [a.post_id]);
        if (!post || post.kind !== kind) return [];
        const p = JSON.parse(post.json) as Json;
        if (text(q.positionId) && text(p.positionId) !== text(q.positionId)) return [];
        if (text(q.clientCompany) && text(p.clientCompanyId) !== text(q.clientCompany)) return [];
        const status = mark?.status ?? null;
        // 0 asks for the applications not marked yet.
        if (typeof q.status === 'number' && (status ?? 0) !== q.status) return [];
        const s = resumeSummary(db, a.resume_id, who.userId);
        if (!s) return [];
        // True when the row must go: the filter is a number above 0 and the resume has another
        // value. Asking for degree 4 drops a resume with 3; a filter of 0 or none drops nothing.
        const wants = (k: 'findjobSex' | 'findjobDegree') =>
          typeof q[k] === 'number' && q[k] > 0 && s[k] !== q[k];
        if (wants('findjobSex') || wants('findjobDegree') || !matchesBands(s, q)) return [];
        // The order of members matters. The resume's fields are spread first, and the
        // application's time, mark and position then replace those of the same name.
        return [
          {
            id: String(a.id),
            ...s,
            // The row's time is the application's, not the resume's last refresh.
            refreshAt: a.applied_at ? cnTime(Number(a.applied_at)) : s.refreshAt,
            status,
            orgUserId: who.userId,
            wantedId: a.post_id,
            positionId: text(p.positionId) || null,
            // The row names the position applied for, not the resume's wishes.
            positionName: p.title ? [p.title] : s.positionName,
            wantedTitle: p.title ?? null,
            wantedPositionName: p.positionName ?? null,
            clientCompanyId: p.clientCompanyId ?? null,
            companyName: p.companyName ?? null,
          },
        ];
      });
      return ok(c, page(rows, num, size));
    });
    // Searches the company's own applications, so ownership again follows the post. The comparison
    // is made on text because the id comes from a request body.
    const ownApplication = (company: string, id: string) =>
      applicationsTo(db, company).find((a) => String(a.id) === id);
    const applicationOf = (company: string, id: string) => (ownApplication(company, id) ? id : null);
    registerResumeMarks(app, ctx, {
      del: `${API}/job/delOrgApplication`,
      status: `${API}/job/updateOrgApplicationStatus`,
      statusId: 'id',
      hideKey: applicationOf,
      statusKey: applicationOf,
      // Needs no ownership check of its own, since both keys were resolved through `applicationOf`
      // first; that is also why it can answer true in every case. The upsert writes the named
      // column only, so hiding an application keeps its status and marking it keeps the hidden
      // flag.
      mark: (_company, id, column, value) => {
        db.run(
          `insert into application_marks (application_id, ${column}) values (?, ?) on conflict(application_id) do update set ${column} = excluded.${column}`,
          [id, value],
        );
        return true;
      },
    });

    // ---- Interview invitations and the template.
    authedPost(app, ctx, `${API}/job/orgInterview`, recruiter, async (c, who) => {
      const q = await body(c);
      const [num, size] = paging(q);
      const begin = text(q.beginTime);
      const end = text(q.endTime);
      // Invitations that were not sent through this service have no `company_invitations` row; the
      // left join keeps them, with null for resume, position and area. They are sorted by
      // interview time instead of sending time.
      const rows = db
        .all<{
          id: string;
          job_id: string | null;
          interview_at: number;
          status: number;
          user_id: string;
          company_name: string;
          position_name: string;
          address: string;
          org_user_id: string;
          city?: string | null;
          wanted_id: string | null;
        }>(
          `select i.*, c.job_id, c.wanted_id, c.city, c.added_at from personal_invitations i
           left join company_invitations c on c.id = i.id where i.org_user_id = ? order by coalesce(c.added_at, i.interview_at) desc`,
          [who.userId],
        )
        .filter((r) => !text(q.status) || String(r.status) === text(q.status))
        .filter(
          (r) =>
            !text(q.clientCompanyId) ||
            r.company_name === clientName(db, who.userId, text(q.clientCompanyId)),
        )
        .filter((r) => {
          // Dates are compared as text, which works because `cnTime` pads them as yyyy-MM-dd. Both
          // ends are included: an interview on the end day itself is still listed.
          const day = cnTime(r.interview_at).slice(0, 10);
          return (!begin || day >= begin) && (!end || day <= end);
        })
        .map((r) => {
          // Without a recorded resume the invitee's default one is shown, so the row can still
          // name a person.
          const jobId = r.job_id ?? inviteeResume(db, r.user_id);
          const s = jobId ? resumeSummary(db, jobId, who.userId) : null;
          // The nested resume repeats the id and takes its user from the invitation. It is null
          // when there is no resume to show, while the rest of the row is sent anyway.
          return {
            id: r.id,
            address: r.address,
            jobId,
            city: r.city ?? null,
            status: r.status,
            interviewTime: cnTime(r.interview_at),
            companyName: r.company_name,
            orgUserId: r.org_user_id,
            wantedId: r.wanted_id ?? null,
            positionName: r.position_name,
            resumeListVO: s && {
              id: jobId,
              ...s,
              userId: r.user_id,
              categoryThreeId: s.categoryThreeId ?? '104',
              seriousInformation: s.seriousInformation === null ? null : String(s.seriousInformation),
            },
          };
        });
      return ok(c, { ...page(rows, num, size), standardTime: cnTime(Date.now()) });
    });
    // Before a template is saved, the form starts at the company's own town, as its profile names it.
    const ownPlace = (userId: string): Json => {
      const info = findUserById(db, userId) as { companyInfo?: { villageId?: string } } | null;
      const town = info?.companyInfo?.villageId ?? '';
      // The first six digits of a town code are its county: 371002002000 gives 371002000000. A
      // value that is not twelve digits leaves the county blank.
      const county = /^\d{12}$/.test(town) ? `${town.slice(0, 6)}000000` : '';
      const path = countyPath(county);
      const street = path && villageName(town);
      // If either the county or the town is unknown, the place is left out entirely, so the form
      // never shows half of one.
      if (!path || !street) return {};
      // In these names `municipal` is the city and `city` is the county, the same use as in the
      // saved template.
      return {
        province: path.provinceId,
        provinceName: path.provinceName,
        municipal: path.cityId,
        municipalName: path.cityName,
        city: county,
        cityName: path.countyName,
        streetId: town,
        streetName: street,
      };
    };
    authedGet(app, ctx, `${API}/job/interviewTemplate/:code`, recruiter, (c, who) => {
      const row = db.get<{ id: string; json: string }>(
        'select id, json from interview_templates where company_user_id = ?',
        [who.userId],
      );
      // The form picks among the company's published positions and, for an agency, its enabled clients.
      const companyList =
        who.type === '2'
          ? clientRows(db, who.userId)
              .filter((m) => m.status === '1')
              .map((m) => ({ clientCompanyId: m.clientCompanyId, clientCompanyName: m.clientCompanyName }))
          : [];
      const interviewPositionInfoVOS = ownPosts(db, who.userId)
        .filter((r) => {
          // Both states must be 1, so posts in review, refused or taken down are not offered for
          // an interview.
          const s = states(JSON.parse(r.json) as Json);
          return s.audit === 1 && s.publish === 1;
        })
        .map((r) => {
          const p = JSON.parse(r.json) as Json;
          return { id: r.id, title: textOrNull(p.title), positionName: textOrNull(p.positionName) };
        });
      // The id is set after the spread, so it comes from the row and not from the stored json.
      // With no template saved it is null and the company's own town fills the place.
      const stored = row
        ? { ...(JSON.parse(row.json) as Json), id: row.id }
        : { id: null, ...ownPlace(who.userId) };
      // The two lists are computed on each read and never stored with the template, so they follow
      // changes to posts and clients.
      return ok(c, { ...stored, companyList, interviewPositionInfoVOS });
    });
    // The company's interview template, as the invitation form takes its texts.
    const TEMPLATE_TEXTS: TextLimits = {
      companyName: [LINE_MAX, '企业名称'],
      address: [LINE_MAX, '面试地点'],
      person: [LINE_MAX, '联系人'],
      phone: [LINE_MAX, '联系电话'],
      description: [TEXT_MAX, '备注'],
    };
    authedPost(app, ctx, `${API}/job/saveCompanyTemplate`, recruiter, async (c, who) => {
      const b = await body(c);
      const long = overLimit(b, TEMPLATE_TEXTS);
      if (long) return fail(c, 500, long);
      // The place is a county of the area picker and, when picked, a town of that county.
      const county = text(b.city);
      const town = text(b.streetId);
      if (county !== '' && !countyPath(county)) return fail(c, 500, '参数错误');
      // County and town must share their first six digits: 371002002000 fits 371002000000. A town
      // sent without a county is refused as well, because an empty text cannot equal those digits.
      if (town !== '' && (!villageName(town) || town.slice(0, 6) !== county.slice(0, 6)))
        return fail(c, 500, '参数错误');
      // Only the listed members are kept, with blanks as null, and the result replaces the earlier
      // template completely.
      const fields: Json = {};
      for (const k of [
        'address',
        'city',
        'companyId',
        'companyName',
        'description',
        'person',
        'phone',
        'streetId',
        'streetName',
      ])
        fields[k] = text(b[k]).slice(0, 500) || null;
      // The form sends the county alone; the province and city above it and the names come from it.
      const path = countyPath(text(b.city));
      Object.assign(fields, {
        province: path?.provinceId ?? null,
        provinceName: path?.provinceName ?? null,
        municipal: path?.cityId ?? null,
        municipalName: path?.cityName ?? null,
        cityName: path?.countyName ?? null,
      });
      const old = db.get<{ id: string }>('select id from interview_templates where company_user_id = ?', [
        who.userId,
      ]);
      // One template per company: a save without the stored id still overwrites it.
      const id = old?.id ?? `T${who.userId}`;
      // The conflict is on the company and not on the id, and the update leaves the id as it is,
      // so a template keeps its id through all later saves.
      db.run(
        `insert into interview_templates (id, company_user_id, json) values (?, ?, ?)
         on conflict(company_user_id) do update set json = excluded.json`,
        [id, who.userId, JSON.stringify(fields)],
      );
      return ok(c, id);
    });
    authedPost(app, ctx, `${API}/wanted/interviewInvitation`, recruiter, async (c, who) => {
      const b = await body(c);
      const jobId = text(b.jobId);
      const resume = db.get<{ user_id: string; json: string }>(
        'select user_id, json from resumes where id = ?',
        [jobId],
      );
      // The invitee named in the request must be the owner of the resume, so an invitation cannot
      // reach one person while showing another's resume.
      if (!resume || resume.user_id !== text(b.userId)) return fail(c, 500, '简历不存在');
      const at = parseCnTime(text(b.interviewTime));
      if (at === null) return fail(c, 500, '请选择面试时间');
      // This and the checks around it all run before the balance is touched, so a refused
      // invitation costs nothing.
      if (at < Date.now()) return fail(c, 500, '面试时间不能早于当前时间');
      for (const [k, msg] of [
        ['address', '请输入面试地点'],
        ['person', '请输入联系人'],
        ['phone', '请输入联系电话'],
      ] as const)
        if (!text(b[k]).trim()) return fail(c, 500, msg);
      let companyName = text(b.companyName).trim();
      // An agency must send the exact name of one of its enabled clients. For a direct company the
      // name in the request is ignored and its profile's name is stored.
      if (who.type === '2') {
        const own = clientRows(db, who.userId).some(
          (m) => m.clientCompanyName === companyName && m.status === '1',
        );
        if (!own) return fail(c, 500, '请选择面试企业');
      } else {
        companyName = text(
          (findUserById(db, who.userId) as { companyInfo?: { name?: string } } | null)?.companyInfo?.name,
        );
      }
      const wanted = requireOwnRow(
        c,
        db.get<PostRow>('select * from recruit_posts where id = ?', [text(b.wantedId)]),
        who.userId,
        '请选择面试职位',
      );
      if (wanted instanceof Response) return wanted;
      // The position's name comes from the post, with its title as the fallback, so the text shown
      // in the form has no influence.
      const position =
        text((JSON.parse(wanted.json) as Json).positionName) || text((JSON.parse(wanted.json) as Json).title);
      const id = `IV${Date.now().toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
      // Spending and storing belong together: if either insert could fail on its own, the company
      // would lose a count without an invitation, or the reverse.
      const spent = db.transaction(() => {
        // The condition `count >= 1` checks and spends in one statement, so the balance cannot go
        // below zero. With 0 left, or no row at all, nothing changes and the function returns
        // before inserting.
        const r = db.run(
          'update recruit_invite_balances set count = count - 1 where user_id = ? and count >= 1',
          [who.userId],
        );
        if (r.changes !== 1) return false;
        db.run(
          `insert into personal_invitations (id, user_id, org_user_id, company_name, position_name, address, person,
           phone, description, interview_at, status) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0)`,
          [
            id,
            resume.user_id,
            who.userId,
            companyName,
            position,
            text(b.address).slice(0, 200),
            text(b.person).slice(0, 50),
            text(b.phone).slice(0, 20),
            text(b.description).slice(0, 500) || null,
            at,
          ],
        );
        // Uses the same id as the row above, which is what lets the company's list join the two.
        // It keeps the resume, the position and the area, which the invitee's table has no columns
        // for.
        db.run(
          'insert into company_invitations (id, job_id, wanted_id, city, district_id, added_at) values (?, ?, ?, ?, ?, ?)',
          [id, jobId, wanted.id, text(b.city) || null, text(b.districtId) || null, Date.now()],
        );
        return true;
      });
      if (!spent) return fail(c, 500, '邀请次数不足，请先购买服务');
      return ok(c, id);
    });
  },
};

/**
 * Null for an id that is not among the company's clients. Used as a filter this matches no
 * invitation, so an unknown client gives an empty list and not the full one.
 */
function clientName(db: Db, owner: string, id: string): string | null {
  const m = clientRows(db, owner).find((r) => r.clientCompanyId === id);
  return m ? text(m.clientCompanyName) : null;
}

/** "yyyy-MM-dd HH:mm:ss" in Beijing time, or null. */
function parseCnTime(s: string): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(s);
  if (!m) return null;
  // Beijing is eight hours ahead of UTC: 14:30:00 becomes 06:30 UTC. For an early hour such as 02
  // the result is -6, which `Date.UTC` carries back to 18:00 on the day before. Months count from
  // 0, hence the minus one.
  const t = Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4] - 8, +m[5], +m[6]);
  return Number.isNaN(t) ? null : t;
}
