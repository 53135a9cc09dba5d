import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { FoodGuidePage } from './food-guide.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: FoodGuidePage }])],
  declarations: [FoodGuidePage],
})
export class FoodGuidePageModule {}
