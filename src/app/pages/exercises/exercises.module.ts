import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { ExercisesPage } from './exercises.page';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: ExercisesPage }]), IonContent],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
