// The deletion of the member's account from her profile in the browser, against the development server.
import type { Locator, Page } from '@playwright/test';

import { at, screen, shot, storedToken } from './support/app';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { MEMBER, openProfileTab } from './support/member';
import { API_PREFIX, appRequests, fault, header, serverSignIn } from './support/server';

test.describe('account deletion', () => {
  async function openDeleteWindow(page: Page, profile: Locator): Promise<Locator> {
    await profile.getByText('Eliminar cuenta').click();
    const window = page.locator('ion-modal.ProximamenteModal app-modal-delete-account');
    await expect(window.locator('.title')).toHaveText('Borrar cuenta');
    await expect(window.locator('.message')).toHaveText('¿Está segura de borrar su cuenta?');
    return window;
  }

  test('"Sí" deletes the account and leaves the member signed out on the sign-in screen', async ({ page }) => {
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
    expect(deletes.map((r) => r.path)).toEqual([`${API_PREFIX}delete-user/1`]);
    expect(header(deletes[0]!, 'authorization')).toBe(`Bearer ${token}`);
    expect(await serverSignIn(MEMBER.email, MEMBER.password)).toBe(401);

    // A fresh start of the app (a reload here would keep the sign-in screen's address).
    await page.goto('/');
    await expect(screen(page, 'app-cover-page')).toBeVisible();
    await expect(page).toHaveURL(at('/cover-page'));
  });

  test.describe('when the DELETE fails', () => {
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se ha podido borrar la cuenta/) });

    test('the window stays open, the member stays signed in, and "No" returns to the profile', async ({ page }) => {
      await fault({ path: '^delete-user/', method: 'DELETE', status: 500 });
      const { profile } = await openProfileTab(page);
      const window = await openDeleteWindow(page, profile);

      const refused = page.waitForResponse((r) => r.request().method() === 'DELETE');
      await window.getByRole('button', { name: 'Sí' }).click();
      await refused;
      await expect(window).toBeVisible();

      // The window must still be there to answer "No", and the member still signed in after it.
      await window.getByRole('button', { name: 'No' }).click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(page).toHaveURL(at('/tabs/profile'));
      await expect(screen(page, 'app-profile').locator('.name')).toHaveText(MEMBER.name);
      expect(await storedToken(page)).not.toBeNull();
      expect(await appRequests('DELETE')).toHaveLength(1);
      expect(await serverSignIn(MEMBER.email, MEMBER.password)).toBe(200);
    });
  });
});
