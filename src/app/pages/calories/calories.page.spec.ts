/*
 * Renders the calories screen with its real module and reads the two tiles back from the page,
 * maintenance first and goal second. Each test sets the nutrition answer, enters the screen and
 * compares the drawn numbers, the log of calls or the state of the button. Several tests enter the
 * same fixture twice, because what matters is what the second answer does to the values already on
 * show.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeNav, FakeUtilities, failure } from '../../../testing';
import { CaloriesPageModule } from './calories.module';
import { CaloriesPage } from './calories.page';

/**
 * Computes to 1958 and 1802, the pair many tests expect; other records are spread from this one
 * with a field or more changed. The measures are text here, and numbers in the second entry of the
 * first test.
 */
const known = { activity_level: 'activo', weight: '65.70', height: '175', age: '55' };

describe('CaloriesPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    // Failed readings are logged by the screen, so the console is silenced to keep the test output
    // readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api = new FakeApi().answeringLater().reply('GET nutrition', [known]);
    TestBed.configureTestingModule({
      imports: [CaloriesPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider],
    });
  });

  async function enter(fixture = TestBed.createComponent(CaloriesPage)): Promise<ComponentFixture<CaloriesPage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<CaloriesPage>) => fixture.nativeElement as HTMLElement;
  const values = (fixture: ComponentFixture<CaloriesPage>) =>
    Array.from(el(fixture).querySelectorAll('.tile .value')).map((v) => v.textContent?.trim());
  const sendDisabled = (fixture: ComponentFixture<CaloriesPage>) =>
    el(fixture).querySelector<HTMLIonButtonElement>('ion-button.send')?.disabled;

  it('shows the values of the last record under the overlay, and reads again on every entry', async () => {
    // The records differ in activity level, and the expected pair is that of `known` alone, which
    // shows that the last one counts.
    api.reply('GET nutrition', [{ ...known, activity_level: 'sedentario' }, known]);
    const fixture = await enter();
    expect(values(fixture)).toEqual(['1958', '1802']);
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET nutrition', 'dismiss']);
    expect(el(fixture).querySelector('.maintenance .title')?.textContent).toBe('CALORÍAS DE MANTENIMIENTO');
    expect(el(fixture).querySelector('.goal .title')?.textContent).toBe('CALORÍAS PARA LOGRAR EL OBJETIVO');

    api.reply('GET nutrition', [{ ...known, weight: 68, height: 165, age: 34 }]);
    await enter(fixture);
    expect(values(fixture)).toEqual(['2107', '1938']);
  });

  // In the first case the earlier record could be computed, yet it is not used as a fallback. The
  // 400 nines turn into Infinity as a number, whereas 1e308 is finite by itself and overflows
  // during the calculation, so checking the measures alone would not catch it.
  it.each<[string, unknown]>([
    ['an unknown level after a known one', [known, { ...known, activity_level: 'intenso' }]],
    ['a missing measure', [{ ...known, age: null }]],
    ['a measure with more digits than a finite number holds', [{ ...known, height: '9'.repeat(400) }]],
    ['measures too large for a finite rate', [{ ...known, weight: 1e308, age: 1e308 }]],
  ])('%s leaves the tiles empty, never NaN or Infinity', async (_label, records) => {
    // Fills the tiles first, so the empty strings below prove that they were cleared.
    const fixture = await enter();
    api.reply('GET nutrition', records);
    await enter(fixture);
    expect(values(fixture)).toEqual(['', '']);
    expect(el(fixture).textContent).not.toMatch(/NaN|Infinity/);
  });

  it('reads a weight typed with the decimal comma as the same number', async () => {
    api.reply('GET nutrition', [{ ...known, weight: '65,70' }]);
    expect(values(await enter())).toEqual(['1958', '1802']);
  });

  // Unlike a record that cannot be computed, an answer with no record to read leaves 1958 and 1802
  // in place. Two dismissals for two entries show that the overlay goes after a failure too.
  it.each<[string, unknown]>([
    ['a failed reading', failure(500)],
    ['an empty list', []],
    ['an answer that is not a list', { weight: 60 }],
  ])('%s keeps what the tiles showed and dismisses the overlay', async (_label, next) => {
    const fixture = await enter();
    api.reply('GET nutrition', next);
    await enter(fixture);
    expect(values(fixture)).toEqual(['1958', '1802']);
    expect(api.log.starting('dismiss')).toHaveLength(2);
  });

  it('a tap selects one tile and enables the button for good; the button leads to the diet type', async () => {
    const fixture = await enter();
    expect(sendDisabled(fixture)).toBe(true);
    el(fixture).querySelector<HTMLButtonElement>('.goal')?.click();
    el(fixture).querySelector<HTMLButtonElement>('.maintenance')?.click();
    fixture.detectChanges();
    // `classList[1]` is the tile's own style name, so this relies on the order of the classes in
    // the template.
    expect(Array.from(el(fixture).querySelectorAll('.tile.selected')).map((t) => t.classList[1])).toEqual([
      'maintenance',
    ]);
    // Entering again replaces the calories but not the pick, so the button must still be enabled.
    await enter(fixture);
    expect(sendDisabled(fixture)).toBe(false);
    fixture.componentInstance.continue();
    expect(api.log.lines.at(-1)).toBe('forward /type-diet');
  });
});
