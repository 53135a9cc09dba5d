/*
 * Tests the circuit page in two groups over the same fake table. The entry steps swap the router
 * for an object with just a url and blank the template, so they check fields and the log; the
 * drawing group navigates a real router and renders the real module. Both set the answer and the
 * path first and then call the entry hook by hand. The fake replies at once, so results can be
 * read right after the hook.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { deployment } from '../../../environments/environment';
import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { CircuitPageModule } from './circuit.module';
import { CircuitPage } from './circuit.page';

/**
 * Null must be passed explicitly for an exercise without repetitions; undefined would bring in the
 * default text.
 */
const exercise = (id: number, reps: unknown = '10 repeticiones') => ({
  id,
  title: `Ejercicio ${id}`,
  reps,
  image: `http://127.0.0.1:3100/storage/exercises/ejercicio-${id}.svg`,
  description: '',
  video: null,
});

const week = (video: unknown) => ({
  reps_activation: '2 veces',
  rest_activation: 'Sin descanso',
  reps_circuit1: '3 veces',
  rest_circuit1: '1 minuto',
  reps_circuit2: null,
  rest_circuit2: null,
  reps_circuit3: null,
  rest_circuit3: null,
  video,
});

/**
 * Position gives each entry its meaning: activation, circuits 1 to 3, then the session details.
 * The second exercise of circuit 1 has no repetitions, and the link's last part becomes the h
 * parameter of the player address.
 */
const TABLE = [[exercise(9)], [exercise(1), exercise(2, null)], [], [], [week('https://vimeo.com/730001/abc123')]];

describe('CircuitPage', () => {
  let api: FakeApi;
  let path: string;

  beforeEach(() => {
    api = new FakeApi().reply('POST sessionsweeksexercises', TABLE);
    path = '/circuit/1/1/0';
    // Holds what both groups need; the drawing group calls configureTestingModule again, which
    // adds to this setup and does not replace it.
    TestBed.configureTestingModule({ providers: [api.provider, new FakeUtilities(api.log).provider] });
  });

  const answer = (table: unknown) => api.reply('POST sessionsweeksexercises', table);

  describe('entry steps', () => {
    beforeEach(() => {
      // Overrides must be in place before anything is injected, because TestBed refuses them once
      // it has been instantiated.
      TestBed.overrideProvider(Router, {
        useValue: {
          // A getter, so that a path assigned inside a test is seen when the page reads the url.
          get url() {
            return path;
          },
        },
      });
      TestBed.overrideTemplate(CircuitPage, '');
    });
    const page = () => TestBed.createComponent(CircuitPage).componentInstance;

    it('asks for the table of the path with the overlay up, then shows it and its video', () => {
      // Week 5, session 2, house 1: the leading zero of 05 is lost when the segment becomes a
      // number.
      path = '/circuit/05/2/1';
      const p = page();
      p.ionViewWillEnter();
      expect(api.log.lines).toEqual([
        'loading Cargando...',
        'POST sessionsweeksexercises {"week_id":5,"session_id":2,"house":1}',
        'dismiss',
      ]);
      expect([p.id, p.sesion, p.house]).toEqual([5, 2, 1]);
      expect(p.activacion.map((e) => e.id)).toEqual([9]);
      expect(p.circuito1.map((e) => e.reps)).toEqual(['10 repeticiones', null]);
      expect(p.detalles).toHaveLength(1);
      // The link is split at its slashes, so the double slash leaves an empty second part; the
      // parts at index 3 and 4 supply the number and the h value of the player address.
      expect(p.enlace).toEqual(['https:', '', 'vimeo.com', '730001', 'abc123']);
      expect(p.enlaceVideo).toBe(`${deployment.videoPlayerOrigin}/video/730001?h=abc123`);
      expect(p.frameShown).toBe(true);
      // Session 2 is a cardio day, hence the options header; circuits 2 and 3 have no rows and
      // draw no block.
      expect(p.tables.map((blocks) => blocks.map((b) => b.header))).toEqual([
        ['Elige la opción que mas te guste', 'Circuito 1'],
      ]);
    });

    // The text '[]' only looks like a list and must be refused like the other answers that are no
    // array.
    it.each([
      ['a failure (500)', failure(500)],
      ['no answer (0)', failure(0)],
      ['a record', { data: TABLE }],
      ['nothing', null],
      ['a text', '[]'],
    ])('after %s the overlay goes and the table shown stays', (_case, next: unknown) => {
      const p = page();
      p.ionViewWillEnter();
      // A deep copy, so that a change made in place to the page's arrays would still show up in
      // the comparison.
      const shown = structuredClone({ tables: p.tables, enlaceVideo: p.enlaceVideo, circuito1: p.circuito1 });
      // Without clearing, the dismiss of the first entry could not be told from that of the
      // second.
      api.log.clear();
      answer(next);
      p.ionViewWillEnter();
      expect(api.log.lines.at(-1)).toBe('dismiss');
      expect({ tables: p.tables, enlaceVideo: p.enlaceVideo, circuito1: p.circuito1 }).toEqual(shown);
    });

    it('a failure on a first entry leaves only the header bar', () => {
      answer(failure(500));
      const p = page();
      p.ionViewWillEnter();
      expect(api.log.lines.at(-1)).toBe('dismiss');
      expect(p.tables).toEqual([]);
      expect(p.frameShown).toBe(false);
    });

    it('a new answer replaces every list; absent or broken positions count as empty', () => {
      const p = page();
      p.ionViewWillEnter();
      // Position 0 is usable, 1 is a text, 2 is null and the rest are absent, so only activation
      // keeps a row.
      answer([[exercise(3)], 'x', null]);
      p.ionViewWillEnter();
      expect([p.activacion, p.circuito1, p.circuito2, p.circuito3].map((l) => l.length)).toEqual([1, 0, 0, 0]);
      expect(p.detalles).toEqual([]);
      // Blocks are drawn once per session detail; with none there is no table, although activation
      // has a row.
      expect(p.tables).toEqual([]);
    });

    it('a session without video keeps the last one; a link without hash part shows no frame', () => {
      const p = page();
      p.ionViewWillEnter();
      answer([[], [], [], [], [week(null)]]);
      p.ionViewWillEnter();
      expect(p.enlaceVideo).toBe(`${deployment.videoPlayerOrigin}/video/730001?h=abc123`);

      answer([[], [], [], [], [week('https://vimeo.com/730005')]]);
      p.ionViewWillEnter();
      // The address is still built, with an empty h value, but the frame is held back.
      expect(p.enlaceVideo).toBe(`${deployment.videoPlayerOrigin}/video/730005?h=`);
      expect(p.frameShown).toBe(false);
    });

    it('draws the blocks once per session detail, each with its own repetitions', () => {
      // Both details share the same lists and differ in one amount, so the second table must read
      // its own 4 and not the first detail's text.
      answer([[exercise(9)], [], [], [], [week(null), { ...week(null), reps_activation: 4 }]]);
      const p = page();
      p.ionViewWillEnter();
      expect(p.tables.map((blocks) => blocks[0]?.reps)).toEqual(['Repetir 2 veces', 'Repetir 4']);
    });
  });

  describe('drawing', () => {
    async function render(table: unknown[]): Promise<HTMLElement> {
      answer(table);
      // This must run before the router is first injected. The catch-all route lets any path
      // resolve without loading a page, so router.url is /circuit/3/1/0 by the time the hook reads
      // it.
      TestBed.configureTestingModule({
        imports: [IonicModule.forRoot(), CircuitPageModule],
        providers: [provideRouter([{ path: '**', children: [] }])],
      });
      await TestBed.inject(Router).navigateByUrl('/circuit/3/1/0');
      const fixture = TestBed.createComponent(CircuitPage);
      fixture.componentInstance.ionViewWillEnter();
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }
    const texts = (el: HTMLElement, selector: string) =>
      Array.from(el.querySelectorAll(selector), (e) => e.textContent?.trim());

    it('shows each block as a header, rows that lead to their exercise and a rest line', async () => {
      const el = await render(TABLE);
      expect(texts(el, '.top-bar')).toEqual([expect.stringMatching(/^Circuito\s*Semana 3$/)]);
      expect(texts(el, '.session')).toEqual(['Sesión 1']);
      expect(el.querySelector('iframe')?.getAttribute('src')).toBe(
        `${deployment.videoPlayerOrigin}/video/730001?h=abc123`,
      );
      expect(texts(el, '.block-title')).toEqual([
        expect.stringMatching(/^Activación\s*Repetir 2 veces$/),
        expect.stringMatching(/^Circuito 1\s*Repetir 3 veces$/),
      ]);
      expect(texts(el, '.rest')).toEqual(['Sin descanso', 'Descanso 1 minuto']);
      // Three rows but two texts: the exercise with null repetitions draws no such element.
      expect(texts(el, '.row-reps')).toEqual(['10 repeticiones', '10 repeticiones']);
      expect(texts(el, '.row-title')).toEqual(['Ejercicio 9', 'Ejercicio 1', 'Ejercicio 2']);

      // The spy starts after the first navigation, so it records just the tap, and the mocked
      // result keeps the router where it is. Index 2 is the row of the exercise with id 2.
      const go = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      el.querySelectorAll<HTMLElement>('ion-item.row .row-title')[2]?.click();
      expect(go.mock.calls.map(([url]) => String(url))).toEqual(['/exercise-to-do/2']);
    });

    it('draws nothing below the header bar while there are no session details', async () => {
      // Two lists have rows but the details are empty, so it is the missing detail that keeps the
      // content blank.
      const el = await render([[exercise(9)], [exercise(1)], [], [], []]);
      expect(el.querySelector('ion-content')?.children).toHaveLength(0);
    });
  });
});
