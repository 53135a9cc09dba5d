import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { NutritionGuidePage } from './nutrition-guide.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: NutritionGuidePage }])],
  declarations: [NutritionGuidePage],
})
export class NutritionGuidePageModule {}
