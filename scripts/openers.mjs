/* global window, document, requestAnimationFrame, addEventListener, indexedDB, HTMLInputElement -- the functions handed to the page run there */
// Every catalog page opened from its real opener, shared by the page opens of `npm run perf`
// (perf_opens.mjs, throttled and timed) and the journeys that walk the catalog (`openEntry`,
// unthrottled). Each feature's entries (the taps that lead to each page and the tap that opens it,
// the account it is opened as) are in its own table beside its page catalog
// (src/modules/<feature>/openers.mjs), written with the steps of opener_steps.mjs; here they are
// joined and taken.
//
// An entry: `before` are the taps that lead there (not timed), `open` the timed tap. A step's `opens`
// tells what its tap shows: a new layer (the default), a tab of the main bar (`{ tab: i }`) or a
// control (`{ shows }`). `as` signs the device in first; `again` are the taps that bring the opener
// back after the page is closed (to open it again); a step's `prepare` sets what its tap reads from
// outside the page, its `skip` leaves it out when true. `designedWaitMs`: a wait the page makes by
// design before it shows what it opened (a web view's cover after its frame loaded): each open is
// printed with it, and held to the bounds without it.
import { PHONE, SLOW_4G } from './perf_start_tasks.mjs';
import { QUIET_MS, loginButton, mainTab, onRoute, topLayer } from './opener_steps.mjs';
import { OPENERS as car } from '../src/modules/car/openers.mjs';
import { OPENERS as property } from '../src/modules/property/openers.mjs';
import { OPENERS as recruit } from '../src/modules/recruit/openers.mjs';
import { OPENERS as businessServices } from '../src/modules/business_services/openers.mjs';
import { OPENERS as localMall } from '../src/modules/local_mall/openers.mjs';
import { OPENERS as domesticService } from '../src/modules/domestic_service/openers.mjs';
import { OPENERS as people } from '../src/modules/people/openers.mjs';
import { OPENERS as businessTransfer } from '../src/modules/business_transfer/openers.mjs';
import { OPENERS as educationTrain } from '../src/modules/education_train/openers.mjs';
import { OPENERS as recovery } from '../src/modules/recovery/openers.mjs';
import { OPENERS as eatDrink } from '../src/modules/eat_drink/openers.mjs';
import { OPENERS as personal } from '../src/modules/personal/openers.mjs';
import { OPENERS as chat } from '../src/chat/openers.mjs';
import { OPENERS as information } from '../src/modules/information/openers.mjs';
import { OPENERS as register } from '../src/modules/register/openers.mjs';
import { OPENERS as companyVip } from '../src/modules/company_vip/openers.mjs';
import { OPENERS as search } from '../src/modules/search/openers.mjs';
import { OPENERS as resume } from '../src/modules/resume/openers.mjs';
import { OPENERS as home } from '../src/modules/home/openers.mjs';
import { OPENERS as shareGift } from '../src/modules/share_gift/openers.mjs';
import { OPENERS as moveUnlock } from '../src/modules/move_unlock/openers.mjs';
import { OPENERS as base } from '../src/base/pages/openers.mjs';

export { CAPTCHA, mainTab, SMS_CODE } from './opener_steps.mjs';

// A new feature's table joins here (the page coverage check fails a table left out).
export const ENTRIES = [
  ...car,
  ...property,
  ...recruit,
  ...businessServices,
  ...localMall,
  ...domesticService,
  ...people,
  ...businessTransfer,
  ...educationTrain,
  ...recovery,
  ...eatDrink,
  ...personal,
  ...chat,
  ...information,
  ...register,
  ...companyVip,
  ...search,
  ...resume,
  ...home,
  ...shareGift,
  ...moveUnlock,
  ...base,
];

/** The catalog pages the entries open, by route name. */
export const timedRoutes = () => new Set(ENTRIES.map((e) => e.route).filter(Boolean));

// The chat client's poll runs all the time a user is signed in: not a request of any open.
export const BACKGROUND = '/jmessage/v1/poll';
// How long a step waits for its opener (and a shown control) before the page's run gives up: the
// perf harness's throttled phone needs the long wait; an unthrottled crawl sets a shorter one.
export let OPENER_MS = 20_000;
export function setOpenerWait(ms) {
  OPENER_MS = ms;
}

/**
 * A phone at 390×844; `device` (a signed-in device's storage, see `signedInDevice`) is written on
 * `origin` before the app first starts there. Throttled unless `throttle` is false.
 */
export async function newPage(browser, prefs, { origin, device, throttle = true, init, cpu = 4 } = {}) {
  const context = await browser.newContext(PHONE);
  // What the device's own services answer (a WeChat sign-in), set before the app starts.
  if (init) await context.addInitScript(init);
  await context.addInitScript((prefs) => {
    for (const [k, v] of prefs) localStorage.setItem(k, v);
    // The default 250 entries fill during the start: an open's replies would go unseen.
    performance.setResourceTimingBufferSize(100_000);
    window.__longTasks = [];
    new PerformanceObserver((l) =>
      window.__longTasks.push(...l.getEntries().map((e) => [e.startTime, e.duration])),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  }, prefs);
  const page = await context.newPage();
  if (device) await writeDevice(page, origin, device);
  const { quiet, signedIn } = networkQuiet(page);
  const cdp = await context.newCDPSession(page);
  if (throttle) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  return { page, context, quiet, signedIn, cdp };
}

// The secure store's own layout (src/platform/secure_store.ts): an AES-GCM key kept in IndexedDB,
// each secret a record in local storage with its name as the additional data.
const SECURE_DB = ['korvel_secure', 'keys', 'secure_store_key_v1'];
const SECURE_PREFIX = 'korvel.secure.';

/**
 * Signs `as` in on the app's login page (unthrottled, not measured) and gives what the device then
 * holds: the local storage and the secrets in the clear, to be written on each measured phone, so
 * each starts as a returning signed-in user with an empty HTTP cache.
 */
export async function signedInDevice(browser, url, prefs, standin, as) {
  const { page, context, quiet } = await newPage(browser, prefs, { throttle: false });
  try {
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    await mainTab(page, '我的').click();
    await loginButton(page).click();
    const login = onRoute(page, '/Login/LoginPage');
    if (as.company) await login.getByRole('tab', { name: '企业登录' }).click();
    const form = login.locator(`[role="tabpanel"][data-identity-type="${as.company ? 2 : 1}"]`);
    await form.getByRole('textbox', { name: '账号' }).fill(as.phone);
    await form.getByLabel('密码', { exact: true }).fill('Korvel123');
    // A captcha picture can be replaced by a newer one after it was read: then it is tried again.
    for (let attempt = 0; ; attempt++) {
      const picture = await form.getByRole('img', { name: '图形验证码' }).getAttribute('src');
      const answer = await fetch(`${standin}/__standin/captcha-answer`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ picture }),
      }).then((r) => (r.ok ? r.json() : Promise.reject(new Error(`no captcha answer (${r.status})`))));
      await form.getByRole('textbox', { name: '图形验证码' }).fill(answer.answer);
      await form.getByRole('button', { name: '登录', exact: true }).click();
      const gone = await login
        .waitFor({ state: 'detached', timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (gone) break;
      if (attempt === 2) throw new Error(`the login page stayed (${await login.innerText()})`);
    }
    await page.waitForFunction(
      (prefix) => Object.keys(localStorage).some((k) => k.startsWith(`${prefix}tokenValue_`)),
      SECURE_PREFIX,
    );
    await quiet();
    // Reminded to allow notifications a moment ago, at the first start after the sign-in.
    const reminded = ['korvel.pref.lastNotificationTime', JSON.stringify({ t: 'int', v: Date.now() })];
    const device = await page.evaluate(
      async ([[dbName, store, keyId], prefix]) => {
        const db = await new Promise((resolve, reject) => {
          const open = indexedDB.open(dbName, 1);
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const key = await new Promise((resolve, reject) => {
          const get = db.transaction(store).objectStore(store).get(keyId);
          get.onsuccess = () => resolve(get.result);
          get.onerror = () => reject(get.error);
        });
        db.close();
        const bytes = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
        const local = [];
        const secrets = [];
        for (const k of Object.keys(localStorage)) {
          const v = localStorage.getItem(k);
          if (!k.startsWith(prefix)) {
            local.push([k, v]);
            continue;
          }
          const name = k.slice(prefix.length);
          const { iv, ct } = JSON.parse(v);
          const plain = await crypto.subtle.decrypt(
            { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
            key,
            bytes(ct),
          );
          secrets.push([name, new TextDecoder().decode(plain)]);
        }
        return { local, secrets };
      },
      [SECURE_DB, SECURE_PREFIX],
    );
    return { ...device, local: [...device.local, reminded] };
  } finally {
    await context.close();
  }
}

/** Writes a signed-in device's storage on `origin`, from a blank page of it (none of the app's code). */
export async function writeDevice(page, origin, device) {
  const blank = new URL('/__perf_device', origin).href;
  await page.route(blank, (r) =>
    r.fulfill({ contentType: 'text/html', body: '<!doctype html><title>device</title>' }),
  );
  await page.goto(blank);
  await page.evaluate(
    async ([{ local, secrets }, [dbName, store, keyId], prefix]) => {
      for (const [k, v] of local) localStorage.setItem(k, v);
      const db = await new Promise((resolve, reject) => {
        const open = indexedDB.open(dbName, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(store);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await new Promise((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite');
        tx.objectStore(store).put(key, keyId);
        tx.oncomplete = resolve;
        tx.onerror = () => reject(tx.error);
      });
      db.close();
      const b64 = (bytes) => btoa(String.fromCharCode(...bytes));
      for (const [name, value] of secrets) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const ct = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(value),
        );
        localStorage.setItem(prefix + name, JSON.stringify({ iv: b64(iv), ct: b64(new Uint8Array(ct)) }));
      }
    },
    [device, SECURE_DB, SECURE_PREFIX],
  );
  await page.unroute(blank);
}

/**
 * Taps `target` and waits for what it opens (`isOpen`) and the network to go quiet; gives the time
 * from the tap to the later of the page's paint and the last reply, and the blocking time.
 */
export async function timedOpen(page, quiet, target, isOpen, arg, beforeTap) {
  // A user sees the row before tapping it: what scrolling it into view draws and loads is not the open's.
  await target.scrollIntoViewIfNeeded();
  await quiet();
  // The tap is a real one (the app's tap handlers take pointer events); its time is the page's.
  await page.evaluate(() => {
    window.__tapAt = null;
    addEventListener('pointerdown', () => (window.__tapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
    // An open that passes through the device's album: from the picker's opening to its answer is the
    // user choosing (here the harness answering it), not the app's.
    window.__album = [];
    if (window.__albumWatched) return;
    window.__albumWatched = true;
    const onAlbum = (e) =>
      e.target instanceof HTMLInputElement &&
      e.target.type === 'file' &&
      window.__album.push(performance.now());
    for (const type of ['click', 'change']) addEventListener(type, onAlbum, { capture: true });
  });
  await beforeTap?.();
  await target.click();
  const tapAt = await page.evaluate(() => window.__tapAt);
  const shownAt = await page
    .waitForFunction(isOpen, arg, { polling: 'raf', timeout: 60_000 })
    .then((h) => h.jsonValue())
    .catch(() => Promise.reject(new Error('what it opens was not drawn past its loading view within 60 s')));
  await quiet();
  // The last reply (and its paint: one frame after it) counts when it came after the layer.
  const doneAt = await page.evaluate(
    ([tapAt, shownAt, background]) =>
      new Promise((resolve) => {
        const ends = performance
          .getEntriesByType('resource')
          // Code, styles and data; media (pictures, a video's or audio's metadata) fill in after the page is
          // usable, as on the bare page.
          .filter(
            (e) =>
              e.startTime >= tapAt &&
              !['img', 'video', 'audio', 'css'].includes(e.initiatorType) &&
              !e.name.includes(background),
          )
          .map((e) => e.responseEnd);
        const last = Math.max(shownAt, ...ends);
        requestAnimationFrame(() => resolve(last > shownAt ? last + 16 : shownAt));
      }),
    [tapAt, shownAt, BACKGROUND],
  );
  // A long task that starts within a frame of the open's end (the first data drawn after a reply, or
  // the page's own rows drawn after its first frame) is still the open's.
  const settledAt = await page.evaluate(
    ([tapAt, doneAt]) => {
      let end = doneAt;
      for (const [s, d] of [...window.__longTasks].sort((a, b) => a[0] - b[0]))
        if (s >= tapAt && s <= end + 20 && s + d + 16 > end) end = s + d + 16;
      return end;
    },
    [tapAt, doneAt],
  );
  const blocking = await page.evaluate(
    ([from, to]) =>
      window.__longTasks
        .filter(([s]) => s >= from && s <= to)
        .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    [tapAt, settledAt],
  );
  // What the open asked for, from the tap: a request that leaves only after another's reply shows.
  const requests = await page.evaluate(
    ([tapAt, to]) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= tapAt && e.startTime <= to)
        .map((e) => ({
          what: `${e.initiatorType} ${new URL(e.name).pathname.split('/').slice(-2).join('/')}`,
          from: e.startTime - tapAt,
          to: e.responseEnd - tapAt,
        })),
    [tapAt, settledAt],
  );
  const [pickerAt, pickedAt] = await page.evaluate(() => window.__album);
  const album = pickedAt > pickerAt ? pickedAt - pickerAt : 0;
  return { open: settledAt - tapAt - album, blocking, requests, shown: shownAt - tapAt - album };
}

// What a tap opened is painted and past its loading view, its first data drawn: a layer on top that
// was not there at the tap (a question it closed was one), or the main frame's tab `tab` (its page,
// not only the heading it is named by).
export const shownNow = ({ tab }) => {
  const loaded = (el) => {
    const loading = el?.querySelector('[data-testid="loading-data"], .korvel-route-loading');
    return !!el && el.checkVisibility() && !loading?.checkVisibility();
  };
  if (tab !== undefined) {
    const panel = document.querySelector(`[data-tab-page="${tab}"]`);
    const drawn = [...(panel?.children ?? [])].some((c) => c.getBoundingClientRect().height > 50);
    return loaded(panel) && drawn && performance.now();
  }
  const layers = document.querySelectorAll('[data-route-name]');
  const top = layers[layers.length - 1];
  return top?.dataset.perfBefore === undefined && loaded(top) && performance.now();
};
export const markLayers = (page) =>
  page.evaluate(() => {
    for (const l of document.querySelectorAll('[data-route-name]')) l.dataset.perfBefore = '';
  });

/**
 * Takes one step of `entry`: finds its opener and taps it (or types `fill` into it), then waits for
 * what it opens; timed when it opens a layer or a tab (see `timedOpen`), unless `timed` is false.
 * `tap` (untimed only) takes the tap in place of a click: a journey opening it by keyboard.
 */
export async function takeStep(page, quiet, step, beforeTap, { timed = true, tap } = {}) {
  // A step done once for good (a refund asked) is not taken again.
  if (step.skip?.(page)) return null;
  // Back to the layer below, on the way to an opener.
  if (step.back) {
    await page.goBack();
    await quiet();
    return null;
  }
  // What the tap reads from outside the page (a scanned code), set again before each tap.
  await step.prepare?.(page);
  const target = step.tap(page);
  await target
    .waitFor({ state: 'visible', timeout: OPENER_MS })
    .catch(() => Promise.reject(new Error(`its opener (${step.label}) was not found`)));
  const opens = step.opens ?? 'layer';
  if (opens.shows) {
    if (step.fill !== undefined) await target.fill(typeof step.fill === 'function' ? step.fill() : step.fill);
    else await target.click();
    await opens
      .shows(page)
      .waitFor({ state: 'visible', timeout: OPENER_MS })
      .catch(() => Promise.reject(new Error(`${step.label} showed nothing to go on with`)));
    await quiet();
    return null;
  }
  if (opens.tab === undefined) await markLayers(page);
  const want = { tab: opens.tab };
  if (!timed) {
    await beforeTap?.();
    await (tap ? tap(target, want) : target.click());
    await page
      .waitForFunction(shownNow, want, { polling: 'raf', timeout: OPENER_MS })
      .catch(() =>
        Promise.reject(new Error(`${step.label}: what it opens was not drawn past its loading view`)),
      );
    await quiet();
    return { want };
  }
  const r = await timedOpen(page, quiet, target, shownNow, want, beforeTap).catch((e) =>
    Promise.reject(new Error(`${step.label}: ${e.message}`)),
  );
  return { ...r, want };
}

/**
 * What the open step of `entry` opened, against the catalog page it stands for: an error naming
 * what opened instead, or null.
 */
export async function wrongOpen(page, entry, want) {
  // A page, not a question over the opener (a dialog is a layer without a name too).
  if (entry.route && want.tab === undefined) {
    const opened = await page.evaluate(() => {
      const top = [...document.querySelectorAll('[data-route-name]')].pop();
      return top?.dataset.routeKind === 'page' ? top.dataset.routeName : `a ${top?.dataset.routeKind}`;
    });
    if (opened !== (entry.unnamed ? '' : entry.route))
      return `it opened ${opened || 'a layer without a route name'}, not ${entry.route}`;
  }
  // A tab that draws a catalog page in its body (a company home in 我的) names it there.
  if (entry.route && entry.inTab) {
    const drawn = await page.evaluate(
      (tab) => document.querySelector(`[data-tab-page="${tab}"] [data-page]`)?.dataset.page,
      want.tab,
    );
    if (`/${drawn}` !== entry.route) return `the tab drew ${drawn ?? 'no page'}, not ${entry.route}`;
  }
  return null;
}

/**
 * Counts the page's requests in flight (the chat poll aside): `quiet(ms)` resolves once none has
 * been for `ms`, or after `longestMs` (a page that keeps asking); `signedIn()` tells whether one
 * carried a token.
 */
export function networkQuiet(page, defaultMs = QUIET_MS, longestMs = Infinity) {
  let pending = 0;
  let lastChange = Date.now();
  let signedIn = false;
  page.on('request', (r) => {
    if (r.headers().token) signedIn = true;
    if (r.url().includes(BACKGROUND)) return;
    pending++;
    lastChange = Date.now();
  });
  const settle = (r) => {
    if (r.url().includes(BACKGROUND)) return;
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const quiet = async (ms = defaultMs) => {
    for (const since = Date.now(); Date.now() - since < longestMs;) {
      if (pending === 0 && Date.now() - lastChange >= ms) return;
      if (page.isClosed()) throw new Error('the page closed while its requests were awaited');
      // To the moment the quiet is long enough (a request meanwhile moves it), no round trip.
      const left = pending === 0 ? lastChange + ms - Date.now() : ms;
      await new Promise((r) => setTimeout(r, Math.max(5, Math.min(100, left))));
    }
  };
  return { quiet, signedIn: () => signedIn };
}

const CODE_SENDS = /\/verify\/(getVerifyCode|getVerifyCodeNoImage|sendUserMsg)$/;
let codeSenders = 1;

/**
 * The stand-in sends a network address 20 codes an hour: each phone that asks for codes is an
 * address of its own, so a whole run (and the next) can reach the pages behind them.
 */
export async function ownCodeAddress(context) {
  const address = `10.0.${(codeSenders >> 8) & 255}.${codeSenders++ & 255}`;
  await context.route(CODE_SENDS, (r) =>
    r.continue({ headers: { ...r.request().headers(), 'x-forwarded-for': address } }),
  );
}

/**
 * Opens `entry` from its real opener, unthrottled: the app started at `url` (the page's base URL
 * unless told) on the phone as it is (signed in, or `device` written first, see `signedInDevice`),
 * the taps before, then the open step (`beforeOpen` just before its tap, `tap` in place of its
 * click), and a check that it opened the entry's catalog page. `settleMs`: the quiet waited for
 * after the start and after each step. Gives what the open step waited for (`{ tab }`).
 * `home`: brings the app already started back, in place of a start: to its 首页 tab (it gives 0),
 * or to where the first n steps before lead (it gives n, and those are not taken again).
 * `afterStep(i)`: called once step i before the open is taken.
 */
export async function openEntry(
  page,
  entry,
  { url = '/', device, network, settleMs = 150, beforeOpen, tap, home, afterStep } = {},
) {
  if (device) await writeDevice(page, new URL(url, page.url()).origin, device);
  // A page that keeps asking (a poll, a retry under a fault) is gone on with after a few seconds.
  const { quiet, signedIn } = network ?? networkQuiet(page, settleMs, 3000);
  const taken = home ? ((await home()) ?? 0) : (await page.goto(url), 0);
  if (taken === 0) {
    await page.getByTestId('home-page').waitFor();
    await quiet(settleMs);
  }
  if (device && !signedIn()) throw new Error('the app started signed out: it sent no request with its token');
  const untimed = { timed: false };
  for (const [i, step] of (entry.before ?? []).entries()) {
    if (i < taken) continue;
    await takeStep(page, quiet, step, undefined, untimed);
    await afterStep?.(i);
  }
  const { want } = await takeStep(page, quiet, entry.open, beforeOpen, { ...untimed, tap });
  const wrong = await wrongOpen(page, entry, want);
  if (wrong) throw new Error(wrong);
  return want;
}

// What a page asks before it closes (what was typed, or an order left unpaid), and its button that leaves.
export const LEAVE_QUESTIONS = [
  ['您确定离开此页面么', '确定'],
  ['确认离开吗？', '确认离开'],
  ['确定要退出吗？', '确定'],
  ['是否确定退出？', '确定'],
];

/** Closes what the timed step opened: back to the 首页 tab, or the layer below. */
export async function closeOpened(page, quiet, want, { leavesTo, backButton } = {}) {
  if (want.tab !== undefined) {
    await mainTab(page, '首页').click();
    await page.waitForFunction(shownNow, { tab: 0 });
  } else {
    // A pay page takes no back key: its bar's 返回 leaves it.
    if (backButton) await topLayer(page).getByRole('button', { name: '返回' }).first().click();
    else await page.goBack();
    // A form asks whether to leave it (what was typed is lost): it is left.
    const closed = (questions) =>
      page
        .waitForFunction(
          ([questions, leavesTo]) => {
            const layers = document.querySelectorAll('[data-route-name]');
            const top = layers[layers.length - 1];
            if (top?.dataset.perfBefore !== undefined) return 'closed';
            // A page that leaves for another (a pay page for its order list) is closed once that is up.
            if (
              leavesTo &&
              top?.dataset.routeName === leavesTo &&
              !top.querySelector('.korvel-route-loading')
            )
              return 'closed';
            const i = questions.findIndex(([q]) => document.body.innerText.includes(q));
            return i >= 0 && String(i);
          },
          [questions, leavesTo],
          { timeout: OPENER_MS },
        )
        .then((h) => h.jsonValue())
        .catch(() => Promise.reject(new Error('back did not close it (to open it again)')));
    const asked = await closed(LEAVE_QUESTIONS);
    if (asked !== 'closed') {
      await page.getByRole('button', { name: LEAVE_QUESTIONS[asked][1], exact: true }).last().click();
      await closed([]);
    }
  }
  await quiet();
}

export const GROUPS = {
  channels: 'the home grid’s channels, a shop and three details pages',
  pages: 'tabs, signed-in and company pages, search, news, chat and the 整租 and 二手汽车 forms',
  tabs: 'the main bar’s tabs and the company homes in 我的',
  forms: 'every form the publish sheet reaches, personal and company',
};

// Each feature is a group too: its pages, wherever they are opened from.
const FEATURES = [...new Set(ENTRIES.map((e) => e.feature))].sort();
if (FEATURES.includes(undefined)) throw new Error('every page names its feature');

/** The feature groups, by name. */
export const featureGroups = () => FEATURES;

/** The entries a `--pages` or `--group` list names, by page, group or feature (`all`: every one); all without one. */
export function selectedOpens(only) {
  if (!only || only.includes('all')) return ENTRIES;
  const unknown = only.filter(
    (n) => !GROUPS[n] && !FEATURES.includes(n) && !ENTRIES.some((e) => e.name === n),
  );
  if (unknown.length > 0)
    throw new Error(
      `no page or group ${unknown.join(', ')}; groups: ${Object.entries(GROUPS)
        .map(([g, what]) => `${g} (${what})`)
        .join(', ')}; features: ${FEATURES.join(', ')}; pages: ${ENTRIES.map((e) => e.name).join(', ')}`,
    );
  return ENTRIES.filter(
    (e) => only.includes(e.name) || only.includes(e.feature) || e.groups.some((g) => only.includes(g)),
  );
}
