// The journeys' own `test`: every page a journey reaches is checked with axe, once per route and
// look in a whole run, and the journey that reached it fails on what the check finds.
import { createHash } from 'node:crypto';
import { appendFileSync, closeSync, existsSync, mkdirSync, openSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { axeViolations, remainingViolations } from './axe_helpers';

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
// back in front.
export const ROUTE_WATCH = `(() => {
  if (window.__korvelAxeSeen) return;
  const seen = (window.__korvelAxeSeen = new Set());
  const fronts = (window.__korvelAxeFronts = new Set());
  window.__korvelAxeChanged = 0;
  const mark = () => {
    window.__korvelAxeChanged = performance.now();
    const layer = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
      .reverse()
      .find((l) => !l.hasAttribute('inert') && l.getAttribute('data-phase') === 'idle');
    for (const stale of document.querySelectorAll('[data-axe-pending]'))
      if (stale !== layer) stale.removeAttribute('data-axe-pending');
    const name = layer && layer.getAttribute('data-route-name');
    if (name) fronts.add(name);
    // Not under a toast: the journey is about to read it, and it would fade during a check.
    if (name && !seen.has(name) && !layer.hasAttribute('data-axe-pending') && !document.querySelector('.adm-toast-mask'))
      layer.setAttribute('data-axe-pending', '');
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
      .find((l) => !l.hasAttribute('inert') && l.getAttribute('data-phase') === 'idle');
    if (front !== layer) return null;
    const name = layer.getAttribute('data-route-name');
    if (name) (window as unknown as { __korvelAxeSeen: Set<string> }).__korvelAxeSeen.add(name);
    return name;
  });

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

/** The violations of the route in front, once its colours stand still. */
async function routeViolations(page: Page, route: string): Promise<string[]> {
  const selector = `.korvel-navigator > [data-route-name="${route.replace(/["\\]/g, '\\$&')}"]:not([inert])`;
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
  return remainingViolations(await axeViolations(page, selector));
}

/** What the checks of one journey found: route → look → violations not on the open list. */
export type Found = Record<string, Partial<Record<Look, string[]>>>;

// Well inside an assertion's own wait, which the check runs within.
const CHECK_MS = 2_500;

/** One journey's checks, against the run's record in `dir`. */
export class RouteChecks {
  readonly found: Found = {};
  constructor(
    readonly dir: string,
    readonly journey: string,
    /** Told how long each check took, which the journey's own time does not include. */
    readonly spent: (ms: number) => void = () => {},
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** Checks the route the page marked as standing in front, unless the run checked it already. */
  async checkMarked(page: Page) {
    const route = await takeMarked(page);
    if (route) await this.check(page, route);
  }

  /**
   * At the journey's end: checks the route it stands on, when the run has not checked it yet
   * (no action or assertion follows to run the check), and notes the routes the page showed.
   */
  async finish(page: Page) {
    if (page.isClosed()) return;
    try {
      const { front, fronts } = await page.evaluate(() => {
        const w = window as unknown as { __korvelAxeFronts?: Set<string> };
        const layer = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
          .reverse()
          .find((l) => !l.hasAttribute('inert') && l.getAttribute('data-phase') === 'idle');
        return {
          front: layer?.getAttribute('data-route-name') ?? null,
          fronts: [...(w.__korvelAxeFronts ?? [])],
        };
      });
      if (fronts.length > 0) appendFileSync(join(this.dir, 'fronts.log'), `${fronts.join('\n')}\n`);
      const look: Look = (await isDark(page)) ? 'dark' : 'light';
      if (front == null || existsSync(recordFile(this.dir, front, look))) return;
      await page.waitForSelector('[data-axe-pending]', { state: 'attached', timeout: 1_000 }).catch(() => {});
      await this.checkMarked(page);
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
    const started = Date.now();
    try {
      let timer: NodeJS.Timeout | undefined;
      const lines = await Promise.race([
        routeViolations(page, route),
        new Promise<never>((_, fail) => {
          timer = setTimeout(() => fail(new Error('check took too long')), CHECK_MS);
        }),
      ]).finally(() => clearTimeout(timer));
      writeFileSync(file, JSON.stringify({ route, look, journey: this.journey, lines }));
      const failing = lines.filter((l) => !open(route, l));
      if (failing.length > 0) (this.found[route] ??= {})[look] = failing;
      this.spent(Date.now() - started);
    } catch (e) {
      // The page closed or moved on under the check (or its clock stands still): another
      // journey that reaches the route checks it.
      rmSync(file, { force: true });
      appendFileSync(
        join(this.dir, 'unfinished.log'),
        `${route} ${look} ${this.journey}: ${String(e).split('\n')[0]}\n`,
      );
      this.spent(Date.now() - started);
    }
  }

  /** Checks each route `page` marks, before the journey's next action or assertion on it. */
  async watch(page: Page) {
    await page.addLocatorHandler(page.locator('[data-axe-pending]').first(), () => this.checkMarked(page), {
      noWaitAfter: true,
    });
  }
}

export const test = base.extend({
  context: async ({ context }, provide, info) => {
    // `off` measures what the checks cost; `record` checks and records without failing.
    if (process.env.E2E_AXE === 'off') return provide(context);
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
    await provide(context);
    context.off('page', onPage);
    await Promise.allSettled(pages);
    const finishing = Date.now();
    for (const p of context.pages()) await checks.finish(p);
    if (info.timeout > 0) info.setTimeout(info.timeout + Date.now() - finishing);
    if (process.env.E2E_AXE !== 'record')
      expect(checks.found, 'accessibility violations on the routes this journey reached').toEqual({});
  },
});
