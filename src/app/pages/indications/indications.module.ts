import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { IndicationsPage } from './indications.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: IndicationsPage }])],
  declarations: [IndicationsPage],
})
export class IndicationsPageModule {}
