/*
 * Declares the hand-measured portions page and serves it at the empty child path, with the Ionic
 * and shared components available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { FoodMeasurePage } from './food-measure.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: FoodMeasurePage }])],
  declarations: [FoodMeasurePage],
})
export class FoodMeasurePageModule {}
