// Requests sent before their page asks for them: a page's catalog entry starts its first requests
// on the tap, beside the download of the page's code, and the page's own identical request (same
// method, address and body) then takes the reply in flight instead of sending it again. A reply is
// taken once (a request sent early twice serves two identical requests of the page). One nobody
// took within `EARLY_REPLY_TTL_MS`, or before the same request was sent early again, is dropped;
// so is one sent ahead of an open that may not come (a check's) once a later request that may have
// written ends, so a later request (a refresh, an open from elsewhere) always goes to the server.
// A good reply of an early request that the server lets the same account in the same region reuse
// (`reuseOf`) is kept: a later open's early request within that time sends nothing and stands on
// it. Any reply that is not reusable, a failure, a form, another account's request and a change of
// account or region, and the network going away, drop every kept reply.
import {
  HttpsRequest,
  requestOfCall,
  reuseOf,
  setEarlyRouter,
  type ReadyReply,
  type ReplyReuse,
} from './https_request';
import { bodyTextOf } from './http_client';
import { ResultData, type JsonObject } from './result_data';

/** How long an early reply waits for its page. */
export const EARLY_REPLY_TTL_MS = 10_000;
/**
 * How long an early action's reply waits for its page: the server's time between two codes, so a
 * page whose code came late (a "重试" after a failed load) takes the code its open sent, not a refusal.
 */
export const EARLY_ACTION_TTL_MS = 60_000;

interface Early {
  readonly reply: Promise<ResultData>;
  readonly at: number;
  /** Its place in the order requests were sent (see `sentOrder`). */
  readonly order: number;
  /** Sent ahead of an open that may not come (a check's): a possible write since makes it stale. */
  readonly ahead: boolean;
  /** How long it waits for its page. */
  readonly ttl: number;
  /** The reply once it has come in. */
  done?: ResultData;
  /** It has come in or failed. */
  settled?: boolean;
}

const early = new Map<string, Early[]>();
// The page's own requests on their way: an early request that comes after its page's (a page whose
// code was at hand already sends at once) is not sent a second time.
const flying = new Map<string, Promise<ResultData>>();

interface Kept {
  /** The reply as it came, each time a fresh copy: a page may change what it was handed. */
  readonly json: () => JsonObject;
  readonly asker: string;
  readonly until: number;
}
const kept = new Map<string, Kept>();
// Moves with every drop: a reply on its way across one is not kept.
let keptGeneration = 0;
// Requests not sent early on their way: any of them may be a write, so nothing kept is reused meanwhile.
let outside = 0;
// Told when the last request not sent early has ended.
const onQuiet = new Set<() => void>();
// The page's own requests that an early one found on their way: their reply is kept like an early one's.
const keepOwn = new WeakSet<Promise<ResultData>>();
let capturing = 0;
// Inside `sendFollowUpsEarly`: a failure of these is not kept.
let followUps = 0;
// Inside `sendActionsEarly`: requests that act on the server.
let acting = 0;

const onForget = new Set<() => void>();
const onEarlyDropped = new Set<(before: number) => void>();
// Counts every request sent, early or not: a reply sent ahead before a possible write is stale after it.
let sentOrder = 0;
// Inside `sendEarly` for an open that may not come.
let sendingAhead = 0;

/** Drops every reply kept for reuse. */
export function forgetKeptReplies(): void {
  kept.clear();
  keptGeneration += 1;
  for (const listener of [...onForget]) listener();
}

// A phone without network answers nothing from what is kept: a page opened then meets the network
// as it is (its failed view with "重试"), not a copy of an earlier reply that looks loaded.
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
if (typeof window !== 'undefined') window.addEventListener('offline', forgetKeptReplies);

/** Calls `listener` whenever the kept replies are dropped (what was drawn from them is stale then); returns its cancel. */
export function whenKeptDropped(listener: () => void): () => void {
  onForget.add(listener);
  return () => onForget.delete(listener);
}

/**
 * Runs `fn` once no request not sent early is on its way (at once when none is): till then nothing
 * kept is reused. Returns its cancel.
 */
export function whenNothingOutside(fn: () => void): () => void {
  if (outside === 0) {
    fn();
    return () => {};
  }
  onQuiet.add(fn);
  return () => onQuiet.delete(fn);
}

function toldIfQuiet(): void {
  if (outside > 0) return;
  const waiting = [...onQuiet];
  onQuiet.clear();
  for (const fn of waiting) fn();
}

/**
 * Calls `listener` when the replies sent ahead are dropped after a possible write, with the time
 * that write was sent: what was sent ahead before it waits for nothing now. Returns its cancel.
 */
export function whenEarlyDropped(listener: (before: number) => void): () => void {
  onEarlyDropped.add(listener);
  return () => onEarlyDropped.delete(listener);
}

/**
 * A request not sent early whose reply may not be reused (a write, a refusal) or that failed may have
 * changed what the requests sent ahead before it read (a check refused, then the user bought more):
 * their replies are dropped, so the page, if it opens, asks anew. An open's own early replies are
 * taken within moments and stay.
 */
function dropAheadBefore(order: number, sentAt: number): void {
  for (const [k, list] of early) {
    const after = list.filter((e) => !e.ahead || e.order > order);
    if (after.length === 0) early.delete(k);
    else early.set(k, after);
  }
  for (const listener of [...onEarlyDropped]) listener(sentAt);
}

/**
 * Follows a request to its end: a reply that may not be reused, or a failure, drops everything kept
 * (and, for a request not sent early, the early replies sent before it); a reusable one is kept
 * (copied) when it is an early request's, or the page's own that an early one found.
 */
function watched(key: string, sent: Promise<ResultData>, isEarly: boolean): Promise<ResultData> {
  const generation = keptGeneration;
  const at = Date.now();
  const order = ++sentOrder;
  if (!isEarly) outside += 1;
  const mayHaveWritten = () => {
    forgetKeptReplies();
    if (!isEarly) dropAheadBefore(order, at);
  };
  const out: Promise<ResultData> = sent.then(
    (reply) => {
      if (!isEarly) outside -= 1;
      const reuse = reuseOf(reply);
      if (!reuse) mayHaveWritten();
      else if ((isEarly || keepOwn.has(out)) && generation === keptGeneration) keep(key, reply, at, reuse);
      // Told once the kept replies are dropped or not: what waited then finds them as they stand.
      if (!isEarly) toldIfQuiet();
      return reply;
    },
    (e: unknown) => {
      if (!isEarly) outside -= 1;
      mayHaveWritten();
      if (!isEarly) toldIfQuiet();
      throw e;
    },
  );
  return out;
}

function keep(key: string, reply: ResultData, at: number, reuse: ReplyReuse): void {
  const now = Date.now();
  // Every details page opened is a key of its own: the ones past their time go.
  for (const [k, e] of kept) if (now >= e.until) kept.delete(k);
  kept.set(key, { json: copies(reply.responseData), asker: reuse.asker, until: at + reuse.ms });
}

/** Fresh copies of a reply: read again from its text, or else from a copy taken now. */
function copies(json: JsonObject): () => JsonObject {
  const text = bodyTextOf(json);
  if (text !== undefined) return () => JSON.parse(text) as JsonObject;
  const copy = structuredClone(json);
  return () => structuredClone(copy);
}

/** A kept reply of `key` for the same account and region, still within its time, as a fresh copy. */
function reuseKept(key: string): Promise<ResultData> | null {
  return keptCopy(key)?.reply ?? null;
}

function keptCopy(key: string): { reply: Promise<ResultData>; until: number } | null {
  const k = kept.get(key);
  if (!k || offline()) return null;
  if (Date.now() >= k.until || k.asker !== HttpsRequest.asker()) {
    kept.delete(key);
    return null;
  }
  if (outside > 0) return null;
  return { reply: Promise.resolve(ResultData.fromJson(k.json())), until: k.until };
}

/**
 * A copy of the reply kept for `call`'s request (same account and region, within its time), to
 * guess what to ask next from; null when none. Unlike a reuse, a request on its way does not hide
 * it: nothing is drawn from it, and a guess from a reply a write has just made stale only sends a
 * read that goes unused.
 */
export function keptReplyOf(call: () => unknown): ResultData | null {
  const asked = requestOfCall(call);
  const k = asked && kept.get(requestKey(asked.request, asked.body));
  if (!k || offline() || Date.now() >= k.until || k.asker !== HttpsRequest.asker()) return null;
  return ResultData.fromJson(k.json());
}

/** The identity of a request (its method and address, and its body): equal for the early request and the page's own. */
function requestKey(request: string, body: unknown): string {
  return `${request} ${JSON.stringify(body ?? null)}`;
}

// The replies of the requests the innermost `sendEarly` has started so far.
let started: Promise<ResultData>[] = [];

/**
 * Runs `send`: each request it starts in the same turn is kept for the page's identical request.
 * A failure is left to the page, which takes it as its own reply (its failed view with "重试").
 * `ahead`: for an open that may not come (a check's), whose replies a possible write makes stale.
 */
export function sendEarly(send: () => unknown, ahead = false): void {
  void sendEarlyAndWait(send, ahead);
}

/** `sendEarly`, resolved once every request `send` started has come in or failed. */
export function sendEarlyAndWait(send: () => unknown, ahead = false): Promise<void> {
  capturing += 1;
  if (ahead) sendingAhead += 1;
  const outer = started;
  const mine: Promise<ResultData>[] = [];
  started = mine;
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(() => undefined);
  } finally {
    capturing -= 1;
    if (ahead) sendingAhead -= 1;
    started = outer;
    outer.push(...mine);
  }
  return Promise.allSettled(mine).then(() => undefined);
}

/**
 * For the requests a page makes only once its first reply is in (a shop's coupon lists, after its
 * details), sent early beside it from inside `sendEarly`'s sender: a failure of theirs is dropped
 * rather than kept, so a page whose first reply failed too asks anew on its "重试".
 */
export function sendFollowUpsEarly(send: () => void): void {
  followUps += 1;
  try {
    send();
  } finally {
    followUps -= 1;
  }
}

/**
 * For a page whose next request needs its first one's answer (the account's area, then that
 * area's list; a company's record, then its list): called by the sender beside `first`, `next`
 * runs as soon as `first`'s reply is in (null when it failed), while the page's code may still be
 * on its way, and what it sends is early too, a failure of it dropped as a follow-up's.
 */
export function sendEarlyAfter(first: Promise<ResultData>, next: (reply: ResultData | null) => void): void {
  const then = (reply: ResultData | null) => sendEarly(() => sendFollowUpsEarly(() => next(reply)));
  first.then(then, () => then(null));
}

/**
 * For a request the open itself is the user's action for (a code the page sends to the bound
 * phone as it opens), sent from inside `sendEarly`'s sender: it is treated as a write, never
 * answered from a kept reply nor kept, under an idempotency key that outlives the page (a retry
 * resends it), and it waits `EARLY_ACTION_TTL_MS` for its page. A later open's sends it anew and
 * its page takes only that one.
 */
export function sendActionsEarly(send: () => unknown): void {
  acting += 1;
  try {
    const sent = send();
    if (sent instanceof Promise) sent.catch(() => undefined);
  } finally {
    acting -= 1;
  }
}

/** Whether a request being started now is an early one. */
export function isEarly(): boolean {
  return capturing > 0;
}

/** Notes a request on its way, until it settles. */
function noteFlying(key: string, reply: Promise<ResultData>): Promise<ResultData> {
  flying.set(key, reply);
  const done = () => {
    if (flying.get(key) === reply) flying.delete(key);
  };
  reply.then(done, done);
  return reply;
}

/** The identical request already on its way, if any. */
function flyingRequest(key: string): Promise<ResultData> | null {
  return flying.get(key) ?? null;
}

/** Keeps an early request's reply under its key; `keepFailure` false drops it once it fails. */
function keepEarly(key: string, reply: Promise<ResultData>, keepFailure: boolean, action = false): void {
  const now = Date.now();
  for (const [k, list] of early) {
    const fresh = list.filter((e) => now - e.at <= e.ttl);
    if (fresh.length === 0) early.delete(k);
    else early.set(k, fresh);
  }
  const ttl = action ? EARLY_ACTION_TTL_MS : EARLY_REPLY_TTL_MS;
  const kept: Early = { reply, at: now, order: sentOrder, ahead: sendingAhead > 0, ttl };
  // A reply in that nobody took belongs to an open that left before its first frame: the page of
  // this open takes this request's reply, not that older one (met offline, it looked loaded). An
  // action's page takes only its own open's, in or not.
  const waiting = action ? [] : (early.get(key) ?? []).filter((e) => !e.settled);
  early.set(key, [...waiting, kept]);
  reply.then(
    (r) => {
      kept.done = r;
      kept.settled = true;
    },
    () => {
      kept.settled = true;
      if (!keepFailure) dropEarly(key, kept);
    },
  );
}

/** The oldest early reply of the request `key`, once; null when none is waiting. */
function takeEarly(key: string): Promise<ResultData> | null {
  const list = early.get(key);
  const e = list?.shift();
  if (!e) return null;
  if (list!.length === 0) early.delete(key);
  return Date.now() - e.at <= e.ttl ? e.reply : null;
}

function dropEarly(key: string, e: Early): void {
  const rest = (early.get(key) ?? []).filter((x) => x !== e);
  if (rest.length === 0) early.delete(key);
  else early.set(key, rest);
}

/**
 * The oldest early reply of `key` when it has come in and `accept` wants it, left in place with the
 * step that takes it off (once, however often it runs); else null.
 */
function findDone(request: string, body: unknown, accept: (reply: ResultData) => boolean): ReadyReply | null {
  const key = requestKey(request, body);
  const e = early.get(key)?.[0];
  if (!e?.done || Date.now() - e.at > e.ttl || !accept(e.done)) return null;
  return { reply: e.done, take: () => dropEarly(key, e) };
}

// Every request passes here once this module is in: an early one is kept, the page's own takes it.
setEarlyRouter(
  (request, body, send, taken, prepared) => {
    const key = requestKey(request, body);
    // A page copy out of sight sends nothing: a kept reply answers it, or its request waits for good.
    if (prepared) {
      const copy = keptCopy(key);
      if (copy) {
        prepared.took(copy.until);
        return copy.reply;
      }
      prepared.held();
      return new Promise<ResultData>(() => {});
    }
    if (isEarly() && acting > 0) {
      // The page's own send out already (its code at hand) is this open's action.
      const own = flyingRequest(key);
      if (own) {
        flying.delete(key);
        return own;
      }
      // A write on its way like the page's own: nothing kept answers it, its reply is not kept.
      const reply = watched(key, send(true, true), false);
      keepEarly(key, reply, true, true);
      started.push(reply);
      return reply;
    }
    if (isEarly()) {
      const own = flyingRequest(key);
      // One early request stands for one of the page's own: a second identical one is kept for the
      // page's next identical request.
      if (own) {
        flying.delete(key);
        keepOwn.add(own);
        started.push(own);
        return own;
      }
      const reply = reuseKept(key) ?? watched(key, send(true), true);
      keepEarly(key, reply, followUps === 0);
      started.push(reply);
      return reply;
    }
    const earlyReply = takeEarly(key);
    if (earlyReply) {
      // A failure the page has met is not handed to it again: the identical early requests sent
      // beside it (a frame's and its tab's) are dropped as they fail too, so "重试" goes out anew.
      earlyReply.catch(() => {
        for (const e of [...(early.get(key) ?? [])]) e.reply.catch(() => dropEarly(key, e));
      });
      return taken(earlyReply);
    }
    // A refresh, a retry, a later page: to the server, and what a later open reuses is asked anew.
    kept.delete(key);
    return noteFlying(key, watched(key, send(false), false));
  },
  forgetKeptReplies,
  findDone,
  dropUntaken,
);

/** Every early reply no page has taken, but an open's code its page may still come for. */
function dropUntaken(): void {
  for (const [k, list] of early) {
    const rest = list.filter((e) => e.ttl === EARLY_ACTION_TTL_MS);
    if (rest.length === 0) early.delete(k);
    else early.set(k, rest);
  }
}

/** Tests only: forget every early reply. */
export function forgetEarlyReplies(): void {
  early.clear();
  flying.clear();
  forgetKeptReplies();
  outside = 0;
  onQuiet.clear();
}
