import { SEEDED_MOMENTS_SCHEMA } from './seed';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { cors } from 'hono/cors';
import { StandinDb } from './db';
import type { StandinContext } from './context';
import { families } from './routes';
import { seeds } from './seeds';
import { recordPassedCertifications } from './authentication_seed';
import { completeCompanyRecords } from './company_records';
import { envelope } from './envelope';
import { bodyLimits, storedBounds } from './limits';
import { IDEMPOTENCY_HEADER, IDEMPOTENCY_SCHEMA, idempotency, type SignIns } from './idempotency';
import { signIn, SIGN_IN_PATHS } from './routes/credential';
import { recordMemberships } from './membership_records';
import { seededCopies } from './seeded_copy';
import { routeGate } from './route_gate';
import { pickGate } from './picked_values';
import { passReview, passWaitingOf } from './post_review';

export interface StandinOptions {
  /** Origins allowed to call (the app's). */
  appOrigins: string[];
  dataDir: string;
  publicBase: string;
  say?: (line: string) => void;
  /**
   * The test hooks under "/__standin/" (plant codes, read chats, reset): only for test runs.
   * Unset, the setting KORVEL_STANDIN_TEST_HOOKS=1 of the test commands decides.
   */
  testHooks?: boolean;
  /** Unset, the setting KORVEL_STANDIN_TRUST_FORWARDED=1 decides (see `StandinContext`). */
  trustForwardedFor?: boolean;
}

export interface Standin {
  app: Hono;
  ctx: StandinContext;
  /** Back to a fresh start's state: the seeded copy put back, or a new seed when it cannot serve. */
  reset: () => 'restored' | 'seeded';
}

const APP_HEADERS = ['token', 'os', 'app-version', 'city-id', 'device-name', 'device-os-version', 'im-ei'];

// A recorded token shows only whether one was sent.
function recordedHeaders(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k] = k === 'token' && v !== '' ? '***' : v;
  });
  return out;
}

const TEST_HOOKS = '/__standin/';
const LAST_HEADERS_KEPT = 500;
const CHAT_RELAY = '/jmessage/';

/**
 * The reply header that says for how many seconds the same account in the same region may reuse
 * a reply; "0" (or no header) means not at all. Our own header, not Cache-Control: the browser's
 * cache would then answer the app's polling.
 */
export const REUSE_HEADER = 'reply-reuse-seconds';
/** How long a reply that changed nothing may be reused. */
export const REUSE_SECONDS = 30;

async function envelopeStatus(res: Response): Promise<unknown> {
  try {
    return ((await res.clone().json()) as { status?: unknown } | null)?.status;
  } catch {
    return null;
  }
}
const METHODS = new Set(['get', 'post', 'put', 'delete', 'patch', 'all']);

/**
 * The app as the families see it: a path registered twice (the later handler would never run)
 * stops the start, and test hooks are left out unless asked for.
 */
export function guardedRoutes(app: Hono, testHooks: boolean): Hono {
  const owners = new Map<string, string>();
  let family = '';
  const guarded: Hono = new Proxy(app, {
    get(target, prop, receiver) {
      if (typeof prop !== 'string' || !METHODS.has(prop)) return Reflect.get(target, prop, receiver);
      return (path: unknown, ...handlers: unknown[]) => {
        if (typeof path !== 'string') throw new Error(`${family}: a route without a path`);
        if (path.startsWith(TEST_HOOKS) && !testHooks) return guarded;
        const key = `${prop.toUpperCase()} ${path}`;
        const owner = owners.get(key);
        if (owner !== undefined) throw new Error(`${key} is registered by ${owner} and again by ${family}`);
        owners.set(key, family);
        (target[prop as 'get'] as (p: string, ...h: unknown[]) => unknown).call(target, path, ...handlers);
        return guarded;
      };
    },
  });
  return Object.assign(guarded, {
    /** Names the family whose routes follow, for the start-up error. */
    forFamily(name: string) {
      family = name;
      return guarded;
    },
  }) as Hono & { forFamily: (name: string) => Hono };
}

function applySchemaAndSeed(ctx: StandinContext) {
  ctx.db.exec(IDEMPOTENCY_SCHEMA);
  ctx.db.exec(SEEDED_MOMENTS_SCHEMA);
  for (const f of families) if (f.schema) ctx.db.exec(f.schema);
  for (const f of families) seeds.get(f)?.(ctx);
  recordMemberships(ctx);
  recordPassedCertifications(ctx);
  completeCompanyRecords(ctx);
}

export async function createStandin(opts: StandinOptions): Promise<Standin> {
  const testHooks = opts.testHooks ?? process.env.KORVEL_STANDIN_TEST_HOOKS === '1';
  const ctx: StandinContext = {
    db: await StandinDb.open(),
    dataDir: opts.dataDir,
    publicBase: opts.publicBase,
    say: opts.say ?? ((line) => console.log(line)),
    trustForwardedFor: opts.trustForwardedFor ?? process.env.KORVEL_STANDIN_TRUST_FORWARDED === '1',
    ...(testHooks ? { readsThatWrote: new Map() } : {}),
  };
  const seeded = seededCopies(ctx, await StandinDb.open(), applySchemaAndSeed);
  seeded.start();
  // The headers of the last request per path (a test hook), so journeys can check what the app sent.
  const lastHeaders = new Map<string, Record<string, string>>();
  const reset = () => {
    lastHeaders.clear();
    return seeded.reset();
  };

  const app = new Hono();
  // As a server behind a web front would: a JSON reply (a page of rows is 5–15 KB) travels gzipped
  // to a client that takes it. Outermost, so the middlewares below read the plain reply.
  app.use('*', compress());
  app.use(
    '*',
    cors({
      origin: (origin) => (opts.appOrigins.includes(origin) ? origin : null),
      // "user-id": the account switch's token test names the account it tests.
      allowHeaders: ['content-type', 'user-id', IDEMPOTENCY_HEADER, ...APP_HEADERS],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      exposeHeaders: ['token', 'user-id', REUSE_HEADER],
      maxAge: 600,
    }),
  );

  app.use('*', bodyLimits);
  app.use('*', storedBounds);
  // The route table's rates and store bounds; a retry is a call too.
  app.use('*', routeGate(ctx));
  app.use('*', pickGate(ctx));
  const signIns: SignIns = {
    paths: SIGN_IN_PATHS,
    password: (userId) =>
      ctx.db.get<{ p: string }>('select password_hash as p from users where user_id = ?', [userId])?.p ??
      null,
    again: (c, userId, tokenMember, msg) => signIn(c, ctx, userId, tokenMember, msg, null),
  };
  // Outside the reuse marking below: a repeated answer is never reusable.
  app.use(
    '*',
    idempotency(ctx, (path) => path.startsWith(TEST_HOOKS), signIns),
  );

  // A JSON reply may be reused only when nothing was written while it was made (another request's
  // write included: that errs on the safe side) and it answers 200 in the envelope too.
  app.use('*', async (c, next) => {
    const before = ctx.db.writes;
    await next();
    if (!c.res.headers.get('content-type')?.includes('application/json')) return;
    const reusable =
      ctx.db.writes === before &&
      c.res.status === 200 &&
      !c.req.path.startsWith(TEST_HOOKS) &&
      // The chat relay's replies have no envelope: its HTTP status is its answer.
      (c.req.path.startsWith(CHAT_RELAY) || (await envelopeStatus(c.res)) === 200);
    c.res.headers.set(REUSE_HEADER, reusable ? String(REUSE_SECONDS) : '0');
  });

  // Readiness of the stand-in: tells nothing else, so it is there outside test runs too.
  app.get('/__standin/health', (c) => c.json({ ok: true }));

  const routes = guardedRoutes(app, testHooks) as Hono & { forFamily: (name: string) => Hono };
  if (testHooks) {
    app.use('*', async (c, next) => {
      if (c.req.method !== 'OPTIONS' && !c.req.path.startsWith(TEST_HOOKS)) {
        // Paths are the caller's to name: only the latest few are remembered.
        lastHeaders.delete(c.req.path);
        if (lastHeaders.size >= LAST_HEADERS_KEPT) lastHeaders.delete(lastHeaders.keys().next().value!);
        lastHeaders.set(c.req.path, recordedHeaders(c.req.raw.headers));
      }
      await next();
    });
    routes.forFamily('server');
    routes.get('/__standin/last-request', (c) => {
      const headers = lastHeaders.get(c.req.query('path') ?? '');
      return headers ? c.json({ headers }) : c.json({ headers: null }, 404);
    });
    // The reviewer: passes one post, or every post of an account (by its phone) that waits.
    routes.post('/__standin/review', async (c) => {
      const b = (await c.req.json().catch(() => ({}))) as { postId?: unknown; phone?: unknown };
      if (typeof b.postId === 'string')
        return c.json({ passed: passReview(ctx.db, b.postId) ? [b.postId] : [] });
      const user = ctx.db.get<{ user_id: string }>(
        'select user_id from users where phone = ? order by identity_type desc',
        [String(b.phone ?? '')],
      );
      return user ? c.json({ passed: passWaitingOf(ctx.db, user.user_id) }) : c.json({ passed: [] }, 404);
    });
    // Journeys reset the state between tests.
    routes.post('/__standin/reset', (c) => {
      reset();
      return c.json({ ok: true });
    });
  }

  for (const f of families) f.register(routes.forFamily(f.name), ctx);

  app.notFound((c) => c.json(envelope(404, null, { msg: '接口不存在' }), 404));
  app.onError((err, c) => {
    // A path or query that is not valid percent-encoding is the caller's fault.
    if (err instanceof URIError) return c.json(envelope(400, null, { msg: '参数错误' }), 400);
    console.error('standin error', err);
    return c.json(envelope(500, null, { msg: '服务器开小差了' }), 500);
  });

  return { app, ctx, reset };
}
