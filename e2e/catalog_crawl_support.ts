// The walk of the catalog: every page the page opens of `npm run perf` reach, opened from the same
// openers (scripts/openers.mjs), each under a failed first reply and then by keyboard, stop by stop.
// The crawl's own steps, named in its report: where a page's time goes.
import { test, type CDPSession, type Locator, type Page } from '@playwright/test';
import {
  LEAVE_QUESTIONS,
  mainTab,
  networkQuiet,
  openEntry,
  shownNow,
  type PageEntry,
} from '../scripts/openers.mjs';
import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { READ_NOTHING } from './catalog_crawl_known';
import { OVERLAY } from './nav_helpers';
import { BUILT_STANDIN, dropKeptReplies } from './shell_helpers';

/** The pages `KORVEL_CRAWL_PAGES` names (pages, features or groups, comma-separated); all without. */
export const crawlPages = () =>
  process.env.KORVEL_CRAWL_PAGES?.split(',')
    .map((n) => n.trim())
    .filter(Boolean);

/** The run writes the table of known failures anew from what it finds, failing no chunk. */
export const updating = () => process.env.KORVEL_CRAWL_UPDATE === '1';

/** Each chunk's findings, in the project's output folder, for the table written after the run. */
export const FINDINGS_DIR = 'crawl-findings';

/** The server's words under an error code. */
export const FAULT_MESSAGE = '服务维护中，请稍后再试';
const STANDIN_HOST = new URL(BUILT_STANDIN).host;
// The chat client's poll runs all the time a user is signed in: no page's read.
const BACKGROUND = '/jmessage/v1/poll';
// A picture is a picture however it is fetched (the viewer's cache reads it as bytes first, then
// leaves it to the img): answered like the img's own.
const PICTURE = /\.(?:png|jpe?g|gif|webp|svg|avif)(?:$|\?)/i;
/**
 * Reads no page shows, answered under every fault, each with why: the app keeps them silent on
 * purpose (the call says so too), so a page that only they failed read nothing of its own.
 */
export const UNSHOWN_READS: Readonly<Record<string, string>> = {
  '/task/pusher/getCommissionAccount': '提佣 does not show the bound account; its figures say a failure',
  '/user/updateUserJGRegistrationId': "the push registration id is sent again at the app's next start",
  '/verify/getDeviceId': "the device id is asked for again at the app's next start",
};
/**
 * Sites the stand-in stands in for that are not ours (the fuel service): the web view shows their
 * pages as a browser would, and the app cannot read them first (they answer no other site's reads).
 */
export const OUTSIDE_SITES: Readonly<Record<string, string>> = {
  '/fuel/redirection/': 'the fuel service is an outside site, shown in the web view as it answers',
};
const unshown = (url: string) => {
  const path = new URL(url).pathname;
  return (
    PICTURE.test(path) ||
    Object.keys(UNSHOWN_READS).some((r) => path.endsWith(r)) ||
    Object.keys(OUTSIDE_SITES).some((s) => path.startsWith(s))
  );
};

/**
 * The start's own later reads wait for its first screen (or for the code of the page a first tap
 * opens): the version check, the chat sign-in, the locating's county and the home's reload for it,
 * the fuel block's signature, the home's shop lists. None is a page's read: each is silent or the
 * home's own (its calls say so), so an open lets them land before its fault is laid. The shop lists
 * come last of the first screen's work; a quiet network then covers the idle turns after it.
 */
export async function startSettled(page: Page, network: ReturnType<typeof networkQuiet>) {
  const shops = page.locator(START_SETTLED).first();
  if ((await shops.count()) > 0) return;
  const from = Date.now();
  await shops.waitFor({ state: 'attached', timeout: 4000 }).catch(() => undefined);
  await network.quiet(START_QUIET_MS);
  since('start settled', from);
}
/** What the home shows once the first screen's later work is let go: its shop list. */
export const START_SETTLED = '[data-testid^="home-ring-"]';
const START_QUIET_MS = 400;

type Mode = 'answer' | 'http 500' | 'error code';

/** Where the worker's crawl time went, by part (ms), written with its findings. */
export const timeSpent: Record<string, number> = {};
/** The pages after the chunk's first opened from a start of the app, each with why. */
export const freshStarts: Record<string, string> = {};
/** Why the last way back of a tab did not lead where it was to. */
const wayBackMissed = new WeakMap<Page, string>();
const since = (part: string, from: number) =>
  void (timeSpent[part] = (timeSpent[part] ?? 0) + Date.now() - from);
/** A wait that ran to its end: time no check needed, the first to cut. */
const ranOut = (what: string, from: number) => since(`ran out: ${what}`, from);

// How long a reply sent after the open's tap waits for the opened page: the opener's own check (the
// publish sheet's allowance, a captcha's) holds the page back until it is answered, so a reply the
// page is not up for by then is the opener's, and is answered. A page is up within a frame of its
// tap (its layer shows its loading view while its code comes).
const OPENER_READ_MS = 700;
/**
 * Reads an opener makes before it brings its page up, each with what waits for it. A form's catalog
 * entry sends the form's own reads on the same tap, beside the check: those are the page's, and the
 * page comes only after the check's answer, so they wait for it and then for the page.
 */
export const OPENER_READS: Readonly<Record<string, string>> = {
  '/extension/getMyPostBalanceNum': 'the publish allowance opens a form or its kind chooser',
  '/verify/CheckVerifyImage': 'the captcha opens the way the account is retrieved',
  '/verify/checkSecretSecurity': 'the security answers open the new password',
  '/pusher/hasReceiverAccountBeSet': 'the receiving account check opens 提佣 or the account to set',
};
const openerRead = (url: string) => Object.keys(OPENER_READS).some((r) => new URL(url).pathname.endsWith(r));
// How long a page's read beside an opener's waits for the page after that one is answered.
const AFTER_OPENER_MS = 1500;

/** The opened page is up: a layer not there at the tap, or the main bar's tab `tab` in front. */
const pageUp = (tab: number | undefined) => {
  if (tab !== undefined) {
    const panel = document.querySelector(`[data-tab-page="${tab}"]`);
    return (
      !!panel && !panel.hasAttribute('aria-hidden') && panel.checkVisibility({ visibilityProperty: true })
    );
  }
  const layers = document.querySelectorAll('[data-route-name]');
  return (layers[layers.length - 1] as HTMLElement | undefined)?.dataset.perfBefore === undefined;
};

/**
 * The stand-in's replies, failed while a mode says so: HTTP 500 with an HTML body, or a reply with
 * an error code and a message. Pictures and the chat poll are always answered. Armed for an open
 * (`arm`), only the opened page's reads fail: what the opener reads before the page is up is answered.
 */
export async function faultSwitch(page: Page) {
  let mode: Mode = 'answer';
  let failed = 0;
  /** The open being made: its tab, and whether its page is up. */
  // `openerHeld`: its opener's reads still held; `openerAnswered`: when the last of them was answered.
  let opening: { tab?: number; up: boolean; openerHeld: number; openerAnswered: number } | null = null;
  // The page's reads answered as its opener's because the page was not up in time: an opener
  // check missing from `OPENER_READS` shows here first.
  let answeredEarly: string[] = [];
  const isUp = async () => {
    const o = opening;
    if (!o || o.up) return true;
    o.up = await page.evaluate(pageUp, o.tab).catch(() => false);
    return o.up;
  };
  await page.route(
    (url) => url.host === STANDIN_HOST,
    async (r) => {
      const q = r.request();
      if (
        mode === 'answer' ||
        q.url().includes(BACKGROUND) ||
        ['image', 'media'].includes(q.resourceType()) ||
        unshown(q.url())
      )
        return r.fallback();
      if (opening && !opening.up) {
        const from = Date.now();
        const end = from + OPENER_READ_MS;
        const o = opening;
        const opener = openerRead(q.url());
        const waits = () =>
          Date.now() < end ||
          (!opener && (o.openerHeld > 0 || Date.now() < o.openerAnswered + AFTER_OPENER_MS));
        if (opener) o.openerHeld++;
        while (!(await isUp()) && waits()) await new Promise((w) => setTimeout(w, 40));
        if (opener) o.openerHeld--;
        if (!opening?.up) {
          ranOut('a read before the page was up', from);
          if (opener) o.openerAnswered = Date.now();
          else answeredEarly.push(new URL(q.url()).pathname.replace(/^\/api\/v1\/appApi/, ''));
        }
        if (!opening?.up || (mode as Mode) === 'answer') return r.fallback();
      }
      failed++;
      if (mode === 'http 500')
        return r.fulfill({
          status: 500,
          contentType: 'text/html',
          body: '<html>Internal Server Error</html>',
        });
      return r.fulfill({ json: { status: 500, msg: FAULT_MESSAGE } });
    },
  );
  return {
    set: (m: Mode) => {
      mode = m;
      if (m === 'answer') opening = null;
    },
    /** HTTP 500 for the page an open's tap brings up (`tab`: a tab of the main bar), from now on. */
    arm: (want: { tab?: number }) => {
      mode = 'http 500';
      opening = { tab: want.tab, up: false, openerHeld: 0, openerAnswered: 0 };
      answeredEarly = [];
    },
    /** The reads of the armed open answered before its page was up. */
    answeredEarly: () => [...answeredEarly],
    /** How many replies were failed since the last `taken`, counted on. */
    count: () => failed,
    /** How many replies were failed since the last call. */
    taken: () => {
      const n = failed;
      failed = 0;
      return n;
    },
  };
}

/** The layer (or the main frame's tab) an entry opened. */
export const openedScope = (page: Page, want: { tab?: number }) =>
  want.tab !== undefined
    ? page.locator(`[data-tab-page="${want.tab}"]`)
    : page.locator('[data-route-name]:not([data-phase="exit"])').last();

/** A control as a finding names it: its role and name, or its tag and test id; digits folded. */
const DESCRIBE = `(el) => {
  const role = el.getAttribute('role') || el.tagName.toLowerCase();
  const id = el.getAttribute('data-testid');
  const label = (el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.innerText || el.getAttribute('alt') || '')
    .replace(/\\s+/g, ' ').trim().slice(0, 24).replace(/[0-9]+/g, '#');
  return [role, id ? '[' + id + ']' : '', label ? '"' + label + '"' : ''].filter(Boolean).join(' ');
}`;

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select, textarea, summary, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/**
 * Taps a step's target by keyboard: focused and Enter. Gives what a keyboard user met: null when
 * it opened, or why not (then the tap is made by pointer, so the walk goes on).
 */
export async function keyboardTap(page: Page, target: Locator, want: { tab?: number }) {
  // The control a keyboard user reaches: the target, the focusable control it sits in, or a row's
  // own control inside it (the row keeps the tap, its title takes the keys).
  const took = await target.evaluate((el, focusable) => {
    ((el.closest(focusable) ?? el.querySelector(focusable) ?? el) as HTMLElement).focus();
    const a = document.activeElement;
    return !!a && a !== document.body && (a.contains(el) || el.contains(a));
  }, FOCUSABLE);
  if (took) {
    await page.keyboard.press('Enter');
    const from = Date.now();
    const opened = await page
      .waitForFunction(shownNow, want, { polling: 'raf', timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (opened) return null;
    ranOut('the open on Enter', from);
  }
  await target.click();
  return took ? 'does not open on Enter' : 'takes no focus';
}

export interface Finding {
  kind: string;
  control: string;
}

/** Fault checks of one opened page: the failed view, no field over the missing record, 重试. */
export async function failedReplyChecks(
  page: Page,
  scope: Locator,
  faults: Awaited<ReturnType<typeof faultSwitch>>,
  network: ReturnType<typeof networkQuiet>,
): Promise<{ findings: string[]; recovered: boolean; read: boolean }> {
  const findings: string[] = [];
  if (faults.taken() === 0) {
    faults.set('answer');
    return { findings, recovered: true, read: false };
  }
  const retry = scope.getByRole('button', { name: '重试', exact: true }).locator('visible=true');
  // Shown, or not: once the network is quiet and the layer is past its loading view, what it
  // shows is what it has to show (no need to wait the whole time out).
  const shown = (l: Locator, timeout = 4000) => {
    const first = l.first();
    const end = Date.now() + timeout;
    // Once either side answered, the other stops: no round trips left running behind the walk.
    let answered = false;
    const settled = async () => {
      while (Date.now() < end && !answered) {
        await network.quiet(300);
        if ((await scope.locator(LOADING).locator('visible=true').count()) === 0) {
          if (await first.isVisible()) return true;
          // A toast or a view drawn a frame after the reply.
          await page.evaluate(
            () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
          );
          return first.isVisible();
        }
        await page.waitForTimeout(100);
      }
      return false;
    };
    const from = Date.now();
    return Promise.race([
      first.waitFor({ state: 'visible', timeout }).then(
        () => true,
        () => false,
      ),
      settled(),
    ]).then((shownThen) => {
      answered = true;
      if (!shownThen && Date.now() - from >= timeout) ranOut('a failed view', from);
      return shownThen;
    });
  };
  if (!(await shown(retry))) {
    findings.push('HTTP 500: no failed view with 重试');
    faults.set('answer');
    return { findings, recovered: false, read: true };
  }
  const fields = await scope.evaluate((layer, describe) => {
    const name = new Function(`return ${describe}`)() as (el: Element) => string;
    return [...layer.querySelectorAll('input, textarea, [contenteditable="true"]')]
      .filter(
        (el) =>
          (el as HTMLElement).checkVisibility() &&
          !(el as HTMLInputElement).disabled &&
          !(el as HTMLInputElement).readOnly &&
          !['hidden', 'file', 'checkbox', 'radio', 'search'].includes((el as HTMLInputElement).type) &&
          // A search box is no record's field.
          (el as HTMLInputElement).enterKeyHint !== 'search' &&
          !el.closest('[role="search"], [role="searchbox"]'),
      )
      .map(name);
  }, DESCRIBE);
  for (const f of new Set(fields)) findings.push(`HTTP 500: an editable field over the failed load: ${f}`);
  // A toast of the page before is no answer to this 重试: gone first.
  const message = page.getByText(FAULT_MESSAGE).locator('visible=true');
  await message
    .first()
    .waitFor({ state: 'hidden', timeout: 3000 })
    .catch(() => undefined);
  faults.set('error code');
  await retry
    .first()
    .click({ timeout: 3000 })
    .catch(() => undefined);
  if (!(await shown(message))) findings.push("an error code: the server's message not shown");
  else if (!(await shown(retry))) findings.push('an error code: no failed view with 重试');
  faults.set('answer');
  // Each part that failed has its 重试.
  const settled = () =>
    network.quiet(150).then(() => page.evaluate(() => new Promise((r) => requestAnimationFrame(r))));
  for (let i = 0; i < 4 && (await retry.count()) > 0; i++) {
    await retry
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await settled();
  }
  const recovered =
    (await retry.count()) === 0 &&
    (await scope.getByText('加载失败', { exact: true }).locator('visible=true').count()) === 0;
  if (!recovered) findings.push('重试 with the fault lifted: the failed view stays');
  return { findings, recovered, read: true };
}

const LOADING = '[data-testid="loading-data"], .korvel-route-loading, .adm-skeleton';

const MAX_STOPS = 40;

/**
 * Whether a kind of stop (tag, role, test id, classes) shows a change when focused, by look: the
 * same kind looks the same on every page, so it is compared once in a run.
 */
const markOfKind = new Map<string, boolean>();
// What the other workers of the run found, shared through a file in the run's output folder.
const marksFile = () => join(test.info().project.outputDir, 'crawl-marks.jsonl');
function readMarks() {
  if (!existsSync(marksFile())) return;
  for (const line of readFileSync(marksFile(), 'utf8').split('\n'))
    if (line) {
      const [kind, mark] = JSON.parse(line) as [string, boolean];
      markOfKind.set(kind, mark);
    }
}
function noteMark(kind: string, mark: boolean) {
  markOfKind.set(kind, mark);
  appendFileSync(marksFile(), `${JSON.stringify([kind, mark])}\n`);
}

/** What the page tells of the focused element (see `walkStops`). */
interface Stop {
  /** Not a stop of the opened layer (the main bar, the body). */
  outside: boolean;
  body: boolean;
  seen: boolean;
  control: string;
  /** Tag, role, classes and test id: stops of one kind share their looks. */
  kind: string;
  unnamed: boolean;
  coveredBy: string | null;
  clip: { x: number; y: number; width: number; height: number } | null;
}

const STOP_INFO = `([layer, describe, index]) => {
  const name = new Function('return ' + describe)();
  const el = document.activeElement;
  if (!el || el === document.body) return { body: true };
  const seen = el.hasAttribute('data-crawl-stop');
  // A stop come round to keeps its mark: the pixel check finds it by that.
  if (seen) return { seen: true };
  el.setAttribute('data-crawl-stop', String(index));
  const outside = !layer.contains(el);
  const role = el.getAttribute('role') || {
    A: el.hasAttribute('href') ? 'link' : '', BUTTON: 'button', TEXTAREA: 'textbox', SELECT: 'combobox',
    MAIN: 'main', NAV: 'navigation', INPUT: 'textbox', SUMMARY: 'button', IMG: 'img', H1: 'heading', H2: 'heading', H3: 'heading',
  }[el.tagName] || '';
  const fromContent = ['button', 'link', 'tab', 'menuitem', 'menuitemradio', 'menuitemcheckbox', 'option', 'cell',
    'heading', 'checkbox', 'radio', 'switch', 'treeitem', 'row', 'gridcell', 'columnheader', 'tooltip'].includes(role);
  const byId = (ids) => (ids || '').split(/\\s+/).map((i) => document.getElementById(i)?.textContent || '').join('');
  const alts = [...el.querySelectorAll('img[alt], [aria-label]')].map((i) => i.getAttribute('alt') || i.getAttribute('aria-label')).join('');
  const labels = el.labels ? [...el.labels].map((l) => l.textContent).join('') : '';
  const own = (el.getAttribute('aria-label') || byId(el.getAttribute('aria-labelledby')) || labels ||
    el.getAttribute('title') || el.getAttribute('alt') || el.getAttribute('placeholder') || '').trim();
  const unnamed = !own && !(fromContent && ((el.innerText || '').trim() || alts)) && !['none', 'presentation'].includes(role);
  const r = el.getBoundingClientRect();
  const vw = innerWidth, vh = innerHeight;
  const x = Math.max(0, r.left - 3), y = Math.max(0, r.top - 3);
  const w = Math.min(vw, r.right + 3) - x, h = Math.min(vh, r.bottom + 3) - y;
  const clip = w >= 2 && h >= 2 ? { x, y, width: w, height: h } : null;
  // Under a fixed or sticky bar that is not its own: what the page shows at its points.
  let coveredBy = null;
  const barOf = (hit) => {
    // A toast is no bar: it goes by itself.
    if (hit.closest('.adm-toast-mask, .adm-toast-wrap')) return null;
    for (let n = hit; n && n !== document.body; n = n.parentElement) {
      const p = getComputedStyle(n).position;
      if (p === 'fixed' || p === 'sticky') return n.contains(el) ? null : n;
    }
    return null;
  };
  if (clip) {
    const inset = Math.min(4, r.width / 4, r.height / 4);
    const points = [[(r.left + r.right) / 2, (r.top + r.bottom) / 2], [r.left + inset, r.top + inset],
      [r.right - inset, r.top + inset], [r.left + inset, r.bottom - inset], [r.right - inset, r.bottom - inset]];
    for (const [px, py] of points) {
      if (px < 0 || py < 0 || px >= vw || py >= vh) continue;
      const hit = document.elementFromPoint(px, py);
      if (!hit || el.contains(hit) || hit.contains(el)) continue;
      const bar = barOf(hit);
      if (bar) { coveredBy = name(bar); break; }
    }
  }
  const kind = [el.tagName, role, el.getAttribute('data-testid') || '', String(el.className && el.className.baseVal === undefined ? el.className : '')].join(' ');
  return { outside, seen, control: name(el), kind, unnamed, coveredBy, clip };
}`;

/** Elements with a tap handler of React's that neither take focus nor sit in or hold one that does. */
const DEAD_TAPS = `([layer, describe]) => {
  const name = new Function('return ' + describe)();
  const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, summary, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';
  const GROUPS = { tab: '[role="tablist"]', radio: '[role="radiogroup"]', option: '[role="listbox"]' };
  const groupStop = (m) => {
    const role = m.getAttribute('role');
    const own = '[role="' + role + '"]';
    // Its group, else the nearest element round it that holds more of its kind (as the arrows take it).
    let group = m.closest(GROUPS[role]);
    for (let at = m.parentElement; !group && at; at = at.parentElement)
      if (at.querySelectorAll(own).length > 1) group = at;
    return !!group && [...group.querySelectorAll(own)].some((o) => o.getAttribute('tabindex') === '0');
  };
  const out = [];
  for (const el of layer.querySelectorAll('*')) {
    const key = Object.keys(el).find((k) => k.startsWith('__reactProps$'));
    const props = key && el[key];
    // A touch gesture (a swipe between tabs, a pinch) ends on touchend but is no tap.
    const touchTap = props && props.onTouchEnd && !el.hasAttribute('data-gesture');
    if (!props || !(props.onClick || props.onTap || touchTap || props.onPointerUp)) continue;
    if (el.closest(FOCUSABLE) || el.querySelector(FOCUSABLE)) continue;
    if (el.closest('[aria-hidden="true"], [inert], .adm-mask')) continue;
    // A control held back is no dead tap.
    if (el.closest(':disabled, [aria-disabled="true"]')) continue;
    // A tab, radio or option out of the Tab order is reached by the arrows from its group's stop.
    const member = el.closest('[role="tab"][tabindex], [role="radio"][tabindex], [role="option"][tabindex]');
    if (member && groupStop(member)) continue;
    if (!el.checkVisibility() || el.getBoundingClientRect().width === 0) continue;
    out.push(name(el));
  }
  return out;
}`;

const TAB_KEY = { key: 'Tab', code: 'Tab', windowsVirtualKeyCode: 9, nativeVirtualKeyCode: 9 };
const TAB_BATCH = 10;
/** One session of the browser's own protocol a tab, for its keys and captures. */
const sessions = new WeakMap<Page, Promise<CDPSession>>();
const cdpOf = (page: Page) => {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page)!;
};

const look = async (page: Page, dark: boolean) => {
  await page.emulateMedia({ colorScheme: dark ? 'dark' : 'light' });
  await page.waitForFunction(
    (dark) => (document.documentElement.getAttribute('data-prefers-color-scheme') === 'dark') === dark,
    dark,
  );
};

/**
 * Tabs through every stop of the opened layer (up to `MAX_STOPS`), in light and then in dark, and
 * names each stop that shows no change of pixels when focused, has no name, or sits under a fixed
 * bar; and each element with a tap handler that takes no focus. One stop of a kind (the rows of a
 * list) is compared by pixels for all of its kind, once it showed its mark.
 */
export async function walkStops(page: Page, scope: Locator): Promise<string[]> {
  const findings: string[] = [];
  const layer = await scope.elementHandle();
  if (!layer) return ['the opened layer went away'];
  // The page notes each stop as it takes the focus, so the keys go without a round trip each.
  let from = Date.now();
  const deadTaps = (await layer.evaluate(
    (l, [dead, info, describe]) => {
      const stopInfo = new Function(`return ${info}`)() as (a: unknown[]) => Stop;
      const w = window as unknown as { __crawlStops: Stop[]; __crawlDone: boolean; __crawlOff: () => void };
      const stops: Stop[] = (w.__crawlStops = []);
      w.__crawlDone = false;
      const on = () => {
        if (w.__crawlDone) return;
        const s = stopInfo([l, describe, stops.length]);
        if (s.body || s.seen) w.__crawlDone = true;
        else stops.push(s);
      };
      document.addEventListener('focusin', on);
      w.__crawlOff = () => document.removeEventListener('focusin', on);
      return (new Function(`return ${dead}`)() as (a: unknown[]) => string[])([l, describe]);
    },
    [DEAD_TAPS, STOP_INFO, DESCRIBE],
  )) as string[];
  for (const dead of new Set(deadTaps)) findings.push(`takes no focus: ${dead}`);
  since('dead taps', from);
  from = Date.now();
  const cdp = await cdpOf(page);
  // Past the last stop the focus leaves the page (no focusin) or comes round to a stop seen. The
  // keys of a batch go at once (the browser takes them in order); the page is asked once a batch.
  const walked = () =>
    page.evaluate((max) => {
      const w = window as unknown as { __crawlStops: Stop[]; __crawlDone: boolean; __crawlOff: () => void };
      const a = document.activeElement;
      if (!(w.__crawlDone || !a || a === document.body || w.__crawlStops.length >= max)) return null;
      w.__crawlOff();
      (document.activeElement as HTMLElement | null)?.blur();
      return w.__crawlStops;
    }, MAX_STOPS);
  let stops: Stop[] | null = null;
  for (let pressed = 0; !stops && pressed < MAX_STOPS + 1; pressed += TAB_BATCH) {
    await Promise.all(
      Array.from({ length: Math.min(TAB_BATCH, MAX_STOPS + 1 - pressed) }, () =>
        (['rawKeyDown', 'keyUp'] as const).map((type) =>
          cdp.send('Input.dispatchKeyEvent', { type, ...TAB_KEY }),
        ),
      ).flat(),
    );
    stops = await walked();
  }
  stops = (
    stops ??
    (await page.evaluate(() => {
      const w = window as unknown as { __crawlStops: Stop[]; __crawlOff: () => void };
      w.__crawlOff();
      (document.activeElement as HTMLElement | null)?.blur();
      return w.__crawlStops;
    }))
  ).slice(0, MAX_STOPS);
  since('tab walk', from);
  from = Date.now();
  // The browser's own capture of a clip, without the caret (a field's blinking caret is no mark).
  const shot = async (clip: NonNullable<Stop['clip']>) =>
    (
      (await cdp.send('Page.captureScreenshot', {
        format: 'png',
        clip: { ...clip, scale: 1 },
        optimizeForSpeed: true,
      } as never)) as { data: string }
    ).data;
  readMarks();
  const noCaret = await page.addStyleTag({ content: '* { caret-color: transparent !important; }' });
  for (const dark of [false, true]) {
    const where = dark ? 'dark' : 'light';
    const unknownKinds = stops.some((s) => !s.outside && !markOfKind.has(`${where} ${s.kind}`));
    if (dark && unknownKinds) await look(page, true);
    const told = new Set<string>();
    for (const [i, s] of stops.entries()) {
      // One stop of a kind stands for the rest (the rows of a list share their looks).
      const kind = `${where} ${s.kind}`;
      if (s.outside || told.has(kind)) continue;
      told.add(kind);
      if (!markOfKind.has(kind)) {
        const el = page.locator(`[data-crawl-stop="${i}"]`);
        // A stop taken away meanwhile (a list redrawn) is passed over.
        const clip = await el
          .evaluate(
            async (e) => {
              (e as HTMLElement).focus({ focusVisible: true } as FocusOptions);
              // The app scrolls a focused control clear of a floating button a frame later: the
              // clip is where the control then stands, not where the focus found it.
              for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
              const r = e.getBoundingClientRect();
              const x = Math.max(0, r.left - 3);
              const y = Math.max(0, r.top - 3);
              const w = Math.min(innerWidth, r.right + 3) - x;
              const h = Math.min(innerHeight, r.bottom + 3) - y;
              return w >= 2 && h >= 2 ? { x, y, width: w, height: h } : null;
            },
            undefined,
            { timeout: 2000 },
          )
          .catch(() => 'gone' as const);
        if (clip === 'gone') continue;
        if (!clip) {
          findings.push(`no visible change when focused (${where}, not on screen): ${s.control}`);
          continue;
        }
        const focusedShot = await shot(clip);
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        noteMark(kind, focusedShot !== (await shot(clip)));
      }
      if (!markOfKind.get(kind)) findings.push(`no visible change when focused (${where}): ${s.control}`);
    }
    if (dark && unknownKinds) await look(page, false);
  }
  await noCaret.evaluate((n) => (n as HTMLElement).remove());
  since('pixel compares', from);
  for (const s of stops) {
    if (s.outside) continue;
    if (s.unnamed) findings.push(`an unnamed stop: ${s.control}`);
    if (s.coveredBy) findings.push(`under a fixed bar (${s.coveredBy}) when focused: ${s.control}`);
  }
  // The marks go, so the next page walked in this tab starts from none.
  await page.evaluate(() => {
    for (const n of document.querySelectorAll('[data-crawl-stop]')) n.removeAttribute('data-crawl-stop');
  });
  await layer.dispose();
  return [...new Set(findings)];
}

const LIVE_LAYERS = '[data-route-name]:not([data-phase="exit"])';
// A popup's mask takes a back; a toast's goes by itself (its mask lets taps through).
const POPUP_MASK = '.adm-mask:not(.adm-toast-mask)';

/** Where a step before an open left the app: how many layers were up, the top one, the tab in front. */
interface Place {
  layers: number;
  top: string | undefined;
  tab: number | null;
}

const placeNow = ([live, mask]: readonly [string, string]): Place & { overlay: boolean } => {
  const layers = document.querySelectorAll(live);
  const top = layers[layers.length - 1] as HTMLElement | undefined;
  // A hidden tab keeps its layout: only its own marks tell it is not in front.
  const front = [...document.querySelectorAll<HTMLElement>('[data-tab-page]')].find(
    (t) => !t.hasAttribute('aria-hidden') && t.checkVisibility({ visibilityProperty: true }),
  );
  return {
    layers: layers.length,
    top: top?.dataset.routeName,
    tab: front ? Number(front.dataset.tabPage) : null,
    // An overlay over the main frame takes a back, or the back would leave the app.
    overlay: [...document.querySelectorAll(mask)].some((m) => m.checkVisibility()),
  };
};

const HOME: Place = { layers: 1, top: '/', tab: 0 };

/**
 * One back, as the phone's back key, in one round trip: once the loading overlay is gone (a back
 * meeting it closes only it), and again where it met one. Gives 'closed' once a layer went (or the
 * mask of a popup over the main frame, which a back closes without a layer going), the index of a
 * question to leave shown, or null.
 */
const backOnce = ([live, mask, overlay, questions, timeout]: readonly [
  string,
  string,
  string,
  typeof LEAVE_QUESTIONS,
  number,
]) =>
  new Promise<string | null>((resolve) => {
    const n = document.querySelectorAll(live).length;
    const masks = () => [...document.querySelectorAll(mask)].filter((m) => m.checkVisibility()).length;
    const masked = n === 1 ? masks() : 0;
    const end = performance.now() + timeout;
    const until = (ready: () => string | false, then: (v: string) => void) => {
      const tick = () => {
        const v = ready();
        if (v) then(v);
        else if (performance.now() > end) resolve(null);
        else requestAnimationFrame(tick);
      };
      tick();
    };
    const back = () =>
      until(
        () => !document.querySelector(overlay) && 'clear',
        () => {
          let met = false;
          addEventListener('popstate', () => void (met = !!document.querySelector(overlay)), {
            once: true,
            capture: true,
          });
          history.back();
          until(
            () => {
              if (met) return 'again';
              if (document.querySelectorAll(live).length < n || (masked && masks() < masked)) return 'closed';
              const q = questions.findIndex(([text]) => document.body.innerText.includes(text));
              return q >= 0 && String(q);
            },
            (v) => (v === 'again' ? back() : resolve(v)),
          );
        },
      );
    back();
  });

/**
 * Back in the app to `to` (the 首页 tab unless told), as a user goes back (a form's question to
 * leave answered), so the next page opens without a start of the app. False where the app is not
 * there to go back in, or the way back does not lead there.
 */
export async function backTo(page: Page, network: ReturnType<typeof networkQuiet>, to: Place = HOME) {
  wayBackMissed.delete(page);
  for (let i = 0; i < 12; i++) {
    const at = await page.evaluate(placeNow, [LIVE_LAYERS, POPUP_MASK] as const).catch(() => null);
    if (!at || at.layers === 0 || at.layers < to.layers) return false;
    if (at.layers === to.layers && !(at.layers === 1 && at.overlay)) {
      if (at.top !== to.top) return false;
      if (at.layers > 1 || at.tab === to.tab) {
        const from = Date.now();
        await network.quiet();
        since('back: the replies after', from);
        return true;
      }
      // Another tab of the main bar in front: only 首页 is gone back to by its tab.
      if (to.tab !== 0) return false;
      await mainTab(page, '首页').click({ timeout: 3000 });
      await page.waitForFunction(shownNow, { tab: 0 }, { timeout: 3000 }).catch(() => undefined);
      continue;
    }
    if (at.layers === 1 && at.top === '/' && !at.overlay) return false;
    const from = Date.now();
    const went = await page
      .evaluate(backOnce, [LIVE_LAYERS, POPUP_MASK, OVERLAY, LEAVE_QUESTIONS, 3000] as const)
      .catch(() => null);
    since('back: the backs', from);
    if (went === null) {
      ranOut('a back', from);
      wayBackMissed.set(page, `a back ran out on ${at.top}${at.overlay ? ' under a popup' : ''}`);
      return false;
    }
    if (went !== 'closed')
      await page
        .getByRole('button', { name: LEAVE_QUESTIONS[Number(went)][1], exact: true })
        .last()
        .click({ timeout: 3000 });
  }
  return false;
}

type Step = NonNullable<PageEntry['before']>[number];
/** A step whose place can be gone back to and the next open made from: a tap that opened a layer or a tab. */
const leavesPlace = (s: Step) => !s.opens?.shows;
/** A step whose effect stays when gone back to: no typing, nothing set outside, nothing left out. */
const replayable = (s: Step) => s.fill === undefined && !s.prepare && !s.skip && !s.back;

/** What tells steps apart: a label, else the name a kind chooser's step goes by; none, no reuse. */
const stepKey = (s: Step) => {
  const { label, name } = s as Step & { name?: string };
  return label || name ? `${label ?? ''}|${name ?? ''}` : null;
};

/**
 * Per tab: the main bar's tabs shown since the app's start. A tab keeps what it read while the app
 * runs, so a page that is such a tab reads as on a first open only from a start.
 */
const tabsShown = new WeakMap<Page, Set<number>>();
const tabShown = (page: Page, tab: number | null | undefined) => {
  if (tab === null || tab === undefined) return;
  if (!tabsShown.has(page)) tabsShown.set(page, new Set());
  tabsShown.get(page)!.add(tab);
};

/** Per tab: the steps taken before the last open in the app, and where each left the app. */
const placesOf = new WeakMap<Page, { labels: (string | null)[]; places: Place[] }>();

/**
 * How many of `entry`'s steps before its open the app still stands after (the last open took the
 * same ones): the open goes back there, not to 首页, and takes only the rest.
 */
function sharedSteps(page: Page, entry: PageEntry) {
  const last = placesOf.get(page);
  const before = entry.before ?? [];
  let n = 0;
  for (let i = 0; last && i < before.length && i < last.places.length; i++) {
    const key = stepKey(before[i]);
    if (key === null || last.labels[i] !== key || !replayable(before[i])) break;
    if (leavesPlace(before[i])) n = i + 1;
  }
  return n;
}

const firstLine = (e: unknown) => String((e as Error).message).split('\n')[0];

/**
 * Opens an entry for the walk: its first replies failed, its open step taken by keyboard. After the
 * first page of a tab, from the 首页 tab it went back to; a page that then read nothing (what it
 * reads kept from a page before) or whose opener was not reached is opened again from a fresh start.
 */
export async function crawlEntry(
  page: Page,
  entry: PageEntry,
  faults: Awaited<ReturnType<typeof faultSwitch>>,
  network: ReturnType<typeof networkQuiet>,
  { inApp = false } = {},
) {
  let keys: string[] = [];
  let failed: string[] = [];
  let want: { tab?: number } = { tab: entry.open.opens?.tab };
  const labels = (entry.before ?? []).map(stepKey);
  const home = async () => {
    const from = Date.now();
    try {
      // Under the same opener as the last page: back to it, not to 首页.
      const shared = sharedSteps(page, entry);
      const last = placesOf.get(page);
      if (shared > 0 && last && (await backTo(page, network, last.places[shared - 1]))) {
        // What the pages before read is kept for reuse a while: dropped, the page reads as on a
        // first open, without a start of the app.
        await dropKeptReplies(page);
        placesOf.set(page, { labels, places: last.places.slice(0, shared) });
        return shared;
      }
      const back =
        (await backTo(page, network)) &&
        (await page
          .getByTestId('home-page')
          .waitFor({ timeout: 3000 })
          .then(() => true)
          .catch(() => (ranOut('首页 after the way back', from), false)));
      const dropped = Date.now();
      if (back) await dropKeptReplies(page);
      else {
        freshStarts[entry.name] = wayBackMissed.get(page) ?? 'the way back did not lead to 首页';
        tabsShown.delete(page);
        await page.goto('/');
      }
      since(back ? 'back: the kept replies dropped' : 'back: a start', dropped);
      placesOf.set(page, { labels, places: [] });
      return 0;
    } finally {
      since('back in the app', from);
    }
  };
  // Where each step before the open left the app, for the next open under the same opener.
  const afterStep = async () => {
    const place = await page.evaluate(placeNow, [LIVE_LAYERS, POPUP_MASK] as const).catch(() => null);
    const kept = placesOf.get(page);
    if (place && kept) kept.places.push({ layers: place.layers, top: place.top, tab: place.tab });
    tabShown(page, place?.tab);
  };
  // Why its opener was not reached: no fault was on yet, so an open without one stops there too.
  let short: string | null = null;
  let readNothing = false;
  /** Opens it; true where a fresh start could tell otherwise (nothing read, its opener not reached). */
  const open = async (fresh: boolean) => {
    // An open before that read nothing left the fault on: the start and the way there are answered.
    faults.set('answer');
    keys = [];
    failed = [];
    short = null;
    let tapped = false;
    let mark = Date.now();
    try {
      if (fresh) {
        placesOf.set(page, { labels, places: [] });
        tabsShown.delete(page);
      }
      want = await openEntry(page, entry, {
        network,
        home: fresh
          ? undefined
          : async () => {
              const n = await home();
              mark = Date.now();
              return n;
            },
        afterStep,
        beforeOpen: async () => {
          since(fresh ? 'start and steps to the opener' : 'steps to the opener', mark);
          await startSettled(page, network);
          mark = Date.now();
          tapped = true;
          faults.taken();
          faults.arm({ tab: entry.open.opens?.tab });
        },
        tap: async (target, w) => {
          const why = await keyboardTap(page, target, w);
          if (why) keys.push(`the opener ${why}: ${entry.open.label}`);
        },
      });
      since('the open step', mark);
      tabShown(page, want.tab);
      readNothing = faults.count() === 0;
      // A page that reads nothing on a start as well is not started for.
      return readNothing && !READ_NOTHING.includes(entry.name);
    } catch (e) {
      faults.set('answer');
      failed = [`did not open: ${firstLine(e)}`];
      short = tapped ? null : firstLine(e);
      // Past its tap, what the page does under the fault is its own, however it was reached.
      return !tapped;
    }
  };
  const phase = <T>(name: string, body: () => Promise<T>) => {
    const from = Date.now();
    return test.step(name, body, { box: true }).finally(() => since(name, from));
  };
  // A tab an earlier page of the chunk built is shown again, not opened: it keeps what it read then,
  // so its first read is made from a start.
  const tab = entry.open.opens?.tab;
  const tabAgain =
    inApp &&
    tab !== undefined &&
    tab !== null &&
    (!!tabsShown.get(page)?.has(tab) ||
      (await page
        .evaluate((t) => (document.querySelector(`[data-tab-page="${t}"]`)?.childElementCount ?? 0) > 0, tab)
        .catch(() => false)));
  if (tabAgain) freshStarts[entry.name] = 'a tab shown since the start';
  if (!inApp || tabAgain || (await phase('open in the app', () => open(false)))) {
    if (inApp && !tabAgain)
      freshStarts[entry.name] = short
        ? `its opener not reached in the app: ${short}`
        : 'it read nothing opened in the app';
    await phase('open from a start', () => open(true));
  }
  let recovered = false;
  if (failed.length === 0)
    await phase('failed replies', async () => {
      // The page took the focus on its open (its heading), not left it on the body.
      const from = Date.now();
      const focusKept = await page
        .waitForFunction(
          () => document.activeElement && document.activeElement !== document.body,
          undefined,
          {
            timeout: 1500,
          },
        )
        .then(() => true)
        .catch(() => false);
      since('focus after the open', from);
      if (!focusKept) ranOut('the focus after the open', from);
      if (!focusKept) keys.push('focus left on <body> after the open by Enter');
      const r = await failedReplyChecks(page, openedScope(page, want), faults, network);
      failed = r.findings;
      recovered = r.recovered;
      const early = faults.answeredEarly();
      if (!recovered && early.length > 0)
        test.info().annotations.push({
          type: 'answered before the page was up',
          description: `${entry.name}: ${early.join(', ')}`,
        });
    });
  if (short !== null) return { failed, keys: [...keys, `not walked: ${short}`], readNothing };
  if (!recovered) {
    // Walked as it opens without a fault.
    try {
      want = await phase('open again without a fault', () =>
        openEntry(page, entry, { network, home, afterStep }),
      );
    } catch (e) {
      return { failed, keys: [...keys, `not walked: ${firstLine(e)}`], readNothing };
    }
  }
  keys.push(...(await phase('keyboard walk', () => walkStops(page, openedScope(page, want)))));
  return { failed, keys, readNothing };
}

/** The network waits, timed: the part of each step spent waiting for the page's replies to end. */
export function timedQuiet(network: ReturnType<typeof networkQuiet>): ReturnType<typeof networkQuiet> {
  return {
    ...network,
    quiet: async (ms?: number) => {
      const from = Date.now();
      await network.quiet(ms);
      since('network quiet', from);
    },
  };
}
