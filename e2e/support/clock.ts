// The browser's clock in the browser tests. Every test starts on one fixed day, so what the app
// derives from today (the progress picker's last day, the indications' month, relative times) is
// the same whatever day the suite runs. `E2E_TODAY=YYYY-MM-DD` moves that day, to run the suite at
// the edges of a month or a year.
import type { Page } from '@playwright/test';

export const DAY_MS = 86_400_000;

const USUAL_TODAY = '2027-06-16';

function readDay(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const day = match && new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (!day || day.getDate() !== Number(match[3]) || day.getMonth() !== Number(match[2]) - 1) {
    throw new Error(`E2E_TODAY must be a day as YYYY-MM-DD, not "${text}"`);
  }
  return text;
}

/** The day the browser's clock starts on in every test, as YYYY-MM-DD. */
export const TODAY = readDay(process.env['E2E_TODAY'] || USUAL_TODAY);

/** A day as YYYY-MM-DD, at noon of the browser's time zone (the test runner's own). */
export function noonOf(day: string): Date {
  const [year, month, date] = readDay(day).split('-').map(Number);
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1, 12);
}

/** TODAY at noon, as the browser sees it when its clock starts. */
export const TODAY_NOON = noonOf(TODAY);

/**
 * Starts the page's clock at this time, before the app loads; from there it runs at its usual
 * pace, so the toolkit's transitions and timers go on as without it. Later calls move it, as long as
 * the app has not loaded yet.
 */
export async function startClock(page: Page, time: Date): Promise<void> {
  await page.clock.install({ time });
}
