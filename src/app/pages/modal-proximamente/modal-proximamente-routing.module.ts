import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ModalProximamentePageModule } from '../../page-bases/modal-proximamente/modal-proximamente.module';
import { ModalProximamentePage } from '../../page-bases/modal-proximamente/modal-proximamente.page';

/** The notice as a full page, for its own route. */
@NgModule({
  imports: [ModalProximamentePageModule, RouterModule.forChild([{ path: '', component: ModalProximamentePage }])],
})
export class ModalProximamenteRoutingModule {}
