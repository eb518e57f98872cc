// Global setup of the journeys: one stand-in per Playwright worker, each with its own port and
// data folder, so the journeys of one worker never see the state another worker left.
import type { FullConfig } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, openSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildStandinPort, devAppPort, workerStandinPort } from '../scripts/e2e_ports.mjs';

const START_TIMEOUT_MS = 120_000;

async function answers(port: number) {
  try {
    const r = await fetch(`http://127.0.0.1:${port}/__standin/health`);
    return r.ok;
  } catch {
    return false;
  }
}

function logTail(file: string) {
  try {
    return readFileSync(file, 'utf8').split('\n').slice(-20).join('\n');
  } catch {
    return '(no log)';
  }
}

export function stopStandin(child: ChildProcess) {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  try {
    // The whole group: npx starts tsx, which starts the node process that listens.
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** A stand-in on `port`, its data in a folder of that port, for the app served on `appPort`. */
export async function startStandin(port: number, appPort: number) {
  // A server left on the port would answer for this worker with another build's code and state.
  if (await answers(port)) throw new Error(`port ${port} already answers: a stand-in of an earlier run?`);
  const dataDir = `.standin-data/e2e-${port}`;
  mkdirSync(dataDir, { recursive: true });
  const log = join(dataDir, 'standin.log');
  const out = openSync(log, 'w');
  const child = spawn('npx', ['tsx', 'standin/main.ts'], {
    detached: true,
    stdio: ['ignore', out, out],
    env: {
      ...process.env,
      KORVEL_STANDIN_PORT: String(port),
      KORVEL_APP_PORT: String(appPort),
      // The built app and the development server (the dev-server journeys) call it.
      KORVEL_APP_ORIGINS: [appPort, devAppPort()]
        .flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`])
        .join(','),
      KORVEL_STANDIN_DATA: dataDir,
      // The addresses it gives out are the built one, which the worker's browser maps to this port.
      KORVEL_STANDIN_PUBLIC: `http://127.0.0.1:${buildStandinPort()}`,
      // The journeys plant codes, read chats and reset the state through the test hooks.
      KORVEL_STANDIN_TEST_HOOKS: '1',
      // Each friend's browser sends an address of its own, as if from its own network.
      KORVEL_STANDIN_TRUST_FORWARDED: '1',
    },
  });
  const until = Date.now() + START_TIMEOUT_MS;
  while (!(await answers(port))) {
    if (child.exitCode !== null || Date.now() > until) {
      stopStandin(child);
      throw new Error(`the stand-in on port ${port} did not start; its log ends:\n${logTail(log)}`);
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return child;
}

export default async function startWorkerStandins(config: FullConfig) {
  const appPort = Number(new URL(config.projects[0].use.baseURL ?? 'http://127.0.0.1:14173').port);
  const ports = Array.from({ length: config.workers }, (_, i) => workerStandinPort(i));
  const started = await Promise.allSettled(ports.map((p) => startStandin(p, appPort)));
  const children = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const stopAll = () => children.forEach(stopStandin);
  // Also when the run is broken off before its teardown.
  process.once('exit', stopAll);
  const failed = started.find((s) => s.status === 'rejected');
  if (failed) {
    stopAll();
    throw failed.reason;
  }
  return async () => {
    stopAll();
    await Promise.all(
      children.map(
        (c) =>
          new Promise<void>((done) => {
            if (c.exitCode !== null || c.signalCode !== null) done();
            else c.once('exit', () => done());
          }),
      ),
    );
  };
}
