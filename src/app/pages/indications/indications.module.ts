/*
 * Declares the indications page and serves it at the empty child path, with Ionic and the shared
 * components open to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { IndicationsPage } from './indications.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: IndicationsPage }])],
  declarations: [IndicationsPage],
})
export class IndicationsPageModule {}
