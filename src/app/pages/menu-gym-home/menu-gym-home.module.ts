import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { MenuGymHomePage } from './menu-gym-home.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuGymHomePage }])],
  declarations: [MenuGymHomePage],
})
export class MenuGymHomePageModule {}
