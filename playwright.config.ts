import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

const port = Number(process.env['PORT'] ?? 8100);

export default defineConfig({
  testDir: './e2e',
  // Each test has its own stand-in session (record, faults, bookings, tickets, OTPs), so tests run side
  // by side. Four browsers leave room on an 8-core machine for the stand-in and for timing-bound tests.
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env['CI'] ? [['list']] : [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: `http://localhost:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'npm run stand-in',
    env: { PORT: String(port), STAND_IN_TEST: '1' },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
