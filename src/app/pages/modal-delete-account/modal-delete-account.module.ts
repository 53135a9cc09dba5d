import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalDeleteAccountPage } from './modal-delete-account.page';

/** Loaded with the root so that the profile can open the confirmation at once. */
@NgModule({
  imports: [IonicModule],
  declarations: [ModalDeleteAccountPage],
  exports: [ModalDeleteAccountPage],
})
export class ModalDeleteAccountPageModule {}
