/*
 * Maps the meal page to the empty child path and brings in the shared components its template may
 * use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MealPage } from './meal.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MealPage }])],
  declarations: [MealPage],
})
export class MealPageModule {}
