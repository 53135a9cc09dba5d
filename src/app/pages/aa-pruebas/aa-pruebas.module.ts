import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonRouterLink,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { AaPruebasPage } from './aa-pruebas.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: AaPruebasPage }]),
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRouterLink,
    IonTitle,
    IonToolbar,
  ],
  declarations: [AaPruebasPage],
})
export class AaPruebasPageModule {}
