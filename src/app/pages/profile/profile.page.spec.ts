/*
 * Drives the profile page through its rendered text, its public methods and the log that the fake
 * services share. Each test may replace a reply set in beforeEach, but has to do so before open(),
 * because the member is read during the page's first initialisation and not again. open() then
 * plays the entry hook, so every fixture starts with one read of the member and one of the lessons
 * behind it.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { FakeApi, FakeAuthentication, FakeNav, FakePhotoLibrary, FakeUtilities, failure } from '../../../testing';
import { ProfilePage } from './profile.page';

/**
 * A zero timeout runs only after the pending promise callbacks, so the whole chain of create,
 * present and onDidDismiss has moved as far as it can when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ProfilePage', () => {
  let api: FakeApi;
  let photos: FakePhotoLibrary;
  let windows: number;
  let closeWindow: () => void;

  beforeEach(() => {
    api = new FakeApi()
      .answeringLater()
      .reply('GET user', { id: 1, name: 'Ana', avatar: 'http://x/ana.png' })
      .reply('GET lesson_completed/listLessonCompleted', []);
    photos = new FakePhotoLibrary(api.log);
    windows = 0;
    // The real template is rendered, as the tests read its text; the custom-elements schema lets
    // it use dashed tags that nothing here declares.
    TestBed.configureTestingModule({
      declarations: [ProfilePage],
      imports: [RouterModule],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(api.log).provider,
        photos.provider,
        new FakeAuthentication(api.log).provider,
        {
          provide: ModalController,
          useValue: {
            create: () => {
              windows++;
              // Each window gets its own dismissal promise and closeWindow is reassigned with it,
              // so calling closeWindow closes the latest window. Until then the page's single
              // flight stays occupied.
              const closed = new Promise<unknown>((resolve) => (closeWindow = () => resolve({})));
              return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => closed });
            },
          },
        },
        new FakeNav(api.log).provider,
      ],
    });
  });

  const alerts = () => api.log.starting('alert');

  async function open(): Promise<ComponentFixture<ProfilePage>> {
    const fixture = TestBed.createComponent(ProfilePage);
    await fixture.whenStable();
    // Ionic fires this hook on navigation, and a component created directly gets none, so it is
    // called by hand after the first initialisation has settled.
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const text = (fixture: ComponentFixture<ProfilePage>) => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // The first two taps fall while the window is being created, the third while it is open; all
  // three give one create call. The flush after closeWindow lets the page's awaited dismissal
  // finish, without which the last tap would still be dropped.
  it('raises one deletion window for taps while it opens or is open, and a new one once it closed', async () => {
    const page = (await open()).componentInstance;
    page.presentModal();
    page.presentModal();
    await flush();
    page.presentModal();
    expect(windows).toBe(1);

    closeWindow();
    await flush();
    page.presentModal();
    expect(windows).toBe(2);
  });

  // Three lesson reads are the one inside open() plus the two entries here; the member read stays
  // at one because it belongs to ngOnInit.
  it('reads the member once and the completed lessons on every entry', async () => {
    const fixture = await open();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(api.log.starting('GET user')).toHaveLength(1);
    expect(api.log.starting('GET lesson_completed/listLessonCompleted')).toHaveLength(3);
  });

  // The subject holds back the member while the lessons arrive. Storing lessons must not end the
  // loading state: they stay hidden until the member's answer clears isLoading, then appear
  // without another request.
  it('shows the spinner until the member is read, and the lessons that came meanwhile', async () => {
    const pending = new Subject<unknown>();
    api.reply('GET user', pending);
    api.reply('GET lesson_completed/listLessonCompleted', [
      { image: 'semana1.png', name: 'Semana 1', subtitle: 'Fuerza' },
    ]);
    const fixture = await open();
    expect(fixture.componentInstance.isLoading).toBe(true);
    expect(text(fixture)).not.toContain('Progreso');

    pending.next({ id: 1, name: 'Ana' });
    await fixture.whenStable();
    expect(fixture.componentInstance.isLoading).toBe(false);
    expect(text(fixture)).toContain('Semana 1');
  });

  // A failed read must clear isLoading too, or the member would be left with a spinner and no way
  // to reach account deletion.
  it('when the member cannot be read says so and shows the content without her', async () => {
    api.reply('GET user', failure(500));
    const fixture = await open();
    expect(api.log.starting('toast')).toEqual(['toast Error obteniendo el usuario']);
    expect(fixture.componentInstance.isLoading).toBe(false);
    expect(text(fixture)).toContain('Eliminar cuenta');
  });

  // The page turns an answer that yields no list into an empty one, so null and a bare record must
  // look exactly like a member with no completed lessons.
  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['a record instead of a list', { image: 'x.png' }],
  ])('with %s shows neither the heading "Progreso" nor rows', async (_case, answer) => {
    api.reply('GET lesson_completed/listLessonCompleted', answer);
    const fixture = await open();
    expect(text(fixture)).not.toContain('Progreso');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.lesson')).toHaveLength(0);
  });

  it('lists the lessons in the server order, their pictures from the file storage', async () => {
    api.reply('GET lesson_completed/listLessonCompleted', [
      { image: 'b.png', name: 'Semana 2', subtitle: 'Cardio', extra: 1 },
      { image: null, name: 'Semana 1', subtitle: null },
      // A path that leaves the file storage names no picture, as for every storage picture.
      { image: '../privado/a.png', name: 'Semana 3', subtitle: 'Fuerza' },
      { image: 'https://otro.example/a.png', name: 'Semana 4', subtitle: 'Fuerza' },
    ]);
    const el = (await open()).nativeElement as HTMLElement;
    expect(el.querySelector('.progress-title')?.textContent).toBe('Progreso');
    const rows = Array.from(el.querySelectorAll('.lesson'));
    expect(rows.map((r) => r.querySelector('.lesson-name')?.textContent)).toEqual([
      'Semana 2',
      'Semana 1',
      'Semana 3',
      'Semana 4',
    ]);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe(environment.archivos + 'b.png');
    // A missing image, a path climbing out of the storage and an absolute address all leave the
    // row in place without a picture element.
    expect(rows.slice(1).map((r) => r.querySelector('.lesson-picture img'))).toEqual([null, null, null]);
    expect(rows[0].textContent).toContain('Con Ilvena');
  });

  describe('picking the avatar', () => {
    it('shows the picked picture as a JPEG data URL', async () => {
      const fixture = await open();
      await fixture.componentInstance.adjuntarImagen();
      expect(fixture.componentInstance.avatar).toBe('data:image/jpeg;base64,QUJD');
      expect(alerts()).toEqual([]);
    });

    // In the third case the picker succeeds: the page checks for the member only after a picture
    // came back, so the alert comes from that check. The empty rejection carries no message and
    // falls back to "Sin imagen".
    it.each([
      [
        'the picker fails',
        () => Promise.reject(new Error('User denied access to photos')),
        true,
        'User denied access to photos',
      ],
      ['the picker fails without a reason', () => Promise.reject({}), true, 'Sin imagen'],
      ['the member was not read', () => Promise.resolve('QUJD'), false, 'No se ha cargado el perfil'],
    ])('when %s alerts with plain text and keeps the avatar', async (_case, picker, userRead, message) => {
      photos.pickPicture.mockImplementation(picker);
      if (!userRead) api.reply('GET user', failure(500));
      const fixture = await open();
      const before = fixture.componentInstance.avatar;
      await fixture.componentInstance.adjuntarImagen();
      expect(alerts()).toEqual([`alert Error al obtener imagen: ${message}`]);
      expect(fixture.componentInstance.avatar).toBe(before);
    });

    // Null means the picker was left, which returns before the member check and before anything
    // that could alert.
    it('when the member leaves the picker without a picture shows nothing and keeps the avatar', async () => {
      photos.picture = null;
      const fixture = await open();
      const before = fixture.componentInstance.avatar;
      await fixture.componentInstance.adjuntarImagen();
      expect(alerts()).toEqual([]);
      expect(fixture.componentInstance.avatar).toBe(before);
    });
  });
});
