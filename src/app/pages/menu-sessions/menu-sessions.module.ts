/*
 * Puts the week's session cards at this module's empty path; the page itself reads week and place
 * from the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuSessionsPage } from './menu-sessions.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MenuSessionsPage }])],
  declarations: [MenuSessionsPage],
})
export class MenuSessionsPageModule {}
