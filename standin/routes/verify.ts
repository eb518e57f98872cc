import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { captchaPng, drawable } from '../captcha_picture';
import type { Context } from 'hono';
import type { StandinDb } from '../db';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { currentUser } from '../auth';
import { clientAddress, text } from '../request';
import {
  RATE_SCHEMA,
  SMS_ACCOUNT_LIMIT,
  SMS_ADDRESS_LIMIT,
  SMS_TARGET_LIMIT,
  withinRate,
} from '../rate_limits';
import {
  checkSecurityAnswers,
  type MissSource,
  SECURITY_ADDRESS_MISSES,
  SECURITY_MAX_MISSES,
  recoveryAccount,
  recoveryTarget,
  securityCheckLocked,
} from '../account_recovery';
import { VERIFY } from '../paths';
import { handsOutSecret } from '../idempotency';
import { roomFor } from '../route_gate';
import { STORES } from '../route_rules';

/** Captchas and SMS codes expire after five minutes. */
const CODE_TTL_MS = STORES.captchas.kept;
// Wrong guesses of a code count where they come from, so a stranger's guesses never use up the
// owner's code: a device (or a request without one) is done after five, an address after twenty
// whatever devices it names, and the code itself dies only after more than one address can make.
export const SMS_SOURCE_MISSES = 5;
export const SMS_ADDRESS_MISSES = 20;
export const SMS_CODE_MISSES = 50;
/**
 * A code asked without sign-in needs a picture captcha passed on the same device a short while
 * before; one pass sends a few codes (the first and its resends), so each costs a person's look.
 */
export const CODE_PASS_MS = 10 * 60 * 1000;
export const CODES_PER_PASS = 3;
const NO_PASS = '请重新进行图片验证';
/** A phone or mail address gets one code a minute. */
export const SMS_RESEND_MS = 60 * 1000;
// No 0/O or 1/I/L, so a person reading the picture does not guess.
const CAPTCHA_CHARS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export const VERIFY_SCHEMA = `
create table if not exists devices (device_id text primary key, created_at integer not null, address text not null);
create table if not exists captchas (uuid text primary key, answer text not null, created_at integer not null, picture_hash text, address text not null);
create table if not exists sms_codes (target text not null, purpose text not null, code text not null, created_at integer not null, misses integer not null default 0, primary key (target, purpose));
create table if not exists sms_misses (target text not null, source text not null, misses integer not null, primary key (target, source));
create table if not exists code_passes (source text primary key, target text, created_at integer not null, codes integer not null);
create table if not exists verify_settings (name text primary key, value text not null);
`;

function setting(db: StandinDb, name: string): string | null {
  const row = db.get<{ value: string }>('select value from verify_settings where name = ?', [name]);
  return row?.value ?? null;
}

const pictureHash = (png: Buffer) => createHash('sha256').update(png).digest('hex');

function newCaptchaAnswer(db: StandinDb): string {
  const fixed = setting(db, 'captcha');
  if (fixed !== null) return fixed;
  let s = '';
  for (let i = 0; i < 4; i++) s += CAPTCHA_CHARS[randomInt(CAPTCHA_CHARS.length)];
  return s;
}

/** Checks a typed captcha (case-insensitive); each captcha answers once, right or wrong. */
export function checkCaptcha(db: StandinDb, uuid: unknown, typed: unknown): 'ok' | 'missing' | 'wrong' {
  if (typeof uuid !== 'string' || uuid === '') return 'missing';
  const row = db.get<{ answer: string; created_at: number }>(
    'select answer, created_at from captchas where uuid = ?',
    [uuid],
  );
  db.run('delete from captchas where uuid = ?', [uuid]);
  if (!row || Date.now() - row.created_at > CODE_TTL_MS) return 'missing';
  return typeof typed === 'string' && typed.trim().toUpperCase() === row.answer ? 'ok' : 'wrong';
}

/** The reply for a captcha that did not pass: 1000 expired or missing, 1002 wrong. */
export function captchaRefusal(result: 'missing' | 'wrong'): { status: number; msg: string } {
  return result === 'missing'
    ? { status: 1000, msg: '图形验证码已失效，请重新获取' }
    : { status: 1002, msg: '图形验证码错误' };
}

/** The refusal reply when the typed captcha does not pass, else null. */
export function refuseCaptcha(c: Context, db: StandinDb, uuid: unknown, typed: unknown): Response | null {
  const result = checkCaptcha(db, uuid, typed);
  if (result === 'ok') return null;
  const r = captchaRefusal(result);
  return fail(c, r.status, r.msg);
}

/**
 * What a code is sent for; a code proves only its own purpose: `signIn` the code login, the
 * registration and the WeChat/QQ phone step; `reset` the password reset (also the signed-in change
 * by phone code); `move` leaving the bound phone (the first step of a phone or mail binding);
 * `bind` the new phone or mail of a binding, and giving up the bound mail.
 */
export type CodePurpose = 'signIn' | 'reset' | 'move' | 'bind';

/**
 * Sends an SMS code (to the stand-in's console) for a phone or a mail address, or the refusal:
 * within a minute of the last of its purpose, or past the hour's codes of the number or of the
 * asking address.
 */
export function issueSmsCode(
  c: Context,
  ctx: StandinContext,
  target: string,
  purpose: CodePurpose,
  unsent = false,
): string | null {
  const last = ctx.db.get<{ created_at: number }>(
    'select created_at from sms_codes where target = ? and purpose = ?',
    [target, purpose],
  );
  if (last && Date.now() - last.created_at < SMS_RESEND_MS) return TOO_OFTEN;
  if (!withinRate(ctx, `sms-address:${clientAddress(c, ctx)}`, SMS_ADDRESS_LIMIT)) return ADDRESS_TOO_OFTEN;
  if (!withinRate(ctx, `sms-target:${target}`, SMS_TARGET_LIMIT)) return TARGET_TOO_OFTEN;
  const code = setting(ctx.db, 'sms') ?? String(randomInt(0, 1000000)).padStart(6, '0');
  // Codes nobody used go after their time: the targets are the askers' to name.
  ctx.db.run('delete from sms_codes where created_at <= ?', [Date.now() - CODE_TTL_MS]);
  ctx.db.run(
    'insert or replace into sms_codes (target, purpose, code, created_at, misses) values (?, ?, ?, ?, 0)',
    [target, purpose, code, Date.now()],
  );
  ctx.db.run('delete from sms_misses where target = ?', [target]);
  if (!unsent) ctx.say(`sms ${target} ${code}`);
  return null;
}

const TOO_OFTEN = '验证码发送过于频繁，请稍后再试';
const ADDRESS_TOO_OFTEN = '当前网络获取验证码次数过多，请1小时后再试';
const TARGET_TOO_OFTEN = '该号码获取验证码次数过多，请1小时后再试';
const ACCOUNT_TOO_OFTEN = '获取验证码次数过多，请1小时后再试';

/** Where a request comes from: its device id when it names one, else its network address. */
function sourceOf(c: Context, ctx: StandinContext): string {
  const device = (c.req.header('im-ei') ?? '').trim().slice(0, 128);
  return device !== '' ? `device:${device}` : `address:${clientAddress(c, ctx)}`;
}

/**
 * The sources a guess of a code counts against, each with the misses that stop it. A device that
 * signed in to the account of the phone or mail before keeps its own count only, so strangers on
 * the owner's network never shut the owner's own phone out.
 */
function guessSources(c: Context, ctx: StandinContext, target: string): [string, number][] {
  const address = `address:${clientAddress(c, ctx)}`;
  const own = sourceOf(c, ctx);
  if (own === address) return [[address, SMS_SOURCE_MISSES]];
  const known = ctx.db.get(
    `select 1 as x from login_devices d join users u on u.user_id = d.user_id
     where d.device = ? and (u.phone = ? or u.email = ?)`,
    [own.slice('device:'.length), target, target],
  );
  return known
    ? [[own, SMS_SOURCE_MISSES]]
    : [
        [own, SMS_SOURCE_MISSES],
        [address, SMS_ADDRESS_MISSES],
      ];
}

/**
 * Where wrong security answers count: the device, and its address unless the device has signed
 * in to the account before (so strangers on the owner's network never close the owner's check).
 */
function answerSources(c: Context, ctx: StandinContext, userId: string): MissSource[] {
  const address = `address:${clientAddress(c, ctx)}`;
  const own = sourceOf(c, ctx);
  if (own === address) return [[address, SECURITY_MAX_MISSES]];
  const known = ctx.db.get('select 1 as x from login_devices where user_id = ? and device = ?', [
    userId,
    own.slice('device:'.length),
  ]);
  return known
    ? [[own, SECURITY_MAX_MISSES]]
    : [
        [own, SECURITY_MAX_MISSES],
        [address, SECURITY_ADDRESS_MISSES],
      ];
}

/** A passed picture captcha lets this device ask codes (for `target` only, when one is named). */
function grantCodePass(c: Context, ctx: StandinContext, target: string | null, used: number): void {
  ctx.db.run('insert or replace into code_passes (source, target, created_at, codes) values (?, ?, ?, ?)', [
    sourceOf(c, ctx),
    target,
    Date.now(),
    used,
  ]);
}

/** Whether this device's recent captcha lets it ask one more code for `target`. */
function codePassHolds(c: Context, ctx: StandinContext, target: string): boolean {
  const row = ctx.db.get<{ target: string | null; created_at: number; codes: number }>(
    'select target, created_at, codes from code_passes where source = ?',
    [sourceOf(c, ctx)],
  );
  return (
    !!row &&
    Date.now() - row.created_at <= CODE_PASS_MS &&
    row.codes < CODES_PER_PASS &&
    (row.target === null || row.target === target)
  );
}

function spendCodePass(c: Context, ctx: StandinContext): void {
  ctx.db.run('update code_passes set codes = codes + 1 where source = ?', [sourceOf(c, ctx)]);
}

/**
 * A code sent to `target` for `purpose` answers once; a code of another purpose proves nothing
 * here. A wrong guess counts against where it came from (above).
 */
export function checkSmsCode(
  c: Context,
  ctx: StandinContext,
  target: unknown,
  code: unknown,
  purpose: CodePurpose,
): boolean {
  if (typeof target !== 'string' || target === '' || typeof code !== 'string' || code === '') return false;
  const { db } = ctx;
  const row = db.get<{ code: string; created_at: number; misses: number }>(
    'select code, created_at, misses from sms_codes where target = ? and purpose = ?',
    [target, purpose],
  );
  if (!row || Date.now() - row.created_at > CODE_TTL_MS) return false;
  const sources = guessSources(c, ctx, target);
  const missesOf = (source: string) =>
    db.get<{ misses: number }>('select misses from sms_misses where target = ? and source = ?', [
      target,
      source,
    ])?.misses ?? 0;
  if (sources.some(([source, max]) => missesOf(source) >= max)) return false;
  if (row.code !== code.trim()) {
    for (const [source] of sources)
      db.run(
        `insert into sms_misses (target, source, misses) values (?, ?, 1)
         on conflict(target, source) do update set misses = misses + 1`,
        [target, source],
      );
    db.run('update sms_codes set misses = misses + 1 where target = ? and purpose = ?', [target, purpose]);
    if (row.misses + 1 >= SMS_CODE_MISSES) dropCode(db, target, purpose);
    return false;
  }
  dropCode(db, target, purpose);
  return true;
}

function dropCode(db: StandinDb, target: string, purpose: CodePurpose): void {
  db.run('delete from sms_codes where target = ? and purpose = ?', [target, purpose]);
  db.run('delete from sms_misses where target = ?', [target]);
}

/** Whether `target` is the bound phone of the request's account. */
function ownPhone(c: Context, ctx: StandinContext, target: string): boolean {
  const who = currentUser(c, ctx.db);
  return (
    !('error' in who) &&
    !!ctx.db.get('select 1 as x from users where user_id = ? and phone = ?', [who.userId, target])
  );
}

/**
 * The purpose of a code asked without a picture, by the form's "type": 0 the code login (and the
 * WeChat/QQ phone step), 2 the registration, 3 a binding: to the account's own phone the move's
 * first step, to any other address the new one (or the bound mail given up).
 */
function noImagePurpose(c: Context, ctx: StandinContext, type: unknown, target: string): CodePurpose | null {
  const t = Number(type);
  if (t === 0 || t === 2) return 'signIn';
  if (t === 3) return ownPhone(c, ctx, target) ? 'move' : 'bind';
  return null;
}

/** Whether the request is signed in (as `userId`, when named). */
function signedIn(c: Context, ctx: StandinContext, userId?: string): boolean {
  const who = currentUser(c, ctx.db);
  return !('error' in who) && (userId === undefined || who.userId === userId);
}

/**
 * A signed-in account asks codes for its own phone and mail freely, for other addresses (one to
 * bind) a few an hour: an account is no road round the picture to a stranger's phone.
 */
function accountMaySend(c: Context, ctx: StandinContext, target: string): boolean {
  const who = currentUser(c, ctx.db);
  if ('error' in who) return false;
  const own = ctx.db.get('select 1 as x from users where user_id = ? and (phone = ? or email = ?)', [
    who.userId,
    target,
    target,
  ]);
  return !!own || withinRate(ctx, `sms-account:${who.userId}`, SMS_ACCOUNT_LIMIT);
}

const PHONE = /^1\d{10}$/;
const MAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Device ids, picture captchas and verification codes. */
export const verifyFamily: RouteFamily = {
  name: 'verify',
  schema: VERIFY_SCHEMA + RATE_SCHEMA,
  register(app, ctx) {
    app.post(`${VERIFY}/getDeviceId`, (c) => {
      const id = randomBytes(16).toString('hex');
      const address = clientAddress(c, ctx);
      roomFor(ctx.db, 'devices', address);
      ctx.db.run('insert into devices (device_id, created_at, address) values (?, ?, ?)', [
        id,
        Date.now(),
        address,
      ]);
      return ok(c, id);
    });

    app.get(`${VERIFY}/verifyImage`, (c) => {
      const uuid = randomUUID();
      const answer = newCaptchaAnswer(ctx.db);
      const png = captchaPng(answer);
      // A captcha nobody answers goes after its time; one address holds only its newest few.
      const address = clientAddress(c, ctx);
      roomFor(ctx.db, 'captchas', address);
      ctx.db.run(
        'insert into captchas (uuid, answer, created_at, picture_hash, address) values (?, ?, ?, ?, ?)',
        [uuid, answer, Date.now(), pictureHash(png), address],
      );
      ctx.say(`captcha ${answer}`);
      return ok(c, { uuid, base64Code: `data:image/png;base64,${png.toString('base64')}` });
    });

    app.post(`${VERIFY}/CheckVerifyImage`, async (c) => {
      const b = await body(c);
      const refused = refuseCaptcha(c, ctx.db, b.uuid, b.userInputCaptcha);
      if (refused) return refused;
      grantCodePass(c, ctx, null, 0);
      return ok(c, { result: true });
    });

    // Captcha first, then an SMS code to the phone of the form.
    app.post(`${VERIFY}/getVerifyCode`, async (c) => {
      const b = await body(c);
      const phone = typeof b.phone === 'string' && b.phone !== '' ? b.phone : b.account;
      if (typeof phone !== 'string' || !PHONE.test(phone)) return fail(c, 500, '请输入正确的手机号');
      const refused = refuseCaptcha(c, ctx.db, b.uuid, b.userInputCaptcha);
      if (refused) return refused;
      const unsent = issueSmsCode(c, ctx, phone, 'signIn');
      if (unsent) return fail(c, 500, unsent);
      // The resends of the code page come without a picture.
      grantCodePass(c, ctx, phone, 1);
      // "result": the phone already has an account of the asked kind (personal unless said).
      const identityType = Number(b.identityType) === 2 ? 2 : 1;
      const registered = !!ctx.db.get('select 1 as x from users where phone = ? and identity_type = ?', [
        phone,
        identityType,
      ]);
      return ok(c, { result: registered }, { msg: '验证码已发送' });
    });

    app.post(`${VERIFY}/getVerifyCodeNoImage`, async (c) => {
      const b = await body(c);
      const account = typeof b.account === 'string' ? b.account.trim() : '';
      if (account.includes('@')) {
        if (!MAIL.test(account)) return fail(c, 500, '请输入正确的邮箱');
      } else if (!PHONE.test(account)) return fail(c, 500, '请输入正确的手机号');
      const purpose = noImagePurpose(c, ctx, b.type, account);
      if (purpose === null) return fail(c, 500, '参数错误');
      const passed = signedIn(c, ctx);
      if (passed && !accountMaySend(c, ctx, account)) return fail(c, 500, ACCOUNT_TOO_OFTEN);
      if (!passed && !codePassHolds(c, ctx, account)) return fail(c, 500, NO_PASS);
      const refused = issueSmsCode(c, ctx, account, purpose);
      if (refused) return fail(c, 500, refused);
      if (!passed) spendCodePass(c, ctx);
      return ok(c, null, { msg: '验证码已发送' });
    });

    // To the account's own phone (0) or mail (1); the address never leaves the server.
    app.post(`${VERIFY}/sendUserMsg`, async (c) => {
      const b = await body(c);
      const named = recoveryAccount(ctx.db, b.userId);
      if (!named) return fail(c, 500, '用户不存在');
      const info = named.info;
      // A phone's handle answers alike whether the phone has an account (and a mail) or not: its
      // own road only, and without one a code "goes out" that reaches nobody, under the same limits.
      const target = named.handle
        ? Number(b.sendMethod) === 0
          ? named.phone
          : null
        : info && recoveryTarget(ctx.db, info, b.sendMethod);
      if (!target) return fail(c, 500, '该账号未绑定此方式');
      // The account's own sign-in needs no picture; anyone else passed one on this device.
      const passed = !!info && signedIn(c, ctx, String(info.userId));
      if (!passed && !codePassHolds(c, ctx, target)) return fail(c, 500, NO_PASS);
      const refused = issueSmsCode(c, ctx, target, 'reset', !info);
      if (refused) return fail(c, 500, refused);
      if (!passed) spendCodePass(c, ctx);
      return ok(c, null, { msg: '验证码已发送' });
    });

    // Right answers give a one-time proof that stands in for the code of the reset.
    app.post(`${VERIFY}/checkSecretSecurity`, async (c) => {
      const b = await body(c);
      const named = recoveryAccount(ctx.db, b.userId);
      // A phone's handle offers no questions: whatever is sent under one answers as wrong answers,
      // so its replies never tell whether the phone has an account.
      const userId = named && !named.handle ? named.info?.userId : undefined;
      const sources = typeof userId === 'string' ? answerSources(c, ctx, userId) : [];
      if (securityCheckLocked(ctx.db, userId, sources))
        return fail(c, 500, '密保问题错误次数过多，请15分钟后再试');
      const proof = checkSecurityAnswers(ctx.db, userId, [b.answerOne, b.answerTow, b.answerThree], sources);
      if (proof === null) return fail(c, 500, '密保问题回答错误');
      handsOutSecret(c);
      return ok(c, { result: proof });
    });

    // Test-only: fixed answers so journeys can type them; off until set, cleared by a reset.
    app.post('/__standin/verify-codes', async (c) => {
      const b = await body(c);
      if (typeof b.captcha === 'string' && !drawable(b.captcha.toUpperCase()))
        return c.json({ ok: false, msg: 'captcha: letters and digits only' }, 400);
      for (const name of ['captcha', 'sms'] as const) {
        const v = b[name];
        if (typeof v === 'string' && v !== '') {
          ctx.db.run('insert or replace into verify_settings (name, value) values (?, ?)', [
            name,
            name === 'captcha' ? v.toUpperCase() : v,
          ]);
        } else if (v === null) {
          ctx.db.run('delete from verify_settings where name = ?', [name]);
        }
      }
      return c.json({ ok: true });
    });

    // Journeys read the answer of the picture they are shown (its data address), as a person
    // reads the picture; the same answer the console printed for it.
    app.post('/__standin/captcha-answer', async (c) => {
      const picture = text((await body(c)).picture);
      const bytes = Buffer.from(picture.slice(picture.indexOf(',') + 1), 'base64');
      const row = ctx.db.get<{ answer: string }>('select answer from captchas where picture_hash = ?', [
        pictureHash(bytes),
      ]);
      return row ? c.json({ answer: row.answer }) : c.json({ answer: null }, 404);
    });

    // Journeys read the answer of the newest picture captcha, as a person reads the picture.
    app.get('/__standin/common_pages/last-captcha', (c) => {
      const row = ctx.db.get<{ answer: string }>(
        'select answer from captchas order by created_at desc, rowid desc limit 1',
      );
      return row ? c.json({ answer: row.answer }) : c.json({ answer: null }, 404);
    });
  },
};
