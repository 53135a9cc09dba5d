import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { ExercisesPage } from './exercises.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: ExercisesPage }])],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
