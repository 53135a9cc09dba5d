import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuSessionsPage } from './menu-sessions.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuSessionsPage }])],
  declarations: [MenuSessionsPage],
})
export class MenuSessionsPageModule {}
