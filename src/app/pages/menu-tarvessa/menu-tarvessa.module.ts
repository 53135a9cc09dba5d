import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuTarvessaPage } from './menu-tarvessa.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuTarvessaPage }])],
  declarations: [MenuTarvessaPage],
})
export class MenuTarvessaPageModule {}
