import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { TypeDietPageModule } from './type-diet.module';
import { TypeDietPage } from './type-diet.page';

describe('TypeDietPage', () => {
  let posts: { entity: string; body: unknown }[];
  let answer: () => Observable<unknown>;
  let toasts: string[];

  beforeEach(() => {
    posts = [];
    toasts = [];
    answer = () => of({ message: 'ok' });
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), TypeDietPageModule],
      providers: [
        provideRouter([]),
        {
          provide: ApiService,
          useValue: { addEntity: (entity: string, body: unknown) => (posts.push({ entity, body }), answer()) },
        },
        { provide: UtilitiesService, useValue: { showToast: (text: string) => toasts.push(text) } },
      ],
    });
  });

  it('sends nothing until a type is chosen, then posts it and tells it was kept', () => {
    const fixture = TestBed.createComponent(TypeDietPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const button = () => (fixture.detectChanges(), el.querySelector<HTMLIonButtonElement>('ion-button.send'));
    expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
      'Mediterránea',
      'Vegetariana',
    ]);
    const page = fixture.componentInstance;
    expect(button()?.disabled).toBe(true);
    page.submitForm();
    expect(posts).toEqual([]);

    page.form.controls.dieta.setValue('Mediterránea');
    expect(button()?.disabled).toBe(false);
    page.submitForm();
    expect(posts).toEqual([{ entity: 'diet', body: { dieta: 'Mediterránea' } }]);
    expect(toasts).toEqual(['Tipo de dieta guardado']);
  });

  it('one post at a time; a failure says so and another try is possible', () => {
    const page = TestBed.createComponent(TypeDietPage).componentInstance;
    page.form.controls.dieta.setValue('Vegetariana');
    const pending = new Subject<unknown>();
    answer = () => pending;
    page.submitForm();
    page.submitForm();
    expect(posts).toHaveLength(1);
    pending.error({ status: 500 });
    expect(toasts).toEqual(['No se ha podido guardar el tipo de dieta, inténtelo más tarde']);

    answer = () => throwError(() => ({ status: 0 }));
    page.submitForm();
    expect(posts).toHaveLength(2);
  });
});
