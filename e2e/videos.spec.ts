// The video library in the browser, in its tab and as the home hub's "Directos" screen, against the
// development server in test mode.
import type { Locator, Page } from '@playwright/test';

import { at, screen, shot, tabBar } from './support/app';
import { FAILED_REQUEST, expect, test } from './support/fixtures';
import { startSignedIn } from './support/member';
import { SERVER_URL, appRequests, fault } from './support/server';

/**
 * Checks the video library screen from the browser: what the list shows, when it is read from the
 * server, and what stays visible while an answer is late or broken. A test starts signed in on the
 * home tab, goes to the library by the tab bar or the hub's link, and compares the rows with the
 * seeded list below. Faults and the request log steer and count the server's side; both are
 * cleared by the reset before each test, so a fault has to be set inside the test, ahead of the
 * visit it should hit.
 */
const EMPTY_TEXT = 'No se ha encontrado ningún vídeo';

/** The seeded library, in the server's order: player id and title. */
const LIBRARY: [id: string, title: string][] = [
  ['810001', 'Directo: piernas y glúteos en casa'],
  ['810002', 'Calentamiento de 10 minutos'],
  ['810003', 'Movilidad de cadera y espalda'],
  ['810004', 'Core y abdomen sin material'],
  ['810005', 'Estiramientos para después de entrenar'],
];

async function openTab(page: Page, label: string): Promise<void> {
  await tabBar(page).getByRole('tab', { name: label }).click();
}

function library(page: Page): Locator {
  return screen(page, 'app-video');
}

/** The whole seeded library: titles and frames in order, each frame showing its player page. */
async function expectLibrary(videos: Locator): Promise<void> {
  // An array makes toHaveText check the number of rows and their order as well, and it retries, so
  // the loop below starts on a complete list.
  await expect(videos.locator('.video p')).toHaveText(LIBRARY.map(([, title]) => title));
  // A row gets its player frame once it comes near the screen: bring each row there first.
  for (const [i, [id]] of LIBRARY.entries()) {
    const row = videos.locator('.video').nth(i);
    await row.scrollIntoViewIfNeeded();
    const frame = row.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${SERVER_URL}/video/${id}`);
    // The src alone would pass for a player page that never loads, so the id is also read inside
    // the frame.
    await expect(frame.contentFrame().locator('#video-id')).toHaveText(id);
  }
  // Leaves the list at its top again after the loop has scrolled down to the fifth row.
  await videos.locator('.video').first().scrollIntoViewIfNeeded();
  await expect(videos.getByText(EMPTY_TEXT)).toHaveCount(0);
}

/**
 * Counts since the last server reset, without preflights. The path is matched whole, so a read
 * with a query string would not count.
 */
const videoReads = async () => (await appRequests('GET', 'videos')).length;

/** Resolves once the browser has received an answer to GET videos with this status. */
function videosAnswered(page: Page, status: number): Promise<unknown> {
  // Call this before the click that causes the request and await it afterwards: an answer that
  // arrived earlier is not seen. An answer with another status is passed over, and the wait then
  // ends in a timeout.
  return page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url() === `${SERVER_URL}/api/auth/videos` && r.status() === status,
  );
}

test.describe('video library', () => {
  test('the videos tab shows the library in the server order, read again on every return', async ({ page }) => {
    await startSignedIn(page);
    await openTab(page, 'Vídeos');
    await expect(page).toHaveURL(at('/tabs/video'));
    const videos = library(page);
    await expect(videos.getByText('Vídeos', { exact: true })).toBeVisible();
    await expectLibrary(videos);
    await expect(tabBar(page)).toBeVisible();
    await shot(page, 'videos-tab');
    // One read after the whole visit also shows that the start on the home tab did not fetch the
    // list.
    expect(await videoReads()).toBe(1);

    await openTab(page, 'Inicio');
    await expect(screen(page, 'app-home')).toBeVisible();
    await openTab(page, 'Vídeos');
    // The old rows may still be on screen after the return, so the list alone would not prove a
    // second read. The poll waits for the log to reach 2.
    await expect.poll(videoReads).toBe(2);
    await expectLibrary(library(page));
  });

  test('"Directos" on the home hub opens the same library without the tab bar', async ({ page }) => {
    await startSignedIn(page);
    await screen(page, 'app-home').getByRole('link', { name: 'Directos' }).click();
    await expect(page).toHaveURL(at('/video'));
    await expectLibrary(library(page));
    await expect(tabBar(page)).toBeHidden();
    await shot(page, 'videos-directos');
  });

  test('a row below the screen gets its player frame only once it is scrolled near', async ({ page }) => {
    await startSignedIn(page);
    await openTab(page, 'Vídeos');
    const videos = library(page);
    await expect(videos.locator('.video p')).toHaveText(LIBRARY.map(([, title]) => title));
    // Waiting for the first frame makes the zero count below meaningful: frames are being created
    // by then, just not for the last row.
    await expect(videos.locator('iframe').first()).toBeVisible();
    const last = videos.locator('.video').last();
    await expect(last.locator('iframe')).toHaveCount(0);

    await last.scrollIntoViewIfNeeded();
    await expect(last.locator('iframe')).toHaveAttribute('src', `${SERVER_URL}/video/${LIBRARY[4][0]}`);
    await expect(videos.locator('iframe')).toHaveCount(LIBRARY.length);
  });

  test('a slow first answer: the empty text shows until the list arrives', async ({ page }) => {
    // Set before the sign-in so that it hits the first read, and used up by it (times: 1). The
    // retrying checks in expectLibrary then wait out the 1.5 seconds.
    await fault({ path: '^videos$', method: 'GET', delayMs: 1500, times: 1 });
    await startSignedIn(page);
    await openTab(page, 'Vídeos');
    const videos = library(page);
    await expect(videos.getByText(EMPTY_TEXT)).toBeVisible();
    await expect(videos.locator('iframe')).toHaveCount(0);
    await expectLibrary(videos);
  });

  test.describe('when GET videos fails', () => {
    // The browser logs the refused request as a console error, which would otherwise fail the test
    // in the cleanSlate check.
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('on the first entry the empty text stays, with no message', async ({ page }) => {
      await fault({ path: '^videos$', method: 'GET', status: 500, times: 1 });
      await startSignedIn(page);
      const failed = videosAnswered(page, 500);
      await openTab(page, 'Vídeos');
      // The empty text also shows while the list is loading, so without this wait the checks below
      // could pass before the failure arrived.
      await failed;
      const videos = library(page);
      await expect(videos.getByText(EMPTY_TEXT)).toBeVisible();
      await expect(videos.locator('iframe')).toHaveCount(0);
      await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);
      await shot(page, 'videos-empty');

      // Coming back to the tab tries again.
      await openTab(page, 'Inicio');
      await openTab(page, 'Vídeos');
      // The fault applied to one request, so this second read gets the real list.
      await expectLibrary(videos);
    });

    // A 200 fault answers { message } in place of the list.
    const onReturn: [kind: string, status: number][] = [
      ['a server error', 500],
      ['an answer that is not a list', 200],
    ];
    for (const [kind, status] of onReturn) {
      test(`${kind} on a return leaves the previous list on screen`, async ({ page }) => {
        await startSignedIn(page);
        await openTab(page, 'Vídeos');
        await expectLibrary(library(page));

        // Set after the first list has loaded, so the fault meets the read made on the return and
        // there are rows to keep.
        await fault({ path: '^videos$', method: 'GET', status, times: 1 });
        await openTab(page, 'Inicio');
        const answered = videosAnswered(page, status);
        await openTab(page, 'Vídeos');
        await answered;
        await expectLibrary(library(page));
      });
    }
  });
});
