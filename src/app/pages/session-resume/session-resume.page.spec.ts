/*
 * Drives the session summary through a router path and a fake API that holds each request until
 * the test answers it, so the reads of the day and the mark and the post of a tap can finish in a
 * chosen order. The path is navigated before the page is entered, because the page takes week, day
 * and place from the router's URL. Outcomes are read from the page's fields, the rendered elements
 * and the request log. Ionic's elements are not loaded here, so the tests flip the checkbox by
 * hand before they report a tap.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, RouterModule, provideRouter } from '@angular/router';

import { deployment } from '../../../environments/environment';
import { FakeApi } from '../../../testing';
import { SafePipe } from '../../pipes/safe.pipe';
import { SessionResumePage } from './session-resume.page';

/**
 * The link's two path parts are the video's number and its hash; the player address is expected to
 * carry them as /video/710001?h=a1b2c3d4e5.
 */
const DAY_1 = {
  id: 1,
  name: 'Sesión 1',
  image: 'http://127.0.0.1:3100/storage/sessions/sesion-1.svg',
  description: 'Hombros y piernas con movimientos controlados.',
  video: 'https://vimeo.com/710001/a1b2c3d4e5',
};

describe('SessionResumePage', () => {
  /** Requests wait until the test answers them. */
  let api: FakeApi;
  // One entry per console.error call, holding its arguments, so a test can compare both the text
  // and the status, as in [[line, 500]].
  let errors: unknown[][];
  const answer = (line: string, value: unknown) => api.answer(line, value);
  const fail = (line: string, status: number) => api.fail(line, status);

  beforeEach(() => {
    api = new FakeApi();
    errors = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args));
    // The page is declared directly, without its module; the custom elements schema lets the
    // template keep its ion- tags as plain elements. The catch-all route accepts whatever path a
    // test opens or a button leads to.
    TestBed.configureTestingModule({
      declarations: [SessionResumePage],
      imports: [RouterModule, SafePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideRouter([{ path: '**', children: [] }]), api.provider],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  async function open(path: string): Promise<ComponentFixture<SessionResumePage>> {
    // Navigation must have finished before ionViewWillEnter runs, since that method reads
    // router.url at once. The first wait after creation renders the template, so the checkbox
    // exists before any mark is shown.
    await TestBed.inject(Router).navigateByUrl(path);
    const fixture = TestBed.createComponent(SessionResumePage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<SessionResumePage>) => fixture.nativeElement as HTMLElement;
  // Without Ionic, checked is just a property set on an unknown element, hence the cast; it holds
  // whatever the page or the test last wrote.
  const box = (fixture: ComponentFixture<SessionResumePage>) =>
    el(fixture).querySelector('ion-checkbox') as HTMLElement & { checked: boolean };

  describe('entry', () => {
    it.each([['session first'], ['mark first']])(
      'asks for the day and the mark at once; each answer sets its own fields (%s)',
      async (order) => {
        const fixture = await open('/session-resume/2/1/0');
        const page = fixture.componentInstance;
        // Both requests are in the log before either has an answer, so neither read waits for the
        // other.
        expect(api.log.lines).toEqual(['GET session/1', 'GET lessoncompleted/2']);

        const steps = [
          () => {
            // The second record has no video: had the page read any record but the first, the link
            // checks below would fail.
            answer('GET session/1', [DAY_1, { ...DAY_1, video: null }]);
            expect(page.content).toEqual({ image: DAY_1.image, description: DAY_1.description });
            expect(page.video).toBe(DAY_1.video);
            expect(page.enlaceVideo).toBe(`${deployment.videoPlayerOrigin}/video/710001?h=a1b2c3d4e5`);
          },
          () => {
            answer('GET lessoncompleted/2', { exist: true });
            expect(page.isChecked).toBe(true);
          },
        ];
        // Each step checks its own fields right after its answer, and the checks after the loop
        // show that the later answer did not wipe the earlier one's fields.
        for (const step of order === 'session first' ? steps : steps.reverse()) step();
        await fixture.whenStable();

        expect(page.content?.description).toBe(DAY_1.description);
        expect(page.isChecked).toBe(true);
        expect(box(fixture).checked).toBe(true);
        expect(el(fixture).querySelector('.description')?.textContent).toBe(DAY_1.description);
        expect(el(fixture).querySelector('iframe')?.getAttribute('src')).toBe(page.enlaceVideo);
        expect(el(fixture).querySelector('.picture')).toBeNull();
      },
    );

    // Day 4 gives cardioGym 1 at the gym and 0 at home, so both place and day count. Day 8 and the
    // unreadable day have no entry in DAY_TITLES, so the title keeps its initial empty text. Day 7
    // is the one row without the circuit button.
    it.each([
      ['/session-resume/1/1/0', 'Sesión 1 : Hombros sexys, piernas bonitas', 0, true],
      ['/session-resume/1/2/1', 'Sesión 2 : Cardio', 1, true],
      ['/session-resume/1/3/1', 'Sesión 3 : Espalda, piernas, glúteos y core de acero', 0, true],
      ['/session-resume/1/4/1', 'Sesión 4 : Cardio', 1, true],
      ['/session-resume/1/4/0', 'Sesión 4 : Cardio', 0, true],
      ['/session-resume/1/5/0', 'Sesión 5 : Saco pecho, bíceps, tríceps', 0, true],
      ['/session-resume/1/6/1', 'Sesión 6 : Circuito opcional', 0, true],
      ['/session-resume/1/7/0', 'Sesión 7 : Descanso', 0, false],
      ['/session-resume/1/8/0', '', 0, true],
      ['/session-resume/1/cero/1', '', 0, true],
    ])('%s: title %j, cardioGym %i, circuit button %s', async (path, title, cardioGym, button) => {
      const fixture = await open(path);
      expect(fixture.componentInstance.titleSession).toBe(title);
      expect(fixture.componentInstance.cardioGym).toBe(cardioGym);
      expect(el(fixture).querySelector('.day-title')?.textContent).toBe(title);
      expect(el(fixture).textContent).toContain(
        'Elige cualquier entrenamiento de la semana equivalente de tu programa principal',
      );
      expect(!!el(fixture).querySelector('ion-button.circuit')).toBe(button);
    });

    // The path says 05, but pathNumber yields 5, so the request and the circuit link both carry 5.
    it('reads a week written with a leading zero as its number, and leads to its circuit table', async () => {
      const fixture = await open('/session-resume/05/3/1');
      expect(api.log.lines).toEqual(['GET session/3', 'GET lessoncompleted/5']);
      el(fixture).querySelector<HTMLElement>('ion-button.circuit')?.click();
      await fixture.whenStable();
      expect(TestBed.inject(Router).url).toBe('/circuit/5/3/1');
    });

    // The week x reads as NaN and the day is 0; answerId gives null for both, so loadSession and
    // loadMark return before asking.
    it('sends no request for a day or week that is not a number', async () => {
      await open('/session-resume/x/0/0');
      expect(api.log.lines).toEqual([]);
    });

    // Each path spoils one of the three parts: week, day, then place. One is enough to make
    // circuitLink null, and the click then leaves the URL unchanged.
    it.each(['/session-resume/x/3/0', '/session-resume/2/cero/0', '/session-resume/2/3/casa'])(
      '%s shows "Tabla de entrenamiento" without a link',
      async (path) => {
        const fixture = await open(path);
        el(fixture).querySelector<HTMLElement>('ion-button.circuit')?.click();
        await fixture.whenStable();
        expect(TestBed.inject(Router).url).toBe(path);
      },
    );

    // The slot and its image are separate checks: an empty list shows the slot with no img inside,
    // because the image text is empty. The gym strength day shows neither frame nor slot, since a
    // link has arrived but the day is not one for cardio.
    it.each([
      ['a hashed link at home', '/session-resume/1/1/0', [DAY_1], true, false, null],
      ['a gym cardio day', '/session-resume/1/2/1', [DAY_1], true, true, DAY_1.image],
      ['a gym strength day', '/session-resume/1/3/1', [DAY_1], false, false, null],
      [
        'a link without hash',
        '/session-resume/1/5/0',
        [{ ...DAY_1, video: 'https://vimeo.com/710005' }],
        false,
        true,
        DAY_1.image,
      ],
      ['the rest day without video', '/session-resume/1/7/0', [{ ...DAY_1, video: null }], false, true, DAY_1.image],
      ['an empty list', '/session-resume/1/1/0', [], false, true, null],
    ])('%s: frame %s, picture slot %s holding %s', async (_, path, list, frame, slot, image) => {
      const fixture = await open(path);
      // Index 3 is the day, because the leading slash yields an empty first part:
      // /session-resume/1/5/0 gives 5.
      answer(`GET session/${path.split('/')[3]}`, list);
      await fixture.whenStable();
      expect(!!el(fixture).querySelector('iframe')).toBe(frame);
      expect(!!el(fixture).querySelector('.picture')).toBe(slot);
      expect(el(fixture).querySelector('.picture img')?.getAttribute('src') ?? null).toBe(image);
    });

    it('a failed read of the day keeps the empty picture slot; coming back asks again and fills it', async () => {
      const fixture = await open('/session-resume/1/1/0');
      // With no link stored, the media rule falls back to the picture, and with no content there
      // is no image to put in it.
      fail('GET session/1', 500);
      await fixture.whenStable();
      expect(el(fixture).querySelector('.picture')).not.toBeNull();
      expect(el(fixture).querySelector('.picture img')).toBeNull();
      expect(el(fixture).querySelector('iframe')).toBeNull();

      // The same instance is entered again, as when she comes back to a screen that was kept
      // alive; both reads are repeated, not just the failed one.
      fixture.componentInstance.ionViewWillEnter();
      answer('GET session/1', [DAY_1]);
      await fixture.whenStable();
      expect(api.log.lines).toEqual([
        'GET session/1',
        'GET lessoncompleted/1',
        'GET session/1',
        'GET lessoncompleted/1',
      ]);
      expect(el(fixture).querySelector('iframe')).not.toBeNull();
    });
  });

  describe('completion mark', () => {
    it('a tap posts the week alone; one while it is on its way sends nothing and sets the box back', async () => {
      const fixture = await open('/session-resume/3/2/1');
      const page = fixture.componentInstance;
      answer('GET lessoncompleted/3', { exist: false });

      // Setting checked before uploadLesson imitates the toolkit, which flips the box before the
      // page hears of the tap.
      box(fixture).checked = true;
      page.uploadLesson();
      box(fixture).checked = false;
      page.uploadLesson();
      // Two taps leave one post, and its body names only week 3: day 2 and the gym in the path are
      // not sent.
      expect(api.log.starting('POST')).toEqual(['POST lessoncompleted {"lesson_id":3}']);
      expect(box(fixture).checked).toBe(false);

      // The answer ends the running change, so the next tap is free to post again and the count
      // reaches 2.
      api.answer('POST lessoncompleted', { exist: true });
      expect(box(fixture).checked).toBe(true);
      page.uploadLesson();
      expect(api.log.starting('POST')).toHaveLength(2);
    });

    // In these rows the mark does not change, so a binding would have nothing to update. With a
    // mark of true, the tap turns the box to false and the answer true must turn it back.
    it.each([
      [false, false],
      [true, true],
    ])(
      'a box the toolkit flipped shows the answer, also when it equals the mark before (%s → %s)',
      async (before, after) => {
        const fixture = await open('/session-resume/3/2/0');
        const page = fixture.componentInstance;
        answer('GET lessoncompleted/3', { exist: before });
        await fixture.whenStable();
        expect(box(fixture).checked).toBe(before);

        box(fixture).checked = !before;
        page.uploadLesson();
        answer('POST lessoncompleted {"lesson_id":3}', { exist: after });
        await fixture.whenStable();
        expect(page.isChecked).toBe(after);
        expect(box(fixture).checked).toBe(after);
      },
    );

    // For the failed read no mark was ever received, so isChecked is undefined and the box is
    // expected unchecked. For the failed tap the mark is true beforehand and the flipped box must
    // return to it.
    it.each([
      ['a failed read', 'GET lessoncompleted/4', 'No se ha podido leer la marca de la semana'],
      ['a failed tap', 'POST lessoncompleted {"lesson_id":4}', 'No se ha podido guardar la marca de la semana'],
    ])('%s is written to the console and the mark stays as it was', async (_, call, line) => {
      const fixture = await open('/session-resume/4/1/0');
      const page = fixture.componentInstance;
      // The tap needs a known mark and a post on its way before that post can fail.
      if (call.startsWith('POST')) {
        answer('GET lessoncompleted/4', { exist: true });
        box(fixture).checked = false;
        page.uploadLesson();
      }
      const before = page.isChecked;
      fail(call, 500);
      await fixture.whenStable();
      expect(errors).toEqual([[line, 500]]);
      expect(page.isChecked).toBe(before);
      expect(box(fixture).checked).toBe(before === true);
    });

    // The outer brackets are the table row, so the last case is a list around a valid mark. The
    // text 'true' is refused as well: only a real boolean in exist counts.
    it.each([[{}], [{ exist: 'true' }], [null], [[{ exist: true }]]])(
      'an answer without a mark (%j) leaves the mark as it was',
      async (malformed) => {
        const fixture = await open('/session-resume/4/1/0');
        const page = fixture.componentInstance;
        answer('GET lessoncompleted/4', { exist: true });
        box(fixture).checked = false;
        page.uploadLesson();
        answer('POST lessoncompleted {"lesson_id":4}', malformed);
        expect(page.isChecked).toBe(true);
        expect(box(fixture).checked).toBe(true);
        // One console line per unusable answer; the earlier valid read adds none.
        expect(errors).toHaveLength(1);
      },
    );
  });
});
