import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ProfileEditPage } from './profile-edit.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: ProfileEditPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    IonToolbar,
  ],
  declarations: [ProfileEditPage],
})
export class ProfileEditPageModule {}
