/*
 * Declares the label list page and routes the empty child path to it, importing the modules its
 * shared template draws on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SessionsGymHomePage } from './sessions-gym-home.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: SessionsGymHomePage }])],
  declarations: [SessionsGymHomePage],
})
export class SessionsGymHomePageModule {}
