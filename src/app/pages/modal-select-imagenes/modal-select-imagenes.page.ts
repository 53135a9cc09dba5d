import { Component, Input, OnInit, inject, signal, viewChild } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { JpegDataUrl } from '../../utils/jpeg-data-url';

export type RectangleMode = 'horizontal' | 'vertical';

/** The crop window of each shape, inside a 600 × 600 area: 4 to 3 lying, 3 to 4 standing. */
export const CropWindows: Readonly<Record<RectangleMode, { width: number; height: number }>> = {
  horizontal: { width: 200, height: 150 },
  vertical: { width: 150, height: 200 },
};

/**
 * Shows a picture and cuts a lying or a standing rectangle out of it. Closes with the crop as a
 * JPEG data URL, or with false when the picture was not edited.
 */
@Component({
  selector: 'app-modal-select-imagenes',
  templateUrl: './modal-select-imagenes.page.html',
  styleUrls: ['./modal-select-imagenes.page.scss'],
  standalone: false,
})
export class ModalSelectImagenesPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly cropper = viewChild(ImageCropperComponent);

  /** The picture given by the presenting screen: an address or a data URL. */
  @Input() imgUrl = '';
  readonly picture = signal('');
  readonly editar = signal(false);
  readonly rectangleMode = signal<RectangleMode>('horizontal');
  /** Each load starts a fresh crop view, so earlier moves and zooms are gone. */
  readonly loadRound = signal(0);
  readonly windows = CropWindows;

  ngOnInit(): void {
    this.picture.set(this.imgUrl);
  }

  isDataUrl(picture: string): boolean {
    return picture.startsWith('data:');
  }

  editarImagen(): void {
    this.editar.set(true);
    this.loadRound.update((round) => round + 1);
  }

  changeRectangleMode(): void {
    this.rectangleMode.update((mode) => (mode === 'vertical' ? 'horizontal' : 'vertical'));
    this.editarImagen();
  }

  imageLoaded(): void {
    console.log('Imagen cargada en el recorte');
  }

  loadImageFailed(): void {
    console.error('No se ha podido cargar la imagen en el recorte');
  }

  async guardar(): Promise<void> {
    if (!this.editar()) {
      await this.close(false);
      return;
    }
    const crop = this.cropper()?.crop('base64')?.base64;
    if (!crop) {
      console.error('No se ha podido recortar la imagen');
      return;
    }
    await this.close(crop);
  }

  private async close(result: JpegDataUrl | false): Promise<void> {
    try {
      await this.modalCtrl.dismiss(result);
    } catch (err: unknown) {
      // Reached by its route, the screen is not a modal: there is nothing to close.
      console.error('La ventana de recorte no está abierta como modal', err);
    }
  }
}
