import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SessionGymPage } from './session-gym.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SessionGymPage }])],
  declarations: [SessionGymPage],
})
export class SessionGymPageModule {}
