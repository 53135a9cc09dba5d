// The member's steps on the community, notes, chats and progress screens.
import { expect, type Locator, type Page } from '@playwright/test';

import { loadingOverlay, screen, tabBar } from './app';
import { startSignedIn } from './member';

/** Cold start with the member's token stored, on the home hub. */
export async function startOnHome(page: Page): Promise<Locator> {
  await startSignedIn(page);
  return screen(page, 'app-home');
}

/** A fresh load of the app, as after closing it: with a stored token it opens on the home hub. */
export async function coldStart(page: Page): Promise<Locator> {
  await page.goto('/');
  const home = screen(page, 'app-home');
  await expect(home).toBeVisible();
  return home;
}

/** Home hub → "Comunidad": the feed once it has loaded. */
export async function openFeed(page: Page, home?: Locator): Promise<Locator> {
  await (home ?? (await startOnHome(page))).getByRole('link', { name: 'Comunidad' }).click();
  return loadedFeed(page);
}

export async function loadedFeed(page: Page): Promise<Locator> {
  const feed = screen(page, 'app-community');
  await expect(feed.locator('app-notification').first()).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  return feed;
}

/** The feed's card with this title → its publication page, once its counts have loaded. */
export async function openPublication(page: Page, feed: Locator, title: string): Promise<Locator> {
  await feed.locator('app-notification', { hasText: title }).click();
  const publication = screen(page, 'app-publication');
  await expect(publication.getByText(title, { exact: true })).toBeVisible();
  await expect(loadingOverlay(page)).toHaveCount(0);
  return publication;
}

/** A small real JPEG, drawn by the browser itself. */
export async function jpegFile(
  page: Page,
  colour: string,
): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 800;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = fill;
    context.fillRect(0, 0, 800, 600);
    context.fillStyle = '#ffffff';
    context.beginPath();
    context.arc(400, 300, 160, 0, Math.PI * 2);
    context.fill();
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return { name: 'foto.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1] ?? '', 'base64') };
}

/** Taps the control that opens the picture chooser and chooses a picture drawn in this colour. */
export async function choosePicture(page: Page, opener: Locator, colour: string): Promise<void> {
  const file = await jpegFile(page, colour);
  const chooser = page.waitForEvent('filechooser');
  await opener.click();
  await (await chooser).setFiles(file);
}

/** Home hub → the chats tab. */
export async function openChats(page: Page): Promise<Locator> {
  await tabBar(page).getByRole('tab', { name: 'Chats' }).click();
  const chats = screen(page, 'app-chats');
  await expect(chats.locator('app-chat-group').first()).toBeVisible();
  return chats;
}

/** Chats tab → the conversation with this staff member, once its messages have loaded. */
export async function openConversation(page: Page, name: string): Promise<Locator> {
  const chats = await openChats(page);
  await chats.locator('app-chat-group', { hasText: name }).click();
  const conversation = screen(page, 'app-interior-chat');
  await expect(conversation.locator('.partner')).toContainText(name);
  return conversation;
}
