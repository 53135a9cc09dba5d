import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { FoodMeasurePage } from './food-measure.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: FoodMeasurePage }])],
  declarations: [FoodMeasurePage],
})
export class FoodMeasurePageModule {}
