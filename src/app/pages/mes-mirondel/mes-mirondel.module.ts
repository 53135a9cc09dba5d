import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { MesMirondelPage } from './mes-mirondel.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MesMirondelPage }])],
  declarations: [MesMirondelPage],
})
export class MesMirondelPageModule {}
