import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ProgressPage } from './progress.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ProgressPage }])],
  declarations: [ProgressPage],
})
export class ProgressPageModule {}
