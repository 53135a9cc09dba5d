/*
 * Routes the plan's months screen at the empty path; its template is empty too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { MesMirondelPage } from './mes-mirondel.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MesMirondelPage }])],
  declarations: [MesMirondelPage],
})
export class MesMirondelPageModule {}
