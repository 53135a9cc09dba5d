/*
 * Declares the Suvenor menu and routes it at the empty path, with the Ionic and shared components
 * available to the programme menu template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuSuvenorPage } from './menu-suvenor.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MenuSuvenorPage }])],
  declarations: [MenuSuvenorPage],
})
export class MenuSuvenorPageModule {}
