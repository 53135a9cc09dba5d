// The member's social side in the browser: the community feed, a publication with its likes and
// comments, a new publication, the notes, the chats and the progress photos with their sharing.
import type { Locator, Page } from '@playwright/test';

import { at, loadingOverlay, screen, shot, toast } from './support/app';
import { DAY_MS, HOUR_MS, TODAY_NOON, startClock } from './support/clock';
import {
  choosePicture,
  coldStart,
  openChats,
  loadedFeed,
  openConversation,
  openFeed,
  openPublication,
  startOnHome,
} from './support/community';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { MEMBER } from './support/member';
import { appRequests, fault, served, tokenFor } from './support/server';

/**
 * The assertion retries until no overlay is left. It also passes at once if none has come up yet,
 * so it does not by itself show that a request has finished.
 */
async function noOverlay(page: Page): Promise<void> {
  await expect(loadingOverlay(page)).toHaveCount(0);
}

test.describe('community feed and publication', () => {
  test("on a phone with a notch and a home indicator, the publication's header and comment bar keep clear of them", async ({
    page,
  }) => {
    // Both are in CSS pixels and are used twice: to set the insets on the page and to work out the
    // limits the controls must respect.
    const [top, bottom] = [47, 34];
    const publication = await openPublication(page, await openFeed(page), '¡Primera semana completada!');
    // The toolkit reads the device's insets through these properties, as a notched phone reports them.
    await page.addStyleTag({
      content: `html { --safe-area-inset-top: ${top}px; --safe-area-inset-bottom: ${bottom}px; }`,
    });
    const back = await publication.getByRole('button', { name: 'Volver' }).boundingBox();
    const send = await publication.getByRole('button', { name: 'Enviar' }).boundingBox();
    expect(back?.y).toBeGreaterThanOrEqual(top);
    // The lower edge of the button is its top plus its height. On a viewport 800 pixels high, with
    // 34 kept for the home indicator, it may reach 766 at most.
    expect((send?.y ?? 0) + (send?.height ?? 0)).toBeLessThanOrEqual((page.viewportSize()?.height ?? 0) - bottom);
    await shot(page, 'publication-with-notch');
  });

  test("each card tells the publication's age in Spanish, by the browser's clock", async ({ page }) => {
    // The server dates its seeded feed from its own clock: start the browser's two hours after the
    // newest publication the server reports.
    const answer = (await served(await tokenFor(MEMBER.email), 'publications')) as { created_at: string }[];
    // The newest date is searched for, so the test does not depend on the order in which the
    // server lists the publications.
    const newest = Math.max(...answer.map((publication) => Date.parse(publication.created_at)));
    // The clock must be set before the feed opens, because the ages are worked out from it. Two
    // hours past the newest publication gives "hace 2 horas" on the first card.
    await startClock(page, new Date(newest + 2 * HOUR_MS));
    const feed = await openFeed(page);
    // Given a list, `toHaveText` checks the number of cards and their order along with the texts,
    // so a fifth card would fail too.
    await expect(feed.locator('app-notification .top-line')).toHaveText([
      'hace 2 horas Ana Gómez',
      'hace 2 días Marta Ruiz',
      'hace 4 días Carmen Vidal',
      'hace 6 días Ana Gómez',
    ]);
  });

  test('a like and a comment are kept by the server and still there after a reload', async ({ page }) => {
    const feed = await openFeed(page);
    await expect(feed.locator('app-notification').first()).toContainText('¡Primera semana completada!');
    await expect(feed.locator('app-notification').first()).toContainText('Ana Gómez');
    await shot(page, 'community-feed');

    // Declared with `let` because the cold start further down loads the app anew, and the
    // publication is then opened a second time.
    let publication = await openPublication(page, feed, '¡Primera semana completada!');
    await expect(publication.locator('.likes')).toHaveText('2');
    await expect(publication.locator('.comments-count')).toHaveText('2');

    await publication.getByRole('button', { name: 'Me gusta' }).click();
    await expect(publication.locator('.likes')).toHaveText('3');
    // The button's label changes with the state, so finding "Quitar me gusta" shows that the like
    // is on, beyond the count going from 2 to 3.
    await expect(publication.getByRole('button', { name: 'Quitar me gusta' })).toBeVisible();

    const send = publication.getByRole('button', { name: 'Enviar' });
    await expect(send).toBeDisabled();
    await publication.getByLabel('Comentario', { exact: true }).fill('¡Qué bien, Ana!');
    await send.click();
    await noOverlay(page);
    await expect(publication.locator('.comment').first()).toHaveText(/Lucía Fernández\s+¡Qué bien, Ana!/);
    await expect(publication.locator('.comments-count')).toHaveText('3');
    // The button was disabled before anything was typed; being disabled again shows that sending
    // emptied the field.
    await expect(send).toBeDisabled();
    await shot(page, 'community-publication');

    const [like] = await appRequests('POST', 'publication-likes');
    expect(like?.body).toEqual({ publication_id: 1 });

    // The start from scratch drops what the page held in memory, so the count of 3, the active
    // like and the comment must now come from the server.
    publication = await openPublication(
      page,
      await openFeed(page, await coldStart(page)),
      '¡Primera semana completada!',
    );
    await expect(publication.locator('.likes')).toHaveText('3');
    await expect(publication.getByRole('button', { name: 'Quitar me gusta' })).toBeVisible();
    await expect(publication.locator('.comment').first()).toContainText('¡Qué bien, Ana!');
  });

  test('a double tap on "Enviar" sends one comment', async ({ page }) => {
    const publication = await openPublication(page, await openFeed(page), 'Consejo del día');
    await publication.getByLabel('Comentario', { exact: true }).fill('¡Gracias por el consejo!');
    // Two taps inside one task, quicker than any redraw between them.
    await publication.getByRole('button', { name: 'Enviar' }).evaluate((send: HTMLElement) => {
      send.click();
      send.click();
    });
    await expect(publication.locator('.comment').first()).toContainText('¡Gracias por el consejo!');
    await noOverlay(page);
    // The screen and the requests are both counted: one comment drawn could hide a second one
    // sent, and the reverse.
    await expect(publication.locator('.comment', { hasText: '¡Gracias por el consejo!' })).toHaveCount(1);
    expect(await appRequests('POST', 'comments')).toHaveLength(1);
  });

  test.describe('with the like refused', () => {
    // Two messages are expected in the console: the browser's own about the failed request and the
    // app's about the like.
    test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /No se ha podido enviar el me gusta/) });

    test('the like icon and count go back to where they were', async ({ page }) => {
      const publication = await openPublication(page, await openFeed(page), 'Consejo del día');
      await expect(publication.locator('.likes')).toHaveText('1');
      // Set after the publication is open and showing its starting count, so the refusal touches
      // nothing but the tap that follows.
      await fault({ path: '^publication-likes$', method: 'POST', status: 500 });
      await publication.getByRole('button', { name: 'Me gusta' }).click();
      await expect(publication.locator('.likes')).toHaveText('1');
      await expect(publication.getByRole('button', { name: 'Me gusta' })).toBeVisible();
      // The screen ends just as it began, with the count at 1 and the same label, so the recorded
      // request is what shows that the tap did reach the server.
      expect(await appRequests('POST', 'publication-likes')).toHaveLength(1);
    });
  });

  test('a new publication with a picture goes to the top of the feed', async ({ page }) => {
    const feed = await openFeed(page);
    await feed.getByRole('button', { name: 'Crear publicación' }).click();
    const form = screen(page, 'app-create-publication');
    const send = form.getByRole('button', { name: 'Enviar' });
    await form.getByLabel('Título', { exact: true }).fill('Mi primera foto');
    await form.getByLabel('Descripción', { exact: true }).fill('Después del entreno');
    // Title and description alone are not enough: the button stays disabled until a picture has
    // been chosen.
    await expect(send).toBeDisabled();
    await choosePicture(page, form.getByRole('button', { name: 'Elegir imagen' }), '#A45D6D');
    await expect(form.locator('.picture img')).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
    await shot(page, 'community-create-publication');
    await send.click();

    await expect(toast(page)).toHaveText('Publicación creada con éxito');
    const newFeed = await loadedFeed(page);
    await expect(page).toHaveURL(at('/community'));
    const first = newFeed.locator('app-notification').first();
    await expect(first).toContainText('Mi primera foto');
    await expect(first).toContainText('Lucía Fernández');
    await expect(first.locator('.picture img')).toHaveJSProperty('complete', true);
    const [sent] = await appRequests('POST', 'publications');
    // The body is compared whole, so an extra field would fail. The encoded picture is too long to
    // spell out, so only the beginning of its data URL is matched.
    expect(sent?.body).toEqual({
      name: 'Mi primera foto',
      description: 'Después del entreno',
      image: expect.stringMatching(/^data:image\/jpeg;base64,/),
    });
  });
});

test('notes are added and deleted', async ({ page }) => {
  const home = await startOnHome(page);
  await home.getByRole('link', { name: 'Notas' }).click();
  const notes = screen(page, 'app-notes');
  // The seeded notes are the base for the counts below: 2 at first, 3 after adding one, and 2
  // again after deleting one.
  await expect(notes.locator('app-notification')).toHaveCount(2);
  await noOverlay(page);

  await notes.getByRole('button', { name: 'Añadir nota' }).click();
  const alert = page.locator('ion-alert');
  await alert.getByPlaceholder('Título (obligatorio)').fill('Agua');
  await alert.getByPlaceholder('Descripción (obligatorio)').fill('Dos litros al día');
  await alert.getByRole('button', { name: 'Añadir' }).click();
  await expect(toast(page)).toHaveText('Nota añadida con éxito');
  await expect(notes.locator('app-notification').first()).toContainText('Agua');
  await expect(notes.locator('app-notification')).toHaveCount(3);
  await shot(page, 'notes');

  // Each card has a button with this label, so the card is chosen by its text first and the button
  // is looked for inside it.
  await notes
    .locator('app-notification', { hasText: 'Lista de la compra' })
    .getByRole('button', { name: 'Borrar nota' })
    .click();
  await expect(page.locator('ion-alert')).toContainText('¿Estás seguro de que deseas borrar esta nota?');
  await page.locator('ion-alert').getByRole('button', { name: 'Sí, borrar' }).click();
  await expect(notes.locator('app-notification')).toHaveCount(2);
  await expect(notes).not.toContainText('Lista de la compra');
  // The list must hold exactly one path, which shows that one note was deleted and that it was the
  // one with id 2.
  expect((await appRequests('DELETE')).map((r) => r.path)).toEqual(['/api/auth/notes/2']);

  // After a cold start the list is read from the server again: still two notes, with the added one
  // on top and the deletion kept.
  await (await coldStart(page)).getByRole('link', { name: 'Notas' }).click();
  await expect(screen(page, 'app-notes').locator('app-notification')).toHaveCount(2);
  await expect(screen(page, 'app-notes').locator('app-notification').first()).toContainText('Agua');
});

test.describe('chats', () => {
  // `test.use` applies to the whole group; the failed request it allows for is the one made by the
  // refused send in the group's last test.
  test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST) });

  test('a message sent to the trainer is still there when the conversation is opened again', async ({ page }) => {
    await startOnHome(page);
    const chats = await openChats(page);
    await expect(chats.locator('app-chat-group')).toHaveCount(2);
    await expect(chats.locator('app-chat-group').first()).toContainText('Entrenador');
    await expect(chats.locator('app-chat-group').nth(1)).toContainText('Nutricionista');
    await shot(page, 'chats');

    await chats.locator('app-chat-group', { hasText: 'Marta Ruiz' }).click();
    let conversation = screen(page, 'app-interior-chat');
    await expect(conversation.locator('app-chat-item')).toHaveCount(4);
    await expect(conversation.locator('app-chat-item').first()).toContainText('Soy Marta, tu entrenadora');
    // The messages' times change with the clock, so only their form is checked, such as "9:05 am".
    await expect(conversation.locator('app-chat-item .date').first()).toHaveText(/^\d{1,2}:\d{2} (am|pm)$/);

    await conversation.getByLabel('Mensaje', { exact: true }).fill('¡Gracias, Marta!');
    await conversation.getByRole('button', { name: 'Enviar' }).click();
    await expect(conversation.locator('app-chat-item')).toHaveCount(5);
    await expect(conversation.locator('app-chat-item').last()).toContainText('¡Gracias, Marta!');
    await shot(page, 'chat-conversation');

    // Without this the five messages could be the ones the page already held; after it they have
    // to be fetched again.
    await coldStart(page);
    conversation = await openConversation(page, 'Marta Ruiz');
    await expect(conversation.locator('app-chat-item')).toHaveCount(5);
    await expect(conversation.locator('app-chat-item').last()).toContainText('¡Gracias, Marta!');
  });

  test('each sent message is drawn whole above the compose bar, once the conversation runs past the screen', async ({
    page,
  }) => {
    await startOnHome(page);
    const conversation = await openConversation(page, 'Marta Ruiz');
    await expect(conversation.locator('app-chat-item')).toHaveCount(4);
    const input = conversation.getByLabel('Mensaje', { exact: true });
    const bar = conversation.locator('.compose-bar');
    // Ten messages on top of the four seeded ones make the conversation longer than the screen.
    // Each turn waits for its own bubble, 5 after the first and 14 after the last, so the next
    // text is not typed before the previous one is drawn.
    for (let n = 1; n <= 10; n++) {
      await input.fill(`Mensaje número ${n} de la semana, con el entreno hecho y la cena preparada`);
      await conversation.getByRole('button', { name: 'Enviar' }).click();
      await expect(conversation.locator('app-chat-item')).toHaveCount(4 + n);
    }
    const last = conversation.locator('app-chat-item').last();
    await expect(last).toContainText('Mensaje número 10');
    // The glide to the end takes a moment; then the newest bubble ends above the bar.
    await expect
      .poll(async () => {
        // Both boxes are measured again on each try, as the list is still moving. A bubble at 600
        // that is 50 high ends at 650, which passes with the bar at 650 or lower on the screen. A
        // missing box counts as not yet.
        const [bubble, compose] = [await last.boundingBox(), await bar.boundingBox()];
        return !!bubble && !!compose && bubble.y > 0 && bubble.y + bubble.height <= compose.y;
      })
      .toBe(true);
    await shot(page, 'chat-conversation-long');
  });

  test("on a phone with a notch, the chat list's back arrow and menu icon keep clear of it", async ({ page }) => {
    const top = 47;
    await startOnHome(page);
    const chats = await openChats(page);
    await page.addStyleTag({ content: `html { --safe-area-inset-top: ${top}px; }` });
    // Both controls sit at the top of the screen and are measured one by one, so neither can hide
    // under the notch while the other keeps clear.
    for (const control of [chats.getByRole('button', { name: 'Volver' }), chats.locator('.top .menu')]) {
      expect((await control.boundingBox())?.y).toBeGreaterThanOrEqual(top);
    }
    await shot(page, 'chats-with-notch');
  });

  test('a send the server refuses shows the notice and keeps the text', async ({ page }) => {
    await startOnHome(page);
    const conversation = await openConversation(page, 'Carmen Vidal');
    await expect(conversation.locator('app-chat-item')).toHaveCount(0);
    // Set once the conversation is open, so that opening it is not disturbed. The pattern takes a
    // chat of any number, since the test knows the chat by the person's name and not by its id.
    await fault({ path: '^chats/\\d+/mensajes$', status: 500 });
    const input = conversation.getByLabel('Mensaje', { exact: true });
    await input.fill('¿Puedo cambiar la cena?');
    await conversation.getByRole('button', { name: 'Enviar' }).click();
    await expect(toast(page)).toHaveText('No se ha podido enviar el mensaje');
    // The text must stay so that the member can try again without typing it anew, and no bubble
    // may suggest that the message went out.
    await expect(input).toHaveValue('¿Puedo cambiar la cena?');
    await expect(conversation.locator('app-chat-item')).toHaveCount(0);
  });
});

/**
 * The progress photos' dates: the 15th of two months of last year, so that the picker, which offers
 * no day after today, allows them whatever day the clock shows; one month's number has one digit,
 * the other's two. `wheel` is the month as the picker's wheel names it, `name` as the screen does.
 */
const LAST_YEAR = TODAY_NOON.getFullYear() - 1;
/**
 * The order matters: a photo's index is also its slot on the upload screen and its place among the
 * expected dates. The first is sent as the initial photo, the second as the final one.
 */
const PROGRESS_PHOTOS = [
  { label: 'Foto de inicio', colour: '#206FBC', wheel: 'enero', name: 'Enero', date: `${String(LAST_YEAR)}-01-15` },
  { label: 'Foto de ahora', colour: '#A45D6D', wheel: 'octubre', name: 'Octubre', date: `${String(LAST_YEAR)}-10-15` },
];

/** The open date picker of the progress screen. */
function datePicker(page: Page): Locator {
  // The locator is looked up anew at each use and matches a visible picker alone, so the same call
  // serves both photos and `toBeHidden` passes once the picker has closed.
  return page.locator('ion-modal.date-modal ion-datetime:visible');
}

/** A day's button in the picker's calendar, by the day's date as the browser's clock dates it. */
function calendarDay(page: Page, day: Date): Locator {
  // `getMonth` counts from 0 and the calendar's attribute from 1, hence the added 1: 15 January is
  // looked for as month "1" and day "15", without leading zeros.
  return datePicker(page).locator(
    `.calendar-day[data-year="${String(day.getFullYear())}"][data-month="${String(day.getMonth() + 1)}"][data-day="${String(day.getDate())}"]`,
  );
}

/** In the open date picker: the year and month on its wheels, then the 15th, then "Aceptar". */
async function pickFifteenth(page: Page, month: string): Promise<void> {
  const picker = datePicker(page);
  // The text is anchored at both ends, so an option matches by its whole name and not by a part of
  // it.
  const option = (column: string, text: string): Locator =>
    picker.locator(`ion-picker-column.${column}-column ion-picker-column-option`, { hasText: new RegExp(`^${text}$`) });
  const turn = async (column: string, text: string): Promise<void> => {
    await option(column, text).click();
    // The wheel takes a moment to turn, so the next step waits until the option is marked as the
    // active one.
    await expect(option(column, text)).toHaveClass(/option-active/);
  };
  await picker.getByRole('button', { name: 'Show year picker' }).click();
  // The year first: in the current year the month wheel ends at the current month.
  await turn('year', String(LAST_YEAR));
  await turn('month', month);
  // The wheels cover the calendar, so they have to be put away before a day can be pressed.
  await picker.getByRole('button', { name: 'Hide year picker' }).click();
  // The day's label begins with the weekday, which differs from year to year, so only its ending
  // is matched, such as ", 15 de enero".
  await picker.getByRole('button', { name: new RegExp(`, 15 de ${month}$`) }).click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toBeHidden();
}

test('progress photos are uploaded, shown and shared as two publications', async ({ page }) => {
  const home = await startOnHome(page);
  await home.getByRole('link', { name: 'Progreso' }).click();
  const upload = screen(page, 'app-progress-info');
  await expect(upload.locator('.disc img')).toBeVisible();

  for (const [slot, photo] of PROGRESS_PHOTOS.entries()) {
    await upload.getByRole('button', { name: photo.label }).click();
    // The button in the action sheet is handed over without being clicked here; `choosePicture`
    // gets it together with the colour of the picture, a different one for each photo.
    await choosePicture(page, page.locator('ion-action-sheet').getByRole('button', { name: 'Galería' }), photo.colour);
    await upload.locator('.slot .date').nth(slot).click();
    // It opens on today's month, today the last day it offers.
    await expect(calendarDay(page, TODAY_NOON)).toBeEnabled();
    // Starting from noon, adding a day's length still lands on the next date even when the clocks
    // change by an hour that night.
    await expect(calendarDay(page, new Date(TODAY_NOON.getTime() + DAY_MS))).toBeDisabled();
    await pickFifteenth(page, photo.wheel);
    await expect(upload.locator('.slot .date').nth(slot)).toHaveText(photo.date);
    await expect(upload.locator('.slot .month').nth(slot)).toHaveText(photo.name);
  }
  await shot(page, 'progress-upload');
  await upload.getByRole('button', { name: 'Subir' }).click();
  await expect(toast(page)).toHaveText('Progreso actualizado correctamente');
  await noOverlay(page);
  const [uploaded] = await appRequests('POST', 'progressuser');
  // The keys are compared as a list, so this fixes their order too, each date before its photo,
  // and rules out any other field. The values checked next are the two dates.
  expect(Object.keys(uploaded?.body as object)).toEqual(['fecha_inicial', 'foto_inicial', 'fecha_final', 'foto_final']);
  expect(uploaded?.body).toMatchObject({
    fecha_inicial: PROGRESS_PHOTOS[0]?.date,
    fecha_final: PROGRESS_PHOTOS[1]?.date,
  });

  await upload.getByRole('link', { name: 'Ver mi progreso' }).click();
  const view = screen(page, 'app-progress');
  await expect(view.locator('.picture img')).toHaveCount(2);
  await expect(view.locator('.picture img').first()).toHaveJSProperty('complete', true);
  // The dates must appear in the order of the slots, the January photo before the October one, so
  // photos that changed places would be noticed here.
  await expect(view.locator('.dates .date')).toHaveText(PROGRESS_PHOTOS.map((photo) => photo.date));
  await noOverlay(page);
  await shot(page, 'progress-view');

  await view.getByRole('button', { name: 'Compartir en comunidad' }).click();
  await loadedFeed(page);
  await expect(page).toHaveURL(at('/community'));
  const shares = await appRequests('POST', 'publicationprogress');
  // Sharing sends one request per photo, and these must go out in this order, "Antes" first.
  expect(shares.map((s) => (s.body as { name: string }).name)).toEqual(['Antes', 'Después']);
  // The feed may have asked before both were stored: a new visit shows both.
  const names = (await openFeed(page, await coldStart(page))).locator('app-notification .title');
  // Either title is accepted in either place, so the check covers that both top cards are shares
  // and leaves their order in the feed open.
  await expect(names.nth(0)).toHaveText(/^(Antes|Después)$/);
  await expect(names.nth(1)).toHaveText(/^(Antes|Después)$/);
});
