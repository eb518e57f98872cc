/* global document -- the functions handed to the page run there */
// Page opens after the start: the time from the tap of a page's real opener to the opened page with its
// first data painted, the same again with the code loaded (second open, the median of several
// in each run), and the blocking time (Σ of each long task over 50 ms) while it opens; beside the
// bare page's open of a lazily loaded 20-row list, with fixed rows and with rows from the stand-in
// asked on the tap beside the chunk, measured the same way in the same run. Slow 4G and 4× CPU, as
// Lighthouse's mobile run. Called by scripts/perf.mjs (`--opens`), with its servers up.
// The entries and the steps that open them are shared with the catalog's journeys (openers.mjs).
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';
import {
  CAPTCHA,
  closeOpened,
  newPage,
  ownCodeAddress,
  selectedOpens,
  signedInDevice,
  SMS_CODE,
  takeStep,
  timedOpen,
  wrongOpen,
} from './openers.mjs';
import { printLongTasks, startProfile } from './perf_start_tasks.mjs';

export { featureGroups, selectedOpens, timedRoutes } from './openers.mjs';

// A second open takes 40–95 ms and one frame more or less moves it by a third: each run takes the
// median of several, closed and opened again in the same tab (`reopens`, 5 unless told).
const REOPENS = 5;
// Before the first tap: the start's later work (chat client, stores, location data) comes in idle
// turns with pauses between them; on a loaded machine it would otherwise fall into the open.
const SETTLED_MS = 2500;

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

/** A request of an open that asks the server (not code, styles or media). */
// A web view's frame document is asked again too: nothing of it is kept from one open to the next.
const asksServer = (q) => /^(fetch|xmlhttprequest|iframe) /.test(q.what) && !q.what.endsWith('v1/poll');

const traceSecond = process.env.KORVEL_TRACE_SECOND;
const traceFirst = process.env.KORVEL_TRACE_FIRST;
const traceName = (prefix, entry, url) =>
  `${prefix}-${entry.name.replace(/[\s/]+/g, '_')}-${new URL(url).port}.json`;
const TRACED = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

// How much slower than this machine a phone's CPU is taken to be (`--cpu`).
let cpuRate = 4;

async function appRun(browser, url, prefs, entry, device, tasks, reopens) {
  const { page, context, quiet, signedIn, cdp } = await newPage(browser, prefs, {
    origin: url,
    device,
    init: entry.init,
    cpu: cpuRate,
  });
  if (entry.sendsCodes) await ownCodeAddress(context);
  try {
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    await quiet(SETTLED_MS);
    // The device's sign-in is read by the app (its secure store's layout still the one written).
    if (device && !signedIn())
      throw new Error('the app started signed out: it sent no request with its token');
    for (const step of entry.before ?? []) await takeStep(page, quiet, step);
    // Profiled (or traced, `KORVEL_TRACE_FIRST=<prefix>`) from just before the tap.
    const before = async () => {
      if (tasks) await startProfile(cdp);
      if (traceFirst)
        await browser.startTracing(page, { path: traceName(traceFirst, entry, url), categories: TRACED });
    };
    const first = await takeStep(page, quiet, entry.open, tasks || traceFirst ? before : undefined);
    if (traceFirst) await browser.stopTracing();
    const profile = tasks ? (await cdp.send('Profiler.stop')).profile : null;
    // The page the entry stands for in the catalog's coverage is the one it opened.
    const wrong = await wrongOpen(page, entry, first.want);
    if (wrong) throw new Error(wrong);
    const seconds = [];
    let asked = 0;
    // A page whose opener shows once a start (the campaigns' dialog) is opened once.
    for (let i = 0; i < (entry.once ? 0 : reopens); i++) {
      await closeOpened(page, quiet, first.want, entry);
      for (const step of entry.again ?? []) await takeStep(page, quiet, step);
      // `KORVEL_TRACE_SECOND=<prefix>`: a Chrome trace (style, layout and paint with the code) of the
      // last second open, and each second open's time.
      const traced = traceSecond && i === reopens - 1;
      const trace = traceName(traceSecond, entry, url);
      const again = await takeStep(
        page,
        quiet,
        entry.open,
        traced ? () => browser.startTracing(page, { path: trace, categories: TRACED }) : undefined,
      );
      if (traced) await browser.stopTracing();
      seconds.push(again.open);
      if (traceSecond) console.error(`  second open ${i + 1}: ${Math.round(again.open)} ms`);
      if (again.requests.some(asksServer)) asked++;
    }
    return {
      first: first.open,
      second: entry.once ? NaN : median(seconds),
      // Most of its second opens asked the server again: held to the bare page with its rows.
      secondAsks: asked > reopens / 2,
      profile,
      blocking: first.blocking,
      requests: first.requests,
      shown: first.shown,
    };
  } finally {
    await context.close();
  }
}

/** The bare page's open of one of its lists: `cell` the grid cell that opens it, `testId` the list. */
async function bareRun(browser, url, cell, testId, reopens) {
  const { page, context, quiet } = await newPage(browser, [], { cpu: cpuRate });
  try {
    await page.goto(url);
    await page.getByText(cell, { exact: true }).waitFor();
    await quiet(SETTLED_MS);
    const listShown = (id) => {
      const l = document.querySelector(`[data-testid="${id}"] .adm-list-item`);
      return !!l && l.checkVisibility() && performance.now();
    };
    const first = await timedOpen(page, quiet, page.getByText(cell, { exact: true }), listShown, testId);
    const seconds = [];
    for (let i = 0; i < reopens; i++) {
      await page.locator('.adm-nav-bar-back').click();
      await page.getByText(cell, { exact: true }).waitFor();
      await quiet();
      seconds.push(
        (await timedOpen(page, quiet, page.getByText(cell, { exact: true }), listShown, testId)).open,
      );
    }
    return { first: first.open, second: median(seconds), blocking: first.blocking };
  } finally {
    await context.close();
  }
}

// The bare page's lists: 20 fixed rows, and 20 rows asked of the stand-in with the chunk.
const BARE = { name: 'bare page', cell: '功能1', testId: 'bare-list' };
const BARE_DATA = { name: 'bare page + data', cell: '功能2', testId: 'bare-data-list' };
// A lane of more pages than this times the bare page again at its middle and its end.
const BARE_AGAIN_AFTER = 10;

// The bounds against the bare page (its fixed rows): first and second open, and blocking time. The
// bare page mostly blocks for none, so a page's blocking is over only past one long task's 50 ms too.
const BOUNDS = { first: 1.5, second: 1.5, blocking: 2 };
const BLOCKING_FLOOR_MS = 50;
// How many timings an entry over its bounds gets before it is listed over (their medians).
const CONFIRMED = 3;

/**
 * Measures every entry of every build (`apps`: url, label, `standin` its own stand-in's address and
 * `built` the one built into it) and the bare page turn by turn, `runs` times each; prints medians,
 * ratios and the pages over the bounds. Each build is opened in a browser of its own that reaches
 * its own stand-in under the built address, so the builds' sign-ins as the same accounts do not end
 * each other's sessions; its test hooks answer the login captcha of the signed-in entries. The bare
 * page is opened in the first build's browser.
 */
export async function measureOpens({
  apps,
  bareUrl,
  prefs,
  runs,
  only,
  waterfall = false,
  tasks = false,
  reopens = REOPENS,
  lanes = 1,
  cpu = 4,
}) {
  cpuRate = cpu;
  // `only`: the names of the entries or groups to measure (all by default); the bare page is always measured.
  const entries = selectedOpens(only);
  const browsers = await Promise.all(
    apps.map((app) =>
      chromium.launch({
        executablePath: chromiumPath(),
        args: [
          '--disable-gpu',
          `--host-resolver-rules=MAP ${new URL(app.built).host} ${new URL(app.standin).host}`,
        ],
      }),
    ),
  );
  const browserOf = new Map(apps.map((app, i) => [app, browsers[i]]));
  const results = new Map();
  const add = (name, r) => {
    const list = results.get(name) ?? [];
    list.push(r);
    results.set(name, list);
  };
  // One sign-in per account and build, before its first page: later runs start from its device.
  const devices = new Map();
  const deviceOf = (app, as) => {
    const key = `${app.url} ${as.phone}`;
    if (!devices.has(key))
      devices.set(
        key,
        signedInDevice(browserOf.get(app), app.url, prefs, app.standin, as).catch((e) =>
          Promise.reject(new Error(`signing in as ${as.phone} failed: ${String(e.message ?? e)}`)),
        ),
      );
    return devices.get(key);
  };
  const failures = new Map();
  const med = (name, k) => median((results.get(name) ?? []).map((r) => r[k]));
  const KINDS = ['first', 'second', 'blocking'];
  const baresNow = () =>
    [BARE, BARE_DATA].map((b) => Object.fromEntries(KINDS.map((k) => [k, med(b.name, k)])));
  const timed = entries.flatMap((e) => apps.map((a) => [e.name + a.label, e]));
  const waitOf = new Map(timed.map(([name, e]) => [name, e.designedWaitMs ?? 0]));
  // An open with a wait of the page's own is named with it; its ratios and bounds are of the rest.
  const wait = (name, k) => (k === 'blocking' ? 0 : (waitOf.get(name) ?? 0));
  const counted = (name, k) => med(name, k) - wait(name, k);
  /** The figures of an entry over their bounds, against the bare page's medians so far. */
  const beyondOf = (name, bares = baresNow()) => {
    if (!results.has(name)) return [];
    const asks = results.get(name).filter((r) => r.secondAsks).length > results.get(name).length / 2;
    const against = (k) => (k === 'second' && asks ? bares[1] : bares[0])[k];
    const bound = (k) => Math.max(BOUNDS[k] * against(k), k === 'blocking' ? BLOCKING_FLOOR_MS : 0);
    return KINDS.filter((k) => counted(name, k) > bound(k)).map(
      (k) =>
        `${k} ${told(name, k)}, ${ratio(counted(name, k), against(k))}${wait(name, k) > 0 ? ' without it' : ''}${against(k) === bares[0][k] ? '' : ' bare+data'}`,
    );
  };
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const ratio = (v, b) => (b > 0 ? `${(v / b).toFixed(2)}×` : '—');
  const shown = { first: s, second: s, blocking: (ms) => `${Math.round(ms)} ms` };
  const told = (name, k) =>
    `${shown[k](med(name, k))}${wait(name, k) > 0 ? `, of which ${s(wait(name, k))} the page's own wait` : ''}`;
  let retimed = [];
  const firstTimed = new Map();
  // Fixed captcha and SMS answers, so the sign-in and registration pages behind them can be reached.
  for (const app of apps)
    await fetch(`${app.standin}/__standin/verify-codes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ captcha: CAPTCHA, sms: SMS_CODE }),
    });
  try {
    // `lanes` open pages side by side, each lane in a tab of its own, so a run of every page fits a
    // working session; the entries are dealt round the lanes. Each lane times the bare page at its
    // start, and at its middle and end when it opens more than a few pages: a second open is a frame
    // or two, so the load of one moment must not set every page's reference.
    const bareAgain = async () => {
      for (const b of [BARE, BARE_DATA])
        add(b.name, await bareRun(browsers[0], bareUrl, b.cell, b.testId, reopens));
    };
    const lane = async (k, list) => {
      const own = list.filter((_, j) => j % lanes === k);
      const again =
        own.length > BARE_AGAIN_AFTER ? new Set([Math.floor(own.length / 2), own.length]) : new Set();
      await bareAgain();
      for (const [j, entry] of own.entries()) {
        if (again.has(j)) await bareAgain();
        for (const app of apps) {
          const name = entry.name + app.label;
          try {
            const device = entry.as ? await deviceOf(app, entry.as) : undefined;
            const r = await appRun(browserOf.get(app), app.url, prefs, entry, device, tasks, reopens);
            add(name, r);
            // A whole run takes a while: each page says when it is done.
            console.error(
              `${name}: first ${Math.round(r.first)} ms, second ${Number.isNaN(r.second) ? 'none (opened once a start)' : `${Math.round(r.second)} ms`}`,
            );
            if (waterfall) {
              console.error(`  drawn at ${Math.round(r.shown)} ms; its requests from the tap:`);
              for (const q of r.requests)
                console.error(`  ${Math.round(q.from)}–${Math.round(q.to)} ms ${q.what}`);
            }
            if (r.profile) printLongTasks(r.profile, console.error);
          } catch (e) {
            const why = String(e.message ?? e).split('\n')[0];
            failures.set(name, why);
            console.error(`${name}: ${why}`);
          }
        }
      }
      if (again.has(own.length)) await bareAgain();
    };
    const pass = (list) => Promise.all(Array.from({ length: lanes }, (_, k) => lane(k, list)));
    for (let i = 0; i < runs; i++) await pass(entries);
    // A first open is timed once a run, and one slow moment (a collector, a neighbour's burst) puts a
    // page over by itself: an entry over its bounds is timed again until it has CONFIRMED timings, and
    // its figures are their medians. The entries timed again and their first figures are printed.
    if (runs < CONFIRMED) {
      retimed = entries.filter((e) => apps.some((a) => beyondOf(e.name + a.label).length > 0));
      for (const e of retimed)
        for (const a of apps) {
          const beyond = beyondOf(e.name + a.label);
          if (beyond.length > 0) firstTimed.set(e.name + a.label, beyond);
        }
      if (retimed.length > 0)
        console.error(`timing ${retimed.length} entries over their bounds ${CONFIRMED - runs} times more`);
      for (let i = runs; i < CONFIRMED && retimed.length > 0; i++) await pass(retimed);
    }
  } finally {
    await Promise.all(browsers.map((b) => b.close()));
  }
  const bares = baresNow();
  console.log(
    `\nPage opens, median of ${runs}${retimed.length > 0 ? ` (of ${CONFIRMED} for the entries timed again)` : ''}${lanes > 1 ? `, ${lanes} lanes side by side` : ''} (slow 4G, ${cpuRate}× CPU), against the bare page's lazy 20-row list ` +
      '(bare: fixed rows; bare+data: rows from the stand-in, asked with the chunk)',
  );
  console.log(
    '| page | first open | × bare | × bare+data | second open | × bare | × bare+data | blocking | × bare | × bare+data |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const name of [BARE.name, BARE_DATA.name, ...timed.map(([name]) => name)]) {
    if (!results.has(name)) {
      console.log(`| ${name} | failed | | | | | | | | |`);
      continue;
    }
    const cells = KINDS.flatMap((k) => {
      // A page whose opener shows once a start (`once`) has no second open to time.
      if (Number.isNaN(med(name, k))) return ['once a start', '—', '—'];
      return [told(name, k), ...bares.map((b) => ratio(counted(name, k), b[k]))];
    });
    console.log(`| ${name} | ${cells.join(' | ')} |`);
  }
  // The bare page's own timings through the run, in the order taken: how much the reference moved.
  for (const b of [BARE, BARE_DATA])
    console.log(
      `${b.name}, each time it was timed: ${KINDS.filter((k) => k !== 'blocking')
        .map((k) => `${k} ${(results.get(b.name) ?? []).map((r) => Math.round(r[k])).join(', ')} ms`)
        .join('; ')}`,
    );
  const over = [];
  for (const [name] of timed) {
    const beyond = beyondOf(name, bares);
    if (beyond.length > 0) over.push(`${name} (${beyond.join(', ')})`);
  }
  const waits = timed.filter(([name]) => waitOf.get(name) > 0 && results.has(name));
  console.log(
    `\nOver the bounds (first and second open within ${BOUNDS.first}× the bare page's, a second open that ` +
      `asks the server again the bare page's with its rows, blocking within ` +
      `${BOUNDS.blocking}× of it or ${BLOCKING_FLOOR_MS} ms${waits.length > 0 ? "; a page's own wait left out" : ''}): ` +
      `${over.length > 0 ? over.join('; ') : 'none'}`,
  );
  if (firstTimed.size > 0)
    console.log(
      `Timed ${CONFIRMED} times, over on their first timing (${firstTimed.size}): ${[...firstTimed]
        .map(([name, beyond]) => `${name} (${beyond.join(', ')})`)
        .join('; ')}`,
    );
  if (waits.length > 0)
    console.log(
      `Waits of the pages' own, by design, left out of the ratios and bounds: ${waits
        .map(([name]) => `${name} ${s(waitOf.get(name))} (first ${s(counted(name, 'first'))} without it)`)
        .join('; ')}`,
    );
  if (failures.size > 0)
    console.log(`Not measured: ${[...failures].map(([name, why]) => `${name} (${why})`).join('; ')}`);
}
