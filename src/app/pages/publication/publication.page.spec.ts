/*
 * Checks how PublicationPage loads, likes and comments, with a fake API whose log also takes in
 * the overlay calls. A publication comes in through the router's navigation state; its id then
 * forms the addresses of three GETs that run strictly one after another. Replies registered
 * beforehand let a load run through, while requests left pending let a test look at the page
 * between two answers. Most tests use `open` with an empty template; the last group draws the real
 * one to tap its button.
 */
import { TestBed } from '@angular/core/testing';
import { Navigation, Router, provideRouter } from '@angular/router';

import { FakeApi, FakeUtilities, failure } from '../../../testing';
import { PublicationPageModule } from './publication.module';
import { PublicationPage } from './publication.page';

/**
 * Even the first GET needs this: load awaits the overlay before asking for anything.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const PUBLICATION = { id: 5, name: 'Hoy', description: 'Entreno', image_url: '', created_at: '2024-03-01' };
const COMMENTS = 'GET comments?publication_id=5';
const LIKED = 'GET publication-likes/5/liked-by-current-user';
const COUNT = 'GET publication-likes/5';

describe('PublicationPage', () => {
  let api: FakeApi;

  function open(state: Record<string, unknown> = { publication: PUBLICATION }): PublicationPage {
    TestBed.configureTestingModule({
      declarations: [PublicationPage],
      providers: [
        api.provider,
        new FakeUtilities(api.log).provider,
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state } }) } },
      ],
    });
    TestBed.overrideTemplate(PublicationPage, '');
    const fixture = TestBed.createComponent(PublicationPage);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The fake is made here and not in `open`, so that a test can register replies before the page
  // exists. The console is muted because the like handlers write to it on success and on failure.
  beforeEach(() => {
    api = new FakeApi();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('reads the comments, then the liked state, then the count, each after the one before', async () => {
    const page = open();
    await flush();
    // A single pending line shows that the other two reads have not been sent yet.
    expect(api.pending()).toEqual([COMMENTS]);
    api.answer(COMMENTS, [{ content: 'Bien', user: { id: 2, name: 'Marta' } }, { content: 'Sin autora' }]);
    await flush();
    expect(api.pending()).toEqual([LIKED]);
    api.answer(LIKED, { liked_by_current_user: true });
    await flush();
    api.answer(COUNT, { likes_count: 4 });
    await flush();
    expect(api.log.lines).toEqual(['loading ', COMMENTS, LIKED, COUNT, 'dismiss']);
    expect(page.comments().map((c) => [c.content, c.user?.name])).toEqual([
      ['Bien', 'Marta'],
      ['Sin autora', undefined],
    ]);
    expect([page.likedByCurrentUser(), page.likesCount()]).toEqual([true, 4]);
  });

  // Each row's answers belong, by position, to the comments, the liked state and the count, and
  // the last one breaks the chain. With [[], failure(0)] the empty comment list is accepted, the
  // liked state fails, and the count is never asked.
  it.each([
    ['the comments fail', [failure(500)], [COMMENTS]],
    ['the comments are not a list', [{ nope: 1 }], [COMMENTS]],
    ['the liked state fails', [[], failure(0)], [COMMENTS, LIKED]],
    ['the liked state is unreadable', [[], { liked_by_current_user: 'sí' }], [COMMENTS, LIKED]],
    ['the count fails', [[], { liked_by_current_user: true }, failure(404)], [COMMENTS, LIKED, COUNT]],
  ])('when %s, nothing after it is asked and the overlay goes', async (_case, answers, asked) => {
    // The count's line also covers the liked state's longer path, so the liked state's rule comes later.
    [COUNT, COMMENTS, LIKED].forEach((line) => {
      const i = [COMMENTS, LIKED, COUNT].indexOf(line);
      // A read beyond the given answers gets no reply, but its line would still reach the log and
      // fail the comparison.
      if (i < answers.length) api.reply(line, answers[i]);
    });
    const page = open();
    await flush();
    expect(api.log.lines).toEqual(['loading ', ...asked, 'dismiss']);
    expect(page.likesCount()).toBe(0);
  });

  it('asks nothing without a publication in the navigation state', async () => {
    const page = open({});
    await flush();
    expect(page.publication).toBeNull();
    expect(api.log.lines).toEqual([]);
  });

  describe('like', () => {
    // Returns the page with all three reads finished, the state in which likes are accepted.
    async function loaded(liked: boolean, count: number): Promise<PublicationPage> {
      api.reply(COUNT, { likes_count: count }).reply(COMMENTS, []).reply(LIKED, { liked_by_current_user: liked });
      const page = open();
      await flush();
      return page;
    }

    it('flips the icon and the count at once and sends the same body each time', async () => {
      const page = await loaded(false, 2);
      api.reply('POST publication-likes', { liked: true });
      page.likeOrUnlikePublication();
      // The flip is visible without a flush because it happens before the request is sent: 2
      // becomes 3, and the second tap brings it back to 2.
      expect([page.likedByCurrentUser(), page.likesCount()]).toEqual([true, 3]);
      page.likeOrUnlikePublication();
      expect([page.likedByCurrentUser(), page.likesCount()]).toEqual([false, 2]);
      expect(api.log.starting('POST')).toEqual([
        'POST publication-likes {"publication_id":5}',
        'POST publication-likes {"publication_id":5}',
      ]);
    });

    it('goes back to where it was when the server refuses it', async () => {
      const page = await loaded(true, 3);
      // No reply is registered for this POST, so the flipped state can be seen before the refusal.
      // The refusal flips once more: 3, then 2, then 3 again.
      page.likeOrUnlikePublication();
      expect([page.likedByCurrentUser(), page.likesCount()]).toEqual([false, 2]);
      api.fail('POST publication-likes', 500);
      expect([page.likedByCurrentUser(), page.likesCount()]).toEqual([true, 3]);
    });

    // The first answer goes to the liked state and the second, where there is one, to the count;
    // the third row leaves the count pending.
    it.each([
      ['the liked state failed', [failure(500)]],
      ['the count failed', [{ liked_by_current_user: true }, failure(500)]],
      ['the count has not come yet', [{ liked_by_current_user: true }]],
    ])('does nothing until the liked state and the count are known: %s', async (_case, answers) => {
      api.reply(COMMENTS, []);
      const page = open();
      await flush();
      api.answer(LIKED, answers[0]);
      await flush();
      if (answers[1]) api.answer(COUNT, answers[1]);
      await flush();
      // In the last two rows the liked state has already arrived as true, so the tap is compared
      // with this snapshot and not with the initial values.
      const before = [page.likedByCurrentUser(), page.likesCount()];
      page.likeOrUnlikePublication();
      expect([page.likedByCurrentUser(), page.likesCount()]).toEqual(before);
      expect(page.likesCount()).toBe(0);
      expect(api.log.starting('POST')).toEqual([]);
    });
  });

  describe('comment', () => {
    it('puts the new comment on top and empties the input', async () => {
      // The failed liked state ends the load right after the comments, which is enough here:
      // commenting does not depend on the likes being known.
      api.reply(COMMENTS, [{ content: 'Primero' }]).reply(LIKED, failure(500));
      const page = open();
      await flush();
      // Two spaces go out and come back unchanged, so the page neither trims the text nor refuses
      // it. The entry put on top is read from this answer, not from the input.
      api.reply('POST comments', { content: '  ', user: { id: 1, name: 'Lucía' } });
      page.commentText.set('  ');
      await page.sendComment();
      expect(api.log.lines.slice(-3)).toEqual([
        'loading ',
        'POST comments {"content":"  ","publication_id":5}',
        'dismiss',
      ]);
      expect(page.comments().map((c) => c.content)).toEqual(['  ', 'Primero']);
      expect(page.commentText()).toBe('');
    });

    it('keeps the text and the list when the server refuses it', async () => {
      api.reply(COMMENTS, [{ content: 'Primero' }]).reply(LIKED, failure(500));
      const page = open();
      await flush();
      // With the request failed, postComment skips both the list update and the clearing of the
      // input, and only the overlay is taken down.
      api.reply('POST comments', failure(0));
      page.commentText.set('¡Ánimo!');
      await page.sendComment();
      expect(api.log.lines.at(-1)).toBe('dismiss');
      expect(page.comments()).toHaveLength(1);
      expect(page.commentText()).toBe('¡Ánimo!');
    });
  });

  describe('on the drawn page', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        imports: [PublicationPageModule],
        providers: [provideRouter([]), api.provider, new FakeUtilities(api.log).provider],
      });
    });

    it('two quick taps on "Enviar" send one comment', async () => {
      api.reply(COUNT, { likes_count: 1 }).reply(COMMENTS, []).reply(LIKED, { liked_by_current_user: false });
      // Has to be in place before createComponent, for the same field initialiser. The cast is
      // needed because the object holds just the part of a Navigation that the page reads.
      vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
        extras: { state: { publication: PUBLICATION } },
      } as unknown as Navigation);
      const fixture = TestBed.createComponent(PublicationPage);
      fixture.detectChanges();
      await flush();
      fixture.componentInstance.commentText.set('¡Bien!');
      fixture.detectChanges();
      api.log.clear();

      const send = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('button.send');
      // Both taps come before the first one's POST is even sent, since postComment is still
      // awaiting the overlay; the guard is already taken by then.
      send?.click();
      send?.click();
      await flush();
      // The missing 'dismiss' shows that the comment is still on its way.
      expect(api.log.lines).toEqual(['loading ', 'POST comments {"content":"¡Bien!","publication_id":5}']);

      api.answer('POST comments', { content: '¡Bien!' });
      await flush();
      fixture.detectChanges();
      expect(fixture.componentInstance.comments().map((c) => c.content)).toEqual(['¡Bien!']);
      expect(send?.disabled).toBe(true);
    });
  });
});
