import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ProgressInfoPage } from './progress-info.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: ProgressInfoPage }])],
  declarations: [ProgressInfoPage],
})
export class ProgressInfoPageModule {}
