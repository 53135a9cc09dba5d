/*
 * Declares the welcome page at the empty path of its parent route and brings in the standalone
 * step-back directive for use in its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { StepBackDirective } from '../../components/step-back.directive';
import { CoverPagePage } from './cover-page.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    StepBackDirective,
    RouterModule.forChild([{ path: '', component: CoverPagePage }]),
  ],
  declarations: [CoverPagePage],
})
export class CoverPagePageModule {}
