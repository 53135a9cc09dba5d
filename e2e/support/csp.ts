// Watches the page for content security policy violations: the app runs under its build's policy,
// and anything the policy blocks is a fault of the app (or of the policy), never to be allowed.
import type { Page } from '@playwright/test';

/** The violations seen so far, as "<directive> <blocked address>", in the order they happened. */
export type CspViolations = string[];

export async function watchCspViolations(page: Page): Promise<CspViolations> {
  const seen: CspViolations = [];
  await page.exposeBinding('reportCspViolation', (_source, line: string) => void seen.push(line));
  await page.addInitScript(() => {
    // Only the app's own page: a frame's content answers to its own policy.
    if (window.top !== window) return;
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportCspViolation: (line: string) => void }).reportCspViolation;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) seen.push(`console: ${message.text()}`);
  });
  return seen;
}
