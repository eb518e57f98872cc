// The page catalog: every page that is opened by name is declared once, in its feature's routes.ts,
// with its route name, the names and types of its arguments and a loader for its code. An entry
// without a loader is a page whose feature is not built yet: it opens the placeholder page under
// its own route name. An entry never pulls its page's code: the loader is a dynamic import.
import {
  createElement,
  lazy,
  startTransition,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { NavigatorRoute } from './navigator_route';
import { CustomAnimationRoute, PlatformPageRoute } from './routes';
import { addFailedLoad, forgetFailedLoads } from './failed_loads';
import { enablePreparedPages, prepareAfterClose, showPreparedPage } from './prepared_page';
import { afterThisTask } from '../utils/when_idle';
import { rememberPageTitle } from './page_titles';
import { FirstFrameMark, RouteLoading } from './route_loading';
import { createPageFirstFrame, PageFirstFrameContext } from '../utils/page_first_frame';

export { forgetFailedLoads } from './failed_loads';

/** Whether openers must pass an argument ('req', its value may still be null) or may leave it out. */
export type ArgMark = 'req' | 'opt';

/** One mark per argument of `A`, so the runtime names cannot drift from the type. */
export type ArgMarks<A> = { readonly [K in keyof A]-?: object extends Pick<A, K> ? 'opt' : 'req' };

export type PageLoader<A> = () => Promise<{ default: ComponentType<A> }>;

/**
 * Loads the code of a page's first requests and gives the function that sends them, as the page
 * itself would send them at mount: started on the tap, beside the page's own code, so the page
 * takes the replies in flight (`http/early_replies.ts`).
 */
export type FirstRequestsLoader<A> = ((args: A) => Promise<() => unknown>) & {
  /** The sender, once its code is in: the requests then leave in the tap's own turn. */
  readonly now?: (args: A) => (() => unknown) | null;
};

type EarlyReplies = typeof import('../http/early_replies');
let earlyReplies: EarlyReplies | null = null;
const loadEarlyReplies = () =>
  import('../http/early_replies').then((m) => {
    earlyReplies = m;
    enablePreparedPages(m.whenKeptDropped, m.whenNothingOutside);
    // What a check sent ahead of a possible write waits for nothing now: its open asks anew.
    m.whenEarlyDropped((before) => {
      for (const [key, at] of sentAhead) if (at <= before) sentAhead.delete(key);
    });
    return m;
  });
const warmers: (() => Promise<unknown>)[] = [];
let warmed = false;

/**
 * A first-requests loader from the module that sends them and how: once the module is in (see
 * `warmFirstRequests`), an open sends them before the page's first render, not a turn after it.
 */
export function firstRequestsFrom<M, A = unknown>(
  load: () => Promise<M>,
  send: (m: M, args: A) => unknown,
): FirstRequestsLoader<A> {
  let code: M | null = null;
  const loaded = () =>
    load().then((m) => {
      code = m;
      return m;
    });
  warmers.push(loaded);
  // A catalog that comes after the warm (with a chunk the home tab loads later, as the shop rows'):
  // its code loads now, or its first open would send a turn behind the tap's rendering.
  if (warmed) loaded().catch(() => undefined);
  return Object.assign((args: A) => loaded().then((m) => () => send(m, args)), {
    now: (args: A) => (code === null ? null : () => send(code!, args)),
  });
}

const WARM_BATCH = 16;

/** Loads the code of every first-requests loader, declared so far or later (once the first screen is idle). */
export async function warmFirstRequests(): Promise<void> {
  warmed = true;
  const loads: Promise<unknown>[] = [loadEarlyReplies()];
  // A hundred-odd imports begun in one task make a long one (each checks and adds its preloads):
  // a batch per task.
  const declared = [...warmers];
  for (let i = 0; i < declared.length; i += WARM_BATCH) {
    if (i > 0) await afterThisTask();
    loads.push(...declared.slice(i, i + WARM_BATCH).map((w) => w()));
  }
  await Promise.all(loads);
}

/** A page of the catalog; `A` is the argument object its openers pass. */
export interface CatalogPage<A extends object = object> {
  readonly route: string;
  /** The argument names, for the checks of the jump tables. */
  readonly args: Readonly<Record<string, ArgMark>>;
  /** Null while the page's feature is not built: the placeholder opens instead. */
  readonly load: PageLoader<A> | null;
  /** The placeholder's title. */
  readonly title: string;
  /** The page's code when it is at hand already: it then opens in the same turn. */
  readonly component?: ComponentType<A>;
  /** The page's first requests, sent when it is opened through the catalog. */
  readonly firstRequests?: FirstRequestsLoader<A>;
  /**
   * Reads the page will likely ask for, sent early when an opener preloads its code on the tap and
   * checks something before it opens the page (its arguments not known yet); an unused one expires.
   */
  readonly preloadRequests?: FirstRequestsLoader<Record<never, never>>;
  /**
   * What the page's reload asks when its tab is shown again, where that is not its first requests
   * (`sendShownAgainRequests`).
   */
  readonly shownAgainRequests?: FirstRequestsLoader<A>;
  /**
   * Never mounted out of sight once closed (`prepared_page.ts`), first requests or not: a page
   * whose mount does what only a shown page may (the chat page marks messages read).
   */
  readonly neverPrepared?: true;
  /**
   * Prepared once closed though it has no first requests: a page whose mount asks nothing and
   * shows nothing but what a fresh mount shows (a blank form). A request it makes out of sight
   * still drops the copy.
   */
  readonly preparedBlank?: true;
  /**
   * Drawn as its code lands on every open, as after a preload: a page whose own loading starts only
   * once it is drawn (a web view's frame), which a lazy page's reveal throttle would hold back.
   */
  readonly drawnAsCodeLands?: true;
}

/**
 * Declares a catalog page with the arguments `A`:
 * `page<{ id: string }>()('/XPage', { id: 'req' }, { load: () => import('./pages/x_page') })`.
 */
export function page<A extends object = Record<never, never>>() {
  return (
    route: string,
    args: ArgMarks<A>,
    options: {
      load?: PageLoader<A>;
      title?: string;
      firstRequests?: FirstRequestsLoader<A>;
      preloadRequests?: FirstRequestsLoader<Record<never, never>>;
      shownAgainRequests?: FirstRequestsLoader<A>;
      neverPrepared?: true;
      preparedBlank?: true;
      drawnAsCodeLands?: true;
    } = {},
  ): CatalogPage<A> => {
    rememberPageTitle(route, options.title ?? '');
    return {
      route,
      args,
      load: options.load ? noteLoaded(options.load) : null,
      title: options.title ?? '',
      ...(options.firstRequests ? { firstRequests: options.firstRequests } : {}),
      ...(options.preloadRequests ? { preloadRequests: options.preloadRequests } : {}),
      ...(options.shownAgainRequests ? { shownAgainRequests: options.shownAgainRequests } : {}),
      ...(options.neverPrepared ? { neverPrepared: true as const } : {}),
      ...(options.preparedBlank ? { preparedBlank: true as const } : {}),
      ...(options.drawnAsCodeLands ? { drawnAsCodeLands: true as const } : {}),
    };
  };
}

// The code of the pages whose loader has finished, wherever it was called (a preload while the
// opener checks, an earlier open): an open then draws the page in its own commit. A lazy page would
// suspend once even so, and its first frame wait out React's reveal throttle (300 ms). An open
// while a preload is on its way shows the loading view and draws the page as the code lands.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const loadedCode = new WeakMap<PageLoader<any>, ComponentType<any>>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const codeOnItsWay = new WeakMap<PageLoader<any>, Promise<unknown>>();
// How many page loads are under way, and who waits for none.
let codeComing = 0;
let whenNoCodeComing: (() => void)[] = [];
function noteLoaded<A>(load: PageLoader<A>): PageLoader<A> {
  const noted: PageLoader<A> = () => {
    const on = load().then((m) => {
      loadedCode.set(noted, m.default);
      return m;
    });
    codeOnItsWay.set(noted, on);
    codeComing++;
    const done = () => {
      if (codeOnItsWay.get(noted) === on) codeOnItsWay.delete(noted);
      if (--codeComing > 0) return;
      const waiting = whenNoCodeComing;
      whenNoCodeComing = [];
      for (const wake of waiting) wake();
    };
    on.then(done, done);
    return on;
  };
  return noted;
}

/** Resolves once no page's code is on its way (at once when none is). */
export function noPageCodeComing(): Promise<void> {
  if (codeComing === 0) return Promise.resolve();
  return new Promise((resolve) => whenNoCodeComing.push(resolve));
}

/** One page of a family: its route, its loader and the placeholder's title. */
export type PageRow<A> = readonly [route: string, load: PageLoader<A>, title?: string];

/** The props of a page component. */
type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** The loader of one page of a module that holds several: `fromModule(homes, 'HouseCompanyVip')`. */
export function fromModule<M, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): PageLoader<PropsOf<M[K]>> {
  return () => load().then((m) => ({ default: m[name] as ComponentType<PropsOf<M[K]>> }));
}

/** Rows of pages that a module exports under their own names: each its route and title. */
type ModuleRows<M, A, N extends keyof M> = {
  readonly [K in N]: PageLoader<PropsOf<M[K]>> extends PageLoader<A>
    ? readonly [route: string, title?: string]
    : never;
};

/** A family of pages that take the same arguments; see `pages`. */
export interface PageFamily<A extends object> {
  <N extends string>(rows: Record<N, PageRow<A>>): Record<N, CatalogPage<A>>;
  /** The pages of one module, each exported there under the name it has here. */
  from<M, N extends keyof M & string>(
    load: () => Promise<M>,
    rows: ModuleRows<M, A, N>,
  ): Record<N, CatalogPage<A>>;
}

/**
 * Declares a family of pages that take the same arguments, one row each, under their export names:
 * `export const { X, Y } = pages<{ id: string }>({ id: 'req' })({ X: ['/X', () => import('./x'), '详情'] })`,
 * or `pages().from(() => import('./homes'), { X: ['/X', '我的'] })` for pages without arguments
 * that one module holds.
 */
export function pages(): PageFamily<Record<never, never>>;
export function pages<A extends object>(
  args: ArgMarks<A>,
  options?: { firstRequests?: FirstRequestsLoader<A> },
): PageFamily<A>;
export function pages<A extends object>(
  args = {} as ArgMarks<A>,
  options: { firstRequests?: FirstRequestsLoader<A> } = {},
): PageFamily<A> {
  const declare = <N extends string>(rows: Record<N, PageRow<A>>): Record<N, CatalogPage<A>> => {
    const family = {} as Record<N, CatalogPage<A>>;
    for (const name of Object.keys(rows) as N[]) {
      const [route, load, title] = rows[name];
      family[name] = page<A>()(route, args, { ...options, load, title });
    }
    return family;
  };
  const from = <M, N extends keyof M & string>(
    load: () => Promise<M>,
    rows: ModuleRows<M, A, N>,
  ): Record<N, CatalogPage<A>> => {
    const loaded = {} as Record<N, PageRow<A>>;
    for (const name of Object.keys(rows) as N[]) {
      const [route, title] = rows[name] as readonly [string, string?];
      loaded[name] = [route, fromModule(load, name) as PageLoader<A>, title];
    }
    return declare<N>(loaded);
  };
  return Object.assign(declare, { from }) as PageFamily<A>;
}

/** The same page under another route name, for the openers that give it a name of their own. */
export function pageNamed<A extends object>(p: CatalogPage<A>, route: string): CatalogPage<A> {
  return { ...p, route };
}

/**
 * The page with its code at hand (the next step of a chain in the same chunk, a test's stand-in):
 * it opens in the same turn under the entry's route name.
 */
export function pageAtHand<A extends object>(p: CatalogPage<A>, component: ComponentType<A>): CatalogPage<A> {
  return { ...p, component, load: () => Promise.resolve({ default: component }) };
}

/** The arguments of a catalog page. */
export type PageArgs<P> = P extends CatalogPage<infer A> ? A : never;

/**
 * A page to open with its arguments, as the jump tables hold it. Built with `pageOpen`, which
 * checks the arguments against the page.
 */
export interface PageOpen {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly page: CatalogPage<any>;
  readonly args: Readonly<Record<string, unknown>>;
}

/** `args` may be left out only for a page whose arguments are all optional. */
type ArgsParam<A> = object extends A ? [args?: A] : [args: A];

export function pageOpen<A extends object>(page: CatalogPage<A>, ...[args]: ArgsParam<A>): PageOpen {
  return { page, args: (args ?? {}) as Readonly<Record<string, unknown>> };
}

const PLACEHOLDER = page<{ routeName: string; title: string; args: Readonly<Record<string, unknown>> }>()(
  '',
  { routeName: 'req', title: 'req', args: 'req' },
  { load: () => import('../base/pages/placeholder_page') },
);

// One lazy component per page. A load that failed is kept until the page is opened again or the
// error page's "重试" asks for it: only then is the code fetched anew. (Forgetting it at once would
// make React's own re-render after the error fetch again, and again.)
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const components = new Map<CatalogPage<any>, ComponentType<any>>();

declare global {
  interface Window {
    /** Set by a journey that counts the script files of each page's first load. */
    __korvelPageFiles?: {
      push(load: { route: string; since: number; files: string[] }): void;
    };
  }
}

/**
 * Calls a page's loader; for a journey that asked, notes the script files that call asked for once
 * the code is in. The build's loader links every file of the page's code in the call itself; files
 * other work fetched meanwhile (the start's later work, the page before) are no file of this page.
 */
function loadNoting<M>(route: string, load: () => Promise<M>): Promise<M> {
  const record = typeof window === 'undefined' ? undefined : window.__korvelPageFiles;
  if (!record || typeof MutationObserver === 'undefined') return load();
  const since = performance.now();
  const watch = new MutationObserver(() => undefined);
  watch.observe(document.head, { childList: true });
  const taken = () => {
    const added = watch.takeRecords().flatMap((r) => [...r.addedNodes]);
    watch.disconnect();
    return added
      .filter((n): n is HTMLLinkElement => n instanceof HTMLLinkElement && n.rel === 'modulepreload')
      .map((l) => l.href);
  };
  let on: Promise<M>;
  try {
    on = load();
  } catch (e) {
    taken();
    throw e;
  }
  const files = taken();
  return on.then((m) => {
    record.push({ route, since, files });
    return m;
  });
}

function componentOf<A extends object>(p: CatalogPage<A>): ComponentType<A> {
  if (p.component) return p.component;
  const component = components.get(p) as ComponentType<A> | undefined;
  if (component) return component;
  const loaded = loadedCode.get(p.load!) as ComponentType<A> | undefined;
  if (loaded) return loaded;
  const coming = codeOnItsWay.get(p.load!);
  return coming ? pageWhenCodeIn(p, coming) : lazyOf(p);
}

// The replies of each page's first requests as its last open sent them: settled once all are in.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const firstRepliesIn = new WeakMap<PageLoader<any>, Promise<void>>();

/**
 * How long a page whose code landed before its first replies waits for them before it draws its
 * loading view: drawn while a reply is landing, that frame put off the reply's own, and the page
 * opened at two speeds by which of the two came first.
 */
const FIRST_REPLIES_WAIT_MS = 200;

/** Resolves once the first replies of the page of `load` are in, or `FIRST_REPLIES_WAIT_MS` from now. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
function firstRepliesOrWait(load: PageLoader<any>): Promise<void> {
  const replies = firstRepliesIn.get(load);
  if (!replies) return Promise.resolve();
  return Promise.race([replies, new Promise<void>((r) => setTimeout(r, FIRST_REPLIES_WAIT_MS))]);
}

/**
 * A page whose code a preload is fetching: the loading view until it lands (and its first replies,
 * for a while), then the page, marking its own first frame; a failed load is met as an open's (the
 * error page with "重试").
 */
function pageWhenCodeIn<A extends object>(p: CatalogPage<A>, coming: Promise<unknown>): ComponentType<A> {
  const code = () => (loadedCode.get(p.load!) as ComponentType<A> | undefined) ?? null;
  return function PageWhenCodeIn(props: A) {
    const [page, setPage] = useState<ComponentType<A> | 'failed' | null>(code);
    const [frame] = useState(createPageFirstFrame);
    useEffect(() => {
      if (page !== null) return;
      let live = true;
      coming.then(
        // A transition: the page's first render, drawn with its replies, is cut into short tasks
        // (one task of it on a slow phone was longer than a frame); the loading view stays until it commits.
        () =>
          firstRepliesOrWait(p.load!).then(
            () => live && startTransition(() => setPage(() => code() ?? 'failed')),
          ),
        () => live && setPage('failed'),
      );
      return () => {
        live = false;
      };
    }, [page]);
    if (page === null) return createElement(RouteLoading);
    if (page === 'failed') return createElement(lazyOf(p), props);
    return createElement(
      PageFirstFrameContext.Provider,
      { value: frame },
      createElement(page, props),
      createElement(FirstFrameMark, { frame }),
    );
  };
}

function lazyOf<A extends object>(p: CatalogPage<A>): ComponentType<A> {
  let component = components.get(p) as ComponentType<A> | undefined;
  if (!component) {
    const load = p.load!;
    // The code is asked for in a task after the tap's: its preload links and style sheets, added
    // in the tap's render, made that task long on a slow phone.
    component = lazy(() => {
      return afterThisTask()
        .then(() => {
          // Asked already beside the first requests: that load is the one to wait for (and count).
          const ready = loadedCode.get(load);
          if (ready) return { default: ready };
          const coming = codeOnItsWay.get(load) as ReturnType<typeof load> | undefined;
          return coming ?? loadNoting(p.route, load);
        })
        .catch((e: unknown) => {
          addFailedLoad(() => components.delete(p));
          throw e;
        });
    });
    components.set(p, component);
  }
  return component;
}

/** Renders a catalog page in place; it picks the component as it mounts, so a retry (a new mount) reloads it. */
function CatalogPageView({
  page: p,
  args,
}: {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  page: CatalogPage<any>;
  args: Readonly<Record<string, unknown>>;
}) {
  // Picked once per mount: a page drawn from its code in place never turns into another component.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const [component] = useState<ComponentType<any>>(() => componentOf(p.load ? p : PLACEHOLDER));
  if (p.load) return createElement(component, args);
  return createElement(component, { routeName: p.route, title: p.title, args });
}

/** The element of a page with its arguments (the page's code loads when it is rendered). */
export function pageElement(open: PageOpen): ReactNode {
  return createElement(CatalogPageView, { page: open.page, args: open.args });
}

/** Options of `openPage`. */
export interface OpenOptions {
  /** The stack entry's name; null pushes the page without one. The page's route by default. */
  readonly routeName?: string | null;
  /** Fades in over the page below, which stays visible (the full-screen photo viewer). */
  readonly fade?: boolean;
  /** Fades in over one second and hides the page below (the start page after the first-run consent). */
  readonly fadeIn?: boolean;
}

function routeNameOf(open: PageOpen, options: OpenOptions): string | null {
  return options.routeName === undefined ? open.page.route : options.routeName;
}

// When each page's first requests last left on an open: its first load counts its wait from
// there, not from its start after the code download (`route/first_load_delay.ts`).
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const openedAt = new WeakMap<CatalogPage<any>, number>();

/**
 * The time (`performance.now()`) of the open that sent the page's first requests, while no start of
 * the page has taken it (null without one), and `forget`, which marks it taken once the page has
 * started, unless another open came meanwhile.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function pageOpenOf(p: CatalogPage<any>): { at: number | null; forget: () => void } {
  const at = openedAt.get(p) ?? null;
  return {
    at,
    forget: () => {
      if (at !== null && openedAt.get(p) === at) openedAt.delete(p);
    },
  };
}

/** What every open does first: a failed load is tried again, the page's first requests leave. */
function beginOpen(open: PageOpen): void {
  forgetFailedLoads();
  if (open.page.drawnAsCodeLands) preloadPage(open.page);
  // Sent already by the check that opens the page: its replies are in flight or in.
  if (!takeSentAhead(open)) sendFirstRequests(open);
}

// The opens whose first requests a check sent ahead, by their sender and arguments, with the time.
const sentAhead = new Map<string, number>();
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const senderIds = new WeakMap<FirstRequestsLoader<any>, number>();
let senders = 0;

/** The identity of an open's first requests: its sender and its arguments (null when it has none). */
function aheadKey(open: PageOpen): string | null {
  const first = open.page.firstRequests;
  if (!first || !open.page.load || open.page.component) return null;
  let id = senderIds.get(first);
  if (id === undefined) senderIds.set(first, (id = senders++));
  try {
    const args = Object.keys(open.args)
      .filter((k) => open.args[k] !== undefined)
      .sort()
      .map((k) => [k, open.args[k]]);
    return `${id} ${JSON.stringify(args)}`;
  } catch {
    return null;
  }
}

/** Whether the early replies of requests sent at `at` still wait for their page. */
function stillWaiting(at: number): boolean {
  // Before the early replies are in, nothing sent ahead has left yet.
  return earlyReplies === null || Date.now() - at < earlyReplies.EARLY_REPLY_TTL_MS;
}

/** Whether `open`'s first requests were sent ahead and wait for it; the open takes them (once). */
function takeSentAhead(open: PageOpen): boolean {
  const key = aheadKey(open);
  const at = key === null ? undefined : sentAhead.get(key);
  if (at === undefined) return false;
  sentAhead.delete(key!);
  return stillWaiting(at);
}

/**
 * Sends the first requests of a page that a check is about to open, beside the check: its open
 * then sends nothing again and takes their replies. When the check refuses they are never taken
 * and expire. A second check of the same open while they still wait sends nothing more.
 */
function sendFirstRequestsAhead(open: PageOpen): void {
  const key = aheadKey(open);
  if (key === null) return;
  const at = sentAhead.get(key);
  if (at !== undefined && stillWaiting(at)) return;
  sentAhead.set(key, Date.now());
  sendFirstRequests(open, true);
}

/**
 * Sends early, in this turn, what a page drawn in place before (a tab's body) asks as its tab is
 * shown again (its `shownAgainRequests`, else its first requests), so its reload takes the replies
 * kept from the last ones. Only with its code and the sender's in: a later send would come after
 * the page's own requests.
 */
export function sendShownAgainRequests(open: PageOpen): void {
  const again = open.page.shownAgainRequests ?? open.page.firstRequests;
  if (!again || !open.page.load || open.page.component) return;
  if (!loadedCode.has(open.page.load)) return;
  const now = again.now?.(open.args);
  if (!earlyReplies || !now) {
    // The next show finds the sender in.
    again(open.args).catch(() => undefined);
    return;
  }
  try {
    earlyReplies.sendEarly(now);
  } catch {
    // the page's own requests meet it
  }
}

/**
 * Sends the first requests of a page about to be drawn in place (a tab's body) as an open through
 * the catalog sends them, beside the page's code. `ahead`: for an open that may not come (a check's).
 */
export function sendFirstRequests(open: PageOpen, ahead = false): void {
  const first = open.page.firstRequests;
  if (!first || !open.page.load || open.page.component) return;
  openedAt.set(open.page, performance.now());
  // The requests leave in the tap's own task, before the page has drawn: the task after it comes
  // only once the tap's frame is drawn over the page below (on the home tab, some hundred ms on a
  // slow phone). Those a page sends only after a first reply (a frame that checks first) do not
  // wait for it. The page sends whatever did not leave early itself, so a failure here is the
  // page's to meet. The early replies load with the first such open, not with the start.
  const load = open.page.load;
  firstRepliesIn.set(load, sendEarlyFrom(first, open.args, ahead));
  // Its code is asked right behind them, in the same task: from a task after the tap's it left only
  // once the tap's frame was drawn, a shop's code well after its replies. Noted on its way before
  // the tap's render picks the page's component, the page is drawn as the code lands: a lazy page
  // would wait out React's reveal throttle past both. A failure is the page's to meet.
  if (!loadedCode.has(load) && !codeOnItsWay.has(load))
    loadNoting(open.page.route, load).catch(() => undefined);
}

/** Sends `first` early: in this task when its code is in, else once it is. Resolves once their replies are in. */
function sendEarlyFrom<A>(first: FirstRequestsLoader<A>, args: A, ahead = false): Promise<void> {
  const now = earlyReplies && first.now?.(args);
  if (earlyReplies && now) {
    try {
      return earlyReplies.sendEarlyAndWait(now, ahead);
    } catch {
      // the page's own requests meet it
      return Promise.resolve();
    }
  }
  return (
    Promise.all([first(args), loadEarlyReplies()])
      .then(([send, early]) => early.sendEarlyAndWait(send, ahead))
      // A sender that throws (what it reads not there yet) leaves the requests to the page.
      .catch(() => undefined)
  );
}

/**
 * A plain push (named or not) of a page whose first requests the server may let be reused, or of a
 * blank page that asks nothing: it is prepared again once closed.
 */
function preparable(open: PageOpen, options: OpenOptions): boolean {
  return (
    !options.fade &&
    !options.fadeIn &&
    (open.page.firstRequests !== undefined || open.page.preparedBlank === true) &&
    !open.page.neverPrepared &&
    open.page.load !== null &&
    !open.page.component
  );
}

function pushOpen<T>(open: PageOpen, options: OpenOptions = {}): Promise<T | undefined> {
  const name = routeNameOf(open, options);
  if (preparable(open, options)) {
    const of = { page: open.page, args: open.args, name, asksNothing: open.page.preparedBlank };
    // The copy drew from the kept replies already: nothing is asked again.
    let opened = showPreparedPage<T>(of);
    if (opened) forgetFailedLoads();
    else {
      beginOpen(open);
      opened =
        name === null
          ? NavigatorRoute.pushRoute<T>(new PlatformPageRoute(pageElement(open), null))
          : NavigatorRoute.push<T>(pageElement(open), name);
    }
    prepareAfterClose(of, opened, () => pageElement(open));
    return opened;
  }
  beginOpen(open);
  const element = pageElement(open);
  if (options.fade) return NavigatorRoute.pushRoute<T>(new CustomAnimationRoute(element, name));
  if (options.fadeIn)
    return NavigatorRoute.pushRoute<T>({ element, name, kind: 'page', transition: 'fadeIn' });
  return name === null
    ? NavigatorRoute.pushRoute<T>(new PlatformPageRoute(element, null))
    : NavigatorRoute.push<T>(element, name);
}

/** Opens a page by name: the one way to do so. The promise gives the page's pop result. */
export function openPage<A extends object, T = unknown>(
  page: CatalogPage<A>,
  ...[args]: ArgsParam<A>
): Promise<T | undefined> {
  return pushOpen<T>(pageOpen(page, ...([args] as ArgsParam<A>)));
}

/** Opens a page held by a jump table. */
export function openPageOf<T = unknown>(open: PageOpen, options: OpenOptions = {}): Promise<T | undefined> {
  return pushOpen<T>(open, options);
}

/** Opens a page in place of the top page. */
export function replacePage<A extends object, T = unknown>(
  page: CatalogPage<A>,
  ...[args]: ArgsParam<A>
): Promise<T | undefined> {
  const open = pageOpen(page, ...([args] as ArgsParam<A>));
  beginOpen(open);
  return NavigatorRoute.pushReplacement<T>(pageElement(open), open.page.route);
}

/** Opens a page and removes every other page above the main frame. */
export function openPageOverRoot<A extends object>(page: CatalogPage<A>, ...[args]: ArgsParam<A>): void {
  const open = pageOpen(page, ...([args] as ArgsParam<A>));
  beginOpen(open);
  NavigatorRoute.pushAndRemoveOtherRoot(pageElement(open), open.page.route);
}

/** Opens the page as the one entry of the stack, under "/", at once (the main frame). */
export function openPageAsRoot(open: PageOpen): void {
  beginOpen(open);
  NavigatorRoute.pushAndRemoveAllRoute(pageElement(open));
}

/** Opens a page and removes the pages above the named one. */
export function openPageAndRemoveUntil<A extends object>(
  untilRouteName: string,
  page: CatalogPage<A>,
  ...[args]: ArgsParam<A>
): void {
  const open = pageOpen(page, ...([args] as ArgsParam<A>));
  beginOpen(open);
  void NavigatorRoute.pushAndRemoveUntil(
    pageElement(open),
    open.page.route,
    (e) => e.name === untilRouteName,
  );
}

/** Pops back to the page's entry (to the bottom entry when it is not on the stack). */
export function popToPage(p: Pick<CatalogPage, 'route'>): void {
  NavigatorRoute.popUntilWithName(p.route);
}

/**
 * What `preloadPage` takes: a catalog page of any arguments, or the open of one with its arguments,
 * whose first requests then leave too.
 */
export type PageToPreload =
  | {
      readonly load: (() => Promise<unknown>) | null;
      readonly component?: unknown;
      readonly preloadRequests?: FirstRequestsLoader<Record<never, never>>;
    }
  | PageOpen;

/**
 * Readies a page ahead of its open (a check's reply first): its code comes in, and, given with its
 * arguments, its first requests leave, which its open then does not send again. The reads it
 * declares for a preload leave in the tap's own task, before the opener's check: what they are
 * guessed from may be gone once the check is on its way. An open while the code is still on its
 * way shows the loading view and draws the page as it lands. A failure is left to the open.
 */
export function preloadPage(p: PageToPreload): void {
  const page: Exclude<PageToPreload, PageOpen> = 'page' in p ? p.page : p;
  if (page.preloadRequests && page.load && !page.component)
    void sendEarlyFrom(page.preloadRequests, {}, true);
  if ('page' in p) sendFirstRequestsAhead(p);
  const load = page.load;
  // Code in or on its way already (an earlier open, a preload, the first requests sent ahead just
  // now): called again, the loader only lengthens the tap.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  if (!load || loadedCode.has(load as PageLoader<any>) || codeOnItsWay.has(load as PageLoader<any>)) return;
  loadNoting('route' in page ? String(page.route) : '', load).catch(() => undefined);
}

/**
 * Sends `send`'s requests as early ones once the early replies are in (`http/early_replies.ts`): a
 * reply kept for reuse answers them with nothing sent, and the caller's identical request made right
 * after takes it. Before then nothing is sent here (the caller's own request goes as always).
 */
export function sendAsEarly(send: () => unknown): void {
  if (earlyReplies) earlyReplies.sendEarly(send);
  else loadEarlyReplies().catch(() => undefined);
}

/** Tests only: forget the opens sent ahead. */
export function forgetSentAhead(): void {
  sentAhead.clear();
}
