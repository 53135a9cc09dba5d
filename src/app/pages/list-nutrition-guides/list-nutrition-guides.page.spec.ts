import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { ListNutritionGuidesPageModule } from './list-nutrition-guides.module';
import { ListNutritionGuidesPage } from './list-nutrition-guides.page';

describe('ListNutritionGuidesPage', () => {
  let answer: () => Observable<unknown>;
  let loads: number;

  beforeEach(() => {
    loads = 0;
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), ListNutritionGuidesPageModule],
      providers: [provideRouter([]), { provide: ApiService, useValue: { showGuides: () => (loads++, answer()) } }],
    });
  });

  function rows(): string[][] {
    const fixture = TestBed.createComponent(ListNutritionGuidesPage);
    fixture.detectChanges();
    fixture.detectChanges();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.guide')).map((row) => [
      row.textContent?.trim() ?? '',
      row.getAttribute('href') ?? '',
    ]);
  }

  it('one row per guide in order, titles as plain text, each opening the hub with its id', () => {
    answer = () =>
      of([
        { id: 12, title: 'Guía de alimentos' },
        { id: '8', title: '<b>Medidas</b>' },
        { id: '../x', title: 'Sin enlace' },
      ]);
    expect(rows()).toEqual([
      ['Guía de alimentos', '/nutrition-guide/12'],
      ['<b>Medidas</b>', '/nutrition-guide/8'],
      ['Sin enlace', ''],
    ]);
    expect(loads).toBe(1);
  });

  it('an empty or failed answer gives no rows', () => {
    answer = () => of([]);
    expect(rows()).toEqual([]);
    answer = () => throwError(() => ({ status: 500 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(rows()).toEqual([]);
  });
});
