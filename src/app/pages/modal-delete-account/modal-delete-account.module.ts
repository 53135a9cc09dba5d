import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ModalDeleteAccountPage } from './modal-delete-account.page';

/** The profile, which opens the confirmation, brings its screen in with its own code. */
@NgModule({
  imports: [IonicModule],
  declarations: [ModalDeleteAccountPage],
  exports: [ModalDeleteAccountPage],
})
export class ModalDeleteAccountPageModule {}
