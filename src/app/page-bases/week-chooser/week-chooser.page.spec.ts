/*
 * Drives two week choosers through their entry hook and reads the rows they expose, without
 * rendering a template. Requests stay pending until a test answers or fails them, which lets it
 * look at the list in between and have several requests open at once. Each test calls open first,
 * because that creates the fake API the other helpers use.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { FakeApi } from '../../../testing';
import { SessionGymPage } from '../../pages/session-gym/session-gym.page';
import { SessionHomePage } from '../../pages/session-home/session-home.page';
import { WeekChooserPage } from './week-chooser.page';

describe('week choosers', () => {
  let api: FakeApi;

  function open<T extends WeekChooserPage>(page: Type<T>): T {
    api = new FakeApi();
    TestBed.configureTestingModule({ declarations: [page], providers: [api.provider] });
    // An empty template leaves just the class under test, so the module needs no imports for child
    // components. The override has to come before createComponent.
    TestBed.overrideTemplate(page, '');
    return TestBed.createComponent(page).componentInstance;
  }

  // Looks up api when called, so it reaches the instance that the latest open made.
  const answer = (value: unknown) => api.answer('GET week', value);

  it.each([
    ['home', SessionHomePage, 'assets/icon/zendrel-home.svg', 0],
    ['gym', SessionGymPage, 'assets/icon/gym.svg', 1],
  ])('the %s chooser reads the weeks on every entry and links them with its place', (_, page, icon, house) => {
    const chooser = open(page as Type<WeekChooserPage>);
    expect(chooser.icon).toBe(icon);
    expect(chooser.semanas()).toEqual([]);

    chooser.ionViewWillEnter();
    answer([
      { id: 3, name: 'Semana 3' },
      { id: '1', name: 'Semana 1' },
    ]);
    // Rows keep the server's order, 3 before 1, and are not sorted. The text id '1' gives the same
    // kind of link as a number; the last path part is the place, 0 for home and 1 for gym.
    expect(chooser.semanas()).toEqual([
      { name: 'Semana 3', link: `/menu-sessions/3/${house}` },
      { name: 'Semana 1', link: `/menu-sessions/1/${house}` },
    ]);

    // Back on the screen, the old list stays until the new answer replaces it whole.
    chooser.ionViewWillEnter();
    expect(chooser.semanas()).toHaveLength(2);
    answer([{ id: 4, name: 'Semana 4' }]);
    expect(chooser.semanas()).toEqual([{ name: 'Semana 4', link: `/menu-sessions/4/${house}` }]);
    expect(api.log.lines).toEqual(['GET week', 'GET week']);
  });

  it('shows a week with an unusable id without a link, and skips entries that are not records', () => {
    const chooser = open(SessionHomePage);
    chooser.ionViewWillEnter();
    // Six entries give four rows. '../1', 0 and a missing id leave the link null but keep the row;
    // null and the bare string are dropped. The name 7 becomes '7' and a null name an empty
    // string.
    answer([
      { id: '../1', name: 'Semana rara' },
      { id: 0, name: 'Semana cero' },
      { name: 7 },
      null,
      'Semana 5',
      { id: 2, name: null },
    ]);
    expect(chooser.semanas()).toEqual([
      { name: 'Semana rara', link: null },
      { name: 'Semana cero', link: null },
      { name: '7', link: null },
      { name: '', link: '/menu-sessions/2/0' },
    ]);
  });

  it.each([
    ['a failure keeps the list shown', () => api.fail('GET week', 500), ['Semana 1']],
    ['an answer that is not a list empties it', () => api.answer('GET week', { data: [] }), []],
  ])('of answers in flight, the last one in is shown: %s', (_, settle, shown) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const chooser = open(SessionGymPage);
    chooser.ionViewWillEnter();
    answer([{ id: 1, name: 'Semana 1' }]);
    chooser.ionViewWillEnter();
    // The first request is already answered, so these two entries leave two open. The row's settle
    // ends one and the answer further down ends the other.
    chooser.ionViewWillEnter();
    settle();
    expect(chooser.semanas().map((w) => w.name)).toEqual(shown);

    answer([{ id: 2, name: 'Semana 2' }]);
    // The later answer replaces the whole list, whether the one before it failed or emptied the
    // rows.
    expect(chooser.semanas().map((w) => w.name)).toEqual(['Semana 2']);
    error.mockRestore();
  });
});
