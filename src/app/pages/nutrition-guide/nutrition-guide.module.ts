/*
 * Routes the empty path to the guide screen and declares it. IonicModule and ComponentsModule are
 * imported for the elements its template uses, such as the cards.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { NutritionGuidePage } from './nutrition-guide.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: NutritionGuidePage }])],
  declarations: [NutritionGuidePage],
})
export class NutritionGuidePageModule {}
