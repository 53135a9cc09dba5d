/*
 * Follows a progress upload from the choice of source in the action sheet, through the picked
 * photo and date of each of two slots, to the body that is posted. Most tests run with an empty
 * template and call the page's methods directly, reading the outcome from the shared log, where
 * the order of lines matters. The last one rebuilds the test bed with the real module, because it
 * needs the rendered button.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular';

import { FakeApi, FakePhotoLibrary, FakeUtilities, failure } from '../../../testing';
import { ProgressPhotoOptions } from '../../platform/photo-library';
import { ProgressInfoPageModule } from './progress-info.module';
import { ProgressInfoPage } from './progress-info.page';

interface SheetButton {
  text: string;
  icon: string;
  handler: () => void;
}

describe('ProgressInfoPage', () => {
  let api: FakeApi;
  let photos: FakePhotoLibrary;
  let sheets: SheetButton[][];

  beforeEach(() => {
    api = new FakeApi().reply('GET user', { id: 1, name: 'Lucía', avatar: 'http://x/lucia.svg' });
    photos = new FakePhotoLibrary(api.log);
    sheets = [];
    const actionSheetCtrl = {
      create: async (options: { buttons: SheetButton[] }) => {
        // Keeping the buttons of each sheet lets a test press one through its handler; nothing is
        // displayed.
        sheets.push(options.buttons);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      declarations: [ProgressInfoPage],
      providers: [
        api.provider,
        new FakeUtilities(api.log).provider,
        photos.provider,
        { provide: ActionSheetController, useValue: actionSheetCtrl },
      ],
    });
    // With no markup to render, the page can be declared alone, without the components and
    // directives its template would need.
    TestBed.overrideTemplate(ProgressInfoPage, '');
  });

  function open(): ProgressInfoPage {
    const fixture = TestBed.createComponent(ProgressInfoPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  /** Slot `num` through the action sheet's button `source`. */
  async function choose(page: ProgressInfoPage, num: 1 | 2, source: 'Cámara' | 'Galería'): Promise<void> {
    // The sheet must have been created before its buttons can be found, and the last one recorded
    // belongs to this call. The handler returns nothing to await, so the timeout gives the pick
    // time to finish before the caller goes on.
    await page.cameragalleryfun(num);
    sheets
      .at(-1)
      ?.find((b) => b.text === source)
      ?.handler();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  it('offers the camera and the library, and asks the one chosen for a progress photo', async () => {
    const page = open();
    expect(page.avatar()).toBe('http://x/lucia.svg');
    await choose(page, 1, 'Cámara');
    await choose(page, 2, 'Galería');
    expect(sheets[0]?.map((b) => [b.text, b.icon])).toEqual([
      ['Cámara', 'camera'],
      ['Galería', 'images'],
    ]);
    expect(photos.pickPicture.mock.calls.map(([options]) => options)).toEqual([
      { ...ProgressPhotoOptions, source: 'camera' },
      { ...ProgressPhotoOptions, source: 'photos' },
    ]);
  });

  // Slot 1 fills the "inicial" keys and slot 2 the "final" ones; an untouched slot adds no key,
  // not even an empty one. A picked "2024-03-15T10:00:00" is sent as "2024-03-15". The last four
  // log lines also fix the order: overlay, request, toast, overlay lifted.
  it.each([
    ['nothing chosen', [], '{}'],
    ['only the current month', [2], '{"fecha_final":"2024-10-05","foto_final":"data:image/jpeg;base64,QUJD"}'],
    [
      'both months',
      [1, 2],
      '{"fecha_inicial":"2024-03-15","foto_inicial":"data:image/jpeg;base64,QUJD","fecha_final":"2024-10-05","foto_final":"data:image/jpeg;base64,QUJD"}',
    ],
  ] as const)('with %s, sends only the keys chosen', async (_case, slots, body) => {
    api.reply('POST progressuser', { message: 'ok' });
    const page = open();
    for (const slot of slots) {
      await choose(page, slot, 'Galería');
      page.changeDate(slot === 1 ? '2024-03-15T10:00:00' : '2024-10-05', slot);
    }
    page.submit();
    expect(api.log.lines.slice(-4)).toEqual([
      'loading Subiendo imagenes...',
      `POST progressuser ${body}`,
      'toast Progreso actualizado correctamente',
      'dismiss',
    ]);
  });

  it('names the month of each picked date in Spanish, a later pick replacing it', () => {
    const page = open();
    page.changeDate('2024-03-15', 1);
    expect([page.fecha1(), page.month1(), page.month2()]).toEqual(['2024-03-15', 'Marzo', '']);
    // The time 23:30 must not push the date into the next day, and the second pick replaces both
    // date and month of the same slot.
    page.changeDate('2024-12-01T23:30:00', 1);
    expect([page.fecha1(), page.month1()]).toEqual(['2024-12-01', 'Diciembre']);
  });

  it.each([
    [401, 'Usuario o contraseña incorrectos'],
    [500, 'Error del servidor, inténtelo más tarde'],
    [0, 'Error desconocido, inténtelo más tarde'],
  ])('a refused upload (%i) shows the failure text, then lifts the overlay', (status, text) => {
    api.reply('POST progressuser', failure(status));
    open().submit();
    expect(api.log.lines.slice(-2)).toEqual([`toast ${text}`, 'dismiss']);
  });

  // The first pick fills slot 1, the second returns null and the third fails. Only the failure
  // raises an alert, and the upload still carries the first picture; no date was picked, so the
  // body has no date key.
  it('leaving the picker keeps the slot silently; a picture the device cannot give is explained', async () => {
    api.reply('POST progressuser', {});
    const page = open();
    await choose(page, 1, 'Galería');
    photos.picture = null;
    await choose(page, 1, 'Galería');
    photos.picture = new Error('User denied access to camera');
    await choose(page, 1, 'Cámara');
    expect(api.log.starting('alert')).toEqual(['alert Error al obtener imagen: User denied access to camera']);
    page.submit();
    expect(api.log.starting('POST')).toEqual(['POST progressuser {"foto_inicial":"data:image/jpeg;base64,QUJD"}']);
  });

  it('two quick taps on "Subir" send one upload', () => {
    // Discards the test bed with the emptied template, while the api object and its log carry on
    // into the new one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [ProgressInfoPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider, photos.provider],
    });
    const fixture = TestBed.createComponent(ProgressInfoPage);
    fixture.detectChanges();
    // Drops what opening the page logged, so the comparison below sees only the taps.
    api.log.clear();

    const upload = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.upload');
    upload?.click();
    upload?.click();
    // No reply was set for the POST, so it stays open and the second tap falls within it. Once
    // answered, a further tap uploads again, which makes two requests in total.
    expect(api.log.lines).toEqual(['loading Subiendo imagenes...', 'POST progressuser {}']);
    api.answer('POST progressuser', {});
    upload?.click();
    expect(api.log.starting('POST')).toHaveLength(2);
  });
});
