/*
 * Checks NativeFileOpener on a simulated Android bridge: only open reaches the plugin, and its
 * failure is passed on to the caller.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativeFileOpener } = await import('./file-opener');

const PATH = 'file:///storage/emulated/0/Download/semana-1.pdf';

describe('NativeFileOpener on the device', () => {
  afterEach(() => bridge.reset());

  it('hands the saved file and its type to another app; readying and giving up touch nothing', async () => {
    bridge.answers = { 'FileOpener.open': {} };
    const opener = new NativeFileOpener();
    // On a device prepare has no tab to open and cancel does nothing, even when given a saved
    // file's path, so the log must still be empty before open is called.
    opener.prepare().cancel(PATH);
    expect(bridge.log.lines).toEqual([]);
    await bridge.settled('open', opener.prepare().open(PATH, 'application/pdf'));
    expect(bridge.log.lines).toEqual([`FileOpener.open {"filePath":"${PATH}","contentType":"application/pdf"}`]);
  });

  it('rejects when no app can open the file', async () => {
    bridge.answers = { 'FileOpener.open': new NativeFailure('Activity not found: no app', '8') };
    const opening = new NativeFileOpener().prepare();
    await expect(bridge.settled('open', opening.open(PATH, 'application/pdf'))).rejects.toThrow('Activity not found');
  });
});
