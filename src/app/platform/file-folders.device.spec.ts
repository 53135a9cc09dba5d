/*
 * Checks how NativeFileFolders turns the folder address given by a simulated Android bridge into a
 * path that a file name can be appended to, and which plugin directory it asks for.
 */
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';

const bridge = await NativeBridge.start('android');
const { NativeFileFolders } = await import('./file-folders');

describe('NativeFileFolders on the device', () => {
  afterEach(() => bridge.reset());

  // The first two rows differ in the trailing slash of the device's answer. It is stripped before
  // one is added, so both "files" and "Documents/" end in exactly one slash. The downloads row
  // also gains "Download/".
  it.each([
    ['documents', 'file:///data/user/0/app/files', 'file:///data/user/0/app/files/', 'DOCUMENTS'],
    ['documents', 'file:///var/mobile/Documents/', 'file:///var/mobile/Documents/', 'DOCUMENTS'],
    ['downloads', 'file:///storage/emulated/0', 'file:///storage/emulated/0/Download/', 'EXTERNAL_STORAGE'],
  ] as const)('gives the %s folder of %s as %s', async (folder, uri, path, directory) => {
    bridge.answers = { 'Filesystem.getUri': { uri } };
    await expect(bridge.settled(folder, new NativeFileFolders()[folder]())).resolves.toBe(path);
    expect(bridge.log.lines).toEqual([`Filesystem.getUri {"directory":"${directory}","path":""}`]);
  });

  it('rejects when the device cannot tell the folder', async () => {
    bridge.answers = { 'Filesystem.getUri': new NativeFailure('no storage') };
    await expect(bridge.settled('downloads', new NativeFileFolders().downloads())).rejects.toThrow('no storage');
  });
});
