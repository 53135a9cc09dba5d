// A session's summary with its video, picture and the week's completion mark, and the exercise
// player, in the browser against the development server.
import type { Locator, Page } from '@playwright/test';

import { at, goInApp, loadingOverlay, screen, shot } from './support/app';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { startSignedIn } from './support/member';
import { SERVER_URL, appRequests, fault, header } from './support/server';

const PLAYER = SERVER_URL;

/**
 * The summary of a path once it is on display with its answers shown. Every screen of the stack is
 * a summary here, so the one opened is told by its circuit link (or, on the rest day, its title).
 */
async function openSummary(page: Page, path: string): Promise<Locator> {
  // Splitting "/session-resume/03/2/1" gives an empty string, the route name and three numbers;
  // `slice(2)` drops the first two. `Number` turns "03" into 3, the form the circuit link uses.
  const [week, day, house] = path.split('/').slice(2).map(Number);
  // Moves inside the running app, so the caller must have signed in and loaded it first.
  await goInApp(page, path);
  // Day 7 has no circuit link, so it is recognised by its title; any other day by the link that
  // carries its week, day and place.
  const mark =
    day === 7
      ? page.locator('.day-title', { hasText: 'Sesión 7 : Descanso' })
      : page.locator(`a[href="/circuit/${week}/${day}/${house}"]`);
  const summary = screen(page, 'app-session-resume').filter({ has: mark });
  await expect(summary).toBeVisible();
  // The screen is on display before its data arrives. A filled description is the sign that the
  // session was answered, and the checks for absent elements in the tests rely on that.
  await expect(summary.locator('.description')).not.toBeEmpty();
  return summary;
}

const mark = (summary: Locator): Locator => summary.getByRole('checkbox', { name: 'Finalizada' });

test.describe('session summary', () => {
  test('a home training day plays its video in the frame and hides its picture', async ({ page }) => {
    const token = await startSignedIn(page);
    const summary = await openSummary(page, '/session-resume/1/1/0');

    await expect(summary.locator('.programme')).toHaveText('Reto Tarvessa');
    await expect(summary.locator('.coach')).toHaveText('Con Ilvena');
    const frame = summary.locator('iframe.player');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', `${PLAYER}/video/710001?h=a1b2c3d4e5`);
    // Looks inside the frame: the attribute above only shows what was asked for, this shows that
    // the page loaded and received the same id.
    await expect(summary.frameLocator('iframe.player').locator('#video-id')).toHaveText('710001');
    await expect(summary.locator('.picture')).toHaveCount(0);
    await expect(summary.getByRole('link', { name: 'Tabla de entrenamiento' })).toBeVisible();
    await expect(summary.locator('.block-title').first()).toHaveText('Reseña del programa');
    await expect(summary.locator('.description')).toHaveText(/^Empezamos la semana activando hombros y piernas/);
    await expect(summary.locator('.day-title')).toHaveText('Sesión 1 : Hombros sexys, piernas bonitas');
    await expect(summary).toContainText(
      'Elige cualquier entrenamiento de la semana equivalente de tu programa principal',
    );
    await expect(mark(summary)).toBeChecked();
    await shot(page, 'session-resume-home');

    const reads = await appRequests('GET');
    // Requests for the user are left out, so the list holds what the summary itself asked for.
    const paths = reads.map((r) => r.path).filter((p) => !p.endsWith('/user'));
    // Exactly two reads in this order, the session and then the week's mark; a repeated or extra
    // request would fail.
    expect(paths).toEqual(['/api/auth/session/1', '/api/auth/lessoncompleted/1']);
    // Goes through the unfiltered list, so the requests for the user must carry the token as well.
    for (const read of reads) expect(header(read, 'authorization')).toBe(`Bearer ${token}`);
  });

  test('a home day whose link has no hash shows the picture and no frame', async ({ page }) => {
    await startSignedIn(page);
    const summary = await openSummary(page, '/session-resume/1/5/0');
    await expect(summary.locator('.day-title')).toHaveText('Sesión 5 : Saco pecho, bíceps, tríceps');
    await expect(summary.locator('.picture img')).toBeVisible();
    await expect(summary.locator('.picture img')).toHaveAttribute('src', `${SERVER_URL}/storage/sessions/sesion-5.svg`);
    await expect(summary.locator('iframe')).toHaveCount(0);
  });

  test('the rest day has its title and picture, no frame and no circuit table', async ({ page }) => {
    await startSignedIn(page);
    const summary = await openSummary(page, '/session-resume/1/7/0');
    await expect(summary.locator('.day-title')).toHaveText('Sesión 7 : Descanso');
    await expect(summary.locator('.picture img')).toBeVisible();
    await expect(summary.locator('iframe')).toHaveCount(0);
    await expect(summary.getByRole('link', { name: 'Tabla de entrenamiento' })).toHaveCount(0);
    await expect(summary).toContainText(
      'Elige cualquier entrenamiento de la semana equivalente de tu programa principal',
    );
    await shot(page, 'session-resume-rest');
  });

  test('a gym cardio day shows the frame and the picture under it', async ({ page }) => {
    await startSignedIn(page);
    const summary = await openSummary(page, '/session-resume/1/2/1');
    const frame = summary.locator('iframe.player');
    await expect(frame).toHaveAttribute('src', `${PLAYER}/video/710002?h=b2c3d4e5f6`);
    await expect(summary.locator('.picture img')).toBeVisible();
    const frameBox = await frame.boundingBox();
    const pictureBox = await summary.locator('.picture img').boundingBox();
    // The picture has to start below the bottom edge of the frame, give or take a pixel for
    // fractional layout: a frame at 100 with a height of 200 ends at 300, so the picture must
    // start past 299.
    expect(pictureBox!.y).toBeGreaterThan(frameBox!.y + frameBox!.height - 1);
  });

  test('"Tabla de entrenamiento" leads to the circuit table of the same week, day and place', async ({ page }) => {
    await startSignedIn(page);
    const summary = await openSummary(page, '/session-resume/03/2/1');
    // The address says "03" and the request says 3, as does the circuit address below: the app
    // turns the segment into a number before using it.
    expect((await appRequests('GET', 'lessoncompleted/3')).length).toBe(1);
    await summary.getByRole('link', { name: 'Tabla de entrenamiento' }).click();
    await expect(page).toHaveURL(at('/circuit/3/2/1'));
    await expect(screen(page, 'app-circuit')).toBeVisible();
  });

  test('marking a day marks its whole week, at home and at the gym, and no other week', async ({ page }) => {
    await startSignedIn(page);
    // Week 3 starts unmarked; week 1 is marked and week 4 unmarked in the seed.
    const summary = await openSummary(page, '/session-resume/3/3/0');
    await expect(mark(summary)).not.toBeChecked();
    // Taps the words beside the box, so the label must toggle it too; the failure test further
    // down taps the box itself.
    await summary.getByText('Finalizada').click();
    await expect(mark(summary)).toBeChecked();
    const posts = await appRequests('POST', 'lessoncompleted');
    // The day opened is the third of week 3, and the id sent is the week's. One post is enough for
    // all of its days.
    expect(posts.map((p) => p.body)).toEqual([{ lesson_id: 3 }]);

    // Another day of the week at home, the same one at the gym, then the two weeks that must keep
    // their seeded state. `as const` keeps each entry a pair of path and boolean.
    for (const [path, marked] of [
      ['/session-resume/3/1/0', true],
      ['/session-resume/3/1/1', true],
      ['/session-resume/1/1/0', true],
      ['/session-resume/4/1/0', false],
    ] as const) {
      const other = await openSummary(page, path);
      // The path is passed as the message, so a failure names the summary that was wrong.
      if (marked) await expect(mark(other), path).toBeChecked();
      else await expect(mark(other), path).not.toBeChecked();
    }
    // Still the single post from the tap: showing a week already marked fills the box without
    // saving it again.
    expect(await appRequests('POST', 'lessoncompleted')).toHaveLength(1);
  });

  test.describe('when the mark cannot be saved', () => {
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se ha podido guardar la marca de la semana/) });

    test('the box the tap flipped goes back to the mark the week has', async ({ page }) => {
      await startSignedIn(page);
      // Week 4 starts unmarked in the seed, so the tap tries to set a mark and the failure has to
      // clear it.
      const summary = await openSummary(page, '/session-resume/4/1/0');
      await expect(mark(summary)).not.toBeChecked();
      // The 800 ms delay keeps the flipped box on display long enough to be seen. With an instant
      // failure the checked state could come and go unnoticed.
      await fault({ path: '^lessoncompleted$', method: 'POST', status: 500, delayMs: 800 });
      await mark(summary).click();
      await expect(mark(summary)).toBeChecked();
      // The order of these two checks is the test: first the box follows the tap, then the failed
      // answer takes it back.
      await expect(mark(summary)).not.toBeChecked();
      // One post in total, so the failed save is not tried again.
      expect(await appRequests('POST', 'lessoncompleted')).toHaveLength(1);
    });
  });
});

test.describe('exercise player', () => {
  async function openExercise(page: Page, id: number): Promise<Locator> {
    await goInApp(page, `/exercise-to-do/${id}`);
    const player = screen(page, 'app-exercise-to-do');
    await expect(player).toBeVisible();
    return player;
  }

  test('shows the exercise with its video under the "Vídeo" header', async ({ page }) => {
    await startSignedIn(page);
    const player = await openExercise(page, 1);
    await expect(player.locator('app-header .subtitle')).toHaveText('Vídeo');
    const frame = player.locator('iframe.player');
    await expect(frame).toHaveAttribute('src', `${PLAYER}/video/720001?h=e01f01a01`);
    await expect(player.frameLocator('iframe.player').locator('#video-id')).toHaveText('720001');
    await expect(player.locator('.title')).toHaveText('Sentadilla con peso');
    await expect(player.locator('.heading')).toHaveText('INFORMACIÓN');
    await expect(player.locator('.reps')).toHaveText('12 repeticiones');
    await expect(player.locator('.description')).toHaveText(/^Pies a la anchura de las caderas/);
    await expect(loadingOverlay(page)).toHaveCount(0);
    // Opening the exercise asks for it once.
    expect((await appRequests('GET', 'exercises/1')).length).toBe(1);
    await shot(page, 'exercise-to-do');
  });

  test('an exercise without video has no frame and no reps', async ({ page }) => {
    await startSignedIn(page);
    const player = await openExercise(page, 14);
    await expect(player.locator('.title')).toHaveText('Fondos de tríceps');
    await expect(player.locator('.heading')).toHaveText('INFORMACIÓN');
    // The element for the repetitions is still there, only without text, whereas the frame below
    // is not rendered at all.
    await expect(player.locator('.reps')).toBeEmpty();
    await expect(player.locator('iframe')).toHaveCount(0);
  });

  test.describe('when the exercise cannot be read', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('the overlay goes and the header stays, whose back button leads back', async ({ page }) => {
      await startSignedIn(page);
      await goInApp(page, '/circuit/1/1/0');
      const circuit = screen(page, 'app-circuit');
      // Waits for the four blocks, so the row to tap exists and the circuit has loaded before the
      // fault is set.
      await expect(circuit.locator('section.block')).toHaveCount(4);
      // Delayed by 400 ms so that the overlay can be read before the failure removes it; an
      // immediate error might leave nothing to see.
      await fault({ path: '^exercises/', method: 'GET', status: 500, delayMs: 400 });
      await circuit.locator('ion-item.row', { hasText: 'Zancada alterna' }).click();
      await expect(page.locator('ion-loading .loading-content')).toHaveText('Cargando...');
      await expect(loadingOverlay(page)).toHaveCount(0);
      expect(await appRequests('GET', 'exercises/2')).toHaveLength(1);
      const player = screen(page, 'app-exercise-to-do');
      await expect(player.locator('app-header .subtitle')).toHaveText('Vídeo');
      await expect(player.getByRole('link', { name: 'Abrir menú' })).toBeVisible();
      // Nothing of the exercise is drawn after the failure, not even an empty frame for it; the
      // header alone is left to leave by.
      await expect(player.locator('article')).toHaveCount(0);
      await shot(page, 'exercise-to-do-failed');

      await player.getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(at('/circuit/1/1/0'));
      // The circuit is still complete after going back, so the failed exercise did not disturb the
      // screen beneath it.
      await expect(screen(page, 'app-circuit').locator('section.block')).toHaveCount(4);
    });
  });
});
