/*
 * Checks the exercise player on the drawn page: which request a path leads to, what the answer
 * puts on screen and when the overlay goes. A test opens a path and then reads the log of calls
 * and the elements drawn. The reply has to be in place before the page is entered, because
 * entering is what sends the request.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { deployment } from '../../../environments/environment';
import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { SafePipe } from '../../pipes/safe.pipe';
import { ExerciseToDoPage } from './exercise-to-do.page';

const SQUAT = {
  id: 1,
  title: 'Sentadilla con peso',
  reps: '12 repeticiones',
  image: 'http://127.0.0.1:3100/storage/exercises/ejercicio-1.svg',
  description: 'Baja como si fueras a sentarte.',
  video: 'https://vimeo.com/720001/e01f01a01',
};

describe('ExerciseToDoPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi().answeringLater().reply('GET exercises', [SQUAT]);
    const ui = new FakeUtilities(api.log);
    // The page starts the overlay without awaiting it, so the request must go out with this set to
    // false as well.
    ui.loadingComesUp = false;
    // The schema lets app-header stand as an unknown element whose attributes can be read, and the
    // catch-all route lets any path be opened.
    TestBed.configureTestingModule({
      declarations: [ExerciseToDoPage],
      imports: [SafePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [provideRouter([{ path: '**', children: [] }]), api.provider, ui.provider],
    });
  });

  const answer = (value: unknown) => api.reply('GET exercises', value);

  // Navigation comes first because ionViewWillEnter reads the id from the router's current
  // address. The hook is called by hand, as no Ionic outlet is there to call it.
  async function open(path: string): Promise<ComponentFixture<ExerciseToDoPage>> {
    await TestBed.inject(Router).navigateByUrl(path);
    const fixture = TestBed.createComponent(ExerciseToDoPage);
    await fixture.whenStable();
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    return fixture;
  }

  const el = (fixture: ComponentFixture<ExerciseToDoPage>) => fixture.nativeElement as HTMLElement;
  // Texts come in document order, so for one exercise index 0 is the title and index 2 the reps.
  const texts = (fixture: ComponentFixture<ExerciseToDoPage>) =>
    Array.from(el(fixture).querySelectorAll('.title, .heading, .reps, .description')).map((e) => e.textContent);

  it('shows the exercise under the "Vídeo" header, with its video, once the answer is in', async () => {
    const fixture = await open('/exercise-to-do/1');
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET exercises/1', 'dismiss']);
    expect(el(fixture).querySelector('app-header')?.getAttribute('subtitle')).toBe('Vídeo');
    expect(el(fixture).querySelector('app-header')?.getAttribute('title_svg')).toBe('assets/icon/title.svg');
    const frame = el(fixture).querySelector('iframe');
    // From the share link, 720001 goes into the path and e01f01a01 becomes the h parameter.
    expect(frame?.getAttribute('src')).toBe(`${deployment.videoPlayerOrigin}/video/720001?h=e01f01a01`);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame?.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(texts(fixture)).toEqual([SQUAT.title, 'INFORMACIÓN', SQUAT.reps, SQUAT.description]);
  });

  // The first two cases leave enlaceVideo undefined; the third is turned down by hasHashPart.
  it.each([
    ['no video', { ...SQUAT, video: null }],
    ['no video field', { ...SQUAT, video: undefined }],
    ['a link without hash', { ...SQUAT, video: 'https://vimeo.com/720001' }],
  ])('an exercise with %s has no frame and the rest as usual', async (_, exercise) => {
    answer([exercise]);
    const fixture = await open('/exercise-to-do/14');
    expect(el(fixture).querySelector('app-header')).not.toBeNull();
    expect(el(fixture).querySelector('iframe')).toBeNull();
    expect(texts(fixture)).toEqual([exercise.title, 'INFORMACIÓN', exercise.reps, exercise.description]);
  });

  it('reps sent as a number are shown as written, and none leave the line empty', async () => {
    answer([{ ...SQUAT, reps: 15 }]);
    expect(texts(await open('/exercise-to-do/1'))[2]).toBe('15');
    answer([{ ...SQUAT, reps: null }]);
    expect(texts(await open('/exercise-to-do/1'))[2]).toBe('');
  });

  // The first two replies end as an empty array, the second through the fallback for a null list;
  // a failure leaves the initial empty one. In each case finalize dismisses the overlay.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { id: 1 }],
    ['a failure', failure(500)],
  ])('%s leaves only the header, so she can leave, and the overlay dismissed', async (_, reply: unknown) => {
    answer(reply);
    const error = vi.spyOn(console, 'error');
    const fixture = await open('/exercise-to-do/1');
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET exercises/1', 'dismiss']);
    expect(el(fixture).querySelector('app-header')?.getAttribute('subtitle')).toBe('Vídeo');
    expect(el(fixture).querySelectorAll('article')).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the overlay until the answer, and on coming back reads the exercise again', async () => {
    const pending = new Subject<unknown>();
    answer(pending);
    const fixture = await open('/exercise-to-do/2');
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET exercises/2']);
    pending.next([{ ...SQUAT, title: 'Zancada alterna' }]);
    // The dismissal hangs on finalize, which runs when the stream ends, not when a value arrives.
    pending.complete();
    await fixture.whenStable();
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET exercises/2', 'dismiss']);
    expect(texts(fixture)[0]).toBe('Zancada alterna');

    answer(failure(0));
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
    // Skips the first entry's three lines. The failed second read still dismisses, but leaves the
    // earlier title on screen.
    expect(api.log.lines.slice(3)).toEqual(['loading Cargando...', 'GET exercises/2', 'dismiss']);
    expect(texts(fixture)[0]).toBe('Zancada alterna');
  });

  // For a word, for 0 and for a missing part answerId gives null, so the page returns before the
  // overlay and the request.
  it.each(['/exercise-to-do/uno', '/exercise-to-do/0', '/exercise-to-do'])(
    '%s asks for nothing and shows only the header',
    async (path) => {
      const fixture = await open(path);
      expect(api.log.lines).toEqual([]);
      expect(el(fixture).querySelector('app-header')).not.toBeNull();
      expect(el(fixture).querySelectorAll('article')).toHaveLength(0);
    },
  );
});
