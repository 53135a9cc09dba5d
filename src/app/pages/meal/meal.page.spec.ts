/*
 * Checks how a served dish becomes tiles and how the meal page loads and draws it. The tile checks
 * pass plain records through readMeal into mealTiles, with no component. The page checks share a
 * fake API whose log also takes the overlay calls, so one list proves the order of loading,
 * request and dismissal. A test changes the address or the reply first and then calls enter,
 * because the page reads both on entry.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { environment } from '../../../environments/environment';
import { readMeal } from '../../models/meal';
import { MealPageModule } from './meal.module';
import { MealPage, mealTiles } from './meal.page';

/**
 * Numbers and strings are mixed on purpose, as in prepa_time 10 and cook_time '5'. The trailing
 * comma in ingredients yields an empty last entry, and robar() sits in both a handler and a script
 * so the cleaning of steps can be checked.
 */
const DISH = {
  id: 12,
  kind_of_food: 'Desayuno',
  title: 'Tostada de aguacate',
  image: 'platos/tostada.svg',
  ingredients: 'Pan integral, aguacate,',
  steps: '<h3>Paso 1</h3><p onclick="robar()">Tostar <b>el pan</b>.</p><script>robar()</script>',
  level_id: '2',
  prepa_time: 10,
  cook_time: '5',
  servings: 1,
};

describe('mealTiles', () => {
  it.each([
    ['1', 'Fácil'],
    ['2', 'Normal'],
    ['3', 'Difícil'],
  ])('level %j shows four tiles with %j', (level_id, label) => {
    const meal = readMeal({ ...DISH, level_id, servings: 4 });
    // The guard is for a null from readMeal; a null would also fail the comparison, so this proves
    // the dish was read too.
    expect(meal && mealTiles(meal)).toEqual([
      { icon: 'assets/icon/estadistica.svg', title: 'Elaboración', value: label },
      { icon: 'assets/icon/receta.svg', title: 'Preparación', value: '10 min' },
      { icon: 'assets/icon/cazo.svg', title: 'A fuego', value: '5 min' },
      { icon: 'assets/icon/cena.svg', title: 'Porciones', value: '4 ración' },
    ]);
  });

  // The number 2 gives no tiles although the string '2' does. 'constructor' guards the Map lookup:
  // on a plain object it would find an inherited member.
  it.each([4, 2, '4', '', 'constructor', null, undefined])('level %j shows no tiles', (level_id) => {
    const meal = readMeal({ ...DISH, level_id });
    expect(meal && mealTiles(meal)).toEqual([]);
  });
});

describe('MealPage', () => {
  let url: string;
  let api: FakeApi;

  beforeEach(() => {
    url = '/meal/12';
    api = new FakeApi().answeringLater().reply('GET meal', [DISH]);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MealPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider],
    });
    // The getter reads the variable at call time, so a test can change url after this setup.
    // Injecting the Router builds the test injector, so it has to follow configureTestingModule.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  // Ionic's entry hook is not fired by creating the component, so it is called by hand. Passing an
  // earlier fixture enters the same page again with its state kept.
  async function enter(fixture = TestBed.createComponent(MealPage)): Promise<ComponentFixture<MealPage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<MealPage>) => fixture.nativeElement as HTMLElement;
  const texts = (fixture: ComponentFixture<MealPage>, selector: string) =>
    Array.from(el(fixture).querySelectorAll(selector)).map((e) => e.textContent ?? '');

  it('shows the recipe, its steps cleaned of scripts and handlers', async () => {
    const fixture = await enter();
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET meal/12', 'dismiss']);
    expect(texts(fixture, '.kind')).toEqual(['Desayuno']);
    expect(texts(fixture, '.title')).toEqual(['Tostada de aguacate']);
    expect(el(fixture).querySelector('.photo')?.getAttribute('src')).toBe(environment.archivos + 'platos/tostada.svg');
    expect(texts(fixture, '.tile-value')).toEqual(['Normal', '10 min', '5 min', '1 ración']);
    // Splitting at commas neither trims nor drops blanks: 'Pan integral, aguacate,' gives three
    // entries, the second with its leading space.
    expect(texts(fixture, '.ingredient')).toEqual(['Pan integral', ' aguacate', '']);

    const steps = el(fixture).querySelector('.steps') as HTMLElement;
    expect(steps.querySelector('h3')?.textContent).toBe('Paso 1');
    expect(steps.querySelector('b')?.textContent).toBe('el pan');
    expect(steps.querySelector('script')).toBeNull();
    // Looks at the markup as a whole, so script text left behind as plain words would fail too.
    expect(steps.innerHTML).not.toMatch(/onclick|robar/);
  });

  // A zero or non-numeric segment leaves the id out of the request, while 007 is read as the
  // number 7.
  it.each([
    ['/meal/0', 'GET meal'],
    ['/meal/pasta', 'GET meal'],
    ['/meal/007', 'GET meal/7'],
  ])('the path %s asks for %s', async (path, request) => {
    url = path;
    await enter();
    expect(api.log.starting('GET')).toEqual([request]);
  });

  // Level '9' alone would give no tiles, so eight values means the first dish's four drawn twice;
  // likewise its three ingredients make six, and 'Sal' never shows.
  it('two dishes give two blocks, both with the first dish figures and ingredients', async () => {
    api.reply('GET meal', [DISH, { ...DISH, title: 'Otra', level_id: '9', ingredients: 'Sal' }]);
    const fixture = await enter();
    expect(texts(fixture, '.title')).toEqual(['Tostada de aguacate', 'Otra']);
    expect(texts(fixture, '.tile-value')).toHaveLength(8);
    expect(texts(fixture, '.ingredient')).toEqual(['Pan integral', ' aguacate', '', 'Pan integral', ' aguacate', '']);
  });

  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no list', { title: 'Tostada' }],
    ['no records', [null, 'x']],
  ])('%s shows the header alone', async (_case, served) => {
    api.reply('GET meal', served);
    const fixture = await enter();
    expect(el(fixture).querySelector('.recipe')).toBeNull();
    expect(api.log.lines.at(-1)).toBe('dismiss');
  });

  // The picture is a full address on another host, which yields no photo instead of a request to
  // it.
  it('a dish without ingredients, steps or a safe picture still shows', async () => {
    api.reply('GET meal', [{ title: 'Crema', image: 'https://fuera.test/a.png', level_id: '1' }]);
    const fixture = await enter();
    expect(texts(fixture, '.title')).toEqual(['Crema']);
    expect(el(fixture).querySelector('.photo')).toBeNull();
    expect(texts(fixture, '.ingredient')).toEqual([]);
    expect(el(fixture).querySelector('.steps')?.innerHTML).toBe('');
  });

  // Only a successful answer sets the dishes, so the failure leaves the title in place, while
  // finalize runs on errors as well and gives the second dismiss.
  it('loads again on every entry; a failed load keeps the recipe and closes the overlay', async () => {
    const fixture = await enter();
    api.reply('GET meal', failure(500));
    await enter(fixture);
    expect(texts(fixture, '.title')).toEqual(['Tostada de aguacate']);
    expect(api.log.lines).toEqual([
      'loading Cargando...',
      'GET meal/12',
      'dismiss',
      'loading Cargando...',
      'GET meal/12',
      'dismiss',
    ]);
  });
});
