// The support contact screen in the browser, against the development server.
import type { Locator, Page } from '@playwright/test';

import { at, field, loadingOverlay, screen, shot, toast } from './support/app';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { openSignedIn } from './support/member';
import { appRequests, fault, header } from './support/server';

test.describe('support contact', () => {
  // The two leading blanks are deliberate test data: the body check below expects them to arrive,
  // so trimming the text before sending would fail.
  const QUESTION = '  ¿Puedo hacer las sesiones de la semana 2 en el gimnasio?';

  // Opens the screen already signed in and hands back the token, which the first test compares
  // with the header of the POST.
  async function openContact(page: Page): Promise<{ contact: Locator; token: string }> {
    const token = await openSignedIn(page, '/contact');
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

    // Set before the click, because the 600 ms delay is what keeps the "Enviando..." overlay up
    // long enough to be seen.
    await fault({ path: '^contactform$', delayMs: 600, times: 1 });
    await send.click();
    await expect(page.locator('ion-loading .loading-content')).toHaveText('Enviando...');
    await expect(screen(page, 'app-home')).toBeVisible();
    await expect(page).toHaveURL(at('/tabs/home'));
    await expect(toast(page)).toHaveText('Consulta enviada correctamente');
    await expect(loadingOverlay(page)).toHaveCount(0);

    const posts = await appRequests('POST', 'contactform');
    // Exactly one POST, so the question is not sent twice.
    expect(posts).toHaveLength(1);
    expect(posts[0]!.body).toEqual({ content: QUESTION });
    expect(header(posts[0]!, 'authorization')).toBe(`Bearer ${token}`);
  });

  test.describe('when the POST fails', () => {
    // `test.use` works for a whole describe block and not inside a test, so this group exists to
    // limit the permitted console errors to the failing case.
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se ha podido enviar la consulta/) });

    test('the text stays for another try, with the toast', async ({ page }) => {
      await fault({ path: '^contactform$', method: 'POST', status: 500 });
      const { contact } = await openContact(page);
      const text = field(contact, 'Consulta');
      await text.fill(QUESTION);
      await contact.getByRole('button', { name: 'Enviar' }).click();

      await expect(toast(page)).toHaveText('No se ha podido enviar la consulta, inténtelo más tarde');
      await expect(loadingOverlay(page)).toHaveCount(0);
      await expect(page).toHaveURL(at('/contact'));
      // The field must hold the text exactly as typed, leading blanks included, so that the member
      // can send it again.
      await expect(text).toHaveValue(QUESTION);
      await expect(contact.getByRole('button', { name: 'Enviar' })).toBeEnabled();
      // The failed POST is not repeated by the app on its own; another try is left to the member.
      expect(await appRequests('POST', 'contactform')).toHaveLength(1);
    });
  });
});
