// The browser's clock in the browser tests. Every test starts on one fixed day, so what the app
// derives from today (the progress picker's last day, the indications' month, relative times) is
// the same whatever day the suite runs. `E2E_TODAY=YYYY-MM-DD` moves that day, to run the suite at
// the edges of a month or a year.
import type { Page } from '@playwright/test';

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;

const USUAL_TODAY = '2027-06-16';

/** The day the browser's clock starts on in every test, as YYYY-MM-DD. */
export const TODAY = process.env['E2E_TODAY'] || USUAL_TODAY;

/** TODAY at noon in the browser's time zone (the test runner's own), far from either midnight. */
export const TODAY_NOON = ((): Date => {
  const [year, month, day] = TODAY.split('-').map(Number);
  const noon = new Date(year ?? NaN, (month ?? NaN) - 1, day, 12);
  const two = (n: number): string => String(n).padStart(2, '0');
  if (`${String(noon.getFullYear())}-${two(noon.getMonth() + 1)}-${two(noon.getDate())}` !== TODAY) {
    throw new Error(`E2E_TODAY must be a day as YYYY-MM-DD, not "${TODAY}"`);
  }
  return noon;
})();

/**
 * Starts the page's clock at this time, before the app loads; from there it runs at its usual
 * pace, so the toolkit's transitions and timers go on as without it. Later calls move it, as long as
 * the app has not loaded yet.
 */
export async function startClock(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
}
