import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NutritionGuidePage } from './nutrition-guide.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NutritionGuidePage }])],
  declarations: [NutritionGuidePage],
})
export class NutritionGuidePageModule {}
