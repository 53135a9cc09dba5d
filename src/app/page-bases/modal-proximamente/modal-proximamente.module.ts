import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalProximamentePage } from './modal-proximamente.page';

/** The screens that open the notice bring its screen in with their own code. */
@NgModule({
  imports: [IonicModule],
  declarations: [ModalProximamentePage],
  exports: [ModalProximamentePage],
})
export class ModalProximamentePageModule {}
