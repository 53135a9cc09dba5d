/*
 * Follows an account deletion from the tap to the sign-in screen through one log shared by
 * requests, window, token removal and navigation, so that the order of the steps can be checked.
 * The real AuthenticationService works on a fake token storage. The end of the token removal and
 * the router's events are released by hand, which lets a test stop between two steps and see what
 * has not happened yet.
 */
import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FakeApi, FakeNav, FakeTokenStorage, failure } from '../../../testing';
import { AuthenticationService, LOGGED_OUT } from '../../services/authentication.service';
import { ModalDeleteAccountPage } from './modal-delete-account.page';

/**
 * A zero timer fires after the promise callbacks already queued, so chained awaits settle before
 * the next check.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModalDeleteAccountPage', () => {
  let api: FakeApi;
  let storage: FakeTokenStorage;
  // Assigned only when the token removal starts, so it must not be called before then.
  let finishRemoval: () => void;
  let routerEvents: Subject<Event>;

  beforeEach(() => {
    api = new FakeApi()
      .reply('GET user', { id: 7, name: 'Ana' })
      .reply('DELETE delete-user', { message: 'Cuenta eliminada' });
    storage = new FakeTokenStorage();
    storage.values.set('auth-token', 'tok-1');
    // The stored token's removal ends when the test says so, kept or failed as `failRemove` says.
    vi.spyOn(storage, 'remove').mockImplementation((key) => {
      // Logged when the removal starts; its end leaves no line of its own.
      api.log.add(`remove ${key}`);
      return new Promise<void>((resolve, reject) => {
        finishRemoval = () => (storage.failRemove ? reject(new Error('keychain locked')) : resolve());
      });
    });
    routerEvents = new Subject<Event>();
    TestBed.configureTestingModule({
      declarations: [ModalDeleteAccountPage],
      providers: [
        api.provider,
        storage.provider,
        {
          provide: ModalController,
          useValue: {
            dismiss: (data: unknown) => (api.log.add(`close ${JSON.stringify(data)}`), Promise.resolve(true)),
          },
        },
        { provide: Router, useValue: { events: routerEvents } },
        new FakeNav(api.log).provider,
      ],
    });
    // With an empty template the page needs no Ionic module, and the tests call its method
    // directly.
    TestBed.overrideTemplate(ModalDeleteAccountPage, '');
  });

  function page(): ModalDeleteAccountPage {
    return TestBed.createComponent(ModalDeleteAccountPage).componentInstance;
  }

  it.each([[false], [true]])(
    'deletes the account read just now, signs out (token removal fails: %s), then shows the sign-in screen',
    async (removalFails) => {
      storage.failRemove = removalFails;
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const auth = TestBed.inject(AuthenticationService);
      await flush();
      const modal = page();
      modal.deleteAccount();
      // The second call comes while the first is still held up by the token removal, so it must
      // add no request to the log.
      modal.deleteAccount();
      await flush();
      // The id just read, 7, goes into the deletion's path. The window closes before the token
      // removal has ended, and no navigation has started.
      expect(api.log.lines).toEqual([
        'GET user',
        'DELETE delete-user/7',
        'close {"dismissed":true}',
        'remove auth-token',
      ]);

      finishRemoval();
      await flush();
      expect(auth.isAuthenticated()).toBe(LOGGED_OUT);
      // The root component's own move to the welcome slides has to end first.
      expect(api.log.lines.slice(4)).toEqual([]);
      // The page began listening before it signed out, so this event reaches it; a Subject does
      // not replay events to later listeners. Only now may the sign-in screen become the root.
      routerEvents.next(new NavigationEnd(2, '/cover-page', '/cover-page'));
      await flush();
      expect(api.log.lines.slice(4)).toEqual(['root /login']);
      error.mockRestore();
    },
  );

  it('a second tap while the deletion is on its way sends nothing more', () => {
    // This Subject never emits, so the first run stays open at reading the member.
    api.reply('GET user', new Subject<unknown>());
    const modal = page();
    modal.deleteAccount();
    modal.deleteAccount();
    expect(api.log.lines).toEqual(['GET user']);
  });

  // The first three cases fail in a request. The last two are answered, but without a usable id
  // the run ends before any deletion is sent; both ways write to the console.
  it.each([
    ['reading the member fails', failure(500), {}],
    ['the deletion fails', { id: 7 }, failure(403)],
    ['the deletion goes unanswered', { id: 7 }, failure(0)],
    ['the member has no usable id', { id: '7/../1' }, {}],
    ['the answer is not a record', null, {}],
  ])(
    'when %s the window stays open and nobody is signed out',
    async (_case, userAnswer: unknown, deleteAnswer: unknown) => {
      api.reply('GET user', userAnswer).reply('DELETE delete-user', deleteAnswer);
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      page().deleteAccount();
      await flush();
      // With the two kinds of request filtered out, a line left over would be the window closing,
      // the token removal or a root move.
      expect(api.log.lines.filter((c) => !c.startsWith('GET') && !c.startsWith('DELETE'))).toEqual([]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
