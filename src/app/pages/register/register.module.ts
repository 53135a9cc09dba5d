import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonModal,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonRouterLinkWithHref,
} from '@ionic/angular/standalone';

import { RegisterPage } from './register.page';

@NgModule({
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild([{ path: '', component: RegisterPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonModal,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    IonRouterLinkWithHref,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
