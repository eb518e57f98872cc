import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';
import {
  appPort,
  buildStandinPort,
  devAppPort,
  distDir,
  journeyWorkers,
  ownStandinPort,
} from './scripts/e2e_ports.mjs';

// Ports and build folder follow the slot (E2E_SLOT), so several runs can share one machine.
const E2E_APP_PORT = appPort();
const E2E_DIST = distDir();
const E2E_DEV_PORT = devAppPort();
const executablePath: string = chromiumPath();

const iphone = devices['iPhone 14'];

// The files whose journeys keep one worker longest (a long journey, or a long file run in order;
// see the durations in .test-summary/playwright.json after `npm test`), and the catalog crawl's
// chunks of a dozen pages each.
const LONG_FIRST = [
  'catalog_crawl',
  'long_lists',
  'users_meet_promotion',
  'car_publish',
  'resume',
  'property_publish',
  'one_action',
  'chat',
  'personal_center',
  'eat_drink',
  'recruit_vip',
].map((f) => new RegExp(`[\\\\/]e2e[\\\\/]${f}\\.spec\\.ts$`));

// This file is read again in every worker. There the browser reaches the worker's own stand-in
// (e2e/worker_standins.ts) under the address built into the app, so the page, its origin and the
// cross-origin requests stay those of a deployed build.
const standinPort = ownStandinPort();
const mapToOwnStandin =
  standinPort === buildStandinPort()
    ? []
    : [`--host-resolver-rules=MAP 127.0.0.1:${buildStandinPort()} 127.0.0.1:${standinPort}`];

export default defineConfig({
  testDir: 'e2e',
  // Each slot keeps its own output folder: Playwright empties it at every run.
  outputDir: `test-results/e2e-${E2E_APP_PORT}`,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  // A file's journeys run in order in one worker; the files are shared out among the workers.
  fullyParallel: false,
  workers: journeyWorkers(),
  globalSetup: './e2e/worker_standins.ts',
  // `KORVEL_CRAWL_UPDATE=1`: the catalog crawl's table of known failures written from its findings.
  globalTeardown: './e2e/catalog_crawl_update.ts',
  // On a loaded machine a journey may meet a slow moment twice; a third failure is a fault.
  retries: process.env.CI ? 2 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Recording a trace costs every journey CPU (a screencast, a snapshot per action): with a retry
    // (CI, npm test) only the retry of a failed journey records one.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    launchOptions: { executablePath, args: mapToOwnStandin },
  },
  projects: [
    // The workers take the files in the order of the projects, then of their names: the files
    // that hold a worker longest go first, so none starts when the others are done.
    {
      name: 'android',
      use: { ...devices['Pixel 7'] },
      testMatch: LONG_FIRST,
    },
    {
      name: 'android',
      use: { ...devices['Pixel 7'] },
      // The engines' own journeys run under e2e/engines/run.ts; its unit tests under vitest.
      testIgnore: [/\.ios\.spec\.ts$/, /[\\/]e2e[\\/]dev[\\/]/, /[\\/]e2e[\\/]engines[\\/]/, ...LONG_FIRST],
    },
    // What a signed-in user opens, under the development server (`npm start`), where React runs
    // every effect twice: a page that loads only once stays on its loading view there.
    {
      name: 'dev-server',
      testDir: 'e2e/dev',
      // Each journey starts afresh (a reset stand-in, a new sign-in): they share out among the workers.
      fullyParallel: true,
      // The server compiles each module on its first request.
      timeout: 60_000,
      use: { ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${E2E_DEV_PORT}` },
    },
    {
      name: 'ios',
      testMatch: /\.ios\.spec\.ts$/,
      use: {
        browserName: 'chromium',
        viewport: iphone.viewport,
        deviceScaleFactor: iphone.deviceScaleFactor,
        isMobile: true,
        hasTouch: true,
        userAgent: iphone.userAgent,
      },
    },
  ],
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${E2E_APP_PORT} --strictPort --bypass-lock --outDir ${E2E_DIST}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --host 127.0.0.1 --port ${E2E_DEV_PORT} --strictPort`,
      url: `http://127.0.0.1:${E2E_DEV_PORT}/`,
      reuseExistingServer: false,
      env: {
        VITE_STANDIN_BASE: `http://127.0.0.1:${buildStandinPort()}`,
        VITE_DEMO_ENTRIES: 'true',
        KORVEL_VITE_CACHE_DIR: `.vite/dev-journeys-${E2E_DEV_PORT}`,
      },
    },
  ],
});
