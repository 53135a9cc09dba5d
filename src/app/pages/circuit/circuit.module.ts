import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { CircuitPage } from './circuit.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: CircuitPage }])],
  declarations: [CircuitPage],
})
export class CircuitPageModule {}
