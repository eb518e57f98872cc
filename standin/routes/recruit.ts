// Recruitment: position posts ("wanted/"), resumes ("job/") and the recruitment agent ("agent/").
// The acting user comes from the token; phones and protected names go only to those entitled.
import { plugReview } from '../post_review';
import { overStored } from '../edit_body';
import {
  LISTED_JSON,
  plugPromotions,
  promotionCode,
  startBoughtPromotions,
  type PromotionView,
} from '../promotion_changes';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok, page } from '../envelope';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import { WEIHAI } from '../region_seed';
import { authedGet, authedPost, fieldsOrNull, type Role, type SignedIn, text, visitorOf } from '../request';
import { cityOf } from './ad';
import { cityOfRegion, regionWhere } from '../region';
import { isFollowing } from './fans';
import { isCollected } from './collection';
import { findUserById, publicView } from './user';
import { chargesRegionRefusal, integerPromotionCharges, spendBalance } from '../balances';
import { registerPost } from '../post_owners';
import { cnTime } from '../seed';
import { allowanceOf, spendAllowance } from '../publish_allowance';
import { requireOwner } from '../owner';
import { picturesOf } from '../company_car_posts';
import { API } from '../paths';
import { keptBeside } from '../beside';

/** 威海海之韵食品有限公司: a direct-hiring recruiter (company type "1"). */
export const FOOD_COMPANY = {
  userId: '16001',
  phone: '13800000061',
  companyId: '26001',
  name: '威海海之韵食品有限公司',
};
/** 威海锦程人力资源: an HR agency (company type "2"), the agent of the out-of-town and overseas posts. */
export const AGENCY = {
  userId: '16002',
  phone: '13800000062',
  companyId: '26002',
  agentId: '36002',
  name: '威海锦程人力资源',
};

/** The full-time position tree of the catalogue. */
export const FULL_POSITIONS = [
  {
    categoryId: 1001,
    categoryName: '生产制造',
    positions: [
      ['100101', '普工'],
      ['100102', '质检员'],
      ['100103', '仓库管理员'],
      ['100104', '生产主管'],
      ['100105', '研发助理'],
      ['100106', '叉车司机'],
    ],
  },
  { categoryId: 1002, categoryName: '销售', positions: [['100201', '销售代表']] },
  {
    categoryId: 1004,
    categoryName: '餐饮服务',
    positions: [
      ['100401', '厨师'],
      ['100402', '餐厅领班'],
    ],
  },
  {
    categoryId: 1003,
    categoryName: '行政财务',
    positions: [
      ['100301', '前台'],
      ['100302', '会计'],
    ],
  },
] as const;

/** Part-time types: [categoryId, categoryName, type]; the publish form offers type "1" only. */
export const PART_TYPES = [
  [2001, '传单派发', '1'],
  [2002, '促销导购', '1'],
  [2003, '餐厅服务员', '1'],
  [2004, '家教辅导', '2'],
] as const;

/**
 * Members that queries select or order by have columns of their own; the rest of a post or resume
 * is JSON text. The composite keys allow one application per user and post and one download per
 * company and resume, which is why the routes look for an existing row before they insert.
 */
const SCHEMA = `
create table if not exists recruit_posts (
  id text primary key,
  kind text not null,
  city text not null,
  user_id text not null,
  sort integer not null,
  json text not null
);
create table if not exists recruit_applications (
  user_id text not null,
  post_id text not null,
  resume_id text not null,
  applied_at integer not null default 0,
  primary key (user_id, post_id)
);
create table if not exists resumes (
  id text primary key,
  user_id text not null,
  phone text not null,
  is_default integer not null,
  json text not null
);
create table if not exists resume_downloads (
  company_user_id text not null,
  resume_id text not null,
  primary key (company_user_id, resume_id)
);
create table if not exists resume_download_balances (
  user_id text primary key,
  count integer not null
);
`;

type Db = StandinContext['db'];
type Json = Record<string, unknown>;

/**
 * kind is the categoryTwoId as text: '1' full-time, '2' part-time. The publish and update routes
 * refuse other kinds.
 */
type PostRow = {
  id: string;
  kind: string;
  city: string;
  user_id: string;
  json: string;
};

/**
 * The phone has its own column, so resumeView can decide for each viewer whether to send it.
 * is_default 1 marks the resume that the list shows and that applyOne attaches to an application.
 */
type ResumeRow = {
  id: string;
  user_id: string;
  phone: string;
  is_default: number;
  json: string;
};

/** Resume downloads a company has left; the balance query of product type "4" reads it. */
export function resumeDownloadBalance(db: Db, userId: string): number {
  const row = db.get<{ count: number }>('select count from resume_download_balances where user_id = ?', [
    userId,
  ]);
  return row ? Number(row.count) : 0;
}

/**
 * Accepts the same accounts as publisherOf: identityType 2 with company type '1' or '2'. An
 * unknown user has no info and gives false.
 */
function isRecruitingCompany(db: Db, userId: string): boolean {
  const info = findUserById(db, userId) as { identityType?: number; companyInfo?: { type?: string } } | null;
  const type = info?.companyInfo?.type;
  return info?.identityType === 2 && (type === '1' || type === '2');
}

function applied(db: Db, userId: string | null, postId: string): boolean {
  // A visitor has applied for nothing, so null is answered without a query.
  if (!userId) return false;
  return !!db.get('select 1 as one from recruit_applications where user_id = ? and post_id = ?', [
    userId,
    postId,
  ]);
}

function postJson(row: PostRow): Json {
  // The columns come after the spread, so they win over members of the same name in the JSON text.
  return { ...(JSON.parse(row.json) as Json), id: row.id, categoryTwoId: row.kind, userId: row.user_id };
}

/** One list row of a post, as the lists read it. */
function listRow(db: Db, row: PostRow, viewer: string | null): Json {
  const p = postJson(row);
  // Members a post lacks mostly become null rather than going missing. Code names are found by the
  // code's place in a list, so settleUnit 1 gives '元/天' and settleWay 0 gives '日结'. Empty pieces
  // of the tag text are dropped.
  return {
    id: p.id,
    title: p.title,
    salaryMin: p.salaryMin ?? null,
    salaryMax: p.salaryMax ?? null,
    salayFacetoface: p.salayFacetoface === undefined ? null : String(p.salayFacetoface),
    tag: p.tag ?? null,
    categoryTwoId: p.categoryTwoId,
    tagName: typeof p.tag === 'string' ? p.tag.split(',').filter((t) => t !== '') : [],
    refreshAt: p.refreshAt,
    userId: p.userId,
    districtName: p.districtName ?? null,
    postType: shownPostType(db, row.id, p.postType),
    companyId: row.user_id === AGENCY.userId ? AGENCY.companyId : FOOD_COMPANY.companyId,
    companyName: p.companyName ?? null,
    companyVipStatus: p.vipStatus ?? null,
    companyVipType: p.vipType ?? null,
    positionName: p.positionName ?? null,
    record: applied(db, viewer, row.id) ? '1' : '0',
    settleUnit: p.settleUnit ?? null,
    settleUnitName: typeof p.settleUnit === 'number' ? ['元/小时', '元/天', '元/次'][p.settleUnit] : null,
    settleWay: p.settleWay ?? null,
    settleWayName: typeof p.settleWay === 'number' ? ['日结', '周结', '月结', '完工结算'][p.settleWay] : null,
    categoryThreeId: p.categoryThreeId ?? null,
    categoryThreeName: p.categoryThreeName ?? null,
    positionId: p.positionId ?? null,
    price: p.price === undefined ? null : String(p.price),
    workYears: p.workYears ?? null,
    posiType: p.posiType ?? null,
  };
}

/**
 * Tells a filter that was sent from a blank one. The number 0 counts as sent, which settleWay
 * needs because 0 is 日结; an empty string, null and undefined do not.
 */
const hasText = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** Whether a post passes the list query's filters. */
function matches(p: Json, q: Json): boolean {
  const kw = text(q.keyword).trim();
  if (kw) {
    const hay = [p.title, p.companyName, p.positionName, p.categoryThreeName, p.districtName]
      .map(text)
      .join(' ');
    if (!hay.includes(kw)) return false;
  }
  // A blank filter passes. A sent one is compared as text, so the number 2 matches a stored '2'.
  const same = (key: string, pkey = key) => !hasText(q[key]) || text(q[key]) === text(p[pkey]);
  if (!same('districtId') || !same('categoryThreeId') || !same('positionId')) return false;
  if (!same('settleWay') || !same('settleType') || !same('degree') || !same('workYears')) return false;
  // A post with limitSex 0 is open to either choice: asking for 2 finds posts with 2 or 0, but not
  // 1.
  if (hasText(q.limitSex) && ![text(q.limitSex), '0'].includes(text(p.limitSex))) return false;
  // The post must have each tag asked for: '五险,包吃' finds '五险,包吃,年终奖' but not '五险,包住'.
  if (hasText(q.tag)) {
    const tags = text(p.tag).split(',');
    if (
      !text(q.tag)
        .split(',')
        .every((t) => tags.includes(t))
    )
      return false;
  }
  // The ranges only need to overlap. Asking for 20 to 30 keeps a post for 28 to 45, since 45 is
  // not below 20 and 28 is not above 30. A post without ages counts as 0 to 200, and one end sent
  // alone filters nothing.
  if (typeof q.minAge === 'number' && typeof q.maxAge === 'number') {
    if (Number(p.ageMax ?? 200) < q.minAge || Number(p.ageMin ?? 0) > q.maxAge) return false;
  }
  return true;
}

/** "1" top, "2" boutique, or null: what the post shows now (its running spans over its stored promotion). */
export function shownPostType(
  db: Db,
  postId: string,
  stored: unknown,
  view: PromotionView = 'shown',
): '1' | '2' | null {
  const code = promotionCode(db, postId, stored, view);
  // Callers expect null for a post without promotion, so the code '0' is translated here.
  return code === '0' ? null : code;
}

const topped = (db: Db, r: PostRow) => shownPostType(db, r.id, postJson(r).postType) === '1';

// Runs when the module loads. The names given must match recruit_posts in SCHEMA, so renaming a
// column there means changing it here as well.
plugPromotions('recruit', {
  tables: [{ table: 'recruit_posts', id: 'id', order: 'sort', json: 'json', listed: LISTED_JSON }],
});

// A post waits while its JSON holds auditStatus 0. Without that member json_extract gives null,
// the comparison selects nothing and the post is not waiting. Passing writes 1 and leaves the
// other members alone, which satisfies the audit half of isPublished.
plugReview('recruit', {
  waiting: (db, id) =>
    db.get("select 1 from recruit_posts where id = ? and json_extract(json, '$.auditStatus') = 0", [id]) !=
    null,
  pass: (db, id) =>
    db.run("update recruit_posts set json = json_set(json, '$.auditStatus', 1) where id = ?", [id]),
});

/**
 * The where text becomes part of the SQL, so it must be fixed wording with ? marks, and the values
 * go into args in the same order. Rows come by ascending sort; a new post gets one less than the
 * lowest, so after 0 come -1 and -2, each ahead of the older posts.
 */
function postsOf(db: Db, where: string, args: (string | number)[]): PostRow[] {
  return db.all<PostRow>(
    `select id, kind, city, user_id, json from recruit_posts where ${where} order by sort`,
    args,
  );
}

/**
 * Looks at the id alone and not at the review state, so an owner can read and change a post that
 * is still waiting. An unknown id gives null.
 */
function findPost(db: Db, id: string): PostRow | null {
  return postsOf(db, 'id = ?', [id])[0] ?? null;
}

function resumeOf(db: Db, id: string): ResumeRow | null {
  return (
    db.get<ResumeRow>('select id, user_id, phone, is_default, json from resumes where id = ?', [id]) ?? null
  );
}

function downloaded(db: Db, viewer: string | null, resumeId: string): boolean {
  if (!viewer) return false;
  return !!db.get('select 1 as one from resume_downloads where company_user_id = ? and resume_id = ?', [
    viewer,
    resumeId,
  ]);
}

/** A resume as a viewer may see it: the phone and a protected name only for the owner and downloaders. */
function resumeView(db: Db, row: ResumeRow, viewer: string | null, withDetails: boolean): Json {
  const r = JSON.parse(row.json) as Json;
  // A null viewer equals no user_id and has no downloads, so visitors get the closed view.
  const entitled = viewer === row.user_id || downloaded(db, viewer, row.id);
  // Set after the spread, so these win over stored members of the same name. downloadStatus is 1
  // for a downloader only: the owner is entitled too, yet gets 0.
  const out: Json = {
    ...r,
    id: row.id,
    userId: row.user_id,
    findjobAdmin: row.is_default ? 1 : 0,
    downloadStatus: entitled && viewer !== row.user_id ? 1 : 0,
    phone: entitled ? row.phone : null,
  };
  if (r.nameProtect === 1 && !entitled) out.person = null;
  // The full resume carries the birth year as text, the list rows as a number.
  if (out.birthdateYear != null)
    out.birthdateYear = withDetails ? String(out.birthdateYear) : Number(out.birthdateYear) || null;
  // The degree by its name on the rows as on the full resume: one person reads one degree everywhere.
  const degree = typeof r.findjobDegree === 'number' ? r.findjobDegree : 0;
  // A stored name wins; otherwise the number picks it, 3 giving '大专'. Zero, a missing number or
  // one past the list gives an empty string.
  out.findjobDegreeName ??= ['', '中专', '高中', '大专', '本科', '硕士', '博士'][degree] ?? '';
  if (withDetails) {
    // Seeded resumes keep the list's summary members only; the full resume names them as stored.
    const names = Array.isArray(r.positionName) ? (r.positionName as unknown[]).map(text) : [];
    // Fills the list only when none is stored, turning ['销售代表'] into [{ positionName: '销售代表' }].
    out.positionList ??= names.map((positionName) => ({ positionName }));
    out.expectDistrictList ??= Array.isArray(r.expectDistrictNames) ? r.expectDistrictNames : [];
  } else {
    // List rows leave out the long parts and also the phone, for owner and downloaders alike.
    for (const k of Object.keys(out))
      if (k.endsWith('BOList') || k === 'selfEvaluation' || k === 'phone') delete out[k];
  }
  return out;
}

/** One resume as `viewer` may see it, or null for an unknown id. */
export function resumeViewFor(db: Db, resumeId: string, viewer: string | null): Json | null {
  const row = resumeOf(db, resumeId);
  if (!row) return null;
  // The list form used below has dropped the phone, so entitlement is worked out again here to put
  // it back for the owner and downloaders.
  const entitled = viewer === row.user_id || downloaded(db, viewer, row.id);
  return { ...resumeView(db, row, viewer, false), phone: entitled ? row.phone : null };
}

/** Seeded posts carry no states and are published. */
function isPublished(p: Json): boolean {
  // A missing state counts as 1. A newly published post holds auditStatus 0 and so stays out of
  // the lists until its review passes.
  const audit = typeof p.auditStatus === 'number' ? p.auditStatus : 1;
  const publish = typeof p.publishStatus === 'number' ? p.publishStatus : 1;
  return audit === 1 && publish === 1;
}

/** A company's positions open to applicants: the one count its home and its posts' pages show. */
export function openPositionCount(db: Db, userId: string, kinds: readonly string[] | null = null): number {
  // Posts waiting for review are not counted. With kinds null each kind counts; with ['1', '2']
  // only full-time and part-time posts do.
  return postsOf(db, 'user_id = ?', [userId]).filter(
    (r) => isPublished(postJson(r)) && (kinds === null || kinds.includes(r.kind)),
  ).length;
}

/** The counties of 威海 by name, for the expected places of resumes. */
const COUNTY_CODES: Readonly<Record<string, string>> = {
  环翠区: '371002',
  鲸园街道: '371002',
  文登区: '371081',
  荣成市: '371082',
  乳山市: '371083',
  芝罘区: '370602',
  烟台市: '370600',
};

function expectsArea(r: Json, city: string): boolean {
  const names = Array.isArray(r.expectDistrictNames) ? (r.expectDistrictNames as unknown[]).map(text) : [];
  // An unknown name becomes '' and is skipped below, because '' is a prefix of any code and would
  // match each search. Object.hasOwn keeps inherited names such as 'constructor' from being found.
  const codes = names.map((n) => (Object.hasOwn(COUNTY_CODES, n) ? COUNTY_CODES[n] : ''));
  // Without its trailing zeros a code stands for its whole area: '371000000000' becomes '371',
  // which '371002' starts with. The test also runs the other way, so a search for '371002002000',
  // cut to '371002002', finds a resume that expects '371002'.
  const want = city.replace(/0+$/, '');
  return codes.some((c) => c !== '' && (c.startsWith(want) || want.startsWith(c)));
}

/** The option index of a band filter: 0 or absent is no restriction. */
const band = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);
/**
 * Indexed by the option the query sends, with both ends included: option 2 is 21 to 30. Entry 0
 * only fills the place, since band 0 means no restriction.
 */
const AGE_BANDS: readonly [number, number][] = [
  [0, 200],
  [16, 20],
  [21, 30],
  [31, 40],
  [41, 50],
  [51, 200],
];
/**
 * Neighbouring bands share an end, so 3 years of work fall in both option 2 and option 3.
 */
const WORK_BANDS: readonly [number, number][] = [
  [0, 99],
  [0, 0],
  [1, 3],
  [3, 5],
  [5, 8],
  [8, 10],
  [10, 99],
];
/**
 * The greatest number of days since the last refresh, by option: 1 allows 31 days and 4 allows
 * 366.
 */
const REFRESH_DAYS = [0, 31, 92, 183, 366];

/** Whether a resume falls in the query's age, work-time, salary and refresh bands. */
export function matchesBands(r: Json, q: Json): boolean {
  const age = band(q.findJobAge);
  // An option past the end of the table restricts nothing. The range test is written as "not
  // inside" so that a missing age, which becomes NaN and fails both comparisons, is left out of a
  // filtered list.
  if (age && age < AGE_BANDS.length) {
    const [lo, hi] = AGE_BANDS[age];
    const n = Number(r.nowAge);
    if (!(n >= lo && n <= hi)) return false;
  }
  const work = band(q.workTime);
  if (work && work < WORK_BANDS.length) {
    const [lo, hi] = WORK_BANDS[work];
    // parseInt reads leading digits, so '3年' is 3. Text without any counts as 0 years and falls in
    // option 1.
    const n = parseInt(text(r.workTime), 10) || 0;
    if (!(n >= lo && n <= hi)) return false;
  }
  const salary = band(q.findjobSalary);
  // Compares option with option: the resume holds the same kind of index the query sends, not an
  // amount of money.
  if (salary && Number(r.findjobSalary) !== salary) return false;
  const refresh = band(q.refreshAt);
  if (refresh && refresh < REFRESH_DAYS.length) {
    // The stored time names no zone, so it is read as +08:00; otherwise the server's own zone
    // would shift the limit by hours. An unreadable time gives NaN, and the resume is left out.
    const at = Date.parse(text(r.refreshAt).replace(' ', 'T') + '+08:00');
    if (!(Date.now() - at <= REFRESH_DAYS[refresh] * 86400000)) return false;
  }
  return true;
}

/** The publisher's company pictures, as its record keeps them. */
function publisherPictures(db: Db, userId: string): { id: string; path: string }[] {
  const info = findUserById(db, userId) as { companyInfo?: { orgImages?: unknown } } | null;
  const list = info?.companyInfo?.orgImages;
  // An unknown user or a company without a picture array gives an empty list, so callers can use
  // length and map directly.
  return Array.isArray(list) ? (list as { id: string; path: string }[]) : [];
}

function agentProfile(db: Db, viewer: string | null): Json {
  const info = findUserById(db, AGENCY.userId) as { companyInfo?: Json } | null;
  const company = info?.companyInfo ?? {};
  // The company record is spread first and then overridden. The two phone members must stay below
  // the spread: it brings in the stored numbers, and only these lines turn them into null for
  // visitors.
  return {
    ...company,
    id: AGENCY.agentId,
    name: AGENCY.name,
    type: '2',
    status: isFollowing(db, viewer, AGENCY.userId) ? '1' : '0',
    contactsPhone: viewer ? company.contactsPhone : null,
    telephoneNumber: viewer ? company.telephoneNumber : null,
    orgImages: [],
    userAuthStatus: '1',
    areaCode: WEIHAI,
    areaName: '威海市',
    userId: AGENCY.userId,
    username: 'jincheng_hr',
    identityType: '2',
    nickname: '锦程人力',
  };
}

/** The application itself; the caller has checked the actor. */
function applyOne(db: Db, userId: string, postId: string): { status: 200; applyStatus: number } | string {
  // A string result is a refusal and an object is a success. The post must exist, then a default
  // resume is needed, and then a repeat answers applyStatus 2 without a second row. A first
  // application stores the id of the resume that is the default at that moment and answers 1.
  const post = findPost(db, postId);
  if (!post) return '职位不存在';
  const resume = db.get<{ id: string }>('select id from resumes where user_id = ? and is_default = 1', [
    userId,
  ]);
  if (!resume) return '请先设置默认简历';
  if (applied(db, userId, postId)) return { status: 200, applyStatus: 2 };
  db.run('insert into recruit_applications (user_id, post_id, resume_id, applied_at) values (?, ?, ?, ?)', [
    userId,
    postId,
    resume.id,
    Date.now(),
  ]);
  return { status: 200, applyStatus: 1 };
}

/** Only personal accounts apply. */
const applicant: Role<SignedIn> = (c, who, ctx) => {
  const info = findUserById(ctx.db, who.userId) as { identityType?: number } | null;
  // An unknown account is refused as well, since its identityType is not 1.
  if (info?.identityType !== 1) return fail(c, 500, '企业用户不能申请职位');
  return who;
};

// ---- Position publishing: the actor from the token, its company re-derived, the allowance and
// the promotions charged in one transaction, and only the owner changes a post.

/** The client companies of an agency (none for any other account). */
function clientsOf(db: Db, userId: string): Json[] {
  return clientRows(db, userId);
}

/**
 * Who is publishing, read from the account and not from the request. positionFields copies the
 * profile into the post, and areaCode supplies the city when no promotion entry names one.
 */
interface Publisher {
  userId: string;
  type: '1' | '2';
  companyId: string;
  companyName: string;
  areaCode: string;
  /** What the details page shows of the publishing company. */
  profile: Json;
}

/** Direct-hiring companies (type "1") and HR agencies (type "2") publish; nobody else. */
function publisherOf(db: Db, userId: string): Publisher | null {
  const info = findUserById(db, userId) as {
    identityType?: number;
    companyInfo?: { id?: string; name?: string; type?: string; areaCode?: string } & Json;
  } | null;
  const company = info?.companyInfo;
  if (info?.identityType !== 2 || (company?.type !== '1' && company?.type !== '2')) return null;
  return {
    userId,
    type: company.type,
    companyId: text(company.id),
    companyName: text(company.name),
    areaCode: text(company.areaCode),
    profile: {
      ...fieldsOrNull(company, [
        'intro',
        'personCount',
        'businessAttribute',
        'businessIndustry',
        'authStatus',
        'vipStatus',
        'vipType',
      ]),
    },
  };
}

/**
 * Only whole numbers of 0 or more pass: 5000 does, while '5000', 2.5 and -1 give null. The caller
 * decides whether null is a refusal, as for price, or becomes 0, as for degree.
 */
const intOrNull = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null);
const limited = (v: unknown, n = 2000) => text(v).slice(0, n);

// The typed texts of the position form.
const POSITION_TEXTS: TextLimits = {
  title: [LINE_MAX, '标题'],
  workAddress: [LINE_MAX, '工作地点'],
  person: [LINE_MAX, '联系人'],
  description: [TEXT_MAX, '职位描述'],
};

/** The stored fields of a post from a publish or update body, or the reason to refuse it. */
/**
 * The codes a position form offers for each coded field (an option's place in its list), full-time
 * ("1") and part-time ("2"): a code outside them is refused.
 */
export const POSITION_CODES: Readonly<Record<'1' | '2', Readonly<Record<string, number>>>> = {
  '1': { limitSex: 3, degree: 7, workYears: 7 },
  '2': { limitSex: 3, settleWay: 4, settleType: 4, settleUnit: 3 },
};

/** The contact's 男 ("1") or 女 ("2"), as both position forms send it. */
export const POSITION_CONTACT_CODES: Readonly<Record<'gender', readonly string[]>> = { gender: ['1', '2'] };

/**
 * A field that is missing or null passes here; positionFields then refuses it or stores 0. A field
 * that is present must be a whole number below its count: for settleUnit, with count 3, 0 to 2
 * pass, while 3 and the text '1' are faults.
 */
function codedFault(kind: '1' | '2', b: Json): boolean {
  return Object.entries(POSITION_CODES[kind]).some(([field, count]) => {
    if (b[field] === undefined || b[field] === null) return false;
    const v = intOrNull(b[field]);
    return v === null || v < 0 || v >= count;
  });
}

/**
 * Shared by publish and update, so both follow the same rules. It returns the members to store or,
 * as a string, the message of the first check that fails; callers tell the two apart by typeof. It
 * reads the client companies but writes nothing, so a refusal leaves balances and posts alone.
 */
function positionFields(db: Db, p: Publisher, kind: '1' | '2', b: Json): Json | string {
  let company: Json;
  if (p.type === '2') {
    // An agency publishes for one of its enabled clients only.
    const client = clientsOf(db, p.userId).find((m) => m.clientCompanyId === text(b.clientCompanyId));
    // An unknown client, another agency's client and a disabled one get the same message.
    if (!client || client.status !== '1') return '请选择企业';
    company = {
      companyId: client.clientCompanyId,
      clientCompanyId: client.clientCompanyId,
      clientCompanyName: client.clientCompanyName,
      companyName: client.clientCompanyName,
      isHrCompany: 1,
    };
  } else {
    // Company ids in the body are ignored here; the post carries the account's own company as both
    // company and client.
    company = {
      companyId: p.companyId,
      clientCompanyId: p.companyId,
      companyName: p.companyName,
      isHrCompany: 0,
    };
  }
  const positionId = text(b.positionId);
  let position: Json | null = null;
  if (kind === '1') {
    // Names come from the catalogue, not from the body: '100201' gives 销售代表 in category '1002'.
    // The part-time id '2001' matches nothing here and leaves position null.
    for (const cat of FULL_POSITIONS)
      for (const [pid, name] of cat.positions)
        if (pid === positionId)
          position = {
            positionName: name,
            categoryThreeId: String(cat.categoryId),
            categoryThreeName: cat.categoryName,
          };
  } else {
    // Only type '1' may be published, so '2002' passes and '2004' does not. Part-time types have a
    // single level, so one id and name serve as both position and category.
    const t = PART_TYPES.find(([id, , type]) => String(id) === positionId && type === '1');
    if (t) position = { positionName: t[1], categoryThreeId: positionId, categoryThreeName: t[1] };
  }
  if (!position) return '请选择职位信息';
  if (codedFault(kind, b)) return '参数错误';
  const long = overLimit(b, POSITION_TEXTS);
  if (long) return long;
  const title = limited(b.title, 200).trim();
  if (!title) return '请输入信息标题';
  if (!/^\d{11}$/.test(text(b.phone))) return '请填写正确的联系电话';
  if (!POSITION_CONTACT_CODES.gender.includes(text(b.gender))) return '请选择联系人性别';
  const nums = ['ageMin', 'ageMax', 'needNum', 'limitSex'] as const;
  const out: Json = {
    ...p.profile,
    ...company,
    ...position,
    positionId,
    title,
    districtId: limited(b.districtId, 20) || null,
    districtName: limited(b.districtName, 50),
    workAddress: limited(b.workAddress, 200),
    person: limited(b.person, 50),
    gender: text(b.gender),
    phone: text(b.phone),
    description: limited(b.description),
  };
  // These four are required, and codedFault has let a missing limitSex through. A limitSex of 0 is
  // valid and means no limit to the list filter.
  for (const k of nums) {
    const v = intOrNull(b[k]);
    if (v === null) return '参数错误';
    out[k] = v;
  }
  // intOrNull accepts 0, hence the separate lower limit of 1. ageMax needs none, as the next check
  // keeps it at or above ageMin.
  if ((out.ageMin as number) < 1 || (out.needNum as number) < 1) return '参数错误';
  if ((out.ageMin as number) > (out.ageMax as number)) return '最小年龄不能大于最大年龄';
  if (kind === '1') {
    // Only the number 0 means negotiable; with 1 or a missing value both amounts are required.
    const negotiable = b.salayFacetoface === 0;
    out.salayFacetoface = negotiable ? 0 : 1;
    // Set to null first because updateWanted lays these fields over the old JSON: a post changed
    // from 5000 to 8000 into a negotiable one must lose its old amounts.
    out.salaryMin = null;
    out.salaryMax = null;
    if (!negotiable) {
      // The form's priceMin and priceMax are stored as salaryMin and salaryMax. Equal amounts
      // pass; 8000 with 3000 is refused.
      const min = intOrNull(b.priceMin);
      const max = intOrNull(b.priceMax);
      if (min === null || max === null || min < 1) return '参数错误';
      if (min > max) return '最低薪资不能大于最高薪资';
      out.salaryMin = min;
      out.salaryMax = max;
    }
    out.tag = limited(b.tag, 200);
    out.degree = intOrNull(b.degree) ?? 0;
    out.workYears = intOrNull(b.workYears) ?? 0;
  } else {
    const price = intOrNull(b.price);
    if (price === null || price < 1) return '参数错误';
    out.price = price;
    // Missing codes become 0; invalid ones were refused above. settleUnit and settleWay stay
    // numbers because listRow looks up their names only for numbers, while settleType is stored as
    // text.
    out.settleUnit = intOrNull(b.settleUnit) ?? 0;
    out.settleWay = intOrNull(b.settleWay) ?? 0;
    out.settleType = String(intOrNull(b.settleType) ?? 0);
  }
  return out;
}

/** A refusal thrown inside the publish transaction, so nothing of it stays. */
class Refusal extends Error {}

export type ClientRow = { id: string; owner_user_id: string; json: string; status: string };

/** The agency's client companies in force (not deleted), in its order. */
export function clientRows(db: Db, ownerUserId: string): Json[] {
  // The id and status columns are laid over the JSON, so the column decides the status. Clients
  // with status '0' are still returned; it is positionFields that insists on '1'.
  return db
    .all<ClientRow>(
      'select id, owner_user_id, json, status from recruit_clients where owner_user_id = ? and status != ? order by sort',
      [ownerUserId, '2'],
    )
    .map((r) => ({ ...(JSON.parse(r.json) as Json), clientCompanyId: r.id, status: r.status }));
}

export const recruitFamily: RouteFamily = {
  name: 'recruit',
  schema: SCHEMA,
  // Reading routes accept visitors and use visitorOf to learn who is looking, with null for
  // nobody. Routes that act for an account go through authedPost or authedGet and use who.userId,
  // not an id from the body.
  register(app, ctx) {
    const db = ctx.db;

    app.post(`${API}/wanted/list/:kind`, async (c) => {
      const q = await body(c);
      const kind = c.req.param('kind');
      const viewer = visitorOf(c, ctx);
      const inRegion = regionWhere('city', cityOf(c));
      // Kind and region are narrowed in SQL; the review state and the other filters need the JSON
      // and run in memory. All of it must come before page, or totals and page borders would be
      // wrong. The sort is stable, so topped posts and the rest each keep the order of the sort
      // column.
      const rows = postsOf(db, `kind = ? and ${inRegion.sql}`, [kind, ...inRegion.args])
        .filter((r) => isPublished(postJson(r)) && matches(postJson(r), q))
        // Topped positions first, in their own order.
        .sort((a, b) => Number(topped(db, b)) - Number(topped(db, a)));
      const p = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      // Only the rows of the requested page go through listRow, since it queries the database for
      // each row.
      return ok(c, { ...p, records: p.records.map((r) => listRow(db, r, viewer)) }, { ad: [] });
    });

    app.post(`${API}/wanted/info/:kind`, async (c) => {
      const id = text((await body(c)).id);
      const row = findPost(db, id);
      if (!row) return fail(c, 500, '职位不存在或已下架');
      const viewer = visitorOf(c, ctx);
      const p = postJson(row);
      const count = openPositionCount(db, row.user_id);
      const pictures = publisherPictures(db, row.user_id);
      // Kinds '1' and '2' get the company's pictures as a list in orgImages. Kind '3' gets their
      // paths joined by commas in companyImage, unless the post stores a companyImage of its own.
      return ok(c, {
        ...p,
        // Contact numbers only to signed-in viewers.
        phone: viewer ? p.phone : null,
        clientCompanyPhone: viewer && p.clientCompanyId ? AGENCY.phone : null,
        jgUsername: `korvel_${row.user_id}`,
        record: applied(db, viewer, row.id) ? '1' : '0',
        collectStatus: isCollected(db, viewer, row.id) ? 1 : 0,
        companyNeedPositionNum: String(count),
        orgImages: row.kind === '1' || row.kind === '2' ? pictures : null,
        // An out-of-town post shows its agency's pictures, as one list of addresses.
        companyImage:
          p.companyImage ??
          (row.kind === '3' && pictures.length > 0 ? pictures.map((x) => x.path).join(',') : null),
      });
    });

    authedPost(app, ctx, `${API}/wanted/positionApplied`, applicant, async (c, who) => {
      const postId = text((await body(c)).wantedId);
      const r = applyOne(db, who.userId, postId);
      if (typeof r === 'string') return fail(c, 500, r);
      // A repeated application is a success too; the client tells it from a first one by
      // applyStatus 2.
      return ok(c, { positionId: postId, applyStatus: r.applyStatus });
    });

    authedPost(app, ctx, `${API}/wanted/positionApplieds`, applicant, async (c, who) => {
      let list: unknown;
      try {
        // The body is a bare JSON array of objects with a wantedId. A body that cannot be parsed
        // becomes null and is answered like an empty list.
        list = await c.req.json();
      } catch {
        list = null;
      }
      if (!Array.isArray(list) || list.length === 0) return fail(c, 500, '请选择职位');
      // Entries are handled in order, and the first refusal ends the loop with its message.
      // Applications made before it stay, and sending the list again adds no second row for them.
      for (const e of list) {
        const r = applyOne(db, who.userId, text((e as Json | null)?.wantedId));
        if (typeof r === 'string') return fail(c, 500, r);
      }
      return ok(c, { result: true });
    });

    app.post(`${API}/wanted/recommendedWanted/:id`, (c) => {
      const row = findPost(db, c.req.param('id'));
      if (!row) return ok(c, []);
      const viewer = visitorOf(c, ctx);
      // Other posts of the same city.
      const sameCity = regionWhere('city', cityOfRegion(row.city));
      // Posts the viewer has applied for are removed before the cut to three, so later posts can
      // take their places.
      const others = postsOf(db, `kind = ? and ${sameCity.sql} and id != ?`, [
        row.kind,
        ...sameCity.args,
        row.id,
      ])
        .filter((r) => !applied(db, viewer, r.id))
        .slice(0, 3)
        .map((r) => {
          const l = listRow(db, r, viewer);
          const out: Json = {};
          for (const k of [
            'id',
            'title',
            'salaryMin',
            'salaryMax',
            'salayFacetoface',
            'tag',
            'categoryTwoId',
            'refreshAt',
            'userId',
            'districtName',
            'postType',
            'companyId',
            'companyName',
            'positionName',
            'record',
            'settleUnit',
            'settleWay',
            'categoryThreeId',
            'positionId',
            'price',
          ]) {
            // Unlike in the main list, values go out as text here: salaryMin 5000 becomes '5000'.
            // Null is handled apart, because String would turn it into the word 'null'.
            out[k] = l[k] === null || l[k] === undefined ? null : String(l[k] as string | number);
          }
          return out;
        });
      return ok(c, others);
    });

    app.post(`${API}/wanted/positionMerchantList/`, async (c) => {
      const q = await body(c);
      // With a userId the answer is that account's posts, the unpublished ones only for the
      // account itself. Without one, a sent city selects the agency's posts of kinds '3' and '4',
      // and with neither the page is empty.
      const userId = text(q.userId);
      // A company's positions off sale or under review are its own business.
      const rows = userId
        ? postsOf(db, 'user_id = ?', [userId]).filter(
            (r) => isPublished(postJson(r)) || visitorOf(c, ctx) === userId,
          )
        : text(q.city)
          ? postsOf(db, "user_id = ? and kind in ('3', '4')", [AGENCY.userId])
          : [];
      const p = page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20);
      return ok(c, {
        ...p,
        records: p.records.map((r) => {
          const j = postJson(r);
          return {
            id: r.id,
            title: j.title,
            degree: j.degree ?? null,
            workYears: j.workYears ?? null,
            needNum: j.needNum === undefined ? null : String(j.needNum),
            salaryMin: j.salaryMin ?? null,
            salaryMax: j.salaryMax ?? null,
            salayFacetoface: j.salayFacetoface ?? null,
            refreshAt: j.refreshAt,
            price: j.price === undefined ? null : String(j.price),
            postType: shownPostType(db, r.id, j.postType),
            settleUnit: j.settleUnit === undefined ? null : String(j.settleUnit),
            categoryTwoId: r.kind,
            ...fieldsOrNull(j, ['positionName', 'limitSex', 'ageMin', 'ageMax']),
          };
        }),
      });
    });

    app.post(`${API}/wanted/wantedMerchantInfo`, async (c) => {
      const userId = text((await body(c)).userId);
      const info = findUserById(db, userId);
      if (!info) return fail(c, 500, '企业不存在');
      const viewer = visitorOf(c, ctx);
      // The account itself is answered from its full record and others from the public view. The
      // members below default to null, so what the public view leaves out does not go missing from
      // the answer.
      const pub = (viewer === userId ? info : publicView(info)) as Json;
      return ok(c, {
        userId,
        nickName: pub.nickName ?? null,
        avatarUrl: pub.avatarUrl ?? null,
        areaName: pub.areaName ?? null,
        companyName: (pub.companyInfo as Json | undefined)?.name ?? null,
        jgUsername: pub.jgUsername ?? null,
        companyId: pub.companyId ?? null,
        authStatus: pub.authStatus ?? null,
        // Kept as keys, never sent.
        idCardName: null,
        birthday: null,
        fansStatus: isFollowing(db, viewer, userId) ? 1 : 0,
        needNum: postsOf(db, 'user_id = ?', [userId]).length,
        companyInfo: pub.companyInfo ?? null,
      });
    });

    app.post(`${API}/wanted/positionList`, async (c) => {
      const id = (await body(c)).categoryId;
      // The comparison is strict: the number 1 is needed, and the text '1' ends in the refusal
      // below.
      if (id === 1) {
        return ok(
          c,
          FULL_POSITIONS.map((cat) => ({
            categoryId: cat.categoryId,
            categoryName: cat.categoryName,
            topUrl: null,
            oneUrl: null,
            url: null,
            positionVOList: cat.positions.map(([pid, name]) => ({
              id: pid,
              positionName: name,
              categoryThreeId: String(cat.categoryId),
            })),
          })),
        );
      }
      // The types go out whole, including type '2', which positionFields would refuse; the type
      // member lets the form tell them apart.
      if (id === 2) {
        return ok(
          c,
          PART_TYPES.map(([categoryId, categoryName, type]) => ({
            categoryId,
            categoryName,
            topUrl: null,
            oneUrl: null,
            url: null,
            type,
          })),
        );
      }
      return fail(c, 500, '参数错误');
    });

    authedGet(app, ctx, `${API}/wanted/hrManageCompanyName`, (c, who) => {
      // jobsCount counts the account's posts stored with this client's id, whatever their review
      // state. imageIds is one comma-separated text and is split for the picture lookup.
      return ok(
        c,
        // The whole stored company: the change form starts from what this answers.
        clientsOf(db, who.userId).map((m) => ({
          ...m,
          jobsCount: String(
            postsOf(db, 'user_id = ?', [who.userId]).filter(
              (r) => postJson(r).clientCompanyId === m.clientCompanyId,
            ).length,
          ),
          images: picturesOf(ctx, text(m.imageIds).split(',')),
        })),
      );
    });

    // ---- Position publishing.
    const publishSeq = keptBeside(0, ctx);
    // What can be refused without spending is settled first: publisher, kind, fields, charges and
    // region. Then the allowance, the promotion balances, the post row, its owner record and its
    // promotions are written in one transaction, so they take effect together or not at all.
    authedPost(app, ctx, `${API}/wanted/publish`, async (c, who) => {
      const p = publisherOf(db, who.userId);
      if (!p) return fail(c, 500, '您不是招聘企业，无操作权限！');
      const b = await body(c);
      const kind = text(b.categoryTwoId);
      if (kind !== '1' && kind !== '2') return fail(c, 500, '参数错误');
      const fields = positionFields(db, p, kind, b);
      if (typeof fields === 'string') return fail(c, 500, fields);
      const charges = integerPromotionCharges(b.cityPromotionDTOList);
      if (typeof charges === 'string') return fail(c, 500, charges);
      const list = Array.isArray(b.cityPromotionDTOList) ? (b.cityPromotionDTOList as Json[]) : [];
      // The first promotion entry sets the post's city. Without one, the first four digits of the
      // company's area code are padded to twelve, so '371002000000' gives '371000000000'.
      const city = text(list[0]?.city) || `${p.areaCode.slice(0, 4)}00000000`;
      const outside = chargesRegionRefusal(city, charges);
      if (outside) return fail(c, 500, outside);
      // Time and counter, both in base 36. The counter keeps two posts published in the same
      // millisecond apart.
      const id = `P${Date.now().toString(36)}${(publishSeq.value++).toString(36)}`;
      try {
        db.transaction(() => {
          // Read before spending, so that the refusal can state the figures.
          const a = allowanceOf(db, who.userId, true);
          if (!spendAllowance(db, who.userId, true))
            throw new Refusal(`您最多可发布${a.totalCount}条信息，已发布了${a.count}条`);
          // Charges are spent one by one. If a later one falls short, the throw undoes the earlier
          // ones and the allowance taken above.
          for (const ch of charges)
            if (!spendBalance(db, who.userId, ch.city, ch.type, ch.days))
              throw new Refusal('数量不足，请先购买服务。');
          // The newest post lists first.
          const sort =
            db.get<{ n: number }>('select coalesce(min(sort), 0) - 1 as n from recruit_posts')?.n ?? 0;
          // The spread comes first, so city, refreshAt, postType and auditStatus are the server's
          // values. postType stays null because bought promotions are started separately below.
          const json = {
            ...fields,
            city,
            refreshAt: cnTime(Date.now()),
            postType: null,
            // New posts wait for review before the lists show them.
            auditStatus: 0,
          };
          db.run(
            'insert into recruit_posts (id, kind, city, user_id, sort, json) values (?, ?, ?, ?, ?, ?)',
            [id, kind, city, who.userId, Number(sort), JSON.stringify(json)],
          );
          registerPost(db, { postId: id, userId: who.userId, family: 'recruit', areaCode: city });
          startBoughtPromotions(db, who.userId, id, charges);
        });
      } catch (e) {
        // By now the transaction has been undone, and only the message goes out. Other errors are
        // thrown on, so a real failure is not shown as a refusal.
        if (e instanceof Refusal) return fail(c, 500, e.message);
        throw e;
      }
      return ok(c, id);
    });

    authedPost(app, ctx, `${API}/wanted/updateWanted`, async (c, who) => {
      const p = publisherOf(db, who.userId);
      if (!p) return fail(c, 500, '您不是招聘企业，无操作权限！');
      const b = await body(c);
      const row = requireOwner(c, findPost(db, text(b.id)), (r) => r.user_id, who.userId, {
        missing: '职位不存在或已下架',
        notYours: 'change',
      });
      // A Response here is the finished refusal for a missing post or someone else's; otherwise
      // row is the caller's own post.
      if (row instanceof Response) return row;
      // A change cannot move a post to another kind, as full-time and part-time posts store
      // different members.
      if (text(b.categoryTwoId) !== row.kind || (row.kind !== '1' && row.kind !== '2'))
        return fail(c, 500, '参数错误');
      const old = JSON.parse(row.json) as Json;
      // A change sent without the place keeps the post's own.
      const place = {
        districtId: old.districtId,
        districtName: old.districtName,
        workAddress: old.workAddress,
      };
      // Only the place falls back to stored values. The other fields pass through the same checks
      // as a new post, so a change must send the whole form.
      const fields = positionFields(db, p, row.kind, overStored(b, place));
      if (typeof fields === 'string') return fail(c, 500, fields);
      // A change keeps the post's city and promotions and goes through review again.
      const kept = { city: old.city, refreshAt: old.refreshAt, postType: old.postType ?? null };
      // The order of the spreads matters: old members, then the new fields, then the kept ones,
      // with auditStatus 0 last. A change spends neither allowance nor promotion balance.
      db.run('update recruit_posts set json = ? where id = ?', [
        JSON.stringify({ ...old, ...fields, ...kept, auditStatus: 0 }),
        row.id,
      ]);
      return ok(c, row.id);
    });

    app.post(`${API}/agent/getAgentInfoByIdById/`, async (c) => {
      const id = text((await body(c)).companyId);
      if (id !== AGENCY.agentId) return fail(c, 500, '代理商不存在');
      return ok(c, agentProfile(db, visitorOf(c, ctx)));
    });

    app.post(`${API}/job/list/5`, async (c) => {
      const q = await body(c);
      const viewer = visitorOf(c, ctx);
      const kind = text(q.categoryThreeId) || '104';
      const kw = text(q.keyword).trim();
      // resumeView runs before the filters, so the keyword searches only what this viewer may see:
      // a protected name is null by then and cannot be found by typing it. The sex and degree
      // filters go through band, where 0 means no restriction, and one match in the resume's
      // comma-separated positionId is enough.
      const rows = db
        .all<ResumeRow>('select id, user_id, phone, is_default, json from resumes order by id')
        .filter((r) => r.is_default)
        .map((r) => resumeView(db, r, viewer, false))
        .filter((r) => text(r.categoryThreeId) === kind)
        .filter((r) => !hasText(q.industry) || text(r.industry) === text(q.industry))
        .filter((r) => !band(q.findjobSex) || text(r.findjobSex) === text(q.findjobSex))
        .filter((r) => !band(q.findjobDegree) || text(r.findjobDegree) === text(q.findjobDegree))
        .filter((r) => !hasText(q.positionId) || text(r.positionId).split(',').includes(text(q.positionId)))
        .filter((r) => !hasText(q.city) || expectsArea(r, text(q.city)))
        .filter((r) => matchesBands(r, q))
        .filter(
          (r) => !kw || [r.person, ...((r.positionName as string[]) ?? [])].map(text).join(' ').includes(kw),
        )
        // Newest first, by the date each card shows (a stored time reads in its own order).
        .sort((a, b) => text(b.refreshAt).localeCompare(text(a.refreshAt)));
      return ok(c, { ...page(rows, Number(q.pageNum) || 1, Number(q.pageSize) || 20), standardTime: null });
    });

    app.post(`${API}/job/info/5`, async (c) => {
      const row = resumeOf(db, text((await body(c)).id));
      if (!row) return fail(c, 500, '简历不存在');
      return ok(c, resumeView(db, row, visitorOf(c, ctx), true));
    });

    authedPost(app, ctx, `${API}/job/downloadResume/:id`, (c, who) => {
      if (!isRecruitingCompany(db, who.userId)) return fail(c, 500, '您不是招聘企业，无操作权限！');
      const row = resumeOf(db, c.req.param('id'));
      if (!row) return fail(c, 500, '简历不存在');
      // One count per resume: a second download of the same resume is free.
      if (downloaded(db, who.userId, row.id)) return ok(c, { result: true });
      // Check and charge are one statement: the row changes only while count is at least 1, so the
      // balance cannot fall below 0. An account without a balance row changes nothing and gets the
      // same refusal.
      const spent = db.run(
        'update resume_download_balances set count = count - 1 where user_id = ? and count >= 1',
        [who.userId],
      );
      if (spent.changes !== 1) return fail(c, 500, '数量不足,请先购买服务。');
      // This is the row downloaded looks for: from the next view on, the company sees the phone
      // and a protected name.
      db.run('insert into resume_downloads (company_user_id, resume_id) values (?, ?)', [who.userId, row.id]);
      db.run(
        'insert or ignore into resume_download_marks (company_user_id, resume_id, added_at) values (?, ?, ?)',
        [who.userId, row.id, Date.now()],
      );
      return ok(c, { result: true });
    });
  },
};
