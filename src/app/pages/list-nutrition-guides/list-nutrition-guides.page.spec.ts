import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, failure } from '../../../testing';
import { ListNutritionGuidesPageModule } from './list-nutrition-guides.module';
import { ListNutritionGuidesPage } from './list-nutrition-guides.page';

describe('ListNutritionGuidesPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi().answeringLater();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ListNutritionGuidesPageModule],
      providers: [provideRouter([]), api.provider],
    });
  });

  async function rows(): Promise<string[][]> {
    const fixture = TestBed.createComponent(ListNutritionGuidesPage);
    await fixture.whenStable();
    return Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.guide')).map((row) => [
      row.textContent?.trim() ?? '',
      row.getAttribute('href') ?? '',
    ]);
  }

  it('one row per guide in order, titles as plain text, each opening the hub with its id', async () => {
    api.reply('GET show-guides', [
      { id: 12, title: 'Guía de alimentos' },
      { id: '8', title: '<b>Medidas</b>' },
      { id: '../x', title: 'Sin enlace' },
    ]);
    expect(await rows()).toEqual([
      ['Guía de alimentos', '/nutrition-guide/12'],
      ['<b>Medidas</b>', '/nutrition-guide/8'],
      ['Sin enlace', ''],
    ]);
    expect(api.log.lines).toEqual(['GET show-guides']);
  });

  it('an empty or failed answer gives no rows', async () => {
    api.reply('GET show-guides', []);
    expect(await rows()).toEqual([]);
    api.reply('GET show-guides', failure(500));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await rows()).toEqual([]);
  });
});
