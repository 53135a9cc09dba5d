import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuProgramsPage } from './menu-programs.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuProgramsPage }])],
  declarations: [MenuProgramsPage],
})
export class MenuProgramsPageModule {}
