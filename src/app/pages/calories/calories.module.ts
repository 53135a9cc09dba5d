import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CaloriesPage } from './calories.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CaloriesPage }])],
  declarations: [CaloriesPage],
})
export class CaloriesPageModule {}
