// A job seeker's own resumes ("job/…" owner paths): creation, echo, partial updates, delete,
// default, and the account's privacy settings. Rows live in the recruitment family's resume table.
// The actor is the token's user; only the owner reads or changes a resume.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { LINE_MAX, overLimit, TEXT_MAX, type TextLimits } from '../limits';
import { registerPost } from '../post_owners';
import { FULL_POSITIONS, PART_TYPES } from './recruit';
import { WEIHAI } from '../region_seed';
import { authedGet, authedPost, fieldsOrNull, text } from '../request';
import { cnTime } from '../seed';
import { JOB } from '../paths';
import { plugPromotions } from '../promotion_changes';

export const MAX_RESUMES = 6;

/**
 * The zero defaults match what settingsOf returns for an account that has no row yet. nextId only
 * updates and reads resume_seq, so that table must hold one row before the first resume is
 * inserted.
 */
const SCHEMA = `
create table if not exists resume_settings (
  user_id text primary key,
  wanted_status integer not null default 0,
  open_status integer not null default 0,
  name_protect integer not null default 0
);
create table if not exists resume_seq (n integer not null);
`;

// A resume is refreshed like a post; it is never topped.
plugPromotions('resume', {
  tables: [{ table: 'resumes', id: 'id', order: 'json', json: 'json', listed: '1' }],
});

export type Db = StandinContext['db'];
export type Json = Record<string, unknown>;
type Row = { id: string; user_id: string; phone: string; is_default: number; json: string };

/**
 * Indexed by findjobDegree: the codes start at 1, so the blank holds place 0 and 4 gives 本科.
 */
const DEGREE_NAMES = ['', '中专', '高中', '大专', '本科', '硕士', '博士'];

/** The seekers of the resume demo (README): 张丽 certified, one with six resumes, one uncertified. */
export const RESUME_SEEKER = { userId: '23023', phone: '13800000023', name: '张丽' };
export const RESUME_SIX = { userId: '23024', phone: '13800000024', name: '王晓东' };
export const RESUME_UNCERTIFIED = { userId: '23025', phone: '13800000025', name: '赵小燕' };

/**
 * Accepts a number or numeric text: 3 and '3' give 3, while '', '3.5', null and other types give
 * null.
 */
const intOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
};

/**
 * Turns '100101,100302' into catalogue entries in the order the ids are listed. An unknown id is
 * dropped without an error, and a part-time resume is looked up in PART_TYPES, whose entries get
 * no category.
 */
function positionsOf(ids: string, partTime: boolean): Json[] {
  const wanted = ids.split(',').filter((x) => x !== '');
  if (partTime)
    return wanted.flatMap((id) => {
      const t = PART_TYPES.find(([cid]) => String(cid) === id);
      return t ? [{ id, positionName: t[1], categoryThreeId: null }] : [];
    });
  return wanted.flatMap((id) => {
    for (const cat of FULL_POSITIONS)
      for (const [pid, name] of cat.positions)
        if (pid === id) return [{ id, positionName: name, categoryThreeId: String(cat.categoryId) }];
    return [];
  });
}

function coverUrlOf(ctx: StandinContext, coverId: unknown): string | null {
  const id = text(coverId);
  // Only the id shape that picture uploads produce goes further, so free text such as
  // 'not-an-upload' ends here with null.
  if (!/^[0-9a-f]{24}$/.test(id)) return null;
  try {
    // The id does not tell the picture's type, so the directory is searched for a name with this
    // id before the dot. An unreadable or absent directory counts as no photo.
    const name = readdirSync(join(ctx.dataDir, 'uploads')).find((f) => f.startsWith(`${id}.`));
    return name ? `${ctx.publicBase}/uploads/${name}` : null;
  } catch {
    return null;
  }
}

/** Whole years worked since a "YYYY-MM-…" start: a year counts once its month has come round again. */
export function workYearsSince(start: string, now: Date): number {
  const m = /^(\d{4})-(\d\d)/.exec(start);
  if (!m) return 0;
  // getMonth counts from 0, hence the 1. From 2017-07 to January 2027 this is 10 * 12 + (1 - 7) =
  // 114 months, so 9 years; the day is ignored, and a start in the future would go negative but
  // for the max.
  const months = (now.getFullYear() - Number(m[1])) * 12 + (now.getMonth() + 1 - Number(m[2]));
  return Math.max(0, Math.floor(months / 12));
}

/** Fills the members the lists and the employers' view derive from the stored ones. */
function derive(r: Json): Json {
  // insertResume and patchJson call this on each write, because the list sends derived members as
  // stored. A change to the ids or places must therefore go through one of them, or the names
  // beside them stay old.
  const partTime = text(r.categoryThreeId) === '105';
  const positionList = positionsOf(text(r.positionId), partTime);
  const places = text(r.expectDistrict)
    .split(',')
    .filter((p) => p !== '');
  const now = new Date();
  const years = workYearsSince(text(r.workStartTime), now);
  const degree = intOf(r.findjobDegree);
  // The spread comes first, so derived values replace anything of the same name. A place like
  // '环翠区_环翠楼街道' keeps its whole form in expectDistrictList and only '环翠楼街道' in
  // expectDistrictNames. For full time, industry has one category per position, so two positions
  // of one category repeat it.
  return {
    ...r,
    positionList,
    positionName: positionList.map((p) => p.positionName),
    expectDistrictList: places,
    expectDistrictNames: places.map((p) => p.split('_').pop() ?? p),
    workTime: String(years),
    nowAge: intOf(r.birthdateYear) ? now.getFullYear() - (intOf(r.birthdateYear) ?? 0) : null,
    findjobDegreeName: degree !== null ? (DEGREE_NAMES[degree] ?? '') : null,
    firstName: text(r.person).slice(0, 1) || null,
    industry: partTime ? null : positionList.map((p) => p.categoryThreeId).join(','),
  };
}

function rowsOf(db: Db, userId: string): Row[] {
  return db.all<Row>(
    'select id, user_id, phone, is_default, json from resumes where user_id = ? order by rowid',
    [userId],
  );
}

/**
 * An id of another account gives the same null as an unknown one, so callers answer both alike.
 * The routes here that take an id go through this before they write.
 */
function ownRow(db: Db, userId: string, id: string): Row | null {
  const row = db.get<Row>('select id, user_id, phone, is_default, json from resumes where id = ?', [id]);
  return row && row.user_id === userId ? row : null;
}

function settingsOf(db: Db, userId: string) {
  return (
    db.get<{ wanted_status: number; open_status: number; name_protect: number }>(
      'select wanted_status, open_status, name_protect from resume_settings where user_id = ?',
      [userId],
    ) ?? { wanted_status: 0, open_status: 0, name_protect: 0 }
  );
}

function setSetting(
  db: Db,
  userId: string,
  column: 'wanted_status' | 'open_status' | 'name_protect',
  v: number,
) {
  // The insert makes sure there is a row for the update to hit and leaves an existing one alone. A
  // column name cannot be a bound parameter, so it is put into the text; the union type limits it
  // to the three literals.
  db.run('insert or ignore into resume_settings (user_id) values (?)', [userId]);
  db.run(`update resume_settings set ${column} = ? where user_id = ?`, [v, userId]);
}

/**
 * A shallow merge: members in the patch replace stored ones, the rest stay, and a section's list
 * is replaced whole. The derived members are worked out again from the result, even for an empty
 * patch. An id without a row is ignored.
 */
function patchJson(db: Db, id: string, patch: Json): void {
  const row = db.get<{ json: string }>('select json from resumes where id = ?', [id]);
  if (!row) return;
  db.run('update resumes set json = ? where id = ?', [
    JSON.stringify(derive({ ...(JSON.parse(row.json) as Json), ...patch })),
    id,
  ]);
}

/**
 * Counts up before reading, so with n at 7 the next id is RS8, and the id of a deleted resume is
 * not given out again.
 */
function nextId(db: Db): string {
  db.run('update resume_seq set n = n + 1');
  return `RS${db.get<{ n: number }>('select n from resume_seq')?.n ?? 0}`;
}

/**
 * Checks nothing itself: certification, the limit of six and the form are the caller's part, as is
 * passing isDefault for at most one resume of a user. The phone goes into its own column, and the
 * resume is registered to its owner under the 'resume' family once the row exists.
 */
export function insertResume(
  db: Db,
  userId: string,
  phone: string,
  fields: Json,
  isDefault: boolean,
): string {
  const id = nextId(db);
  db.run('insert into resumes (id, user_id, phone, is_default, json) values (?, ?, ?, ?, ?)', [
    id,
    userId,
    phone,
    isDefault ? 1 : 0,
    JSON.stringify(derive(fields)),
  ]);
  registerPost(db, { postId: id, userId, family: 'resume', areaCode: WEIHAI });
  return id;
}

const WORK = ['companyName', 'salary', 'secrecy', 'details', 'beginTime', 'endTime', 'positionName'];
const PROJECT = ['title', 'beginTime', 'endTime', 'details'];
const TRAINING = ['training', 'beginTime', 'endTime', 'details'];
const EDUCATION = ['school', 'beginTime', 'endTime', 'degree', 'major'];
const SKILL = ['professional', 'hoursOfUser', 'level'];
const CERT = ['certificate', 'beginTime'];
const LANGUAGE = ['language', 'beginTime', 'endTime', 'listeningAndSpeakingAbility', 'literacy'];

const codes = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));
const DEGREES = codes(1, 6);
const PROFICIENCY = codes(1, 4);

/**
 * The codes the resume forms' pickers offer: 男 and 女, 中专 to 博士, 面议 and the salary ranges, who
 * sees it, full or part time; a creation sends them all, an edit the ones its section shows.
 */
export const RESUME_CODES: Readonly<Record<string, readonly string[]>> = {
  findjobSex: ['1', '2'],
  findjobDegree: DEGREES,
  findjobSalary: codes(0, 10),
  findjobOpenStatus: ['0', '1'],
  categoryThreeId: ['104', '105'],
};

/** The codes of the entries of each section: a work's salary kept secret or not, 一般 to 精通. */
export const RESUME_ENTRY_CODES: Readonly<Record<string, Readonly<Record<string, readonly string[]>>>> = {
  findjobWorkexpr: { secrecy: ['0', '1'] },
  findjobEduexpr: { degree: DEGREES },
  specialtySkill: { level: PROFICIENCY },
  languageAbility: { listeningAndSpeakingAbility: PROFICIENCY, literacy: PROFICIENCY },
};

/** Whether a body holds a code its form does not offer (at creation, also one it leaves out). */
function codeFault(b: Json, creating: boolean): boolean {
  const off = (v: unknown, offered: readonly string[]) => !offered.includes(text(v));
  if (Object.entries(RESUME_CODES).some(([k, offered]) => (creating || b[k] != null) && off(b[k], offered)))
    return true;
  // A section that is not a list is passed over. Entries are held to their codes in an edit as
  // well as at creation, whatever creating says.
  return Object.entries(RESUME_ENTRY_CODES).some(([member, fields]) =>
    (entries(b[member], Object.keys(fields)) ?? []).some((e) =>
      Object.entries(fields).some(([k, offered]) => off(e[k], offered)),
    ),
  );
}

/** Update member → stored list and the keys an entry keeps. */
const SECTIONS: [string, string, string[]][] = [
  ['findjobWorkexpr', 'workExperienceBOList', WORK],
  ['findjobProjectexpr', 'projectExperienceBOList', PROJECT],
  ['findjobEduexpr', 'educationExperienceBOList', EDUCATION],
  ['trainingExpr', 'trainingExperienceBOList', TRAINING],
  ['specialtySkill', 'professionalCompetenceBOList', SKILL],
  ['certInfo', 'certificateBOList', CERT],
  ['languageAbility', 'languageCompetenceBOList', LANGUAGE],
];

/**
 * Null and an empty list mean different things to updateJob: null, for a member that is no array,
 * leaves the stored section alone, while [] empties it. Items that are not objects are dropped,
 * unlisted keys are removed and missing ones become null, so a work entry { companyName: 'A', x: 1
 * } loses x and gains salary: null.
 */
function entries(v: unknown, keys: string[]): Json[] | null {
  if (!Array.isArray(v)) return null;
  return v
    .filter((e): e is Json => !!e && typeof e === 'object')
    .map((e) => Object.fromEntries(keys.map((k) => [k, e[k] ?? null])));
}

const INT_MEMBERS = ['findjobSex', 'findjobDegree', 'findjobSalary'];
const TEXT_MEMBERS = [
  'person',
  'birthdateYear',
  'birthdateMonth',
  'workStartTime',
  'email',
  'coverId',
  'positionId',
  'districtId',
  'expectDistrict',
  'selfEvaluation',
];

const RESUME_TEXTS: TextLimits = {
  person: [LINE_MAX, '真实姓名'],
  email: [LINE_MAX, '邮箱'],
  selfEvaluation: [TEXT_MAX, '自我评价'],
};
// The texts of the experience entries, whichever section holds them.
const ENTRY_TEXTS: TextLimits = {
  companyName: [LINE_MAX, '公司名称'],
  positionName: [LINE_MAX, '职位名称'],
  title: [LINE_MAX, '项目名称'],
  training: [LINE_MAX, '培训课程'],
  school: [LINE_MAX, '学校名称'],
  major: [LINE_MAX, '专业'],
  professional: [LINE_MAX, '技能名称'],
  certificate: [LINE_MAX, '证书名称'],
  language: [LINE_MAX, '语言'],
  details: [TEXT_MAX, '详细描述'],
};

/** The first text of the resume or of one of its entries longer than its form takes, or null. */
function resumeTextFault(b: Json): string | null {
  const own = overLimit(b, RESUME_TEXTS);
  if (own) return own;
  for (const [member] of SECTIONS) {
    for (const e of entries(b[member], Object.keys(ENTRY_TEXTS)) ?? []) {
      const long = overLimit(e, ENTRY_TEXTS);
      if (long) return long;
    }
  }
  return null;
}

/** The creation form's checks a server makes; null when it may be stored. */
function createFault(b: Json): string | null {
  if (!text(b.person)) return '请填写真实姓名';
  if (!/^1[3-9]\d{9}$/.test(text(b.phone))) return '请输入正确的手机号';
  if (!text(b.positionId)) return '请选择职位';
  if (!text(b.districtId)) return '请选择您希望的工作地点';
  if (codeFault(b, true)) return '参数错误';
  return resumeTextFault(b);
}

export const resumeFamily: RouteFamily = {
  name: 'resume',
  schema: SCHEMA,
  register(app, ctx) {
    const db = ctx.db;

    authedPost(app, ctx, `${JOB}/myResumes`, (c, who) => {
      return ok(
        c,
        rowsOf(db, who.userId).map((r) => {
          const j = JSON.parse(r.json) as Json;
          return {
            id: r.id,
            userId: r.user_id,
            ...fieldsOrNull(j, ['person', 'findjobSex', 'nowAge', 'findjobDegree', 'findjobDegreeName']),
            categoryTwoId: '5',
            categoryThreeId: j.categoryThreeId ?? null,
            expectDistrictNames: ((j.expectDistrictNames as string[] | undefined) ?? []).join(','),
            positionNames: ((j.positionName as string[] | undefined) ?? []).join(','),
            refreshAt: j.refreshAt ?? null,
            postAt: j.postAt ?? j.refreshAt ?? null,
            findjobAdmin: r.is_default ? 1 : 0,
            findjobOpenStatus: j.findjobOpenStatus ?? 0,
            auditStatus: j.auditStatus ?? 1,
            auditReason: j.auditReason ?? null,
          };
        }),
      );
    });

    authedGet(app, ctx, `${JOB}/echoInfo/:id`, (c, who) => {
      const row = ownRow(db, who.userId, c.req.param('id'));
      if (!row) return fail(c, 500, '简历不存在');
      const j = JSON.parse(row.json) as Json;
      // Order matters: the columns and the account's name setting are written after the spread, so
      // they win over copies of the same members in json.
      return ok(c, {
        ...j,
        // The birth date is text in the full resume, whatever the row keeps (seeded rows a number).
        birthdateYear: j.birthdateYear == null ? null : text(j.birthdateYear),
        birthdateMonth: j.birthdateMonth == null ? null : text(j.birthdateMonth),
        id: row.id,
        userId: row.user_id,
        phone: row.phone,
        findjobAdmin: row.is_default ? 1 : 0,
        nameProtect: settingsOf(db, who.userId).name_protect,
      });
    });

    authedPost(app, ctx, `${JOB}/saveJob`, async (c, who) => {
      const user = db.get<{ info_json: string }>('select info_json from users where user_id = ?', [
        who.userId,
      ]);
      const info = user ? (JSON.parse(user.info_json) as Json) : {};
      // A token whose user has no row ends up with empty info and is refused here too.
      if (info.authStatus !== '1') return fail(c, 500, '请先完成个人认证');
      const b = await body(c);
      const fault = createFault(b);
      if (fault) return fail(c, 500, fault);
      // No await separates this count from the insert, so within one process two requests cannot
      // both see five. The same count tells whether this is the first resume, which becomes the
      // default.
      const count = rowsOf(db, who.userId).length;
      if (count >= MAX_RESUMES) return fail(c, 500, '最多可以创建6份简历!');
      // Built from named members, so other members of the body are not stored. The open status
      // comes from the form, not from the account's setting, while nameProtect is copied from the
      // account.
      const fields: Json = {
        ...Object.fromEntries(TEXT_MEMBERS.map((k) => [k, b[k] == null ? null : text(b[k])])),
        ...Object.fromEntries(INT_MEMBERS.map((k) => [k, intOf(b[k])])),
        birthdateYear: b.birthdateYear == null ? null : text(b.birthdateYear),
        birthdateMonth: b.birthdateMonth == null ? null : text(b.birthdateMonth),
        categoryTwoId: '5',
        categoryThreeId: text(b.categoryThreeId),
        coverUrl: coverUrlOf(ctx, b.coverId),
        findjobOpenStatus: intOf(b.findjobOpenStatus) === 1 ? 1 : 0,
        nameProtect: settingsOf(db, who.userId).name_protect,
        auditStatus: 1,
        auditReason: null,
        postAt: cnTime(Date.now()),
        refreshAt: cnTime(Date.now()),
        workExperienceBOList: entries(b.findjobWorkexpr, WORK) ?? [],
        educationExperienceBOList: entries(b.findjobEduexpr, EDUCATION) ?? [],
      };
      const id = insertResume(db, who.userId, text(b.phone), fields, count === 0);
      return ok(c, { count: count === 0 ? 5 : 0, resumeId: id });
    });

    authedPost(app, ctx, `${JOB}/updateJob`, async (c, who) => {
      const b = await body(c);
      // The owner is the token's user; a "userId" in the body changes nothing.
      const row = ownRow(db, who.userId, text(b.id));
      if (!row) return fail(c, 500, '简历不存在');
      if (codeFault(b, false)) return fail(c, 500, '参数错误');
      const long = resumeTextFault(b);
      if (long) return fail(c, 500, long);
      // Holds just the members the body sends: one that is absent or null stays as stored, and a
      // text is cleared by sending ''.
      const patch: Json = {};
      for (const k of TEXT_MEMBERS) if (b[k] != null) patch[k] = text(b[k]);
      for (const k of INT_MEMBERS) if (b[k] != null) patch[k] = intOf(b[k]);
      // Sending back the stored photo keeps it; only a new upload is looked up.
      if (b.coverId != null && text(b.coverId) !== text((JSON.parse(row.json) as Json).coverId))
        patch.coverUrl = coverUrlOf(ctx, b.coverId);
      for (const [member, stored, keys] of SECTIONS) {
        const list = entries(b[member], keys);
        if (list) patch[stored] = list;
      }
      // The phone is the last check and stands before the first write, so a refused edit changes
      // neither the column nor the json. A new check belongs above this write for the same reason.
      if (b.phone != null) {
        if (!/^1[3-9]\d{9}$/.test(text(b.phone))) return fail(c, 500, '请输入正确的手机号');
        db.run('update resumes set phone = ? where id = ?', [text(b.phone), row.id]);
      }
      patchJson(db, row.id, patch);
      return ok(c, { result: true });
    });

    authedPost(app, ctx, `${JOB}/delResume/:id`, (c, who) => {
      const row = ownRow(db, who.userId, c.req.param('id'));
      if (!row) return fail(c, 500, '简历不存在');
      db.run('delete from resumes where id = ?', [row.id]);
      return ok(c, { result: true });
    });

    authedPost(app, ctx, `${JOB}/updateDefaultJob/:id`, (c, who) => {
      const row = ownRow(db, who.userId, c.req.param('id'));
      if (!row) return fail(c, 500, '简历不存在');
      // Clearing has to come first, since it covers the account's resumes including the chosen
      // one; the transaction keeps the account from being left with no default if the second
      // update fails.
      db.transaction(() => {
        db.run('update resumes set is_default = 0 where user_id = ?', [who.userId]);
        db.run('update resumes set is_default = 1 where id = ?', [row.id]);
      });
      return ok(c, { result: true });
    });

    authedGet(app, ctx, `${JOB}/findMyResumeStatus`, (c, who) => {
      const s = settingsOf(db, who.userId);
      return ok(c, {
        nameProtectStatusVO: { status: s.name_protect },
        findJobStatusVO: { status: s.wanted_status },
        resumeOpenStatusVO: { status: s.open_status },
      });
    });

    // Turns 1 or '1' into 1 and answers 2, '' or null with null. Callers compare with null,
    // because 0 is a valid setting.
    const binary = (v: unknown): number | null => {
      const n = intOf(v);
      return n === 0 || n === 1 ? n : null;
    };

    authedPost(app, ctx, `${JOB}/updateMyResumeWantedStatus`, async (c, who) => {
      const v = binary((await body(c)).status);
      if (v === null) return fail(c, 500, '参数错误');
      // Kept on the account alone; unlike the two settings below it is not copied into the
      // resumes.
      setSetting(db, who.userId, 'wanted_status', v);
      return ok(c, { result: true });
    });

    authedPost(app, ctx, `${JOB}/updateMyResumeNameProtect`, async (c, who) => {
      const v = binary((await body(c)).status);
      if (v === null) return fail(c, 500, '参数错误');
      setSetting(db, who.userId, 'name_protect', v);
      // Each resume carries a copy of the setting in its json, so the change has to be written to
      // the existing ones; saveJob gives later ones theirs from the account.
      for (const r of rowsOf(db, who.userId)) patchJson(db, r.id, { nameProtect: v });
      return ok(c, { result: true });
    });

    // Without an id the account's setting and every resume change; with one, only that resume.
    authedPost(app, ctx, `${JOB}/updateMyResumeOpenStatus`, async (c, who) => {
      const b = await body(c);
      const v = binary(b.status);
      if (v === null) return fail(c, 500, '参数错误');
      // With an id the account's setting stays as it is, and a foreign or unknown id is refused
      // rather than treated as a change for the whole account.
      if (b.id != null) {
        const row = ownRow(db, who.userId, text(b.id));
        if (!row) return fail(c, 500, '简历不存在');
        patchJson(db, row.id, { findjobOpenStatus: v });
        return ok(c, { result: true });
      }
      setSetting(db, who.userId, 'open_status', v);
      // Overwrites choices made earlier for single resumes, which can be set apart again
      // afterwards by id.
      for (const r of rowsOf(db, who.userId)) patchJson(db, r.id, { findjobOpenStatus: v });
      return ok(c, { result: true });
    });
  },
};
