import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { MealPage } from './meal.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MealPage }])],
  declarations: [MealPage],
})
export class MealPageModule {}
