import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonHeader,
  IonItem,
  IonRouterLink,
  IonToolbar,
} from '@ionic/angular/standalone';

import { SafePipe } from '../../pipes/safe.pipe';
import { SessionResumePage } from './session-resume.page';

@NgModule({
  imports: [
    SafePipe,
    RouterModule.forChild([{ path: '', component: SessionResumePage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonItem,
    IonRouterLink,
    IonToolbar,
  ],
  declarations: [SessionResumePage],
})
export class SessionResumePageModule {}
