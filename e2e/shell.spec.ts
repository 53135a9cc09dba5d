// The app shell in the browser: start-up by sign-in state, the route table, the tab bar, the home
// hub and the coming-soon notice, against the development server in test mode.
import type { Page } from '@playwright/test';

import { at, goInApp, screen, shot, signedIn, tabBar, TOKEN_KEY } from './support/app';
import { FAILED_REQUEST, expect, test } from './support/fixtures';
import { MEMBER, startSignedIn } from './support/member';
import { type FaultRule, SERVER_URL, appRequests, fault, header, requests, served, tokenFor } from './support/server';

/**
 * Listed in the order of the tab bar. The start-up test matches each label to a tab by index, so
 * moving a tab means moving its entry here as well.
 */
const TAB_LABELS = ['Inicio', 'Vídeos', 'Chats', 'Nutrición', 'Perfil'];
/**
 * Order matters here too: the titles are compared as one list, and the index of a pair then picks
 * the link whose address is checked.
 */
const HUB_CARDS: [title: string, route: string][] = [
  ['Programas', '/menu-programs'],
  ['Comunidad', '/community'],
  ['Directos', '/video'],
  ['Notas', '/notes'],
  ['Progreso', '/progress-info'],
];

async function expectHubCards(page: Page): Promise<void> {
  const links = screen(page, 'app-home').locator('app-card a');
  // Given an array, toHaveText demands the same number of links in the same order. That is what
  // lets the loop below go by index: the third link is already known to be "Directos" when its
  // href is compared with /video.
  await expect(links).toHaveText(HUB_CARDS.map(([title]) => title));
  for (const [i, [, route]] of HUB_CARDS.entries()) await expect(links.nth(i)).toHaveAttribute('href', route);
}

/** The member record as the server gives it to her token. */
async function memberRecord(token: string): Promise<{ avatar: string }> {
  // The cast is not checked at run time. It names just the avatar, the one field these tests
  // compare.
  return (await served(token, 'user')) as { avatar: string };
}

test.describe('start-up', () => {
  test('with nothing stored, the welcome screen stays and nothing is sent to the server', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    await expect(page).toHaveURL(at('/cover-page'));
    // Once the background preloading is over, the state has long been read.
    await page.waitForLoadState('networkidle');
    // The same check as before the wait, on purpose: the first could pass before a late redirect,
    // while this one shows that none came.
    await expect(page).toHaveURL(at('/cover-page'));
    expect(await requests()).toEqual([]);
  });

  test('with a stored token, the home tab is the new root and reads the member with her bearer token', async ({
    page,
  }) => {
    const token = await startSignedIn(page);

    const tabs = tabBar(page).getByRole('tab');
    // The loop below walks the labels, not the tabs, so an extra tab would go unnoticed without
    // this count.
    await expect(tabs).toHaveCount(TAB_LABELS.length);
    for (const [i, label] of TAB_LABELS.entries()) {
      await expect(tabs.nth(i)).toHaveAccessibleName(label);
      // The label is there for assistive technology alone: the tab has an accessible name but no
      // text, and shows an icon.
      await expect(tabs.nth(i)).toHaveText('');
      await expect(tabBar(page).locator('ion-tab-button').nth(i).locator('ion-icon')).toBeVisible();
    }
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expectHubCards(page);

    const avatar = screen(page, 'app-home').getByRole('link', { name: 'Mi perfil' });
    // The picture appears once the member has been read, so waiting for it keeps the single look
    // at the server's log below from coming too early.
    await expect(avatar.locator('img')).toBeVisible();
    const reads = await appRequests('GET', 'user');
    // Comparing the whole list also fixes the number of reads: a second read of the member would
    // fail here. It also guarantees the first element that the next line takes with "!".
    expect(reads.map((r) => r.path)).toEqual(['/api/auth/user']);
    expect(header(reads[0]!, 'authorization')).toBe(`Bearer ${token}`);
    await expect(avatar.locator('img')).toHaveAttribute('src', (await memberRecord(token)).avatar);
    await expect(avatar).toHaveAttribute('href', '/profile');
    // A new root leaves nothing of the welcome screen behind it.
    await expect(page.locator('app-cover-page')).toHaveCount(0);

    await shot(page, 'home-hub-tabs');
  });

  test('/logout shows the sign-in screen', async ({ page }) => {
    await page.goto('/logout');
    await expect(screen(page, 'app-login')).toBeVisible();
    await expect(page).toHaveURL(at('/login'));
  });

  test('/logout signs nobody out: a stored token still leads to the home tab and stays stored', async ({ page }) => {
    const token = await tokenFor(MEMBER.email);
    // This has to come before the page is opened, because the init script it adds acts on later
    // loads, not on a document already there.
    await signedIn(page, token);
    await page.goto('/logout');
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(page).toHaveURL(at('/tabs/home'));
    // The page was loaded once, so the init script stored the token once, and a removal by the app
    // would give null here. A reload before this line would store the token again and prove
    // nothing.
    expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBe(token);
  });
});

test.describe('routes', () => {
  for (const path of ['/home', '/tabs', '/profile', '/details']) {
    test(`signed out, ${path} is refused and the welcome screen stays`, async ({ page }) => {
      await page.goto('/cover-page');
      // Waiting for the welcome screen makes sure the app is running before goInApp sends its
      // popstate event; an event sent before the router listens would be lost.
      await expect(screen(page, 'app-cover-page')).toBeVisible();
      await goInApp(page, path);
      // goInApp has already put the refused path in the address, so this cannot pass on the old
      // state: it waits until the app has set the address back.
      await expect(page).toHaveURL(at('/cover-page'));
      await expect(screen(page, 'app-cover-page')).toBeVisible();
      // The plain locator also finds hidden elements, so a refused screen that was created and
      // then covered would be caught.
      await expect(page.locator('app-home, app-tabs, app-profile, app-details')).toHaveCount(0);
    });
  }

  test('/home and /tabs/home show the hub, the first without the tab bar, each reading the member once', async ({
    page,
  }) => {
    await startSignedIn(page);
    // Seeing the bar first gives the later hidden check its meaning: the bar was there and went
    // away.
    await expect(tabBar(page)).toBeVisible();

    await goInApp(page, '/home');
    await expect(page).toHaveURL(at('/home'));
    // The tab container is hidden once the new hub has come in over it.
    await expect(tabBar(page)).toBeHidden();
    // Two hubs may now be in the DOM. The one in the tab container is hidden with it, so screen()
    // matches just the new one.
    await expect(screen(page, 'app-home')).toBeVisible();
    await expectHubCards(page);
    // One read comes from the hub of the home tab and one from the hub at /home. The log is polled
    // because the second request may arrive after its screen is on display.
    await expect.poll(async () => (await appRequests('GET', 'user')).length).toBe(2);
  });

  test('/tabs shows the home tab', async ({ page }) => {
    await startSignedIn(page);
    // Leaving the tabs first matters: started from the home tab, the checks on the screen below
    // would hold even if /tabs did nothing.
    await screen(page, 'app-home').getByRole('link', { name: 'Directos' }).click();
    await expect(screen(page, 'app-video')).toBeVisible();

    await goInApp(page, '/tabs');
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });

  test('a link to a path without a route leaves the screen as it was', async ({ page }) => {
    await page.goto('/aa-pruebas');
    const tests = screen(page, 'app-aa-pruebas');
    await expect(tests).toBeVisible();
    await tests.getByRole('link', { name: 'Calestra sessions' }).click();
    await expect(page).toHaveURL(at('/aa-pruebas'));
    // The next tap still works, so the failed move left the router usable.
    await tests.getByRole('link', { name: 'login', exact: true }).click();
    await expect(screen(page, 'app-login')).toBeVisible();
    // Searches the whole DOM, hidden screens included, so the failed move must not have left a
    // page behind in the stack.
    await expect(page.locator('app-calestra-sessions')).toHaveCount(0);
  });

  test('tabs followed by a path that is not a tab leaves the home tab on display', async ({ page }) => {
    await startSignedIn(page);
    await goInApp(page, '/tabs/nada');
    // The address reads /tabs/nada right after goInApp, so this waits for the app's own move back
    // to the home tab.
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(tabBar(page)).toBeVisible();
  });
});

test.describe('home hub', () => {
  test('"Directos" opens the videos page without the tab bar', async ({ page }) => {
    await startSignedIn(page);
    await screen(page, 'app-home').getByRole('link', { name: 'Directos' }).click();
    await expect(screen(page, 'app-video')).toBeVisible();
    await expect(page).toHaveURL(at('/video'));
    // The locator matches visible bars alone. With none on display it finds no element, which
    // toBeHidden accepts.
    await expect(tabBar(page)).toBeHidden();
  });

  test('on a phone with a notch and a home indicator, the avatar, the header and the tab bar keep clear of them', async ({
    page,
  }) => {
    const [top, bottom] = [47, 34];
    // The start has to come before the style is added: the style belongs to the current document,
    // and another load would drop it.
    await startSignedIn(page);
    // The toolkit reads the device's insets through these properties, as a notched phone reports them.
    await page.addStyleTag({
      content: `html { --safe-area-inset-top: ${top}px; --safe-area-inset-bottom: ${bottom}px; }`,
    });
    const hub = screen(page, 'app-home');
    // boundingBox measures once, without waiting for a layout to settle, and gives null for an
    // element that is not visible; hence the optional chaining below.
    const avatar = await hub.getByRole('link', { name: 'Mi perfil' }).boundingBox();
    const back = await hub.getByRole('button', { name: 'Volver' }).boundingBox();
    const tab = await tabBar(page).getByRole('tab').first().boundingBox();
    const viewport = page.viewportSize();
    expect(avatar?.y).toBeGreaterThanOrEqual(top);
    expect(back?.y).toBeGreaterThanOrEqual(top);
    // Compares the lower edge of the tab with the upper edge of the bottom inset. In a viewport
    // 800 pixels high, the tab has to end at 800 - 34 = 766 or above.
    expect((tab?.y ?? 0) + (tab?.height ?? 0)).toBeLessThanOrEqual((viewport?.height ?? 0) - bottom);
    await shot(page, 'home-with-notch');
  });

  test.describe('when GET user fails', () => {
    // The browser itself reports the failed request in the console; the app must add nothing.
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    // Each row becomes a test of its own. The type leaves out path and method because the test
    // sets them, so a row says just how the answer goes wrong.
    const failures: [kind: string, rule: Omit<FaultRule, 'path' | 'method'>][] = [
      ['a server error', { status: 500 }],
      ['a rejected token', { status: 401 }],
      ['no answer', { drop: true }],
      ['an answer that is not JSON', { malformed: true }],
    ];
    for (const [kind, rule] of failures) {
      test(`on ${kind}, the avatar stays empty, nothing is reported and the cards work`, async ({ page }) => {
        // Set before the app starts, since the hub reads the member as soon as it opens. The
        // pattern is anchored at both ends to keep other paths out of the fault.
        await fault({ path: '^user$', method: 'GET', ...rule });
        // The listeners are attached before the start because the read may be over by the time
        // startSignedIn returns. Both events are needed: an answer with status 500 or 401 still
        // counts as finished, while a dropped connection counts as failed. If no such read
        // happens, the test ends by its timeout.
        const settled = new Promise<void>((resolve) => {
          const isUserRead = (r: { url(): string; method(): string }): boolean =>
            r.method() === 'GET' && r.url() === `${SERVER_URL}/api/auth/user`;
          page.on('requestfinished', (r) => isUserRead(r) && resolve());
          page.on('requestfailed', (r) => isUserRead(r) && resolve());
        });
        await startSignedIn(page);
        // Without this wait, the missing picture below could simply mean that the answer had not
        // come yet.
        await settled;

        const hub = screen(page, 'app-home');
        const avatar = hub.getByRole('link', { name: 'Mi perfil' });
        await expect(avatar).toBeVisible();
        // The link to the profile remains; just the image inside it is left out.
        await expect(avatar.locator('img')).toHaveCount(0);
        await expect(page.locator('ion-toast, ion-alert, ion-loading')).toHaveCount(0);

        await hub.getByRole('link', { name: 'Programas' }).click();
        await expect(screen(page, 'app-menu-programs')).toBeVisible();
        await expect(page).toHaveURL(at('/menu-programs'));
      });
    }
  });
});

test.describe('coming-soon notice', () => {
  test('its route shows the notice, and the close icon leads to the home tab', async ({ page }) => {
    await startSignedIn(page);
    await goInApp(page, '/modal-proximamente');
    const notice = screen(page, 'app-modal-proximamente');
    await expect(notice).toBeVisible();
    await expect(notice.locator('.title')).toHaveText('¡ Vaya !');
    await expect(notice.locator('.message')).toHaveText('Este apartado estará disponible próximamente.');
    await shot(page, 'coming-soon-notice');

    // No modal is open on the page form: closing must not fail, and still goes home.
    await notice.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(screen(page, 'app-home')).toBeVisible();
    // The tab bar tells the home tab from the hub at /home, which shows the same cards without it.
    await expect(tabBar(page)).toBeVisible();
  });
});
