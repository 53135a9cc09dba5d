import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ScaffoldModule } from '../scaffold/scaffold.component';
import { MenuCalestraPage } from './menu-calestra.page';

@NgModule({
  imports: [ScaffoldModule, RouterModule.forChild([{ path: '', component: MenuCalestraPage }])],
  declarations: [MenuCalestraPage],
})
export class MenuCalestraPageModule {}
