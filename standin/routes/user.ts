import { isFollowing } from './fans';
import { randomBytes } from 'node:crypto';
import type { StandinDb } from '../db';
import type { RouteFamily } from '../context';
import { authRefusal, hashPassword, seedPasswordHash, verifyPassword } from '../auth';
import { body, fail, ok } from '../envelope';
import { companySummaryOf } from '../company_summary';
import { authed, authedPost, clientAddress, text, viewing, visitorOf } from '../request';
import { PROBE_LIMIT, withinRate } from '../rate_limits';
import { roomFor } from '../route_gate';
import { checkSmsCode } from './verify';
import { findUserById, type UserInfo } from '../accounts';
import { maskEmail, norm, recoveryOf } from '../account_recovery';
import { USER } from '../paths';
import {
  grantMovePass,
  movePassHolds,
  OWNER_PROOF_SCHEMA,
  requireFreshProof,
  spendMovePass,
} from '../owner_proof';

export const USER_SCHEMA =
  OWNER_PROOF_SCHEMA +
  `
create table if not exists users (
  user_id text primary key,
  username text not null unique,
  phone text not null unique,
  email text,
  identity_type integer not null,
  password_hash text not null,
  info_json text not null
);
create table if not exists chat_passwords (user_id text primary key, password_hash text not null);
`;

// Only the owner sees these.
const PRIVATE_KEYS = [
  'username',
  'token',
  'phone',
  'email',
  'idCard',
  'idCardName',
  'birthday',
  'jgPassword',
  'wechatOpenId',
  'qqId',
  'loginName',
  'latitude',
  'longitude',
  'kvbCount',
];

export { findUserById, type UserInfo };

/** What another user may see of an account. */
export function publicView(info: UserInfo): UserInfo {
  const out: UserInfo = {};
  for (const [k, v] of Object.entries(info)) if (!PRIVATE_KEYS.includes(k)) out[k] = v;
  return out;
}

/**
 * A fresh chat password for the account's chat user, handed out once with a sign-in: only its
 * hash is kept, as for the login password, so the older one stops signing in to the chat service.
 */
export function issueChatPassword(db: StandinDb, userId: string): string {
  const password = randomBytes(12).toString('hex');
  db.run('insert or replace into chat_passwords (user_id, password_hash) values (?, ?)', [
    userId,
    hashPassword(password),
  ]);
  return password;
}

/** Whether `password` is the account's chat password of its last sign-in. */
export function chatPasswordMatches(db: StandinDb, userId: string, password: unknown): boolean {
  const row = db.get<{ password_hash: string }>(
    'select password_hash from chat_passwords where user_id = ?',
    [userId],
  );
  return (
    !!row && typeof password === 'string' && password !== '' && verifyPassword(password, row.password_hash)
  );
}

/** Ends the chat password (a reset, a removal): no chat login until the next sign-in. */
export function dropChatPassword(db: StandinDb, userId: string): void {
  db.run('delete from chat_passwords where user_id = ?', [userId]);
}

export interface NewUser {
  userId: string;
  username: string;
  phone: string;
  identityType: number;
  password: string;
  info: UserInfo;
  /** A demo account of the seed. */
  seeded?: boolean;
}

/** The next free numeric user id. */
export function nextUserId(db: StandinDb): string {
  const row = db.get<{ m: number | null }>('select max(cast(user_id as integer)) as m from users');
  return String(Math.max(Number(row?.m ?? 0), 10000) + 1);
}

/**
 * A seeded company account signing in with the demo password: its user row, its company block
 * (named by `companyId`, reached at the account's phone) and whatever else its family gives it.
 */
export function seedCompanyAccount(
  db: StandinDb,
  a: {
    userId: string;
    companyId: string;
    username: string;
    phone: string;
    seeded?: boolean;
    info: Record<string, unknown>;
    company: Record<string, unknown>;
  },
): void {
  if (findUserById(db, a.userId)) return;
  createUser(db, {
    userId: a.userId,
    username: a.username,
    phone: a.phone,
    identityType: 2,
    password: 'Korvel123',
    seeded: a.seeded ?? true,
    info: {
      ...a.info,
      companyId: a.companyId,
      companyInfo: { id: a.companyId, contactsPhone: a.phone, ...a.company },
    },
  });
}

export function createUser(db: StandinDb, u: NewUser): UserInfo {
  const info: UserInfo = {
    userId: u.userId,
    token: null,
    username: u.username,
    phone: u.phone,
    identityType: u.identityType,
    jgUsername: `korvel_${u.userId}`,
    // 威海's own row: the region a phone located in its urban districts browses, so a local
    // account passes the local-user checks.
    areaCode: '371000000000',
    registerAreaCode: '371000000000',
    areaName: '威海',
    authStatus: '0',
    usernameStatus: 0,
    ...u.info,
  };
  db.run(
    'insert into users (user_id, username, phone, email, identity_type, password_hash, info_json) values (?, ?, ?, ?, ?, ?, ?)',
    [
      u.userId,
      u.username,
      u.phone,
      null,
      u.identityType,
      u.seeded ? seedPasswordHash(u.password) : hashPassword(u.password),
      JSON.stringify(info),
    ],
  );
  return info;
}

export function setPassword(db: StandinDb, userId: string, password: string): void {
  db.run('update users set password_hash = ? where user_id = ?', [hashPassword(password), userId]);
}

/** "138****0001". */
export function maskPhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '****';
}

/** Proofs of answered security questions live ten minutes and answer once. */
const PROOF_TTL_MS = 10 * 60 * 1000;

export const RECOVERY_SCHEMA = `
create table if not exists account_recovery (
  user_id text primary key,
  email text,
  question_one text, question_two text, question_three text,
  answer_one text, answer_two text, answer_three text
);
create table if not exists security_proofs (proof text primary key, user_id text not null, created_at integer not null);
create table if not exists security_misses (user_id text not null, source text not null, misses integer not null, locked_until integer not null, missed_at integer not null, primary key (user_id, source));
create table if not exists recovery_handles (handle text primary key, phone text not null, identity_type integer not null, created_at integer not null, address text not null default '');
`;

/** Takes a proof of `checkSecurityAnswers` for the user. */
export function takeSecurityProof(db: StandinDb, userId: string, proof: unknown): boolean {
  if (typeof proof !== 'string' || proof === '') return false;
  const row = db.get<{ user_id: string; created_at: number }>(
    'select user_id, created_at from security_proofs where proof = ?',
    [proof],
  );
  db.run('delete from security_proofs where proof = ?', [proof]);
  return !!row && row.user_id === userId && Date.now() - row.created_at <= PROOF_TTL_MS;
}

/** Takes a proof of a passed check that the user got within the proof's lifetime. */
function takeRecentCheck(db: StandinDb, userId: string): boolean {
  const row = db.get<{ proof: string }>(
    'select proof from security_proofs where user_id = ? and created_at >= ? order by created_at desc',
    [userId, Date.now() - PROOF_TTL_MS],
  );
  return !!row && takeSecurityProof(db, userId, row.proof);
}

const BIND_PHONE = /^1\d{10}$/;
const BIND_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Writes the account's phone or e-mail address everywhere it is read: sign-in, account record, recovery. */
function setContact(db: StandinDb, userId: string, kind: 'phone' | 'email', value: string | null): void {
  const info = findUserById(db, userId);
  if (!info) return;
  info[kind] = value;
  db.run(`update users set ${kind} = ?, info_json = ? where user_id = ?`, [
    value,
    JSON.stringify(info),
    userId,
  ]);
  if (kind === 'email')
    db.run(
      `insert into account_recovery (user_id, email) values (?, ?)
       on conflict(user_id) do update set email = excluded.email`,
      [userId, value],
    );
}

const PUSH_SCHEMA = `
create table if not exists push_registrations (
  registration_id text primary key,
  user_id text,
  updated_at integer not null,
  address text not null
);
`;

/** Accounts, what others may read of them, password recovery and push registration. */
export const userFamily: RouteFamily = {
  name: 'user',
  schema: USER_SCHEMA + RECOVERY_SCHEMA + PUSH_SCHEMA,
  register(app, ctx) {
    // The company home's summary: the account and what its category's family counts.
    authedPost(app, ctx, `${USER}/getUserCenterInfoByCategory`, async (c, who) => {
      const info = findUserById(ctx.db, who.userId) as Record<string, unknown> | null;
      if (!info) return fail(c, 500, '用户不存在');
      const company = (info.companyInfo ?? {}) as Record<string, unknown>;
      const counts = companySummaryOf(ctx.db, who.userId, text((await body(c)).categoryId)) ?? {};
      return ok(c, {
        userId: who.userId,
        nickname: info.nickName ?? null,
        companyName: company.name ?? null,
        companyLogoUrl: company.logoUrl ?? null,
        companyId: company.id ?? null,
        vipStatus: company.vipStatus ?? null,
        identityType: info.identityType ?? null,
        moneyList: [],
        ...counts,
      });
    });

    // A company page is public: signed out it answers too; the phone goes to signed-in viewers only.
    app.post(
      `${USER}/userAndCompanyInfo`,
      viewing(ctx, async (c, viewer) => {
        const b = await body(c);
        const named = typeof b.userId === 'string' && b.userId !== '' ? b.userId : null;
        // One's own record needs the login (a token signed in elsewhere is refused either way).
        if (!named && viewer === null) return authRefusal(c, { error: 401 });
        const asked = named ?? viewer;
        const info = asked ? findUserById(ctx.db, asked) : null;
        if (!asked || !info) return fail(c, 500, '用户不存在');
        if (asked === viewer) return ok(c, info);
        const row = ctx.db.get<{ phone: string; identity_type: number }>(
          'select phone, identity_type from users where user_id = ?',
          [asked],
        );
        const company = info.companyInfo as Record<string, unknown> | undefined;
        // The phone is a publisher's contact (a company, or an account with posts), called from its
        // details page; anyone else's shows masked.
        const publisher =
          row?.identity_type === 2 ||
          !!ctx.db.get('select 1 as x from post_owners where user_id = ?', [asked]);
        const phone = !viewer || !row ? null : publisher ? row.phone : maskPhone(row.phone);
        return ok(c, {
          ...publicView(info),
          ...(company && !viewer ? { companyInfo: { ...company, contactsPhone: null } } : {}),
          phone,
          fansStatus: isFollowing(ctx.db, viewer, asked) ? 1 : 0,
        });
      }),
    );

    // Needs no login; the phone and e-mail only masked, the answers never sent. Each answer may
    // tell whether an account exists, so an address gets as many as the other such questions. A
    // phone is answered alike with or without an account: its own road only, under a handle in
    // place of the user id; the mail and the questions are offered to the user name or the mail.
    app.get(`${USER}/getForgetPasswordMethod/:identityType/:account`, (c) => {
      if (!withinRate(ctx, `probe:${clientAddress(c, ctx)}`, PROBE_LIMIT))
        return fail(c, 429, '查询过于频繁，请稍后再试');
      const account = c.req.param('account');
      const identityType = c.req.param('identityType');
      if (BIND_PHONE.test(account) && (identityType === '1' || identityType === '2')) {
        const handle = randomBytes(16).toString('hex');
        const address = clientAddress(c, ctx);
        roomFor(ctx.db, 'recovery_handles', address);
        ctx.db.run(
          'insert into recovery_handles (handle, phone, identity_type, created_at, address) values (?, ?, ?, ?, ?)',
          [handle, account, Number(identityType), Date.now(), address],
        );
        return ok(c, {
          userId: handle,
          hasPhone: true,
          phone: maskPhone(account),
          hasEmail: false,
          email: null,
          hasQuestion: false,
          question: null,
        });
      }
      const byMail = ctx.db.get<{ user_id: string }>('select user_id from account_recovery where email = ?', [
        account,
      ]);
      const found = ctx.db.get<{ user_id: string; phone: string; identity_type: number }>(
        'select user_id, phone, identity_type from users where username = ? or user_id = ?',
        [account, byMail?.user_id ?? ''],
      );
      if (!found || String(found.identity_type) !== identityType) return fail(c, 500, '账号不存在');
      const r = recoveryOf(ctx.db, found.user_id);
      const hasQuestion = !!(r?.question_one && r.question_two && r.question_three);
      return ok(c, {
        userId: found.user_id,
        hasPhone: true,
        phone: maskPhone(found.phone),
        hasEmail: !!r?.email,
        email: r?.email ? maskEmail(r.email) : null,
        hasQuestion,
        question: hasQuestion
          ? { questionOne: r!.question_one, questionTow: r!.question_two, questionThree: r!.question_three }
          : null,
      });
    });

    // Which device (push registration id) reaches which user; the user comes from the token.
    app.post(`${USER}/updateUserJGRegistrationId`, async (c) => {
      const b = await body(c);
      const registrationId = typeof b.registrationId === 'string' ? b.registrationId.trim() : '';
      if (!/^[\w-]{1,64}$/.test(registrationId)) return fail(c, 500, '推送ID无效');
      const userId = visitorOf(c, ctx);
      const address = clientAddress(c, ctx);
      ctx.db.run('delete from push_registrations where registration_id = ?', [registrationId]);
      roomFor(ctx.db, 'push_registrations', address);
      ctx.db.run(
        'insert into push_registrations (registration_id, user_id, updated_at, address) values (?, ?, ?, ?)',
        [registrationId, userId, Date.now(), address],
      );
      return ok(c, null);
    });

    // Security questions of the token's user. The answers never leave the server: they are kept
    // trimmed and hashed. Setting or replacing them is a road to the password: it takes a fresh
    // sign-in, and a replacement also the old answers checked shortly before, unless the owner
    // forgot them (the fresh sign-in proves the owner; the account's other roads stay closed to a token).
    authedPost(app, ctx, `${USER}/getSecretSecurity`, (c, who) => {
      const row = recoveryOf(ctx.db, who.userId);
      if (!row?.question_one || !row.answer_one) return ok(c, null);
      return ok(c, {
        userId: who.userId,
        questionOne: row.question_one,
        questionTow: row.question_two,
        questionThree: row.question_three,
        status: 1,
      });
    });
    const saveQuestions = (change: boolean) =>
      authed(ctx, async (c, who) => {
        const b = await body(c);
        const questions = [b.questionOne, b.questionTow, b.questionThree].map(norm);
        const answers = [b.answerOne, b.answerTow, b.answerThree].map(norm);
        if (questions.some((q) => q === '')) return fail(c, 500, '请选择密保问题');
        if (answers.some((a) => a === '')) return fail(c, 500, '请填写密保问题');
        const stored = recoveryOf(ctx.db, who.userId);
        if (!change && stored?.answer_one) return fail(c, 500, '密保问题已设置');
        const unproven = requireFreshProof(
          c,
          ctx,
          who,
          change ? 'user/updateSecretSecurity' : 'user/saveSecretSecurity',
        );
        if (unproven) return unproven;
        if (change) takeRecentCheck(ctx.db, who.userId);
        const hashes = answers.map((a) => hashPassword(a));
        ctx.db.run(
          `insert into account_recovery (user_id, question_one, question_two, question_three, answer_one, answer_two, answer_three)
         values (?, ?, ?, ?, ?, ?, ?)
         on conflict(user_id) do update set question_one = excluded.question_one, question_two = excluded.question_two,
           question_three = excluded.question_three, answer_one = excluded.answer_one, answer_two = excluded.answer_two,
           answer_three = excluded.answer_three`,
          [who.userId, ...questions, ...hashes],
        );
        return ok(c, { result: true });
      });
    app.post(`${USER}/saveSecretSecurity`, saveQuestions(false));
    app.post(`${USER}/updateSecretSecurity`, saveQuestions(true));

    // The first step of moving the login phone: the code sent to the phone it leaves. A pass is
    // kept a while for the binding that follows, so a token alone never moves the phone.
    authedPost(app, ctx, `${USER}/verifyBoundPhone`, async (c, who) => {
      const b = await body(c);
      const bound = ctx.db.get<{ phone: string }>('select phone from users where user_id = ?', [who.userId]);
      if (!bound?.phone) return fail(c, 500, '该账号未绑定手机号');
      if (!checkSmsCode(c, ctx, bound.phone, b.verifyCode, 'move')) return fail(c, 500, '验证码错误或已过期');
      grantMovePass(ctx.db, who.userId);
      return ok(c, { result: true });
    });

    // Binding a phone or an e-mail address to the token's account takes a code sent to it and a
    // passed code of the bound phone (above); an address is bound only once the old one is unbound.
    authedPost(app, ctx, `${USER}/UserBindAccount`, async (c, who) => {
      const b = await body(c);
      const byPhone = b.phone !== undefined && b.phone !== null;
      const target = (byPhone ? text(b.phone) : text(b.email)).trim();
      if (byPhone ? !BIND_PHONE.test(target) : !BIND_EMAIL.test(target))
        return fail(c, 500, byPhone ? '请输入正确的手机号' : '请输入正确的邮箱');
      const current = ctx.db.get<{ phone: string; email: string | null }>(
        'select phone, email from users where user_id = ?',
        [who.userId],
      );
      if (byPhone && current?.phone && !movePassHolds(ctx.db, who.userId))
        return fail(c, 500, '请先验证原手机号');
      if (!byPhone && current?.email) return fail(c, 500, '请先解绑原邮箱');
      // A mail address is a road to the password reset: binding one proves the owner as a phone
      // move does, by the bound phone's code, not by the token and the new address alone.
      if (!byPhone && !movePassHolds(ctx.db, who.userId)) return fail(c, 500, '请先验证手机号');
      if (!checkSmsCode(c, ctx, target, b.verifyCode, 'bind')) return fail(c, 500, '验证码错误或已过期');
      const taken = ctx.db.get<{ user_id: string }>(
        `select user_id from users where ${byPhone ? 'phone' : 'email'} = ? and user_id <> ?`,
        [target, who.userId],
      );
      if (taken) return fail(c, 500, byPhone ? '该手机号已绑定其他账号' : '该邮箱已绑定其他账号');
      setContact(ctx.db, who.userId, byPhone ? 'phone' : 'email', target);
      spendMovePass(ctx.db, who.userId);
      return ok(c, { result: true }, { msg: '绑定成功' });
    });

    // Only the account's own address, with a code sent to it.
    authedPost(app, ctx, `${USER}/unBindAccount`, async (c, who) => {
      const b = await body(c);
      const bound = ctx.db.get<{ email: string | null }>('select email from users where user_id = ?', [
        who.userId,
      ])?.email;
      const asked = text(b.email).trim();
      if (!bound || asked !== bound) return fail(c, 500, '该邮箱未绑定');
      if (!checkSmsCode(c, ctx, bound, b.verifyCode, 'bind')) return fail(c, 500, '验证码错误或已过期');
      setContact(ctx.db, who.userId, 'email', null);
      return ok(c, { result: true }, { msg: '解绑成功' });
    });

    // Test-only: where a registration id was last reported.
    app.get('/__standin/push-registration', (c) => {
      const row = ctx.db.get(
        'select registration_id, user_id from push_registrations order by updated_at desc',
      );
      return c.json({ registration: row ?? null });
    });
  },
};
