/*
 * Checks NutritionFormPage from entering the screen to the posted body: the drawn questionnaire,
 * the conditions for sending, the photo slots and the four choice lists. Each test enters through
 * enter(), which triggers the list requests, and most then use fill() to answer the controls of
 * INTAKE_FORM before submitting. The fakes for requests, messages, photos and navigation share the
 * log of FakeApi, so their order can be compared in one place. Where a test leaves POST nutrition
 * without a reply, the submission stays pending until it answers or fails it by hand.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeNav, FakePhotoLibrary, FakeUtilities, failure } from '../../../testing';
import { INTAKE_FORM } from '../../models/intake-form';
import { questionnaireControls } from '../../models/questionnaire';
import { ProgressPhotoOptions } from '../../platform/photo-library';
import { NutritionFormPageModule } from './nutrition-form.module';
import { NutritionFormPage } from './nutrition-form.page';

describe('NutritionFormPage', () => {
  let api: FakeApi;
  let photos: FakePhotoLibrary;

  beforeEach(() => {
    // Keeps the failures that these tests provoke on purpose from filling the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The ids come once as the number 1 and once as the text '2', so a test can tell whether their
    // types survive into the posted body. One of the four lists fails from the start, to show that
    // the others do not depend on it.
    api = new FakeApi()
      .answeringLater()
      .reply('GET allergens', [
        { id: 1, name: 'Gluten' },
        { id: '2', name: 'Lactosa' },
      ])
      .reply('GET diseases', [])
      .reply('GET objectivesPursues', [{ id: 5, name: 'Tonificar' }])
      .reply('GET improvedBodyPart', failure(500));
    photos = new FakePhotoLibrary(api.log);
    TestBed.configureTestingModule({
      imports: [NutritionFormPageModule],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(api.log).provider,
        photos.provider,
        new FakeNav(api.log).provider,
      ],
    });
  });

  // Calls the Ionic entry hook by hand, since no Ionic outlet drives the page here. Passing an
  // existing fixture plays a return to the same screen, with the choices made earlier still in the
  // component.
  async function enter(
    fixture = TestBed.createComponent(NutritionFormPage),
  ): Promise<ComponentFixture<NutritionFormPage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  /** Every control answered, the consent given unless told otherwise. */
  function fill(page: NutritionFormPage, consent = true): void {
    // Each value carries its own key, for example v-peso for peso, so a swapped field would show
    // up in the posted body.
    for (const { field } of questionnaireControls(INTAKE_FORM))
      page.form.controls[field.key].setValue(`v-${field.key}`);
    page.consent.set(consent);
  }

  // The body is the second argument of addEntity; one entry per submission, in the order sent.
  const posted = (): Record<string, unknown>[] =>
    api.addEntity.mock.calls.map(([, body]) => body as Record<string, unknown>);

  const sendButton = (fixture: ComponentFixture<NutritionFormPage>) => {
    // The button's disabled state follows the form only after change detection, so it is refreshed
    // before each reading.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.send');
  };

  const rows = (fixture: ComponentFixture<NutritionFormPage>, list: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(`[data-list="${list}"] ion-checkbox`)).map(
      (box) => [box.textContent?.trim(), (box as HTMLIonCheckboxElement).checked],
    );

  it('shows the table: the subtitle, the measures, the photo rows, the four lists and the weekday blocks', async () => {
    const el = (await enter()).nativeElement as HTMLElement;
    expect(el.querySelector('.subtitle')?.textContent).toBe('Formulario de revisión');
    expect(el.querySelectorAll('.measures ion-item')).toHaveLength(8);
    expect(Array.from(el.querySelectorAll('.photos ion-item')).map((i) => i.textContent?.trim())).toEqual([
      'Foto de frente',
      'Foto de perfil',
      'Foto trasera',
    ]);
    // Four blocks although the request for improvedBodyPart failed: a list without rows still
    // keeps its place.
    expect(el.querySelectorAll('.choices')).toHaveLength(4);
    expect(Array.from(el.querySelectorAll('.day h3')).map((h) => h.textContent)).toEqual([
      'LUNES',
      'MARTES',
      'MIÉRCOLES',
      'JUEVES',
      'VIERNES',
      'SÁBADO',
      'DOMINGO',
    ]);
    expect(api.log.lines).toEqual(['GET allergens', 'GET diseases', 'GET objectivesPursues', 'GET improvedBodyPart']);
  });

  it('"Enviar datos" waits for every control and for the consent tick', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    fill(page);
    expect(sendButton(fixture)?.disabled).toBe(false);

    page.form.controls['horaCena'].setValue('');
    expect(sendButton(fixture)?.disabled).toBe(true);
    // Calling submitForm directly shows that the method holds back by itself, not only through the
    // disabled button. Neither the empty control nor the missing consent may lead to a POST.
    page.submitForm();
    page.form.controls['horaCena'].setValue(' ');
    page.consent.set(false);
    expect(sendButton(fixture)?.disabled).toBe(true);
    page.submitForm();
    expect(api.log.starting('POST')).toEqual([]);
  });

  it('posts the table-built body with the photo picked and the ids chosen, then goes on to the calories', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    fill(page);
    // The rows are numbered from 1: number 2 fills foto_perfil, as number 1 fills foto_frente in
    // the test of failed picks.
    await page.takePicture(2);
    expect(photos.pickPicture).toHaveBeenCalledWith(ProgressPhotoOptions);
    const [gluten, lactosa] = page.rows('selectedAllergens');
    // Ticked in the reverse of the order shown, so the expected ids are '2' and then 1: the body
    // keeps the order of ticking and the type each id was served with.
    page.toggleChoice('selectedAllergens', lactosa);
    page.toggleChoice('selectedAllergens', gluten);

    api.reply('POST nutrition', { message: 'ok' });
    page.submitForm();
    expect(api.addEntity.mock.calls.map(([entity]) => entity)).toEqual(['nutrition']);
    const [body] = posted();
    expect(body).toMatchObject({
      peso: 'v-peso',
      selectedAllergens: ['2', 1],
      selectedDiseases: [],
      foto_perfil: 'data:image/jpeg;base64,QUJD',
      comentarios: 'v-comentarios',
    });
    // The slot of a photo that was not picked is left out of the body rather than sent empty, so
    // the count of 70 includes foto_perfil but not the other photos.
    expect(Object.keys(body)).toHaveLength(70);
    expect(body).not.toHaveProperty('foto_frente');
    await fixture.whenStable();
    expect(api.log.lines.at(-1)).toBe('forward /calories');
  });

  it('sends one submission at a time; after a failure the same body can go again', async () => {
    const page = (await enter()).componentInstance;
    fill(page);
    page.submitForm();
    // The first submission has no answer yet, so this second call must send nothing.
    page.submitForm();
    expect(api.log.starting('POST nutrition')).toHaveLength(1);

    // The failure ends the pending submission: the page stays where it is and the next submitForm
    // may send again.
    api.fail('POST nutrition', 500);
    expect(api.log.starting('forward')).toEqual([]);
    page.submitForm();
    api.answer('POST nutrition', {});
    const [first, second] = posted();
    // Equal bodies show that the failure cleared none of the answers.
    expect(second).toEqual(first);
    expect(api.log.starting('forward')).toEqual(['forward /calories']);
  });

  it('the id toggle survives rebuilt rows; a failed list keeps its rows; an id without a row is still sent', async () => {
    const fixture = await enter();
    const page = fixture.componentInstance;
    const [gluten, lactosa] = page.rows('selectedAllergens');
    // Traced step by step, the chosen ids become 1; then 1 and '2'; then '2' alone; then '2' and
    // 1. Ticking an id again puts it at the end.
    page.toggleChoice('selectedAllergens', gluten);
    page.toggleChoice('selectedAllergens', lactosa);
    page.toggleChoice('selectedAllergens', gluten);
    page.toggleChoice('selectedAllergens', gluten);
    fixture.detectChanges();
    expect(rows(fixture, 'selectedAllergens')).toEqual([
      ['Gluten', true],
      ['Lactosa', true],
    ]);

    // On the second entry Lactosa is no longer served and the objectives fail. The allergen rows
    // are replaced by the new list, the objectives keep Tonificar from the first entry, and the
    // body parts, which failed both times, have no rows to keep.
    api.reply('GET allergens', [{ id: 1, name: 'Gluten' }]).reply('GET objectivesPursues', failure(0));
    await enter(fixture);
    expect(rows(fixture, 'selectedAllergens')).toEqual([['Gluten', true]]);
    expect(rows(fixture, 'selectedObjectivesPursued')).toEqual([['Tonificar', false]]);
    expect(rows(fixture, 'selectedImprovedBodyPart')).toEqual([]);

    fill(page);
    api.reply('POST nutrition', {});
    page.submitForm();
    // The id '2' has lost its row but not its place among the chosen ids, so it is sent all the
    // same.
    expect(posted()[0]).toMatchObject({ selectedAllergens: ['2', 1] });
  });

  it('a failed pick tells why, leaving the library says nothing, and both keep the slot as it was', async () => {
    const page = (await enter()).componentInstance;
    // The first pick succeeds and fills the slot. The null that follows stands for leaving the
    // library, and the Error for a picture that cannot be read; only the latter may raise an
    // alert, and foto_frente must still hold the first picture.
    await page.takePicture(1);
    photos.picture = null;
    await page.takePicture(1);
    photos.picture = new Error('No se ha podido leer la imagen');
    await page.takePicture(1);
    expect(api.log.starting('alert')).toEqual(['alert Error al obtener imagen: No se ha podido leer la imagen']);
    expect(page.pictures()).toEqual({ foto_frente: 'data:image/jpeg;base64,QUJD' });
  });

  // Each row pairs the key under which ids are chosen and sent with the entity that serves the
  // list and the page method its boxes call. The names differ in number and spelling, so a new
  // list needs all three.
  it.each([
    ['selectedAllergens', 'allergens', 'selectAllergen'],
    ['selectedDiseases', 'diseases', 'selectDiseases'],
    ['selectedObjectivesPursued', 'objectivesPursues', 'selectObjectivesPursued'],
    ['selectedImprovedBodyPart', 'improvedBodyPart', 'selectImprovedBodyPart'],
  ] as const)(
    "a box of %s runs %s's list operation %s and toggles its id there alone",
    async (list, entity, operation) => {
      api.reply(`GET ${entity}`, [{ id: 7, name: 'Uno' }]);
      const fixture = await enter();
      const page = fixture.componentInstance;
      // The spy still runs the real method, so the same event also proves the change in chosen().
      const named = vi.spyOn(page, operation);
      const box = (fixture.nativeElement as HTMLElement).querySelector(`[data-list="${list}"] ion-checkbox`);

      box?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      expect(named).toHaveBeenCalledWith({ id: 7, name: 'Uno' });
      // The whole object is compared, so an id landing in another list would fail here. After
      // unticking, the list's key stays with an empty array.
      expect(page.chosen()).toEqual({ [list]: [7] });
      box?.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(page.chosen()).toEqual({ [list]: [] });
    },
  );
});
