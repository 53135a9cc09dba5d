import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { SessionsGymHomePage } from './sessions-gym-home.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: SessionsGymHomePage }])],
  declarations: [SessionsGymHomePage],
})
export class SessionsGymHomePageModule {}
