import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ListNutritionGuidesPage } from './list-nutrition-guides.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: ListNutritionGuidesPage }])],
  declarations: [ListNutritionGuidesPage],
})
export class ListNutritionGuidesPageModule {}
