/*
 * Drives NativeFileDownload against a simulated Android bridge, whose answers stand for the
 * transfer plugin and the file plugin. A download is two calls in a row, the transfer and then the
 * reading of the saved file, and a failure of either must reject the whole.
 */
import { REQUEST_TIMEOUT_MS } from '../../environments/request-time-outs';
import { NativeBridge } from '../../testing/native-bridge';
import { NativeFailure } from '../../testing/simulated-native';
import type { FileDownload } from './file-download';

const bridge = await NativeBridge.start('android');
const { NativeFileDownload } = await import('./file-download');

/** The download as the PDF step calls it, through the capability's own signature. */
const download = (): FileDownload => new NativeFileDownload();

/**
 * Hides the global URL class within this module; here the name is just the address text.
 */
const URL = 'https://archivos.reto.test/menus/semana-1.pdf';
const PATH = 'file:///storage/emulated/0/Download/semana-1.pdf';
/** "%PDF-1.4\n…" as base64, as the file plugin reads a file without an encoding. */
const PDF_BASE64 = btoa('%PDF-1.4\n%\u00e2\u00e3\u00cf\u00d3\n');

describe('NativeFileDownload on the device', () => {
  afterEach(() => bridge.reset());

  it('downloads with a plain GET to the path within the API time-out, then reads the first bytes of the saved file', async () => {
    bridge.answers = {
      'FileTransfer.downloadFile': { path: PATH },
      'Filesystem.readFile': { data: PDF_BASE64 },
    };
    const file = await bridge.settled('download', download().download(URL, PATH, 'application/pdf'));
    // The type stays empty because the native class does not report one. For the head, 8 bytes
    // need ceil(8 / 3) * 4 = 12 base64 characters, which decode to 9 bytes; the ninth, the line
    // break after "%PDF-1.4", is cut off.
    expect(file).toEqual({ localUrl: PATH, type: '', head: '%PDF-1.4' });
    expect(bridge.log.lines).toEqual([
      `FileTransfer.downloadFile ${JSON.stringify({
        url: URL,
        path: PATH,
        connectTimeout: REQUEST_TIMEOUT_MS,
        readTimeout: REQUEST_TIMEOUT_MS,
      })}`,
      `Filesystem.readFile {"path":"${PATH}"}`,
    ]);
  });

  it('without a path in the answer reads the file where it was asked to go', async () => {
    // The empty transfer answer has no path, so download falls back to the path it was given, both
    // for reading and for localUrl.
    bridge.answers = { 'FileTransfer.downloadFile': {}, 'Filesystem.readFile': { data: PDF_BASE64 } };
    await expect(bridge.settled('download', download().download(URL, PATH, 'application/pdf'))).resolves.toMatchObject({
      localUrl: PATH,
    });
  });

  it.each([
    ['the download', { 'FileTransfer.downloadFile': new NativeFailure('HTTP 404', 'OS-PLUG-FLTR-0010') }, 'HTTP 404'],
    [
      'the reading',
      { 'FileTransfer.downloadFile': { path: PATH }, 'Filesystem.readFile': new NativeFailure('File does not exist') },
      'File does not exist',
    ],
  ])('rejects when %s fails', async (_case, answers, message) => {
    // The first case needs no answer for the reading: a rejected transfer ends download before
    // readHead is called.
    bridge.answers = answers;
    await expect(bridge.settled('download', download().download(URL, PATH, 'application/pdf'))).rejects.toThrow(
      message,
    );
  });
});
