/*
 * Declares the progress photo screen and maps the module's empty child path to it, so the route
 * that loads the module shows the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { ProgressInfoPage } from './progress-info.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: ProgressInfoPage }]),
  ],
  declarations: [ProgressInfoPage],
})
export class ProgressInfoPageModule {}
