/*
 * Declares the nutrition menu page and routes the empty child path to it, so the parent route sets
 * its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuNutritionPage } from './menu-nutrition.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuNutritionPage }])],
  declarations: [MenuNutritionPage],
})
export class MenuNutritionPageModule {}
