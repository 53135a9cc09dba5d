import { defineConfig, devices } from '@playwright/test';

import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs';

// Browser tests: the browser-test build (dist/e2e, made by `ng build --configuration e2e`) served
// statically, against the development server in test mode. The server's state is shared, so one worker.
const inCi = !!process.env['CI'];

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  workers: 1,
  fullyParallel: false,
  retries: 0,
  forbidOnly: inCi,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath,
      args: chromiumArgs,
    },
    baseURL: 'http://127.0.0.1:8300',
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [
    { name: 'browser', testIgnore: 'android/**' },
    // The member's main road with the page presented as Android's web view (e2e/android/phone.ts).
    { name: 'android', testMatch: 'android/**/*.spec.ts' },
  ],
  webServer: [
    {
      command: 'npx tsx dev-server/src/main.ts --test',
      env: { PORT: '3100', HOST: '127.0.0.1' },
      url: 'http://127.0.0.1:3100/__test__/requests',
      reuseExistingServer: !inCi,
      timeout: 60_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: 'node scripts/serve-static.mjs dist/e2e 8300',
      url: 'http://127.0.0.1:8300',
      reuseExistingServer: !inCi,
      timeout: 30_000,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
