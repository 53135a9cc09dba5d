import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { MenuProgramsPage } from './menu-programs.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuProgramsPage }])],
  declarations: [MenuProgramsPage],
})
export class MenuProgramsPageModule {}
