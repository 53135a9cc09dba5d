/*
 * Declares the circuit page and routes the module's empty child path to it; SafePipe is
 * standalone, so it is imported directly for the template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SafePipe } from '../../pipes/safe.pipe';
import { CircuitPage } from './circuit.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, SafePipe, RouterModule.forChild([{ path: '', component: CircuitPage }])],
  declarations: [CircuitPage],
})
export class CircuitPageModule {}
