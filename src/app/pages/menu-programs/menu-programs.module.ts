import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonRouterLink, IonRouterLinkWithHref } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuProgramsPage } from './menu-programs.page';

@NgModule({
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MenuProgramsPage }]),
    IonButton,
    IonContent,
    IonRouterLink,
    IonRouterLinkWithHref,
  ],
  declarations: [MenuProgramsPage],
})
export class MenuProgramsPageModule {}
