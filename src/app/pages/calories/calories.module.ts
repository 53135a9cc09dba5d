/*
 * Declares the calorie page and routes the module's empty child path to it, with Ionic and the
 * shared components for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { CaloriesPage } from './calories.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: CaloriesPage }])],
  declarations: [CaloriesPage],
})
export class CaloriesPageModule {}
