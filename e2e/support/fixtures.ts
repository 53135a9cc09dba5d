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
