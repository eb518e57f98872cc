// The one test command: every check in order; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdirSync } from 'node:fs';

const out = '.test-summary';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) {
    console.log(`== ${label} failed (exit ${r.status ?? r.signal})`);
    broken = true;
  }
  return ok;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
step('lint', 'npm', ['run', '--silent', 'lint']);

run('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${out}/vitest.json`,
]);
try {
  const v = JSON.parse(readFileSync(`${out}/vitest.json`, 'utf8'));
  passed += v.numPassedTests;
  failed += v.numFailedTests;
  if (v.numTotalTests === 0) broken = true;
} catch {
  failed += 1;
}

const built = run('production build', 'npx', ['vite', 'build'], {
  VITE_STANDIN_BASE: `http://127.0.0.1:${process.env.E2E_STANDIN_PORT ?? 18787}`,
  // Journeys start some pages whose openers come later from `?demo=…`.
  VITE_DEMO_ENTRIES: 'true',
});
if (built) {
  step('first-load size', 'node', ['scripts/check_size.mjs']);
  const journeysOk = run('browser journeys', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
    VITE_DEMO_ENTRIES: 'true',
  });
  try {
    const p = JSON.parse(readFileSync(`${out}/playwright.json`, 'utf8'));
    passed += p.stats.expected + (p.stats.flaky ?? 0);
    failed += p.stats.unexpected;
    // A run that failed without a failed test (servers did not start) still counts as a failure.
    if (!journeysOk && p.stats.unexpected === 0) failed += 1;
  } catch {
    failed += 1;
  }
} else {
  failed += 1;
}

console.log('');
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
