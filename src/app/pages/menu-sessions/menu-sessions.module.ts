import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { MenuSessionsPage } from './menu-sessions.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuSessionsPage }])],
  declarations: [MenuSessionsPage],
})
export class MenuSessionsPageModule {}
