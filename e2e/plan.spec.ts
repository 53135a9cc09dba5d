// The nutrition plan in the browser against the development server in test mode: the coming-soon
// entries, the day list, the day page with its PDF menu, a meal's recipe and the indications.
import type { Locator, Page, Request } from '@playwright/test';

import { at, goInApp, loadingOverlay, screen, shot, tabBar, toast } from './support/app';
import { TODAY_NOON } from './support/clock';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { openSignedIn, startSignedIn } from './support/member';
import { appRequests, fault } from './support/server';

/**
 * Kind and title of the four dishes of month 1, day 1, in the order the day page must list them:
 * the position here is the row that is compared. The first title is also what the retried meal
 * must show further down.
 */
const DISHES = [
  ['Desayuno', 'Tostada integral con aguacate y huevo'],
  ['Comida', 'Lentejas estofadas con verduras'],
  ['Merienda', 'Yogur natural con frutos rojos y nueces'],
  ['Cena', 'Merluza al horno con calabacín'],
];
const SECTIONS = ['Hidratación', 'Horarios', 'Aceite y condimentos', 'Descanso'];
/**
 * Zero-based, while the screens count months from 1, so a lookup subtracts one: month 3 reads
 * index 2, "Marzo".
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

function notice(page: Page): Locator {
  return page.locator('ion-modal.ProximamenteModal app-modal-proximamente');
}

/** The notice is up over the home hub of the home tab, and its close icon leaves the member there. */
async function expectNoticeOverHome(page: Page, screenshot?: string): Promise<void> {
  await expect(notice(page).locator('.title')).toHaveText('¡ Vaya !');
  await expect(notice(page).locator('.message')).toHaveText('Este apartado estará disponible próximamente.');
  // The address is checked here and again after closing: the first shows that the redirect to home
  // does not wait for the member, the second that closing causes no navigation of its own.
  await expect(page).toHaveURL(at('/tabs/home'));
  // The stack is replaced: one home hub is left, under the home tab (the notice hides the bar's roles).
  await expect(screen(page, 'app-home')).toHaveCount(1);
  await expect(tabBar(page).locator('ion-tab-button.tab-selected')).toHaveAttribute('id', 'tab-button-home');
  if (screenshot) await shot(page, screenshot);
  await notice(page).getByRole('button', { name: 'Cerrar' }).click();
  // Waits until no modal is left in the DOM. The tab test taps again straight after this helper,
  // and a dialog still closing would catch that tap.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(at('/tabs/home'));
}

test.describe('coming-soon entries', () => {
  test('the nutrition tab shows the notice over home on every tap', async ({ page }) => {
    await startSignedIn(page);
    // The second tap starts from home with the notice already shown and closed once, so a notice
    // that only opened the first time would fail here.
    for (let tap = 0; tap < 2; tap++) {
      await tabBar(page).getByRole('tab', { name: 'Nutrición' }).click();
      await expectNoticeOverHome(page);
    }
  });

  for (const path of ['/menu-nutrition', '/menu-personalized-nutrition-plan', '/mes-mirondel']) {
    test(`${path} shows the notice and lands on home`, async ({ page }) => {
      await startSignedIn(page);
      await goInApp(page, path);
      // One path of the three passes a picture name; with the same name for all of them, each test
      // would overwrite the file of the one before.
      await expectNoticeOverHome(page, path === '/mes-mirondel' ? 'plan-coming-soon' : undefined);
    });
  }
});

test.describe('plan days', () => {
  test('day list to the day page, a meal and the indications, and back', async ({ page }) => {
    await openSignedIn(page, '/dias-mirondel/1');
    const days = screen(page, 'app-dias-mirondel');
    await expect(days.locator('.subtitle')).toHaveText('Elige tu día');
    // Given a list, `toHaveText` checks the number of elements and their order as well as each
    // text, so an eighth day or a swapped pair fails.
    await expect(days.locator('.day')).toHaveText(['Día 1', 'Día 2', 'Día 3', 'Día 4', 'Día 5', 'Día 6', 'Día 7']);
    await shot(page, 'plan-day-list');

    await days.getByText('Día 1', { exact: true }).click();
    await expect(page).toHaveURL(at('/mirondel/1/1'));
    const day = screen(page, 'app-mirondel');
    await expect(day.locator('.row-end')).toHaveText('MES 1');
    await expect(day.locator('.day-title')).toHaveText('Día 1');
    for (const [i, [kind, title]] of DISHES.entries()) {
      await expect(day.locator('.dish .kind').nth(i)).toHaveText(kind ?? '');
      await expect(day.locator('.dish .title').nth(i)).toHaveText(title ?? '');
    }
    // Pictures arrive after the text. `complete` turns true once the browser is done loading the
    // image, so the screenshot below does not catch it half-way. Images with no alt text or an
    // empty one are passed over.
    await expect(day.locator('.dish img[alt]:not([alt=""])').first()).toHaveJSProperty('complete', true);
    await expect(day.locator('.no-dishes')).toHaveCount(0);
    await shot(page, 'plan-day');

    await day.locator('.dish').first().click();
    await expect(page).toHaveURL(at('/meal/1'));
    const meal = screen(page, 'app-meal');
    await expect(meal.locator('.kind')).toHaveText('Desayuno');
    await expect(meal.locator('.title')).toHaveText('Tostada integral con aguacate y huevo');
    await expect(meal.locator('.tile-value')).toHaveText(['Fácil', '10 min', '6 min', '1 ración']);
    // Playwright trims and collapses white space on both sides when it compares plain strings, so
    // the leading spaces in some of these items do not decide the match.
    await expect(meal.locator('.ingredient')).toHaveText([
      '1 rebanada de pan integral',
      ' 1/2 aguacate maduro',
      ' 1 huevo',
      ' Zumo de medio limón',
      ' Sal y pimienta',
    ]);
    await expect(meal.locator('.steps li')).toHaveCount(3);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await shot(page, 'plan-meal');
    // Ionic scrolls the content inside the page rather than the page itself, so even a full-page
    // picture shows just the part scrolled into view; the steps need a second one.
    await meal.locator('.steps').scrollIntoViewIfNeeded();
    await shot(page, 'plan-meal-steps');

    await meal.getByRole('link', { name: 'Indicaciones' }).click();
    await expect(page).toHaveURL(at('/indications'));
    const indications = screen(page, 'app-indications');
    // The browser's month, not the test runner's: the two differ under the tests' fixed clock.
    const month = TODAY_NOON.getMonth() + 1;
    await expect(indications.locator('.month-title')).toHaveText(`Indicaciones ${MONTHS[month - 1] ?? ''}`);
    await expect(indications.locator('.month-number')).toHaveText(`MES ${month}`);
    await expect(indications.locator('.section-title')).toHaveText(SECTIONS);
    // A closed section has no lines in the DOM at all, so zero lines means that every section
    // starts closed.
    await expect(indications.locator('.line')).toHaveCount(0);
    await indications.locator('.section-title').first().click();
    await indications.locator('.section-title').nth(2).click();
    // Scoped to the first section, because the third one is open by now and its lines would
    // otherwise join the list.
    await expect(indications.locator('.section').first().locator('.line')).toHaveText([
      'Bebe entre litro y medio y dos litros de agua al día',
      'Las infusiones sin azúcar también cuentan',
      'Evita los refrescos y los zumos envasados',
    ]);
    // Two open sections after two taps: opening the third did not close the first.
    await expect(indications.locator('.section.open')).toHaveCount(2);
    for (const text of [indications.locator('.month-title'), indications.locator('.line').first()]) {
      await expect(text).toHaveCSS('font-family', /^Poppins/);
    }
    await shot(page, 'plan-indications');

    // Back on the meal, it loads again; back on the day, it stays as it was.
    await indications.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(at('/meal/1'));
    // Two is the first visit plus this return. `appRequests` reads the server's record once and
    // does not retry, so the poll gives the request time to arrive.
    await expect.poll(async () => (await appRequests('GET', 'meal/1')).length).toBe(2);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await screen(page, 'app-meal').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(at('/mirondel/1/1'));
    await screen(page, 'app-mirondel').getByRole('link', { name: 'Indicaciones' }).click();
    await expect(screen(page, 'app-indications').locator('.section-title')).toHaveText(SECTIONS);
    // The first and third sections were left open on the earlier visit; none is open now, so the
    // open state belongs to a visit and is not remembered.
    await expect(screen(page, 'app-indications').locator('.section.open')).toHaveCount(0);
    // One request for the whole trip: coming back from the meal and from the indications did not
    // load the day again.
    expect(await appRequests('GET', 'diet/diet_meal')).toHaveLength(1);
  });

  test.describe('a recipe carrying a script and a handler', () => {
    // The sanitiser parses the recipe in an inert document; the browser still reports the handler
    // it finds there as blocked by the policy, which is what this test expects.
    test.use({ allowedConsoleErrors: allowing(/^Executing inline event handler violates/) });

    test('shows its text and runs neither', async ({ page, cspViolations }) => {
      await openSignedIn(page, '/meal/2');
      const meal = screen(page, 'app-meal');
      await expect(meal.locator('.title')).toHaveText('Lentejas estofadas con verduras');
      await expect(meal.locator('.tile-value')).toHaveText(['Normal', '15 min', '35 min', '2 ración']);
      await expect(meal.locator('.steps li')).toHaveCount(2);
      await expect(meal.locator('.steps')).toContainText('Añade el pimentón');
      await expect(meal.locator('.steps script, .steps [onclick]')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      // Reports about the inline handler are dropped and whatever remains must be nothing, so a
      // report of any other kind, such as a blocked script element, fails the test.
      expect(
        cspViolations.filter((v) => !v.startsWith('script-src-attr') && !v.includes('inline event handler')),
      ).toEqual([]);
      // Empties the fixture's own array in place, so the reports accepted above are gone for
      // whatever reads it after the test body.
      cspViolations.length = 0;
    });
  });

  test('another day keeps the notice row, and its PDF menu opens in a new tab', async ({ page, context }) => {
    await openSignedIn(page, '/dias-mirondel/03');
    await screen(page, 'app-dias-mirondel').getByText('Día 2', { exact: true }).click();
    // The address keeps the month as it was given, "03", while the heading below shows "MES 3":
    // the leading zero is lost only in what the member reads.
    await expect(page).toHaveURL(at('/mirondel/03/2'));
    const day = screen(page, 'app-mirondel');
    await expect(day.locator('.row-end')).toHaveText('MES 3');
    // The notice row looks the same after a failed load, so its text alone proves little; first
    // make sure that the day was requested.
    await expect.poll(async () => (await appRequests('GET', 'diet/diet_meal')).length).toBe(1);
    await expect(day.locator('.no-dishes')).toHaveText('No hay platos disponibles');
    await expect(day.locator('.dish')).toHaveCount(0);

    // Both waits start before the click and are awaited after it. Started later, they could miss
    // an event that fires while the click is being handled.
    const fetched = page.waitForRequest((r: Request) => new URL(r.url()).pathname.startsWith('/files/'));
    const opened = context.waitForEvent('page');
    await day.getByRole('button', { name: 'Descarga tu menú en pdf' }).click();
    await expect(toast(page)).toHaveText('Descargado correctamente');
    await expect(loadingOverlay(page)).toHaveCount(0);
    // `headerValue` gives null for a header that was not sent: the file is fetched without the
    // member's bearer token.
    expect(await (await fetched).headerValue('authorization')).toBeNull();
    // The new tab holds a blob made by the app's own origin, not the address of the file on the
    // server.
    expect((await opened).url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:8300\//);
    expect((await appRequests('POST', 'diet/pdf')).map((r) => r.body)).toEqual(['diet_meal']);
  });

  test.describe('when the server fails', () => {
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST) });

    test('a failed meal load leaves no overlay and the header alone; the next entry shows it', async ({ page }) => {
      await openSignedIn(page, '/mirondel/1/1');
      // Set once the day is open and used up by one request, so the first meal load fails and the
      // second gets a real answer. The pattern is anchored and leaves `diet/diet_meal` alone.
      await fault({ path: '^meal/\\d+$', method: 'GET', status: 500, times: 1 });
      await screen(page, 'app-mirondel').locator('.dish').first().click();
      await expect(page).toHaveURL(at('/meal/1'));
      // Without this wait the overlay check below could pass before the load had even begun.
      await expect.poll(async () => (await appRequests('GET', 'meal/1')).length).toBe(1);
      await expect(loadingOverlay(page)).toHaveCount(0);
      const meal = screen(page, 'app-meal');
      await expect(meal.locator('.recipe')).toHaveCount(0);
      await expect(meal.getByRole('button', { name: 'Volver' })).toBeVisible();

      await meal.getByRole('button', { name: 'Volver' }).click();
      await screen(page, 'app-mirondel').locator('.dish').first().click();
      await expect(screen(page, 'app-meal').locator('.title')).toHaveText(DISHES[0]?.[1] ?? '');
      await expect(loadingOverlay(page)).toHaveCount(0);
    });

    test('a failed day load keeps the notice row', async ({ page }) => {
      // Placed before the page opens, unlike the meal fault above, because the day loads as soon
      // as its screen is entered.
      await fault({ path: '^diet/diet_meal$', method: 'GET', status: 500, times: 1 });
      await openSignedIn(page, '/mirondel/1/1');
      await expect.poll(async () => (await appRequests('GET', 'diet/diet_meal')).length).toBe(1);
      await expect(screen(page, 'app-mirondel').locator('.no-dishes')).toHaveText('No hay platos disponibles');
    });
  });
});
