import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/standalone';

import { ComponentsModule } from '../../components/components.module';
import { MenuSessionsPage } from './menu-sessions.page';

@NgModule({
  imports: [ComponentsModule, RouterModule.forChild([{ path: '', component: MenuSessionsPage }]), IonContent],
  declarations: [MenuSessionsPage],
})
export class MenuSessionsPageModule {}
