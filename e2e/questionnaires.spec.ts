// The intake and revision questionnaires, sent with a photo, then the calories computed from what was
// sent and the diet type, in the browser against the development server in test mode.
import type { Locator, Page } from '@playwright/test';

import { INTAKE_FORM } from '../src/app/models/intake-form';
import { NIVEL, type Questionnaire, type QuestionField, questionnaireControls } from '../src/app/models/questionnaire';
import { REVISION_FORM } from '../src/app/models/revision-form';
import { at, screen, shot, toast } from './support/app';
import { FAILED_REQUEST, allowing, expect, test } from './support/fixtures';
import { openSignedIn } from './support/member';
import { appRequests, fault } from './support/server';

/** What the member types or picks; the rest of the controls get a short answer of their own. */
const ANSWERS: Record<string, string> = {
  altura: '175',
  peso: '65.70',
  nivel: 'Activo',
  edad: '55',
  tiempoDormir: 'Aproximadamente 30 minutos',
};

/** Picks an option of a select, in its pop-over list or in its alert. */
async function choose(page: Page, select: Locator, field: QuestionField, label: string): Promise<void> {
  await select.click();
  // The field's own description says which overlay its select opens. The two behave differently:
  // an alert keeps the choice pending until "Aceptar", a pop-over closes on the pick itself.
  if (field.kind === 'select' && field.opensIn === 'alert') {
    const alert = page.locator('ion-alert');
    await alert.getByRole('radio', { name: label, exact: true }).click();
    await alert.getByRole('button', { name: 'Aceptar' }).click();
    // The overlay must be gone before the next control is touched, as it would cover the form and
    // a second one would make the locator ambiguous.
    await expect(alert).toHaveCount(0);
  } else {
    const popover = page.locator('ion-popover');
    await popover.getByRole('radio', { name: label, exact: true }).click();
    await expect(popover).toHaveCount(0);
  }
}

/** Answers the controls of the table (only the required ones when told), as a member types and picks. */
async function fill(page: Page, form: Locator, questionnaire: Questionnaire, requiredOnly = false): Promise<void> {
  // Walks the same table the app's models export, so a question added there is answered here
  // without a change to this helper.
  for (const { field, required } of questionnaireControls(questionnaire)) {
    if (requiredOnly && !required) continue;
    const control = form.locator(`[data-key="${field.key}"]`);
    if (field.kind === 'select') {
      // An answer from the table wins, otherwise the first option is taken: `nivel` picks
      // "Activo", a select missing from ANSWERS picks whatever it lists first. ANSWERS holds the
      // label on display, not the value that is sent.
      await choose(page, control, field, ANSWERS[field.key] ?? field.options[0]?.label ?? '');
    } else {
      await control.locator('input').fill(ANSWERS[field.key] ?? `Respuesta ${field.key}`);
    }
  }
}

/** A picture from the photo library: the browser build asks for a file. */
async function pickPhoto(page: Page, form: Locator, slot: string): Promise<void> {
  // Cuts a 300 by 400 piece out of the current page as a PNG, which saves keeping an image file
  // for the tests.
  const picture = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 400 } });
  // Listening starts before the tap, since the file chooser opens during it and the event would be
  // lost.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('.photos ion-item', { hasText: slot }).click();
  await (await chooser).setFiles({ name: 'frente.png', mimeType: 'image/png', buffer: picture });
}

/** Scrolls the screen's content so a part of a long form shows in the picture. */
async function scrollTo(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // Takes the focus off the field filled last, so the picture does not show it highlighted.
  // `activeElement` can be null, hence the optional call.
  await target.page().evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

test.describe('on a phone 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the measure rows show the chosen activity level and the typed body fat whole', async ({ page }) => {
    await openSignedIn(page, '/nutrition-form');
    const form = screen(page, 'app-nutrition-form');
    // NIVEL is passed along so that `choose` knows which kind of overlay to expect.
    await choose(page, form.locator('[data-key="nivel"]'), NIVEL, 'Muy activo');
    await form.locator('[data-key="masaGrasa"] input').fill('20.70');
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

    const level = form.locator('[data-key="nivel"] .select-text');
    const fat = form.locator('[data-key="masaGrasa"] input');
    await expect(level).toHaveText('Muy activo');
    // A box that cuts its text has a scroll width above its client width: 90 px of text in an 80
    // px box gives 90 <= 80, which is false and fails.
    for (const shown of [level, fat]) {
      // Nothing cut off: the text fits the box it is drawn in.
      expect(await shown.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    }
    await shot(page, 'nutrition-form-360');
  });
});

test.describe('intake questionnaire', () => {
  test('filled and sent with a photo, then the calories of what was sent, then the diet type', async ({ page }) => {
    await openSignedIn(page, '/nutrition-form');
    const form = screen(page, 'app-nutrition-form');
    await expect(form.locator('.subtitle')).toHaveText('Formulario de revisión');
    await expect(form.locator('[data-list="selectedAllergens"] ion-checkbox')).toHaveCount(5);
    await shot(page, 'nutrition-form');

    await fill(page, form, INTAKE_FORM);
    await pickPhoto(page, form, 'Foto de frente');
    await form.locator('[data-list="selectedAllergens"] ion-checkbox', { hasText: 'Lactosa' }).click();
    await form.locator('[data-list="selectedObjectivesPursued"] ion-checkbox', { hasText: 'Tonificar' }).click();

    const send = form.getByRole('button', { name: 'Enviar datos' });
    // Every question is answered by now, so the consent box is the one thing still holding the
    // button back.
    await expect(send).toBeDisabled();
    const consent = form.locator('.consent ion-checkbox');
    await scrollTo(consent);
    await shot(page, 'nutrition-form-consent');
    await consent.click();
    await expect(send).toBeEnabled();

    // A slow answer leaves room for a second tap while the first is on its way.
    await fault({ path: '^nutrition$', method: 'POST', delayMs: 800, times: 1 });
    // Two clicks in a row on a request delayed by 800 ms. The check on `again` below then proves
    // that the second one sent nothing.
    await send.dblclick();

    const calories = screen(page, 'app-calories');
    await expect(calories).toBeVisible();
    await expect(page).toHaveURL(at('/calories'));
    const [post, ...again] = await appRequests('POST', 'nutrition');
    expect(again).toEqual([]);
    const body = post?.body as Record<string, unknown>;
    // Pins the size of the whole body, so adding or removing a question in the intake form means
    // changing this number too.
    expect(Object.keys(body)).toHaveLength(70);
    // Selects send their value and not their label ("Activo" becomes "activo"). Typed numbers
    // travel as text, which is why 65.70 keeps its final zero.
    expect(body).toMatchObject({ peso: '65.70', altura: '175', nivel: 'activo', edad: '55' });
    // Checkbox groups send lists of ids, and a group nobody touched sends an empty list instead of
    // being left out.
    expect(body).toMatchObject({ selectedAllergens: [2], selectedObjectivesPursued: [2], selectedDiseases: [] });
    // The file picked was a PNG and a JPEG data URL arrives, so the app converts the picture
    // before sending it.
    expect(String(body['foto_frente'])).toMatch(/^data:image\/jpeg;base64,\/9j\//);
    // A photo slot left empty is missing from the body altogether, unlike an unanswered text,
    // which the revision form sends as an empty string.
    expect(body).not.toHaveProperty('foto_perfil');

    // 655 + 9.6 × 65.7 + 1.85 × 175 − 4.7 × 55 = 1350.97, active: × 1.45.
    await expect(calories.locator('.maintenance .value')).toHaveText('1958');
    // The product above is 1958.91 and the maintenance row shows 1958, so the fraction is cut, not
    // rounded.
    await expect(calories.locator('.goal .value')).toHaveText('1802');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The questionnaire, this screen and the diet screen all have a button with this name, and
    // earlier screens can stay in the DOM; each lookup therefore starts from its own screen.
    const next = calories.getByRole('button', { name: 'Enviar datos' });
    await expect(next).toBeDisabled();
    await calories.locator('.goal').click();
    await expect(calories.locator('.goal')).toHaveClass(/selected/);
    await shot(page, 'calories');
    await next.click();

    const diet = screen(page, 'app-type-diet');
    await expect(diet).toBeVisible();
    const save = diet.getByRole('button', { name: 'Enviar datos' });
    await expect(save).toBeDisabled();
    await diet.locator('ion-select').click();
    // Ionic draws the pop-over outside the screen that opened it, so it is looked up from the page
    // and not from `diet`.
    await page.locator('ion-popover').getByRole('radio', { name: 'Vegetariana' }).click();
    await save.click();
    await expect(toast(page)).toHaveText('Tipo de dieta guardado');
    await expect(page).toHaveURL(at('/type-diet'));
    const [dietPost] = await appRequests('POST', 'diet');
    // Here the label itself is sent, capital letter included, and it is the only key in the body.
    expect(dietPost?.body).toEqual({ dieta: 'Vegetariana' });
    await shot(page, 'type-diet');
  });
});

test.describe('diet type that the server fails to keep', () => {
  // Two errors are expected in the console: the browser's line for the failed request and the
  // app's own message about it.
  test.use({ allowedConsoleErrors: allowing(FAILED_REQUEST, /^No se ha podido guardar el tipo de dieta/) });

  test('the member stays and a toast says so', async ({ page }) => {
    await openSignedIn(page, '/type-diet');
    const diet = screen(page, 'app-type-diet');
    await diet.locator('ion-select').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Mediterránea' }).click();
    // The anchors limit the fault to the save itself; a path that merely begins with "diet", such
    // as `diet/pdf`, is not hit.
    await fault({ path: '^diet$', method: 'POST', status: 500, times: 1 });
    await diet.getByRole('button', { name: 'Enviar datos' }).click();
    await expect(toast(page)).toHaveText('No se ha podido guardar el tipo de dieta, inténtelo más tarde');
    await expect(page).toHaveURL(at('/type-diet'));
  });
});

test.describe('revision questionnaire', () => {
  test('sent with the month the server reports and its schedule empty, then the calories follow it', async ({
    page,
  }) => {
    await openSignedIn(page, '/rev-form');
    const form = screen(page, 'app-rev-form');
    await expect(form.locator('.notice')).toContainText('SI TU HORARIO DE ENTRENAMIENTO SERÁ DISTINTO');
    await shot(page, 'rev-form');
    // With `requiredOnly` set, the optional questions stay untouched, which is what lets the body
    // below show how blanks are sent.
    await fill(page, form, REVISION_FORM, true);
    await scrollTo(form.locator('.notice'));
    await shot(page, 'rev-form-questions');
    await form.getByRole('button', { name: 'Enviar datos' }).click();

    await expect(screen(page, 'app-calories')).toBeVisible();
    const [post] = await appRequests('POST', 'revisionform');
    const body = post?.body as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(35);
    // `mes` is not typed by the test and arrives as a number. The skipped questions are present as
    // empty strings, so they count towards the 35 keys.
    expect(body).toMatchObject({ mes: 2, peso: '65.70', lunesSesionSelect: '', comentarios: '' });
    // The same figure as in the intake test, whose worked sum starts from the weight sent here
    // too, 65.70.
    await expect(screen(page, 'app-calories').locator('.maintenance .value')).toHaveText('1958');
  });
});

test.describe('diet catalogue preview', () => {
  test('the test screen leads to three sample diets with their pictures', async ({ page }) => {
    // Opened without signing in, so this screen and the link to the diets have to work with no
    // token stored.
    await page.goto('/aa-pruebas');
    await screen(page, 'app-aa-pruebas').getByRole('link', { name: 'Dietas (Nutricion pasos 2)' }).click();
    const diets = screen(page, 'app-diets');
    await expect(diets.locator('app-header')).toContainText('Tipo de dieta');
    await expect(diets.locator('.diet .name')).toHaveText(['Mediterránea', 'Mediterránea', 'Mediterránea']);
    await expect(diets.locator('.diet').first().locator('.picture')).toHaveCount(3);
    await expect(diets.locator('.diet .heading').first()).toHaveText('INFORMACIÓN');
    await shot(page, 'diets');
  });
});
