import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { SessionHomePage } from './session-home.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: SessionHomePage }])],
  declarations: [SessionHomePage],
})
export class SessionHomePageModule {}
