/*
 * Checks that exit of NativeAppExit makes the single App.exitApp call on a simulated Android
 * bridge, and that a plugin failure reaches the caller.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativeAppExit } = await import('./app-exit');

describe('NativeAppExit on the device', () => {
  afterEach(() => bridge.reset());

  it('leaves the app through the App plugin', async () => {
    bridge.answers = { 'App.exitApp': {} };
    await bridge.settled('exit', new NativeAppExit().exit());
    expect(bridge.log.lines).toEqual(['App.exitApp']);
  });

  it('a failing plugin fails the exit', async () => {
    // exit catches nothing, unlike showApp, so the plugin's own message must arrive unchanged.
    bridge.answers = { 'App.exitApp': new NativeFailure('no activity') };
    await expect(bridge.settled('exit', new NativeAppExit().exit())).rejects.toThrow('no activity');
  });
});
