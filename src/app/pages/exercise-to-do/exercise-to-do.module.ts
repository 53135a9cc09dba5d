/*
 * Declares the exercise page and routes to it at the empty path. SafePipe is standalone, so it
 * sits among the imports and not the declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { SafePipe } from '../../pipes/safe.pipe';
import { ExerciseToDoPage } from './exercise-to-do.page';

@NgModule({
  imports: [ComponentsModule, SafePipe, RouterModule.forChild([{ path: '', component: ExerciseToDoPage }]), IonContent],
  declarations: [ExerciseToDoPage],
})
export class ExerciseToDoPageModule {}
