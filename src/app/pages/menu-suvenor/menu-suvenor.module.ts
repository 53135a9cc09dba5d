import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuSuvenorPage } from './menu-suvenor.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuSuvenorPage }])],
  declarations: [MenuSuvenorPage],
})
export class MenuSuvenorPageModule {}
