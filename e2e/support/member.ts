// The demo member and the first steps of her way through the app, as named steps a spec lists.
import type { Locator, Page } from '@playwright/test';

import { at, field, goInApp, screen, signedIn, storedToken, tabBar } from './app';
import { expect } from './fixtures';
import { tokenFor } from './server';

/** The seeded member account of the development server. */
export const MEMBER = { email: 'socia@reto.test', password: 'reto2024', name: 'Lucía Fernández' };

/** Cold start with the member's token stored: the app opens on the home tab. Resolves with the token. */
export async function startSignedIn(page: Page): Promise<string> {
  const token = await tokenFor(MEMBER.email);
  await signedIn(page, token);
  await page.goto('/');
  await expect(screen(page, 'app-home')).toBeVisible();
  await expect(page).toHaveURL(at('/tabs/home'));
  return token;
}

/** Starts signed in, then moves on inside the app to a path. Resolves with the token. */
export async function openSignedIn(page: Page, path: string): Promise<string> {
  const token = await startSignedIn(page);
  await goInApp(page, path);
  await expect(page).toHaveURL(at(path));
  return token;
}

/** Signs in through the form of the sign-in screen on display, then waits for the home tab. */
export async function signInWithForm(page: Page, password = MEMBER.password): Promise<void> {
  const login = screen(page, 'app-login');
  await field(login, 'Email').fill(MEMBER.email);
  await field(login, 'Contraseña').fill(password);
  await login.getByRole('button', { name: 'Entrar' }).click();
  await expect(screen(page, 'app-home')).toBeVisible();
}

/**
 * Sign-in through the form, then the profile tab. (A token stored by an init script would be put
 * back by every reload, and a reload must show what the app itself left stored.)
 */
export async function openProfileTab(page: Page): Promise<{ profile: Locator; token: string }> {
  await page.goto('/login');
  await signInWithForm(page);
  const token = await storedToken(page);
  if (!token) throw new Error('no token stored after the sign-in');
  await tabBar(page).getByRole('tab', { name: 'Perfil' }).click();
  const profile = screen(page, 'app-profile');
  await expect(profile.locator('.name')).toHaveText(MEMBER.name);
  return { profile, token };
}
