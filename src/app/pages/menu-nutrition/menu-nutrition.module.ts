/*
 * Routes the nutrition screen at the empty path; its empty template needs no component modules
 * here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MenuNutritionPage } from './menu-nutrition.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MenuNutritionPage }])],
  declarations: [MenuNutritionPage],
})
export class MenuNutritionPageModule {}
