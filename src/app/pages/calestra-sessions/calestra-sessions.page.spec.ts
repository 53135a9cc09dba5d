import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { CalestraSessionsPage } from './calestra-sessions.page';

type Entity = 'challengemonth' | 'challenge/challenge' | 'challengeweek';

describe('CalestraSessionsPage', () => {
  let calls: string[];
  let answers: Record<Entity, () => Observable<unknown>>;
  let url: string;

  beforeEach(() => {
    calls = [];
    url = '/calestra-sessions/2';
    answers = {
      challengemonth: () => of([{ months_left: 3 }]),
      'challenge/challenge': () => of([{ id: 2, name: 'Reto Primavera' }]),
      challengeweek: () => of([{ weeks_left: '2' }]),
    };
    TestBed.configureTestingModule({
      declarations: [CalestraSessionsPage],
      imports: [IonicModule.forRoot(), AppMotivationRowComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([]),
        {
          provide: ApiService,
          useValue: {
            getEntity: (entity: Entity, id: unknown) => (calls.push(`GET ${entity} ${id}`), answers[entity]()),
          },
        },
        {
          provide: UtilitiesService,
          useValue: {
            showLoading: (text: string) => (calls.push(`loading ${text}`), Promise.resolve()),
            dismissLoading: () => (calls.push('dismiss'), Promise.resolve(true)),
          },
        },
      ],
    });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockImplementation(() => url);
  });

  function enter(fixture = TestBed.createComponent(CalestraSessionsPage)): ComponentFixture<CalestraSessionsPage> {
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    return fixture;
  }

  const box = (fixture: ComponentFixture<CalestraSessionsPage>) =>
    Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.time-left p')).map((p) =>
      p.textContent?.replace(/\s+/g, ' ').trim(),
    );

  it('asks for the months, the name and the weeks of the challenge in the path', () => {
    const fixture = enter();
    expect(calls).toEqual([
      'loading Cargando...',
      'GET challengemonth 2',
      'GET challenge/challenge 2',
      'GET challengeweek 2',
      'dismiss',
    ]);
    expect(box(fixture)).toEqual(['Para el reto Reto Primavera quedan :', '3 meses', '2 semanas']);
  });

  it.each(['/calestra-sessions/0', '/calestra-sessions/abc', '/calestra-sessions'])(
    'a path without a usable id (%s) asks the bare paths',
    (path) => {
      url = path;
      enter();
      expect(calls.filter((c) => c.startsWith('GET'))).toEqual([
        'GET challengemonth null',
        'GET challenge/challenge null',
        'GET challengeweek null',
      ]);
    },
  );

  it('before any answer the box shows the empty name and both words alone, under the overlay', () => {
    answers.challengemonth = () => new Subject<unknown>();
    answers['challenge/challenge'] = () => new Subject<unknown>();
    answers.challengeweek = () => new Subject<unknown>();
    const fixture = enter();
    expect(calls).not.toContain('dismiss');
    expect(box(fixture)).toEqual(['Para el reto quedan :', 'meses', 'semanas']);
  });

  it('the overlay goes with the weeks answer; the other lines fill in when theirs arrive', () => {
    const months = new Subject<unknown>();
    const name = new Subject<unknown>();
    answers.challengemonth = () => months;
    answers['challenge/challenge'] = () => name;
    const fixture = enter();
    expect(calls.at(-1)).toBe('dismiss');
    expect(box(fixture)).toEqual(['Para el reto quedan :', 'meses', '2 semanas']);

    months.next([{ months_left: 0 }]);
    name.next([{ name: 'Reto Otoño' }]);
    fixture.detectChanges();
    expect(box(fixture)).toEqual(['Para el reto Reto Otoño quedan :', '2 semanas']);
    expect(calls.filter((c) => c === 'dismiss')).toHaveLength(1);
  });

  it('the overlay stays up until the weeks call ends, and goes when it fails', () => {
    const weeks = new Subject<unknown>();
    answers.challengeweek = () => weeks;
    const fixture = enter();
    expect(calls).not.toContain('dismiss');
    weeks.error({ status: 500 });
    fixture.detectChanges();
    expect(calls.at(-1)).toBe('dismiss');
    expect(box(fixture)).toEqual(['Para el reto Reto Primavera quedan :', '3 meses', 'semanas']);
  });

  it('a later entry keeps what failed or came back empty, and takes what answered', () => {
    const fixture = enter();
    answers.challengemonth = () => throwError(() => ({ status: 0 }));
    answers['challenge/challenge'] = () => of([]);
    answers.challengeweek = () => of([{ weeks_left: 0 }]);
    enter(fixture);
    expect(box(fixture)).toEqual(['Para el reto Reto Primavera quedan :', '3 meses']);
    expect(calls.filter((c) => c === 'dismiss')).toHaveLength(2);
  });
});
