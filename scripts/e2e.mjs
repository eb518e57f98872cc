// Runs browser journeys in their own slot (ports and build folder), so parallel runs don't collide.
// Usage: node scripts/e2e.mjs --slot N [playwright args…]   (slot 0 is what npm test uses)
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
let slot = 0;
const i = args.indexOf('--slot');
if (i >= 0) {
  slot = Number(args[i + 1]);
  args.splice(i, 2);
}
const env = {
  ...process.env,
  VITE_DEMO_ENTRIES: 'true',
  E2E_STANDIN_PORT: String(18787 + slot * 10),
  E2E_APP_PORT: String(14173 + slot * 10),
  // Its workers' own stand-ins (scripts/e2e_ports.mjs).
  E2E_WORKER_PORTS: String(19000 + slot * 100),
  E2E_DIST: slot === 0 ? 'dist' : `dist-e2e-${slot}`,
};
const build = spawnSync(
  'npx',
  ['vite', 'build', '--bypass-lock', '--outDir', env.E2E_DIST, '--emptyOutDir'],
  {
    stdio: 'inherit',
    env: { ...env, VITE_STANDIN_BASE: `http://127.0.0.1:${env.E2E_STANDIN_PORT}` },
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
