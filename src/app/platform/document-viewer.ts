/** How the in-app viewer presents a document. */
export interface DocumentViewerOptions {
  title: string;
  documentView: { closeLabel: string };
  navigationView: { closeLabel: string };
  email: { enabled: boolean };
  print: { enabled: boolean };
  openWith: { enabled: boolean };
  bookmarks: { enabled: boolean };
  search: { enabled: boolean };
  /** Whether the viewer closes when the app is sent to the background. */
  autoClose: { onPause: boolean };
}

/**
 * The in-app document viewer (used on iOS): shows a local file over the app. Resolves once the
 * viewer is up; rejects when the file cannot be shown.
 */
export abstract class DocumentViewer {
  abstract show(localUrl: string, contentType: string, options: DocumentViewerOptions): Promise<void>;
}

/** The plugin takes the file alone; it presents it with the system's own preview and its controls. */
export class NativeDocumentViewer extends DocumentViewer {
  async show(localUrl: string): Promise<void> {
    const { FileViewer } = await import('@capacitor/file-viewer');
    await FileViewer.openDocumentFromLocalPath({ path: localUrl });
  }
}

/** A browser shows the document in a new tab with its own viewer. */
export class WebDocumentViewer extends DocumentViewer {
  async show(localUrl: string): Promise<void> {
    window.open(localUrl, '_blank', 'noopener');
  }
}
