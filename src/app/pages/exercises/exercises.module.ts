/*
 * Declares the exercise showcase page and shows it at the empty child path, so the parent route
 * alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ExercisesPage } from './exercises.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ExercisesPage }])],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
