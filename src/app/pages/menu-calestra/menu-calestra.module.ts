import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { MenuCalestraPage } from './menu-calestra.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: MenuCalestraPage }])],
  declarations: [MenuCalestraPage],
})
export class MenuCalestraPageModule {}
