/*
 * States the order and outcome expected of a push set-up, in terms of an in-memory plugin instead
 * of a native bridge. The fake writes each call to `calls` and keeps its listeners by event name,
 * while the named handlers append what they are given to `received`. Expectations compare those
 * two records after a set-up has been awaited; `fire` plays the part of the device sending an
 * event. Plugin, load count and record are renewed before each test.
 */
import type { PluginListenerHandle } from '@capacitor/core';

import { NativePushService, PushHandlers, PushPlugin } from './push';

/** The push plugin's part the app uses, keeping its listeners and a log of the calls made. */
class FakePushPlugin {
  calls: string[] = [];
  listeners = new Map<string, ((event: unknown) => void)[]>();
  permission: 'granted' | 'denied' = 'granted';

  async removeAllListeners(): Promise<void> {
    this.calls.push('remove listeners');
    // Leaves a gap between logging the call and clearing the map, as a real asynchronous plugin
    // would. A caller that did not wait could add a listener in that gap and lose it to the clear.
    await Promise.resolve();
    this.listeners.clear();
  }

  async addListener(event: string, listener: (event: unknown) => void): Promise<PluginListenerHandle> {
    this.calls.push(`listen ${event}`);
    // Appends to the event's listeners instead of replacing them, so a listener left over from an
    // earlier set-up would show up as a second entry in `received`.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => undefined };
  }

  async requestPermissions(): Promise<{ receive: 'granted' | 'denied' }> {
    this.calls.push('ask permission');
    return { receive: this.permission };
  }

  async register(): Promise<void> {
    this.calls.push('register');
  }

  /**
   * Calls the listeners synchronously, so `received` can be compared straight after it without
   * waiting. An event nobody listens to does nothing.
   */
  fire(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

describe('NativePushService', () => {
  let plugin: FakePushPlugin;
  let loads: number;
  let received: unknown[];

  function service(configured: boolean): NativePushService {
    const load = async () => (loads++, { PushNotifications: plugin as PushPlugin });
    return new NativePushService(configured, load);
  }

  function handlers(name: string): PushHandlers {
    return {
      registration: (id) => received.push(`${name} registration ${id}`),
      notification: (data) => received.push(`${name} notification ${JSON.stringify(data)}`),
      error: (err) => received.push(`${name} error ${String(err)}`),
    };
  }

  beforeEach(() => {
    plugin = new FakePushPlugin();
    loads = 0;
    received = [];
  });

  it('in a build without the push configuration never touches the plugin', async () => {
    await service(false).setUp(handlers('a'));
    expect(loads).toBe(0);
    expect(received).toEqual([]);
  });

  it.each([
    ['granted', ['ask permission', 'register']],
    ['denied', ['ask permission']],
  ] as const)('with permission %s attaches the handlers, then registers only when allowed', async (answer, tail) => {
    plugin.permission = answer;
    await service(true).setUp(handlers('a'));
    expect(plugin.calls).toEqual([
      'remove listeners',
      'listen registration',
      'listen registrationError',
      'listen pushNotificationReceived',
      ...tail,
    ]);
    plugin.fire('registration', { value: 'reg-1' });
    plugin.fire('registrationError', { error: 'sin red' });
    plugin.fire('pushNotificationReceived', { data: { apiData: 1 } });
    expect(received).toEqual(['a registration reg-1', 'a error sin red', 'a notification {"apiData":1}']);
  });

  it('two set-ups started together run one after the other, so each event reaches the app once', async () => {
    const push = service(true);
    await Promise.all([push.setUp(handlers('a')), push.setUp(handlers('b'))]);
    expect(plugin.calls.filter((c) => c === 'remove listeners')).toHaveLength(2);
    // Two complete runs log twelve calls: the first register at index 5, the second removal at
    // index 6. Overlapping runs would log both removals before the first register.
    expect(plugin.calls.indexOf('register')).toBeLessThan(plugin.calls.lastIndexOf('remove listeners'));
    plugin.fire('pushNotificationReceived', { data: 'hola' });
    expect(received).toEqual(['b notification "hola"']);
  });

  it('a plugin failure reaches the error handler and a later set-up still runs', async () => {
    const push = service(true);
    // Shadows the class's method on this one instance, so the failure does not leak into other
    // tests.
    plugin.requestPermissions = () => Promise.reject(new Error('sin servicio'));
    await push.setUp(handlers('a'));
    // These handlers use `String(err)`, which puts "Error: " before the message; the plain string
    // of a registration error comes through unchanged.
    expect(received).toEqual(['a error Error: sin servicio']);
    // Puts the original method back on the instance; it is still called on `plugin`, so it logs to
    // the same `calls`.
    plugin.requestPermissions = FakePushPlugin.prototype.requestPermissions;
    await push.setUp(handlers('b'));
    expect(plugin.calls.at(-1)).toBe('register');
  });
});
