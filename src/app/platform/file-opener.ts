/**
 * Hands a local file to another app of the system (used on Android), which the member picks or
 * her default for the type. Rejects when no app can open it.
 */
export abstract class FileOpener {
  abstract open(localUrl: string, contentType: string): Promise<void>;
}

export class NativeFileOpener extends FileOpener {
  async open(localUrl: string, contentType: string): Promise<void> {
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({ filePath: localUrl, contentType });
  }
}

/** A browser opens the file in a new tab, or saves it, as its own settings say. */
export class WebFileOpener extends FileOpener {
  async open(localUrl: string): Promise<void> {
    window.open(localUrl, '_blank', 'noopener');
  }
}
