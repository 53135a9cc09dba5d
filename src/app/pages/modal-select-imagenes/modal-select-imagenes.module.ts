import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { ModalSelectImagenesPage } from './modal-select-imagenes.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ModalSelectImagenesPage }])],
  declarations: [ModalSelectImagenesPage],
})
export class ModalSelectImagenesPageModule {}
