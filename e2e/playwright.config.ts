// Run through `npm run test:e2e` (scripts/e2e.mjs), which starts a stand-in per worker and serves the
// web export for each, then sets E2E_APP_URLS, E2E_SERVER_URLS (one per worker) and CHROMIUM_PATH.
import { defineConfig } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = path.join(dir, name);
      if (dir && fs.existsSync(file)) return file;
    }
  }
  return undefined;
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: path.resolve(__dirname, '..', process.env.E2E_OUTPUT_DIR || 'test-results'),
  // A worker's tests share its stand-in and reset it before each test, so they run one at a time
  // in a worker; scripts/e2e.mjs starts as many stand-ins as it asks workers for.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  // A hung run must not eat the CI budget.
  globalTimeout: process.env.CI ? 15 * 60_000 : 0,
  expect: { timeout: 10_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 412, height: 860 },
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    actionTimeout: 10_000,
    navigationTimeout: 20_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
