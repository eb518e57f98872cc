// npm run perf: a Lighthouse mobile run (simulated throttling) against the built app and the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from './chromium_path.mjs';

const standinPort = 18977;
const appPort = 14977;

// Lighthouse scores are noisy: `npm run perf -- --runs 5` runs it five times and prints the median.
// `--json <file>` keeps the last run's full report; `--dist <dir>` measures a build made before
// (with VITE_STANDIN_BASE=http://127.0.0.1:18977), so two builds can be compared turn by turn.
const arg = (name) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};
const runs = Math.max(1, Number(arg('--runs') ?? 1));
const jsonOut = arg('--json');
const outDir = arg('--dist') ?? 'dist-perf';

if (!arg('--dist')) {
  const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_STANDIN_BASE: `http://127.0.0.1:${standinPort}` },
  });
  if (build.status !== 0) process.exit(1);
}

const env = { ...process.env, KORVEL_STANDIN_PORT: String(standinPort), KORVEL_APP_PORT: String(appPort) };
const servers = [
  spawn('npx', ['tsx', 'standin/main.ts'], { env, stdio: 'ignore', detached: true }),
  spawn(
    'npx',
    ['vite', 'preview', '--port', String(appPort), '--strictPort', '--bypass-lock', '--outDir', outDir],
    { env, stdio: 'ignore', detached: true },
  ),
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
  score: { fmt: (v) => String(Math.round(v * 100)), label: 'performance score' },
  lcp: { fmt: (v) => `${(v / 1000).toFixed(2)} s`, label: 'LCP' },
  tbt: { fmt: (v) => `${Math.round(v)} ms`, label: 'TBT' },
  cls: { fmt: (v) => v.toFixed(3), label: 'CLS' },
  fcp: { fmt: (v) => `${(v / 1000).toFixed(2)} s`, label: 'FCP' },
};

async function runOnce(chrome) {
  const result = await lighthouse(`http://127.0.0.1:${appPort}/`, {
    port: chrome.port,
    output: 'json',
    onlyCategories: ['performance'],
    logLevel: 'error',
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  });
  const lhr = result.lhr;
  const a = lhr.audits;
  if (lhr.runtimeError) console.log(`runtime error: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
  for (const k of ['largest-contentful-paint'])
    if (a[k].errorMessage) console.log(`${k}: ${a[k].errorMessage}`);
  if (jsonOut) writeFileSync(jsonOut, result.report);
  return {
    score: lhr.categories.performance.score ?? NaN,
    lcp: a['largest-contentful-paint'].numericValue ?? NaN,
    tbt: a['total-blocking-time'].numericValue ?? NaN,
    cls: a['cumulative-layout-shift'].numericValue ?? NaN,
    fcp: a['first-contentful-paint'].numericValue ?? NaN,
  };
}

let chrome;
let code = 0;
try {
  await waitFor(`http://127.0.0.1:${standinPort}/__standin/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
  const results = [];
  for (let i = 0; i < runs; i++) {
    const r = await runOnce(chrome);
    results.push(r);
    if (runs > 1)
      console.log(
        `run ${i + 1}: ${Object.entries(figures)
          .map(([k, f]) => `${f.label} ${Number.isFinite(r[k]) ? f.fmt(r[k]) : 'n/a'}`)
          .join(', ')}`,
      );
  }
  const prefix = runs > 1 ? `median of ${runs} runs, ` : '';
  for (const [k, f] of Object.entries(figures)) {
    const v = median(results.map((r) => r[k]));
    console.log(`${prefix}${f.label}: ${Number.isFinite(v) ? f.fmt(v) : 'n/a'}`);
  }
} catch (e) {
  console.error(e);
  code = 1;
} finally {
  await chrome?.kill();
  stopServers();
}
process.exit(code);
