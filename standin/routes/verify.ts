import { createHash, randomBytes, randomInt, randomUUID } from 'node:crypto';
import { captchaPng, drawable } from '../captcha_picture';
import type { Context } from 'hono';
import type { StandinDb } from '../db';
import type { RouteFamily, StandinContext } from '../context';
import { body, fail, ok } from '../envelope';
import { clientAddress, text } from '../request';
import { RATE_SCHEMA, SMS_ADDRESS_LIMIT, SMS_TARGET_LIMIT, withinRate } from '../rate_limits';
import { findUserById } from './user';
import { checkSecurityAnswers, recoveryTarget, securityCheckLocked } from './user';
import { VERIFY } from '../paths';
import { handsOutSecret } from '../idempotency';
import { DEVICE_KEPT_MS, makeRoom, PER_ADDRESS } from '../store_bounds';

/** Captchas and SMS codes expire after five minutes. */
const CODE_TTL_MS = 5 * 60 * 1000;
const SMS_MAX_MISSES = 5;
/** A phone or mail address gets one code a minute. */
export const SMS_RESEND_MS = 60 * 1000;
// No 0/O or 1/I/L, so a person reading the picture does not guess.
const CAPTCHA_CHARS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export const VERIFY_SCHEMA = `
create table if not exists devices (device_id text primary key, created_at integer not null, address text not null);
create table if not exists captchas (uuid text primary key, answer text not null, created_at integer not null, picture_hash text, address text not null);
create table if not exists sms_codes (target text primary key, code text not null, created_at integer not null, misses integer not null default 0);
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
 * Sends an SMS code (to the stand-in's console) for a phone or a mail address, or the refusal:
 * within a minute of the last, or past the hour's codes of the number or of the asking address.
 */
export function issueSmsCode(c: Context, ctx: StandinContext, target: string): string | null {
  const last = ctx.db.get<{ created_at: number }>('select created_at from sms_codes where target = ?', [
    target,
  ]);
  if (last && Date.now() - last.created_at < SMS_RESEND_MS) return TOO_OFTEN;
  if (!withinRate(ctx, `sms-address:${clientAddress(c, ctx)}`, SMS_ADDRESS_LIMIT)) return ADDRESS_TOO_OFTEN;
  if (!withinRate(ctx, `sms-target:${target}`, SMS_TARGET_LIMIT)) return TARGET_TOO_OFTEN;
  const code = setting(ctx.db, 'sms') ?? String(randomInt(0, 1000000)).padStart(6, '0');
  // Codes nobody used go after their time: the targets are the askers' to name.
  ctx.db.run('delete from sms_codes where created_at <= ?', [Date.now() - CODE_TTL_MS]);
  ctx.db.run('insert or replace into sms_codes (target, code, created_at, misses) values (?, ?, ?, 0)', [
    target,
    code,
    Date.now(),
  ]);
  ctx.say(`sms ${target} ${code}`);
  return null;
}

const TOO_OFTEN = '验证码发送过于频繁，请稍后再试';
const ADDRESS_TOO_OFTEN = '当前网络获取验证码次数过多，请1小时后再试';
const TARGET_TOO_OFTEN = '该号码获取验证码次数过多，请1小时后再试';

/** A sent code answers once. */
export function checkSmsCode(db: StandinDb, target: unknown, code: unknown): boolean {
  if (typeof target !== 'string' || target === '' || typeof code !== 'string' || code === '') return false;
  const row = db.get<{ code: string; created_at: number }>(
    'select code, created_at from sms_codes where target = ?',
    [target],
  );
  if (!row || Date.now() - row.created_at > CODE_TTL_MS) return false;
  if (row.code !== code.trim()) {
    // A code dies after a few wrong guesses, so six digits cannot be walked through.
    db.run('update sms_codes set misses = misses + 1 where target = ?', [target]);
    db.run('delete from sms_codes where target = ? and misses >= ?', [target, SMS_MAX_MISSES]);
    return false;
  }
  db.run('delete from sms_codes where target = ?', [target]);
  return true;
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
      makeRoom(ctx.db, 'devices', 'address', address, { max: PER_ADDRESS, keptMs: DEVICE_KEPT_MS });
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
      makeRoom(ctx.db, 'captchas', 'address', address, { max: PER_ADDRESS, keptMs: CODE_TTL_MS });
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
      return ok(c, { result: true });
    });

    // Captcha first, then an SMS code to the phone of the form.
    app.post(`${VERIFY}/getVerifyCode`, async (c) => {
      const b = await body(c);
      const phone = typeof b.phone === 'string' && b.phone !== '' ? b.phone : b.account;
      if (typeof phone !== 'string' || !PHONE.test(phone)) return fail(c, 500, '请输入正确的手机号');
      const refused = refuseCaptcha(c, ctx.db, b.uuid, b.userInputCaptcha);
      if (refused) return refused;
      const unsent = issueSmsCode(c, ctx, phone);
      if (unsent) return fail(c, 500, unsent);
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
      const refused = issueSmsCode(c, ctx, account);
      if (refused) return fail(c, 500, refused);
      return ok(c, null, { msg: '验证码已发送' });
    });

    // To the account's own phone (0) or mail (1); the address never leaves the server.
    app.post(`${VERIFY}/sendUserMsg`, async (c) => {
      const b = await body(c);
      const info = typeof b.userId === 'string' ? findUserById(ctx.db, b.userId) : null;
      if (!info) return fail(c, 500, '用户不存在');
      const target = recoveryTarget(ctx.db, info, b.sendMethod);
      if (target === null) return fail(c, 500, '该账号未绑定此方式');
      const refused = issueSmsCode(c, ctx, target);
      if (refused) return fail(c, 500, refused);
      return ok(c, null, { msg: '验证码已发送' });
    });

    // Right answers give a one-time proof that stands in for the code of the reset.
    app.post(`${VERIFY}/checkSecretSecurity`, async (c) => {
      const b = await body(c);
      if (securityCheckLocked(ctx.db, b.userId)) return fail(c, 500, '密保问题错误次数过多，请15分钟后再试');
      const proof = checkSecurityAnswers(ctx.db, b.userId, [b.answerOne, b.answerTow, b.answerThree]);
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
