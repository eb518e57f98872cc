import { serve } from '@hono/node-server';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { createStandin } from './server';

const host = process.env.KORVEL_STANDIN_HOST ?? '127.0.0.1';
const port = Number(process.env.KORVEL_STANDIN_PORT ?? 8787);
const appPort = Number(process.env.KORVEL_APP_PORT ?? 5173);
const dataDir = resolve(process.env.KORVEL_STANDIN_DATA ?? '.standin-data');
// The recursive option creates the parent directory too and lets a restart find the folder already
// there without throwing.
mkdirSync(resolve(dataDir, 'uploads'), { recursive: true });

const appOrigins = (
  process.env.KORVEL_APP_ORIGINS ?? `http://127.0.0.1:${appPort},http://localhost:${appPort}`
).split(',');
/**
 * Unless set, this follows the host and port above.
 */
const publicBase = process.env.KORVEL_STANDIN_PUBLIC ?? `http://${host}:${port}`;

// Test runs (the journeys) turn on the test hooks; npm start never does.
const testHooks = process.env.KORVEL_STANDIN_TEST_HOOKS === '1';
const standin = await createStandin({ appOrigins, dataDir, publicBase, testHooks });
serve({ fetch: standin.app.fetch, hostname: host, port }, () => {
  console.log(`standin listening on http://${host}:${port}${testHooks ? ' (test hooks on)' : ''}`);
});
