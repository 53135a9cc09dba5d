// The welcome slides and the sign-in screen in the browser, and the whole road of a member from the
// slides through her profile to the sign-out, against the development server.
import type { Locator, Page } from '@playwright/test';

import { at, field, loadingOverlay, screen, shot, storedToken, tabBar, toast } from './support/app';
import { FAILED_REQUEST, expect, test } from './support/fixtures';
import { MEMBER, signInWithForm } from './support/member';
import { API_PREFIX, PASSWORD_MASK, appRequests, fault, header, serverSignIn } from './support/server';

// Slides are numbered from 1, and the helpers below find them on the welcome screen by that
// number.
test.describe('welcome slides and sign-in', () => {
  const slide = (page: Page, n: number): Locator => screen(page, 'app-cover-page').locator(`.slide-${n}`);

  async function expectOnSlide(page: Page, n: number): Promise<void> {
    // The assertion is retried until the slide has come to rest; 0.98 instead of 1 leaves room for
    // a sliver lost to rounding.
    await expect(slide(page, n)).toBeInViewport({ ratio: 0.98 });
  }

  /** A finger drag across the middle of the slides, towards the left (next) or the right (previous). */
  async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
    // The box is null when the element is not visible, and the drag cannot be worked out without
    // its size.
    const box = await screen(page, 'app-cover-page').locator('.slides').boundingBox();
    if (!box) throw new Error('the slides are not on screen');
    const y = box.y + box.height * 0.6;
    // Start and end as shares of the width: a drag to the left runs from 85% to 15%, one to the
    // right the other way.
    const [from, to] = towards === 'left' ? [0.85, 0.15] : [0.15, 0.85];
    // Playwright's own touchscreen offers taps only, so the drag is sent through the DevTools
    // protocol, which ties this helper to Chromium.
    const touch = await page.context().newCDPSession(page);
    // Inside this function `at` hides the imported URL helper of the same name; here it turns a
    // share of the width into a touch point.
    const at = (share: number) => [{ x: box.x + box.width * share, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= 12; step++) {
      // Twelve even moves make a drag instead of a jump. Towards the left, step 6 gives 0.85 - 0.7
      // * 6 / 12 = 0.5, the middle, and step 12 gives 0.15.
      const share = from + ((to - from) * step) / 12;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
    }
    // The protocol requires an empty list of points when the finger is lifted.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await touch.detach();
  }

  test('slides, sign-in, profile, profile edit and sign-out: the whole road of a member', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(at('/cover-page'));
    await expect(slide(page, 1).locator('.title')).toHaveText('¡Bienvenido a Tarvessa!');
    await expectOnSlide(page, 1);
    await shot(page, 'welcome-slide-1');

    await swipe(page, 'left');
    await expectOnSlide(page, 2);
    await expect(slide(page, 2).locator('.title')).toHaveText('PIERNAS YGLÚTEOS FIRMESCON #TARVESSA');
    await shot(page, 'welcome-slide-2');
    await swipe(page, 'left');
    await expectOnSlide(page, 3);
    await shot(page, 'welcome-slide-3');
    // The last slide does not wrap round to the first.
    await swipe(page, 'left');
    await expectOnSlide(page, 3);
    await swipe(page, 'right');
    await expectOnSlide(page, 2);

    await slide(page, 2).getByRole('link', { name: 'Iniciar sesión' }).click();
    const login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(at('/login'));
    await shot(page, 'sign-in');
    await login.getByRole('button', { name: 'Volver' }).click();
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    await expect(page).toHaveURL(at('/cover-page'));
    // Going back returns to the slide she left from, not to the first one.
    await expectOnSlide(page, 2);

    await slide(page, 2).getByRole('link', { name: 'Iniciar sesión' }).click();
    await expect(login).toBeVisible();
    await signInWithForm(page);
    await expect(page).toHaveURL(at('/tabs/home'));
    // `more` has to be empty, so a single tap on the button made a single login request.
    const [signIn, ...more] = await appRequests('POST', 'login');
    expect(more).toEqual([]);
    // The log masks passwords; that the server let her in shows the one she typed arrived.
    expect(JSON.stringify(signIn!.body)).toBe(`{"email":"socia@reto.test","password":"${PASSWORD_MASK}"}`);
    expect(header(signIn!, 'authorization')).toBeUndefined();
    // The home tab's first read already carries the token of this sign-in.
    const token = await storedToken(page);
    // Checked first, because a missing token would otherwise be written into the expected header
    // below as the word "null".
    expect(token).toBeTruthy();
    // Polled because the read may reach the log a little after the address changes. The
    // one-element list also means that the member is read only once.
    await expect
      .poll(async () => (await appRequests('GET', 'user')).map((r) => header(r, 'authorization')))
      .toEqual([`Bearer ${token}`]);

    await tabBar(page).getByRole('tab', { name: 'Perfil' }).click();
    const profile = screen(page, 'app-profile');
    await expect(profile.locator('.name')).toHaveText(MEMBER.name);
    await expect(profile.locator('.handle')).toHaveText(`@${MEMBER.name}`);
    await expect(profile.getByRole('heading', { name: 'Progreso' })).toBeVisible();
    await expect(profile.locator('.lesson-name')).toHaveText(['Semana 1', 'Semana 2']);
    await expect(profile.locator('.lesson-subtitle')).toHaveText(['Entrenamiento en casa', 'Entrenamiento en casa']);
    await shot(page, 'profile');

    await profile.getByText('Editar perfil').click();
    const editor = screen(page, 'app-profile-edit');
    await expect(page).toHaveURL(at('/profile-edit'));
    const filled: [label: string, value: string][] = [
      ['Nombre', MEMBER.name],
      ['Altura', '165'],
      ['Peso inicial', '68'],
      ['Peso deseado', '60'],
      ['Dieta', 'Mediterránea'],
      ['Contraseña', ''],
      ['Repetir contraseña', ''],
    ];
    // These checks also wait for the stored readings to arrive before anything is typed or saved.
    // The password fields start empty.
    for (const [label, value] of filled) await expect(field(editor, label)).toHaveValue(value);
    await expect(editor.locator('ion-item', { hasText: 'Email' }).locator('ion-note')).toHaveText(MEMBER.email);
    await shot(page, 'profile-editor');

    await field(editor, 'Nombre').fill('Lucía Ferrer');
    await field(editor, 'Contraseña').fill('nueva2024');
    await field(editor, 'Repetir contraseña').fill('nueva2024');
    await editor.getByRole('button', { name: 'Guardar perfil' }).click();
    await expect(page).toHaveURL(at('/tabs/profile'));
    // The sign-in is a POST too, so it is taken out before the saves are counted.
    const saves = (await appRequests('POST')).filter((r) => r.path !== API_PREFIX + 'login');
    // The three go out together, so the server may receive them in any order; the sending order is a unit test's.
    expect(saves.map((r) => r.path).sort()).toEqual(['datauser', 'diet', 'nutrition'].map((e) => API_PREFIX + e));
    for (const save of saves) {
      // Each of the three requests carries the whole form, not just its own part, and the measures
      // travel as strings.
      expect(JSON.stringify(save.body)).toBe(
        '{"name":"Lucía Ferrer","altura":"165","peso_inicial":"68","peso_deseado":"60","dieta":"Mediterránea",' +
          `"password":"${PASSWORD_MASK}","password_confirmation":"${PASSWORD_MASK}"}`,
      );
    }
    // The log shows only the mask, so the password change is proved by signing in with the new
    // one.
    expect(await serverSignIn(MEMBER.email, 'nueva2024')).toBe(200);
    // The tab's profile read the member when it was created and keeps what it read.
    await expect(screen(page, 'app-profile').locator('.name')).toHaveText(MEMBER.name);

    await tabBar(page).getByRole('tab', { name: 'Inicio' }).click();
    // This link opens the profile at its own address outside the tabs. That screen reads the
    // member anew and so shows the name just saved, while the tab still holds the old one.
    await screen(page, 'app-home').getByRole('link', { name: 'Mi perfil' }).click();
    await expect(page).toHaveURL(at('/profile'));
    const fresh = screen(page, 'app-profile');
    await expect(fresh.locator('.name')).toHaveText('Lucía Ferrer');
    await expect(tabBar(page)).toBeHidden();

    await fresh.getByText('Cerrar sesión').click();
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    await expect(page).toHaveURL(at('/cover-page'));
    expect(await storedToken(page)).toBeNull();
    // A reload drops whatever the app held in memory, so staying on the welcome screen shows that
    // nothing stored signs her in again.
    await page.reload();
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    // Waits for the network to go quiet, so that a late redirect would already have happened when
    // the address is checked.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(at('/cover-page'));
  });

  test.describe('failures', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    // `setUp` prepares the server for the case: a wrong password needs nothing, while the lost
    // connection is made by dropping the login request.
    const cases: [what: string, password: string, setUp: () => Promise<void>, message: string][] = [
      ['a wrong password', 'otra-clave', async () => undefined, 'Usuario o contraseña incorrectos'],
      [
        'no connection',
        MEMBER.password,
        () => fault({ path: '^login$', drop: true }),
        'Error desconocido, inténtelo más tarde',
      ],
    ];
    for (const [what, password, setUp, message] of cases) {
      test(`${what} shows "${message}" and keeps the form`, async ({ page }) => {
        // Runs before the page opens, so the fault is in place by the time the form is sent.
        await setUp();
        await page.goto('/login');
        const login = screen(page, 'app-login');
        await field(login, 'Email').fill(MEMBER.email);
        await field(login, 'Contraseña').fill(password);
        await login.getByRole('button', { name: 'Entrar' }).click();

        await expect(toast(page)).toHaveText(message);
        await expect(loadingOverlay(page)).toHaveCount(0);
        await expect(page).toHaveURL(at('/login'));
        await expect(field(login, 'Email')).toHaveValue(MEMBER.email);
        // The password stays as typed, even when it was the wrong one.
        await expect(field(login, 'Contraseña')).toHaveValue(password);
        await expect(login.getByRole('button', { name: 'Entrar' })).toBeEnabled();
        expect(await storedToken(page)).toBeNull();
      });
    }
  });

  test('"Entrar" is enabled only while both fields hold something, a blank included', async ({ page }) => {
    await page.goto('/login');
    const login = screen(page, 'app-login');
    const email = field(login, 'Email');
    const password = field(login, 'Contraseña');
    const enter = login.getByRole('button', { name: 'Entrar' });
    // With nothing stored there is no earlier screen to go back to.
    await expect(login.getByRole('button', { name: 'Volver' })).toBeHidden();

    // A single blank counts as content, and `sin-arroba` shows that the form of the address is not
    // checked here. Only an empty field keeps the button disabled.
    const steps: [email: string, password: string, enabled: boolean][] = [
      ['', '', false],
      [MEMBER.email, '', false],
      ['', MEMBER.password, false],
      [' ', MEMBER.password, true],
      [MEMBER.email, ' ', true],
      ['sin-arroba', 'x', true],
    ];
    for (const [e, p, enabled] of steps) {
      // `fill` replaces what the field held, so each step starts from its own pair of values and
      // not from the one before.
      await email.fill(e);
      await password.fill(p);
      // Soft, so that one wrong step does not hide how the others behave.
      if (enabled) await expect.soft(enter, `"${e}" / "${p}"`).toBeEnabled();
      else await expect.soft(enter, `"${e}" / "${p}"`).toBeDisabled();
    }
    // Filling in the form sends nothing to the server; the log is still empty after the last step.
    expect(await appRequests()).toEqual([]);
  });
});
