/*
 * Checks on a simulated Android bridge that NativeInAppBrowser passes web addresses to the browser
 * plugin and passes on its failure.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativeInAppBrowser } = await import('./in-app-browser');

describe('NativeInAppBrowser on the device', () => {
  afterEach(() => bridge.reset());

  it('opens web addresses over the app and never any other address', async () => {
    bridge.answers = { 'Browser.open': {} };
    const browser = new NativeInAppBrowser();
    await bridge.settled('open', browser.open('https://reto.test/politica-de-privacidad/'));
    // The address check sits in the base class's open, ahead of show, so an ignored address
    // resolves quietly instead of rejecting. The single log line at the end proves that neither of
    // these two calls reached the plugin.
    await bridge.settled('open', browser.open('javascript:alert(1)'));
    await bridge.settled('open', browser.open('file:///etc/hosts'));
    expect(bridge.log.lines).toEqual(['Browser.open {"url":"https://reto.test/politica-de-privacidad/"}']);
  });

  it('rejects when the browser cannot open', async () => {
    bridge.answers = { 'Browser.open': new NativeFailure('no browser') };
    await expect(bridge.settled('open', new NativeInAppBrowser().open('https://reto.test/'))).rejects.toThrow(
      'no browser',
    );
  });
});
