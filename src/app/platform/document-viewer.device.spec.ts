import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';
import type { DocumentViewer } from './document-viewer';

// The in-app viewer is the iOS road for the PDF menu.
const bridge = await NativeBridge.start('ios');
const { NativeDocumentViewer } = await import('./document-viewer');
// The options the PDF step passes; its module reaches the device layer, so it too loads after the bridge.
const { PDF_VIEWER_OPTIONS: OPTIONS } = await import('../services/pdf-menu.service');

/** The viewer as the PDF step calls it, through the capability's own signature. */
const viewer = (): DocumentViewer => new NativeDocumentViewer();

const PATH = 'file:///var/mobile/Containers/Data/Application/A1/Documents/semana-1.pdf';

describe('NativeDocumentViewer on the device', () => {
  afterEach(() => bridge.reset());

  it('shows the local file with the system preview', async () => {
    bridge.answers = { 'FileViewer.openDocumentFromLocalPath': {} };
    await bridge.settled('show', viewer().show(PATH, 'application/pdf', OPTIONS));
    expect(bridge.log.lines).toEqual([`FileViewer.openDocumentFromLocalPath {"path":"${PATH}"}`]);
  });

  it('rejects when the file cannot be shown', async () => {
    bridge.answers = {
      'FileViewer.openDocumentFromLocalPath': new NativeFailure('File does not exist', 'OS-PLUG-FLVW-0004'),
    };
    await expect(bridge.settled('show', viewer().show(PATH, 'application/pdf', OPTIONS))).rejects.toThrow(
      'File does not exist',
    );
  });
});
