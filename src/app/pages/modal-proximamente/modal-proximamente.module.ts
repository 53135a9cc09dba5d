import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';

import { ModalProximamentePage } from './modal-proximamente.page';

/** Loaded with the root so that any screen can open the notice at once. */
@NgModule({
  imports: [IonContent],
  declarations: [ModalProximamentePage],
  exports: [ModalProximamentePage],
})
export class ModalProximamentePageModule {}
