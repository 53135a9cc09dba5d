import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { SafePipe } from '../../pipes/safe.pipe';
import { CircuitPage } from './circuit.page';

@NgModule({
  imports: [
    ComponentsModule,
    SafePipe,
    RouterModule.forChild([{ path: '', component: CircuitPage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonToolbar,
  ],
  declarations: [CircuitPage],
})
export class CircuitPageModule {}
