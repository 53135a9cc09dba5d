import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { MenuNutritionPage } from './menu-nutrition.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuNutritionPage }])],
  declarations: [MenuNutritionPage],
})
export class MenuNutritionPageModule {}
