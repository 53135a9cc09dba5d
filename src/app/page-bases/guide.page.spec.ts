/*
 * Renders two guide pages with their real modules and checks the DOM that results from a served
 * guide. The fake API supplies the answer and logs each request, so a test can compare what was
 * asked for with what is shown. Each table row carries the subtitle and guide id expected of its
 * page.
 */
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, failure } from '../../testing';
import { FoodGuidePageModule } from '../pages/food-guide/food-guide.module';
import { FoodGuidePage } from '../pages/food-guide/food-guide.page';
import { FoodMeasurePageModule } from '../pages/food-measure/food-measure.module';
import { FoodMeasurePage } from '../pages/food-measure/food-measure.page';
import { GuidePage } from './guide.page';

/**
 * Mixes markup that must survive (heading, list, image, class) with an onclick handler and a
 * script that must not.
 */
const HOSTILE =
  '<h2>Alimentos</h2><ul><li>Avena</li></ul><img src="http://127.0.0.1:3100/storage/guides/a.svg" alt="Frutas">' +
  '<p class="tip" onclick="alert(1)">Ver más</p><script>window.ran = true</script><p>Fin</p>';

describe.each<[string, Type<GuidePage>, Type<unknown>, string, number]>([
  ['FoodGuidePage', FoodGuidePage, FoodGuidePageModule, 'Guía de Alimentos con Superpoderes', 12],
  ['FoodMeasurePage', FoodMeasurePage, FoodMeasurePageModule, 'Medidas al alcance de tu mano', 8],
])('%s', (_name, page, module, subtitle, id) => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi().answeringLater().reply('GET guides', { id, title: 'Guía', text: HOSTILE });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Angular's sanitizer warns on the console in development mode when it strips content, which
    // this markup provokes.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [module],
      providers: [provideRouter([]), api.provider],
    });
  });

  // Without an argument this builds a new page; passing an earlier fixture enters the same
  // instance again, so text from the previous entry can still be there. The Ionic hook is called
  // by hand because no router outlet runs it here.
  async function enter(
    fixture: ComponentFixture<GuidePage> = TestBed.createComponent(page),
  ): Promise<ComponentFixture<GuidePage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const guide = (fixture: ComponentFixture<GuidePage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.guide') as HTMLElement;

  it(`asks for guide ${id} and shows its markup cleaned: no script, no handler`, async () => {
    const fixture = await enter();
    expect(api.log.lines).toEqual([`GET guides/${id}`]);
    expect((fixture.nativeElement as HTMLElement).querySelector('.subtitle')?.textContent).toBe(subtitle);
    const block = guide(fixture);
    expect(block.querySelector('h2')?.textContent).toBe('Alimentos');
    expect(block.querySelector('li')?.textContent).toBe('Avena');
    expect(block.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1:3100/storage/guides/a.svg');
    expect(block.querySelector('.tip')?.textContent).toBe('Ver más');
    expect(block.querySelector('script')).toBeNull();
    expect(block.innerHTML).not.toContain('onclick');
    // Looking for a script element alone would miss a script body left behind as plain text.
    expect(block.innerHTML).not.toContain('window.ran');
  });

  it('asks again on every entry; a failure keeps the text, an answer without text empties it', async () => {
    const fixture = await enter();
    // Replaces the answer set in beforeEach, so the second entry fails while the first guide is on
    // screen.
    api.reply('GET guides', failure(500));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await enter(fixture);
    expect(guide(fixture).querySelector('h2')).not.toBeNull();

    api.reply('GET guides', { id });
    await enter(fixture);
    expect(guide(fixture).innerHTML).toBe('');
    // Three entries give three requests: the success, the failure and the answer without text.
    expect(api.log.lines).toHaveLength(3);
  });
});
