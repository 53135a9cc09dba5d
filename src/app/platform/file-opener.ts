/**
 * Hands a local file to another app of the system (used on Android), which the member picks or
 * her default for the type. The opening is readied at the member's tap, before the file has come.
 */
export abstract class FileOpener {
  /**
   * Readies the opening of a file still to come. Called at the tap itself, before any wait: a
   * browser opens its tab now, as a pop-up blocker lets through only a tab opened at a tap.
   */
  abstract prepare(): FileOpening;
}

/** An opening readied at a tap: either it opens the saved file or it is given up. */
export interface FileOpening {
  /** Opens the saved file. Rejects when no app can open it. */
  open(localUrl: string, contentType: string): Promise<void>;
  /** Nothing is to be opened; a file saved meanwhile (`localUrl`) is let go where that applies. */
  cancel(localUrl?: string): void;
}

export class NativeFileOpener extends FileOpener {
  prepare(): FileOpening {
    return {
      open: async (localUrl, contentType) => {
        const { FileOpener } = await import('@capacitor-community/file-opener');
        await FileOpener.open({ filePath: localUrl, contentType });
      },
      cancel: () => undefined,
    };
  }
}

/**
 * A browser shows the file in the tab opened at the tap, or saves it, as its own settings say. The
 * file is held in memory under an object URL, released as soon as the tab has been pointed at it:
 * the tab keeps its own hold on the file from then on.
 */
export class WebFileOpener extends FileOpener {
  prepare(): FileOpening {
    const tab = window.open('', '_blank');
    // The menu's tab has no business with the app's window.
    if (tab) tab.opener = null;
    return {
      open: async (localUrl) => {
        if (tab && !tab.closed) tab.location.href = localUrl;
        else window.open(localUrl, '_blank', 'noopener');
        release(localUrl);
      },
      cancel: (localUrl) => {
        tab?.close();
        if (localUrl) release(localUrl);
      },
    };
  }
}

function release(localUrl: string): void {
  if (localUrl.startsWith('blob:')) URL.revokeObjectURL(localUrl);
}
