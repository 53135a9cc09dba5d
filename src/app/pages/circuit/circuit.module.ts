import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { CircuitPage } from './circuit.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: CircuitPage }])],
  declarations: [CircuitPage],
})
export class CircuitPageModule {}
