import type { Context } from 'hono';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { StandinDb } from './db';
import { envelope } from './envelope';

/**
 * Login tokens. "replaced" says why a token no longer signs in: a newer login of the same user,
 * a password change or the account's removal (`TokenEnd`); 0 while it still does.
 */
export const AUTH_SCHEMA = `
create table if not exists tokens (
  token text primary key,
  user_id text not null,
  created_at integer not null,
  replaced integer not null default 0,
  proved_at integer
);
create index if not exists tokens_user on tokens(user_id);
`;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

const seedHashes = new Map<string, string>();

/** Seeded demo secrets share one hash per text within a run: scrypt is slow on purpose, and every
 * stand-in start seeds the same accounts. Users' own passwords always go through `hashPassword`. */
export function seedPasswordHash(password: string): string {
  let hash = seedHashes.get(password);
  if (hash === undefined) {
    hash = hashPassword(password);
    seedHashes.set(password, hash);
  }
  return hash;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [kind, salt, hash] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !hash) return false;
  const want = Buffer.from(hash, 'base64');
  const got = scryptSync(password, Buffer.from(salt, 'base64'), want.length);
  return timingSafeEqual(want, got);
}

/** Why a token stopped signing in (the "replaced" column). */
export const TokenEnd = {
  signedInElsewhere: 1,
  passwordChanged: 2,
  accountRemoved: 3,
  expired: 4,
  signedOut: 5,
} as const;
export type TokenEnd = (typeof TokenEnd)[keyof typeof TokenEnd];

const END_MSG: Record<TokenEnd, string> = {
  1: '您的账号在其它设备上登录~',
  2: '密码已修改，请重新登录',
  3: '账号已注销',
  4: '登录已过期，请重新登录',
  5: '您已退出登录，请重新登录',
};

const DAY_MS = 24 * 60 * 60 * 1000;
export const DEFAULT_TOKEN_DAYS = 30;

/** How long a token signs in after its login: KORVEL_TOKEN_MAX_AGE_DAYS (days, fractions allowed). */
export function tokenMaxAgeMs(): number {
  const days = Number(process.env.KORVEL_TOKEN_MAX_AGE_DAYS);
  return (Number.isFinite(days) && days > 0 ? days : DEFAULT_TOKEN_DAYS) * DAY_MS;
}

/**
 * How a sign-in was made: a password or a code proves the owner at that moment (`owner_proof.ts`);
 * a WeChat or QQ login or a kept reply's repeat proves nothing new.
 */
export type SignInProof = 'password' | 'code' | null;

/** Signs a user in: a fresh token, every older token of the user replaced. */
export function issueToken(db: StandinDb, userId: string, proof: SignInProof): string {
  const token = randomBytes(24).toString('hex');
  const now = Date.now();
  db.transaction(() => {
    endTokens(db, userId, TokenEnd.signedInElsewhere);
    db.run('insert into tokens (token, user_id, created_at, proved_at) values (?, ?, ?, ?)', [
      token,
      userId,
      now,
      proof === null ? null : now,
    ]);
  });
  return token;
}

/** Ends every live token of the user but `keep`; their next request is refused with the reason. */
export function endTokens(db: StandinDb, userId: string, why: TokenEnd, keep: string | null = null): void {
  db.run('update tokens set replaced = ? where user_id = ? and replaced = 0 and token <> ?', [
    why,
    userId,
    keep ?? '',
  ]);
}

/** Ends one token (its holder signed out); an ended or unknown token stays as it is. */
export function endToken(db: StandinDb, token: string): void {
  db.run('update tokens set replaced = ? where token = ? and replaced = 0', [TokenEnd.signedOut, token]);
}

export type CurrentUser =
  | { userId: string; token: string }
  /** No or an unknown token. */
  | { error: 401 }
  /** The token was ended (signed in elsewhere, password changed, account removed) or ran out. */
  | { error: 403; msg: string };

/** The acting user, always from the "token" request header, never from a body field. */
export function currentUser(c: Context, db: StandinDb): CurrentUser {
  const token = c.req.header('token') ?? '';
  if (!token) return { error: 401 };
  const row = db.get<{ user_id: string; replaced: number; created_at: number }>(
    'select user_id, replaced, created_at from tokens where token = ?',
    [token],
  );
  if (!row) return { error: 401 };
  const end = row.replaced
    ? (row.replaced as TokenEnd)
    : Date.now() - row.created_at > tokenMaxAgeMs()
      ? TokenEnd.expired
      : null;
  if (end !== null) return { error: 403, msg: END_MSG[end] ?? END_MSG[TokenEnd.signedInElsewhere] };
  return { userId: row.user_id, token };
}

/** The refusal reply for a request without a valid sign-in. */
export function authRefusal(c: Context, who: { error: 401 } | { error: 403; msg: string }) {
  return who.error === 403
    ? c.json(envelope(403, null, { msg: who.msg }), 403)
    : c.json(envelope(401, null, { msg: '请先登录' }), 401);
}
