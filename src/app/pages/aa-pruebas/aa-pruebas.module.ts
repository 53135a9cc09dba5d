/*
 * Declares one page and routes the module's empty child path to it, with Ionic's components for
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { AaPruebasPage } from './aa-pruebas.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: AaPruebasPage }])],
  declarations: [AaPruebasPage],
})
export class AaPruebasPageModule {}
