/*
 * Renders the guide screen through its real module and checks its fixed texts and its cards
 * against literal values. It needs no fakes, as the page holds its content itself.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { NutritionGuidePageModule } from './nutrition-guide.module';
import { NutritionGuidePage } from './nutrition-guide.page';

describe('NutritionGuidePage', () => {
  it('shows the fixed introduction and the three cards with their links', () => {
    // A router without routes is enough, because the links are only read and never followed.
    TestBed.configureTestingModule({
      imports: [NutritionGuidePageModule],
      providers: [provideRouter([])],
    });
    const fixture = TestBed.createComponent(NutritionGuidePage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.subtitle')?.textContent).toBe('Guía de Alimentos con Superpoderes');
    expect(el.querySelector('.headline')?.textContent).toBe('NUTRE TU CUERPO, SUPERA EL RETO.');
    expect(el.querySelector('.intro')?.textContent).toContain('«Eres lo que comes»');
    // Each card becomes a triple of title, icon and link target. Comparing the whole array also
    // fixes the number of cards and their order, so a card added to or moved in the page's list
    // has to be changed here too.
    const cards = Array.from(el.querySelectorAll('app-card a')).map((a) => [
      a.querySelector('.title')?.textContent,
      a.querySelector('img')?.getAttribute('src'),
      a.getAttribute('href'),
    ]);
    expect(cards).toEqual([
      ['GUÍA DE ALIMENTOS CON SUPERPODERES', 'assets/icon/pera.svg', '/food-guide'],
      ['MEDIDAS AL ALCANCE DE TU MANO', 'assets/icon/balanza.svg', '/food-measure'],
      ['MI PLANIFICACIÓN', 'assets/icon/calendar-time.svg', '/mes-mirondel'],
    ]);
  });
});
