// The programme menus and the fixed training screens in the browser: the chooser, the three
// programme menus with their cards and the showcase and label lists that stand on routes of their own.
import type { Locator, Page } from '@playwright/test';

import { at, goInApp, screen, shot } from './support/app';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/member';

/** Home hub → "Programas": the programme chooser. */
async function openChooser(page: Page): Promise<Locator> {
  await startSignedIn(page);
  await screen(page, 'app-home').getByRole('link', { name: 'Programas' }).click();
  const chooser = screen(page, 'app-menu-programs');
  await expect(chooser).toBeVisible();
  await expect(page).toHaveURL(at('/menu-programs'));
  // The screen slides in from below: boxes measured before it stands still move between readings.
  await chooser.evaluate((el) => Promise.all(el.getAnimations().map((slide) => slide.finished)));
  // By now the animations have finished, so callers may measure boxes straight away.
  return chooser;
}

/** Time for a navigation that a tap might have started to show itself. */
async function settle(page: Page): Promise<void> {
  // Covers a navigation that first has to load something: networkidle is reached only after 500 ms
  // without network traffic.
  await page.waitForLoadState('networkidle');
  // The first callback runs just before a paint and the second before the next one, so at least
  // one full frame has been drawn when the promise resolves.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // boundingBox() gives null for an element that is not visible. Throwing here lets callers do
  // arithmetic on the result without null checks. It is a single reading, so the screen must
  // already stand still.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** Each card's label and where it leads (null: no link). */
async function cardsOf(menu: Locator): Promise<[string, string | null][]> {
  const cards = menu.locator('app-card .content');
  // evaluateAll does not wait and would return an empty list from a menu not yet rendered, so the
  // first card is awaited here.
  await expect(cards.first()).toBeVisible();
  // The card's content element is itself the link when the card leads somewhere; any other tag
  // yields null. getAttribute keeps the path as written, such as "/contact", where the href
  // property would give a whole address.
  return cards.evaluateAll((els) =>
    els.map((el) => [el.textContent?.trim() ?? '', el.tagName === 'A' ? el.getAttribute('href') : null]),
  );
}

test.describe('programme chooser', () => {
  test('shows the main challenge tile, two programme cards and the way to support', async ({ page }) => {
    const chooser = await openChooser(page);
    await expect(chooser.locator('app-header .subtitle')).toHaveText('Programas');

    const tile = chooser.getByRole('link', { name: 'RETO TARVESSA' });
    await expect(tile).toHaveAttribute('href', '/menu-tarvessa');
    // Only app-card elements are collected, so the challenge tile, checked separately above, is
    // not in this list.
    expect(await cardsOf(chooser)).toEqual([
      ['SUVENOR', '/menu-suvenor'],
      ['CALESTRA 2.0', '/menu-calestra'],
    ]);
    // An outlined tile, not a white card.
    await expect(tile).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(tile).toHaveCSS('border-top-color', 'rgb(164, 93, 109)');

    // Tile and Suvenor side by side across the centre line, Calestra under the tile.
    const [t, s, c] = await Promise.all([
      box(tile),
      box(chooser.locator('app-card').nth(0)),
      box(chooser.locator('app-card').nth(1)),
    ]);
    // viewportSize() is null when a context has no fixed viewport, so these layout checks need
    // one. At a width of 400, for example, the middle is 200: the tile must end at or before it
    // and Suvenor start at or after it.
    const middle = page.viewportSize()!.width / 2;
    // A difference below one pixel is accepted, because boxes can fall on fractions of a pixel.
    expect(Math.abs(s.y - t.y)).toBeLessThan(1);
    expect(t.x + t.width).toBeLessThanOrEqual(middle);
    expect(s.x).toBeGreaterThanOrEqual(middle);
    expect(Math.abs(c.x - t.x)).toBeLessThan(1);
    // With 0 digits toBeCloseTo allows a difference below 0.5, so a gap of 19.6 px passes and one
    // of 20.6 px fails.
    expect(c.y - (t.y + t.height)).toBeCloseTo(20, 0);

    await expect(chooser.getByText('Si quieres acceder a un programa superior contacto con nosotros')).toBeVisible();
    const support = chooser.getByRole('link', { name: 'Contacto con soporte' });
    await expect(support).toBeVisible();
    await shot(page, 'menu-programs');

    await support.click();
    await expect(screen(page, 'app-contact')).toBeVisible();
    await expect(page).toHaveURL(at('/contact'));
  });
});

test.describe('programme menus', () => {
  test('the tile opens the Tarvessa menu: four cards in two rows, "EN CASA" opens the home week chooser', async ({
    page,
  }) => {
    const chooser = await openChooser(page);
    await chooser.getByRole('link', { name: 'RETO TARVESSA' }).click();
    const menu = screen(page, 'app-menu-tarvessa');
    await expect(menu).toBeVisible();
    await expect(page).toHaveURL(at('/menu-tarvessa'));
    await expect(menu.locator('app-header .subtitle')).toHaveText('Reto Tarvessa');
    expect(await cardsOf(menu)).toEqual([
      ['EN CASA', '/session-home'],
      ['EN GYM', '/session-gym'],
      ['GUÍAS NUTRICIONALES', '/nutrition-guide'],
      ['COMUNIDAD', '/community'],
    ]);
    // All tops are read in one call inside the page, so a screen still moving shifts them equally
    // and the comparisons below hold.
    const tops = await menu.locator('app-card').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBe(tops[3]);
    // Separates the two rows: the third card must start more than 20 px below the first, so four
    // cards in a single row would fail.
    expect(tops[2]! - tops[0]!).toBeGreaterThan(20);
    await shot(page, 'menu-tarvessa');

    await menu.getByRole('link', { name: 'EN CASA' }).click();
    await expect(screen(page, 'app-session-home')).toBeVisible();
    await expect(page).toHaveURL(at('/session-home'));
  });

  // One row per menu. The name is both the link's label on the chooser and part of the test title,
  // and the cards stand in page order, with null for a card that has no link. The layout checks
  // below index up to the fifth card, so each row needs five.
  const fiveCardMenus: [
    name: string,
    element: string,
    path: string,
    subtitle: string,
    cards: [string, string | null][],
  ][] = [
    [
      'SUVENOR',
      'app-menu-suvenor',
      '/menu-suvenor',
      'Suvenor',
      [
        ['EN CASA', '/session-home'],
        ['EN GYM', '/session-gym'],
        ['PELANDRI', null],
        ['COMUNIDAD', '/community'],
        ['SOPORTE', '/contact'],
      ],
    ],
    [
      'CALESTRA 2.0',
      'app-menu-calestra',
      '/menu-calestra',
      'Calestra 2.0',
      [
        ['NUTRICIÓN INTUITIVA CALESTRA 2.0', '/menu-gym-home'],
        ['ENTRENAMIENTO', '/menu-sessions'],
        ['SESIONES CALESTRA 2.0', '/menu-gym-home'],
        ['PELANDRI', null],
        ['COMUNIDAD', '/community'],
      ],
    ],
  ];
  // The loop runs while the file is being loaded and registers one test per row, so names must
  // differ to keep the titles unique.
  for (const [name, element, path, subtitle, cards] of fiveCardMenus) {
    test(`"${name}" opens its menu: five cards, the fifth alone and centred; "PELANDRI" does nothing`, async ({
      page,
    }) => {
      const chooser = await openChooser(page);
      // By default a role's name matches any part of the label, whatever its case; exact ties the
      // tap to the card with precisely this name.
      await chooser.getByRole('link', { name, exact: true }).click();
      const menu = screen(page, element);
      await expect(menu).toBeVisible();
      await expect(page).toHaveURL(at(path));
      await expect(menu.locator('app-header .subtitle')).toHaveText(subtitle);
      expect(await cardsOf(menu)).toEqual(cards);

      const boxes = await menu.locator('app-card').evaluateAll((els) =>
        els.map((el) => {
          const r = el.getBoundingClientRect();
          return { top: r.top, centre: r.left + r.width / 2 };
        }),
      );
      // Cards are counted from 0: the third and fourth share a row, and the fifth starts below
      // them. Exact equality is possible because all boxes come from one reading.
      expect(boxes[3]!.top).toBe(boxes[2]!.top);
      expect(boxes[4]!.top).toBeGreaterThan(boxes[3]!.top);
      // The fifth card's centre may be less than half a pixel off the middle of the screen. At a
      // width of 400 it must lie between 199.5 and 200.5.
      expect(boxes[4]!.centre).toBeCloseTo(page.viewportSize()!.width / 2, 0);
      await shot(page, element.replace('app-', ''));

      // A product without a screen: a tap must not send the member anywhere (the welcome slides).
      await menu.locator('app-card', { hasText: 'PELANDRI' }).locator('.content').click();
      // Without this pause the address check would pass at once, before a wrongly started
      // navigation had changed anything.
      await settle(page);
      await expect(page).toHaveURL(at(path));
      await expect(menu).toBeVisible();
    });
  }
});

test.describe('a path that matches no route leaves the screen as it is', () => {
  // Each case gives the screen to start from, its element and the label to tap. The start path is
  // also the expected end path, so it must be one that does not redirect.
  const cases: [from: string, element: string, control: string][] = [
    ['/menu-calestra', 'app-menu-calestra', 'ENTRENAMIENTO'],
    ['/sessions', 'app-sessions', 'Sesion 3'],
  ];
  for (const [from, element, control] of cases) {
    test(`"${control}" on ${from}`, async ({ page }) => {
      await startSignedIn(page);
      await goInApp(page, from);
      const shown = screen(page, element);
      await expect(shown).toBeVisible();
      await shown.getByText(control, { exact: true }).click();
      // As with "PELANDRI", the absence of a change proves something only after a navigation has
      // had time to appear.
      await settle(page);
      await expect(page).toHaveURL(at(from));
      await expect(shown).toBeVisible();
    });
  }
});

test.describe('fixed training screens', () => {
  test('the exercise showcase, from the test screen: two type rows of 2 and 3 cards, nothing tappable', async ({
    page,
  }) => {
    await startSignedIn(page);
    await goInApp(page, '/aa-pruebas');
    await screen(page, 'app-aa-pruebas').getByRole('link', { name: 'Ejercicios (Nutricion pasos 5)' }).click();
    const showcase = screen(page, 'app-exercises');
    await expect(showcase).toBeVisible();
    await expect(page).toHaveURL(at('/exercises'));
    await expect(showcase.locator('app-header .subtitle')).toHaveText('Tus ejercicios');

    const types = showcase.locator('.type');
    // The headings are checked in order first, which ties index 0 to "Cardio" and index 1 to
    // "Resistencia" in the counts that follow.
    await expect(types.locator('h2')).toHaveText(['Cardio', 'Resistencia']);
    await expect(types.nth(0).locator('.card')).toHaveCount(2);
    await expect(types.nth(1).locator('.card')).toHaveCount(3);
    for (let i = 0; i < 2; i++) {
      await expect(types.nth(i).locator('.type-title img')).toHaveAttribute('src', 'assets/icon/info.svg');
    }
    const cards = showcase.locator('.card');
    // The bound 5 is the 2 + 3 cards counted above; adding a card to either type means changing
    // both places.
    for (let i = 0; i < 5; i++) {
      await expect(cards.nth(i).locator('p')).toHaveText([
        'INFORMACIÓN',
        'Fuerza y cardio',
        '12 repeticiones · 4 posturas',
      ]);
    }
    // A picture's natural width stays 0 until it has loaded, and remains 0 if it is broken.
    // Loading takes time, so the whole set is polled until every width is positive.
    await expect
      .poll(() =>
        cards.locator('img').evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await expect(showcase.locator('ion-content a, ion-content button')).toHaveCount(0);
    // The row of three is wider than the screen and scrolls sideways.
    const row = types.nth(1).locator('.cards');
    // scrollWidth measures the full content and clientWidth the visible part, so a larger
    // scrollWidth means some cards lie beyond the edge.
    expect(await row.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await shot(page, 'exercises');
  });

  test('every row of the gym-home label list opens the challenge list', async ({ page }) => {
    await startSignedIn(page);
    await goInApp(page, '/sessions-gym-home');
    const list = screen(page, 'app-sessions-gym-home');
    await expect(list).toBeVisible();
    await expect(list.locator('.subtitle')).toHaveText('Elige tu sesión');
    const rows = list.locator('ion-item');
    // The index starts at 0, so i + 1 gives the labels "Sesion 1" to "Sesion 7". The array also
    // fixes the number of rows at seven.
    await expect(rows).toHaveText(Array.from({ length: 7 }, (_, i) => `Sesion ${i + 1}`));
    for (let i = 0; i < 7; i++) await expect(rows.nth(i)).toHaveAttribute('href', '/menu-gym-home');
    // A pattern is used because a plain string would have to equal the whole class attribute,
    // including other classes on the row.
    await expect(rows.first()).toHaveClass(/first-item/);
    await expect(rows.last()).toHaveClass(/last-item/);
    await shot(page, 'sessions-gym-home');

    // Index 5 is "Sesion 6", a row that is neither first nor last. All seven share the href
    // checked above, so one tap is enough to show where they lead.
    await rows.nth(5).click();
    await expect(screen(page, 'app-menu-gym-home')).toBeVisible();
    await expect(page).toHaveURL(at('/menu-gym-home'));
  });
});
