// The Calestra 2.0 challenge list, the download of the member's menu as a PDF, and the time left of
// a challenge, in the browser against the development server in test mode.
import type { Locator, Page, Request } from '@playwright/test';

import { at, loadingOverlay, screen, shot, toast } from './support/app';
import { FAILED_REQUEST, expect, test } from './support/fixtures';
import { openSignedIn } from './support/member';
import { appRequests, fault, header, served } from './support/server';

/**
 * Order counts here: given an array, toHaveText compares element by element and also wants the
 * same number of elements, so a missing, extra or moved challenge fails. The PDF tests use only
 * the length, as the sign that the list has loaded.
 */
const CHALLENGES = ['Reto Invierno', 'Reto Primavera', 'Reto Otoño'];

/**
 * A locator is looked up again at each use, so calling this after a navigation finds the list as
 * it is then.
 */
function challengeList(page: Page): Locator {
  return screen(page, 'app-menu-gym-home');
}

/** A time-left value as the server reports it to the member today. */
async function servedField(token: string, path: string, field: string): Promise<unknown> {
  // An empty answer gives undefined, not 0. The time-left test would then expect "undefined meses"
  // and fail, instead of taking the missing row for an ended challenge.
  const [first] = (await served(token, path)) as Record<string, unknown>[];
  return first?.[field];
}

test.describe('challenge list', () => {
  test('lists the challenges under the programme, with the menu download below', async ({ page }) => {
    await openSignedIn(page, '/menu-gym-home');
    const list = challengeList(page);
    await expect(list.locator('.subtitle')).toHaveText('Calestra 2.0');
    await expect(list.locator('.challenge')).toHaveText(CHALLENGES);
    await expect(list.getByRole('button', { name: 'Descarga tu menú en pdf' })).toBeVisible();
    await expect(loadingOverlay(page)).toHaveCount(0);
    await shot(page, 'calestra-challenges');

    const [load] = await appRequests('GET', 'challenge/menu_gym_home');
    // If no request was logged, load is undefined and the match fails, so this line also proves
    // that the list was asked for.
    expect(load && header(load, 'authorization')).toMatch(/^Bearer /);
  });

  test('a challenge opens its time left, and the way back reloads the list', async ({ page }) => {
    const token = await openSignedIn(page, '/menu-gym-home');
    await challengeList(page).getByRole('link', { name: 'Reto Primavera' }).click();
    // Reto Primavera is the second challenge and its id is 2, which the three request paths below
    // repeat.
    await expect(page).toHaveURL(at('/calestra-sessions/2'));

    const timeLeft = screen(page, 'app-calestra-sessions');
    await expect(timeLeft.locator('.subtitle')).toHaveText('Tiempo restante');
    await expect(timeLeft.locator('.challenge')).toHaveText('Para el reto Reto Primavera quedan :');
    await expect(timeLeft).toContainText('No limites tus retos, reta tus limites');
    await expect(timeLeft).toContainText('¡Tú puedes Calestra!');
    // All three went out on entry, once each (before this test asks the server itself below).
    for (const path of ['challengemonth/2', 'challenge/challenge/2', 'challengeweek/2']) {
      // The second argument of expect is the failure message: it names which of the three requests
      // was missing or sent twice.
      expect(await appRequests('GET', path), path).toHaveLength(1);
    }
    // The expected numbers are asked from the server while the test runs, because time left
    // changes with the date and a fixed number would stop matching.
    const months = await servedField(token, 'challengemonth/2', 'months_left');
    const weeks = await servedField(token, 'challengeweek/2', 'weeks_left');
    // Zero means no line at all, and an empty array makes toHaveText expect no element. So 3 gives
    // one line "3 meses", while 0 gives none rather than "0 meses".
    await expect(timeLeft.locator('.months')).toHaveText(months === 0 ? [] : [`${String(months)} meses`]);
    await expect(timeLeft.locator('.weeks')).toHaveText(weeks === 0 ? [] : [`${String(weeks)} semanas`]);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await shot(page, 'calestra-time-left');

    await timeLeft.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(at('/menu-gym-home'));
    await expect(challengeList(page).locator('.challenge')).toHaveText(CHALLENGES);
    // One read on entry and one on return make 2. The texts alone can't show the reload, as they
    // are the same before and after it, and the poll gives the second request time to be logged.
    await expect.poll(async () => (await appRequests('GET', 'challenge/menu_gym_home')).length).toBe(2);
  });

  test('an ended challenge shows no lines; opened on its own, back leads to the programme', async ({ page }) => {
    await openSignedIn(page, '/calestra-sessions/3');
    const timeLeft = screen(page, 'app-calestra-sessions');
    await expect(timeLeft.locator('.challenge')).toHaveText('Para el reto Reto Otoño quedan :');
    // The heading is awaited first, so this zero is not simply that of a screen that has yet to
    // draw anything.
    await expect(timeLeft.locator('.months, .weeks')).toHaveCount(0);

    await timeLeft.getByRole('button', { name: 'Volver' }).click();
    // The same button led to the challenge list in the test before, where the member had come from
    // it.
    await expect(page).toHaveURL(at('/menu-tarvessa'));
  });
});

test.describe('PDF menu download', () => {
  test('fetches the menu without the token, says so and opens it', async ({ page, context }) => {
    await openSignedIn(page, '/menu-gym-home');
    const button = challengeList(page).getByRole('button', { name: 'Descarga tu menú en pdf' });
    await expect(challengeList(page).locator('.challenge')).toHaveCount(CHALLENGES.length);

    // The three waits start before the tap and are awaited only after it. Started later, they
    // could miss a request or a tab that the tap sets off at once.
    const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/diet/pdf'));
    const fetched = page.waitForRequest((r: Request) => new URL(r.url()).pathname.startsWith('/files/'));
    const opened = context.waitForEvent('page');
    await button.click();

    await expect(toast(page)).toHaveText('Descargado correctamente');
    await expect(loadingOverlay(page)).toHaveCount(0);
    expect((await sent).postData()).toBe('menu_gym_home');
    const file = await fetched;
    // headerValue gives null for a header that was not sent. The POST that asks for the menu does
    // carry the token, as the end of the test checks; the file request must not.
    expect(await file.headerValue('authorization')).toBeNull();
    const response = await file.response();
    expect(response?.status()).toBe(200);
    expect(await response?.headerValue('content-type')).toBe('application/pdf');
    // The tab was opened at the tap, before the download, and shows the menu once it came.
    const tab = await opened;
    // url() only reads the address of the moment, so it is polled until the tab has moved on to
    // the blob.
    await expect.poll(() => tab.url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:8300\//);

    const posts = await appRequests('POST', 'diet/pdf');
    // Comparing the whole list of bodies also proves that one tap sent exactly one POST.
    expect(posts.map((r) => r.body)).toEqual(['menu_gym_home']);
    const [post] = posts;
    expect(post && header(post, 'authorization')).toMatch(/^Bearer /);
  });

  test.describe('when the server fails', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('a failed request leaves neither a message, nor the overlay, nor the tab', async ({ page, context }) => {
      await openSignedIn(page, '/menu-gym-home');
      await expect(challengeList(page).locator('.challenge')).toHaveCount(CHALLENGES.length);
      // With times at 1 only the first POST fails, which lets the second tap below succeed without
      // lifting the fault.
      await fault({ path: '^diet/pdf$', method: 'POST', status: 500, times: 1 });
      const button = challengeList(page).getByRole('button', { name: 'Descarga tu menú en pdf' });
      const opened = context.waitForEvent('page');
      await button.click();
      // The request must be seen first: before it goes out there may be no overlay yet, and a
      // count of zero would prove nothing.
      await expect.poll(async () => (await appRequests('POST', 'diet/pdf')).length).toBe(1);
      await expect(loadingOverlay(page)).toHaveCount(0);
      const tab = await opened;
      await expect.poll(() => tab.isClosed()).toBe(true);

      // The next tap works, and its toast is the only one: the failed flow showed none.
      await button.click();
      // An array of one text checks count and wording together, so a second toast left from the
      // failed tap would fail here.
      await expect(toast(page)).toHaveText(['Descargado correctamente']);
      await expect(loadingOverlay(page)).toHaveCount(0);
    });
  });
});
