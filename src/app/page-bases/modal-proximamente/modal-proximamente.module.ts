import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalProximamentePage } from './modal-proximamente.page';

/** Loaded with the root so that any screen can open the notice at once. */
@NgModule({
  imports: [IonicModule],
  declarations: [ModalProximamentePage],
  exports: [ModalProximamentePage],
})
export class ModalProximamentePageModule {}
