// The circuit table of a session in the browser, against the development server's seeded tables.
import type { Components } from '@ionic/core';
import type { Locator, Page } from '@playwright/test';

import { at, goInApp, loadingOverlay, screen, shot } from './support/app';
import { FAILED_REQUEST, expect, test } from './support/fixtures';
import { openSignedIn } from './support/member';
import { SERVER_URL, appRequests, fault, header } from './support/server';

/** Signed in on the home tab, then straight to the table of the path. */
async function openCircuit(page: Page, path: string): Promise<{ circuit: Locator; token: string }> {
  // The token is handed back so that a test can compare it with the Authorization header the app
  // sent.
  const token = await openSignedIn(page, path);
  const circuit = screen(page, 'app-circuit');
  await expect(circuit).toBeVisible();
  return { circuit, token };
}

/** Header text, then row titles and rest line of each block, as drawn. */
async function blocks(circuit: Locator): Promise<string[][]> {
  const sections = circuit.locator('section.block');
  // `all()` does not wait: it takes the sections present at that moment. Waiting for the first one
  // keeps the loop from running over an undrawn table, and it also means this helper fails on a
  // table without blocks.
  await expect(sections.first()).toBeVisible();
  const drawn: string[][] = [];
  for (const section of await sections.all()) {
    // The heading's lines are joined into one, so "Circuito 1" above "Repetir 3 veces" reads
    // 'Circuito 1 | Repetir 3 veces'. A line break inside a row title is kept visible as ⏎, and a
    // rest line gets a leading dot to tell it from a row. A block without a rest line simply ends
    // with its last row.
    const title = (await section.locator('.block-title').innerText()).replace(/\s*\n\s*/g, ' | ');
    const rows = await section.locator('.row-title').allInnerTexts();
    const rest = await section.locator('.rest').allInnerTexts();
    drawn.push([title, ...rows.map((r) => r.replace(/\n/g, '⏎')), ...rest.map((r) => `· ${r}`)]);
  }
  return drawn;
}

/** Nothing below the header bar: no top bar, no video, no block, no text. */
async function expectEmptyContent(circuit: Locator): Promise<void> {
  // The search stays inside `ion-content`, so the back button in the header bar does not count. A
  // table that has not been answered yet looks just as empty, so callers first wait for the
  // request and for the overlay to go.
  const content = circuit.locator('ion-content');
  await expect(content.locator('.top-bar, .session, iframe, section')).toHaveCount(0);
  await expect(content).toHaveText('');
}

test.describe('circuit table', () => {
  test('day 1 at home: video, activation and circuits as the server gives them', async ({ page }) => {
    const { circuit, token } = await openCircuit(page, '/circuit/1/1/0');

    await expect(circuit.locator('.top-bar')).toContainText('Circuito');
    await expect(circuit.locator('.week')).toHaveText('Semana 1');
    await expect(circuit.locator('.session')).toHaveText('Sesión 1');
    await expect(circuit.locator('iframe.video')).toHaveAttribute('src', `${SERVER_URL}/video/730001?h=abc123`);
    // The `src` above shows the address the app built; this looks inside the frame to see that the
    // page there loaded and received the video's number.
    await expect(page.frameLocator('iframe.video').locator('#video-id')).toHaveText('730001');

    expect(await blocks(circuit)).toEqual([
      ['Activación | Repetir 2 veces', 'Jumping jacks', 'Puente de glúteo', '· Sin descanso'],
      [
        'Circuito 1 | Repetir 3 veces',
        'Sentadilla con peso',
        'Zancada alterna',
        'Press de hombros',
        '· Descanso 1 minuto',
      ],
      [
        'Circuito 2 | Repetir 3 veces',
        'Peso muerto rumano',
        'Elevaciones laterales',
        'Plancha⏎abdominal',
        '· Descanso 1 minuto',
      ],
      ['Circuito 3', 'Estiramiento de cadena posterior'],
    ]);
    await expect(circuit.locator('.row-reps').first()).toHaveText('45 segundos');
    await expect(loadingOverlay(page)).toHaveCount(0);
    await shot(page, 'circuit-day-1');
    // `ion-content` scrolls an inner element, so the component's own method is used. A duration of
    // 0 jumps without a glide, and the end of the table is in view for the picture.
    await circuit
      .locator('ion-content')
      .evaluate((content: HTMLElement & Components.IonContent) => content.scrollToBottom(0));
    await shot(page, 'circuit-day-1-end');

    const posts = await appRequests('POST', 'sessionsweeksexercises');
    // Comparing the JSON text checks the types as well: the parts of the path are strings, yet
    // they must be sent as numbers, so "1" in quotes would fail. The list of one also rules out a
    // second request.
    expect(posts.map((p) => JSON.stringify(p.body))).toEqual(['{"week_id":1,"session_id":1,"house":0}']);
    expect(header(posts[0]!, 'authorization')).toBe(`Bearer ${token}`);
  });

  test('day 2 heads the cardio options for picking one', async ({ page }) => {
    const { circuit } = await openCircuit(page, '/circuit/2/2/0');
    await expect(circuit.locator('.week')).toHaveText('Semana 2');
    expect(await blocks(circuit)).toEqual([
      ['Elige la opción que mas te guste', 'Jumping jacks', 'Comba', 'Bicicleta estática', '· Sin descanso'],
      ['Circuito 1 | Repetir 3 veces', 'Plancha⏎abdominal', '· Descanso 30 segundos'],
    ]);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await shot(page, 'circuit-day-2');
  });

  test('a link without hash part shows no frame; the rest day draws nothing below the header bar', async ({ page }) => {
    const { circuit } = await openCircuit(page, '/circuit/1/5/0');
    await expect(circuit.locator('.session')).toHaveText('Sesión 5');
    // A block must be drawn before the frames are counted, since a page still loading has no frame
    // either.
    await expect(circuit.locator('section.block').first()).toBeVisible();
    await expect(circuit.locator('iframe')).toHaveCount(0);

    await goInApp(page, '/circuit/1/7/0');
    const rest = screen(page, 'app-circuit');
    await expect(page).toHaveURL(at('/circuit/1/7/0'));
    // The first request belongs to session 5, the second to the rest day. Waiting for two makes
    // sure the empty content is judged after the rest day was asked for.
    await expect.poll(async () => (await appRequests('POST', 'sessionsweeksexercises')).length).toBe(2);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(rest.locator('ion-button.step-back')).toBeVisible();
    await expectEmptyContent(rest);
  });

  test('a row opens its exercise, and the table is asked for again on the way back', async ({ page }) => {
    const { circuit } = await openCircuit(page, '/circuit/1/1/0');
    await circuit.locator('ion-item.row', { hasText: 'Zancada alterna' }).click();
    await expect(page).toHaveURL(at('/exercise-to-do/2'));
    await expect(screen(page, 'app-exercise-to-do')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(at('/circuit/1/1/0'));
    // The table has four blocks again, and the second request below shows that they were not just
    // kept from the first visit.
    await expect(screen(page, 'app-circuit').locator('section.block')).toHaveCount(4);
    await expect.poll(async () => (await appRequests('POST', 'sessionsweeksexercises')).length).toBe(2);
  });

  test('the menu icon leads to the home tab', async ({ page }) => {
    const { circuit } = await openCircuit(page, '/circuit/1/1/0');
    await circuit.getByRole('link', { name: 'Abrir menú' }).click();
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(screen(page, 'app-home')).toBeVisible();
  });

  test.describe('when the table cannot be read', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('only the header bar stays, without the overlay', async ({ page }) => {
      // The fault has to be set before the screen opens, because opening it is what sends the
      // request.
      await fault({ path: '^sessionsweeksexercises$', method: 'POST', status: 500 });
      const { circuit } = await openCircuit(page, '/circuit/1/1/0');
      await expect.poll(async () => (await appRequests('POST', 'sessionsweeksexercises')).length).toBe(1);
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(circuit.locator('ion-button.step-back')).toBeVisible();
      await expectEmptyContent(circuit);
    });
  });
});
