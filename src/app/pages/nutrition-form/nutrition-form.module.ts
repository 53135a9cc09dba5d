/*
 * Routes the empty path to the intake questionnaire and declares it, with ScaffoldModule imported
 * for the questionnaire template it renders.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { NutritionFormPage } from './nutrition-form.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: NutritionFormPage }])],
  declarations: [NutritionFormPage],
})
export class NutritionFormPageModule {}
