import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuTarvessaPage } from './menu-tarvessa.page';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: MenuTarvessaPage }]), IonContent],
  declarations: [MenuTarvessaPage],
})
export class MenuTarvessaPageModule {}
