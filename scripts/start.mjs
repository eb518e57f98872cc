// npm start: the stand-in servers and the app together; Ctrl-C (or SIGTERM, SIGHUP) stops both.
import { runTogether } from './together.mjs';

const standinPort = process.env.KORVEL_STANDIN_PORT ?? '8787';
const appPort = process.env.KORVEL_APP_PORT ?? '5173';
// The debug starts (`?demo=` addresses and the news tab's navigation link) only when asked for:
// `npm start -- --demo` or KORVEL_DEMO_ENTRIES=1.
const demo = process.argv.includes('--demo') || process.env.KORVEL_DEMO_ENTRIES === '1';
const env = {
  ...process.env,
  KORVEL_STANDIN_PORT: standinPort,
  KORVEL_APP_PORT: appPort,
  VITE_STANDIN_BASE: process.env.VITE_STANDIN_BASE ?? `http://127.0.0.1:${standinPort}`,
  VITE_DEMO_ENTRIES: process.env.VITE_DEMO_ENTRIES ?? (demo ? 'true' : 'false'),
};
// The test hooks of the stand-in never run under npm start.
delete env.KORVEL_STANDIN_TEST_HOOKS;

runTogether(
  [
    // Detached groups must not read the terminal: a background read would stop them.
    { command: 'npx', args: ['tsx', 'standin/main.ts'], stdio: ['ignore', 'inherit', 'inherit'] },
    {
      command: 'npx',
      args: ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'],
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  ],
  env,
);
console.log(`Korvel: open http://127.0.0.1:${appPort}/ (phone size) — stand-in on port ${standinPort}`);
