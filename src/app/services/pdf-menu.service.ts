import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { readGeneratedPdf } from '../models/training';
import { DocumentViewer, DocumentViewerOptions } from '../platform/document-viewer';
import { DownloadedFile, FileDownload } from '../platform/file-download';
import { FileFolders } from '../platform/file-folders';
import { FileOpener, FileOpening } from '../platform/file-opener';
import { StoragePermission } from '../platform/storage-permission';
import { SingleFlight } from '../utils/single-flight';
import { ApiService } from './api.service';
import { UtilitiesService } from './utilities.service';

/** The menus the server writes as a PDF: the Calestra challenge list's and the plan day's. */
export type PdfMenuKey = 'menu_gym_home' | 'diet_meal';

const PDF_TYPE = 'application/pdf';

/** How the in-app viewer shows the menu on iOS. */
export const PDF_VIEWER_OPTIONS: DocumentViewerOptions = {
  title: 'My PDF',
  documentView: { closeLabel: '' },
  navigationView: { closeLabel: '' },
  email: { enabled: true },
  print: { enabled: true },
  openWith: { enabled: true },
  bookmarks: { enabled: false },
  search: { enabled: false },
  autoClose: { onPause: false },
};

/**
 * The PDF menu download: the server writes the member's menu of a key as a PDF, the app saves it
 * to the device and opens it. One flow at a time: a tap while one runs is ignored.
 */
@Injectable({ providedIn: 'root' })
export class PdfMenuService {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly permission = inject(StoragePermission);
  private readonly folders = inject(FileFolders);
  private readonly download = inject(FileDownload);
  private readonly viewer = inject(DocumentViewer);
  private readonly opener = inject(FileOpener);

  private readonly downloading = new SingleFlight();

  /** The entry point of the download button: the storage permission on Android, then the download. */
  checkPermisos(key: PdfMenuKey): Promise<void> {
    return this.downloading.settle(() => this.downloadAndOpen(key));
  }

  /** The folder the menu is saved in, ending in "/"; null when there is none to write to. */
  async getPath(): Promise<string | null> {
    try {
      if (this.onIos()) return await this.folders.documents();
      return (await this.holdsStoragePermission()) ? await this.folders.downloads() : null;
    } catch {
      return null;
    }
  }

  /**
   * Asks the server for the key's PDF, saves it into the folder, says how it went and opens it
   * through the opening readied at the tap, or gives that opening up.
   */
  async descargarFicha(key: PdfMenuKey, opening: FileOpening): Promise<void> {
    const folder = await this.getPath();
    if (folder === null) {
      opening.cancel();
      return;
    }

    void this.utilities.showLoading('Descargando...');
    let answer: unknown;
    try {
      // The body is the bare key text, not a record.
      answer = await firstValueFrom(this.api.addEntity('diet/pdf', key), { defaultValue: null });
    } catch {
      opening.cancel();
      await this.utilities.dismissLoading();
      return;
    }

    const file = await this.save(answer, folder);
    if (!file || !isPdf(file)) {
      opening.cancel(file?.localUrl);
      this.utilities.showToast('Error al descargar pdf');
      await this.utilities.dismissLoading();
      return;
    }
    this.utilities.showToast('Descargado correctamente');
    await this.utilities.dismissLoading();
    // Whether a viewer or app could show it is not reported: the member has been told it is saved.
    void opening.open(file.localUrl, PDF_TYPE).catch(() => console.error('No se ha podido abrir el pdf'));
  }

  /** The opening is readied before anything is awaited, so that it belongs to the member's tap. */
  private async downloadAndOpen(key: PdfMenuKey): Promise<void> {
    const opening = this.prepareOpening();
    if (this.onIos() || (await this.holdsStoragePermission())) await this.descargarFicha(key, opening);
    else opening.cancel();
  }

  /** The file is saved when this resolves, or null when no safe address and name or no PDF came. */
  private async save(answer: unknown, folder: string): Promise<DownloadedFile | null> {
    const pdf = readGeneratedPdf(answer);
    if (!pdf) return null;
    try {
      return await this.download.download(pdf.fileUrl, folder + pdf.fileName, PDF_TYPE);
    } catch {
      return null;
    }
  }

  /** On iOS the in-app viewer shows the menu; elsewhere another app or the browser opens it. */
  private prepareOpening(): FileOpening {
    if (!this.onIos()) return this.opener.prepare();
    return {
      open: (localUrl, contentType) => this.viewer.show(localUrl, contentType, PDF_VIEWER_OPTIONS),
      cancel: () => undefined,
    };
  }

  private onIos(): boolean {
    return this.utilities.getPlatform() === 'ios';
  }

  /** Held already, or granted now; a refusal or a failed check or request counts as not held. */
  private async holdsStoragePermission(): Promise<boolean> {
    try {
      return (await this.permission.check()) || (await this.permission.request());
    } catch {
      return false;
    }
  }
}

/** Only the content tells: a server or storage may label any file as a PDF. */
function isPdf(file: DownloadedFile): boolean {
  return file.head.startsWith('%PDF-');
}
