/*
 * Declares the home page and serves it at the empty child path. The Ionic pieces come one by one
 * from the standalone entry point, so an Ionic element newly used in the template needs its own
 * import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonRouterLinkWithHref,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRouterLinkWithHref,
    IonToolbar,
  ],
  declarations: [HomePage],
})
export class HomePageModule {}
