// Where the journeys' servers listen, all from one setting: the slot (E2E_SLOT, 0 to 9; `npm test`
// uses 0), so several runs share a machine. The app is built with one stand-in address; each
// Playwright worker has a stand-in of its own and its browser reaches that one under the built
// address (playwright.config.ts).
import { availableParallelism } from 'node:os';

/** The slot of this run: 0 unless E2E_SLOT names another. */
export function slot() {
  const s = Number(process.env.E2E_SLOT ?? 0);
  if (!Number.isInteger(s) || s < 0 || s > 9)
    throw new Error(`E2E_SLOT must be 0 to 9, not "${process.env.E2E_SLOT}"`);
  return s;
}

/** The stand-in port baked into the app's build: what the page asks for. */
export const buildStandinPort = () => 18787 + 10 * slot();

/** The port of the built app the journeys open (`vite preview`). */
export const appPort = () => 14173 + 10 * slot();

/** The port of the development server the dev-server journeys open: beside the built app's. */
export const devAppPort = () => appPort() + 1;

/** The port of the built app the Firefox and WebKit journeys open, so they can run beside the others. */
export const enginesAppPort = () => appPort() + 2;

/** The build folder the journeys serve. */
export const distDir = () => (slot() === 0 ? 'dist' : `dist-e2e-${slot()}`);

/** The stand-in port of the worker with this parallel index (19000 + 100 × slot + index). */
export const workerStandinPort = (parallelIndex) => 19000 + 100 * slot() + parallelIndex;

/** The stand-in port of this process: its worker's, else (outside a worker) the built one. */
export function ownStandinPort() {
  const index = process.env.TEST_PARALLEL_INDEX;
  return index === undefined ? buildStandinPort() : workerStandinPort(Number(index));
}

/**
 * Journey workers: E2E_WORKERS, else one per two cores less one, at least two. Each drives a
 * browser and a stand-in of its own, which together keep about two cores busy.
 */
export function journeyWorkers(cores = availableParallelism()) {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return Math.min(asked, 90);
  return Math.min(90, Math.max(2, Math.floor(cores / 2)));
}
