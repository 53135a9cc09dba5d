/*
 * Declares the main challenge's menu and routes it at the empty path, with the component modules
 * imported for the programme menu template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuTarvessaPage } from './menu-tarvessa.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MenuTarvessaPage }])],
  declarations: [MenuTarvessaPage],
})
export class MenuTarvessaPageModule {}
