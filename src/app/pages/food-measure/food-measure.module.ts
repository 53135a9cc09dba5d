import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FoodMeasurePage } from './food-measure.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: FoodMeasurePage }])],
  declarations: [FoodMeasurePage],
})
export class FoodMeasurePageModule {}
