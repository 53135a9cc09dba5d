// The member's account screens in the browser: welcome slides, sign-in, registration, profile,
// profile editing, account deletion and the support contact, against the development server.
import type { Locator, Page } from '@playwright/test';

import { at, goInApp, screen, shot, signedIn, tabBar, TOKEN_KEY } from './support/app';
import { expect, test } from './support/fixtures';
import { API_PREFIX, PASSWORD_MASK, SERVER_URL, appRequests, fault, header, tokenFor } from './support/server';

/**
 * The account the server is expected to hold at the start of each test. Tests here rename it,
 * change its password and delete it, yet the others still sign in with these values, so the
 * server's data must be restored between tests. Registration also uses its e-mail as the one
 * already taken.
 */
const MEMBER = { email: 'socia@reto.test', password: 'reto2024', name: 'Lucía Fernández' };

/** The browser's own line for a request the server refused or never answered. */
const FAILED_REQUEST = /^Failed to load resource/;

/**
 * The console errors a test causes on purpose, as a one-item list: Playwright would read a longer
 * list given to test.use as a value followed by its options.
 */
function allowing(...lines: RegExp[]): RegExp[] {
  // Each pattern goes into its own group, so an anchor or an alternation inside one cannot spread
  // to its neighbours: /^A/ and /^B/ become /(?:^A)|(?:^B)/. Only the source is copied, so a flag
  // such as i on an argument would be lost.
  return [new RegExp(lines.map((line) => `(?:${line.source})`).join('|'))];
}

/**
 * A form field by its label. While a field has the focus, Ionic keeps a disabled copy of its input
 * next to it (for scrolling it into view); that copy is not the field.
 */
function field(scope: Locator, label: string): Locator {
  // Without exact, a label matches as a case-insensitive substring, and "Contraseña" would also
  // find "Repetir contraseña" or "Confirmar contraseña". The and() keeps just the elements that
  // match both locators, which drops the disabled copy.
  return scope.getByLabel(label, { exact: true }).and(scope.page().locator(':not(.cloned-input)'));
}

/**
 * Searched in the whole page, because Ionic attaches its overlays outside the screen that opened
 * them. Two toasts at once would break an assertion on a single text, so a passing check also
 * means one toast was showing.
 */
function toast(page: Page): Locator {
  return page.locator('ion-toast .toast-message');
}

function storedToken(page: Page): Promise<string | null> {
  // The callback runs in the browser and cannot see this module's variables, hence the key passed
  // as an argument. This is a single read without retries: callers first wait for a screen that
  // shows the app has finished writing or clearing the token. A missing entry gives null.
  return page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);
}

/** A sign-in straight against the server, as another device would try it. */
async function serverSignIn(email: string, password: string): Promise<number> {
  // This request leaves from the test process, so it touches neither the page's storage nor its
  // console. fetch resolves for a refusal as well, so a 401 comes back as a plain number to
  // compare, and only a failed connection throws.
  const response = await fetch(`${SERVER_URL}${API_PREFIX}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.status;
}

/**
 * Sign-in through the form, then the profile tab. (A token stored by an init script would be put
 * back by every reload, and a reload must show what the app itself left stored.)
 */
async function openProfileTab(page: Page): Promise<{ profile: Locator; token: string }> {
  await page.goto('/login');
  const login = screen(page, 'app-login');
  await field(login, 'Email').fill(MEMBER.email);
  await field(login, 'Contraseña').fill(MEMBER.password);
  await login.getByRole('button', { name: 'Entrar' }).click();
  // The home screen is the sign that the sign-in has finished. Reading the token straight after
  // the click could still find nothing, since storedToken does not wait.
  await expect(screen(page, 'app-home')).toBeVisible();
  const token = await storedToken(page);
  // Stops here with a clear message and narrows the type to string, so callers can build the
  // expected Authorization header without a null check.
  if (!token) throw new Error('no token stored after the sign-in');
  await tabBar(page).getByRole('tab', { name: 'Perfil' }).click();
  const profile = screen(page, 'app-profile');
  // Waiting for the name means callers receive a profile whose member data has arrived, not just
  // an empty screen.
  await expect(profile.locator('.name')).toHaveText(MEMBER.name);
  return { profile, token };
}

test.describe('welcome slides and sign-in', () => {
  const slide = (page: Page, n: number): Locator => screen(page, 'app-cover-page').locator(`.slide-${n}`);

  async function expectOnSlide(page: Page, n: number): Promise<void> {
    // Retried until at least 98% of the slide is visible, so it waits for a swipe to settle and
    // fails for a slide stuck halfway. The remaining 2% tolerates fractional positions.
    await expect(slide(page, n)).toBeInViewport({ ratio: 0.98 });
  }

  /** A finger drag across the middle of the slides, towards the left (next) or the right (previous). */
  async function swipe(page: Page, towards: 'left' | 'right'): Promise<void> {
    const box = await screen(page, 'app-cover-page').locator('.slides').boundingBox();
    if (!box) throw new Error('the slides are not on screen');
    const y = box.y + box.height * 0.6;
    // Shares of the slider's width. On a box 400 px wide starting at x = 0, a swipe to the left
    // runs from 340 to 60, and one to the right runs back from 60 to 340. Staying off the edges
    // keeps both ends inside the box.
    const [from, to] = towards === 'left' ? [0.85, 0.15] : [0.15, 0.85];
    // Playwright's own touchscreen offers taps, not drags, so the touch events go through the
    // DevTools protocol. That ties this helper to Chromium.
    const touch = await page.context().newCDPSession(page);
    // Inside this function the name hides the imported at(), which builds URL expectations. This
    // one turns a share of the width into the one-finger list the protocol expects.
    const at = (share: number) => [{ x: box.x + box.width * share, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= 12; step++) {
      // Twelve equal moves rather than one jump, so the page sees a continuous drag. Going left,
      // step 6 is at 0.85 - 0.7 * 6 / 12 = 0.5 and step 12 lands exactly on 0.15.
      const share = from + ((to - from) * step) / 12;
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(share) });
    }
    // The protocol wants an empty list here: the finger is lifted, so no touch point remains.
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
    // Going back must return to the slide the member left from, not to the first one.
    await expectOnSlide(page, 2);

    await slide(page, 2).getByRole('link', { name: 'Iniciar sesión' }).click();
    // Locators are looked up again at each use, so the one declared before going back also finds
    // the sign-in screen on this second visit.
    await expect(login).toBeVisible();
    await field(login, 'Email').fill(MEMBER.email);
    await field(login, 'Contraseña').fill(MEMBER.password);
    await login.getByRole('button', { name: 'Entrar' }).click();
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(page).toHaveURL(at('/tabs/home'));
    // Splitting off the first entry and requiring the rest to be empty proves that one sign-in was
    // sent. The body is then compared as a string, which fixes the order of its keys too and
    // leaves no room for an extra one.
    const [signIn, ...more] = await appRequests('POST', 'login');
    expect(more).toEqual([]);
    // The log masks passwords; that the server let her in shows the one she typed arrived.
    expect(JSON.stringify(signIn!.body)).toBe(`{"email":"socia@reto.test","password":"${PASSWORD_MASK}"}`);
    expect(header(signIn!, 'authorization')).toBeUndefined();
    // The home tab's first read already carries the token of this sign-in.
    const token = await storedToken(page);
    expect(token).toBeTruthy();
    // The home tab's read may still be under way, so the log is polled. The one-item list also
    // demands a single GET of the user: a second one would keep the poll from matching.
    await expect
      .poll(async () => (await appRequests('GET', 'user')).map((r) => header(r, 'authorization')))
      .toEqual([`Bearer ${token}`]);

    await tabBar(page).getByRole('tab', { name: 'Perfil' }).click();
    const profile = screen(page, 'app-profile');
    await expect(profile.locator('.name')).toHaveText(MEMBER.name);
    await expect(profile.locator('.handle')).toHaveText(`@${MEMBER.name}`);
    await expect(profile.getByRole('heading', { name: 'Progreso' })).toBeVisible();
    // A list of texts checks number and order as well: exactly two lessons, week 1 first.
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
    // These checks also act as a wait. The save sends every field, so the stored readings must be
    // in the form before the button is pressed. Both password fields start empty.
    for (const [label, value] of filled) await expect(field(editor, label)).toHaveValue(value);
    // The e-mail is shown as a note and not as an input, so field() and toHaveValue cannot reach
    // it.
    await expect(editor.locator('ion-item', { hasText: 'Email' }).locator('ion-note')).toHaveText(MEMBER.email);
    await shot(page, 'profile-editor');

    await field(editor, 'Nombre').fill('Lucía Ferrer');
    await field(editor, 'Contraseña').fill('nueva2024');
    await field(editor, 'Repetir contraseña').fill('nueva2024');
    await editor.getByRole('button', { name: 'Guardar perfil' }).click();
    // The log is read once just below, so the return to the profile tab must come first as the
    // sign that the saves are over.
    await expect(page).toHaveURL(at('/tabs/profile'));
    // The sign-in through the form was a POST too and has to be taken out. Logged paths carry the
    // API prefix, unlike the bare names given to appRequests.
    const saves = (await appRequests('POST')).filter((r) => r.path !== API_PREFIX + 'login');
    // The three go out together, so the server may receive them in any order; the sending order is a unit test's.
    expect(saves.map((r) => r.path).sort()).toEqual(['datauser', 'diet', 'nutrition'].map((e) => API_PREFIX + e));
    // Each of the three endpoints receives the same complete body, not just its own part, and the
    // measurements travel as the strings held by the inputs.
    for (const save of saves) {
      expect(JSON.stringify(save.body)).toBe(
        '{"name":"Lucía Ferrer","altura":"165","peso_inicial":"68","peso_deseado":"60","dieta":"Mediterránea",' +
          `"password":"${PASSWORD_MASK}","password_confirmation":"${PASSWORD_MASK}"}`,
      );
    }
    // The log shows only masks, so a sign-in with the new password is what proves that the right
    // value was saved.
    expect(await serverSignIn(MEMBER.email, 'nueva2024')).toBe(200);
    // The tab's profile read the member when it was created and keeps what it read.
    await expect(screen(page, 'app-profile').locator('.name')).toHaveText(MEMBER.name);

    await tabBar(page).getByRole('tab', { name: 'Inicio' }).click();
    await screen(page, 'app-home').getByRole('link', { name: 'Mi perfil' }).click();
    await expect(page).toHaveURL(at('/profile'));
    // The link on the home tab opens the profile on its own route, outside the tabs. This new
    // screen reads the member again and so shows the saved name, and the tab bar is gone.
    const fresh = screen(page, 'app-profile');
    await expect(fresh.locator('.name')).toHaveText('Lucía Ferrer');
    await expect(tabBar(page)).toBeHidden();

    await fresh.getByText('Cerrar sesión').click();
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    await expect(page).toHaveURL(at('/cover-page'));
    expect(await storedToken(page)).toBeNull();
    await page.reload();
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    // The cover page may be visible before a late redirect. Letting the network go quiet first
    // makes the second address check prove that the signed-out state lasts after a reload.
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(at('/cover-page'));
  });

  test.describe('failures', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    // The set-up is a function because this table is built while the tests are being collected.
    // Calling fault() here directly would run it then, and not inside the test that needs it.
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
        // The fault has to be in place before the form is sent, otherwise the sign-in would
        // succeed.
        await setUp();
        await page.goto('/login');
        const login = screen(page, 'app-login');
        await field(login, 'Email').fill(MEMBER.email);
        await field(login, 'Contraseña').fill(password);
        await login.getByRole('button', { name: 'Entrar' }).click();

        await expect(toast(page)).toHaveText(message);
        // The loading overlay would cover the form, so its removal is part of being able to try
        // again, like the kept values and the enabled button below.
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await expect(page).toHaveURL(at('/login'));
        await expect(field(login, 'Email')).toHaveValue(MEMBER.email);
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

    // The rule is about emptiness, not validity: a single blank counts as content, and an address
    // without an @ is accepted by the button. Both fields are filled again at every step, so no
    // row depends on what the previous one left behind.
    const steps: [email: string, password: string, enabled: boolean][] = [
      ['', '', false],
      [MEMBER.email, '', false],
      ['', MEMBER.password, false],
      [' ', MEMBER.password, true],
      [MEMBER.email, ' ', true],
      ['sin-arroba', 'x', true],
    ];
    for (const [e, p, enabled] of steps) {
      await email.fill(e);
      await password.fill(p);
      // Soft, so that one wrong step does not hide how the others behave.
      if (enabled) await expect.soft(enter, `"${e}" / "${p}"`).toBeEnabled();
      else await expect.soft(enter, `"${e}" / "${p}"`).toBeDisabled();
    }
    // Neither opening the screen nor typing may contact the server, since nothing was submitted.
    expect(await appRequests()).toEqual([]);
  });
});

test.describe('registration', () => {
  // The birth date is kept in the form the server receives, 1992-03-15, while the screen shows the
  // same day as 15/03/1992. The e-mail must not belong to an existing account.
  const NEW_MEMBER = {
    name: 'Elena Soto',
    phone: '600 11 22 33',
    birth: '1992-03-15',
    email: 'elena@reto.test',
    password: 'clave2024',
  };

  /** Fills the six fields, the birth date through the picker's wheels. */
  async function fillRegistration(page: Page, email: string, pictures = false): Promise<Locator> {
    const form = screen(page, 'app-register');
    await field(form, 'Nombre').fill(NEW_MEMBER.name);
    await field(form, 'Teléfono').fill(NEW_MEMBER.phone);

    await form.locator('ion-item', { hasText: 'Fecha nacimiento' }).click();
    // The picker opens in an overlay outside the form, so it is searched from the page. The local
    // name hides the browser's global of the same name, which does not exist in the test process
    // anyway.
    const window = page.locator('ion-modal.birth-modal');
    const picker = window.locator('ion-picker');
    await expect(picker).toBeVisible();
    // A plain string in hasText matches any part of the text. The anchors ask for the whole
    // option, so "15" cannot pick a longer text that contains it.
    const wheel = (column: string, option: string): Locator =>
      picker.locator(`ion-picker-column.${column}-column ion-picker-column-option`, {
        hasText: new RegExp(`^${option}$`),
      });
    const turn = async (column: string, option: string): Promise<void> => {
      await wheel(column, option).click();
      // Waiting for the option to become active lets one wheel settle before the next turns, as a
      // change of month or year can alter the day wheel.
      await expect(wheel(column, option)).toHaveClass(/option-active/);
    };
    // A 31 does not survive a move to February: the wheel goes to the month's last day.
    await turn('year', '1992');
    await turn('day', '31');
    await turn('month', '02');
    // 1992 is a leap year, so 31 drops to 29 here; in 1993 it would be 28. This is why the year is
    // set before the month.
    await expect(wheel('day', '29')).toHaveClass(/option-active/);
    // The day is chosen again after the month, because the detour through February has moved it to
    // 29.
    await turn('month', '03');
    await turn('day', '15');
    if (pictures) await shot(page, 'registration-date-picker');
    await window.getByRole('button', { name: 'Aceptar' }).click();
    await expect(picker).toBeHidden();
    await expect(form.locator('.picked')).toHaveText('15/03/1992');

    await field(form, 'Email').fill(email);
    await field(form, 'Contraseña').fill(NEW_MEMBER.password);
    await field(form, 'Confirmar contraseña').fill(NEW_MEMBER.password);
    return form;
  }

  test('a new member is created and lands on the sign-in screen as the new root', async ({ page }) => {
    await page.goto('/register');
    const form = await fillRegistration(page, NEW_MEMBER.email, true);
    // Ionic moves a focused field up, out of the way of the keyboard; show the form at rest.
    await expect(page.locator('.cloned-input')).toHaveCount(0);
    // The cast is needed because activeElement is typed as an Element, which has no blur(), and it
    // may be null.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const content = form.locator('ion-content');
    // Ionic may still shift the content after the blur, so each attempt scrolls up again and then
    // reads the position, until it is 0. The scrolling element sits inside ion-content's shadow
    // DOM, hence getScrollElement().
    await expect
      .poll(() =>
        content.evaluate(async (element) => {
          const ionContent = element as unknown as {
            scrollToTop(ms: number): Promise<void>;
            getScrollElement(): Promise<HTMLElement>;
          };
          await ionContent.scrollToTop(0);
          return (await ionContent.getScrollElement()).scrollTop;
        }),
      )
      .toBe(0);
    await shot(page, 'registration');

    // A slow answer leaves room for a second tap while the first request is under way.
    await fault({ path: '^signup$', delayMs: 800, times: 1 });
    // The second click falls within the 800 ms of delay. The check further down that one signup
    // was logged shows that it had no effect.
    await form.getByRole('button', { name: 'Entrar' }).dblclick();

    const login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(at('/login'));
    await expect(toast(page)).toHaveText('Registro correcto');
    await expect(login.getByRole('button', { name: 'Volver' })).toBeHidden();
    await expect(field(login, 'Email')).toHaveValue('');
    // The form must be gone from the document, not merely hidden beneath the sign-in screen, which
    // is what a replaced root means.
    await expect(page.locator('app-register')).toHaveCount(0);

    const signups = await appRequests('POST', 'signup');
    expect(signups).toHaveLength(1);
    expect(JSON.stringify(signups[0]!.body)).toBe(
      '{"name":"Elena Soto","phone":"600 11 22 33","birth":"1992-03-15","email":"elena@reto.test",' +
        `"password":"${PASSWORD_MASK}","password_confirmation":"${PASSWORD_MASK}"}`,
    );
    // Registering neither uses nor creates a session: no token is sent and none is stored, so the
    // new member still has to sign in.
    expect(header(signups[0]!, 'authorization')).toBeUndefined();
    expect(await storedToken(page)).toBeNull();
    expect(await serverSignIn(NEW_MEMBER.email, NEW_MEMBER.password)).toBe(200);
  });

  test.describe('with an e-mail already registered', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('shows "El usuario ya se encuentra registrado" and keeps the form', async ({ page }) => {
      await page.goto('/register');
      // All the other fields are valid, so the taken e-mail is the only reason for a refusal.
      const form = await fillRegistration(page, MEMBER.email);
      await form.getByRole('button', { name: 'Entrar' }).click();

      await expect(toast(page)).toHaveText('El usuario ya se encuentra registrado');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(at('/register'));
      const kept: [label: string, value: string][] = [
        ['Nombre', NEW_MEMBER.name],
        ['Teléfono', NEW_MEMBER.phone],
        ['Email', MEMBER.email],
        ['Contraseña', NEW_MEMBER.password],
        ['Confirmar contraseña', NEW_MEMBER.password],
      ];
      for (const [label, value] of kept) await expect(field(form, label)).toHaveValue(value);
      await expect(form.locator('.picked')).toHaveText('15/03/1992');
      await expect(form.getByRole('button', { name: 'Entrar' })).toBeEnabled();
      // One logged request shows that the refusal came from the server and not from a check in the
      // form.
      expect(await appRequests('POST', 'signup')).toHaveLength(1);
    });
  });
});

test.describe('account deletion', () => {
  async function openDeleteWindow(page: Page, profile: Locator): Promise<Locator> {
    await profile.getByText('Eliminar cuenta').click();
    const window = page.locator('ion-modal.ProximamenteModal app-modal-delete-account');
    await expect(window.locator('.title')).toHaveText('Borrar cuenta');
    await expect(window.locator('.message')).toHaveText('¿Está segura de borrar su cuenta?');
    return window;
  }

  test('"Sí" deletes the account and leaves the member signed out on the sign-in screen', async ({ page }) => {
    // The token is taken now because the deletion clears it from storage, and the header of the
    // DELETE is compared with it afterwards.
    const { profile, token } = await openProfileTab(page);
    const window = await openDeleteWindow(page, profile);
    await shot(page, 'delete-account-window');

    await window.getByRole('button', { name: 'Sí' }).click();
    const login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(at('/login'));
    // The new root leaves nothing of the signed-in screens behind it. Soft, so that the account's
    // removal is still checked when the screens are not replaced.
    await expect.soft(login.getByRole('button', { name: 'Volver' })).toBeHidden();
    await expect.soft(page.locator('app-tabs, app-profile')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await storedToken(page)).toBeNull();

    const deletes = await appRequests('DELETE');
    // Comparing the whole list also proves that the deletion was sent once.
    expect(deletes.map((r) => r.path)).toEqual([`${API_PREFIX}delete-user/1`]);
    expect(header(deletes[0]!, 'authorization')).toBe(`Bearer ${token}`);
    // The same credentials opened the session at the start of this test, so the 401 shows that the
    // account itself is gone and not just the local token.
    expect(await serverSignIn(MEMBER.email, MEMBER.password)).toBe(401);

    // A fresh start of the app (a reload here would keep the sign-in screen's address).
    await page.goto('/');
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    await expect(page).toHaveURL(at('/cover-page'));
  });

  test.describe('when the DELETE fails', () => {
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se ha podido borrar la cuenta/) });

    test('the window stays open, the member stays signed in, and "No" returns to the profile', async ({ page }) => {
      // Limited to DELETE on this path, so the sign-in and the profile reads still work. No number
      // of times is given, unlike the delayed signup in the registration test.
      await fault({ path: '^delete-user/', method: 'DELETE', status: 500 });
      const { profile } = await openProfileTab(page);
      const window = await openDeleteWindow(page, profile);

      // Listening has to start before the click, or a quick answer could pass unnoticed and the
      // wait would run into its timeout. The promise is therefore awaited only after the click.
      const refused = page.waitForResponse((r) => r.request().method() === 'DELETE');
      await window.getByRole('button', { name: 'Sí' }).click();
      // Without this wait the window would be found open simply because the answer had not arrived
      // yet.
      await refused;
      await expect(window).toBeVisible();

      // The window must still be there to answer "No", and the member still signed in after it.
      await window.getByRole('button', { name: 'No' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(at('/tabs/profile'));
      await expect(screen(page, 'app-profile').locator('.name')).toHaveText(MEMBER.name);
      expect(await storedToken(page)).not.toBeNull();
      expect(await appRequests('DELETE')).toHaveLength(1);
      // The old password still works, so the failed request left the account in place on the
      // server.
      expect(await serverSignIn(MEMBER.email, MEMBER.password)).toBe(200);
    });
  });
});

test.describe('profile editing', () => {
  // One test for each endpoint, because a failure of any of the three has to keep the editor open,
  // whichever of them it is.
  for (const entity of ['nutrition', 'diet', 'datauser']) {
    test.describe(`when POST ${entity} fails`, () => {
      test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, new RegExp(`^No se ha podido guardar ${entity}`)) });

      test('the editor stays with the toast and the typed name', async ({ page }) => {
        // The anchors make only this endpoint fail; the other two answer normally in the same
        // save.
        await fault({ path: `^${entity}$`, method: 'POST', status: 500 });
        const { profile } = await openProfileTab(page);
        await profile.getByText('Editar perfil').click();
        const editor = screen(page, 'app-profile-edit');
        const name = field(editor, 'Nombre');
        // Every reading must have arrived: a save with an empty field is refused before any POST.
        await expect(field(editor, 'Dieta')).toHaveValue('Mediterránea');
        await expect(field(editor, 'Altura')).toHaveValue('165');
        await expect(field(editor, 'Peso inicial')).toHaveValue('68');
        await expect(field(editor, 'Peso deseado')).toHaveValue('60');
        await expect(name).toHaveValue(MEMBER.name);

        await name.fill('Lucía Ferrer');
        await field(editor, 'Contraseña').fill('nueva2024');
        await field(editor, 'Repetir contraseña').fill('nueva2024');
        await editor.getByRole('button', { name: 'Guardar perfil' }).click();

        await expect(toast(page)).toHaveText('No se ha podido guardar el perfil, inténtelo más tarde');
        await expect(page).toHaveURL(at('/profile-edit'));
        await expect(editor).toBeVisible();
        await expect(name).toHaveValue('Lucía Ferrer');
        // All three requests are expected even though one fails: a refused save does not hold back
        // the others. Sorting removes the order of arrival, which is not fixed.
        const saves = (await appRequests('POST')).map((r) => r.path).filter((path) => path !== API_PREFIX + 'login');
        expect(saves.sort()).toEqual(['datauser', 'diet', 'nutrition'].map((e) => API_PREFIX + e));
      });
    });
  }
});

test.describe('support contact', () => {
  // The two leading blanks are deliberate: the body is compared exactly, so a trimmed question
  // would fail the test.
  const QUESTION = '  ¿Puedo hacer las sesiones de la semana 2 en el gimnasio?';

  async function openContact(page: Page): Promise<{ contact: Locator; token: string }> {
    // The token comes straight from the server and is set before the first page load, so the app
    // starts signed in on the home screen and the sign-in form is not involved.
    const token = await tokenFor(MEMBER.email);
    await signedIn(page, token);
    await page.goto('/');
    await expect(screen(page, 'app-home')).toBeVisible();
    await goInApp(page, '/contact');
    const contact = screen(page, 'app-contact');
    await expect(contact).toBeVisible();
    return { contact, token };
  }

  test('a question reaches the server and the member lands on the home tab', async ({ page }) => {
    const { contact, token } = await openContact(page);
    const send = contact.getByRole('button', { name: 'Enviar' });
    await expect(send).toBeDisabled();
    await field(contact, 'Consulta').fill(QUESTION);
    await shot(page, 'contact');

    // The delay keeps the loading overlay up long enough for its text to be read; a quick answer
    // could remove it before the check.
    await fault({ path: '^contactform$', delayMs: 600, times: 1 });
    await send.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Enviando...');
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(toast(page)).toHaveText('Consulta enviada correctamente');
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const posts = await appRequests('POST', 'contactform');
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toEqual({ content: QUESTION });
    expect(header(posts[0]!, 'authorization')).toBe(`Bearer ${token}`);
  });

  test.describe('when the POST fails', () => {
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se ha podido enviar la consulta/) });

    test('the text stays for another try, with the toast', async ({ page }) => {
      await fault({ path: '^contactform$', method: 'POST', status: 500 });
      const { contact } = await openContact(page);
      const text = field(contact, 'Consulta');
      await text.fill(QUESTION);
      await contact.getByRole('button', { name: 'Enviar' }).click();

      await expect(toast(page)).toHaveText('No se ha podido enviar la consulta, inténtelo más tarde');
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page).toHaveURL(at('/contact'));
      await expect(text).toHaveValue(QUESTION);
      await expect(contact.getByRole('button', { name: 'Enviar' })).toBeEnabled();
      // The failed question was sent once and not repeated by the app: another try is left to the
      // member, who finds the text kept and the button enabled.
      expect(await appRequests('POST', 'contactform')).toHaveLength(1);
    });
  });
});
