import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { DiasMirondelPage } from './dias-mirondel.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: DiasMirondelPage }])],
  declarations: [DiasMirondelPage],
})
export class DiasMirondelPageModule {}
