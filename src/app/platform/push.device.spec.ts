/*
 * Runs NativePushService against a native bridge started as Android and checks both directions:
 * the plugin calls the service makes, read from the bridge's log, and the events it hands on,
 * collected in `received`. Answers for the permission and register calls are put in place first,
 * then a set-up runs to its end, then events are emitted. Each handler set writes its own name
 * into its entries, which tells two set-ups on one service apart.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';
import type { PushHandlers } from './push';

const bridge = await NativeBridge.start('android');
/**
 * Loaded only once the bridge has started; the static import above brings in just a type, so it
 * does not load the module earlier.
 */
const { NativePushService } = await import('./push');

describe('NativePushService on the device', () => {
  let received: string[];

  function handlers(name: string): PushHandlers {
    return {
      registration: (id) => received.push(`${name} registration ${id}`),
      notification: (data) => received.push(`${name} notification ${JSON.stringify(data)}`),
      error: (err) => received.push(`${name} error ${err instanceof Error ? err.message : String(err)}`),
    };
  }

  // Replaces the whole answer table, so a failure scripted earlier in a test is gone after this
  // call.
  function answerPermission(receive: 'granted' | 'denied'): void {
    bridge.answers = { 'PushNotifications.requestPermissions': { receive }, 'PushNotifications.register': {} };
  }

  beforeEach(() => {
    received = [];
    answerPermission('granted');
  });

  afterEach(() => bridge.reset());

  it('in a build without the push configuration never touches the plugin', async () => {
    await bridge.settled('set-up', new NativePushService(false).setUp(handlers('a')));
    expect(bridge.log.lines).toEqual([]);
  });

  it.each([
    ['granted', ['PushNotifications.requestPermissions', 'PushNotifications.register']],
    ['denied', ['PushNotifications.requestPermissions']],
  ] as const)('with permission %s attaches the handlers, then registers only when allowed', async (answer, tail) => {
    answerPermission(answer);
    await bridge.settled('set-up', new NativePushService(true).setUp(handlers('a')));
    expect(bridge.log.lines).toEqual([
      'PushNotifications.removeAllListeners',
      'PushNotifications.addListener {"eventName":"registration"}',
      'PushNotifications.addListener {"eventName":"registrationError"}',
      'PushNotifications.addListener {"eventName":"pushNotificationReceived"}',
      ...tail,
    ]);
    // Holds for the denied case too, because the service attaches its listeners before it asks for
    // permission.
    expect(bridge.emit('PushNotifications', 'registration', { value: 'reg-1' })).toBe(1);
    bridge.emit('PushNotifications', 'registrationError', { error: 'sin red' });
    bridge.emit('PushNotifications', 'pushNotificationReceived', { id: '1', data: { apiData: 1 } });
    // Retries until the three entries are there, so the test does not rely on the handlers having
    // run when `emit` returns.
    await vi.waitFor(() => expect(received).toHaveLength(3));
    expect(received).toEqual(['a registration reg-1', 'a error sin red', 'a notification {"apiData":1}']);
  });

  it('two set-ups started together run one after the other, so each event reaches the app once', async () => {
    const push = new NativePushService(true);
    await bridge.settled('two set-ups', Promise.all([push.setUp(handlers('a')), push.setUp(handlers('b'))]));
    const lines = bridge.log.lines;
    expect(lines.filter((l) => l === 'PushNotifications.removeAllListeners')).toHaveLength(2);
    // One set-up logs six calls, so in sequence the first register is at index 5 and the second
    // removal at index 6. Interleaved set-ups would put both removals ahead of any register.
    expect(lines.indexOf('PushNotifications.register')).toBeLessThan(
      lines.lastIndexOf('PushNotifications.removeAllListeners'),
    );
    expect(bridge.emit('PushNotifications', 'pushNotificationReceived', { id: '2', data: 'hola' })).toBe(1);
    await vi.waitFor(() => expect(received).toEqual(['b notification "hola"']));
  });

  it('a plugin failure reaches the error handler and a later set-up still runs', async () => {
    const push = new NativePushService(true);
    // No answer for register is needed: the set-up ends at the rejected permission request.
    bridge.answers = { 'PushNotifications.requestPermissions': new NativeFailure('sin servicio') };
    await bridge.settled('failing set-up', push.setUp(handlers('a')));
    expect(received).toEqual(['a error sin servicio']);
    answerPermission('granted');
    // The same service is used again on purpose: its queue must not stay rejected after the first
    // failure.
    await bridge.settled('set-up', push.setUp(handlers('b')));
    expect(bridge.log.lines.at(-1)).toBe('PushNotifications.register');
  });
});
