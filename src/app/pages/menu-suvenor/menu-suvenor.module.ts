import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuSuvenorPage } from './menu-suvenor.page';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: MenuSuvenorPage }]), IonContent],
  declarations: [MenuSuvenorPage],
})
export class MenuSuvenorPageModule {}
