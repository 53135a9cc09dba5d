/*
 * Makes the gym week chooser available as a lazily loadable route. The Ionic elements are imported
 * one by one, so an Ionic tag newly used in the shared chooser template must be added here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';

import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { ComponentsModule } from '../../components/components.module';
import { SessionGymPage } from './session-gym.page';

@NgModule({
  imports: [
    ComponentsModule,
    AppMotivationRowComponent,
    RouterModule.forChild([{ path: '', component: SessionGymPage }]),
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
  ],
  declarations: [SessionGymPage],
})
export class SessionGymPageModule {}
