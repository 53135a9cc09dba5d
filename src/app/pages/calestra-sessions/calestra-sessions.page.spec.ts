/*
 * Enters the challenge screen by hand against a fake API and checks two things: the order of calls
 * in one shared log, and the lines drawn in the time-left box. The setup gives each of the three
 * requests a ready answer and a path with id 2; a test swaps an answer or the path before it calls
 * `enter`. Requests, the loading overlay and its dismissal share the log, so their order can be
 * compared directly.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { CalestraSessionsPage } from './calestra-sessions.page';

describe('CalestraSessionsPage', () => {
  let api: FakeApi;
  let url: string;

  beforeEach(() => {
    url = '/calestra-sessions/2';
    // Replies are keyed by the bare entity, so the same answer serves `challengemonth/2` and
    // `challengemonth`.
    api = new FakeApi()
      .answeringLater()
      .reply('GET challengemonth', [{ months_left: 3 }])
      .reply('GET challenge/challenge', [{ id: 2, name: 'Reto Primavera' }])
      .reply('GET challengeweek', [{ weeks_left: '2' }]);
    TestBed.configureTestingModule({
      declarations: [CalestraSessionsPage],
      imports: [IonicModule.forRoot(), AppMotivationRowComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider],
    });
    // The getter reads `url` at each call, so a test can still change the path after this setup,
    // as long as it does so before entering.
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  // Called without an argument it builds a new screen; given an earlier fixture it enters the same
  // screen again, with the values of the last entry still in it.
  async function enter(
    fixture = TestBed.createComponent(CalestraSessionsPage),
  ): Promise<ComponentFixture<CalestraSessionsPage>> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  // Runs of whitespace collapse to one space, so an empty challenge name reads "Para el reto
  // quedan :" with no gap.
  const box = (fixture: ComponentFixture<CalestraSessionsPage>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.time-left p')).map((p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    );

  it('asks for the months, the name and the weeks of the challenge in the path', async () => {
    const fixture = await enter();
    expect(api.log.lines).toEqual([
      'loading Cargando...',
      'GET challengemonth/2',
      'GET challenge/challenge/2',
      'GET challengeweek/2',
      'dismiss',
    ]);
    expect(box(fixture)).toEqual(['Para el reto Reto Primavera quedan :', '3 meses', '2 semanas']);
  });

  it.each(['/calestra-sessions/0', '/calestra-sessions/abc', '/calestra-sessions'])(
    'a path without a usable id (%s) asks the bare paths',
    async (path) => {
      url = path;
      await enter();
      expect(api.log.starting('GET')).toEqual(['GET challengemonth', 'GET challenge/challenge', 'GET challengeweek']);
    },
  );

  // Subjects that never emit keep all three calls open, so the overlay has no reason to go.
  it('before any answer the box shows the empty name and both words alone, under the overlay', async () => {
    for (const entity of ['challengemonth', 'challenge/challenge', 'challengeweek']) {
      api.reply(`GET ${entity}`, new Subject<unknown>());
    }
    const fixture = await enter();
    expect(api.log.lines).not.toContain('dismiss');
    expect(box(fixture)).toEqual(['Para el reto quedan :', 'meses', 'semanas']);
  });

  it('the overlay goes with the weeks answer; the other lines fill in when theirs arrive', async () => {
    const months = new Subject<unknown>();
    const name = new Subject<unknown>();
    api.reply('GET challengemonth', months).reply('GET challenge/challenge', name);
    const fixture = await enter();
    expect(api.log.lines.at(-1)).toBe('dismiss');
    expect(box(fixture)).toEqual(['Para el reto quedan :', 'meses', '2 semanas']);

    // A zero amount removes its line, while an amount not yet known shows the bare word: "meses"
    // above, no months line below.
    months.next([{ months_left: 0 }]);
    name.next([{ name: 'Reto Otoño' }]);
    await fixture.whenStable();
    expect(box(fixture)).toEqual(['Para el reto Reto Otoño quedan :', '2 semanas']);
    expect(api.log.starting('dismiss')).toHaveLength(1);
  });

  it('the overlay stays up until the weeks call ends, and goes when it fails', async () => {
    const weeks = new Subject<unknown>();
    api.reply('GET challengeweek', weeks);
    const fixture = await enter();
    expect(api.log.lines).not.toContain('dismiss');
    // An error ends the weeks call just as completion does, so the overlay goes; no amount was
    // ever set, hence the bare "semanas".
    weeks.error({ status: 500 });
    await fixture.whenStable();
    expect(api.log.lines.at(-1)).toBe('dismiss');
    expect(box(fixture)).toEqual(['Para el reto Reto Primavera quedan :', '3 meses', 'semanas']);
  });

  it('a later entry keeps what failed or came back empty, and takes what answered', async () => {
    const fixture = await enter();
    // Three outcomes in one entry: the failed months call keeps 3, the empty list keeps the name,
    // and the answered 0 replaces 2 and so drops the weeks line.
    api
      .reply('GET challengemonth', failure(0))
      .reply('GET challenge/challenge', [])
      .reply('GET challengeweek', [{ weeks_left: 0 }]);
    await enter(fixture);
    expect(box(fixture)).toEqual(['Para el reto Reto Primavera quedan :', '3 meses']);
    expect(api.log.starting('dismiss')).toHaveLength(2);
  });
});
