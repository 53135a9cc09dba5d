import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ExerciseToDoPage } from './exercise-to-do.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ExerciseToDoPage }])],
  declarations: [ExerciseToDoPage],
})
export class ExerciseToDoPageModule {}
