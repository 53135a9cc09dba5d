import { NgModule } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';

import { ModalDeleteAccountPage } from './modal-delete-account.page';

/** Loaded with the root so that the profile can open the confirmation at once. */
@NgModule({
  imports: [IonButton, IonContent],
  declarations: [ModalDeleteAccountPage],
  exports: [ModalDeleteAccountPage],
})
export class ModalDeleteAccountPageModule {}
