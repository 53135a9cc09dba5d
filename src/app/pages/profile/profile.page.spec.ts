import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { PhotoLibrary } from '../../platform/photo-library';
import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { UtilitiesService } from '../../services/utilities.service';
import { ProfilePage } from './profile.page';

describe('ProfilePage', () => {
  let reads: string[];
  let user: () => Observable<unknown>;
  let lessons: () => Observable<unknown>;
  let pick: () => Promise<string>;
  let toasts: string[];
  let alerts: [string, string][];

  beforeEach(() => {
    reads = [];
    user = () => of({ id: 1, name: 'Ana', avatar: 'http://x/ana.png' });
    lessons = () => of([]);
    pick = () => Promise.resolve('QUJD');
    toasts = [];
    alerts = [];
    TestBed.configureTestingModule({
      declarations: [ProfilePage],
      imports: [RouterModule],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([]),
        {
          provide: ApiService,
          useValue: {
            getEntity: (entity: string) => (reads.push(entity), entity === 'user' ? user() : lessons()),
          },
        },
        {
          provide: UtilitiesService,
          useValue: {
            showToast: (t: string) => toasts.push(t),
            showAlert: (title: string, text: string) => alerts.push([title, text]),
          },
        },
        { provide: PhotoLibrary, useValue: { pickPicture: () => pick() } },
        { provide: AuthenticationService, useValue: { logout: vi.fn() } },
        { provide: ModalController, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
  });

  function open(): ComponentFixture<ProfilePage> {
    const fixture = TestBed.createComponent(ProfilePage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  const text = (fixture: ComponentFixture<ProfilePage>) => (fixture.nativeElement as HTMLElement).textContent ?? '';

  it('reads the member once and the completed lessons on every entry', () => {
    const fixture = open();
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(reads.filter((r) => r === 'user')).toHaveLength(1);
    expect(reads.filter((r) => r === 'lesson_completed/listLessonCompleted')).toHaveLength(3);
  });

  it('shows the spinner until the member is read, and the lessons that came meanwhile', () => {
    const pending = new Subject<unknown>();
    user = () => pending;
    lessons = () => of([{ image: 'semana1.png', name: 'Semana 1', subtitle: 'Fuerza' }]);
    const fixture = open();
    expect(fixture.componentInstance.isLoading).toBe(true);
    expect(text(fixture)).not.toContain('Progreso');

    pending.next({ id: 1, name: 'Ana' });
    fixture.detectChanges();
    expect(fixture.componentInstance.isLoading).toBe(false);
    expect(text(fixture)).toContain('Semana 1');
  });

  it('when the member cannot be read says so and shows the content without her', () => {
    user = () => throwError(() => ({ status: 500 }));
    const fixture = open();
    expect(toasts).toEqual(['Error obteniendo el usuario']);
    expect(fixture.componentInstance.isLoading).toBe(false);
    expect(text(fixture)).toContain('Eliminar cuenta');
  });

  it.each([
    ['an empty list', []],
    ['no list at all', null],
    ['a record instead of a list', { image: 'x.png' }],
  ])('with %s shows neither the heading "Progreso" nor rows', (_case, answer) => {
    lessons = () => of(answer);
    const fixture = open();
    expect(text(fixture)).not.toContain('Progreso');
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('.lesson')).toHaveLength(0);
  });

  it('lists the lessons in the server order, their pictures from the file storage', () => {
    lessons = () =>
      of([
        { image: 'b.png', name: 'Semana 2', subtitle: 'Cardio', extra: 1 },
        { image: null, name: 'Semana 1', subtitle: null },
      ]);
    const el = open().nativeElement as HTMLElement;
    expect(el.querySelector('.progress-title')?.textContent).toBe('Progreso');
    const rows = Array.from(el.querySelectorAll('.lesson'));
    expect(rows.map((r) => r.querySelector('.lesson-name')?.textContent)).toEqual(['Semana 2', 'Semana 1']);
    expect(rows[0].querySelector('img')?.getAttribute('src')).toBe(environment.archivos + 'b.png');
    expect(rows[1].querySelector('.lesson-picture img')).toBeNull();
    expect(rows[0].textContent).toContain('Con Ilvena');
  });

  describe('picking the avatar', () => {
    it('shows the picked picture as a JPEG data URL', async () => {
      const fixture = open();
      await fixture.componentInstance.adjuntarImagen();
      expect(fixture.componentInstance.avatar).toBe('data:image/jpeg;base64,QUJD');
      expect(alerts).toEqual([]);
    });

    it.each([
      [
        'the picker fails',
        () => Promise.reject(new Error('User cancelled photos app')),
        true,
        'User cancelled photos app',
      ],
      ['the picker fails without a reason', () => Promise.reject({}), true, 'Sin imagen'],
      ['the member was not read', () => Promise.resolve('QUJD'), false, 'No se ha cargado el perfil'],
    ])('when %s alerts with plain text and keeps the avatar', async (_case, picker, userRead, message) => {
      pick = picker;
      if (!userRead) user = () => throwError(() => ({ status: 500 }));
      const fixture = open();
      const before = fixture.componentInstance.avatar;
      await fixture.componentInstance.adjuntarImagen();
      expect(alerts).toEqual([['Error al obtener imagen', message]]);
      expect(fixture.componentInstance.avatar).toBe(before);
    });
  });
});
