import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuGymHomePage } from './menu-gym-home.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuGymHomePage }])],
  declarations: [MenuGymHomePage],
})
export class MenuGymHomePageModule {}
