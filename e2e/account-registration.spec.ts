// The registration screen in the browser, its birth-date wheels included, against the development server.
import type { Locator, Page } from '@playwright/test';

import { at, field, loadingOverlay, screen, shot, storedToken, toast } from './support/app';
import { FAILED_REQUEST, expect, test } from './support/fixtures';
import { MEMBER } from './support/member';
import { PASSWORD_MASK, appRequests, fault, header, serverSignIn } from './support/server';

test.describe('registration', () => {
  // `birth` is written as the server receives it, year first; the form shows the same day as
  // 15/03/1992.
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
    const window = page.locator('ion-modal.birth-modal');
    const picker = window.locator('ion-picker');
    await expect(picker).toBeVisible();
    // The pattern is anchored at both ends because a plain string would also match options that
    // merely contain it.
    const wheel = (column: string, option: string): Locator =>
      picker.locator(`ion-picker-column.${column}-column ion-picker-column-option`, {
        hasText: new RegExp(`^${option}$`),
      });
    // Waits until the chosen option is the active one, so the next wheel is not touched while this
    // one is still settling.
    const turn = async (column: string, option: string): Promise<void> => {
      await wheel(column, option).click();
      await expect(wheel(column, option)).toHaveClass(/option-active/);
    };
    // A 31 does not survive a move to February: the wheel goes to the month's last day.
    await turn('year', '1992');
    // The day has to be 31 before the month changes, or there would be nothing to correct. 1992 is
    // a leap year, so February brings the day down to 29.
    await turn('day', '31');
    await turn('month', '02');
    await expect(wheel('day', '29')).toHaveClass(/option-active/);
    await turn('month', '03');
    // Set after the return to March, since the correction above has moved the day away from the
    // one wanted.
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
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const content = form.locator('ion-content');
    // Scrolls and reads the position again until it is 0, so a late shift of the form cannot spoil
    // the picture. The position is read from the inner element because `ion-content` does not
    // scroll itself.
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
    // The second click falls within the 800 ms delay, and the count of signups below proves that
    // it sends nothing.
    await form.getByRole('button', { name: 'Entrar' }).dblclick();

    const login = screen(page, 'app-login');
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(at('/login'));
    await expect(toast(page)).toHaveText('Registro correcto');
    await expect(login.getByRole('button', { name: 'Volver' })).toBeHidden();
    await expect(field(login, 'Email')).toHaveValue('');
    await expect(page.locator('app-register')).toHaveCount(0);

    const signups = await appRequests('POST', 'signup');
    expect(signups).toHaveLength(1);
    // Comparing the serialised text fixes the order of the keys too, which `toEqual` would ignore.
    // Both passwords appear as the log's mask.
    expect(JSON.stringify(signups[0]!.body)).toBe(
      '{"name":"Elena Soto","phone":"600 11 22 33","birth":"1992-03-15","email":"elena@reto.test",' +
        `"password":"${PASSWORD_MASK}","password_confirmation":"${PASSWORD_MASK}"}`,
    );
    expect(header(signups[0]!, 'authorization')).toBeUndefined();
    // Registration does not sign the member in: no token is stored, and she has to use the form.
    expect(await storedToken(page)).toBeNull();
    // The masked log cannot show which password was sent, so a real sign-in with it has to
    // succeed.
    expect(await serverSignIn(NEW_MEMBER.email, NEW_MEMBER.password)).toBe(200);
  });

  test.describe('with an e-mail already registered', () => {
    test.use({ allowedConsoleErrors: [FAILED_REQUEST] });

    test('shows "El usuario ya se encuentra registrado" and keeps the form', async ({ page }) => {
      await page.goto('/register');
      // The same valid form as before, except for the e-mail, so the address is the only reason
      // for the refusal.
      const form = await fillRegistration(page, MEMBER.email);
      await form.getByRole('button', { name: 'Entrar' }).click();

      await expect(toast(page)).toHaveText('El usuario ya se encuentra registrado');
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(at('/register'));
      // Both password fields are among the values kept, so a new address is all the member has to
      // type.
      const kept: [label: string, value: string][] = [
        ['Nombre', NEW_MEMBER.name],
        ['Teléfono', NEW_MEMBER.phone],
        ['Email', MEMBER.email],
        ['Contraseña', NEW_MEMBER.password],
        ['Confirmar contraseña', NEW_MEMBER.password],
      ];
      for (const [label, value] of kept) await expect(field(form, label)).toHaveValue(value);
      await expect(form.locator('.picked')).toHaveText('15/03/1992');
      // The button has to come back after the refusal, or the corrected form could not be sent.
      await expect(form.getByRole('button', { name: 'Entrar' })).toBeEnabled();
      expect(await appRequests('POST', 'signup')).toHaveLength(1);
    });
  });
});
