import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import dayjs from 'dayjs/esm';

import { ProgressUploadRequest } from '../../models/progress';
import { User, readUser } from '../../models/user';
import { PhotoLibrary, ProgressPhotoOptions, photoFailureText } from '../../platform/photo-library';
import { ApiService } from '../../services/api.service';
import { UtilitiesService } from '../../services/utilities.service';
import { codeErrors } from '../../utils/code-errors';
import { JpegDataUrl, jpegDataUrl } from '../../utils/jpeg-data-url';
import { meses } from '../../utils/months';
import { SingleFlight } from '../../utils/single-flight';

/** Slot 1 is the start month, slot 2 the current month. */
export type ProgressSlot = 1 | 2;

/** The upload of the member's start and current progress photos, each with its date. */
@Component({
  selector: 'app-progress-info',
  templateUrl: './progress-info.page.html',
  styleUrls: ['./progress-info.page.scss'],
  standalone: false,
})
export class ProgressInfoPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly utilities = inject(UtilitiesService);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly photos = inject(PhotoLibrary);

  private readonly member = signal<User | null>(null);
  readonly avatar = computed(() => this.member()?.avatar ?? '');
  readonly memberName = computed(() => this.member()?.name ?? '');
  /** The source of the last choice in the action sheet: the camera, or the photo library. */
  camara = false;
  foto1?: JpegDataUrl;
  foto2?: JpegDataUrl;
  readonly fecha1 = signal<string | undefined>(undefined);
  readonly fecha2 = signal<string | undefined>(undefined);
  readonly month1 = signal('');
  readonly month2 = signal('');
  /** No progress photo is dated in the future. */
  readonly today = dayjs().format('YYYY-MM-DD');
  /** One upload on its way at a time: a second tap on "Subir" sends nothing. */
  private readonly uploading = new SingleFlight();

  ngOnInit(): void {
    this.api.getEntity('user').subscribe({
      next: (answer) => this.member.set(readUser(answer)),
      error: () => undefined,
    });
  }

  /**
   * Settles once the sheet is on screen, not when a picture has been picked: the handlers start
   * that on their own.
   */
  async cameragalleryfun(num: ProgressSlot): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      buttons: [
        {
          text: 'Cámara',
          icon: 'camera',
          handler: () => {
            // Must be set before the call below, because adjuntarImagen reads `camara` as soon as
            // it starts.
            this.camara = true;
            void this.adjuntarImagen(num);
          },
        },
        {
          text: 'Galería',
          icon: 'images',
          handler: () => {
            this.camara = false;
            void this.adjuntarImagen(num);
          },
        },
      ],
    });
    await sheet.present();
  }

  async adjuntarImagen(num: ProgressSlot): Promise<void> {
    // Failures have to end here, since the sheet's handlers drop the promise. A failed pick leaves
    // both slots as they were.
    try {
      const base64 = await this.photos.pickPicture({
        ...ProgressPhotoOptions,
        source: this.camara ? 'camera' : 'photos',
      });
      // Leaving without a picture is her choice: the slot keeps what it had.
      if (base64 === null) return;
      if (num === 1) this.foto1 = jpegDataUrl(base64);
      else this.foto2 = jpegDataUrl(base64);
    } catch (err: unknown) {
      this.utilities.showAlert('Error al obtener imagen', photoFailureText(err));
    }
  }

  changeDate(date: unknown, num: ProgressSlot): void {
    // Anything but a readable date string, such as null or an array, is ignored and the slot keeps
    // its earlier date.
    if (typeof date !== 'string' || !dayjs(date).isValid()) return;
    const picked = dayjs(date);
    // The key is the month without a leading zero: 2024-03-15T10:00:00 gives "3", hence "Marzo",
    // and is stored as 2024-03-15.
    const month = meses[picked.format('M')] ?? '';
    if (num === 1) {
      this.fecha1.set(picked.format('YYYY-MM-DD'));
      this.month1.set(month);
    } else {
      this.fecha2.set(picked.format('YYYY-MM-DD'));
      this.month2.set(month);
    }
  }

  submit(): void {
    // A value never chosen stays undefined, and the JSON body leaves its key out.
    const body: ProgressUploadRequest = {
      fecha_inicial: this.fecha1(),
      foto_inicial: this.foto1,
      fecha_final: this.fecha2(),
      foto_final: this.foto2,
    };
    this.uploading
      .run(() => {
        void this.utilities.showLoading('Subiendo imagenes...');
        return this.api.addEntity('progressuser', body);
      })
      .subscribe({
        next: () => {
          this.utilities.showToast('Progreso actualizado correctamente');
          void this.utilities.dismissLoading();
        },
        error: (err: unknown) => {
          this.utilities.showToast(codeErrors(err));
          void this.utilities.dismissLoading();
        },
      });
  }
}
