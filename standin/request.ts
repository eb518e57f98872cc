// Helpers the families share to read a request: the signed-in user and loose text fields.
import type { Context, Hono } from 'hono';
import { timingSafeEqual } from 'node:crypto';
import { authRefusal, currentUser } from './auth';
import type { StandinContext } from './context';

/** The caller as the token names it: the only source of "who acts" for a route. */
export interface SignedIn {
  userId: string;
  token: string;
}

type Reply = Response | Promise<Response>;

/** A route's context: its handler runs only when its path matched, so each named path part is there. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type RouteContext = Context<any, `/:${string}`>;

/**
 * What a route asks of the signed-in caller beyond the sign-in (a recruiting company, a personal
 * account…): the actor it hands on, or the refusal reply.
 */
export type Role<A> = (c: Context, who: SignedIn, ctx: StandinContext) => A | Response;

/**
 * A route for signed-in callers only: a missing or unknown token answers 401, an ended one 403
 * with its reason, before the handler runs; the handler gets the actor (through `role` when given).
 */
export function authed<C extends RouteContext>(
  ctx: StandinContext,
  handler: (c: C, who: SignedIn) => Reply,
): (c: C) => Reply;
export function authed<A, C extends RouteContext>(
  ctx: StandinContext,
  role: Role<A>,
  handler: (c: C, who: A) => Reply,
): (c: C) => Reply;
export function authed<A, C extends RouteContext>(
  ctx: StandinContext,
  roleOrHandler: Role<A> | ((c: C, who: SignedIn) => Reply),
  handler?: (c: C, who: A) => Reply,
): (c: C) => Reply {
  return (c) => {
    const who = signedIn(c, ctx);
    if (who instanceof Response) return who;
    if (!handler) return (roleOrHandler as (c: C, who: SignedIn) => Reply)(c, who);
    const actor = (roleOrHandler as Role<A>)(c, who, ctx);
    return actor instanceof Response ? actor : handler(c, actor);
  };
}

type RouteHandler<A> = (c: RouteContext, who: A) => Reply;

/** A route for signed-in callers only (`authed`), declared on the app with its method. */
function authedRoute(method: 'get' | 'post') {
  function route(app: Hono, ctx: StandinContext, path: string, handler: RouteHandler<SignedIn>): void;
  function route<A>(
    app: Hono,
    ctx: StandinContext,
    path: string,
    role: Role<A>,
    handler: RouteHandler<A>,
  ): void;
  function route<A>(
    app: Hono,
    ctx: StandinContext,
    path: string,
    roleOrHandler: Role<A> | RouteHandler<SignedIn>,
    handler?: RouteHandler<A>,
  ): void {
    app[method](
      path,
      handler
        ? authed(ctx, roleOrHandler as Role<A>, handler)
        : authed(ctx, roleOrHandler as RouteHandler<SignedIn>),
    );
  }
  return route;
}

/** A POST route for signed-in callers only; with a `role`, for the callers it lets through. */
export const authedPost = authedRoute('post');
/** A GET route for signed-in callers only; with a `role`, for the callers it lets through. */
export const authedGet = authedRoute('get');

/** The signed-in user, or the refusal reply to return as it is (for `authed` and its kin). */
export function signedIn(c: Context, ctx: StandinContext): SignedIn | Response {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? authRefusal(c, who) : who;
}

/** The signed-in user's id, or null for a visitor (an unknown or ended token reads as none). */
export function visitorOf(c: Context, ctx: StandinContext): string | null {
  const who = currentUser(c, ctx.db);
  return 'error' in who ? null : who.userId;
}

/**
 * A route open to visitors: the handler gets the signed-in user's id, or null without a token; a
 * token ended since (signed in elsewhere…) is refused with its reason, as on signed-in routes.
 */
export function viewing<C extends RouteContext>(
  ctx: StandinContext,
  handler: (c: C, viewer: string | null) => Reply,
): (c: C) => Reply {
  return (c) => {
    const who = currentUser(c, ctx.db);
    if (!('error' in who)) return handler(c, who.userId);
    return who.error === 403 ? authRefusal(c, who) : handler(c, null);
  };
}

/** The caller's network address ("" when none is known). */
export function clientAddress(c: Context, ctx: StandinContext): string {
  if (ctx.trustForwardedFor) {
    const forwarded = (c.req.header('x-forwarded-for') ?? '').split(',')[0].trim();
    if (forwarded !== '') return forwarded;
  }
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? '';
}

/**
 * Who opens a page of the share site: the account when the page knows one, and the network
 * address, by which views count ("同一Wifi 或 IP只计算一次有效浏览").
 */
export function shareVisitor(c: Context, ctx: StandinContext): { userId: string | null; address: string } {
  return { userId: visitorOf(c, ctx), address: clientAddress(c, ctx) };
}

/** A text or number field as text; anything else is "". */
export const text = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/**
 * An amount in yuan, from a JSON number or a decimal text alike: not negative, whole cents, finite.
 * A number may carry the float noise of a sum (250.10000000000002 is 250.1); anything else is null.
 */
export function yuanAmount(v: unknown): number | null {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string' && /^\d+(\.\d{1,2})?$/.test(v.trim())) n = Number(v);
  else return null;
  const cents = n * 100;
  if (!Number.isFinite(cents) || n < 0 || Math.abs(cents - Math.round(cents)) > 1e-6) return null;
  return Math.round(cents) / 100;
}

/** Whether `key` is one of `table`'s own entries, so "constructor" or "__proto__" never match. */
export function hasOwn<T extends object>(table: T, key: unknown): key is keyof T {
  return typeof key === 'string' && Object.hasOwn(table, key);
}

/** `table[key]` for an own entry only. */
export function own<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return hasOwn(table, key) ? table[key] : undefined;
}

/** Compares a given signature with the expected one in constant time. */
export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The named fields of a stored record, in the order given, each as stored or null when absent. */
export function fieldsOrNull<K extends string>(
  from: Readonly<Record<string, unknown>>,
  keys: readonly K[],
): Record<K, unknown> {
  const out = {} as Record<K, unknown>;
  for (const k of keys) out[k] = from[k] ?? null;
  return out;
}
