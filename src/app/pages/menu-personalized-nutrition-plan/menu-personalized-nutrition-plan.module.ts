/*
 * Routes the personal plan's screen at the empty path; with an empty template it needs only the
 * router import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MenuPersonalizedNutritionPlanPage } from './menu-personalized-nutrition-plan.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MenuPersonalizedNutritionPlanPage }])],
  declarations: [MenuPersonalizedNutritionPlanPage],
})
export class MenuPersonalizedNutritionPlanPageModule {}
