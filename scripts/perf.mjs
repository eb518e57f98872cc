// npm run perf: Lighthouse mobile runs (simulated throttling) of the built app against the
// stand-in, for a first start and a returning start, beside a bare page of the UI kit alone
// (scripts/perf_bare/, built with the same Vite settings) measured the same way in the same run.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
// Lighthouse's own browser driver: a page of it can be given scripts that run before the app.
import puppeteer from 'puppeteer-core';
import * as Lantern from 'lighthouse/core/lib/lantern/lantern.js';
import { chromiumPath } from './chromium_path.mjs';
import { perfBuilds } from './perf_builds.mjs';
import { measureOpens, selectedOpens } from './perf_opens.mjs';
import { RETURNING_PREFS, startFresh } from './returning_prefs.mjs';
import { startTasks } from './perf_start_tasks.mjs';

// `--slot N` moves every port by 10 N, so two measures can share a machine.
const slotArg = process.argv.indexOf('--slot');
const slot = slotArg > 0 ? Number(process.argv[slotArg + 1]) : 0;

// Lighthouse scores are noisy: `--runs 5` runs each page five times (turn by turn) and prints the
// medians. `--start first|returning` measures one start only (default both). `--json <prefix>`
// keeps each page's last report as <prefix>-<page>.json; `--dist <dir>` measures a build made
// before (with VITE_STANDIN_BASE=http://127.0.0.1:18977, 18977 + 10 N with --slot N); `--dist a,b` measures several builds
// turn by turn in the same run, each on a port of its own, so an A/B shares the machine's load.
// Each build also has a stand-in and a data folder of its own (`perf_builds.mjs`), reached by its own
// browser under the address built into it, so the builds sign in as the same accounts without ending
// each other's sessions. The starts (Lighthouse) and the bare page use the first build's stand-in.
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Math.max(1, Number(arg('--runs') ?? 1));
const jsonOut = arg('--json');
// `--lantern <prefix>` keeps, per page, the simulated timings of every task and request that the
// LCP estimate waited for (<prefix>-<page>-lcp.json): what to move to bring the LCP forward; and
// the tasks the blocking-time estimate counts, with what they ran (<prefix>-<page>-tbt.json).
const lanternOut = arg('--lantern');
const outDirs = (arg('--dist') ?? 'dist-perf').split(',');
const { standinPort, appPort, barePort, builds } = perfBuilds(outDirs, slot);
const bareDir = resolve('dist-perf-bare');
const startArg = arg('--start') ?? 'both';
if (!['first', 'returning', 'both'].includes(startArg)) {
  console.error('--start is first, returning or both');
  process.exit(2);
}
// `--only starts` measures the starts alone, `--only opens` the page opens after the start alone;
// `--pages 汽车,房产 details` only those opens (beside the bare page), `--pages forms,我的 tab` also
// takes groups (channels, pages, tabs, forms: see scripts/perf_opens.mjs); `--waterfall` also prints
// each first open's requests, from the tap; `--tasks` the long tasks of each start and first open,
// with the code they ran; `--reopens 1` opens each page once more only (to see that every entry
// opens, not to measure its second open); `--lanes 3` opens pages in three tabs side by side (a run of
// every page in a third of the time, on a machine with the cores for it; each lane times the bare page
// too, at its start and, past ten pages, at its middle and end); `--cpu 8` opens them on a CPU slowed
// 8× instead of 4× (the bare page too), to see which pages' work grows first when the CPU is short.
// `--group local_mall` times one feature's pages, each from its real opener (`--group car,property`
// several, `--group all` every page and both starts); `starts` among them also measures the starts.
let only = arg('--only');
if (only !== undefined && !['starts', 'opens'].includes(only)) {
  console.error('--only is starts or opens');
  process.exit(2);
}
const groupArg = arg('--group')?.split(',');
if (groupArg && only === undefined && !groupArg.includes('all'))
  only = groupArg.includes('starts') ? (groupArg.length === 1 ? 'starts' : undefined) : 'opens';
const pagesArg = [...(arg('--pages')?.split(',') ?? []), ...(groupArg ?? []).filter((g) => g !== 'starts')];
const opensOf = pagesArg.length > 0 ? pagesArg : undefined;
try {
  // A name that is no page fails before the build, not after it.
  if (only !== 'starts') selectedOpens(opensOf);
} catch (e) {
  console.error(`--pages/--group: ${e.message}`);
  process.exit(2);
}

const standinBase = `http://127.0.0.1:${standinPort}`;
const viteBuild = (args, env) =>
  spawnSync('npx', ['vite', 'build', ...args, '--bypass-lock', '--emptyOutDir'], { stdio: 'inherit', env });
if (!arg('--dist')) {
  const env = { ...process.env, VITE_STANDIN_BASE: standinBase };
  if (viteBuild(['--outDir', outDirs[0]], env).status !== 0) process.exit(1);
}
// The bare page's data list asks the stand-in (a name of its own: its start opens no connection early).
const bareEnv = { ...process.env, VITE_BARE_STANDIN: standinBase };
if (viteBuild(['scripts/perf_bare', '--config', 'vite.config.ts', '--outDir', bareDir], bareEnv).status !== 0)
  process.exit(1);

// The stand-in address a build asks (its index.html opens a connection to it early).
const builtStandin = (dir) => {
  const html = readFileSync(resolve(dir, 'index.html'), 'utf8');
  return html.match(/<link rel="preconnect" href="(http:\/\/127\.0\.0\.1:\d+)"/)?.[1] ?? standinBase;
};
for (const b of builds) b.built = builtStandin(b.dir);

const env = {
  ...process.env,
  KORVEL_STANDIN_PORT: String(standinPort),
  KORVEL_APP_PORT: String(appPort),
  // Every build measured, and the bare page, is an origin the stand-in answers.
  KORVEL_APP_ORIGINS: [...builds.map((b) => b.port), barePort].map((p) => `http://127.0.0.1:${p}`).join(','),
  // The signed-in opens sign in on the login page first: its captcha is read through a test hook.
  KORVEL_STANDIN_TEST_HOOKS: '1',
  // The pages behind an SMS code name each phone's address (scripts/perf_opens.mjs, `sendsCodes`).
  KORVEL_STANDIN_TRUST_FORWARDED: '1',
};
const preview = (args, port) =>
  spawn('npx', ['vite', 'preview', ...args, '--port', String(port), '--strictPort', '--bypass-lock'], {
    env,
    stdio: 'ignore',
    detached: true,
  });
const standin = (b) =>
  spawn('npx', ['tsx', 'standin/main.ts'], {
    env: {
      ...env,
      KORVEL_STANDIN_PORT: new URL(b.standin).port,
      // The pictures it names are fetched under the build's own address.
      KORVEL_STANDIN_PUBLIC: b.built,
      KORVEL_STANDIN_DATA: b.data,
    },
    stdio: 'ignore',
    detached: true,
  });
const servers = [
  ...builds.map(standin),
  ...builds.map((b) => preview(['--outDir', b.dir], b.port)),
  preview(['scripts/perf_bare', '--config', 'vite.config.ts', '--outDir', bareDir], barePort),
];
// npx starts the servers as grandchildren: stop the whole process group.
const stopServers = () => {
  for (const s of servers) {
    try {
      process.kill(-s.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};

for (const sig of ['SIGINT', 'SIGTERM'])
  process.on(sig, () => {
    stopServers();
    // Lighthouse's browser is started apart from the servers: a stopped run leaves none behind.
    chrome?.kill();
    process.exit(130);
  });

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (s.length === 0) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

const figures = {
  score: { fmt: (v) => String(Math.round(v * 100)), label: 'score' },
  lcp: { fmt: (v) => `${(v / 1000).toFixed(2)} s`, label: 'LCP' },
  tbt: { fmt: (v) => `${Math.round(v)} ms`, label: 'TBT' },
  cls: { fmt: (v) => v.toFixed(3), label: 'CLS' },
  fcp: { fmt: (v) => `${(v / 1000).toFixed(2)} s`, label: 'FCP' },
  js: { fmt: (v) => `${Math.round(v / 1024)} KB`, label: 'JS transferred' },
};

// The returning user's preferences are written as each document starts, before the app's scripts.
// What a start keeps for the next one (the home tab's last first replies), read from a visit of
// the same build just before its runs: a returning user's device holds it from the last start.
const KEPT_FOR_NEXT_START = ['korvel.pref.home_first_replies_key'];

async function keptAfterVisit(browser, url) {
  const page = await browser.newPage();
  try {
    await startFresh(page, url, RETURNING_PREFS);
    await page.goto(url);
    // A build that keeps nothing leaves the key unset: it is measured without.
    await page
      .waitForFunction(
        (keys) => keys.every((k) => localStorage.getItem(k)?.includes('"picture"')),
        { timeout: 10_000 },
        KEPT_FOR_NEXT_START,
      )
      .catch(() => undefined);
    return await page.evaluate(
      (keys) => keys.flatMap((k) => (localStorage.getItem(k) === null ? [] : [[k, localStorage.getItem(k)]])),
      KEPT_FOR_NEXT_START,
    );
  } finally {
    await page.close();
  }
}

const pages = [
  ...builds.flatMap((b) => [
    ...(startArg !== 'returning'
      ? [{ name: `first start${b.label}`, url: `http://127.0.0.1:${b.port}/`, prefs: [] }]
      : []),
    ...(startArg !== 'first'
      ? [{ name: `returning start${b.label}`, url: `http://127.0.0.1:${b.port}/`, prefs: RETURNING_PREFS }]
      : []),
  ]),
  { name: 'bare page', url: `http://127.0.0.1:${barePort}/`, prefs: [] },
];

async function runOnce(browser, chrome, target) {
  const page = await browser.newPage();
  try {
    // Lighthouse clears the HTTP cache but keeps the origin's local storage and databases: each
    // run starts from a device that never ran the app (and a returning start from its preferences).
    await startFresh(page, target.url, target.prefs);
    const result = await lighthouse(
      target.url,
      {
        port: chrome.port,
        output: 'json',
        onlyCategories: ['performance'],
        logLevel: 'error',
        formFactor: 'mobile',
        throttlingMethod: 'simulate',
      },
      undefined,
      page,
    );
    const lhr = result.lhr;
    const a = lhr.audits;
    if (lhr.runtimeError) console.log(`runtime error: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    if (a['largest-contentful-paint'].errorMessage)
      console.log(`${target.name}: LCP ${a['largest-contentful-paint'].errorMessage}`);
    if (jsonOut) writeFileSync(`${jsonOut}-${target.name.replace(/ /g, '-')}.json`, result.report);
    if (lanternOut) {
      writeFileSync(`${lanternOut}-${target.name.replace(/ /g, '-')}-lcp.json`, lcpSimulations());
      writeFileSync(`${lanternOut}-${target.name.replace(/ /g, '-')}-tbt.json`, blockingTasks());
    }
    const scripts = a['resource-summary']?.details?.items?.find((i) => i.resourceType === 'script');
    return {
      score: lhr.categories.performance.score ?? NaN,
      lcp: a['largest-contentful-paint'].numericValue ?? NaN,
      tbt: a['total-blocking-time'].numericValue ?? NaN,
      cls: a['cumulative-layout-shift'].numericValue ?? NaN,
      fcp: a['first-contentful-paint'].numericValue ?? NaN,
      js: scripts?.transferSize ?? NaN,
    };
  } finally {
    await page.close();
  }
}

/** The LCP's optimistic and pessimistic simulations of the last run, node by node, by start. */
function lcpSimulations() {
  const out = {};
  for (const [label, timings] of Lantern.Simulation.Simulator.allNodeTimings) {
    if (!/LargestContentfulPaint|FirstContentfulPaint/.test(label)) continue;
    out[label] = [...timings]
      .map(([node, t]) => ({
        start: Math.round(t.startTime),
        end: Math.round(t.endTime),
        ...(node.type === 'network'
          ? {
              url: node.request.url.slice(0, 120),
              priority: node.request.priority,
              bytes: node.request.transferSize,
              // Over a connection open before it (the page's early one or another request's).
              reused: node.request.connectionReused,
            }
          : {
              task: Math.round(node.duration / 1000),
              observedStart: Math.round((node.startTime - node.getRootNode().startTime) / 1000),
              scripts: [...node.getEvaluateScriptURLs()].map((u) => u.split('/').pop()),
              events: [...new Set(node.childEvents.map((e) => e.name))]
                .filter((n) =>
                  /Layout|Paint|FunctionCall|TimerFire|EvaluateScript|XHR|FireAnimationFrame|ParseHTML|RunMicrotasks/.test(
                    n,
                  ),
                )
                .join(' '),
            }),
      }))
      .sort((a, b) => a.start - b.start);
  }
  return JSON.stringify(out, null, 1);
}

/** The tasks the blocking-time estimate counts (over 50 ms once simulated), with the code they ran. */
function blockingTasks() {
  const out = {};
  for (const [label, timings] of Lantern.Simulation.Simulator.allNodeTimings) {
    if (!/TotalBlockingTime|Interactive/.test(label)) continue;
    out[label] = [...timings]
      .filter(([node, t]) => node.type === 'cpu' && t.endTime - t.startTime > 50)
      .map(([node, t]) => ({
        start: Math.round(t.startTime),
        ms: Math.round(t.endTime - t.startTime),
        observedStart: Math.round((node.startTime - node.getRootNode().startTime) / 1000),
        observedMs: Math.round(node.duration / 1000),
        scripts: [...node.getEvaluateScriptURLs()].map((u) => u.split('/').pop()),
        calls: callsOf(node),
      }))
      .sort((a, b) => a.start - b.start);
  }
  return JSON.stringify(out, null, 1);
}

/** A task's trace events by name, with the functions its calls and timers entered. */
function callsOf(node) {
  const names = new Map();
  for (const e of node.childEvents) {
    const d = e.args?.data;
    const what = d?.functionName || d?.url?.split('/').pop() || '';
    const key = `${e.name}${what ? ` ${what}${d?.lineNumber ? `:${d.lineNumber}` : ''}` : ''}`;
    names.set(key, (names.get(key) ?? 0) + (e.dur ?? 0) / 1000);
  }
  return [...names]
    .filter(([, ms]) => ms >= 1)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([k, ms]) => `${k} ${Math.round(ms)} ms`);
}

const row = (name, r) =>
  `${name.padEnd(16 + Math.max(...builds.map((b) => b.label.length)))} ${Object.entries(figures)
    .map(([k, f]) => `${f.label} ${Number.isFinite(r[k]) ? f.fmt(r[k]) : 'n/a'}`)
    .join(', ')}`;

let chrome;
let browser;
let code = 0;
try {
  for (const b of builds) await waitFor(`${b.standin}/__standin/health`);
  for (const b of builds) await waitFor(`http://127.0.0.1:${b.port}/`);
  await waitFor(`http://127.0.0.1:${barePort}/`);
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  for (const p of pages)
    if (p.prefs === RETURNING_PREFS) {
      const kept = await keptAfterVisit(browser, p.url);
      console.log(`${p.name}: ${kept.length > 0 ? 'with' : 'without'} what the last start kept`);
      p.prefs = [...RETURNING_PREFS, ...kept];
    }
  const results = new Map(pages.map((p) => [p.name, []]));
  // Turn by turn, so a busy spell of the machine weighs on every page alike.
  for (let i = 0; only !== 'opens' && i < runs; i++) {
    for (const p of pages) {
      const r = await runOnce(browser, chrome, p);
      results.get(p.name).push(r);
      if (runs > 1) console.log(`run ${i + 1}, ${row(p.name, r)}`);
    }
  }
  if (only !== 'opens') {
    console.log(runs > 1 ? `\nmedian of ${runs} runs:` : '');
    const medians = new Map();
    for (const p of pages) {
      const rs = results.get(p.name);
      const m = Object.fromEntries(Object.keys(figures).map((k) => [k, median(rs.map((r) => r[k]))]));
      medians.set(p.name, m);
      console.log(row(p.name, m));
    }
    // The returning start's bounds beside the bare page: LCP within 1.15×, blocking within 50 ms, score within 2.
    const bare = medians.get('bare page');
    for (const b of builds) {
      const r = medians.get(`returning start${b.label}`);
      if (!r) continue;
      const lcp = r.lcp / bare.lcp;
      const tbt = r.tbt - bare.tbt;
      const score = Math.round((bare.score - r.score) * 100);
      const over = [lcp > 1.15 && 'LCP', tbt > 50 && 'TBT', score > 2 && 'score'].filter(Boolean);
      console.log(
        `returning start${b.label} beside the bare page: LCP ${lcp.toFixed(2)}× (bound 1.15×), ` +
          `TBT ${tbt >= 0 ? '+' : ''}${Math.round(tbt)} ms (bound 50), score ${score > 0 ? '−' : '+'}${Math.abs(score)} (bound 2)` +
          (over.length > 0 ? `: over on ${over.join(', ')}` : ''),
      );
    }
  }
  // `--tasks`: each start's long tasks, with the code they ran, from a CPU profile.
  if (only !== 'opens' && process.argv.includes('--tasks'))
    for (const p of pages) await startTasks({ url: p.url, prefs: p.prefs, name: p.name });
  if (only !== 'starts')
    await measureOpens({
      apps: builds.map((b) => ({
        url: `http://127.0.0.1:${b.port}/`,
        label: b.label,
        standin: b.standin,
        built: b.built,
      })),
      bareUrl: `http://127.0.0.1:${barePort}/`,
      prefs: RETURNING_PREFS,
      runs,
      only: opensOf,
      waterfall: process.argv.includes('--waterfall'),
      tasks: process.argv.includes('--tasks'),
      reopens: arg('--reopens') === undefined ? undefined : Math.max(1, Number(arg('--reopens'))),
      lanes: Math.max(1, Number(arg('--lanes') ?? 1)),
      cpu: Math.max(1, Number(arg('--cpu') ?? 4)),
    });
} catch (e) {
  console.error(e);
  code = 1;
} finally {
  await browser?.disconnect();
  await chrome?.kill();
  stopServers();
}
process.exit(code);
