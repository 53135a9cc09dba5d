/*
 * Maps the menu page to the empty child path, with Ionic and the shared components available to
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { MenuCalestraPage } from './menu-calestra.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: MenuCalestraPage }])],
  declarations: [MenuCalestraPage],
})
export class MenuCalestraPageModule {}
