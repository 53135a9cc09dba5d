import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { questionnaireControls } from '../../models/questionnaire';
import { REVISION_FORM } from '../../models/revision-form';
import { PhotoLibrary } from '../../platform/photo-library';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { RevFormPageModule } from './rev-form.module';
import { RevFormPage } from './rev-form.page';

describe('RevFormPage', () => {
  let gets: string[];
  let months: () => Observable<unknown>;
  let posts: { entity: string; body: Record<string, unknown> }[];
  let navigations: string[];

  beforeEach(() => {
    gets = [];
    posts = [];
    navigations = [];
    months = () => of([]);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), RevFormPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ApiService,
          useValue: {
            getEntity: (entity: string, id?: number) =>
              entity === 'revisionform' ? (gets.push(`${entity}/${id}`), months()) : (gets.push(entity), of([])),
            addEntity: (entity: string, body: Record<string, unknown>) => (posts.push({ entity, body }), of({})),
          },
        },
        { provide: UtilitiesService, useValue: { showAlert: () => undefined } },
        { provide: PhotoLibrary, useValue: { pickPicture: () => Promise.resolve('QUJD') } },
        { provide: NavController, useValue: { navigateForward: (path: string) => navigations.push(path) } },
      ],
    });
  });

  /** The fifteen required answers; the schedule and the comment left empty. */
  function fillRequired(page: RevFormPage): void {
    for (const { field, required } of questionnaireControls(REVISION_FORM)) {
      if (required) page.form.controls[field.key].setValue(`v-${field.key}`);
    }
  }

  it('asks for the months first, then the four lists, on every entry', () => {
    const page = TestBed.createComponent(RevFormPage).componentInstance;
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    const entry = ['revisionform/1', 'allergens', 'diseases', 'objectivesPursues', 'improvedBodyPart'];
    expect(gets).toEqual([...entry, ...entry]);
  });

  it.each<[string, unknown[], number]>([
    ['the greatest month of the answer', [[1, 3, 2]], 3],
    ['0 while no month was sent', [[]], 0],
    ['never lowered by a later entry', [[2], [1]], 2],
    ['numeric texts counted, other entries skipped', [['4', 'x', null]], 4],
    ['a failed or unreadable answer keeps the month', [[2], 'fallo', { mes: 9 }], 2],
  ])('sends %s', (_label, answers, mes) => {
    const fixture = TestBed.createComponent(RevFormPage);
    const page = fixture.componentInstance;
    for (const answer of answers) {
      months = () => (answer === 'fallo' ? throwError(() => ({ status: 500 })) : of(answer));
      page.ionViewWillEnter();
    }
    fillRequired(page);
    page.submitForm();
    expect(posts).toHaveLength(1);
    expect(posts[0].entity).toBe('revisionform');
    expect(posts[0].body['mes']).toBe(mes);
    expect(navigations).toEqual(['/calories']);
  });

  it('is valid with the schedule and comment empty, and sends them as empty texts; any required blank stops it', () => {
    const fixture = TestBed.createComponent(RevFormPage);
    const page = fixture.componentInstance;
    fillRequired(page);
    page.form.controls['hambre'].setValue('');
    page.submitForm();
    expect(posts).toEqual([]);

    page.form.controls['hambre'].setValue('   ');
    page.submitForm();
    expect(Object.keys(posts[0].body)).toHaveLength(35);
    expect(posts[0].body).toMatchObject({ hambre: '   ', domingoSesionHora: '', comentarios: '' });
  });
});
