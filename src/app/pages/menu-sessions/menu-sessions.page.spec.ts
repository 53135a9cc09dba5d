/*
 * Checks how a week's sessions become cards: the path that is read, the request it produces, the
 * display order and the links. The page gets an empty template and a Router that is nothing but a
 * url, so the tests read the cards signal and not the DOM. Its init hook is called by hand, once
 * per page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakeApi, failure } from '../../../testing';
import { MenuSessionsPage } from './menu-sessions.page';

/** The days of a week as the server lists them, in day order. */
const week = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Sesión ${i + 1}`, subtitle: '', icon: '' }));

describe('MenuSessionsPage', () => {
  let api: FakeApi;

  // Configures the TestBed and then creates the page, so a test can call it only once; the fake
  // API is kept outside for reading its log afterwards.
  function open(url: string, sessions: unknown): MenuSessionsPage {
    api = new FakeApi().reply('POST session', sessions);
    TestBed.configureTestingModule({
      declarations: [MenuSessionsPage],
      providers: [{ provide: Router, useValue: { url } }, api.provider],
    });
    TestBed.overrideTemplate(MenuSessionsPage, '');
    const page = TestBed.createComponent(MenuSessionsPage).componentInstance;
    page.ngOnInit();
    return page;
  }

  // Days are picked at positions 0, 3, 1, 4, 2, 5, 6. With five days positions 5 and 6 are
  // skipped, which leaves 1, 4, 2, 5, 3; an eighth day has no position and is left out.
  it.each([
    [7, [1, 4, 2, 5, 3, 6, 7]],
    [5, [1, 4, 2, 5, 3]],
    [8, [1, 4, 2, 5, 3, 6, 7]],
    [1, [1]],
    [0, []],
  ])('an answer of %i days gives the cards of days %j', (count, days) => {
    expect(
      open('/menu-sessions/2/0', week(count))
        .cards1()
        .map((c) => c.id),
    ).toEqual(days);
  });

  it('asks for the week and the place of its path, and links each card to its summary there', () => {
    // The query must not spoil the last segment, which still reads as 1. An unusable id keeps its
    // card but empties its link, and an empty record still makes a blank card.
    const page = open('/menu-sessions/3/1?from=menu', [
      { id: 1, name: 'Sesión 1', subtitle: 'Piernas', icon: 'assets/icon/legs.svg' },
      { id: '7', name: 'Sesión 7', subtitle: 'Descanso', icon: 'assets/icon/bañera.svg' },
      { id: 'x/../1', name: 'Sesión rara' },
      null,
      {},
    ]);
    expect(api.log.lines).toEqual(['POST session {"semana":3,"house":1}']);
    expect([page.semana, page.house]).toEqual([3, 1]);
    // Positions 0, 3, 1, 4, 2: the null at position 3 is no card.
    expect(page.cards1()).toEqual([
      { title: 'Sesión 1', subtitle: 'Piernas', icon: 'assets/icon/legs.svg', id: 1, ruta: '/session-resume/3/1/1' },
      { title: 'Sesión 7', subtitle: 'Descanso', icon: 'assets/icon/bañera.svg', id: 7, ruta: '/session-resume/3/7/1' },
      { title: '', subtitle: '', icon: '', id: null, ruta: '' },
      { title: 'Sesión rara', subtitle: '', icon: '', id: null, ruta: '' },
    ]);
  });

  // The four paths fail on a week that is no number, week 0, a place above 1 and a place that is
  // no number. The empty log shows that the page returns before any request.
  it.each(['/menu-sessions/semana/0', '/menu-sessions/0/0', '/menu-sessions/2/2', '/menu-sessions/2/casa'])(
    '%s is no week and place: nothing is asked',
    (url) => {
      expect(open(url, week(7)).cards1()).toEqual([]);
      expect(api.log.lines).toEqual([]);
    },
  );

  it.each([
    ['a failure', failure(500)],
    ['an answer that is not a list', { sessions: week(7) }],
  ])('after %s the screen stays without cards', (_, answer: unknown) => {
    // The failed request writes to the console, so the spy keeps the test output quiet.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(open('/menu-sessions/1/0', answer).cards1()).toEqual([]);
    error.mockRestore();
  });
});
