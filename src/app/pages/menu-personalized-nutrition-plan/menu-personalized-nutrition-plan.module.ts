/*
 * Declares MenuPersonalizedNutritionPlanPage and maps the module's empty child path to it, so the
 * address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuPersonalizedNutritionPlanPage } from './menu-personalized-nutrition-plan.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuPersonalizedNutritionPlanPage }])],
  declarations: [MenuPersonalizedNutritionPlanPage],
})
export class MenuPersonalizedNutritionPlanPageModule {}
