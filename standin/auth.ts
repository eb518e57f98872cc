import type { Context } from 'hono';
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { StandinDb } from './db';
import { envelope } from './envelope';

/** Login tokens; a newer login of the same user marks the older ones replaced. */
export const AUTH_SCHEMA = `
create table if not exists tokens (
  token text primary key,
  user_id text not null,
  created_at integer not null,
  replaced integer not null default 0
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

/** Signs a user in: a fresh token, every older token of the user replaced. */
export function issueToken(db: StandinDb, userId: string): string {
  const token = randomBytes(24).toString('hex');
  db.transaction(() => {
    db.run('update tokens set replaced = 1 where user_id = ?', [userId]);
    db.run('insert into tokens (token, user_id, created_at) values (?, ?, ?)', [token, userId, Date.now()]);
  });
  return token;
}

export type CurrentUser =
  | { userId: string; token: string }
  /** No or an unknown token. */
  | { error: 401 }
  /** The user signed in elsewhere since this token was issued. */
  | { error: 403 };

/** The acting user, always from the "token" request header, never from a body field. */
export function currentUser(c: Context, db: StandinDb): CurrentUser {
  const token = c.req.header('token') ?? '';
  if (!token) return { error: 401 };
  const row = db.get<{ user_id: string; replaced: number }>(
    'select user_id, replaced from tokens where token = ?',
    [token],
  );
  if (!row) return { error: 401 };
  if (row.replaced) return { error: 403 };
  return { userId: row.user_id, token };
}

/** The refusal reply for a request without a valid sign-in. */
export function authRefusal(c: Context, who: { error: 401 | 403 }) {
  return who.error === 403
    ? c.json(envelope(403, null, { msg: '您的账号在其它设备上登录~' }), 403)
    : c.json(envelope(401, null, { msg: '请先登录' }), 401);
}
