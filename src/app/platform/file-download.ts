import { REQUEST_TIMEOUT_MS } from '../../environments/request-time-outs';

/** A file the download saved, as the device reports it. */
export interface DownloadedFile {
  /** Where the file now is, for the viewer or the opener. */
  localUrl: string;
  /** Its media type when the device knows it (a browser does), else the empty text. */
  type: string;
  /** Its first bytes, one character per byte, to tell what kind of file it is. */
  head: string;
}

/** How many leading bytes of a download `head` carries. */
export const HEAD_BYTES = 8;

/**
 * Downloads an address to a local path with a plain GET: no headers of the app's own (never the
 * bearer token) and no other options. `expectedType` is the media type the file is meant to be: a
 * browser keeps its copy under that type, whatever the answer claimed, so the copy is never shown
 * as anything else. Rejects when the download or the saving fails, and when the download stalls
 * for as long as the API's requests may (`REQUEST_TIMEOUT_MS`).
 */
export abstract class FileDownload {
  abstract download(url: string, path: string, expectedType: string): Promise<DownloadedFile>;
}

export class NativeFileDownload extends FileDownload {
  async download(url: string, path: string): Promise<DownloadedFile> {
    const { FileTransfer } = await import('@capacitor/file-transfer');
    // The plugin's own default waits a minute for the connection and again for every read.
    const saved = await FileTransfer.downloadFile({
      url,
      path,
      connectTimeout: REQUEST_TIMEOUT_MS,
      readTimeout: REQUEST_TIMEOUT_MS,
    });
    const localUrl = saved.path || path;
    return { localUrl, type: '', head: await readHead(localUrl) };
  }
}

/** The file's first bytes, read back from where the download saved it. */
async function readHead(localUrl: string): Promise<string> {
  const { Filesystem } = await import('@capacitor/filesystem');
  const { data } = await Filesystem.readFile({ path: localUrl });
  // Without an encoding the plugin answers base64 text on a device.
  const base64 = typeof data === 'string' ? data : '';
  return atob(base64.slice(0, Math.ceil(HEAD_BYTES / 3) * 4)).slice(0, HEAD_BYTES);
}

/**
 * In a browser the file is kept in memory and handed on as an object URL. The time-out covers the
 * whole download, the file's content included.
 */
export class WebFileDownload extends FileDownload {
  async download(url: string, _path: string, expectedType: string): Promise<DownloadedFile> {
    const abort = new AbortController();
    const timer = setTimeout(
      () => abort.abort(new Error(`La descarga no terminó en ${REQUEST_TIMEOUT_MS / 1000} s`)),
      REQUEST_TIMEOUT_MS,
    );
    try {
      const response = await fetch(url, { credentials: 'omit', signal: abort.signal });
      if (!response.ok) throw new Error(`La descarga respondió ${response.status}`);
      const blob = await response.blob();
      const bytes = new Uint8Array(await blob.slice(0, HEAD_BYTES).arrayBuffer());
      return {
        localUrl: URL.createObjectURL(new Blob([blob], { type: expectedType })),
        type: blob.type,
        head: String.fromCharCode(...bytes),
      };
    } finally {
      clearTimeout(timer);
    }
  }
}
