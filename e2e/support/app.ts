// Helpers for driving the app in the browser.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

/** The key under which the app keeps the bearer token (the browser's local storage on the web). */
export const TOKEN_KEY = 'auth-token';

/** A URL matcher for `toHaveURL`: the page is at this path, whatever its query. */
export const at =
  (path: string) =>
  (url: URL): boolean =>
    url.pathname === path;

/** Starts every load of this page with the token stored, as after an earlier sign-in. */
export async function signedIn(page: Page, token: string): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
}

/**
 * A screen of the stack by its element name, only while it is on display: Ionic keeps earlier
 * screens in the DOM, hidden, a tab's screen stays inside a hidden tab container, and an entering
 * screen is transparent until its transition starts.
 */
export function screen(page: Page, element: string): Locator {
  return page.locator(`${element}.ion-page:not(.ion-page-invisible):visible`);
}

export function tabBar(page: Page): Locator {
  return page.locator('ion-tab-bar:visible');
}

/**
 * A navigation from inside the running app to a path no control leads to: the router hears it as
 * a history move (as the back and forward keys cause), without reloading the page.
 */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/**
 * A form field by its label. While a field has the focus, Ionic keeps a disabled copy of its input
 * next to it (for scrolling it into view); that copy is not the field.
 */
export function field(scope: Locator, label: string): Locator {
  return scope.getByLabel(label, { exact: true }).and(scope.page().locator(':not(.cloned-input)'));
}

/** The text of the toast on display. */
export function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

/** The modal loading overlay, while it is up. */
export function loadingOverlay(page: Page): Locator {
  return page.locator('ion-loading');
}

/** The token the app left stored, or null. */
export function storedToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

export interface ConsoleWatch {
  /** Fails the test when the page threw or wrote an error to the console, except the allowed ones. */
  check(): void;
}

/**
 * Collects uncaught errors and console errors of the page from now on. A request the server
 * answered with an error also shows as a console error; allow those where the test causes them.
 */
export function expectNoConsoleErrors(page: Page, allowed: RegExp[] = []): ConsoleWatch {
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) seen.push(`console: ${text}`);
  });
  return { check: () => expect(seen, 'errors in the page').toEqual([]) };
}

/** Full-page screenshot kept as e2e/artifacts/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = join(test.info().project.testDir, 'artifacts');
  await mkdir(folder, { recursive: true });
  const path = join(folder, `${name}.png`);
  // Let Ionic finish its transition so the picture shows one screen, not two half-way.
  await page.waitForFunction(() => document.querySelectorAll('.ion-page.ion-page-invisible').length === 0);
  await page.screenshot({ path, fullPage: true, animations: 'disabled' });
}
