/*
 * Checks how NativeStoragePermission turns the Filesystem plugin's permission state into a
 * boolean, using a native bridge started as Android. The same state is scripted for checking and
 * for asking, so both methods are held to one reading of it, and failures must reach the caller.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativeStoragePermission } = await import('./storage-permission');

describe('NativeStoragePermission on the device', () => {
  afterEach(() => bridge.reset());

  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', false],
  ])('reads the shared storage permission %s as %s, checked or asked for', async (state, held) => {
    bridge.answers = {
      'Filesystem.checkPermissions': { publicStorage: state },
      'Filesystem.requestPermissions': { publicStorage: state },
    };
    const permission = new NativeStoragePermission();
    await expect(bridge.settled('check', permission.check())).resolves.toBe(held);
    await expect(bridge.settled('request', permission.request())).resolves.toBe(held);
    // Exactly one call per method: a check that finds the permission missing must not ask for it
    // by itself.
    expect(bridge.log.lines).toEqual(['Filesystem.checkPermissions', 'Filesystem.requestPermissions']);
  });

  // A failure must stay distinct from a refusal, so it rejects and does not resolve with false.
  it('a failed check or request rejects', async () => {
    bridge.answers = {
      'Filesystem.checkPermissions': new NativeFailure('no activity'),
      'Filesystem.requestPermissions': new NativeFailure('no activity'),
    };
    const permission = new NativeStoragePermission();
    await expect(bridge.settled('check', permission.check())).rejects.toThrow('no activity');
    await expect(bridge.settled('request', permission.request())).rejects.toThrow('no activity');
  });
});
