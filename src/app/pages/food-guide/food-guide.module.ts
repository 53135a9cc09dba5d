import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { FoodGuidePage } from './food-guide.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: FoodGuidePage }])],
  declarations: [FoodGuidePage],
})
export class FoodGuidePageModule {}
