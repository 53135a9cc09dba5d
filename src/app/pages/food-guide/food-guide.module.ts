/*
 * Declares the food guide page, maps the empty child path to it and imports the Ionic and shared
 * components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { FoodGuidePage } from './food-guide.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: FoodGuidePage }])],
  declarations: [FoodGuidePage],
})
export class FoodGuidePageModule {}
