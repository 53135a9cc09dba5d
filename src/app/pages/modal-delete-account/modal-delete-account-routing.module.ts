import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ModalDeleteAccountPageModule } from './modal-delete-account.module';
import { ModalDeleteAccountPage } from './modal-delete-account.page';

/** The confirmation as a full page, for its own route. */
@NgModule({
  imports: [ModalDeleteAccountPageModule, RouterModule.forChild([{ path: '', component: ModalDeleteAccountPage }])],
})
export class ModalDeleteAccountRoutingModule {}
