/*
 * Takes certification submissions from signed-in users, keeps them in auth_records and lists them
 * back. The table of kinds drives it: registerKind turns an entry into a submit route and a
 * resubmit route, and both pass the body through recordOf, which yields either the data to store
 * or a refusal message. A record starts as '0', a review can set it to '1' or '2', and a
 * resubmission takes it from refused back to '0'. Pictures must be on disk before a form names
 * them, except for ids starting with demo-.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { authedPost, text } from '../request';
import { cnTime } from '../seed';
import { findUserById } from './user';
import { requireOwnRow } from '../owner';
import { AUTHENTICATION } from '../paths';

/**
 * The json and image_ids columns hold JSON text. The rule of one record per user and type is kept
 * by the submit handler's lookup, not by the table.
 */
const SCHEMA = `
create table if not exists auth_records (
  id integer primary key autoincrement,
  user_id text not null,
  type text not null,
  auth_status text not null,
  auth_reason text,
  json text not null,
  image_ids text not null,
  create_time text not null
);
`;

type Json = Record<string, unknown>;

/**
 * These are the file extensions tried in turn; the first that exists gives the address. A new
 * upload format has to be added here, or its pictures count as missing.
 */
const PICTURE_KINDS = ['png', 'jpg', 'gif', 'webp'];

/** The served address of an uploaded picture, or null when the id names no upload. */
function uploadedPath(ctx: StandinContext, id: string): string | null {
  // The strict pattern also keeps slashes and dots out of the file path built below.
  if (!/^[0-9a-f]{24}$/.test(id)) return null;
  for (const kind of PICTURE_KINDS) {
    if (existsSync(join(ctx.dataDir, 'uploads', `${id}.${kind}`)))
      return `${ctx.publicBase}/uploads/${id}.${kind}`;
  }
  return null;
}

/**
 * Serves both directions: a submission is refused when this gives null, and a listing uses the
 * result as the picture's path.
 */
function picturePath(ctx: StandinContext, id: string): string | null {
  // Seeded records point at the stand-in's demo pictures; a name without its own size is a licence page.
  if (id.startsWith('demo-')) {
    // For example, 'demo-a' becomes /demo/a_420x594.svg, while 'demo-a_690x360' already names its
    // size and becomes /demo/a_690x360.svg.
    const name = id.slice(5);
    const sized = /_\d{2,4}x\d{2,4}$/.test(name);
    return `${ctx.publicBase}/demo/${encodeURIComponent(name)}${sized ? '' : '_420x594'}.svg`;
  }
  return uploadedPath(ctx, id);
}

type Row = {
  id: number;
  user_id: string;
  type: string;
  auth_status: string;
  auth_reason: string | null;
  json: string;
  image_ids: string;
  create_time: string;
};

/**
 * The stored fields are spread first, so the columns win over a stored key of the same name, such
 * as "id" or "type".
 */
function recordJson(ctx: StandinContext, r: Row): Json {
  const ids = JSON.parse(r.image_ids) as string[];
  return {
    ...(JSON.parse(r.json) as Json),
    id: r.id,
    type: r.type,
    userId: r.user_id,
    authStatus: r.auth_status,
    authReason: r.auth_reason,
    createTime: r.create_time,
    images: ids.map((id) => ({ id, path: picturePath(ctx, id) })),
  };
}

interface Kind {
  type: string;
  /**
   * The exact number of pictures required, neither a minimum nor a maximum.
   */
  pictures: number;
  /** The fields kept from the body; an empty one refuses the submission with its message. */
  fields: [string, string][];
  /** A field stored but allowed to be empty. */
  optional?: string[];
  /** The company type the kind is for; any company account when absent. */
  companyType?: string;
  /** Body keys stored under the record's own name. */
  stored?: Record<string, string>;
}

/**
 * The order of the fields matters: the first empty one decides which message the user sees. The
 * type values are stored in the rows, so changing one would detach the records already kept.
 */
const KINDS: Record<string, Kind> = {
  person: {
    type: '0',
    pictures: 2,
    fields: [
      ['name', '请填写姓名'],
      ['idCard', '请填写身份证号'],
    ],
  },
  company: {
    type: '1',
    pictures: 1,
    fields: [
      ['companyName', '请填写公司名称'],
      ['creditCode', '请填写营业执照的社会统一信用代码'],
      ['legalPersons', '请填写法人代表'],
      ['businessTermEnd', '请选择营业期限'],
    ],
    optional: ['businessTermStart'],
  },
  police: { type: '6', pictures: 1, fields: [] },
  legal: {
    type: '2',
    pictures: 2,
    fields: [
      ['companyName', '请输入公司全称'],
      ['creditCode', '请输入营业执照的社会统一信用代码'],
      ['legalPersons', '请输入法人姓名'],
      ['idCard', '请输入法人身份证号码'],
    ],
  },
  lawyer: {
    type: '3',
    pictures: 1,
    companyType: '12',
    fields: [
      ['name', '请填写律师名称'],
      ['certificateCode', '请填写职业证号'],
    ],
    stored: { certificateCode: 'positionCode' },
  },
  broker: {
    type: '4',
    pictures: 1,
    companyType: '3',
    fields: [
      ['name', '请输入姓名'],
      ['position', '请输入职位'],
      ['companyName', '请填写公司名称'],
    ],
  },
};

/**
 * A string result is a refusal and an object is the data; callers tell them apart with typeof.
 */
function storedFields(kind: Kind, b: Json): Json | string {
  const out: Json = {};
  for (const [key, refusal] of kind.fields) {
    const v = text(b[key]);
    if (v.trim() === '') return refusal;
    // "name" is kept as "personName" for each kind, and other keys move only when the kind's map
    // says so. Trimming serves the emptiness test alone; the value is stored with its spaces.
    out[key === 'name' ? 'personName' : (kind.stored?.[key] ?? key)] = v;
  }
  for (const key of kind.optional ?? []) out[key] = text(b[key]);
  return out;
}

function imageIdsOf(ctx: StandinContext, kind: Kind, b: Json): string[] | string {
  // Anything but an array counts as no pictures, which the next line refuses because each kind
  // needs at least one.
  const ids = Array.isArray(b.imageIds) ? b.imageIds.map(text) : [];
  if (ids.length !== kind.pictures) return '请上传图片';
  for (const id of ids) if (picturePath(ctx, id) === null) return '图片不存在，请重新上传';
  return ids;
}

/** A submitted record's fields and pictures, or the first reason to refuse it. */
function recordOf(ctx: StandinContext, kind: Kind, b: Json): { fields: Json; ids: string[] } | string {
  // Fields are checked before pictures, so a body wrong in both gets the message about the field.
  const fields = storedFields(kind, b);
  if (typeof fields === 'string') return fields;
  const ids = imageIdsOf(ctx, kind, b);
  return typeof ids === 'string' ? ids : { fields, ids };
}

/**
 * The first path creates a record and the second changes an existing one; both end in state '0'.
 */
function registerKind(
  app: Parameters<RouteFamily['register']>[0],
  ctx: StandinContext,
  kind: Kind,
  paths: [string, string],
) {
  const [first, again] = paths;
  authedPost(app, ctx, `${AUTHENTICATION}/${first}`, async (c, who) => {
    const b = await body(c);
    const user = findUserById(ctx.db, who.userId);
    // Types '0' and '6', the person and the police record, are open to any account; the others
    // need a company account.
    if (kind.type !== '0' && kind.type !== '6' && user?.identityType !== 2)
      return fail(c, 500, '仅企业账号可以认证');
    const companyType = (user?.companyInfo as Json | undefined)?.type;
    if (kind.companyType && companyType !== kind.companyType)
      return fail(c, 500, '当前企业类型不能提交该认证');
    const existing = ctx.db.get<{ id: number }>(
      'select id from auth_records where user_id = ? and type = ?',
      [who.userId, kind.type],
    );
    // A refused record blocks a new one too, so the user has to go through the second route to try
    // again.
    if (existing) return fail(c, 500, '您已提交过认证，请勿重复提交');
    const record = recordOf(ctx, kind, b);
    if (typeof record === 'string') return fail(c, 500, record);
    const { fields, ids } = record;
    // The applicant is the signed-in user, whatever "userId" the body names.
    ctx.db.run(
      'insert into auth_records (user_id, type, auth_status, auth_reason, json, image_ids, create_time) values (?, ?, ?, ?, ?, ?, ?)',
      [who.userId, kind.type, '0', null, JSON.stringify(fields), JSON.stringify(ids), cnTime(Date.now())],
    );
    return ok(c, { result: true }, { msg: '提交成功' });
  });
  authedPost(app, ctx, `${AUTHENTICATION}/${again}`, async (c, who) => {
    const b = await body(c);
    // Only the owner may change a record, and only while it is not under review or passed.
    const row = requireOwnRow(
      c,
      ctx.db.get<Row>('select * from auth_records where id = ? and type = ?', [
        Number(text(b.id)) || -1,
        kind.type,
      ]),
      who.userId,
      '认证记录不存在',
    );
    // The helper hands back either the row or a finished refusal, which must be returned as it is.
    // A missing or non-numeric id was looked up as -1, which the autoincrement key does not
    // produce.
    if (row instanceof Response) return row;
    if (row.auth_status === '0' || row.auth_status === '1') return fail(c, 500, '当前认证状态不可修改');
    const record = recordOf(ctx, kind, b);
    if (typeof record === 'string') return fail(c, 500, record);
    const { fields, ids } = record;
    // The fields are replaced as a whole, not merged, so a resubmission has to send them all
    // again. The old refusal reason is cleared, and create_time keeps the first submission's time.
    ctx.db.run(
      'update auth_records set auth_status = ?, auth_reason = null, json = ?, image_ids = ? where id = ?',
      ['0', JSON.stringify(fields), JSON.stringify(ids), row.id],
    );
    return ok(c, { result: true }, { msg: '修改成功' });
  });
}

/** Whether the account's latest certification of `type` ("0" personal, "3" lawyer, …) has passed. */
export function certificationPassed(db: StandinContext['db'], userId: string, type: string): boolean {
  const last = db.get<{ auth_status: string }>(
    'select auth_status from auth_records where user_id = ? and type = ? order by id desc limit 1',
    [userId, type],
  );
  // With no record, last is undefined and the answer is false.
  return last?.auth_status === '1';
}

/** Certification of persons, companies and police record filings; demo records for the company account. */
export const authenticationFamily: RouteFamily = {
  name: 'authentication',
  schema: SCHEMA,
  register(app, ctx) {
    authedPost(app, ctx, `${AUTHENTICATION}/myAuthInfoList`, (c, who) => {
      // Ordering by id puts the oldest record first and keeps the list stable between calls.
      const rows = ctx.db.all<Row>('select * from auth_records where user_id = ? order by id', [who.userId]);
      return ok(
        c,
        rows.map((r) => recordJson(ctx, r)),
      );
    });
    registerKind(app, ctx, KINDS.person, ['personAuth', 'personAudit']);
    registerKind(app, ctx, KINDS.company, ['companyAuth', 'companyAudit']);
    registerKind(app, ctx, KINDS.police, ['policefiling', 'updatePolicefiling']);
    registerKind(app, ctx, KINDS.legal, ['legalPersonAuth', 'legalPersonAudit']);
    registerKind(app, ctx, KINDS.lawyer, ['lawyerAuth', 'lawyerAudit']);
    registerKind(app, ctx, KINDS.broker, ['houseAgentAuth', 'houseAgentAudit']);
    // Test-only: a reviewer's decision, so journeys can see each review state.
    app.post('/__standin/auth-review', async (c) => {
      const b = await body(c);
      const status = text(b.authStatus);
      if (!['0', '1', '2'].includes(status)) return c.json({ ok: false }, 400);
      // The decision is aimed at a user and a type, not at a record id. A reason is kept only for
      // '2', with a default text when none is given; the other states clear it.
      ctx.db.run('update auth_records set auth_status = ?, auth_reason = ? where user_id = ? and type = ?', [
        status,
        status === '2' ? text(b.authReason) || '资料不完整' : null,
        text(b.userId),
        text(b.type),
      ]);
      return c.json({ ok: true });
    });
  },
};
