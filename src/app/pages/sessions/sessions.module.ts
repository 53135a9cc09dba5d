/*
 * Declares this label list page and serves it at the empty child path of the route that loads the
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { ComponentsModule } from '../../components/components.module';
import { SessionsPage } from './sessions.page';

@NgModule({
  imports: [IonicModule, ComponentsModule, RouterModule.forChild([{ path: '', component: SessionsPage }])],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
