import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonItem, IonLabel, IonList, IonRouterLink } from '@ionic/angular/standalone';

import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { ComponentsModule } from '../../components/components.module';
import { SessionHomePage } from './session-home.page';

@NgModule({
  imports: [
    ComponentsModule,
    AppMotivationRowComponent,
    RouterModule.forChild([{ path: '', component: SessionHomePage }]),
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
  ],
  declarations: [SessionHomePage],
})
export class SessionHomePageModule {}
