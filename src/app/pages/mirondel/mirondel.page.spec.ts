/*
 * Checks MirondelPage on its drawn template: which dishes appear for a month and day, what stands
 * in their place when there are none, and which menu the download asks for. The served answer has
 * to be set up before open() creates the page, because the page reads the router's address and
 * sends its request while it is being constructed. FakeApi logs the requests, and a stub of
 * PdfMenuService collects the requested menu keys in downloads.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FakeApi, failure } from '../../../testing';
import { environment } from '../../../environments/environment';
import { PdfMenuService } from '../../services/pdf-menu.service';
import { MirondelPageModule } from './mirondel.module';
import { MirondelPage } from './mirondel.page';

/**
 * Three kinds of id and picture: the number 11 and the text '12' both give a link, 'x' gives none;
 * the relative path is put behind environment.archivos, while the foreign address and the one
 * starting with ../ must show no picture. The tags in the second title have to come out as plain
 * text.
 */
const DISHES = [
  { id: 11, kind_of_food: 'Desayuno', title: 'Tostada de aguacate', image: 'platos/tostada.svg' },
  { id: '12', kind_of_food: 'Comida', title: '<b>Lentejas</b>', image: 'https://fuera.test/x.png' },
  { id: 'x', kind_of_food: 'Cena', title: 'Crema', image: '../x.png' },
];

describe('MirondelPage', () => {
  let url: string;
  let api: FakeApi;
  let downloads: string[];

  beforeEach(() => {
    url = '/mirondel/1/1';
    downloads = [];
    api = new FakeApi().answeringLater().reply('GET diet/diet_meal', [{ meal: DISHES }]);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MirondelPageModule],
      providers: [
        provideRouter([]),
        api.provider,
        { provide: PdfMenuService, useValue: { checkPermisos: (key: string) => downloads.push(key) } },
      ],
    });
    // The getter reads url when it is called, so a path set later by open() is the one the page
    // sees.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  async function open(path: string): Promise<ComponentFixture<MirondelPage>> {
    url = path;
    const fixture = TestBed.createComponent(MirondelPage);
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<MirondelPage>) => fixture.nativeElement as HTMLElement;
  // One array per dish row: kind, title, picture address, link. Images with an empty alt are
  // passed over, and a missing picture or link reads as null.
  const rows = (fixture: ComponentFixture<MirondelPage>) =>
    Array.from(el(fixture).querySelectorAll('.dish')).map((row) => [
      row.querySelector('.kind')?.textContent,
      row.querySelector('.title')?.textContent,
      row.querySelector('img[alt]:not([alt=""])')?.getAttribute('src') ?? null,
      (row as HTMLIonItemElement).href ?? null,
    ]);
  const notice = (fixture: ComponentFixture<MirondelPage>) =>
    el(fixture).querySelector('.no-dishes')?.textContent?.trim() ?? null;

  it('shows the first diet dishes on the first day of the first month, pictures only from the storage', async () => {
    // Leading zeros must not matter: 01 counts as 1 both in the heading and in the check for the
    // first day of the first month.
    const fixture = await open('/mirondel/01/01');
    expect(api.log.lines).toEqual(['GET diet/diet_meal']);
    expect(el(fixture).querySelector('.row-end')?.textContent).toBe('MES 1');
    expect(el(fixture).querySelector('.day-title')?.textContent?.trim()).toBe('Día 1');
    expect(rows(fixture)).toEqual([
      ['Desayuno', 'Tostada de aguacate', environment.archivos + 'platos/tostada.svg', '/meal/11'],
      ['Comida', '<b>Lentejas</b>', null, '/meal/12'],
      ['Cena', 'Crema', null, null],
    ]);
    expect(notice(fixture)).toBeNull();
  });

  // The request goes out in all these cases, since the page compares month and day only once the
  // answer is there; for /mirondel/1/2 and /mirondel/2/1 the served dishes are dropped.
  it.each<[string, string, unknown]>([
    ['another day', '/mirondel/1/2', [{ meal: DISHES }]],
    ['another month', '/mirondel/2/1', [{ meal: DISHES }]],
    ['an empty list', '/mirondel/1/1', [{ meal: [] }]],
    ['a null list', '/mirondel/1/1', [{ meal: null }]],
    ['no diet', '/mirondel/1/1', []],
    ['an answer that is no list', '/mirondel/1/1', { meal: DISHES }],
    ['a failed load', '/mirondel/1/1', failure(500)],
  ])('%s keeps the notice row, without a link', async (_case, path, served) => {
    api.reply('GET diet/diet_meal', served);
    const fixture = await open(path);
    expect(api.log.lines).toEqual(['GET diet/diet_meal']);
    expect(rows(fixture)).toEqual([]);
    expect(notice(fixture)).toBe('No hay platos disponibles');
    expect(el(fixture).querySelector('.no-dishes')?.getAttribute('href')).toBeNull();
  });

  it('shows the notice row until the answer arrives, and a path that is no number shows no month', async () => {
    // A Subject keeps the request open until next() is called, which makes the waiting state
    // observable.
    const later = new Subject<unknown>();
    api.reply('GET diet/diet_meal', later);
    const fixture = await open('/mirondel/1/1');
    expect(notice(fixture)).toBe('No hay platos disponibles');
    later.next([{ meal: DISHES.slice(0, 1) }]);
    await fixture.whenStable();
    expect(rows(fixture)).toHaveLength(1);

    // The segment marzo reads as NaN, which the page turns into null, so nothing follows MES in
    // the heading.
    api.reply('GET diet/diet_meal', []);
    const odd = await open('/mirondel/marzo/1');
    expect(el(odd).querySelector('.row-end')?.textContent).toBe('MES ');
  });

  it('downloads the menu of the plan whatever the day, and leads to the indications', async () => {
    const fixture = await open('/mirondel/3/5');
    (el(fixture).querySelector('ion-button.download') as HTMLElement).click();
    expect(downloads).toEqual(['diet_meal']);
    expect(el(fixture).querySelector('ion-button.indications')?.textContent?.trim()).toBe('Indicaciones');
  });
});
