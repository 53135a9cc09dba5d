import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent, IonRouterLinkWithHref } from '@ionic/angular/standalone';

import { StepBackDirective } from '../../components/step-back.directive';
import { CoverPagePage } from './cover-page.page';

@NgModule({
  imports: [
    CommonModule,
    StepBackDirective,
    RouterModule.forChild([{ path: '', component: CoverPagePage }]),
    IonContent,
    IonRouterLinkWithHref,
  ],
  declarations: [CoverPagePage],
})
export class CoverPagePageModule {}
