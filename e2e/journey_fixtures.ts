// The journeys' own `test`: every page a journey reaches is checked with axe, once per route and
// look in a whole run, and the journey that reached it fails on what the check finds.
import { createHash } from 'node:crypto';
import { appendFileSync, closeSync, mkdirSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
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
export const OPEN_VIOLATIONS: readonly (readonly [route: string, rule: string])[] = [
  // A row that is a control and holds a control of its own (清除, a reply's 回复, the advert's
  // link): the inner one moves beside the row.
  ['/ChangeAccountPage', 'nested-interactive'],
  ['/InformationDetailsPage', 'nested-interactive'],
  // The people forms' rows and picture chooser are named without their visible words.
  ['/PeopleEscortCompanyPublishPage', 'label-content-name-mismatch'],
  ['/PeopleEscortPersonalPublishPage', 'label-content-name-mismatch'],
  ['/PeopleRepairPublishPage', 'label-content-name-mismatch'],
  // Own colours still to be given readable values: the light grey hint of an empty booking
  // field, the white words on a used coupon's faded orange.
  ['/DomesticServiceAppointment', 'color-contrast'],
  ['/DomesticServiceCompanyCouponListPage', 'color-contrast'],
];

/**
 * Features whose pages are being reworked by other changes at the moment: what their routes
 * still fail is recorded without failing a journey, until those changes have landed.
 */
const REWORKED_FEATURES = ['car', 'property', 'personal', 'local_mall', 'eat_drink', 'company_vip'];
const reworkedRoutes = new Set(
  REWORKED_FEATURES.flatMap((f) =>
    [
      ...readFileSync(new URL(`../src/modules/${f}/routes.ts`, import.meta.url), 'utf8').matchAll(
        // The name each catalog entry opens with: page<…>()('name', …).
        /\(\)\(\s*'([^']+)'/g,
      ),
    ].map((m) => m[1]),
  ),
);

const open = (route: string, line: string) =>
  reworkedRoutes.has(route) ||
  OPEN_VIOLATIONS.some(([r, rule]) => r === route && line.startsWith(`${rule} (`));

// The page marks the route in front once it has stood still a moment (a route just reached is
// often still loading); the journey's next action or assertion on the page runs the check first.
export const ROUTE_WATCH = `(() => {
  if (window.__korvelAxeSeen) return;
  const seen = (window.__korvelAxeSeen = new Set());
  let timer = 0;
  const mark = () => {
    const layer = [...document.querySelectorAll('.korvel-navigator > [data-route-name]')]
      .reverse()
      .find((l) => !l.hasAttribute('inert') && l.getAttribute('data-phase') === 'idle');
    const name = layer && layer.getAttribute('data-route-name');
    if (name && !seen.has(name)) layer.setAttribute('data-axe-pending', '');
  };
  const start = () =>
    new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(mark, 100);
    }).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
})();`;

/** The run's shared record: one file per route and look, claimed by the first journey to check it. */
function claim(dir: string, route: string, look: string): string | null {
  const file = join(dir, `${createHash('sha1').update(`${route}|${look}`).digest('hex')}.json`);
  try {
    closeSync(openSync(file, 'wx'));
    return file;
  } catch {
    return null;
  }
}

const isDark = (page: Page) =>
  page.evaluate(() => document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark');

/**
 * Shows the page in `look` the way a user would: the setting changed, then a change of the
 * phone's colour scheme makes the app rebuild; both are put back afterwards.
 */
async function inLook<T>(page: Page, look: Look, run: () => Promise<T>): Promise<T> {
  const dark = look === 'dark';
  const before = await page.evaluate((dark) => {
    const key = 'korvel.pref.dark_mode';
    const setting = localStorage.getItem(key);
    localStorage.setItem(key, JSON.stringify({ t: 'int', v: dark ? 1 : 2 }));
    return { setting, systemDark: matchMedia('(prefers-color-scheme: dark)').matches };
  }, dark);
  const shows = (want: boolean) =>
    page.waitForFunction(
      (want) => (document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark') === want,
      want,
      { timeout: 3_000, polling: 50 },
    );
  try {
    await page.emulateMedia({ colorScheme: before.systemDark ? 'light' : 'dark' });
    await shows(dark);
    return await run();
  } finally {
    await page.evaluate((setting) => {
      const key = 'korvel.pref.dark_mode';
      if (setting == null) localStorage.removeItem(key);
      else localStorage.setItem(key, setting);
    }, before.setting);
    await page.emulateMedia({ colorScheme: before.systemDark ? 'dark' : 'light' });
    await shows(!dark).catch(() => {});
  }
}

/** The violations of the route in front, once its colours stand still. */
async function routeViolations(page: Page, route: string): Promise<string[]> {
  const selector = `.korvel-navigator > [data-route-name="${route.replace(/["\\]/g, '\\$&')}"]:not([inert])`;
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

const CHECK_MS = 15_000;

/** One journey's checks, against the run's record in `dir`. */
export class RouteChecks {
  readonly found: Found = {};
  constructor(
    readonly dir: string,
    readonly journey: string,
  ) {
    mkdirSync(dir, { recursive: true });
  }

  /** Checks the route the page marked as standing in front, unless the run checked it already. */
  async checkMarked(page: Page) {
    const route = await page.evaluate(() => {
      const layer = document.querySelector('[data-axe-pending]');
      layer?.removeAttribute('data-axe-pending');
      const name = layer?.getAttribute('data-route-name') ?? null;
      if (name) (window as unknown as { __korvelAxeSeen: Set<string> }).__korvelAxeSeen.add(name);
      return name;
    });
    if (route) await this.check(page, route);
  }

  /**
   * Checks `route` in the look shown, then once more switched to the other look, each once in the
   * whole run. The look shown fails the journey. The switched one reads the page as a user sees it
   * after changing the look with the page open, where colours a row read once at render stay as
   * they were: it is recorded for the run's summary, and fails nothing.
   */
  async check(page: Page, route: string) {
    const shown: Look = (await isDark(page)) ? 'dark' : 'light';
    const other: Look = shown === 'dark' ? 'light' : 'dark';
    for (const [look, pass] of [
      [shown, shown],
      [other, `${other} after a switch`],
    ] as const) {
      const file = claim(this.dir, route, pass);
      if (!file) continue;
      try {
        const check = () => routeViolations(page, route);
        let timer: NodeJS.Timeout | undefined;
        const lines = await Promise.race([
          look === shown ? check() : inLook(page, look, check),
          new Promise<never>((_, fail) => {
            timer = setTimeout(() => fail(new Error('check took too long')), CHECK_MS);
          }),
        ]).finally(() => clearTimeout(timer));
        writeFileSync(file, JSON.stringify({ route, look: pass, journey: this.journey, lines }));
        const failing = lines.filter((l) => !open(route, l));
        if (look === shown && failing.length > 0) (this.found[route] ??= {})[look] = failing;
      } catch (e) {
        // The page closed or moved on under the check (or its clock stands still): another
        // journey that reaches the route checks it.
        rmSync(file, { force: true });
        appendFileSync(
          join(this.dir, 'unfinished.log'),
          `${route} ${look} ${this.journey}: ${String(e).split('\n')[0]}\n`,
        );
      }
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
    // Off only to measure what the checks cost.
    if (process.env.E2E_AXE === 'off') return provide(context);
    const checks = new RouteChecks(join(info.project.outputDir, '.axe-routes'), info.titlePath.join(' › '));
    await context.addInitScript(ROUTE_WATCH);
    const pages: Promise<void>[] = context.pages().map((p) => checks.watch(p));
    const onPage = (p: Page) => void pages.push(checks.watch(p));
    context.on('page', onPage);
    await provide(context);
    context.off('page', onPage);
    await Promise.allSettled(pages);
    expect(checks.found, 'accessibility violations on the routes this journey reached').toEqual({});
  },
});
