/*
 * Checks the community feed's loading, its reloading and its hand-over of a chosen publication.
 * The fakes for requests, overlay and navigation write to one shared log, so a test can assert the
 * order of steps across them. Up to the drawn-page cases the template is blank and the tests read
 * the page's signals; those last cases rebuild the test module around the real one and read the
 * text on screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FakeApi, FakeNav, FakeUtilities } from '../../../testing';
import { PublicationCreated } from '../../models/publication';
import { EventBus } from '../../services/event-bus.service';
import { CommunityPageModule } from './community.module';
import { CommunityPage } from './community.page';

/**
 * Waits one timer turn, by which time the page's awaited showLoading has settled and its request
 * has gone out.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const PUBLICATION = { id: 7, name: 'Hoy', description: 'Entreno', image_url: '', created_at: '2024-03-01' };

describe('CommunityPage', () => {
  let api: FakeApi;
  let nav: FakeNav;
  let events: EventBus;

  beforeEach(() => {
    api = new FakeApi();
    nav = new FakeNav(api.log);
    TestBed.configureTestingModule({
      declarations: [CommunityPage],
      providers: [api.provider, new FakeUtilities(api.log).provider, nav.provider],
    });
    TestBed.overrideTemplate(CommunityPage, '');
    events = TestBed.inject(EventBus);
  });

  function open() {
    const fixture = TestBed.createComponent(CommunityPage);
    // The first change detection runs ngOnInit, which starts the first load and subscribes to the
    // event; a publish before it would go unheard.
    fixture.detectChanges();
    return fixture;
  }

  // Both loads are counted before either answer: loadsUnderWay goes 2, 1, 0 and the overlay is
  // dismissed only at 0, though isLoading already turns false with the first readable list.
  it('shows the answer that came last of two overlapping loads, and lifts the overlay after the last one', async () => {
    const page = open().componentInstance;
    events.publish(PublicationCreated);
    await flush();
    expect(api.pending()).toEqual(['GET publications', 'GET publications']);

    api.answer('GET publications', [{ ...PUBLICATION, id: 1 }]);
    expect(page.isLoading()).toBe(false);
    expect(api.log.lines).not.toContain('dismiss');
    api.answer('GET publications', [{ ...PUBLICATION, id: 2 }, PUBLICATION]);
    expect(page.publications().map((p) => p.id)).toEqual([2, 7]);
    expect(api.log.lines).toEqual(['loading ', 'loading ', 'GET publications', 'GET publications', 'dismiss']);
  });

  it('reloads once per publish while it lives, and never after it is destroyed', async () => {
    api.reply('GET publications', []);
    const fixture = open();
    await flush();
    events.publish(PublicationCreated);
    events.publish(PublicationCreated);
    await flush();
    // One load from opening and one for each of the two publishes make 3; the count must still be
    // 3 once the page is destroyed.
    expect(api.log.starting('GET publications')).toHaveLength(3);

    fixture.destroy();
    events.publish(PublicationCreated);
    await flush();
    expect(api.log.starting('GET publications')).toHaveLength(3);
    expect(api.log.starting('loading')).toHaveLength(3);
  });

  // The outcomes are functions because api is assigned in beforeEach, after this table has been
  // built.
  it.each([
    ['fails', () => api.fail('GET publications', 500)],
    ['answers something that is not a list', () => api.answer('GET publications', { data: [] })],
  ])('when a reload %s, the feed stays blank and the overlay goes', async (_case, settle) => {
    const page = open().componentInstance;
    await flush();
    api.answer('GET publications', [PUBLICATION]);
    events.publish(PublicationCreated);
    await flush();
    settle();
    // The reload set isLoading to true and only a readable list sets it back. The loads did not
    // overlap, so each brings its own dismissal.
    expect(page.isLoading()).toBe(true);
    expect(api.log.starting('dismiss')).toHaveLength(2);
  });

  it('keeps readable publications, with or without an author, and hands the whole record on', async () => {
    const page = open().componentInstance;
    await flush();
    api.answer('GET publications', [
      PUBLICATION,
      'basura',
      { ...PUBLICATION, id: 'x' },
      { ...PUBLICATION, id: 8, user: { id: 4, name: 'Ana' } },
    ]);
    expect(page.publications().map((p) => [p.id, p.user?.name])).toEqual([
      [7, undefined],
      [8, 'Ana'],
    ]);
    page.goToPublication(page.publications()[1]);
    expect(nav.navigateForward).toHaveBeenCalledWith('/publication', {
      state: { publication: page.publications()[1] },
    });
  });

  it.each([
    [
      'one card per publication, in the served order',
      [{ ...PUBLICATION, name: 'Primera' }, PUBLICATION],
      ['Primera', 'Hoy'],
    ],
    ['the empty line for an empty feed', [], ['No hay ninguna publicación']],
  ])('on the drawn page, once the feed has come: %s', async (_case, served, shown) => {
    // Discards the blank-template setup of beforeEach, so that the real template can be drawn.
    TestBed.resetTestingModule();
    api = new FakeApi().answeringLater().reply('GET publications', served);
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot(), CommunityPageModule],
      providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider, new FakeNav(api.log).provider],
    });
    const fixture = TestBed.createComponent(CommunityPage);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Matches card titles and the empty line together, so an empty line drawn beside cards would
    // fail too.
    const lines = Array.from(el.querySelectorAll('app-notification .title, ion-content .empty'));
    expect(lines.map((line) => line.textContent?.trim())).toEqual(shown);
  });
});
