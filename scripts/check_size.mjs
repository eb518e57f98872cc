// Fails when the JavaScript a phone fetches before the first route renders exceeds the budget (gzip).
// Measured in a real browser against `vite preview` of dist/, for a first start (loading page and
// privacy dialog) and a returning start (main frame and the home page's first paint).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from 'playwright-core';
import { chromiumPath } from './chromium_path.mjs';

/* global window, document -- the start descriptions below run in the page */

// Both starts must stay within the budget: the first load of a fresh install (first start), and a
// returning start, which also fetches the main frame with the home tab.
const LIMIT = 150 * 1024;
// An other build folder may be given (npx vite build --outDir x; node scripts/check_size.mjs x).
const dist = process.argv[2] ?? 'dist';
// KORVEL_SIZE_PORT lets two checks run side by side.
const port = Number(process.env.KORVEL_SIZE_PORT ?? 14993);
const origin = `http://127.0.0.1:${port}`;

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`${dist}/index.html missing: build first (npx vite build)`);
  process.exit(1);
}

const preview = spawn(
  'npx',
  ['vite', 'preview', '--bypass-lock', '--strictPort', '--port', String(port), '--outDir', dist],
  { stdio: 'ignore', detached: true },
);
// npx runs vite as a grandchild: stop the whole process group, whatever happens.
const stopPreview = () => {
  try {
    process.kill(-preview.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopPreview);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130));

async function waitForPreview() {
  for (let i = 0; i < 150; i++) {
    if (preview.exitCode !== null) throw new Error('vite preview exited (is the port taken?)');
    try {
      if ((await fetch(`${origin}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${origin} did not come up`);
}

const gzipCache = new Map();
function gzipSize(file) {
  if (!gzipCache.has(file))
    gzipCache.set(file, gzipSync(readFileSync(join(dist, file)), { level: 9 }).length);
  return gzipCache.get(file);
}

const starts = [
  {
    name: 'first start',
    limit: LIMIT,
    init: () => {},
    shown: () =>
      window.shown(document.querySelector('[data-route-name="/LoadingPage"]')) &&
      window.shown(document.querySelector('[role="alertdialog"][aria-label="个人信息保护指引"]')),
    ready: async (page) => {
      await page.locator('[data-route-name="/LoadingPage"]').waitFor();
      await page.getByRole('alertdialog', { name: '个人信息保护指引' }).waitFor();
    },
  },
  {
    name: 'returning start',
    limit: LIMIT,
    // As e2e/shell_helpers.ts `returningUser` and `permissive`.
    init: () => {
      window.__KORVEL_PERMISSIONS__ = {
        status: { locationWhenInUse: 'granted', notification: 'granted' },
      };
      window.__KORVEL_SHELL_SETTINGS__ = { notificationsEnabled: true, locationServiceOn: true };
      localStorage.setItem('korvel.pref.isFirstLogin', JSON.stringify({ t: 'bool', v: false }));
      localStorage.setItem(
        'korvel.pref.firstLocationPermissionDialogStatus',
        JSON.stringify({ t: 'bool', v: false }),
      );
    },
    shown: () =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (e) => e.textContent?.trim() === '首页' && window.shown(e),
      ) && window.shown(document.querySelector('[data-testid="home-page"]')),
    ready: async (page) => {
      await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
      await page.getByTestId('home-page').waitFor();
    },
  },
];

async function measure(browser, start) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  // Servers are not part of this measurement: only the app's own origin answers.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  await context.addInitScript(start.init);
  await context.addInitScript(() => {
    window.shown = (e) => !!e && e.checkVisibility({ visibilityProperty: true });
  });
  // Watched from the page's first frame: a poll from here would start only once `goto` is back,
  // which on a loaded machine can be after the home tab's idle fetches have begun.
  await context.addInitScript(
    `(() => { const watch = () => { if ((${start.shown})()) window.__shownAt = Date.now(); else requestAnimationFrame(watch); }; requestAnimationFrame(watch); })()`,
  );
  const page = await context.newPage();
  page.setDefaultTimeout(15_000);
  const requests = [];
  // The moment each request is seen; Playwright's own timing of a request whose answer has not
  // come in when the page closes is empty.
  page.on('request', (req) => requests.push({ req, at: Date.now() }));
  let shownAt;
  try {
    await page.goto(`${origin}/`);
    // The moment is exact to a frame; then the same as the journeys see it.
    const handle = await page.waitForFunction(() => window.__shownAt);
    shownAt = await handle.jsonValue();
    await start.ready(page);
    // Requests started before that moment may still be on their way.
    await page.waitForTimeout(300);
  } finally {
    await context.close();
  }
  const files = new Set();
  for (const { req, at } of requests) {
    const url = new URL(req.url());
    if (url.origin !== origin || !url.pathname.endsWith('.js')) continue;
    const startedAt = req.timing().startTime;
    if ((startedAt > 0 ? startedAt : at) > shownAt) continue;
    files.add(url.pathname.slice(1));
  }
  const rows = [...files].map((file) => ({ file, size: gzipSize(file) })).sort((a, b) => b.size - a.size);
  const total = rows.reduce((s, r) => s + r.size, 0);
  console.log(`\n${start.name}: ${rows.length} files`);
  for (const r of rows) console.log(`${(r.size / 1024).toFixed(1).padStart(8)} KB  ${r.file}`);
  console.log(`${(total / 1024).toFixed(1).padStart(8)} KB  total (limit ${start.limit / 1024} KB)`);
  return total;
}

let failed = false;
let browser;
try {
  await waitForPreview();
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  for (const start of starts) {
    const total = await measure(browser, start);
    if (total > start.limit) {
      console.error(`${start.name}: first-load JavaScript is over its limit`);
      failed = true;
    }
  }
} catch (e) {
  console.error(e);
  failed = true;
} finally {
  await browser?.close();
  stopPreview();
}
process.exit(failed ? 1 : 0);
