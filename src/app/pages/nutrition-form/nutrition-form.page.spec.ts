import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule, NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { INTAKE_FORM } from '../../models/intake-form';
import { questionnaireControls } from '../../models/questionnaire';
import { PhotoLibrary, PhotoOptions } from '../../platform/photo-library';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { NutritionFormPageModule } from './nutrition-form.module';
import { NutritionFormPage } from './nutrition-form.page';

describe('NutritionFormPage', () => {
  let gets: string[];
  let lists: Record<string, () => Observable<unknown>>;
  let posts: { entity: string; body: unknown }[];
  let postAnswer: () => Observable<unknown>;
  let navigations: string[];
  let alerts: string[][];
  let pick: (options: PhotoOptions) => Promise<string>;

  beforeEach(() => {
    gets = [];
    posts = [];
    navigations = [];
    alerts = [];
    lists = {
      allergens: () =>
        of([
          { id: 1, name: 'Gluten' },
          { id: '2', name: 'Lactosa' },
        ]),
      diseases: () => of([]),
      objectivesPursues: () => of([{ id: 5, name: 'Tonificar' }]),
      improvedBodyPart: () => throwError(() => ({ status: 500 })),
    };
    postAnswer = () => of({ message: 'ok' });
    pick = () => Promise.resolve('QUJD');
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), NutritionFormPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ApiService,
          useValue: {
            getEntity: (entity: string) => (gets.push(entity), lists[entity]?.() ?? of([])),
            addEntity: (entity: string, body: unknown) => (posts.push({ entity, body }), postAnswer()),
          },
        },
        { provide: UtilitiesService, useValue: { showAlert: (...texts: string[]) => alerts.push(texts) } },
        { provide: PhotoLibrary, useValue: { pickPicture: (options: PhotoOptions) => pick(options) } },
        { provide: NavController, useValue: { navigateForward: (path: string) => navigations.push(path) } },
      ],
    });
  });

  function enter(fixture = TestBed.createComponent(NutritionFormPage)): ComponentFixture<NutritionFormPage> {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  /** Every control answered, the consent given unless told otherwise. */
  function fill(page: NutritionFormPage, consent = true): void {
    for (const { field } of questionnaireControls(INTAKE_FORM))
      page.form.controls[field.key].setValue(`v-${field.key}`);
    page.consent.set(consent);
  }

  const sendButton = (fixture: ComponentFixture<NutritionFormPage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLIonButtonElement>('ion-button.send');
  };

  const rows = (fixture: ComponentFixture<NutritionFormPage>, list: string) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll(`[data-list="${list}"] ion-checkbox`)).map(
      (box) => [box.textContent?.trim(), (box as HTMLIonCheckboxElement).checked],
    );

  it('shows the table: the subtitle, the measures, the four list headings and the weekday blocks', () => {
    const fixture = enter();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.subtitle')?.textContent).toBe('Formulario de revisión');
    expect(el.querySelectorAll('.measures ion-item')).toHaveLength(8);
    expect(el.querySelectorAll('.photos ion-item')).toHaveLength(3);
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
    expect(gets).toEqual(['allergens', 'diseases', 'objectivesPursues', 'improvedBodyPart']);
  });

  it('"Enviar datos" waits for every control and for the consent tick', () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    fill(page);
    expect(sendButton(fixture)?.disabled).toBe(false);

    page.form.controls['horaCena'].setValue('');
    expect(sendButton(fixture)?.disabled).toBe(true);
    page.submitForm();
    page.form.controls['horaCena'].setValue(' ');
    page.consent.set(false);
    expect(sendButton(fixture)?.disabled).toBe(true);
    page.submitForm();
    expect(posts).toEqual([]);
  });

  it('posts the table-built body with the photo picked and the ids chosen, then goes on to the calories', async () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    fill(page);
    let asked: PhotoOptions | undefined;
    pick = (options) => ((asked = options), Promise.resolve('QUJD'));
    await page.takePicture(2);
    expect(asked).toMatchObject({ quality: 60, width: 500, source: 'photos' });
    expect(asked?.height).toBeUndefined();
    const [gluten, lactosa] = page.rows('selectedAllergens');
    page.toggleChoice('selectedAllergens', lactosa);
    page.toggleChoice('selectedAllergens', gluten);

    page.submitForm();
    expect(posts).toHaveLength(1);
    const [{ entity, body }] = posts;
    expect(entity).toBe('nutrition');
    expect(body).toMatchObject({
      peso: 'v-peso',
      selectedAllergens: ['2', 1],
      selectedDiseases: [],
      foto_perfil: 'data:image/jpeg;base64,QUJD',
      comentarios: 'v-comentarios',
    });
    expect(Object.keys(body as object)).toHaveLength(70);
    expect(body).not.toHaveProperty('foto_frente');
    expect(navigations).toEqual(['/calories']);
  });

  it('sends one submission at a time; after a failure the same body can go again', () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    fill(page);
    const answer = new Subject<unknown>();
    postAnswer = () => answer;
    page.submitForm();
    page.submitForm();
    expect(posts).toHaveLength(1);

    answer.error({ status: 500 });
    expect(navigations).toEqual([]);
    postAnswer = () => of({});
    page.submitForm();
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual(posts[0].body);
    expect(navigations).toEqual(['/calories']);
  });

  it('the id toggle survives rebuilt rows; a failed list keeps its rows; an id without a row is still sent', () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    const [gluten, lactosa] = page.rows('selectedAllergens');
    page.toggleChoice('selectedAllergens', gluten);
    page.toggleChoice('selectedAllergens', lactosa);
    page.toggleChoice('selectedAllergens', gluten);
    page.toggleChoice('selectedAllergens', gluten);
    fixture.detectChanges();
    expect(rows(fixture, 'selectedAllergens')).toEqual([
      ['Gluten', true],
      ['Lactosa', true],
    ]);

    lists['allergens'] = () => of([{ id: 1, name: 'Gluten' }]);
    lists['objectivesPursues'] = () => throwError(() => ({ status: 0 }));
    enter(fixture);
    expect(rows(fixture, 'selectedAllergens')).toEqual([['Gluten', true]]);
    expect(rows(fixture, 'selectedObjectivesPursued')).toEqual([['Tonificar', false]]);
    expect(rows(fixture, 'selectedImprovedBodyPart')).toEqual([]);

    fill(page);
    page.submitForm();
    expect(posts[0].body).toMatchObject({ selectedAllergens: ['2', 1] });
  });

  it('a failed pick tells why and keeps the slot as it was', async () => {
    const fixture = enter();
    const page = fixture.componentInstance;
    await page.takePicture(1);
    pick = () => Promise.reject(new Error('No se ha elegido ninguna imagen'));
    await page.takePicture(1);
    expect(alerts).toEqual([['Error al obtener imagen', 'No se ha elegido ninguna imagen']]);
    expect(page.pictures()).toEqual({ foto_frente: 'data:image/jpeg;base64,QUJD' });
  });
});
