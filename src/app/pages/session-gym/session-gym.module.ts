import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { SessionGymPage } from './session-gym.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: SessionGymPage }])],
  declarations: [SessionGymPage],
})
export class SessionGymPageModule {}
