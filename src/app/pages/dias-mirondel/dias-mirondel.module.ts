/*
 * Declares the day list page and routes to it at the empty path. The motivation row is standalone,
 * so it is imported directly rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AppMotivationRowComponent } from '../../components/app-motivation-row/app-motivation-row.component';
import { ComponentsModule } from '../../components/components.module';
import { DiasMirondelPage } from './dias-mirondel.page';

@NgModule({
  imports: [
    IonicModule,
    ComponentsModule,
    AppMotivationRowComponent,
    RouterModule.forChild([{ path: '', component: DiasMirondelPage }]),
  ],
  declarations: [DiasMirondelPage],
})
export class DiasMirondelPageModule {}
