import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { IndicationsPageModule } from './indications.module';
import { IndicationsPage } from './indications.page';

/**
 * Three shapes of content: text ending in a comma, empty text, and none at all. They give three
 * lines, one empty line and no line.
 */
const SECTIONS = [
  { id: 1, title: 'Hidratación', content: 'Dos litros de agua, infusiones sin azúcar,' },
  { id: 2, title: 'Descanso', content: '' },
  { id: 3, title: 'Sin líneas' },
];

describe('IndicationsPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi().answeringLater().reply('GET indication/1', SECTIONS);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), IndicationsPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function enter(fixture = TestBed.createComponent(IndicationsPage)): Promise<ComponentFixture<IndicationsPage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<IndicationsPage>) => fixture.nativeElement as HTMLElement;
  const view = (fixture: ComponentFixture<IndicationsPage>) =>
    Array.from(el(fixture).querySelectorAll('.section')).map((s) => [
      s.querySelector('.section-title strong')?.textContent,
      s.querySelector('.section-title img')?.getAttribute('src')?.replace('assets/icon/', ''),
      Array.from(s.querySelectorAll('.line')).map((l) => l.textContent),
    ]);
  const tap = (fixture: ComponentFixture<IndicationsPage>, index: number) => {
    el(fixture).querySelectorAll<HTMLElement>('.section-title')[index]?.click();
    fixture.detectChanges();
  };

  it.each([
    [new Date(2026, 9, 3), 'Indicaciones Octubre', 'MES 10'],
    [new Date(2027, 0, 31, 23, 59), 'Indicaciones Enero', 'MES 1'],
  ])('on %s the bar reads %j and %j', async (now, title, number) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const fixture = await enter();
    expect(el(fixture).querySelector('.month-title')?.textContent).toBe(title);
    expect(el(fixture).querySelector('.month-number')?.textContent).toBe(number);
  });

  it('shows every section closed, and each title toggles only its own lines', async () => {
    const fixture = await enter();
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET indication/1', 'dismiss']);
    expect(view(fixture)).toEqual([
      ['Hidratación', 'chevron-down.svg', []],
      ['Descanso', 'chevron-down.svg', []],
      ['Sin líneas', 'chevron-forward.svg', []],
    ]);

    tap(fixture, 0);
    tap(fixture, 1);
    expect(view(fixture).map(([, , lines]) => lines)).toEqual([
      ['Dos litros de agua', ' infusiones sin azúcar', ''],
      [''],
      [],
    ]);
    expect(el(fixture).querySelectorAll('.section.open')).toHaveLength(2);

    tap(fixture, 0);
    expect(view(fixture).map(([, , lines]) => lines)).toEqual([[], [''], []]);
  });

  it('every entry reloads and closes the sections; a failed load keeps them', async () => {
    const fixture = await enter();
    tap(fixture, 0);
    await enter(fixture);
    expect(el(fixture).querySelectorAll('.section.open')).toHaveLength(0);

    tap(fixture, 0);
    api.reply('GET indication/1', failure(0));
    await enter(fixture);
    expect(view(fixture)).toHaveLength(3);
    expect(el(fixture).querySelectorAll('.section.open')).toHaveLength(1);
    expect(api.log.starting('dismiss')).toHaveLength(3);
  });

  it('an answer that is no list shows the bar alone', async () => {
    api.reply('GET indication/1', { title: 'x' });
    const fixture = await enter();
    expect(view(fixture)).toEqual([]);
    expect(el(fixture).querySelector('.month-title')?.textContent).toMatch(/^Indicaciones \S+$/);
  });
});
