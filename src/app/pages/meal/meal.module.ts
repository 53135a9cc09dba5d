import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MealPage } from './meal.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MealPage }])],
  declarations: [MealPage],
})
export class MealPageModule {}
