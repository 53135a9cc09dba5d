// The nutrition guides: the hub reached from the Tarvessa menu, the two guide screens with the
// server's markup cleaned, and the list of every guide, in the browser against the development server.
import { at, screen, shot } from './support/app';
import { allowing, expect, test } from './support/fixtures';
import { openSignedIn } from './support/member';
import { appRequests } from './support/server';

/**
 * The order matters: toHaveText with an array compares both the number of cards and their
 * sequence, and the first test opens its guides by CARDS[0] and CARDS[1].
 */
const CARDS = ['GUÍA DE ALIMENTOS CON SUPERPODERES', 'MEDIDAS AL ALCANCE DE TU MANO', 'MI PLANIFICACIÓN'];

/** Chromium reports the handler of markup parsed for the sanitiser as blocked, though it never runs there. */
const BLOCKED_HANDLER = /^Executing inline event handler violates/;

test.describe('nutrition guides', () => {
  // Applies to each test in this group but to no other file. The pattern is anchored at the start,
  // so it fits only messages that open with those words.
  test.use({ allowedConsoleErrors: allowing(BLOCKED_HANDLER) });

  test('the hub from the Tarvessa menu, its two guides with their markup, scripts and handlers dropped', async ({
    page,
    cspViolations,
  }) => {
    await openSignedIn(page, '/menu-tarvessa');
    await screen(page, 'app-menu-tarvessa').getByRole('link', { name: 'GUÍAS NUTRICIONALES' }).click();
    const hub = screen(page, 'app-nutrition-guide');
    await expect(hub.locator('.subtitle')).toHaveText('Guía de Alimentos con Superpoderes');
    await expect(hub.locator('.headline')).toHaveText('NUTRE TU CUERPO, SUPERA EL RETO.');
    await expect(hub.locator('app-card .title')).toHaveText(CARDS);
    await shot(page, 'nutrition-guide-hub');

    await hub.getByRole('link', { name: CARDS[0] }).click();
    const food = screen(page, 'app-food-guide');
    const text = food.locator('.guide');
    await expect(text.locator('h2')).toHaveText('Alimentos con superpoderes');
    await expect(text.locator('li')).toHaveCount(5);
    // "complete" is also true for a picture that failed to load, so this only waits for loading to
    // end. The natural width on the next line, 0 for a broken picture, tells success from failure.
    await expect(text.locator('img')).toHaveJSProperty('complete', true);
    expect(await text.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await expect(text.locator('script')).toHaveCount(0);
    await text.locator('.consejo').click();
    expect(await page.evaluate(() => Array.from(document.body.classList))).not.toEqual(
      expect.arrayContaining(['guide-script-ran', 'guide-handler-ran']),
    );
    await shot(page, 'food-guide');
    // The policy's only reports are of that handler, while the sanitiser read the markup.
    expect(
      new Set(cspViolations.map((v) => (BLOCKED_HANDLER.test(v.replace('console: ', '')) ? 'handler' : v))),
    ).toEqual(new Set(['script-src-attr inline', 'handler']));
    // The check above folds repeated reports into a set, so it fixes which kinds occur and not how
    // many. The array is then cleared in place, since those reports were expected.
    cspViolations.length = 0;

    await food.getByRole('button', { name: 'Volver' }).click();
    // Waits until the way back has finished before the second card is looked up on the hub.
    await expect(page).toHaveURL(at('/nutrition-guide'));
    await screen(page, 'app-nutrition-guide').getByRole('link', { name: CARDS[1] }).click();
    const measure = screen(page, 'app-food-measure');
    await expect(measure.locator('.subtitle')).toHaveText('Medidas al alcance de tu mano');
    await expect(measure.locator('.guide h2')).toHaveText('Tu mano es tu medida');
    await expect(measure.locator('.guide ol li')).toHaveCount(4);
    // Read after both guides are on screen. One request each shows that returning to the hub in
    // between did not fetch either guide again.
    expect(await appRequests('GET', 'guides/12')).toHaveLength(1);
    expect(await appRequests('GET', 'guides/8')).toHaveLength(1);
  });

  test('the list shows every title as plain text, and a row opens the hub', async ({ page }) => {
    await openSignedIn(page, '/list-nutrition-guides');
    const list = screen(page, 'app-list-nutrition-guides');
    await expect(list.locator('.top-bar')).toHaveText('Guías Nutricionales');
    // The tags in the third title are expected literally. Had the title been parsed as markup, its
    // text would read "Recetas de temporada" and the comparison would fail.
    await expect(list.locator('.guide')).toHaveText([
      'Guía de alimentos con superpoderes',
      'Medidas al alcance de tu mano',
      '<b>Recetas</b> de temporada',
    ]);
    await list.getByRole('link', { name: 'Medidas al alcance de tu mano' }).click();
    await expect(page).toHaveURL(at('/nutrition-guide/8'));
    // The row's path carries the id 8, yet the hub shows the same three cards as it does without
    // an id.
    await expect(screen(page, 'app-nutrition-guide').locator('app-card .title')).toHaveText(CARDS);
  });

  test('opened by its path, with no screen before it, the list leads back to the home tab', async ({ page }) => {
    // Signing in straight onto the list leaves no earlier app screen for "Volver" to return to, so
    // the button has to fall back on the home tab.
    await openSignedIn(page, '/list-nutrition-guides');
    const list = screen(page, 'app-list-nutrition-guides');
    await expect(list.locator('.guide').first()).toBeVisible();
    await list.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(screen(page, 'app-home')).toBeVisible();
  });
});
