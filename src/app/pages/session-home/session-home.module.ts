import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

import { SessionHomePage } from './session-home.page';

@NgModule({
  imports: [IonicModule, RouterModule.forChild([{ path: '', component: SessionHomePage }])],
  declarations: [SessionHomePage],
})
export class SessionHomePageModule {}
