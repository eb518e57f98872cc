// The walk of the catalog: every page the page opens of `npm run perf` reach, opened from the same
// openers (scripts/openers.mjs), each under a failed first reply and then by keyboard, stop by stop.
import type { Locator, Page } from '@playwright/test';
import {
  LEAVE_QUESTIONS,
  mainTab,
  networkQuiet,
  openEntry,
  shownNow,
  type PageEntry,
} from '../scripts/openers.mjs';
import { BUILT_STANDIN } from './shell_helpers';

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

type Mode = 'answer' | 'http 500' | 'error code';

/**
 * The stand-in's replies, failed while a mode says so: HTTP 500 with an HTML body, or a reply with
 * an error code and a message. Pictures and the chat poll are always answered.
 */
export async function faultSwitch(page: Page) {
  let mode: Mode = 'answer';
  let failed = 0;
  await page.route(
    (url) => url.host === STANDIN_HOST,
    async (r) => {
      const q = r.request();
      if (mode === 'answer' || q.url().includes(BACKGROUND) || ['image', 'media'].includes(q.resourceType()))
        return r.fallback();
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
    set: (m: Mode) => void (mode = m),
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
    const opened = await page
      .waitForFunction(shownNow, want, { polling: 100, timeout: 2500 })
      .then(() => true)
      .catch(() => false);
    if (opened) return null;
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
    const settled = async () => {
      while (Date.now() < end) {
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
    return Promise.race([
      first.waitFor({ state: 'visible', timeout }).then(
        () => true,
        () => false,
      ),
      settled(),
    ]);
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
  faults.set('error code');
  await retry
    .first()
    .click({ timeout: 3000 })
    .catch(() => undefined);
  const message = page.getByText(FAULT_MESSAGE).locator('visible=true');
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
 * same kind looks the same on every page, so it is compared once in a worker.
 */
const markOfKind = new Map<string, boolean>();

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
    if (!props || !(props.onClick || props.onTap || props.onTouchEnd || props.onPointerUp)) continue;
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
  // Past the last stop the focus leaves the page (no focusin) or comes round to a stop seen.
  const walked = () =>
    page.evaluate((max) => {
      const w = window as unknown as { __crawlStops: Stop[]; __crawlDone: boolean };
      const a = document.activeElement;
      return w.__crawlDone || !a || a === document.body || w.__crawlStops.length >= max;
    }, MAX_STOPS);
  for (let pressed = 0; pressed < MAX_STOPS + 1;) {
    for (let i = 0; i < 8 && pressed < MAX_STOPS + 1; i++, pressed++) await page.keyboard.press('Tab');
    if (await walked()) break;
  }
  const stops = (
    await page.evaluate(() => {
      const w = window as unknown as { __crawlStops: Stop[]; __crawlOff: () => void };
      w.__crawlOff();
      (document.activeElement as HTMLElement | null)?.blur();
      return w.__crawlStops;
    })
  ).slice(0, MAX_STOPS);
  // The browser's own capture of a clip, without the caret (a field's blinking caret is no mark).
  const cdp = await page.context().newCDPSession(page);
  const shot = async (clip: NonNullable<Stop['clip']>) =>
    (
      (await cdp.send('Page.captureScreenshot', {
        format: 'png',
        clip: { ...clip, scale: 1 },
        optimizeForSpeed: true,
      } as never)) as { data: string }
    ).data;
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
            (e) => {
              (e as HTMLElement).focus({ focusVisible: true } as FocusOptions);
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
        markOfKind.set(kind, focusedShot !== (await shot(clip)));
      }
      if (!markOfKind.get(kind)) findings.push(`no visible change when focused (${where}): ${s.control}`);
    }
    if (dark && unknownKinds) await look(page, false);
  }
  await noCaret.evaluate((n) => (n as HTMLElement).remove());
  await cdp.detach();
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

/**
 * Back to the 首页 tab in the app, as a user goes back (a form's question to leave answered), so
 * the next page opens without a start of the app. False where the app is not there to go back in.
 */
export async function backHome(page: Page, network: ReturnType<typeof networkQuiet>) {
  for (let i = 0; i < 12; i++) {
    const at = await page
      .evaluate((live) => {
        const layers = document.querySelectorAll(live);
        const top = layers[layers.length - 1] as HTMLElement | undefined;
        const home = document.querySelector('[data-tab-page="0"]');
        return {
          layers: layers.length,
          top: top?.dataset.routeName,
          // A hidden tab keeps its layout: only its own marks tell it is not in front.
          onHome:
            !!home && !home.hasAttribute('aria-hidden') && home.checkVisibility({ visibilityProperty: true }),
          // An overlay over the home takes a back, or the back would leave the app.
          overlay: [...document.querySelectorAll('.adm-mask')].some((m) => m.checkVisibility()),
        };
      }, LIVE_LAYERS)
      .catch(() => null);
    if (!at || at.layers === 0) return false;
    if (at.layers === 1 && at.top === '/' && !at.overlay) {
      if (at.onHome) {
        await network.quiet();
        return true;
      }
      await mainTab(page, '首页').click({ timeout: 3000 });
      await page.waitForFunction(shownNow, { tab: 0 }, { timeout: 3000 }).catch(() => undefined);
      continue;
    }
    if (at.layers === 1 && at.top === '/') return false;
    await page.goBack({ timeout: 3000 }).catch(() => undefined);
    const went = await page
      .waitForFunction(
        ([live, n, questions]) => {
          if (document.querySelectorAll(live).length < n) return 'closed';
          const q = questions.findIndex(([text]) => document.body.innerText.includes(text));
          return q >= 0 && String(q);
        },
        [LIVE_LAYERS, at.layers, LEAVE_QUESTIONS] as const,
        { timeout: 3000 },
      )
      .then((h) => h.jsonValue())
      .catch(() => null);
    if (went === null) return false;
    if (went !== 'closed')
      await page
        .getByRole('button', { name: LEAVE_QUESTIONS[Number(went)][1], exact: true })
        .last()
        .click({ timeout: 3000 });
  }
  return false;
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
  const home = async () => {
    const back =
      (await backHome(page, network)) &&
      (await page
        .getByTestId('home-page')
        .waitFor({ timeout: 3000 })
        .then(() => true)
        .catch(() => false));
    if (!back) await page.goto('/');
  };
  // Why its opener was not reached: no fault was on yet, so an open without one stops there too.
  let short: string | null = null;
  /** Opens it; true where a fresh start could tell otherwise (nothing read, its opener not reached). */
  const open = async (fresh: boolean) => {
    keys = [];
    failed = [];
    short = null;
    let tapped = false;
    try {
      want = await openEntry(page, entry, {
        network,
        home: fresh ? undefined : home,
        beforeOpen: async () => {
          tapped = true;
          faults.taken();
          faults.set('http 500');
        },
        tap: async (target, w) => {
          const why = await keyboardTap(page, target, w);
          if (why) keys.push(`the opener ${why}: ${entry.open.label}`);
        },
      });
      return faults.count() === 0;
    } catch (e) {
      faults.set('answer');
      failed = [`did not open: ${firstLine(e)}`];
      short = tapped ? null : firstLine(e);
      // Past its tap, what the page does under the fault is its own, however it was reached.
      return !tapped;
    }
  };
  if (!inApp || (await open(false))) await open(true);
  let recovered = false;
  if (failed.length === 0) {
    // The page took the focus on its open (its heading), not left it on the body.
    const focusKept = await page
      .waitForFunction(() => document.activeElement && document.activeElement !== document.body, undefined, {
        timeout: 1500,
      })
      .then(() => true)
      .catch(() => false);
    if (!focusKept) keys.push('focus left on <body> after the open by Enter');
    const r = await failedReplyChecks(page, openedScope(page, want), faults, network);
    failed = r.findings;
    recovered = r.recovered;
  }
  if (short !== null) return { failed, keys: [...keys, `not walked: ${short}`] };
  if (!recovered) {
    // Walked as it opens without a fault.
    try {
      want = await openEntry(page, entry, { network, home });
    } catch (e) {
      return { failed, keys: [...keys, `not walked: ${firstLine(e)}`] };
    }
  }
  keys.push(...(await walkStops(page, openedScope(page, want))));
  return { failed, keys };
}
