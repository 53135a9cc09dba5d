import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { IndicationsPage } from './indications.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: IndicationsPage }])],
  declarations: [IndicationsPage],
})
export class IndicationsPageModule {}
