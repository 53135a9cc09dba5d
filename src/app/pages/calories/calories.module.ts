import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { CaloriesPage } from './calories.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: CaloriesPage }])],
  declarations: [CaloriesPage],
})
export class CaloriesPageModule {}
