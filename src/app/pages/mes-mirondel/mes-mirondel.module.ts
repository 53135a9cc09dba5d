/*
 * Declares MesMirondelPage and routes the empty child path to it, leaving the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MesMirondelPage } from './mes-mirondel.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MesMirondelPage }])],
  declarations: [MesMirondelPage],
})
export class MesMirondelPageModule {}
