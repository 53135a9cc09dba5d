/*
 * Drives the root component through sign-in, sign-out and push events, with fakes in place of the
 * services it calls. The fakes write to one shared log, so a test can check the order of calls
 * across services and not just that they happened. Each test starts the component, emits a sign-in
 * state or calls a push handler directly, and then reads the log, the console spy or the messages
 * that reached the real event bus. Steps that wait on a promise need a flush before they are
 * checked.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';

import {
  CallLog,
  FakeApi,
  FakeAppChrome,
  FakeAuthentication,
  FakeNav,
  FakePushService,
  FakeUtilities,
  failure,
} from '../testing';
import { AppComponent } from './app.component';
import { BackKeyService } from './services/back-key.service';
import { EventBus } from './services/event-bus.service';

/**
 * A timer callback runs after the promise callbacks already queued, so by then the platform's
 * ready step and the callbacks that follow a finished navigation have had their turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppComponent', () => {
  // Made anew for each test and handed to the fakes, so that their lines fall into one sequence.
  let log: CallLog;
  let auth: FakeAuthentication;
  let api: FakeApi;
  let push: FakePushService;
  let ui: FakeUtilities;
  let published: unknown[];

  beforeEach(() => {
    log = new CallLog();
    auth = new FakeAuthentication(log);
    api = new FakeApi(log);
    // The registration handler subscribes to this call, so it needs an answer. The test of a
    // failed post replaces it.
    api.reply('POST guardar-token', {});
    push = new FakePushService(log);
    ui = new FakeUtilities(log);
    published = [];
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        auth.provider,
        api.provider,
        new FakeNav(log).provider,
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        new FakeAppChrome(log).provider,
        push.provider,
        ui.provider,
        { provide: BackKeyService, useValue: { listen: () => log.add('back key') } },
      ],
    });
    // Subscribes before any component exists, so that no published message is missed.
    TestBed.inject(EventBus)
      .subscribe('add-mensaje')
      .subscribe((m) => published.push(m));
  });

  // The first detectChanges runs ngOnInit, where the component subscribes to the sign-in state and
  // starts listening for the back key. Tests emit states only after this.
  function start(): AppComponent {
    const fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Leaves out the two lines that starting the app writes whatever the sign-in state, so the
  // expectations hold just what that state caused.
  const steps = () => log.lines.filter((line) => line !== 'chrome' && line !== 'back key');

  it('with no token shows the stack at once and sets nothing up', async () => {
    const app = start();
    // Checked before the flush, because the no-token state must show the stack without waiting for
    // a navigation.
    expect(app.isLoading()).toBe(false);
    await flush();
    // The back key comes first although ngOnInit names the chrome before it: showing the chrome
    // waits for the platform's ready promise.
    expect(log.lines).toEqual(['back key', 'chrome']);
  });

  it('on a token sets up push, then the header set, then replaces the stack by the home tab', async () => {
    const app = start();
    auth.emit('tok-1');
    await flush();
    expect(steps()).toEqual(['push', 'headers tok-1', 'root tabs/home']);
    expect(app.isLoading()).toBe(false);
  });

  it('on sign-out drops the header set, then replaces the stack by the welcome slides', async () => {
    start();
    auth.emit('tok-1');
    auth.emit('logout');
    await flush();
    // Both states are emitted without a flush between them. The order still holds because the
    // component makes these calls synchronously on each state.
    expect(steps()).toEqual(['push', 'headers tok-1', 'root tabs/home', 'no headers', 'root cover-page']);
  });

  it('a sign-in after a sign-out sets push up again', async () => {
    start();
    auth.emit('tok-1');
    auth.emit('logout');
    auth.emit('tok-2');
    await flush();
    // Two lines show that signing out cleared the component's flag. Without that reset the second
    // token would skip the set-up.
    expect(log.starting('push')).toHaveLength(2);
    expect(log.lines).toContain('headers tok-2');
  });

  it('a second token while signed in (two fast sign-ins) sets push up only once', async () => {
    start();
    auth.emit('tok-1');
    auth.emit('tok-2');
    await flush();
    // The second token still renews the header set and replaces the stack again; only the push
    // step is missing.
    expect(steps()).toEqual(['push', 'headers tok-1', 'root tabs/home', 'headers tok-2', 'root tabs/home']);
  });

  it.each<['ios' | 'android']>([['ios'], ['android']])(
    'posts the registration id with the platform %s',
    async (name) => {
      ui.platform = name;
      start();
      auth.emit('tok-1');
      // Stands in for the device's answer. If push was never set up there are no handlers, nothing
      // is posted, and the next expectation fails.
      push.handlers?.registration('reg-42');
      expect(api.guardarTokenDeRegistro).toHaveBeenCalledWith('reg-42', name);
    },
  );

  it('a failed registration post is only written to the console, without the token', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.reply('POST guardar-token', failure(500));
    start();
    auth.emit('tok-secret');
    push.handlers?.registration('reg-42');
    // Only the component's own line counts: the toolkit may write late lines of earlier tests here.
    expect(error.mock.calls.filter(([line]) => line === 'No se ha podido registrar el dispositivo')).toEqual([
      ['No se ha podido registrar el dispositivo', 500],
    ]);
    // Searches the arguments of every console.error call, not just the component's own line, so
    // the token may not appear in any of them.
    expect(JSON.stringify(error.mock.calls)).not.toContain('tok-secret');
    error.mockRestore();
  });

  // The pushed message is read as a served one: its picture is not taken from the push.
  const pushed = { texto: 'Hola', created_at: '2027-01-01 10:00:00', chat_id: 4, imagen: 'x', position: 'left' };
  // Each row holds a label, the notification's additional data and the number of messages it
  // should publish. The last five are payloads that must be dropped without an exception, such as
  // text that is not JSON.
  it.each([
    ['apiData with a message', { apiData: { mensaje: pushed } }, 1],
    ['apiData as JSON text', { apiData: JSON.stringify({ mensaje: pushed }) }, 1],
    ['no apiData', { otra: 1 }, 0],
    ['apiData without a message', { apiData: {} }, 0],
    ['a message that is not a record', { apiData: { mensaje: 'Hola' } }, 0],
    ['apiData that is not JSON', { apiData: '{roto' }, 0],
    ['no additional data', undefined, 0],
  ])('a notification with %s publishes %i message', (_case, data, count) => {
    start();
    auth.emit('tok-1');
    push.handlers?.notification(data);
    // No flush is needed, since the handler reads the data and publishes in the same call.
    expect(published).toHaveLength(count);
    if (count) {
      expect(published[0]).toEqual({
        texto: 'Hola',
        created_at: '2027-01-01 10:00:00',
        chat_id: 4,
        imagen: null,
        position: 'left',
      });
    }
  });

  it('a push service error goes to the console', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    start();
    auth.emit('tok-1');
    push.handlers?.error('sin servicio');
    expect(error).toHaveBeenCalledWith('Error with Push plugin', 'sin servicio');
    error.mockRestore();
  });
});
