/*
 * Runs showApp of NativeAppChrome against a simulated Android bridge, which answers the two plugin
 * calls from a table and logs them. The cases combine success and failure of both calls, and every
 * case expects a resolved promise and the same two calls in the same order.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativeAppChrome } = await import('./app-chrome');

describe('NativeAppChrome on the device', () => {
  afterEach(() => {
    bridge.reset();
    vi.restoreAllMocks();
  });

  const fails = new NativeFailure('plugin not implemented');

  it.each([
    ['both calls succeed', {}, {}, 0],
    ['the status bar call fails', fails, {}, 1],
    ['the splash screen call fails', {}, fails, 1],
    ['both calls fail', fails, fails, 2],
  ])(
    'gives the status bar its style, hides the splash screen and never fails when %s',
    async (_case, style, hide, errors) => {
      const console_ = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      bridge.answers = { 'StatusBar.setStyle': style, 'SplashScreen.hide': hide };
      await expect(bridge.settled('show app', new NativeAppChrome().showApp())).resolves.toBeUndefined();
      expect(bridge.log.lines).toEqual(['StatusBar.setStyle {"style":"DEFAULT"}', 'SplashScreen.hide']);
      // One console error for each failed call: showApp wraps each plugin in its own try block, so
      // a failed style call is reported and the hide call still runs.
      expect(console_).toHaveBeenCalledTimes(errors);
    },
  );
});
