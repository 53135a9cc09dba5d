import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { ListNutritionGuidesPage } from './list-nutrition-guides.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ListNutritionGuidesPage }])],
  declarations: [ListNutritionGuidesPage],
})
export class ListNutritionGuidesPageModule {}
