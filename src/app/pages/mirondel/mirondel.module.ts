import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../../components/scaffold/scaffold.component';
import { MirondelPage } from './mirondel.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MirondelPage }])],
  declarations: [MirondelPage],
})
export class MirondelPageModule {}
