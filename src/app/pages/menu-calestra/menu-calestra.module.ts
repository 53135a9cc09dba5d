import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuCalestraPage } from './menu-calestra.page';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: MenuCalestraPage }]), IonContent],
  declarations: [MenuCalestraPage],
})
export class MenuCalestraPageModule {}
