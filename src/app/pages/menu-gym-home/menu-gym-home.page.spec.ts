/*
 * Checks that the challenge list is loaded on entry, drawn as linked bars and kept when a later
 * load fails, and that the PDF button works without it. Requests and overlay calls go to one log,
 * while download keys are collected in a separate array that is emptied before each test. Replies
 * are set before enter, since entering is what sends the request.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { PdfMenuService } from '../../services/pdf-menu.service';
import { MenuGymHomePageModule } from './menu-gym-home.module';
import { MenuGymHomePage } from './menu-gym-home.page';

describe('MenuGymHomePage', () => {
  let api: FakeApi;
  let downloads: string[];

  beforeEach(() => {
    downloads = [];
    api = new FakeApi().answeringLater().reply('GET challenge/menu_gym_home', []);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), MenuGymHomePageModule],
      providers: [
        provideRouter([]),
        api.provider,
        new FakeUtilities(api.log).provider,
        { provide: PdfMenuService, useValue: { checkPermisos: (key: string) => downloads.push(key) } },
      ],
    });
  });

  // A later call replaces the reply for the next entry, which lets one test serve a list, a
  // failure and an empty list in turn.
  const list = (answer: unknown) => api.reply('GET challenge/menu_gym_home', answer);

  async function enter(fixture = TestBed.createComponent(MenuGymHomePage)): Promise<ComponentFixture<MenuGymHomePage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  // Pairs the visible text with the link; href is null when the bar leads nowhere.
  const bars = (fixture: ComponentFixture<MenuGymHomePage>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.challenge .name')).map((el) => [
      el.textContent?.trim(),
      el.getAttribute('href'),
    ]);

  // Ids 3 and '1' both make links, '../x' keeps its bar but gets none, and the bare string is
  // dropped. The tags in the last name come back as text, so they were not rendered as markup.
  it('lists the challenges in the order served, each linked to its time left', async () => {
    list([
      { id: 3, name: 'Reto Primavera' },
      { id: '1', name: 'Reto Invierno' },
      { id: '../x', name: '<b>Reto</b>' },
      'basura',
    ]);
    const fixture = await enter();
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET challenge/menu_gym_home', 'dismiss']);
    expect(bars(fixture)).toEqual([
      ['Reto Primavera', '/calestra-sessions/3'],
      ['Reto Invierno', '/calestra-sessions/1'],
      ['<b>Reto</b>', null],
    ]);
  });

  it('reloads on every entry; a failed load keeps the bars on show', async () => {
    list([{ id: 1, name: 'Reto Invierno' }]);
    const fixture = await enter();
    list(failure(500));
    await enter(fixture);
    expect(bars(fixture)).toEqual([['Reto Invierno', '/calestra-sessions/1']]);
    expect(api.log.starting('dismiss')).toHaveLength(2);

    // An empty list that arrives successfully does clear the bars, unlike the failure above.
    list([]);
    await enter(fixture);
    expect(bars(fixture)).toEqual([]);
  });

  it('the download button is there with no challenges and runs the menu of this screen', async () => {
    list(failure(0));
    const fixture = await enter();
    const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button.download');
    expect(button?.textContent?.trim()).toBe('Descarga tu menú en pdf');
    // Clicking the real button covers the template binding as well as the key handed to the
    // service.
    (button as HTMLElement).click();
    expect(downloads).toEqual(['menu_gym_home']);
  });
});
