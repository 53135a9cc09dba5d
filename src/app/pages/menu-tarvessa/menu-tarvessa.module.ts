import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { MenuTarvessaPage } from './menu-tarvessa.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuTarvessaPage }])],
  declarations: [MenuTarvessaPage],
})
export class MenuTarvessaPageModule {}
