// The test function of the browser tests: each test starts from the seeded server state and fails
// when the page throws or writes an error to the console.
import { test as base } from '@playwright/test';

import { expectNoConsoleErrors } from './app';
import { resetServer } from './server';

interface ShellFixtures {
  /** Console errors a test causes on purpose (a failed request shows as one). */
  allowedConsoleErrors: RegExp[];
  cleanSlate: void;
}

export const test = base.extend<ShellFixtures>({
  allowedConsoleErrors: [[], { option: true }],
  cleanSlate: [
    async ({ page, allowedConsoleErrors }, use) => {
      await resetServer();
      const watch = expectNoConsoleErrors(page, allowedConsoleErrors);
      await use();
      watch.check();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

/** The browser's own console line for a request the server refused or never answered. */
export const FAILED_REQUEST = /^Failed to load resource/;

/**
 * The console errors a test causes on purpose, as a one-item list for `allowedConsoleErrors`:
 * Playwright would read a longer list given to test.use as a value followed by its options.
 */
export function allowing(...lines: RegExp[]): RegExp[] {
  return [new RegExp(lines.map((line) => `(?:${line.source})`).join('|'))];
}
