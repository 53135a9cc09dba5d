import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { SessionsPage } from './sessions.page';

@NgModule({
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SessionsPage }]),
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
  ],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
