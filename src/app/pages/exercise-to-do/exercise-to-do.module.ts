import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { ExerciseToDoPage } from './exercise-to-do.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ExerciseToDoPage }])],
  declarations: [ExerciseToDoPage],
})
export class ExerciseToDoPageModule {}
