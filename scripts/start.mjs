// npm start: the stand-in servers and the app together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const standinPort = process.env.KORVEL_STANDIN_PORT ?? '8787';
const appPort = process.env.KORVEL_APP_PORT ?? '5173';
const env = {
  ...process.env,
  KORVEL_STANDIN_PORT: standinPort,
  KORVEL_APP_PORT: appPort,
  VITE_STANDIN_BASE: process.env.VITE_STANDIN_BASE ?? `http://127.0.0.1:${standinPort}`,
  VITE_DEMO_ENTRIES: process.env.VITE_DEMO_ENTRIES ?? 'true',
};

const children = [
  spawn('npx', ['tsx', 'standin/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
    stdio: ['inherit', 'ignore', 'inherit'],
    env,
  }),
];
console.log(`Korvel: open http://127.0.0.1:${appPort}/ (phone size) — stand-in on port ${standinPort}`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const c of children) c.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const c of children) c.on('exit', (code) => stop(code ?? 1));
