// The last channel page closed is mounted again, fresh and out of sight, once the app is idle: the
// next tap on the same entry with the same arguments then shows it as it is, instead of building
// it in the tap. The copy draws only from replies the server lets be reused (`http/early_replies.ts`)
// and sends nothing; its statistics and route events wait until it is shown. It is dropped when
// those replies are (a write, another account or region, a failure), when its time is up, when a
// request of its own could not be answered out of sight, and on any other push or pop. A page that
// asks nothing as it opens (a blank form) may be prepared too: its copy lives as long as a kept
// reply would, and is dropped by the same events.
import type { ReactNode } from 'react';
import type { PagePreparation } from '../utils/page_preparation';
import { whenIdle } from '../utils/when_idle';
import { Instances } from './instances';
import { PlatformPageRoute, TRANSITION_MS } from './routes';

/** What the copy is of: the page, its arguments and its stack name (null: pushed without one). */
export interface PreparedOpen {
  readonly page: object;
  readonly args: Readonly<Record<string, unknown>>;
  readonly name: string | null;
  /** The page asks nothing as it opens: its copy is usable without a kept reply. */
  readonly asksNothing?: boolean;
}

/** How long a copy of a page that asks nothing is kept: as long as the server lets a reply be reused. */
export const BLANK_COPY_MS = 30_000;

class Preparation implements PagePreparation {
  pending = true;
  shownAt = 0;
  answered = 0;
  failed = false;
  until = Number.POSITIVE_INFINITY;
  private readonly waiting = new Set<() => void>();

  constructor(
    private readonly changed: () => void,
    private readonly asksNothing: boolean,
  ) {}

  whenShown(fn: () => void): () => void {
    if (!this.pending) {
      fn();
      return () => {};
    }
    this.waiting.add(fn);
    return () => this.waiting.delete(fn);
  }

  took(until: number): void {
    this.answered += 1;
    this.until = Math.min(this.until, until);
    this.changed();
  }

  held(): void {
    this.failed = true;
    this.changed();
  }

  /** Whether it may be shown now: drawn from kept replies only, all still within their time. */
  usable(): boolean {
    return (this.asksNothing || this.answered > 0) && !this.failed && Date.now() < this.until;
  }

  show(): void {
    this.pending = false;
    this.shownAt = Date.now();
    const waiting = [...this.waiting];
    this.waiting.clear();
    for (const fn of waiting) fn();
  }
}

interface Ready {
  readonly of: PreparedOpen;
  readonly key: string;
  readonly preparation: Preparation;
  readonly stop: () => void;
}

let ready: Ready | null = null;
let pendingStart: (() => void) | null = null;
type Listen = (listener: () => void) => () => void;
// Set by the catalog once the early replies are in: the copy's only source, and what drops it.
let keptDropped: Listen | null = null;
// Till the requests not sent early have ended nothing kept answers: a copy made then is held.
let nothingOutside: Listen | null = null;

/**
 * Lets copies be prepared, given how to hear that the kept replies were dropped and that no request
 * not sent early is on its way.
 */
export function enablePreparedPages(whenKeptDropped: Listen, whenNothingOutside: Listen): void {
  keptDropped = whenKeptDropped;
  nothingOutside = whenNothingOutside;
}

/**
 * Args equal as data: the same names with the same values (lists and records of plain values by
 * their contents); any other value (a picture's bytes) only as the very same object.
 */
function sameArgs(a: Readonly<Record<string, unknown>>, b: Readonly<Record<string, unknown>>): boolean {
  const plain = (v: unknown): boolean =>
    v === null ||
    ['string', 'number', 'boolean', 'undefined'].includes(typeof v) ||
    (Array.isArray(v) && v.every(plain)) ||
    (typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype && Object.values(v).every(plain));
  const names = (x: Readonly<Record<string, unknown>>) => Object.keys(x).filter((k) => x[k] !== undefined);
  const flat = (x: Readonly<Record<string, unknown>>) =>
    JSON.stringify(
      names(x)
        .sort()
        .map((k) => [k, plain(x[k]) ? x[k] : null]),
    );
  const objects = (x: Readonly<Record<string, unknown>>, y: Readonly<Record<string, unknown>>) =>
    names(x).every((k) => plain(x[k]) || x[k] === y[k]);
  return flat(a) === flat(b) && objects(a, b) && objects(b, a);
}

function same(a: PreparedOpen, b: PreparedOpen): boolean {
  return a.page === b.page && a.name === b.name && sameArgs(a.args, b.args);
}

/** Unmounts the prepared copy, and forgets one still to be made. */
export function dropPreparedPage(): void {
  pendingStart?.();
  pendingStart = null;
  const r = ready;
  ready = null;
  if (!r) return;
  r.stop();
  Instances.navigatorKey.currentState?.dropPrepared(r.key);
}

function start(of: PreparedOpen, element: () => ReactNode): void {
  const nav = Instances.navigatorKey.currentState;
  if (!nav || !keptDropped || typeof document === 'undefined') return;
  let expiry: ReturnType<typeof setTimeout> | undefined;
  let me: Ready | null = null;
  const schedule = () => {
    // Out of the render or effect that asked: the navigator's change waits for it to end.
    clearTimeout(expiry);
    if (preparation.failed) expiry = setTimeout(() => ready === me && dropPreparedPage(), 0);
    else expiry = setTimeout(() => ready === me && dropPreparedPage(), preparation.until - Date.now());
  };
  const preparation = new Preparation(schedule, of.asksNothing === true);
  if (of.asksNothing) {
    preparation.until = Date.now() + BLANK_COPY_MS;
    schedule();
  }
  const host = document.createElement('div');
  host.className = 'korvel-route-host';
  const stopHearing = keptDropped(() => ready === me && dropPreparedPage());
  const dropped = () => {
    if (!me || ready !== me) return;
    ready = null;
    me.stop();
  };
  const key = nav.prepare(new PlatformPageRoute(element(), of.name), { host, preparation, dropped });
  me = {
    of,
    key,
    preparation,
    stop: () => {
      clearTimeout(expiry);
      stopHearing();
    },
  };
  ready = me;
}

/**
 * Once the page `of` has closed (`closed` settles) and left the screen, and the app is idle, mounts
 * a fresh copy of it out of sight; `element` makes the page's element.
 */
export function prepareAfterClose(
  of: PreparedOpen,
  closed: Promise<unknown>,
  element: () => ReactNode,
): void {
  const later = () => {
    dropPreparedPage();
    const quiet = nothingOutside;
    if (!keptDropped || !quiet) return;
    let cancelIdle = () => {};
    let cancelWait = () => {};
    // In an idle period with no request not sent early on its way (the page shown again may read
    // itself anew): one still on its way is waited for, and the copy then waits for the next idle
    // period, after what that reply draws.
    const attempt = () => {
      cancelIdle = whenIdle(() => {
        let now = true;
        cancelWait = quiet(() => {
          if (!now) return attempt();
          pendingStart = null;
          start(of, element);
        });
        now = false;
      }, 500);
    };
    // Once the closed page has slid out: made during the slide, the copy would hold its frames back.
    const timer = setTimeout(attempt, TRANSITION_MS[new PlatformPageRoute(null, null).transition] + 20);
    pendingStart = () => {
      clearTimeout(timer);
      cancelIdle();
      cancelWait();
    };
  };
  closed.then(later, later);
}

/** Shows the prepared copy of `of` as the new top page, when there is a usable one; else null. */
export function showPreparedPage<T>(of: PreparedOpen): Promise<T | undefined> | null {
  const r = ready;
  if (!r || !same(r.of, of)) return null;
  const nav = Instances.navigatorKey.currentState;
  if (!r.preparation.usable() || !nav) {
    dropPreparedPage();
    return null;
  }
  ready = null;
  r.stop();
  const shown = nav.showPrepared<T>(r.key);
  if (shown) r.preparation.show();
  return shown;
}
