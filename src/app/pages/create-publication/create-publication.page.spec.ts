/*
 * Checks the publication form from picking a picture to the steps that follow a publish. Requests,
 * overlay, navigation and the created event all end up in one log, so the tests can compare their
 * order. The template is blank except in the double-tap test, which draws the real page and clicks
 * its button.
 */
import { TestBed } from '@angular/core/testing';
import { ReactiveFormsModule } from '@angular/forms';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeNav, FakePhotoLibrary, FakeUtilities, failure } from '../../../testing';
import { defineToolkitButtons, drawnToolkitButton } from '../../../testing/toolkit-elements';
import { PublicationCreated } from '../../models/publication';
import { PublicationPhotoOptions } from '../../platform/photo-library';
import { EventBus } from '../../services/event-bus.service';
import { CreatePublicationPageModule } from './create-publication.module';
import { CreatePublicationPage } from './create-publication.page';

describe('CreatePublicationPage', () => {
  let api: FakeApi;
  let photos: FakePhotoLibrary;

  beforeEach(() => {
    api = new FakeApi();
    photos = new FakePhotoLibrary(api.log);
    TestBed.configureTestingModule({
      declarations: [CreatePublicationPage],
      imports: [ReactiveFormsModule],
      providers: [api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider, photos.provider],
    });
    TestBed.overrideTemplate(CreatePublicationPage, '');
    // Turns the event into a log line, so its place between the navigation and the toast can be
    // checked.
    TestBed.inject(EventBus)
      .subscribe(PublicationCreated)
      .subscribe(() => api.log.add('publish publication:created'));
    // The page logs refused publishes and failed picks; the mock keeps them out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The title of one blank is valid, because Validators.required turns down an empty string but
  // not a space. Picking the picture leaves the first line in the log, which the publish test
  // skips with slice(1).
  async function filledIn(): Promise<CreatePublicationPage> {
    const page = TestBed.createComponent(CreatePublicationPage).componentInstance;
    page.form.patchValue({ name: ' ', description: 'Entreno' });
    await page.setImage();
    return page;
  }

  it('picks from the library at full size and needs a title, a text and a picture', async () => {
    const page = TestBed.createComponent(CreatePublicationPage).componentInstance;
    page.form.patchValue({ name: 'Hoy', description: 'Entreno' });
    expect(page.form.valid).toBe(false);
    await page.setImage();
    expect(photos.pickPicture).toHaveBeenCalledWith(PublicationPhotoOptions);
    expect(page.form.getRawValue().image).toBe('data:image/jpeg;base64,QUJD');
    expect(page.form.valid).toBe(true);

    // Null makes setImage return early, and the error lands in its catch; neither touches the
    // image control.
    for (const leftOrFailed of [null, new Error('User denied access to photos')]) {
      photos.picture = leftOrFailed;
      await page.setImage();
      expect(page.form.getRawValue().image).toBe('data:image/jpeg;base64,QUJD');
    }
  });

  it('after a publish lifts the overlay, makes the feed the root, tells it to reload, then confirms', async () => {
    api.reply('POST publications', { id: 9 });
    const page = await filledIn();
    await page.submitForm();
    expect(api.log.lines.slice(1)).toEqual([
      'loading ',
      'POST publications {"name":" ","description":"Entreno","image":"data:image/jpeg;base64,QUJD"}',
      'dismiss',
      'root /community',
      'publish publication:created',
      'toast Publicación creada con éxito',
    ]);
  });

  it('a refused publish keeps the form and says so; the next one sends the same body', async () => {
    api.reply('POST publications', failure(500));
    const page = await filledIn();
    await page.submitForm();
    expect(api.log.lines.slice(-2)).toEqual([
      'dismiss',
      'alert Error al crear publicación: Hubo un error al crear la publicación',
    ]);
    expect(page.form.valid).toBe(true);
    await page.submitForm();
    // The logged lines include the body, so equal lines mean equal bodies. That there is a second
    // line shows the refused publish did not block the next one.
    const [first, second] = api.log.starting('POST publications');
    expect(second).toBe(first);
  });

  it('two quick taps on "Enviar" publish once', async () => {
    await defineToolkitButtons();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [CreatePublicationPageModule],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(api.log).provider,
        new FakeNav(api.log).provider,
        photos.provider,
      ],
    });
    const fixture = TestBed.createComponent(CreatePublicationPage);
    // Fills the picture in directly, so no library line precedes the publish in the log.
    fixture.componentInstance.form.setValue({
      name: 'Hoy',
      description: 'Entreno',
      image: 'data:image/jpeg;base64,QUJD',
    });
    fixture.detectChanges();

    const send = await drawnToolkitButton(fixture.nativeElement as HTMLElement, 'ion-button[type=submit]');
    send.click();
    // With no await between the clicks, the second arrives while the first publish is still
    // waiting for the overlay.
    send.click();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No reply was prepared, so the POST stays open and the log ends with it.
    expect(api.log.lines).toEqual([
      'loading ',
      'POST publications {"name":"Hoy","description":"Entreno","image":"data:image/jpeg;base64,QUJD"}',
    ]);
  });
});
