import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { register } from 'swiper/element';

import { StepBackDirective } from '../../components/step-back.directive';
import { CoverPagePage } from './cover-page.page';

// The slides element is defined here so that it loads with the welcome screen only.
register();

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    StepBackDirective,
    RouterModule.forChild([{ path: '', component: CoverPagePage }]),
  ],
  declarations: [CoverPagePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CoverPagePageModule {}
