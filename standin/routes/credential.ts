import { randomBytes } from 'node:crypto';
import { countInvitation } from './share_activity';
import type { Context } from 'hono';
import type { RouteFamily, StandinContext } from '../context';
import {
  AUTH_SCHEMA,
  currentUser,
  endToken,
  endTokens,
  issueToken,
  type SignInProof,
  TokenEnd,
  verifyPassword,
} from '../auth';
import { ageSignIns, requireFreshProof } from '../owner_proof';
import { endChatSessions } from './chat';
import { PROBE_LIMIT, withinRate } from '../rate_limits';
import { body, fail, ok } from '../envelope';
import { authedPost, clientAddress } from '../request';
import { knownRegionName } from './basic_data';
import { REGISTER_DOU, rewardInvitation } from './commission_reward';
import { moveBeans } from './mall_beans';
import {
  createUser,
  dropChatPassword,
  findUserById,
  issueChatPassword,
  nextUserId,
  setPassword,
  takeSecurityProof,
} from './user';
import { recoveryAccount, recoveryTarget } from '../account_recovery';
import { checkSmsCode, refuseCaptcha } from './verify';
import { CREDENTIAL } from '../paths';
import { issueState } from '../oauth_states';
import { makeRoom } from '../store_bounds';

export const PHONE = /^1\d{10}$/;
/** 6 to 20 characters of at least two kinds (digits, letters, others). */
const PASSWORD_RULE = /^(?![\d]+$)(?![a-zA-Z]+$)(?![^\da-zA-Z]+$).{6,20}$/;

// Wrong passwords lock the password login of an account for a while, but only for where they
// came from: the device (its "im-ei" id) and, so a rotated device id does not help, the address
// at a higher count. A stranger's misses never lock the owner's own device.
export const MAX_MISSES = 5;
export const ADDRESS_MAX_MISSES = 20;
export const LOCK_MS = 15 * 60 * 1000;
/** Sources of wrong passwords one account keeps counts for, and for how long. */
export const MISS_SOURCES = 200;
export const MISSES_KEPT_MS = 24 * 3600_000;
const LOCKED_STATUS = 429;
const LOCKED_MSG = '密码错误次数过多，请15分钟后再试';

const MISSES_SCHEMA = `
create table if not exists login_misses (
  user_id text not null,
  source text not null,
  misses integer not null,
  locked_until integer not null default 0,
  missed_at integer not null default 0,
  primary key (user_id, source)
);
create table if not exists login_devices (user_id text not null, device text not null, primary key (user_id, device));
`;

const deviceOf = (c: Context) => (c.req.header('im-ei') ?? '').trim().slice(0, 128);

/**
 * Where a login attempt comes from, each with the misses that lock it. A device the account has
 * signed in on keeps its own count only: a shared network's strangers never lock the owner out.
 */
function missSources(c: Context, ctx: StandinContext, userId: string | null): [string, number][] {
  const address = clientAddress(c, ctx) || 'local';
  const device = deviceOf(c);
  const own: [string, number] = [device ? `device:${device}` : `bare:${address}`, MAX_MISSES];
  const known =
    device !== '' &&
    userId !== null &&
    !!ctx.db.get('select 1 as x from login_devices where user_id = ? and device = ?', [userId, device]);
  return known ? [own] : [own, [`address:${address}`, ADDRESS_MAX_MISSES]];
}

function loginLocked(ctx: StandinContext, userId: string, sources: [string, number][]): boolean {
  const now = Date.now();
  return sources.some(
    ([source]) =>
      (ctx.db.get<{ locked_until: number }>(
        'select locked_until from login_misses where user_id = ? and source = ?',
        [userId, source],
      )?.locked_until ?? 0) > now,
  );
}

function countMiss(ctx: StandinContext, userId: string, sources: [string, number][]): void {
  const now = Date.now();
  for (const [source, max] of sources) {
    const row = ctx.db.get<{ misses: number }>(
      'select misses from login_misses where user_id = ? and source = ?',
      [userId, source],
    );
    // Rotated device ids would each leave a row: misses go after a day, and an account keeps only
    // its latest sources (a lock lasts far less than a day, so no running lock is dropped by age).
    if (!row)
      makeRoom(ctx.db, 'login_misses', 'user_id', userId, {
        max: MISS_SOURCES,
        keptMs: MISSES_KEPT_MS,
        timeColumn: 'missed_at',
      });
    const misses = (row?.misses ?? 0) + 1;
    const until = misses >= max ? now + LOCK_MS : 0;
    ctx.db.run(
      'insert or replace into login_misses (user_id, source, misses, locked_until, missed_at) values (?, ?, ?, ?, ?)',
      [userId, source, until ? 0 : misses, until, now],
    );
  }
}

function clearMisses(ctx: StandinContext, userId: string, sources: [string, number][]): void {
  for (const [source] of sources)
    ctx.db.run('delete from login_misses where user_id = ? and source = ?', [userId, source]);
}

export function str(v: unknown): string {
  return typeof v === 'string' ? v.trim() : '';
}

/** A registration of an account that exists already, the person's own: signed in, and told so. */
export const REGISTERED_ALREADY = '该手机号已注册，已为您登录';

/**
 * Signs the user in: the token travels in the "token" and "user-id" reply headers. The older
 * sign-ins end, their chat sessions with them, as a sign-out ends its own. `proof`: what the
 * sign-in was made with (a password or a code proves the owner for a while, `owner_proof.ts`).
 */
export function signIn(
  c: Context,
  ctx: StandinContext,
  userId: string,
  tokenMember: string | null,
  msg: string,
  proof: SignInProof,
) {
  const token = issueToken(ctx.db, userId, proof);
  endChatSessions(ctx.db, userId, 'user_login_status_unexpected');
  const info = findUserById(ctx.db, userId)!;
  const device = deviceOf(c);
  if (device !== '')
    ctx.db.run('insert or ignore into login_devices (user_id, device) values (?, ?)', [userId, device]);
  c.header('token', token);
  c.header('user-id', userId);
  // The chat password goes out with the sign-in only; the server keeps its hash.
  const jgPassword = issueChatPassword(ctx.db, userId);
  return ok(c, { ...info, jgPassword, token: tokenMember ?? token }, { msg });
}

function identityMismatch(c: Context, identityType: number) {
  return fail(
    c,
    500,
    identityType === 2 ? '该账号为企业账号，请切换到企业登录' : '该账号为个人账号，请切换到个人登录',
  );
}

/** The region a new account registers in: the one the phone browses ("city-id"), when it is one of the regions. */
function registrationRegion(c: Context): Record<string, string> {
  const id = c.req.header('city-id') ?? '';
  const name = /^\d{12}$/.test(id) ? knownRegionName(id) : null;
  return name ? { areaCode: id, registerAreaCode: id, areaName: name } : {};
}

export function newAccount(
  ctx: StandinContext,
  c: Context,
  a: { phone: string; username?: string; password?: string; identityType: number; nickName?: string },
): string {
  const userId = nextUserId(ctx.db);
  createUser(ctx.db, {
    userId,
    username: a.username || `user_${userId}`,
    phone: a.phone,
    identityType: a.identityType,
    // Accounts made without a password get a random one; they sign in by SMS code.
    password: a.password || randomBytes(12).toString('hex'),
    info: {
      nickName: a.nickName ?? `用户${a.phone.slice(-4)}`,
      sex: null,
      avatarUrl: null,
      kvbCount: 0,
      ...registrationRegion(c),
    },
  });
  moveBeans(ctx, userId, REGISTER_DOU, '注册奖励');
  return userId;
}

export function userIdByPhone(
  ctx: StandinContext,
  phone: string,
): { user_id: string; identity_type: number } | undefined {
  return ctx.db.get<{ user_id: string; identity_type: number }>(
    'select user_id, identity_type from users where phone = ?',
    [phone],
  );
}

const DELETION_SCHEMA = `
create table if not exists account_deletions (user_id text primary key, requested_at integer not null);
`;

function deletionRequested(ctx: StandinContext, userId: string): boolean {
  return !!ctx.db.get('select 1 as x from account_deletions where user_id = ?', [userId]);
}

/** A personal account's money not yet withdrawn: commission left, or a withdrawal still being paid. */
function holdsMoney(ctx: StandinContext, userId: string): boolean {
  const remain = ctx.db.get<{ remain: number }>('select remain from personal_commission where user_id = ?', [
    userId,
  ])?.remain;
  if (Number(remain ?? 0) > 0) return true;
  return !!ctx.db.get('select 1 as x from task_withdrawals where user_id = ? and status = 0', [userId]);
}

/** A company account's services not used up: promotion units left, or a membership in force. */
function holdsUnusedServices(ctx: StandinContext, userId: string): boolean {
  if (ctx.db.get('select 1 as x from promotion_balances where user_id = ? and count > 0', [userId]))
    return true;
  return !!ctx.db.get(
    'select 1 as x from service_openings where user_id = ? and status = 2 and expiration_time > ?',
    [userId, Date.now()],
  );
}

/** Removes the account: it signs in no more, its tokens end, and its phone and name are free again. */
function removeAccount(ctx: StandinContext, userId: string): void {
  ctx.db.transaction(() => {
    endTokens(ctx.db, userId, TokenEnd.accountRemoved);
    endChatSessions(ctx.db, userId, 'user_deleted');
    dropChatPassword(ctx.db, userId);
    ctx.db.run('delete from login_devices where user_id = ?', [userId]);
    ctx.db.run('delete from users where user_id = ?', [userId]);
    ctx.db.run('delete from account_deletions where user_id = ?', [userId]);
    ctx.db.run('delete from login_misses where user_id = ?', [userId]);
  });
}

const LOGIN = `${CREDENTIAL}/person/login`;
const REGISTER = `${CREDENTIAL}/person/registerAndLogin`;
/**
 * The paths that sign in or register: the reply store keeps them per device, so a retry after a
 * cut reply (carrying the token that reply left) gets the first answer, not a used code refused.
 */
export const SIGN_IN_PATHS: ReadonlySet<string> = new Set([LOGIN, REGISTER]);

/** A token of the personal demo account that was signed in elsewhere since: the server answers 403. */
export const REVOKED_DEMO_TOKEN = 'revoked0demo0token0of0account0one';

/** Login, registration, password recovery, account removal and the PC login by QR code. */
export const credentialFamily: RouteFamily = {
  name: 'credential',
  schema: AUTH_SCHEMA + MISSES_SCHEMA + DELETION_SCHEMA,
  register(app, ctx) {
    // Password login (always with the picture captcha) or SMS-code login.
    app.post(LOGIN, async (c) => {
      const b = await body(c);
      const account = str(b.account);
      const identityType = b.identityType == null ? null : Number(b.identityType);
      if (str(b.verifyCode) !== '') {
        if (!PHONE.test(account)) return fail(c, 500, '请输入正确的手机号');
        if (!checkSmsCode(c, ctx, account, b.verifyCode, 'signIn')) return fail(c, 500, '验证码错误或已失效');
        const row = userIdByPhone(ctx, account);
        if (row) {
          if (identityType !== null && identityType !== row.identity_type)
            return identityMismatch(c, row.identity_type);
          return signIn(c, ctx, row.user_id, '0', '登录成功', 'code');
        }
        // An unknown phone becomes a new personal account.
        const made = newAccount(ctx, c, { phone: account, identityType: 1 });
        return signIn(c, ctx, made, '1', '登录成功', 'code');
      }
      const password = typeof b.password === 'string' ? b.password : '';
      if (!account || !password) return fail(c, 500, '请输入账号和密码');
      // Every password attempt costs a picture captcha; none given is refused like an expired one.
      const refused = refuseCaptcha(c, ctx.db, b.uuid, b.userInputCaptcha);
      if (refused) return refused;
      const row = ctx.db.get<{ user_id: string; identity_type: number; password_hash: string }>(
        'select user_id, identity_type, password_hash from users where username = ? or phone = ? or email = ?',
        [account, account, account],
      );
      const sources = missSources(c, ctx, row?.user_id ?? null);
      if (row && loginLocked(ctx, row.user_id, sources)) return fail(c, LOCKED_STATUS, LOCKED_MSG);
      // One answer for an unknown account and a wrong password.
      if (!row || !verifyPassword(password, row.password_hash)) {
        if (row) countMiss(ctx, row.user_id, sources);
        return fail(c, 500, '账号或密码错误');
      }
      clearMisses(ctx, row.user_id, sources);
      if (identityType !== null && identityType !== row.identity_type)
        return identityMismatch(c, row.identity_type);
      return signIn(c, ctx, row.user_id, null, '登录成功', 'password');
    });

    // Signing out ends the token on the server too: a token the app forgot signs in no more. The
    // chat session and chat password of that sign-in end with it, as with a reset.
    app.post(`${CREDENTIAL}/person/logout`, (c) => {
      const token = c.req.header('token') ?? '';
      const who = currentUser(c, ctx.db);
      if (token !== '') endToken(ctx.db, token);
      if (!('error' in who)) {
        endChatSessions(ctx.db, who.userId, 'user_logout');
        dropChatPassword(ctx.db, who.userId);
      }
      return ok(c, null, { msg: '退出成功' });
    });

    app.post(`${CREDENTIAL}/person/checkUserNameAndPhone`, async (c) => {
      // Each answer tells whether an account exists: a bounded number per address.
      if (!withinRate(ctx, `probe:${clientAddress(c, ctx)}`, PROBE_LIMIT))
        return fail(c, LOCKED_STATUS, '查询过于频繁，请稍后再试');
      const b = await body(c);
      const taken = ctx.db.get('select 1 as x from users where username = ? or phone = ?', [
        str(b.userName),
        str(b.phone),
      ]);
      return ok(c, { result: !!taken });
    });

    app.post(REGISTER, async (c) => {
      const b = await body(c);
      const phone = str(b.phone) || str(b.account);
      const username = str(b.userName);
      const password = typeof b.password === 'string' ? b.password : '';
      const identityType = Number(b.identityType) === 2 ? 2 : 1;
      if (!PHONE.test(phone)) return fail(c, 500, '请输入正确的手机号');
      // The phone login's road to registration may come without a user name; one is made up then.
      if (username !== '' && !/^[A-Za-z0-9_]{4,20}$/.test(username))
        return fail(c, 500, '用户名为4-20位字母、数字或下划线');
      if (!PASSWORD_RULE.test(password)) return fail(c, 500, '密码为6-20位的字母、数字及符号组合');
      if (!checkSmsCode(c, ctx, phone, b.verifyCode, 'signIn')) return fail(c, 500, '验证码错误或已失效');
      const taken = ctx.db.get<{
        user_id: string;
        username: string | null;
        phone: string | null;
        password_hash: string;
        identity_type: number;
      }>(
        'select user_id, username, phone, password_hash, identity_type from users where username = ? or phone = ?',
        [username || null, phone],
      );
      if (taken) {
        // The same registration again (its reply lost, then a new code after a reload): the phone's
        // fresh code and the account's own password prove it is theirs, so it signs them in.
        const own =
          taken.phone === phone &&
          (username === '' || taken.username === username) &&
          taken.identity_type === identityType &&
          verifyPassword(password, taken.password_hash);
        if (own) return signIn(c, ctx, taken.user_id, '1', REGISTERED_ALREADY, 'code');
        return fail(c, 500, '用户名或者手机号已经存在');
      }
      const userId = newAccount(ctx, c, {
        phone,
        username,
        password,
        identityType,
        nickName: username || undefined,
      });
      countInvitation(ctx, b.inviteCode);
      rewardInvitation(ctx, b.inviteCode, userId);
      return signIn(c, ctx, userId, '1', '注册成功', 'code');
    });

    app.post(`${CREDENTIAL}/person/forgetPassword`, async (c) => {
      const b = await body(c);
      const named = recoveryAccount(ctx.db, b.userId);
      if (!named) return fail(c, 500, '用户不存在');
      const password = typeof b.password === 'string' ? b.password : '';
      if (!PASSWORD_RULE.test(password)) return fail(c, 500, '密码为6-20位的字母、数字及符号组合');
      // A phone's handle without an account fails as a wrong code does.
      const info = named.info;
      if (!info) return fail(c, 500, '验证码错误或已失效');
      const userId = String(info.userId);
      // Method 2 brings the proof of the answered security questions in place of a code.
      const proven =
        Number(b.sendMethod) === 2
          ? takeSecurityProof(ctx.db, userId, b.verifyCode)
          : checkSmsCode(c, ctx, recoveryTarget(ctx.db, info, b.sendMethod), b.verifyCode, 'reset');
      if (!proven) return fail(c, 500, '验证码错误或已失效');
      setPassword(ctx.db, userId, password);
      // Every sign-in made with the old password ends; the device that made the change, when it
      // is signed in to this account, stays signed in.
      const who = currentUser(c, ctx.db);
      const keep = 'error' in who || who.userId !== userId ? null : who.token;
      endTokens(ctx.db, userId, TokenEnd.passwordChanged, keep);
      // The chat sign-ins end with the old password too; the next sign-in gets a new chat password.
      endChatSessions(ctx.db, userId, 'user_password_change');
      dropChatPassword(ctx.db, userId);
      return ok(c, null, { msg: '密码已重置' });
    });

    app.get(`${CREDENTIAL}/person/getState/:kind`, (c) => {
      const kind = c.req.param('kind');
      if (kind !== 'qq' && kind !== 'wechat') return fail(c, 500, '不支持的登录方式');
      return ok(c, { result: issueState(c, ctx, kind) });
    });

    // A deletion request, completed by hand later; not while money or services would be lost.
    authedPost(app, ctx, `${CREDENTIAL}/person/logoutAccount`, (c, who) => {
      const unproven = requireFreshProof(c, ctx, who, 'credential/person/logoutAccount');
      if (unproven) return unproven;
      if (deletionRequested(ctx, who.userId)) return fail(c, 500, '注销申请已提交，请勿重复提交');
      const row = ctx.db.get<{ identity_type: number }>('select identity_type from users where user_id = ?', [
        who.userId,
      ]);
      const held =
        row?.identity_type === 2 ? holdsUnusedServices(ctx, who.userId) : holdsMoney(ctx, who.userId);
      if (held) return ok(c, { result: false });
      ctx.db.run('insert into account_deletions (user_id, requested_at) values (?, ?)', [
        who.userId,
        Date.now(),
      ]);
      return ok(c, { result: true });
    });

    // Test-only: the sign-in a password login makes (token, chat password), for journeys that only
    // need to be signed in; the login page's own journeys sign in through it.
    app.post('/__standin/sign-in', async (c) => {
      const account = str((await body(c)).account);
      const row = ctx.db.get<{ user_id: string }>(
        'select user_id from users where username = ? or phone = ?',
        [account, account],
      );
      if (!row) return c.json({ ok: false }, 404);
      return signIn(c, ctx, row.user_id, null, '登录成功', 'password');
    });

    // Test-only: the account's sign-ins made `minutes` earlier, so a journey reaches the fresh
    // sign-in an account change asks for.
    app.post('/__standin/sign-in-age', async (c) => {
      const b = await body(c);
      const row = userIdByPhone(ctx, str(b.account));
      const minutes = Number(b.minutes);
      if (!row || !Number.isFinite(minutes)) return c.json({ ok: false }, 400);
      ageSignIns(ctx.db, row.user_id, minutes);
      return c.json({ ok: true });
    });

    // Test-only: the hand-made completion of the deletion requests; the removed accounts' tokens end.
    app.post('/__standin/account-deletions/complete', (c) => {
      const rows = ctx.db.all<{ user_id: string }>('select user_id from account_deletions');
      for (const r of rows) removeAccount(ctx, r.user_id);
      return c.json({ removed: rows.map((r) => r.user_id) });
    });
    app.get('/__standin/account-deletions', (c) =>
      c.json({
        requests: ctx.db.all('select user_id, requested_at from account_deletions order by requested_at'),
      }),
    );

    // The PC login by QR code: the phone's signed-in user confirms it.
    authedPost(app, ctx, `${CREDENTIAL}/person/scanQrCode`, async (c) => {
      const b = await body(c);
      const code = typeof b.qrCode === 'string' ? b.qrCode : '';
      if (!code.startsWith('korvel-pc-login:')) return fail(c, 500, '不支持该二维码');
      return ok(c, null);
    });
  },
};
