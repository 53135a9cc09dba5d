import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController, Platform } from '@ionic/angular';
import { BehaviorSubject, of, throwError } from 'rxjs';

import { AppComponent } from './app.component';
import { AppChrome } from './platform/app-chrome';
import { PushHandlers, PushService } from './platform/push';
import { ApiService } from './services/api.service';
import { AuthState, AuthenticationService } from './services/authentication.service';
import { EventBus } from './services/event-bus.service';
import { UtilitiesService } from './services/utilities.service';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppComponent', () => {
  let state: BehaviorSubject<AuthState>;
  let calls: string[];
  let handlers: PushHandlers | undefined;
  let api: {
    setTokenToHeaders: ReturnType<typeof vi.fn>;
    removeTokenToHeaders: ReturnType<typeof vi.fn>;
    guardarTokenDeRegistro: ReturnType<typeof vi.fn>;
  };
  let platformName: 'ios' | 'android';
  let published: unknown[];

  beforeEach(() => {
    state = new BehaviorSubject<AuthState>('');
    calls = [];
    handlers = undefined;
    platformName = 'android';
    published = [];
    api = {
      setTokenToHeaders: vi.fn((t: string) => calls.push(`headers ${t}`)),
      removeTokenToHeaders: vi.fn(() => calls.push('no headers')),
      guardarTokenDeRegistro: vi.fn(() => of({})),
    };
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: AuthenticationService, useValue: { authenticationState: state } },
        { provide: ApiService, useValue: api },
        {
          provide: NavController,
          useValue: { navigateRoot: (url: string) => (calls.push(`root ${url}`), Promise.resolve(true)) },
        },
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: AppChrome, useValue: { showApp: () => (calls.push('chrome'), Promise.resolve()) } },
        {
          provide: PushService,
          useValue: { setUp: (h: PushHandlers) => ((handlers = h), calls.push('push'), Promise.resolve()) },
        },
        { provide: UtilitiesService, useValue: { getPlatform: () => platformName } },
      ],
    });
    TestBed.inject(EventBus)
      .subscribe('add-mensaje')
      .subscribe((m) => published.push(m));
  });

  function start(): AppComponent {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  it('with no token shows the stack at once and sets nothing up', async () => {
    const app = start();
    expect(app.isLoading()).toBe(false);
    await flush();
    expect(calls).toEqual(['chrome']);
  });

  it('on a token sets up push, then the header set, then replaces the stack by the home tab', async () => {
    const app = start();
    state.next('tok-1');
    await flush();
    expect(calls.filter((c) => c !== 'chrome')).toEqual(['push', 'headers tok-1', 'root tabs/home']);
    expect(app.isLoading()).toBe(false);
  });

  it('on sign-out drops the header set, then replaces the stack by the welcome slides', async () => {
    start();
    state.next('tok-1');
    state.next('logout');
    await flush();
    expect(calls.filter((c) => c !== 'chrome')).toEqual([
      'push',
      'headers tok-1',
      'root tabs/home',
      'no headers',
      'root cover-page',
    ]);
  });

  it('a sign-in after a sign-out sets push up again', async () => {
    start();
    state.next('tok-1');
    state.next('logout');
    state.next('tok-2');
    await flush();
    expect(calls.filter((c) => c === 'push')).toHaveLength(2);
    expect(calls).toContain('headers tok-2');
  });

  it.each<['ios' | 'android']>([['ios'], ['android']])(
    'posts the registration id with the platform %s',
    async (name) => {
      platformName = name;
      start();
      state.next('tok-1');
      handlers?.registration('reg-42');
      expect(api.guardarTokenDeRegistro).toHaveBeenCalledWith('reg-42', name);
    },
  );

  it('a failed registration post is only written to the console, without the token', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.guardarTokenDeRegistro.mockReturnValue(throwError(() => ({ status: 500 })));
    start();
    state.next('tok-secret');
    handlers?.registration('reg-42');
    expect(error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok-secret');
    error.mockRestore();
  });

  it.each([
    ['apiData with a message', { apiData: { mensaje: { texto: 'Hola', position: 'left' } } }, 1],
    ['apiData as JSON text', { apiData: '{"mensaje":{"texto":"Hola","position":"left"}}' }, 1],
    ['no apiData', { otra: 1 }, 0],
    ['apiData without a message', { apiData: {} }, 0],
    ['apiData that is not JSON', { apiData: '{roto' }, 0],
    ['no additional data', undefined, 0],
  ])('a notification with %s publishes %i message', (_case, data, count) => {
    start();
    state.next('tok-1');
    handlers?.notification(data);
    expect(published).toHaveLength(count);
    if (count) expect(published[0]).toEqual({ texto: 'Hola', position: 'left' });
  });

  it('a push service error goes to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    state.next('tok-1');
    handlers?.error('sin servicio');
    expect(error).toHaveBeenCalledWith('Error with Push plugin', 'sin servicio');
    error.mockRestore();
  });
});
