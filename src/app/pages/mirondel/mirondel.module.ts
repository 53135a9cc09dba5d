import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MirondelPage } from './mirondel.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MirondelPage }])],
  declarations: [MirondelPage],
})
export class MirondelPageModule {}
