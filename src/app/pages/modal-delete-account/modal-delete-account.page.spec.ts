import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { ApiService } from '../../services/api.service';
import { AuthenticationService } from '../../services/authentication.service';
import { ModalDeleteAccountPage } from './modal-delete-account.page';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ModalDeleteAccountPage', () => {
  let calls: string[];
  let user: () => Observable<unknown>;
  let deleted: () => Observable<unknown>;
  let finishLogout: () => void;
  let state: string;
  let routerEvents: Subject<Event>;

  beforeEach(() => {
    calls = [];
    user = () => of({ id: 7, name: 'Ana' });
    deleted = () => of({ message: 'Cuenta eliminada' });
    state = 'tok-1';
    routerEvents = new Subject<Event>();
    TestBed.configureTestingModule({
      declarations: [ModalDeleteAccountPage],
      providers: [
        {
          provide: ApiService,
          useValue: {
            getEntity: (entity: string) => (calls.push(`GET ${entity}`), user()),
            deleteEntity: (entity: string, id: number) => (calls.push(`DELETE ${entity}/${id}`), deleted()),
          },
        },
        {
          provide: AuthenticationService,
          useValue: {
            logout: () => {
              calls.push('logout');
              return new Promise<void>(
                (resolve) => (finishLogout = () => (calls.push('logged out'), (state = 'logout'), resolve())),
              );
            },
            isAuthenticated: () => state,
          },
        },
        {
          provide: ModalController,
          useValue: {
            dismiss: (data: unknown) => (calls.push(`dismiss ${JSON.stringify(data)}`), Promise.resolve(true)),
          },
        },
        { provide: Router, useValue: { events: routerEvents } },
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => (calls.push(`root ${url}`), Promise.resolve(true)) },
        },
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
    expect(calls).toEqual(['GET user', 'DELETE delete-user/7', 'dismiss {"dismissed":true}', 'logout']);

    finishLogout();
    await flush();
    // The root component's own move to the welcome slides has to end first.
    expect(calls.slice(4)).toEqual(['logged out']);
    routerEvents.next(new NavigationEnd(2, '/cover-page', '/cover-page'));
    await flush();
    expect(calls.slice(4)).toEqual(['logged out', 'root /login']);
  });

  it.each([
    ['reading the member fails', () => throwError(() => ({ status: 500 })), () => of({})],
    ['the deletion fails', () => of({ id: 7 }), () => throwError(() => ({ status: 403 }))],
    ['the deletion goes unanswered', () => of({ id: 7 }), () => throwError(() => ({ status: 0 }))],
    ['the member has no usable id', () => of({ id: '7/../1' }), () => of({})],
    ['the answer is not a record', () => of(null), () => of({})],
  ])('when %s the window stays open and nobody is signed out', async (_case, userAnswer, deleteAnswer) => {
    user = userAnswer;
    deleted = deleteAnswer;
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page().deleteAccount();
    await flush();
    expect(calls.filter((c) => !c.startsWith('GET') && !c.startsWith('DELETE'))).toEqual([]);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
