import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { SessionsGymHomePage } from './sessions-gym-home.page';

@NgModule({
  imports: [
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: SessionsGymHomePage }]),
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
  ],
  declarations: [SessionsGymHomePage],
})
export class SessionsGymHomePageModule {}
