// The week choosers for home and gym and a week's sessions in the browser, against the
// development server in test mode.
import type { Locator, Page } from '@playwright/test';

import { at, screen, shot } from './support/app';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { openSignedIn } from './support/member';
import { appRequests, fault } from './support/server';

/**
 * Compared as a whole and in order, both on first opening and after coming back to the chooser.
 */
const SEED_WEEKS = ['Semana 1', 'Semana 2', 'Semana 3', 'Semana 4'];
/** Days as the cards show them, two to a row: left column 1, 2, 3; right column 4, 5, 6; then the rest day. */
const CARD_DAYS = [1, 4, 2, 5, 3, 6, 7];
/**
 * The day whose card has no link; it comes last in CARD_DAYS, alone in its row.
 */
const REST_DAY = 7;

/**
 * What differs between the two choosers. The icon is the bare file name, to which the tests add
 * folder and extension; house is the number that goes into the links and the request body, 0 for
 * home and 1 for gym.
 */
interface Chooser {
  route: string;
  element: string;
  icon: string;
  house: number;
}

const HOME: Chooser = { route: '/session-home', element: 'app-session-home', icon: 'zendrel-home', house: 0 };
const GYM: Chooser = { route: '/session-gym', element: 'app-session-gym', icon: 'gym', house: 1 };

/** Signed in on the home tab, then on to the chooser, with its weeks listed. */
async function openChooser(page: Page, chooser: Chooser): Promise<Locator> {
  await openSignedIn(page, chooser.route);
  const view = screen(page, chooser.element);
  await expect(view).toBeVisible();
  // Waiting for the weeks here lets callers tap a row or count requests without a wait of their
  // own.
  await expect(weekRows(view)).toHaveText(SEED_WEEKS);
  return view;
}

/**
 * It searches inside the given view rather than the page, so rows of another screen still in the
 * DOM are not counted.
 */
function weekRows(view: Locator): Locator {
  return view.locator('ion-item.week');
}

function cards(page: Page): Locator {
  return screen(page, 'app-menu-sessions').locator('app-card');
}

/**
 * Checks cards by position. For week 2 at home, the card at index 1 is day 4, so it must read
 * "Sesión 4" and link to /session-resume/2/4/0.
 */
async function expectSessionCards(page: Page, week: number, house: number): Promise<void> {
  const all = cards(page);
  await expect(all).toHaveCount(CARD_DAYS.length);
  await expect(all.locator('.title')).toHaveText(CARD_DAYS.map((day) => `Sesión ${day}`));
  for (const [i, day] of CARD_DAYS.entries()) {
    const link = all.nth(i).locator('a');
    // The rest day must have no link at all, not merely one that leads nowhere.
    if (day === REST_DAY) await expect(link).toHaveCount(0);
    else await expect(link).toHaveAttribute('href', `/session-resume/${week}/${day}/${house}`);
  }
}

test.describe('week choosers', () => {
  test('at home: the weeks lead to the seven sessions of the week, each to its summary', async ({ page }) => {
    const chooser = await openChooser(page, HOME);
    await expect(chooser.locator('.subtitle')).toHaveText('Elige tu semana');
    // The two sentences sit in separate elements, and toHaveText reads their text content run
    // together, hence no space between "limites" and "¡Tú".
    await expect(chooser.locator('app-motivation-row')).toHaveText(
      'No limites tus retos, reta tus limites¡Tú puedes Calestra!',
    );
    await expect(chooser.locator('app-motivation-row img')).toHaveAttribute('src', `assets/icon/${HOME.icon}.svg`);
    // A pattern is used because a plain string would have to equal the whole class attribute,
    // which holds other classes too.
    await expect(weekRows(chooser).first()).toHaveClass(/first-item/);
    await expect(weekRows(chooser).last()).toHaveClass(/last-item/);
    await shot(page, 'week-chooser-home');

    await weekRows(chooser).getByText('Semana 2').click();
    await expect(page).toHaveURL(at('/menu-sessions/2/0'));
    const sessions = screen(page, 'app-menu-sessions');
    await expect(sessions.locator('app-header .subtitle')).toHaveText('Reto Tarvessa');
    await expectSessionCards(page, 2, 0);
    // The body shows that the tapped week and the house of the chooser both reach the server, as
    // numbers, in a single request.
    expect((await appRequests('POST', 'session')).map((r) => r.body)).toEqual([{ semana: 2, house: 0 }]);
    await shot(page, 'week-sessions');

    // Back from a summary: the same cards, nothing asked again.
    await cards(page).getByText('Sesión 4').click();
    await expect(page).toHaveURL(at('/session-resume/2/4/0'));
    await page.goBack();
    await expect(page).toHaveURL(at('/menu-sessions/2/0'));
    await expect(sessions).toBeVisible();
    await expectSessionCards(page, 2, 0);
    // Still the one request from the first visit: the cards seen after going back were not fetched
    // again.
    expect(await appRequests('POST', 'session')).toHaveLength(1);

    // Back to the chooser: the weeks are read again.
    expect(await appRequests('GET', 'week')).toHaveLength(1);
    await sessions.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(at(HOME.route));
    await expect(chooser).toBeVisible();
    // The week texts would match even without a second read, so the request count is what proves
    // it. It is polled because the request may be logged after the screen shows.
    await expect.poll(async () => (await appRequests('GET', 'week')).length).toBe(2);
    await expect(weekRows(chooser)).toHaveText(SEED_WEEKS);
  });

  test('at the gym: the same weeks, and every link carries the gym', async ({ page }) => {
    const chooser = await openChooser(page, GYM);
    await expect(chooser.locator('app-motivation-row img')).toHaveAttribute('src', `assets/icon/${GYM.icon}.svg`);
    await shot(page, 'week-chooser-gym');

    await weekRows(chooser).getByText('Semana 3').click();
    await expect(page).toHaveURL(at('/menu-sessions/3/1'));
    await expectSessionCards(page, 3, 1);
    // House is 1 here, where the test for home expects 0; the weeks offered are the same.
    expect((await appRequests('POST', 'session')).map((r) => r.body)).toEqual([{ semana: 3, house: 1 }]);

    await cards(page).getByText('Sesión 6').click();
    await expect(page).toHaveURL(at('/session-resume/3/6/1'));
  });

  test.describe('when the sessions cannot be read', () => {
    // The browser reports the refused request, the app writes its own diagnostic line, and that is all.
    // (One pattern: Playwright would read a second list item as the option's settings.)
    test.use({
      allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se han podido leer las sesiones de la semana 500$/),
    });

    test('the sessions screen stays without cards and without a message', async ({ page }) => {
      // Without times the fault stays for the whole test. The anchored pattern matches the path
      // session alone, so longer paths that contain the word still work.
      await fault({ path: '^session$', method: 'POST', status: 500 });
      const chooser = await openChooser(page, HOME);
      // The refusal is awaited before the checks below: no cards and no message would also be true
      // while the answer was still on its way. The wait starts before the tap so as not to miss
      // it.
      const answered = page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/session'));
      await weekRows(chooser).getByText('Semana 1').click();
      expect((await answered).status()).toBe(500);

      const sessions = screen(page, 'app-menu-sessions');
      await expect(sessions).toBeVisible();
      await expect(sessions.locator('app-header .subtitle')).toHaveText('Reto Tarvessa');
      await expect(cards(page)).toHaveCount(0);
      // Covers the three kinds of Ionic overlay at once: no toast, no alert and no loading overlay
      // left behind.
      await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
    });
  });
});
