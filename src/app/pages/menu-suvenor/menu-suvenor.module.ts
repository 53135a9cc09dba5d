import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { MenuSuvenorPage } from './menu-suvenor.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuSuvenorPage }])],
  declarations: [MenuSuvenorPage],
})
export class MenuSuvenorPageModule {}
