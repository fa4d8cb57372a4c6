/*
 * Runs the browser tests in `e2e` one at a time against a single server that Playwright starts
 * itself, waits for at `/index.html` and stops at the end. Since `reuseExistingServer` is off, the
 * port must be free when a run begins.
 */
import { defineConfig } from '@playwright/test';

import { chromiumArgs, findChromium } from './e2e/chromium';

/**
 * Feeds both `baseURL` and the server's `PORT`, so setting E2E_PORT moves the two together.
 */
const port = Number(process.env.E2E_PORT ?? 8797);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'tr-TR',
    launchOptions: {
      executablePath: findChromium(),
      args: [...chromiumArgs],
    },
  },
  webServer: {
    // The web build is exported once per run and served by the fake API on one origin.
    command: 'npm run web:export && tsx fake-api/main.ts',
    url: `${baseURL}/index.html`,
    env: { PORT: String(port), FAKE_API_CONTROLS: '1' },
    reuseExistingServer: false,
    timeout: 240_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
