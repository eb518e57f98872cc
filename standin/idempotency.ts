// One action, one effect: a request that carries an idempotency key and changed the state itself is
// kept with its reply, per actor, path and key; the same key again gets that first reply and the
// handler does not run twice. A request that wrote nothing of its own is not kept (the retry runs
// again, as a read should), nor a failure of the server itself. The key is bound to the request's
// body: a different body or query under a used key is refused, so nobody learns another's reply by
// its key. GETs count too: some of the server's GETs write (a cancel, a receipt, beans for a view).
// No secret is kept: of a sign-in only whom it signed in, whom the same key signs in again (a
// retried registration makes no second account, a retried login asks no used captcha again). The
// sign-in paths are kept per device: a retry after a cut reply carries the token that reply left.
import { createHmac, randomBytes } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { currentUser } from './auth';
import type { StandinContext } from './context';
import { envelope } from './envelope';
import { clientAddress } from './request';
import { makeRoom } from './store_bounds';

/** The request header with the key (allowed through CORS). */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on a reply that repeats the first answer of its key. */
export const REPLAYED_HEADER = 'idempotent-replayed';
/** How long a key is remembered. */
export const KEY_KEPT_MS = 24 * 3600_000;
/**
 * A kept sign-in signs in again only this long (the life of the code or picture it was made with),
 * from the device and address it was made from, and only while the sign-in it made still stands.
 */
export const SIGN_IN_KEPT_MS = 5 * 60_000;
/** Kept replies of one account or device: the oldest goes first (a retry comes within minutes). */
export const KEPT_PER_ACTOR = 100;
/** Kept replies of visitors from one network address, whatever devices they name. */
export const KEPT_PER_ADDRESS = 500;

export const IDEMPOTENCY_SCHEMA = `
create table if not exists idempotent_replies (
  actor text not null,
  path text not null,
  key text not null,
  body_hash text not null,
  status integer not null,
  headers_json text not null,
  body text not null,
  created_at integer not null,
  address text,
  signed_in text,
  sign_mark text,
  session_ref integer,
  primary key (actor, path, key)
);
`;

/** What the reply store needs of the accounts: a sign-in is kept as the account it signed in. */
export interface SignIns {
  /** The paths that sign in or register, kept per device whatever token they carry. */
  paths: ReadonlySet<string>;
  /** The account's password as stored (a kept sign-in ends when it changes), or null once gone. */
  password(userId: string): string | null;
  /** Signs the account in again, the reply's token member and text as the first time. */
  again(c: Context, userId: string, tokenMember: string | null, msg: string): Response | Promise<Response>;
}

// Requests whose reply hands out a secret other than a sign-in's token (a proof, a state, a session).
const secretReplies = new WeakSet<Request>();
/** Marks the request's reply as one that hands out a secret: it is never kept. */
export function handsOutSecret(c: Context): void {
  secretReplies.add(c.req.raw);
}

// Bodies are kept as a keyed hash only: a body with a password is no plain hash to guess at.
const BODY_KEY = randomBytes(32);
const keyedHash = () => createHmac('sha256', BODY_KEY);

const KEY_SHAPE = /^[A-Za-z0-9_-]{16,128}$/;
// Headers that belong to the exchange, not to the answer: set afresh on the repeat.
const NOT_KEPT = new Set(['content-length', 'content-encoding', 'vary', 'reply-reuse-seconds']);

/**
 * The account a valid token names, else the device (always the device on a sign-in path): a
 * visitor's key is further bound to its body.
 */
function actorOf(c: Context, ctx: StandinContext, signIn: boolean): string {
  const who = signIn ? null : currentUser(c, ctx.db);
  return who && 'userId' in who ? `user:${who.userId}` : `device:${c.req.header('im-ei') ?? ''}`;
}

// A multipart form is hashed by its parts: the browser draws a new boundary for every send.
async function bodyHash(c: Context): Promise<string> {
  const hash = keyedHash();
  hash.update(`${c.req.method} ${new URL(c.req.url).search}\n`);
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    // From the bytes the body limits read once (the request's own stream is spent by then).
    const bytes = await c.req.arrayBuffer();
    const form = await new Response(bytes, { headers: { 'content-type': type } }).formData();
    for (const [name, v] of form.entries()) {
      hash.update(JSON.stringify([name, typeof v === 'string' ? v : [v.name, v.type, v.size]]));
      if (typeof v !== 'string') hash.update(new Uint8Array(await v.arrayBuffer()));
    }
  } else if (c.req.method === 'POST') {
    hash.update(new Uint8Array(await c.req.arrayBuffer()));
  }
  return hash.digest('hex');
}

interface Kept {
  body_hash: string;
  status: number;
  headers_json: string;
  body: string;
  signed_in: string | null;
  sign_mark: string | null;
  address: string | null;
  session_ref: number | null;
  created_at: number;
  [k: string]: string | number | null;
}

const passwordMark = (password: string) => keyedHash().update(password).digest('hex');

/** The row of a token in the sign-ins' table: a kept sign-in names its session by it, never by the token. */
function sessionRef(ctx: StandinContext, token: string | null): number | null {
  if (!token) return null;
  return ctx.db.get<{ r: number }>('select rowid as r from tokens where token = ?', [token])?.r ?? null;
}

/**
 * Whether a kept sign-in may sign in again for this request (see `SIGN_IN_KEPT_MS`): 'yes', 'elsewhere'
 * (another address: its key is not this request's to use up) or 'ended'.
 */
function replayable(
  c: Context,
  ctx: StandinContext,
  kept: Kept,
  password: string | null,
): 'yes' | 'elsewhere' | 'ended' {
  if (password === null || passwordMark(password) !== kept.sign_mark) return 'ended';
  if (Date.now() - kept.created_at > SIGN_IN_KEPT_MS) return 'ended';
  if (kept.address !== clientAddress(c, ctx)) return 'elsewhere';
  const session = ctx.db.get<{ user_id: string; replaced: number }>(
    'select user_id, replaced from tokens where rowid = ?',
    [kept.session_ref ?? -1],
  );
  return session?.user_id === kept.signed_in && session.replaced === 0 ? 'yes' : 'ended';
}

/**
 * The middleware. Registered outside the reuse marking: a repeated answer is never reusable, and
 * keeping a reply is not a write of its request.
 */
export function idempotency(
  ctx: StandinContext,
  skip: (path: string) => boolean,
  signIns: SignIns,
): MiddlewareHandler {
  // Requests of a key still being answered: a second waits for the first.
  const running = new Map<string, Promise<unknown>>();
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    const method = c.req.method;
    if ((method !== 'POST' && method !== 'GET') || key === undefined || skip(c.req.path)) return next();
    if (!KEY_SHAPE.test(key)) return c.json(envelope(400, null, { msg: '参数错误' }), 400);
    const path = c.req.path;
    const actor = actorOf(c, ctx, signIns.paths.has(path));
    const slot = JSON.stringify([actor, path, key]);
    const hash = await bodyHash(c);
    // From here to `running.set` nothing awaits: one request of a slot at a time.
    while (running.has(slot)) await running.get(slot)!.catch(() => undefined);
    const kept = ctx.db.get<Kept>(
      'select body_hash, status, headers_json, body, signed_in, sign_mark, address, session_ref, created_at from idempotent_replies where actor = ? and path = ? and key = ? and created_at > ?',
      [actor, path, key, Date.now() - KEY_KEPT_MS],
    );
    if (kept && kept.body_hash !== hash)
      return c.json(envelope(422, null, { msg: '请求与先前的不一致，请刷新后重试' }), 422);
    if (kept && kept.signed_in === null) {
      const headers = JSON.parse(kept.headers_json) as Record<string, string>;
      return c.body(kept.body, kept.status as 200, {
        ...headers,
        [REPLAYED_HEADER]: 'true',
        'reply-reuse-seconds': '0',
      });
    }
    if (kept && kept.signed_in !== null) {
      const replay = replayable(c, ctx, kept, signIns.password(kept.signed_in));
      // From another address the request runs as new and keeps nothing under the owner's key.
      if (replay === 'elsewhere') return next();
      if (replay === 'yes') {
        const first = JSON.parse(kept.body) as { msg: string; token: string | null };
        const res = await signIns.again(c, kept.signed_in, first.token, first.msg);
        // The repeat's sign-in is now the one the key stands for.
        ctx.db.run('update idempotent_replies set session_ref = ? where actor = ? and path = ? and key = ?', [
          sessionRef(ctx, res.headers.get('token')),
          actor,
          path,
          key,
        ]);
        res.headers.set(REPLAYED_HEADER, 'true');
        res.headers.set('reply-reuse-seconds', '0');
        return res;
      }
      // Too late, from elsewhere, its sign-in ended (a sign-out, a newer sign-in), the account gone
      // or its password changed: the key signs nobody in any more.
      ctx.db.run('delete from idempotent_replies where actor = ? and path = ? and key = ?', [
        actor,
        path,
        key,
      ]);
    }
    // The slot is held until the reply is kept, so a second send finds it.
    const work = (async () => {
      const own = await ctx.db.counting(() => next());
      const res = c.res;
      if (own === 0 || res.status >= 500) return;
      if (!res.headers.get('content-type')?.includes('application/json')) return;
      if (secretReplies.has(c.req.raw)) return;
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        if (!NOT_KEPT.has(k) && !k.startsWith('access-control-')) headers[k] = v;
      });
      let text = await res.clone().text();
      let signedIn: { userId: string; mark: string; session: number | null } | null = null;
      const token = headers.token;
      if (token !== undefined) {
        // A sign-in: kept as the account it signed in, never its token or chat password.
        const password = signIns.password(headers['user-id'] ?? '');
        if (password === null) return;
        signedIn = {
          userId: headers['user-id'],
          mark: passwordMark(password),
          session: sessionRef(ctx, token),
        };
        delete headers.token;
        const first = JSON.parse(text) as { msg?: unknown; data?: { token?: unknown } };
        const member = first.data?.token;
        text = JSON.stringify({
          msg: typeof first.msg === 'string' ? first.msg : '',
          token: typeof member === 'string' && member !== token ? member : null,
        });
      }
      // Visitors name their devices freely: their address bounds them together.
      const address = actor.startsWith('device:') || signedIn ? clientAddress(c, ctx) : null;
      makeRoom(ctx.db, 'idempotent_replies', 'actor', actor, { keptMs: KEY_KEPT_MS, max: KEPT_PER_ACTOR });
      if (address !== null)
        makeRoom(ctx.db, 'idempotent_replies', 'address', address, {
          keptMs: KEY_KEPT_MS,
          max: KEPT_PER_ADDRESS,
        });
      ctx.db.run(
        'insert or replace into idempotent_replies (actor, path, key, body_hash, status, headers_json, body, created_at, address, signed_in, sign_mark, session_ref) values (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
        [
          actor,
          path,
          key,
          hash,
          res.status,
          JSON.stringify(headers),
          text,
          Date.now(),
          address,
          signedIn?.userId ?? null,
          signedIn?.mark ?? null,
          signedIn?.session ?? null,
        ],
      );
    })();
    running.set(slot, work);
    try {
      await work;
    } finally {
      running.delete(slot);
    }
  };
}
