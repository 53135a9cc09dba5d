// The app under faults and bad input, in the browser: a stalled connection, a double tap, and the
// content security policy of the browser-test build along the member's main road.
import type { Locator, Page } from '@playwright/test';

import { at, field, goInApp, loadingOverlay, screen, shot, tabBar, toast } from './support/app';
import { expect, test } from './support/fixtures';
import { MEMBER, openSignedIn } from './support/member';
import { SERVER_URL, appRequests, fault } from './support/server';

/** The browser-test build's request time-out (environment.e2e.ts), and a stall well beyond it. */
const REQUEST_TIMEOUT_MS = 5_000;
/**
 * This gives 5 000 + 5 000 = 10 000 ms. The tests use the figure both as the server's delay and as
 * the limit on measured time, so a failure message seen earlier did not wait for the held answer.
 */
const STALL_MS = REQUEST_TIMEOUT_MS + 5_000;

/**
 * Fills both fields but does not submit, so that each caller can set its fault first and choose
 * how to press the button. The returned locator is where callers look for "Entrar".
 */
async function fillSignIn(page: Page): Promise<Locator> {
  await page.goto('/login');
  const login = screen(page, 'app-login');
  await field(login, 'Email').fill(MEMBER.email);
  await field(login, 'Contraseña').fill(MEMBER.password);
  return login;
}

test.describe('a stalled connection', () => {
  test('ends with the overlay gone and the failure message, after one try', async ({ page }) => {
    await fault({ path: '^login$', delayMs: STALL_MS, times: 1 });
    const login = await fillSignIn(page);
    const started = Date.now();
    await login.getByRole('button', { name: 'Entrar' }).click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Entrando...');

    // The message is due only after the 5 000 ms request time-out, which is also Playwright's
    // stock limit for an assertion, so the wait is stretched to the whole stall.
    await expect(toast(page)).toHaveText('Error desconocido, inténtelo más tarde', {
      timeout: STALL_MS,
    });
    expect(Date.now() - started).toBeLessThan(STALL_MS);
    await expect(loadingOverlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(at('/login'));
    await expect(login.getByRole('button', { name: 'Entrar' })).toBeEnabled();
    // Counted last, once the message is up and the button enabled again, so a silent second try
    // made in the meantime would show as 2.
    expect(await appRequests('POST', 'login')).toHaveLength(1);
  });

  test('a PDF menu download gives up in time like a failed one, and the button works again', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, '/menu-gym-home');
    const list = screen(page, 'app-menu-gym-home');
    await expect(list.locator('.challenge').first()).toBeVisible();
    await expect(loadingOverlay(page)).toHaveCount(0);
    // Set only after the screen has loaded, so that nothing earlier uses up the single stall. It
    // holds back the file itself, not the diet/pdf request that is counted at the end.
    await fault({ path: '^/files/', delayMs: STALL_MS, times: 1 });
    const button = list.getByRole('button', { name: 'Descarga tu menú en pdf' });
    // Registered before the click and left unawaited: awaiting it here would block the click that
    // opens the tab, and registering it later could miss the event.
    const opened = context.waitForEvent('page');
    const started = Date.now();
    await button.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Descargando...');

    await expect(toast(page)).toHaveText('Error al descargar pdf', { timeout: STALL_MS });
    expect(Date.now() - started).toBeLessThan(STALL_MS);
    await expect(loadingOverlay(page)).toHaveCount(0);
    const tab = await opened;
    // The tab may close a moment after the toast appears, and isClosed() answers at once without
    // waiting, hence the poll.
    await expect.poll(() => tab.isClosed()).toBe(true);
    await shot(page, 'pdf-download-stalled');

    await button.click();
    // The failure toast may still be on the page, and a locator matching two elements would fail
    // in strict mode, so the newest one is read.
    await expect(toast(page).last()).toHaveText('Descargado correctamente');
    await expect(loadingOverlay(page)).toHaveCount(0);
    expect(await appRequests('POST', 'diet/pdf')).toHaveLength(2);
  });
});

test('two fast taps on "Entrar" send one sign-in', async ({ page }) => {
  // The delay keeps the first sign-in in flight while the second tap lands. With an instant answer
  // the screen might already be gone by then.
  await fault({ path: '^login$', delayMs: 600, times: 1 });
  const login = await fillSignIn(page);
  const button = login.getByRole('button', { name: 'Entrar' });
  // dblclick sends both taps back to back. Two click() calls would each wait for the button to be
  // enabled and uncovered, and so would not reproduce the race.
  await button.dblclick();
  await expect(screen(page, 'app-home')).toBeVisible();
  expect(await appRequests('POST', 'login')).toHaveLength(1);
});

test.describe('content security policy', () => {
  test('the page carries the build policy for its own origins', async ({ page }) => {
    await page.goto('/');
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain(`connect-src 'self' ${SERVER_URL}`);
    expect(policy).toContain(`frame-src ${SERVER_URL}`);
    // Avatars and publication, session and exercise pictures come as whole addresses from any secure host.
    expect(policy).toMatch(/img-src [^;]*\bhttps: /);
    expect(policy).toContain("object-src 'none'");
  });

  test('the main road runs without a violation', async ({ page }) => {
    const login = await fillSignIn(page);
    await login.getByRole('button', { name: 'Entrar' }).click();
    await expect(screen(page, 'app-home')).toBeVisible();

    await goInApp(page, '/session-resume/1/1/0');
    const summary = screen(page, 'app-session-resume');
    // Text read from inside the frame shows that its document really loaded; an iframe element is
    // present in the page even when the policy refuses its content.
    await expect(summary.frameLocator('iframe.player').locator('#video-id')).toHaveText('710001');

    await goInApp(page, '/exercise-to-do/1');
    const player = screen(page, 'app-exercise-to-do');
    await expect(player.frameLocator('iframe.player').locator('#video-id')).toHaveText('720001');

    await goInApp(page, '/tabs/home');
    await tabBar(page).getByRole('tab', { name: 'Vídeos' }).click();
    await expect(screen(page, 'app-video').locator('iframe').first()).toBeVisible();

    await tabBar(page).getByRole('tab', { name: 'Perfil' }).click();
    const profile = screen(page, 'app-profile');
    await expect(profile.locator('img[src*="/storage/"]').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, 'profile-under-policy');
  });

  test.describe('the watch itself', () => {
    test.use({ allowedConsoleErrors: [/Content Security Policy/] });

    // Pictures come from any secure origin; an insecure one the policy does not name is refused.
    test('catches a picture from an origin the policy does not name', async ({ page, cspViolations }) => {
      await page.goto('/');
      await page.evaluate(() => {
        const picture = document.createElement('img');
        picture.src = 'http://elsewhere.example/foto.png';
        document.body.append(picture);
      });
      // Violations are reported asynchronously, so the list is polled. The filter drops the
      // console copies and leaves the entry made of directive and address.
      await expect
        .poll(() => cspViolations.filter((v) => !v.startsWith('console:')))
        .toEqual(['img-src http://elsewhere.example/foto.png']);
      // Emptied in place, because the fixture holds this same array and the provoked violation
      // must not remain in it.
      cspViolations.length = 0;
    });
  });
});
