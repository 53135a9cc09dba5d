/*
 * Declares the plan's day screen and routes it at the empty path; the page takes month and day
 * from the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MirondelPage } from './mirondel.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MirondelPage }])],
  declarations: [MirondelPage],
})
export class MirondelPageModule {}
