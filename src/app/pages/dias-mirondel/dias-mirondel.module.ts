import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { DiasMirondelPage } from './dias-mirondel.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: DiasMirondelPage }])],
  declarations: [DiasMirondelPage],
})
export class DiasMirondelPageModule {}
