// The one test command: every check; ends with "N passed, N failed".
// The build, the unit tests, the typecheck and lint start together; the journeys start once the
// build (a few seconds) and the size checks are in. The journey workers leave about half the cores
// idle, so the unit tests go on beside them on as many workers as those cores; the typecheck and
// lint, a core each, go on beside them at a lower priority.
import { spawn } from 'node:child_process';
import { createWriteStream, readFileSync, rmSync, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { buildStandinPort, distDir, journeyWorkers, slot } from './e2e_ports.mjs';

const out = '.test-summary';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const cores = availableParallelism();
const started = Date.now();
const clock = () => `${Math.round((Date.now() - started) / 1000)} s`;

let passed = 0;
let failed = 0;
let broken = false;
// Named again at the end, so the last lines of a long log say what failed.
const failures = [];

/**
 * Runs one step. `log`: its output goes to that file (steps beside others would mix their lines),
 * and a failed step's last lines are shown; without it the output is shown as it comes.
 */
function run(label, cmd, args, { env = {}, log, nice = false } = {}) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')} (at ${clock()}${log ? `, log in ${log}` : ''})`);
  const [command, argv] = nice ? ['nice', ['-n', '10', cmd, ...args]] : [cmd, args];
  const child = spawn(command, argv, {
    stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, ...env },
  });
  if (log) {
    const file = createWriteStream(log);
    child.stdout.pipe(file);
    child.stderr.pipe(file);
  }
  return new Promise((done) => {
    child.on('close', (code, signal) => {
      const ok = code === 0;
      console.log(`\n== ${label} ${ok ? 'passed' : `failed (exit ${code ?? signal})`} at ${clock()}`);
      if (!ok) {
        if (log) console.log(tail(log, 60));
        failures.push(`${label} (exit ${code ?? signal})`);
        broken = true;
      }
      done(ok);
    });
  });
}

// eslint-disable-next-line no-control-regex
const ANSI_COLOURS = /\x1b\[[0-9;]*m/g;

function tail(file, lines) {
  try {
    const all = readFileSync(file, 'utf8').replace(ANSI_COLOURS, '').trimEnd().split('\n');
    return all
      .slice(-lines)
      .map((l) => `      ${l}`)
      .join('\n');
  } catch {
    return '      (no log)';
  }
}

// Vitest colours its log; the quotes at the end leave the colours out.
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

async function step(label, cmd, args, options) {
  if (await run(label, cmd, args, options)) passed += 1;
  else failed += 1;
}

// The cores the journey workers (about one core each, with their browser) and the engines' run leave.
const unitWorkers = Math.max(2, cores - journeyWorkers() - 2);

const vitest = (args, log) =>
  run(
    'unit and component tests',
    'npx',
    // A test that fails only under load gets one more try; one that fails twice is a failure.
    ['vitest', 'run', '--retry=1', `--maxWorkers=${unitWorkers}`, ...args],
    // Not under `nice`: on a machine others keep busy, a niced unit test waits past its time out.
    { log },
  );

async function unitTests() {
  const [failuresBefore, brokenBefore] = [failures.length, broken];
  const unitOk = await vitest(
    ['--reporter=default', '--reporter=json', `--outputFile.json=${out}/vitest.json`],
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
      if (await vitest(files, `${out}/vitest-again.log`)) {
        failures.length = failuresBefore;
        broken = brokenBefore;
        failures.push(
          `unit and component tests: an error outside any test, none on its second run:\n${first}`,
        );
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
}

async function chromiumJourneys() {
  const passingKnown = new Set();
  const foundOnce = new Set();
  const journeysOk = await run('browser journeys', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    env: {
      PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
      // One retry, as on CI; a journey that passes only on its retry is named at the end.
      CI: process.env.CI ?? 'true',
      VITE_DEMO_ENTRIES: 'true',
    },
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
          for (const a of [
            ...(t.annotations ?? []),
            ...(t.results ?? []).flatMap((r) => r.annotations ?? []),
          ])
            if (a.type.startsWith('known (')) passingKnown.add(`${a.type}: ${a.description}`);
            else if (a.type === 'found once, not on a second open') foundOnce.add(a.description);
            else if (a.type === 'answered before the page was up')
              foundOnce.add(`${a.description} (answered as the opener's reads: an unlisted opener check?)`);
          if (t.status === 'unexpected' || t.status === 'flaky') {
            const what = t.status === 'flaky' ? 'flaky, passed on retry' : 'failed';
            failures.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(' › ')} (${what})`);
          }
        }
      }
      for (const s of suite.suites ?? []) walk(s, [...path, s.title]);
    };
    for (const s of p.suites ?? []) walk(s, []);
    // The catalog crawl's known failures that no longer fail: the table can be written anew.
    if (passingKnown.size > 0)
      console.log(
        `\n== the catalog crawl: ${passingKnown.size} known lines now pass (E2E_SLOT=${slot()} npx tsx e2e/catalog_crawl_update.ts writes the table anew from this run):\n  ${[...passingKnown].join('\n  ')}`,
      );
    // What one open found and a second did not: no failure, but a page that may be unsteady.
    if (foundOnce.size > 0)
      console.log(
        `\n== the catalog crawl: found once, not on a second open from a start:\n  ${[...foundOnce].join('\n  ')}`,
      );
    for (const e of p.errors ?? [])
      failures.push(`journeys: ${String(e.message).split('\n')[0].slice(0, 300)}`);
  } catch {
    failed += 1;
    failures.push('browser journeys: no report');
  }
}

// The same app in Firefox and WebKit, on an app port of their own beside the Chromium journeys.
async function engineJourneys() {
  const enginesOk = await run('Firefox and WebKit journeys', 'npx', ['tsx', 'e2e/engines/run.ts'], {
    env: { CI: process.env.CI ?? 'true', ENGINES_REPORT: `${out}/engines.json` },
    log: `${out}/engines.log`,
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
}

console.log(
  `== ${cores} cores: ${journeyWorkers()} journey workers, unit tests on ${unitWorkers}, build in ${distDir()}`,
);
const dist = distDir();
const unitsDone = unitTests();
const checks = Promise.all([
  unitsDone,
  step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit'], {
    log: `${out}/typecheck.log`,
    nice: true,
  }),
  step('lint', 'npx', ['eslint', '.', '--max-warnings=0'], { log: `${out}/eslint.log`, nice: true }),
  step('formatting', 'npx', ['prettier', '--check', '.'], { log: `${out}/prettier.log`, nice: true }),
]);
const built = await run('production build', 'npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
  env: {
    VITE_STANDIN_BASE: `http://127.0.0.1:${buildStandinPort()}`,
    // Journeys start some pages whose openers come later from `?demo=…`.
    VITE_DEMO_ENTRIES: 'true',
  },
  log: `${out}/build.log`,
});
if (built) {
  // Before the journeys: the size check reads what loads before the first screen, which a busy
  // machine could shift.
  await Promise.all([
    step('first-load size', 'node', ['scripts/check_size.mjs', dist], {
      log: `${out}/size.log`,
      // Its own server, moved with the slot too.
      env: { KORVEL_SIZE_PORT: process.env.KORVEL_SIZE_PORT ?? String(14993 + 10 * slot()) },
    }),
    step('page files', 'node', ['scripts/page_files.mjs', dist], { log: `${out}/page-files.log` }),
  ]);
  await Promise.all([chromiumJourneys(), engineJourneys()]);
} else {
  failed += 1;
}
await checks;

console.log('');
if (failures.length > 0) {
  console.log('What failed:');
  for (const f of failures) console.log(`  - ${f}`);
}
console.log(`${passed} passed, ${failed} failed (in ${clock()})`);
process.exit(broken || failed > 0 ? 1 : 0);
