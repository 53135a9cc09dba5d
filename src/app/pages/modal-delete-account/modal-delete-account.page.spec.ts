import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FakeApi, FakeAuthentication, FakeNav, failure } from '../../../testing';
import { ModalDeleteAccountPage } from './modal-delete-account.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModalDeleteAccountPage', () => {
  let api: FakeApi;
  let finishLogout: () => void;
  let routerEvents: Subject<Event>;

  beforeEach(() => {
    api = new FakeApi()
      .reply('GET user', { id: 7, name: 'Ana' })
      .reply('DELETE delete-user', { message: 'Cuenta eliminada' });
    const auth = new FakeAuthentication(api.log);
    auth.emit('tok-1');
    // Signing out ends when the test says so, as the stored token's removal would.
    auth.logout.mockImplementation(() => {
      api.log.add('logout');
      return new Promise<void>(
        (resolve) => (finishLogout = () => (api.log.add('logged out'), auth.emit('logout'), resolve())),
      );
    });
    routerEvents = new Subject<Event>();
    TestBed.configureTestingModule({
      declarations: [ModalDeleteAccountPage],
      providers: [
        api.provider,
        auth.provider,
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
    TestBed.overrideTemplate(ModalDeleteAccountPage, '');
  });

  function page(): ModalDeleteAccountPage {
    return TestBed.createComponent(ModalDeleteAccountPage).componentInstance;
  }

  it('deletes the account read just now, then signs out, then makes the sign-in screen the root', async () => {
    page().deleteAccount();
    await flush();
    expect(api.log.lines).toEqual(['GET user', 'DELETE delete-user/7', 'close {"dismissed":true}', 'logout']);

    finishLogout();
    await flush();
    // The root component's own move to the welcome slides has to end first.
    expect(api.log.lines.slice(4)).toEqual(['logged out']);
    routerEvents.next(new NavigationEnd(2, '/cover-page', '/cover-page'));
    await flush();
    expect(api.log.lines.slice(4)).toEqual(['logged out', 'root /login']);
  });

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
      expect(api.log.lines.filter((c) => !c.startsWith('GET') && !c.startsWith('DELETE'))).toEqual([]);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );
});
