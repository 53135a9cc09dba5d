import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { GeneratedPdf } from '../models/training';
import { DocumentViewer, DocumentViewerOptions } from '../platform/document-viewer';
import { DownloadedFile, FileDownload } from '../platform/file-download';
import { FileFolders } from '../platform/file-folders';
import { FileOpener } from '../platform/file-opener';
import { StoragePermission } from '../platform/storage-permission';
import { isRecord } from '../utils/answers';
import { isWebAddress } from '../utils/web-address';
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

  private running = false;

  /** The entry point of the download button: the storage permission on Android, then the download. */
  async checkPermisos(key: PdfMenuKey): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (this.onIos() || (await this.holdsStoragePermission())) await this.descargarFicha(key);
    } finally {
      this.running = false;
    }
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

  /** Asks the server for the key's PDF, saves it into the folder, says how it went and opens it. */
  async descargarFicha(key: PdfMenuKey): Promise<void> {
    const folder = await this.getPath();
    if (folder === null) return;

    void this.utilities.showLoading('Descargando...');
    let answer: unknown;
    try {
      // The body is the bare key text, not a record.
      answer = await firstValueFrom(this.api.addEntity<unknown>('diet/pdf', key), { defaultValue: null });
    } catch {
      await this.utilities.dismissLoading();
      return;
    }

    const file = await this.save(answer, folder);
    if (!file) {
      this.utilities.showToast('Error al descargar pdf');
      await this.utilities.dismissLoading();
      return;
    }
    this.utilities.showToast('Descargado correctamente');
    await this.utilities.dismissLoading();
    // Whether a viewer or app could show it is not reported: the member has been told it is saved.
    void this.show(file.localUrl).catch(() => console.error('No se ha podido abrir el pdf'));
  }

  /** The downloaded menu, or null when the answer gave no safe address and name or no PDF came. */
  private async save(answer: unknown, folder: string): Promise<DownloadedFile | null> {
    const pdf = generatedPdf(answer);
    if (!pdf) return null;
    try {
      const file = await this.download.download(pdf.fileUrl, folder + pdf.fileName, PDF_TYPE);
      return isPdf(file) ? file : null;
    } catch {
      return null;
    }
  }

  private show(localUrl: string): Promise<void> {
    return this.onIos()
      ? this.viewer.show(localUrl, PDF_TYPE, PDF_VIEWER_OPTIONS)
      : this.opener.open(localUrl, PDF_TYPE);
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

/**
 * The answer's address and file name, when both are safe to use: the address an absolute http(s)
 * one, the name a plain file name that cannot reach outside the folder it is appended to.
 */
function generatedPdf(answer: unknown): GeneratedPdf | null {
  if (!isRecord(answer)) return null;
  const { fileUrl, fileName } = answer;
  return isWebAddress(fileUrl) && isPlainFileName(fileName) ? { fileUrl, fileName } : null;
}

function isPlainFileName(value: unknown): value is string {
  // eslint-disable-next-line no-control-regex
  return typeof value === 'string' && value !== '.' && value !== '' && !/[/\\\u0000-\u001f\u007f]|\.\./.test(value);
}

function isPdf(file: DownloadedFile): boolean {
  return file.head.startsWith('%PDF-') || file.type.split(';')[0]?.trim().toLowerCase() === PDF_TYPE;
}
