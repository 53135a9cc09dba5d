// The member's main road with the app believing it is on Android: the device layer's native
// classes run against the real plugin packages, answered by the simulated phone (./phone.ts).
import type { Page } from '@playwright/test';

import { TOKEN_KEY, at, goInApp, loadingOverlay, screen, shot, storedToken, toast } from '../support/app';
import { jpegFile } from '../support/community';
import { expect, test as base } from '../support/fixtures';
import { MEMBER, signInWithForm } from '../support/member';
import { appRequests, fault, tokenFor } from '../support/server';
import { AndroidPhone } from './phone';

/**
 * Playwright sets this fixture up before the body of a test that names `phone`, so the init
 * scripts from `AndroidPhone.present` are registered before the first `goto`. They act on pages
 * loaded after that point, so a page opened earlier would still look like a plain browser. Each
 * test gets a new phone with empty stores and no recorded calls.
 */
const test = base.extend<{ phone: AndroidPhone }>({
  phone: async ({ page }, use) => {
    await use(await AndroidPhone.present(page));
  },
});

/** A phone where the member signed in before, started on the home tab. */
async function startSignedIn(page: Page, phone: AndroidPhone): Promise<void> {
  // The token and the installed mark must be in place before the page loads. Without the mark this
  // would count as a first start, which clears the secure store and the token with it.
  phone.signedIn(await tokenFor(MEMBER.email));
  await page.goto('/');
  await expect(screen(page, 'app-home')).toBeVisible();
}

test('signs in with e-mail into the Keystore, is restored to home after a reload and signs out emptying it', async ({
  page,
  phone,
}) => {
  await page.goto('/login');
  await signInWithForm(page);
  // The first start of the installation cleared the store and marked the start, the app showed itself.
  expect(phone.callsTo('SecureStorage.clearItemsWithPrefix')).toHaveLength(1);
  expect(phone.preferences.get('installed')).toBe('true');
  expect(phone.callsTo('SplashScreen.hide').length).toBeGreaterThan(0);
  // The phone strips the plugin's prefix from its keys, so the bare `TOKEN_KEY` finds the item.
  // The server makes the value, so the check asks for some text and no exact token.
  const token = phone.keystore.get(TOKEN_KEY);
  expect(token).toMatch(/\S/);
  expect(await storedToken(page)).toBeNull();
  await shot(page, 'android-home');

  await page.reload();
  await expect(screen(page, 'app-home')).toBeVisible();
  await expect(page).toHaveURL(at('/tabs/home'));
  // `phone.calls` lives in the test and keeps growing across reloads, so a count still at 1 shows
  // that the second start did not clear the store again.
  expect(phone.callsTo('SecureStorage.clearItemsWithPrefix')).toHaveLength(1);

  await screen(page, 'app-home').getByRole('link', { name: 'Mi perfil' }).click();
  await screen(page, 'app-profile').getByText('Cerrar sesión').click();
  await expect(screen(page, 'app-cover-page')).toBeVisible();
  expect(phone.keystore.has(TOKEN_KEY)).toBe(false);
  await page.reload();
  await expect(screen(page, 'app-cover-page')).toBeVisible();
});

test('the back key closes an alert first, waits under the loading overlay, goes back and leaves from home', async ({
  page,
  phone,
}) => {
  await startSignedIn(page, phone);
  // `backKey` falls back to the browser's history when nobody listens. Checking the listener first
  // makes sure the presses below go through the app's own handling.
  expect(phone.listensToBackKey()).toBe(true);
  await screen(page, 'app-home').getByRole('link', { name: 'Progreso' }).click();
  const upload = screen(page, 'app-progress-info');
  await expect(upload).toBeVisible();

  // An `Error` here is thrown by the simulated `Camera.getPhoto`, and its message is what the
  // alert must show.
  phone.picture = new Error('Camera unavailable');
  await upload.getByRole('button', { name: 'Foto de inicio' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cámara' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Camera unavailable');
  await shot(page, 'android-camera-alert');
  await phone.backKey();
  await expect(alert).toHaveCount(0);
  await expect(upload).toBeVisible();

  // The delay of 1.5 seconds holds the loading overlay up long enough for a back key press to land
  // under it; `times: 1` limits it to one request.
  await fault({ path: '^progressuser$', method: 'POST', delayMs: 1500, times: 1 });
  await upload.getByRole('button', { name: 'Subir' }).click();
  await expect(loadingOverlay(page)).toBeVisible();
  await phone.backKey();
  await expect(toast(page)).toHaveText('Progreso actualizado correctamente');
  await expect(loadingOverlay(page)).toHaveCount(0);
  await expect(upload).toBeVisible();

  await phone.backKey();
  await expect(page).toHaveURL(at('/tabs/home'));
  await expect(screen(page, 'app-home')).toBeVisible();
  // Checked between the two presses: the first one went from the upload screen to home and must
  // not have asked to leave the app as well.
  expect(phone.callsTo('App.exitApp')).toEqual([]);
  await phone.backKey();
  // The call crosses from the page to the test asynchronously, so it is polled. The simulated exit
  // answers without closing anything, which is why the page can still be checked at home
  // afterwards.
  await expect.poll(() => phone.callsTo('App.exitApp')).toEqual(['App.exitApp']);
  await expect(page).toHaveURL(at('/tabs/home'));
});

test('a progress photo taken with the camera reaches the upload', async ({ page, phone }) => {
  await startSignedIn(page, phone);
  phone.picture = (await jpegFile(page, '#206FBC')).buffer.toString('base64');
  await screen(page, 'app-home').getByRole('link', { name: 'Progreso' }).click();
  const upload = screen(page, 'app-progress-info');
  await upload.getByRole('button', { name: 'Foto de inicio' }).click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cámara' }).click();
  // The recorded line is the method name, a space and the options as JSON, so this fixes the
  // options' values and their order too.
  await expect
    .poll(() => phone.callsTo('Camera.getPhoto'))
    .toEqual([
      'Camera.getPhoto {"quality":60,"width":500,"allowEditing":false,"correctOrientation":true,"saveToGallery":false,"resultType":"base64","source":"CAMERA"}',
    ]);
  await shot(page, 'android-progress-camera');

  await upload.getByRole('button', { name: 'Subir' }).click();
  await expect(toast(page)).toHaveText('Progreso actualizado correctamente');
  const [uploaded] = await appRequests('POST', 'progressuser');
  expect(uploaded?.body).toEqual({ foto_inicial: `data:image/jpeg;base64,${phone.picture}` });
});

test('the PDF menu is saved to Download through the file plugins and opened with another app', async ({
  page,
  context,
  phone,
}) => {
  await startSignedIn(page, phone);
  await goInApp(page, '/menu-gym-home');
  const list = screen(page, 'app-menu-gym-home');
  await expect(list.locator('.challenge').first()).toBeVisible();
  let tabs = 0;
  context.on('page', () => tabs++);

  await list.getByRole('button', { name: 'Descarga tu menú en pdf' }).click();
  await expect(toast(page)).toHaveText('Descargado correctamente');
  // Opening the file is the last step of the chain, so once this call has arrived the earlier ones
  // are in `phone.calls` and can be compared as a list.
  await expect.poll(() => phone.callsTo('FileOpener.open')).toHaveLength(1);

  const [download = ''] = phone.callsTo('FileTransfer.downloadFile');
  const { url, path } = JSON.parse(download.slice('FileTransfer.downloadFile '.length)) as {
    url: string;
    path: string;
  };
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:3100\/files\/[^/]+\.pdf$/);
  expect(path).toMatch(/^file:\/\/\/storage\/emulated\/0\/Download\/[^/]+\.pdf$/);
  expect(phone.files.get(path)?.subarray(0, 5).toString()).toBe('%PDF-');
  expect(phone.calls.filter((line) => /^(Filesystem|FileTransfer|FileOpener)\./.test(line))).toEqual([
    // Asked once, then found held when the folder is chosen.
    'Filesystem.checkPermissions',
    'Filesystem.requestPermissions',
    'Filesystem.checkPermissions',
    'Filesystem.getUri {"directory":"EXTERNAL_STORAGE","path":""}',
    download,
    `Filesystem.readFile {"path":"${path}"}`,
    `FileOpener.open {"filePath":"${path}","contentType":"application/pdf"}`,
  ]);
  expect(tabs).toBe(0);
  await shot(page, 'android-pdf-menu');
});
