// One action, one effect: a request that carries an idempotency key and changed the state is kept
// with its reply, per actor, path and key; the same key again gets that first reply and the
// handler does not run twice. A request that wrote nothing is not kept (the retry runs again, as
// a read should), nor a failure of the server itself. The key is bound to the request's body: a
// different body or query under a used key is refused, so nobody learns another's reply by its key.
// GETs count too: some of the server's GETs write (a cancel, a receipt, beans for a view).
import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import { currentUser } from './auth';
import type { StandinContext } from './context';
import { envelope } from './envelope';

/** The request header with the key (allowed through CORS). */
export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Set on a reply that repeats the first answer of its key. */
export const REPLAYED_HEADER = 'idempotent-replayed';
/** How long a key is remembered. */
export const KEY_KEPT_MS = 24 * 3600_000;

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
  primary key (actor, path, key)
);
`;

const KEY_SHAPE = /^[A-Za-z0-9_-]{16,128}$/;
// Headers that belong to the exchange, not to the answer: set afresh on the repeat.
const NOT_KEPT = new Set(['content-length', 'content-encoding', 'vary', 'reply-reuse-seconds']);

/** The account a valid token names, else the device: a visitor's key is further bound to its body. */
function actorOf(c: Context, ctx: StandinContext): string {
  const who = currentUser(c, ctx.db);
  return 'userId' in who ? `user:${who.userId}` : `device:${c.req.header('im-ei') ?? ''}`;
}

// A multipart form is hashed by its parts: the browser draws a new boundary for every send.
async function bodyHash(c: Context): Promise<string> {
  const hash = createHash('sha256');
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
  [k: string]: string | number;
}

/**
 * The middleware. Registered outside the reuse marking: a repeated answer is never reusable, and
 * keeping a reply is not a write of its request.
 */
export function idempotency(ctx: StandinContext, skip: (path: string) => boolean): MiddlewareHandler {
  // Requests of a key still being answered: a second waits for the first.
  const running = new Map<string, Promise<unknown>>();
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    const method = c.req.method;
    if ((method !== 'POST' && method !== 'GET') || key === undefined || skip(c.req.path)) return next();
    if (!KEY_SHAPE.test(key)) return c.json(envelope(400, null, { msg: '参数错误' }), 400);
    const actor = actorOf(c, ctx);
    const path = c.req.path;
    const slot = JSON.stringify([actor, path, key]);
    const hash = await bodyHash(c);
    // From here to `running.set` nothing awaits: one request of a slot at a time.
    while (running.has(slot)) await running.get(slot)!.catch(() => undefined);
    const kept = ctx.db.get<Kept>(
      'select body_hash, status, headers_json, body from idempotent_replies where actor = ? and path = ? and key = ? and created_at > ?',
      [actor, path, key, Date.now() - KEY_KEPT_MS],
    );
    if (kept) {
      if (kept.body_hash !== hash)
        return c.json(envelope(422, null, { msg: '请求与先前的不一致，请刷新后重试' }), 422);
      const headers = JSON.parse(kept.headers_json) as Record<string, string>;
      return c.body(kept.body, kept.status as 200, {
        ...headers,
        [REPLAYED_HEADER]: 'true',
        'reply-reuse-seconds': '0',
      });
    }
    const before = ctx.db.writes;
    // The slot is held until the reply is kept, so a second send finds it.
    const work = (async () => {
      await next();
      const res = c.res;
      if (ctx.db.writes === before || res.status >= 500) return;
      if (!res.headers.get('content-type')?.includes('application/json')) return;
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        if (!NOT_KEPT.has(k) && !k.startsWith('access-control-')) headers[k] = v;
      });
      const text = await res.clone().text();
      const now = Date.now();
      ctx.db.run('delete from idempotent_replies where created_at <= ?', [now - KEY_KEPT_MS]);
      ctx.db.run(
        'insert or replace into idempotent_replies (actor, path, key, body_hash, status, headers_json, body, created_at) values (?, ?, ?, ?, ?, ?, ?, ?)',
        [actor, path, key, hash, res.status, JSON.stringify(headers), text, now],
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
