import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { SessionsPage } from './sessions.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: SessionsPage }])],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
