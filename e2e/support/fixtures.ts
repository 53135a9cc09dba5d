// The test function of the browser tests: each test starts from the seeded server state, with the
// browser's clock on the same fixed day, and fails when the page throws, writes an error to the
// console or breaks its content security policy.
import { expect, test as base } from '@playwright/test';

import { expectNoConsoleErrors } from './app';
import { TODAY_NOON, startClock } from './clock';
import { type CspViolations, watchCspViolations } from './csp';
import { resetServer } from './server';

interface ShellFixtures {
  /** Console errors a test causes on purpose (a failed request shows as one). */
  allowedConsoleErrors: RegExp[];
  /** The policy violations of the test so far; a test that causes one on purpose empties it. */
  cspViolations: CspViolations;
  cleanSlate: void;
}

export const test = base.extend<ShellFixtures>({
  allowedConsoleErrors: [[], { option: true }],
  cspViolations: async ({ page }, use) => {
    const seen = await watchCspViolations(page);
    await use(seen);
    expect(seen, 'content security policy violations').toEqual([]);
  },
  cleanSlate: [
    async ({ page, allowedConsoleErrors, cspViolations: _watched }, use) => {
      await resetServer();
      await startClock(page, TODAY_NOON);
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
