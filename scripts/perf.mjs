// npm run perf: a Lighthouse mobile run (simulated throttling) against the built app and the stand-in.
import { spawn, spawnSync } from 'node:child_process';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { chromiumPath } from './chromium_path.mjs';

const standinPort = 18977;
const appPort = 14977;
const outDir = 'dist-perf';

const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', outDir, '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_STANDIN_BASE: `http://127.0.0.1:${standinPort}` },
});
if (build.status !== 0) process.exit(1);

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

let chrome;
let code = 0;
try {
  await waitFor(`http://127.0.0.1:${standinPort}/__standin/health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: flags });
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
  console.log(`performance score: ${Math.round(lhr.categories.performance.score * 100)}`);
  console.log(`LCP: ${(a['largest-contentful-paint'].numericValue / 1000).toFixed(2)} s`);
  console.log(`TBT: ${Math.round(a['total-blocking-time'].numericValue)} ms`);
  console.log(`CLS: ${a['cumulative-layout-shift'].numericValue.toFixed(3)}`);
  console.log(`FCP: ${(a['first-contentful-paint'].numericValue / 1000).toFixed(2)} s`);
} catch (e) {
  console.error(e);
  code = 1;
} finally {
  await chrome?.kill();
  stopServers();
}
process.exit(code);
