import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonRouterLinkWithHref } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuGymHomePage } from './menu-gym-home.page';

@NgModule({
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MenuGymHomePage }]),
    IonButton,
    IonContent,
    IonRouterLinkWithHref,
  ],
  declarations: [MenuGymHomePage],
})
export class MenuGymHomePageModule {}
