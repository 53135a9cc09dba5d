/*
 * Serves the diet-type screen at the empty child path of the route that loads this module, with
 * reactive forms and the components module available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { TypeDietPage } from './type-diet.page';

@NgModule({
  imports: [
    IonicModule,
    ReactiveFormsModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: TypeDietPage }]),
  ],
  declarations: [TypeDietPage],
})
export class TypeDietPageModule {}
