/*
 * Declares the profile screen and maps the module's empty child path to it, so the route that
 * loads the module shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRouterLink,
  IonRouterLinkWithHref,
  IonToolbar,
} from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { ProfilePage } from './profile.page';

/**
 * The Ionic parts are imported one by one from the standalone entry point, so a new Ionic tag in
 * the template needs its class here too.
 */
@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProfilePage }]),
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    IonRouterLinkWithHref,
    IonToolbar,
  ],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
