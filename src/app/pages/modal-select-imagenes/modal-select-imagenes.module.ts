/*
 * Routes the empty path to the crop screen and declares that screen. ImageCropperComponent stands
 * among the imports, not the declarations, because it is a standalone component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { ModalSelectImagenesPage } from './modal-select-imagenes.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ImageCropperComponent,
    RouterModule.forChild([{ path: '', component: ModalSelectImagenesPage }]),
  ],
  declarations: [ModalSelectImagenesPage],
})
export class ModalSelectImagenesPageModule {}
