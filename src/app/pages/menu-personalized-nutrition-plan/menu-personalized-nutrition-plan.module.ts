import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { MenuPersonalizedNutritionPlanPage } from './menu-personalized-nutrition-plan.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuPersonalizedNutritionPlanPage }])],
  declarations: [MenuPersonalizedNutritionPlanPage],
})
export class MenuPersonalizedNutritionPlanPageModule {}
