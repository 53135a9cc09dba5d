import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { StepBackDirective } from '../../components/step-back.directive';
import { SessionsGymHomePage } from './sessions-gym-home.page';

@NgModule({
  imports: [IonicModule, StepBackDirective, RouterModule.forChild([{ path: '', component: SessionsGymHomePage }])],
  declarations: [SessionsGymHomePage],
})
export class SessionsGymHomePageModule {}
