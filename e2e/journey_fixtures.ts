// The journeys' own `test`: every page a journey reaches is checked with axe, once per route and
// look in a whole run, and the journey that reached it fails on what the check finds.
import { createHash } from 'node:crypto';
import {
  appendFileSync,
  closeSync,
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import {
  test as base,
  expect,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
} from '@playwright/test';
import { distDir } from '../scripts/e2e_ports.mjs';
import { startFiles } from '../scripts/page_files.mjs';
import { axeViolations, remainingViolations } from './axe_helpers';
import { backWaitsForOverlay, standsStill } from './nav_helpers';

// The rest of Playwright's test kit, as the journeys import it from here.
export * from '@playwright/test';

type Look = 'light' | 'dark';

/**
 * Route and rule pairs still open: recorded in the run's record, but failing no journey. Each
 * group says why.
 */
export const OPEN_VIOLATIONS: readonly (readonly [route: string, rule: string])[] = [];

const open = (route: string, line: string) =>
  OPEN_VIOLATIONS.some(([r, rule]) => r === route && line.startsWith(`${rule} (`));

// The page marks the route in front as soon as it stands idle in front, so that the journey's next
// action or assertion on the page runs the check first, however soon it follows; the check waits
// for the route to stand still a moment (a route just reached is often still loading). A mark
// left on a layer that is no longer in front is taken back: the route is marked again when it is
// back in front. Routes the run has checked already in the page's look count as seen (a journey
// is told them as it starts), and the page tells the journey, when it has a binding for it, which
// route in front is not seen yet: a step finds nothing to check without asking the page.
export const ROUTE_WATCH = `(() => {
  if (window.__korvelAxeSeen) return;
  const seen = (window.__korvelAxeSeen = new Set());
  const fronts = (window.__korvelAxeFronts = new Set());
  window.__korvelAxeChanged = 0;
  const done = (window.__korvelAxeDone = (name) => {
    if (seen.has(name)) return true;
    const dark = document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark';
    const recorded = window.__korvelAxeRecorded;
    return !!recorded && recorded[dark ? 'dark' : 'light'].has(name);
  });
  let told;
  const report = (window.__korvelAxeReport = () => {
    if (!window.__korvelAxeFront) return;
    const front = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
      .reverse()
      .find((l) => l.getAttribute('data-current') === 'true' && l.getAttribute('data-phase') !== 'exit');
    const name = front && front.getAttribute('data-route-name');
    const unseen = name && !done(name) ? name : '';
    if (unseen === told) return;
    told = unseen;
    window.__korvelAxeFront(unseen);
  });
  const mark = () => {
    window.__korvelAxeChanged = performance.now();
    const layer = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
      .reverse()
      .find((l) => l.getAttribute('data-current') === 'true' && l.getAttribute('data-phase') === 'idle');
    for (const stale of document.querySelectorAll('[data-axe-pending]'))
      if (stale !== layer) stale.removeAttribute('data-axe-pending');
    const name = layer && layer.getAttribute('data-route-name');
    if (name) fronts.add(name);
    // Not under a toast: the journey is about to read it, and it would fade during a check.
    if (name && !done(name) && !layer.hasAttribute('data-axe-pending') && !document.querySelector('.adm-toast-mask'))
      layer.setAttribute('data-axe-pending', '');
    report();
  };
  const start = () =>
    new MutationObserver(mark).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

/** The route standing in front of `page`, if it is marked and still in front. */
const takeMarked = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-axe-pending]');
    if (!layer) return null;
    layer.removeAttribute('data-axe-pending');
    const front = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
      .reverse()
      .find((l) => l.getAttribute('data-current') === 'true' && l.getAttribute('data-phase') === 'idle');
    if (front !== layer) return null;
    const name = layer.getAttribute('data-route-name');
    const w = window as unknown as { __korvelAxeSeen: Set<string>; __korvelAxeReport?: () => void };
    if (name) w.__korvelAxeSeen.add(name);
    w.__korvelAxeReport?.();
    return name;
  });

/** The route in front of `page` (idle or still coming in), unless the page has checked it already. */
const unseenFront = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __korvelAxeDone?: (name: string) => boolean };
    if (!w.__korvelAxeDone) return null;
    const layer = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
      .reverse()
      .find((l) => l.getAttribute('data-current') === 'true' && l.getAttribute('data-phase') !== 'exit');
    const name = layer?.getAttribute('data-route-name');
    if (!name || w.__korvelAxeDone(name)) return null;
    return {
      name,
      dark: document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark',
      toast: document.querySelector('.adm-toast-mask') !== null,
    };
  });

/** The routes and looks the run has checked, a line each ("light /Route"), written once checked. */
const RECORDED_INDEX = 'recorded.log';

/** The routes the run has checked in each look, for a page about to start. */
function recordedSetup(dir: string) {
  const recorded: Record<Look, string[]> = { light: [], dark: [] };
  try {
    for (const line of readFileSync(join(dir, RECORDED_INDEX), 'utf8').split('\n')) {
      const at = line.indexOf(' ');
      const look = line.slice(0, at);
      if (look === 'light' || look === 'dark') recorded[look].push(line.slice(at + 1));
    }
  } catch {
    // Nothing checked yet.
  }
  return recorded;
}

/** The run's shared record: one file per route and look, claimed by the first journey to check it. */
const recordFile = (dir: string, route: string, look: string) =>
  join(dir, `${createHash('sha1').update(`${route}|${look}`).digest('hex')}.json`);

function claim(dir: string, route: string, look: string): string | null {
  const file = recordFile(dir, route, look);
  try {
    closeSync(openSync(file, 'wx'));
    return file;
  } catch {
    return null;
  }
}

const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark');

const cssString = (s: string) => s.replace(/["\\]/g, '\\$&');

/** The violations of the route in front, once its colours stand still. */
async function routeViolations(page: Page, route: string): Promise<string[]> {
  const selector = `.korvel-navigator > [data-route-name="${cssString(route)}"][data-current="true"]`;
  // Still for 150 ms (a page that never stands still, such as a running pager, is read after 800).
  const since = await page.evaluate(() => performance.now());
  await page.waitForFunction(
    (t0) => {
      const now = performance.now();
      return (
        now - (window as unknown as { __korvelAxeChanged: number }).__korvelAxeChanged > 150 || now - t0 > 800
      );
    },
    since,
    { timeout: 2_000, polling: 50 },
  );
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    null,
    { timeout: 3_000, polling: 50 },
  );
  return [
    ...remainingViolations(await axeViolations(page, selector)),
    ...(await frameOverflow(page, selector)),
  ];
}

/**
 * A page's frame taller than its layer: the layer clips it, so the rows below the screen can be
 * neither scrolled to nor tapped (the body of the frame is what scrolls, and only when the frame fits).
 */
export const frameOverflow = (page: Page, selector: string) =>
  page.evaluate((sel) => {
    const layer = document.querySelector(sel);
    if (!layer) return [];
    const bottom = layer.getBoundingClientRect().bottom;
    return [...layer.querySelectorAll('.korvel-scaffold')].flatMap((frame) => {
      const over = Math.round(frame.getBoundingClientRect().bottom - bottom);
      return over > 1
        ? [`page-frame (serious): .korvel-scaffold — the page's frame runs ${over}px below its screen`]
        : [];
    });
  }, selector);

/** What the checks of one journey found: route → look → violations not on the open list. */
export type Found = Record<string, Partial<Record<Look, string[]>>>;

// The journey's own waits are given back what a check takes, so a slow page under load is still read.
const CHECK_MS = 6_000;

// How long a leaving step waits for the route in front to come in and stand idle, once a route.
const FRONT_MS = 1_000;
// How long a route under a toast is waited for (a toast fades within 2 s), and the journey's end.
const TOAST_MS = 3_000;
const END_MS = TOAST_MS;

/**
 * The time this worker spent checking, a check under way included: an assertion that timed out
 * while a check ran is given that time again.
 */
const checking = { done: 0, since: 0, under: null as Promise<unknown> | null };
const checkClock = () => checking.done + (checking.since ? Date.now() - checking.since : 0);

/** The checks of each page a journey's context opened. */
const checksOf = new WeakMap<Page, RouteChecks>();

/** One journey's checks, against the run's record in `dir`. */
export class RouteChecks {
  readonly found: Found = {};
  /** Routes that did not stand idle in front within a leaving step's wait: not waited for again. */
  private readonly waited = new Set<string>();
  /**
   * What each page last told of its front: the unseen route, '' for none; not there until the page
   * tells (a page without the binding, or a new document).
   */
  private readonly unseen = new WeakMap<Page, string>();
  constructor(
    readonly dir: string,
    readonly journey: string,
    /** Told how long each check took, which the journey's own time does not include. */
    readonly spent: (ms: number) => void = () => {},
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** Runs `task` on the worker's check clock; a task inside another one counts once. */
  private async timed<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (checking.since) return task();
    checking.since = Date.now();
    const run = task();
    checking.under = run.catch(() => {});
    try {
      return await run;
    } finally {
      const ms = Date.now() - checking.since;
      checking.done += ms;
      checking.since = 0;
      checking.under = null;
      this.spent(ms);
    }
  }

  /** Checks the route the page marked as standing in front, unless the run checked it already. */
  async checkMarked(page: Page, marked = false) {
    // Only a route not seen yet is marked; the mark's own handler (`marked`) reads it anyway.
    if (!marked && this.unseen.get(page) === '') return;
    await this.timed(async () => {
      const route = await takeMarked(page);
      if (route) await this.check(page, route);
    });
  }

  /**
   * Before a step that may leave the route in front (a tap, a key, going back or elsewhere, the
   * page's end): checks the route when the run has not, waiting a moment for it to stand idle (a
   * result page the journey only glances at is often still coming in).
   */
  async beforeLeaving(page: Page, wait = FRONT_MS) {
    if (page.isClosed() || this.unseen.get(page) === '') return;
    await this.timed(async () => {
      try {
        const front = await unseenFront(page);
        if (!front) return;
        if (existsSync(recordFile(this.dir, front.name, front.dark ? 'dark' : 'light'))) {
          // Checked by another journey meanwhile: seen here from now on.
          await page.evaluate((name) => {
            const w = window as unknown as { __korvelAxeSeen: Set<string>; __korvelAxeReport?: () => void };
            w.__korvelAxeSeen.add(name);
            w.__korvelAxeReport?.();
          }, front.name);
          return;
        }
        if (!this.waited.has(front.name) || wait > FRONT_MS) {
          this.waited.add(front.name);
          // A route opened under the toast of the one before is read once the toast is gone.
          if (front.toast) wait = Math.max(wait, TOAST_MS);
          // Read in the page: a selector wait would run the check of the mark as a handler.
          await page
            .waitForFunction(
              (name) =>
                [...document.querySelectorAll('[data-axe-pending]')].some(
                  (l) => l.getAttribute('data-route-name') === name,
                ),
              front.name,
              { timeout: wait, polling: 50 },
            )
            .catch(() => {});
        }
        const route = await takeMarked(page);
        if (route) await this.check(page, route);
      } catch {
        // The page closed or moved on: the step goes ahead.
      }
    });
  }

  /**
   * At the journey's end: checks the route it stands on, when the run has not checked it yet
   * (no action or assertion follows to run the check), and notes the routes the page showed.
   */
  async finish(page: Page) {
    if (page.isClosed()) return;
    try {
      // Nothing follows: a toast over the last route is waited out.
      await this.beforeLeaving(page, END_MS);
      // Noted after that wait: a last route still coming in when the journey ended stands in front now.
      const fronts = await page.evaluate(() => [
        ...((window as unknown as { __korvelAxeFronts?: Set<string> }).__korvelAxeFronts ?? []),
      ]);
      if (fronts.length > 0) appendFileSync(join(this.dir, 'fronts.log'), `${fronts.join('\n')}\n`);
    } catch {
      // The page closed under it.
    }
  }

  /**
   * Checks `route` in the look the journey shows, once in the whole run for each look: the light
   * look on most journeys, the dark one on those that run in it. (Switching the look under a
   * running journey would disturb its timing, and rows that read a colour once at render would
   * keep their first look.)
   */
  async check(page: Page, route: string) {
    const look: Look = (await isDark(page)) ? 'dark' : 'light';
    const file = claim(this.dir, route, look);
    if (!file) return;
    await this.timed(async () => {
      try {
        let timer: NodeJS.Timeout | undefined;
        const lines = await Promise.race([
          routeViolations(page, route),
          new Promise<never>((_, fail) => {
            timer = setTimeout(() => fail(new Error('check took too long')), CHECK_MS);
          }),
        ]).finally(() => clearTimeout(timer));
        writeFileSync(file, JSON.stringify({ route, look, journey: this.journey, lines }));
        appendFileSync(join(this.dir, RECORDED_INDEX), `${look} ${route}\n`);
        const failing = lines.filter((l) => !open(route, l));
        if (failing.length > 0) (this.found[route] ??= {})[look] = failing;
      } catch (e) {
        // The page closed or moved on under the check (or its clock stands still): another
        // journey that reaches the route checks it.
        rmSync(file, { force: true });
        appendFileSync(
          join(this.dir, 'unfinished.log'),
          `${route} ${look} ${this.journey}: ${String(e).split('\n')[0]}\n`,
        );
      }
    });
  }

  /**
   * Checks each route `page` marks, before the journey's next action or assertion on it, and the
   * route in front before a step that may leave it.
   */
  async watch(page: Page) {
    checksOf.set(page, this);
    hookLeavingSteps(page);
    // A new document has told nothing yet (a route pushed in the same document keeps its page's word).
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) this.unseen.delete(page);
    });
    await page.exposeBinding('__korvelAxeFront', (_, name: string) => void this.unseen.set(page, name));
    await page.addInitScript(({ light, dark }) => {
      (window as unknown as { __korvelAxeRecorded: Record<Look, Set<string>> }).__korvelAxeRecorded = {
        light: new Set(light),
        dark: new Set(dark),
      };
    }, recordedSetup(this.dir));
    await page.addLocatorHandler(
      page.locator('[data-axe-pending]').first(),
      () => this.checkMarked(page, true),
      {
        noWaitAfter: true,
      },
    );
  }
}

type Method = (...args: unknown[]) => Promise<unknown>;

/** Runs `before` ahead of each named method of `target` (an object or a prototype). */
function runBefore(target: object, names: readonly string[], before: (self: never) => Promise<void>) {
  const methods = target as Record<string, Method>;
  for (const name of names) {
    const own = methods[name];
    methods[name] = async function (this: never, ...args: unknown[]) {
      await before(this);
      return own.apply(this, args);
    };
  }
}

// Steps of a page (not of one of its elements) that may leave the route in front.
function hookLeavingSteps(page: Page) {
  const checks = () => checksOf.get(page)?.beforeLeaving(page);
  const pageSteps = ['goto', 'goBack', 'goForward', 'reload', 'close', 'screenshot'] as const;
  runBefore(page, pageSteps, async () => void (await checks()));
  runBefore(page.keyboard, ['press', 'type', 'down', 'insertText'], async () => void (await checks()));
  runBefore(page.mouse, ['click', 'dblclick', 'down', 'wheel'], async () => void (await checks()));
  runBefore(page.touchscreen, ['tap'], async () => void (await checks()));
  hookShared(page);
}

let sharedHooked = false;

/**
 * Once a worker, on what every page shares: an element's action first checks the route it may
 * leave; an assertion first checks a marked route, and one that timed out while a check ran
 * inside its wait is given that time again, so a check never eats a journey's own wait.
 */
function hookShared(page: Page) {
  if (sharedHooked) return;
  sharedHooked = true;
  const locator = Object.getPrototypeOf(page.locator('html')) as Locator;
  const actions = [
    'click',
    'dblclick',
    'tap',
    'fill',
    'clear',
    'press',
    'pressSequentially',
    'type',
    'check',
    'uncheck',
    'setChecked',
    'selectOption',
    'setInputFiles',
    'hover',
    'dragTo',
    'screenshot',
  ];
  runBefore(locator, actions, async (self: Locator) => {
    const p = self.page();
    await checksOf.get(p)?.beforeLeaving(p);
  });
  // A box is measured once the page stands still, not on a sliding page's fractional offset.
  runBefore(locator, ['boundingBox'], async (self: Locator) => void (await standsStill(self.page())));

  type Expect = { matches: boolean; timedOut?: boolean };
  type Options = { isNot?: boolean; timeout?: number };
  const frame = Object.getPrototypeOf(page.mainFrame()) as Frame & {
    _expect(expression: string, options: Options): Promise<Expect>;
  };
  const assert = frame._expect;
  frame._expect = async function (this: Frame, expression: string, options: Options) {
    const p = this.page();
    const checks = checksOf.get(p);
    if (!checks) return assert.call(this, expression, options);
    await checks.checkMarked(p);
    let from = checkClock();
    let result = await assert.call(this, expression, options);
    // A check under way when the wait ran out is let finish first, then its time is given back.
    for (let round = 0; round < 5 && result.timedOut && result.matches === !!options.isNot; round++) {
      await checking.under;
      const inside = checkClock() - from;
      if (inside <= 0) break;
      from = checkClock();
      result = await assert.call(this, expression, { ...options, timeout: inside });
    }
    return result;
  };
}

// Each file is a round trip on a phone, and a browser asks one host for six at a time: every
// page a journey opens comes in at most this many script files (its own, its feature's, the
// app's pages' shared one), as the build groups them (scripts/page_files.mjs).
const PAGE_FILES = 3;
// The app notes, for each page's load, the files that load itself asked for (src/route/page_catalog.ts):
// what other work fetched meanwhile (the start's later work, the page before) is not among them.
const PAGE_FILES_HOOK = `window.__korvelPageFiles = {
  push: ({ route, files }) => window.__korvelNotePageFiles({ route, files }),
};`;

// The start's own files (its chunks and the catalogs), as the build names them: a page tapped before
// they were all in fetches the rest beside its own, but they come whatever is tapped and never
// count against it (the rule scripts/page_files.mjs checks the build by).
let startOwn: Set<string> | undefined;
function startOwnFiles(): Set<string> {
  if (startOwn) return startOwn;
  const manifest = join(distDir(), '.vite', 'manifest.json');
  startOwn = new Set(
    existsSync(manifest)
      ? [...startFiles(JSON.parse(readFileSync(manifest, 'utf8')))].map((f) => `/${f}`)
      : [],
  );
  return startOwn;
}

/** Notes each page's first load in `context`; gives the loads over the bound. */
async function countPageFiles(context: BrowserContext, dir: string, journey: string) {
  const over: { route: string; files: string[] }[] = [];
  const lines: string[] = [];
  type Load = { route: string; files: string[] };
  await context.exposeBinding('__korvelNotePageFiles', (_, load: Load) => {
    const { route } = load;
    const files = load.files.filter((f) => !startOwnFiles().has(new URL(f).pathname));
    lines.push(`${route} ${files.length} ${journey}`);
    if (files.length > PAGE_FILES) over.push({ route, files });
  });
  await context.addInitScript(PAGE_FILES_HOOK);
  return () => {
    mkdirSync(dir, { recursive: true });
    if (lines.length > 0) appendFileSync(join(dir, 'page-files.log'), `${lines.join('\n')}\n`);
    return over;
  };
}

export const test = base.extend({
  context: async ({ context }, provide, info) => {
    context.pages().forEach(backWaitsForOverlay);
    context.on('page', backWaitsForOverlay);
    const pageFiles = await countPageFiles(context, info.project.outputDir, info.titlePath.join(' › '));
    const expectPageFiles = () =>
      expect(pageFiles(), `pages that came in more than ${PAGE_FILES} script files`).toEqual([]);
    // `off` measures what the checks cost; `record` checks and records without failing.
    if (process.env.E2E_AXE === 'off') {
      await provide(context);
      return expectPageFiles();
    }
    const checks = new RouteChecks(
      join(info.project.outputDir, '.axe-routes'),
      info.titlePath.join(' › '),
      (ms) => {
        if (info.timeout > 0) info.setTimeout(info.timeout + ms);
      },
    );
    await context.addInitScript(ROUTE_WATCH);
    const pages: Promise<void>[] = context.pages().map((p) => checks.watch(p));
    const onPage = (p: Page) => void pages.push(checks.watch(p));
    context.on('page', onPage);
    const started = checkClock();
    await provide(context);
    context.off('page', onPage);
    await Promise.allSettled(pages);
    for (const p of context.pages()) await checks.finish(p);
    appendFileSync(join(checks.dir, 'spent.log'), `${checkClock() - started} ${checks.journey}\n`);
    expectPageFiles();
    if (process.env.E2E_AXE !== 'record')
      expect(checks.found, 'accessibility violations on the routes this journey reached').toEqual({});
  },
});
