/*
 * Checks how the video page reads, replaces and draws its list. Each test sets the reply to GET
 * videos, enters the page by calling ionViewWillEnter by hand and waits for the fixture to settle
 * before it reads the frames. A reply may be a plain value, a failure or a Subject fired later,
 * which lets a test look at the screen while a read is still open.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { deployment } from '../../../environments/environment';
import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { NearScreenDirective } from '../../components/near-screen.directive';
import { SafePipe } from '../../pipes/safe.pipe';
import { VideoPage } from './video.page';

const EMPTY_TEXT = 'No se ha encontrado ningún vídeo';
const player = (id: number) => `${deployment.videoPlayerOrigin}/video/${id}`;

/**
 * The ids run 3, then 1, so sorting by id would break the expected server order.
 */
const LIBRARY = [
  { id: 3, url: player(810003), title: 'Movilidad de cadera' },
  { id: 1, url: player(810001), title: 'Directo: piernas y glúteos' },
];

describe('VideoPage', () => {
  let api: FakeApi;

  beforeEach(() => {
    api = new FakeApi().answeringLater().reply('GET videos', LIBRARY);
    TestBed.configureTestingModule({
      declarations: [VideoPage],
      imports: [SafePipe, NearScreenDirective],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [api.provider, new FakeUtilities(api.log).provider],
    });
  });

  const answer = (value: unknown) => api.reply('GET videos', value);
  // Reads are left out of the shared log, so what remains includes messages shown through the
  // utilities fake; an empty result means she was told nothing.
  const told = () => api.log.lines.filter((line) => !line.startsWith('GET'));

  async function open(): Promise<ComponentFixture<VideoPage>> {
    const fixture = TestBed.createComponent(VideoPage);
    await enter(fixture);
    return fixture;
  }

  // Kept apart from open so that a test can enter the same instance again and see what happens to
  // the list it already holds.
  async function enter(fixture: ComponentFixture<VideoPage>): Promise<void> {
    fixture.componentInstance.ionViewWillEnter();
    await fixture.whenStable();
  }

  /** Each frame's address and the title under it, in screen order. */
  function shown(fixture: ComponentFixture<VideoPage>): [string, string][] {
    const blocks = (fixture.nativeElement as HTMLElement).querySelectorAll('.video');
    return Array.from(blocks, (block) => [
      block.querySelector('iframe')?.getAttribute('src') ?? '',
      block.querySelector('p')?.textContent ?? '',
    ]);
  }

  // Gives undefined when the element is absent, which tells a hidden empty text from one that is
  // drawn but blank.
  const emptyText = (fixture: ComponentFixture<VideoPage>) =>
    (fixture.nativeElement as HTMLElement).querySelector('.empty')?.textContent?.trim();

  it('shows the empty text until the first answer, then the videos in the server order', async () => {
    const pending = new Subject<unknown>();
    answer(pending);
    const fixture = await open();
    expect(api.log.lines).toEqual(['GET videos']);
    expect(emptyText(fixture)).toBe(EMPTY_TEXT);
    expect(shown(fixture)).toEqual([]);

    pending.next(LIBRARY);
    await fixture.whenStable();
    expect(shown(fixture)).toEqual([
      [player(810003), 'Movilidad de cadera'],
      [player(810001), 'Directo: piernas y glúteos'],
    ]);
    expect(emptyText(fixture)).toBeUndefined();
  });

  it('reads the list again on every entry and lets each answer replace it whole', async () => {
    const fixture = await open();
    const next = new Subject<unknown>();
    answer(next);
    await enter(fixture);
    expect(api.log.lines).toEqual(['GET videos', 'GET videos']);
    // The previous list stays on screen while the new answer is on its way.
    expect(shown(fixture)).toHaveLength(2);

    // One record replaces the two shown before; a merge would have left three.
    next.next([{ url: player(810009), title: 'Nuevo directo' }]);
    await fixture.whenStable();
    expect(shown(fixture)).toEqual([[player(810009), 'Nuevo directo']]);

    // An empty list is a proper answer and clears the screen, unlike the failures below, which
    // keep what was there.
    answer([]);
    await enter(fixture);
    expect(shown(fixture)).toEqual([]);
    expect(emptyText(fixture)).toBe(EMPTY_TEXT);
  });

  // Each bad answer is met twice: on a fresh page, where the empty text stays, and over a loaded
  // list, where both videos stay.
  it.each<[string, unknown]>([
    ['a server error', failure(500)],
    ['no answer at all', failure(0)],
    ['an answer that is not a list', { message: 'Fallo simulado' }],
    ['a null answer', null],
  ])('%s keeps the list on screen and tells her nothing', async (_, failing) => {
    answer(failing);
    const first = await open();
    expect(emptyText(first)).toBe(EMPTY_TEXT);

    answer(LIBRARY);
    await enter(first);
    answer(failing);
    await enter(first);
    expect(shown(first)).toHaveLength(2);
    expect(told()).toEqual([]);
  });

  it('draws odd records without failing, and frames only the player origin', async () => {
    // Seven entries give five blocks: null and the bare text are dropped. A missing title becomes
    // an empty text and the number 5 becomes '5'. A missing or numeric url, another origin and a
    // script address each leave the frame at about:blank, while the title is still drawn.
    answer([
      null,
      'video/810001',
      { url: player(810002) },
      { title: 'Sin dirección' },
      { url: 810004, title: 5 },
      { url: 'https://elsewhere.example/video/810005', title: 'Fuera' },
      { url: 'javascript:alert(1)', title: 'Guion' },
    ]);
    expect(shown(await open())).toEqual([
      [player(810002), ''],
      ['about:blank', 'Sin dirección'],
      ['about:blank', '5'],
      ['about:blank', 'Fuera'],
      ['about:blank', 'Guion'],
    ]);
  });
});
