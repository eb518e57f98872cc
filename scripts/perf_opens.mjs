/* global window, document, requestAnimationFrame, addEventListener -- the functions handed to the page run there */
// Page opens after the start: the time from a tap on the home tab to the opened page with its
// first data painted, the same again with the code loaded (second open, the median of several
// in each run), and the blocking time (Σ of each long task over 50 ms) while it opens; beside the
// bare page's open of a lazily loaded 20-row list, with fixed rows and with rows from the stand-in
// asked on the tap beside the chunk, measured the same way in the same run. Slow 4G and 4× CPU, as
// Lighthouse's mobile run. Called by scripts/perf.mjs (`--opens`), with its servers up.
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium_path.mjs';

const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const QUIET_MS = 500;
// A second open takes 40–95 ms and one frame more or less moves it by a third: each run takes the
// median of several, closed and opened again in the same tab.
const REOPENS = 5;
// Before the first tap: the start's later work (chat client, stores, location data) comes in idle
// turns with pauses between them; on a loaded machine it would otherwise fall into the open.
const SETTLED_MS = 2500;

/** What a user taps on the home tab; `then` taps further on the opened page (a details page). */
const gridCell = (name) => ({
  name,
  tap: (p) => p.getByTestId('home-function-grid').getByText(name, { exact: true }),
});
const ENTRIES = [
  // Every channel of the home grid: the six the first measure named, then the rest in grid order.
  ...['汽车', '房产', '招聘', '工商财税'].map(gridCell),
  { name: '本地商城', tap: (p) => p.getByTestId('home-local-mall') },
  ...[
    '保洁清洗',
    '陪护',
    '维修',
    '出国劳务',
    '生意转让',
    '搬家拉货',
    '律师',
    '培训',
    '租赁',
    '回收',
    '开锁',
  ].map(gridCell),
  { name: '吃喝玩乐 shop', tap: (p) => p.getByTestId('eat-drink-item').first() },
  {
    name: '房产 details',
    via: '房产',
    tap: (p) => p.locator('[data-route-name="/PropertyMainPage"]').getByTestId('house-item').first(),
  },
  {
    name: '汽车 details',
    via: '汽车',
    tap: (p) => p.locator('[data-route-name="/CarMainPage"]').getByTestId('second-car-card').first(),
  },
  {
    name: '招聘 details',
    via: '招聘',
    tap: (p) => p.getByTestId('recruit-position-row').first(),
  },
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function newPage(browser, prefs) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
    geolocation: { latitude: 37.5131, longitude: 122.1204 },
    permissions: ['geolocation'],
  });
  await context.addInitScript((prefs) => {
    for (const [k, v] of prefs) localStorage.setItem(k, v);
    window.__longTasks = [];
    new PerformanceObserver((l) =>
      window.__longTasks.push(...l.getEntries().map((e) => [e.startTime, e.duration])),
    ).observe({
      type: 'longtask',
      buffered: true,
    });
  }, prefs);
  const page = await context.newPage();
  let pending = 0;
  let lastChange = Date.now();
  page.on('request', () => {
    pending++;
    lastChange = Date.now();
  });
  const settle = () => {
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  page.on('requestfinished', settle);
  page.on('requestfailed', settle);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const quiet = async (ms = QUIET_MS) => {
    for (;;) {
      if (pending === 0 && Date.now() - lastChange >= ms) return;
      await page.waitForTimeout(100);
    }
  };
  return { page, context, quiet };
}

/**
 * Taps `target` and waits for a new layer (`isOpen`) and the network to go quiet; gives the time
 * from the tap to the later of the layer's paint and the last reply, and the blocking time.
 */
async function timedOpen(page, quiet, target, isOpen, arg) {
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
  });
  await target.click();
  const tapAt = await page.evaluate(() => window.__tapAt);
  const shownAt = await page
    .waitForFunction(isOpen, arg, { polling: 'raf', timeout: 60_000 })
    .then((h) => h.jsonValue());
  await quiet();
  // The last reply (and its paint: one frame after it) counts when it came after the layer.
  const doneAt = await page.evaluate(
    ([tapAt, shownAt]) =>
      new Promise((resolve) => {
        const ends = performance
          .getEntriesByType('resource')
          // Code, styles and data; media (pictures, a video's or audio's metadata) fill in after the page is
          // usable, as on the bare page.
          .filter((e) => e.startTime >= tapAt && !['img', 'video', 'audio', 'css'].includes(e.initiatorType))
          .map((e) => e.responseEnd);
        const last = Math.max(shownAt, ...ends);
        requestAnimationFrame(() => resolve(last > shownAt ? last + 16 : shownAt));
      }),
    [tapAt, shownAt],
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
  return { open: settledAt - tapAt, blocking };
}

// A layer other than the main frame is on top and painted, past its loading view: its first data is drawn.
const layerOpen = (depth) => {
  const layers = [...document.querySelectorAll('[data-route-name]')];
  const top = layers[layers.length - 1];
  const loading = top?.querySelector('[data-testid="loading-data"], .korvel-route-loading');
  return layers.length > depth && top.checkVisibility() && !loading?.checkVisibility() && performance.now();
};

async function appRun(browser, url, prefs, entry) {
  const { page, context, quiet } = await newPage(browser, prefs);
  try {
    await page.goto(url);
    await page.getByTestId('home-page').waitFor();
    await quiet(SETTLED_MS);
    let depth = 1;
    if (entry.via) {
      const via = ENTRIES.find((e) => e.name === entry.via);
      await timedOpen(page, quiet, via.tap(page), layerOpen, depth);
      depth++;
    }
    const first = await timedOpen(page, quiet, entry.tap(page), layerOpen, depth);
    const seconds = [];
    for (let i = 0; i < REOPENS; i++) {
      await page.goBack();
      await page.waitForFunction((d) => document.querySelectorAll('[data-route-name]').length === d, depth);
      await quiet();
      seconds.push((await timedOpen(page, quiet, entry.tap(page), layerOpen, depth)).open);
    }
    return { first: first.open, second: median(seconds), blocking: first.blocking };
  } finally {
    await context.close();
  }
}

/** The bare page's open of one of its lists: `cell` the grid cell that opens it, `testId` the list. */
async function bareRun(browser, url, cell, testId) {
  const { page, context, quiet } = await newPage(browser, []);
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
    for (let i = 0; i < REOPENS; i++) {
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

/**
 * Measures every entry of every build (`apps`: url and label) and the bare page turn by turn, `runs`
 * times each; prints medians and ratios.
 */
export async function measureOpens({ apps, bareUrl, prefs, runs, only }) {
  // `only`: the names of the entries to measure (all by default); the bare page is always measured.
  const entries = only ? ENTRIES.filter((e) => only.includes(e.name)) : ENTRIES;
  if (only && entries.length !== only.length) {
    throw new Error(`--pages takes ${ENTRIES.map((e) => e.name).join(', ')}`);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const results = new Map();
  const add = (name, r) => {
    const list = results.get(name) ?? [];
    list.push(r);
    results.set(name, list);
  };
  try {
    for (let i = 0; i < runs; i++) {
      for (const b of [BARE, BARE_DATA]) add(b.name, await bareRun(browser, bareUrl, b.cell, b.testId));
      for (const entry of entries) {
        for (const app of apps) {
          const name = entry.name + app.label;
          try {
            add(name, await appRun(browser, app.url, prefs, entry));
          } catch (e) {
            console.error(`${name}: ${String(e).split('\n')[0]}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
  }
  const med = (name, k) => median((results.get(name) ?? []).map((r) => r[k]));
  const KINDS = ['first', 'second', 'blocking'];
  const bares = [BARE, BARE_DATA].map((b) => Object.fromEntries(KINDS.map((k) => [k, med(b.name, k)])));
  const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
  const ratio = (v, b) => (b > 0 ? `${(v / b).toFixed(2)}×` : '—');
  const shown = { first: s, second: s, blocking: (ms) => `${Math.round(ms)} ms` };
  console.log(
    `\nPage opens, median of ${runs} (slow 4G, 4× CPU), against the bare page's lazy 20-row list ` +
      '(bare: fixed rows; bare+data: rows from the stand-in, asked with the chunk)',
  );
  console.log(
    '| page | first open | × bare | × bare+data | second open | × bare | × bare+data | blocking | × bare | × bare+data |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const name of [
    BARE.name,
    BARE_DATA.name,
    ...entries.flatMap((e) => apps.map((a) => e.name + a.label)),
  ]) {
    if (!results.has(name)) {
      console.log(`| ${name} | failed | | | | | | | | |`);
      continue;
    }
    const cells = KINDS.flatMap((k) => {
      const v = med(name, k);
      return [shown[k](v), ...bares.map((b) => ratio(v, b[k]))];
    });
    console.log(`| ${name} | ${cells.join(' | ')} |`);
  }
}
