import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

// Ports and build folder can be moved so several runs can share one machine (scripts/e2e.mjs).
const E2E_STANDIN_PORT = Number(process.env.E2E_STANDIN_PORT ?? 18787);
const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
const E2E_DIST = process.env.E2E_DIST ?? 'dist';
const executablePath: string = chromiumPath();

const iphone = devices['iPhone 14'];

export default defineConfig({
  testDir: 'e2e',
  // Each slot keeps its own output folder: Playwright empties it at every run.
  outputDir: `test-results/e2e-${E2E_APP_PORT}`,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
  },
  projects: [
    { name: 'android', use: { ...devices['Pixel 7'] }, testIgnore: /\.ios\.spec\.ts$/ },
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
      command: `npx tsx standin/main.ts`,
      url: `http://127.0.0.1:${E2E_STANDIN_PORT}/__standin/health`,
      reuseExistingServer: false,
      env: {
        KORVEL_STANDIN_PORT: String(E2E_STANDIN_PORT),
        KORVEL_APP_PORT: String(E2E_APP_PORT),
        KORVEL_STANDIN_DATA: `.standin-data/e2e-${E2E_STANDIN_PORT}`,
        // The journeys plant codes, read chats and reset the state through the test hooks.
        KORVEL_STANDIN_TEST_HOOKS: '1',
        // Each friend's browser sends an address of its own, as if from its own network.
        KORVEL_STANDIN_TRUST_FORWARDED: '1',
      },
      stdout: 'pipe',
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${E2E_APP_PORT} --strictPort --bypass-lock --outDir ${E2E_DIST}`,
      url: `http://127.0.0.1:${E2E_APP_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
