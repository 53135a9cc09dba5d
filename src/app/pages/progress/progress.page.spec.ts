/*
 * Checks ProgressPage against fakes for the API, the utilities and the navigation that all write
 * to one log, so a test can compare the order of requests, overlays, toasts and page changes
 * across services. Most tests build the page through `open`, with an empty template, and call its
 * methods directly. The tap test makes its own fake and imports the real module, because it needs
 * the drawn button. Requests without a prepared reply stay pending until a test answers or fails
 * them.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { FakeApi, FakeNav, FakeUtilities, failure } from '../../../testing';
import { environment } from '../../../environments/environment';
import { ProgressPageModule } from './progress.module';
import { ProgressPage } from './progress.page';

/**
 * A zero timer fires after the queued promise callbacks, so awaiting it lets the page's `then` and
 * `await` steps finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const RECORD = {
  date_start: '2024-03-01',
  date_finish: '2024-04-01',
  picture_start: 'progress/a.jpg',
  picture_finish: 'progress/b.jpg',
};

describe('ProgressPage', () => {
  let api: FakeApi;

  // The reply is registered before the first change detection, because that runs ngOnInit, which
  // sends the GET at once.
  function open(answer: unknown): ProgressPage {
    api = new FakeApi().reply('GET progressuser/1', answer);
    TestBed.configureTestingModule({
      declarations: [ProgressPage],
      providers: [api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider],
    });
    TestBed.overrideTemplate(ProgressPage, '');
    const fixture = TestBed.createComponent(ProgressPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('loads the record of id 1 and shows each picture from the file storage', () => {
    const page = open(RECORD);
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET progressuser/1', 'dismiss']);
    expect(page.pictureUrl(page.record()?.picture_start)).toBe(environment.archivos + 'progress/a.jpg');
    expect(page.pictureUrl('')).toBe('');
  });

  it('shares the pair, "Antes" first, and opens the feed without waiting; once both answered, it shares again', async () => {
    const page = open(RECORD);
    api.log.clear();
    page.communityShare();
    const once = [
      'POST publicationprogress {"name":"Antes","description":"Fecha de inicio 2024-03-01","image":"progress/a.jpg"}',
      'POST publicationprogress {"name":"Después","description":"Fecha de la última foto 2024-04-01","image":"progress/b.jpg"}',
      'forward /community',
    ];
    // Nothing is awaited since the call, so the page change is logged while both requests are
    // still open.
    expect(api.log.lines).toEqual(once);
    expect(api.pending()).toHaveLength(2);
    // The failed publication is caught and becomes a toast, so the pair still settles and frees
    // the guard for the second share below.
    api.fail('POST publicationprogress', 500);
    api.answer('POST publicationprogress', {});
    await flush();
    expect(api.log.lines.at(-1)).toBe('toast Error al cargar');

    page.communityShare();
    expect(api.log.lines).toEqual([...once, 'toast Error al cargar', ...once]);
  });

  it('shares "" for a missing date and skips a slot without a picture', () => {
    const page = open({ date_finish: '2024-04-01', picture_finish: 'progress/b.jpg' });
    api.log.clear();
    page.communityShare();
    expect(api.log.lines).toEqual([
      'POST publicationprogress {"name":"Después","description":"Fecha de la última foto 2024-04-01","image":"progress/b.jpg"}',
      'forward /community',
    ]);
    expect(page.record()?.date_start).toBe('');
  });

  // A failed request and an array where an object is expected take different branches, yet both
  // end in loadFailed.
  it.each([
    ['fails', failure(500)],
    ['is not an object', ['2024-03-01']],
  ])('when the load %s, the overlay goes, the toast says so and sharing does nothing', async (_case, answer) => {
    const page = open(answer);
    // The toast waits for the promise of dismissLoading, so it is missing from the log until this
    // flush.
    await flush();
    expect(api.log.lines).toEqual(['loading Cargando...', 'GET progressuser/1', 'dismiss', 'toast Error al cargar']);
    page.communityShare();
    expect(api.log.lines).toHaveLength(4);
  });

  it('two quick taps on "Compartir en comunidad" share the pair once', () => {
    api = new FakeApi().reply('GET progressuser/1', RECORD);
    TestBed.configureTestingModule({
      imports: [ProgressPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider],
    });
    const fixture = TestBed.createComponent(ProgressPage);
    fixture.detectChanges();
    api.log.clear();

    const share = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.share');
    // The POSTs have no reply here, so the first share is still under way when the second tap
    // comes.
    share?.click();
    share?.click();
    expect(api.log.withoutBodies()).toEqual([
      'POST publicationprogress',
      'POST publicationprogress',
      'forward /community',
    ]);
  });
});
