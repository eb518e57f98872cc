// Where the journeys' servers listen. The app is built with one stand-in address (E2E_STANDIN_PORT);
// each Playwright worker has a stand-in of its own on E2E_WORKER_PORTS + its parallel index, and its
// browser reaches that one under the built address (playwright.config.ts).
import { availableParallelism } from 'node:os';

/** The stand-in port baked into the app's build: what the page asks for. */
export const buildStandinPort = () => Number(process.env.E2E_STANDIN_PORT ?? 18787);

/** The port of the built app the journeys open (`vite preview`). */
export const appPort = () => Number(process.env.E2E_APP_PORT ?? 14173);

/** The port of the development server the dev-server journeys open: beside the built app's. */
export const devAppPort = () => Number(process.env.E2E_DEV_PORT ?? appPort() + 1);

/** The first worker's stand-in port; slot N of scripts/e2e.mjs moves it to 19000 + 100 N. */
const workerPortsFrom = () => Number(process.env.E2E_WORKER_PORTS ?? 19000);

/** The stand-in port of the worker with this parallel index. */
export const workerStandinPort = (parallelIndex) => workerPortsFrom() + parallelIndex;

/** The stand-in port of this process: its worker's, else (outside a worker) the built one. */
export function ownStandinPort() {
  const index = process.env.TEST_PARALLEL_INDEX;
  return index === undefined ? buildStandinPort() : workerStandinPort(Number(index));
}

/** Half the cores (at least two): each worker drives a browser and a stand-in of its own. */
export function journeyWorkers() {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return Math.min(asked, 100);
  return Math.min(100, Math.max(2, Math.floor(availableParallelism() / 2)));
}
