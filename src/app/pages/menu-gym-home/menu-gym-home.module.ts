/*
 * Declares the challenge list screen and routes it at the empty path, so the parent route alone
 * decides the address it appears under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuGymHomePage } from './menu-gym-home.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MenuGymHomePage }])],
  declarations: [MenuGymHomePage],
})
export class MenuGymHomePageModule {}
