// The one test command: every check in order; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';

const out = '.test-summary';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;
// Named again at the end, so the last lines of a long log say what failed.
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) {
    console.log(`== ${label} failed (exit ${r.status ?? r.signal})`);
    failures.push(`${label} (exit ${r.status ?? r.signal})`);
    broken = true;
  }
  return ok;
}

// Vitest colours its log; the quotes at the end leave the colours out.
// eslint-disable-next-line no-control-regex
const ANSI_COLOURS = /\x1b\[[0-9;]*m/g;

// The "Unhandled Errors" block of Vitest's log, without colours, cut to its first lines.
function unhandledErrorText(file) {
  let lines;
  try {
    lines = readFileSync(file, 'utf8').replace(ANSI_COLOURS, '').split('\n');
  } catch {
    return '      (no log)';
  }
  const at = lines.findIndex((l) => /Unhandled (Errors?|Rejection)/.test(l));
  if (at < 0) return '      (no "Unhandled Errors" block in the log)';
  return lines
    .slice(at, at + 40)
    .map((l) => `      ${l}`)
    .join('\n');
}

// The test files Vitest traces its errors outside tests to.
function errorFiles(file) {
  try {
    const log = readFileSync(file, 'utf8').replace(ANSI_COLOURS, '');
    return [...new Set([...log.matchAll(/This error originated in "([^"]+)" test file/g)].map((m) => m[1]))];
  } catch {
    return [];
  }
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npm', ['run', '--silent', 'lint']);

// Kept in a file too, so an error outside any test can be quoted at the end.
const vitest = (args, log) =>
  run('unit and component tests', 'bash', [
    '-o',
    'pipefail',
    '-c',
    // A test that fails only under load gets one more try; one that fails twice is a failure.
    `npx vitest run --retry=1 ${args} 2>&1 | tee ${log}`,
  ]);
const [failuresBefore, brokenBefore] = [failures.length, broken];
const unitOk = vitest(
  `--reporter=default --reporter=json --outputFile.json=${out}/vitest.json`,
  `${out}/vitest.log`,
);
try {
  const v = JSON.parse(readFileSync(`${out}/vitest.json`, 'utf8'));
  passed += v.numPassedTests;
  failed += v.numFailedTests;
  // An error outside any test (an unhandled rejection, say) fails the run without a failed test.
  // Like a test that fails once, it gets one more run: of the files it is traced to, else of all.
  if (!unitOk && v.numFailedTests === 0 && v.numTotalTests > 0) {
    const first = unhandledErrorText(`${out}/vitest.log`);
    const files = errorFiles(`${out}/vitest.log`);
    console.log(`\n== an error outside any test; running ${files.join(' ') || 'every file'} again`);
    if (vitest(files.join(' '), `${out}/vitest-again.log`)) {
      failures.length = failuresBefore;
      broken = brokenBefore;
      failures.push(`unit and component tests: an error outside any test, none on its second run:\n${first}`);
    } else {
      failed += 1;
      failures.push(
        `unit and component tests: an error outside any test, again on its second run:\n${first}`,
      );
    }
  }
  if (v.numTotalTests === 0) broken = true;
  for (const file of v.testResults ?? []) {
    const name = String(file.name).replace(`${process.cwd()}/`, '');
    const bad = (file.assertionResults ?? []).filter((a) => a.status === 'failed');
    for (const a of bad) failures.push(`${name} › ${a.fullName ?? a.title}`);
    if (file.status === 'failed' && bad.length === 0)
      failures.push(`${name}: ${String(file.message).slice(0, 300)}`);
  }
} catch {
  failed += 1;
  failures.push('unit and component tests: no report');
}

const built = run('production build', 'npx', ['vite', 'build'], {
  VITE_STANDIN_BASE: `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 18787}`,
  // Journeys start some pages whose openers come later from `?demo=…`.
  VITE_DEMO_ENTRIES: 'true',
});
if (built) {
  step('first-load size', 'node', ['scripts/check_size.mjs']);
  step('page files', 'node', ['scripts/page_files.mjs']);
  const journeysOk = run('browser journeys', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
    // One retry, as on CI; a journey that passes only on its retry is named at the end.
    CI: process.env.CI ?? 'true',
    VITE_DEMO_ENTRIES: 'true',
  });
  try {
    const p = JSON.parse(readFileSync(`${out}/playwright.json`, 'utf8'));
    passed += p.stats.expected + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected;
    // A run that failed without a failed test (servers did not start) still counts as a failure.
    if (!journeysOk && p.stats.unexpected === 0) failed += 1;
    const walk = (suite, path) => {
      for (const spec of suite.specs ?? []) {
        for (const t of spec.tests ?? []) {
          if (t.status === 'unexpected' || t.status === 'flaky') {
            const what = t.status === 'flaky' ? 'flaky, passed on retry' : 'failed';
            failures.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')} (${what})`);
          }
        }
      }
      for (const s of suite.suites ?? []) walk(s, [...path, s.title]);
    };
    for (const s of p.suites ?? []) walk(s, []);
    for (const e of p.errors ?? [])
      failures.push(`journeys: ${String(e.message).split('\n')[0].slice(0, 300)}`);
  } catch {
    failed += 1;
    failures.push('browser journeys: no report');
  }
  // The same app in Firefox and WebKit, after the Chromium journeys have freed the machine.
  const enginesOk = run('Firefox and WebKit journeys', 'npx', ['tsx', 'e2e/engines/run.ts'], {
    CI: process.env.CI ?? 'true',
    ENGINES_REPORT: `${out}/engines.json`,
  });
  try {
    const e = JSON.parse(readFileSync(`${out}/engines.json`, 'utf8'));
    passed += e.passed;
    failed += e.failed;
    if (e.broken) failures.push(`Firefox and WebKit journeys: ${e.broken}`);
    if (!enginesOk && e.failed === 0) failed += 1;
    for (const o of e.outcomes ?? []) {
      if (o.status === 'failed') failures.push(`${o.engine} › ${o.title}: ${String(o.error).split('\n')[0]}`);
      if (o.status === 'flaky') failures.push(`${o.engine} › ${o.title} (flaky, passed on retry)`);
    }
  } catch {
    failed += 1;
    failures.push('Firefox and WebKit journeys: no report');
  }
} else {
  failed += 1;
}

console.log('');
if (failures.length > 0) {
  console.log('What failed:');
  for (const f of failures) console.log(`  - ${f}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
