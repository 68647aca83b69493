import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumArgs, chromiumPath, PHONE_VIEWPORT } from './e2e/support/browser';
import { resultsDir } from './e2e/support/paths';

// Each worker runs one Chromium and one dev API; half the cores leaves room for both.
const workers = Math.max(2, Math.min(8, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: resultsDir,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  workers,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    browserName: 'chromium',
    viewport: PHONE_VIEWPORT,
    locale: 'pt-BR',
    headless: true,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    video: 'off',
    // The offline worker answers the app's files itself, out of sight of the request counts
    // that many tests keep; only the worker's own tests let it run (offlineStart.e2e.ts).
    serviceWorkers: 'block',
    launchOptions: { executablePath: chromiumPath(), args: [...chromiumArgs] },
  },
  projects: [{ name: 'chromium' }],
});
