/*
 * Declares the programme chooser and routes it at the empty path, importing the Ionic and shared
 * component modules for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuProgramsPage } from './menu-programs.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MenuProgramsPage }])],
  declarations: [MenuProgramsPage],
})
export class MenuProgramsPageModule {}
