/*
 * Declares the page with a challenge's remaining time and routes the module's empty child path to
 * it. IonContent and the motivation row are standalone components, so they are imported directly,
 * without IonicModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { ComponentsModule } from '../../components/components.module';
import { CalestraSessionsPage } from './calestra-sessions.page';

@NgModule({
  imports: [
    ComponentsModule,
    AppMotivationRowComponent,
    RouterModule.forChild([{ path: '', component: CalestraSessionsPage }]),
    IonContent,
  ],
  declarations: [CalestraSessionsPage],
})
export class CalestraSessionsPageModule {}
