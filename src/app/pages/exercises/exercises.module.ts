import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ExercisesPage } from './exercises.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ExercisesPage }])],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
