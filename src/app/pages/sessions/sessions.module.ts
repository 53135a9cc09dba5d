import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SessionsPage } from './sessions.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SessionsPage }])],
  declarations: [SessionsPage],
})
export class SessionsPageModule {}
