import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { NutritionFormPage } from './nutrition-form.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: NutritionFormPage }])],
  declarations: [NutritionFormPage],
})
export class NutritionFormPageModule {}
