// Runs browser journeys in their own slot (ports and build folder), so parallel runs don't collide.
// Usage: node scripts/e2e.mjs --slot N [playwright args…]   (slot 0 is what npm test uses)
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const i = args.indexOf('--slot');
if (i >= 0) {
  process.env.E2E_SLOT = args[i + 1];
  args.splice(i, 2);
}
// Read after the slot is set: every port and the build folder follow from it.
const { buildStandinPort, distDir } = await import('./e2e_ports.mjs');
const env = { ...process.env, VITE_DEMO_ENTRIES: 'true' };
const build = spawnSync('npx', ['vite', 'build', '--bypass-lock', '--outDir', distDir(), '--emptyOutDir'], {
  stdio: 'inherit',
  env: { ...env, VITE_STANDIN_BASE: `http://127.0.0.1:${buildStandinPort()}` },
});
if (build.status !== 0) process.exit(build.status ?? 1);
const r = spawnSync('npx', ['playwright', 'test', ...args], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
