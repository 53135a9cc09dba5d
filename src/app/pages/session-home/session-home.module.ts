/*
 * Makes the home week chooser available as a lazily loadable route. `IonicModule` brings in the
 * Ionic elements as a whole, so the shared chooser template needs no list of single imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { ComponentsModule } from '../../components/components.module';
import { SessionHomePage } from './session-home.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    AppMotivationRowComponent,
    RouterModule.forChild([{ path: '', component: SessionHomePage }]),
  ],
  declarations: [SessionHomePage],
})
export class SessionHomePageModule {}
