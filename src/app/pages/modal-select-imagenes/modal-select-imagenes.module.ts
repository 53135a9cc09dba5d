import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ModalSelectImagenesPage } from './modal-select-imagenes.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ModalSelectImagenesPage }])],
  declarations: [ModalSelectImagenesPage],
})
export class ModalSelectImagenesPageModule {}
