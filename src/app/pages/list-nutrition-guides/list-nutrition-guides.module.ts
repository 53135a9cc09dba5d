/*
 * Declares the guide list page and maps it to the empty child path, so it appears wherever a
 * parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ListNutritionGuidesPage } from './list-nutrition-guides.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ListNutritionGuidesPage }])],
  declarations: [ListNutritionGuidesPage],
})
export class ListNutritionGuidesPageModule {}
